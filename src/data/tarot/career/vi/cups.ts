import type { TarotCareerEntry } from '../types';

// Bộ Cups, từ Ace đến King.
export const careerViCups: readonly TarotCareerEntry[] = [
  {
    key: 'ace_of_cups',
    is_good_or_bad:
      'Một chiếc cốc tràn ra năm dòng nước trong khi chú bồ câu thả xuống một tấm bánh thánh. Lá Ace of Cups mang đến sự viên mãn cảm xúc cho công việc của bạn: một công việc bạn có thể yêu, một tập thể mới ấm áp, hay một dự án chạm đến trái tim.\nDấu hiệu rất tốt, nhất là với các nghề sáng tạo, chăm sóc và gắn với con người. Trong vài tuần, bạn có thể thấy động lực mới và một ý nghĩa mà tiền bạc chưa bao giờ mang lại.',
    change_job:
      'Hãy đi theo điều làm đầy trái tim bạn. Nếu một vị trí mới hứa hẹn công việc bạn thật sự quan tâm, lá Ace of Cups khuyến khích bạn nhận lời.\nNếu ở lại, hãy tìm cách mang thêm ý nghĩa vào vai trò hiện tại. Hãy chia sẻ cảm xúc với người yêu thương bạn và hiểu điều gì khiến bạn hạnh phúc.',
    need_suggestion:
      'Hãy để cảm xúc dẫn lối cho các lựa chọn nghề nghiệp. Công việc trong y tế, dịch vụ xã hội, nghệ thuật, khách sạn nhà hàng, tâm lý hay bất kỳ nghề nào chăm sóc con người đều hợp với lá bài này.\nHãy mở lòng hợp tác, nhận lời những dự án truyền cảm hứng, và nhớ rằng sự hài lòng trong công việc cũng là một dạng giàu có.',
  },
  {
    key: '2_of_cups',
    is_good_or_bad:
      'Hai người trao cốc cho nhau dưới hình đầu sư tử có cánh, một lời hứa về sự tôn trọng lẫn nhau. Công việc của bạn được hỗ trợ bởi những mối hợp tác tốt: một đồng nghiệp tin cậy, một đối tác kinh doanh, một khách hàng thấu hiểu hoàn toàn. Dấu hiệu tốt cho hợp đồng, thỏa thuận và hợp tác trong một hai tháng tới. Hãy vun đắp những mối gắn kết này bằng sự chân thành.',
    change_job:
      'Hãy nghĩ về con người nhiều hơn là vị trí. Lá 2 of Cups ủng hộ thay đổi nếu nó mang lại cho bạn một đối tác hay một tập thể cùng chung giá trị, và can ngăn việc rời bỏ một mối quan hệ tin cậy lẫn nhau chỉ vì thêm chút tiền. Hãy bàn quyết định với người mà sự ủng hộ có ý nghĩa nhất với bạn.',
    need_suggestion:
      'Hãy xây dựng liên minh. Tìm một đối tác kinh doanh, một người cố vấn hay một đồng nghiệp bổ sung cho bạn, và ký những thỏa thuận có lợi cho cả hai bên.\nNhân sự, ngoại giao, tư vấn và mọi công việc dựa trên các mối quan hệ đều hợp với lá bài này. Một ly cà phê giản dị với đồng nghiệp có thể là khởi đầu của một sự hợp tác tuyệt vời.',
  },
  {
    key: '3_of_cups',
    is_good_or_bad:
      'Ba người phụ nữ nâng cốc và nhảy múa trong khu vườn đầy trái cây. Tôi thấy niềm vui, tình bạn và tinh thần đồng đội quanh công việc của bạn: một dự án được cùng nhau ăn mừng, một nhóm biết nâng đỡ, một sự kiện thành công.\nDấu hiệu tốt cho làm việc nhóm và mở rộng quan hệ. Hãy tận hưởng, nhưng đừng để tiệc tùng khiến bạn quên hạn chót trong vài tuần tới.',
    change_job:
      'Đồng nghiệp có thể là một trong những điều tốt nhất ở công việc của bạn. Trước khi ra đi, hãy tự hỏi liệu nơi khác có bầu không khí thân thiện như vậy không.\nNếu bạn đổi việc, hãy để các mối quan hệ giúp bạn: bạn bè và đồng nghiệp cũ có thể biết chỗ đang tuyển. Tôi khuyên bạn bàn chuyện này với những người bạn tin cậy nhất.',
    need_suggestion:
      'Hãy vun đắp các mối quan hệ và tình bạn. Tham gia sự kiện, gia nhập cộng đồng và cùng làm các dự án nhóm. Tổ chức sự kiện, khách sạn nhà hàng, giải trí, quản lý cộng đồng và mọi công việc nơi mọi người cùng nhau ăn mừng hay sáng tạo đều hợp với lá 3 of Cups. Hãy hào phóng chia sẻ thành công, và tập thể sẽ nâng bạn lên cao hơn.',
  },
  {
    key: '4_of_cups',
    is_good_or_bad:
      'Một chàng trai ngồi dưới gốc cây, khoanh tay nhìn ba chiếc cốc trên cỏ, trong khi một bàn tay từ đám mây đưa cho anh chiếc cốc thứ tư mà anh không thấy. Bạn có thể đang chán, thiếu động lực hoặc thất vọng với công việc.\nDấu hiệu không xấu, nhưng trì trệ. Cơ hội ở ngay trước mặt, và bạn có thể bỏ lỡ nếu cứ khép mình. Hãy ngẩng lên trong những tuần tới.',
    change_job:
      'Chỉ sự không hài lòng thôi chưa phải lý do để ra đi. Lá 4 of Cups hỏi vấn đề nằm ở công việc hay ở sự thiếu nhiệt huyết của chính bạn. Trước khi quyết, hãy nghỉ ngơi một chút, suy ngẫm điều mình thật sự muốn, và nhìn vào những lựa chọn đang được đưa đến. Hãy trò chuyện với một huấn luyện viên hay người bạn có thể giúp bạn thấy điều mình đang bỏ qua.',
    need_suggestion:
      'Hãy rũ bỏ sự thờ ơ. Dành chút thời gian cho bản thân, rồi kết nối lại với điều từng thôi thúc bạn. Thử một nhiệm vụ mới, đề xuất một ý tưởng hay học một kỹ năng khơi lại sự tò mò.\nThiền, nghỉ ngơi và suy ngẫm lúc này có ích, nhưng đừng ngồi mãi dưới gốc cây. Hãy nhận lời một đề xuất mới trong tháng này.',
  },
  {
    key: '5_of_cups',
    is_good_or_bad:
      'Một người mặc áo choàng đen cúi đầu buồn bã trước ba chiếc cốc đổ, chưa nhìn thấy hai chiếc cốc vẫn đứng phía sau. Công việc có thể đã mang đến thất vọng: một dự án thất bại, một vị trí bị mất, một đề xuất bị từ chối.\nTôi thành thật với bạn: dấu hiệu lúc này khó khăn, và nỗi buồn có thể kéo dài vài tuần. Nhưng không phải mọi thứ đều mất. Hãy quay lại và nhìn những gì bạn vẫn còn.',
    change_job:
      'Đừng quyết định khi đang đau buồn. Lá 5 of Cups cho thấy một nỗi thất vọng có thể đang che mờ phán đoán của bạn.\nHãy cho mình thời gian để vượt qua mất mát, rồi bình tĩnh đánh giá những gì còn lại. Nếu sau đó vẫn muốn ra đi, hãy đi với cái đầu sáng suốt.\nTôi khuyên bạn trò chuyện với một người bạn thân hoặc chuyên gia tư vấn có thể giúp bạn sang trang.',
    need_suggestion:
      'Hãy học từ thất bại mà không mắc kẹt trong đó. Viết ra điều gì đã sai và bạn có thể làm khác đi thế nào, rồi tập trung vào hai chiếc cốc vẫn đứng: kỹ năng, quan hệ và cơ hội bạn vẫn còn. Một khởi đầu mới đã gần khi bạn thôi nhìn những chiếc cốc đổ.',
  },
  {
    key: '6_of_cups',
    is_good_or_bad:
      'Giữa quảng trường làng, một em bé trao cho em khác chiếc cốc đầy hoa trắng. Công việc của bạn được chạm đến bởi lòng tốt và kỷ niệm: một người quen cũ có thể xuất hiện, một chủ cũ có thể gọi lại, hay một dự án xưa có thể sống lại.\nDấu hiệu nhẹ nhàng và tích cực, tốt cho làm việc nhóm và sự rộng lượng. Chỉ nên cảnh giác với nỗi hoài niệm giữ chân bạn không tiến lên.',
    change_job:
      'Lá 6 of Cups có thể mang đến một cơ hội từ quá khứ: một đồng nghiệp cũ, một công ty trước đây, một đam mê xưa. Hãy cân nhắc với trái tim rộng mở, nhưng kiểm tra xem bạn có đang chỉ nhớ về thời vàng son.\nHãy trò chuyện với người đã biết bạn khi ấy và hiểu bạn bây giờ; họ có thể cho bạn biết quay lại là tiến lên hay lùi bước.',
    need_suggestion:
      'Hãy kết nối lại với điều bạn yêu thích từ thuở nhỏ. Những đam mê đầu đời có thể chỉ ra thiên hướng thật của bạn. Giảng dạy, làm việc với trẻ em, thủ công, di sản, từ thiện và kinh doanh gia đình hợp với lá bài này. Hãy liên lạc với bạn bè và thầy cô cũ, và rộng lượng với người mới.\nMột người bạn cũ có thể biết một vị trí đang tuyển hợp với bạn.',
  },
  {
    key: '7_of_cups',
    is_good_or_bad:
      'Bảy chiếc cốc lơ lửng trên mây, mỗi chiếc chứa một ảo ảnh: châu báu, lâu đài, con rồng, con rắn, một bóng người trùm khăn. Công việc của bạn đầy khả năng, nhưng cũng đầy ảo tưởng.\nTôi thấy sự rối trí và năng lượng phân tán: quá nhiều dự án, quá nhiều giấc mơ, không đủ thực tế. Dấu hiệu bất định. Trong tháng tới, hãy kiểm chứng sự việc trước khi cam kết bất cứ điều gì.',
    change_job:
      'Bạn có thể bị lóa mắt bởi những lời mời trông hoàn hảo. Lá 7 of Cups cảnh báo không phải chiếc cốc nào cũng chứa điều nó hứa hẹn. Trước khi chọn, hãy viết ra tiêu chí cụ thể, kiểm tra lương, hợp đồng và uy tín, và nhờ một người thực tế giúp bạn tách giấc mơ khỏi hiện thực.',
    need_suggestion:
      'Hãy chọn một giấc mơ và biến nó thành thật. Liệt kê các lựa chọn, xếp hạng theo tính khả thi, và tập trung vào bước đầu tiên của lựa chọn tốt nhất.\nLĩnh vực sáng tạo, thiết kế, điện ảnh, quảng cáo và công việc giàu trí tưởng tượng hợp với bạn, nhưng phải có kỷ luật. Tầm nhìn thành sự nghiệp khi bạn cho nó một kế hoạch.',
  },
  {
    key: '8_of_cups',
    is_good_or_bad:
      'Dưới vầng trăng khuyết, một lữ khách rời xa tám chiếc cốc xếp cẩn thận để đi về phía núi. Nhìn từ bên ngoài, công việc của bạn có thể vẫn vững vàng, nhưng bên trong bạn thấy thiếu điều gì đó.\nLá bài cho thấy một sự tách rời lặng lẽ: bạn đã cho đi nhiều, và không còn thấy mãn nguyện. Trong hai ba tháng tới, bạn có thể nghe tiếng gọi đi tìm điều sâu sắc hơn.',
    change_job:
      'Lá 8 of Cups là một trong những lá rõ ràng nhất cho việc ra đi. Nếu đã thử mọi cách mà vẫn thấy trống rỗng, đã đến lúc bước đi, dù người khác không hiểu vì sao. Hãy rời đi bình thản và tôn trọng, và trước hết chia sẻ quyết định với người quan tâm đến hạnh phúc của bạn hơn là địa vị.',
    need_suggestion:
      'Hãy đi tìm ý nghĩa. Tự hỏi loại công việc nào khiến tâm hồn bạn thấy như ở nhà. Một kỳ tĩnh tâm, một kỳ nghỉ dài, một lần đổi ngành hay một con đường tâm linh có thể là một phần câu trả lời.\nĐừng sợ bỏ lại những gì mình đã xây; bạn đang đi về phía điều hợp với con người bạn bây giờ.',
  },
  {
    key: '9_of_cups',
    is_good_or_bad:
      'Một người đàn ông mãn nguyện ngồi khoanh tay trước hàng chín chiếc cốc. Đây được gọi là lá bài ước nguyện: điều bạn mong trong công việc có thể thành hiện thực, một lần tăng lương, một hợp đồng, sự công nhận hay đơn giản là sự hài lòng sâu sắc.\nDấu hiệu rất tốt cho hai tháng tới. Hãy tận hưởng sự thoải mái, nhưng đừng ngủ quên trên thành công.',
    change_job:
      'Nếu bạn đang hạnh phúc, lá 9 of Cups nói có ít lý do để ra đi. Nếu bạn mơ về thay đổi, lá bài cho thấy ước nguyện có thể thành, miễn là bạn biết chính xác mình muốn gì.\nHãy lập danh sách rõ ràng các điều kiện mong muốn, và đối chiếu với một người bạn luôn thẳng thắn.',
    need_suggestion:
      'Hãy xác định thành công nghĩa là gì với bạn, rồi đi giành lấy nó. Hãy tự thưởng một khóa học hay một công cụ giúp công việc dễ chịu hơn.\nKhách sạn nhà hàng, ẩm thực, hàng xa xỉ, chăm sóc sức khỏe và giải trí hợp với lá bài này. Hãy biết ơn những gì đã đạt được: lòng biết ơn thu hút thành công kế tiếp.',
  },
  {
    key: '10_of_cups',
    is_good_or_bad:
      'Một cặp đôi hạnh phúc giơ tay về phía cầu vồng mười chiếc cốc, bên cạnh các con đang nhảy múa. Công việc góp phần vào một cuộc sống hài hòa, cân bằng: một tập thể tận tâm, một doanh nghiệp gia đình, một công việc tôn trọng thời gian riêng của bạn.\nDấu hiệu tuyệt vời cho hạnh phúc và ổn định lâu dài. Những tháng tới thuận lợi cho sự yên ấm giữa công việc và gia đình.',
    change_job:
      'Hãy hỏi lựa chọn nào mang lại nhiều hài hòa hơn cho cả cuộc sống, không chỉ sự nghiệp. Lá 10 of Cups ủng hộ công việc gần nhà, giờ giấc hợp lý và môi trường tử tế.\nNếu công việc hiện tại đe dọa đời sống gia đình, thay đổi là khôn ngoan. Hãy cùng gia đình quyết định, vì họ là một phần của bức tranh này.',
    need_suggestion:
      'Hãy xây dựng sự nghiệp phục vụ cuộc sống. Cân nhắc kinh doanh gia đình, làm việc từ xa hay một vai trò nơi tập thể như gia đình thứ hai.\nGiáo dục, công tác xã hội, dịch vụ gia đình và bất động sản hợp với lá bài này. Hãy giữ gìn thời gian bên người thân; đó là phần thưởng lớn nhất. Hãy chọn nơi làm việc có giá trị phù hợp với gia đình bạn.',
  },
  {
    key: 'page_of_cups',
    is_good_or_bad:
      'Một chàng hầu trẻ mặc áo hoa ngạc nhiên nhìn chú cá nhảy ra khỏi chiếc cốc. Công việc có thể mang đến một bất ngờ dễ chịu: một ý tưởng sáng tạo, một lời nhắn tử tế, một cơ hội mới bạn không ngờ tới. Dấu hiệu tích cực và nhẹ nhàng, tốt cho những khởi đầu sáng tạo, kỳ thực tập và các mối hợp tác mới trong những tuần tới.',
    change_job:
      'Một lời mời bất ngờ hay một đam mê mới có thể xuất hiện. Lá Page of Cups mời bạn lắng nghe trực giác và tò mò khám phá, nhưng đừng ngây thơ.\nHãy thử trước khi nhảy: một thời gian thử việc, một việc tự do hay một khóa học. Hãy hỏi một người bạn tinh tế, đáng tin xem họ nghĩ gì.',
    need_suggestion:
      'Hãy thể hiện sự sáng tạo và nhạy cảm của bạn. Viết, vẽ, thiết kế, chơi nhạc hay hình dung những ý tưởng mới; trí tưởng tượng là tài sản của bạn. Nghệ thuật, trẻ em, động vật và chăm sóc cảm xúc hợp với lá bài này. Hãy cởi mở với ý tưởng khác thường: chú cá trong cốc là dấu hiệu cảm hứng đến từ những nơi bất ngờ.',
  },
  {
    key: 'knight_of_cups',
    is_good_or_bad:
      'Knight of Cups thong thả cưỡi ngựa, tay đưa ra chiếc cốc như đang mang đến một lời đề nghị. Công việc có thể nhận được một đề xuất, một lời mời hay một mối quen biết mới đầy cuốn hút.\nDấu hiệu thuận lợi cho công việc sáng tạo, ngoại giao và nghệ thuật. Nhưng hãy kiểm tra xem lời đề nghị có tốt như vẻ ngoài: chàng Knight có thể lãng mạn hơn thực tế. Quyết định nên đến trong vòng một tháng.',
    change_job:
      'Một lời mời hấp dẫn có thể đến, và lá Knight of Cups cám dỗ bạn đi theo trái tim. Điều đó không sao, miễn là bạn cũng đọc kỹ hợp đồng.\nHãy hỏi chi tiết, so sánh, và lắng nghe cả cảm xúc lẫn lý trí. Một người bạn điềm tĩnh có thể giúp bạn thấy đây là giấc mơ hay cơ hội thật.',
    need_suggestion:
      'Hãy theo đuổi đam mê một cách thanh lịch. Nghề nghệ thuật, thiết kế, ngoại giao, tổ chức tiệc cưới và sự kiện, hay mọi công việc cần sự duyên dáng và tinh tế đều hợp với chàng Knight. Hãy học cách biến lý tưởng thành dự án cụ thể, và giữ lời hứa.\nHãy trình bày ý tưởng thật đẹp, nhưng kèm theo những con số.',
  },
  {
    key: 'queen_of_cups',
    is_good_or_bad:
      'Queen of Cups ngồi trên ngai bên bờ biển, chăm chú nhìn chiếc cốc chạm trổ có nắp đậy. Công việc của bạn được dẫn dắt bởi trực giác và trí tuệ cảm xúc: bạn hiểu con người, và họ tin bạn.\nTôi thấy dấu hiệu tốt cho nghề chăm sóc, tư vấn và công việc sáng tạo. Hãy giữ mình đừng gánh lấy vấn đề của người khác, và nghỉ ngơi khi cần.',
    change_job:
      'Hãy lắng nghe điều trực giác đã nói với bạn từ lâu. Lá Queen of Cups ủng hộ một thay đổi tôn trọng sự nhạy cảm và nhu cầu tìm ý nghĩa của bạn. Dù vậy, đừng quyết định dưới áp lực cảm xúc.\nTôi gợi ý bạn trò chuyện với một người phụ nữ khôn ngoan, thấu cảm trong đời mình, như mẹ, chị gái hay người cố vấn.',
    need_suggestion:
      'Hãy dùng sự thấu cảm như một thế mạnh nghề nghiệp. Tâm lý, tư vấn, điều dưỡng, giảng dạy, nghệ thuật và công việc tâm linh hợp với lá bài này.\nHãy phát triển kỹ năng lắng nghe, đặt ranh giới cảm xúc, và tin vào sự hiểu biết thầm lặng dẫn lối cho bạn. Hãy chăm sóc bản thân như chăm sóc người khác.',
  },
  {
    key: 'king_of_cups',
    is_good_or_bad:
      'King of Cups điềm tĩnh ngồi trên ngai nổi giữa biển động, phía sau là con thuyền và chú cá đang nhảy. Công việc có thể sóng gió, nhưng bạn vẫn giữ được sự cân bằng và khéo léo.\nDấu hiệu tốt: sự bình tĩnh, khôn ngoan và khả năng làm chủ cảm xúc giúp bạn được tôn trọng. Một vị trí được tin cậy hay vai trò hòa giải có thể đến với bạn trong vài tháng.',
    change_job:
      'Đừng để một cơn sóng cảm xúc đẩy bạn đến quyết định. Lá King of Cups mong bạn cân nhắc cảm xúc và lý trí ngang nhau.\nNếu môi trường đã trở nên độc hại, hãy rời đi một cách khéo léo. Nếu chỉ là giai đoạn khó khăn, hãy vượt qua nó. Một người cố vấn chín chắn, từng trải có thể giúp bạn tìm sự cân bằng.',
    need_suggestion:
      'Hãy lãnh đạo bằng cả trái tim lẫn cái đầu. Phát triển trí tuệ cảm xúc, sự khéo léo và khả năng xoa dịu xung đột.\nQuản lý, y khoa, tư vấn, luật và mọi vai trò dẫn dắt người khác qua giai đoạn khó khăn đều hợp với King of Cups. Hãy giữ giọng điềm tĩnh trong các cuộc họp, ngay cả khi biển động.',
  },
];
