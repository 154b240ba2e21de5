import type { TarotCareerEntry } from '../types';

// Bộ Wands, từ Ace đến King.
export const careerViWands: readonly TarotCareerEntry[] = [
  {
    key: 'ace_of_wands',
    is_good_or_bad:
      'Một bàn tay vươn ra từ đám mây, cầm cây gậy đang nảy mầm: lá Ace of Wands là tia lửa của một khởi đầu mới. Tôi thấy năng lượng mới đang đến với công việc của bạn, có thể là một dự án mới, một lời mời làm việc hay một ý tưởng táo bạo cuối cùng đã thành hình.\nDấu hiệu rất tốt, nhưng tia lửa cần chất đốt. Hãy hành động trong hai tuần tới, khi nhiệt huyết còn cao, và biến cảm hứng thành bước đi cụ thể đầu tiên.',
    change_job:
      'Nếu một cơ hội hấp dẫn vừa xuất hiện, lá Ace of Wands nói có: đây là năng lượng phù hợp cho một khởi đầu mới. Đừng chờ đến khi ngọn lửa tắt.\nDù vậy, hãy kiểm tra xem lời mời có thật và vững chắc không, và chia sẻ kế hoạch với một người bạn có kinh nghiệm trong lĩnh vực đó trước khi nộp đơn nghỉ.',
    need_suggestion:
      'Hãy bắt đầu một điều gì đó. Khởi động dự án phụ ấy, đề xuất ý tưởng ấy với sếp, đăng ký khóa học bạn cứ trì hoãn mãi. Lá Ace of Wands ưu ái người khởi nghiệp, người sáng tạo và bất kỳ ai dám chủ động. Đam mê là vốn liếng của bạn lúc này: hãy nuôi nó bằng hành động mỗi ngày, và đừng để người khác dội nước lạnh bằng những hoài nghi của họ.\nBa bước nhỏ cho tuần này:\n- viết ra ý tưởng tốt nhất của bạn\n- thử nó ở quy mô nhỏ\n- cho một người bạn kính trọng xem kết quả',
  },
  {
    key: '2_of_wands',
    is_good_or_bad:
      'Một người đàn ông đứng trên tường thành, tay cầm quả địa cầu nhỏ, nhìn ra biển. Công việc của bạn ổn định, nhưng bạn đã mơ đến điều gì đó lớn hơn. Dấu hiệu tốt cho việc lập kế hoạch và tầm nhìn dài hạn. Tuy vậy, không có gì tự đến: một hai tháng tới là để quyết định bạn muốn đi đâu, chứ không phải để chờ đợi.',
    change_job:
      'Bạn đang cân nhắc giữa sự thoải mái trong lâu đài của mình và tiếng gọi của thế giới rộng lớn. Lá 2 of Wands khuyến khích bạn nhìn xa hơn những bức tường hiện tại, nhưng hãy lên kế hoạch trước khi đi.\nHãy tìm hiểu thị trường, so sánh các lựa chọn và trò chuyện với người cố vấn hoặc những người đã làm việc ở nước ngoài hay trong lĩnh vực bạn nhắm tới.',
    need_suggestion:
      'Hãy lập kế hoạch cho hai năm tới: bạn muốn ở đâu, cần những kỹ năng gì, thị trường hay quốc gia nào khiến bạn quan tâm?\nHọc ngoại ngữ, học kinh doanh quốc tế hoặc chuẩn bị mở rộng hoạt động của riêng mình đều được lá bài này ủng hộ. Hãy viết kế hoạch ra giấy, có ngày tháng, và xem lại mỗi tháng.',
  },
  {
    key: '3_of_wands',
    is_good_or_bad:
      'Nhân vật trong lá 3 of Wands dõi theo những con thuyền ra khơi trên mặt biển vàng óng. Những nỗ lực bạn bỏ ra đang bắt đầu vươn xa và mang lại kết quả.\nDấu hiệu tốt: sự mở rộng, khách hàng mới, đối tác hay cơ hội từ phương xa có thể xuất hiện trong khoảng ba tháng. Hãy dõi mắt về chân trời và sẵn sàng đáp lại.',
    change_job:
      'Một thay đổi giúp mở rộng tầm nhìn được ủng hộ, nhất là công việc có đi lại, xuất khẩu, công ty nước ngoài hay thị trường lớn hơn. Nhưng bạn không cần vội; thuyền của bạn đã ra khơi rồi. Hãy cho các dự án hiện tại thời gian cập bến, và bàn về thời điểm với người bạn đời hoặc gia đình trước khi cam kết.',
    need_suggestion:
      'Hãy nghĩ xa hơn người khác. Xây dựng quan hệ ở nước ngoài, khám phá thị trường mới và đầu tư vào những dự án sẽ kết trái về sau. Tầm nhìn xa là thế mạnh của bạn với lá bài này:\n- học thương mại, logistics hoặc du lịch\n- tìm vị trí trong các nhóm quốc tế\n- kiên nhẫn theo đuổi từng cơ hội bạn đã khởi động',
  },
  {
    key: '4_of_wands',
    is_good_or_bad:
      'Bốn cây gậy kết hoa tạo thành cổng lễ hội, bên dưới mọi người vẫy những bó hoa. Công việc của bạn đang ở giai đoạn vui vẻ, ổn định: một cột mốc đã đạt, một lần ra mắt thành công, một nhóm cuối cùng đã hòa hợp. Những tuần tới thuận lợi cho ăn mừng, sự công nhận và cảm giác được thuộc về. Hãy tận hưởng, và cảm ơn những người đã giúp bạn.',
    change_job:
      'Lá 4 of Wands cho thấy bạn đã xây dựng được điều tốt đẹp ở nơi hiện tại. Trừ khi thật sự thấy bế tắc, không có lý do cấp bách nào để ra đi.\nNếu bạn chuyển, hãy chọn nơi bạn cảm thấy như ở nhà, với một tập thể ấm áp và văn hóa lành mạnh, và hãy trân trọng những năm đã gắn bó thay vì ra đi trong cay đắng.',
    need_suggestion:
      'Hãy củng cố nền móng và tinh thần gắn kết nơi làm việc. Tổ chức, kết nối mọi người và tạo bầu không khí dễ chịu; sự kiện, khách sạn nhà hàng, bất động sản và quản lý nhóm rất hợp với lá bài này.\nHãy ăn mừng những chiến thắng nhỏ trên đường đi: chúng giữ cho bạn động lực trên chặng đường dài.',
  },
  {
    key: '5_of_wands',
    is_good_or_bad:
      'Năm chàng trai vung gậy vào nhau trong một trận giả hỗn loạn. Công việc của bạn đầy cạnh tranh, bất đồng hay ganh đua, và ai cũng muốn đẩy ý tưởng của riêng mình.\nTôi thấy căng thẳng nhưng không phải thảm họa: xung đột này có thể mài sắc kỹ năng của bạn nếu bạn giữ tinh thần xây dựng. Nó có thể kéo dài vài tuần. Đừng để bụng mọi cuộc tranh cãi.',
    change_job:
      'Nếu bạn muốn nghỉ chỉ để thoát khỏi va chạm, hãy nghĩ lại: cạnh tranh có ở khắp nơi, và lá 5 of Wands hỏi liệu bạn có thể học cách đối mặt với nó không.\nTuy nhiên, nếu xung đột diễn ra liên tục và mang tính phá hoại, thay đổi là hợp lý. Tôi gợi ý bạn trò chuyện với một người trung lập, như một huấn luyện viên hay đồng nghiệp lớn tuổi, để thấy rõ vấn đề nằm ở nơi làm việc hay ở cách bạn phản ứng.',
    need_suggestion:
      'Hãy học cách nổi bật trong một lĩnh vực đông đúc. Phát triển kỹ năng đàm phán, tranh luận, và biến sự ganh đua thành thi đua lành mạnh. Thể thao, bán hàng, luật, khởi nghiệp và mọi ngành cạnh tranh đều hợp với bạn nếu bạn giữ được bình tĩnh. Hãy chọn trận mà đánh: không phải cuộc tranh cãi nào cũng đáng để bạn tốn sức.',
  },
  {
    key: '6_of_wands',
    is_good_or_bad:
      'Một kỵ sĩ đội vòng nguyệt quế diễu hành giữa đám đông reo hò. Đây là lá bài của chiến thắng và sự công nhận trước mọi người: nỗ lực của bạn đang được chú ý, và một thành công, một giải thưởng hay một lần thăng chức đã gần, có lẽ trong vòng một tháng.\nHãy khiêm tốn và hào phóng với đồng đội, vì kiêu ngạo có thể biến sự ngưỡng mộ thành ghen tị.',
    change_job:
      'Bạn đang ở vị thế mạnh. Với lá 6 of Wands, danh tiếng đi trước bạn, và thay đổi lúc này có thể là một bước tiến, lương tốt hơn, được nhìn thấy nhiều hơn. Hãy tự tin đàm phán, và nhờ những người đánh giá cao công việc của bạn giới thiệu.',
    need_suggestion:
      'Hãy để thành tích của bạn được biết đến. Cập nhật hồ sơ năng lực, chia sẻ kết quả, nhận lời phát biểu và đảm nhận vai trò dẫn dắt. Quan hệ công chúng, quản lý, chính trị và mọi nghề nghiệp dưới ánh đèn sân khấu đều hợp với lá bài này. Thành công đang đến; hãy chuẩn bị đón nhận nó thật duyên dáng.\nHãy cảm ơn những người đã giúp bạn trên đường; họ sẽ là người đầu tiên ủng hộ chặng tiếp theo của bạn.',
  },
  {
    key: '7_of_wands',
    is_good_or_bad:
      'Trên đỉnh đồi, một người đàn ông chống lại sáu cây gậy từ dưới vươn lên, một chân đứng trên nền đất gồ ghề. Vị trí của bạn trong công việc tốt nhưng bị thách thức: đối thủ, người chỉ trích hay đồng nghiệp muốn có thứ bạn đang có.\nDấu hiệu thuận lợi nếu bạn kiên quyết tự vệ. Hãy chờ đón một hai tháng đòi hỏi nhiều; sự bền bỉ sẽ giữ bạn ở trên cao.',
    change_job:
      'Trước khi ra đi, hãy tự hỏi bạn mệt vì phải chiến đấu hay thật sự đang ở sai chỗ. Lá 7 of Wands cho thấy vị trí của bạn đáng để bảo vệ và bạn đang nắm thế cao.\nNếu vẫn chọn ra đi, hãy đi từ thế mạnh chứ không phải thất bại, và hỏi ý kiến một người hiểu giá trị của bạn.',
    need_suggestion:
      'Hãy đứng vững và tin vào chuyên môn của mình. Củng cố lập luận, ghi lại kết quả và đừng để người khác gạt bạn sang một bên.\nNhững lĩnh vực cần bảo vệ ý kiến như luật, vận động chính sách, báo chí hay khởi nghiệp hợp với lá bài này, cũng như mọi vai trò mà bạn bảo vệ một tập thể hay một lý tưởng.',
  },
  {
    key: '8_of_wands',
    is_good_or_bad:
      'Tám cây gậy bay qua bầu trời trong xanh, tất cả cùng một hướng. Mọi việc đang diễn ra rất nhanh: tin tức, email, quyết định, chuyến đi, các dự án cùng lúc tăng tốc. Dấu hiệu tốt, kết quả có thể đến trong vài ngày hoặc vài tuần. Hãy sẵn sàng phản ứng nhanh, và đừng để tin nhắn quan trọng nào không được trả lời.',
    change_job:
      'Thay đổi có thể đến bất ngờ và nhanh chóng: một lời mời, một buổi phỏng vấn, một quyết định phải đưa ra trong thời gian ngắn. Lá 8 of Wands ủng hộ hành động khi đà đang có. Hãy chuẩn bị CV và câu trả lời ngay từ bây giờ để nắm bắt cơ hội mà không hoảng loạn. Hãy hỏi ý kiến người đáng tin thật nhanh, nhưng đừng để do dự làm bạn lỡ thời điểm.',
    need_suggestion:
      'Hãy không ngừng di chuyển và giữ sự linh hoạt. Trả lời nhanh, đi lại khi cần và nhận các dự án nhịp độ cao.\nTruyền thông, vận tải, marketing số, sự kiện và mọi công việc có hạn chót đều hợp với lá 8 of Wands. Hãy sắp xếp thời gian hợp lý để tốc độ không biến thành hỗn loạn. Hãy dọn hộp thư mỗi ngày.',
  },
  {
    key: '9_of_wands',
    is_good_or_bad:
      'Một người đàn ông bị thương, đầu quấn băng, tựa vào cây gậy và dè chừng tám cây gậy dựng sau lưng. Bạn đã trải qua nhiều thử thách trong công việc, và có thể đang thấy mệt mỏi, luôn phải đề phòng.\nĐây là dấu hiệu của sự bền bỉ: bạn đã gần cuối một chặng đường khó khăn. Hãy cố thêm vài tuần, giữ gìn năng lượng, và đừng bỏ cuộc lúc này.',
    change_job:
      'Có thể bạn thấy kiệt sức, nhưng lá 9 of Wands nói vạch đích đã gần. Rời đi ngay trước khi kết thúc có thể phí hoài mọi nỗ lực. Nếu vẫn quyết định đi, hãy nghỉ ngơi trước và suy nghĩ bình tĩnh. Hãy tâm sự với người đã ủng hộ bạn trong những trận chiến trước.',
    need_suggestion:
      'Hãy rèn sự kiên cường. Chăm lo sức khỏe, đặt giới hạn và giữ lấy những gì bạn đã giành được. Đây là lúc hoàn thành, không phải lúc bắt đầu.\nHãy học từ những vết thương cũ mà không để chúng khiến bạn nghi ngờ mọi người. An ninh, y tế, quản lý dự án và mọi công việc đòi hỏi sức bền đều hợp với lá bài này.',
  },
  {
    key: '10_of_wands',
    is_good_or_bad:
      'Một người đàn ông gắng bước dưới sức nặng của mười cây gậy, khuôn mặt khuất sau bó gậy. Công việc có thể đang khiến bạn quá tải: quá nhiều nhiệm vụ, quá nhiều trách nhiệm, quá ít người giúp.\nTôi cảnh báo rằng nhịp độ này không thể kéo dài. Mục tiêu đã gần, nhưng bạn phải giảm bớt gánh nặng trong tháng tới, nếu không sức khỏe và động lực sẽ phải trả giá.',
    change_job:
      'Nếu công việc đã thành gánh nặng không dứt, lá 10 of Wands hiểu mong muốn ra đi của bạn. Nhưng trước hết hãy thử giao bớt việc, thương lượng khối lượng công việc hoặc từ chối nhiệm vụ thêm.\nNếu không có gì thay đổi, một công việc mới với giới hạn rõ ràng hơn có thể là đúng. Hãy nói chuyện với quản lý và gia đình về sức bạn thật sự gánh được.',
    need_suggestion:
      'Hãy học cách giao việc và nói không. Liệt kê các trách nhiệm của bạn và bỏ bớt những việc không phải của mình. Tôi gợi ý bạn học một khóa quản lý thời gian hoặc quản lý dự án, và tìm những vị trí nơi sự chăm chỉ của bạn được chia sẻ và đền đáp, chứ không bị xem là điều hiển nhiên.\nGiá trị của bạn không phụ thuộc vào việc bạn gánh bao nhiêu.',
  },
  {
    key: 'page_of_wands',
    is_good_or_bad:
      'Một chàng hầu trẻ khoác áo choàng thêu hình kỳ nhông, ngỡ ngàng nhìn lên đầu cây gậy. Công việc mang đến sự tò mò, tin vui hay khởi đầu của một cuộc phiêu lưu: một khóa đào tạo, một dự án thăm dò, một vai trò mới.\nDấu hiệu tích cực nhưng còn non trẻ. Nhiệt huyết đã có; kinh nghiệm sẽ đến trong những tháng tới nếu bạn gắn bó.',
    change_job:
      'Lá Page of Wands yêu sự khám phá và có thể đẩy bạn sang một lĩnh vực mới. Hãy hào hứng tìm hiểu, nhưng kiểm tra xem đó có phải chỉ là hứng thú nhất thời. Hãy thử nước qua một kỳ thực tập, một khóa học ngắn hay một việc tự do trước khi đổi hẳn, và xin lời khuyên từ người nhiều kinh nghiệm hơn.',
    need_suggestion:
      'Hãy làm học trò của chính đam mê mình. Thử điều mới, dám mạo hiểm sáng tạo và mang năng lượng vào mọi dự án. Du lịch, marketing, nghệ thuật, thể thao và khởi nghiệp hợp với lá bài này. Hãy giữ một cuốn sổ ghi ý tưởng, và chọn một ý để phát triển nghiêm túc.\nMột chuyến đi ngắn, một buổi hội thảo hay cuộc trò chuyện với người trong lĩnh vực khiến bạn say mê có thể thắp lên bước tiếp theo.',
  },
  {
    key: 'knight_of_wands',
    is_good_or_bad:
      'Knight of Wands phi trên con ngựa chồm lên, đầy lửa và thiếu kiên nhẫn. Công việc của bạn sôi động, nhanh và đầy phiêu lưu, cơ hội đến nhanh nhưng cũng dễ khiến bạn hấp tấp.\nDấu hiệu tốt cho hành động, đi lại và những bước đi táo bạo trong vài tuần tới. Hãy cẩn thận đừng bắt đầu nhiều việc mà không xong việc nào.',
    change_job:
      'Chàng Knight muốn đổi ngay, lập tức, không ngoái lại. Phiêu lưu được ủng hộ, nhưng bốc đồng thì rủi ro.\nNếu công việc mới thật sự hợp với đam mê, hãy lao tới với tất cả năng lượng. Nếu bạn chỉ đang chán, hãy chờ thêm chút và trò chuyện với một người bạn điềm tĩnh trước khi đốt cầu.',
    need_suggestion:
      'Hãy dẫn dắt năng lượng của mình. Bạn có can đảm chấp nhận rủi ro, vậy hãy dùng nó cho những dự án xứng đáng.\nBán hàng, du lịch, thể thao, khởi nghiệp và mọi lĩnh vực năng động đều hợp với bạn lúc này. Thêm chút kiên nhẫn vào sự táo bạo, bạn sẽ đi rất xa. Hãy hoàn thành một dự án trước khi khởi động dự án kế tiếp.',
  },
  {
    key: 'queen_of_wands',
    is_good_or_bad:
      'Queen of Wands ngồi trên ngai, tay cầm hoa hướng dương, dưới chân là chú mèo đen. Sự tự tin, sức hút và ấm áp đang bao quanh công việc của bạn, và mọi người tìm đến bạn để tiếp năng lượng và sự dẫn dắt.\nDấu hiệu tuyệt vời cho sự nổi bật, bán hàng và quản lý. Trong khoảng hai tháng, sự chủ động của bạn có thể mang lại bước tiến rõ rệt, miễn là đừng cố làm mọi thứ một mình.',
    change_job:
      'Nữ hoàng biết giá trị của mình và sẽ không ở lại nơi không trân trọng bà. Nếu tài năng của bạn bị phớt lờ, một thay đổi đến nơi coi trọng năng lượng của bạn được ủng hộ.\nHãy tự tin đàm phán và trò chuyện với một nữ cố vấn hay một người lãnh đạo mạnh mẽ, ấm áp có thể giúp bạn quyết định.',
    need_suggestion:
      'Hãy tỏa sáng và truyền cảm hứng. Dẫn đầu, thể hiện sự sáng tạo và tin vào sức hút của bạn.\nNhững lĩnh vực cần tự tin và ấm áp như truyền thông, bán hàng, sự kiện, huấn luyện và thời trang hợp với Queen of Wands. Hãy giữ gìn năng lượng để ngọn lửa của bạn cháy lâu. Hãy ở gần những người có cùng sự ấm áp như bạn.',
  },
  {
    key: 'king_of_wands',
    is_good_or_bad:
      'King of Wands nghiêng người về phía trước trên ngai trang trí hình sư tử và kỳ nhông, sẵn sàng hành động. Công việc của bạn mang dấu ấn của tầm nhìn và khả năng lãnh đạo: bạn thấy được bức tranh lớn và dẫn dắt người khác đến đó.\nTôi thấy quyền lực, tinh thần khởi nghiệp và các quyết định táo bạo sẽ đơm hoa trong ba đến sáu tháng. Hãy coi chừng sự nóng vội với người chậm hơn bạn.',
    change_job:
      'Lá King of Wands ủng hộ một thay đổi cho bạn nhiều tự do và trách nhiệm hơn, có thể là kinh doanh riêng hoặc một vai trò lãnh đạo. Nhưng đừng ra đi theo cảm hứng: hãy xây dựng tầm nhìn và kế hoạch rõ ràng trước. Tôi khuyên bạn bàn dự định với một doanh nhân giàu kinh nghiệm trước khi nhảy.',
    need_suggestion:
      'Hãy nghĩ như một nhà lãnh đạo và một doanh nhân. Đặt ra tầm nhìn táo bạo, truyền cảm hứng cho đội ngũ và chấp nhận rủi ro có tính toán.\nQuản lý, lập doanh nghiệp, chính trị và mọi vai trò dẫn dắt sự thay đổi hợp với lá bài này. Hãy học cách giao lại chi tiết để tập trung vào định hướng. Hãy chia sẻ tầm nhìn thường xuyên để đội ngũ cùng bạn gánh vác nó.',
  },
];
