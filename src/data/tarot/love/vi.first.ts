// Vietnamese love readings, first half of the table: the major arcana, the wands and the first cups.

import type { TarotLoveEntry } from './types';

/**
 * Entries stay in table order, and each lists crush, couple, ex, single and undefined in that
 * sequence, with fields written in the order the types declare. In single records howAreThey and
 * whereOrWhen hold the text 'null', while whatNext carries the whole reading as four or five
 * paragraphs split by \n, without enclosing quotes. Elsewhere a text has one to five paragraphs; a
 * space may stand before a \n but not after it. When editing, keep accents precomposed, stay
 * within 640 characters, and keep each text matched to its English counterpart, between 0.6 and
 * 1.9 times its length.
 */
export const loveViFirst: readonly TarotLoveEntry[] = [
  {
    key: 'fool',
    types: [
      {
        type: 'crush',
        status:
          'Lá The Fool cho thấy một cảm xúc bất chợt ùa đến, khiến trái tim bạn nhẹ bẫng. Bạn bị người ấy cuốn hút bằng một sự tò mò hồn nhiên, gần như trẻ thơ, không toan tính hay kế hoạch gì. Mọi chuyện thật ra vẫn chưa bắt đầu, và chính điều đó làm nó trở nên thú vị đến vậy.',
        seed: 'Hãy thử một bước nhảy nhỏ. The Fool khuyến khích bạn chào hỏi, gửi đi tin nhắn ấy hoặc rủ người ấy làm một điều gì đó đơn giản và vui vẻ, không cần tập dượt từng câu chữ. Dù vậy, hãy để mắt quan sát: tận hưởng cuộc phiêu lưu nhưng đừng bỏ qua những tín hiệu trên đường đi. \nSự nhẹ nhàng chính là nét duyên của bạn lúc này, đừng đánh đổi nó để lấy những suy nghĩ quá đà.',
        outcome:
          'Nhiều khả năng sẽ có một khởi đầu tươi mới và vui tươi. Mối quan hệ này có thể trở thành điều mới mẻ với cả hai, miễn là bạn để nó diễn ra theo nhịp riêng và đừng đòi hỏi sự bảo đảm quá sớm.',
      },
      {
        type: 'couple',
        status:
          'The Fool trong một mối quan hệ nói về một chương mới. Bạn và nửa kia có thể đang cùng đối diện một thay đổi: chuyển nhà, một kế hoạch mới, hoặc đơn giản là mong muốn thoát khỏi lối mòn thường ngày. Giữa hai người có nhiều năng lượng, nhưng cũng có chút băn khoăn về hướng đi phía trước.',
        seed: 'Hãy cùng nhau nói "có" với một điều mới. Lên kế hoạch cho một chuyến đi, thử một sở thích hai bạn chưa từng chia sẻ, hoặc cởi mở kể cho nhau những ước mơ chưa dám gọi tên. The Fool nhắc bạn rằng tình yêu luôn sống động khi nó giữ được cảm giác kỳ diệu. \nChỉ cần chắc chắn rằng cả hai cùng nhảy về một hướng.',
        outcome:
          'Mối quan hệ của bạn có thể tự làm mới chính nó. Nếu hai bạn cùng đón nhận thay đổi như một đội, giai đoạn này sẽ là một khởi đầu mới chứ không phải một rủi ro.',
      },
      {
        type: 'ex',
        status:
          'Với The Fool, câu chuyện cùng người yêu cũ giống như một trang sách đã lật qua, dù một phần trong bạn vẫn thỉnh thoảng ngoái nhìn. Cuộc chia tay có thể đến quá bất ngờ, hoặc cả hai đã còn quá non nớt để gìn giữ những gì mình có. \n\nGiờ đây bạn đứng ở ngã rẽ với chiếc ba lô trống rỗng: quá khứ ở phía sau, còn con đường phía trước chưa được vẽ ra. Kỷ niệm ùa về như một sự tò mò hơn là nỗi đau, và có lẽ bạn tự hỏi điều gì sẽ xảy ra nếu hai người thử lại, không còn mang theo gánh nặng của những sai lầm cũ.',
        seed: 'Trước khi hành động vì hoài niệm, hãy tự hỏi bạn thật sự muốn người ấy hay chỉ muốn cảm giác của một khởi đầu mới. The Fool nghiêng về việc bước tiếp. Nếu bạn liên lạc lại, hãy làm điều đó nhẹ nhàng và đừng kỳ vọng; nếu không, hãy dùng sự tự do này để khám phá con người bạn của hiện tại.',
        outcome:
          'Một khởi đầu mới đang đến, nhưng nhiều khả năng đó không phải là sự quay lại với câu chuyện cũ. Dù bạn chọn gì, bạn cũng sẽ bước đi nhẹ nhõm hơn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Fool cho bạn biết tình yêu đang ở gần hơn bạn nghĩ, nhưng nó sẽ không gõ vào một cánh cửa đã khóa chặt.\nHãy bước ra khỏi vùng an toàn: nhận lời một lời mời bất ngờ, bắt chuyện với người lạ ở quán cà phê, đăng ký lớp học mà bạn cứ mãi trì hoãn.\nTạm gác lại danh sách tiêu chuẩn về người yêu hoàn hảo và cho phép bản thân được bất ngờ. Sự cởi mở và óc hài hước là thỏi nam châm mạnh nhất của bạn lúc này.\nĐừng sợ mình trông ngây thơ; một trái tim chân thành dám bắt đầu lại chính là điều thu hút đúng người.\nZavuRirido nhìn thấy một cuộc gặp gỡ tình cờ, có thể trong một chuyến đi hoặc một trải nghiệm hoàn toàn mới.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Fool mô tả một mối quan hệ vui vẻ, tự do và chưa có tên gọi. Cả hai tận hưởng những khoảnh khắc bên nhau mà không hỏi xem mình là gì của nhau. Cảm giác thật nhẹ nhàng, nhưng có lẽ bạn đang tự hỏi liệu người kia có nghiêm túc với chuyện này như đôi lúc bạn vẫn nghĩ hay không.',
        seed: 'Hãy tận hưởng sự tự do, nhưng thành thật với chính mình. Nếu bạn muốn nhiều hơn một trò chơi vô tư, hãy nhẹ nhàng chia sẻ cảm xúc của mình. The Fool khích lệ lòng can đảm: chỉ một câu hỏi chân thành cũng có thể mở ra cả một con đường mới.',
        outcome:
          'Mối quan hệ này có thể tiến thêm một bước thật sự nếu cả hai dám rời khỏi sự dễ chịu của mập mờ. Nếu không, nó sẽ chỉ là một cuộc phiêu lưu đẹp đẽ rồi thoáng qua.',
      },
    ],
  },
  {
    key: 'magician',
    types: [
      {
        type: 'crush',
        status:
          'The Magician nói rằng bạn có đủ mọi thứ cần thiết để thu hút sự chú ý của người ấy. Giữa hai người có một tia lửa, và lời nói, sự hài hước cùng sự hiện diện của bạn đã tác động đến họ, dù bạn chưa nhận ra. Câu hỏi không phải là bạn có làm được không, mà là bạn có chịu hành động hay không.',
        seed: 'Hãy sử dụng tài năng của bạn một cách có chủ đích. Bắt đầu một cuộc trò chuyện về điều bạn thật sự giỏi hoặc đam mê; đó là lúc bạn tỏa sáng nhất. The Magician cũng cảnh báo đừng dùng mánh khóe hay giả làm một người khác: sức hút chỉ phát huy khi nó chân thật.',
        outcome:
          'Nếu bạn chủ động, mọi chuyện có thể tiến triển nhanh. The Magician biến ý định thành hiện thực, và sự rung động này có cơ hội thật sự trở thành một mối quan hệ.',
      },
      {
        type: 'couple',
        status:
          'The Magician cho thấy một mối quan hệ mà cả hai đều có sức mạnh định hình những gì sắp tới. Giao tiếp là công cụ quan trọng nhất lúc này: điều bạn nói và cách bạn nói đang tạo nên bầu không khí giữa hai người, theo hướng tốt hay xấu.',
        seed: 'Hãy biến lời nói thành hành động. Chọn một điều cụ thể mà cả hai cùng mong muốn, một dự án chung, một thói quen, một kế hoạch, và bắt tay xây dựng ngay trong tuần này. Hãy nói rõ nhu cầu của bạn thay vì chờ nửa kia tự đoán. \nNhững cử chỉ nhỏ, có chủ ý sẽ chứa nhiều phép màu hơn những lời hứa lớn lao.',
        outcome:
          'Một mối quan hệ ngày càng bền chặt vì cả hai cùng chọn vun đắp nó mỗi ngày. Nỗ lực của bạn sẽ mang lại kết quả thấy rõ.',
      },
      {
        type: 'ex',
        status:
          'The Magician xuất hiện khi người yêu cũ vẫn còn một sức cuốn hút nào đó với bạn, hoặc khi bạn cảm thấy mình vẫn có thể thay đổi những gì đã xảy ra. Có thể người ấy luôn biết chính xác phải nói gì, và bạn nhớ về sự quyến rũ nhiều hơn là thực tế. Có thể bạn tin rằng chỉ cần đúng lời, mọi thứ sẽ được hàn gắn. \nLá bài nhắc bạn rằng sức mạnh của bạn là có thật, nhưng nó tác động lên cuộc đời bạn chứ không lên ý muốn của người khác. Điều bạn thật sự có thể thay đổi lúc này là cách bạn nhìn câu chuyện, những gì bạn học được và nơi bạn dồn năng lượng từ đây.',
        seed: 'Hãy dồn năng lượng cho chính mình. Phát triển một kỹ năng, bắt đầu một dự án, lấp đầy ngày của bạn bằng những điều do bạn tạo ra. Nếu có liên lạc, hãy trò chuyện rõ ràng và không chơi trò. The Magician tưởng thưởng cho sự tập trung và chân thành, chứ không phải những mưu tính để níu kéo.',
        outcome:
          'Bạn giành lại quyền làm chủ câu chuyện của mình. Dù người yêu cũ có quay lại hay không, bạn sẽ bước ra tự tin và vững vàng hơn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Magician cho bạn biết chính bạn là người khởi động tình yêu. Bạn có sức hút, có lời nói và có nguồn lực; giờ hãy sử dụng chúng một cách có chủ đích.\nHãy rõ ràng về kiểu mối quan hệ bạn mong muốn, rồi hành động theo hướng đó: viết một hồ sơ thật lòng, đến những nơi có người cùng sở thích, và chủ động bắt chuyện thay vì chờ đợi.\nHãy thể hiện tài năng thật của bạn thay vì một chiếc mặt nạ bóng bẩy. Năng lượng bạn tỏa ra lúc này rất mạnh mẽ và cuốn hút.\nZavuRirido nhìn thấy một người để ý đến bạn đúng vào lúc bạn đang làm điều mình yêu thích, tự tin và trọn vẹn là chính mình.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Magician hé lộ một mối quan hệ đầy sự hòa hợp và những cuộc trò chuyện thú vị, nhưng vẫn được định hình bằng lời nói nhiều hơn là sự cam kết. Một trong hai người có thể rất khéo giữ mọi thứ hấp dẫn nhưng mơ hồ. Ở đây có tiềm năng thật, và cũng có nguy cơ ảo tưởng thật.',
        seed: 'Hãy nói rõ điều bạn muốn. The Magician trao cho bạn khả năng định nghĩa mối quan hệ này thay vì chỉ chịu đựng nó. Hãy đặt câu hỏi thẳng thắn, quan sát xem hành động có đi đôi với lời nói không, và đừng để chỉ sự quyến rũ khiến bạn mãi chờ đợi.',
        outcome:
          'Sự rõ ràng đang nằm trong tầm tay. Khi ý định được nói ra, mối quan hệ này hoặc trở thành thật, hoặc mất đi phép màu của nó.',
      },
    ],
  },
  {
    key: 'high_priestess',
    types: [
      {
        type: 'crush',
        status:
          'The High Priestess cho thấy một sự thu hút lặng lẽ và bí ẩn. Bạn cảm nhận được điều gì đó giữa mình và người ấy, nhưng rất ít điều được nói thành lời. Người ấy có thể kín đáo hoặc khó đoán, và có lẽ chính bạn cũng đang giấu kỹ cảm xúc của mình.',
        seed: 'Hãy lắng nghe trực giác thay vì những lời đồn hay việc phân tích không hồi kết. Quan sát, kiên nhẫn và để mối liên kết tự bộc lộ. The High Priestess ưu ái những tín hiệu tinh tế hơn là những lời tỏ tình ồn ào: một ánh nhìn ý nghĩa, một tin nhắn chu đáo, một cuộc trò chuyện sâu sắc.',
        outcome:
          'Cảm xúc lớn dần một cách chậm rãi bên dưới bề mặt. Điều gì đó sẽ được hé lộ theo thời gian, và trực giác sẽ báo cho bạn biết trước cả lời nói.',
      },
      {
        type: 'couple',
        status:
          'The High Priestess nói về một mối quan hệ có chiều sâu, nhưng cũng có những điều chưa được nói ra. Có thể có những cảm xúc, nỗi lo hay mong muốn mà một trong hai người giữ trong lòng. Hai bạn hiểu nhau bằng trực giác, nhưng vẫn còn điều gì đó nằm sau tấm màn che.',
        seed: 'Hãy dành chỗ cho những cuộc trò chuyện thật lòng và yên tĩnh. Hỏi nửa kia xem họ cảm thấy thế nào, rồi thật sự lắng nghe mà không vội đáp lời. Hãy tin cả tiếng nói bên trong bạn: nếu có điều gì không ổn, hãy nhẹ nhàng đưa nó ra ánh sáng. \nSự gần gũi lớn lên khi cả hai đủ an toàn để bộc lộ những phần ẩn giấu của mình.',
        outcome:
          'Một sự gắn kết cảm xúc sâu sắc hơn đang đến. Những gì được hé lộ sẽ kéo hai bạn lại gần nhau chứ không đẩy xa nhau.',
      },
      {
        type: 'ex',
        status:
          'The High Priestess gợi ý rằng câu chuyện với người yêu cũ vẫn còn những bí mật. Có thể có những điều chưa bao giờ được nói ra, những lý do chia tay mà bạn vẫn chưa hiểu hết, hoặc những cảm xúc cả hai đã giấu kín. Bạn có thể mơ thấy người ấy hay nghĩ về họ trong những phút lặng im, như thể tâm trí vẫn đang cố giải một câu đố. \nLá bài này mời bạn nhìn vào bên trong. Câu trả lời bạn tìm kiếm không nằm nhiều trong lời nói của người cũ, mà nằm trong trực giác của chính bạn, nơi vốn đã biết mối quan hệ này có ý nghĩa gì và vì sao nó kết thúc.',
        seed: 'Đừng vội liên lạc với họ để tìm câu trả lời. Hãy dành thời gian một mình, viết ra cảm xúc, thiền định, và tin vào những gì trỗi dậy từ bên trong. The High Priestess cũng khuyên bạn kín đáo: hãy giữ riêng hành trình này cho đến khi bạn nhìn thấy rõ ràng.',
        outcome:
          'Sự sáng tỏ bên trong thay vì một cuộc tái hợp đầy kịch tính. Bạn sẽ hiểu sự thật của câu chuyện này, và sự thật ấy sẽ giải thoát bạn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The High Priestess mời bạn sống chậm lại và lắng nghe tiếng nói bên trong.\nLúc này tình yêu không đến qua việc theo đuổi hay ồn ào, mà qua trực giác và một sự thu hút lặng lẽ.\nHãy dành thời gian cho bản thân, hiểu thật sâu nhu cầu của mình, và để ý những dấu hiệu: một cái tên cứ xuất hiện, cảm giác quen thuộc bất ngờ với ai đó, một giấc mơ rõ nét. Hãy giữ một chút bí ẩn; bạn không cần bộc lộ mọi thứ cùng lúc.\nNhững nơi học tập, đọc sách, nghệ thuật hay tâm linh có thể mang đến cho bạn cuộc gặp gỡ phù hợp. ZavuRirido cảm nhận rằng có một người đã ở rất gần, chỉ chờ đúng thời điểm để được bạn nhận ra.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The High Priestess mô tả một mối quan hệ không lời. Có sự thu hút và thấu hiểu, nhưng cũng có im lặng, những lời bóng gió và tín hiệu trái chiều. Nhiều điều vẫn bị che giấu, có khi là cố ý, và bạn phải tự đọc giữa những dòng chữ.',
        seed: 'Hãy tin vào điều trực giác mách bảo, chứ không phải điều bạn mong muốn. Quan sát hành động theo thời gian. Nếu cần sự rõ ràng, hãy hỏi một cách bình tĩnh, và chấp nhận câu trả lời bạn nhận được, kể cả khi câu trả lời đó là sự im lặng.',
        outcome:
          'Sự thật sẽ nổi lên. Những cảm xúc giấu kín sẽ được đưa ra ánh sáng, và bạn sẽ biết mối quan hệ này có tương lai hay không.',
      },
    ],
  },
  {
    key: 'empress',
    types: [
      {
        type: 'crush',
        status:
          'The Empress cho thấy một sự thu hút ấm áp và dịu dàng. Bạn bị cuốn hút bởi sự tử tế hay vẻ đẹp của người ấy, và tự nhiên muốn chăm sóc cho họ. Năng lượng quanh bạn mềm mại và đầy mời gọi; có thể bạn hấp dẫn trong mắt người ấy hơn bạn tưởng.',
        seed: 'Hãy để sự ấm áp của bạn được bộc lộ. Dành cho người ấy những quan tâm nhỏ: nhớ điều họ thích, mang cho họ một ly cà phê, hỏi xem ngày của họ thật sự thế nào. The Empress cũng mong bạn thấy thoải mái với chính mình, mặc những gì khiến bạn rạng rỡ và tận hưởng cuộc sống; sự hấp dẫn luôn tìm đến những ai tỏa ra niềm mãn nguyện.',
        outcome:
          'Một mối liên kết ngọt ngào, đầy sự chăm sóc có thể nở hoa. Nếu đủ kiên nhẫn, sự rung động này có mảnh đất màu mỡ để lớn lên thành tình cảm thật sự.',
      },
      {
        type: 'couple',
        status:
          'The Empress ban phước cho mối quan hệ của bạn bằng sự dễ chịu, yêu thương và đủ đầy. Giữa hai người có sự chăm sóc và cảm giác như ở nhà. Lá bài cũng có thể báo hiệu sự phát triển: một tổ ấm chung, một dự án, thậm chí là những suy nghĩ về việc xây dựng gia đình.',
        seed: 'Hãy nuôi dưỡng những gì bạn đang có. Cùng nhau nấu ăn, dành thời gian thong thả giữa thiên nhiên, chú ý đến những cái chạm và các giác quan. Hãy chắc rằng sự chăm sóc đến từ cả hai phía, để không ai chỉ là người cho đi. \nThe Empress nhắc bạn rằng tình yêu, cũng như một khu vườn, cần được vun tưới thường xuyên.',
        outcome:
          'Một giai đoạn đơm hoa kết trái. Mối quan hệ của bạn ngày càng phong phú, ấm áp và an toàn hơn, và có thể bước sang một giai đoạn phát triển mới.',
      },
      {
        type: 'ex',
        status:
          'The Empress gợi ý rằng bạn vẫn còn nhớ sự êm ấm và dịu dàng trong mối quan hệ với người yêu cũ. Có thể bạn đã chăm lo cho người ấy rất nhiều, hoặc từng cảm thấy được yêu thương sâu sắc, và việc mất đi cảm giác như ở nhà ấy để lại một khoảng trống thật sự. Có lẽ bạn nhớ những thói quen nhỏ mỗi ngày nhiều hơn là nhớ con người thật của họ. \nLá bài cũng cho thấy tình yêu bạn trao đi là chân thành và bạn chưa hề mất đi khả năng yêu thương. Nguồn năng lượng dồi dào ấy vẫn còn trong bạn; lúc này nó chỉ cần một nơi mới để chảy về, bắt đầu từ chính bạn.',
        seed: 'Hãy dành sự chăm sóc từng trao cho người cũ để chăm sóc chính mình. Nghỉ ngơi, ăn uống đủ đầy, dành thời gian với thiên nhiên, ở cạnh những người biết nâng niu bạn. The Empress khuyên bạn chữa lành bằng sự dịu dàng, chứ không bằng cay đắng hay những lần liên lạc vội vàng.',
        outcome:
          'Chữa lành và hồi sinh. Bạn sẽ lại nở rộ, và tình yêu tiếp theo bạn thu hút sẽ trân trọng trái tim rộng lượng của bạn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Empress cho bạn biết tình yêu lớn lên ở nơi bạn cảm thấy mình sống trọn vẹn nhất.\nHãy chăm sóc cơ thể và niềm vui của bạn: thưởng thức món ngon, cái đẹp, thiên nhiên và sự đồng hành của những người ấm áp. Khi bên trong bạn thấy đủ đầy, bạn sẽ tỏa ra một sự dịu dàng khó cưỡng.\nHãy cởi mở, nhẹ nhàng và rộng lượng mà không đánh mất bản thân, và cũng để người khác chăm sóc bạn; biết đón nhận cũng là một phần của tình yêu.\nNhững khu vườn, phiên chợ, lớp nấu ăn, buổi họp mặt gia đình hay các nhóm sáng tạo có thể đưa bạn đến với một người tử tế và vững vàng.\nZavuRirido thấy một tình yêu đầy chăm chút đang đến tự nhiên như mùa hoa nở.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Empress mô tả một mối quan hệ chưa rõ ràng nhưng vẫn ấm áp và dễ chịu. Bạn cảm thấy được quan tâm và bạn cũng quan tâm lại, gần giống như một cặp đôi, nhưng chưa có tên gọi rõ ràng. Sự dịu dàng và đam mê đều có mặt; còn sự cam kết vẫn là một câu hỏi bỏ ngỏ.',
        seed: 'Hãy tự hỏi liệu bạn có đang nhận lại nhiều như bạn cho đi không. The Empress mời bạn trân trọng bản thân: hãy trao đi sự quan tâm, nhưng cũng nói ra nhu cầu được an toàn của mình. Hãy để mối quan hệ cho thấy liệu nó có thể lớn lên vượt khỏi sự dễ chịu hay không.',
        outcome:
          'Nếu cả hai trái tim đều chân thành, mối gắn kết này có thể chín muồi một cách tự nhiên thành điều chính thức. Nếu không, bạn sẽ chọn sự đủ đầy mà bạn xứng đáng có được.',
      },
    ],
  },
  {
    key: 'emperor',
    types: [
      {
        type: 'crush',
        status:
          'The Emperor cho thấy người bạn thích có thể là người vững vàng, chín chắn hoặc hơi dè dặt, có lẽ là người có địa vị hay tinh thần trách nhiệm cao. Tình cảm của bạn rất nghiêm túc, nhưng bạn giữ nó trong tầm kiểm soát và cân nhắc kỹ từng bước đi.',
        seed: 'Hãy rõ ràng và nhất quán. The Emperor ưu ái một cách tiếp cận tôn trọng, thẳng thắn hơn là những trò đưa đẩy. Hãy cho thấy bạn là người đáng tin cậy: giữ lời, đúng giờ, là sự hiện diện vững chãi trong cuộc sống của họ. Nếu bạn có cảm tình, hãy nói rõ điều đó vào đúng thời điểm.',
        outcome:
          'Một khởi đầu chậm nhưng chắc. Nếu cảm tình đến từ cả hai phía, đây có thể trở thành một mối quan hệ được xây dựng trên sự tôn trọng và ổn định.',
      },
      {
        type: 'couple',
        status:
          'The Emperor mang đến cấu trúc cho mối quan hệ của bạn. Có sự chung thủy, che chở và cảm giác an toàn, nhưng có lẽ cũng có sự cứng nhắc. Một trong hai người có thể đang đưa ra hầu hết các quyết định, hoặc những quy tắc và thói quen đang dần thay thế sự dịu dàng.',
        seed: 'Hãy cùng nhau xây dựng thay vì kiểm soát. Đặt ra mục tiêu chung, ngân sách, kế hoạch cho tương lai, nhưng quyết định như hai người ngang hàng. Hãy chừa chỗ cho sự mềm mại nữa: một lời khen, một cái ôm, một khoảnh khắc không cần lịch trình. \nSức mạnh trong tình yêu là bảo vệ người kia, chứ không phải cai trị họ.',
        outcome:
          'Một tương lai ổn định và gắn bó. Khi cân bằng được sự cứng rắn và dịu dàng, mối quan hệ của bạn sẽ trở thành một nền móng vững chắc.',
      },
      {
        type: 'ex',
        status:
          'The Emperor hé lộ rằng quyền lực và sự kiểm soát có thể đã giữ vai trò lớn trong mối quan hệ cũ. Có thể người yêu cũ từng áp đặt, cứng nhắc hoặc xa cách về cảm xúc, hoặc có thể chính bạn là người cố giữ mọi thứ trong khuôn khổ. Cấu trúc từng khiến bạn thấy an toàn, cuối cùng có lẽ lại giống như một chiếc lồng. \nGiờ đây lá bài mời bạn giành lại quyền làm chủ cuộc đời mình. Thay vì chờ người cũ quyết định, hãy tự quyết định điều bạn chấp nhận và điều bạn từ chối. Những ranh giới rõ ràng chính là thứ sẽ bảo vệ trái tim bạn từ nay về sau.',
        seed: 'Hãy đặt ra ranh giới rõ ràng. Quyết định xem bạn có muốn liên lạc hay không và liên lạc theo cách nào, rồi giữ vững quyết định đó. Tập trung xây dựng lại nhịp sống ổn định: công việc, sức khỏe, tài chính. The Emperor khuyên bạn dùng lý trí thay vì bốc đồng trong chuyện này.',
        outcome:
          'Bạn lấy lại sự ổn định và lòng tự trọng. Mọi liên lạc sau này, nếu có, sẽ diễn ra theo điều kiện của bạn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Emperor mời bạn xây một nền tảng vững chắc trước khi đi tìm tình yêu.\nHãy biết mình muốn gì, đặt ra tiêu chuẩn của mình, và đừng hạ thấp chúng chỉ vì cô đơn.\nHãy chăm lo cho sự nghiệp, tổ ấm và sức khỏe; sự ổn định khiến bạn hấp dẫn và cho thấy bạn đã sẵn sàng cho một người bạn đời nghiêm túc. Hãy thẳng thắn khi gặp ai đó thú vị và tôn trọng bản thân trong mọi cuộc trò chuyện.\nTình yêu có thể đến qua môi trường công việc, một người thầy, một sự kiện mà bạn gánh vác trách nhiệm, hoặc một người lớn tuổi hay thành đạt hơn bạn.\nZavuRirido nhìn thấy một người bạn đời vững vàng, biết che chở sẽ đến khi cuộc sống của bạn đã vào nề nếp.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Emperor mô tả một mối quan hệ mập mờ mà dường như chỉ một người đặt ra mọi luật lệ. Có thể hai bạn chỉ gặp nhau khi điều đó thuận tiện cho họ, hoặc mọi thứ bị kiểm soát chặt chẽ, chẳng còn mấy chỗ cho cảm xúc được nói ra. Nó ổn định về hình thức nhưng mơ hồ về ý nghĩa.',
        seed: 'Hãy giành lại sức mạnh của bạn. Xác định điều bạn muốn và đặt ra ranh giới rõ ràng: nếu bạn cần sự cam kết, hãy nói ra một cách điềm tĩnh và dứt khoát. The Emperor nhắc bạn rằng bạn hoàn toàn có quyền có một vị trí rõ ràng trong cuộc đời ai đó.',
        outcome:
          'Một quyết định đang đến gần. Mối quan hệ này hoặc sẽ có hình hài rõ ràng và nghiêm túc, hoặc sẽ kết thúc, và dù thế nào bạn cũng sẽ đứng vững hơn.',
      },
    ],
  },
  {
    key: 'hierophant',
    types: [
      {
        type: 'crush',
        status:
          'The Hierophant cho thấy một sự rung động được định hình bởi các giá trị và truyền thống. Có thể bạn quen người ấy qua trường lớp, công việc, gia đình hay một cộng đồng chung, và bạn bị cuốn hút bởi sự nghiêm túc cùng những nguyên tắc sống của họ. Bạn mơ về một mối quan hệ đàng hoàng, tôn trọng hơn là một cuộc vui chóng vánh.',
        seed: 'Hãy đi theo con đường truyền thống. Tìm hiểu người ấy trong vòng bạn bè chung, nhờ một người quen giới thiệu, thể hiện ý định của bạn một cách tôn trọng. The Hierophant gợi ý bạn xin lời khuyên từ người mình tin cậy và để những giá trị chung trở thành nhịp cầu nối hai người.',
        outcome:
          'Một khởi đầu chân thành, đúng mực là điều có thể. Nếu giá trị sống của hai bạn hợp nhau, sự rung động này có thể dẫn đến một mối quan hệ nghiêm túc được mọi người xung quanh ủng hộ.',
      },
      {
        type: 'couple',
        status:
          'The Hierophant nói về một mối quan hệ đang tiến tới sự cam kết và những truyền thống chung. Ý kiến gia đình, những kỳ vọng văn hóa hay chuyện cưới xin có thể đang được đặt lên bàn. Hai bạn có chung giá trị, nhưng cũng có thể cảm thấy áp lực phải đi theo một lối mòn quen thuộc.',
        seed: 'Hãy nói về những điều cả hai cùng tin tưởng: gia đình, niềm tin, tiền bạc, tương lai. Cùng nhau quyết định những truyền thống nào muốn giữ lại và những nguyên tắc nào chỉ thuộc về riêng hai người. Nếu gia đình có can dự, hãy đứng cùng nhau như một cặp đôi gắn bó. \nMột nghi thức, một lễ đính hôn hay một lời hứa chính thức có thể là điều đáng cân nhắc.',
        outcome:
          'Sự cam kết và công nhận lớn hơn. Mối quan hệ của bạn có thể trở nên chính thức, hoặc sâu sắc hơn, trong mắt những người xung quanh.',
      },
      {
        type: 'ex',
        status:
          'The Hierophant gợi ý rằng cuộc chia tay có liên quan đến giá trị sống, những kỳ vọng hoặc áp lực từ bên ngoài. Có thể gia đình hai bên không ủng hộ, niềm tin của hai người kéo về hai hướng khác nhau, hoặc một người muốn một sự cam kết truyền thống mà người kia không thể trao. Có lẽ bạn vẫn tự hỏi liệu mình có làm "đúng" theo những quy tắc mình được dạy từ nhỏ hay không. \nLá bài mời bạn xem lại đâu mới thật sự là những quy tắc của riêng bạn. Hiểu được những niềm tin đã định hình mối quan hệ này sẽ giúp bạn lựa chọn tự do hơn vào lần sau.',
        seed: 'Hãy tìm lời khuyên từ một người sáng suốt: một người thầy, một chuyên gia tư vấn, một bậc trưởng bối bạn tin tưởng. Hãy nói ra những gì đã xảy ra thay vì tự quyết định một mình trong lúc cảm xúc dâng trào. Nếu bạn nghĩ đến chuyện quay lại, trước hết hãy chắc rằng những giá trị cốt lõi của hai người thật sự có thể gặp nhau.',
        outcome:
          'Một bài học được rút ra và một hệ giá trị rõ ràng hơn. Bạn sẽ hiểu rõ hơn kiểu cam kết mà mình thật sự mong muốn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Hierophant cho bạn biết tình yêu có thể đến qua những con đường quen thuộc và đáng tin cậy.\nHãy để bạn bè hay gia đình giới thiệu cho bạn một ai đó, và tham gia một cộng đồng cùng chung giá trị: một lớp học, một câu lạc bộ, một nhóm thiện nguyện hay một nơi thờ tự.\nHãy rõ ràng về những nguyên tắc của mình; đúng người sẽ tôn trọng chúng. Đây không phải lúc cho những trò chơi hời hợt mà là lúc cho những ý định chân thành.\nZavuRirido nhìn thấy một cuộc gặp gỡ thật tự nhiên và được những người bạn yêu thương chúc phúc, có thể trong một dịp lễ truyền thống.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Hierophant làm nổi bật sự giằng co của một mối quan hệ không chính thức. Có thể bạn coi trọng sự cam kết trong khi mọi chuyện vẫn chưa có tên gọi, hoặc bạn sợ gia đình, bạn bè sẽ nói gì. Truyền thống và thực tế đang kéo bạn về hai phía.',
        seed: 'Hãy xác định một mối quan hệ có ý nghĩa gì với bạn và nói điều đó ra. The Hierophant mời bạn tôn trọng giá trị của chính mình: nếu bạn muốn điều gì đó chính thức, đừng giả vờ thấy ổn với sự mập mờ.',
        outcome:
          'Mối quan hệ này sẽ phải chọn cho mình một hình hài. Nếu giá trị của hai bạn hòa hợp, nó có thể trở thành một mối quan hệ được công nhận; nếu không, bạn sẽ bước tiếp một cách đàng hoàng.',
      },
    ],
  },
  {
    key: 'lovers',
    types: [
      {
        type: 'crush',
        status:
          'The Lovers là một trong những lá bài hứa hẹn nhất cho một mối tình đơn phương. Giữa bạn và người ấy có sự thu hút thật sự và cảm giác hòa hợp, như thể năng lượng của hai người vốn dĩ sinh ra để hợp nhau. Thế nhưng có một lựa chọn đang lơ lửng: có nên mở lòng và để điều này trở thành hiện thực hay không.',
        seed: 'Hãy nghe theo trái tim, nhưng lựa chọn một cách tỉnh táo. Hãy chân thành với cảm xúc của mình và để ý xem giá trị sống của hai người có hợp nhau không, chứ không chỉ là sự cuốn hút. The Lovers khuyến khích giao tiếp cởi mở, thẳng thắn; chỉ một cuộc trò chuyện từ tận đáy lòng cũng có thể cho thấy tình cảm này đến từ cả hai phía.',
        outcome:
          'Nhiều khả năng tình cảm được đáp lại. Sự rung động này có thể trở thành một mối quan hệ đẹp đẽ và cân bằng.',
      },
      {
        type: 'couple',
        status:
          'The Lovers cho thấy một sự gắn kết sâu sắc giữa bạn và nửa kia: tình yêu, sự cuốn hút và cảm giác được lựa chọn. Hai bạn đã đến thời điểm mà mối quan hệ có thể cần một lựa chọn có ý thức, hoặc gắn bó hơn nữa, hoặc cùng nhau điều chỉnh lại những gì cả hai mong muốn.',
        seed: 'Hãy chủ động chọn nhau thêm một lần nữa. Nói về những giá trị và ước mơ chung, và đưa ra quyết định như những người bạn đời thật sự. Hãy giữ lửa lãng mạn bằng những cử chỉ cho thấy bạn vẫn nhìn nửa kia bằng ánh mắt khao khát. \nSự chân thành chính là chất keo của lá bài này.',
        outcome:
          'Hòa hợp và gắn bó sâu sắc hơn. Mối quan hệ của bạn có thể bước vào một giai đoạn cam kết bền chặt hơn và cùng chia sẻ hạnh phúc.',
      },
      {
        type: 'ex',
        status:
          'The Lovers cho thấy mối liên kết giữa bạn và người yêu cũ đã từng, hoặc vẫn đang, rất mạnh mẽ. Đã có một tình yêu thật sự và có lẽ cả cảm giác gặp được tri kỷ, vì thế buông tay mới khó đến vậy. Đồng thời lá bài nói về sự lựa chọn: cuộc chia tay có thể đến từ những giá trị khác biệt, một quyết định của một trong hai người, hoặc một người thứ ba. \nGiờ đây có lẽ chính bạn cũng đang đứng trước một lựa chọn: giữ lấy ký ức về tình yêu này, thử lại một lần nữa, hoặc trân trọng những gì đã qua và mở lòng với một người mới. Dù chọn điều gì, hãy chọn bằng cả trái tim lẫn một cái đầu tỉnh táo.',
        seed: 'Hãy thành thật với bản thân về lý do bạn muốn quay lại hay buông bỏ. Nếu có liên lạc, hãy nói bằng trái tim và lắng nghe mà không tự bào chữa. The Lovers mong rằng mọi sự tái hợp phải là một lựa chọn mới của hai người, chứ không phải phản xạ sinh ra từ nỗi cô đơn.',
        outcome:
          'Một quyết định đầy ý nghĩa. Việc quay lại là có thể nếu tình yêu đến từ cả hai phía và giá trị của hai người nay đã hòa hợp; nếu không, bạn sẽ có được sự rõ ràng và bình yên.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Lovers cho bạn biết một tình yêu ý nghĩa đang trên đường đến, nhưng nó sẽ đòi hỏi bạn lựa chọn bằng trái tim.\nHãy hiểu rõ giá trị sống của mình và luôn trung thành với chúng; đúng người sẽ phản chiếu những giá trị ấy.\nHãy cởi mở với một mối liên kết vừa khiến bạn háo hức vừa mang lại sự bình yên sâu sắc. Đừng núp sau nỗi sợ bị từ chối; hãy nói "có" khi một người chân thành xuất hiện.\nZavuRirido nhìn thấy một cuộc gặp gỡ như định mệnh, có thể qua bạn bè, trong một khung cảnh lãng mạn hoặc vào khoảnh khắc bạn phải quyết định thật nhanh.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Lovers hé lộ một sự thu hút mạnh mẽ trong mối quan hệ không chính thức này. Hai trái tim đang đồng điệu, và cảm giác ấy vượt xa một trò chơi. Nhưng việc chưa có tên gọi cho thấy một lựa chọn vẫn chưa được đưa ra, bởi bạn, bởi người ấy, hoặc bởi cả hai.',
        seed: 'Đã đến lúc lựa chọn. Hãy tự hỏi bạn thật sự muốn gì và có một cuộc trò chuyện thẳng thắn về điều đó. The Lovers ủng hộ những quyết định có ý thức từ cả hai phía; đừng để mối quan hệ mãi mập mờ chỉ vì sợ hãi.',
        outcome:
          'Một lựa chọn rõ ràng đang đến, cùng với nó là cơ hội thật sự để mối quan hệ này trở thành một tình yêu chính thức và đầy yêu thương.',
      },
    ],
  },
  {
    key: 'chariot',
    types: [
      {
        type: 'crush',
        status:
          'The Chariot cho thấy tình cảm dành cho người ấy đang thôi thúc bạn tiến lên. Bạn quyết tâm, có phần nôn nóng, muốn biến điều gì đó thành hiện thực. Có thể có những trở ngại như khoảng cách, lịch trình bận rộn hay những cảm xúc lẫn lộn, nhưng ý chí của bạn rất mạnh mẽ.',
        seed: 'Hãy hành động dứt khoát, nhưng lái một cách cân bằng. Hãy tự tin bước tới: rủ người ấy đi chơi, thể hiện rõ sự quan tâm của bạn. Đồng thời, đừng ép nhịp độ của họ; The Chariot chiến thắng nhờ sự tập trung và tự chủ, chứ không phải nhờ áp lực.',
        outcome:
          'Thành công nhờ quyết tâm. Nỗ lực của bạn có thể biến sự rung động này thành một cơ hội thật sự, nhất là nếu bạn sớm hành động.',
      },
      {
        type: 'couple',
        status:
          'The Chariot cho thấy một mối quan hệ đang chuyển động. Bạn và nửa kia có thể đang cùng theo đuổi mục tiêu, cùng đối mặt một thử thách, hoặc đang kéo về hai hướng hơi khác nhau. Giữa hai người có năng lượng và hoài bão, nhưng cả hai cần cùng lái về một phía.',
        seed: 'Hãy thống nhất một hướng đi chung. Nói về kế hoạch và những ưu tiên của mỗi người, rồi cùng tiến lên như một đội. Hãy kiềm chế nóng giận khi bất đồng, và chọn hợp tác thay vì hơn thua. \nMột chuyến đi hay một mục tiêu chung có thể tiếp thêm động lực mới cho mối quan hệ.',
        outcome:
          'Tiến bộ và những chiến thắng chung. Mối quan hệ của bạn sẽ vượt qua trở ngại và bước sang một giai đoạn mới.',
      },
      {
        type: 'ex',
        status:
          'The Chariot gợi ý rằng mối quan hệ với người yêu cũ đã kết thúc vì hai người đi về hai hướng khác nhau. Mỗi người có thể bị cuốn theo hoài bão riêng, hoặc mối quan hệ giống như một cuộc giằng co không ngừng để giành quyền kiểm soát. Có lẽ bạn vẫn còn thôi thúc mạnh mẽ muốn thắng: muốn chứng minh điều gì đó, muốn có lời nói sau cùng, thậm chí muốn giành lại người ấy. \nLá bài nhắc bạn rằng chiến thắng thật sự là làm chủ được cảm xúc của chính mình. Nguồn năng lượng bạn đang dồn vào quá khứ có thể đưa bạn đi rất xa nếu bạn hướng nó về mục tiêu của riêng mình.',
        seed: 'Hãy tiến về phía trước. Đặt ra những mục tiêu rõ ràng cho cuộc sống hiện tại và dồn năng lượng vào đó. Nếu bạn thật sự muốn kết nối lại, hãy làm điều đó với sự tự chủ và ý định rõ ràng, chứ không như một trận chiến phải giành phần thắng.',
        outcome:
          'Bạn mạnh mẽ tiến lên. Dù một mình hay trong một mối liên kết được làm mới, bạn sẽ làm chủ hướng đi của mình.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Chariot mời bạn cầm lấy dây cương của đời sống tình cảm.\nĐừng chờ tình yêu đến một cách tình cờ nữa: hãy quyết định điều bạn muốn và tự tin theo đuổi nó.\nHãy ra ngoài, đi du lịch, thử những nơi mới, nói "có" với các cơ hội. Hãy giữ vững những giá trị của mình để không bị cuốn theo mọi sự thu hút thoáng qua.\nSự quyết tâm của bạn lúc này rất hấp dẫn.\nZavuRirido nhìn thấy tình yêu tìm đến khi bạn đang di chuyển, trong một chuyến đi, trên đường đi làm mỗi ngày hay trong một dự án mới giúp bạn tiến lên.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Chariot mô tả một mối quan hệ không chính thức đang tiến triển rất nhanh, hoặc đang bị giằng co giữa hai lực kéo. Sự thu hút đẩy nó về phía trước, trong khi những nghi ngại hay hoàn cảnh lại níu nó lại. Có thể bạn cảm thấy mình không phải là người cầm lái.',
        seed: 'Hãy giành lại tay lái. Quyết định xem bạn muốn mối quan hệ này đi về đâu và nói ra điều đó thật rõ ràng. The Chariot khuyến khích bạn hành động thay vì cứ trôi theo dòng.',
        outcome:
          'Sự chuyển động đang đến. Hoặc mối quan hệ này tiến lên với một hướng đi rõ ràng, hoặc bạn sẽ tự tin bước tiếp.',
      },
    ],
  },
  {
    key: 'strength',
    types: [
      {
        type: 'crush',
        status:
          'Strength cho thấy những cảm xúc dịu dàng, kiên nhẫn dành cho người ấy. Có thể bạn thấy ngại ngùng hay dễ tổn thương, nhưng bên trong bạn có một lòng can đảm thầm lặng. Sự thu hút là thật và sâu sắc, và bạn đang học cách nâng niu nó thay vì vội vàng.',
        seed: 'Hãy can đảm và tử tế. Thể hiện sự quan tâm bằng sự ấm áp và tự tin, không gây áp lực. Strength nhắc bạn rằng sự mềm mỏng có sức mạnh riêng: một nụ cười chân thành, một đôi tai kiên nhẫn và một sự hiện diện điềm tĩnh sẽ chạm đến người ấy hơn mọi cử chỉ phô trương.',
        outcome:
          'Một mối liên kết nhẹ nhàng và ngày càng lớn dần. Sự kiên nhẫn và can đảm của bạn có thể chinh phục trái tim người ấy.',
      },
      {
        type: 'couple',
        status:
          'Strength cho thấy một mối quan hệ có sức bền nội tâm sâu sắc. Có thể hai bạn đang trải qua một thử thách, như căng thẳng, cảm xúc mãnh liệt hay những mong muốn trái ngược, nhưng cả hai có đủ khả năng đối diện nó bằng lòng trắc ẩn. Đam mê vẫn còn đó và cần được dẫn dắt một cách dịu dàng.',
        seed: 'Hãy đáp lại bằng sự kiên nhẫn thay vì sức ép. Khi căng thẳng tăng lên, hãy hạ giọng và lắng nghe bằng sự cảm thông. Hãy nâng đỡ nhau ở những nơi mỗi người dễ tổn thương nhất. \nStrength mong bạn chế ngự cơn giận và lòng kiêu hãnh, để tình yêu luôn là sức mạnh lớn hơn.',
        outcome:
          'Mối quan hệ của bạn sẽ bước ra khỏi giai đoạn này vững vàng hơn. Sự kiên nhẫn và dịu dàng sẽ làm sâu sắc thêm sự gắn kết.',
      },
      {
        type: 'ex',
        status:
          'Strength xuất hiện khi bạn cần lòng can đảm để đối diện với những gì còn sót lại trong câu chuyện với người yêu cũ. Có thể cuộc chia tay đã làm tổn thương lòng tự trọng của bạn hoặc khơi dậy những cảm xúc khó kìm nén: giận dữ, nhớ nhung, ghen tuông. Có lẽ bạn đã rất kiên nhẫn trong mối quan hệ ấy, thậm chí quá kiên nhẫn, chịu đựng cả những điều lẽ ra không nên chịu đựng. \nLá bài nói rằng bạn mạnh mẽ hơn nỗi đau này. Sức mạnh thật sự lúc này là dịu dàng với chính mình, chấp nhận cảm xúc mà không để chúng điều khiển, và chọn lòng trắc ẩn, trước hết cho bản thân, rồi sau đó cho người cũ.',
        seed: 'Đừng hành động theo cơn bốc đồng. Hãy để cảm xúc lắng xuống trước khi liên lạc. Strength mời bạn tha thứ, không phải để bào chữa cho những gì đã xảy ra mà để giải phóng chính mình, và từng bước xây dựng lại sự tự tin.',
        outcome:
          'Bạn tìm lại được sự bình yên và lòng tự trọng. Nếu có kết nối lại, nó sẽ đứng trên một nền tảng điềm tĩnh và lành mạnh hơn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Strength cho bạn biết sự dịu dàng và tự tin chính là sức hút lớn nhất của bạn.\nHãy yêu thương bản thân trước, và bạn sẽ thôi chấp nhận những gì kém hơn điều mình xứng đáng.\nHãy đủ can đảm để thể hiện cảm xúc thật và tiến đến gần người bạn thích, dù tim có đập loạn nhịp.\nBạn cũng cần kiên nhẫn: tình yêu đúng đắn lớn lên dần dần, không thể ép buộc.\nZavuRirido nhìn thấy bạn gặp ai đó khi đang làm một việc cần sự can đảm hay tận tâm, có thể là chăm sóc động vật, chơi thể thao hoặc giúp đỡ người khác.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Strength cho thấy một mối quan hệ không chính thức mà đam mê và sự kiên nhẫn đang bị thử thách. Có thể bạn đang kìm nén cảm xúc, hoặc bình thản chờ đợi trong khi người kia còn do dự. Sự thu hút là thật, và nhu cầu tự chủ cũng vậy.',
        seed: 'Hãy can đảm nói ra điều bạn cần, và dịu dàng trong cách bạn nói. Strength nhắc bạn đừng đánh mất mình trong sự chờ đợi; kiên nhẫn chỉ là đức tính tốt khi nó tôn trọng bạn.',
        outcome:
          'Với lòng can đảm điềm tĩnh, mối quan hệ này có thể phát triển thành điều rõ ràng. Nếu không, bạn sẽ rời đi mà vẫn giữ nguyên phẩm giá của mình.',
      },
    ],
  },
  {
    key: 'hermit',
    types: [
      {
        type: 'crush',
        status:
          'The Hermit gợi ý rằng bạn đang giữ sự rung động này cho riêng mình. Bạn lặng lẽ ngưỡng mộ người ấy từ xa, và có lẽ bạn phân tích cảm xúc của mình nhiều hơn là bày tỏ chúng. Người ấy cũng có thể là người kín đáo, hướng nội hoặc đang tập trung vào con đường riêng.',
        seed: 'Hãy dành thời gian để hiểu mình thật sự cảm thấy gì. Rồi nếu tình cảm ấy là thật, hãy tiếp cận một cách điềm tĩnh và chân thành, bằng một cuộc trò chuyện sâu sắc thay vì những câu xã giao. The Hermit khuyên bạn sống thật thay vì chạy theo.',
        outcome:
          'Một mối liên kết chậm rãi và sâu lắng. Mọi chuyện có thể phát triển từ từ, hoặc bạn sẽ nhận ra sự rung động này là một bước để hiểu chính mình hơn.',
      },
      {
        type: 'couple',
        status:
          'The Hermit cho thấy một mối quan hệ đang ở giai đoạn lặng lẽ, hướng vào nội tâm. Một hoặc cả hai người có thể cần không gian để suy nghĩ, nghỉ ngơi hay giải quyết chuyện riêng. Điều đó không hẳn là có vấn đề, nhưng có thể khiến hai người cảm thấy xa cách.',
        seed: 'Hãy tôn trọng nhu cầu được ở một mình của nhau mà không coi đó là sự từ chối. Chia sẻ những cuộc trò chuyện ý nghĩa về thế giới nội tâm của mỗi người. Tìm những khoảnh khắc bình yên bên nhau: một cuộc dạo bộ, một buổi tối yên ả, một sự im lặng cùng chia sẻ. \nKhoảng cách có thể trở thành chiều sâu nếu hai bạn luôn giữ một ngọn đèn thắp sáng cho nhau.',
        outcome:
          'Một giai đoạn chiêm nghiệm mang lại sự thấu hiểu sâu sắc hơn. Hai bạn sẽ bước ra gần nhau hơn và chín chắn hơn.',
      },
      {
        type: 'ex',
        status:
          'The Hermit gợi ý rằng bạn đã thu mình lại kể từ khi mối quan hệ với người yêu cũ kết thúc. Có thể bạn chọn sự cô độc để chữa lành, hoặc cuộc chia tay khiến bạn cảm thấy lẻ loi. Bạn dành thời gian nghiền ngẫm những gì đã xảy ra, tua lại các cuộc trò chuyện, cố gắng thấu hiểu. Người cũ cũng có thể đang ở trong một sự rút lui tương tự, im lặng và xa cách. \nLá bài nói rằng khoảng thời gian một mình này thật quý giá. Đó là cơ hội để khám phá điều bạn thật sự cần trong tình yêu, và bạn là ai khi không còn là một nửa của ai đó. Ngọn đèn của The Hermit soi sáng con đường hướng vào bên trong.',
        seed: 'Hãy cho mình thời gian và không gian. Tạm thời tránh liên lạc nếu điều đó chỉ khơi thêm rối bời. Viết nhật ký, thiền định, trò chuyện với một người bạn sáng suốt. The Hermit khuyên bạn tìm câu trả lời bên trong mình trước khi tìm nó từ người cũ.',
        outcome:
          'Sự sáng suốt và bình yên nội tâm. Bạn sẽ nhìn rõ mối quan hệ này và biết mình muốn gì tiếp theo.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Hermit cho bạn biết đây là lúc để hiểu sâu sắc về bản thân trước khi để ai đó bước vào.\nHãy tận hưởng sự đồng hành của chính mình, nhìn lại những khuôn mẫu cũ và làm rõ kiểu tình yêu mà bạn đang tìm kiếm.\nĐừng vội vàng hẹn hò chỉ để lấp đầy khoảng lặng.\nKhi thấy mình đã sẵn sàng, hãy tìm kiếm chiều sâu: những người bạn gặp ở nơi yên tĩnh, thư viện, khóa tu, lớp học tâm linh hay những chuyến dạo bộ giữa thiên nhiên.\nZavuRirido nhìn thấy một người điềm đạm, sâu sắc sẽ đến với bạn muộn hơn một chút, khi ánh sáng bên trong bạn đã tỏa sáng vững vàng.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Hermit cho thấy một mối quan hệ không chính thức có cảm giác xa cách hoặc chậm chạp. Một trong hai người có thể đang thu mình, không sẵn sàng hoặc chưa chắc chắn. Việc liên lạc có thể thất thường, và bạn có thể bị bỏ lại chờ đợi trong im lặng.',
        seed: 'Hãy lùi lại một bước và cân nhắc xem mối quan hệ này có mang lại điều bạn cần không. The Hermit gợi ý một cuộc trò chuyện điềm tĩnh, thẳng thắn, hoặc một khoảng thời gian giữ khoảng cách để nhìn ra điều gì là thật.',
        outcome:
          'Sự rõ ràng đến từ những phút một mình. Bạn sẽ biết nên đầu tư thêm hay bước đi trên con đường của riêng mình.',
      },
    ],
  },
  {
    key: 'wheel_of_fortune',
    types: [
      {
        type: 'crush',
        status:
          'The Wheel of Fortune cho thấy số phận đang chuyển động quanh sự rung động này. Có thể hai bạn gặp nhau hoàn toàn tình cờ, hoặc bạn cứ liên tục chạm mặt người ấy ở những nơi không ngờ tới. Mọi thứ đang thay đổi nhanh chóng, và cảm xúc giữa hai người dường như đang rẽ sang một hướng mới.',
        seed: 'Hãy sẵn sàng nắm bắt khoảnh khắc. Khi may mắn mở ra một cánh cửa, một sự trùng hợp chung, một lời mời bất ngờ, một khoảng hở tự nhiên trong cuộc trò chuyện, hãy bước qua nó. The Wheel of Fortune nhắc bạn rằng thời điểm là tất cả: đừng để nỗi sợ khiến bạn bỏ lỡ khúc quanh này.',
        outcome:
          'Nhiều khả năng sẽ có một bước ngoặt may mắn. Hoàn cảnh đang ủng hộ bạn, và sự rung động này có thể sớm trở thành điều gì đó hơn thế.',
      },
      {
        type: 'couple',
        status:
          'The Wheel of Fortune cho biết mối quan hệ của bạn đang bước vào một chu kỳ mới. Những sự kiện bên ngoài như chuyển nhà, công việc mới hay thay đổi trong gia đình có thể đang xáo trộn nếp sống thường ngày. Có những điều nằm ngoài tầm kiểm soát, nhưng thay đổi cũng mang đến cơ hội.',
        seed: 'Hãy linh hoạt và cùng nhau đối diện những thay đổi. Nhớ lại những chu kỳ hai bạn đã cùng vượt qua, và tin rằng cả hai có thể thích nghi thêm lần nữa. Hãy nói với nhau về ý nghĩa của chương mới này đối với mỗi người. \nMay mắn luôn ưu ái những cặp đôi biết xoay theo bánh xe thay vì chống lại nó.',
        outcome:
          'Một bước ngoặt tích cực. Chu kỳ mới có thể mang đến sự phát triển, tin vui và nguồn năng lượng tươi mới cho tình yêu của bạn.',
      },
      {
        type: 'ex',
        status:
          'The Wheel of Fortune gợi ý rằng câu chuyện với người yêu cũ là một phần của một chu kỳ lớn hơn. Có thể hai người từng chia tay rồi làm lành nhiều lần, hoặc bạn cảm thấy số phận đưa hai người đến với nhau chỉ để rồi kéo họ rời xa. Những lần tình cờ gặp lại, tin nhắn bất ngờ hay tin tức về người ấy vẫn có thể đang làm quay bánh xe cảm xúc trong bạn. \nLá bài nhắc rằng mọi thứ đều chuyển động: điều đã đi xuống có thể đi lên lần nữa, nhưng điều đã kết thúc cũng có thể nhường chỗ cho một điều tốt đẹp hơn nhiều. Câu hỏi không chỉ là bánh xe có đưa người ấy trở lại hay không, mà là bạn muốn mang bài học nào vào vòng quay tiếp theo.',
        seed: 'Hãy buông bỏ nhu cầu kiểm soát mọi chuyện. Tập trung vào những gì bạn có thể thay đổi: thói quen, lựa chọn và quá trình chữa lành của bạn. Nếu số phận mang đến một cuộc tái hợp, hãy đón nhận nó với nhận thức mới; nếu không, hãy tin rằng bánh xe đang quay về phía điều tốt đẹp hơn.',
        outcome:
          'Một sự đổi vận: hoặc một sự trở lại bất ngờ, hoặc một khởi đầu mới bất ngờ, nhưng dù thế nào cũng là một chu kỳ mới.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Wheel of Fortune cho bạn biết vận may tình cảm của bạn đang xoay chuyển.\nSau một thời gian tĩnh lặng, cuộc sống đang chuẩn bị cho bạn những cuộc gặp gỡ đầy bất ngờ.\nHãy nói "có" với những điều không định trước: một bữa tiệc vào phút chót, một kế hoạch thay đổi, một nơi chốn mới. Hãy buông bỏ những khuôn mẫu cũ cứ lặp lại cùng một nỗi thất vọng, và luôn mở lòng với những dấu hiệu và sự trùng hợp.\nZavuRirido nhìn thấy tình yêu đến vào một bước ngoặt của cuộc đời bạn, có thể khi bạn đổi việc, chuyển nhà hay bắt đầu một mùa mới.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Wheel of Fortune cho thấy một mối quan hệ không chính thức đầy thăng trầm. Hôm nay hai bạn thấy gần gũi, hôm sau mọi thứ lại có vẻ bấp bênh. Dường như hoàn cảnh chứ không phải những quyết định đang dẫn dắt nó, và bạn có thể cảm thấy mình bị cuốn đi theo may rủi.',
        seed: 'Đừng chờ số phận quyết định thay bạn. The Wheel of Fortune nói rằng thay đổi đang đến; hãy xem đó là cơ hội để hỏi xem chuyện này sẽ đi về đâu, và để bảo vệ trái tim mình khỏi những vòng lặp bất tận giữa hy vọng và hoài nghi.',
        outcome:
          'Một bước ngoặt đang đến gần. Mối quan hệ này sẽ sớm đi theo một hướng rõ ràng hơn, về phía điều tốt đẹp hơn hoặc về một khởi đầu mới.',
      },
    ],
  },
  {
    key: 'justice',
    types: [
      {
        type: 'crush',
        status:
          'Justice cho thấy bạn đang cân nhắc kỹ lưỡng tình cảm của mình dành cho người ấy. Bạn muốn biết sự thu hút này có đến từ cả hai phía và có công bằng hay không, và có lẽ bạn đang tự hỏi liệu sự rung động này có thật sự tốt cho mình. Sự thành thật và cân bằng rất quan trọng với bạn lúc này.',
        seed: 'Hãy thành thật, với chính mình và với người ấy. Nếu muốn biết mình đang ở vị trí nào, hãy hỏi rõ ràng thay vì đoán mò. Justice cũng nhắc bạn nhìn vào sự thật, không chỉ vào hy vọng: hãy để ý xem người ấy có bỏ công sức nhiều như bạn không.',
        outcome:
          'Sự thật sẽ được phơi bày và bạn sẽ nhận được câu trả lời rõ ràng. Những gì bạn nhận lại sẽ phản ánh đúng những gì thật sự đang có.',
      },
      {
        type: 'couple',
        status:
          'Justice cho thấy một mối quan hệ đang được xem xét lại. Những câu hỏi về công bằng, trách nhiệm và sự cân bằng có thể đang xuất hiện: ai cho đi nhiều hơn, ai quyết định, ai nhường nhịn. Cũng có thể có một quyết định quan trọng hay một việc chính thức mà hai bạn cần cùng nhau giải quyết.',
        seed: 'Hãy có một cuộc trò chuyện điềm tĩnh và thẳng thắn về sự cân bằng. Cùng nói về những gì mỗi người cần và đóng góp, không buộc tội nhau. Hãy giữ lời hứa và nhận trách nhiệm cho phần của mình. \nNếu có một bước pháp lý hay chính thức đang chờ, hãy thực hiện nó với một cái đầu sáng suốt.',
        outcome:
          'Một kết quả công bằng và cân bằng. Sự giao tiếp chân thật sẽ lấy lại thế cân bằng và củng cố niềm tin giữa hai bạn.',
      },
      {
        type: 'ex',
        status:
          'Justice gợi ý rằng bạn vẫn đang cân đo câu chuyện với người yêu cũ. Có thể bạn đang tự hỏi ai đúng ai sai, cuộc chia tay có công bằng không, hay bạn chỉ đơn giản là đang gánh hệ quả từ chính những lựa chọn của mình. Cũng có thể còn những việc thực tế cần giải quyết: đồ đạc chung, tiền bạc, hoặc một quyết định cần được chốt lại dứt khoát. \nLá bài kêu gọi sự thành thật: hãy thừa nhận phần của bạn và phần của họ, không tự trách hay đổ lỗi quá mức. Justice mang lại sự rõ ràng, và cùng với sự rõ ràng là khả năng khép lại chương này trong bình yên.',
        seed: 'Hãy nhìn vào sự thật một cách khách quan. Giải quyết những gì cần giải quyết, trả lại những gì cần trả, và nói ra một cách tôn trọng những điều cần nói. Justice khuyên bạn đưa ra một quyết định công bằng, dựa trên sự thật chứ không dựa trên hoài niệm hay mong muốn trả đũa.',
        outcome:
          'Một kết thúc công bằng. Bạn sẽ tìm thấy sự cân bằng và cảm giác rằng câu chuyện này đã được giải quyết trọn vẹn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Justice cho bạn biết tình yêu sẽ đến khi cuộc sống của bạn cân bằng và bạn thành thật về điều mình mong muốn.\nHãy nhìn lại những mối quan hệ đã qua và nhận trách nhiệm cho những khuôn mẫu mà bạn cứ lặp lại.\nHãy đặt ra những tiêu chuẩn công bằng, không quá cao cũng không quá thấp, nhưng đúng với giá trị của bạn, và đối xử với người khác theo cách bạn muốn được đối xử.\nZavuRirido nhìn thấy một cuộc gặp gỡ qua công việc, học tập, các sự kiện trang trọng hay những thủ tục giấy tờ, với một người coi trọng sự chân thành như bạn.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Justice hé lộ một sự mất cân bằng trong mối quan hệ không chính thức này. Một trong hai người có thể đang đầu tư nhiều hơn, hoặc kỳ vọng của hai bạn khác nhau. Bạn cảm thấy có điều gì đó không công bằng, và bạn đang cố hiểu tình hình thật sự.',
        seed: 'Hãy hỏi sự thật và sẵn sàng lắng nghe nó. Justice mời bạn quyết định dựa trên sự thật: nếu mối quan hệ này không mang lại điều bạn xứng đáng, bạn hoàn toàn có quyền lựa chọn khác đi.',
        outcome:
          'Sự rõ ràng và một quyết định công bằng. Tình hình sẽ được xác định, và bạn sẽ thấy bình yên với kết quả.',
      },
    ],
  },
  {
    key: 'hanged_man',
    types: [
      {
        type: 'crush',
        status:
          'The Hanged Man cho thấy một sự rung động đang bị treo lơ lửng. Có thể bạn đang chờ một dấu hiệu, mắc kẹt giữa mong muốn hành động và nỗi sợ phải hành động. Lúc này mọi chuyện giữa bạn và người ấy dường như đóng băng, không tiến lên mà cũng chẳng kết thúc.',
        seed: 'Hãy dùng khoảng lặng này để nhìn mọi việc từ một góc độ khác. Có thể điều bạn kỳ vọng ở người ấy là không thực tế, hoặc có thể bạn cần một cách tiếp cận khác. The Hanged Man khuyên bạn kiên nhẫn và buông bỏ sự kiểm soát; đôi khi chính sự buông xuôi mới hé lộ câu trả lời.',
        outcome:
          'Tiến triển chậm. Sẽ có điều thay đổi khi bạn đổi góc nhìn hoặc để thời gian làm công việc của nó.',
      },
      {
        type: 'couple',
        status:
          'The Hanged Man mô tả một mối quan hệ đang trong giai đoạn chờ đợi. Các quyết định có thể bị trì hoãn, các kế hoạch bị tạm gác, hoặc một trong hai người đang phải hy sinh. Cảm giác có thể giống như bị mắc kẹt, nhưng đây cũng là cơ hội để hai bạn hiểu nhau theo một cách mới.',
        seed: 'Hãy thay đổi góc nhìn. Thử nhìn tình huống qua đôi mắt của nửa kia trước khi phản ứng. Chấp nhận những điều không thể vội vàng, và tìm kiếm ý nghĩa của khoảng lặng này. \nMột sự hy sinh nhỏ được thực hiện một cách tự nguyện lúc này có thể mang lại sự thấu hiểu lớn về sau.',
        outcome:
          'Một sự thấu hiểu mới. Sau khoảng lặng, mối quan hệ của bạn sẽ tiến lên với tầm nhìn rõ ràng hơn.',
      },
      {
        type: 'ex',
        status:
          'The Hanged Man cho biết bạn đang ở trạng thái lửng lơ trong chuyện với người yêu cũ. Bạn không hoàn toàn ở bên họ mà cũng chưa hoàn toàn thoát khỏi họ: chờ một tin nhắn, xem trang mạng xã hội của họ, hy vọng rằng điều gì đó sẽ thay đổi. Có lẽ bạn đã hy sinh rất nhiều trong mối quan hệ ấy, và giờ bạn không chắc những hy sinh đó có đáng hay không. \nLá bài mời bạn lật ngược tình huống: thay vì hỏi người cũ sẽ làm gì, hãy hỏi sự chờ đợi này đang dạy bạn điều gì. Buông bỏ sự kiểm soát thật đau, nhưng đó chính là điều giúp bạn nhìn rõ và giải thoát cho chính mình.',
        seed: 'Đừng chờ người cũ quyết định tương lai của bạn nữa. Hãy chấp nhận tình hình như nó vốn là, rồi chọn bước đi. The Hanged Man khuyên bạn tạm ngừng liên lạc và chủ động buông bỏ việc phải kiểm soát kết quả.',
        outcome:
          'Sự giải thoát và một góc nhìn mới. Bạn sẽ nhìn câu chuyện này theo cách khác, và điều đó sẽ giúp bạn tự do.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Hanged Man cho bạn biết đây là một khoảng lặng trước khi tình yêu xuất hiện.\nThay vì cố ép những buổi hẹn hò, hãy dùng thời gian này để nhìn bản thân theo cách khác: những kỳ vọng, những nỗi sợ, kiểu người mà bạn cứ mãi lựa chọn.\nHãy buông bỏ ý nghĩ rằng tình yêu phải đến theo lịch trình của bạn.\nThử một điều khác thường, thay đổi thói quen, nhìn chuyện hẹn hò từ một góc độ mới.\nZavuRirido nhìn thấy tình yêu đến khi bạn thôi tìm kiếm quá vất vả, có thể qua một người mà trước đây bạn chưa bao giờ nghĩ tới.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Hanged Man cho thấy một mối quan hệ không chính thức đang giậm chân tại chỗ. Không có gì được xác định và không có gì chuyển động, và có lẽ bạn đang chờ người kia đưa ra quyết định. Bạn cảm thấy mình lơ lửng giữa hy vọng và bất định.',
        seed: 'Đừng chờ đợi một cách thụ động nữa. The Hanged Man mong bạn nhìn thẳng vào tình hình: sự chờ đợi này có đang giúp ích cho bạn không? Hãy lên tiếng hoặc buông tay, nhưng đừng lơ lửng mãi.',
        outcome:
          'Một sự thay đổi góc nhìn sẽ gỡ rối tình hình. Bạn sẽ hiểu mối quan hệ này thật sự là gì.',
      },
    ],
  },
  {
    key: 'death',
    types: [
      {
        type: 'crush',
        status:
          'Death trong một trải bài về sự rung động nói về sự chuyển hóa. Tình cảm của bạn dành cho người ấy có thể đang thay đổi, phai nhạt hoặc biến thành một điều gì khác. Hoặc có lẽ sự rung động này đánh dấu sự kết thúc của một cách yêu cũ, một dấu hiệu cho thấy bạn đang trở thành một con người mới.',
        seed: 'Hãy buông bỏ những gì không còn phù hợp: một ảo mộng cũ, một kỳ vọng phi thực tế, một thói quen che giấu. Death mời bạn thành thật xem sự rung động này có còn nuôi dưỡng bạn không. Nếu còn, hãy thay đổi cách tiếp cận; nếu không, hãy nhẹ nhàng buông nó đi.',
        outcome:
          'Một kết thúc mở ra một khởi đầu. Hoặc sự rung động này chuyển hóa thành điều có thật, hoặc nó khép lại để nhường chỗ cho điều tốt đẹp hơn.',
      },
      {
        type: 'couple',
        status:
          'Death cho thấy một mối quan hệ đang trải qua sự chuyển hóa sâu sắc. Một giai đoạn cũ đang kết thúc: có thể là thời kỳ trăng mật, một thói quen, một cách sống chung, hoặc những vai trò mà mỗi người từng đảm nhận. Điều đó có thể gây khó chịu, nhưng lại cần thiết để trưởng thành.',
        seed: 'Hãy chấp nhận rằng mối quan hệ phải thay đổi để tồn tại. Buông bỏ những oán giận và thói quen cũ làm tổn thương cả hai, và cùng nói về hình dáng mà hai bạn muốn cho giai đoạn tiếp theo. \nỞ đây Death không phải là dấu chấm hết của tình yêu, mà là sự kết thúc của những gì ngăn tình yêu lớn lên.',
        outcome:
          'Sự tái sinh. Mối quan hệ của bạn có thể bước ra đầy đổi mới và tươi trẻ, nếu cả hai cùng đón nhận thay đổi.',
      },
      {
        type: 'ex',
        status:
          'Death khi hỏi về người yêu cũ cho thấy chương này của cuộc đời bạn đã thật sự khép lại. Dù cảm xúc vẫn còn, mối quan hệ như trước đây không thể quay trở lại. Có lẽ sâu thẳm bên trong bạn đã biết điều đó, nhưng một phần trong bạn vẫn chống lại sự kết thúc, mong chờ một phép màu hoặc níu giữ sự kết nối bằng những sợi dây nhỏ. \nLá bài không tàn nhẫn; nó mang lại sự giải thoát. Như những chiếc lá rơi vào mùa thu, buông bỏ câu chuyện này sẽ nhường chỗ cho sự sinh sôi mới. Hãy cho phép mình đau buồn vì những gì đã mất, trân trọng những gì đã học được, và để trải nghiệm này chuyển hóa bạn.',
        seed: 'Hãy buông bỏ trọn vẹn. Khi bạn đã sẵn sàng, hãy xóa đi, cất đi hoặc khép lại những gì khiến bạn còn vướng bận, và cho phép mình được buồn. Death khuyên bạn chấp nhận sự kết thúc để quá trình chuyển hóa có thể bắt đầu.',
        outcome:
          'Một kết thúc dứt khoát và một sự đổi mới sâu sắc. Bạn sẽ tái sinh từ trải nghiệm này, nhẹ nhõm hơn và sáng suốt hơn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Death cho bạn biết một chương cũ trong đời sống tình cảm đang khép lại để một chương mới có thể bắt đầu.\nHãy buông bỏ những mối tình đã qua, những khuôn mẫu cũ và những niềm tin kiểu "mình vốn không may mắn trong tình yêu".\nHãy dọn dẹp không gian của bạn, về cảm xúc và cả về vật chất: làm mới vẻ ngoài, tổ ấm và thói quen của mình.\nSự chuyển hóa này sẽ biến bạn thành một con người khác, chân thật hơn và sẵn sàng hơn.\nZavuRirido nhìn thấy tình yêu xuất hiện sau một thay đổi lớn trong cuộc đời bạn, khi bạn đã thật sự lật sang trang mới.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Death cho thấy mối quan hệ không chính thức này đã đến điểm chuyển hóa. Hình thức hiện tại của nó không thể kéo dài: hoặc nó phát triển thành điều có thật, hoặc nó kết thúc. Có lẽ bạn đã cảm nhận được sự thay đổi đang đến.',
        seed: 'Đừng bám víu vào hình thức mập mờ này. Death mời bạn chấp nhận thay đổi: hãy nói chuyện về tương lai, hoặc khép lại chương này nếu nó không còn phục vụ cho bạn.',
        outcome:
          'Sự chuyển hóa. Mối quan hệ này sẽ thay đổi hình hài, mở ra cánh cửa cho một sự cam kết rõ ràng hoặc một khởi đầu mới.',
      },
    ],
  },
  {
    key: 'temperance',
    types: [
      {
        type: 'crush',
        status:
          'Temperance cho thấy một sự rung động đang phát triển một cách điềm tĩnh và hài hòa. Bạn cảm nhận một sự thu hút dịu nhẹ, cân bằng, và giữa bạn với người ấy có sự tương hợp thật sự. Không có gì vội vàng, và đó là một dấu hiệu tốt.',
        seed: 'Hãy tiếp tục với sự kiên nhẫn và chừng mực. Xây dựng mối liên kết từng bước một, pha trộn tình bạn với một chút tán tỉnh. Temperance khuyên bạn tránh những thái cực: đừng giấu mình hoàn toàn, cũng đừng khiến người ấy choáng ngợp vì quá nhiều quan tâm. Hãy tìm con đường ở giữa, và để niềm tin tự lớn lên.',
        outcome:
          'Một sự tiến triển hài hòa. Theo thời gian, sự rung động này có thể hòa quyện thành một mối quan hệ cân bằng và bình yên.',
      },
      {
        type: 'couple',
        status:
          'Temperance mô tả một mối quan hệ đang tìm kiếm sự cân bằng. Bạn và nửa kia đang học cách dung hòa những khác biệt, nhường nhịn và tìm ra một nhịp sống chung. Có thể đã từng có căng thẳng, nhưng quá trình hàn gắn đã bắt đầu.',
        seed: 'Hãy giữ chừng mực trong lời nói, kỳ vọng và thói quen. Tìm sự cân bằng giữa thời gian bên nhau và thời gian riêng, giữa công việc và tình yêu. \nNhững cử chỉ quan tâm nhỏ mỗi ngày khôi phục sự hài hòa tốt hơn mọi nỗ lực lớn lao.',
        outcome:
          'Hài hòa và hàn gắn. Mối quan hệ của bạn tìm được một sự cân bằng bình yên và lâu dài, nơi cả hai đều cảm thấy được lắng nghe và thoải mái.',
      },
      {
        type: 'ex',
        status:
          'Temperance gợi ý rằng bạn đang dần chữa lành sau mối quan hệ với người yêu cũ. Cảm xúc đã lắng xuống, và bạn có thể nhìn lại câu chuyện một cách cân bằng hơn. Có thể giờ đây hai người đã hòa nhã với nhau, hoặc đơn giản là bạn thấy bớt đau khi nghĩ về họ. \nLá bài nói về sự kiên nhẫn và hòa hợp: bạn đang học cách dung hòa những kỷ niệm đẹp với những bài học, và tìm con đường ở giữa sự giận dữ và nỗi nhớ nhung. Nếu có thể quay lại, điều đó sẽ đến từ từ và có chừng mực, không bao giờ vội vã.',
        seed: 'Hãy cứ từ từ. Đừng vội vàng tái hợp, cũng đừng vội cắt đứt hoàn toàn. Temperance khuyên bạn tiếp cận một cách cân bằng: có thể là một tình bạn, có thể là giữ khoảng cách, nhưng luôn với sự thanh thản.',
        outcome:
          'Bình yên và chữa lành. Dù dưới hình thức nào, mối quan hệ này cũng sẽ tìm được một cái kết êm đềm và cân bằng.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Temperance cho bạn biết tình yêu sẽ đến khi bạn tìm thấy sự cân bằng bên trong chính mình.\nHãy chăm sóc cơ thể, tâm trí và cảm xúc, tránh những thái cực, dù là tiệc tùng không ngớt hay hoàn toàn khép mình.\nHãy kiên nhẫn; đúng người đang đến theo một nhịp độ tự nhiên.\nHãy để những mảng khác nhau của cuộc sống hòa quyện: bạn bè, sở thích, công việc, tâm linh.\nZavuRirido nhìn thấy một người dịu dàng, hợp với bạn xuất hiện nhờ một lối sống cân bằng, có thể trong lớp yoga, ở một nơi chăm sóc sức khỏe hoặc qua một người bạn chung.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Temperance cho thấy một mối quan hệ không chính thức êm đềm và cân bằng, dù vẫn chưa được xác định. Cả hai dường như đều thoải mái với nhịp độ hiện tại. Tuy vậy, có lẽ đã đến lúc tự hỏi liệu sự cân bằng này có thật sự phù hợp với nhu cầu của bạn.',
        seed: 'Hãy trò chuyện nhẹ nhàng và tìm một điểm chung giữa điều bạn muốn và điều người ấy có thể trao. Temperance khuyên bạn kiên nhẫn, nhưng cũng cần thành thật: một sự cân bằng chỉ tồn tại nhờ bạn im lặng về nhu cầu của mình thì không phải là cân bằng thật sự.',
        outcome:
          'Một cái kết hài hòa. Từng bước một, không chút ồn ào, mối quan hệ này có thể phát triển thành điều rõ ràng và bình yên.',
      },
    ],
  },
  {
    key: 'devil',
    types: [
      {
        type: 'crush',
        status:
          'The Devil cho thấy một sự thu hút mãnh liệt, gần như có từ tính. Có thể bạn nghĩ về người ấy không ngừng, cảm thấy một sức hút thể xác mạnh mẽ, hoặc bị mê hoặc bởi điều gì đó cấm kỵ ở họ. Sự rung động này vừa kích thích vừa thiêu đốt, và bạn có thể cảm thấy mình đang dần mất kiểm soát.',
        seed: 'Hãy tận hưởng khao khát, nhưng giữ lấy sự tự do của mình. Tự hỏi xem sự thu hút này có tôn trọng con người bạn không, hay nó đang kéo bạn vào ghen tuông, ám ảnh và bỏ bê bản thân. The Devil mong bạn thành thật về điều mình thật sự muốn: chỉ là đam mê, hay một mối liên kết lành mạnh.',
        outcome:
          'Một sự cuốn hút rất mạnh, nên hãy cẩn trọng. Nó có thể trở thành một mối quan hệ nồng nàn nếu vẫn lành mạnh, hoặc một sợi dây trói buộc mà bạn sẽ phải cắt đứt nếu không.',
      },
      {
        type: 'couple',
        status:
          'The Devil hé lộ những sợi dây ràng buộc mạnh mẽ trong mối quan hệ của bạn: đam mê, sự phụ thuộc, hoặc những thói quen khó bỏ. Có thể có sức hút thể xác mãnh liệt, nhưng cũng có sự chiếm hữu, ghen tuông, hoặc những giằng co về tiền bạc và quyền kiểm soát. Một trong hai người có thể đang cảm thấy bị mắc kẹt.',
        seed: 'Hãy thành thật gọi tên những xiềng xích. Nói về điều khiến bạn thấy bế tắc, dù đó là sự ghen tuông, một thói quen xấu hay sự mất cân bằng quyền lực. Hãy thay sự kiểm soát bằng niềm tin, và thay sự chiếm hữu bằng sự lựa chọn. \nĐam mê giữa hai bạn là một món quà khi nó đi cùng sự tự do.',
        outcome:
          'Sự giải thoát là điều có thể. Khi phá bỏ những khuôn mẫu không lành mạnh, hai bạn giữ được ngọn lửa mà trút bỏ được xiềng xích.',
      },
      {
        type: 'ex',
        status:
          'The Devil cho biết có thể bạn vẫn còn gắn bó rất chặt với người yêu cũ, dù biết rằng mối quan hệ ấy không tốt cho mình. Có thể đó là một sức hút thể xác, một sự phụ thuộc về cảm xúc, hoặc một vòng lặp chia tay rồi quay lại. Có lẽ bạn vẫn dõi theo họ, trả lời những tin nhắn lúc nửa đêm, hoặc cảm thấy không thể nói lời từ chối. \nLá bài nói về những xiềng xích trông thì nặng nề nhưng thật ra đủ lỏng để tháo ra. Sự ràng buộc là thật, nhưng chìa khóa nằm trong tay bạn. Nhận ra khuôn mẫu ấy là bước đầu tiên để tự giải thoát.',
        seed: 'Hãy phá vỡ vòng lặp. Hạn chế liên lạc, bỏ theo dõi họ nếu cần, và từ chối những cám dỗ kéo bạn trở lại nỗi đau. Hãy tìm sự hỗ trợ từ bạn bè hoặc chuyên gia. The Devil mong bạn chọn tự do thay vì những xiềng xích quen thuộc.',
        outcome:
          'Tự do, một khi bạn cắt đứt được sự ràng buộc. Quay lại sẽ chỉ lặp lại khuôn mẫu cũ, trừ khi cả hai phía đều thay đổi sâu sắc.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Devil mời bạn nhìn vào những gì đang níu chân mình trong tình yêu: những sự thu hút không lành mạnh, nỗi sợ cam kết, nhu cầu được công nhận, hay một mối tình cũ bạn vẫn còn mang theo.\nHãy phá bỏ những xiềng xích ấy.\nHãy cảnh giác với những người hấp dẫn nhưng độc hại; khao khát không có gì sai, nhưng hãy lựa chọn với đôi mắt mở to.\nZavuRirido nhìn thấy một cuộc gặp gỡ nồng nhiệt, có thể trong những cuộc vui về đêm, trên mạng xã hội hoặc ở nơi bạn đến để chiều chuộng bản thân.\nHãy tận hưởng nó, nhưng đừng đánh mất mình trong đó.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Devil cho thấy một mối quan hệ không chính thức được xây trên sự thu hút mãnh liệt hoặc thói quen. Nó có thể chủ yếu là thể xác, hoặc gây nghiện về cảm xúc, và bạn có thể cảm thấy không thể rời đi dù nó không mang lại điều bạn cần.',
        seed: 'Hãy thành thật tự hỏi mối quan hệ này đang giải phóng bạn hay trói buộc bạn. The Devil mong bạn giành lại sức mạnh của mình: đặt ra ranh giới, hoặc rời đi nếu nó cứ mãi làm bạn tổn thương.',
        outcome:
          'Tình hình sẽ giữ nguyên như vậy cho đến khi bạn quyết định khác đi. Sự tự do của bạn nằm trong chính tay bạn.',
      },
    ],
  },
  {
    key: 'tower',
    types: [
      {
        type: 'crush',
        status:
          'The Tower mang đến một thay đổi đột ngột cho sự rung động của bạn. Điều gì đó bất ngờ có thể xảy ra: một sự thật được hé lộ về người ấy, một lời thổ lộ đầy bất ngờ, hoặc một sự kiện đảo lộn mọi điều bạn từng tin. Cảm xúc của bạn có thể bị lung lay dữ dội, và trong một khoảnh khắc bạn có thể không còn biết mình muốn gì nữa.',
        seed: 'Đừng bám víu vào hình ảnh mà bạn đã tự xây dựng. Nếu sự thật lộ ra, hãy chấp nhận nó, dù nó làm bạn bất ngờ. The Tower cũng khuyến khích bạn thành thật với cảm xúc của mình; đôi khi phá vỡ sự im lặng chính là cú sốc giải phóng mọi thứ.',
        outcome:
          'Một bước ngoặt bất ngờ. Những ảo tưởng sẽ sụp đổ, và điều còn lại sẽ là sự thật, luôn là nền đất vững chắc hơn để đứng lên, cho bạn và có lẽ cho cả hai người.',
      },
      {
        type: 'couple',
        status:
          'The Tower hé lộ một biến động trong mối quan hệ của bạn. Một cuộc xung đột, một sự thật được phơi bày hay một sự kiện bất ngờ có thể đã phá vỡ sự ổn định. Mọi thứ có thể trở nên hỗn loạn, nhưng nó phơi bày những gì mong manh hay bị che giấu trong nền móng. Có thể đã có những lời nói ra không thể rút lại.',
        seed: 'Hãy cùng nhau đối diện sự thật thay vì đổ lỗi cho nhau. Buông bỏ những gì đã sụp đổ và nhìn vào những gì vẫn còn đứng vững, rồi xây dựng lại trên nền móng chân thật. \nNếu niềm tin đã bị tổn hại, hãy cho nó thời gian và những hành động thật sự để hồi phục.',
        outcome:
          'Sau cơn bão, một mối quan hệ rõ ràng hơn. Dù được xây lại hay chuyển hóa, nó sẽ đứng vững trên sự thật.',
      },
      {
        type: 'ex',
        status:
          'The Tower gợi ý rằng cuộc chia tay của bạn diễn ra đột ngột hoặc đầy cú sốc. Có thể đã có một sự phản bội, một phát hiện, hoặc một sự kiện khiến mọi thứ sụp đổ chỉ trong khoảnh khắc. Có lẽ bạn vẫn còn bàng hoàng, cố hiểu vì sao điều tưởng chừng vững chắc đến thế lại đổ vỡ nhanh như vậy. \n\nLá bài cũng nói rằng tòa tháp sụp đổ vì nó được xây trên nền đất không vững. Dù đau đớn, sự sụp đổ đã giải thoát bạn khỏi một ảo tưởng. Giờ bạn có cơ hội xây dựng lại cuộc sống trên những nền móng chân thật hơn.',
        seed: 'Hãy để đống đổ nát yên là đống đổ nát; đừng cố xây lại cùng một công trình. Tập trung vào việc hồi phục: nghỉ ngơi, nhận sự hỗ trợ từ những người thân yêu và hiểu rõ những gì đã xảy ra. The Tower khuyên bạn đừng quay lại với điều đã mục nát từ gốc rễ.',
        outcome:
          'Một sự đổ vỡ dứt khoát và một sự giải thoát. Tương lai của bạn sẽ được xây trên nền đất vững chắc và chân thật hơn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Tower cho bạn biết có điều gì đó phải vỡ ra thì tình yêu mới có thể bước vào: một niềm tin cũ, một bức tường tự vệ, một nếp sống khiến bạn bị cô lập.\nHãy chào đón những biến cố bất ngờ; chúng có thể đưa bạn vào những vòng tròn mới.\nMột cuộc gặp gỡ đầy bất ngờ có thể xuất hiện từ hư không và đảo lộn thế giới của bạn, vì vậy hãy sẵn sàng thay đổi kế hoạch.\nZavuRirido nhìn thấy tình yêu đến như một tia chớp, đột ngột và mạnh mẽ, có thể ngay giữa một tình huống hỗn loạn.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Tower cho thấy một mối quan hệ không chính thức sắp bị lay chuyển. Một sự thật được hé lộ, một cuộc đối chất hay một sự kiện bất ngờ có thể phơi bày bản chất thật của mối quan hệ này. Sự mập mờ dễ chịu mà bạn đang sống không thể kéo dài thêm bao lâu nữa.',
        seed: 'Hãy sẵn sàng đón nhận sự thật. The Tower khuyên bạn đừng níu giữ ảo tưởng; nếu công trình đổ xuống, hãy để nó đổ. Điều gì là thật sẽ sống sót qua cú sụp đổ, còn điều gì không sống sót thì vốn dĩ chưa bao giờ trao được cho bạn tình yêu mà bạn cần.',
        outcome:
          'Một sự sáng tỏ bất ngờ. Mối quan hệ này hoặc sẽ kết thúc đột ngột, hoặc sẽ được tái sinh trên những nền móng chân thật.',
      },
    ],
  },
  {
    key: 'star',
    types: [
      {
        type: 'crush',
        status:
          'The Star mang đến hy vọng cho sự rung động của bạn. Tình cảm của bạn trong trẻo và dịu dàng, và bạn nhìn người ấy bằng một ánh sáng thật đẹp. Có thể ở họ có điều gì đó truyền cảm hứng, khiến bạn muốn trở thành phiên bản tốt hơn của chính mình. Năng lượng ở đây tích cực và chân thành.',
        seed: 'Hãy là chính mình và để ánh sáng của bạn tỏa rạng. Chia sẻ ước mơ, những sở thích thật sự và lòng tốt của bạn. The Star khuyên bạn kiên nhẫn và tin tưởng: đừng ép buộc điều gì, hãy để mối liên kết lớn lên một cách tự nhiên. \nMột tin nhắn chân thành hay một cử chỉ nhỏ đầy hào phóng sẽ nói được nhiều hơn mọi chiến lược khôn khéo.',
        outcome:
          'Những dấu hiệu đầy hy vọng. Sự rung động này có cơ hội thật sự lớn lên thành một điều đẹp đẽ và chữa lành cho cả hai người.',
      },
      {
        type: 'couple',
        status:
          'The Star cho thấy một mối quan hệ đang trong mùa đổi mới và hy vọng. Sau những khoảng thời gian khó khăn, bạn và nửa kia có thể đang dần chữa lành và khám phá lại nhau. Giữa hai người có sự dịu dàng, niềm tin và một tầm nhìn chung về tương lai.',
        seed: 'Hãy cùng nhau nuôi dưỡng hy vọng. Nói về ước mơ và kế hoạch, tha thứ cho những tổn thương cũ và dịu dàng nâng đỡ nhau. Hãy tạo ra những khoảnh khắc bình yên, như cùng ngắm bầu trời đêm hay một buổi tối yên tĩnh ở nhà. \nThe Star mời bạn tin rằng những điều tốt đẹp nhất vẫn còn ở phía trước.',
        outcome:
          'Chữa lành và những viễn cảnh tươi sáng. Mối quan hệ của bạn lại tỏa sáng, với niềm tin được làm mới và sự thanh thản.',
      },
      {
        type: 'ex',
        status:
          'The Star gợi ý rằng cuối cùng bạn cũng đang chữa lành sau mối quan hệ với người yêu cũ. Sau nỗi đau, một niềm hy vọng dịu dàng đang quay trở lại. Bạn có thể nghĩ về người ấy mà không còn quá nhiều cay đắng, thậm chí có thể cầu chúc cho họ. Có thể bạn vẫn hy vọng hai người hàn gắn, hoặc đơn giản là bạn hy vọng vào một tương lai tốt đẹp hơn. \nThe Star là lá bài của sự đổi mới: dù bạn chọn gì, ánh sáng đang trở lại với cuộc đời bạn. Nếu có một cuộc tái hợp, nó sẽ nhẹ nhàng và mang tính chữa lành, nhưng trên hết lá bài nói rằng bạn đang dần trở nên trọn vẹn trở lại.',
        seed: 'Hãy tập trung vào việc chữa lành. Làm những điều giúp bạn lấy lại niềm tin vào cuộc sống: dành thời gian với thiên nhiên, sáng tạo, nghỉ ngơi. Nếu có liên lạc, hãy để nó diễn ra trong bình yên. The Star khuyên bạn giữ hy vọng, nhưng một hy vọng thực tế.',
        outcome:
          'Bình yên và đổi mới. Dù chuyện với người cũ ra sao, bạn sẽ tìm thấy hy vọng và một con đường mới tươi sáng.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Star cho bạn biết niềm hy vọng của bạn là có cơ sở: tình yêu đang đến.\nHãy chữa lành những vết thương quá khứ, tha thứ cho bản thân, và tin rằng bạn xứng đáng với một tình yêu dịu dàng, chân thành.\nHãy sống thật và để ánh sáng bên trong tỏa rạng; nó sẽ thu hút một người nhìn thấy vẻ đẹp thật sự của bạn.\nHãy tham gia những hoạt động sáng tạo, tâm linh hay thiện nguyện.\nZavuRirido nhìn thấy một cuộc gặp gỡ tâm hồn dưới bầu trời trong vắt, có thể vào ban đêm, ở một sự kiện ngoài trời hoặc qua một giấc mơ mà cả hai cùng chia sẻ.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Star hé lộ một mối quan hệ không chính thức tràn đầy hy vọng. Bạn thấy dễ chịu khi ở bên người này, và có cảm giác rằng điều gì đó đẹp đẽ có thể nảy nở ở đây. Dù vậy, hy vọng và thực tế cần gặp nhau: một giấc mơ, dù đẹp đến đâu, cũng cần hai người cùng lựa chọn nó.',
        seed: 'Hãy tiếp tục hy vọng, nhưng hãy nói cảm xúc của mình thành lời. The Star khuyến khích sự chân thành: hãy nhẹ nhàng chia sẻ mong muốn của bạn, không gây áp lực, và xem người kia đáp lại thế nào. Câu trả lời của họ, bằng lời nói lẫn hành động, sẽ cho bạn biết hy vọng của mình có tìm được chốn về ở đây hay không.',
        outcome:
          'Những viễn cảnh tươi sáng. Mối liên kết này có thể lớn lên thành một mối quan hệ thật sự, tràn đầy dịu dàng.',
      },
    ],
  },
  {
    key: 'moon',
    types: [
      {
        type: 'crush',
        status:
          'The Moon cho thấy sự mơ hồ bao quanh sự rung động của bạn. Có thể bạn không biết người ấy cảm thấy gì, nhận được những tín hiệu trái chiều, hoặc thậm chí tưởng tượng ra những điều không hề có. Cảm xúc của bạn rất mãnh liệt và trí tưởng tượng đang làm việc hết công suất.',
        seed: 'Đừng đưa ra quyết định vì sợ hãi hay ảo mộng. Hãy quan sát sự thật theo thời gian và tin vào trực giác sâu thẳm hơn là nỗi lo âu. The Moon khuyên bạn thận trọng: hãy giữ đôi chân trên mặt đất trước khi bộc lộ tất cả. \nMột người bạn tin cậy có thể giúp bạn phân biệt điều mình thấy với điều mình tưởng tượng.',
        outcome:
          'Sự thật sẽ dần lộ diện. Sự bất định sẽ còn kéo dài một thời gian, rồi màn sương sẽ tan và bạn sẽ nhìn thấy người ấy đúng như con người thật của họ.',
      },
      {
        type: 'couple',
        status:
          'The Moon cho biết có những điều bất định hoặc chưa được nói ra trong mối quan hệ của bạn. Lo âu, ghen tuông, bất an hay hiểu lầm có thể đang che mờ sự phán đoán. Có thể có điều gì đó bị giấu kín, hoặc có thể bạn chỉ đang phóng chiếu nỗi sợ của mình.',
        seed: 'Hãy cởi mở nói về nỗi sợ thay vì để chúng lớn dần trong bóng tối. Hãy hỏi cho rõ thay vì tự suy diễn. Đừng đọc trộm tin nhắn hay theo dõi nửa kia; hãy xây dựng niềm tin bằng những cuộc trò chuyện thẳng thắn. \nThe Moon mong bạn tách bạch sự thật với nỗi sợ.',
        outcome:
          'Sự rõ ràng sẽ trở lại sau một thời gian hoài nghi, và sự thật sẽ cho thấy nỗi sợ của bạn có cơ sở hay không.',
      },
      {
        type: 'ex',
        status:
          'The Moon gợi ý rằng những suy nghĩ của bạn về người yêu cũ đang bị che phủ bởi ảo tưởng và cảm xúc. Có thể bạn đang lý tưởng hóa quá khứ, hoặc ngược lại, tưởng tượng ra điều tồi tệ nhất. Giấc mơ, kỷ niệm và nỗi hoài niệm hòa lẫn vào nhau, và có lẽ bạn không nhìn rõ điều gì đã thật sự xảy ra. Cũng có thể còn những thông tin bị giấu kín, những điều người cũ chưa từng nói với bạn. \nLá bài kêu gọi sự thận trọng: đừng dựa vào tin đồn, phỏng đoán hay cảm xúc lúc nửa đêm để quyết định. Hãy cho màn sương thời gian để tan đi. Điều gì là thật sẽ hiện ra theo thời gian.',
        seed: 'Hãy tránh liên lạc bốc đồng vì hoài niệm hay lo âu. Viết cảm xúc của bạn ra giấy và trò chuyện với người mình tin tưởng. The Moon khuyên bạn chờ đến khi mọi thứ sáng tỏ và lắng nghe trực giác sâu thẳm nhất của mình.',
        outcome:
          'Sự thật sẽ được phơi bày. Khi sự rối bời tan biến, bạn sẽ biết chương này đã thật sự khép lại hay chưa.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Moon cho bạn biết những nỗi sợ và ảo tưởng của bạn có thể đang chặn đường tình yêu.\nHãy xem xét những lo âu của mình: nỗi sợ bị từ chối, những vết thương cũ, những kỳ vọng phi thực tế.\nHãy cẩn thận với những người không như vẻ bề ngoài, nhất là trên mạng.\nHãy tin vào trực giác và dành thời gian để thật sự hiểu một người.\nZavuRirido nhìn thấy một cuộc gặp gỡ đầy bí ẩn, có thể vào ban đêm, ở một nơi mơ màng hoặc trong một không gian nghệ thuật, và khuyên bạn hãy để niềm tin được vun đắp chậm rãi.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Moon cho thấy một mối quan hệ không chính thức đầy mơ hồ. Những tín hiệu trái chiều, những bí mật hay ý định không rõ ràng khiến bạn bất an, và có lẽ bạn đang tự hỏi điều gì trong mối quan hệ này là thật. Có những đêm nó như là tất cả, có những buổi sáng lại như chẳng là gì.',
        seed: 'Đừng mãi ở trong màn sương. The Moon khuyên bạn hỏi cho rõ ràng và tin vào trực giác hơn là hy vọng. Nếu sau một câu hỏi thẳng thắn mà người kia vẫn mập mờ, hãy bảo vệ trái tim mình và thôi lấp đầy những khoảng trống bằng trí tưởng tượng.',
        outcome:
          'Cuối cùng sự thật cũng sẽ nổi lên, và bạn sẽ nhìn thấy mối quan hệ này đúng như bản chất của nó.',
      },
    ],
  },
  {
    key: 'sun',
    types: [
      {
        type: 'crush',
        status:
          'The Sun là một trong những lá bài đẹp nhất bạn có thể rút được cho một sự rung động. Giữa bạn và người ấy có niềm vui, sự ấm áp và năng lượng tích cực. Tình cảm của bạn rực rỡ và chân thành, và nhiều khả năng nó được đáp lại. Ở bên người ấy, bạn thấy mình sống động hơn, tinh nghịch hơn và là chính mình hơn.',
        seed: 'Hãy cởi mở và tự tin. Thể hiện sự quan tâm bằng một nụ cười, rủ người ấy tham gia điều gì đó vui vẻ, và cứ là chính mình. The Sun khuyến khích bạn bước ra khỏi bóng tối và chia sẻ cảm xúc mà không sợ hãi. \nĐây không phải lúc để chơi trò hay chờ đợi: sự ấm áp và chân thành là đồng minh tốt nhất của bạn.',
        outcome:
          'Thành công và hạnh phúc. Sự rung động này có cơ hội rất lớn để trở thành một mối quan hệ đầy niềm vui.',
      },
      {
        type: 'couple',
        status:
          'The Sun thắp sáng mối quan hệ của bạn bằng hạnh phúc, sự ấm áp và sức sống. Hai bạn tận hưởng sự đồng hành của nhau, cùng nhau cười đùa và cảm thấy an toàn. Đây là mùa của sự hòa hợp và niềm vui sẻ chia, khi ngay cả những ngày bình thường cũng trở nên nhẹ nhàng.',
        seed: 'Hãy tôn vinh tình yêu của bạn. Lên kế hoạch cho những hoạt động vui vẻ, đi du lịch, dành thời gian ngoài trời, thường xuyên nói lời cảm ơn. Hãy chia sẻ hạnh phúc với những người xung quanh. \nThe Sun nhắc bạn rằng niềm vui, cũng như ánh sáng, sẽ lớn thêm khi được sẻ chia.',
        outcome:
          'Hạnh phúc và thành công. Mối quan hệ của bạn tỏa sáng, có thể kèm theo tin vui như một dự án chung, một lễ đính hôn hay một thành viên mới trong gia đình.',
      },
      {
        type: 'ex',
        status:
          'The Sun khi hỏi về người yêu cũ là lá bài của sự sáng tỏ và ấm áp. Giờ đây bạn có thể nhìn rõ mối quan hệ mà không còn cay đắng, hiểu được điều gì đã tốt đẹp và điều gì thì không. Có thể bạn và người cũ vẫn giữ quan hệ thân thiện, hoặc đơn giản là bạn lại thấy hạnh phúc trong cuộc sống của riêng mình. \nNếu bạn mong một cuộc tái hợp, The Sun cho thấy điều đó có thể tích cực nếu cả hai đã trưởng thành. Nhưng trên hết, lá bài nói rằng hạnh phúc đang quay về với bạn, dù có hay không có người ấy. Cuộc đời bạn đang bừng sáng trở lại.',
        seed: 'Hãy tập trung vào những điều khiến bạn hạnh phúc. Dành thời gian cho bạn bè, làm điều bạn yêu thích, tận hưởng ánh nắng. Nếu có liên lạc, hãy giữ nó nhẹ nhàng và tích cực. The Sun khuyên bạn thành thật và cởi mở.',
        outcome:
          'Niềm vui và sự sáng tỏ. Dù qua một sự hàn gắn hay trên một con đường mới, bạn sẽ tìm thấy hạnh phúc.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The Sun cho bạn biết một tình yêu đầy niềm vui đang trên đường đến.\nHãy tự tin, rạng rỡ và cởi mở; năng lượng tích cực chính là sức hút lớn nhất của bạn.\nHãy ra ngoài và tận hưởng những ngày nắng đẹp, các lễ hội, hoạt động ngoài trời và những chuyến đi cùng nhóm bạn.\nĐừng giấu đi cảm xúc hay con người thật của mình.\nZavuRirido nhìn thấy một cuộc gặp gỡ ấm áp và hạnh phúc, có thể vào mùa hè, trong một bữa tiệc hay một dịp lễ, với một người khiến bạn cười đến đau cả má.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Sun cho thấy một mối quan hệ không chính thức vui tươi và ấm áp. Hai bạn thấy dễ chịu khi ở bên nhau, và mối gắn kết này có sự chân thành thật sự. Điều duy nhất còn thiếu là một cái tên rõ ràng cho nó.',
        seed: 'Hãy đưa mọi thứ ra ánh sáng. The Sun khuyến khích bạn cởi mở nói về cảm xúc của mình và mỉm cười hỏi xem điều này là gì với cả hai người. Câu trả lời nhiều khả năng sẽ thật ấm áp, nên bạn không cần phải giấu giếm thêm nữa.',
        outcome:
          'Sự rõ ràng và hạnh phúc. Mối quan hệ này có cơ hội rất lớn để trở thành chính thức, và được những người xung quanh chúc mừng.',
      },
    ],
  },
  {
    key: 'judgement',
    types: [
      {
        type: 'crush',
        status:
          'Judgement cho thấy một sự rung động giống như một sự thức tỉnh. Người này có thể đã khơi dậy trong bạn điều gì đó đã ngủ yên từ lâu: mong muốn được yêu, được nhìn thấy, được sống trọn vẹn hơn. Hoặc có lẽ một tình cảm cũ dành cho người bạn đã quen đang hồi sinh. Bạn cảm nhận được rằng điều này quan trọng và không thể làm ngơ.',
        seed: 'Hãy đáp lại tiếng gọi. Judgement khuyến khích bạn thành thật với cảm xúc và thôi khắt khe phán xét bản thân vì đã có chúng. Hãy nhìn lại những gì từng níu chân bạn, nỗi sợ hay những vết thương cũ, và chủ động quyết định lần này sẽ hành động khác đi. \nChỉ một tin nhắn rõ ràng, chân thành cũng có thể là khởi đầu cho tất cả.',
        outcome:
          'Một câu trả lời đầy ý nghĩa đang đến. Sự rung động này có thể trở thành một cơ hội thứ hai thật sự cho trái tim bạn.',
      },
      {
        type: 'couple',
        status:
          'Judgement đánh dấu thời điểm nhìn lại trong mối quan hệ của bạn. Bạn và nửa kia có thể đang ngoảnh nhìn chặng đường đã qua, cân nhắc điều gì đang ổn và điều gì thì không. Một quyết định quan trọng hay một mức độ cam kết mới có thể đang vẫy gọi cả hai.',
        seed: 'Hãy nhìn mối quan hệ của mình bằng sự thành thật và lòng bao dung. Thừa nhận những sai lầm trong quá khứ mà không biến chúng thành vũ khí. Hãy hỏi nhau xem mỗi người mong muốn gì ở chương tiếp theo, và trả lời thật lòng. \nSự tha thứ và một quyết định chung có thể mang lại cho tình yêu của bạn một sự tái sinh thật sự.',
        outcome:
          'Sự đổi mới. Mối quan hệ của bạn bước lên một tầm cao mới, chín chắn và tỉnh thức hơn trước.',
      },
      {
        type: 'ex',
        status:
          'Judgement là lá bài của những cơ hội thứ hai và những lần nhìn lại, vì vậy nó thường xuất hiện khi người yêu cũ quay trở lại trong suy nghĩ, hoặc trong cuộc sống của bạn. Có thể bạn đang xem xét lại toàn bộ mối quan hệ, cân đo những gì mình đã làm và những gì họ đã làm, và tự hỏi liệu còn điều gì chưa nói hay không. Người cũ cũng có thể đang suy ngẫm về quá khứ. \nLá bài mong bạn đánh giá câu chuyện một cách công bằng, không kết tội ai. Dù có kết nối lại hay không, tiếng gọi thật sự là học hỏi, tha thứ và đứng dậy như một con người mới. Nếu có tái hợp, nó phải dựa trên sự thay đổi thật sự, chứ không phải lặp lại câu chuyện cũ.',
        seed: 'Hãy tự hỏi điều gì đã thật sự thay đổi: ở bạn, ở họ, ở hoàn cảnh. Nếu bạn đang nghĩ đến chuyện quay lại, trước hết hãy cởi mở nói về quá khứ. Judgement mời bạn tha thứ, bắt đầu từ chính mình, để quyết định của bạn là một quyết định tự do.',
        outcome:
          'Một khoảnh khắc quyết định. Cơ hội thứ hai là có thể nếu cả hai đã trưởng thành; nếu không, đó sẽ là một sự khép lại đầy giải thoát.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Judgement cho bạn biết đã đến lúc thức tỉnh trước tình yêu.\nHãy nhìn lại những mối quan hệ đã qua, tha thứ, và buông bỏ những phán xét nặng nề mà bạn dành cho bản thân hay người khác.\nHãy lắng nghe tiếng gọi của trái tim: bây giờ bạn thật sự sẵn sàng cho kiểu tình yêu nào?\nMột người quen cũ có thể xuất hiện trở lại dưới một ánh sáng mới, hoặc một buổi họp lớp, một sự kiện ở trường hay một buổi sum họp gia đình có thể mang đến cuộc gặp gỡ ý nghĩa.\nZavuRirido nhìn thấy một sự tái sinh trong đời sống tình cảm của bạn, câu trả lời cho tiếng gọi mà bạn đã chờ đợi từ lâu.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Judgement cho thấy mối quan hệ không chính thức này đã đến khoảnh khắc của sự thật. Bạn không thể tiếp tục lờ đi câu hỏi nó là gì, và có thể bạn cảm thấy mình được thôi thúc phải đưa ra quyết định. Có lẽ người kia cũng đang suy nghĩ, cân nhắc những gì hai người đã chia sẻ cho đến nay.',
        seed: 'Hãy nhìn thẳng một cách thành thật: mối quan hệ này có giúp bạn trưởng thành không? Judgement khuyến khích một cuộc trò chuyện rõ ràng và một quyết định tỉnh táo, không đổ lỗi cho bên nào.',
        outcome:
          'Một bước ngoặt quyết định. Mối quan hệ này hoặc sẽ bước lên một tầm mới rõ ràng, hoặc sẽ kết thúc trong sự thấu hiểu lẫn nhau.',
      },
    ],
  },
  {
    key: 'world',
    types: [
      {
        type: 'crush',
        status:
          'The World cho thấy một sự rung động đã đến độ viên mãn. Mối liên kết giữa bạn và người ấy thật trọn vẹn và tự nhiên, như thể mọi thứ đều đã đúng vị trí. Có thể bạn đã quen người ấy từ lâu, hoặc bạn cảm thấy việc gặp họ đã hoàn thiện một điều gì đó trong bạn.',
        seed: 'Hãy bước bước cuối cùng. The World khuyến khích bạn chấm dứt vòng lặp do dự và bày tỏ cảm xúc: bạn đã sẵn sàng, và thời điểm đang rất thuận lợi. Nếu người ấy sống ở xa hoặc đến từ một nền văn hóa khác, đừng để khoảng cách ngăn cản bạn.',
        outcome:
          'Một cái kết hạnh phúc. Sự rung động này có mọi cơ hội để trở thành một mối quan hệ viên mãn.',
      },
      {
        type: 'couple',
        status:
          'The World trao cho mối quan hệ của bạn vòng nguyệt quế của thành tựu và hòa hợp. Hai bạn đã cùng nhau đi qua nhiều giai đoạn và giờ cảm thấy trọn vẹn như một cặp đôi. Một chu kỳ đang hoàn tất: có thể là một dự án đã thành, một lần chuyển nhà, một đám cưới, hay đơn giản là cảm giác mãn nguyện sâu sắc.',
        seed: 'Hãy tôn vinh những gì hai bạn đã xây dựng. Dành thời gian trân trọng hành trình đã qua và lên kế hoạch cho chuyến phiêu lưu tiếp theo, có thể là một chuyến đi nước ngoài. Hãy cùng nhau luôn mở lòng với những chân trời mới. \nThe World nhắc bạn rằng mỗi sự hoàn tất cũng là khởi đầu của một chu kỳ mới.',
        outcome:
          'Viên mãn và hạnh phúc. Mối quan hệ của bạn đạt đến một giai đoạn thành tựu tươi đẹp.',
      },
      {
        type: 'ex',
        status:
          'The World cho biết chu kỳ với người yêu cũ đã hoàn tất. Bạn đã học được những điều cần học, và giờ có thể khép lại chương này trong bình yên. Dù một vài kỷ niệm vẫn còn, bạn cảm thấy mình trọn vẹn khi ở một mình. Có thể bạn đã đi xa, đã trưởng thành hoặc đạt được những điều giúp bạn nhìn mối quan hệ từ một góc độ rộng hơn. \nNếu bạn nghĩ đến chuyện quay lại, The World gợi ý rằng đó sẽ là một câu chuyện hoàn toàn mới, chứ không phải sự trở về với câu chuyện cũ. Nhưng thường thì lá bài này nói rằng bạn đã sẵn sàng bước tiếp, biết ơn những gì đã qua và tự tin với những gì sắp đến.',
        seed: 'Hãy khép lại chương này một cách có ý thức. Viết một lá thư từ biệt mà bạn không bao giờ gửi, trả lại những món đồ cuối cùng, cảm ơn trải nghiệm vì những gì nó đã dạy bạn. The World khuyên bạn tôn vinh sự trưởng thành của mình và mở lòng với thế giới rộng lớn.',
        outcome:
          'Hoàn tất và tự do. Một chu kỳ mới của cuộc sống và tình yêu đang chờ bạn, rộng mở hơn chu kỳ bạn đang rời đi.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'The World cho bạn biết bạn đã hoàn tất một chu kỳ quan trọng bên trong và đã sẵn sàng cho một tình yêu viên mãn.\nBạn cảm thấy trọn vẹn khi ở một mình, và đó là nền tảng tốt nhất cho một mối quan hệ lành mạnh.\nHãy mở lòng với thế giới: đi du lịch, gặp gỡ những người có xuất thân khác nhau, tham gia các cộng đồng quốc tế, và tự hào về những gì bạn đã đạt được.\nZavuRirido nhìn thấy tình yêu đến từ phương xa, trong một chuyến đi, ở nước ngoài hoặc với một người thuộc nền văn hóa khác, vào lúc một giai đoạn quan trọng của cuộc đời bạn khép lại.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The World cho thấy mối quan hệ không chính thức này đã đến lúc phải thay đổi. Chu kỳ hiện tại đã hoàn tất: bạn đã khám phá mối gắn kết này đủ lâu để biết nó là gì. Giờ đây nó cần một hình hài mới.',
        seed: 'Hãy sẵn sàng khép lại một chu kỳ và mở ra một chu kỳ khác. The World khuyến khích bạn nói ra điều mình muốn: một mối quan hệ trọn vẹn và chính thức, hoặc một cái kết nhẹ nhàng trân trọng những gì hai người đã chia sẻ.',
        outcome:
          'Sự hoàn tất. Mối quan hệ này sẽ tìm được hình hài sau cùng của nó, và dù thế nào nó cũng để lại cho bạn cảm giác trọn vẹn.',
      },
    ],
  },
  {
    key: 'ace_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'Ace of Wands cho thấy một tia lửa thu hút bất chợt bùng lên. Sự rung động này tươi mới, đầy hứng khởi và tràn năng lượng: bạn cảm thấy một sức hút mạnh mẽ về phía người ấy, và rất có thể sự cuốn hút đến từ cả hai phía. Đây là khởi đầu của một niềm đam mê, khoảnh khắc mà chỉ một ánh nhìn cũng đủ làm bừng sáng cả ngày của bạn.',
        seed: 'Hãy hành động khi ngọn lửa còn đang cháy. Hãy chủ động: gửi một tin nhắn, rủ làm một điều gì đó, để sự hào hứng của bạn được bộc lộ. Ace of Wands ưu ái lòng can đảm và sự tự nhiên; đừng để tia lửa lụi tàn trong do dự. \nMột bước đầu táo bạo và vui tươi hợp với lá bài này hơn nhiều so với một sự chờ đợi dài lâu.',
        outcome:
          'Một khởi đầu nồng nhiệt. Sự rung động này có thể nhanh chóng trở thành một cuộc tình đầy hứng khởi.',
      },
      {
        type: 'couple',
        status:
          'Ace of Wands mang nguồn năng lượng mới đến cho mối quan hệ của bạn. Sau một thời gian đều đều, một tia lửa đang được nhen lại: khao khát, một dự án chung mới, hay sự hào hứng mới mẻ dành cho nhau. Lá bài cũng có thể báo hiệu khởi đầu của một giai đoạn mới, như dọn về sống chung.',
        seed: 'Hãy tiếp thêm củi cho ngọn lửa. Tạo bất ngờ cho nửa kia, cùng nhau thử những trải nghiệm mới, nói thành lời rằng bạn khao khát họ. Hãy bắt đầu một dự án sáng tạo của riêng hai người. \nĐam mê cần nhiên liệu: sự mới mẻ, niềm vui và sự quan tâm.',
        outcome:
          'Đam mê hồi sinh. Mối quan hệ của bạn tìm lại sức sống và sự hào hứng, như thể hai người đang khám phá nhau lần nữa.',
      },
      {
        type: 'ex',
        status:
          'Ace of Wands khi hỏi về người yêu cũ gợi ý rằng một tia lửa vẫn còn đó, hoặc một nguồn năng lượng mới đang xuất hiện. Có thể bạn bất chợt dâng trào khao khát hay nỗi nhớ, hoặc người cũ bỗng dưng liên lạc với bạn. Lá bài này cũng có thể cho thấy năng lượng của chính bạn đang quay trở lại sau cuộc chia tay, sẵn sàng cho một điều gì đó mới. \nTia lửa là thật, nhưng hãy tự hỏi nó thuộc về quá khứ hay tương lai của bạn. Ace of Wands nói về những khởi đầu mới nhiều hơn là sự lặp lại. Niềm đam mê sống của bạn đang thức dậy, và nó có thể đưa bạn đến những hướng đi đầy thú vị.',
        seed: 'Hãy dồn năng lượng vào một điều gì đó mới: một dự án, một môn thể thao, một đam mê sáng tạo. Nếu người cũ liên lạc, đừng vội vàng làm gì chỉ vì một tia lửa nhất thời. Ace of Wands khuyên bạn đi theo ngọn lửa dẫn về phía trước.',
        outcome:
          'Một khởi đầu mới: một cuộc tái hợp nồng nhiệt trên những điều kiện mới, hoặc nhiều khả năng hơn, một khởi đầu tươi mới ở nơi khác.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Ace of Wands cho bạn biết một niềm đam mê mới sắp bùng cháy.\nNăng lượng của bạn đang dâng cao và bạn tỏa ra sức hút mạnh mẽ.\nHãy chủ động: ra ngoài, trò chuyện với mọi người, nhận lời những lời mời. Hãy thử những hoạt động mới như thể thao, các buổi workshop sáng tạo hay những chuyến đi phiêu lưu.\nĐừng chờ tình yêu đến; hãy hào hứng bước về phía nó.\nZavuRirido nhìn thấy một cuộc gặp gỡ bất ngờ và đầy hứng khởi, một tia lửa ngay từ cái nhìn đầu tiên, trong một sự kiện năng động hoặc sáng tạo.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Ace of Wands cho thấy một mối quan hệ không chính thức đầy sự cuốn hút và đam mê. Nó chỉ vừa mới bắt đầu, hoặc bỗng nhiên trở nên mãnh liệt hơn. Năng lượng rất mạnh, nhưng hướng đi của nó vẫn chưa được định đoạt.',
        seed: 'Hãy tận hưởng tia lửa, nhưng rõ ràng về ý định của mình. Ace of Wands khuyến khích sự chủ động: nếu bạn muốn nhiều hơn một ngọn lửa bùng lên rồi vụt tắt, hãy bước bước đầu tiên và nói ra điều đó.',
        outcome:
          'Một khởi đầu mới đầy hứng khởi. Mối quan hệ này có tiềm năng trở thành một tình yêu nồng nàn và gắn bó.',
      },
    ],
  },
  {
    key: '2_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'Two of Wands cho thấy bạn đang nghĩ về một tương lai với người ấy. Bạn đang cân nhắc việc tiến tới, nhưng vẫn còn đắn đo giữa các lựa chọn. Có thể người ấy sống ở xa, hoặc bạn đang giằng co giữa việc ở lại trong vùng an toàn và dám chấp nhận rủi ro. Bạn đứng bên khung cửa sổ nhìn ra, và thế giới ngoài kia vừa hấp dẫn vừa đầy bất định.',
        seed: 'Hãy lập kế hoạch, rồi hành động theo nó. Two of Wands khuyến khích bạn nhìn xa hơn hoàn cảnh hiện tại. Hãy quyết định điều bạn muốn và bước bước đầu tiên, dù chỉ là một bước nhỏ. Nếu khoảng cách là vấn đề, hãy nghĩ cách để nối nhịp cầu: một chuyến thăm, một cuộc gọi, một dự án chung.',
        outcome:
          'Có tiến triển, nếu bạn quyết định. Tương lai của sự rung động này phụ thuộc vào lòng can đảm bước ra khỏi tòa lâu đài của bạn.',
      },
      {
        type: 'couple',
        status:
          'Two of Wands cho thấy một mối quan hệ đang lên kế hoạch cho tương lai. Bạn và nửa kia có thể đang bàn về những quyết định lớn: chuyển nhà, đi xa, cùng nhau xây dựng một điều gì đó. Cũng có thể có chút bồn chồn, khi một trong hai người khao khát nhiều phiêu lưu hơn những gì cuộc sống thường ngày mang lại.',
        seed: 'Hãy cùng nhau mơ ước và lập kế hoạch. Vẽ ra một bức tranh chung về nơi hai bạn muốn đến trong vài năm tới. Tôn trọng hoài bão của nhau và tìm cách kết hợp chúng. \nĐừng để sự thoải mái biến thành trì trệ.',
        outcome:
          'Sự mở rộng. Mối quan hệ của bạn sẽ vươn tới những chân trời mới nếu hai bạn cùng nhau vạch ra chúng.',
      },
      {
        type: 'ex',
        status:
          'Two of Wands gợi ý rằng bạn đang đứng ở ngã rẽ trong chuyện với người yêu cũ. Một phần trong bạn ngoái nhìn mối quan hệ, trong khi phần khác lại hướng về một tương lai rộng mở hơn. Có thể bạn đang phân vân nên liên lạc lại hay bắt đầu một điều hoàn toàn mới. Có lẽ khoảng cách, về địa lý hay cảm xúc, chính là điều đã chia cắt hai người ngay từ đầu. \nLá bài mời bạn nhìn vào bức tranh lớn hơn: bạn muốn cuộc đời mình trông như thế nào? Người cũ có thể có hoặc không có chỗ trong đó. Hãy quyết định dựa trên tầm nhìn dài hạn, chứ không dựa vào một phút hoài niệm.',
        seed: 'Hãy lên kế hoạch cho tương lai của bạn. Nghĩ về những mục tiêu của mình và xem việc quay lại với người cũ có phục vụ cho chúng không. Two of Wands khuyến khích những quyết định táo bạo khiến thế giới của bạn rộng lớn hơn, chứ không nhỏ lại.',
        outcome:
          'Một chân trời rộng mở hơn. Bạn sẽ chọn con đường giúp cuộc đời mình mở ra, dù có hay không có người ấy bên cạnh.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Two of Wands cho bạn biết tình yêu nằm ngoài vùng quen thuộc của bạn.\nHãy mở rộng tầm nhìn: đi du lịch, cởi mở với những người đến từ thành phố hay quốc gia khác, thay đổi vòng tròn xã giao của mình.\nHãy lập kế hoạch cho đời sống tình cảm như cách bạn làm với sự nghiệp, có mục tiêu và những bước đi đầu tiên, và táo bạo theo đuổi nó.\nZavuRirido nhìn thấy một cuộc gặp gỡ qua những chuyến đi, các mối quan hệ quốc tế hoặc khi bạn đang chuẩn bị một dự định mới, vào lúc bạn dám nhìn xa hơn thường lệ.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Two of Wands cho thấy một mối quan hệ không chính thức mà một hoặc cả hai người đang do dự. Bạn nghĩ về tương lai, nhưng chưa ai cam kết. Có thể khoảng cách hay những kế hoạch khác khiến mọi chuyện phức tạp, và mỗi người đều đang chờ người kia lựa chọn trước.',
        seed: 'Hãy quyết định điều bạn muốn và nói ra. Two of Wands mong bạn nhìn về phía trước: mối quan hệ này có phù hợp với tương lai bạn đang vạch ra không? Nếu có, hãy dành chỗ cho nó; nếu không, đừng mãi treo nó lơ lửng.',
        outcome:
          'Một quyết định về tương lai. Mối quan hệ này sẽ phát triển theo những lựa chọn mà bạn đưa ra lúc này.',
      },
    ],
  },
  {
    key: '3_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'Three of Wands cho thấy bạn đã có những bước tiến về phía người ấy và giờ đang chờ xem kết quả. Có những dấu hiệu đầy hy vọng, nhưng mọi thứ cần thời gian. Sự rung động này cũng có thể liên quan đến khoảng cách: một người hay đi xa, sống ở nơi khác hoặc thuộc về một thế giới khác với bạn.',
        seed: 'Hãy kiên nhẫn và giữ vững tầm nhìn. Tiếp tục thể hiện sự quan tâm mà không gây áp lực, và để những tin nhắn, cử chỉ của bạn đi theo nhịp riêng của chúng. Three of Wands gợi ý bạn nhìn vào bức tranh lớn hơn; những điều tốt đẹp đang phát triển, dù bạn chưa thể thấy hết.',
        outcome:
          'Những tiến triển tích cực. Nỗ lực của bạn sẽ sớm đơm hoa kết trái, và những con thuyền bạn gửi đi sẽ trở về bến.',
      },
      {
        type: 'couple',
        status:
          'Three of Wands cho thấy một mối quan hệ đang mở rộng. Hai bạn đã xây được nền móng vững chắc và giờ đang cùng nhìn về phía trước. Có thể sẽ có một thời gian xa cách, những chuyến đi, hoặc những kế hoạch cần thời gian để thành hiện thực.',
        seed: 'Hãy ủng hộ sự phát triển của nhau. Nếu khoảng cách chia cắt hai bạn, hãy duy trì liên lạc và giữ vững những mục tiêu chung. Cùng lên kế hoạch cho những chuyến phiêu lưu sắp tới, và ăn mừng từng bước đã đi qua. \nNiềm tin là điều giúp một cặp đôi cùng ngắm một đường chân trời từ hai bờ khác nhau.',
        outcome:
          'Phát triển và mở rộng. Mối quan hệ của bạn sẽ vươn tới những chân trời mới, với những kế hoạch rộng hơn và sự gắn kết bền chặt hơn.',
      },
      {
        type: 'ex',
        status:
          'Three of Wands gợi ý rằng bạn đang bước tiếp sau người yêu cũ và hướng về những chân trời mới. Có thể bạn đã bắt đầu một chương mới, với những dự án mới, những chuyến đi hay những người bạn mới. Hoặc có lẽ, đứng trên bờ, bạn vẫn đang chờ xem người cũ có quay lại hay không. \nLá bài khuyến khích bạn tiếp tục nhìn về phía trước. Cơ hội đang trên đường đến, và tương lai của bạn rất tươi sáng. Cứ dán mắt vào quá khứ chỉ khiến bạn bỏ lỡ những con thuyền đang cập bến.',
        seed: 'Hãy tập trung vào sự phát triển của chính bạn: sự nghiệp, những chuyến đi, những trải nghiệm mới. Nếu người cũ muốn kết nối lại, họ sẽ cần đồng hành cùng hướng đi mới của bạn thay vì kéo bạn về lối cũ.',
        outcome:
          'Những chân trời mới. Cuộc sống của bạn mở rộng vượt xa giới hạn của mối quan hệ này.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Three of Wands cho bạn biết tình yêu đang đến từ phía chân trời.\nBạn đã làm xong những việc bên trong mình; giờ là lúc nhìn ra bên ngoài.\nHãy đi du lịch, khám phá, gặp gỡ mọi người ở những nơi khác nhau, và giữ cho kế hoạch của mình thật rộng mở.\nHãy kiên nhẫn: những gì bạn đã khởi động đang dần phát triển.\nZavuRirido nhìn thấy tình yêu đến từ phương xa, có thể là một mối quan hệ yêu xa, một người đến từ quốc gia khác hoặc một người bạn gặp trong một chuyến đi.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Three of Wands cho thấy một mối quan hệ không chính thức đang phát triển chậm rãi. Bạn đang chờ xem nó sẽ diễn tiến ra sao, và khoảng cách, về nơi chốn hay về những ưu tiên, có thể góp phần vào sự chậm trễ này.',
        seed: 'Hãy giữ một góc nhìn dài hạn. Chia sẻ rõ ràng những hy vọng của bạn và xem người kia có cùng tầm nhìn về tương lai không. Three of Wands khuyên bạn kiên nhẫn, miễn là có những dấu hiệu tiến triển thật sự.',
        outcome:
          'Có tiến triển. Theo thời gian, mối quan hệ này có thể lớn lên thành điều rõ ràng hơn, nếu cả hai cùng tiếp tục bước về phía nó.',
      },
    ],
  },
  {
    key: '4_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'Four of Wands cho thấy một sự rung động được bao quanh bởi sự ấm áp và những người bạn tốt. Có thể bạn hay gặp người ấy ở các buổi tụ họp, tiệc tùng hoặc giữa nhóm bạn chung, và bầu không khí giữa hai người thật thoải mái, vui vẻ. Có một cảm giác được chào đón, như thể bạn vốn đã thuộc về thế giới của nhau.',
        seed: 'Hãy tận dụng những dịp vui chung để đến gần nhau hơn. Mời người ấy tới một bữa tiệc, một bữa tối với bạn bè hay một lễ hội, và để bầu không khí thư thái làm giúp bạn một phần. Four of Wands khuyến khích bạn thể hiện con người vui vẻ, hòa đồng của mình và khiến người ấy thấy như ở nhà khi ở bên bạn.',
        outcome:
          'Một bước tiến đầy niềm vui. Sự rung động này có thể lớn lên thành một mối quan hệ được bạn bè và gia đình vui vẻ đón nhận.',
      },
      {
        type: 'couple',
        status:
          'Four of Wands là lá bài của niềm vui và sự ổn định cho các cặp đôi. Mối quan hệ của bạn dựa trên một nền tảng vững chắc, và có thể một cột mốc hạnh phúc đang đến gần: dọn về sống chung, đính hôn, đám cưới, hay một buổi họp mặt gia đình nơi hai bạn được đón nhận như một đôi. Tổ ấm là nơi chung của niềm vui.',
        seed: 'Hãy ăn mừng những cột mốc, dù lớn hay nhỏ. Cùng nhau lên kế hoạch cho một dịp vui, mở cửa tổ ấm đón những người bạn yêu thương, và tự hào về những gì hai bạn đã xây dựng. \nFour of Wands nhắc bạn rằng lòng biết ơn và niềm vui sẻ chia chính là điều giữ cho một mái nhà luôn ấm áp.',
        outcome:
          'Hòa hợp và niềm vui. Mối quan hệ của bạn bước vào một giai đoạn hạnh phúc, ổn định, có thể được đánh dấu bằng một bước đi chính thức.',
      },
      {
        type: 'ex',
        status:
          'Four of Wands khi hỏi về người yêu cũ có thể gợi lại kỷ niệm về những ngày hạnh phúc: những dịp vui, những chuyến đi, cảm giác về một mái nhà mà hai người từng chia sẻ. Có thể bạn chợt nghĩ về người ấy trong những dịp gia đình hoặc ở những nơi hai người từng được chào đón cùng nhau. Đôi khi lá bài cũng cho thấy một sự bình yên thân thiện, khi bạn và người cũ có thể ở chung một căn phòng mà không căng thẳng. \nTrên hết, lá bài nói về việc trở về nhà với chính mình. Niềm vui bạn từng cảm thấy không hề mất đi; nó có thể được xây dựng lại dưới một hình thức mới, cùng bạn bè, gia đình và một cuộc sống tôn vinh con người bạn hôm nay.',
        seed: 'Hãy ở bên những người khiến bạn cảm thấy như ở nhà. Tham gia các buổi họp mặt, kết nối lại với bạn bè, tạo nên những kỷ niệm vui mới. Nếu gặp lại người cũ, hãy giữ mọi thứ nhã nhặn và nhẹ nhàng. Four of Wands khuyên bạn xây dựng một cảm giác thuộc về mới.',
        outcome:
          'Bình yên và một mái nhà mới cho trái tim. Dù người cũ có quay lại hay không, niềm vui sẽ trở về trong cuộc sống của bạn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Four of Wands cho bạn biết tình yêu đang chờ bạn trong một bầu không khí hân hoan.\nHãy nhận lời đến những đám cưới, sinh nhật, tiệc tân gia và lễ hội; một khung cảnh vui vẻ, thư thái là nơi sức hút của bạn tỏa sáng rực rỡ nhất.\nHãy làm cho tổ ấm của mình thật ấm cúng và mời mọi người đến chơi. Hãy để bạn bè và gia đình cùng tham gia hành trình tìm kiếm của bạn, vì có thể chính họ sẽ là người giới thiệu.\nZavuRirido nhìn thấy một cuộc gặp gỡ vui vẻ trong một bữa tiệc hay một dịp lễ, với một người nhanh chóng mang lại cảm giác như ở nhà.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Four of Wands cho thấy một mối quan hệ không chính thức nhưng đã mang lại cảm giác thoải mái và vui vẻ. Có thể hai bạn hay qua lại nhà nhau, đã gặp bạn bè của nhau, cùng chia sẻ những khoảnh khắc rất giống một mối quan hệ thật sự. Điều còn thiếu là bước đi chính thức để mái nhà này trở thành của chung.',
        seed: 'Hãy nói về những gì hai bạn đang cùng xây dựng. Four of Wands khuyến khích bạn gọi tên mối quan hệ và, nếu cả hai cùng muốn, công khai ăn mừng nó. Hãy tự hỏi liệu bạn đã sẵn sàng giới thiệu người này với những người quan trọng với mình chưa.',
        outcome:
          'Nhiều cơ hội cho sự ổn định. Mối quan hệ này có thể sớm trở thành một tình yêu chính thức và hạnh phúc.',
      },
    ],
  },
  {
    key: '5_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'Five of Wands cho thấy một sự rung động bị bao quanh bởi cạnh tranh hoặc rối ren. Có thể bạn có những đối thủ cùng tranh sự chú ý của người ấy, hoặc giữa hai người có nhiều tín hiệu trái chiều và những va chạm nhỏ. Những lời trêu chọc hay tranh cãi vui vẻ cũng có thể là dấu hiệu của sự thu hút, nhưng lúc này mọi thứ thật hỗn loạn.',
        seed: 'Hãy giữ bình tĩnh và đừng biến chuyện này thành một cuộc chiến. Thay vì cạnh tranh, hãy cho thấy bạn là ai: sự hài hước, những giá trị sống và lòng tử tế của bạn. Five of Wands khuyên bạn cân nhắc kỹ trận chiến nào đáng tham gia; đôi khi bước ra khỏi sự hỗn loạn lại là nước đi hấp dẫn nhất.',
        outcome:
          'Mọi thứ sẽ lắng xuống sau một thời gian xáo trộn. Ai giữ được sự chân thành thay vì ganh đua sẽ là người có lợi thế.',
      },
      {
        type: 'couple',
        status:
          'Five of Wands hé lộ sự căng thẳng và những bất đồng thường xuyên trong mối quan hệ của bạn. Đó có thể là những cuộc cãi vã nhỏ về chuyện hằng ngày, một cuộc giằng co quyền lực, hoặc áp lực từ bên ngoài như công việc, gia đình hay tiền bạc. Không ai muốn nhường ai, và những cuộc tranh cãi cứ quẩn quanh mãi.',
        seed: 'Hãy thay đổi cách hai bạn tranh luận. Lắng nghe trọn vẹn trước khi đáp lời, tránh to tiếng, và tìm điều cả hai cùng muốn thay vì xem ai đúng. Hãy hẹn một lúc để bình tĩnh nói về những vấn đề thật sự. \nXung đột có thể giúp một cặp đôi trưởng thành khi nó trở thành một cuộc trò chuyện chứ không phải một cuộc so tài.',
        outcome:
          'Khi hai bạn học được cách bất đồng một cách xây dựng, căng thẳng sẽ dịu đi và mối quan hệ sẽ vững vàng hơn nhờ đó.',
      },
      {
        type: 'ex',
        status:
          'Five of Wands gợi ý rằng mối quan hệ với người yêu cũ đã kết thúc giữa những xung đột, hoặc căng thẳng vẫn còn tồn tại giữa hai người. Có thể còn những cuộc cãi vã chưa được giải quyết, những tranh chấp về đồ đạc hay bạn bè, hoặc cảm giác ganh đua, chẳng hạn xem ai sống tốt hơn sau chia tay. Người yêu mới hay bạn bè chung có thể đang khiến mọi thứ thêm rối ren. \nLá bài mời bạn tự hỏi cuộc chiến này có còn đáng để bạn tốn năng lượng không. Mỗi cuộc tranh cãi với quá khứ lại trói bạn vào nó. Lùi ra khỏi xung đột không phải là thua cuộc; đó là chọn sự bình yên cho chính mình.',
        seed: 'Hãy ngừng tiếp sức cho xung đột. Đừng đáp lại những lời khiêu khích, tránh nhắc chuyện cũ trên mạng xã hội hay qua bạn bè chung. Nếu có việc cần giải quyết, hãy làm một cách bình tĩnh và ngắn gọn. Five of Wands khuyên bạn dồn năng lượng cho cuộc sống của riêng mình.',
        outcome: 'Bình yên sau cơn bão. Khi bạn buông bỏ cuộc giằng co, căng thẳng sẽ tan dần.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Five of Wands cho bạn biết chuyện hẹn hò lúc này có thể mang cảm giác cạnh tranh hoặc hỗn loạn, nhưng bạn không cần phải chiến đấu để được yêu.\nHãy thôi so sánh mình với người khác, và bước ra khỏi những trò ghen tuông, hơn thua.\nHãy dồn năng lượng vào những hoạt động bạn yêu thích, nhất là các môn thể thao đồng đội, những buổi tranh luận hay các nhóm sôi nổi, nơi bạn có thể thể hiện tinh thần của mình một cách tự nhiên.\nZavuRirido nhìn thấy một người chú ý đến bạn ở một nơi năng động, hơi ồn ào, có thể trong một trận đấu hay một cuộc thi giao hữu.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Five of Wands cho thấy một mối quan hệ không chính thức đầy va chạm. Có thể hai bạn thường xuyên cãi nhau, chơi trò đấu trí với nhau, hoặc cảm thấy có người khác đang xen vào. Sự thiếu rõ ràng tạo nên căng thẳng, và mỗi người có thể đang cố giữ thế thượng phong.',
        seed: 'Hãy dừng những trò chơi quyền lực. Five of Wands khuyên bạn nói thẳng điều mình muốn thay vì thử thách nhau. Nếu người kia thích giằng co hơn là thành thật, bạn đã có câu trả lời.',
        outcome: 'Tình hình sẽ dịu xuống khi một trong hai người chọn sự rõ ràng thay vì ganh đua.',
      },
    ],
  },
  {
    key: '6_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'Six of Wands là một lá bài rất đáng khích lệ cho một sự rung động. Lúc này bạn đang tỏa sáng: tự tin, được ngưỡng mộ, có thể vừa gặt hái thành công trong một lĩnh vực nào đó của cuộc sống. Người ấy có thể đã để ý đến bạn, và cơ hội chinh phục trái tim họ là rất cao.',
        seed: 'Hãy tin vào sức hút của mình và tự tin bước bước đầu tiên. Six of Wands gợi ý bạn để bản thân được nhìn thấy: chia sẻ thành tựu mà không kiêu căng, xuất hiện ở những sự kiện người ấy sẽ đến, và đón nhận lời khen một cách duyên dáng.',
        outcome:
          'Chiến thắng. Tình cảm của bạn có mọi cơ hội được đáp lại, và sự rung động này có thể sớm trở thành một mối quan hệ hạnh phúc, đáng tự hào.',
      },
      {
        type: 'couple',
        status:
          'Six of Wands cho thấy một mối quan hệ đã chiến thắng khó khăn và giờ đây tự hào về chính mình. Bạn và nửa kia có thể đang nhận được sự công nhận từ bạn bè, gia đình, hoặc đang cùng ăn mừng một thành công chung. Giữa hai người có sự ngưỡng mộ và tin tưởng lẫn nhau.',
        seed: 'Hãy cùng nhau ăn mừng những chiến thắng và ghi nhận công sức của nhau. Ủng hộ thành công của nửa kia như thể đó là của chính bạn. Dù vậy, hãy giữ sự khiêm tốn: niềm tự hào về mối quan hệ không bao giờ nên biến thành sự ganh đua giữa hai người. \nMột cử chỉ trân trọng công khai lúc này sẽ có ý nghĩa rất lớn.',
        outcome:
          'Thành công và sự công nhận. Mối quan hệ của bạn tự tin tiến lên cùng sự ủng hộ của những người xung quanh.',
      },
      {
        type: 'ex',
        status:
          'Six of Wands gợi ý rằng bạn đã bước qua cuộc chia tay với tư thế của người chiến thắng. Bạn có thể tự hào về cách mình đã hồi phục, và mọi người đang nhận ra sự tự tin mới của bạn. Hoặc có lẽ người cũ thấy được thành công của bạn và đang liên lạc lại, bị cuốn hút bởi con người mà bạn đã trở thành. \nLá bài mời bạn suy nghĩ xem chiến thắng thật sự có ý nghĩa gì với bạn. Giành lại một người không giống với được hạnh phúc. Chiến thắng thật sự của bạn là lòng tự trọng và sức mạnh bạn đã xây dựng lại, và nó thuộc về bạn dù người cũ quyết định thế nào.',
        seed: 'Hãy tận hưởng sự tiến bộ của mình, nhưng đừng dùng nó để chứng minh điều gì với người cũ. Nếu họ quay lại, hãy tự hỏi họ quay lại vì bạn hay vì thành công của bạn. Six of Wands khuyên bạn giữ sự tự hào và phẩm giá, và lựa chọn từ một vị thế vững vàng.',
        outcome:
          'Một chiến thắng của riêng bạn. Bạn bước ra khỏi câu chuyện này mạnh mẽ hơn, được ngưỡng mộ và chắc chắn về giá trị của mình.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Six of Wands cho bạn biết sự tự tin là lợi thế lớn nhất của bạn trong tình yêu lúc này.\nHãy ăn mừng những thành công và để bản thân được nhìn thấy: tham gia các sự kiện, bước lên sân khấu, chia sẻ thành tựu của mình.\nMọi người bị cuốn hút bởi năng lượng và những chiến thắng của bạn. Đừng hạ thấp tiêu chuẩn; bạn xứng đáng với một người biết ngưỡng mộ và ủng hộ bạn.\nZavuRirido nhìn thấy một cuộc gặp gỡ vào lúc bạn đang thành công, có thể tại một lễ trao giải, một sự kiện nghề nghiệp hay một buổi tiệc mừng dành cho bạn.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Six of Wands cho thấy một mối quan hệ không chính thức mà bạn đang nắm lợi thế. Người kia bị bạn thu hút và thậm chí có thể tự hào khi được xuất hiện cùng bạn, nhưng mối quan hệ vẫn chưa có tên gọi.',
        seed: 'Hãy dùng sự tự tin của bạn để đòi hỏi sự rõ ràng. Six of Wands khuyến khích bạn khẳng định vị trí mà mình xứng đáng: nếu bạn muốn một mối quan hệ chính thức, hãy nói ra mà không sợ mất mát.',
        outcome:
          'Một bước ngoặt thuận lợi. Mối quan hệ này có nhiều cơ hội trở nên chính thức và được công khai.',
      },
    ],
  },
  {
    key: '7_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'Seven of Wands cho thấy bạn đang phải bảo vệ tình cảm của mình dành cho người ấy. Có thể có những trở ngại: đối thủ, bạn bè không ủng hộ, hoặc chính những nghi ngờ của bạn. Bạn cảm thấy mình phải đứng vững để giữ sự rung động này sống sót, và điều đó có thể rất mệt mỏi.',
        seed: 'Hãy giữ vững lập trường, nhưng chọn điều đáng để chiến đấu. Nếu tình cảm của bạn là chân thành, đừng để người khác thuyết phục bạn từ bỏ. Đồng thời, Seven of Wands mời bạn tự hỏi liệu người ấy có cho thấy dấu hiệu quan tâm nào không; lòng can đảm chỉ có ý nghĩa khi mối liên kết đến từ cả hai phía.',
        outcome:
          'Sự kiên trì có thể được đền đáp. Nếu bạn tự tin giữ vững vị trí của mình, bạn có thể giành được sự chú ý của người ấy.',
      },
      {
        type: 'couple',
        status:
          'Seven of Wands cho thấy một mối quan hệ đang phải tự bảo vệ. Có thể hai bạn đang đối mặt với những lời chỉ trích từ gia đình hay bạn bè, những cám dỗ từ bên ngoài, hoặc những thử thách đang thử thách sự gắn kết. Có lẽ một trong hai người luôn cảm thấy phải phòng thủ.',
        seed: 'Hãy cùng nhau bảo vệ mối quan hệ như một đội, thay vì chống lại nhau. Đặt ranh giới với những người xen vào. Ở nhà, hãy hạ tấm khiên xuống: nửa kia không phải là kẻ thù. \nCùng nhau đứng vững vai kề vai sẽ làm sự gắn kết của hai bạn thêm bền chặt.',
        outcome:
          'Mối quan hệ của bạn sẽ đứng vững trước áp lực nếu cả hai cùng bảo vệ nó. Những thử thách sẽ khiến hai bạn gần nhau hơn.',
      },
      {
        type: 'ex',
        status:
          'Seven of Wands gợi ý rằng bạn đang phải tự vệ trong chuyện liên quan đến người yêu cũ. Có thể bạn đang bảo vệ những ranh giới mới, cưỡng lại những lần họ tìm cách liên lạc, hoặc phải giải thích lựa chọn của mình với những người không hiểu. Có lẽ bạn cảm thấy mình phải chứng minh rằng mình đã quyết định đúng. \nLá bài ủng hộ quyền được bảo vệ bản thân của bạn. Bạn không nợ ai những lời giải thích bất tận. Nhưng hãy tự hỏi liệu bạn có đang chiến đấu trong những trận chiến đã kết thúc; đôi khi vị thế mạnh nhất đơn giản là rời khỏi chiến trường.',
        seed: 'Hãy giữ vững ranh giới một cách kiên định và điềm tĩnh. Bạn không cần thắng mọi cuộc tranh cãi hay trả lời mọi tin nhắn. Seven of Wands khuyên bạn bảo vệ sự bình yên của mình chứ không phải lòng kiêu hãnh, và buông bỏ nhu cầu phải được mọi người thấu hiểu.',
        outcome:
          'Bạn giữ vững được vị trí và phẩm giá của mình. Áp lực sẽ giảm dần khi bạn tiếp tục vững vàng.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Seven of Wands mời bạn đứng lên vì điều mình mong muốn trong tình yêu.\nĐừng để người khác, dù là gia đình, bạn bè hay xã hội, quyết định bạn nên yêu ai và yêu khi nào.\nHãy bảo vệ giá trị và tiêu chuẩn của bạn, dù có phải chờ thêm một chút.\nHãy luôn tự tin và đừng nản lòng vì bị từ chối.\nZavuRirido nhìn thấy một người ngưỡng mộ lòng can đảm của bạn xuất hiện khi bạn bảo vệ một lý tưởng hay nổi bật giữa đám đông, có thể trong một cuộc tranh luận, một sự kiện cộng đồng hay một thử thách.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Seven of Wands cho thấy một mối quan hệ không chính thức mà bạn luôn cảm thấy phải phòng thủ. Có thể bạn đang bảo vệ trái tim mình, phải giải thích tình hình với người khác, hoặc đang chiến đấu để người kia cho bạn sự rõ ràng. Cảm giác như lúc nào bạn cũng là người phải giữ trận tuyến.',
        seed: 'Hãy quyết định xem mối quan hệ này có đáng để chiến đấu không. Seven of Wands khuyến khích bạn bảo vệ nhu cầu của mình một cách rõ ràng; nếu chỉ có mình bạn chiến đấu, có lẽ đã đến lúc buông vũ khí.',
        outcome:
          'Sự kiên định của bạn sẽ buộc mọi chuyện phải sáng tỏ. Bạn sẽ biết người kia có sẵn sàng đứng về phía bạn hay không.',
      },
    ],
  },
  {
    key: '8_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'Eight of Wands cho thấy mọi chuyện với người ấy đang tiến triển rất nhanh. Tin nhắn qua lại liên tục, các tín hiệu ngày càng nhiều, và cảm xúc lớn lên nhanh chóng. Bạn có thể nhận được tin tức hay thậm chí một lời tỏ tình sớm hơn mong đợi. Chưa bao giờ chiếc điện thoại lại quan trọng với bạn đến thế.',
        seed: 'Hãy thuận theo dòng chảy và phản hồi nhanh chóng. Eight of Wands ưu ái sự giao tiếp trực tiếp: gửi tin nhắn ấy, gọi cuộc gọi ấy, nhận lời mời ấy. Đừng suy nghĩ quá nhiều; đà tiến đang đứng về phía bạn.',
        outcome:
          'Tiến triển nhanh chóng. Sự rung động này có thể trở thành một mối quan hệ sớm hơn nhiều so với bạn tưởng, miễn là cuộc trò chuyện vẫn tiếp tục.',
      },
      {
        type: 'couple',
        status:
          'Eight of Wands mang đến sự chuyển động và tăng tốc cho mối quan hệ của bạn. Mọi thứ đang diễn ra rất nhanh: kế hoạch, chuyến đi, quyết định, tin vui. Sự giao tiếp diễn ra dồn dập, và có thể bạn cảm thấy bị cuốn theo các sự kiện, chẳng còn mấy thời gian để cùng dừng lại và thở.',
        seed: 'Hãy tiếp tục giao tiếp rõ ràng để tốc độ không biến thành hiểu lầm. Hãy tận hưởng đà tiến, cùng nhau đi đây đó, lên kế hoạch. \nNếu khoảng cách chia cắt hai bạn, những tin nhắn và cuộc gọi sẽ giữ cho sự kết nối luôn sống động.',
        outcome:
          'Tiến triển nhanh chóng. Mối quan hệ của bạn đang tiến về phía trước, và tin vui có thể đến rất sớm.',
      },
      {
        type: 'ex',
        status:
          'Eight of Wands gợi ý rằng mọi chuyện với người yêu cũ có thể diễn ra rất nhanh. Một tin nhắn bất chợt, một cuộc gọi, hay tin tức về họ có thể đến bất ngờ. Hoặc có lẽ mọi thứ trong cuộc sống của chính bạn đang diễn ra thật nhanh, bỏ lại quá khứ phía sau. \nLá bài mời bạn sẵn sàng, nhưng đừng phản ứng bốc đồng. Sự liên lạc nhanh chóng có thể mở lại những câu chuyện cũ chỉ trong khoảnh khắc. Trước khi trả lời, hãy tự hỏi bạn muốn chuyện này đi về đâu. Tốc độ của các sự kiện là một cơ hội để tiến lên, theo bất kỳ hướng nào bạn thật sự lựa chọn.',
        seed: 'Nếu người cũ liên lạc, hãy hít một hơi thật sâu trước khi trả lời. Hãy rõ ràng và thành thật. Eight of Wands khuyên bạn hành động dứt khoát, nhưng theo hướng bạn thật sự muốn, chứ không phải theo thói quen.',
        outcome:
          'Những diễn biến nhanh chóng. Dù chuyện gì xảy ra, mọi thứ cũng sẽ sớm được giải quyết, và bạn sẽ không phải hoài nghi lâu.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Eight of Wands cho bạn biết tình yêu đang đến rất nhanh.\nHãy sẵn sàng: tin nhắn, lời mời và những cuộc gặp gỡ có thể dồn dập đến.\nHãy phản hồi kịp thời, nhận lời những kế hoạch bất chợt, và đừng ngần ngại đi xa. Hẹn hò trực tuyến hay những mối quan hệ yêu xa cũng có thể tiến triển rất nhanh.\nZavuRirido nhìn thấy một cuộc gặp gỡ trong một chuyến đi, trên một chuyến bay, hoặc qua một tin nhắn đến bất ngờ, thay đổi mọi thứ chỉ trong vài ngày.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Eight of Wands cho thấy một mối quan hệ không chính thức đang phát triển nhanh chóng. Hai bạn liên lạc thường xuyên, cảm xúc lớn lên nhanh, và mọi thứ có thể sớm thay đổi. Câu hỏi là tất cả tốc độ này có đang dẫn đến một nơi rõ ràng, hay chỉ khiến cả hai quá bận rộn để đặt câu hỏi.',
        seed: 'Hãy tận dụng đà tiến, nhưng nói rõ ý định của bạn. Eight of Wands khuyến khích một cuộc trò chuyện thẳng thắn trước khi các sự kiện vượt khỏi tầm tay: một tin nhắn thành thật lúc này có thể giúp bạn khỏi nhiều tuần đoán già đoán non sau này.',
        outcome:
          'Một sự tiến triển nhanh chóng. Mối quan hệ này sẽ sớm trở nên rõ ràng hơn, thậm chí có thể chính thức, trong một thời gian ngắn đến bất ngờ.',
      },
    ],
  },
  {
    key: '9_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'Nine of Wands cho thấy bạn tiếp cận sự rung động này một cách thận trọng. Những thất vọng trong quá khứ khiến bạn luôn đề phòng, và dù thích người ấy, một phần trong bạn vẫn chờ xem có điều gì không ổn. Có thể bạn đã hy vọng và cố gắng một thời gian khá lâu, và giờ bạn thấy hơi mệt mỏi.',
        seed: 'Đừng để những vết thương cũ quyết định thay bạn. Nine of Wands ghi nhận sự kiên cường của bạn: bạn đã đi xa đến thế này, và chỉ một bước nữa thôi có thể tạo nên khác biệt. Hãy hạ tấm khiên xuống một chút với người đã đối xử tử tế với bạn, trong khi vẫn giữ lòng tự trọng.',
        outcome:
          'Sự kiên trì của bạn có thể được đền đáp. Nếu tình cảm đến từ cả hai phía, bạn đã ở rất gần một bước đột phá.',
      },
      {
        type: 'couple',
        status:
          'Nine of Wands mô tả một mối quan hệ đã trải qua nhiều trận chiến. Bạn và nửa kia vẫn đứng vững, nhưng có thể cả hai đang mệt mỏi, dễ phòng thủ hoặc luôn chờ vấn đề tiếp theo xảy đến. Niềm tin đã bị thử thách, và vài bức tường vẫn còn dựng đó.',
        seed: 'Hãy ghi nhận những gì hai bạn đã cùng nhau vượt qua. Nói cho nhau nghe nỗi sợ của mình, và thống nhất những gì mỗi người cần để lại cảm thấy an toàn. Hãy nghỉ ngơi, tạm gác xung đột, và để nhau bước vào. \nSự kiên cường thật quý giá, nhưng tình yêu cũng cần những khoảnh khắc mà không ai phải canh gác.',
        outcome:
          'Hai bạn đang ở chặng cuối của một giai đoạn khó khăn. Với sự kiên nhẫn, mối quan hệ sẽ bước ra sau thử thách và vững vàng hơn.',
      },
      {
        type: 'ex',
        status:
          'Nine of Wands gợi ý rằng mối quan hệ với người yêu cũ đã để lại cho bạn những vết thương, nhưng bạn vẫn đứng vững. Có thể bạn đã dựng lên những bức tường để tự bảo vệ, và bạn dè chừng mọi liên lạc, mọi hy vọng mới, mọi người mới. Có lẽ bạn cảm thấy mình đã chiến đấu quá nhiều cho câu chuyện này. \nLá bài tôn vinh sức mạnh của bạn: bạn đã vượt qua, và đã học được cách bảo vệ bản thân. Giờ câu hỏi là bạn muốn tiếp tục canh gác đến bao giờ. Tự bảo vệ là điều khôn ngoan, nhưng sống trong sự cảnh giác thường trực lại giữ cho quá khứ mãi sống. Từng chút một, bạn có thể đặt xuống một phần gánh nặng mình đang mang.',
        seed: 'Hãy giữ những ranh giới bảo vệ bạn, nhưng đừng đóng mọi cánh cửa. Nine of Wands khuyên bạn đừng mở lại cuộc chiến với người cũ, và trước hết hãy cho mình thời gian nghỉ ngơi và chữa lành.',
        outcome:
          'Bạn sẽ lấy lại sức mạnh. Quá khứ sẽ mất dần sức ảnh hưởng lên bạn, và những bức tường của bạn sẽ trở thành những cánh cổng.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Nine of Wands cho bạn biết bạn mạnh mẽ hơn những thất vọng trong quá khứ, nhưng sự phòng thủ của bạn có thể đang ngăn tình yêu ở bên ngoài.\nBạn không cần tin tưởng tất cả mọi người, nhưng bạn có thể trao cho một người chân thành một cơ hội thật sự.\nHãy để ý những bức tường bạn dựng lên mỗi khi có ai đó đến gần, và hạ chúng xuống từng chút một.\nĐừng bỏ cuộc lúc này; bạn đang ở gần tình yêu hơn bạn nghĩ.\nZavuRirido nhìn thấy một người kiên nhẫn và chung thủy xuất hiện sau một thời gian dài chờ đợi, có thể ở nơi bạn thường lui tới, và họ sẽ chứng minh sự chân thành theo thời gian.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Nine of Wands cho thấy một mối quan hệ không chính thức mà bạn đã mệt mỏi vì chờ đợi và chiến đấu. Có thể bạn đã đầu tư rất nhiều mà vẫn không có được sự rõ ràng, và giờ bạn luôn ở thế phòng thủ. Bạn vẫn còn quan tâm, nhưng đầy dè chừng.',
        seed: 'Hãy quyết định xem bạn sẵn sàng chịu đựng đến đâu. Nine of Wands khuyến khích bạn bảo vệ năng lượng của mình: hãy hỏi cho rõ ràng một lần cuối, và nếu không có gì thay đổi, hãy cho phép mình buông tay.',
        outcome:
          'Kết thúc một cuộc giằng co dài. Bạn sẽ sớm biết mối quan hệ này có xứng đáng với niềm tin của bạn hay không.',
      },
    ],
  },
  {
    key: '10_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'Ten of Wands cho thấy một sự rung động đang bị đè nặng bởi những gánh nặng. Có thể bạn quá bận rộn, căng thẳng hoặc ngập trong trách nhiệm đến mức chẳng còn chỗ cho sự lãng mạn. Hoặc có lẽ sự rung động này đã trở nên nặng nề: bạn một mình gánh mọi nỗ lực, hy vọng và lo lắng.',
        seed: 'Hãy làm nhẹ gánh của mình. Tự hỏi xem bạn có đang cho đi quá nhiều cho một mối liên kết chẳng đáp lại bao nhiêu. Ten of Wands khuyên bạn dọn chỗ trong cuộc sống trước khi thêm tình yêu vào đó: phân chia công việc, nghỉ ngơi, và để người kia cùng gánh một phần nỗ lực.',
        outcome:
          'Mọi thứ sẽ nhẹ nhàng hơn khi bạn đặt xuống những gì không phải của mình. Khi đó bạn sẽ nhìn rõ sự rung động này có tương lai hay không.',
      },
      {
        type: 'couple',
        status:
          'Ten of Wands hé lộ một mối quan hệ đang chịu nhiều áp lực. Một hoặc cả hai người có thể đang gánh quá nhiều: công việc, gia đình, tiền bạc, việc nhà. Tình yêu vẫn còn đó, nhưng bị vùi lấp dưới những trách nhiệm, và một trong hai người có thể cảm thấy mình đang một mình gánh cả mối quan hệ.',
        seed: 'Hãy chia sẻ gánh nặng. Cùng ngồi lại và liệt kê những gì đang đè nặng lên mỗi người, rồi phân chia công việc một cách công bằng. Buông bỏ những nghĩa vụ không thật sự cần thiết. \nHãy dành cho nhau thời gian không dính dáng gì đến bổn phận, dù chỉ là một cuộc dạo bộ ngắn hay một bữa tối yên tĩnh.',
        outcome:
          'Sự nhẹ nhõm là điều có thể. Khi cùng chia sẻ sức nặng, hai bạn sẽ tìm lại sự nhẹ nhàng từng đưa hai người đến với nhau.',
      },
      {
        type: 'ex',
        status:
          'Ten of Wands gợi ý rằng mối quan hệ với người yêu cũ đã từng, hoặc vẫn đang, là một gánh nặng. Có thể bạn đã gánh phần lớn nỗ lực, giải quyết mọi vấn đề và một mình cố cứu vãn mối quan hệ cho đến khi kiệt sức. Ngay cả bây giờ, có thể bạn vẫn mang theo cảm giác tội lỗi, những hối tiếc hay những trách nhiệm thực tế liên quan đến người ấy. \nLá bài mong bạn đặt xuống những gì không thuộc về mình. Bạn không thể gánh một mối quan hệ cho cả hai người, và bạn cũng không cần một mình gánh lấy sự kết thúc của nó. Buông gánh nặng này không phải là thất bại; đó là điều kiện để bạn đứng thẳng lưng trở lại.',
        seed: 'Hãy buông những trách nhiệm thuộc về người cũ. Giải quyết những việc thực tế, rồi thôi mang vác cảm xúc và rắc rối của họ. Ten of Wands khuyên bạn nghỉ ngơi và biết nhờ giúp đỡ.',
        outcome:
          'Một sự nhẹ nhõm lớn lao. Khi đặt gánh nặng này xuống, bạn sẽ lại thấy mình tự do và nhẹ nhàng.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Ten of Wands cho bạn biết cuộc sống của bạn có thể đang quá đầy để tình yêu bước vào.\nCông việc, bổn phận và rắc rối của người khác đang lấy hết năng lượng của bạn.\nHãy dọn chỗ: giảm bớt những cam kết, học cách nói không, dành thời gian cho bản thân. Tình yêu cần khoảng trống và sự nhẹ nhàng.\nKhi bớt nặng nề, bạn sẽ cởi mở và cuốn hút hơn.\nZavuRirido nhìn thấy tình yêu đến sau khi một giai đoạn nặng nề khép lại, có thể khi một dự án lớn hoàn thành hoặc khi cuối cùng bạn cũng cho mình một kỳ nghỉ.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Ten of Wands cho thấy một mối quan hệ không chính thức mang lại cảm giác nặng nề. Có thể bạn đang cho đi rất nhiều mà không biết mình đang ở vị trí nào, hoặc phải đối mặt với những rắc rối khiến mọi thứ trở nên mệt mỏi. Nó đã trở thành gánh nặng nhiều hơn là niềm vui.',
        seed: 'Hãy tự hỏi mối quan hệ này có đáng với công sức bạn bỏ ra không. Ten of Wands khuyên bạn đặt bớt gánh xuống: hãy nói về những gì bạn cần, và thôi một mình gánh vác mối quan hệ.',
        outcome:
          'Mọi thứ sẽ thay đổi khi bạn quyết định không gánh tất cả nữa. Mối quan hệ này hoặc sẽ nhẹ nhàng hơn, hoặc sẽ kết thúc.',
      },
    ],
  },
  {
    key: 'page_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'Page of Wands cho thấy một sự rung động tinh nghịch và đầy hào hứng. Bạn thấy háo hức và tò mò về người ấy, và sự thu hút này thật tươi mới, vui vẻ. Có thể có những lời tán tỉnh, những tin nhắn trêu đùa và cảm giác phiêu lưu. Đây là khởi đầu của một điều gì đó, tràn đầy năng lượng nhưng vẫn còn non trẻ.',
        seed: 'Hãy vui vẻ và thể hiện sự hào hứng của bạn. Gửi một tin nhắn tinh nghịch, đề xuất một kế hoạch ngẫu hứng, để sự tò mò dẫn lối. Page of Wands ưu ái sự nhẹ nhàng và khám phá; đừng vội quá nghiêm trọng mọi chuyện. \nHãy để mối liên kết cho bạn thấy người ấy là ai trước khi quyết định nó nên trở thành điều gì.',
        outcome:
          'Một khởi đầu sôi nổi. Sự rung động này có thể trở thành một cuộc tình đầy hứng khởi nếu cả hai cùng giữ cho tia lửa cháy mãi.',
      },
      {
        type: 'couple',
        status:
          'Page of Wands mang năng lượng trẻ trung đến mối quan hệ của bạn. Có thể có những ý tưởng mới, mong muốn phiêu lưu, hoặc tin vui. Bạn và nửa kia có thể đang tìm lại sự tinh nghịch và tò mò dành cho nhau, như hai người vừa gặp nhau lần đầu.',
        seed: 'Hãy cùng nhau thử một điều mới: một chuyến đi, một lớp học, một trò chơi. Hãy tán tỉnh nhau lần nữa như thuở ban đầu. Gửi cho nhau những tin nhắn bất ngờ. \nPage of Wands nhắc bạn rằng sự tò mò giữ cho tình yêu luôn trẻ trung.',
        outcome:
          'Một làn gió mới. Mối quan hệ của bạn sẽ vui tươi và sôi động hơn, với thật nhiều tiếng cười trên đường đi.',
      },
      {
        type: 'ex',
        status:
          'Page of Wands gợi ý rằng tin tức hay một tin nhắn từ người yêu cũ có thể sắp đến, hoặc bạn bỗng thấy tò mò về họ trở lại. Đó có thể là một lần liên lạc nhẹ nhàng, một tin nhắn thân thiện, hay một tia lửa hoài niệm. Lá bài cũng có thể cho thấy bạn đang tìm lại niềm hào hứng với cuộc sống sau chia tay. \nHãy cẩn thận đừng nhầm lẫn sự tò mò với khao khát thật sự. Page of Wands còn trẻ và bốc đồng; năng lượng của nó nên được dùng để khám phá những con đường mới hơn là mở lại những câu chuyện cũ. Những gì bạn đang khám phá trong chính mình lúc này có thể quan trọng hơn những gì người cũ muốn nói.',
        seed: 'Nếu nhận được tin nhắn, hãy trả lời nhẹ nhàng và xem nó thật sự có ý nghĩa gì. Trên hết, hãy dồn năng lượng mới của bạn vào những dự án và trải nghiệm mới. Page of Wands khuyên bạn khám phá thay vì quay ngược lại.',
        outcome:
          'Một niềm hào hứng mới. Dù chuyện với người cũ thế nào, bạn đang tìm lại niềm vui của việc bắt đầu một điều mới.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Page of Wands cho bạn biết đã đến lúc khám phá tình yêu bằng sự tò mò và niềm vui.\nHãy nhận lời những lời mời, thử các ứng dụng hẹn hò nếu bạn muốn, tán tỉnh mà không áp lực, và khám phá những nơi chốn, những con người mới.\nHãy ngẫu hứng và hào hứng; niềm yêu đời của bạn rất dễ lan tỏa.\nĐừng tìm kiếm sự hoàn hảo, hãy tìm một tia lửa.\nZavuRirido nhìn thấy một cuộc gặp gỡ vui tươi, có thể với một người trẻ tuổi hơn, trong một chuyến đi, một buổi workshop hay một cuộc phiêu lưu mới.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Page of Wands cho thấy một mối quan hệ không chính thức vui tươi và nhẹ nhàng. Có tán tỉnh và niềm vui, nhưng có lẽ chưa có sự nghiêm túc hay cam kết. Một trong hai người có thể vẫn đang khám phá, chưa chắc đây là một trò chơi hay khởi đầu của điều gì đó thật sự.',
        seed: 'Hãy tận hưởng niềm vui, nhưng tự hỏi bạn thật sự muốn gì. Page of Wands khuyến khích bạn chia sẻ ý định của mình bằng sự thành thật và một chút hài hước; một câu hỏi nhẹ nhàng có thể mở ra một cuộc trò chuyện nghiêm túc mà không làm ai sợ hãi.',
        outcome:
          'Mối quan hệ này có thể lớn lên thành điều gì đó hơn nữa nếu cả hai cùng sẵn sàng. Nếu không, nó sẽ vẫn là một cuộc phiêu lưu sôi nổi đã dạy bạn điều gì khiến tim mình đập nhanh hơn.',
      },
    ],
  },
  {
    key: 'knight_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'Knight of Wands cho thấy một sự rung động nồng nhiệt và diễn ra rất nhanh. Bạn hoặc người ấy là người quyến rũ, thích phiêu lưu và táo bạo. Giữa hai người có sự cuốn hút mạnh mẽ và đầy hứng khởi, nhưng cũng có nguy cơ bốc đồng. Mọi thứ có thể tiến triển nhanh, có lẽ quá nhanh để bạn kịp biết mình thật sự cảm thấy gì.',
        seed: 'Hãy theo đuổi đam mê, nhưng để ý đến sự nhất quán. Hãy hành động táo bạo nếu bạn cảm thấy sự thu hút, nhưng quan sát xem người ấy đáng tin cậy hay chỉ đơn thuần là kích thích. Knight of Wands khuyên bạn tận hưởng cuộc phiêu lưu mà không đánh mất lý trí.',
        outcome:
          'Nhiều khả năng sẽ có một cuộc tình đầy hứng khởi. Nó có bền lâu hay không tùy thuộc vào việc ngọn lửa có tìm được chút ổn định hay không.',
      },
      {
        type: 'couple',
        status:
          'Knight of Wands mang đam mê, phiêu lưu và sự chuyển động đến mối quan hệ của bạn. Có thể hai bạn đang lên kế hoạch cho những chuyến đi, cùng nhau chấp nhận rủi ro, hoặc trải qua những khoảnh khắc mãnh liệt. Nhưng cũng có thể có sự nôn nóng, bồn chồn hay xung đột vì tính khí nóng nảy.',
        seed: 'Hãy dẫn dắt ngọn lửa. Cùng nhau lên kế hoạch cho những chuyến phiêu lưu, tận hưởng đam mê, nhưng tránh những quyết định vội vàng và những cuộc cãi vã lúc nóng giận. \nKnight of Wands nhắc bạn rằng lòng chung thủy và sự kiên nhẫn giữ cho ngọn lửa cháy thật lâu.',
        outcome:
          'Một giai đoạn đầy hứng khởi. Mối quan hệ của bạn sẽ sôi nổi, miễn là cả hai biết tiết chế sự bốc đồng.',
      },
      {
        type: 'ex',
        status:
          'Knight of Wands gợi ý rằng người yêu cũ có thể bất ngờ xuất hiện trở lại, tràn đầy năng lượng và những lời hứa hẹn, hoặc mối quan hệ đã kết thúc vì sự bốc đồng và bất ổn. Người ấy có thể từng rất nồng nhiệt nhưng thất thường, đến và đi như một cơn bão. Có lẽ bạn vẫn còn cảm nhận được sự rạo rực của cường độ ấy. \nLá bài kêu gọi sự thận trọng: đam mê không giống với cam kết. Nếu người cũ quay lại, hãy nhìn vào hành động hơn là lời nói. Nếu không, hãy dùng nguồn năng lượng rực lửa này để theo đuổi những cuộc phiêu lưu của riêng bạn; bạn xứng đáng với một người mà ngọn lửa của họ cũng biết cách ở lại.',
        seed: 'Đừng lao trở lại mối quan hệ vì bốc đồng. Hãy dành thời gian để xem có điều gì thật sự thay đổi chưa. Knight of Wands khuyên bạn dùng năng lượng của mình cho những cuộc phiêu lưu mới.',
        outcome:
          'Một chuyển động nhanh: hoặc một sự quay lại ngắn ngủi và mãnh liệt, hoặc nhiều khả năng hơn, một cú nhảy về phía trước vào cuộc sống mới của riêng bạn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Knight of Wands cho bạn biết một tình yêu nồng nhiệt, đầy hứng khởi có thể sắp phi ngựa vào cuộc đời bạn.\nHãy phiêu lưu: đi du lịch, thử các môn thể thao, đến các buổi hòa nhạc, dám chấp nhận rủi ro.\nChính năng lượng và sự tự tin của bạn sẽ thu hút một người táo bạo và lôi cuốn. Chỉ cần nhớ xem đam mê có đi kèm sự đáng tin cậy hay không.\nZavuRirido nhìn thấy một cuộc gặp gỡ bất ngờ trong một chuyến đi, một chuyến phiêu lưu ngoài trời hay một sự kiện sôi động, với một người khiến bạn ngây ngất.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Knight of Wands cho thấy một mối quan hệ không chính thức đầy đam mê nhưng thiếu ổn định. Người kia có thể đến rồi đi, hôm nay nhiệt tình, ngày mai lại xa cách. Nó thật kích thích nhưng bấp bênh, và bạn chẳng bao giờ biết phiên bản nào của họ sẽ xuất hiện.',
        seed: 'Hãy đòi hỏi sự nhất quán. Knight of Wands khuyến khích bạn tận hưởng năng lượng nhưng đừng chờ đợi sự cam kết mãi mãi. Hãy nói rõ điều bạn cần, và quan sát xem câu trả lời có đến bằng cả hành động lẫn lời nói hay không.',
        outcome:
          'Mọi thứ sẽ diễn ra nhanh chóng. Hoặc mối quan hệ có được hình hài thật sự, hoặc chàng kỵ sĩ sẽ phi về phía chân trời tiếp theo.',
      },
    ],
  },
  {
    key: 'queen_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'Queen of Wands cho thấy bạn đang tỏa ra sự tự tin và ấm áp. Lúc này bạn rất cuốn hút, và sức hút của bạn đang được chú ý. Người bạn thích có thể bị thu hút bởi năng lượng, sự hài hước và tính độc lập của bạn. Hoặc chính người ấy là Queen: lôi cuốn, rạng rỡ và đầy tự tin.',
        seed: 'Hãy là chính mình một cách trọn vẹn. Đừng giấu đi đam mê hay cá tính của bạn; chúng chính là nét duyên của bạn. Queen of Wands khuyến khích bạn chủ động với sự tự tin và duyên dáng: một lời mời ấm áp, một lời khen táo bạo, một tràng cười chung. \nMọi người bị cuốn hút bởi bạn khi bạn thoải mái với chính mình.',
        outcome:
          'Cơ hội thành công rất lớn. Sức hút của bạn có thể biến sự rung động này thành một mối quan hệ sôi nổi và tràn ngập niềm vui.',
      },
      {
        type: 'couple',
        status:
          'Queen of Wands mang sự ấm áp, đam mê và tự tin đến mối quan hệ của bạn. Bạn hoặc nửa kia có thể đang giữ vai trò dẫn dắt, mang năng lượng và niềm vui đến cho cả hai. Giữa hai người có sự thu hút và ngưỡng mộ lẫn nhau, và bạn tự hào khi sánh bước bên nhau.',
        seed: 'Hãy giữ ngọn lửa luôn cháy bằng sự rộng lượng và tự tin. Ủng hộ hoài bão của nhau, và đừng quên sự tinh nghịch cùng khao khát. \nQueen of Wands nhắc bạn rằng một tình yêu tự tin là một tình yêu rộng lượng, không bao giờ là một tình yêu kiểm soát.',
        outcome:
          'Một giai đoạn ấm áp, nồng nàn và hòa hợp. Mối quan hệ của bạn tỏa sáng, và người khác thậm chí có thể xem hai bạn là một cặp đôi truyền cảm hứng.',
      },
      {
        type: 'ex',
        status:
          'Queen of Wands gợi ý rằng bạn đang lấy lại sự tự tin sau mối quan hệ với người yêu cũ. Bạn đang tìm lại sức hút, sự độc lập và niềm yêu đời của mình. Người cũ có thể nhận ra sự thay đổi này và bắt đầu quan tâm trở lại. \nLá bài nhắc bạn rằng giá trị của bạn không phụ thuộc vào sự chú ý của người ấy. Bạn tự tỏa sáng bằng chính mình. Nếu bạn cân nhắc chuyện quay lại, hãy làm điều đó từ vị thế của sự tự tin, chứ không phải vì cần họ. Trên hết, hãy tận hưởng việc làm nữ hoàng của chính cuộc đời mình.',
        seed: 'Hãy tập trung vào những dự án, đam mê và đời sống xã hội của bạn. Để sự tự tin lên tiếng thay bạn. Queen of Wands khuyên bạn đừng chạy theo ai cả; hãy để mọi người tự tìm đến với bạn.',
        outcome:
          'Bạn lấy lại sức mạnh và sự rạng rỡ của mình. Dù chuyện với người cũ ra sao, bạn vẫn là người làm chủ.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Queen of Wands cho bạn biết sự tự tin và ấm áp của bạn thật khó cưỡng.\nHãy táo bạo, thể hiện bản thân và để những đam mê của bạn tỏa sáng.\nHãy đến những sự kiện mà bạn có thể trở thành tâm điểm: các bữa tiệc, buổi biểu diễn, những buổi gặp gỡ sáng tạo.\nHãy chủ động bằng sự duyên dáng của mình.\nZavuRirido nhìn thấy bạn thu hút một người ngưỡng mộ yêu mến năng lượng và sự độc lập của bạn, có thể tại một sự kiện xã hội hoặc qua những công việc sáng tạo của bạn.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Queen of Wands cho thấy một mối quan hệ không chính thức mà bạn đang giữ vị thế vững vàng. Người kia bị cuốn hút bởi sức hút của bạn, nhưng mối quan hệ vẫn chưa được xác định. Bạn tự tin, nhưng có lẽ đang tự hỏi mình còn chờ đợi điều gì.',
        seed: 'Hãy dẫn dắt một cách duyên dáng. Queen of Wands khuyến khích bạn nói ra điều mình muốn và đừng chấp nhận ít hơn thế. Sự tự tin của bạn sẽ mang lại sự rõ ràng: người ta thường vươn lên ngang tầm với một người biết rõ giá trị của mình.',
        outcome:
          'Sự rõ ràng đến từ sự tự tin. Mối quan hệ này có thể sớm trở thành chính thức, theo những điều kiện tôn trọng bạn.',
      },
    ],
  },
  {
    key: 'king_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'King of Wands cho thấy bạn đang thích một người tự tin, đầy hoài bão và lôi cuốn, hoặc cho thấy chính bạn đang bước vào vai trò ấy. Người này có thể là một người lãnh đạo bẩm sinh với những kế hoạch lớn, và bạn ngưỡng mộ tầm nhìn cùng năng lượng của họ. Sự thu hút này mạnh mẽ và trưởng thành: bạn bị cuốn hút không chỉ bởi sự quyến rũ mà còn bởi hướng đi của cuộc đời họ.',
        seed: 'Hãy hành động như một người dẫn dắt: rõ ràng, rộng lượng và thành thật. Thể hiện sự quan tâm một cách trực tiếp, và chia sẻ những mục tiêu, đam mê của chính bạn; King of Wands tôn trọng những người biết mình đang đi đâu. Đừng thu mình lại hay ngồi chờ được lựa chọn.',
        outcome:
          'Một mối liên kết đầy hứa hẹn. Nếu bạn tiếp cận bằng sự tự tin, sự rung động này có thể trở thành một mối quan hệ năng động và gắn bó.',
      },
      {
        type: 'couple',
        status:
          'King of Wands mang đến tầm nhìn và sự dẫn dắt mạnh mẽ cho mối quan hệ của bạn. Bạn hoặc nửa kia có thể đang nắm quyền chủ động, lên những kế hoạch lớn, hoặc truyền cảm hứng cho người kia phát triển. Có đam mê và lòng chung thủy, nhưng cũng có nguy cơ một người chi phối mọi quyết định hoặc quá tập trung vào dự án của riêng mình.',
        seed: 'Hãy cùng nhau dẫn dắt. Chia sẻ tầm nhìn của mỗi người về tương lai và cùng xây dựng một dự án như một đội. Hãy rộng lượng trong việc động viên và cẩn thận đừng áp đặt ý mình. \nKing of Wands nhắc bạn rằng sự dẫn dắt thật sự trong tình yêu là nâng đỡ nửa kia, chứ không phải một mình đi trước.',
        outcome:
          'Một sự đồng hành mạnh mẽ và đầy cảm hứng. Mối quan hệ của bạn có thể đạt được những mục tiêu lớn trong sự tôn trọng lẫn nhau.',
      },
      {
        type: 'ex',
        status:
          'King of Wands gợi ý rằng người yêu cũ là một người có cá tính mạnh, lôi cuốn, đầy tham vọng, có lẽ hơi độc đoán, hoặc rằng mối quan hệ này đã dạy bạn cách làm chủ cuộc đời mình. Có thể bạn vẫn ngưỡng mộ người ấy, hoặc nhớ họ từng mang đến bao nhiêu năng lượng, đồng thời cũng nhớ có những lúc bạn chẳng còn mấy chỗ đứng bên cạnh họ. \nLá bài mời bạn nhận lấy ngọn lửa ấy cho chính mình. Bạn không cần tầm nhìn của người khác để cảm thấy mình đang sống; bạn có thể tự vạch hướng đi. Nếu người cũ quay lại, hãy chắc rằng hai người ngang hàng. Nhiều khả năng hơn, lá bài nói rằng đã đến lượt bạn dẫn dắt cuộc đời mình.',
        seed: 'Hãy giành lại dây cương cuộc đời bạn. Đặt ra những mục tiêu đầy hoài bão, theo đuổi đam mê, và ở bên những người truyền cảm hứng cho bạn. King of Wands khuyên bạn quyết định từ vị thế của sức mạnh, chứ không phải từ nỗi hoài niệm.',
        outcome:
          'Bạn trở thành người dẫn dắt câu chuyện của chính mình. Việc tái hợp chỉ có thể xảy ra nếu cả hai đã trưởng thành thành những người ngang hàng.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'King of Wands mời bạn chủ động dẫn dắt đời sống tình cảm của mình.\nHãy rõ ràng về điều bạn muốn và tiến về phía nó bằng sự tự tin và danh dự.\nHãy chăm chút cho những dự án và hoài bão của bạn; một người có tầm nhìn sẽ thu hút những người bạn đời có tầm nhìn. Đừng chấp nhận một người không tôn trọng ngọn lửa trong bạn.\nZavuRirido nhìn thấy một cuộc gặp gỡ với một người tự tin, chín chắn trong môi trường công việc, khởi nghiệp hay thể thao, hoặc khi bạn đang dẫn dắt một dự án.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'King of Wands cho thấy một mối quan hệ không chính thức với một người có ý chí mạnh mẽ, có lẽ đã quen với việc tự đặt nhịp độ. Có sự thu hút và tôn trọng, nhưng mối quan hệ lại được định hình bởi lịch trình hay những ưu tiên của họ hơn là bởi một quyết định chung.',
        seed: 'Hãy nói chuyện như một người ngang hàng. King of Wands khuyến khích bạn bày tỏ nhu cầu của mình một cách rõ ràng và tự tin. Nếu người kia muốn có chỗ trong cuộc đời bạn, họ cũng phải dành một chỗ cho bạn trong cuộc đời họ.',
        outcome:
          'Một quyết định rõ ràng đang đến. Mối quan hệ này hoặc sẽ trở thành một sự đồng hành gắn bó, hoặc sẽ nhường chỗ cho một người chọn bạn trọn vẹn.',
      },
    ],
  },
  {
    key: 'ace_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Ace of Cups là một trong những lá bài đẹp nhất cho một sự rung động. Trái tim bạn đang tràn đầy những cảm xúc mới: sự dịu dàng, xúc động, cảm giác rằng một điều gì đó trong trẻo đang bắt đầu. Người này chạm đến bạn thật sâu sắc, và có cơ hội thật sự rằng tình cảm ấy đang hoặc sắp được đáp lại.',
        seed: 'Hãy mở lòng. Để cảm xúc của bạn được nhìn thấy qua sự tử tế, sự quan tâm và những lời nói chân thành. Ace of Cups mời bạn bày tỏ tình cảm mà không toan tính; một tin nhắn từ trái tim hay một lời thổ lộ nhẹ nhàng có thể sẽ được đón nhận.',
        outcome:
          'Một tình yêu mới đang được sinh ra. Sự rung động này có thể nở hoa thành một mối quan hệ dịu dàng và giàu cảm xúc.',
      },
      {
        type: 'couple',
        status:
          'Ace of Cups mang đến một làn sóng yêu thương mới cho mối quan hệ của bạn. Cảm xúc lại tuôn chảy: sự dịu dàng, trìu mến, gần gũi. Lá bài này cũng có thể báo hiệu tin vui, như một giai đoạn cam kết mới, tin có em bé, hay sự gần gũi trở lại sau một thời gian khó khăn.',
        seed: 'Hãy nuôi dưỡng sự kết nối cảm xúc. Hãy thường xuyên nói lời yêu thương, lắng nghe bằng trái tim, chia sẻ cảm xúc mà không sợ hãi. Hãy tạo ra những khoảnh khắc gần gũi và dịu dàng. \nAce of Cups nhắc bạn rằng tình yêu tự làm mới khi nó được trao đi một cách tự nguyện.',
        outcome:
          'Sự hồi sinh về cảm xúc. Mối quan hệ của bạn sẽ trọn vẹn và đầy yêu thương hơn trước.',
      },
      {
        type: 'ex',
        status:
          'Ace of Cups gợi ý rằng trái tim bạn đang mở ra trở lại sau mối quan hệ với người yêu cũ. Bạn có thể cảm nhận một khả năng mới để yêu thương, cảm thông và tha thứ. Có lẽ bạn đã khóc, đã buông bỏ, và giờ thấy nhẹ lòng hơn. Người cũ cũng có thể liên lạc với những cảm xúc dịu dàng hơn. \nLá bài nói về những khởi đầu mới trong cảm xúc. Nếu có tái hợp, đó phải là một chiếc cốc hoàn toàn mới, chứa đầy những cảm xúc mới chứ không phải nỗi cay đắng cũ. Thường thì lá bài này nói rằng một tình yêu mới đang đến trong cuộc đời bạn, và trái tim bạn đã sẵn sàng đón nhận nó.',
        seed: 'Hãy để cảm xúc được tuôn chảy: khóc, viết, trò chuyện, tha thứ. Hãy tự rót đầy chiếc cốc của mình bằng yêu thương và sự chăm sóc. Nếu gặp lại người cũ, hãy cư xử bằng lòng trắc ẩn, nhưng đừng vội quay lại. Ace of Cups khuyên bạn mở lòng đón nhận điều mới.',
        outcome:
          'Sự chữa lành cảm xúc và một tình yêu mới, dù là được làm mới với người cũ hay, nhiều khả năng hơn, với một người mới.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Ace of Cups cho bạn biết một tình yêu mới đang đến để lấp đầy trái tim bạn.\nHãy mở lòng về cảm xúc: tử tế, nhạy cảm và chân thành.\nHãy chữa lành những vết thương cũ để chiếc cốc của bạn có thể được rót đầy bằng điều mới. Hãy đón nhận sự dịu dàng, kể cả trong những cử chỉ nhỏ nhất.\nZavuRirido nhìn thấy một cuộc gặp gỡ từ trái tim ở gần nước, một bãi biển, một hồ nước, một quán cà phê, hoặc trong một khoảnh khắc xúc động như một đám cưới hay một sự kiện thiện nguyện.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Ace of Cups cho thấy một mối quan hệ không chính thức tràn đầy cảm xúc. Tình cảm sâu sắc và dịu dàng, có lẽ sâu hơn những gì cả hai từng thừa nhận. Một điều mới mẻ đã sẵn sàng để ra đời, chỉ cần một trong hai người dám gọi tên nó.',
        seed: 'Hãy bày tỏ điều bạn cảm thấy. Ace of Cups khuyến khích sự chân thành: hãy dịu dàng chia sẻ cảm xúc và xem người kia đã sẵn sàng đón nhận chưa. Một trái tim rộng mở không bao giờ là sai lầm, kể cả khi câu trả lời cần thời gian.',
        outcome:
          'Một khả năng tươi đẹp. Mối quan hệ này có thể trở thành một tình yêu thật sự, tràn ngập sự dịu dàng.',
      },
    ],
  },
  {
    key: '2_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Two of Cups là lá bài của sự thu hút từ cả hai phía. Sự rung động của bạn không phải là đơn phương: giữa hai người có một sự kết nối thật sự, những ánh nhìn trao nhau, những cuộc trò chuyện trôi chảy dễ dàng. Bạn và người ấy hiểu nhau, và có điều gì đó đang được sẻ chia giữa hai người, dù chưa ai nói thành lời.',
        seed: 'Hãy bước về phía nhau. Đề nghị một buổi gặp riêng, một ly cà phê, một cuộc dạo bộ. Hãy chân thành và cân bằng trong cách trò chuyện. Two of Cups khuyến khích bạn bày tỏ cảm xúc; câu trả lời nhiều khả năng sẽ tích cực.',
        outcome:
          'Một sự kết đôi đẹp đẽ. Sự rung động này có mọi cơ hội để trở thành một mối quan hệ dựa trên tình yêu và sự tôn trọng lẫn nhau.',
      },
      {
        type: 'couple',
        status:
          'Two of Cups cho thấy một mối quan hệ hài hòa dựa trên tình yêu, sự tôn trọng và bình đẳng. Bạn và nửa kia gắn kết sâu sắc, và mỗi người đều cảm thấy được nhìn thấy và trân trọng. Lá bài này cũng có thể đánh dấu một lời hứa, một lễ đính hôn hay một lần làm mới lời thề.',
        seed: 'Hãy tôn vinh sự gắn kết của hai bạn và nuôi dưỡng sự bình đẳng. Tiếp tục lắng nghe nhau, cùng nhau đưa ra quyết định, và dành thời gian cho những khoảnh khắc lãng mạn. \nTwo of Cups nhắc bạn rằng tình yêu lớn lên khi cả hai chiếc cốc đều được rót đầy như nhau.',
        outcome:
          'Hòa hợp và cam kết. Mối quan hệ của bạn ngày càng bền chặt và có thể sớm tiến thêm một bước chính thức.',
      },
      {
        type: 'ex',
        status:
          'Two of Cups gợi ý rằng giữa bạn và người yêu cũ vẫn còn một sự kết nối sâu sắc. Có thể tình cảm vẫn còn từ cả hai phía, mong muốn hàn gắn, hoặc đơn giản là mong muốn chia tay trong êm đẹp. Có lẽ hai người đã liên lạc lại, với những cuộc trò chuyện gợi nhớ về những gì từng có. \nLá bài thuận lợi cho việc quay lại nếu cả hai cùng mong muốn và nếu những vấn đề từng chia cắt hai người đã được giải quyết. Nó cũng có thể tượng trưng cho một tình bạn bình yên sau chia tay. Dù thế nào, lá bài cũng nói về sự tôn trọng lẫn nhau và sự cân bằng trong cảm xúc.',
        seed: 'Nếu bạn muốn kết nối lại, hãy trò chuyện thành thật như hai người ngang hàng về những gì đã xảy ra và những gì mỗi người mong muốn. Two of Cups khuyên bạn chú ý đến sự có qua có lại: hãy chắc rằng mong muốn đến từ cả hai phía và quá khứ đã được thấu hiểu.',
        outcome:
          'Việc quay lại là có thể, hoặc ít nhất là một mối quan hệ bình yên, tôn trọng, nơi những vết thương cũ không còn làm đau.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Two of Cups cho bạn biết một mối liên kết ý nghĩa đang đến, dựa trên sự thu hút và thấu hiểu từ cả hai phía.\nHãy cởi mở với những người có chung giá trị sống và đối xử với bạn như một người ngang hàng.\nHãy tìm sự cân bằng: cho đi và nhận lại. Một tình bạn cũng có thể chuyển thành tình yêu.\nZavuRirido nhìn thấy một cuộc gặp gỡ riêng tư giữa hai người, có thể là một buổi hẹn, một cuộc trò chuyện ở quán cà phê hay một lần được bạn chung giới thiệu, nơi bạn cảm nhận ngay một sự gắn kết.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Two of Cups cho thấy một mối quan hệ không chính thức với tình cảm thật sự từ cả hai phía. Hai bạn bị thu hút bởi nhau và rất hiểu nhau. Mối quan hệ chỉ cần một cái tên, và có lẽ cần một trong hai người đủ can đảm để nói ra trước.',
        seed: 'Hãy cởi mở nói về điều bạn cảm thấy và điều bạn mong muốn. Two of Cups khuyến khích một cuộc trò chuyện bình tĩnh, cân bằng, nơi mỗi người đều có chỗ để nói; câu trả lời nhiều khả năng sẽ thật ấm áp.',
        outcome:
          'Cơ hội rất lớn cho một mối quan hệ chính thức, được xây dựng trên tình yêu từ cả hai phía và sự thấu hiểu sâu sắc dành cho nhau.',
      },
    ],
  },
  {
    key: '3_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'Three of Cups cho thấy một sự rung động gắn liền với tình bạn và đời sống xã hội. Có thể bạn quen người ấy qua bạn bè, ở các bữa tiệc hoặc trong một nhóm. Bầu không khí vui vẻ và thoải mái, nhưng có lẽ bạn chưa chắc sự thu hút này có vượt qua tình bạn hay không, hoặc liệu có một người thứ ba trong câu chuyện.',
        seed: 'Hãy tận hưởng những khoảnh khắc chung và để bạn bè giúp tạo cơ hội. Dù vậy, hãy rõ ràng: nếu bạn muốn nhiều hơn tình bạn, hãy tìm một lúc để ở riêng với người ấy. Three of Cups cảnh báo về những lời đồn đại; hãy giữ kín cảm xúc của mình cho đến khi bạn chắc chắn.',
        outcome:
          'Một mối liên kết đầy niềm vui. Sự rung động này có thể lớn lên một cách tự nhiên qua tình bạn, những buổi đi chơi chung và những dịp vui.',
      },
      {
        type: 'couple',
        status:
          'Three of Cups cho thấy một mối quan hệ tràn ngập niềm vui và đời sống xã hội. Bạn và nửa kia yêu thích những dịp vui, bạn bè và những cuộc vui chung. Lá bài cũng có thể báo hiệu một sự kiện hạnh phúc đáng ăn mừng. Tuy nhiên, đôi khi nó cũng chỉ ra ảnh hưởng của người khác, thậm chí là một người thứ ba.',
        seed: 'Hãy vui vẻ cùng những người thân yêu, nhưng nhớ giữ thời gian cho riêng hai người. Hãy chú ý đến ranh giới với bạn bè và những người khác. \nThree of Cups nhắc bạn rằng niềm vui chia sẻ cùng mọi người thật đẹp khi sự riêng tư của hai bạn được bảo vệ.',
        outcome:
          'Những khoảng thời gian hạnh phúc và những dịp vui. Mối quan hệ của bạn sẽ tràn đầy niềm vui và được nhiều người ủng hộ.',
      },
      {
        type: 'ex',
        status:
          'Three of Cups gợi ý rằng bạn đang tìm lại niềm vui sau mối quan hệ với người yêu cũ, nhờ bạn bè và đời sống xã hội. Bạn bè đang ủng hộ và giúp bạn bước tiếp. Bạn cũng có thể gặp lại người cũ trong các dịp tụ họp, giữa những người bạn chung. \nĐôi khi lá bài này cho biết một người thứ ba đã góp phần vào cuộc chia tay, hoặc người cũ đã bước tiếp với một người khác. Dù thế nào, lá bài cũng khuyến khích bạn ở bên những người yêu thương mình và tận hưởng sự tự do của bạn.',
        seed: 'Hãy dành thời gian cho bạn bè, ra ngoài, cười thật nhiều. Đừng để bạn bè chung trở thành người đưa tin giữa bạn và người cũ. Three of Cups khuyên bạn ăn mừng cuộc sống mới của mình.',
        outcome:
          'Niềm vui và sự đổi mới nhờ tình bạn. Thậm chí một tình yêu mới có thể xuất hiện ngay trong vòng bạn bè của bạn.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          'Three of Cups cho bạn biết tình yêu có thể đến qua bạn bè và đời sống xã hội của bạn.\nHãy ra ngoài, nhận lời những lời mời, tham gia các nhóm và các dịp vui.\nHãy tận hưởng quãng thời gian độc thân: cười đùa, nhảy múa, sẻ chia. Niềm vui của bạn rất dễ lan tỏa và thu hút người khác.\nZavuRirido nhìn thấy một cuộc gặp gỡ trong một bữa tiệc, một đám cưới, một buổi sinh nhật hay một buổi họp mặt bạn bè, có thể do một người thân thiết giới thiệu.',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Three of Cups cho thấy một mối quan hệ không chính thức diễn ra trong bối cảnh xã hội vui vẻ, nhẹ nhàng. Hai bạn vui vẻ bên nhau, nhưng ranh giới thì chưa rõ ràng. Có thể có những người khác liên quan, hoặc mối quan hệ giống một tình bạn vượt giới hạn hơn.',
        seed: 'Hãy làm rõ vị trí của bạn. Three of Cups khuyến khích bạn cởi mở nói chuyện, nhất là nếu bạn cảm thấy mình không phải là người duy nhất trong câu chuyện này. Hãy bình tĩnh hỏi khi chỉ có hai người, và lắng nghe câu trả lời mà không cố làm nó nhẹ đi.',
        outcome:
          'Tình hình sẽ trở nên rõ ràng hơn. Mối quan hệ này hoặc sẽ lớn lên thành một tình yêu thật sự, hoặc sẽ chỉ là một tình bạn.',
      },
    ],
  },
];
