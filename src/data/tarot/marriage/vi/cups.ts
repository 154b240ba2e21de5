import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageViCups: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_cups',
    {
      bad_relationship:
        'Trái tim bạn đã sẵn sàng mở ra lần nữa. Một lời yêu thương chân thành, trao đi không điều kiện, có thể bắt đầu lấp đầy những gì đã cạn khô giữa hai người.',
      separation:
        'Những cảm xúc mới đang khẽ trỗi dậy, có thể là tình yêu được làm mới dành cho người bạn đời, hoặc sự dịu dàng mới dành cho chính mình. Hãy để chúng tuôn chảy trước khi quyết định.',
      third_person:
        'Tình yêu vẫn hiện diện trong cuộc hôn nhân của bạn, ngay cả giữa những nghi ngờ. Hãy đi trước bằng một trái tim rộng mở, và cảm xúc chân thành sẽ hồi đáp.',
      husband_family_relationship:
        'Một cử chỉ yêu thương, một món quà, một cái ôm hay một lời tử tế, sẽ mở ra một chương mới với gia đình bên chồng/vợ.',
    },
    {
      bad_relationship:
        'Bạn thấy cảm xúc trống rỗng, không cho đi gì vì chẳng nhận lại được gì. Phải có người rót yêu thương trước; người đó có thể là bạn không?',
      separation:
        'Bạn đã khép lòng để tự bảo vệ mình trong thời gian ly thân. Điều đó ngăn được nỗi đau, nhưng cũng ngăn mọi cơ hội hàn gắn.',
      third_person:
        'Tình cảm bị giữ lại trong nhà có thể đang được trao ở nơi khác. Hãy nhìn xem sự trìu mến giữa hai người đã đi đâu mất.',
      husband_family_relationship:
        'Gia đình bên chồng/vợ có vẻ lạnh nhạt, và bạn cũng dần lạnh nhạt đáp lại. Phải có ai đó tan băng trước.',
    },
  ),
  marriageEntry(
    '2_of_cups',
    {
      bad_relationship:
        'Sợi dây gắn kết giữa hai bạn là có thật và đến từ cả hai phía. Hãy ngồi đối diện nhau, lắng nghe mà không ngắt lời, và hai bạn sẽ tìm lại nhau.',
      separation:
        'Khả năng hàn gắn là rất lớn. Hãy gặp nhau như hai người ngang hàng và nói bằng cả trái tim.',
      third_person:
        'Những gì bạn và người bạn đời có với nhau vẫn còn đó, và nỗi sợ kẻ thứ ba có thể lớn hơn thực tế. Hãy nhẹ nhàng hỏi; câu trả lời có thể khiến bạn yên lòng.',
      husband_family_relationship:
        'Sự tôn trọng lẫn nhau đang lớn dần giữa bạn và một người trong gia đình bên chồng/vợ. Hãy vun đắp mối thân tình ấy; nó sẽ giúp mọi chuyện nhẹ nhàng hơn.',
    },
    {
      bad_relationship:
        'Sự cho và nhận giữa hai bạn đã mất cân bằng; một người yêu nhiều hơn, hoặc một người lắng nghe ít hơn. Hãy gọi tên sự lệch lạc ấy trước khi nó thành khoảng cách.',
      separation:
        'Sự kết nối đã sờn mòn, và lần gặp nào cũng kết thúc bằng hiểu lầm. Hai bạn còn nói cùng một thứ ngôn ngữ cảm xúc không?',
      third_person:
        'Một sự gắn bó đã bị phá vỡ, hoặc đã được chia sẻ với người khác. Lòng tin sẽ cần nhiều hơn lời xin lỗi để được khôi phục.',
      husband_family_relationship:
        'Một lần xích mích với người thân bên chồng/vợ đã để lại sự lạnh nhạt. Hãy chủ động tìm gặp riêng người đó, tránh xa những người khác trong nhà.',
    },
  ),
  marriageEntry(
    '3_of_cups',
    {
      bad_relationship:
        'Hai bạn đã đánh mất sự nhẹ nhõm của những niềm vui chung. Hãy dành thời gian cùng bạn bè như một cặp đôi, cùng nhau cười, và sự nặng nề sẽ vơi đi.',
      separation:
        'Bạn bè đang là chỗ dựa lớn của bạn lúc này. Hãy dựa vào họ, nhưng tự mình quyết định về cuộc hôn nhân.',
      third_person:
        'Rắc rối có thể nằm ở các mối quan hệ xã giao: những buổi đi chơi, tiệc tùng, một người bạn hơi quá thân thiết. Hãy để ý xem ai đang bước vào vòng tròn ấy.',
      husband_family_relationship:
        'Những dịp lễ và bữa tiệc gia đình giúp bạn gần gũi hơn với nhà chồng/vợ. Hãy tham gia với cả tấm lòng.',
    },
    {
      bad_relationship:
        'Quá nhiều cuộc vui bên ngoài, quá nhiều rượu bia hay quá nhiều bạn bè chen giữa khiến hai bạn chẳng còn chỗ cho nhau. Hãy trở về với nhau.',
      separation:
        'Lời bàn tán về cuộc ly thân đang lan trong đám bạn bè, và điều đó làm bạn đau. Hãy chỉ kể chuyện mình với một nhóm nhỏ đáng tin.',
      third_person:
        'Có thể cuộc hôn nhân này giờ thật sự có ba người. Đã đến lúc hỏi cho rõ và từ chối chia sẻ.',
      husband_family_relationship:
        'Họ hàng xì xào và chia phe, còn bạn thấy mình bị gạt ra khỏi vòng thân tình. Đừng tham gia chuyện ngồi lê; hãy cứ tử tế và vững vàng.',
    },
  ),
  marriageEntry(
    '4_of_cups',
    {
      bad_relationship:
        'Bạn đã trở nên thờ ơ, quay lưng với những nỗ lực nhỏ mà người bạn đời vẫn đang làm. Hãy nhìn lại; có điều gì đó đang được trao cho bạn.',
      separation:
        'Bạn thấy tê dại trước cuộc ly thân, chẳng buồn cũng chẳng hy vọng. Hãy cho cảm giác ấy thời gian, nhưng đừng nhầm nó với câu trả lời.',
      third_person:
        'Bạn ôm nỗi nghi ngờ mà không hành động, nửa muốn không biết gì. Bạn đang bảo vệ điều gì khi ngoảnh mặt đi?',
      husband_family_relationship:
        'Vì mệt mỏi, bạn đã rút lui khỏi gia đình bên chồng/vợ. Sắp có một lời mời; hãy cân nhắc nhận lời.',
    },
    {
      bad_relationship:
        'Bạn đang tỉnh dậy sau một thời gian dài thờ ơ và bắt đầu quan tâm trở lại. Hãy nói với người bạn đời; có thể họ đã chờ điều này từ lâu.',
      separation:
        'Động lực mới đang trở lại, và bạn đã sẵn sàng nhìn các lựa chọn của mình bằng con mắt mới.',
      third_person:
        'Cuối cùng bạn đã sẵn sàng đối diện điều mình từng né tránh. Hãy đặt câu hỏi ngay bây giờ, một cách bình tĩnh.',
      husband_family_relationship:
        'Bạn đã sẵn sàng gắn kết lại với gia đình bên chồng/vợ sau một thời gian xa cách. Hãy bắt đầu bằng một lần ghé thăm, một cuộc gọi.',
    },
  ),
  marriageEntry(
    '5_of_cups',
    {
      bad_relationship:
        'Bạn đang tiếc thương những gì cuộc hôn nhân từng có, và chỉ còn thấy điều đó. Nhưng không phải mọi thứ đều mất; hãy quay lại nhìn những gì vẫn còn đứng vững.',
      separation:
        'Nỗi hối tiếc đè nặng lên bạn, và bạn cứ tua đi tua lại những điều đã sai. Hãy để mình buồn, rồi tự hỏi điều gì vẫn còn cứu vãn được.',
      third_person:
        'Phát hiện ấy, hay nỗi nghi ngờ ấy, đã khiến bạn tan nát cõi lòng. Hãy cho phép mình đau buồn trước khi đưa ra quyết định.',
      husband_family_relationship:
        'Một chuyện đau lòng với gia đình bên chồng/vợ vẫn còn nhói. Cứ nghĩ mãi về nó chỉ khiến vết thương không lành.',
    },
    {
      bad_relationship:
        'Bạn đang bắt đầu tha thứ và buông bỏ những thất vọng cũ. Sự chữa lành đã bắt đầu; hãy tiếp tục hướng về những gì còn lại.',
      separation:
        'Phần đau buồn nhất đã ở lại phía sau. Giờ bạn có thể nghĩ về tương lai mà không để nước mắt che mờ mọi thứ.',
      third_person:
        'Bạn đang dần chấp nhận những gì đã xảy ra và có thể thấy con đường phía trước, dù còn hay không còn cuộc hôn nhân này.',
      husband_family_relationship:
        'Những tổn thương cũ với gia đình bên chồng/vợ đang phai dần, và bạn sẵn sàng cho họ thêm một cơ hội.',
    },
  ),
  marriageEntry(
    '6_of_cups',
    {
      bad_relationship:
        'Hãy nhớ lại thuở ban đầu: những câu đùa, những sự tử tế nhỏ nhặt. Mang một chút hồn nhiên ấy trở lại có thể làm dịu đi sự khắc nghiệt hôm nay.',
      separation:
        'Những kỷ niệm ngọt ngào kéo bạn về phía người bạn đời, và sự đoàn tụ thật sự có thể xảy ra. \nTrước khi về, hãy chắc rằng bạn trở về với con người của họ hôm nay, chứ không chỉ với quá khứ bạn tiếc nhớ.',
      third_person:
        'Một người từ quá khứ, người yêu cũ hay bạn thời thơ ấu, có thể đang dính líu vào. Nỗi hoài niệm đôi khi trông giống tình yêu.',
      husband_family_relationship:
        'Cùng gia đình bên chồng/vợ chia sẻ kỷ niệm, những tấm ảnh cũ và chuyện xưa trong nhà, sẽ giúp bạn gần họ hơn. Hãy hỏi họ về tuổi thơ của người bạn đời.',
    },
    {
      bad_relationship:
        'Bạn so sánh cuộc hôn nhân với những năm trước, và hiện tại lúc nào cũng thua. Quá khứ không thể lặp lại, nhưng hiện tại vẫn có thể vun đắp.',
      separation:
        'Sống trong kỷ niệm khiến bạn không thể quyết định. Bạn đang nhớ người bạn đời, hay nhớ một phiên bản cuộc sống đã qua?',
      third_person:
        'Những vết thương cũ từ một lần phản bội trước đây đang nhuộm màu cách bạn nhìn hiện tại. Hãy tách bạch chuyện khi xưa với bây giờ.',
      husband_family_relationship:
        'Gia đình bên chồng/vợ vẫn đối xử với người bạn đời như đứa trẻ ngày nào. Hãy giúp họ thấy con người trưởng thành mà bạn đã kết hôn.',
    },
  ),
];
