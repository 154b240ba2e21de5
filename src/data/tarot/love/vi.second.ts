// Love readings in Vietnamese, second half of the table, in the same order and
// at the same places as the English ones.

import type { TarotLoveEntry } from './types';

/**
 * Holds plain data with no logic: each entry pairs a card key with five readings, in the order
 * crush, couple, ex, single, undefined, running from the four of cups through swords to the king
 * of pentacles. The type picks the fields: 'single' carries howAreThey, whatNext and whereOrWhen,
 * while the other four carry status, seed and outcome. In 'single', howAreThey and whereOrWhen
 * hold the four-letter string 'null', which is truthy, so a plain emptiness test doesn't catch it;
 * likewise 'undefined' is a string naming an undefined relationship. Inserting or moving an entry
 * shifts the index of those after it. Each \n inside a text is a real line break.
 */
export const loveViSecond: TarotLoveEntry[] = [
  {
    key: '4_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Lá Four of Cups cho thấy bạn đang ngồi dưới gốc cây, khoanh tay, nửa quan tâm nửa mệt mỏi. Cảm xúc của bạn dành cho người ấy đã có phần nhạt đi: bạn vẫn nghĩ về họ, nhưng lại cứ chờ một điều gì đó thú vị hơn xảy ra rồi mới chịu hành động.\nTrong khi đó, có một chiếc cốc đang được trao đến tận tay mà bạn hầu như chẳng buồn nhìn tới.',
        seed: 'Hãy ngẩng lên khỏi những suy nghĩ của mình. Lá bài khuyên bạn để ý đến những tín hiệu quan tâm nhỏ mà bạn vẫn gạt sang một bên: một tin nhắn, một lời mời, một nụ cười kéo dài hơn thường lệ một giây. Hãy đáp lại một trong số đó thật ấm áp, thay vì chờ một cử chỉ lớn lao có thể chẳng bao giờ đến.',
        outcome:
          'Nếu bạn cứ quay lưng với những gì được trao, cơ hội này sẽ lặng lẽ trôi qua. Nếu bạn đón lấy chiếc cốc, có thể bạn sẽ nhận ra mối kết nối này sâu sắc hơn nhiều so với những gì sự chán chường cho bạn thấy.',
      },
      {
        type: 'couple',
        status:
          'Mối quan hệ của bạn đã trượt vào một lối mòn tẻ nhạt. Lá Four of Cups nói về sự thờ ơ: hai bạn vẫn ở bên nhau, nhưng một hoặc cả hai cảm thấy không thỏa mãn và không còn chắc mình muốn gì ở nhau. Những cố gắng nhỏ bị bỏ qua, ngày nào cũng giống ngày nào.',
        seed: 'Thay vì liệt kê những gì còn thiếu, hãy gọi tên một điều mà người ấy vẫn đang mang lại cho bạn và cảm ơn họ vì điều đó. Rồi đề nghị cùng nhau làm một điều mới, dù nhỏ thôi: đi dạo ở một khu phố khác, nấu một món chưa từng nấu. Sự tò mò chính là liều thuốc cho lá bài này.',
        outcome:
          'Sự mệt mỏi sẽ tan đi khi cả hai thôi coi nhau là điều hiển nhiên. Một cử chỉ mới mẻ từ một trong hai người đang đến gần; hãy đủ tỉnh táo để đón nhận nó.',
      },
      {
        type: 'ex',
        status:
          'Khi nghĩ về người yêu cũ, lá Four of Cups mô tả một cảm giác nặng nề và bế tắc. Bạn không còn khóc nữa, nhưng cũng chưa thật sự sống: bạn tua đi tua lại những gì đã qua và nhìn mọi người mới bằng ánh mắt dửng dưng, như thể không ai có thể sánh được.\nCũng có thể người cũ đang tìm cách liên lạc lại bằng những cách nhỏ, còn bạn không biết điều đó có còn ý nghĩa với mình hay không. Dù thế nào, trái tim bạn đang đứng yên, chờ một dấu hiệu mà có khi đến rồi bạn cũng không nhận ra.',
        seed: 'Hãy thành thật hỏi bản thân xem bạn nhớ con người ấy, hay chỉ nhớ sự quen thuộc của những gì mình từng có. Lá bài gợi ý một khoảng lặng để suy ngẫm, rồi một quyết định mở mắt nhìn vào hiện tại. Tuần này hãy nhận lời một lời mời mới, không kỳ vọng gì cả.',
        outcome:
          'Ngồi chờ dưới gốc cây sẽ không mang mối quan hệ cũ trở lại. Điều gì đến tiếp theo tùy thuộc vào việc bạn có đón nhận những chiếc cốc mới cuộc đời trao cho mình hay không, dù có người cũ hay không.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Lá Four of Cups cho biết tình yêu có thể đang gõ cửa trong lúc bạn ngồi khoanh tay. Vì đã quá mệt mỏi với những buổi hẹn đáng thất vọng, bạn không còn buồn ngẩng lên nhìn nữa.\nZavuRirido mong bạn thành thật với chính mình về điều bạn thật sự mong muốn, rồi mở rộng vòng tay thêm một lần nữa.\nHãy nhận lời một lời mời mà bình thường bạn sẽ từ chối, trả lời người vẫn kiên nhẫn nhắn tin cho bạn, và cho những gương mặt mới một cơ hội thật sự.\nChiếc cốc bạn đang phớt lờ có thể chính là điều bạn vẫn hằng mong đợi.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Mối quan hệ mập mờ này khiến bạn cảm thấy lưng chừng. Lá Four of Cups cho thấy bạn không hẳn ở trong, cũng chẳng hẳn ở ngoài: bạn thích được quan tâm, nhưng vẫn thấy trống rỗng, và cứ chờ người kia nói rõ đây là gì.',
        seed: 'Đừng chờ đợi trong im lặng nữa. Hãy quyết định điều gì mới thật sự làm bạn thỏa lòng, một mối quan hệ đàng hoàng hay một khoảng cách thân thiện, rồi nói ra thật rõ ràng. Nếu người ấy đang trao nhiều hơn bạn chịu thừa nhận, hãy nhìn kỹ trước khi gạt đi.',
        outcome:
          'Nếu cứ để nguyên như vậy, mối liên hệ này sẽ phai nhạt vì chính sự hờ hững. Một cuộc trò chuyện thành thật có thể đánh thức nó, hoặc giải phóng bạn để tìm kiếm ở nơi khác.',
      },
    ],
  },
  {
    key: '5_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Lá Five of Cups vẽ một người đang tiếc thương ba chiếc cốc bị đổ. Có thể bạn cảm thấy người mình thích đã làm mình hụt hẫng: một câu trả lời lạnh lùng, một dấu hiệu cho thấy họ thích người khác, một khoảnh khắc bạn nghĩ mình đã làm hỏng. Bạn đang chỉ nhìn vào mất mát và chưa quay người lại.',
        seed: 'Hãy cho phép mình buồn, nhưng đừng dựng cả một câu chuyện từ một chiếc cốc bị đổ. Vẫn còn hai chiếc cốc đứng sau lưng bạn: tình bạn, giá trị của chính bạn, và những cơ hội khác. Hãy tự hỏi điều gì vẫn còn có thể trước khi kết luận rằng mọi thứ đã hết.',
        outcome:
          'Nỗi buồn sẽ qua nhanh hơn bạn nghĩ. Dù người ấy có đáp lại tình cảm của bạn hay không, bạn sẽ bước ra khỏi chuyện này và hiểu rõ hơn mình cần gì trong tình yêu.',
      },
      {
        type: 'couple',
        status:
          'Lúc này trong mối quan hệ của bạn đang có một vết thương. Lá Five of Cups nói về sự nuối tiếc, có thể vì một trận cãi vã, một lời hứa không được giữ hay một kế hoạch đổ vỡ. Một trong hai người cứ nhìn mãi vào điều đã hỏng, và sự ấm áp vẫn còn đó lại bị bỏ quên.',
        seed: 'Hãy nói về nỗi thất vọng một cách cởi mở, thay vì để nó biến thành sự trách móc thầm lặng. Sau đó, hãy chủ động gọi tên những điều vẫn tốt đẹp giữa hai người. Lá bài mong hai bạn cùng nhặt lấy hai chiếc cốc còn đầy và mang chúng qua cây cầu.',
        outcome:
          'Mối quan hệ có thể vượt qua mất mát này nếu cả hai thôi nhìn chằm chằm vào những chiếc cốc đã đổ. Nỗi buồn được sẻ chia thành thật thường khiến các cặp đôi gần nhau hơn.',
      },
      {
        type: 'ex',
        status:
          'Five of Cups là lá bài của nỗi đau mất mát, và nó mô tả rất rõ những gì bạn đang cảm thấy về người yêu cũ. Bạn vẫn đang tiếc thương, vẫn lật đi lật lại những sai lầm, những lời lẽ ra không nên nói, những khoảnh khắc không thể làm lại. Có lẽ bạn đang tự trách mình nhiều hơn những gì bạn chịu thừa nhận với bất kỳ ai.\nLá bài không nói rằng tình yêu ấy không thật. Nó nói rằng sự nuối tiếc đang chiếm hết chỗ trong tim bạn, và bạn đang quay lưng lại với tất cả những điều vẫn còn có thể đến với mình.',
        seed: 'Hãy cho nỗi buồn một thời gian và một chỗ đứng: viết nó ra, kể với một người bạn, khóc nếu cần. Rồi nhẹ nhàng quay người lại. Hai chiếc cốc còn đứng là những bài học bạn đã học được và tình yêu mà bạn vẫn còn khả năng trao đi. Hãy bắt đầu mang chúng theo, không cần vội vàng.',
        outcome:
          'Thông điệp chính ở đây không phải là quay lại với nhau, mà là chữa lành. Rồi đến lúc bạn sẽ bước qua cây cầu phía sau và nhận ra mất mát này đã nhường chỗ cho một điều mới.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Lá Five of Cups cho thấy một nỗi thất vọng cũ vẫn đang định hình cách bạn nhìn về tình yêu.\nTrước khi có thể chào đón một người mới, bạn cần thôi tiếc thương những gì đã không thành.\nHãy để bản thân cảm nhận trọn vẹn nỗi buồn, rồi quay lại và nhìn thấy hai chiếc cốc vẫn còn đứng đó: khả năng yêu thương của bạn và những người đang quan tâm đến bạn.\nZavuRirido khuyến khích bạn bước một bước nhỏ qua cây cầu, một hoạt động mới hay một nhóm bạn mới. Tình yêu đang chờ bạn ở phía bên kia của nỗi nuối tiếc.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Mối quan hệ không chính thức này đã mang lại cho bạn ít nhiều thất vọng. Lá Five of Cups cho thấy bạn đã mong nhiều hơn những gì nhận được, và giờ bạn cứ nghĩ mãi về những gì người ấy không cho bạn, thay vì nghĩ về điều mình thật sự muốn.',
        seed: 'Hãy chấp nhận rằng mối quan hệ này có thể sẽ không bao giờ trở thành như bạn tưởng tượng. Hãy thành thật để tang cho niềm hy vọng ấy, rồi quyết định xem những chiếc cốc còn đứng, tình bạn và niềm vui, có đủ với bạn không. Nếu không, đã đến lúc rời đi một cách tử tế.',
        outcome:
          'Nỗi đau của sự mập mờ sẽ dịu đi khi bạn thôi hy vọng trong im lặng. Một tình huống rõ ràng và dễ chịu hơn là có thể, nhưng nó bắt đầu từ việc bạn buông những chiếc cốc đã đổ.',
      },
    ],
  },
  {
    key: '6_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Lá Six of Cups mang đến một năng lượng ngọt ngào, trong trẻo cho tình cảm của bạn. Có thể đây là người từ quá khứ, một người bạn học hay hàng xóm thuở nhỏ, hoặc đơn giản là người khiến bạn thấy mình trẻ lại và an toàn. Cảm xúc của bạn dịu dàng và có chút ngại ngùng.',
        seed: 'Hãy thể hiện tình cảm bằng những cách giản dị: kể một kỷ niệm, tặng một món quà nhỏ, rủ người ấy làm điều mà cả hai từng yêu thích hồi bé. Lá bài khuyên bạn chân thành thay vì tính toán. Chính sự tử tế hồn nhiên sẽ chạm đến người này nhiều nhất.',
        outcome:
          'Mối kết nối này có nhiều cơ hội lớn dần một cách nhẹ nhàng. Đừng chờ pháo hoa ngay từ đầu; hãy chờ sự ấm áp và thân quen, thứ có thể bền lâu hơn rất nhiều.',
      },
      {
        type: 'couple',
        status:
          'Lá Six of Cups cho thấy một mối quan hệ bắt rễ từ những kỷ niệm chung và sự dịu dàng chân thật. Hai bạn thấy như ở nhà khi bên nhau. Đôi khi có lẽ bạn sống hơi nhiều trong quá khứ, nhớ về thuở ban đầu thay vì tận hưởng những gì đang có.',
        seed: 'Hãy dùng quá khứ như một nguồn niềm vui, chứ không phải để so sánh. Hãy quay lại nơi hai bạn gặp nhau, cùng xem ảnh cũ, vui đùa như những ngày đầu. Rồi mang chính sự tinh nghịch ấy vào hiện tại và vào những dự định tương lai.',
        outcome:
          'Sợi dây gắn kết của hai bạn sẽ được làm mới nhờ những niềm vui giản dị. Six of Cups hứa hẹn sự êm ấm, tử tế và cảm giác được trở về nhà trong vòng tay nhau.',
      },
      {
        type: 'ex',
        status:
          'Six of Cups là lá bài của nỗi hoài niệm, nên không có gì lạ khi người yêu cũ đang chiếm lấy tâm trí bạn. Bạn nhớ về những ngày đẹp đẽ với rất nhiều trìu mến: lần gặp đầu tiên, những thói quen nhỏ, những bài hát chung. Ký ức thường làm mềm đi những phần khó khăn và chỉ giữ lại vị ngọt.\nLá bài này cũng có thể báo hiệu một người từ quá khứ liên lạc lại. Một tin nhắn, một cuộc gặp tình cờ hay tin tức từ một người bạn chung có thể đưa người cũ trở lại trong suy nghĩ, thậm chí trong cuộc sống của bạn, một thời gian.',
        seed: 'Hãy tận hưởng những kỷ niệm, nhưng nhìn chúng một cách thành thật. Hãy tự hỏi bạn nhớ con người ấy của hôm nay, hay nhớ hai con người của ngày xưa. Nếu liên lạc được nối lại, hãy đi chậm và nói về những gì đã thay đổi trước khi bước lại vào những vai cũ.',
        outcome:
          'Dưới lá bài này, việc tái hợp là có thể, nhưng nó chỉ bền nếu được xây trên con người hiện tại của hai bạn, không phải trên ký ức. Nếu không, bạn sẽ giữ lại một kỷ niệm ấm áp, bình yên và bước tiếp.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Lá Six of Cups gợi ý rằng tình yêu có thể đến từ một điều gì đó quen thuộc: một người bạn cũ, một người cùng quê, một người bạn gặp từ lâu và nay nhìn lại bằng đôi mắt khác.\nHãy giữ cho trái tim rộng mở và vui tươi.\nZavuRirido khuyên bạn kết nối lại với những nơi chốn và con người khiến bạn được là chính mình, nhận lời đi họp lớp, dự những buổi sum họp gia đình, và để lòng tử tế dẫn đường.\nMột tình yêu bắt đầu từ một kỷ niệm chung có thể lớn lên thành điều vô cùng dịu dàng.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Mối quan hệ mập mờ của bạn mang cảm giác ấm áp, dễ chịu, gần giống một tình bạn từ thuở nhỏ. Lá Six of Cups cho thấy giữa hai người có rất nhiều trìu mến, nhưng cũng có một sự ngây thơ khiến mọi thứ chưa được gọi tên. Cả hai đều đang tận hưởng vị ngọt mà không hỏi nó sẽ dẫn về đâu.',
        seed: 'Hãy trân trọng những gì hai bạn đang có, đồng thời tự hỏi bạn có muốn cùng người ấy trưởng thành hay không. Một câu hỏi nhẹ nhàng về tương lai không đe dọa sự dịu dàng này; nó có thể là chương tiếp theo của chính sự dịu dàng ấy.',
        outcome:
          'Mối gắn kết này có thể dần trở thành một mối quan hệ thật sự nếu cả hai đưa nó ra khỏi quá khứ và bước vào hiện tại. Nếu không, nó sẽ vẫn là một tình bạn đẹp với một kỷ niệm dịu dàng.',
      },
    ],
  },
  {
    key: '7_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Lá Seven of Cups vẽ nhiều chiếc cốc lơ lửng trên mây, mỗi chiếc chứa một giấc mơ khác nhau. Tình cảm của bạn lúc này phần nào là tưởng tượng: bạn hình dung người ấy là ai và cuộc sống bên họ sẽ thế nào, nhưng thật ra bạn biết rất ít điều chắc chắn.',
        seed: 'Hãy đưa cảm xúc của mình trở về mặt đất. Dành thời gian thật sự bên người ấy để hiểu con người thường ngày của họ, thói quen và giá trị sống của họ. Lá bài cũng mong bạn để ý xem mình có đang phân vân giữa nhiều người không; hãy chọn người thật sự hiện diện.',
        outcome:
          'Khi màn sương tan đi, bạn sẽ thấy người ấy đúng như con người họ. Kết quả tùy thuộc vào việc con người thật có giống giấc mơ hay không, vì vậy hãy nhìn kỹ trước khi nhảy.',
      },
      {
        type: 'couple',
        status:
          'Mối quan hệ của bạn đang có chút rối ren. Lá Seven of Cups cho thấy một hoặc cả hai người đang mơ mộng, có thể về một cuộc sống khác, một người khác, hay một phiên bản lý tưởng của người yêu. Quá nhiều lựa chọn và mong ước đang làm mờ đi điều có thật.',
        seed: 'Hãy ngồi lại với nhau và nói về những kế hoạch cụ thể: muốn sống ở đâu, muốn gì trong năm tới, mỗi người cần điều gì. Hãy chọn một mục tiêu chung và cùng hướng tới nó. Những quyết định rõ ràng sẽ xua tan ảo ảnh.',
        outcome:
          'Khi thôi đuổi theo mọi chiếc cốc trên mây, bạn sẽ thấy mối quan hệ vững vàng hơn. Giấc mơ mà hai bạn cùng chọn là giấc mơ có nhiều cơ hội thành hiện thực nhất.',
      },
      {
        type: 'ex',
        status:
          'Những suy nghĩ của bạn về người yêu cũ đầy những chữ “giá như”. Lá Seven of Cups mô tả một tâm trí lang thang giữa nhiều kịch bản: quay lại với nhau, trả đũa, làm bạn, bắt đầu lại ở một nơi khác. Có kịch bản dễ chịu, có kịch bản đau lòng, nhưng ít cái nào thực tế.\nCó thể bạn cũng đang lý tưởng hóa người cũ, nhớ về họ tốt đẹp hơn thực tế, hoặc tưởng rằng một người yêu mới sẽ giải quyết được mọi chuyện. Lá bài cảnh báo rằng bạn đang sống trong một đám mây mong ước thay vì nhìn rõ tình hình.',
        seed: 'Hãy viết ra những sự thật về mối quan hệ, cả tốt lẫn xấu, không tô vẽ. Rồi quyết định một con đường duy nhất bạn muốn đi và buông bỏ những tưởng tượng còn lại. Nếu cần giúp để nhìn rõ hơn, hãy nói chuyện với một người từng biết cả hai bạn.',
        outcome:
          'Ảo ảnh sẽ phai đi và để lại cho bạn một góc nhìn rõ ràng hơn. Khi bạn chọn hiện thực thay vì tưởng tượng, bạn sẽ biết liệu còn điều gì để xây dựng lại hay không.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Lá Seven of Cups cho biết quanh bạn có rất nhiều khả năng lãng mạn, nhưng không phải tất cả đều như vẻ bề ngoài.\nỨng dụng hẹn hò, người theo đuổi, tình cũ: những lựa chọn có thể vừa lấp lánh vừa khiến bạn rối trí.\nZavuRirido khuyên bạn xác định rõ điều mình thật sự muốn ở một người bạn đời và đánh giá mọi người qua hành động hơn là lời hứa.\nHãy từ tốn, tránh lý tưởng hóa ai đó quá nhanh, và tập trung vào từng mối quan hệ một.\nNgười phù hợp sẽ là người vẫn còn chân thật khi những đám mây tan đi.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Mối quan hệ mập mờ này được bao bọc trong tưởng tượng. Lá Seven of Cups cho thấy bạn đang hình dung nhiều tương lai khác nhau với người ấy, trong khi bạn không thật sự biết họ cảm thấy gì hay có ý định gì. Thậm chí có thể còn có những người khác trong bức tranh.',
        seed: 'Hãy đặt những câu hỏi rõ ràng và lắng nghe những câu trả lời rõ ràng. Hãy nhìn vào những gì người ấy làm, không chỉ những gì họ nói hay những gì bạn mong. Nếu tình hình cứ thay đổi như ảo ảnh, hãy bảo vệ trái tim mình và để ngỏ những lựa chọn khác.',
        outcome:
          'Sự thật sẽ sớm lộ diện. Dù đó có phải là giấc mơ bạn mong hay không, việc nhìn rõ sẽ giúp bạn tự do đưa ra một lựa chọn thật sự.',
      },
    ],
  },
  {
    key: '8_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Lá Eight of Cups vẽ một người đang bước đi, bỏ lại tám chiếc cốc xếp ngay ngắn. Có thể bạn đang dần mất hứng thú với người mình thích, hoặc nhận ra họ không thể cho bạn điều bạn đang tìm kiếm. Có một điều gì đó sâu sắc hơn đang gọi bạn.',
        seed: 'Hãy tin vào cảm giác đang thôi thúc bạn bước tiếp. Bạn không cần làm to chuyện; chỉ cần thôi dồn năng lượng vào nơi không có gì đáp lại. Hãy dùng khoảng thời gian này để khám phá điều gì thật sự nuôi dưỡng tâm hồn bạn.',
        outcome:
          'Bạn sẽ bỏ lại sự say nắng này với nhiều nhẹ nhõm hơn là nuối tiếc. Bước đi lúc này sẽ mở ra con đường đến với một kết nối ý nghĩa hơn về sau.',
      },
      {
        type: 'couple',
        status:
          'Lá Eight of Cups gợi ý rằng có điều gì đó đang thiếu trong mối quan hệ của bạn, dù nhìn từ bên ngoài mọi thứ có vẻ ổn. Một trong hai người cảm thấy không được thỏa mãn về mặt cảm xúc và muốn rút lui, hoặc đi xa, hoặc thu mình vào im lặng.',
        seed: 'Trước khi bước đi, hãy gọi tên điều bạn đang tìm kiếm và nói với người ấy. Có lẽ mối quan hệ cần một chiều sâu mới: thành thật hơn, gần gũi hơn, một mục đích chung. Nếu đã cố gắng chân thành mà vẫn thấy trống rỗng, lá bài ủng hộ bạn chọn con đường của riêng mình.',
        outcome:
          'Một bước ngoặt đang đến. Hoặc hai bạn cùng đi tới một sự gắn bó sâu sắc hơn, hoặc một người sẽ ra đi để tìm nó ở nơi khác. Lựa chọn nào cũng cần can đảm.',
      },
      {
        type: 'ex',
        status:
          'Eight of Cups là lá bài của sự rời đi, và nó cho thấy việc mối quan hệ này kết thúc, theo một cách nào đó, là cần thiết. Có thể bạn là người bước đi, cũng có thể là người cũ, nhưng dù thế nào thì những chiếc cốc bị bỏ lại đã không còn đủ để ở lại.\nThỉnh thoảng bạn vẫn ngoái nhìn qua vai, tự hỏi liệu mình có bỏ cuộc quá sớm. Lá bài nhẹ nhàng trả lời: bạn ra đi vì trái tim bạn đang tìm kiếm một điều ý nghĩa hơn, và cuộc tìm kiếm ấy vẫn đang tiếp diễn.',
        seed: 'Hãy tiếp tục bước đi. Đừng quay về với những chiếc cốc xếp chồng chỉ vì chúng quen thuộc. Hãy dành giai đoạn này cho bản thân: đi xa, ở một mình, suy ngẫm, bất cứ điều gì giúp bạn hiểu mình thật sự cần gì trong tình yêu.',
        outcome:
          'Dưới lá bài này, khả năng quay lại với người cũ là thấp. Điều đang chờ bạn là sự thấu hiểu bản thân sâu sắc hơn và, theo thời gian, một tình yêu trọn vẹn hơn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Lá Eight of Cups cho thấy bạn đã sẵn sàng bỏ lại những thói quen cũ trong tình yêu: cùng một kiểu người, cùng những thất vọng, cùng những nơi chốn.\nTrước khi gặp một người mới, bạn được mời bước vào một chuyến hành trình nhỏ của riêng mình.\nZavuRirido gợi ý bạn dành thời gian ở một mình, đi du lịch, hoặc tìm hiểu một mối quan tâm tâm linh hay sáng tạo giúp nuôi dưỡng bạn.\nNgười bạn gặp trên con đường ấy sẽ cùng bạn tìm kiếm ý nghĩa, chứ không chỉ dừng ở vẻ bề ngoài. Hãy tự tin bước tiếp.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Bạn đang dần mệt mỏi với tình trạng mập mờ này. Lá Eight of Cups cho thấy bạn đã dành cho nó thời gian và năng lượng, nhưng cảm thấy nó không còn đáp ứng nhu cầu cảm xúc của mình. Một phần trong bạn đã chuẩn bị rời đi.',
        seed: 'Hãy lắng nghe phần ấy của bạn. Nếu bạn đã đòi hỏi sự rõ ràng mà không nhận được, lặng lẽ rời đi không có gì đáng xấu hổ. Hãy chọn chính mình và mong muốn về một tình yêu sâu sắc, rõ ràng hơn.',
        outcome:
          'Rời đi sẽ buồn lúc đầu và nhẹ nhõm ngay sau đó. Con đường phía trước có nhiều điều hơn những gì bạn bỏ lại.',
      },
    ],
  },
  {
    key: '9_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Nine of Cups được gọi là lá bài điều ước, và nó đang mỉm cười với tình cảm của bạn. Ở đây có sự hấp dẫn thật sự, và mỗi lần nghĩ đến người ấy, bạn lại thấy vui và đầy hy vọng. Khả năng họ cũng thích bạn cao hơn những gì bạn lo sợ.',
        seed: 'Hãy làm rõ điều ước của mình, trước hết với chính bạn, rồi nhẹ nhàng với người ấy. Hãy tận hưởng lúc ở bên họ mà không giấu đi sự ấm áp của mình. Lá bài nhắc bạn rằng bạn xứng đáng được hạnh phúc, vì vậy hãy tin rằng chuyện này có thể suôn sẻ và hành động với một sự tự tin nhẹ nhàng.',
        outcome:
          'Một bất ngờ dễ chịu đang chờ bạn. Tình cảm này có nhiều khả năng trở thành mối kết nối trọn vẹn mà bạn vẫn hằng mong ước.',
      },
      {
        type: 'couple',
        status:
          'Mối quan hệ của bạn đang ở một nơi hạnh phúc. Lá Nine of Cups mô tả sự mãn nguyện, thoải mái và cảm giác đã có được phần lớn những gì mình mong muốn. Hai bạn vui khi ở bên nhau, cùng chia sẻ những bữa ăn ngon, những khoảnh khắc đẹp, và biết ơn những gì mình đã vun đắp.',
        seed: 'Hãy tận hưởng giai đoạn này và nói thành lời những điều bạn trân trọng ở người ấy. Hãy cẩn thận đừng để mình trở nên tự mãn: hãy tiếp tục hỏi nhau về những mong ước sâu xa hơn, chứ không chỉ tận hưởng niềm vui của hiện tại.',
        outcome:
          'Một điều ước chung của hai bạn sắp thành hiện thực. Sợi dây gắn kết sẽ thêm nhẹ nhàng và vui tươi nếu bạn luôn giữ lòng biết ơn.',
      },
      {
        type: 'ex',
        status:
          'Nine of Cups xuất hiện trong câu hỏi về người yêu cũ là dấu hiệu của sự hồi phục cảm xúc. Có thể bạn đã thấy khá hơn mình nghĩ: bạn lại tận hưởng cuộc sống của riêng mình, bạn bè, những niềm vui nhỏ, và nỗi đau chia tay đã dịu đi thành một điều gì đó nhẹ nhàng hơn.\nNếu bạn vẫn ước người cũ quay lại, lá bài mong bạn nhìn kỹ điều ước ấy. Đó có phải là điều bạn thật sự muốn, hay chỉ là cách để chứng minh một điều gì đó? Nine of Cups ban điều ước, nhưng cũng hỏi bạn liệu điều ước ấy có thật sự làm bạn hạnh phúc.',
        seed: 'Hãy ăn mừng chặng đường bạn đã đi qua. Dành thời gian cho những điều mang lại niềm vui thật sự và sự bình yên trong lòng. Nếu muốn liên lạc với người cũ, hãy để điều đó xuất phát từ sự mãn nguyện chứ không phải từ nhu cầu, và bạn sẽ nhìn tình hình rõ ràng hơn nhiều.',
        outcome:
          'Bạn đang tiến về phía sự mãn nguyện, dù có người ấy hay không. Điều bạn mong ước sâu xa nhất, sự bình yên trong tim, đang ở trong tầm tay.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Nine of Cups là lá bài điều ước, một dấu hiệu rất tốt cho chuyện tình cảm của bạn.\nBạn đang học cách hạnh phúc một mình, và chính sự mãn nguyện ấy khiến bạn tỏa sáng.\nZavuRirido gợi ý bạn viết ra thật rõ mong ước của mình về một người bạn đời, rồi ra ngoài và tận hưởng cuộc sống: những bữa tối với bạn bè, những bữa tiệc, những niềm vui nhỏ khiến bạn mỉm cười.\nTình yêu luôn bị thu hút bởi những người đã vui vẻ khi được là chính mình. Điều ước của bạn gần hơn bạn nghĩ; hãy tiếp tục tin vào nó.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Bạn đang tận hưởng mối quan hệ mập mờ này nhiều hơn bạn chịu thừa nhận. Lá Nine of Cups cho thấy niềm vui, sự hấp dẫn và cảm giác thỏa mãn khi hai người ở bên nhau. Câu hỏi là niềm vui của hiện tại có phải là tất cả những gì bạn muốn hay không.',
        seed: 'Hãy thành thật về mong ước sâu xa của mình. Nếu bạn muốn nhiều hơn những khoảnh khắc vui vẻ, hãy nói ra khi không khí giữa hai người đang ấm áp. Nếu bạn thật sự hạnh phúc với hiện tại, hãy tận hưởng mà không áy náy, nhưng hãy luôn kiểm tra xem cả hai có cùng cảm nhận không.',
        outcome:
          'Mối liên hệ này có thể cho bạn điều bạn mong ước, miễn là bạn dám gọi tên nó. Lá bài nghiêng về một kết quả hạnh phúc.',
      },
    ],
  },
  {
    key: '10_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Lá Ten of Cups vẽ cầu vồng trên một gia đình hạnh phúc, và nó gợi ý rằng cảm xúc của bạn dành cho người này sâu sắc hơn một phút say nắng. Có thể bạn đã hình dung một tương lai chung, một mái nhà, một cuộc sống cùng nhau. Cách hai bạn hòa hợp với nhau có một sự đồng điệu cảm xúc thật sự.',
        seed: 'Hãy để người ấy thấy trái tim tử tế và chân thành của bạn. Giới thiệu họ với bạn bè, cùng tham gia những buổi tụ họp ấm cúng, nói về những điều quan trọng với bạn. Lá bài ủng hộ bạn thể hiện con người thật của mình; sự thành thật về cảm xúc sẽ kéo hai bạn lại gần nhau.',
        outcome:
          'Mối kết nối này có tiềm năng trở thành một sự gắn bó lâu dài và hạnh phúc. Ten of Cups là một trong những lá bài hứa hẹn nhất mà bạn có thể nhận được cho một mối tình cảm.',
      },
      {
        type: 'couple',
        status:
          'Ten of Cups là lá bài của sự viên mãn về cảm xúc và những gia đình hạnh phúc. Mối quan hệ của bạn được xây trên tình yêu, sự tôn trọng lẫn nhau và một tầm nhìn chung về tương lai. Bạn cảm thấy hai người thuộc về nhau, và những người xung quanh cũng cảm nhận được điều đó.',
        seed: 'Hãy vun đắp những gì đang có bằng cách dành thời gian cho những người thân yêu và tạo nên những truyền thống của riêng hai bạn. Đây là lúc thích hợp để nói về những dự định lâu dài: sống chung, kết hôn, con cái, một mái nhà. Hãy giữ trái tim rộng mở và hào phóng với nhau.',
        outcome:
          'Hạnh phúc bền lâu đang được báo trước. Cầu vồng trên mối quan hệ này hứa hẹn sự hòa thuận, cảm giác có một mái nhà và một tương lai hai bạn sẽ cùng nhau xây dựng.',
      },
      {
        type: 'ex',
        status:
          'Gặp lá Ten of Cups trong câu hỏi về người yêu cũ có thể gợi lên một cảm giác vừa ngọt ngào vừa cay đắng. Có lẽ bạn từng mơ về một gia đình và một tương lai với người này, và một phần trong bạn vẫn tiếc thương bức tranh hạnh phúc đã không thành. Có thể bạn đang so sánh mọi mối quan hệ mới với giấc mơ ấy.\nLá bài cũng có thể có nghĩa là bạn và người cũ giờ đây có thể có một mối quan hệ bình yên, quan tâm nhau, nhất là khi hai người có chung con cái, bạn bè hay gia đình. Sự hòa thuận là có thể, dù không mang hình dạng như bạn từng tưởng tượng.',
        seed: 'Hãy trân trọng tình yêu đã từng có mà không bám víu vào bức tranh cũ. Nếu hai người vẫn liên lạc, hãy hướng tới sự tử tế và bình yên. Nếu bạn mong tái hợp, hãy nói thẳng với nhau xem cả hai có còn cùng muốn một cuộc sống gia đình như nhau không.',
        outcome:
          'Sự bình yên trong cảm xúc đang đến. Dù tìm thấy nó bên người cũ hay bên một người mới, Ten of Cups hứa hẹn một tương lai nơi bạn cảm thấy như ở nhà trong tình yêu.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Ten of Cups mang đến lời hứa về một mối quan hệ yêu thương, hòa hợp, kiểu tình yêu cho bạn cảm giác được trở về nhà.\nTrước khi nó đến, ZavuRirido mời bạn làm rõ cuộc sống mà bạn muốn xây dựng: kiểu mái nhà, gia đình và những giá trị nào quan trọng với bạn.\nHãy dành thời gian bên những người khiến bạn cảm thấy được yêu thương, như gia đình và bạn bè thân thiết, vì tình yêu có thể đến qua họ, trong một buổi sum họp hay qua một lời giới thiệu.\nHãy giữ trái tim rộng mở; cầu vồng của bạn đang trên đường đến.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Ten of Cups xuất hiện cho một mối quan hệ mập mờ cho thấy trong thâm tâm bạn mơ về nhiều hơn hẳn những gì đang có. Bạn cảm nhận một sự đồng điệu sâu sắc với người này và hình dung một tương lai thật sự bên nhau, nhưng mối quan hệ vẫn chưa được gọi tên.',
        seed: 'Giấc mơ của bạn xứng đáng được nói ra. Hãy chia sẻ hình dung của bạn về một mối quan hệ ổn định, yêu thương và hỏi xem người ấy có cùng cảm nhận không. Đừng thu nhỏ mong ước của mình cho vừa với một thỏa thuận mơ hồ.',
        outcome:
          'Nếu cả hai cùng muốn một điều, mối kết nối này có thể nở hoa thành hạnh phúc thật sự. Nếu không, sự rõ ràng của bạn sẽ dẫn bạn đến với người cùng chung giấc mơ.',
      },
    ],
  },
  {
    key: 'page_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Lá Page of Cups mang đến những cảm xúc ngại ngùng, dịu dàng và tinh nghịch. Người bạn thích có thể đang gửi cho bạn những tín hiệu nhỏ: một tin nhắn vui, một lời khen, một lời mời bất ngờ. Bạn thấy mình như trở lại tuổi mới lớn, với những rung động và mộng mơ.',
        seed: 'Hãy bày tỏ cảm xúc theo một cách sáng tạo: một mẩu giấy nhắn, một bài hát hai người cùng thích, một bất ngờ nho nhỏ. Page of Cups khuyến khích bạn can đảm một chút và ngốc nghếch một chút. Đừng nghĩ quá nhiều; hãy để đứa trẻ trong bạn lên tiếng.',
        outcome:
          'Một tin nhắn ngọt ngào hay một bước đi đầu tiên đang đến. Lá bài này thường báo hiệu sự khởi đầu của một chuyện tình, nhẹ nhàng và đầy hy vọng.',
      },
      {
        type: 'couple',
        status:
          'Lá Page of Cups mang một làn gió mới vào mối quan hệ của bạn. Có thể sẽ có tin vui, một bất ngờ từ người ấy, hoặc đơn giản là sự tinh nghịch và dịu dàng quay trở lại. Lúc này cảm xúc giữa hai người nhẹ nhàng và chân thành.',
        seed: 'Hãy tạo bất ngờ cho nhau. Viết một lá thư tình, lên kế hoạch cho một buổi hẹn khác thường, chia sẻ một giấc mơ bạn chưa từng kể. Lá bài mong hai bạn giữ mãi sự ngạc nhiên hồn nhiên như trẻ thơ và lắng nghe trực giác về điều người ấy đang cần.',
        outcome:
          'Mối quan hệ của bạn đang bước vào một giai đoạn dịu dàng và sáng tạo. Tin vui, thậm chí là tin có em bé hay một dự định chung mới, có thể đang ở phía trước.',
      },
      {
        type: 'ex',
        status:
          'Lá Page of Cups gợi ý rằng bạn có thể sớm nhận được một tin nhắn từ người yêu cũ, hoặc một tin tức về họ. Đó có thể là một lời nhắn ngọt ngào vào một ngày đặc biệt, một lời xin lỗi, hoặc một nỗ lực nhẹ nhàng để kết nối lại. Trái tim bạn phản ứng với một chút hy vọng xen lẫn hồi hộp.\nLá bài này cũng nói về đứa trẻ bên trong bạn. Có lẽ cuộc chia tay đã mở lại những vết thương cũ từ quá khứ, và bạn được nhắc nhở hãy chăm sóc phần mong manh ấy của mình trước tiên.',
        seed: 'Nếu người cũ liên lạc, hãy đáp lại bằng sự tử tế nhưng đừng vội lao ngay vào quá khứ. Hãy dành thời gian cảm nhận điều mình thật sự muốn. Trong lúc đó, hãy làm những việc an ủi và khiến bạn vui: nghệ thuật, âm nhạc, thời gian bên những người hiền hậu.',
        outcome:
          'Một chương mới, êm dịu hơn đang bắt đầu, có thể là một sự kết nối lại thân thiện hoặc một sự chữa lành từ bên trong. Kết quả tùy thuộc vào sự thành thật của cả hai phía.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Page of Cups báo hiệu một bất ngờ ngọt ngào trong tình yêu: một tin nhắn, một người thầm thương, một lời mời bạn không ngờ tới.\nTrái tim bạn đã sẵn sàng mở ra một lần nữa.\nZavuRirido khuyến khích bạn đến với tình yêu bằng sự tò mò và tinh nghịch thay vì nỗi sợ. Hãy tham gia một lớp học sáng tạo, đi xem một buổi hòa nhạc, nhận lời những kế hoạch bất chợt.\nMột người có tâm hồn trẻ trung, hoặc trẻ tuổi, có thể sẽ lọt vào mắt bạn.\nHãy đáp lại tín hiệu của họ bằng sự chân thành, và để chuyện tình bắt đầu một cách giản dị.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Page of Cups cho thấy mối kết nối này dịu dàng nhưng vẫn còn non nớt. Cả hai đang khám phá cảm xúc của mình, gửi cho nhau những tín hiệu tinh nghịch, và chưa thật sự sẵn sàng nói chuyện nghiêm túc. Điều đó ngọt ngào, nhưng cũng có thể gây bối rối.',
        seed: 'Hãy tận hưởng sự nhẹ nhàng nhưng vẫn thành thật với chính mình. Nếu bạn muốn nhiều hơn, hãy bước một bước nhỏ đầu tiên: nói cho người ấy biết họ có ý nghĩa thế nào với bạn, đơn giản và tử tế. Đừng chờ họ tự đọc được suy nghĩ của bạn.',
        outcome:
          'Mối quan hệ này có thể lớn lên nếu một trong hai người dám bày tỏ cảm xúc một cách cởi mở. Một tin nhắn chân thành sắp tới có thể thay đổi tất cả.',
      },
    ],
  },
  {
    key: 'knight_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Knight of Cups là chàng hiệp sĩ lãng mạn trên lưng ngựa trắng, tay nâng chiếc cốc. Người bạn thích có thể quyến rũ, lý tưởng và đầy chất thơ, hoặc chính bạn là người đang phi ngựa về phía họ với cả trái tim trong tay. Cảm xúc mạnh mẽ và tràn đầy lãng mạn.',
        seed: 'Hãy nghe theo trái tim và trao đi lời đề nghị của bạn: một lời mời, một lời tỏ tình, một cử chỉ thể hiện tình cảm. Hãy lãng mạn, nhưng vẫn để ý xem người kia có chân thành như vẻ quyến rũ của họ không. Hành động có giá trị hơn những lời hoa mỹ.',
        outcome:
          'Rất có thể sẽ có một lời ngỏ ý lãng mạn. Chàng hiệp sĩ này mang tình yêu vào cuộc sống của bạn; chỉ cần chắc rằng giấc mơ ấy có một nền móng vững chắc.',
      },
      {
        type: 'couple',
        status:
          'Lá Knight of Cups mang sự lãng mạn và dịu dàng trở lại với mối quan hệ của bạn. Người ấy, hoặc chính bạn, đang có tâm trạng muốn chinh phục, muốn trao tặng và yêu thương một cách cởi mở. Có thể sẽ có chuyện cầu hôn, một chuyến đi hay một sự gắn bó sâu sắc hơn.',
        seed: 'Hãy cho phép hai bạn được lãng mạn. Hãy lên kế hoạch cho một buổi tối đặc biệt, viết ra những gì bạn cảm thấy, tặng một món quà chu đáo. Đồng thời, hãy giữ đôi chân trên mặt đất: sự lãng mạn đẹp nhất khi đi cùng sự quan tâm hằng ngày và sự kiên định.',
        outcome:
          'Một lời trao gửi yêu thương đang đến, có thể là một lời cầu hôn hay một lời bày tỏ làm sâu sắc thêm sự gắn bó. Lá bài này rất thuận lợi cho các cặp đôi.',
      },
      {
        type: 'ex',
        status:
          'Lá Knight of Cups có thể báo hiệu người yêu cũ quay lại với một cử chỉ lãng mạn: hoa, một tin nhắn chân tình, những lời hứa sẽ thay đổi. Sự quyến rũ của họ có thể chạm sâu vào lòng bạn, và bạn có thể lại cảm thấy phép màu ngày xưa.\nNhưng chàng hiệp sĩ này cũng là một người mơ mộng. Lá bài mong bạn tự hỏi liệu lần này những lời nói ấy có biến thành hành động thật sự, hay bạn chỉ đang bị cảm xúc cuốn đi. Nếu bạn là người muốn quay lại, câu hỏi ấy cũng dành cho chính bạn.',
        seed: 'Hãy lắng nghe bằng trái tim, nhưng trả lời bằng lý trí. Hãy đòi hỏi những dấu hiệu thay đổi cụ thể trước khi nói đồng ý. Nếu lời đề nghị là chân thành, nó vẫn sẽ còn đó sau vài tuần kiên nhẫn.',
        outcome:
          'Một cuộc tái hợp lãng mạn là có thể. Nó chỉ bền lâu nếu sự quyến rũ được nâng đỡ bằng sự kiên định; hãy để ý những gì diễn ra sau những cử chỉ lớn lao.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Knight of Cups là một trong những lá bài lãng mạn nhất của bộ bài, và nó báo hiệu sự xuất hiện của một người theo đuổi hay một lời ngỏ ý yêu đương.\nMột người quyến rũ, nhạy cảm và chu đáo có thể sẽ sớm tiến về phía bạn.\nZavuRirido khuyên bạn mở lòng với sự lãng mạn: hãy chăm chút bản thân, ra ngoài, nhận lời hẹn hò và để trái tim lên tiếng.\nHãy tận hưởng cảm giác được theo đuổi, đồng thời để ý xem hành động của họ có xứng với những lời đẹp đẽ hay không. Tình yêu đích thực đang phi ngựa về phía bạn.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Knight of Cups cho thấy một mối quan hệ mập mờ rất lãng mạn: những lời khen, những cuộc trò chuyện khuya, những cử chỉ ngọt ngào. Có sự quyến rũ và cảm xúc, nhưng cũng thiếu một sự cam kết rõ ràng. Một trong hai người có thể thích sự lãng mạn hơn là trách nhiệm.',
        seed: 'Hãy tận hưởng sự dịu dàng, nhưng hãy đòi hỏi một điều cụ thể. Một hiệp sĩ thật sự sẽ đi kèm lời nói bằng hành động. Hãy nói với người này bạn cần gì để cảm thấy an tâm, và xem họ đáp lại ra sao.',
        outcome:
          'Một lời ngỏ ý có thể sắp đến. Nếu nó đi kèm sự kiên định, mối kết nối này có thể trở thành một mối quan hệ chính thức.',
      },
    ],
  },
  {
    key: 'queen_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Lá Queen of Cups cho thấy những cảm xúc sâu sắc và một trực giác mạnh mẽ. Người bạn thích chạm đến bạn về mặt cảm xúc: bạn cảm nhận được tâm trạng của họ, bạn quan tâm đến họ, và tình cảm của bạn là chân thành. Cũng có thể bạn nhận ra nữ hoàng này ở chính họ, một người nhạy cảm và biết quan tâm.',
        seed: 'Hãy tin vào trực giác của bạn về người này. Hãy thể hiện sự quan tâm bằng lắng nghe và thấu cảm hơn là những lời tuyên bố lớn lao. Đồng thời, hãy bảo vệ sự nhạy cảm của mình: đừng trao hết năng lượng cảm xúc trước khi biết nó được đón nhận.',
        outcome:
          'Mối kết nối này có thể trở nên rất dịu dàng và giàu cảm xúc. Sự tử tế của bạn sẽ được người phù hợp nhận ra và đáp lại.',
      },
      {
        type: 'couple',
        status:
          'Lá Queen of Cups mang đến lòng trắc ẩn, chiều sâu cảm xúc và sự thấu hiểu cho mối quan hệ của bạn. Hai bạn cảm nhận được nhu cầu của nhau mà không cần nhiều lời. Giữa hai người có rất nhiều quan tâm, dù có thể một người đang gánh phần lớn công việc cảm xúc.',
        seed: 'Hãy tiếp tục lắng nghe nhau bằng trái tim rộng mở, và đảm bảo sự quan tâm đi theo cả hai chiều. Hãy tạo nên những khoảnh khắc gần gũi về cảm xúc: nói về cảm xúc của mình, an ủi nhau, chia sẻ những nỗi sợ và ước mơ.',
        outcome:
          'Mối quan hệ của bạn sẽ sâu sắc thêm trong niềm tin và sự dịu dàng. Queen of Cups hứa hẹn một nơi an toàn để cả hai có thể yếu đuối trước nhau.',
      },
      {
        type: 'ex',
        status:
          'Lá Queen of Cups gợi ý rằng cảm xúc của bạn về người yêu cũ vẫn còn rất sâu đậm. Có thể bạn vẫn quan tâm đến họ, lo lắng cho họ, hoặc cảm nhận được cảm xúc của họ từ xa. Trái tim nhạy cảm của bạn không dễ gì tắt đi, kể cả sau khi đã kết thúc.\nLá bài mong bạn hướng lòng trắc ẩn ấy về phía chính mình. Bạn đã dành rất nhiều năng lượng cảm xúc cho một người không còn là người yêu của bạn. Đã đến lúc chăm sóc những vết thương của mình và để trực giác, chứ không phải nỗi hoài niệm, dẫn dắt những lựa chọn của bạn.',
        seed: 'Hãy dịu dàng với bản thân như bạn đã từng dịu dàng với người cũ. Hãy nghỉ ngơi, khóc nếu cần, và ở gần những người biết quan tâm. Nếu vẫn còn liên lạc, hãy giữ những ranh giới lành mạnh để lòng trắc ẩn không biến thành sự hy sinh bản thân.',
        outcome:
          'Sự chữa lành cảm xúc đang ở phía trước. Bạn sẽ giữ được khả năng yêu sâu sắc, nhưng sẽ học cách trao nó cho người có thể đón nhận.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Queen of Cups nhắc bạn rằng chiều sâu cảm xúc của bạn là một món quà.\nBạn đã sẵn sàng cho một mối quan hệ dựa trên sự thấu hiểu thật sự, không phải trên sự hấp dẫn bề ngoài.\nZavuRirido khuyên bạn tin vào trực giác khi gặp một người mới: bạn sẽ sớm cảm nhận được ai là người chân thành.\nHãy chăm sóc trái tim mình, dành thời gian gần biển, sông hồ hay ở những nơi yên tĩnh, và để bản tính dịu dàng của bạn tỏa sáng.\nNgười phù hợp sẽ trân trọng sự nhạy cảm của bạn thay vì lợi dụng nó.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Trong mối quan hệ mập mờ này, lá Queen of Cups cho thấy bạn đang trao đi rất nhiều sự quan tâm. Bạn lắng nghe, nâng đỡ và thấu hiểu, có lẽ nhiều hơn người kia. Cảm xúc của bạn sâu đậm, dù mối quan hệ chưa có tên gọi.',
        seed: 'Hãy tự hỏi sự quan tâm của bạn có được đáp lại hay không. Hãy chia sẻ cảm xúc một cách thành thật và lắng nghe trực giác của mình về câu trả lời. Bạn xứng đáng có một mối quan hệ nơi bạn được chăm sóc nhiều như bạn chăm sóc người khác.',
        outcome:
          'Trực giác của bạn đã biết chuyện này sẽ kết thúc ra sao. Hãy tin vào nó, và bạn sẽ đưa ra lựa chọn bảo vệ được trái tim mình.',
      },
    ],
  },
  {
    key: 'king_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Lá King of Cups mô tả một năng lượng điềm tĩnh, chín chắn và cân bằng về cảm xúc. Người bạn thích có thể lớn tuổi hơn hoặc từng trải hơn, tử tế và điềm đạm, luôn giữ cảm xúc trong tầm kiểm soát. Bạn ngưỡng mộ sự vững vàng của họ, dù có lẽ bạn khó đoán được họ thật sự cảm thấy gì.',
        seed: 'Hãy đến với người này bằng sự kiên nhẫn và trưởng thành về cảm xúc. Hãy cho họ thấy bạn có thể ấm áp mà không khiến người khác ngột ngạt, và bạn biết lắng nghe cũng như biết nói. Sự quan tâm nhẹ nhàng, đều đặn sẽ chạm đến họ hơn những cử chỉ kịch tính hay những trò thử lòng.',
        outcome:
          'Mối kết nối này có thể chậm rãi phát triển thành một điều ổn định và đầy quan tâm. Khi vị vua này đã tin bạn, tình cảm của ông ấy sẽ chung thủy và rộng lượng.',
      },
      {
        type: 'couple',
        status:
          'Mối quan hệ của bạn được hưởng sự khôn ngoan của lá King of Cups. Có sự ổn định về cảm xúc, sự tôn trọng và thiện chí giải quyết mâu thuẫn một cách bình tĩnh. Có lẽ một trong hai người là điểm tựa, người luôn giữ được sự khéo léo khi cảm xúc dâng cao.',
        seed: 'Hãy tiếp tục trò chuyện với nhau bằng sự tử tế và cân bằng. Hãy chắc rằng sự điềm tĩnh không biến thành khoảng cách: vị vua cũng phải chia sẻ cảm xúc của chính mình, chứ không chỉ lo quản lý cảm xúc của người khác. Hãy nói từ trái tim, và nâng đỡ sự trưởng thành cảm xúc của nhau.',
        outcome:
          'Hai bạn đang xây dựng một tình yêu chín chắn và bền lâu. King of Cups hứa hẹn một mối quan hệ mà cả hai đều cảm thấy an toàn, được thấu hiểu và được tôn trọng.',
      },
      {
        type: 'ex',
        status:
          'Lá King of Cups cho thấy bạn đang học cách nhìn lại mối quan hệ cũ bằng sự trưởng thành. Những cảm xúc mãnh liệt nhất đã lắng xuống, và bạn có thể nghĩ về người cũ mà không giận dữ, thậm chí với lòng trắc ẩn. Giờ đây bạn hiểu rõ hơn mỗi người đã mang đến điều gì và thiếu điều gì.\nCũng có thể chính người cũ đã trở nên điềm tĩnh và khôn ngoan hơn, có khả năng nói về những gì đã xảy ra. Nếu liên lạc được nối lại, nó có thể nhẹ nhàng và tôn trọng, một cuộc trò chuyện giữa hai người trưởng thành thay vì lặp lại những trận cãi vã cũ.',
        seed: 'Hãy giữ sự cân bằng cảm xúc của mình. Nếu nói chuyện với người cũ, hãy nói bằng sự tử tế và những ranh giới rõ ràng, đừng mở lại những vết thương bạn đã vất vả chữa lành. Hãy bình tĩnh tự hỏi liệu quay lại có mang cho bạn sự bình yên, hay chỉ khuấy động mặt nước thêm lần nữa.',
        outcome:
          'Sự bình yên là kết quả chính của lá bài này. Một tình bạn êm đềm hay một lời chào tạm biệt chín chắn có nhiều khả năng hơn một cuộc tái hợp nồng nhiệt.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'King of Cups gợi ý rằng bạn đã sẵn sàng cho một tình yêu chín chắn và ổn định về cảm xúc.\nBạn hiểu cảm xúc của mình và không còn muốn những mối quan hệ đầy kịch tính.\nZavuRirido khuyên bạn tìm một người bạn đời tử tế, kiên nhẫn và sẵn sàng về mặt cảm xúc, và chính bạn cũng hãy là người như thế.\nTình yêu có thể đến qua môi trường công việc, những nơi tư vấn hay chăm sóc người khác, hoặc qua một người lớn tuổi hơn bạn một chút.\nHãy giữ sự bình tĩnh và cởi mở; một trái tim vững vàng sẽ thu hút một trái tim vững vàng khác.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá King of Cups cho thấy một mối quan hệ mập mờ trong đó cảm xúc đang bị kìm lại. Một trong hai người, có lẽ là người kia, luôn điềm tĩnh và kiềm chế, quan tâm nhưng cẩn thận không cam kết. Có tình cảm, nhưng nó được canh giữ rất kỹ.',
        seed: 'Đừng cố ép họ mở lòng. Thay vào đó, hãy rõ ràng và bình tĩnh về cảm xúc của chính bạn: nói ra điều bạn cảm thấy và điều bạn mong muốn, không gây áp lực. Một cuộc trò chuyện chín chắn chính là điều lá bài này khuyên bạn.',
        outcome:
          'Nếu người này thật sự là vị vua của lá bài, họ sẽ trả lời thành thật. Tình hình sẽ sớm trở nên rõ ràng và bình yên hơn.',
      },
    ],
  },
  {
    key: 'ace_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá Ace of Swords cắt xuyên qua màn sương. Bạn bắt đầu nhìn rõ người mình thích: họ là ai, họ muốn gì, và cảm xúc của bạn có hợp lý hay không. Có thể một khoảnh khắc của sự thật đang đến, một cuộc trò chuyện hay một điều được tiết lộ.',
        seed: 'Hãy nói rõ ràng. Ace of Swords khuyên bạn nói với người này sự thật về cảm xúc của mình, đơn giản và thành thật, không vòng vo hay bóng gió. Sự rõ ràng là vũ khí tốt nhất của bạn lúc này, dù nó có vẻ mạo hiểm.',
        outcome:
          'Bạn sẽ nhận được một câu trả lời rõ ràng. Dù đó là gì, sự thật sẽ giải thoát bạn khỏi sự mơ hồ và giúp bạn bước tiếp.',
      },
      {
        type: 'couple',
        status:
          'Lá Ace of Swords mang đến một bước đột phá cho mối quan hệ của bạn. Một cuộc trò chuyện thẳng thắn, một sự thấu hiểu mới hay một quyết định quan trọng đang đến. Sau một thời gian rối ren, bạn bắt đầu nhìn thấy điều gì thật sự đang diễn ra giữa hai người.',
        seed: 'Hãy có cuộc trò chuyện thành thật mà bạn vẫn trì hoãn. Hãy nói ra điều bạn nghĩ và cảm thấy một cách tôn trọng, và lắng nghe bằng tâm trí cởi mở. Lá bài mời cả hai cùng tìm ra những giải pháp mới và đặt ra những thỏa thuận rõ ràng cho tương lai.',
        outcome:
          'Sự thật sẽ làm sợi dây gắn kết thêm bền chặt. Khi mọi điều đã được nói rõ, mối quan hệ có thể bắt đầu lại trên một nền tảng lành mạnh và thành thật hơn.',
      },
      {
        type: 'ex',
        status:
          'Lá Ace of Swords mang đến sự sáng tỏ về mối quan hệ đã qua. Cuối cùng bạn cũng thấy được điều gì thật sự đã xảy ra: những khuôn mẫu lặp lại, những hiểu lầm, những lý do khiến mọi thứ kết thúc. Sự sáng suốt này có thể làm bạn hơi đau, như một lưỡi dao sắc, nhưng nó cũng giải phóng bạn.\nCó thể sẽ có một cuộc nói chuyện với người cũ, hoặc một thông tin bỗng khiến mọi thứ trở nên rõ ràng. Dù thế nào, thời gian nghi ngờ và đoán già đoán non đang khép lại, và bạn đang có được sức mạnh tinh thần để quyết định điều tiếp theo.',
        seed: 'Hãy dùng sự sáng tỏ này để đưa ra một quyết định dứt khoát. Nếu bạn cần một sự khép lại, hãy hỏi người cũ câu hỏi mà bạn vẫn sợ hỏi, hoặc tự viết ra sự thật cho chính mình. Rồi hãy cắt đứt những sợi dây đang giữ bạn đứng yên, thật quyết tâm.',
        outcome:
          'Một sự chia tay rõ ràng, hoặc một khởi đầu mới rất thành thật, đang đến. Dù là gì, bạn sẽ bước tiếp với một tâm trí nhẹ nhõm và sắc bén hơn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Ace of Swords mang đến một sự sáng tỏ mới cho đời sống tình cảm của bạn.\nGiờ đây bạn biết rõ hơn nhiều mình muốn gì và sẽ không chấp nhận điều gì nữa.\nZavuRirido khuyến khích bạn viết ra những điều không thể thỏa hiệp và thành thật nói về chúng khi gặp một người mới.\nĐừng phí thời gian cho những tình huống mơ hồ: hãy hỏi thẳng và tìm đến những người mà trò chuyện cùng họ thấy hứng khởi.\nMột sự đồng điệu về tư duy, có thể qua học tập, tranh luận hay công việc, có thể là khởi đầu của một điều mới.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Ace of Swords nói rằng thời gian của sự mơ hồ đã hết. Bạn cảm thấy cần biết chính xác mối liên hệ này đang ở đâu, và bạn đã sẵn sàng nghe sự thật. Một khoảnh khắc quyết định đang đến gần.',
        seed: 'Hãy hỏi thẳng: “Chúng ta là gì của nhau?” Hãy nói rõ điều bạn muốn và điều bạn không muốn. Lá bài này trao cho bạn sự can đảm và lời lẽ; hãy dùng chúng mà không tàn nhẫn nhưng cũng không do dự.',
        outcome:
          'Bạn sẽ nhận được sự thật mà bạn đòi hỏi. Nó sẽ hoặc xác định mối quan hệ, hoặc kết thúc nó, và cả hai đều tốt hơn sự mơ hồ.',
      },
    ],
  },
  {
    key: '2_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá Two of Swords vẽ một người bịt mắt cầm hai thanh kiếm bắt chéo. Bạn đang mắc kẹt trong sự do dự về người mình thích: không biết có nên tỏ tình không, họ có thích mình không, hay có lẽ không biết mình thật sự thích ai hơn giữa hai người. Bạn đang bảo vệ trái tim bằng cách không lựa chọn.',
        seed: 'Hãy tháo tấm vải bịt mắt. Hãy thu thập những sự thật bạn đã có và lắng nghe trực giác. Đứng yên sẽ không bảo vệ bạn mãi mãi; hãy chọn một hành động nhỏ, cụ thể, như một tin nhắn hay một lời mời, và xem điều gì xảy ra.',
        outcome:
          'Thế bế tắc sẽ kết thúc ngay khi bạn quyết định. Né tránh lựa chọn chỉ làm chậm câu trả lời mà bạn cần.',
      },
      {
        type: 'couple',
        status:
          'Lá Two of Swords chỉ ra một thế bế tắc trong mối quan hệ của bạn. Có một vấn đề cả hai cùng né tránh, một quyết định cứ bị trì hoãn, hoặc một căng thẳng ẩn sau sự im lặng lịch sự. Vẻ bình yên bên ngoài đang che giấu một cuộc trò chuyện bị tắc nghẽn.',
        seed: 'Hãy hạ kiếm xuống và nói chuyện. Hãy đặt chủ đề khó khăn lên bàn một cách bình tĩnh và tôn trọng, và đồng ý cùng nhau nhìn vào nó. Nếu hai bạn không tự tìm được giải pháp, một người thứ ba trung lập có thể giúp bạn nhìn rõ hơn.',
        outcome:
          'Khi tấm vải bịt mắt được tháo ra, bạn sẽ tìm thấy lối đi. Đối mặt với vấn đề ít đau đớn hơn sự căng thẳng của việc né tránh nó.',
      },
      {
        type: 'ex',
        status:
          'Lá Two of Swords cho thấy bạn đang giằng xé về người yêu cũ. Một phần trong bạn muốn kết nối lại, phần khác muốn đóng cửa vĩnh viễn, và bạn cứ từ chối lựa chọn. Có thể bạn tránh mọi tin tức về họ, hoặc lại vào xem trang cá nhân của họ rồi thấy có lỗi.\nTấm vải bịt mắt có nghĩa là bạn không nhìn vào toàn cảnh. Có lẽ bạn đang né tránh một số sự thật về mối quan hệ vì chúng sẽ buộc bạn phải quyết định. Thế giằng co trong lòng này thật mệt mỏi, và nó khiến bạn không thể thật sự bước tiếp.',
        seed: 'Hãy ngồi yên lặng và liệt kê những lý do để quay lại và những lý do để buông tay. Hãy thành thật, kể cả với những lý do khó chịu. Rồi hãy đưa ra một quyết định, dù chỉ là tạm thời, và sống theo nó một thời gian để xem mình cảm thấy thế nào.',
        outcome:
          'Sự bình yên sẽ đến khi bạn lựa chọn. Đứng giữa hai thanh kiếm chẳng dẫn đến đâu; con đường nào cũng tốt hơn tấm vải bịt mắt.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Two of Swords cho thấy bạn đang giữ tình yêu ở một khoảng cách, có lẽ vì sợ lại bị tổn thương, hoặc vì không thể quyết định giữa hai lựa chọn.\nTrái tim bạn đang được canh giữ sau hai thanh kiếm bắt chéo.\nZavuRirido mời bạn hạ bớt sự phòng thủ và thành thật nhìn vào điều đang ngăn cản mình.\nNếu bạn đang phân vân giữa hai người, hãy dành thời gian hiểu rõ cả hai trước khi chọn.\nTình yêu không thể bước vào một cánh cửa luôn đóng kín, vì vậy hãy nhẹ nhàng mở nó ra.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Mối quan hệ mập mờ này đang đóng băng vì sự do dự. Lá Two of Swords cho thấy không ai muốn tiến lên hay lùi lại: cả hai tránh câu hỏi “chúng ta là gì”, và tình hình cứ lơ lửng như thế.',
        seed: 'Phải có ai đó tháo tấm vải bịt mắt, và người đó có thể là bạn. Hãy quyết định mình muốn gì trước khi nói, rồi hãy mở lời. Nếu người kia vẫn tiếp tục né tránh, hãy xem đó là câu trả lời.',
        outcome:
          'Một lựa chọn sẽ sớm trở nên cần thiết. Khi đã chọn, bạn sẽ thấy nhẹ nhõm hơn, dù kết quả thế nào.',
      },
    ],
  },
  {
    key: '3_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá Three of Swords vẽ một trái tim bị ba lưỡi kiếm xuyên qua. Tình cảm này đang mang đến cho bạn nỗi đau: có thể tình cảm của bạn không được đáp lại, có thể người ấy đã có người khác, hoặc có thể bạn vừa nghe được điều gì đó làm bạn tổn thương. Bạn thấy buồn và thất vọng.',
        seed: 'Hãy để mình cảm nhận nỗi buồn thay vì giả vờ rằng nó không quan trọng. Hãy tâm sự với một người bạn tin tưởng, và giữ khoảng cách với người này trong lúc trái tim lành lại. Lá bài mong bạn đừng theo đuổi một người đang khiến mình đau.',
        outcome:
          'Nỗi đau sẽ phai dần theo thời gian. Sự thất vọng này sẽ dạy bạn bảo vệ trái tim mình và trao nó cho người biết trân trọng.',
      },
      {
        type: 'couple',
        status:
          'Lá Three of Swords cảnh báo về sự tổn thương trong mối quan hệ của bạn: những lời lẽ làm đau lòng, một sự thật đau đớn bị phơi bày, hay cảm giác bị phản bội. Có thể có một người thứ ba liên quan, hoặc đơn giản là một bất đồng sâu sắc đã làm cả hai bị thương.',
        seed: 'Đừng giấu nỗi đau. Hãy thành thật nói về điều làm bạn tổn thương, và tránh gây thêm vết thương vì giận dữ. Hãy cùng quyết định xem hai bạn có sẵn lòng chữa lành không; nếu niềm tin đã bị phá vỡ, xây dựng lại sẽ cần thời gian, kiên nhẫn và có khi cả sự giúp đỡ từ bên ngoài.',
        outcome:
          'Đây là một giai đoạn đau đớn, nhưng chưa chắc đã là kết thúc. Nỗi đau được nói ra có thể làm không khí trong lành trở lại; nỗi đau bị giấu kín sẽ tiếp tục cứa vào lòng.',
      },
      {
        type: 'ex',
        status:
          'Three of Swords là lá bài kinh điển của sự tan vỡ, và nó cho thấy cuộc chia tay với người cũ vẫn còn làm bạn đau sâu sắc. Có thể đã có sự phản bội, những lời cay nghiệt, hay một sự thật làm trái tim bạn vỡ vụn. Mỗi khi nghĩ về họ, vết thương lại mở ra và nỗi buồn lại quay về.\nLá bài không xem nhẹ nỗi đau của bạn. Nó thừa nhận rằng một điều có thật đã bị phá vỡ. Nó cũng nhắc bạn rằng nỗi buồn này là một phần của quá trình chữa lành: cơn mưa trong lá bài gột rửa trái tim cũng nhiều như nó làm trái tim đau.',
        seed: 'Hãy cho phép mình được đau buồn trọn vẹn. Hãy khóc, viết, tâm sự, nhưng tránh liên lạc với người cũ chỉ để mở lại vết thương. Hãy cho mình thời gian và khoảng cách, và cẩn thận đừng tự trách mình về mọi chuyện đã xảy ra.',
        outcome:
          'Vết thương sẽ lành, dù chậm. Lúc này tái hợp khó mang lại bình yên; tự chữa lành cho bản thân mới là con đường phía trước.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Three of Swords cho thấy một lần tan vỡ trong quá khứ vẫn đang đè nặng lên trái tim bạn.\nTrước khi chào đón một tình yêu mới, bạn cần cho phép nỗi đau này được cảm nhận và được giải tỏa.\nZavuRirido khuyên bạn đừng vội lao vào một mối quan hệ mới để quên đi. Hãy cho mình thời gian, trò chuyện với bạn bè, có thể tìm đến một chuyên gia tư vấn, và học lấy những gì trải nghiệm này đã dạy bạn.\nKhi cơn mưa đã qua, trái tim bạn sẽ sẵn sàng, và tình yêu tiếp theo sẽ tìm thấy một con người khôn ngoan và mạnh mẽ hơn.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Three of Swords cho thấy mối quan hệ mập mờ này đang khiến bạn đau. Có thể bạn vừa phát hiện người kia đang hẹn hò với người khác, hoặc họ sẽ không bao giờ cam kết. Sự thiếu rõ ràng đã biến thành tổn thương thật sự.',
        seed: 'Hãy bảo vệ trái tim mình. Hãy thừa nhận nỗi đau và giữ một khoảng cách, dù bạn có muốn ở lại vì chút tình cảm ít ỏi nhận được. Bạn xứng đáng với một tình yêu không làm trái tim mình rỉ máu.',
        outcome:
          'Mối liên hệ này có khả năng kết thúc trong buồn bã, nhưng sự kết thúc ấy sẽ giải thoát bạn. Nỗi đau là cái giá của một bài học cần thiết.',
      },
    ],
  },
  {
    key: '4_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá Four of Swords vẽ một hiệp sĩ đang nằm nghỉ trên nắp mộ. Tình cảm của bạn đang ở một khoảng lặng: không có gì nhiều xảy ra, và có lẽ bạn đã mệt khi cứ nghĩ về nó. Cũng có thể bạn cần nghỉ ngơi khỏi những cảm xúc mà người này khuấy động trong bạn.',
        seed: 'Hãy lùi lại một chút. Không cần hành động lúc này; hãy để mọi thứ được thở. Hãy dùng khoảng lặng này để yên tĩnh suy nghĩ về điều bạn thật sự muốn, và chăm sóc bản thân. Sau khi nghỉ ngơi, bạn sẽ nhìn rõ hơn.',
        outcome:
          'Sau giai đoạn yên ắng này, mọi chuyện sẽ lại chuyển động. Bạn sẽ quay lại với nó bằng một tâm trí sáng suốt hơn và một trái tim bình thản hơn.',
      },
      {
        type: 'couple',
        status:
          'Lá Four of Swords cho biết mối quan hệ của bạn cần được nghỉ ngơi. Có thể cả hai đều mệt mỏi, căng thẳng vì công việc hay gia đình, hoặc đang hồi phục sau một trận xung đột. Việc trò chuyện chậm lại, không phải vì thiếu tình yêu mà vì thiếu năng lượng.',
        seed: 'Hãy cho nhau không gian để nạp lại năng lượng. Hãy lên kế hoạch cho một cuối tuần yên tĩnh, ngủ đủ giấc, tránh những cuộc nói chuyện nặng nề trong vài ngày. Rồi khi đã nghỉ ngơi, hãy cùng nhau nói về những gì cần thay đổi. Nghỉ ngơi không phải là xa cách; đó là hồi phục.',
        outcome:
          'Một giai đoạn êm ả sẽ phục hồi sợi dây gắn kết. Sau khi nghỉ ngơi, hai bạn sẽ tìm lại nhau với nhiều kiên nhẫn và dịu dàng hơn.',
      },
      {
        type: 'ex',
        status:
          'Lá Four of Swords gợi ý rằng bạn đang trong giai đoạn hồi phục sau chia tay. Tâm trí bạn cần sự yên lặng; có thể bạn thấy kiệt sức về cảm xúc và muốn rút khỏi các hoạt động xã hội một thời gian. Nghĩ về người cũ làm bạn mệt, và bạn muốn bình yên hơn là những câu trả lời.\nLá bài này cũng có thể chỉ một sự tạm ngừng hơn là một kết thúc hẳn: một khoảng thời gian hai người không liên lạc, không ai tìm đến ai. Khoảng lặng như thế có thể giúp cả hai bình tĩnh nhìn lại những gì đã xảy ra.',
        seed: 'Hãy tôn trọng nhu cầu nghỉ ngơi của mình. Hãy hạn chế liên lạc, tắt thông báo nếu cần, và tập trung vào giấc ngủ, sức khỏe và những thói quen đơn giản. Thiền hay những buổi đi dạo yên tĩnh có thể giúp bạn lấy lại cân bằng nội tâm trước khi đưa ra bất kỳ quyết định nào.',
        outcome:
          'Sau khoảng nghỉ này, bạn sẽ nhìn mối quan hệ từ một góc bình thản hơn. Những quyết định đưa ra sau đó sẽ sáng suốt hơn những quyết định đưa ra lúc kiệt sức.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Four of Swords gợi ý rằng đây là lúc để nghỉ ngơi và hồi phục hơn là gắng sức đi tìm tình yêu.\nCó thể bạn đã mệt với những buổi hẹn hò, hoặc vẫn đang hồi phục sau một mối quan hệ cũ.\nZavuRirido khuyên bạn hãy cho mình một khoảng nghỉ, chăm sóc cơ thể và tâm trí, thiền định hoặc tận hưởng một chuyến nghỉ dưỡng yên tĩnh. Đừng ép buộc điều gì.\nKhi năng lượng trở lại, bạn sẽ thu hút tình yêu một cách tự nhiên hơn, và nhận ra người phù hợp bằng một trái tim sáng suốt hơn.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Mối quan hệ mập mờ này đang ở trong một khoảng lặng. Lá Four of Swords cho thấy việc liên lạc đã chậm lại hoặc tạm dừng, và có thể bạn không biết đó là tạm nghỉ hay kết thúc. Cả hai dường như đều cần không gian.',
        seed: 'Đừng đuổi theo hay gây áp lực. Hãy dùng khoảng thời gian này để nghỉ ngơi và nghĩ xem bạn muốn gì từ mối liên hệ này. Nếu nó nối lại, bạn sẽ sẵn sàng đòi hỏi sự rõ ràng với một tâm trí bình thản.',
        outcome:
          'Khoảng lặng sẽ kết thúc, bằng cách này hay cách khác. Điều bạn quyết định trong lúc này sẽ định hình những gì đến sau.',
      },
    ],
  },
  {
    key: '5_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá Five of Swords vẽ một người đang thu gom những thanh kiếm trong khi những người khác bỏ đi trong thất bại. Quanh người bạn thích có thể đang có sự ganh đua, những lời đồn đại hay những trò chơi: ai đó cùng theo đuổi một người, những lời trêu chọc đi quá xa, hoặc lòng tự ái khiến cả hai không thể chân thành. Đây không phải là một cuộc chơi công bằng.',
        seed: 'Hãy bước ra khỏi cuộc cạnh tranh. Bạn không cần giành lấy người này bằng cách khôn hơn ai đó hay bằng cách làm cao. Lá bài khuyên bạn thành thật và tử tế, và tránh xa bất kỳ ai thích làm bạn cảm thấy mình nhỏ bé.',
        outcome:
          'Một chiến thắng có được nhờ trò chơi sẽ trống rỗng. Nếu mối kết nối này không thể trở nên chân thành, buông tay mới là chiến thắng thật sự.',
      },
      {
        type: 'couple',
        status:
          'Mối quan hệ của bạn đang có xung đột, và lá Five of Swords gợi ý rằng nó đang trở thành một cuộc chiến của cái tôi. Một người muốn mình đúng bằng mọi giá, những lời làm tổn thương được ném ra, và ngay cả khi “thắng” một trận cãi vã, cả hai đều thấy tệ hơn. Sự oán giận đang âm thầm tích tụ.',
        seed: 'Hãy buông bỏ nhu cầu phải thắng. Hãy tự hỏi điều gì quan trọng hơn: được là người đúng hay được gần nhau. Hãy xin lỗi ở những chỗ bạn đã đi quá xa, và chọn một lúc bình tĩnh để bàn về vấn đề thật sự đằng sau những trận cãi nhau. Nếu cần, hãy thống nhất những nguyên tắc để tranh luận công bằng.',
        outcome:
          'Nếu cứ chiến đấu để thắng, hai bạn có thể đánh mất nhau. Nếu chọn thấu hiểu thay vì chiến thắng, cơn bão này sẽ qua và dạy cả hai bài học về sự khiêm nhường.',
      },
      {
        type: 'ex',
        status:
          'Lá Five of Swords gợi ý rằng cuộc chia tay đã để lại một dư vị cay đắng. Có thể đã có những lời lẽ gay gắt, những lời buộc tội bất công, hoặc cảm giác rằng một người đã “thắng” còn người kia mất tất cả. Có thể bạn vẫn thấy bị bẽ mặt, hoặc giận vì cách mọi chuyện kết thúc.\nCũng có thể xung đột với người cũ vẫn tiếp diễn sau khi chia tay: tranh cãi về đồ đạc, bạn bè chia phe, những tin nhắn nhằm làm tổn thương. Lá bài cảnh báo rằng tiếp tục cuộc chiến chỉ giữ cho vết thương luôn mở, dù ai có vẻ là người thắng.',
        seed: 'Hãy ngừng cuộc chiến cũ. Hãy từ chối đáp lại những lời khiêu khích, và đừng cố giành lời cuối cùng. Nếu có việc thực tế cần giải quyết, hãy làm một cách bình tĩnh, bằng văn bản nếu cần. Phẩm giá và sự bình yên của bạn đáng giá hơn một chiến thắng rỗng tuếch.',
        outcome:
          'Dưới lá bài này, khả năng tái hợp là thấp. Điều bạn có thể giành được là sự tự do, bằng cách rời khỏi cuộc xung đột với cái đầu ngẩng cao.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Five of Swords cảnh báo bạn đừng bước vào tình yêu như bước vào một trận chiến.\nCó lẽ những xung đột trong quá khứ đã khiến bạn luôn phòng thủ, hoặc bạn đang gặp những người thích chơi trò, thử lòng hay tìm cách áp đặt.\nZavuRirido khuyên bạn tránh xa bất kỳ ai thích tranh cãi hay làm bạn thấy mình nhỏ bé, và cũng hãy cởi bỏ bộ giáp tự ái của chính mình.\nHãy tìm một người mà khi bất đồng, hai người vẫn có thể bình tĩnh và tôn trọng nhau.\nTình yêu không phải là một cuộc thi; người phù hợp sẽ không cần đánh bại bạn.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Mối quan hệ mập mờ này đầy căng thẳng và những trò chơi quyền lực. Lá Five of Swords cho thấy một trong hai người có thể đang lợi dụng người kia, cố tình giữ khoảng cách, hoặc giành phần thắng trên sự thiệt thòi của người kia. Có thể bạn cảm thấy bị thao túng hay không được tôn trọng.',
        seed: 'Hãy ngừng chơi một trò chơi mà luật lệ không do bạn chọn. Hãy nói rõ những điều bạn sẽ không chấp nhận nữa. Nếu người kia vẫn tiếp tục làm bạn tổn thương để giữ thế thượng phong, hãy rời đi và đừng ngoảnh lại.',
        outcome:
          'Không ai thật sự chiến thắng trong tình huống này. Rời đi lúc đầu sẽ giống một thất bại, và về sau sẽ giống một chiến thắng.',
      },
    ],
  },
  {
    key: '6_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá Six of Swords vẽ một con thuyền đang đi từ vùng nước dữ sang vùng nước êm hơn. Tình cảm của bạn với người này có thể là một phần của giai đoạn chuyển tiếp trong cuộc sống: một lần chuyển nhà, một công việc mới, một sự hồi phục sau điều gì đó khó khăn. Cũng có thể người ấy đang ở xa, hoặc sắp rời đi.',
        seed: 'Hãy nhẹ nhàng tiến về phía trước. Nếu khoảng cách ngăn cách hai bạn, hãy giữ liên lạc một cách bình thản và đều đặn. Nếu tình cảm này thuộc về một chương đời bạn đang khép lại, lá bài gợi ý chỉ mang nó theo nếu nó mang lại bình yên chứ không phải xáo trộn.',
        outcome:
          'Vùng nước êm đang ở phía trước. Mối kết nối này có thể trở nên rõ ràng hơn khi giai đoạn chuyển tiếp kết thúc; sự kiên nhẫn sẽ cho bạn thấy nó thuộc về đâu.',
      },
      {
        type: 'couple',
        status:
          'Lá Six of Swords gợi ý rằng mối quan hệ của bạn đang rời xa một giai đoạn khó khăn để tiến tới một giai đoạn êm đềm hơn. Có thể hai bạn đã trải qua những trận cãi vã, căng thẳng hay khó khăn, và giờ đang từ từ tìm lại bình yên. Cũng có thể sẽ có một lần chuyển nhà hay một chuyến đi cùng nhau.',
        seed: 'Hãy tiếp tục chèo cùng một hướng. Hãy bỏ lại những hiềm khích cũ và những thói quen không có ích, và tập trung vào tương lai mà bạn muốn. Hãy nâng đỡ nhau qua những thay đổi xung quanh, và nói một cách dịu dàng về những điều vẫn còn làm mình đau.',
        outcome:
          'Cơn bão đã ở phía sau. Mối quan hệ của bạn đang hướng tới một giai đoạn yên ả và ổn định hơn nếu cả hai cùng tiếp tục tiến về phía trước.',
      },
      {
        type: 'ex',
        status:
          'Six of Swords là lá bài của sự bước tiếp, và nó cho thấy bạn đang chậm rãi bỏ lại phía sau nỗi đau của mối quan hệ này. Đó không phải là một cuộc ra đi vui vẻ, những người trên thuyền trông buồn bã, nhưng là một cuộc ra đi cần thiết. Mỗi ngày, bạn lại xa vùng nước dữ thêm một chút.\nCó thể bạn vẫn mang theo vài thanh kiếm: những ký ức, những bài học, những lời chưa nói. Điều đó là bình thường. Điều quan trọng là hướng đi của con thuyền. Bạn đang tiến về một nơi bình yên hơn, nơi bạn có thể nghĩ về người cũ mà lòng không còn xáo động.',
        seed: 'Hãy tiếp tục cuộc hành trình. Tránh quay mũi thuyền về phía cơn bão bằng cách khơi lại những cuộc trò chuyện cũ. Nếu có thể thay đổi khung cảnh, một chuyến đi, một nếp sống mới, một môi trường mới, hãy nắm lấy. Hãy tin những người đang giúp bạn chèo thuyền.',
        outcome:
          'Bạn sẽ đến được bến bờ yên bình hơn. Kết quả có khả năng là sự bình yên hơn là tái hợp, và cùng với nó là khả năng yêu thương trở lại.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Six of Swords cho thấy bạn đang bỏ lại một chương đời khó khăn và tiến về một cuộc sống êm đềm hơn.\nTình yêu sẽ dễ tìm thấy bạn hơn khi bạn đã sang được bờ bên kia.\nZavuRirido gợi ý bạn đón nhận sự thay đổi: một chuyến đi, một lần chuyển nhà, một môi trường mới, thậm chí một mối kết nối từ xa cũng có thể mở ra cánh cửa.\nHãy buông dần những nỗi đau cũ trên đường đi.\nMột người gặp trong một chuyến hành trình, hay ở một nơi mới, có thể giúp bạn cảm thấy mặt nước cuối cùng đã lặng yên.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Six of Swords cho thấy mối quan hệ mập mờ này đang trong giai đoạn chuyển tiếp. Một trong hai người có thể đang rời xa, về địa lý hay về cảm xúc, hoặc cả hai đang bỏ lại một giai đoạn sóng gió. Mọi thứ có vẻ yên hơn, nhưng cũng bất định hơn.',
        seed: 'Hãy quyết định xem bạn có muốn mối liên hệ này đi cùng mình sang chặng tiếp theo của cuộc đời hay không. Nếu có, hãy nói ra và cùng lên kế hoạch. Nếu không, hãy để con thuyền nhẹ nhàng đưa bạn đi tiếp, không cần kịch tính.',
        outcome:
          'Tình hình sẽ lắng xuống khi giai đoạn chuyển tiếp kết thúc. Vùng nước êm sẽ cho bạn thấy rõ hơn mối quan hệ này thật ra là gì.',
      },
    ],
  },
  {
    key: '7_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá Seven of Swords vẽ một người đang lén lút mang những thanh kiếm đánh cắp đi. Có điều gì đó về người bạn thích không minh bạch: người ấy có thể đang giấu một mối quan hệ, nói nửa thật nửa đùa, hoặc cùng lúc qua lại với nhiều người. Cũng có thể chính bạn đang giấu cảm xúc hoặc hành động có tính toán.',
        seed: 'Hãy quan sát kỹ trước khi tin tưởng. Hãy xem lời nói và hành động có khớp nhau không, và đừng bỏ qua những dấu hiệu cảnh báo. Đồng thời, hãy tự hỏi mình có hoàn toàn thành thật không; những chiêu trò khôn khéo có thể thu hút sự chú ý nhưng hiếm khi chinh phục được trái tim.',
        outcome:
          'Sự thật sẽ lộ ra. Nếu người này đang lừa dối, bạn sẽ mừng vì đã giữ gìn trái tim mình.',
      },
      {
        type: 'couple',
        status:
          'Lá Seven of Swords cảnh báo có điều gì đó đang bị che giấu trong mối quan hệ của bạn. Đó có thể là một bí mật, một lời nói dối, một mối quan hệ ngoài luồng, hoặc đơn giản là những cảm xúc không được nói ra. Một trong hai người có thể đang trốn tránh trách nhiệm hoặc làm điều gì đó sau lưng người kia.',
        seed: 'Hãy tin vào linh cảm của bạn, nhưng đừng buộc tội khi chưa có bằng chứng. Hãy tạo ra một không gian nơi sự thành thật là có thể, và chính bạn cũng hãy thành thật. Nếu có bí mật, đối mặt bây giờ tốt hơn là bị phát hiện về sau. Sự minh bạch là cách duy nhất để lấy lại niềm tin.',
        outcome:
          'Những điều bị che giấu sẽ được đưa ra ánh sáng. Mối quan hệ có vượt qua được hay không tùy thuộc vào việc cả hai có sẵn lòng nói thật hay không.',
      },
      {
        type: 'ex',
        status:
          'Lá Seven of Swords gợi ý rằng đã từng có, hoặc vẫn còn, điều gì đó bị che giấu xung quanh người yêu cũ. Có thể bạn đã phát hiện một sự lừa dối khiến mối quan hệ chấm dứt, hoặc bạn ngờ rằng mình chưa bao giờ được biết toàn bộ sự thật. Điều đó để lại trong bạn những nghi ngờ và cảm giác bị phản bội.\nLá bài cũng có thể có nghĩa là người cũ đang hành động sau lưng bạn: kể những câu chuyện sai lệch, lén lút giữ liên lạc, hoặc tìm cách lấy được điều gì đó từ bạn. Đôi khi chính bạn mới là người che giấu: lén theo dõi họ, hoặc giữ hé một cánh cửa mà bạn nói là đã đóng.',
        seed: 'Hãy bảo vệ bản thân. Đừng chia sẻ thông tin cá nhân với người cũ cho đến khi bạn chắc chắn về ý định của họ, và hãy thành thật với chính mình về động cơ của bạn. Nếu muốn bước tiếp, hãy ngừng lén theo dõi và đóng cánh cửa lại thật sự.',
        outcome:
          'Rồi sự thật sẽ nổi lên. Khi điều đó xảy ra, bạn sẽ thấy bước tiếp là lựa chọn khôn ngoan nhất.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Seven of Swords khuyên bạn cẩn thận với những người có vẻ hoàn hảo đến mức khó tin.\nKhông phải ai bạn gặp cũng thành thật về ý định của mình, và có người có thể đã có đôi có cặp ở nơi khác.\nZavuRirido khuyến khích bạn từ tốn, kiểm chứng những gì được nghe và tin vào hành động hơn lời nói, nhất là khi quen nhau trên mạng.\nChính bạn cũng hãy thành thật về điều mình muốn.\nTình yêu được xây dựng trên sự minh bạch sẽ đến khi bạn thôi chấp nhận những sự thật nửa vời.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Seven of Swords cho thấy mối quan hệ mập mờ này bị bao quanh bởi những bí mật. Có thể nó đang được giấu kín với người khác, hoặc một trong hai người đang giấu những mối quan hệ hay ý định khác. Bạn cảm nhận được rằng mình không được biết hết mọi chuyện.',
        seed: 'Hãy hỏi thẳng và để ý những câu trả lời lảng tránh. Đừng chấp nhận làm bí mật của ai đó nếu bạn muốn nhiều hơn. Nếu bạn là người đang che giấu điều gì, hãy cân nhắc việc nói thật.',
        outcome:
          'Tình huống này sẽ không thể giấu kín được lâu. Những gì lộ ra sẽ cho bạn thấy ở đây có điều gì đáng giữ lại hay không.',
      },
    ],
  },
  {
    key: '8_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá Eight of Swords vẽ một người bị trói và bịt mắt giữa những thanh kiếm, nhưng vẫn có thể tự bước đi. Với người mình thích, bạn cảm thấy bế tắc: nỗi sợ bị từ chối, sự nhút nhát hay sự tự ti khiến bạn không dám hành động. Bạn tự nhủ mình chẳng có cơ hội nào, nhưng những giới hạn ấy phần lớn nằm trong tâm trí bạn.',
        seed: 'Hãy đặt câu hỏi cho những câu chuyện bạn tự kể với mình. Bạn thật sự bị mắc kẹt, hay chỉ đang sợ? Hãy bước một bước nhỏ để giải phóng bản thân: một lời chào, một cuộc trò chuyện, một cử chỉ quan tâm rõ ràng. Lá bài nhắc bạn rằng những sợi dây trói lỏng hơn vẻ ngoài của chúng.',
        outcome:
          'Khi bạn thôi tin rằng mình bất lực, tình hình sẽ thay đổi. Bạn có nhiều tự do hơn bạn nghĩ để định hình mối kết nối này.',
      },
      {
        type: 'couple',
        status:
          'Lá Eight of Swords gợi ý rằng bạn đang cảm thấy bị mắc kẹt trong mối quan hệ, hoặc bị trói buộc bởi những hoàn cảnh xung quanh nó: áp lực gia đình, tiền bạc, nỗi sợ cô đơn. Có thể bạn thấy mình không thể lên tiếng hay thay đổi được gì, và sự bức bối ngày càng lớn.',
        seed: 'Hãy nhìn thật kỹ điều gì đang thật sự trói buộc bạn. Nhiều giới hạn trong số đó có thể được bàn bạc và thay đổi. Hãy nói với người ấy bạn đang cảm thấy thế nào, nhờ giúp đỡ nếu cần, và cân nhắc những bước thực tế để có nhiều tự do hơn trong chính mối quan hệ.',
        outcome:
          'Sự giải thoát là có thể. Khi tháo tấm vải bịt mắt, bạn sẽ thấy những lựa chọn mà trước đây bạn không nhìn thấy.',
      },
      {
        type: 'ex',
        status:
          'Lá Eight of Swords cho thấy bạn đang cảm thấy bị giam hãm trong tình huống với người yêu cũ. Có thể bạn tin rằng mình sẽ không bao giờ tìm được ai tốt như thế, hoặc rằng mình không thể bước tiếp cho đến khi họ giải thích mọi chuyện. Chính những suy nghĩ của bạn đang trói bạn vào quá khứ.\nCó thể bạn còn thấy bị ràng buộc bởi những mối liên hệ thực tế: bạn bè chung, nhà chung, con cái hay công việc. Lá bài thừa nhận những ràng buộc này, nhưng nhấn mạnh rằng bạn vẫn có lựa chọn. Những thanh kiếm quanh bạn không khép kín hoàn toàn vòng tròn.',
        seed: 'Hãy nhận diện niềm tin đang giữ bạn đứng yên và thách thức nó. Hãy nói chuyện với một người có thể cho bạn góc nhìn khác, một người bạn hay một chuyên gia tư vấn. Rồi hãy làm một việc nhỏ cho chính mình thấy rằng bạn tự do: một thói quen mới, một thay đổi trong không gian sống, một ranh giới với người cũ.',
        outcome:
          'Bạn sẽ tự giải thoát mình, từng bước một. Cảm giác bị mắc kẹt sẽ phai đi khi bạn nhận ra sức mạnh của chính mình.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Eight of Swords cho thấy những nỗi sợ và niềm tin tiêu cực đang ngăn bạn đến với tình yêu.\nCó thể bạn nghĩ mình không đủ hấp dẫn, rằng người tốt đều đã có đôi, hoặc rằng mình sẽ lại bị tổn thương.\nZavuRirido mời bạn để ý những suy nghĩ ấy và nhẹ nhàng đặt câu hỏi cho chúng, vì chúng không phải là sự thật.\nHãy bước những bước nhỏ can đảm: nhận một lời mời, tạo một hồ sơ hẹn hò, trò chuyện với một người mới.\nTấm vải bịt mắt sẽ rơi xuống ngay khi bạn quyết định bước đi.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Bạn cảm thấy bị mắc kẹt trong mối quan hệ mập mờ này. Lá Eight of Swords cho thấy bạn muốn sự rõ ràng nhưng sợ hỏi, hoặc muốn rời đi nhưng thấy mình không thể. Chính nỗi sợ của bạn là những sợi dây đang trói quanh bạn.',
        seed: 'Hãy nhớ rằng bạn có quyền lên tiếng và có quyền rời đi. Hãy quyết định điều bạn cần, nói ra, và hành động theo đó. Chờ người kia cởi trói cho mình chỉ khiến những sợi dây như siết chặt hơn.',
        outcome:
          'Ngay khi bạn hành động, tình hình sẽ thay đổi. Sự tự do, dù là cùng nhau hay mỗi người một ngả, gần hơn bạn tưởng.',
      },
    ],
  },
  {
    key: '9_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá Nine of Swords vẽ một người ngồi bật dậy trên giường giữa đêm, ngập trong lo âu. Người bạn thích đang khiến bạn bất an: bạn suy nghĩ quá nhiều về từng tin nhắn, tưởng tượng mình bị từ chối, và mất ngủ vì tự hỏi họ cảm thấy gì. Phần lớn những nỗi sợ này chỉ tồn tại trong đầu bạn.',
        seed: 'Hãy làm dịu tâm trí trước khi hành động. Hãy viết những lo lắng ra giấy và nhìn lại chúng dưới ánh sáng ban ngày; nhiều điều sẽ hiện ra là bị phóng đại. Hãy tâm sự với một người bạn tin cậy, và nếu cần một câu trả lời, hãy hỏi thẳng người ấy thay vì tự hành hạ mình bằng những phỏng đoán.',
        outcome:
          'Hiện thực có lẽ dịu dàng hơn nỗi sợ của bạn. Khi bạn tìm được can đảm đối diện sự thật, nỗi lo âu sẽ vơi đi.',
      },
      {
        type: 'couple',
        status:
          'Lá Nine of Swords chỉ ra sự lo lắng và bất an trong mối quan hệ của bạn. Có thể bạn sợ mất người ấy, thấy có lỗi về một điều gì đó, hoặc nằm thao thức nghĩ về những vấn đề chưa được nói ra. Sự căng thẳng đang lấy đi bình yên của bạn.',
        seed: 'Hãy chia sẻ nỗi sợ với người ấy thay vì gánh nó một mình. Nhiều cơn ác mộng sẽ nhỏ lại khi được nói thành lời. Nếu cảm giác tội lỗi là vấn đề, hãy cân nhắc việc thành thật. Hãy chăm sóc giấc ngủ và sức khỏe tinh thần của mình; sự hỗ trợ, kể cả từ chuyên gia, có thể giúp ích.',
        outcome:
          'Bình minh luôn đến sau đêm tối nhất. Nỗi lo của bạn sẽ vơi đi khi được sẻ chia, và mối quan hệ có thể tìm lại sự bình yên.',
      },
      {
        type: 'ex',
        status:
          'Lá Nine of Swords cho thấy những suy nghĩ về người yêu cũ đang khiến bạn mất ngủ. Bạn tua lại những cuộc trò chuyện, hối hận về những sai lầm, tưởng tượng họ bên một người khác, hoặc sợ rằng mình sẽ không bao giờ yêu được nữa. Những suy nghĩ ấy kéo đến nhất là vào ban đêm, khi mọi thứ dường như nặng nề hơn.\nLá bài nói về một nỗi khổ tâm có thật nhưng thường bị tâm trí phóng đại lên. Nó cũng gợi đến cảm giác tội lỗi: có lẽ bạn đang tự trách mình rất nặng nề về cuộc chia tay. Sự tự phán xét như vậy hiếm khi phản ánh toàn bộ sự thật về những gì đã xảy ra giữa hai con người.',
        seed: 'Hãy tử tế với chính mình. Hãy tạo những thói quen giúp thư giãn trước khi ngủ, hạn chế lướt xem ảnh cũ lúc nửa đêm, và nói về cảm xúc của mình với một người biết lắng nghe. Nếu nỗi lo âu quá sức chịu đựng, hãy tìm đến sự hỗ trợ chuyên môn. Tâm trí bạn cũng cần được chăm sóc như trái tim.',
        outcome:
          'Những đêm dài sẽ nhẹ nhàng hơn. Với thời gian và sự nâng đỡ, bạn sẽ nhớ về mối quan hệ này mà không còn dằn vặt.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Nine of Swords cho thấy sự lo âu đang cản đường đời sống tình cảm của bạn.\nCó thể bạn sợ mình sẽ cô đơn mãi mãi, hoặc sợ rằng một tình yêu mới chỉ mang lại tổn thương.\nZavuRirido nhắc bạn rằng nỗi lo âu kể những câu chuyện, chứ không nói lên sự thật. Trước hết hãy chăm sóc tâm trí mình: ngủ, trò chuyện, viết, hít thở, và nhờ giúp đỡ nếu cần.\nKhi suy nghĩ đã bình ổn hơn, việc gặp gỡ mọi người sẽ nhẹ nhàng và tự nhiên hơn.\nNỗi sợ luôn lớn hơn vào ban đêm; đến sáng, tình yêu vẫn còn cơ hội.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Mối quan hệ mập mờ này đang khiến bạn mất ngủ. Lá Nine of Swords cho thấy sự không chắc chắn đang nuôi lớn nỗi lo âu của bạn: bạn cứ tự hỏi mình có ý nghĩa gì với người này và tưởng tượng ra điều tồi tệ nhất.',
        seed: 'Đừng để sự bất định gặm nhấm bạn. Hãy đòi hỏi sự rõ ràng mà bạn cần, hoặc lùi lại để bảo vệ sức khỏe tinh thần của mình. Hãy chia sẻ nỗi lo với một người bạn có thể giúp bạn nhìn tình hình dưới ánh sáng ban ngày.',
        outcome:
          'Đối diện với câu hỏi sẽ mang lại nhẹ nhõm. Dù câu trả lời là gì, nó cũng sẽ ít đau hơn nỗi lo không dứt.',
      },
    ],
  },
  {
    key: '10_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá Ten of Swords vẽ một người nằm úp mặt, bị mười thanh kiếm đâm xuyên, trong khi bình minh đang ló dạng nơi chân trời. Tình cảm của bạn có thể đã đi đến một điểm kết thúc đau đớn: một lời từ chối rõ ràng, một phát hiện làm bạn tổn thương, hoặc nhận ra rằng niềm hy vọng này không thể thành hiện thực. Bạn cảm thấy mình đã chạm đáy.',
        seed: 'Hãy chấp nhận rằng chương này đã khép lại, và đừng cố làm nó sống lại. Hãy cho phép mình buồn, rồi hướng sự chú ý về việc hồi phục của chính mình. Lá bài khuyên bạn đừng tiếp tục tự đâm mình bằng những suy nghĩ “giá như”; sự kết thúc đã trọn vẹn rồi.',
        outcome:
          'Ở đây không còn điều gì tệ hơn có thể xảy ra; từ giờ mọi thứ chỉ có thể tốt lên. Một bình minh mới đang đến, và trái tim bạn sẽ lại mở ra.',
      },
      {
        type: 'couple',
        status:
          'Lá Ten of Swords là một lời cảnh báo nghiêm túc cho mối quan hệ của bạn. Nó có thể mô tả một cuộc khủng hoảng tưởng như là dấu chấm hết: sự phản bội, sự kiệt sức sau một cuộc xung đột dài, hoặc cảm giác cả hai đã cho đi tất cả mà chẳng còn gì hiệu quả nữa. Nỗi đau đang lên đến đỉnh điểm.',
        seed: 'Hãy ngừng chiến đấu một lúc và thành thật nhìn vào tình hình. Nếu mối quan hệ thật sự đã hết, hãy để nó kết thúc một cách đàng hoàng. Nếu cả hai vẫn muốn cứu vãn, hai bạn sẽ phải bắt đầu lại từ nền móng, với sự thành thật tuyệt đối và có lẽ cả sự hỗ trợ của chuyên gia.',
        outcome:
          'Lá bài này thường đánh dấu một sự kết thúc, nhưng nó cũng mang theo bình minh. Dù điều gì xảy ra, khoảnh khắc tồi tệ nhất giờ đã ở phía sau bạn.',
      },
      {
        type: 'ex',
        status:
          'Lá Ten of Swords khẳng định rằng mối quan hệ với người cũ đã thật sự chấm dứt, và có lẽ theo một cách đau đớn. Có thể bạn đã cảm thấy bị đâm sau lưng, hoặc kiệt sức sau một chuỗi dài tổn thương. Có lẽ bạn cứ sống lại mãi những cảnh cuối cùng, như thể những thanh kiếm vẫn đang rơi xuống.\nNhưng hãy nhìn đường chân trời của lá bài: bầu trời đang sáng dần. Đây là điểm thấp nhất, và những điểm thấp nhất luôn đánh dấu một bước ngoặt. Nỗi đau bạn cảm thấy lúc này là nỗi đau của một điều đã qua, chứ không phải của một điều sẽ còn tiếp diễn.',
        seed: 'Hãy để sự kết thúc là dứt khoát. Tránh liên lạc với người cũ để tìm hiểu hay sửa chữa; câu chuyện đã kết thúc và không cần thêm chương nào nữa. Hãy tập trung vào nghỉ ngơi, sự nâng đỡ của những người thân yêu và những việc nhỏ chăm sóc bản thân. Hãy đứng dậy từ từ, mỗi ngày một chút.',
        outcome:
          'Khả năng tái hợp là rất thấp. Điều đang đến là một sự tái sinh: mặt trời sẽ mọc sau đêm này, và bạn sẽ đứng lên cùng với nó.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Ten of Swords cho thấy một chương tình cảm đau đớn đã hoàn toàn khép lại.\nCó thể bạn thấy mình cạn kiệt, thậm chí tin rằng tình yêu không dành cho mình.\nZavuRirido cam đoan với bạn rằng đây là điểm thấp nhất, và từ đây trái tim bạn chỉ có thể hồi phục. Hãy cho mình thời gian để chữa lành thật sâu, đừng vội lao vào một người mới.\nHãy ở bên những người giúp bạn vực dậy tinh thần.\nKhi bình minh đến, và chắc chắn nó sẽ đến, bạn sẽ sẵn sàng gặp gỡ tình yêu bằng đôi mắt mới và một trái tim mạnh mẽ hơn.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Ten of Swords cho thấy mối quan hệ mập mờ này đã đi đến một kết thúc đau đớn, hoặc sắp như vậy. Có thể bạn đã phát hiện ra mình chưa bao giờ là ưu tiên, hoặc đơn giản là tình trạng này đã vắt kiệt bạn. Niềm hy vọng đã bị đâm quá nhiều lần.',
        seed: 'Hãy buông hoàn toàn. Đừng để một cánh cửa khép hờ. Hãy cắt liên lạc nếu cần, và cho trái tim mình cơ hội lành lại thay vì chờ thêm những vết thương mới.',
        outcome:
          'Đây là hồi kết của câu chuyện này, và cũng là khởi đầu của sự hồi phục nơi bạn. Những ngày tươi sáng hơn đang đến.',
      },
    ],
  },
  {
    key: 'page_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá Page of Swords mang đến sự tò mò và những cuộc trò chuyện sôi nổi cho tình cảm của bạn. Bạn háo hức muốn biết mọi điều về người này, bạn phân tích tin nhắn của họ, có lẽ còn xem cả mạng xã hội của họ. Lúc này mối kết nối chủ yếu nằm ở tâm trí: lời nói, ý tưởng, những câu trêu đùa.',
        seed: 'Hãy dùng sự tò mò một cách khôn ngoan. Hãy đặt câu hỏi và lắng nghe câu trả lời thay vì dò la hay suy diễn quá nhiều từ những chi tiết nhỏ. Hãy dí dỏm và chân thành khi trò chuyện; một cuộc trao đổi ý tưởng thú vị có thể trở thành sự hấp dẫn thật sự.',
        outcome:
          'Một tin tức hay một cuộc trò chuyện hé lộ nhiều điều đang đến. Bạn sẽ biết được một điều quan trọng về người này, vì vậy hãy giữ tâm trí cởi mở.',
      },
      {
        type: 'couple',
        status:
          'Lá Page of Swords làm nổi bật chuyện giao tiếp trong mối quan hệ của bạn. Có thể có sự tò mò và những cuộc trò chuyện thú vị, nhưng cũng có sự nghi ngờ, chuyện ngồi lê đôi mách hay những hiểu lầm. Một người có thể đang theo dõi người kia sát sao, hỏi quá nhiều hoặc nói quá vội.',
        seed: 'Hãy nói chuyện cởi mở và thẳng thắn. Nếu có nghi ngờ, hãy hỏi rõ ràng thay vì âm thầm điều tra. Tránh kể chuyện riêng tư với người ngoài. Cùng nhau học một điều mới, một khóa học, một ngôn ngữ, một buổi tranh luận, có thể làm mới sự kết nối về tinh thần giữa hai bạn.',
        outcome:
          'Sự giao tiếp rõ ràng hơn đang đến. Khi lời nói được dùng để thấu hiểu thay vì để nghi ngờ, mối quan hệ sẽ thấy nhẹ nhàng hơn.',
      },
      {
        type: 'ex',
        status:
          'Lá Page of Swords gợi ý rằng bạn vẫn còn tò mò về người yêu cũ. Có thể bạn đang xem trang cá nhân của họ, hỏi thăm tin tức qua bạn bè chung, hoặc phân tích những tin nhắn cũ để tìm câu trả lời. Tâm trí bạn bận rộn cố hiểu điều gì đã xảy ra và giờ họ đang làm gì.\nLá bài này cũng có thể báo hiệu tin tức về người cũ: một tin nhắn, một lời đồn, một thông tin khiến bạn bất ngờ. Tuy vậy, hãy cẩn thận với chuyện đồn đại. Không phải điều gì bạn nghe được cũng chính xác, và những sự thật nửa vời có thể mở lại vết thương một cách vô ích.',
        seed: 'Hãy hướng sự tò mò vào việc hiểu chính mình thay vì hiểu người cũ. Hãy viết ra những gì bạn đã học được từ mối quan hệ. Nếu cần câu trả lời, hãy hỏi thẳng một lần, bình tĩnh, và chấp nhận điều mình nghe được. Rồi hãy dừng cuộc điều tra lại.',
        outcome:
          'Bạn sẽ nhận được thông tin mang lại sự sáng tỏ. Điều bạn làm với nó sẽ quyết định bạn tiếp tục mắc kẹt hay cuối cùng cũng bước tiếp.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Page of Swords khuyến khích bạn đến với tình yêu bằng sự tò mò và một tâm trí tỉnh táo.\nBạn bị thu hút bởi những người khiến bạn phải suy nghĩ, và những cuộc trò chuyện sôi nổi là con đường dẫn đến trái tim bạn.\nZavuRirido gợi ý bạn tham gia các buổi nói chuyện, hội thảo, câu lạc bộ sách hay những cộng đồng trực tuyến nơi mọi người chia sẻ ý tưởng.\nHãy cởi mở và đặt câu hỏi, nhưng cũng lắng nghe kỹ để nhận ra dấu hiệu của sự thành thật hay không thành thật.\nMột cuộc nhắn tin dí dỏm có thể là khởi đầu của một chuyện tình mới.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Page of Swords cho thấy mối quan hệ mập mờ này sống chủ yếu qua lời nói: những cuộc chat, tin nhắn, những màn tranh luận vui vẻ. Hai bạn tò mò về nhau, nhưng cũng có thể đang thử nhau và dò xét dấu hiệu mà không hỏi thẳng.',
        seed: 'Hãy chấm dứt những trò đoán ý. Hãy hỏi điều bạn muốn biết, và nói ra điều bạn cảm thấy. Lá bài ưu ái sự giao tiếp rõ ràng, thành thật hơn những lời bóng gió khéo léo.',
        outcome:
          'Một tin nhắn hay một cuộc trò chuyện quan trọng sẽ sớm làm rõ mọi thứ. Hãy lắng nghe kỹ; sự thật sẽ nằm trong lời nói.',
      },
    ],
  },
  {
    key: 'knight_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá Knight of Swords đang lao về phía trước với tốc độ tối đa. Cảm xúc của bạn với người này có thể mãnh liệt và nôn nóng, hoặc người ấy là người thẳng thắn, nhiều tham vọng và hơi bốc đồng. Mọi thứ có thể diễn ra rất nhanh, đôi khi nhanh hơn trái tim bạn kịp theo.',
        seed: 'Hãy mạnh dạn, nhưng đừng liều lĩnh. Thể hiện bản thân một cách thẳng thắn là tốt, nhưng hãy dành một chút thời gian để nghĩ đến nhịp độ và cảm xúc của người kia. Tránh những lời lẽ gay gắt hay những quyết định đưa ra lúc nóng vội.',
        outcome:
          'Nhiều khả năng mọi việc sẽ tiến triển nhanh chóng. Mối kết nối này có thể bắt đầu rất nhanh; nó có bền hay không tùy thuộc vào khả năng chậm lại của bạn khi cần.',
      },
      {
        type: 'couple',
        status:
          'Lá Knight of Swords mang đến một nguồn năng lượng dồn dập, đôi khi là xung đột, cho mối quan hệ của bạn. Các quyết định được đưa ra rất nhanh, những cuộc bàn bạc có thể biến thành cãi vã, và một người có thể đang lao lên trước mà không hỏi ý người kia.',
        seed: 'Hãy làm chậm nhịp độ những cuộc trò chuyện. Hãy nói điều bạn nghĩ, nhưng cũng lắng nghe trọn vẹn trước khi đáp lời. Nếu cần đưa ra một quyết định, như chuyển nhà, đi xa hay tiến tới cam kết, hãy cùng nhau bàn bạc thay vì một mình lao lên.',
        outcome:
          'Những thay đổi quan trọng đang đến rất nhanh. Với sự kiên nhẫn và tôn trọng, nguồn năng lượng này có thể đưa mối quan hệ tiến lên thay vì xé toạc nó.',
      },
      {
        type: 'ex',
        status:
          'Lá Knight of Swords gợi ý rằng sự kết thúc với người cũ có thể đã diễn ra đột ngột, hoặc bị thúc đẩy bởi một cơn giận và những lời nói bốc đồng. Một trong hai người có thể đã bỏ đi đột ngột, không một lời giải thích thật sự, và bạn vẫn còn bàng hoàng vì mọi chuyện xảy ra quá nhanh.\nChàng hiệp sĩ này cũng có thể đưa người cũ quay lại đột ngột y như vậy: một tin nhắn vội vã, một cuộc ghé thăm bất ngờ, một mong muốn gấp gáp “sửa lại mọi thứ ngay bây giờ”. Hãy cẩn thận, vì năng lượng này có xu hướng làm trước nghĩ sau.',
        seed: 'Đừng phản ứng theo bốc đồng. Nếu người cũ xuất hiện trở lại, hãy dành thời gian trước khi trả lời. Hãy nghĩ xem bạn thật sự muốn gì, và điều gì đã thật sự thay đổi. Hãy nói rõ sự thật của mình, nhưng không dùng những lời sắc như dao mà sau này bạn có thể hối hận.',
        outcome:
          'Mọi việc có thể diễn ra rất nhanh, theo hướng này hay hướng khác. Sự bình tĩnh sẽ là tấm khiên tốt nhất giúp bạn không lặp lại những sai lầm cũ.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Knight of Swords mang đến một nguồn năng lượng chuyển động nhanh cho đời sống tình cảm của bạn.\nMột người thẳng thắn, thông minh và đầy nhiệt huyết có thể bất ngờ xuất hiện và cuốn bạn đi.\nZavuRirido khuyên bạn đón nhận tia lửa ấy, nhưng vẫn giữ đôi mắt mở to: hãy tận hưởng tốc độ, nhưng dành thời gian kiểm chứng xem lời nói có đi kèm sự quan tâm thật sự hay không.\nHãy rõ ràng và thành thật về điều bạn muốn.\nMột khởi đầu nhanh có thể trở thành một câu chuyện tình đẹp nếu cả hai học được cách cùng nhau chậm lại.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Knight of Swords cho thấy một mối quan hệ mập mờ đang diễn ra rất nhanh, với những cuộc trao đổi mãnh liệt và những quyết định bốc đồng. Một người có thể lao tới rồi lại đột ngột rút lui, khiến người kia bối rối.',
        seed: 'Hãy đòi hỏi sự rõ ràng mà không vội vàng đưa ra quyết định. Hãy nói thẳng nhu cầu của mình, và đừng để tốc độ của người kia cuốn bạn đến nơi bạn không muốn đến.',
        outcome:
          'Một điều gì đó sẽ xảy ra nhanh chóng: một bước tiến rõ ràng hoặc một kết thúc đột ngột. Hãy giữ cái đầu lạnh.',
      },
    ],
  },
  {
    key: 'queen_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá Queen of Swords mang đến sự sáng suốt và độc lập cho tình cảm của bạn. Bạn nhìn người này bằng con mắt tỉnh táo, và bạn không sẵn lòng đánh mất mình trong mộng tưởng. Những trải nghiệm cũ đã dạy bạn sự thận trọng, có lẽ hơi dè dặt.',
        seed: 'Hãy thành thật và thẳng thắn về cảm xúc của mình, theo cách thanh lịch của riêng bạn. Đừng chơi trò, và cũng đừng chấp nhận trò chơi. Nữ hoàng này khuyên bạn trân trọng sự độc lập của mình, đồng thời cho phép bản thân một chút ấm áp và mong manh.',
        outcome:
          'Sự rõ ràng của bạn sẽ mang lại một câu trả lời thành thật. Nếu người này tôn trọng sự thẳng thắn của bạn, mối kết nối có thể trở nên vững vàng và chín chắn.',
      },
      {
        type: 'couple',
        status:
          'Lá Queen of Swords cho thấy một mối quan hệ trong đó sự thành thật và ranh giới rất quan trọng. Một người có thể rất rõ ràng, đôi khi sắc sảo, và người kia có thể cảm thấy bị phán xét. Cũng có thể có một chút khoảng cách về cảm xúc, khi lý trí đứng trên trái tim.',
        seed: 'Hãy tiếp tục nói thật, nhưng gói sự thật trong sự tử tế. Hãy đặt ra những ranh giới rõ ràng và tôn trọng ranh giới của người ấy. Hãy dành chỗ cho cả sự dịu dàng: trí tuệ và sự thẳng thắn phát huy tốt nhất khi được cân bằng bằng hơi ấm.',
        outcome:
          'Mối quan hệ của bạn sẽ được củng cố nhờ sự giao tiếp thành thật. Những thỏa thuận rõ ràng sẽ tạo thêm niềm tin giữa hai người.',
      },
      {
        type: 'ex',
        status:
          'Lá Queen of Swords cho thấy bạn đang nhìn người yêu cũ bằng một tâm trí sáng suốt và độc lập. Bạn đã học được từ nỗi đau, và giờ bạn nhìn mối quan hệ mà không còn ảo tưởng. Có thể bạn cảm thấy một sự lạnh nhạt nhất định với người cũ, một khoảng cách để tự bảo vệ, giúp bạn không bị tổn thương thêm lần nữa.\nLá bài này thường xuất hiện sau một cuộc chia tay đã khiến bạn mạnh mẽ hơn. Bạn biết mình sẽ không chấp nhận điều gì nữa, và bạn có thể nói ra điều đó. Điều đáng lo là trái tim bạn khép lại quá chặt, và bạn bắt đầu nghi ngờ chính tình yêu.',
        seed: 'Hãy dùng sự sáng suốt của mình để đặt ra những ranh giới vững vàng với người cũ, dù hai người còn liên lạc hay không. Nếu cần một cuộc nói chuyện, hãy thành thật về những gì đã xảy ra. Rồi từ từ cho phép trái tim mình mềm lại, mà không đánh mất sự khôn ngoan bạn đã có được.',
        outcome:
          'Bạn sẽ rời khỏi mối quan hệ này khôn ngoan và độc lập hơn. Khả năng tái hợp là thấp, trừ khi có những thay đổi sâu sắc và thành thật.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Queen of Swords cho thấy bạn hiểu rõ bản thân và có những tiêu chuẩn cao trong tình yêu, và đó là một sức mạnh.\nBạn độc lập và không muốn phí thời gian với những người không thành thật.\nZavuRirido khuyên bạn giữ vững những giá trị của mình, đồng thời mở lòng thêm một chút. Hãy chia sẻ sự hài hước và những ý tưởng của bạn, và để mọi người thấy cả con người mềm mại hơn của bạn.\nTình yêu có thể đến qua những môi trường tri thức hay nghề nghiệp, với một người ngưỡng mộ trí tuệ của bạn và tôn trọng sự tự do của bạn.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Queen of Swords cho thấy bạn đang nhìn rõ mối quan hệ mập mờ này. Bạn biết nó thiếu sự cam kết, và bạn không còn sẵn lòng chấp nhận sự lấp lửng. Trực giác và lý trí của bạn đồng lòng: đã đến lúc cần sự thành thật.',
        seed: 'Hãy bình tĩnh và rõ ràng nêu ra những điều kiện của mình. Nếu người kia không thể mang lại sự rõ ràng bạn cần, đừng hạ thấp tiêu chuẩn của mình. Bạn hoàn toàn có thể rời đi với cái đầu ngẩng cao.',
        outcome:
          'Sự rõ ràng của bạn sẽ quyết định tình huống này. Dù câu trả lời là gì, bạn sẽ bước ra mạnh mẽ hơn.',
      },
    ],
  },
  {
    key: 'king_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'Lá King of Swords đại diện cho một người lý trí, thông minh và có nguyên tắc. Người bạn thích có thể là người bạn ngưỡng mộ vì trí tuệ và uy tín, nhưng lại có vẻ khó đoán về mặt cảm xúc. Hoặc chính bạn đang phân tích sự hấp dẫn này thật kỹ thay vì chỉ đơn giản cảm nhận nó.',
        seed: 'Hãy đến gần người này qua những cuộc trò chuyện thông minh và sự thành thật. Hãy cho thấy bạn tôn trọng ý tưởng của họ, và rõ ràng về ý định của mình. Đồng thời, đừng để lý lẽ bóp nghẹt cảm xúc: hãy cho phép mình cảm nhận, chứ không chỉ suy nghĩ.',
        outcome:
          'Mối kết nối này có thể trở nên tôn trọng và ổn định. Nó sẽ tiến triển chậm rãi, có cân nhắc, dựa trên sự quý trọng lẫn nhau.',
      },
      {
        type: 'couple',
        status:
          'Lá King of Swords mang đến sự rõ ràng và lý trí cho mối quan hệ của bạn. Có thể hai bạn đang cùng đưa ra những quyết định nghiêm túc, hoặc một người đang quá kiểm soát hay quá lạnh lùng, thích phân tích hơn là thể hiện tình cảm. Có sự tôn trọng, nhưng có lẽ chưa đủ dịu dàng.',
        seed: 'Hãy dùng sự khôn ngoan của vị vua này để có những cuộc bàn bạc công bằng, thành thật và đưa ra những thỏa thuận rõ ràng. Nhưng hãy nhớ thêm vào sự ấm áp: những lời khen, những cử chỉ âu yếm, những lời yêu thương. Một mối quan hệ cần cả trái tim lẫn khối óc.',
        outcome:
          'Mối quan hệ của bạn có thể trở nên vững chắc hơn nhờ những quyết định rõ ràng. Hãy cân bằng lý trí với tình yêu, và nó sẽ bền lâu.',
      },
      {
        type: 'ex',
        status:
          'Lá King of Swords gợi ý rằng giờ đây bạn đang nhìn lại mối quan hệ cũ bằng lý trí hơn là cảm xúc. Bạn hiểu những lý do dẫn đến chia tay, và bạn có thể đánh giá tình hình một cách công bằng. Người cũ cũng có thể đã trở nên lý trí hơn, thậm chí lạnh lùng hay xa cách.\nNếu giữa hai người còn những vấn đề thực tế, như tài sản chung, thủ tục pháp lý hay con cái, lá bài khuyên bạn giải quyết chúng bằng sự công bằng và những thỏa thuận rõ ràng. Cảm xúc có chỗ của nó, nhưng các quyết định nên dựa trên sự thật.',
        seed: 'Hãy công bằng, với người cũ và với chính mình. Đừng quyết định dựa trên giận dữ hay hoài niệm; hãy cân nhắc các sự kiện. Nếu cần nói chuyện, hãy giữ cuộc trò chuyện rõ ràng và tôn trọng, và đưa ra những sắp xếp cụ thể thay vì những lời hứa mơ hồ.',
        outcome:
          'Một kết luận công bằng, hợp lý đang đến. Việc quay lại chỉ có thể xảy ra nếu cả hai đồng ý với những điều kiện rõ ràng và thực tế.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'King of Swords khuyến khích bạn đến với tình yêu bằng một tâm trí sáng suốt và những tiêu chuẩn cao.\nBạn biết mình muốn gì, và bạn không cần hạ thấp kỳ vọng của mình.\nZavuRirido khuyên bạn thành thật về ý định của mình, chọn những người bạn đời vừa kích thích trí tuệ vừa đáng tin cậy, và tin vào phán đoán của bản thân.\nTình yêu có thể đến qua công việc, học tập hay các mối quan hệ nghề nghiệp, có lẽ với một người chín chắn và thành đạt.\nHãy giữ trái tim ấm áp trong khi khối óc vẫn khôn ngoan.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá King of Swords cho thấy mối quan hệ mập mờ này cần một quyết định lý trí. Bạn hoặc người kia có thể đang phân tích tình hình một cách lạnh lùng, cân nhắc được mất, mà không thật sự bày tỏ cảm xúc.',
        seed: 'Hãy có một cuộc trò chuyện rõ ràng, như hai người trưởng thành. Hãy nói rõ mỗi người muốn gì và cùng quyết định xem một mối quan hệ có hợp lý hay không. Hãy công bằng và thành thật.',
        outcome:
          'Một quyết định rõ ràng sẽ sớm được đưa ra. Dù đó là gì, nó sẽ dựa trên lý trí và mang lại sự sáng tỏ.',
      },
    ],
  },
  {
    key: 'ace_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá Ace of Pentacles vẽ một bàn tay đang trao một đồng tiền vàng phía trên khu vườn nở hoa. Tình cảm của bạn có tiềm năng thật sự và vững chắc: đây không phải một mộng tưởng thoáng qua mà là một sự hấp dẫn có thể lớn lên thành điều cụ thể. Người ấy có thể là người đáng tin cậy, thực tế và thật lòng quan tâm.',
        seed: 'Hãy gieo hạt. Hãy bước một bước đầu tiên thực tế, như rủ đi uống cà phê, đi dạo hay cùng làm một việc gì đó, rồi hãy kiên định. Lá bài ưu ái những cử chỉ chậm rãi, đều đặn hơn những lời tuyên bố lớn lao: hãy có mặt, giữ lời, và để niềm tin lớn dần.',
        outcome:
          'Một khởi đầu đầy hứa hẹn đang đến. Với sự kiên nhẫn, mối kết nối này có thể trở thành một mối quan hệ ổn định và đáng giá.',
      },
      {
        type: 'couple',
        status:
          'Lá Ace of Pentacles mang đến một cơ hội mới và vững chắc cho mối quan hệ của bạn. Đó có thể là một bước đi thực tế: dọn về sống chung, một dự định chung, mua nhà, hoặc đơn giản là một giai đoạn mới của sự an tâm và cam kết. Nền móng của hai bạn đang rất vững.',
        seed: 'Hãy nắm lấy cơ hội này và xây dựng trên nó. Hãy nói về những kế hoạch cụ thể, như chi tiêu, nhà cửa và tương lai, và cùng nhau bước bước thực tế đầu tiên. Những hành động quan tâm nhỏ mỗi ngày sẽ nuôi dưỡng điều hai bạn đang vun trồng.',
        outcome:
          'Mối quan hệ của bạn đang hướng tới sự ổn định và sung túc hơn. Hạt giống bạn gieo hôm nay sẽ kết trái theo thời gian.',
      },
      {
        type: 'ex',
        status:
          'Lá Ace of Pentacles trong câu hỏi về người yêu cũ nói về một khởi đầu mới trên nền đất vững chắc hơn. Nó có thể có nghĩa là bạn đang xây dựng lại cuộc sống sau chia tay: những thói quen mới, một công việc mới, một nơi ở mới, cảm giác đôi chân lại được đặt trên mặt đất. Thế giới thực tế đang giúp bạn chữa lành.\nNếu bạn đang băn khoăn về chuyện tái hợp, lá bài gợi ý rằng mọi khởi đầu mới với người cũ đều cần hoàn toàn cụ thể: những thay đổi thật sự, những cam kết rõ ràng, hành động thay cho lời hứa. Không có nền tảng vững chắc ấy, tốt hơn bạn nên dồn năng lượng cho sự trưởng thành của chính mình.',
        seed: 'Hãy tập trung xây dựng một điều gì đó hữu hình cho bản thân. Hãy chăm sóc sức khỏe, tài chính và tổ ấm của bạn. Nếu người cũ đề nghị bắt đầu lại, hãy đòi hỏi bằng chứng cụ thể về sự thay đổi và đi thật chậm, từng bước một.',
        outcome:
          'Một chương mới, tươi mới và ổn định đang mở ra, dù là với người cũ theo những điều kiện mới hay với riêng bạn. Dù thế nào, bạn cũng đang đứng trên nền đất vững.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Những lá Át là lá bài của sự khởi đầu, và Ace of Pentacles báo hiệu một cơ hội mới rất cụ thể trong tình yêu.\nĐây không phải là những lời tán tỉnh thoáng qua, mà là cuộc gặp gỡ với một người mà bạn có thể cùng xây dựng một điều có thật.\nZavuRirido gợi ý bạn bước những bước thực tế: tham gia những hoạt động phù hợp với giá trị của mình, nhận lời giới thiệu từ bạn bè hay đồng nghiệp, và chăm lo cho sự ổn định của chính bạn.\nTình yêu có thể đến qua công việc, những sinh hoạt thường ngày hay những nơi gần nhà.\nHãy gieo hạt, và nó sẽ nảy mầm.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Ace of Pentacles cho thấy mối quan hệ mập mờ này có tiềm năng thật sự. Giữa hai người có một sự hợp nhau rất thực tế, một điều có thể trở nên vững chắc nếu bạn chọn xây dựng nó. Còn lúc này, nó vẫn chỉ là một hạt giống.',
        seed: 'Nếu muốn nó lớn lên, hãy biến nó thành điều cụ thể. Hãy đề nghị dành thời gian cho nhau đều đặn, nói về điều cả hai mong muốn, và xem người kia có sẵn sàng đầu tư hay không. Một hạt giống cần đất và sự chăm sóc.',
        outcome:
          'Mối kết nối này có thể trở thành một mối quan hệ thật sự nếu cả hai cùng cam kết. Lá bài thuận lợi cho một khởi đầu mới và ổn định.',
      },
    ],
  },
  {
    key: '2_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá Two of Pentacles vẽ một người tung hứng hai đồng tiền trên không. Bạn đang cố sắp xếp cho người mình thích một chỗ trong cuộc sống bận rộn: công việc, học hành, gia đình, những trách nhiệm khác. Hoặc có lẽ bạn đang phân vân giữa hai người. Cảm xúc có đó, nhưng thời gian và năng lượng thì có hạn.',
        seed: 'Hãy tìm sự cân bằng. Hãy dành cho người này một khoảng trong lịch của bạn, dù nhỏ. Nếu bạn đang giằng co giữa hai người, hãy thành thật với chính mình, và với họ, thay vì tung hứng mãi không dứt.',
        outcome:
          'Mọi chuyện sẽ còn nhẹ nhàng và hay thay đổi một thời gian. Khi bạn dành chỗ cho tình yêu, mối kết nối này sẽ tìm được nhịp điệu của nó.',
      },
      {
        type: 'couple',
        status:
          'Lá Two of Pentacles gợi ý rằng mối quan hệ của bạn đang phải tung hứng nhiều ưu tiên: công việc, tiền bạc, gia đình, thời gian dành cho nhau. Hai bạn vẫn xoay xở được, nhưng sự cân bằng còn mong manh, và đôi khi mối quan hệ lại đứng cuối danh sách.',
        seed: 'Hãy sắp xếp thời gian cho nhau cẩn thận như mọi việc khác. Hãy lên kế hoạch cho những khoảnh khắc dành riêng cho nhau, chia sẻ trách nhiệm công bằng và linh hoạt khi mọi thứ thay đổi. Sự hài hước và khả năng thích nghi sẽ giúp hai bạn giữ được nhịp.',
        outcome:
          'Hai bạn sẽ tìm được một sự cân bằng mới. Nhờ cùng nhau thích nghi, mối quan hệ sẽ bước ra khỏi giai đoạn bận rộn này vững vàng hơn.',
      },
      {
        type: 'ex',
        status:
          'Lá Two of Pentacles cho thấy bạn đang tung hứng cảm xúc về người cũ cùng với phần còn lại của cuộc sống. Hôm nay bạn thấy ổn và bận rộn, hôm sau bạn lại nghĩ về họ. Có thể bạn cũng đang phải cân đối những việc thực tế giữa hai người, như chi phí chung hay đồ đạc.\nNó cũng có thể có nghĩa là bạn đang phân vân giữa người cũ và một người mới, hoặc giữa quay lại và bước tiếp. Việc tung hứng giữ cho bạn luôn chuyển động, nhưng cũng ngăn bạn đưa ra một quyết định trọn vẹn.',
        seed: 'Hãy đơn giản hóa. Hãy giải quyết những việc thực tế với người cũ một cách rõ ràng và nhanh chóng để chúng không tiếp tục ràng buộc hai người. Rồi hãy quyết định bạn muốn đặt năng lượng cảm xúc của mình vào đâu, và thôi cố giữ mọi lựa chọn lơ lửng trên không.',
        outcome:
          'Sự cân bằng sẽ trở lại khi bạn thôi tung hứng giữa quá khứ và hiện tại. Một hướng đi rõ ràng hơn đang đến.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Two of Pentacles cho thấy cuộc sống của bạn lúc này rất bận rộn, và tình yêu phải tìm chỗ đứng giữa nhiều trách nhiệm.\nZavuRirido khuyên bạn chủ động dành chỗ cho sự lãng mạn: mỗi tuần dành ra một buổi tối để gặp gỡ mọi người, nhận lời những lời mời, và giữ một thái độ linh hoạt, vui tươi.\nĐừng chờ một thời điểm hoàn hảo khi mọi thứ đã yên ổn.\nTình yêu có thể đến ngay giữa những bộn bề, có lẽ ở nơi làm việc hay trong một sự kiện nhộn nhịp.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Two of Pentacles cho thấy một mối quan hệ mập mờ chỉ chen vào những khoảng trống của hai cuộc sống bận rộn. Hai bạn gặp nhau khi có thể, và mối liên hệ lên xuống tùy theo lịch trình và tâm trạng. Cũng có thể một người đang tung hứng cả những mối quan hệ khác.',
        seed: 'Hãy quyết định mối quan hệ này là một ưu tiên hay chỉ là một thú tiêu khiển. Nếu bạn muốn nhiều hơn, hãy đòi hỏi thêm thời gian và sự đều đặn. Nếu không, hãy tận hưởng nó một cách nhẹ nhàng, đừng mong đợi điều nó không thể cho.',
        outcome:
          'Mối liên hệ sẽ còn chông chênh trừ khi có người đưa ra lựa chọn. Sự cân bằng sẽ đến cùng một quyết định rõ ràng.',
      },
    ],
  },
  {
    key: '3_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá Three of Pentacles vẽ một người thợ đang cùng những người khác xây một thánh đường. Người bạn thích có thể là người bạn gặp qua công việc, học tập hay một dự án chung. Bạn ngưỡng mộ tài năng và sự nghiêm túc của họ, và bạn thích cách hai người phối hợp với nhau.',
        seed: 'Hãy để mối kết nối lớn lên qua những hoạt động chung. Hãy cùng làm một dự án, xin lời khuyên của họ, thể hiện tài năng của chính bạn. Sự tôn trọng lẫn nhau là nền móng mà lá bài này khuyên bạn; sự hấp dẫn sẽ đến một cách tự nhiên.',
        outcome:
          'Mối kết nối này có thể từng bước phát triển thành một điều vững chắc. Làm việc cùng nhau sẽ cho thấy hai bạn thật sự hợp nhau đến đâu.',
      },
      {
        type: 'couple',
        status:
          'Lá Three of Pentacles cho thấy một cặp đôi phối hợp rất ăn ý. Hai bạn đang cùng xây dựng một điều gì đó, một mái nhà, một gia đình, một dự định, và tôn trọng những đóng góp của nhau. Cũng có thể có sự giúp đỡ từ bên ngoài, như gia đình, bạn bè hay những người cố vấn.',
        seed: 'Hãy tiếp tục cùng nhau xây dựng, và lắng nghe ý tưởng của nhau. Hãy chia việc công bằng và ghi nhận những nỗ lực của nhau. Nếu gặp vấn đề, đừng ngại xin lời khuyên từ bên ngoài; người thợ giỏi luôn dùng bản vẽ tốt.',
        outcome:
          'Mối quan hệ của bạn đang được xây trên nền móng vững chắc. Nếu tiếp tục hợp tác, hai bạn sẽ tạo nên một điều bền lâu.',
      },
      {
        type: 'ex',
        status:
          'Lá Three of Pentacles gợi ý rằng bạn và người cũ có thể vẫn còn những việc phải cùng xây dựng hoặc giải quyết: con cái, một công việc kinh doanh chung, tài sản chung, bạn bè chung. Việc hợp tác với nhau về mặt thực tế có thể là cần thiết, dù chuyện tình đã kết thúc.\nLá bài cũng có thể chỉ ra một bài học: có lẽ mối quan hệ đổ vỡ vì hai người chưa thật sự làm việc như một đội. Nhìn lại với suy nghĩ ấy có thể giúp bạn hiểu một mối quan hệ trong tương lai, với người cũ hay với ai khác, sẽ cần gì.',
        seed: 'Nếu phải hợp tác với người cũ, hãy giữ sự chuyên nghiệp và tôn trọng. Hãy tập trung vào những mục tiêu chung thay vì những cảm xúc cũ. Nếu đang cân nhắc chuyện tái hợp, hãy nói một cách cụ thể về việc lần này hai người sẽ làm việc cùng nhau khác đi như thế nào.',
        outcome:
          'Một sự hợp tác tôn trọng là có thể. Một mối quan hệ được nối lại chỉ có thể thành công nếu được xây dựng lại trên tinh thần đồng đội thật sự.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Three of Pentacles gợi ý rằng tình yêu có thể đến qua sự hợp tác: một dự án ở nơi làm việc, một nhóm tình nguyện, một lớp học hay một hoạt động tập thể.\nZavuRirido khuyến khích bạn tham gia những việc chung nơi tài năng của bạn được tỏa sáng.\nLàm việc bên cạnh người khác giúp mọi người thấy được những phẩm chất thật của bạn, và sự tôn trọng có thể lớn lên thành sự hấp dẫn.\nHãy cởi mở với việc gặp một người đang xây dựng cùng một kiểu cuộc sống như bạn.\nMột người bạn đời tốt cũng là một người đồng đội tốt.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Three of Pentacles cho thấy mối quan hệ mập mờ này có thể đan xen với công việc hay một hoạt động chung. Hai bạn hợp nhau và phối hợp dễ dàng, nhưng không rõ mối liên hệ này là công việc, tình bạn hay tình yêu.',
        seed: 'Hãy làm rõ mọi chuyện một cách cẩn trọng, nhất là khi có liên quan đến công việc. Hãy nghĩ đến hệ quả trước khi tiến thêm, và thành thật nói về điều cả hai mong muốn, đồng thời giữ sự tôn trọng với môi trường chung của hai người.',
        outcome:
          'Mối kết nối này có thể trở thành điều có thật nếu bạn xây dựng nó từng bước. Sự tôn trọng và kiên nhẫn là chìa khóa.',
      },
    ],
  },
  {
    key: '4_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá Four of Pentacles vẽ một người đang ôm chặt những đồng tiền của mình. Với người bạn thích, có thể bạn đang kìm nén: sợ mất kiểm soát, sợ bị từ chối, sợ cho đi quá nhiều. Hoặc người ấy khép kín và dè chừng, đang bảo vệ trái tim mình rất cẩn thận.',
        seed: 'Hãy nới tay ra một chút. Tình yêu đòi hỏi một chút mạo hiểm; bạn không thể nhận được gì nếu đôi tay cứ nắm chặt. Hãy chia sẻ thêm một chút về bản thân, và nếu người kia dè dặt, hãy kiên nhẫn và trấn an thay vì thúc ép.',
        outcome:
          'Mọi việc sẽ tiến triển chậm chừng nào nỗi sợ còn giữ chặt những đồng tiền. Khi niềm tin lớn lên, mối kết nối này có thể mở ra.',
      },
      {
        type: 'couple',
        status:
          'Lá Four of Pentacles gợi ý sự chiếm hữu hay cứng nhắc trong mối quan hệ của bạn. Một người có thể đang nắm giữ quá chặt, qua sự ghen tuông, sự kiểm soát, hoặc nỗi sợ thay đổi. Cũng có thể có căng thẳng về tiền bạc hay tài sản, khi mỗi người khư khư giữ phần của mình.',
        seed: 'Hãy xây dựng sự an tâm bằng niềm tin, không phải bằng sự kiểm soát. Hãy nói cởi mở về những nỗi sợ của mình, và cho nhau không gian. Nếu tiền bạc là nguồn căng thẳng, hãy đặt ra những thỏa thuận rõ ràng và công bằng. Sự rộng lượng, cả về tình cảm lẫn vật chất, sẽ tháo gỡ nút thắt.',
        outcome:
          'Nếu học được cách buông lỏng một chút, mối quan hệ sẽ thấy an toàn hơn chứ không yếu đi. Nắm quá chặt có thể làm nó ngạt thở.',
      },
      {
        type: 'ex',
        status:
          'Lá Four of Pentacles cho thấy bạn đang níu giữ một điều gì đó từ mối quan hệ cũ. Đó có thể là ký ức, hy vọng người ấy quay lại, sự giận dữ, hay thậm chí là những thứ cụ thể như quà tặng, ảnh chụp hay đồ đạc chung. Buông tay có cảm giác như đánh mất một phần của chính mình.\nNó cũng có thể có nghĩa là người cũ đang níu giữ: không chịu trả lại đồ, kiểm soát tình hình, hoặc giữ bạn ở gần mà không thật sự cam kết. Trong cả hai trường hợp, sự níu giữ ấy đang ngăn cả hai bước tiếp.',
        seed: 'Hãy nhận ra bạn đang nắm chặt điều gì và vì sao. Hãy trả lại hoặc buông bỏ những đồ vật đang trói bạn vào quá khứ. Hãy đặt ranh giới rõ ràng nếu người cũ đang kiểm soát. Hãy tự nhắc rằng sự an toàn thật sự đến từ bên trong, chứ không phải từ việc níu giữ một ai đó.',
        outcome:
          'Khi bạn mở đôi tay ra, bạn sẽ thấy nhẹ nhõm hơn. Sẽ có chỗ cho những trải nghiệm mới và một tình yêu mới.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Four of Pentacles gợi ý rằng bạn đang bảo vệ trái tim mình kỹ đến mức tình yêu khó lòng chạm tới.\nCó lẽ bạn sợ mất đi sự độc lập, thời gian, hay sự ổn định của mình.\nZavuRirido mời bạn nới lỏng vòng tay một chút: hãy chia sẻ thêm về bản thân, nhận lời những cuộc gặp gỡ mới, và cho phép ai đó nhìn thấy con người mềm mại hơn của bạn.\nSự an toàn là quan trọng, nhưng đừng để nó trở thành một bức tường.\nTình yêu sẽ đến khi bạn dám mở đôi tay ra.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Four of Pentacles cho thấy một người trong mối quan hệ mập mờ này đang kìm giữ, khóa chặt cảm xúc và sự cam kết. Có thể bạn cảm thấy người kia muốn giữ bạn mà không cho đi điều gì, hoặc chính bạn là người đang sợ đầu tư.',
        seed: 'Hãy thành thật về điều bạn đang bảo vệ. Hãy hỏi xem người kia có sẵn lòng mở lòng không. Nếu họ muốn giữ mà không cho, đừng để mình bị giữ như một đồng tiền trong nắm tay khép chặt.',
        outcome:
          'Mối liên hệ này sẽ còn bế tắc trừ khi có người mở lòng. Buông bỏ nỗi sợ là con đường duy nhất để tiến lên.',
      },
    ],
  },
  {
    key: '5_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá Five of Pentacles vẽ hai người đi qua màn tuyết, ngang qua một ô cửa sổ sáng đèn. Với người bạn thích, có thể bạn cảm thấy bị bỏ rơi ngoài giá lạnh: bị phớt lờ, không đủ tốt, hoặc không thể chạm tới họ. Lòng tự trọng của bạn lúc này có thể đang xuống thấp.',
        seed: 'Đừng van xin hơi ấm từ một người để bạn đứng ngoài cửa. Hãy hướng về những người quan tâm đến bạn, và vun đắp cảm nhận về giá trị của chính mình. Ô cửa sổ sáng đèn trong lá bài nhắc bạn rằng sự giúp đỡ và tình yêu đang ở rất gần, nếu bạn tìm kiếm.',
        outcome:
          'Tình cảm này có thể không mang lại điều bạn mong, nhưng mùa lạnh này rồi sẽ qua. Hơi ấm gần hơn bạn nghĩ.',
      },
      {
        type: 'couple',
        status:
          'Lá Five of Pentacles cảnh báo một giai đoạn khó khăn trong mối quan hệ của bạn. Đó có thể là khó khăn tài chính, bệnh tật, hoặc cảm giác xa cách về tình cảm, như thể hai bạn đi cạnh nhau trong giá lạnh mà không thật sự nâng đỡ nhau.',
        seed: 'Hãy cùng nhau đối mặt với khó khăn, đừng đơn độc. Hãy nói cởi mở về điều khiến bạn lo lắng, và tìm kiếm sự giúp đỡ: gia đình, bạn bè, sự hỗ trợ chuyên môn. Đôi khi chấp nhận được giúp đỡ là hành động can đảm nhất. Hãy trao cho nhau hơi ấm bằng những cách nhỏ bé mỗi ngày.',
        outcome:
          'Thời điểm khó khăn có thể kéo hai bạn lại gần nhau nếu cả hai vẫn đoàn kết. Ánh sáng nơi ô cửa sổ đang chờ cả hai người.',
      },
      {
        type: 'ex',
        status:
          'Lá Five of Pentacles mô tả cảm giác bạn có thể đã trải qua sau chia tay: bị bỏ rơi, cô đơn, như thể mình đứng ngoài trời lạnh trong khi người khác được sưởi ấm. Sự kết thúc của mối quan hệ này cũng có thể đã mang đến những khó khăn thực tế, như chuyện tiền bạc, phải chuyển nhà hay mất đi những người bạn chung.\nLá bài này cho thấy một cảm giác thiếu thốn có thật. Nhưng hãy nhìn kỹ: những người trong tranh đang đi ngang qua ô cửa sổ nhà thờ tràn ngập ánh sáng. Sự giúp đỡ luôn có đó. Bạn không phải vượt qua chuyện này một mình.',
        seed: 'Hãy tìm đến mọi người. Hãy nhờ bạn bè và gia đình nâng đỡ, và nhận sự giúp đỡ khi nó được trao. Hãy lo cho những nhu cầu thực tế trước: chỗ ở, sức khỏe, tiền bạc. Đừng quay lại với người cũ chỉ vì bạn thấy lạnh lẽo và cô đơn.',
        outcome:
          'Giai đoạn khó khăn này chỉ là tạm thời. Khi chấp nhận sự nâng đỡ, bạn sẽ tìm lại sức mạnh của mình và bỏ lại cái lạnh phía sau.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Five of Pentacles cho thấy có thể bạn đang cảm thấy cô đơn hoặc bị bỏ rơi trong tình yêu, có lẽ tin rằng ai cũng đang được sưởi ấm bên trong còn mình thì đứng ngoài giá lạnh.\nZavuRirido nhắc bạn rằng bạn không hề đơn độc và bạn xứng đáng được yêu thương.\nTrước khi tìm một người bạn đời, hãy kết nối lại với cộng đồng của mình: bạn bè, gia đình, những nhóm hỗ trợ, những nơi chốn tâm linh. Hãy chăm lo cho sức khỏe và sự ổn định của bạn.\nTình yêu có thể xuất hiện ở những nơi không ngờ, qua những người nhận ra giá trị của bạn khi bạn chủ động tìm đến.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Five of Pentacles cho thấy mối quan hệ mập mờ này khiến bạn cảm thấy bị bỏ mặc. Có thể bạn chỉ nhận được sự quan tâm khi nó thuận tiện cho người kia, còn những lúc khác bạn thấy mình như đứng ngoài trời lạnh.',
        seed: 'Hãy nhận ra giá trị của mình. Bạn không phải chấp nhận những mẩu vụn tình cảm. Hãy hướng về những người mang đến cho bạn hơi ấm thật sự, và thành thật tự hỏi mối liên hệ này cho bạn nhiều hơn hay lấy đi của bạn nhiều hơn.',
        outcome:
          'Nếu không có gì thay đổi, mối liên hệ này sẽ khiến bạn mãi lạnh lẽo. Chọn chính mình sẽ đưa bạn trở về với ánh sáng.',
      },
    ],
  },
  {
    key: '6_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá Six of Pentacles vẽ một người hào phóng đang cân những đồng tiền và chia sẻ chúng cho người cần. Với người bạn thích, câu hỏi nằm ở sự cân bằng: bạn đang trao nhiều quan tâm hơn hẳn những gì nhận lại, hay người này đang dành cho bạn sự tử tế mà bạn chưa biết đáp lại thế nào? Sự hào phóng có đó, nhưng có thể nó chưa chảy đều hai phía.',
        seed: 'Hãy tiếp tục trao đi, nhưng để ý xem nó có quay lại không. Những trao đổi tử tế nhỏ, một việc giúp đỡ, một lời khen, thời gian, sẽ cho bạn thấy người kia đầu tư đến mức nào. Cũng hãy cho phép mình nhận; tình yêu lớn lên khi cả hai bàn tay đều rộng mở.',
        outcome:
          'Nếu sự trao đổi trở nên đôi bên, mối kết nối này có một tương lai tươi sáng. Nếu nó cứ một chiều, bạn sẽ biết nên đặt sự hào phóng của mình ở nơi nào khác.',
      },
      {
        type: 'couple',
        status:
          'Lá Six of Pentacles làm nổi bật sự cân bằng giữa cho và nhận trong mối quan hệ của bạn. Một người có thể đang đóng góp nhiều hơn, về tình cảm, tài chính hay việc nhà, và người kia có thể cảm thấy biết ơn hoặc phụ thuộc. Một chút mất cân bằng về quyền lực có thể xuất hiện.',
        seed: 'Hãy nói với nhau về cách hai bạn chia sẻ mọi thứ: tiền bạc, công việc, sự quan tâm, sự nâng đỡ. Hãy chắc rằng cả hai đều cảm thấy được trân trọng và không ai cảm thấy mình là con nợ. Sự hào phóng đẹp nhất khi được trao đi tự nguyện và được đón nhận bằng lòng biết ơn, chứ không phải khi nó tạo ra sự ràng buộc.',
        outcome:
          'Khi cán cân được cân bằng, mối quan hệ sẽ thấy công bằng và ấm áp. Sự hào phóng từ cả hai phía sẽ làm sợi dây gắn kết thêm bền chặt.',
      },
      {
        type: 'ex',
        status:
          'Lá Six of Pentacles gợi ý rằng mối quan hệ với người cũ có thể đã mất cân bằng: một người cho còn người kia nhận, một người nâng đỡ còn người kia dựa dẫm. Nhìn lại, có thể bạn cảm thấy mình đã cho đi quá nhiều, hoặc đã không thể cho đủ.\nLá bài này cũng có thể chỉ một sự trao đổi hiện tại với người cũ: trả lại đồ đạc, thanh toán nợ nần, giúp đỡ hay nhờ giúp đỡ. Nó mời bạn xử lý những trao đổi ấy một cách công bằng, không dùng chúng để giữ người kia ở gần hay để trừng phạt họ.',
        seed: 'Hãy giải quyết những việc còn dang dở bằng sự công bằng và tử tế. Rồi hãy hướng sự hào phóng về phía chính mình: hãy dành cho bản thân sự chăm sóc mà bạn từng dành cho người cũ. Nếu cân nhắc việc kết nối lại, hãy chắc rằng lần này mối quan hệ sẽ cân bằng.',
        outcome:
          'Một kết thúc công bằng mang lại bình yên. Trong tương lai, bạn sẽ tìm một tình yêu nơi cho và nhận là ngang nhau.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Six of Pentacles khuyến khích bạn mở lòng qua sự hào phóng.\nTình yêu có thể đến khi bạn tự nguyện trao đi thời gian và lòng tốt, qua hoạt động tình nguyện, giúp đỡ bạn bè hay ủng hộ một mục đích mà bạn quan tâm.\nZavuRirido cũng nhắc bạn học cách nhận: hãy đón nhận những lời khen, lời mời và sự giúp đỡ mà không cảm thấy mình mắc nợ.\nHãy tìm một người bạn đời cho đi nhiều như họ nhận về.\nMột mối quan hệ dựa trên sự trao đổi công bằng và quan tâm lẫn nhau đang trên đường đến với bạn.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Six of Pentacles cho thấy mối quan hệ mập mờ này không cân bằng. Một người dành nhiều sự chú ý, thời gian hay tình cảm hơn người kia, và chính sự chênh lệch ấy khiến mọi thứ cứ mơ hồ. Có thể bạn cảm thấy mình đang chờ những mẩu vụn.',
        seed: 'Hãy thành thật nhìn xem ai cho và ai nhận. Hãy đòi hỏi một sự trao đổi công bằng, và ngừng cho đi nếu không được đáp lại. Sự hào phóng của bạn xứng đáng với một người biết trân trọng nó.',
        outcome:
          'Tình hình sẽ rõ ràng hơn khi chuyện cân bằng được đặt ra. Phía trước là một mối quan hệ công bằng hoặc một lời chia tay tử tế.',
      },
    ],
  },
  {
    key: '7_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá Seven of Pentacles vẽ một người làm vườn tựa vào cây cuốc, ngắm nhìn những cây trồng và tự hỏi liệu chúng có kết trái. Bạn đã đầu tư thời gian và tình cảm vào người mình thích, và giờ bạn đang chờ kết quả. Mọi thứ tiến triển có vẻ chậm, và bạn tự hỏi liệu có đáng không.',
        seed: 'Hãy đánh giá một cách thành thật. Có dấu hiệu nào của sự lớn lên không, như liên lạc nhiều hơn, gần gũi hơn, quan tâm hơn? Nếu có, hãy tiếp tục kiên nhẫn chăm vườn. Nếu không, có lẽ đã đến lúc dồn năng lượng vào nơi khác. Lá bài này đòi hỏi sự kiên nhẫn, chứ không phải sự mù quáng.',
        outcome:
          'Kết quả sẽ đến chậm rãi. Một mối kết nối được chăm sóc tốt có thể nở hoa, nhưng chỉ thời gian mới cho thấy mùa gặt.',
      },
      {
        type: 'couple',
        status:
          'Lá Seven of Pentacles gợi ý rằng mối quan hệ của bạn đang ở thời điểm nhìn lại. Hai bạn đã cùng xây dựng được nhiều điều và giờ đang nhìn vào những gì mình tạo ra, tự hỏi liệu nó có lớn lên như mong đợi không. Có thể bạn cảm thấy hơi sốt ruột hoặc mệt mỏi.',
        seed: 'Hãy cùng nhau nhìn lại. Hãy nói về những điều đang ổn và những điều cần được quan tâm hơn. Những mối quan hệ lâu dài đòi hỏi sự kiên nhẫn và chăm sóc đều đặn; đừng bỏ cuộc chỉ vì kết quả đến chậm. Hãy điều chỉnh những gì cần điều chỉnh và tiếp tục bước đi.',
        outcome:
          'Những nỗ lực của bạn sẽ được đền đáp. Với sự kiên nhẫn và đầu tư bền bỉ, mối quan hệ này sẽ kết trái ngọt.',
      },
      {
        type: 'ex',
        status:
          'Lá Seven of Pentacles cho thấy bạn đang nhìn lại những năm tháng và công sức đã đầu tư vào mối quan hệ với người cũ. Có thể bạn tự hỏi tất cả có phải đã phí hoài, hay vẫn còn điều gì để thu hoạch. Sự suy ngẫm này có thể nặng nề, như ngắm nhìn khu vườn sau một mùa dài.\nLá bài nhắc bạn rằng không có sự đầu tư nào mất trắng hoàn toàn. Dù mối quan hệ không cho ra trái như bạn mong, nó đã dạy bạn sự kiên nhẫn, sức bền và một cảm nhận rõ ràng hơn về điều mình muốn. Đó là những hạt giống cho tương lai của bạn.',
        seed: 'Hãy bình tĩnh đánh giá. Bạn đã nhận được gì từ mối quan hệ này? Bạn sẽ làm gì khác đi? Nếu đang cân nhắc việc tái hợp, hãy tự hỏi mảnh đất có thật sự đã thay đổi chưa. Nếu chưa, hãy gieo năng lượng của mình vào một mảnh đất mới.',
        outcome:
          'Mùa gặt thật sự của trải nghiệm này sẽ xuất hiện về sau, dưới hình thức những lựa chọn khôn ngoan hơn trong tình yêu.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Seven of Pentacles mong bạn kiên nhẫn với đời sống tình cảm của mình.\nCó thể bạn cảm thấy mình đã nỗ lực mà chưa thấy kết quả, những buổi hẹn chẳng đi đến đâu, những hy vọng không lớn lên được.\nZavuRirido khuyên bạn nhìn lại điều gì đã hiệu quả và điều gì chưa, rồi điều chỉnh cách tiếp cận thay vì bỏ cuộc.\nHãy tiếp tục chăm sóc bản thân và vun đắp các mối quan hệ xã hội.\nLúc này tình yêu với bạn là một cái cây lớn chậm, nhưng mùa gặt rồi sẽ đến đúng lúc của nó.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Seven of Pentacles cho thấy bạn đã đầu tư thời gian vào mối quan hệ mập mờ này và giờ đang tự hỏi liệu nó có bao giờ lớn lên thành một mối quan hệ thật sự. Bạn đang chờ những dấu hiệu, và sự chờ đợi đang trở nên mệt mỏi.',
        seed: 'Hãy đánh giá những gì bạn nhận được so với những gì bạn trao đi. Hãy tự đặt ra trong đầu một khoảng thời gian hợp lý, và nếu đến lúc đó vẫn không có gì nảy mầm, hãy chuyển năng lượng sang nơi khác. Kiên nhẫn là tốt, nhưng không phải vô tận.',
        outcome:
          'Câu trả lời sẽ đến cùng thời gian. Hoặc mối quan hệ sẽ chín muồi, hoặc bạn sẽ nhận ra hạt giống này sẽ không nảy mầm.',
      },
    ],
  },
  {
    key: '8_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá Eight of Pentacles vẽ một người học việc cần mẫn chạm khắc từng đồng tiền một. Người bạn thích có thể là người chăm chỉ và tập trung, hoặc chính bạn đang bận rộn với công việc hay học hành đến mức tình yêu phải xếp thứ hai. Có sự quan tâm, nhưng nó đang lớn lên chậm rãi.',
        seed: 'Hãy đầu tư công sức vào mối kết nối này như khi bạn rèn luyện một kỹ năng. Hãy thể hiện sự quan tâm đều đặn, tìm hiểu điều người ấy thích, chú ý đến những chi tiết nhỏ. Sự chăm chỉ và chân thành sẽ gây ấn tượng với họ hơn những cử chỉ kịch tính.',
        outcome:
          'Mối kết nối này sẽ phát triển từng bước. Sự nỗ lực bền bỉ của bạn có thể biến nó thành một điều có thật và lâu dài.',
      },
      {
        type: 'couple',
        status:
          'Lá Eight of Pentacles gợi ý một mối quan hệ mà cả hai đều đang làm việc chăm chỉ, có thể cho sự nghiệp, có thể cho chính mối quan hệ. Có sự tận tâm và cam kết, nhưng công việc có thể đang lấy đi quá nhiều thời gian dành cho nhau.',
        seed: 'Hãy xem mối quan hệ như một tác phẩm cần được trau chuốt. Hãy học những cách giao tiếp mới, dành thời gian chất lượng bên nhau, và đầu tư vào sự gắn bó với cùng sự tận tâm bạn dành cho công việc. Hãy cân bằng giữa nỗ lực và niềm vui.',
        outcome:
          'Sự tận tâm của bạn sẽ được đền đáp. Một mối quan hệ được xây dựng với sự chăm chút như vậy sẽ ngày càng vững chắc và tinh tế hơn.',
      },
      {
        type: 'ex',
        status:
          'Lá Eight of Pentacles gợi ý rằng bạn đang rèn luyện bản thân sau chia tay. Có thể bạn đang tập trung vào sự nghiệp, học những kỹ năng mới, hoặc chủ động hoàn thiện mình. Nỗ lực này là một cách lành mạnh để biến nỗi đau thành sự trưởng thành.\nNếu bạn đang nghĩ về người cũ, lá bài gợi ý rằng mọi sự kết nối lại đều đòi hỏi sự cố gắng thật sự từ cả hai phía: học những thói quen mới, sửa những khuôn mẫu cũ và cam kết thay đổi. Không có nỗ lực ấy, những vấn đề cũ sẽ quay trở lại.',
        seed: 'Hãy tiếp tục đầu tư cho bản thân. Hãy dùng thời gian này để phát triển tài năng, sức khỏe và lòng tự trọng của mình. Nếu người cũ muốn thử lại, hãy hỏi họ sẵn sàng làm những việc cụ thể gì, và bạn sẵn sàng làm gì.',
        outcome:
          'Bạn đang trở thành một phiên bản tốt hơn của chính mình. Dù chuyện với người cũ ra sao, sự trưởng thành này sẽ có ích cho những mối quan hệ tương lai của bạn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Eight of Pentacles cho biết bạn đang trong giai đoạn hoàn thiện bản thân và làm việc chăm chỉ.\nTình yêu có thể chưa phải ưu tiên của bạn, nhưng sự tập trung này đang chuẩn bị cho bạn một mối quan hệ lành mạnh.\nZavuRirido gợi ý bạn tiếp tục trau dồi kỹ năng và sự tự tin, đồng thời cởi mở với việc gặp gỡ ai đó qua công việc, các khóa đào tạo hay sự kiện nghề nghiệp.\nMột người ngưỡng mộ sự tận tâm của bạn có thể sẽ để ý đến bạn.\nHãy cẩn thận đừng bận rộn đến mức không còn thời gian cho tình yêu.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Eight of Pentacles cho thấy mối quan hệ mập mờ này đang phải đứng sau công việc hay những cam kết khác. Có thể hai bạn hiếm khi gặp nhau, hoặc chủ yếu gặp qua môi trường làm việc hay học tập, nên mối liên hệ lớn lên rất chậm.',
        seed: 'Nếu bạn muốn mối quan hệ này trở thành điều gì hơn, bạn sẽ phải đầu tư thời gian và công sức cho nó. Hãy chủ động dành chỗ cho nó, hoặc chấp nhận rằng lúc này nó vẫn là thứ yếu.',
        outcome:
          'Nỗ lực bền bỉ có thể thay đổi mối kết nối này. Không có nó, mọi thứ sẽ vẫn như cũ.',
      },
    ],
  },
  {
    key: '9_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá Nine of Pentacles vẽ một người phụ nữ thanh lịch trong khu vườn của mình, tự chủ và bình yên. Bạn đến với người mình thích từ một vị thế tự tin: bạn hạnh phúc với cuộc sống của mình, và bạn không cần người này để thấy mình trọn vẹn. Hoặc người bạn thích là một người độc lập, thành đạt mà bạn ngưỡng mộ.',
        seed: 'Hãy giữ sự tự tin và chân thật. Hãy để người này thấy sự độc lập và những phẩm chất của bạn mà không cần cố gắng quá mức. Nếu chính họ cũng rất độc lập, hãy tôn trọng không gian riêng của họ và cho thấy bạn cũng coi trọng tự do như họ.',
        outcome:
          'Mối kết nối này có nhiều cơ hội phát triển giữa hai con người trọn vẹn. Sự tự trọng sẽ thu hút sự tôn trọng.',
      },
      {
        type: 'couple',
        status:
          'Lá Nine of Pentacles cho thấy một mối quan hệ mà cả hai đều tận hưởng sự thoải mái, ổn định và độc lập cá nhân. Hai bạn có một cuộc sống chung tốt đẹp, nhưng mỗi người cũng có không gian riêng. Đôi khi sự độc lập có thể trở thành một chút khoảng cách.',
        seed: 'Hãy tận hưởng sự êm ấm mà hai bạn đã xây dựng, và chia sẻ với nhau những thành công. Hãy giữ sự độc lập, nhưng cũng dành thời gian cho sự gần gũi và những niềm vui chung. Hãy cùng nhau tự thưởng: một bữa tối ngon, một chuyến đi đẹp.',
        outcome:
          'Mối quan hệ của bạn đang hướng tới sự êm ấm và chín chắn. Cân bằng giữa độc lập và gần gũi sẽ làm nó thêm phong phú.',
      },
      {
        type: 'ex',
        status:
          'Lá Nine of Pentacles là một dấu hiệu tuyệt vời sau chia tay. Nó cho thấy bạn đã tìm thấy, hoặc đang tìm thấy, sự độc lập và giá trị của bản thân. Bạn có thể tận hưởng thời gian một mình, tự chăm sóc mình, và tạo dựng một cuộc sống bạn yêu thích mà không có người cũ.\nThỉnh thoảng bạn vẫn có thể nghĩ về họ, nhưng bạn không còn cần họ để cảm thấy mình trọn vẹn. Sự tự tin này là kết quả của chính nỗ lực và sức bền của bạn, và nó đặt bạn vào vị thế vững vàng, dù người cũ quyết định thế nào.',
        seed: 'Hãy tiếp tục đầu tư cho sự an yên và độc lập của mình. Hãy tự thưởng cho bản thân, tận hưởng những thành quả, và ghi nhận chặng đường bạn đã đi. Nếu người cũ liên lạc, bạn có thể đáp lại từ một tâm thế bình tĩnh và tự trọng.',
        outcome:
          'Bạn sẽ sống tốt một mình. Mọi mối quan hệ trong tương lai, với người cũ hay một người mới, sẽ phải xứng với cuộc sống mà bạn đã xây dựng.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Nine of Pentacles cho thấy bạn đang học cách thật sự hạnh phúc một mình, và sự tự chủ này khiến bạn rất cuốn hút.\nZavuRirido khuyến khích bạn tận hưởng sự độc lập: hãy đầu tư cho bản thân, vun đắp những sở thích, và tận hưởng một cuộc sống dễ chịu.\nKhi gặp ai đó, hãy chọn một người bạn đời làm cuộc sống của bạn thêm đầy đủ, chứ không phải một người để lấp chỗ trống.\nTình yêu có thể đến ở những nơi tinh tế, như phòng tranh, nhà hàng sang trọng hay những khu vườn, với một người ngưỡng mộ sự tự tin của bạn.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Nine of Pentacles cho thấy bạn khá độc lập trong mối quan hệ mập mờ này. Bạn tận hưởng mối liên hệ, nhưng không phụ thuộc vào nó, và có lẽ người kia cũng rất tự chủ. Chính sự tự do ấy có thể là điều khiến mọi thứ chưa được gọi tên.',
        seed: 'Hãy tự hỏi bạn muốn chia sẻ cuộc sống hay chỉ muốn tận hưởng những khoảnh khắc bên nhau. Lựa chọn nào cũng chính đáng; hãy thành thật với bản thân và với người kia về điều bạn mong muốn hơn.',
        outcome:
          'Mối liên hệ này có thể tiếp tục một cách dễ chịu, hoặc trở thành điều gì hơn nếu cả hai cùng muốn. Dù thế nào, bạn vẫn sẽ ổn.',
      },
    ],
  },
  {
    key: '10_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá Ten of Pentacles vẽ nhiều thế hệ quây quần trong một mái nhà sung túc. Tình cảm của bạn dành cho người này có thể nghiêm túc và lâu dài: bạn hình dung một tương lai ổn định, thậm chí một gia đình. Người ấy có thể xuất thân từ một nền tảng vững vàng hoặc cùng chung những giá trị truyền thống với bạn.',
        seed: 'Hãy tiến từng bước, với tầm nhìn lâu dài. Hãy tìm hiểu gia đình và bạn bè của người ấy, nói chuyện về những giá trị và mục tiêu sống. Hãy cho thấy bạn là người đáng tin cậy và nghiêm túc trong việc xây dựng một điều bền lâu.',
        outcome:
          'Mối kết nối này có tiềm năng trở thành một mối quan hệ ổn định và lâu dài, bắt rễ từ những giá trị chung.',
      },
      {
        type: 'couple',
        status:
          'Ten of Pentacles là một trong những lá bài tốt nhất cho một mối quan hệ gắn bó. Nó nói về sự ổn định lâu dài, gia đình, sự an toàn và sự sung túc chung, cả về vật chất lẫn tinh thần. Mối quan hệ của bạn có thể đang hướng tới hôn nhân, một ngôi nhà riêng hay cuộc sống gia đình.',
        seed: 'Hãy cùng nhau lập những kế hoạch lâu dài: tài chính, nhà cửa, con cái, truyền thống. Hãy để gia đình hai bên cùng tham gia và tạo nên cảm giác về một di sản chung. Hãy nhớ nuôi dưỡng cả tình yêu, chứ không chỉ cái khung bên ngoài của nó.',
        outcome:
          'Sự ổn định và sung túc bền lâu đang chờ hai bạn. Lá bài này hứa hẹn một mối quan hệ có thể vượt qua thử thách của thời gian.',
      },
      {
        type: 'ex',
        status:
          'Lá Ten of Pentacles gợi ý rằng bạn và người cũ có thể vẫn gắn với nhau bởi những ràng buộc lâu dài: gia đình chung, tài sản, tài chính, hay cả một quá khứ dài có sự tham gia của hai bên gia đình. Cuộc chia tay có thể đã ảnh hưởng không chỉ đến hai người mà cả những người xung quanh.\nLá bài này cũng có thể cho thấy tầm quan trọng của sự ổn định với bạn lúc này. Có lẽ mối quan hệ kết thúc một phần vì áp lực gia đình hay khác biệt về giá trị. Hiểu được điều đó có thể giúp bạn thấy mình thật sự cần gì cho một sự gắn bó lâu dài.',
        seed: 'Hãy xử lý những việc thực tế một cách công bằng và với tầm nhìn lâu dài, nhất là khi có con cái hay tài sản chung. Hãy nghĩ xem gia đình và sự ổn định có ý nghĩa gì với bạn, và tìm kiếm điều đó trong tương lai, dù có người cũ hay không.',
        outcome:
          'Một giải pháp ổn thỏa là có thể. Tình yêu tương lai của bạn sẽ được xây trên nền móng vững chắc và những giá trị chung.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Ten of Pentacles gợi ý rằng bạn đã sẵn sàng cho một mối quan hệ nghiêm túc, lâu dài, với sự ổn định của một gia đình và một tương lai chung.\nZavuRirido khuyên bạn tìm một người bạn đời có những giá trị giống mình, và để gia đình cùng cộng đồng góp một phần.\nNhững lời giới thiệu từ người thân, những dịp sum họp gia đình hay những buổi họp mặt truyền thống có thể dẫn đến những cuộc gặp gỡ ý nghĩa.\nHãy kiên nhẫn và chọn lọc. Tình yêu bạn đang tìm kiếm được xây để bền lâu, và nó đáng để chờ đợi.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Ten of Pentacles cho thấy mối quan hệ mập mờ này có thể bị phức tạp hóa bởi những yếu tố thực tế hay gia đình. Có thể bạn muốn một mối quan hệ ổn định, chính thức, nhưng những yếu tố bên ngoài, kỳ vọng của gia đình, tài chính hay địa vị xã hội, khiến mọi thứ chưa được xác định.',
        seed: 'Hãy thành thật nói về những dự định lâu dài và về những trở ngại. Nếu muốn có một tương lai chung, hãy lập một kế hoạch cụ thể. Nếu trở ngại quá lớn, hãy cân nhắc xem mối quan hệ này có thể mang lại cho bạn sự ổn định bạn mong muốn hay không.',
        outcome:
          'Nếu cả hai cùng cam kết, mối kết nối này có thể trở thành một mối quan hệ ổn định và bền lâu. Nếu không, sự rõ ràng sẽ giúp bạn bước tiếp.',
      },
    ],
  },
  {
    key: 'page_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá Page of Pentacles vẽ một người trẻ đang chăm chú ngắm nhìn một đồng tiền. Tình cảm của bạn đang lớn lên chậm rãi và chân thành: bạn tò mò về người này, bạn từ tốn, và bạn muốn hiểu họ trước khi gắn bó. Người ấy có thể nhút nhát, chăm học hoặc đơn giản là thận trọng.',
        seed: 'Hãy kiên nhẫn và thực tế. Hãy gợi ý những hoạt động giản dị cùng nhau, giữ lời hứa, và thể hiện sự quan tâm đều đặn. Lá bài này ưu ái những hành động nhỏ, kiên định, như một tin nhắn đều đặn, một buổi học chung hay một lần đi dạo, hơn là những lời tuyên bố táo bạo.',
        outcome:
          'Mối kết nối sẽ phát triển chậm mà chắc. Một mối quan hệ chân thành và vững vàng có thể lớn lên từ khởi đầu khiêm tốn này.',
      },
      {
        type: 'couple',
        status:
          'Lá Page of Pentacles mang một nguồn năng lượng tươi mới và thực tế vào mối quan hệ của bạn. Có thể hai bạn đang bắt đầu một dự định chung, cùng học một điều gì đó, hoặc nghĩ đến những kế hoạch tương lai cụ thể như tiết kiệm, học tập hay chuẩn bị một tổ ấm. Sự gắn bó giữa hai người chung thủy và nghiêm túc.',
        seed: 'Hãy cùng nhau đặt ra những mục tiêu thực tế và bước những bước nhỏ đầu tiên. Hãy cùng học hỏi, ủng hộ hoài bão của nhau, và đáng tin cậy trong cuộc sống hằng ngày. Lá bài nhắc bạn rằng tình yêu cũng được xây nên từ những lời hứa nhỏ được giữ trọn.',
        outcome:
          'Mối quan hệ của bạn đang bước vào một giai đoạn xây dựng. Nỗ lực bền bỉ lúc này sẽ mang lại thành quả lâu dài.',
      },
      {
        type: 'ex',
        status:
          'Lá Page of Pentacles gợi ý rằng bạn đang nhìn lại mối quan hệ cũ theo cách thực tế và có suy ngẫm. Bạn đang tìm hiểu điều gì đã xảy ra, rút ra bài học, và từ từ xây dựng lại cuộc sống trên nền tảng cụ thể: những thói quen mới, những mục tiêu mới, có lẽ cả việc học hành mới.\nNó cũng có thể báo hiệu một tin nhắn hay một bước đi thận trọng từ người cũ, một sự liên lạc mang tính thực tế hơn là lãng mạn: trả lại một món đồ, hỏi một câu, hỏi thăm bạn thế nào. Không có gì kịch tính, nhưng có lẽ là khởi đầu của một sự trao đổi êm đềm hơn.',
        seed: 'Hãy tiếp tục tập trung vào sự phát triển của bản thân. Nếu người cũ liên lạc, hãy đáp lại bình tĩnh và không vội vàng. Nếu cân nhắc bắt đầu lại, hãy đi thật chậm và đánh giá qua hành động theo thời gian, chứ không qua lời nói.',
        outcome:
          'Phía trước là sự tiến bộ chậm rãi, đều đặn, nhiều khả năng trong chính cuộc sống của bạn hơn là trong việc quay về quá khứ. Dù điều gì xảy ra, bạn cũng đang xây những nền móng vững chắc.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Page of Pentacles gợi ý rằng tình yêu sẽ đến chậm rãi nhưng chân thành.\nBạn có thể gặp ai đó trong một môi trường học tập, như một lớp học, một khóa học, một thư viện hay nơi làm việc, nơi hai người có thể dần dần tìm hiểu nhau.\nZavuRirido khuyên bạn tập trung vào những mục tiêu của mình, đồng thời cởi mở với những cuộc gặp gỡ giản dị.\nHãy kiên nhẫn và chân thật; người bạn gặp có thể lúc đầu hơi ngại ngùng, nhưng ý định của họ sẽ thành thật.\nMột mối quan hệ thật sự có thể lớn lên từ những khởi đầu nhỏ bé.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Page of Pentacles cho thấy mối quan hệ mập mờ này đang tiến triển chậm. Không ai vội vàng, và có thể cả hai đều thận trọng, thăm dò trước khi cam kết. Có sự chân thành, nhưng cũng có sự ngập ngừng.',
        seed: 'Hãy rõ ràng về ý định của mình, và thể hiện nó qua những hành động đều đặn. Nếu bạn muốn nhiều hơn, hãy gợi ý một bước nhỏ cụ thể, như một buổi gặp định kỳ hay một chuyến đi cùng nhau, và xem người kia đáp lại thế nào.',
        outcome:
          'Nếu cả hai tiếp tục những nỗ lực nhỏ, mối kết nối này có thể trở thành một mối quan hệ ổn định. Sự kiên nhẫn sẽ được đền đáp.',
      },
    ],
  },
  {
    key: 'knight_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá Knight of Pentacles cưỡi một con ngựa nặng nề, đi chậm nhưng không bao giờ dừng lại. Người bạn thích có thể đáng tin cậy, kiên nhẫn và nghiêm túc, một người cần thời gian để thể hiện sự quan tâm nhưng một khi đã thể hiện thì rất chung thủy. Hoặc chính bạn là người đang thận trọng tiến từng bước.',
        seed: 'Hãy kiên định và đáng tin cậy. Hãy có mặt khi bạn đã hứa, và để hành động nói thay cho mình. Đừng mong đợi một chuyện tình chớp nhoáng; chàng hiệp sĩ này thích sự theo đuổi đều đặn. Sự kiên nhẫn sẽ cho bạn thấy người này nghiêm túc đến mức nào.',
        outcome:
          'Mọi việc sẽ tiến triển chậm nhưng vững chắc. Theo thời gian, mối kết nối này có thể trở thành một mối quan hệ chung thủy và ổn định.',
      },
      {
        type: 'couple',
        status:
          'Lá Knight of Pentacles cho thấy một mối quan hệ được xây trên sự đáng tin cậy và cam kết. Hai bạn có thể trông cậy vào nhau, và cuộc sống chung có một nhịp điệu đều đặn. Điều đáng ngại là sự lặp lại: mọi thứ có thể trở nên dễ đoán hoặc thiếu sự ngẫu hứng.',
        seed: 'Hãy trân trọng sự an tâm mà hai bạn cùng có, và thêm vào một chút mới mẻ. Hãy chuẩn bị một bất ngờ, cùng thử một điều mới, thỉnh thoảng phá vỡ thói quen. Sự ổn định và sự hứng khởi hoàn toàn có thể cùng tồn tại.',
        outcome:
          'Mối quan hệ của bạn sẽ tiếp tục lớn lên đều đặn. Với một chút năng lượng mới, nó sẽ vừa vững chắc vừa sống động.',
      },
      {
        type: 'ex',
        status:
          'Lá Knight of Pentacles gợi ý rằng bạn đang đối diện với hậu quả của cuộc chia tay một cách chậm rãi và có phương pháp. Bạn không vội lao vào điều gì: bạn đang xây dựng lại nếp sống, tập trung vào công việc và lo liệu những việc thực tế. Cách tiếp cận đều đặn này đang giúp bạn chữa lành.\nLá bài này cũng có thể mô tả người cũ là một người điềm đạm, đáng tin cậy, người có thể quay lại một cách chậm rãi và thận trọng, với bằng chứng cụ thể về sự cam kết thay vì lời hứa. Nếu họ quay lại, có lẽ họ sẽ muốn đi từng bước thật từ từ.',
        seed: 'Hãy tiếp tục bước đi theo nhịp của riêng bạn. Nếu người cũ liên lạc, hãy quan sát sự kiên định của họ theo thời gian. Đừng vội vàng quyết định; hãy để hành động tự chứng minh. Trong lúc đó, hãy tiếp tục xây dựng một cuộc sống ổn định cho chính mình.',
        outcome:
          'Một sự kết nối lại chậm rãi và cẩn trọng là có thể, nhưng một con đường vững vàng tiến lên một mình cũng vậy. Cả hai đều sẽ được xây trên nền đất vững chắc.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Knight of Pentacles gợi ý rằng tình yêu sẽ đến chậm rãi, đều đặn và đáng tin cậy.\nNgười dành cho bạn có thể lúc đầu không làm bạn ngây ngất, nhưng họ sẽ chứng minh bản thân bằng sự chung thủy và kiên định.\nZavuRirido khuyên bạn coi trọng sự đáng tin cậy hơn cảm giác hứng khởi, tìm một người có hành động khớp với lời nói, và hãy kiên nhẫn.\nBạn có thể gặp họ trong những sinh hoạt thường ngày: ở nơi làm việc, phòng tập, một quán cà phê quen.\nTình yêu đến chậm có thể là tình yêu bền lâu nhất.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Knight of Pentacles cho thấy mối quan hệ mập mờ này đang tiến triển rất chậm. Có thể hai bạn gặp nhau đều đặn, nhưng không ai bước một bước quyết định. Một trong hai người có thể vốn tính thận trọng.',
        seed: 'Nếu bạn muốn nhiều hơn, hãy bình tĩnh và cụ thể nói ra. Chàng hiệp sĩ này phản hồi tốt với những đề nghị rõ ràng, thực tế. Hãy kiên nhẫn, nhưng đừng chờ đợi vô thời hạn.',
        outcome:
          'Một mối quan hệ ổn định có thể hình thành nếu cả hai cùng cam kết. Nhịp độ sẽ vẫn chậm, nhưng nền móng sẽ vững chắc.',
      },
    ],
  },
  {
    key: 'queen_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá Queen of Pentacles vẽ một người ấm áp, đầy bao dung ngồi giữa khu vườn tươi tốt. Người bạn thích có thể là người chu đáo, thực tế và hào phóng, hoặc chính bạn đang thể hiện tình cảm qua sự chăm sóc, nấu nướng, giúp đỡ và quan tâm. Mối kết nối này có sự ấm áp và dễ chịu.',
        seed: 'Hãy tiếp tục thể hiện sự quan tâm bằng những cách thực tế, nhưng cũng hãy chắc rằng bạn bày tỏ cảm xúc bằng lời. Hãy để người này cảm thấy như ở nhà khi bên bạn. Đồng thời, đừng cho đi nhiều đến mức quên mất chính mình.',
        outcome:
          'Mối kết nối này có thể lớn lên thành một mối quan hệ ấm áp và nuôi dưỡng. Sự tử tế và tính thực tế sẽ là nền móng của nó.',
      },
      {
        type: 'couple',
        status:
          'Lá Queen of Pentacles mang đến sự êm ấm, chăm sóc và ổn định cho mối quan hệ của bạn. Tổ ấm của hai bạn ấm cúng, người ấy cảm thấy được chăm lo, và cuộc sống chung thực tế và đủ đầy. Có thể một người đang đảm nhận phần lớn vai trò chăm sóc.',
        seed: 'Hãy tận hưởng cảm giác gia đình mà hai bạn đã tạo nên. Hãy chắc rằng sự chăm sóc được chia sẻ và người chăm sóc cũng được chăm sóc. Hãy dành thời gian tận hưởng những niềm vui giản dị bên nhau: một bữa ăn ngon, thiên nhiên, một buổi tối ấm cúng.',
        outcome:
          'Mối quan hệ của bạn đang hướng tới sự êm ấm và an toàn lâu dài. Lá bài này hứa hẹn một tổ ấm yêu thương và ổn định.',
      },
      {
        type: 'ex',
        status:
          'Lá Queen of Pentacles gợi ý rằng bạn đang chăm sóc bản thân rất tốt sau chia tay, hoặc bạn cần làm như vậy. Bạn đang tập trung vào tổ ấm, sức khỏe, tài chính và những người xung quanh mình. Chính sự tự chăm sóc này là điều giúp bạn chữa lành.\nNó cũng có thể cho thấy bạn vẫn còn quan tâm đến người cũ theo cách thực tế: giúp đỡ họ, lo lắng cho họ, hay cùng gánh vác những trách nhiệm chung như con cái. Sự quan tâm ấy thật đáng quý, nhưng hãy chắc rằng nó không khiến bạn mắc kẹt về cảm xúc.',
        seed: 'Hãy hướng năng lượng chăm sóc về phía chính mình. Hãy tạo một tổ ấm dễ chịu, ăn uống đầy đủ, nghỉ ngơi, và dành thời gian cho những người nâng đỡ bạn. Nếu bạn vẫn lo toan thực tế cho người cũ, hãy đặt ra những ranh giới bảo vệ sự an yên của chính mình.',
        outcome:
          'Bạn sẽ tìm thấy sự ổn định và êm ấm ngay trong chính mình. Sự vững vàng từ bên trong ấy sẽ thu hút một tình yêu cân bằng hơn trong tương lai.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Queen of Pentacles khuyến khích bạn chăm sóc bản thân và tạo dựng một cuộc sống ấm áp, ổn định, vì tình yêu luôn tìm đến một nơi như thế.\nZavuRirido khuyên bạn làm cho tổ ấm của mình thêm ấm cúng, chăm lo cho cơ thể và tài chính, và chia sẻ sự hào phóng với bạn bè, gia đình.\nTình yêu có thể đến từ cuộc sống thường ngày: một người hàng xóm, một người bạn của gia đình, một lớp học làm vườn hay nấu ăn.\nHãy tìm một người coi trọng sự ấm áp, tử tế và một cuộc sống vững vàng nhiều như bạn.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá Queen of Pentacles cho thấy bạn đang dành rất nhiều sự chăm sóc trong mối quan hệ mập mờ này. Có thể bạn đang mang đến sự an ủi, giúp đỡ và quan tâm, cư xử gần như một người yêu thật sự, trong khi mối quan hệ vẫn chưa chính thức.',
        seed: 'Hãy tự hỏi sự quan tâm của bạn có được đáp lại không. Hãy bày tỏ rõ ràng mong muốn có sự ổn định. Bạn xứng đáng được chăm sóc nhiều như bạn chăm sóc người khác, và xứng đáng có một vị trí được thừa nhận.',
        outcome:
          'Mối kết nối này có thể trở nên ổn định nếu người kia trân trọng những gì bạn mang lại. Nếu không, sự hào phóng của bạn sẽ tìm được một nơi xứng đáng hơn.',
      },
    ],
  },
  {
    key: 'king_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'Lá King of Pentacles vẽ một vị vua sung túc, điềm tĩnh giữa sự trù phú. Người bạn thích có thể là một người ổn định, thành đạt và hào phóng, mang lại cảm giác an toàn. Hoặc chính bạn đang đến với mối kết nối này bằng sự chín chắn, tìm kiếm một điều vững chắc hơn là một chuyện tình thoáng qua.',
        seed: 'Hãy cho thấy sự đáng tin cậy và nghiêm túc của bạn. Vị vua này trân trọng những người vững vàng và đáng tin. Hãy từ tốn, xây dựng niềm tin bằng những hành động kiên định, và rõ ràng về những dự định lâu dài của mình.',
        outcome:
          'Mối kết nối này có tiềm năng tốt để trở thành một mối quan hệ ổn định và nâng đỡ lẫn nhau. Sự an toàn và lòng chung thủy được ưu ái.',
      },
      {
        type: 'couple',
        status:
          'Lá King of Pentacles cho thấy một mối quan hệ được xây trên sự an toàn, ổn định và nâng đỡ lẫn nhau. Có thể hai bạn đã cùng đạt được sự đủ đầy về vật chất, hoặc một người là trụ cột vững vàng. Sự gắn bó của hai bạn rất chắc chắn, dù đôi khi có thể quá tập trung vào những việc thực tế.',
        seed: 'Hãy tận hưởng sự an toàn mà hai bạn đã xây dựng, và hào phóng chia sẻ sự sung túc ấy. Đừng để công việc hay tiền bạc che lấp sự kết nối về cảm xúc; hãy bày tỏ tình yêu bằng lời nói và cử chỉ, chứ không chỉ bằng việc lo toan.',
        outcome:
          'Mối quan hệ của bạn sẽ tiếp tục phát triển tốt đẹp. Vị vua này hứa hẹn sự ổn định, sung túc và chung thủy bền lâu.',
      },
      {
        type: 'ex',
        status:
          'Lá King of Pentacles gợi ý rằng bạn đang lấy lại sự ổn định và làm chủ sau chia tay. Bạn đang tập trung vào sự nghiệp, tài chính và sự an toàn của mình, và ngày càng tự tin hơn vào khả năng tự đứng vững. Nền đất vững chắc này đang giúp bạn bước tiếp.\nLá bài này cũng có thể mô tả người cũ là một người ổn định, thực tế, có lẽ là người từng mang lại cho bạn cảm giác an toàn. Nếu bạn nhớ họ, hãy tự hỏi bạn nhớ con người ấy hay nhớ sự ổn định họ từng mang lại. Bạn hoàn toàn có thể tự xây dựng sự an toàn ấy cho mình.',
        seed: 'Hãy tiếp tục xây dựng sự ổn định của riêng bạn. Hãy đưa ra những quyết định khôn ngoan về tài sản hay trách nhiệm chung, nếu có. Nếu người cũ muốn kết nối lại, hãy đánh giá qua sự đáng tin cậy và hành động của họ theo thời gian, chứ không qua những lời đề nghị vật chất.',
        outcome:
          'Bạn sẽ đạt đến một vị thế an toàn và tự tin. Dù chuyện với người cũ ra sao, tương lai của bạn sẽ dựa trên những nền móng vững chắc.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'King of Pentacles gợi ý rằng một người bạn đời ổn định, chín chắn và hào phóng có thể sắp bước vào cuộc sống của bạn.\nZavuRirido khuyên bạn tìm một người đáng tin cậy, thành đạt và sẵn sàng cam kết, và chính bạn cũng mang đến sự vững vàng như thế.\nHãy chăm lo cho tài chính và sự ổn định của mình, để hai người gặp nhau một cách ngang hàng.\nTình yêu có thể đến qua các mối quan hệ nghề nghiệp, những sự kiện kinh doanh hay lời giới thiệu của những người bạn đáng tin.\nMối quan hệ phía trước có thể mang lại cho bạn sự an toàn sâu sắc và lòng chung thủy bền lâu.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Lá King of Pentacles cho thấy mối quan hệ mập mờ này có thể bao gồm sự hỗ trợ thực tế hay cảm giác an toàn, nhưng chưa có một cam kết rõ ràng về tình cảm. Một người có thể đang lo cho người kia theo một cách nào đó, trong khi bản chất của mối quan hệ vẫn chưa được nói ra.',
        seed: 'Hãy làm rõ mối quan hệ này được xây dựng trên điều gì. Nếu bạn muốn một sự cam kết về tình cảm, hãy nói thẳng ra. Đừng để sự đủ đầy về vật chất thay thế cho sự rõ ràng mà bạn cần.',
        outcome:
          'Một mối quan hệ ổn định là có thể nếu cả hai cùng cam kết một cách cởi mở. Nếu không, bạn sẽ tìm thấy sự an toàn mình cần ở nơi khác.',
      },
    ],
  },
];
