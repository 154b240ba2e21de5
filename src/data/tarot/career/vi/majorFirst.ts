import type { TarotCareerEntry } from '../types';

// The Fool đến Wheel of Fortune.
export const careerViMajorFirst: readonly TarotCareerEntry[] = [
  {
    key: 'fool',
    is_good_or_bad:
      'Lá The Fool vẽ một chàng trai bước về phía mép vực với chiếc túi nhẹ và bông hồng trắng, và công việc của bạn lúc này cũng vậy: mới mẻ, cởi mở và hơi ngây thơ. Đây là dấu hiệu tốt cho vị trí mới, công ty khởi nghiệp và dự án trong những tuần đầu, nhưng tôi thấy có nguy cơ mắc lỗi do bất cẩn. Hãy kiểm tra kỹ mọi chi tiết trong 30 ngày tới và hỏi rõ trước khi tự cho là mình đã hiểu.',
    change_job:
      'Một bước nhảy đang đến gần. Lá The Fool ủng hộ sự thay đổi khi công việc hiện tại không còn gì để dạy bạn và bạn thấy mình bị cuốn rõ rệt về phía điều mới.\nTrước khi nhảy, hãy chắc rằng bạn có khoản tiết kiệm đủ cho ít nhất ba tháng, và bàn kỹ với một người đã từng đi con đường bạn muốn đi.',
    need_suggestion:
      'Hãy giữ sự tò mò và cho phép mình làm người mới bắt đầu thêm lần nữa. Thử một khóa học ngắn, một dự án phụ hay một vị trí trong lĩnh vực khiến bạn hào hứng; lá The Fool thưởng cho người học bằng cách làm.\nHãy giữ một tấm lưới an toàn nhỏ, nhưng đừng để nỗi sợ trông ngớ ngẩn giữ chân bạn mãi trên đỉnh vực.',
  },
  {
    key: 'magician',
    is_good_or_bad:
      'The Magician giơ một tay lên trời, một tay chỉ xuống đất, trên bàn bày đủ công cụ của cả bốn bộ. Công việc của bạn đang dưới một dấu hiệu mạnh và thuận lợi: bạn đã có sẵn kỹ năng và nguồn lực để thành công.\nKết quả có thể đến trong khoảng hai tháng nếu bạn hành động tập trung. Mối nguy duy nhất là phân tán năng lượng hoặc hứa nhiều hơn khả năng đáp ứng.\nHãy chuẩn bị công cụ: cập nhật hồ sơ năng lực, trau chuốt bài thuyết trình và gắn một ngày cụ thể cho mỗi lời hứa.',
    change_job:
      'Bạn nắm quyền quyết định này nhiều hơn bạn nghĩ. Nếu vị trí mới cho phép bạn phát huy tài năng trọn vẹn hơn, lá The Magician nói bạn có thể làm được, nhưng hãy đi với một kế hoạch cụ thể chứ không phải mong muốn mơ hồ.\nHãy liệt kê kỹ năng, các mối quan hệ và mức lương bạn muốn, rồi bàn về lời mời với một người cố vấn hiểu rõ ngành của bạn.',
    need_suggestion:
      'Hãy biến ý tưởng thành hành động. The Magician khuyên bạn chọn một mục tiêu và dồn mọi công cụ mình có vào đó:\n- mài giũa kỹ năng giúp bạn nổi bật\n- lên tiếng trong các cuộc họp và trình bày ý tưởng của mình\n- cân nhắc công việc sáng tạo, bán hàng hoặc thuyết phục\nNhững gì bạn bắt đầu trong tháng này có thể lớn nhanh hơn bạn tưởng.',
  },
  {
    key: 'high_priestess',
    is_good_or_bad:
      'The High Priestess lặng lẽ ngồi giữa hai cột trụ, cuộn giấy nửa giấu trong lòng. Ở nơi làm việc, chưa phải mọi thứ đều lộ diện: có thể có những kế hoạch, quyết định hay chuyện chính trị văn phòng mà chưa ai nói với bạn.\nDấu hiệu từ trung tính đến tốt, miễn là bạn quan sát kỹ và kín đáo. Hãy chờ hai, ba tuần trước mọi bước đi lớn, và tin vào những gì trực giác đã nhận ra.',
    change_job:
      'Đừng vội quyết định. Lá The High Priestess mong bạn lắng nghe tiếng nói bên trong và thu thập những sự thật ẩn giấu trước: lý do thật sự đằng sau lời mời, văn hóa của công ty mới, tương lai của nhóm hiện tại.\nNếu linh cảm cứ nói không, hãy tôn trọng nó. Nếu nó cứ nói đi, hãy nhờ một người bạn điềm tĩnh, đáng tin giúp bạn đối chiếu cảm giác ấy với thực tế.',
    need_suggestion:
      'Hãy phát triển hiểu biết nội tâm. Đây là lúc tốt để học sâu, nghiên cứu, viết lách hoặc làm những vai trò cần sự kín đáo và thấu hiểu như tư vấn, phân tích hay giảng dạy.\nHãy nói ít và quan sát nhiều hơn; câu trả lời bạn tìm đang dần thành hình bên dưới bề mặt. Hãy ghi lại những linh cảm về công việc, và sau này xem lại điều nào đã đúng.',
  },
  {
    key: 'empress',
    is_good_or_bad:
      'The Empress ngồi giữa cánh đồng lúa mì chín, và lá bài này hứa hẹn sự phát triển, sung túc trong công việc của bạn. Những dự án bạn kiên nhẫn vun đắp đã sẵn sàng kết trái, và ba tháng tới thuận lợi cho phần thưởng, sự công nhận hay tăng lương.\nHãy tiếp tục chăm lo cho đồng đội và khách hàng; những gì bạn nuôi dưỡng hôm nay sẽ nuôi lại bạn. Chỉ đừng quá thoải mái mà lơi lỏng các chi tiết.',
    change_job:
      'The Empress không đẩy bạn rời công việc hiện tại; bà hỏi xem nơi đó còn nuôi dưỡng bạn không. Nếu bạn thấy mình được trân trọng và vẫn còn phát triển, hãy ở lại và vun đắp những gì đang có.\nNếu nơi ấy đã khô cằn, thiếu niềm vui, hãy tìm công việc chào đón sự sáng tạo và tận tâm, và bàn với gia đình, vì lựa chọn này sẽ chạm đến cả đời sống gia đình bạn.',
    need_suggestion:
      'Hãy để mặt sáng tạo dẫn đường. Những lĩnh vực liên quan đến thiết kế, làm đẹp, ẩm thực, thiên nhiên, chăm sóc hay ươm một thứ gì đó từ hạt giống rất hợp với The Empress.\nHãy lo cho sự thoải mái và sức khỏe của mình nơi công sở: người làm việc mệt mỏi, không vui thì không tạo ra sung túc, nên hãy chăm mình kỹ như chăm các dự án.',
  },
  {
    key: 'emperor',
    is_good_or_bad:
      'The Emperor ngồi trên ngai đá chạm hình đầu cừu, hình ảnh của trật tự và quyền lực. Công việc của bạn đứng dưới một dấu hiệu ổn định, vững chắc: luật lệ rõ ràng, và người có kỷ luật sẽ được đền đáp.\nMột lần thăng chức hay một vị trí trách nhiệm có thể đến trong bốn tháng tới. Rủi ro là sự cứng nhắc: va chạm với sếp khắt khe, hoặc chính bạn trở nên quá kiểm soát.',
    change_job:
      'Hãy suy nghĩ như một nhà chiến lược, đừng như người bỏ chạy. Lá The Emperor chỉ ủng hộ thay đổi khi có kế hoạch: hợp đồng đã ký, mức lương rõ ràng, vai trò xác định. Nghỉ việc theo cảm hứng là thiếu khôn ngoan.\nTrước khi quyết, hãy hỏi ý kiến người có uy tín và kinh nghiệm, như một đồng nghiệp lâu năm, một quản lý bạn kính trọng hay một chuyên gia hướng nghiệp.\nTrước khi ký, hãy chắc rằng bạn có:\n- lời mời bằng văn bản ghi rõ lương và nhiệm vụ\n- hình dung rõ ai sẽ là cấp trên trực tiếp của bạn',
    need_suggestion:
      'Hãy xây dựng khả năng lãnh đạo. Nhận phụ trách một dự án, đặt mục tiêu rõ ràng và giữ lời hứa, rồi mọi người sẽ bắt đầu xem bạn là người đáng tin cậy.\nQuản lý, hành chính, luật, tài chính và mọi lĩnh vực đề cao trật tự và trách nhiệm đều hợp với lá bài này. Hãy học cách lãnh đạo cứng rắn nhưng công bằng, và viết ra kế hoạch dài hạn: The Emperor xây đế chế từng bước, không nhờ may rủi.',
  },
  {
    key: 'hierophant',
    is_good_or_bad:
      'The Hierophant giơ tay ban phước cho hai môn đồ đang quỳ. Công việc của bạn thuộc về một cơ cấu truyền thống, lâu đời, và làm đúng luật lệ của nó mang lại cho bạn sự an toàn.\nDấu hiệu tốt cho việc làm ổn định, tổ chức lớn, thi cử và chứng chỉ. Nhưng kém hơn nếu bạn thấy ngột ngạt vì thủ tục: hãy kiên nhẫn chừng hai tháng trước khi thấy tiến triển.',
    change_job:
      'Lá The Hierophant ưu tiên con đường quen thuộc. Nếu chỗ làm hiện tại cho bạn sự ổn định, đào tạo và nấc thang rõ ràng để leo, nghỉ lúc này có thể khiến bạn mất nhiều hơn được. Nếu vẫn muốn chuyển, hãy chọn một công ty uy tín, lâu năm thay vì một cuộc mạo hiểm, và hỏi ý kiến người cố vấn, thầy cô hay bậc lớn tuổi trong gia đình trước khi ký bất cứ điều gì.',
    need_suggestion:
      'Hãy học từ những người đi trước. Tìm một người cố vấn, tham gia hiệp hội nghề nghiệp hoặc lấy một bằng cấp được công nhận.\nGiáo dục, công vụ, ngân hàng và mọi loại tổ chức đều hợp với lá bài này. Hãy tôn trọng truyền thống lúc này, để sau này bạn có đủ vị thế mà thay đổi nó.',
  },
  {
    key: 'lovers',
    is_good_or_bad:
      'The Lovers đứng dưới một thiên thần dang rộng cánh, và trong công việc lá bài nói về sự hợp tác và lựa chọn. Mối quan hệ với đồng nghiệp hay với đối tác kinh doanh chính là chìa khóa thành công của bạn lúc này. Dấu hiệu tốt khi giá trị được chia sẻ và giao tiếp trung thực. Nhưng một quyết định đang đến, có lẽ trong vài tuần, và bạn sẽ phải chọn điều thật sự quan trọng với mình.',
    change_job:
      'Đây là lựa chọn của con tim cũng như của lý trí. Lá The Lovers mong bạn đi theo con đường hợp với giá trị của mình, chứ không chỉ con đường trả lương cao hơn một chút.\nHãy viết ra mỗi lựa chọn nói gì về con người bạn muốn trở thành, và nói chuyện cởi mở với người yêu hoặc bạn thân nhất. Lựa chọn đúng sẽ thấy hài hòa, không chỉ tiện lợi.',
    need_suggestion:
      'Hãy tìm sự hài hòa giữa công việc và giá trị sống. Hợp tác và làm việc nhóm sẽ đưa bạn đi xa hơn làm một mình, và những lĩnh vực gắn kết con người như nhân sự, bán hàng, thiết kế hay tư vấn có thể hợp với bạn. Hãy chọn dự án bạn yêu thích và dấn thân trọn vẹn.',
  },
  {
    key: 'chariot',
    is_good_or_bad:
      'The Chariot được kéo bởi hai nhân sư, một đen một trắng, giữ đúng hướng chỉ nhờ ý chí của người đánh xe. Công việc của bạn đang tiến tới chiến thắng, miễn là bạn giữ được sự kiểm soát.\nHãy chờ đón tiến triển nhanh, một chuyến công tác hay một thắng lợi trong cạnh tranh trong một đến hai tháng. Trở ngại và lực cản là có thật, nên hãy giữ sự tập trung, kỷ luật và bình tĩnh.',
    change_job:
      'Lá The Chariot bảo hãy tiến lên, với quyết tâm. Nếu bạn đã có đích đến rõ ràng, thay đổi lúc này có thể nhanh chóng đưa bạn đến nơi tốt hơn.\nNhưng đừng để cảm xúc kéo bạn về hai hướng cùng lúc: hãy quyết định mình muốn gì rồi theo đuổi nó.\nMột cuộc trò chuyện thẳng thắn với người cố vấn hay nhà tuyển dụng sẽ giúp bạn vạch lộ trình trước khi cầm cương.',
    need_suggestion:
      'Hãy đặt mục tiêu rõ ràng và theo đuổi nó có kỷ luật. The Chariot ưu ái người tham vọng biết cạnh tranh, di chuyển và nắm quyền chủ động; bán hàng, vận tải, thể thao hay lĩnh vực nào đề cao sự quyết liệt đều có thể hợp với bạn.\nHãy làm chủ cảm xúc, vạch sẵn lộ trình và đừng dừng lại giữa chừng. Mỗi tối, hãy xem ngày hôm đó có đưa bạn đến gần đích hơn không.',
  },
  {
    key: 'strength',
    is_good_or_bad:
      'Trên lá Strength, một người phụ nữ điềm tĩnh khép miệng con sư tử mà không cần vũ khí. Công việc có thể mang đến áp lực, người khó tính hay những lúc căng thẳng, nhưng bạn có đủ sức mạnh nội tâm để xử lý một cách nhẹ nhàng.\nĐây là dấu hiệu tốt: kiên nhẫn và tử tế sẽ thắng nơi sức ép thất bại. Kết quả đến chậm, trong ba đến sáu tháng, nhưng sẽ bền lâu.',
    change_job:
      'Hãy tự hỏi bạn muốn nghỉ vì công việc không hợp, hay chỉ vì lúc này nó khó khăn. Lá Strength cho thấy bạn có thể vượt qua khó khăn hiện tại nếu giữ được bình tĩnh và kiên nhẫn.\nNếu sau vài tuần suy ngẫm bạn vẫn muốn đi, hãy ra đi với lòng can đảm và sự đàng hoàng, và trước hết hãy tâm sự với một người bạn hiểu rõ thế mạnh của bạn.',
    need_suggestion:
      'Hãy nuôi dưỡng lòng can đảm và kiên nhẫn, và phát triển kỹ năng mềm: quản lý cảm xúc, xử lý mâu thuẫn, dẫn dắt bằng gương mẫu.\nCông việc chăm sóc người khác, huấn luyện, chữa lành hay chăm sóc động vật hợp với sức mạnh dịu dàng của lá bài. Hãy tin vào bản thân; sự bền bỉ thầm lặng là công cụ tốt nhất của bạn.',
  },
  {
    key: 'hermit',
    is_good_or_bad:
      'The Hermit đứng một mình trên đỉnh núi tuyết, giơ cao chiếc đèn lồng, và tôi thấy công việc của bạn đang ở giai đoạn chậm rãi, suy ngẫm. Mọi việc không xấu, nhưng tiến triển âm thầm, và bạn có thể thấy cô lập hay bị bỏ quên.\nHãy dùng quãng thời gian này, khoảng một đến ba tháng, để trau dồi kỹ năng và nghĩ xem mình thật sự muốn gì. Đừng mong thành công ồn ào lúc này.',
    change_job:
      'Trước mọi thay đổi, hãy dành thời gian một mình để suy nghĩ. Lá The Hermit hỏi mong muốn ra đi của bạn đến từ tiếng gọi thật sự hay chỉ là mệt mỏi, và tôi khuyên bạn đừng quyết định trong phút bốc đồng.\nHãy tìm một người cố vấn sáng suốt hay một chuyên gia giàu kinh nghiệm, người có thể soi đường cho bạn như ngọn đèn soi lối.',
    need_suggestion:
      'Hãy đào sâu chuyên môn. Học thêm, chuyên sâu hóa hoặc theo một khóa học giúp bạn thật sự làm chủ lĩnh vực của mình.\nNghiên cứu, viết lách, lập trình, tư vấn hay mọi công việc cần tập trung và độc lập đều hợp với The Hermit. Đôi khi lùi ra khỏi đám đông lại là bước tiến tốt nhất. Hãy dành cho mình vài giờ yên tĩnh mỗi tuần để học mà không bị xao nhãng.',
  },
  {
    key: 'wheel_of_fortune',
    is_good_or_bad:
      'Wheel of Fortune quay, và vận may trong công việc của bạn cũng xoay chuyển. Tôi thấy một bước ngoặt đang đến: một cơ hội bất ngờ, một thay đổi trong ban lãnh đạo hay một biến động khó lường của thị trường, nhiều khả năng trong vài tuần tới.\nNếu thời gian qua khó khăn, mọi thứ sẽ sớm khá hơn. Nếu đang tốt, hãy tận hưởng nhưng để dành một phần, vì bánh xe không bao giờ ngừng quay.',
    change_job:
      'Thay đổi đang diễn ra dù bạn có lên kế hoạch hay không. Lá Wheel of Fortune ủng hộ việc nắm lấy cơ may khi nó xuất hiện, chứ không ép buộc một cơ hội chưa đến.\nNếu một lời mời bất ngờ đến, hãy cân nhắc nghiêm túc, và trò chuyện với những người hiểu thị trường trước khi quyết: với lá bài này, thời điểm là tất cả.',
    need_suggestion:
      'Hãy linh hoạt và sẵn sàng đón cơ hội: cập nhật CV, giữ cho các mối quan hệ luôn sống động và mở lòng với những hướng đi mới.\nNhững lĩnh vực thay đổi nhanh như công nghệ, thương mại, du lịch hay truyền thông có thể mang lại thành quả lúc này. Hãy chấp nhận điều bạn không kiểm soát được và hành động ở nơi bạn có thể.\nHãy nhớ rằng may mắn mỉm cười với người đã chuẩn bị: khi bánh xe nâng bạn lên, hãy sẵn sàng với những kỹ năng mà người khác cần.',
  },
];
