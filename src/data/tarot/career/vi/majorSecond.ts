import type { TarotCareerEntry } from '../types';

// Justice đến The World.
export const careerViMajorSecond: readonly TarotCareerEntry[] = [
  {
    key: 'justice',
    is_good_or_bad:
      'Lá Justice một tay cầm thanh kiếm dựng thẳng, tay kia cầm chiếc cân thăng bằng. Trong công việc, bạn sẽ gặt đúng những gì mình đã gieo: nỗ lực trung thực sẽ được ghi nhận, còn đường tắt sẽ bị phơi bày.\nTôi thấy các hợp đồng, kỳ đánh giá hay việc pháp lý sẽ được giải quyết trong một đến hai tháng. Hãy giữ giấy tờ ngăn nắp và hành xử chính trực, kết quả sẽ công bằng với bạn.',
    change_job:
      'Hãy cân nhắc kỹ cả hai phía trước khi quyết định. Lá Justice mong bạn so sánh sự thật chứ không phải tâm trạng: lương, khối lượng công việc, cơ hội phát triển, điều khoản hợp đồng và những gì bạn còn nợ chỗ làm hiện tại.\nNếu cán cân nghiêng rõ về phía ra đi, hãy đi, nhưng đi cho đúng cách, báo trước đầy đủ và đừng đốt cầu. Hãy nhờ luật sư hoặc một người bạn từng trải đọc trước hợp đồng mới.',
    need_suggestion:
      'Hãy hành động công bằng, rõ ràng, và đưa ra những quyết định bạn có thể bảo vệ trước bất kỳ ai. Luật, hành chính, nhân sự, kiểm toán và hòa giải hợp với lá bài này. Hãy học cách đàm phán điềm tĩnh: chiếc cân thăng bằng là lý lẽ tốt nhất của bạn.\nTrước mỗi lựa chọn quan trọng, hãy tự hỏi một năm sau nó có còn công bằng với bạn không; nếu có, hãy tiến lên.',
  },
  {
    key: 'hanged_man',
    is_good_or_bad:
      'The Hanged Man treo ngược trên một cái cây còn sống, bình thản, quanh đầu có vầng hào quang. Công việc của bạn như đang bị treo lơ lửng: trì hoãn, chờ phê duyệt, dự án tạm dừng. Đây không phải thất bại mà là một khoảng lặng, có thể kéo dài vài tuần đến ba tháng. Hãy nhìn tình huống từ một góc khác; điều tưởng như bế tắc có thể đang chuẩn bị cho điều tốt hơn.',
    change_job:
      'Đây không phải lúc ép mình quyết định. Lá The Hanged Man gợi ý bạn chờ đợi, quan sát và buông bỏ thôi thúc phải hành động ngay. Góc nhìn mới sẽ đến nếu bạn cho nó thời gian.\nHãy dùng khoảng lặng này để lặng lẽ tìm hiểu, và trò chuyện với một người ngoài ngành có thể nhìn hoàn cảnh của bạn bằng con mắt mới.',
    need_suggestion:
      'Hãy thay đổi cách bạn nhìn sự nghiệp. Có thể mục tiêu bạn đang đuổi theo không phải điều làm bạn mãn nguyện. Hãy nghỉ ngơi, làm tình nguyện, học một điều bất ngờ, hoặc chấp nhận một hy sinh nhỏ hôm nay để được nhiều hơn ngày mai.\nKiên nhẫn không phải là thụ động: hãy dùng thời gian chờ đợi để nghĩ lại các ưu tiên, và bạn có thể nhận ra khoảng lặng này chính là bước ngoặt mình cần.',
  },
  {
    key: 'death',
    is_good_or_bad:
      'Đừng sợ cái tên: lá Death nói về một sự kết thúc mở đường cho khởi đầu mới. Một chương trong công việc của bạn đang khép lại, có thể là một dự án, một nhóm, một vị trí hay cả một cách làm việc.\nCưỡng lại chỉ khiến mọi thứ khó hơn. Trong những tháng tới, điều mới sẽ mọc lên từ những gì đang rơi rụng, nên hãy buông tay nhẹ nhàng và hướng mắt về bình minh phía sau kỵ sĩ bộ xương.\nHãy tự hỏi nhiệm vụ, vai trò hay thói quen nào bạn đang giữ chỉ vì sợ, và bắt đầu buông nó ngay tháng này.',
    change_job:
      'Lá Death thường xuất hiện khi một công việc đã thật sự đi hết chặng đường. Nếu bạn cảm thấy ở đó không còn gì có thể phát triển, đã đến lúc khép cửa và bước tiếp.\nHãy chuyển giao cho gọn gàng: hoàn tất việc cần làm, chào tạm biệt tử tế và đừng mang thói quen cũ vào vai trò mới. Hãy bàn phần thực tế với gia đình, vì kết thúc thật cũng kéo theo những điều chỉnh thật.',
    need_suggestion:
      'Hãy chuyển hóa bản thân. Buông bỏ kỹ năng, niềm tin và vai trò đã lỗi thời, và làm mới cách bạn làm việc. Lúc này thuận lợi cho việc học lại nghề, đổi ngành hay tái cấu trúc sâu công việc kinh doanh.\nKết thúc tạo ra khoảng trống: hãy tự hỏi bạn sẽ xây gì nếu hôm nay bắt đầu từ con số không.',
  },
  {
    key: 'temperance',
    is_good_or_bad:
      'Thiên thần của lá Temperance rót nước giữa hai chiếc cốc, một chân trên đất, một chân dưới dòng suối. Công việc của bạn đang tiến tới cân bằng và tiến bộ đều đặn, không kịch tính.\nĐây là dấu hiệu tốt cho hợp tác, dự án dài hơi và hàn gắn một nhóm đang căng thẳng. Hãy kiên nhẫn: kết quả sẽ đến từng bước trong khoảng ba tháng.',
    change_job:
      'Lá Temperance khuyên sự điều độ. Không cần phải cắt đứt đột ngột; có lẽ bạn có thể kết hợp cũ và mới, chẳng hạn chuyển sang phòng ban khác, làm bán thời gian hay xây dựng một việc phụ trước khi nghỉ.\nHãy dành thời gian tìm ra tỷ lệ phù hợp, và hỏi ý kiến một người điềm đạm, cân bằng, người sẽ không đẩy bạn đến cực đoan.',
    need_suggestion:
      'Hãy tìm con đường trung dung. Cân bằng tham vọng với nghỉ ngơi, công việc với đời sống riêng, và các kỹ năng của bạn với nhau; kết hợp hai lĩnh vực có thể mở ra lối đi độc đáo. Y tế, hòa giải, giảng dạy và mọi công việc cần kiên nhẫn, hài hòa đều hợp với Temperance. Hãy tránh cả làm việc quá sức lẫn buông lơi.',
  },
  {
    key: 'devil',
    is_good_or_bad:
      'Lá The Devil vẽ hai con người bị xích lỏng lẻo dưới một ngai vàng tăm tối. Công việc có thể đang giữ chân bạn bằng tiền bạc, nỗi sợ hay thói quen hơn là sự hài lòng thật sự.\nCó thể có áp lực không lành mạnh, sự thao túng, làm thêm giờ quá mức hay bầu không khí độc hại. Dấu hiệu không thuận lợi cho đến khi bạn nhận ra những sợi xích ấy. Hãy nhìn kỹ: chúng đủ lỏng để tháo ra.',
    change_job:
      'Hãy thành thật tự hỏi điều gì giữ bạn lại với công việc này. Nếu chỉ là nỗi sợ mất thu nhập hay sự dễ chịu của thói quen, lá The Devil nói đó là những sợi xích bạn có thể gỡ bỏ.\nHãy chuẩn bị lối ra khôn ngoan: để dành tiền, cập nhật kỹ năng và kín đáo tìm lựa chọn tốt hơn. Trước khi ký điều gì mới, hãy đọc kỹ từng điều khoản và nhờ một người tư vấn đáng tin xem cùng, để không đổi cái bẫy này lấy cái bẫy khác.',
    need_suggestion:
      'Hãy giải phóng mình khỏi những gì trói buộc: nghiện việc, nghiện sự tán thưởng hay một đồng lương dễ dãi. Đặt ranh giới rõ ràng và cảnh giác với những lời mời hấp dẫn đến mức khó tin.\nHãy dùng tham vọng vào việc tốt hơn; với đầu óc tỉnh táo, động lực và sức hút của bạn có thể đưa bạn đi rất xa. Hãy tự hỏi thói quen nào nơi công sở khiến bạn tốn kém nhất, và thay đổi nó trước tiên.',
  },
  {
    key: 'tower',
    is_good_or_bad:
      'Tia sét đánh vào The Tower và chiếc vương miện rơi xuống. Đây là dấu hiệu của biến động đột ngột nơi công việc: tái cơ cấu, mâu thuẫn bùng nổ, dự án sụp đổ hay một sự thật bị phơi bày. Tôi sẽ nói thẳng với bạn: vài tuần tới có thể nhiều chao đảo.\nNhững gì đổ xuống vốn xây trên nền yếu. Hãy tự bảo vệ, giữ an toàn tiền tiết kiệm và hồ sơ, và chuẩn bị xây lại trên nền vững hơn.\nTrong ba tháng, bụi sẽ lắng xuống, và bạn sẽ thấy phần nào trong công việc vẫn đứng vững và đáng giữ lại.',
    change_job:
      'Sự thay đổi có thể bị áp đặt thay vì do bạn chọn: bị cắt giảm, công ty đóng cửa, niềm tin đột ngột đổ vỡ. Nếu cơ cấu quanh bạn đã rạn nứt, đừng chờ đợi bên trong nó.\nTôi khuyên bạn luôn sẵn sàng CV, củng cố các mối quan hệ ngay từ bây giờ và nhanh chóng tìm đến chuyên gia hướng nghiệp nếu tin xấu đến. Cú sốc sẽ qua, và nó có thể giải thoát bạn khỏi một công việc vốn không còn vững.\nNếu vẫn còn lựa chọn, đừng ký lời mời đầu tiên đến tay ngay sau cú ngã; hãy dành một tuần để thở và so sánh.',
    need_suggestion:
      'Hãy chuẩn bị cho điều bất ngờ và rèn sự kiên cường. Đa dạng nguồn thu, không ngừng học hỏi và xây dựng uy tín không phụ thuộc vào một chủ duy nhất.\nKhi một thứ sụp đổ, đừng bám lấy đống đổ nát: khoảng trống nó để lại có thể chứa điều chân thật hơn. Hãy giữ một quỹ dự phòng và danh sách những người bạn có thể gọi ngay ngày mai.',
  },
  {
    key: 'star',
    is_good_or_bad:
      'Dưới bầu trời tám vì sao, một thiếu nữ rót nước xuống đất và xuống hồ. Sau giai đoạn khó khăn, lá The Star mang đến hy vọng, sự hồi sinh và cảm hứng cho công việc của bạn. Dấu hiệu rất tốt: sự công nhận, thành công sáng tạo và sự phục hồi từ từ đang đến, trong hai hay ba tháng tới. Hãy giữ niềm tin vào tầm nhìn của mình và chia sẻ nó cởi mở.',
    change_job:
      'Lá The Star ủng hộ một thay đổi đi theo ước mơ và tài năng của bạn. Nếu từ lâu bạn mong một công việc truyền cảm hứng, thời điểm này thuận lợi để tiến về phía nó, chậm rãi và đầy hy vọng. Hãy trò chuyện với những người đang làm công việc ấy; sự khích lệ của họ sẽ soi đường cho bạn.',
    need_suggestion:
      'Hãy đi theo cảm hứng. Nghệ thuật, thiết kế, chăm sóc sức khỏe tinh thần, thế giới số, từ thiện hay lĩnh vực nào cho phép bạn truyền cảm hứng cho người khác đều hợp với The Star. Hãy đặt mục tiêu dài hạn, chăm lo sức khỏe và sự tự tin, và tin rằng con đường sẽ mở ra từng bước. Những hành động nhỏ đầy hy vọng mỗi ngày, như gửi một lá đơn hay chia sẻ một sản phẩm, sẽ dần cộng lại.',
  },
  {
    key: 'moon',
    is_good_or_bad:
      'The Moon soi xuống con đường quanh co giữa hai tòa tháp, có con chó và con sói tru lên với trăng. Ở nơi làm việc, mọi thứ chưa rõ ràng: tin đồn, ý đồ không nói ra hay thông tin gây rối. Tôi cảm thấy không phải ai cũng trung thực như vẻ ngoài.\nDấu hiệu bất định trong khoảng một tháng. Đừng ký gì một cách mù quáng, hãy kiểm chứng sự việc và giữ kín chuyện cần bảo mật.',
    change_job:
      'Nỗi sợ và ảo tưởng có thể đang bóp méo bức tranh. Trước khi quyết định, hãy tự hỏi lời mời mới có thật sáng như vẻ ngoài, và công việc hiện tại có tối tăm như bạn cảm thấy không.\nHãy chờ sương tan, thu thập thông tin cụ thể và chỉ tâm sự với người bạn hoàn toàn tin tưởng.',
    need_suggestion:
      'Hãy tin trực giác nhưng kiểm chứng sự thật. Hãy xử lý những lo âu đang kìm chân bạn nhiều hơn bất kỳ trở ngại bên ngoài nào.\nCông việc sáng tạo, tâm lý hay làm đêm, nghệ thuật, viết lách và nghiên cứu những điều ẩn giấu hợp với The Moon.\nTôi khuyên bạn tiến chậm trên con đường, mỗi lần một bước rõ ràng.',
  },
  {
    key: 'sun',
    is_good_or_bad:
      'Một em bé cưỡi ngựa trắng dưới The Sun rực rỡ, hoa hướng dương nở sau bức tường. Đây là một trong những lá tốt nhất cho công việc: thành công, được công nhận, tự tin và niềm vui.\nNỗ lực của bạn được nhìn thấy và trân trọng, và kết quả có thể tỏa sáng trong vài tuần. Hãy tận hưởng giai đoạn này, hào phóng chia sẻ thành công và giữ chân trên mặt đất.',
    change_job:
      'Lá The Sun soi rõ đường đi của bạn. Nếu muốn thay đổi, đây là lúc thuận lợi: năng lượng và thành tích của bạn sẽ gây ấn tượng với nhà tuyển dụng mới.\nNếu bạn đang hạnh phúc ở chỗ cũ, ở lại cũng được phù hộ như thế. Dù thế nào, hãy nói chuyện cởi mở với người thân về điều khiến bạn tỏa sáng.',
    need_suggestion:
      'Hãy bước ra ánh sáng. Thể hiện công việc của mình, dẫn đầu, chấp nhận được chú ý và lan tỏa nhiệt huyết. Nghề truyền thông, giáo dục, giải trí, làm việc với trẻ em, thể thao hay lĩnh vực nào cho bạn tỏa sáng đều hợp với The Sun. Hãy tin vào thành công và nó sẽ lớn dần.\nĐây cũng là lúc tốt để xin tăng lương hay vị trí bạn mong muốn: ánh sáng của bạn đang được nhìn thấy.',
  },
  {
    key: 'judgement',
    is_good_or_bad:
      'Một thiên thần thổi kèn và mọi người đứng dậy từ mộ để đáp lời. Lá Judgement báo hiệu thời khắc tổng kết trong công việc: nỗ lực trong quá khứ được đánh giá, và một tiếng gọi đến điều lớn lao hơn đang tới.\nDấu hiệu tốt nếu bạn đã làm việc chân thành. Một kỳ đánh giá, một cơ hội thứ hai hay một quyết định quan trọng có thể đến trong khoảng hai tháng.\nHãy thành thật nhìn lại những gì bạn đã làm trong năm nay, và để bài học nâng bạn lên thay vì đè nặng.',
    change_job:
      'Có thể bạn đang nghe tiếng gọi về một thiên hướng khác. Lá Judgement mong bạn nhìn lại sự nghiệp một cách trung thực: bạn đã học được gì, và bạn thật sự muốn làm gì trong quãng đời làm việc còn lại?\nNếu câu trả lời chỉ về phía thay đổi, hãy thay đổi có ý thức và không hối tiếc. Một cuộc trò chuyện với người thầy cũ hay đồng nghiệp xưa có thể làm rõ quyết định.',
    need_suggestion:
      'Hãy đáp lại tiếng gọi của mình. Quay về với một đam mê cũ, hoàn thành tấm bằng còn dang dở, hoặc kết nối lại với những đồng nghiệp cũ từng tin bạn.\nĐây là lúc tha thứ cho thất bại đã qua và vươn lên một tầm trách nhiệm mới. Giảng dạy, huấn luyện, y khoa và công vụ, những lĩnh vực đáp lại một tiếng gọi cao hơn, đều hợp với lá bài này.',
  },
  {
    key: 'world',
    is_good_or_bad:
      'Lá The World vẽ một vũ công trong vòng nguyệt quế, xung quanh là bốn sinh vật ở bốn góc trời. Công việc của bạn đạt đến sự trọn vẹn: một chu kỳ khép lại thành công, và tôi thấy sự công nhận xứng đáng.\nĐiều đó có thể đến dưới dạng một dự án hoàn tất, một tấm bằng, một lần thăng chức hay một cơ hội quốc tế trong vài tháng tới. Hãy ăn mừng, rồi chuẩn bị cho hành trình kế tiếp.',
    change_job:
      'Bạn đã hoàn thành những gì mình đến để làm ở công việc này. Lá The World ủng hộ một thay đổi mở ra chân trời rộng hơn, như làm việc quốc tế, một vị trí cao hơn hay một lĩnh vực mới nơi kinh nghiệm của bạn có giá trị.\nHãy ra đi khi đang ở đỉnh cao, với lòng biết ơn, và nhờ những người cố vấn cùng các mối quan hệ giới thiệu cho bạn.',
    need_suggestion:
      'Hãy nghĩ lớn và nghĩ toàn cầu. Ngoại ngữ, du lịch, thương mại quốc tế và công việc kết nối các nền văn hóa hợp với The World. Hãy nhìn lại mọi điều bạn đã đạt được, và để nó đưa bạn tự tin bước vào một chu kỳ mới, rộng lớn hơn.\nMột tấm bằng, một chứng chỉ ngoại ngữ hay một dự án ở nước ngoài có thể mở ra cánh cửa tiếp theo; hãy hoàn tất những gì sắp xong trước khi bắt đầu lại.',
  },
];
