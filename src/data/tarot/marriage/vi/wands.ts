import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageViWands: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_wands',
    {
      bad_relationship:
        'Một tia lửa vẫn còn đó, chờ được thắp lại. Hãy cùng nhau làm một điều táo bạo và mới mẻ, và cảm nhận đam mê xưa trỗi dậy.',
      separation:
        'Một luồng năng lượng mới đang thôi thúc bạn hành động. Đó có thể là thôi thúc kết nối lại, hoặc bắt đầu một cuộc sống của riêng mình.',
      third_person:
        'Một sự hấp dẫn mới có thể vừa bùng lên rất nhanh. Tia lửa cháy sáng, nhưng cũng chóng tàn; hãy xem nó tiến triển ra sao.',
      husband_family_relationship:
        'Hãy chủ động với gia đình bên chồng/vợ: mời họ đến chơi, đề xuất một kế hoạch, ngỏ ý giúp đỡ. Sự nhiệt tình của bạn được hoan nghênh.',
    },
    {
      bad_relationship:
        'Đam mê đã nguội lạnh, và chẳng ai còn sức để nhóm lại. Hãy bắt đầu bằng việc nghỉ ngơi; một trái tim mệt mỏi không thể cháy.',
      separation:
        'Những dự định hàn gắn cứ xẹp xuống trước khi kịp bắt đầu. Hãy chờ một mong muốn thật sự, chứ không phải một thôi thúc thoáng qua.',
      third_person:
        'Một sự hấp dẫn chớp nhoáng có thể bị nhầm là điều gì đó lớn lao hơn. Đừng để tia lửa trong chốc lát thiêu rụi những gì phải mất nhiều năm để xây dựng.',
      husband_family_relationship:
        'Những nỗ lực của bạn với gia đình bên chồng/vợ dường như chẳng đi đến đâu. Hãy tạm lùi lại và để họ bước tiếp theo.',
    },
  ),
  marriageEntry(
    '2_of_wands',
    {
      bad_relationship:
        'Bạn đang nhìn xa hơn những cuộc cãi vã hiện tại, hướng đến tương lai mình mong muốn. Hãy cùng lập kế hoạch cho cuộc hôn nhân trong một năm tới.',
      separation:
        'Bạn đang cân nhắc hai tương lai: một có người bạn đời, một không. Hãy vạch ra cả hai thật kỹ trước khi lựa chọn.',
      third_person:
        'Bạn nắm trong tay nhiều quyền chủ động hơn bạn nghĩ. Hãy bình tĩnh cân nhắc các lựa chọn từ vị thế vững vàng.',
      husband_family_relationship:
        'Có lẽ đã đến lúc tính chuyện có một tổ ấm riêng, ít nhất là về lâu dài. Hãy bàn với người bạn đời trước khi nói với gia đình.',
    },
    {
      bad_relationship:
        'Nỗi sợ điều chưa biết giữ bạn trong một nếp hôn nhân không còn làm ai hài lòng. An toàn không đồng nghĩa với hạnh phúc.',
      separation:
        'Bạn lập kế hoạch cho tương lai rồi lại bỏ dở. Cần điều gì để bạn dấn thân vào một con đường?',
      third_person:
        'Bạn cảm thấy mình không có lựa chọn nào, nên cam chịu những điều làm bạn tổn thương. Bạn có nhiều lựa chọn hơn những gì nỗi sợ cho bạn thấy.',
      husband_family_relationship:
        'Bạn mơ về sự độc lập khỏi gia đình bên chồng/vợ nhưng chưa bao giờ lập một kế hoạch thật sự. Hãy bắt đầu từ những bước nhỏ và cụ thể.',
    },
  ),
];
