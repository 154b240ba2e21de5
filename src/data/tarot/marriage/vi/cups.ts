/*
 * Builds the Vietnamese marriage readings for the cups suit as plain data, evaluated once when the
 * module is first imported. Each call hands marriageEntry a card key and two text blocks, and the
 * array collects the resulting TarotMarriageEntry values. Within a block the texts are keyed by
 * the four marriage issues, so one card contributes eight texts, two for each question. The
 * finished array is spread into tarotMarriageVi after the wands and before the swords, which means
 * the order written here carries straight through to the combined list.
 */
import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

/**
 * Cards run from ace through 10, then page, knight, queen and king, so 7_of_cups sits at index 6
 * and king_of_cups at index 13 of 14. The first text block is the upright reading and the second
 * the reversed one. Both have the same four keys, so swapping them would still compile and put the
 * wrong advice under each side. Take 4_of_cups with bad_relationship: the first block speaks of
 * growing indifferent, the second of waking from it. The wording says chồng/vợ or người bạn đời so
 * that it fits a reader of either sex, and \n inside a text is a real line break in the value.
 */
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
        'Bạn đang tiếc thương những gì cuộc hôn nhân từng có, và chỉ còn thấy điều đó. \nNhưng không phải mọi thứ đều mất; hãy quay lại nhìn những gì vẫn còn đứng vững.',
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
        'Hãy nhớ lại thuở ban đầu: những câu đùa, những sự tử tế nhỏ nhặt. \nMang một chút hồn nhiên ấy trở lại có thể làm dịu đi sự khắc nghiệt hôm nay.',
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
  marriageEntry(
    '7_of_cups',
    {
      bad_relationship:
        'Bạn hình dung hàng chục cách để hôn nhân tốt đẹp hơn, nhưng chưa cách nào thành hiện thực. Hãy chọn một thay đổi cụ thể và thử ngay trong tuần này.',
      separation:
        'Quá nhiều khả năng xoay vần trong đầu khiến bạn không thể lựa chọn. Có điều là mơ mộng, có điều là thật; hãy sàng lọc thật kỹ.',
      third_person:
        'Trí tưởng tượng đang vẽ nên những cảnh sống động về điều có thể đang xảy ra, và chúng có thể chẳng khớp với thực tế. \nHãy ghi ra những gì bạn thật sự biết, tách riêng khỏi những gì bạn sợ, và chỉ hành động dựa trên điều thứ nhất.',
      husband_family_relationship:
        'Bạn tưởng tượng ra điều gia đình bên chồng/vợ nghĩ về mình, và phần lớn tệ hơn sự thật. Hãy kiểm chứng lại những giả định ấy.',
    },
    {
      bad_relationship:
        'Những ảo tưởng đang phai nhạt và bạn nhìn cuộc hôn nhân thực tế hơn. Sự sáng tỏ ấy, dù khiến bạn chùng xuống, lại cho bạn nền tảng vững để bắt đầu.',
      separation:
        'Màn sương của những lựa chọn đang tan dần, và bạn sắp biết điều mình thật sự muốn. Hãy tin vào sự sáng tỏ ấy.',
      third_person:
        'Những tưởng tượng đang nhường chỗ cho sự thật. Dù chúng cho thấy điều gì, bạn cũng sẽ lại đứng trên nền đất vững.',
      husband_family_relationship:
        'Bạn đang buông bỏ hình mẫu lý tưởng về một nhà chồng/vợ hoàn hảo và chấp nhận họ như họ vốn là. Điều đó mang lại bình yên.',
    },
  ),
  marriageEntry(
    '8_of_cups',
    {
      bad_relationship:
        'Một phần trong bạn đã bắt đầu bước đi, thất vọng vì cuộc hôn nhân đã thành ra như thế. \nTrước khi rời đi trong lòng, hãy nói thành lời điều bạn đang thiếu.',
      separation:
        'Bạn ra đi để tìm kiếm điều gì đó sâu sắc hơn, và hành trình ấy chưa kết thúc. Đừng quay về cho đến khi bạn biết mình đang tìm gì.',
      third_person:
        'Có thể bạn đã sẵn sàng rời xa điều làm mình tổn thương, dù phải bỏ lại nhiều thứ phía sau. Điều đó cần can đảm; hãy chắc rằng đó là lựa chọn, chứ không phải chạy trốn.',
      husband_family_relationship:
        'Sống dưới mái nhà của bố mẹ chồng/vợ không còn nuôi dưỡng được bạn. Có lẽ đã đến lúc lùi lại và tạo ra chút khoảng cách.',
    },
    {
      bad_relationship:
        'Bạn không hạnh phúc nhưng lại sợ ra đi, nên cứ ở lại và trôi dạt. Ở lại có thể là đúng, nhưng chỉ khi bạn ở lại bằng cả tấm lòng.',
      separation:
        'Bạn trôi dạt giữa ra đi và quay về, chưa bao giờ trọn vẹn ở bên nào. Điều gì khiến bạn không dám dấn thân theo một hướng?',
      third_person:
        'Bạn biết đã đến lúc ra đi, hoặc đối chất, vậy mà vẫn cứ trì hoãn. Nỗi sợ điều chưa biết đang giữ bạn lại trong đau khổ.',
      husband_family_relationship:
        'Bạn đã nhiều lần nghĩ đến chuyện dọn ra khỏi nhà chồng/vợ nhưng chưa bao giờ làm. Hãy biến cuộc nói chuyện với người bạn đời thành hiện thực.',
    },
  ),
  marriageEntry(
    '9_of_cups',
    {
      bad_relationship:
        'Nhiều điều bạn từng mong ước đã ở ngay đây; rắc rối là bạn không còn để ý đến chúng. Lòng biết ơn, khi được nói ra, có thể thay đổi bầu không khí.',
      separation:
        'Bạn hài lòng với cuộc sống một mình hơn bạn tưởng. Hãy thành thật tự hỏi bạn muốn người bạn đời trở về, hay chỉ muốn được bình yên.',
      third_person:
        'Ước muốn về một cuộc hôn nhân chung thủy và hạnh phúc vẫn có thể thành hiện thực. Hãy rõ ràng về điều mình muốn và nói ra.',
      husband_family_relationship:
        'Gia đình bên chồng/vợ hài lòng về bạn, dù họ hiếm khi nói ra. Hãy tận hưởng sự dễ chịu mà bạn đã xứng đáng có được.',
    },
    {
      bad_relationship:
        'Bề ngoài mọi thứ có vẻ ổn, một ngôi nhà tốt và cuộc sống đủ đầy, vậy mà bên trong vẫn thấy trống trải. Trái tim bạn còn thiếu điều gì?',
      separation:
        'Bạn tìm đến sự tiện nghi và những thú vui để né tránh việc đối diện cuộc ly thân. Niềm vui chóng qua không lấp được chỗ dành cho những câu trả lời.',
      third_person:
        'Sự buông thả, từ phía người bạn đời hay chính bạn, có thể đang làm tổn thương cuộc hôn nhân. Thỏa mãn bằng mọi giá thì luôn phải trả giá.',
      husband_family_relationship:
        'Gia đình bên chồng/vợ đánh giá tổ ấm của bạn qua vẻ bề ngoài và của cải. Đừng cạnh tranh theo luật chơi của họ.',
    },
  ),
  marriageEntry(
    '10_of_cups',
    {
      bad_relationship:
        'Gia đình hạnh phúc mà bạn hằng mong vẫn có thể thành hiện thực. Hãy đặt con cái, tổ ấm và những ước mơ chung vào trung tâm, và những cuộc cãi vã sẽ nhỏ lại.',
      separation:
        'Sự trở về có thể mang lại bình yên lâu dài cho cả gia đình. Hãy hình dung một mái nhà đoàn tụ sẽ trông như thế nào.',
      third_person:
        'Hạnh phúc gia đình đáng để bạn bảo vệ. Hãy nói chuyện cởi mở với người bạn đời về những gì cả hai có thể đánh mất.',
      husband_family_relationship:
        'Sự hòa thuận với gia đình bên chồng/vợ là có thật và sâu sắc. Bạn đã thật sự thuộc về đại gia đình này.',
    },
    {
      bad_relationship:
        'Hình ảnh gia đình hoàn hảo bạn mang trong lòng khiến gia đình thật trông như một thất bại. Hãy yêu thương tổ ấm bạn đang thực sự có.',
      separation:
        'Cuộc ly thân ảnh hưởng đến cả gia đình, và con cái cảm nhận được điều đó. Hãy nghĩ đến sự bình yên của chúng khi quyết định.',
      third_person:
        'Nỗi nghi ngờ đã phá vỡ sự bình yên trong nhà. Ngay cả trước khi biết sự thật, hãy che chở con cái khỏi cơn bão.',
      husband_family_relationship:
        'Những buổi họp mặt với nhà chồng/vợ trông có vẻ hòa thuận nhưng lại trống rỗng. Sự gần gũi thật sự sẽ cần đến những lời nói thật lòng.',
    },
  ),
  marriageEntry(
    'page_of_cups',
    {
      bad_relationship:
        'Một cử chỉ nhỏ mà ngọt ngào, một mẩu giấy, một bất ngờ, một tin nhắn vui, có thể mở lại trái tim của cuộc hôn nhân. Đừng xem nhẹ sự dịu dàng giản dị.',
      separation:
        'Một lời nhắn dịu dàng từ người bạn đời có thể sắp đến. Hãy đọc bằng trái tim, nhưng cứ thong thả hồi đáp.',
      third_person:
        'Trực giác của bạn lúc này rất nhạy bén; hãy chú ý đến điều nó mách bảo, nhẹ nhàng và không hoảng hốt.',
      husband_family_relationship:
        'Một người trẻ trong gia đình bên chồng/vợ rất dễ quý mến bạn. Tình cảm ấy có thể mở ra những cánh cửa khác.',
    },
    {
      bad_relationship:
        'Những cảm xúc bị tổn thương bộc lộ thành hờn dỗi và im lặng trẻ con. Hãy nói thẳng điều làm bạn đau, thay vì chờ người kia đoán ra.',
      separation:
        'Cảm xúc của bạn dao động từ hy vọng đến tuyệt vọng chỉ trong một ngày. Hãy chờ cảm xúc ổn định hơn rồi mới quyết định.',
      third_person:
        'Sự bất an có thể đang khiến bạn nhìn thấy phản bội trong những cử chỉ vô tư. Ngoài cảm giác ra, còn có điều gì khác không?',
      husband_family_relationship:
        'Bạn để bụng mọi lời nhận xét của gia đình bên chồng/vợ rồi nghĩ ngợi mãi. Không phải lời nào cũng có ý làm bạn tổn thương.',
    },
  ),
  marriageEntry(
    'knight_of_cups',
    {
      bad_relationship:
        'Sự lãng mạn vẫn có thể cứu vãn cuộc hôn nhân của bạn. Hãy tán tỉnh người bạn đời một lần nữa, bằng sự quan tâm và những cử chỉ yêu thương nhỏ.',
      separation:
        'Một lời đề nghị hàn gắn có thể sẽ đến, chân thành và tha thiết. Hãy lắng nghe, và để cảm xúc dẫn dắt câu trả lời của bạn.',
      third_person:
        'Một người ngưỡng mộ đầy quyến rũ có thể đang làm ai đó xao xuyến. Sự quyến rũ thì dễ chịu, nhưng đó không phải là cam kết.',
      husband_family_relationship:
        'Cách cư xử nhẹ nhàng, tử tế của bạn làm gia đình bên chồng/vợ cảm động. Hãy tiếp tục như vậy.',
    },
    {
      bad_relationship:
        'Những lời hứa ngọt ngào được nói ra rồi bị quên đi, và thất vọng nối tiếp. Hãy đề nghị bớt lời nói và thêm việc làm.',
      separation:
        'Bạn mơ về một cuộc đoàn tụ lãng mạn có thể không khớp với thực tế. Người bạn nhớ có phải là người đang thực sự tồn tại?',
      third_person:
        'Ai đó có thể đang đùa giỡn với tình cảm, nói những lời dễ nghe với nhiều người. Hãy nhìn vào hành động, chứ không phải lời tuyên bố.',
      husband_family_relationship:
        'Những phản ứng thất thường của bạn đã khiến gia đình bên chồng/vợ bất an. Hãy điềm tĩnh hơn, ngay cả khi bạn thấy tổn thương.',
    },
  ),
  marriageEntry(
    'queen_of_cups',
    {
      bad_relationship:
        'Điều cuộc hôn nhân cần lúc này là lòng trắc ẩn, kể cả dành cho chính bạn. \nHãy lắng nghe cảm xúc của người bạn đời mà không vội sửa chữa hay phán xét, và để họ làm điều tương tự với bạn.',
      separation:
        'Trực giác của bạn hiểu cuộc ly thân này hơn lý trí. Hãy tin vào cảm xúc của mình, và dịu dàng với bản thân trong lúc chờ đợi.',
      third_person:
        'Bạn cảm nhận sâu sắc những gì đang diễn ra, có lẽ trước cả khi có bằng chứng. Hãy bảo vệ trái tim mình bằng sự bình tĩnh, chứ không phải bằng sự lạnh lùng.',
      husband_family_relationship:
        'Bản tính chu đáo khiến bạn trở thành người mà gia đình bên chồng/vợ tìm đến lúc khó khăn. Sự tin cậy ấy là một cách thuộc về lặng lẽ.',
    },
    {
      bad_relationship:
        'Bạn thấm hút tâm trạng của người bạn đời như miếng bọt biển và đánh mất cảm xúc của chính mình. Chăm lo cho họ không có nghĩa là tự xóa nhòa bản thân.',
      separation:
        'Bạn bị cảm xúc nhấn chìm và khó lòng suy nghĩ. Hãy tìm một người bạn điềm tĩnh hay một chuyên gia tư vấn để giúp bạn sắp xếp lại cảm xúc.',
      third_person:
        'Sự nhạy cảm có thể biến mọi dấu hiệu nhỏ thành bằng chứng phản bội. Hãy giữ mình vững vàng trước khi tin vào điều tồi tệ nhất.',
      husband_family_relationship:
        'Bạn hy sinh nhu cầu của mình để chiều lòng nhà chồng/vợ rồi thấy mình bị bỏ quên. Sự hy sinh ấy nhận về thương hại, không phải tôn trọng.',
    },
  ),
  marriageEntry(
    'king_of_cups',
    {
      bad_relationship:
        'Hãy giữ bình tĩnh khi sóng gió nổi lên giữa hai người. Sự hiện diện điềm đạm, tử tế của bạn có thể làm nguội cả trận cãi vã gay gắt nhất, nếu bạn không để nó cuốn mình đi.',
      separation:
        'Bạn đang đối diện cuộc ly thân với sự chín chắn về cảm xúc. Hãy quyết định từ tâm thế cân bằng ấy, chứ không phải từ nỗi cô đơn hay lòng tự ái.',
      third_person:
        'Sự khéo léo giúp bạn nhiều hơn việc đối đầu. Hãy nói chuyện điềm tĩnh và cương quyết, bạn sẽ nhận được câu trả lời rõ ràng hơn.',
      husband_family_relationship:
        'Bạn đóng vai người hòa giải trong gia đình bên chồng/vợ, và họ trân trọng điều đó. Hãy giữ sự tử tế, nhưng đừng gánh cảm xúc của tất cả mọi người.',
    },
    {
      bad_relationship:
        'Cảm xúc đang bị dùng để gây áp lực: cảm giác tội lỗi, sự im lặng trừng phạt, những lúc lạnh nhạt bất chợt. Hãy nhẹ nhàng gọi tên trò chơi ấy và từ chối tham gia.',
      separation:
        'Người bạn đời có vẻ điềm tĩnh và biết điều, nhưng bạn cảm thấy có gì đó như đang thao túng. Hãy tin vào cảm giác rằng lời nói không khớp với lòng dạ.',
      third_person:
        'Cảm xúc đang bị che giấu sau một vẻ ngoài điềm tĩnh. Người bạn đời thật sự bình thản, hay đang che đậy điều gì?',
      husband_family_relationship:
        'Một bậc bề trên thất thường trong nhà chồng/vợ đang điều khiển bầu không khí gia đình. Đừng để những thay đổi tâm trạng của họ quyết định cảm xúc của bạn.',
    },
  ),
];
