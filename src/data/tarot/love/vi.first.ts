// Vietnamese love readings, first half of the table: the major arcana, the wands and the first cups.

import type { TarotLoveEntry } from './types';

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
          'Với The Fool, câu chuyện cùng người yêu cũ giống như một trang sách đã lật qua, dù một phần trong bạn vẫn thỉnh thoảng ngoái nhìn. Cuộc chia tay có thể đến quá bất ngờ, hoặc cả hai đã còn quá non nớt để gìn giữ những gì mình có. \nGiờ đây bạn đứng ở ngã rẽ với chiếc ba lô trống rỗng: quá khứ ở phía sau, còn con đường phía trước chưa được vẽ ra. Kỷ niệm ùa về như một sự tò mò hơn là nỗi đau, và có lẽ bạn tự hỏi điều gì sẽ xảy ra nếu hai người thử lại, không còn mang theo gánh nặng của những sai lầm cũ.',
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
];
