import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageViPentacles: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_pentacles',
    {
      bad_relationship:
        'Một khởi đầu mới, thiết thực là điều có thể: một nếp sinh hoạt mới, một dự định chung, một kế hoạch chi tiêu hai bạn cùng xây dựng. Nền tảng vững chắc sẽ làm dịu căng thẳng cảm xúc.',
      separation:
        'Một cơ hội mới, một công việc, một chỗ ở hay một nguồn thu nhập ổn định, giúp bạn đứng vững hơn. Hãy quyết định về cuộc hôn nhân từ vị thế an toàn ấy.',
      third_person:
        'Hãy tập trung vào những điều cụ thể: sức khỏe, công việc, con cái. Sự ổn định ở những điều đó sẽ cho bạn sức mạnh để đối diện nỗi nghi ngờ.',
      husband_family_relationship:
        'Một món quà thiết thực hay sự giúp đỡ cụ thể dành cho gia đình bên chồng/vợ sẽ được trân trọng sâu sắc. Trong gia đình này, việc làm có giá trị hơn lời nói.',
    },
    {
      bad_relationship:
        'Nỗi lo tiền bạc hay một cơ hội bị bỏ lỡ đang đè nặng lên cuộc hôn nhân. Hãy cùng nhau nhìn thẳng vào những con số thay vì đổ lỗi cho nhau.',
      separation:
        'Sự bấp bênh về tài chính khiến bạn khó quyết định một cách tự do. Bạn có thể tự đứng vững trên đôi chân mình trước không?',
      third_person:
        'Những khoản chi tiêu không rõ ràng hay chuyện tiền bạc có thể gắn liền với nỗi nghi ngờ của bạn. Hãy bình tĩnh xem xét những dấu hiệu thực tế.',
      husband_family_relationship:
        'Chuyện tiền bạc, một khoản vay, tài sản thừa kế hay chi phí chung, đang làm quan hệ với nhà chồng/vợ thêm chua chát. Hãy ghi các thỏa thuận ra giấy.',
    },
  ),
  marriageEntry(
    '2_of_pentacles',
    {
      bad_relationship:
        'Bạn đang xoay xở giữa công việc, tiền bạc, con cái và hôn nhân, và luôn có thứ bị rơi rớt. Hãy cùng nhau quyết định điều gì quan trọng nhất trong tháng này.',
      separation:
        'Bạn đang thích nghi với một nhịp sống mới khi sống riêng, cân bằng giữa nhiều đòi hỏi. Sự linh hoạt đang giúp bạn; hãy giữ các ưu tiên thật rõ ràng.',
      third_person:
        'Người bạn đời có thể đang chia thời gian và sự quan tâm cho quá nhiều thứ, hoặc quá nhiều người. Hãy hỏi xem thời gian đã đi đâu.',
      husband_family_relationship:
        'Bạn đang cân bằng giữa nhu cầu của gia đình mình và của nhà chồng/vợ, và điều đó cần sự khéo léo. Hãy giữ cho mọi thứ nhẹ nhàng và linh hoạt.',
    },
    {
      bad_relationship:
        'Bạn đã ôm đồm quá nhiều, và cuộc hôn nhân chỉ nhận được chút sức lực còn sót lại. Bạn có thể bỏ bớt điều gì để dành chỗ cho nhau?',
      separation:
        'Chuyện tiền bạc và những lo toan khi sống riêng đang nhấn chìm bạn. Hãy nhờ giúp đỡ trước khi bạn kiệt quệ.',
      third_person:
        'Sự hỗn loạn và làm việc quá sức để lại những khoảng trống cho nghi ngờ lớn lên. Hãy lập lại chút trật tự trong cuộc sống chung.',
      husband_family_relationship:
        'Bổn phận với nhà chồng/vợ va chạm với nhu cầu của gia đình nhỏ, và bạn cảm thấy bị giằng xé. Hãy đặt ra vài ưu tiên cố định.',
    },
  ),
];
