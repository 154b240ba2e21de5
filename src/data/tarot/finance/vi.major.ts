/*
 * Supplies the Vietnamese money readings for the 22 Major Arcana tarot cards as static data, with
 * no logic and nothing computed at load time. Each entry pairs a snake_case card key with five
 * finished texts: the current state of one's finances, money lent to someone, being scammed, an
 * invitation to work together, and general advice. A reading is reached by finding the entry for a
 * card and then taking the field for the topic asked about. The import is type-only, so it checks
 * the shape of the entries and leaves no trace at runtime.
 */
import type { TarotFinanceEntry } from './types';

/**
 * Entries run in traditional trump order from fool at index 0 to world at index 21, with strength
 * at 8 and justice at 11, so each position equals the card's number; inserting or reordering
 * breaks that match. Keys are unique. Identify a card by its key, not its prose, because the texts
 * mix English and Vietnamese names: the fool entry says both "The Fool" and "Kẻ Khờ". The \n
 * escapes are real newlines inside the strings, and plain HTML collapses them unless the
 * whitespace is preserved. The readonly array type rejects push or index assignment at compile
 * time only; nothing is frozen at runtime.
 */
export const financeViMajor: readonly TarotFinanceEntry[] = [
  {
    key: 'fool',
    status:
      'The Fool cho thấy tài chính của bạn đang ở một điểm khởi đầu mới: một công việc mới, đồng lương đầu tiên, một lần chuyển nhà, hay đơn giản là trang giấy trắng sau một giai đoạn rối ren. Tiền đang đến với một năng lượng nhẹ nhàng, gần như vô tư. \nSự nhẹ nhàng ấy vừa là món quà vừa là rủi ro. Hãy tận hưởng cảm giác tự do, nhưng trong tháng tới hãy ghi lại từng khoản chi, để một khởi đầu vô tư không biến thành một chiếc ví rỗng.',
    lend: 'Với The Fool, số tiền bạn cho mượn có lẽ đã được trao đi bằng lòng tin, không giấy tờ, không ngày hẹn, cũng không một lời hứa rõ ràng. \nNgười kia có thể còn chưa nhận ra khoản tiền đó quan trọng với bạn đến mức nào.\nHãy nói thẳng thắn và nhẹ nhàng: nêu rõ số tiền và đề nghị một ngày trả đơn giản. Lần sau, chỉ cho mượn số tiền mà bạn có thể cho đi mà không tiếc nuối.',
    scam: 'Kẻ Khờ cảnh báo về sự ngây thơ. Nếu bạn đã bị lừa, thì đó là qua một lời mời có vẻ quá dễ dàng, một người lạ quá thân thiện, hay một đường link bạn vội vàng bấm vào. Đừng tự trách mình: hãy ghi lại mọi điều bạn còn nhớ, trình báo và gọi cho ngân hàng ngay hôm nay. Hãy xem khoản mất mát này là một bài học đắt giá về việc kiểm tra trước khi tin.',
    work_invitation:
      'Kẻ Khờ nói rằng lời mời này là một bước nhảy vào điều chưa biết. \nNó có thể hào hứng và thực sự mới mẻ, nhưng dường như chưa ai trong cuộc có một kế hoạch đầy đủ.\nChỉ nhận lời với số tiền bạn có thể chấp nhận mất, và hãy yêu cầu vai trò, chi phí và điều khoản rút lui bằng văn bản trước khi bắt đầu.',
    general:
      'The Fool mời gọi phiêu lưu, nhưng trong chuyện tiền bạc, phiêu lưu cần có lưới an toàn. \nHãy giữ một quỹ khẩn cấp ít nhất bằng ba tháng chi tiêu trước khi thử điều gì táo bạo, tránh những khoản đầu tư mà bạn không giải thích được trong một câu, và dành cho mình một khoản nhỏ để vui chơi, để sự ngẫu hứng không tràn sang tiền nhà và tiền tiết kiệm.',
  },
  {
    key: 'magician',
    status:
      'Nhà Ảo Thuật nói rằng bạn đã nắm trong tay mọi công cụ cần thiết để cải thiện thu nhập: một kỹ năng, một mạng lưới quan hệ, một ý tưởng mà người khác sẵn sàng trả tiền. Tài chính của bạn không bế tắc; nó đang chờ bạn hành động. \nĐây là thời điểm tốt để đề nghị tăng lương, bắt đầu một dự án phụ hoặc bán thứ gì đó do bạn làm ra. Hãy dồn năng lượng vào từng kế hoạch một và kết quả sẽ đến nhanh.',
    lend: 'Nhà Ảo Thuật trao cho bạn lời lẽ để lấy lại tiền. Hãy chuẩn bị điều mình sẽ nói, chọn đúng thời điểm, rồi nêu rõ số tiền, ngày trả và cách trả mà không cần xin lỗi. \nMột lời đề nghị rõ ràng, tự tin hiệu quả hơn những lời bóng gió. Nếu người đó xin trả bằng công sức hay hàng hóa thay cho tiền, hãy cân nhắc: Nhà Ảo Thuật thích những giải pháp sáng tạo, miễn là công bằng.',
    scam: 'The Magician cũng có thể là một nhà ảo thuật lừa mắt khéo léo. \nNgười tiếp cận bạn có thể là kẻ khéo miệng, biến những mánh khóe phức tạp thành điều nghe có vẻ đơn giản và chắc chắn.\nTrước khi gửi bất kỳ khoản tiền nào, hãy đòi bằng chứng mà bạn tự kiểm tra được, và đừng bao giờ quyết định khi ai đó đang diễn trước mặt bạn. \nNếu tiền đã mất, hãy thu thập tin nhắn và trình báo thật nhanh.',
    work_invitation:
      'The Magician ủng hộ lời mời này nếu bạn là người mang kỹ năng thật sự vào đó. Hãy xem bạn thực sự đóng góp được gì và bảo đảm thỏa thuận trả công xứng đáng cho điều đó. Một sự hợp tác mà tài năng của bạn xây dựng công việc kinh doanh của người khác mà chẳng được gì thì không phải phép màu, mà là một trò lừa.',
    general:
      'Dưới lá The Magician, tiền đi theo sự chủ động. Hãy biến điều bạn biết thành thu nhập: dạy nó, bán nó hoặc cung cấp nó như một dịch vụ. Hãy đầu tư vào công cụ và học tập giúp nhân lên kỹ năng của bạn, thay vì vào những thứ chỉ trông ấn tượng. \nHãy giữ sổ sách gọn gàng, vì nhà ảo thuật nào mất dấu đạo cụ của mình thì cũng hỏng luôn màn ảo thuật.',
  },
  {
    key: 'high_priestess',
    status:
      'The High Priestess cho thấy bức tranh tài chính chưa hiện ra trọn vẹn. \nCó những thông tin còn bị che khuất: một hóa đơn bạn chưa mở, một khoản thanh toán đang chờ, một thay đổi ở nơi làm việc chưa ai công bố.\nHãy bình tĩnh và quan sát. Kiểm tra sao kê từng dòng một và tin vào cảm giác bất an nếu có điều gì không khớp. Sự rõ ràng sẽ đến, và chờ đợi nó vẫn tốt hơn hành động dựa trên phỏng đoán.',
    lend: 'The High Priestess gợi ý rằng có điều gì đó bạn chưa biết về người đang nợ tiền mình. Họ có thể đang giấu những khó khăn, hoặc có thể đang cố tình tránh mặt bạn. \nHãy lắng nghe trực giác, quan sát thay vì đối đầu. Một cuộc trò chuyện riêng, nhẹ nhàng sẽ hé lộ nhiều hơn là gây áp lực công khai. Hãy ghi lại mọi lời hứa họ đưa ra.',
    scam: 'Với Nữ Tư Tế, bản năng của bạn đã cảnh báo trước cả lý trí. Nếu có điều gì đó thấy không ổn, thì có lẽ nó đúng là không ổn. Hãy dừng mọi khoản thanh toán tiếp theo, giữ lại từng tin nhắn và biên lai, rồi lặng lẽ tìm hiểu về người hoặc công ty đứng sau lời mời ấy. \nBí mật thường lộ ra dưới lá bài này, nên những gì bạn phát hiện có thể giúp chính bạn và người khác lấy lại tiền.',
    work_invitation:
      'Nữ Tư Tế khuyên bạn kiên nhẫn. Bạn chưa được nghe hết mọi điều về lời mời này, vì vậy hãy đặt câu hỏi và đọc kỹ từng dòng của thỏa thuận. Hãy tìm hiểu ai mới thật sự nắm tiền và quyền quyết định. Nếu câu trả lời vẫn mơ hồ, im lặng cũng là một câu trả lời hoàn toàn hợp lý.',
    general:
      'Nữ Tư Tế mong bạn quản lý tiền bạc bằng sự khôn ngoan thầm lặng. Lúc này hãy giữ kế hoạch tài chính cho riêng mình, tìm hiểu kỹ trước khi đầu tư, và để ý những thói quen lặp lại trong cách bạn tiêu tiền. \nMón quà của lá bài là trực giác, nhưng trực giác hoạt động tốt nhất khi có thông tin tốt, vì vậy hãy học những điều cơ bản về lập ngân sách và đầu tư trước khi tin vào linh cảm.',
  },
  {
    key: 'empress',
    status:
      'Hoàng Hậu mang đến sự sung túc. Tài chính của bạn đang lớn lên đều đặn, như một khu vườn được chăm sóc chu đáo: thu nhập đang chảy vào, và thậm chí có thể dư ra cho sự thoải mái và những điều đẹp đẽ. \nNguy cơ duy nhất là sự hưởng thụ quá đà. Hãy tận hưởng những gì mình đã làm ra, nhưng để một phần tiếp tục sinh sôi thay vì tiêu hết vào thú vui.',
    lend: 'Hoàng Hậu rất rộng lượng, và có lẽ bạn đã cho mượn vì lòng tốt và sự quan tâm. Tin vui là lá bài này ủng hộ một kết cục nhẹ nhàng, tích cực: tiền nhiều khả năng sẽ quay về, dù có thể chậm. \nHãy kiên nhẫn, nhưng đừng để lòng tốt biến thành sự bỏ bê chính mình. Hãy nhắc người đó một cách ấm áp, và thống nhất những khoản trả nhỏ, đều đặn mà họ kham nổi.',
    scam: 'Hoàng Hậu cho thấy tấm lòng rộng rãi của bạn có thể đã bị lợi dụng. Ai đó có thể đã đánh vào mong muốn giúp đỡ của bạn, vào một người thân đang gặp khó, hay vào một lời hứa đẹp đẽ về cuộc sống đủ đầy. Hãy tha thứ cho bản thân, vì lòng tốt không phải là lỗi. \nTừ nay hãy bảo vệ nó: kiểm chứng mọi lời nhờ vả liên quan đến tiền, dù câu chuyện có cảm động đến đâu.',
    work_invitation:
      'The Empress là dấu hiệu rất tốt cho một lời mời gắn với sáng tạo, chăm sóc, cái đẹp, ẩm thực, gia đình hay đất đai. Dự án có thể lớn dần và kết trái theo thời gian. \nHãy nhận lời nếu các đối tác có cùng giá trị với bạn và sự tăng trưởng là thực tế, và bảo đảm hợp đồng chia mùa gặt một cách công bằng.',
    general:
      'The Empress dạy rằng tiền sẽ lớn khi được vun đắp. Hãy gieo hạt: một kế hoạch tiết kiệm đều đặn, một khoản đầu tư dài hạn, một công việc kinh doanh cần thời gian để chín. Hãy chi cho những gì thật sự nuôi dưỡng cuộc sống của bạn, như sức khỏe, tổ ấm và việc học, và bớt những món đồ chỉ để lấp đầy một phút trống trải. Sự sung túc đến từ sự chăm chút, không phải từ sự vội vàng.',
  },
  {
    key: 'emperor',
    status:
      'Hoàng Đế cho thấy tài chính của bạn cần cấu trúc và sự kiểm soát. Thu nhập có thể ổn định, nhưng chính kỷ luật mới quyết định tiền sẽ lớn lên hay rò rỉ mất. \nHãy nắm quyền như người trị vì vương quốc nhỏ của chính mình: lập ngân sách, chia tiền thành những tài khoản rõ ràng cho hóa đơn, tiết kiệm và chi tiêu, rồi giữ đúng những quy tắc bạn đặt ra. \nSự ổn định nằm trong tầm tay nếu bạn dẫn dắt.',
    lend: 'Hoàng Đế bảo bạn hãy xem số tiền đã cho mượn là một việc nghiêm túc. Hãy ghi lại số tiền, ngày cho mượn và những gì đã thỏa thuận, rồi đề nghị một lịch trả rõ ràng. \nHãy cứng rắn nhưng công bằng. Nếu người đó cứ trì hoãn, việc lập một giấy thỏa thuận hoặc nhờ đến kênh chính thức là hợp lý. \nSau này, chỉ cho mượn khi các điều khoản được ghi thành văn bản.',
    scam: 'The Emperor yêu cầu bạn nắm lại quyền kiểm soát ngay lập tức. Hãy liên hệ ngân hàng, nền tảng thanh toán và cơ quan chức năng, rồi làm theo các thủ tục chính thức từng bước một. Kẻ gian có thể đã dùng vẻ quyền uy để lừa bạn, chẳng hạn một cán bộ giả, một công ty giả hay một ông sếp giả. Từ nay, hãy xác minh mọi thẩm quyền qua những kênh do chính bạn tìm ra.',
    work_invitation:
      'The Emperor ủng hộ những lời mời được tổ chức bài bản, có cấu trúc rõ ràng, có người dẫn dắt và có hợp đồng bằng văn bản. Hãy xem ai là người quyết định cuối cùng và liệu bạn có thấy thoải mái với điều đó không. \nNếu thỏa thuận vững chắc và vai trò được phân định rõ, đây có thể trở thành một mối hợp tác lâu dài và sinh lời.',
    general:
      'Lời khuyên của The Emperor rất đơn giản: quy tắc tạo ra sự an toàn. Hãy lập ngân sách và làm theo nó, trả cho mình trước bằng cách tiết kiệm trước khi chi tiêu, và bảo vệ tài sản bằng bảo hiểm cùng giấy tờ đầy đủ. Hãy nghĩ dài hạn, như người đang xây dựng một đế chế, và tránh những quyết định theo cảm xúc hay trong lúc vội vàng.',
  },
  {
    key: 'hierophant',
    status:
      'The Hierophant cho thấy tài chính của bạn đang đi theo con đường truyền thống: một công việc ổn định, đồng lương đều đặn, có thể có sự giúp đỡ hay lời khuyên từ gia đình hoặc một tổ chức. Không có gì kịch tính, nhưng là một nền móng vững chắc. \nĐây là lúc làm theo những cách đã được kiểm chứng thay vì thử nghiệm. Một ngân hàng uy tín, một chuyên gia tư vấn có chuyên môn hay một bậc đàn anh giàu kinh nghiệm có thể dẫn đường cho bạn.',
    lend: 'The Hierophant chỉ đến khoản tiền cho mượn trong gia đình, một cộng đồng hay một nhóm có chung lề lối. Cách tốt nhất để lấy lại là đi theo chính những lề lối đó: một cuộc nói chuyện tôn trọng, có thể nhờ một người lớn có uy tín hoặc một người bạn chung đứng ra hòa giải. \nHãy nghĩ đến mối quan hệ, và thống nhất những điều khoản mà cả hai bên lẫn cộng đồng đều thấy công bằng.',
    scam: 'Giáo Hoàng cảnh báo những trò lừa đeo mặt nạ của truyền thống hay lòng tin: một quỹ từ thiện giả, một nhóm tôn giáo giả, một cán bộ giả, hoặc một hội đầu tư mà ai cũng có vẻ bảo lãnh cho nhau. \nNếu bạn đã mất tiền, hãy tìm sự giúp đỡ từ các tổ chức thật sự như ngân hàng, công an hay luật sư, và báo cho cộng đồng của bạn để mọi người cùng cảnh giác.',
    work_invitation:
      'Giáo Hoàng ủng hộ lời mời đến từ một công ty có tên tuổi, một tổ chức được công nhận hoặc một người có uy tín tốt. \nHãy xin thông tin tham chiếu và kiểm tra đăng ký pháp lý. Nếu mọi thứ đều đúng quy cách và luật lệ rõ ràng, nhận lời là một bước đi an toàn.',
    general:
      'Giáo Hoàng khuyên bạn theo sự khôn ngoan truyền thống: tiết kiệm đều đặn, tránh những khoản nợ không cần thiết, dùng ngân hàng và công ty bảo hiểm có uy tín, và học hỏi từ những người đã quản lý tiền tốt trong thời gian dài. Những mánh làm giàu thời thượng có thể đợi. \nMột kế hoạch khiêm tốn được theo đuổi trung thành sẽ giúp bạn nhiều hơn một ý tưởng xuất sắc phá vỡ mọi nguyên tắc.',
  },
  {
    key: 'lovers',
    status:
      'The Lovers cho thấy tài chính của bạn đang ở một ngã rẽ lựa chọn. Có hai con đường đang mở ra, có thể là hai công việc, hai cách tiêu tiền, hay câu hỏi có nên góp chung tiền với người bạn đời hay không. \nTình hình tiền bạc của bạn lúc này tùy thuộc vào những giá trị bạn chọn đi theo. Hãy lựa chọn bằng cả trái tim lẫn lý trí, và tài chính của bạn sẽ trở nên hài hòa.',
    lend: 'Với The Lovers, số tiền bạn cho mượn gắn chặt với một mối quan hệ thân thiết, có thể là người yêu, một người bạn thân hoặc một người bạn thương. Vấn đề không chỉ là tiền, mà là lòng tin và tình cảm. \nHãy nói chuyện thật lòng về cảm giác của bạn trước khoản nợ này. Hãy cùng tìm một giải pháp giữ được cả tiền lẫn tình, và nếu buộc phải chọn, hãy biết điều gì quan trọng hơn với mình. \nSau này, hãy tách bạch chuyện tình cảm với chuyện cho mượn.',
    scam: 'Những Người Yêu Nhau cảnh báo về lừa đảo tình cảm và những trò lừa dựa trên sự thân mật. Nếu người lấy tiền của bạn đã chiếm được lòng tin bằng sự quan tâm hay lời ngọt ngào, bạn không hề đơn độc và cũng không hề ngốc nghếch. Hãy cắt liên lạc, giữ lại bằng chứng và trình báo. Hãy dựa vào những người thật lòng thương bạn trong lúc bạn lành lại.',
    work_invitation:
      'Những Người Yêu Nhau nói rằng lời mời này thực chất là một mối quan hệ. Hãy tự hỏi giá trị của bạn có hợp với người kia không: cách họ đối xử với tiền bạc, rủi ro và sự trung thực. \nNếu thật sự có sự hòa hợp, hãy nhận lời với trái tim rộng mở và một bản hợp đồng rõ ràng. Nếu bạn chỉ bị cuốn theo sức hút, hãy từ chối.',
    general:
      'The Lovers khuyên bạn để chi tiêu đi cùng với giá trị của mình. Trước mỗi khoản mua lớn, hãy tự hỏi nó có phản ánh điều bạn thật sự quan tâm không. Nếu bạn chung tài chính với người bạn đời, hãy cởi mở nói về mục tiêu và thói quen, và cùng nhau quyết định. Đồng tiền hòa hợp với trái tim là đồng tiền được tiêu đúng chỗ.',
  },
  {
    key: 'chariot',
    status:
      'Cỗ Xe cho thấy tài chính của bạn đang tiến lên với sự quyết tâm. \nBạn đang nỗ lực hết sức hướng tới một mục tiêu, có thể là trả hết nợ, tiết kiệm cho một việc lớn hay gây dựng thu nhập.\nBạn sẽ đến đích nếu giữ chắc dây cương: đừng để cảm xúc kéo bạn chệch hướng. Chiến thắng đã gần, nhưng nó thuộc về người giữ được sự tập trung.',
    lend: 'Cỗ Xe thúc giục bạn chủ động và tích cực đòi lại tiền của mình. Chờ đợi sẽ không mang tiền về. \nHãy đặt một hạn chót rõ ràng, theo dõi thường xuyên và đừng để những lời viện cớ dẫn dắt cuộc nói chuyện. \nHãy giữ bình tĩnh và vững vàng, đừng hung hăng: người cầm cương giữ được kiểm soát mới là người thắng cuộc đua.',
    scam: 'The Chariot nói: hãy hành động nhanh và giữ quyền kiểm soát. Chặn kẻ lừa đảo, khóa thẻ, đổi mật khẩu và trình báo ngay không chậm trễ. \nĐừng để cơn giận hay sự xấu hổ điều khiển quyết định của bạn, và đừng đuổi theo số tiền đã mất bằng cách trả tiền cho một bên thứ hai hứa sẽ lấy lại giúp. Hãy tiến lên, bạn sẽ đứng vững trở lại.',
    work_invitation:
      'The Chariot ủng hộ những lời mời đầy tham vọng và có hướng đi rõ ràng. Hãy nhận lời nếu mục tiêu cụ thể và bạn giữ được quyền kiểm soát phần việc cũng như phần tiền của mình. Hãy bảo đảm mọi người cùng kéo về một hướng: một cỗ xe có những con ngựa chạy mỗi con một ngả thì chẳng đi đến đâu.',
    general:
      'Dưới lá The Chariot, hãy đặt một mục tiêu tài chính rõ ràng và lái thẳng tới đó: một con số cụ thể, một hạn chót, một chỉ tiêu mỗi tháng. Kỷ luật là động cơ của bạn. \nHãy tránh những thứ gây xao nhãng như mua sắm bốc đồng hay những lối rẽ hấp dẫn. Theo dõi tiến độ mỗi tuần, và ăn mừng từng cột mốc để giữ đà.',
  },
  {
    key: 'strength',
    status:
      'Sức Mạnh cho thấy tài chính của bạn lúc này phụ thuộc vào sự kiên nhẫn và khả năng tự chủ. Có thể đang có áp lực, như hóa đơn, cám dỗ hay một tháng eo hẹp, nhưng bạn có đủ sức mạnh nội tâm để bình tĩnh xử lý. \nSự bền bỉ dịu dàng sẽ chế ngự được tình hình. Hãy nói không với những cơn bốc đồng, tiếp tục theo kế hoạch, và bạn sẽ thấy mình mạnh mẽ hơn những nỗi lo về tiền bạc.',
    lend: 'Sức Mạnh khuyên bạn lấy lại tiền bằng sự can đảm điềm tĩnh thay vì dùng sức ép. Hãy nói chuyện với người đó bằng sự cảm thông nhưng không lùi bước: bạn có quyền đòi lại những gì là của mình. \nKiên nhẫn là công cụ tốt nhất của bạn. Thỉnh thoảng một lời nhắc tử tế mà dứt khoát sẽ hiệu quả hơn cơn giận, và giữ được phẩm giá của bạn.',
    scam: 'Strength nhắc bạn rằng bị lừa không có nghĩa là bạn yếu đuối. Phải có can đảm mới thừa nhận mất mát và trình báo, và đó chính là sự can đảm mà lá bài này trao cho bạn. \nHãy bình tĩnh đối diện, xử lý từng bước một, và đừng để sự xấu hổ ngăn bạn tìm sự giúp đỡ. Bạn sẽ hồi phục tinh thần nhanh hơn bạn nghĩ.',
    work_invitation:
      'Strength gợi ý rằng bạn có thể đảm đương lời mời này, dù nó trông đầy thử thách. Hãy thong thả, giữ bình tĩnh, và đừng để áp lực hay lời tâng bốc hối thúc bạn. Hãy nhận lời nếu bạn thấy mình giữ được nguyên tắc riêng trong sự hợp tác; sự cứng rắn mềm mỏng khi đàm phán sẽ mang lại cho bạn những điều khoản tốt.',
    general:
      'Strength dạy rằng sức mạnh tài chính lớn nhất là sự tự chủ. Hãy làm chủ những cơn bốc đồng: chờ hai mươi bốn giờ trước mọi khoản mua không thiết yếu, giữ đúng ngân sách ngay cả khi mệt mỏi hay buồn bực, và tiết kiệm đều đặn. Kỷ luật thầm lặng sẽ đưa bạn đi xa hơn những canh bạc táo bạo.',
  },
  {
    key: 'hermit',
    status:
      'Ẩn Sĩ cho thấy một giai đoạn tĩnh lặng, chiêm nghiệm đối với tài chính của bạn. Có thể bạn đang chi tiêu ít hơn, ở nhà nhiều hơn, hay lùi lại khỏi cuộc đua kiếm thêm tiền. \nĐây là lúc tốt để xem lại mọi thứ: chi phí, nợ nần, nhu cầu thật sự của bạn. \nSự giản dị lúc này sẽ soi sáng con đường phía trước, và những câu trả lời bạn tự tìm ra sẽ khôn ngoan hơn lời khuyên của đám đông.',
    lend: 'Ẩn Sĩ gợi ý rằng người đang nợ tiền bạn đã thu mình lại. Họ có thể đang tránh liên lạc hoặc đang trải qua một thời gian cô đơn, khó khăn. \nHãy cho họ một chút khoảng lặng, rồi tự mình liên lạc một cách riêng tư, nhẹ nhàng. \nTrong lúc đó, hãy nghĩ xem trải nghiệm này dạy bạn điều gì về việc cho mượn, và đặt ra nguyên tắc riêng cho tương lai.',
    scam: 'The Hermit khuyên bạn lùi lại một bước và suy nghĩ thật sáng suốt. Sau một vụ lừa đảo, hãy dành thời gian một mình để hiểu chuyện gì đã xảy ra và bạn đã bị cuốn vào như thế nào. Sau đó hãy hành động: trình báo và bảo vệ các tài khoản của bạn. Ngọn đèn của Ẩn Sĩ là trí tuệ; bài học đau đớn này sẽ khiến bạn khó bị lừa hơn rất nhiều về sau.',
    work_invitation:
      'The Hermit gợi ý hãy dành thời gian trước khi trả lời. Hãy một mình nghiên cứu lời mời, tránh xa sự hào hứng của những người khác, và nhờ một người có kinh nghiệm cho ý kiến thật lòng. \nNếu bạn thích làm việc độc lập, sự hợp tác này có thể không hợp với bạn. Đừng nhận lời chỉ để khỏi phải một mình.',
    general:
      'The Hermit khuyên bạn có một mối quan hệ giản dị, chín chắn với tiền bạc. Hãy chi cho những gì bạn thật sự cần, gạt bỏ tiếng ồn của quảng cáo và trào lưu, và lặng lẽ tiết kiệm. Hãy dành thời gian tự học về tài chính qua sách, khóa học hay sự tìm tòi cẩn thận. \nDưới lá bài này, sự giàu có được đo không phải bằng những gì bạn sở hữu mà bằng việc bạn cần ít đến mức nào.',
  },
  {
    key: 'wheel_of_fortune',
    status:
      'Bánh Xe Số Phận đang quay: tài chính của bạn đang bước vào một chu kỳ mới. Vận may có thể đứng về phía bạn, với một khoản thu bất ngờ, một khoản thưởng hay một cơ hội mới. \nHãy nhớ rằng bánh xe không ngừng quay, nên thứ gì lên thì cũng có thể xuống. \nHãy dùng lúc thuận lợi để chuẩn bị cho lúc khó khăn, và nếu mọi thứ đang vất vả, hãy biết rằng thay đổi đang đến.',
    lend: 'Bánh Xe Số Phận nói rằng tình hình của khoản tiền bạn cho mượn sắp thay đổi. Hoàn cảnh của người kia có thể khá lên, và cùng với đó là cơ hội được trả nợ. \nHãy để ngỏ cánh cửa và giữ quan hệ tốt. Khi vận may của họ xoay chuyển, hãy sẵn sàng nhắc nhở vào đúng thời điểm.',
    scam: 'The Wheel of Fortune nhắc bạn rằng vận may không phải là một chiến lược. \nNhững trò lừa thường hứa hẹn giàu lên bất ngờ: trúng xổ số, trúng thưởng hay lợi nhuận được bảo đảm.\nNếu bạn đã mất tiền, hãy chấp nhận rằng đây là một vòng quay xuống của bánh xe, chứ không phải dấu chấm hết. \nHãy trình báo, nhận ra mánh khóe, và tin rằng bánh xe sẽ lại quay lên.',
    work_invitation:
      'The Wheel of Fortune nói rằng lời mời này đến vào một bước ngoặt và có thể là một cơ hội thật sự. Thời điểm rất quan trọng: những cơ hội như thế không chờ mãi. Hãy kiểm tra những điều cơ bản thật nhanh nhưng cẩn thận, và nếu mọi thứ đứng vững, hãy nắm lấy. \nChỉ cần nhớ rằng chu kỳ nào cũng có lên có xuống, nên hãy chuẩn bị cho cả hai.',
    general:
      'The Wheel of Fortune dạy bạn sống cùng những chu kỳ của tiền bạc. Hãy tiết kiệm trong những tháng thuận lợi để tự bảo vệ mình trong những tháng khó khăn, đa dạng hóa để một biến động không thể làm bạn khánh kiệt, và đừng bao giờ đặt cược tất cả vào vận may. Sự linh hoạt là người bạn tốt nhất: người biết thích nghi với bánh xe đang quay sẽ cưỡi lên nó thay vì bị nó nghiền nát.',
  },
  {
    key: 'justice',
    status:
      'Công Lý cho thấy tài chính của bạn sắp được cân bằng lại. Bạn bỏ vào bao nhiêu thì sẽ nhận về bấy nhiêu: những lựa chọn cẩn trọng đang được đền đáp, những lựa chọn cẩu thả đang đến lúc phải trả giá. \nHợp đồng, thuế, yêu cầu bồi thường bảo hiểm hay giấy tờ pháp lý có thể trở thành tâm điểm.\nHãy kiểm tra mọi giấy tờ đều chính xác và bạn đang trả cũng như nhận đúng phần công bằng. Sổ sách minh bạch lúc này sẽ bảo vệ bạn về sau.',
    lend: 'Công Lý đứng về phía bạn nếu khoản vay là có thật và bạn chứng minh được. Hãy thu thập bằng chứng: lịch sử chuyển khoản, tin nhắn, người làm chứng. Sau đó hãy bình tĩnh và rõ ràng đề nghị trả nợ, và nếu không có kết quả, bạn có thể nhờ đến hòa giải hoặc tòa án. Lẽ phải sẽ thắng, dù có thể mất khoảng thời gian mà các thủ tục đúng đắn cần đến.',
    scam: 'Justice nói rằng sự thật sẽ được phơi bày. Hãy thu thập mọi bằng chứng, từ lệnh chuyển tiền đến ảnh chụp màn hình và tên tuổi, rồi làm đơn trình báo chính thức. \nQuá trình có thể chậm, nhưng đó là con đường đúng, và là con đường cho bạn nhiều cơ hội nhất để lấy lại tiền hoặc thấy kẻ lừa đảo phải chịu trách nhiệm. Đừng tìm cách trả thù; hãy để pháp luật làm việc của nó.',
    work_invitation:
      'Justice yêu cầu bạn đánh giá lời mời này dựa trên sự thật. Việc chia công sức, rủi ro và lợi nhuận có công bằng cho cả hai bên không? \nHãy đọc hợp đồng cùng một luật sư hoặc một người bạn có kinh nghiệm. Chỉ nhận lời khi các điều khoản cân bằng, được viết rõ ràng và có cách giải quyết tranh chấp.',
    general:
      'Justice khuyên bạn trung thực và cân bằng trong mọi chuyện tiền bạc. \nHãy trả nợ và đóng thuế đúng hạn, giữ lại hóa đơn và hợp đồng, và bảo đảm chi tiêu tương xứng với thu nhập. Hãy nghĩ đến hệ quả trước khi ký bất cứ điều gì.\nVề lâu dài, làm ăn sòng phẳng mang lại cho bạn cả sự an tâm lẫn một cái tên đáng tin, và danh tiếng tốt cũng là một thứ vốn.',
  },
  {
    key: 'hanged_man',
    status:
      'Người Treo Ngược cho thấy tài chính của bạn đang bị treo lại. Một khoản thanh toán bị chậm, một dự án tạm dừng hoặc thu nhập đứng yên trong khi bạn chờ một điều nằm ngoài tầm kiểm soát. Dù khó chịu, khoảng dừng này là cơ hội để nhìn tiền bạc từ một góc mới: những khoản chi nào bạn thật sự cần, và những thói quen cũ nào bạn có thể buông bỏ? Hãy dùng thời gian chờ để suy nghĩ lại thay vì lo lắng.',
    lend: 'Người Treo Ngược nói rằng số tiền bạn cho mượn sẽ không quay về nhanh chóng. Thúc ép mạnh hơn lúc này nhiều khả năng chỉ tạo thêm căng thẳng. \nHãy tạm chấp nhận sự chậm trễ và nhìn tình hình từ phía người kia. Bạn có thể quyết định cho họ trả từng khoản nhỏ, hoặc thậm chí bỏ qua một phần để mình được bình yên. \nLựa chọn nào, nếu được đưa ra một cách tỉnh táo, cũng sẽ giải phóng bạn.',
    scam: 'The Hanged Man gợi ý rằng bạn đang thấy mắc kẹt sau khi bị lừa, chờ đợi những câu trả lời mãi chưa đến. Hãy làm những việc cần làm, trình báo và bảo vệ tài khoản, rồi cho phép mình buông bỏ kết quả. Nhìn trải nghiệm này theo cách khác, như một bài học đắt giá nhưng quý báu, sẽ giúp bạn bước tiếp thay vì treo mình trong cay đắng.',
    work_invitation:
      'The Hanged Man khuyên bạn đừng vội vàng. Lời mời này có thể cần nhiều thời gian hơn những gì người khác muốn cho, hoặc có thể đòi bạn hy sinh điều gì đó bây giờ để được lợi về sau. \nHãy dừng lại và nhìn nó từ mọi phía. Nếu sau khi chờ đợi bạn vẫn thích những gì mình thấy, hãy nhận lời.',
    general:
      'Dưới lá The Hanged Man, nước đi tài chính tốt nhất có thể là đứng yên. Hãy hoãn những khoản mua lớn và những khoản đầu tư mới, để cảm xúc lắng xuống và nhìn tình hình của mình bằng một góc nhìn mới. Đôi khi một hy sinh nhỏ hôm nay, như một chuyến đi bạn bỏ qua hay một món đồ công nghệ bạn không mua, lại chính là thứ mở ra một vị thế tốt hơn cho ngày mai.',
  },
  {
    key: 'death',
    status:
      'Lá Death không báo hiệu tai họa; nó báo hiệu một sự kết thúc để nhường chỗ cho điều mới. Một nguồn thu nhập có thể đang khép lại, một công việc, một hợp đồng hay một cách quản lý tiền cũ. \nHãy buông nó ra thay vì níu giữ. Đóng những tài khoản không dùng, hủy những gói đăng ký không còn cần và dọn đi những thứ đang rút cạn bạn. \nNhững gì đến sau cuộc chuyển hóa này có thể lành mạnh và thật thà hơn những gì đã có trước đó.',
    lend: 'Death gợi ý rằng khoản cho mượn này, dưới hình thức hiện tại, đã đi đến hồi kết. Bạn có thể phải chấp nhận rằng một phần tiền sẽ không quay về, hoặc thay đổi hoàn toàn cách sắp xếp, chẳng hạn bằng một thỏa thuận mới bằng văn bản với lịch trả mới. Hãy quyết định, khép lại chương này theo cách này hay cách khác, và thôi mang nó theo bên mình.',
    scam: 'Death yêu cầu bạn thành thật đối diện với mất mát. Số tiền có thể đã mất, và giả vờ như không chỉ khiến vết thương còn mở mãi. \nHãy trình báo vụ lừa đảo, đóng các tài khoản bị xâm phạm và đổi mọi mật khẩu. Rồi hãy để chương này kết thúc. Bạn sẽ bước ra với một con người đã đổi khác: khôn ngoan hơn, cẩn thận hơn và khó bị lừa hơn.',
    work_invitation:
      'Lá Tử Thần nói rằng lời mời này đánh dấu sự kết thúc của một giai đoạn trong đời làm việc của bạn và sự khởi đầu của một giai đoạn khác. Nếu bạn sẵn sàng bỏ lại lối cũ, đây có thể là một sự đổi mới thực sự. \nChỉ cần bảo đảm bạn không nhảy từ một con thuyền đang chìm sang một con thuyền thủng đáy: hãy kiểm tra kỹ tài chính của dự án mới.',
    general:
      'Lá Tử Thần khuyên bạn dọn dẹp tài chính. Hãy chấm dứt những gì không còn phục vụ bạn: nợ xấu, chi phí vô ích, những khoản đầu tư lỗ mãi, những thói quen làm rỗng ví. Kết thúc có thể đau, nhưng nó giải phóng nguồn lực cho những điều quan trọng. Hãy bắt đầu lại với một kế hoạch đơn giản, và đừng ngại thay đổi cách bạn kiếm tiền và tiêu tiền.',
  },
  {
    key: 'temperance',
    status:
      'Tiết Chế cho thấy tài chính của bạn đang tìm lại sự cân bằng. Thu nhập và chi tiêu đang được điều chỉnh từng chút một, và sự điều độ đang mang lại bình yên. Bạn không giàu cũng không nghèo, nhưng ổn định, và sự ổn định sẽ tạo nên của cải theo thời gian. Hãy tiếp tục pha trộn cho đúng liều lượng: một phần cho hôm nay, một phần cho ngày mai, một phần cho người khác.',
    lend: 'Tiết Chế khuyên bạn đi con đường ở giữa với khoản tiền đã cho mượn. Đừng bỏ cuộc, nhưng cũng đừng thúc ép quá mức. Hãy đề nghị một sự thỏa hiệp mà cả hai cùng chấp nhận được, chẳng hạn những khoản trả nhỏ hơn trong thời gian dài hơn. Sự kiên nhẫn và điều độ sẽ mang tiền về mà vẫn giữ được hòa khí.',
    scam: 'Temperance khuyên bạn đáp lại vụ lừa đảo một cách bình tĩnh, không hoảng loạn và cũng không chối bỏ. Hãy đi từng bước có cân nhắc: trình báo, bảo vệ tài khoản, ghi chép lại. Về sau, hãy lấy lại sự cân bằng bằng cách gây dựng lại khoản tiết kiệm từ từ. Bài học của lá bài này là sự điều độ, trong khi lừa đảo thường đẩy chúng ta đến cực điểm của lòng tham hoặc nỗi sợ.',
    work_invitation:
      'Temperance ủng hộ những lời mời kết hợp những thế mạnh khác nhau một cách cân bằng. Nếu các đối tác bổ sung cho nhau và không ai muốn vội vàng, việc này có thể rất suôn sẻ. Hãy thống nhất một khởi đầu vừa phải, một giai đoạn thử nghiệm hay một khoản đầu tư đầu tiên nhỏ, rồi điều chỉnh dần.',
    general:
      'Temperance khuyên bạn giữ mức trung dung. Hãy chi tiêu, nhưng đừng quá tay; hãy tiết kiệm, nhưng đừng đến mức quên sống; hãy đầu tư, nhưng chia tiền vào nhiều nơi khác nhau. Những bước nhỏ, đều đặn sẽ giúp bạn hơn những cú chao đảo lớn. Hãy hòa quyện sự thận trọng với niềm hy vọng, và tài chính của bạn sẽ trôi chảy êm đềm.',
  },
  {
    key: 'devil',
    status:
      'Ác Quỷ cho thấy có thứ gì đó đang giam giữ tài chính của bạn: nợ nần, thẻ tín dụng, một thói quen tốn kém, hay nhu cầu phải bằng người khác. \nBạn có thể thấy mình bị mắc kẹt, nhưng hãy nhìn kỹ: sợi xích đang lỏng. Hãy gọi tên thứ đang điều khiển bạn, thôi nuôi dưỡng nó, và bước bước đầu tiên ra ngoài, dù chỉ là một bước nhỏ. Tự do gần hơn bạn nghĩ.',
    lend: 'Ác Quỷ cảnh báo rằng số tiền bạn cho mượn có thể đang nuôi một cơn nghiện hay thói xấu của ai đó, như cờ bạc, rượu chè hay vay mượn triền miên. Bạn càng đưa thêm, cái bẫy càng siết chặt, cho cả hai người. \nHãy ngừng cho mượn thêm. Hãy đòi nợ một cách rõ ràng, và đừng để cảm giác tội lỗi hay sự thao túng đẩy bạn đưa thêm tiền.',
    scam: 'The Devil là lá bài của sự cám dỗ. Những trò lừa thường đánh thức lòng tham: lời hứa kiếm tiền nhanh, lợi nhuận khổng lồ hay được thứ gì đó mà không mất gì. Nếu bạn đã cắn câu, hãy tha thứ cho mình và thoát ra ngay. \nHãy cắt liên lạc, trình báo, và trên hết đừng trả thêm bất cứ khoản nào để lấy lại những gì đã mất; đó là phần sâu nhất của cái bẫy.',
    work_invitation:
      'The Devil cảnh báo bạn về lời mời này. Nó có thể trông rất béo bở, nhưng có thể trói buộc bạn: những khoản nợ ẩn, điều khoản bất công, áp lực phải kéo thêm người khác vào, hay một đối tác muốn nắm quyền. Hãy đọc từng điều khoản. Nếu bạn thấy bất an hay bị lệ thuộc, hãy từ chối.',
    general:
      'The Devil yêu cầu bạn thành thật về mối quan hệ của mình với tiền bạc. Bạn có đang tiêu tiền để lấp một khoảng trống, vay mượn để gây ấn tượng, hay làm việc chỉ vì những thứ mình không cần? \nHãy bỏ từng thói xấu một. Trả trước những khoản nợ lãi cao, cắt những lần mua sắm theo cơn nghiện, và đừng bao giờ đầu tư vào thứ gì hứa hẹn giàu sang dễ dàng.',
  },
  {
    key: 'tower',
    status:
      'Tòa Tháp báo hiệu một cú rung chuyển bất ngờ: một khoản chi đột xuất, mất thu nhập, một khoản đầu tư thất bại hay một sự thật bị phơi bày cùng lúc. \nĐiều đó thật đáng sợ, nhưng nó quét sạch những gì được xây trên nền móng yếu. Hãy hành động nhanh để bảo vệ những thứ thiết yếu: cái ăn, chỗ ở, sức khỏe. \nKhi bụi lắng xuống, bạn có thể xây lại trên nền đất vững chắc hơn.',
    lend: 'Tòa Tháp gợi ý rằng số tiền bạn cho mượn đang gặp rủi ro, có lẽ vì hoàn cảnh của người vay vừa sụp đổ hoặc sự thật về họ vừa lộ ra. Hãy đối diện thẳng thắn: đòi những gì có thể trả ngay, dù chỉ một phần, và ghi lại mọi thứ bằng văn bản. Hãy chuẩn bị tinh thần rằng một phần có thể mất, và tự bảo vệ mình khỏi thiệt hại thêm.',
    scam: 'The Tower mô tả cú sốc khi phát hiện mình bị lừa: mọi điều bạn từng tin sụp đổ trong khoảnh khắc. Hãy hít thở, rồi hành động thật nhanh: gọi ngân hàng, khóa thẻ, trình báo cơ quan chức năng và cảnh báo người khác. Cú đánh là có thật, nhưng bạn sẽ vượt qua. Những gì sụp đổ lúc này sẽ không bao giờ lừa được bạn nữa.',
    work_invitation:
      'The Tower khuyên bạn hết sức thận trọng. Lời mời này có thể được xây trên nền đất lung lay, với tài chính bấp bênh, những vấn đề bị giấu kín hay những con người không như vẻ ngoài. \nNếu nhận lời, bạn có thể bị cuốn vào một cuộc sụp đổ. Hãy tìm những vết nứt trước khi bước vào, và từ chối nếu bạn thấy chúng.',
    general:
      'The Tower nhắc bạn rằng không có gì an toàn tuyệt đối, nên hãy chuẩn bị cho những bất ngờ. Hãy lập quỹ khẩn cấp, tránh dồn hết tiền vào một chỗ, và mua bảo hiểm cho những gì bạn không thể để mất. \nNếu biến động đã ập đến, đừng bán tháo trong hoảng loạn hay đưa ra quyết định lớn khi đang sốc. Hãy xây lại từng bước, với nền móng vững hơn trước.',
  },
  {
    key: 'star',
    status:
      'Ngôi Sao mang hy vọng và sự chữa lành đến cho tài chính của bạn. \nSau một thời gian khó khăn, mọi thứ đang bắt đầu khá lên: thu nhập nhích thêm một chút, khoản nợ nhỏ dần, một kế hoạch cuối cùng cũng thấy khả thi.\nHãy tin vào sự hồi phục nhẹ nhàng này. Hãy đặt những mục tiêu dài hạn và bước những bước nhỏ, bền bỉ hướng về chúng. Vận may của bạn đang trở lại.',
    lend: 'Ngôi Sao mang đến tin vui: có cơ hội thật sự để số tiền bạn cho mượn quay về. Người kia có thể đang dần vượt qua khó khăn của chính họ. Hãy nhắc nhở nhẹ nhàng và bằng lòng tin, và chừa chỗ để họ trả nợ một cách đàng hoàng. Sự rộng lượng của bạn không hề uổng phí.',
    scam: 'The Star an ủi bạn sau vụ lừa đảo. Mất mát thật đau, nhưng nó không định nghĩa con người bạn, và hồi phục là điều có thể. Hãy trình báo những gì đã xảy ra, vì lời trình báo của bạn có thể bảo vệ người khác, rồi tập trung gây dựng lại. Hãy tin tưởng trở lại, nhưng một cách khôn ngoan: hy vọng với đôi mắt mở to.',
    work_invitation:
      'The Star ủng hộ lời mời này nếu nó truyền cảm hứng cho bạn và dựa trên một tầm nhìn chân thành. Nó có thể mang lại sự đổi mới và tăng trưởng lâu dài. \nHãy bảo đảm giấc mơ cũng có kế hoạch: hãy hỏi các con số và mốc thời gian. Nếu có cả cảm hứng lẫn số liệu, hãy tự tin nhận lời.',
    general:
      'The Star khuyến khích bạn lập kế hoạch cho những ước mơ. Hãy viết ra một mục tiêu tài chính thật sự truyền cảm hứng cho bạn, như một ngôi nhà, việc học hay thoát khỏi nợ nần, và tiết kiệm đều đặn hướng tới nó. \nHãy hào phóng khi có thể, vì sự sẻ chia mang lại may mắn dưới lá bài này. Hãy lạc quan, nhưng đặt hy vọng trên những con số thật.',
  },
  {
    key: 'moon',
    status:
      'Mặt Trăng cho thấy bức tranh tài chính còn mờ sương. Mọi thứ không như vẻ bề ngoài: thông tin không rõ ràng, tin đồn, hay chính nỗi sợ của bạn khiến tình hình trông tệ hơn, hoặc tốt hơn, so với thực tế. \nĐừng đưa ra quyết định lớn trong màn sương này. Hãy kiểm tra sự thật, đọc kỹ những dòng chữ nhỏ và nhìn vào con số thật thay vì trí tưởng tượng. \nSự rõ ràng sẽ đến khi đêm qua đi.',
    lend: 'Mặt Trăng gợi ý có sự mập mờ, thậm chí dối trá, quanh khoản tiền bạn cho mượn. \nNgười vay có thể đang kể những câu chuyện khác nhau cho những người khác nhau, hoặc giấu hoàn cảnh thật của mình.\nHãy hỏi cụ thể và lưu lại bằng văn bản mọi lời hứa. Đừng cho mượn thêm cho đến khi mọi chuyện rõ ràng, và hãy tin những gì bạn kiểm chứng được, chứ không phải những gì người ta kể.',
    scam: 'The Moon là lá bài của ảo ảnh, và nó xác nhận rằng có sự lừa dối đang diễn ra. Hãy hết sức cẩn thận: những kẻ đã lừa bạn có thể quay lại dưới một lớp vỏ mới, ngỏ ý giúp bạn lấy lại tiền. \nChỉ trình báo qua kênh chính thức, giữ lại mọi bằng chứng, và đừng tin bất kỳ câu chuyện nào bạn không kiểm chứng được.',
    work_invitation:
      'The Moon cảnh báo rằng lời mời này chưa hoàn toàn minh bạch. \nCó những điều chưa biết, những lời hứa mơ hồ hay những sự thật mà ai đó muốn giấu đi. \nHãy yêu cầu giấy tờ, kiểm tra những người liên quan và chờ đến khi bức tranh rõ ràng. \nNếu màn sương không tan, hãy từ chối.',
    general:
      'The Moon khuyên bạn thận trọng với tiền bạc trong thời điểm bất định. Hãy tránh đầu cơ, tin đồn và những khoản đầu tư bạn không hiểu hết. Hãy theo dõi sát tài khoản để phát hiện giao dịch bất thường. \nKhi nỗi lo âu thúc bạn tiêu tiền hay hoảng loạn, hãy dừng lại và nhìn vào sự thật. Con đường sẽ hiện ra khi sương tan.',
  },
  {
    key: 'sun',
    status:
      'Mặt Trời chiếu rọi tài chính của bạn. Đây là thời kỳ của thành công và sự rõ ràng: thu nhập tốt, nỗ lực đang được đền đáp, và mọi thứ có cảm giác đơn giản, tươi sáng. \nHãy tận hưởng và chia sẻ niềm vui, nhưng đừng quên cất bớt chút nắng này cho những ngày nhiều mây. Một giai đoạn rực rỡ là thời điểm lý tưởng để củng cố khoản tiết kiệm.',
    lend: 'Mặt Trời là một dấu hiệu rất tốt: số tiền bạn cho mượn nhiều khả năng sẽ quay về, và không có sóng gió gì. Hãy nói chuyện cởi mở và vui vẻ với người đó; sự thẳng thắn và tinh thần thoải mái sẽ giải quyết được việc này. Mối quan hệ thậm chí có thể bền chặt hơn sau chuyện này.',
    scam: 'The Sun đưa mọi thứ ra ánh sáng. Nếu bạn đã bị lừa, sự thật sẽ trở nên rõ ràng và mánh khóe của kẻ lừa đảo sẽ bị vạch trần. Hãy nói công khai về những gì đã xảy ra, trình báo, và đừng trốn tránh vì xấu hổ. \nSự rõ ràng và cởi mở là lớp bảo vệ tốt nhất của bạn, và sự lạc quan sẽ giúp bạn hồi phục.',
    work_invitation:
      'The Sun là một trong những dấu hiệu tốt nhất bạn có thể nhận được cho lời mời này. Nó trông trung thực, tích cực và đầy hứa hẹn. Hãy tự tin tiến lên, nhưng vẫn ghi thỏa thuận thành văn bản. Thành công được chia sẻ với những đối tác tốt sẽ còn rạng rỡ hơn.',
    general:
      'The Sun khuyến khích sự tự tin và hào phóng với tiền bạc. Đây là lúc tốt để đầu tư vào sự phát triển của bạn, vào học tập, sức khỏe hay một dự án bạn yêu thích, và tận hưởng thành quả lao động. \nHãy giữ cái nhìn tỉnh táo: những ngày nắng đẹp là lúc ta dễ chi tiêu quá tay. Hãy giữ một kế hoạch đơn giản và để thành công tự nhân lên.',
  },
  {
    key: 'judgement',
    status:
      'Phán Xét cho thấy một thời điểm quyết toán về tài chính. Những quyết định trong quá khứ giờ đang cho ra kết quả, và bạn được kêu gọi nhìn lại chúng một cách thành thật. Lá bài cũng có thể mang đến cơ hội thứ hai, như một món nợ cũ được giải quyết, một khoản tiền bạn đã quên hay một cơ hội mới. Hãy đáp lại lời gọi: kiểm kê, rút kinh nghiệm, và bắt đầu lại với sự tỉnh thức lớn hơn.',
    lend: 'Phán Xét nói rằng đã đến lúc giải quyết dứt điểm chuyện này. Hãy gọi cho người đó, cùng xem lại đã cho mượn bao nhiêu, đã trả bao nhiêu, và thống nhất một kế hoạch cuối cùng. Những món nợ cũ có thể được giải quyết lúc này nếu cả hai cùng thành thật. Nếu bạn quyết định bỏ qua một phần, hãy nói rõ ràng, để câu chuyện thật sự khép lại.',
    scam: 'Judgement mời bạn nhìn lại vụ lừa đảo đã diễn ra như thế nào mà không phán xét bản thân quá khắt khe. Hãy hiểu những dấu hiệu bạn đã bỏ lỡ, trình báo, và giúp người khác bằng cách chia sẻ trải nghiệm của mình. Sự thức tỉnh này đau đớn nhưng quý giá. Một cơ hội thứ hai đang chờ phía trước, và bạn sẽ đón nó khôn ngoan hơn.',
    work_invitation:
      'Judgement nói rằng lời mời này gọi bạn bước sang một giai đoạn mới. Hãy nhìn lại những lần hợp tác trước đây: điều gì suôn sẻ và điều gì không? Hãy dùng những bài học đó để đánh giá lần này. \nNếu nó thật sự đúng với tiếng gọi của bạn và các điều khoản rõ ràng, hãy nhận lời.',
    general:
      'Judgement yêu cầu bạn kiểm kê tài chính của mình: liệt kê những gì bạn có, những gì bạn nợ và tiền của bạn đã đi đâu trong năm qua. \nHãy thành thật với những sai lầm và tự hào về những tiến bộ.\nSau đó hãy chọn một thay đổi đánh dấu sự khởi đầu mới. Không bao giờ là quá muộn để quản lý tiền tốt hơn.',
  },
  {
    key: 'world',
    status:
      'Thế Giới cho thấy một chu kỳ tài chính đang đi đến trọn vẹn. \nMột mục tiêu đang được hoàn thành: một khoản nợ được trả hết, một số tiền đã để dành đủ, một dự án được bàn giao. Bạn có thể cảm nhận sự viên mãn và an toàn.\nHãy ăn mừng, rồi đặt mục tiêu tiếp theo. Những chân trời mới, có khi ở cả nước ngoài, đang mở ra cho nguồn thu nhập của bạn.',
    lend: 'Thế Giới gợi ý rằng chuyện tiền cho mượn này sắp được khép lại. Khoản trả có thể đến đầy đủ, hoặc bạn có thể đạt được một thỏa thuận cuối cùng mang lại bình yên. Hãy kết thúc cho đàng hoàng: xác nhận bằng văn bản rằng mọi thứ đã xong xuôi, rồi bước tiếp nhẹ nhõm hơn.',
    scam: 'The World nói rằng chương đau đớn này có thể khép lại. Hãy làm mọi việc cần thiết, trình báo, bảo vệ tài khoản và đòi lại những gì có thể, rồi xem như chuyện đã kết thúc. Bạn đã học được một điều bền lâu, và cuộc sống rộng lớn của bạn vẫn còn nguyên vẹn. Hãy nhìn về tương lai; thế giới vẫn đang rộng mở với bạn.',
    work_invitation:
      'The World là một dấu hiệu rất thuận lợi. Lời mời này có thể đưa nỗ lực của bạn đến chỗ trọn vẹn và mở rộng chân trời, có thể thông qua đối tác quốc tế hay một thị trường lớn hơn. Hãy nhận lời nếu nó phù hợp với mục tiêu dài hạn của bạn, và dành thời gian để thỏa thuận được đầy đủ và rõ ràng.',
    general:
      'The World mời bạn nhìn tài chính của mình như một tổng thể. Hãy xem lại tiến độ, ăn mừng những gì đã đạt được và lên kế hoạch cho chu kỳ tiếp theo. Hãy nghĩ rộng ra nữa: đầu tư đa dạng, thị trường mới, những kỹ năng được coi trọng ở mọi nơi. \nSự cân bằng giữa kiếm tiền, tiết kiệm và tận hưởng mới là dấu hiệu thật sự của sự viên mãn tài chính.',
  },
];
