import type { TarotCareerEntry } from '../types';

// Bộ Pentacles, từ Ace đến King.
export const careerViPentacles: readonly TarotCareerEntry[] = [
  {
    key: 'ace_of_pentacles',
    is_good_or_bad:
      'Một bàn tay vươn ra từ đám mây, cầm đồng xu vàng phía trên khu vườn nở hoa, có cánh cổng mở ra phía núi. Lá Ace of Pentacles là một trong những dấu hiệu tốt nhất cho công việc và tiền bạc: công việc mới, tăng lương, hợp đồng, cơ hội kinh doanh có nền tảng vững chắc.\nTôi thấy hạt giống này bén rễ trong một đến ba tháng. Hãy gieo nó cẩn thận, có ngân sách và kế hoạch, và nó sẽ lớn thành sự thịnh vượng bền lâu.',
    change_job:
      'Nếu đang có một lời mời cụ thể, với mức lương thật và điều kiện tốt, lá Ace of Pentacles nói nó đáng được cân nhắc nghiêm túc. Lá bài này ủng hộ những khởi đầu mới thực tế, không phải giấc mơ mơ hồ.\nTôi khuyên bạn đọc kỹ hợp đồng và bàn các con số với người am hiểu tài chính, như một kế toán hay một người thân từng trải.',
    need_suggestion:
      'Hãy đầu tư cho tương lai. Chọn một khóa đào tạo, một chứng chỉ hay một kỹ năng làm tăng giá trị của bạn trên thị trường, và bắt đầu tiết kiệm đều đặn.\nTài chính, bất động sản, kinh doanh, nông nghiệp và mọi lĩnh vực có kết quả hữu hình hợp với lá bài này. Những bước nhỏ, vững vàng bây giờ sẽ xây nên sự nghiệp chắc chắn và thu nhập thoải mái theo năm tháng.',
  },
  {
    key: '2_of_pentacles',
    is_good_or_bad:
      'Một chàng trai tung hứng hai đồng xu nối bằng dải băng hình số tám nằm, phía sau là những con thuyền trên sóng cao. Công việc đòi hỏi bạn cân bằng nhiều nhiệm vụ, hạn chót, thậm chí hai công việc cùng lúc.\nDấu hiệu khá tốt nếu bạn linh hoạt và ngăn nắp, nhưng cảnh báo nguy cơ quá tải. Những tuần tới sẽ bận rộn; hãy giữ rõ thứ tự ưu tiên và kiểm soát ngân sách.',
    change_job:
      'Có thể bạn đang tung hứng giữa công việc hiện tại và một khả năng mới. Lá 2 of Pentacles cho thấy bạn có thể lo cả hai trong một thời gian, chẳng hạn thử một việc phụ trước khi nghỉ.\nĐừng buông đồng xu này trước khi bắt được đồng xu kia. Hãy bàn với một người bạn thực tế về cách sắp xếp giai đoạn chuyển tiếp.',
    need_suggestion:
      'Hãy học cách quản lý thời gian và tiền bạc khôn ngoan. Dùng sổ kế hoạch, đặt thứ tự ưu tiên, và chấp nhận rằng công việc có lúc lên lúc xuống. Làm tự do, làm sự kiện, thương mại, logistics và mọi công việc đòi hỏi sự thích nghi hợp với lá bài này. Hãy giữ chút niềm vui trong nếp làm việc: cân bằng là một kỹ năng, không phải trạng thái cố định.',
  },
  {
    key: '3_of_pentacles',
    is_good_or_bad:
      'Trong một nhà thờ lớn, người thợ đá đứng trên chiếc ghế dài trong khi một tu sĩ và một kiến trúc sư cùng anh xem bản vẽ. Công việc của bạn mang dấu hiệu của tinh thần đồng đội, tay nghề và sự công nhận: năng lực của bạn được chú ý, và hợp tác mang lại kết quả chất lượng.\nDấu hiệu tốt cho những dự án xây dựng từng bước trong hai ba tháng. Hãy lắng nghe chuyên môn của người khác và chia sẻ chuyên môn của bạn.',
    change_job:
      'Lá 3 of Pentacles coi trọng tập thể và những kỹ năng bạn đã xây dựng. Nếu bạn được trân trọng và vẫn đang học hỏi, ở lại có thể là khôn ngoan. Nếu chuyển đi, hãy chọn nơi tôn trọng tay nghề của bạn và có những người giỏi để cùng làm. Hãy hỏi ý kiến đồng nghiệp và người trong nghề về công ty mới.',
    need_suggestion:
      'Hãy hoàn thiện tay nghề và làm việc cùng người khác. Nhận những dự án cần hợp tác, xin góp ý và học từ người nhiều kinh nghiệm hơn.\nKiến trúc, xây dựng, kỹ thuật, thiết kế, thủ công và mọi lĩnh vực coi trọng chất lượng hợp với lá bài này. Hãy cho những người có thể giúp hoàn thiện xem sản phẩm của bạn.',
  },
  {
    key: '4_of_pentacles',
    is_good_or_bad:
      'Một người đàn ông ngồi ôm chặt đồng xu trước ngực, một đồng trên vương miện và hai đồng dưới chân, sau lưng là thành phố. Công việc của bạn an toàn, có lẽ quá an toàn: có thể bạn đang bám giữ một vị trí ổn định vì sợ mất nó.\nDấu hiệu ổn định nhưng khép kín. Tiền bạc an toàn, nhưng sự phát triển bị hạn chế. Trong những tháng tới, hãy tự hỏi sự kiểm soát và thận trọng đang bảo vệ hay kìm hãm bạn.',
    change_job:
      'Lá 4 of Pentacles ưa sự an toàn và có thể khiến bạn ngần ngại ra đi. Điều đó khôn ngoan nếu công việc tốt và thị trường bất ổn. Nhưng nếu bạn ở lại chỉ vì sợ, bạn có thể bỏ lỡ sự phát triển thật sự.\nHãy tính khoản tiết kiệm, xem xét rủi ro rồi quyết định. Một chuyên gia tài chính hay một người thân cẩn trọng có thể giúp bạn đo xem mình gánh được đến đâu.',
    need_suggestion:
      'Hãy xây dựng sự an toàn, nhưng chừa chỗ cho phát triển. Tiết kiệm, đầu tư thận trọng và bảo vệ tài sản, đồng thời cởi mở với cơ hội mới.\nNgân hàng, kế toán, bảo hiểm, quản lý tài sản và mọi công việc bảo vệ nguồn lực hợp với lá bài này. Hãy nới tay một chút: bàn tay nắm chặt thì không thể nhận.',
  },
  {
    key: '5_of_pentacles',
    is_good_or_bad:
      'Hai người rách rưới bước qua tuyết, ngang qua ô cửa sổ nhà thờ sáng rực năm đồng xu. Công việc có thể đang trải qua khó khăn: thu nhập giảm, việc làm bấp bênh, thiếu sự hỗ trợ hay cảm giác bị gạt ra ngoài.\nTôi nói thẳng: dấu hiệu khó khăn trong một hai tháng tới. Nhưng sự giúp đỡ gần hơn bạn nghĩ, ngay sau ô cửa sáng đèn kia. Đừng quá tự ái mà không dám nhờ.\nHãy theo dõi chi tiêu, xin những hỗ trợ mà bạn được hưởng, và nhớ rằng mùa đông này sẽ qua.',
    change_job:
      'Nếu bạn vừa mất việc hay thấy mình bị bỏ rơi ngoài giá lạnh, thay đổi có thể là cần thiết chứ không phải lựa chọn. Lá 5 of Pentacles mong bạn tìm sự hỗ trợ: trung tâm việc làm, mạng lưới nghề nghiệp, gia đình, bạn bè.\nĐừng vì hoảng mà nhận đại bất cứ việc gì, nhưng cũng đừng thụ động chờ đợi. Tôi khuyên bạn nói cởi mở về hoàn cảnh của mình với người có thể giúp.',
    need_suggestion:
      'Hãy vượt qua giai đoạn này bằng sự khiêm tốn và tình đoàn kết. Cắt giảm chi tiêu, tìm hỗ trợ đào tạo hay các chương trình trợ giúp, và củng cố các mối quan hệ. Công tác xã hội, từ thiện và việc làm cộng đồng hợp với lá bài này, và chính trải nghiệm khó khăn có thể khiến bạn giàu lòng trắc ẩn hơn. Ngày tốt đẹp sẽ đến.',
  },
  {
    key: '6_of_pentacles',
    is_good_or_bad:
      'Một thương gia giàu có cầm chiếc cân và trao đồng xu cho hai người đang quỳ. Công việc của bạn mang dấu ấn của sự trao đổi: mức lương công bằng, một khoản thưởng, sự hỗ trợ của cấp trên hay cơ hội giúp đỡ người khác. Dấu hiệu tốt cho sự công nhận và các mối quan hệ cân bằng trong những tuần tới. Hãy kiểm tra để cho và nhận luôn công bằng với cả hai bên.',
    change_job:
      'Lá 6 of Pentacles hỏi công việc hiện tại có đền đáp công bằng cho những gì bạn bỏ ra không. Nếu sự cân bằng đã rõ ràng bị phá vỡ, thay đổi sang một vị trí lương cao hơn hay tôn trọng hơn là chính đáng. Hãy thương lượng trước: đôi khi chỉ cần lên tiếng. Một người cố vấn hay một sếp cũ rộng lượng cũng có thể mở cửa cho bạn.',
    need_suggestion:
      'Hãy chia sẻ kiến thức và nguồn lực, và cũng để người khác giúp bạn. Cố vấn, nhân sự, từ thiện, ngân hàng, quỹ tài trợ và doanh nghiệp xã hội hợp với lá bài này.\nHãy đòi điều bạn xứng đáng, và hào phóng với người khác: thịnh vượng luôn luân chuyển. Hãy ghi lại những gì bạn cho đi và nhận về trong công việc.',
  },
  {
    key: '7_of_pentacles',
    is_good_or_bad:
      'Một người nông dân tựa vào cây cuốc, nhìn bụi cây trĩu bảy đồng xu. Bạn đã làm việc chăm chỉ, và công việc đang lớn lên, nhưng chậm.\nĐây là dấu hiệu của sự kiên nhẫn: mùa gặt đang đến, dù có thể phải ba đến sáu tháng nữa. Hãy đánh giá những gì đã đạt, điều chỉnh nỗ lực, và đừng bỏ cuộc ngay trước khi quả chín.',
    change_job:
      'Trước khi ra đi, hãy đếm những gì bạn đã gieo. Lá 7 of Pentacles hỏi liệu bạn có đang gần một lần thăng chức, một khoản thưởng hay kết quả của một dự án dài không. Rời đi lúc này có thể khiến người khác gặt công sức của bạn. Tuy nhiên, nếu đất thật sự cằn, hãy gieo nơi khác, và bàn với một người từng trải về lợi ích lâu dài của từng lựa chọn.',
    need_suggestion:
      'Hãy nghĩ dài hạn. Đầu tư thời gian vào những kỹ năng và dự án sinh lời qua nhiều năm chứ không phải vài tuần. Nông nghiệp, tài chính, giáo dục và dự án dài hơi hợp với lá bài này. Hãy thường xuyên đánh giá tiến bộ và kiên nhẫn với bản thân: tăng trưởng chậm vẫn là tăng trưởng.\nCứ ba tháng một lần, hãy nhìn xem điều gì đã lớn và tỉa bớt điều không lớn.',
  },
  {
    key: '8_of_pentacles',
    is_good_or_bad:
      'Một người thợ chăm chỉ làm việc bên bàn, khắc hết đồng xu này đến đồng xu khác, thị trấn ở xa phía sau. Công việc của bạn mang dấu hiệu của sự chuyên cần, học hỏi và tinh thông. Tôi thấy nỗ lực và sự tỉ mỉ của bạn đang đơm hoa kết trái.\nDấu hiệu tốt cho đào tạo, học nghề và công việc chất lượng trong những tháng tới. Sự lặp lại đang xây nên chuyên môn của bạn.',
    change_job:
      'Lá 8 of Pentacles chỉ ủng hộ thay đổi nếu nó giúp bạn phát triển kỹ năng. Nếu công việc không dạy bạn điều gì, hãy tìm nơi bạn có thể tiến bộ; nếu vẫn đang học, hãy ở lại và trở nên xuất sắc.\nTôi gợi ý bạn hỏi một bậc thầy trong nghề, một người thầy hay một chuyên gia lâu năm, xem con đường nào giúp bạn giỏi hơn.',
    need_suggestion:
      'Hãy trở thành chuyên gia. Theo một khóa đào tạo, lấy chứng chỉ, luyện tập mỗi ngày và tự hào về sự cẩn thận trong công việc. Thủ công, kỹ thuật, lập trình, y khoa và mọi nghề đề cao sự chính xác hợp với lá bài này.\nHãy đặt chất lượng trước số lượng: sự tinh thông mở những cánh cửa mà tài năng thôi không mở được.',
  },
  {
    key: '9_of_pentacles',
    is_good_or_bad:
      'Một người phụ nữ thanh lịch dạo bước trong vườn nho, chú chim ưng đậu trên bàn tay đeo găng, xung quanh là sự sung túc. Công việc mang đến cho bạn sự độc lập, thoải mái và thành quả của những nỗ lực đã qua.\nDấu hiệu rất tốt: ổn định tài chính, tự chủ và phần thưởng xứng đáng đã gần, có lẽ trong vài tháng. Hãy tận hưởng thành công, và tiếp tục quản lý nó có kỷ luật.',
    change_job:
      'Lá 9 of Pentacles ủng hộ một thay đổi cho bạn nhiều độc lập hơn, như làm tự do, kinh doanh riêng hay một vị trí tự chủ hơn. Nếu bạn đã thoải mái và tự do ở chỗ hiện tại, hãy nghĩ kỹ trước khi từ bỏ điều đó.\nHãy bàn kế hoạch với một chuyên gia tài chính để chắc rằng con đường mới vẫn giữ bạn an toàn.',
    need_suggestion:
      'Hãy nuôi dưỡng sự độc lập và tinh tế. Phát triển thương hiệu cá nhân, đầu tư vào chất lượng và học cách tự quản lý tài chính. Hàng xa xỉ, thời trang, ẩm thực, bất động sản, làm vườn và tự kinh doanh hợp với lá bài này. Kỷ luật là bí quyết cho sự tự do của bạn.\nHãy để dành một phần mỗi khoản thu cho sự tự do bạn muốn sau này.',
  },
  {
    key: '10_of_pentacles',
    is_good_or_bad:
      'Một ông lão ngồi dưới mái vòm cùng đàn chó, trong khi một gia đình đứng giữa mười đồng xu trong khoảng sân giàu có. Công việc của bạn gắn với thành công lâu dài, sự ổn định và di sản: một công ty vững chắc, một doanh nghiệp gia đình, một sự nghiệp xây nên điều bền vững.\nDấu hiệu tuyệt vời cho sự an toàn và giàu có qua năm tháng. Hãy nghĩ xem bạn đang xây gì cho tương lai, và cho những người đến sau.',
    change_job:
      'Lá 10 of Pentacles ưu tiên sự ổn định và lựa chọn dài hạn. Nếu chỗ làm hiện tại cho bạn sự an toàn và tương lai, ra đi vì cái lợi ngắn hạn là thiếu khôn ngoan. Nếu bạn đang hướng tới doanh nghiệp gia đình hay một dự án bền lâu, lá bài ủng hộ bạn. Hãy hỏi ý kiến gia đình và có thể cả một chuyên gia tài chính trước khi quyết.',
    need_suggestion:
      'Hãy xây dựng di sản. Hãy nghĩ theo hàng chục năm: lương hưu, tài sản, danh tiếng, một doanh nghiệp có thể truyền lại.\nNgân hàng, bất động sản, tổ chức lớn, doanh nghiệp gia đình và công việc về di sản hợp với lá bài này. Hãy tôn trọng truyền thống và học từ kinh nghiệm của thế hệ đi trước. Hãy hỏi một bậc cao niên xem họ đã xây nên điều bền vững như thế nào.',
  },
  {
    key: 'page_of_pentacles',
    is_good_or_bad:
      'Một chàng hầu trẻ đứng giữa cánh đồng xanh, chăm chú nhìn đồng xu giơ cao như đang nghiên cứu nó. Công việc của bạn đang ở giai đoạn học hỏi và khởi đầu cụ thể: một kỳ thực tập, một khóa đào tạo, một dự án mới.\nDấu hiệu tốt nhưng chậm. Học hành chăm chỉ và kiên nhẫn sẽ mang lại kết quả sau vài tháng. Hãy tập trung, và biến ý tưởng thành kế hoạch thực tế.',
    change_job:
      'Lá Page of Pentacles cho thấy thay đổi đúng đắn là một bước tiến đến việc học: một công việc giúp bạn có kỹ năng giá trị, hay quay lại trường học. Đừng nhảy khi chưa có kế hoạch; hãy tìm hiểu các lựa chọn và bằng cấp cần thiết. Hãy xin chỉ dẫn từ một thầy cô hay người làm trong lĩnh vực bạn nhắm tới.',
    need_suggestion:
      'Hãy là một học trò giỏi. Theo học các khóa học, đọc sách, tìm người cố vấn và đặt mục tiêu thực tế, đo lường được.\nKế toán, khoa học, nông nghiệp, kinh doanh và các nghề kỹ thuật hợp với lá bài này. Mỗi bài học nhỏ hôm nay là hạt giống cho sự thịnh vượng mai sau. Hãy ôn lại những gì học được mỗi tuần.',
  },
  {
    key: 'knight_of_pentacles',
    is_good_or_bad:
      'Knight of Pentacles ngồi yên trên con ngựa đen nặng nề, nhìn đồng xu trong tay trước cánh đồng đã cày. Công việc tiến chậm nhưng chắc: nếp làm việc đều đặn, sự đáng tin cậy và chăm chỉ. Dấu hiệu tốt cho kết quả lâu dài, nhưng đừng mong thay đổi ngoạn mục trong những tháng tới. Sự kiên định là sức mạnh của bạn.',
    change_job:
      'Knight of Pentacles không thích thay đổi đột ngột. Chàng gợi ý bạn ở lại, trừ khi đã có kế hoạch chuẩn bị kỹ và một vị trí chắc chắn. Hãy cân nhắc từng chi tiết, so sánh các con số và thong thả. Một người thận trọng, đáng tin như cha mẹ hay đồng nghiệp lâu năm có thể giúp bạn quyết định.',
    need_suggestion:
      'Hãy làm việc có phương pháp. Lập nếp làm việc, giữ cam kết và hoàn thành việc đã bắt đầu. Hành chính, kế toán, nông nghiệp, kỹ thuật, logistics và mọi công việc coi trọng sự đáng tin cậy hợp với lá bài này.\nChậm mà chắc sẽ về đích. Hãy theo dõi tiến độ trong một cuốn sổ đơn giản.',
  },
  {
    key: 'queen_of_pentacles',
    is_good_or_bad:
      'Queen of Pentacles ngồi trong khu vườn nở hoa, chú thỏ dưới chân, nâng niu đồng xu vàng. Công việc của bạn thực tế, nuôi dưỡng và được quản lý tốt: bạn kết hợp hiệu quả với sự ấm áp.\nDấu hiệu tốt cho sự an toàn tài chính và cân bằng giữa công việc và gia đình trong những tháng tới. Hãy chăm sóc bản thân chu đáo như chăm sóc người khác.',
    change_job:
      'Nữ hoàng hỏi công việc có nâng đỡ cả cuộc sống của bạn không: thu nhập, gia đình, sức khỏe. Nếu có, hãy ở lại và vun đắp nó. Nếu bạn kiệt sức hay bị trả lương thấp, hãy tìm vị trí mang lại cả sự an toàn lẫn tình người. Hãy bàn với người bạn đời hoặc một người bạn khôn ngoan, thực tế.',
    need_suggestion:
      'Hãy kết hợp sự thực tế và sự chăm sóc. Y tế, dinh dưỡng, bất động sản, khách sạn nhà hàng, nhân sự và doanh nghiệp gia đình hợp với Queen of Pentacles.\nHãy quản lý ngân sách cẩn thận, tạo không gian làm việc dễ chịu và tin vào lẽ thường của bạn. Một chiếc bàn gọn gàng và một lời ấm áp với đồng nghiệp có tác dụng lớn.',
  },
  {
    key: 'king_of_pentacles',
    is_good_or_bad:
      'King of Pentacles ngồi trên ngai trang trí hình bò mộng, xung quanh là giàn nho, phía sau là lâu đài. Công việc của bạn mang dấu hiệu của thành công, giàu có và khả năng lãnh đạo: bạn đã xây nên điều vững chắc, và mọi người tin vào phán đoán của bạn.\nDấu hiệu tuyệt vời cho kinh doanh, đầu tư và các vị trí cấp cao trong những tháng tới. Hãy luôn rộng lượng và thực tế.',
    change_job:
      'Nhà vua chỉ ủng hộ thay đổi nếu nó củng cố vị thế tài chính và nghề nghiệp của bạn. Hãy phân tích lời mời như một nhà đầu tư: rủi ro, lợi nhuận, sự ổn định. Nếu nó vững, hãy tự tin tiến lên. Hãy hỏi ý kiến một doanh nhân từng trải hoặc chuyên gia tài chính trước khi ký.',
    need_suggestion:
      'Hãy nghĩ như một chủ doanh nghiệp. Phát triển kỹ năng quản lý, đầu tư khôn ngoan và xây dựng quan hệ đối tác bền lâu. Tài chính, kinh doanh, bất động sản, nông nghiệp và vai trò điều hành hợp với lá bài này.\nHãy dùng thành công để nâng đỡ người khác: một vị vua được đánh giá bằng những gì ông xây cho người của mình.',
  },
];
