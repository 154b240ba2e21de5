// Love readings in Vietnamese, second half of the table, in the same order and
// at the same places as the English ones.

import type { TarotLoveEntry } from './types';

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
];
