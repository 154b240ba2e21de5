import type { TarotCareerEntry } from '../types';

// Bộ Swords, từ Ace đến King.
export const careerViSwords: readonly TarotCareerEntry[] = [
  {
    key: 'ace_of_swords',
    is_good_or_bad:
      'Một bàn tay nắm chặt thanh kiếm dựng thẳng đội vòng hoa vàng, phía trên dãy núi trơ trụi. Lá Ace of Swords mang đến sự sáng tỏ cho công việc của bạn: một ý tưởng đột phá, một quyết định rõ ràng, sự thật về một tình huống vốn rối ren.\nDấu hiệu tốt nếu bạn hành động trung thực và logic. Trong hai tuần tới, một cuộc trò chuyện, một bài kiểm tra hay một đề xuất bằng văn bản có thể mở ra con đường mới.\nHãy nói rõ ràng, nhưng chọn lời cẩn thận: thanh kiếm này cắt cả hai chiều.\nNếu sắp có một bài kiểm tra hay buổi phỏng vấn, hãy chuẩn bị sẵn các dữ kiện và con số cần thiết.',
    change_job:
      'Hãy cắt xuyên qua sự rối rắm. Lá Ace of Swords mong bạn nhìn sự thật một cách lạnh lùng: bạn kiếm được bao nhiêu, học được gì, mỗi lựa chọn sẽ đưa bạn đến đâu sau năm năm.\nKhi bức tranh đã rõ, hãy quyết định dứt khoát và đừng ngoái lại. Một cuộc trò chuyện thẳng thắn với người bạn trung thực, logic sẽ giúp suy nghĩ của bạn sắc bén hơn.',
    need_suggestion:
      'Hãy phát triển trí tuệ. Học một kỹ năng kỹ thuật mới, viết, phân tích hoặc dự một kỳ thi chứng minh chuyên môn của bạn.\nLuật, khoa học, báo chí, công nghệ, chiến lược và nghiên cứu hợp với lá bài này.\nHãy truyền đạt ý tưởng rõ ràng và bảo vệ chúng bằng lập luận vững chắc; chỉ một ý tưởng xuất sắc cũng có thể đổi hướng sự nghiệp của bạn.',
  },
  {
    key: '2_of_swords',
    is_good_or_bad:
      'Một người phụ nữ bịt mắt ngồi bên bờ biển, ôm hai thanh kiếm bắt chéo trước ngực. Công việc của bạn đang bế tắc: một quyết định bị né tránh, hai lựa chọn có vẻ ngang nhau, hay một mâu thuẫn bị đóng băng.\nDấu hiệu trung tính nhưng bị chặn. Không gì chuyển động cho đến khi ai đó tháo tấm băng bịt mắt, và người đó có thể phải là bạn, trong vài tuần tới.',
    change_job:
      'Bạn đang giằng co giữa ở lại và ra đi, và đến giờ vẫn từ chối lựa chọn. Lá 2 of Swords nói không quyết định cũng là một quyết định, và thường là quyết định tệ nhất.\nHãy thu thập thông tin còn thiếu, liệt kê ưu nhược điểm và tự đặt cho mình một hạn chót.\nNếu không thể nhìn rõ, hãy nhờ một người trung lập, một huấn luyện viên hay đồng nghiệp tin cậy, giúp bạn tháo băng bịt mắt.',
    need_suggestion:
      'Hãy đối mặt với lựa chọn bạn cứ trì hoãn. Lắng nghe trực giác cũng như lý trí, và chấp nhận rằng không lựa chọn nào hoàn hảo. Hòa giải, đàm phán và tư vấn hợp với lá bài này khi bạn học được cách cân bằng các quan điểm trái ngược mà không đông cứng.\nHãy đặt cho mình một ngày, có lẽ hai tuần nữa, để đưa ra lựa chọn, và giữ đúng hẹn.',
  },
  {
    key: '3_of_swords',
    is_good_or_bad:
      'Ba thanh kiếm xuyên qua trái tim đỏ dưới bầu trời xám mưa. Tôi sẽ không giấu bạn: công việc lúc này có thể mang đến đau đớn, một lời chỉ trích gay gắt, một sự phản bội, một lời từ chối hay cuộc chia tay đau lòng với tập thể.\nDấu hiệu khó khăn trong những tuần tới. Hãy cho phép mình cảm nhận nỗi đau, rồi tìm sự thật mà nó hé lộ. Vết thương được thấu hiểu sẽ lành nhanh hơn.',
    change_job:
      'Nếu bạn bị tổn thương nơi làm việc, mong muốn ra đi là tự nhiên. Lá 3 of Swords mong bạn đừng quyết định giữa cơn bão. Hãy chờ mưa dịu, rồi tự hỏi nỗi đau đến từ chính công việc hay từ một tình huống có thể sửa chữa. Tôi gợi ý bạn tâm sự với một người biết lắng nghe mà không phán xét.',
    need_suggestion:
      'Hãy chữa lành trước khi xây lại. Rút bài học từ sự thất vọng, tha thứ những gì có thể tha thứ, và tự bảo vệ mình tốt hơn về sau.\nViết lách, tư vấn hay công việc nghệ thuật có thể giúp bạn biến nỗi đau thành sức mạnh. Khi đã sẵn sàng, hãy kể lại chuyện đã xảy ra với người bạn tin tưởng.',
  },
  {
    key: '4_of_swords',
    is_good_or_bad:
      'Một hiệp sĩ nằm bất động trên nắp mộ, hai tay chắp lại cầu nguyện, ba thanh kiếm treo trên tường và một thanh bên dưới. Công việc đang cần nghỉ ngơi và hồi phục hơn là hành động. Dấu hiệu trung tính: sau giai đoạn căng thẳng, bạn cần nghỉ vài tuần để lấy lại sức. Đừng ép tiến độ lúc này; lập kế hoạch và suy ngẫm sẽ giúp bạn nhiều hơn.',
    change_job:
      'Đừng quyết định khi đang kiệt sức. Lá 4 of Swords khuyên bạn xin nghỉ phép, nghỉ ngơi và lặng lẽ suy ngẫm trước mọi bước đi trong sự nghiệp. Một tháng nữa câu trả lời sẽ rõ ràng hơn nhiều. Hãy gặp bác sĩ hoặc huấn luyện viên nếu căng thẳng đã ảnh hưởng đến sức khỏe.',
    need_suggestion:
      'Hãy nạp lại năng lượng. Đi nghỉ, giảm giờ làm hoặc tạm lùi khỏi những dự án ồn ào. Thiền, đọc sách và lập kế hoạch cẩn thận sẽ chuẩn bị cho bước tiếp theo.\nCông việc cần sự bình tĩnh và tập trung như nghiên cứu, viết lách hay phân tích hợp với lá bài này. Giấc ngủ cũng là một phần kế hoạch sự nghiệp của bạn.',
  },
  {
    key: '5_of_swords',
    is_good_or_bad:
      'Một người đàn ông mỉm cười gom những thanh kiếm, trong khi hai người thua cuộc bước đi về phía biển động. Công việc của bạn mang dấu ấn của mâu thuẫn, cạnh tranh hay hành xử thiếu công bằng: ai đó có thể đang thắng trên thiệt hại của người khác, có khi là chính bạn.\nDấu hiệu không thuận lợi trong vài tuần tới. Chiến thắng có được bằng cách hạ nhục người khác là chiến thắng rỗng. Hãy chọn trận mà đánh và giữ gìn danh tiếng.',
    change_job:
      'Nếu nơi làm việc đã thành chiến trường của cái tôi và sự gian dối, lá 5 of Swords nói thay đổi có thể là lành mạnh. Nhưng hãy chắc rằng bạn không ra đi chỉ vì thua một cuộc chiến lẽ ra có thể tránh.\nHãy ra đi đàng hoàng, không trả thù, và kiểm tra danh tiếng của chỗ làm tiếp theo qua những người từng làm ở đó.',
    need_suggestion:
      'Hãy học khi nào nên chiến đấu và khi nào nên buông. Cải thiện kỹ năng giao tiếp, tránh chuyện ngồi lê đôi mách và từ chối những trò chơi không công bằng.\nMột khóa học ngắn về quản lý xung đột hay đàm phán sẽ giúp bạn rất nhiều. Có những trận chiến tốn nhiều hơn được. Hãy hàn gắn những mối quan hệ có thể, và rời xa những mối không thể.',
  },
  {
    key: '6_of_swords',
    is_good_or_bad:
      'Người lái đò đưa chiếc thuyền chở một phụ nữ và một em bé về phía bờ yên bình, sáu thanh kiếm cắm trong lòng thuyền. Công việc của bạn đang đi từ vùng nước động sang vùng nước lặng: giai đoạn khó khăn sắp qua.\nDấu hiệu khá tốt. Thay đổi diễn ra từ từ, trong một đến ba tháng, và có thể gồm một lần thuyên chuyển, một tập thể mới hay chuyển đến thành phố khác.',
    change_job:
      'Lá 6 of Swords là một lời đồng ý nhẹ nhàng cho việc ra đi. Có thể bạn không chạy về phía giấc mơ, nhưng bạn đang rời xa khó khăn để đến nơi bình yên hơn. Hãy bình tĩnh lên kế hoạch cho chuyến đò, mang theo những gì quan trọng, và nhờ một người dẫn đường, nhà tuyển dụng hay người cố vấn hiểu rõ bờ bên kia.',
    need_suggestion:
      'Hãy chấp nhận sự chuyển tiếp. Chuyển sang môi trường mới, học từ những khó khăn để lại phía sau, và đừng mang mâu thuẫn cũ vào công việc mới.\nDu lịch, chuyển chỗ ở, vận tải và mọi công việc giúp người khác vượt qua giai đoạn chuyển tiếp hợp với lá bài này. Hãy cho mình thời gian để ổn định ở bờ mới.',
  },
  {
    key: '7_of_swords',
    is_good_or_bad:
      'Một người đàn ông rón rén rời khỏi trại, ôm năm thanh kiếm, ngoái nhìn qua vai. Ở nơi làm việc, hãy cẩn thận: có thể có ý đồ ngầm, ý tưởng bị đánh cắp hay ai đó không chơi đẹp.\nDấu hiệu nhiều rủi ro trong tháng tới. Hãy bảo vệ công việc của mình, giữ lại văn bản và đừng chia sẻ kế hoạch quá rộng. Cũng hãy xem lại hành động của chính bạn: đường tắt có thể phản tác dụng.',
    change_job:
      'Bạn đang nghĩ đến việc lặng lẽ ra đi, không nói với ai? Lá 7 of Swords cho thấy bạn có thể cần chiến lược, nhưng không phải sự lừa dối. Hãy âm thầm chuẩn bị, nhưng tôn trọng hợp đồng và các cam kết.\nNếu nghi ngờ lời mời mới che giấu điều gì, hãy tìm hiểu, và nhờ chuyên gia pháp lý hay nhân sự kiểm tra các điều kiện.\nTrước khi đi, hãy kiểm tra:\n- thời hạn báo trước\n- mọi điều khoản cấm làm cho đối thủ cạnh tranh',
    need_suggestion:
      'Hãy có chiến lược và độc lập. Nghĩ trước, bảo vệ ý tưởng và học luật chơi trước khi tham gia.\nĐồng thời, hãy hành xử có đạo đức: danh tiếng của bạn đáng giá hơn một mánh khóe khôn lỏi. Chiến lược, an ninh, điều tra và ngoại giao hợp với lá bài này. Hãy giữ bản sao những sản phẩm tốt nhất của bạn.',
  },
  {
    key: '8_of_swords',
    is_good_or_bad:
      'Một người phụ nữ bịt mắt đứng bị trói giữa tám thanh kiếm, dù dây trói lỏng và lối đi phía sau vẫn mở. Bạn có thể thấy mình mắc kẹt trong công việc, không có lựa chọn, bị giới hạn bởi sếp, hợp đồng hay nỗi sợ.\nTôi thấy nhà tù phần lớn nằm trong tâm trí bạn. Dấu hiệu khó khăn, nhưng có thể thay đổi nhanh, trong vài tuần, ngay khi bạn thấy những lựa chọn thật sự của mình.',
    change_job:
      'Bạn có thể nghĩ mình không thể ra đi, rằng mình không đủ giỏi hay không có gì khác ngoài kia. Lá 8 of Swords nói điều đó không đúng. Hãy tháo băng bịt mắt: cập nhật CV, xem các tin tuyển dụng và trò chuyện với người ngoài công ty.\nTôi khuyên bạn nói chuyện với một chuyên gia hướng nghiệp có thể giúp bạn thấy con đường đang rộng mở.',
    need_suggestion:
      'Hãy thách thức những niềm tin giới hạn bản thân. Liệt kê kỹ năng, thành tích và những cơ hội bạn đã bỏ qua vì sợ. Mỗi tuần hãy làm một bước nhỏ, cụ thể để giải phóng mình: một cuộc gọi, một lá đơn, một khóa đào tạo. Tự do bắt đầu từ việc thay đổi suy nghĩ. Tôi nhắc bạn rằng dây trói vốn đã lỏng.',
  },
  {
    key: '9_of_swords',
    is_good_or_bad:
      'Một người phụ nữ ngồi dậy trên giường, úp mặt vào hai tay, chín thanh kiếm treo trên bức tường tối phía sau. Công việc đang khiến bạn lo âu, mất ngủ hay trăn trở không dứt.\nDấu hiệu lúc này nặng nề, nhưng nỗi sợ có thể lớn hơn mối nguy thật. Trong vài tuần tới, hãy nói ra điều khiến bạn phiền lòng và đối chiếu nỗi lo với sự thật.',
    change_job:
      'Lo âu là một người khuyên tồi. Lá 9 of Swords cảnh báo đừng quyết định giữa đêm khuya, khi mọi thứ trông tệ hơn thực tế. Hãy viết ra điều khiến bạn sợ, rồi bình tĩnh xem xét từng nỗi sợ dưới ánh sáng ban ngày. Nếu công việc thật sự hại đến sức khỏe tinh thần, thay đổi là chính đáng, nhưng hãy chuẩn bị với sự hỗ trợ của bác sĩ, nhà trị liệu hay một người bạn tin cậy.',
    need_suggestion:
      'Hãy chăm sóc tâm trí. Học cách quản lý căng thẳng, ngủ đủ giấc và thôi mang chuyện công việc về nhà mỗi tối.\nHãy tìm sự hỗ trợ từ đồng nghiệp hoặc chuyên gia. Khi suy nghĩ lắng lại, bạn sẽ thấy những giải pháp mà nỗi sợ đã che khuất. Hãy viết nỗi lo ra giấy trước khi ngủ và để chúng lại trên trang giấy.',
  },
  {
    key: '10_of_swords',
    is_good_or_bad:
      'Một người đàn ông nằm úp mặt, mười thanh kiếm cắm trên lưng, nhưng bình minh đang ló rạng nơi chân trời. Đây là một kết thúc đau đớn trong công việc: một dự án thất bại, một công việc chấm dứt, một sự phản bội hay sự kiệt sức hoàn toàn.\nDấu hiệu nặng nề, nhưng có nghĩa điều tồi tệ nhất đã qua. Từ đây chỉ còn đi lên. Trong một hai tháng, một khởi đầu mới có thể đến từ bình minh này.\nĐừng cố rút cả mười thanh kiếm một lúc; hãy chữa từng vết thương, bằng nghỉ ngơi, sự nâng đỡ và những chiến thắng nhỏ.',
    change_job:
      'Lá 10 of Swords thường cho thấy một công việc đã đến điểm cuối. Nếu mọi thứ đã sụp đổ, đừng cố hồi sinh điều đã chết.\nHãy chấp nhận kết thúc, dành thời gian hồi phục, rồi tìm một khởi đầu mới. Một người bạn biết nâng đỡ và một chuyên gia hướng nghiệp có thể giúp bạn sang trang.',
    need_suggestion:
      'Hãy buông điều đã kết thúc và xây dựng lại. Nghỉ ngơi, chữa lành và rút bài học từ trải nghiệm mà không cay đắng. Bình minh trong lá bài là khởi đầu mới của bạn: học một kỹ năng mới, khám phá một hướng đi mới, và nhớ rằng nhiều sự nghiệp lớn bắt đầu sau một cú ngã.\nHãy nhẹ nhàng với chính mình trong lúc hồi phục.',
  },
  {
    key: 'page_of_swords',
    is_good_or_bad:
      'Một chàng hầu trẻ giơ cao thanh kiếm trên ngọn đồi lộng gió, tỉnh táo và tò mò. Công việc của bạn đầy ý tưởng mới, thông tin và thử thách trí tuệ. Bạn đang học rất nhanh.\nDấu hiệu tích cực cho học tập, giao tiếp và nghiên cứu, dù chuyện đồn đại hay lời nói vội có thể gây rắc rối. Trong những tuần tới, hãy quan sát, lắng nghe và nghĩ trước khi nói.',
    change_job:
      'Lá Page of Swords muốn học hỏi và khám phá, điều có thể đẩy bạn sang một lĩnh vực mới. Hãy thu thập thông tin trước: tìm hiểu công ty, đặt câu hỏi khi phỏng vấn và trò chuyện với nhân viên hiện tại. Một người cố vấn giàu kinh nghiệm có thể giúp bạn đánh giá sự tò mò ấy là tiếng gọi hay chỉ là một giai đoạn.',
    need_suggestion:
      'Hãy giữ sự tò mò và mài sắc trí óc. Học các khóa học, đọc sách, học ngoại ngữ hay lập trình, và luyện cách giao tiếp rõ ràng. Báo chí, giảng dạy, công nghệ và nghiên cứu hợp với lá bài này. Hãy thẳng thắn nhưng tế nhị: ý tưởng đi xa hơn khi được truyền đạt khéo léo.\nHãy đặt thật nhiều câu hỏi, và ghi lại câu trả lời.',
  },
  {
    key: 'knight_of_swords',
    is_good_or_bad:
      'Knight of Swords lao vào trong gió, kiếm giơ cao, ngựa phi nước đại. Công việc của bạn đang chuyển động với tốc độ cao: tham vọng, tranh luận, quyết định nhanh.\nDấu hiệu tốt cho hành động và lòng can đảm, nhưng rủi ro nếu bạn lao đi không suy nghĩ hay giẫm lên cảm xúc người khác. Trong vài tuần, kết quả sẽ đến với người biết dẫn dắt sự quyết liệt một cách khôn ngoan.',
    change_job:
      'Chàng Knight muốn ra đi ngay, thật ồn ào. Một quyết định nhanh có thể đúng nếu bạn rõ mục tiêu, nhưng tránh đốt cầu bằng những lời gay gắt.\nHãy chuẩn bị lý lẽ, chắc chắn có vị trí tiếp theo, rồi hành động dứt khoát. Một đồng nghiệp điềm tĩnh, từng trải có thể giúp bạn tránh những sai lầm đắt giá.',
    need_suggestion:
      'Hãy hành động với lòng can đảm và trí tuệ. Đặt mục tiêu tham vọng và hăng hái theo đuổi, nhưng chậm lại đủ để lắng nghe.\nLuật, bán hàng, quân đội, công nghệ và khởi nghiệp hợp với lá bài này. Hãy học sự khéo léo, vì tốc độ thiếu tế nhị sẽ tạo ra kẻ thù. Trước khi gửi một tin nhắn gay gắt, hãy chờ một giờ rồi đọc lại.',
  },
  {
    key: 'queen_of_swords',
    is_good_or_bad:
      'Queen of Swords ngồi thẳng trên ngai, thanh kiếm giơ cao và một tay đưa ra. Công việc đòi hỏi phán đoán rõ ràng và giao tiếp trung thực, và bạn có cả hai.\nDấu hiệu tốt: sự độc lập, óc phân tích sắc bén và kinh nghiệm giúp bạn được tôn trọng. Trong hai tháng tới, bạn có thể cần đặt giới hạn rõ ràng hoặc nói ra một sự thật khó nghe.',
    change_job:
      'Queen of Swords quyết định bằng cái đầu tỉnh táo. Hãy liệt kê sự việc, gạt bỏ ảo tưởng và quyết định dựa trên điều thật sự có lợi cho bạn. Nếu tình hình đã trở nên gian dối hay thiếu tôn trọng, ra đi là chính đáng. Hãy xin lời khuyên từ một người phụ nữ sáng suốt, từng trải hoặc một chuyên gia dám nói thật.',
    need_suggestion:
      'Hãy nuôi dưỡng sự minh mẫn và độc lập. Phát triển chuyên môn, nói năng chính xác và đừng ngại nói không.\nBiên tập, luật, tư vấn, kiểm soát chất lượng, quản lý và công việc phân tích hợp với Queen of Swords. Sự trung thực chính là thương hiệu của bạn. Hãy ghi lại các thỏa thuận quan trọng bằng văn bản.',
  },
  {
    key: 'king_of_swords',
    is_good_or_bad:
      'King of Swords ngồi nhìn thẳng phía trước, thanh kiếm hơi nghiêng, trên ngai chạm hình những cánh bướm. Công việc của bạn được dẫn dắt bởi logic, uy quyền và đạo đức.\nTôi thấy thành công trong đàm phán, hợp đồng, việc pháp lý và các vai trò trí tuệ trong hai ba tháng. Dấu hiệu tốt, miễn là lý trí không biến thành sự cứng nhắc lạnh lùng.',
    change_job:
      'Hãy quyết định như một thẩm phán: công tâm, với mọi bằng chứng trước mắt. Lá King of Swords chỉ ủng hộ thay đổi khi nó hợp lý về logic và trong sạch về đạo đức.\nTôi khuyên bạn hỏi ý kiến chuyên gia, như luật sư, quản lý cấp cao hay chuyên gia hướng nghiệp, trước khi ký bất cứ điều gì.',
    need_suggestion:
      'Hãy trở thành người có uy tín trong lĩnh vực của mình. Củng cố kiến thức, kỹ năng phân tích và đạo đức nghề nghiệp. Luật, tư pháp, khoa học, công nghệ, chiến lược và quản lý hợp với lá bài này. Hãy lãnh đạo bằng sự công bằng và lập luận rõ ràng, mọi người sẽ tin theo phán đoán của bạn.\nHãy viết rõ ràng, quyết định dựa trên sự thật và giải thích lý do: người ta tin một nhà lãnh đạo cho thấy cách mình suy nghĩ.',
  },
];
