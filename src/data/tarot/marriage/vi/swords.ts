import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageViSwords: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_swords',
    {
      bad_relationship:
        'Một khoảnh khắc sáng tỏ đang đến: bạn sẽ thấy rõ điều gì không ổn và có thể làm gì. Hãy nói ra sự thật một cách tử tế, nhưng hãy nói.',
      separation:
        'Cuối cùng bạn đã nhìn hoàn cảnh bằng một cái đầu sáng suốt. Quyết định được đưa ra lúc này nhiều khả năng sẽ đúng đắn.',
      third_person: 'Sự thật sắp xuyên thủng mọi rối ren. Khi nó đến, hãy đối diện thẳng thắn.',
      husband_family_relationship:
        'Một cuộc nói chuyện thẳng thắn và tôn trọng với gia đình bên chồng/vợ có thể gỡ rối một hiểu lầm đã kéo dài. Hãy chọn lời thật chính xác.',
    },
    {
      bad_relationship:
        'Lời nói giữa hai bạn sắc bén và vô ý, gây tổn thương nhiều hơn là giải thích. Hãy nghĩ trước khi nói, và hướng đến việc được hiểu hơn là giành phần thắng.',
      separation:
        'Suy nghĩ của bạn mờ mịt và bạn cứ thay đổi ý định. Đừng ép mình quyết định cho đến khi sự rối bời lắng xuống.',
      third_person:
        'Lời đồn và những thông tin nửa vời đang khiến mọi chuyện tệ hơn. Hãy tìm nguồn gốc trước khi tin bất cứ điều gì.',
      husband_family_relationship:
        'Một lời nói vô ý đã làm tổn thương ai đó trong nhà chồng/vợ, hoặc làm tổn thương bạn. Hãy làm rõ trước khi nó đông cứng thành hiềm khích.',
    },
  ),
  marriageEntry(
    '2_of_swords',
    {
      bad_relationship:
        'Cả hai đã im lặng để tránh thêm một trận cãi vã, và giờ chính sự im lặng lại là vấn đề. Hãy hạ phòng bị xuống và nhìn vào điều bạn không chịu thấy.',
      separation:
        'Bạn mắc kẹt giữa hai lựa chọn và không chịu quyết định. Lựa chọn nào bạn đang né tránh vì thừa nhận nó sẽ khiến bạn đau?',
      third_person:
        'Bạn nhắm mắt trước những gì có thể đang diễn ra, mong rằng nó sẽ qua đi. Sự né tránh chỉ trì hoãn nỗi đau.',
      husband_family_relationship:
        'Bị kẹt giữa người bạn đời và bố mẹ họ, bạn cố giữ thái độ trung lập. Trung lập không thể kéo dài mãi; hãy nhẹ nhàng nói rõ lập trường của mình.',
    },
    {
      bad_relationship:
        'Thế bế tắc đang vỡ ra, và những cảm xúc bị kìm nén lâu ngày đang tuôn trào. Hãy để chúng đến, rồi cùng nhau sắp xếp lại.',
      separation:
        'Quá nhiều lời khuyên và thông tin khiến bạn choáng ngợp. Hãy tạm tránh xa tất cả và tự hỏi chính bạn muốn gì.',
      third_person:
        'Sự thật bạn từng né tránh giờ đã ở ngay trước mắt, và bạn phải lựa chọn. Không lựa chọn nào dễ dàng; hãy chọn điều bạn có thể sống cùng.',
      husband_family_relationship:
        'Bạn không thể tiếp tục đứng ngoài mâu thuẫn gia đình nữa. Hãy chọn một lập trường công bằng và giải thích nó một cách tôn trọng.',
    },
  ),
  marriageEntry(
    '3_of_swords',
    {
      bad_relationship:
        'Những lời đau lòng đã được nói ra, hoặc một sự thật đau đớn đã lộ diện, và trái tim bạn bị tổn thương. \nHãy cùng nhau thành thật thừa nhận nỗi đau; giả vờ như nó không tồn tại chỉ khiến nó càng hằn sâu.',
      separation:
        'Cuộc ly thân mang đến nỗi đau thật sự, và bạn được phép cảm nhận nó trọn vẹn. Nước mắt lúc này là một phần của sự chữa lành, không phải dấu hiệu yếu đuối.',
      third_person:
        'Nỗi đau bị phản bội có thể được xác nhận. Nó đau đến tận cùng, nhưng đó là sự thật, và sự thật là nơi sự chữa lành bắt đầu.',
      husband_family_relationship:
        'Những lời nặng nề từ gia đình bên chồng/vợ đã làm bạn đau sâu sắc. Hãy cho người bạn đời biết chúng đã làm bạn tổn thương đến mức nào.',
    },
    {
      bad_relationship:
        'Phần đau đớn nhất đang qua đi. Cả hai đang dần tha thứ, chậm rãi; đừng khơi lại vết thương bằng những lời trách móc cũ.',
      separation:
        'Bạn đang lành lại sau nỗi đau ly thân, dù vết sẹo vẫn còn. Hãy chuẩn bị tinh thần để bình tĩnh nghĩ về tương lai.',
      third_person:
        'Bạn đang buông bỏ nỗi đau, dù có thể không quên. Tha thứ là vì sự bình yên của chính bạn, chứ không phải món quà dành cho ai.',
      husband_family_relationship:
        'Một vết thương cũ với gia đình bên chồng/vợ cuối cùng đang lành lại. Hãy đón nhận lời xin lỗi khi nó đến, kể cả khi nó vụng về.',
    },
  ),
  marriageEntry(
    '4_of_swords',
    {
      bad_relationship:
        'Cả hai đều đã kiệt sức, và người mệt mỏi thì dễ cãi nhau. Hãy tạm đình chiến và nghỉ ngơi trước khi cố giải quyết bất cứ điều gì.',
      separation:
        'Cuộc ly thân này là thời gian để nghỉ ngơi và hồi phục. Đừng ép mình quyết định; tâm trí bạn sẽ sáng suốt hơn sau một quãng yên tĩnh.',
      third_person:
        'Hãy lùi ra khỏi những ồn ào và cho mình thời gian yên tĩnh để suy nghĩ. Câu trả lời đến dễ hơn với một tâm trí được nghỉ ngơi.',
      husband_family_relationship:
        'Hãy tạm xa gia đình bên chồng/vợ một chút; một chuyến đi ngắn hay chút thời gian riêng sẽ giúp bạn lấy lại sự kiên nhẫn.',
    },
    {
      bad_relationship:
        'Bạn đã rút lui quá lâu, và sự nghỉ ngơi đã biến thành né tránh. Đã đến lúc trở lại và đối diện cuộc nói chuyện.',
      separation:
        'Bồn chồn và mất ngủ, bạn không tìm được bình yên khi sống xa nhau. Phải chăng cơ thể đang nói với bạn rằng tình trạng lưng chừng này cần chấm dứt?',
      third_person:
        'Nỗi lo khiến bạn mất ngủ hằng đêm, và bạn sắp kiệt sức. Hãy bảo vệ sức khỏe trước; sự thật có thể đợi vài ngày.',
      husband_family_relationship:
        'Bạn chẳng bao giờ có được phút bình yên dưới mái nhà của bố mẹ chồng/vợ. Hãy nhờ người bạn đời giúp bạn có một khoảng riêng cho mình.',
    },
  ),
];
