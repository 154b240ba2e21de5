/*
 * Supplies the Vietnamese money readings for the Wands suit, as static records that are built once
 * when the module loads. Every record pairs a card key with advice on the general state of
 * finances, money lent out, scams, an invitation to work together, and broad guidance. In vi.ts
 * these records are spread straight after the major cards and ahead of the Cups, so moving a
 * record here also moves it in the combined table. Nothing is computed or looked up in this
 * module: choosing a card and a topic is left to whoever reads the table.
 */
import type { TarotFinanceEntry } from './types';

/**
 * Five text fields accompany every key, and the same field names recur in each record, so a topic
 * can be read by name whichever card is drawn: for '10_of_wands', scam gives the advice on sharing
 * the load after a fraud. Line breaks are not uniform: some texts have a space before \n and
 * others, such as the scam text of the ace, go straight from the full stop to \n, so code that
 * splits on \n should expect trailing spaces on some pieces. Nor does every text open with the
 * card name: the status of '3_of_wands' starts with "Với", so the name should not be parsed from
 * the prose.
 */
export const financeViWands: readonly TarotFinanceEntry[] = [
  {
    key: 'ace_of_wands',
    status:
      'Ace of Wands thắp lên một tia lửa cho tài chính của bạn. Một nguồn thu nhập mới đang xuất hiện: một ý tưởng, một công việc kinh doanh phụ, một lời mời làm việc hay một dự án khiến bạn hào hứng. \nNăng lượng mạnh mẽ nhưng còn non trẻ. Hãy hành động khi lửa còn nóng, và cho nó một cấu trúc để nó không tắt ngấm sau vài tuần.',
    lend: 'Ace of Wands khuyến khích bạn bước bước đầu tiên và mở lời về khoản tiền đã cho mượn. Một cuộc nói chuyện thẳng thắn, nhiệt tình nhưng thân thiện có thể khiến mọi việc chuyển động nhanh chóng. Đừng chờ người kia tự nhớ ra; hãy tự mình nhóm lửa.',
    scam: 'Ace of Wands cảnh báo bạn đừng lao vào một cơ hội mới chỉ vì quá hào hứng. \nKẻ lừa đảo rất thích sự nhiệt tình, vì sự nhiệt tình khiến người ta bỏ qua bước kiểm tra.\nNếu bạn đã chuyển tiền, hãy hành động với cùng nguồn năng lượng ấy: trình báo ngay, chặn các liên lạc và cảnh báo bạn bè.',
    work_invitation:
      'Ace of Wands là đèn xanh cho một lời mời mới mẻ, sáng tạo. Nó có thể khởi đầu một điều thật sự thú vị. \nHãy nhận lời nếu bạn cảm thấy tia lửa ấy, nhưng hãy thống nhất ai làm việc gì ngay từ ngày đầu.',
    general:
      'Ace of Wands ủng hộ sự chủ động. Đây là thời điểm tốt để bắt đầu kiếm tiền từ một đam mê hoặc đầu tư vào một kỹ năng mới. Hãy dành một khoản ngân sách nhỏ để thử nghiệm ý tưởng trước khi bỏ thêm vốn, và biến sự hào hứng thành một bước đi cụ thể ngay trong tuần này.',
  },
  {
    key: '2_of_wands',
    status:
      'Two of Wands cho thấy bạn đang đứng ở rìa tình hình tài chính hiện tại và nhìn xa hơn. Bạn đã có chút an toàn, nhưng bạn muốn nhiều hơn: thu nhập cao hơn, một thị trường mới, có thể là một cuộc chuyển đi. Thế giới nằm trong tay bạn, nhưng bạn vẫn chưa bước ra. Hãy lập một kế hoạch có con số và ngày tháng; chặng tiếp theo đang chờ quyết định của bạn.',
    lend: 'Two of Wands gợi ý rằng bạn vẫn đang do dự không biết nên đòi khoản tiền đã cho mượn ra sao. Hãy cân nhắc các lựa chọn: một lời nhắc thân thiện, một giấy thỏa thuận, hay bỏ qua. Hãy chọn một cách và chuẩn bị cho cuộc nói chuyện. Đứng mãi bên cửa sổ sẽ không mang tiền về.',
    scam: 'Two of Wands yêu cầu bạn nhìn về phía trước và lên kế hoạch ứng phó. Nếu đã bị lừa, hãy vạch ra các bước: ngân hàng, nền tảng giao dịch, công an, và bất kỳ ai khác có thể cũng đã bị nhắm đến. \nVới tương lai, hãy tự đặt ra nguyên tắc riêng, chẳng hạn không bao giờ trả tiền trước cho người mình chưa từng gặp.',
    work_invitation:
      'Two of Wands cho thấy một lời mời có thể đưa bạn vượt ra khỏi giới hạn hiện tại, có thể đến một thành phố hay một đất nước mới. Hãy nghĩ về kế hoạch dài hạn của bạn. \nNếu điều này hợp với tương lai bạn mong muốn, hãy dành thời gian lên kế hoạch, rồi nhận lời.',
    general:
      'Two of Wands khuyên bạn lập kế hoạch tài chính dài hạn. Hãy quyết định bạn muốn ở đâu sau năm năm nữa và tính ngược lại: cần tiết kiệm bao nhiêu, cần học gì, nên chấp nhận rủi ro nào. Hãy nghĩ lớn hơn vùng an toàn của mình, nhưng giữ một chân trên nền đất vững khi khám phá.',
  },
  {
    key: '3_of_wands',
    status:
      'Với Three of Wands, những con thuyền bạn gửi đi đang trở về. Nỗ lực của bạn bắt đầu được đền đáp, và chân trời đang rộng mở: khách hàng mới, giao thương với những nơi khác, cơ hội ở những vùng xa hơn. Hãy tiếp tục nhìn về phía trước và sẵn sàng phát triển.',
    lend: 'Three of Wands nói rằng khoản tiền bạn cho mượn đang trên đường trở về, dù có thể cần thêm chút thời gian. Hãy kiên nhẫn và giữ liên lạc. Hãy xác nhận ngày dự kiến và cách thức trả, và trong lúc chờ, hãy tập trung vào sự phát triển của chính mình.',
    scam: 'Three of Wands cảnh báo những trò lừa liên quan đến buôn bán ở xa, đầu tư nước ngoài hay những lô hàng không bao giờ đến nơi. Nếu bạn đã sập bẫy, hãy tập hợp giấy tờ và trình báo với các nền tảng cùng cơ quan chức năng liên quan. Về sau, chỉ giao dịch với những đối tác mà bạn kiểm chứng được địa chỉ và hoạt động kinh doanh.',
    work_invitation:
      'Three of Wands ủng hộ lời mời này, nhất là khi nó mở ra thị trường mới hay những mối liên kết quốc tế. Nó hứa hẹn sự mở rộng. \nHãy nhận lời, và bảo đảm khâu vận chuyển, thanh toán cùng trách nhiệm của mỗi bên qua khoảng cách xa được quy định rõ ràng.',
    general:
      'Three of Wands khuyến khích bạn nghĩ đến việc mở rộng. Hãy đầu tư vào những thứ có thể phát triển vượt tầm với hiện tại: bán hàng trực tuyến, kỹ năng mới, ngoại ngữ. \nHãy tính trước một khoảng thời gian chờ giữa lúc đầu tư và lúc thu về, và giữ đủ tiền mặt để sống thoải mái trong khi những con thuyền của bạn còn ngoài khơi.',
  },
  {
    key: '4_of_wands',
    status:
      'Four of Wands mang đến niềm vui và sự ổn định cho tài chính của bạn. \nMột cột mốc đã đạt được, có thể là một ngôi nhà, một dự án hoàn thành hay một sự kiện vui của gia đình.\nHãy tận hưởng khoảnh khắc hài hòa này. Hãy chi cho việc ăn mừng, nhưng trong khả năng của mình, và để nền tảng vững chắc này nâng đỡ những bước tiếp theo.',
    lend: 'Four of Wands chỉ đến một kết cục vui vẻ. Số tiền bạn cho mượn nhiều khả năng sẽ được trả lại, và mối quan hệ vẫn giữ được sự ấm áp. Một buổi họp mặt gia đình hay một cuộc gặp thoải mái có thể là nơi hoàn hảo để nhắc chuyện này mà không căng thẳng.',
    scam: 'Four of Wands cảnh báo rằng kẻ gian có thể nhắm vào những dịp vui: đám cưới, chuyển nhà, kỳ nghỉ hay sự kiện gia đình, thông qua những nhà cung cấp giả hay những lượt đặt chỗ giả. \nNếu bạn mất tiền theo cách này, hãy trình báo và liên hệ nền tảng bạn đã dùng. Đừng để chuyện đó làm hỏng niềm vui; những gì quan trọng vẫn còn đó.',
    work_invitation:
      'Four of Wands cho thấy một lời mời được xây trên nền tảng ổn định, với một đội ngũ cởi mở và bầu không khí tốt. Nó có thể trở thành một mối hợp tác lâu dài và vui vẻ. Hãy nhận lời nếu nền móng vững chắc như vẻ ngoài, và ăn mừng khởi đầu cho thật tươm tất.',
    general:
      'Four of Wands khuyên bạn xây dựng một nền tảng tài chính cho tổ ấm. \nHãy củng cố móng nhà: tiền tiết kiệm khẩn cấp, bảo hiểm cho ngôi nhà, một ngân sách ổn định cho gia đình.\nHãy ăn mừng những cột mốc, vì ghi nhận tiến bộ giúp bạn có thêm động lực, nhưng đừng để những cuộc vui trở thành cái cớ để mắc nợ.',
  },
  {
    key: '5_of_wands',
    status:
      'Five of Wands cho thấy tình hình tiền bạc đầy cạnh tranh và khá hỗn loạn. Nhiều người cùng muốn những cơ hội giống nhau, hoặc nhiều khoản đòi hỏi cùng lúc kéo lấy ví tiền của bạn. Hãy giữ bình tĩnh giữa cuộc giằng co: sắp xếp các ưu tiên và quyết định trận chiến nào đáng để theo.',
    lend: 'Five of Wands gợi ý rằng khoản tiền bạn cho mượn đã trở thành nguồn cơn tranh cãi. Có thể nhiều người cùng nợ bạn, hoặc người khác cũng đang đòi tiền từ cùng một người. \nHãy tránh những cuộc cãi vã chẳng đi đến đâu. Hãy nói chuyện riêng với người nợ, với những con số rõ ràng, và thúc đẩy một kế hoạch thay vì một trận cãi nhau.',
    scam: 'Five of Wands chỉ đến một tình huống rối rắm, nơi nhiều bên đổ lỗi cho nhau và không ai chịu trách nhiệm. Đừng sa vào tranh cãi: hãy bám vào sự thật, giữ bằng chứng và nộp đơn trình báo. Nếu còn người khác cũng bị lừa, cùng nhau hợp sức có thể sẽ giúp ích.',
    work_invitation:
      'Five of Wands cảnh báo rằng lời mời này đi kèm xung đột: đối thủ, những cái tôi va chạm hay sự lãnh đạo không rõ ràng. Nếu bạn thích cạnh tranh và đứng vững được, việc này có thể thành. \nNếu không, hãy hỏi rõ các quyết định sẽ được đưa ra thế nào trước khi nhận lời.',
    general:
      'Five of Wands nhắc bạn rằng cạnh tranh có thể mài sắc bạn hoặc vắt kiệt bạn. Hãy so sánh giá trước khi mua, thương lượng cứng rắn, và đừng chạy theo đám đông vào những khoản đầu tư mà ai cũng đang tranh giành. Hãy dồn sức vào nơi bạn có lợi thế thật sự.',
  },
  {
    key: '6_of_wands',
    status:
      'Six of Wands mang đến chiến thắng. Tài chính của bạn đang cải thiện thấy rõ: một lần thăng chức, một thương vụ thành công, sự ghi nhận cho công sức của bạn. Mọi người đều nhận ra thành công của bạn. \nHãy tận hưởng những tràng pháo tay, nhưng giữ sự khiêm tốn và tiếp tục quản lý tiền một cách khôn ngoan. Thành công là lúc để củng cố, không phải để khoe khoang.',
    lend: 'Six of Wands nói rằng nhiều khả năng bạn sẽ thắng trong chuyện này. Số tiền bạn cho mượn sẽ được trả lại, có khi kèm một lời xin lỗi hay lời cảm ơn. Hãy xử lý thật nhã nhặn và đừng hả hê, để chiến thắng của bạn làm danh tiếng thêm vững.',
    scam: 'Six of Wands gợi ý rằng kẻ lừa đảo có thể đã đánh vào mong muốn được công nhận của bạn, bằng lời tâng bốc, một giải thưởng, một địa vị đặc biệt hay một câu lạc bộ độc quyền. Nếu bạn mất tiền, hãy trình báo và chia sẻ câu chuyện của mình: cảnh báo được người khác cũng là một chiến thắng. Giá trị của bạn không phụ thuộc vào bất kỳ danh hiệu nào như thế.',
    work_invitation:
      'Six of Wands là một dấu hiệu rất tích cực. Lời mời này công nhận giá trị của bạn và có thể dẫn đến thành công được nhiều người biết đến. Hãy tự tin nhận lời, và thương lượng những điều khoản xứng với thành tích của bạn.',
    general:
      'Six of Wands khuyến khích bạn xây tiếp trên những thành công đã có. Hãy tái đầu tư một phần lợi nhuận vào sự phát triển của mình và tiết kiệm một phần khác. Sự công nhận của mọi người có thể mang đến cơ hội mới, nên hãy giữ danh tiếng trong sạch. Hãy cưỡng lại ý muốn chi tiền cho những món đồ hàng hiệu chỉ để gây ấn tượng.',
  },
  {
    key: '7_of_wands',
    status:
      'Seven of Wands cho thấy bạn đang phải bảo vệ vị thế tài chính của mình. Chi phí, đối thủ hay đòi hỏi của người khác đang dồn ép từ mọi phía. Bạn đang đứng ở thế cao hơn, nên hãy giữ lấy nó: bảo vệ khoản tiết kiệm, nói không với những yêu cầu vô lý và tiếp tục chiến đấu cho những gì mình đã gây dựng.',
    lend: 'Seven of Wands khuyên bạn đứng vững. Người nợ bạn có thể tìm cách cãi lý, trì hoãn hay khiến bạn thấy áy náy. Đừng lùi bước. \nHãy nhắc lại yêu cầu của mình một cách rõ ràng, bình tĩnh, kèm bằng chứng, bao nhiêu lần cũng được. Quyền đòi lại tiền của bạn xứng đáng được bảo vệ.',
    scam: 'Seven of Wands cho thấy bạn đang bị dồn ép, có thể vẫn bị kẻ lừa đảo liên lạc, hoặc bị những người ngỏ ý giúp đỡ đáng ngờ tìm đến. Hãy tự vệ: chặn họ, từ chối mọi khoản trả thêm và trình báo vụ việc. Bạn mạnh hơn những mánh khóe của họ; hãy giữ vững lập trường.',
    work_invitation:
      'Seven of Wands gợi ý rằng bạn sẽ phải bảo vệ vị trí của mình trong sự hợp tác này. Chỉ nhận lời nếu bạn sẵn sàng thương lượng cứng rắn và bảo vệ quyền lợi của mình. \nHãy bảo đảm hợp đồng giữ chắc phần của bạn trước khi có ai đó tranh giành.',
    general:
      'Seven of Wands yêu cầu bạn bảo vệ những gì mình có. Hãy canh giữ khoản tiết kiệm trước những lần rút tiền bốc đồng, giữ thu nhập trước những đòi hỏi không cần thiết và bảo vệ tài khoản khỏi gian lận. \nĐừng để người khác ép bạn chi tiêu hay cho vay. Những ranh giới tài chính của bạn đáng được bảo vệ.',
  },
  {
    key: '8_of_wands',
    status:
      'Eight of Wands mang đến tốc độ. Chuyện tiền bạc đang chuyển động rất nhanh: những khoản thanh toán đến nhanh, tin tức dồn dập, những cơ hội xuất hiện rồi biến mất chỉ trong vài ngày. Hãy tỉnh táo và phản ứng nhanh, nhưng kiểm tra kỹ chi tiết trước khi hành động.',
    lend: 'Eight of Wands gợi ý rằng mọi chuyện về khoản tiền bạn cho mượn sẽ diễn ra nhanh chóng. Một tin nhắn, một cuộc gọi hay một lần chuyển khoản có thể sắp đến. Nếu bạn chưa đòi, thì bây giờ là lúc: hãy gửi một lời đề nghị ngắn gọn, rõ ràng ngay hôm nay.',
    scam: 'Eight of Wands cho thấy một vụ lừa có thể xảy ra nhanh đến mức nào: một tin nhắn, một đường link, một lần chuyển tiền chỉ trong vài phút. \nNếu chuyện vừa xảy ra, hãy hành động nhanh không kém bằng cách gọi ngay cho ngân hàng để chặn giao dịch. \nTốc độ có tác dụng cả hai chiều; hành động thật nhanh vẫn có thể cứu được một phần tiền.',
    work_invitation:
      'Eight of Wands cho thấy một lời mời cần câu trả lời nhanh và sẽ tiến triển rất nhanh khi đã bắt đầu. \nNếu nó hợp với mục tiêu của bạn, hãy tiến tới. Chỉ cần dè chừng nếu tốc độ bị dùng để ngăn bạn đọc kỹ hợp đồng.',
    general:
      'Eight of Wands nhắc bạn rằng ngày nay tiền di chuyển rất nhanh. Hãy cài đặt tiết kiệm tự động để tiền được cất đi trước khi bạn kịp tiêu, bật thông báo cho các tài khoản, và nhanh chóng nắm bắt cơ hội tốt. Đừng bao giờ để sự gấp gáp đẩy bạn vào một quyết định chưa được kiểm tra.',
  },
  {
    key: '9_of_wands',
    status:
      'Nine of Wands cho thấy tài chính của bạn đã trải qua một cuộc vật lộn dài. \nBạn mệt mỏi, có lẽ đầy cảnh giác, nhưng vẫn đứng vững, và đã gần đến cuối chặng khó khăn.\nHãy cố thêm một chút nữa. Hãy bảo vệ những gì mình có, tránh những rủi ro mới, và tin vào sức bền của bạn.',
    lend: 'Nine of Wands gợi ý rằng bạn đã chờ tiền của mình rất lâu, và sự kiên nhẫn đang cạn dần. Đừng bỏ cuộc lúc này; hãy đưa ra thêm một lời đề nghị rõ ràng, dứt khoát, và cân nhắc một giấy thỏa thuận hoặc một bước chính thức nếu cần. Hãy giữ cảnh giác và đừng cho mượn thêm cho đến khi chuyện này được giải quyết.',
    scam: 'Nine of Wands cho thấy bạn bị tổn thương nhưng vẫn đang đề phòng. Sau khi bị lừa, việc nghi ngờ mọi người là điều tự nhiên. Hãy dùng sự cảnh giác đó cho khôn ngoan: kiểm tra mọi lời mời, nhưng đừng khép mình trước mọi sự giúp đỡ. \nBạn đã vượt qua những chuyện tệ hơn, và chuyện này rồi cũng sẽ qua.',
    work_invitation:
      'Nine of Wands khuyên bạn thận trọng. Bạn có thể đã mệt vì những trận chiến trước, và lời mời này có thể đòi hỏi nhiều năng lượng hơn những gì bạn đang có. Nếu nhận lời, hãy tự bảo vệ bằng những điều khoản rõ ràng, và đừng để nó rút cạn chút sức lực cuối cùng của bạn.',
    general:
      'Nine of Wands khuyên bạn bền bỉ và thận trọng. Hãy giữ một khoản tiết kiệm dự phòng, luôn để ý đến rủi ro, và đừng buông lơi cảnh giác chỉ vì mọi thứ khá hơn một chút. Sự kiên trì là tài sản lớn nhất của bạn lúc này; vạch đích đã gần rồi.',
  },
  {
    key: '10_of_wands',
    status:
      'Ten of Wands cho thấy bạn đang gánh quá nhiều: nợ nần, trách nhiệm, chi phí gia đình, có khi làm cùng lúc mấy công việc. Tài chính vẫn trụ được, nhưng phải trả giá đắt bằng sức lực của bạn. Hãy xem bạn có thể đặt xuống, giao bớt hay từ chối những gì. Gánh nhẹ đi sẽ tốt cho cả sức khỏe lẫn ví tiền của bạn.',
    lend: 'Ten of Wands gợi ý rằng việc cho mượn đã trở thành một gánh nặng. Có thể bạn cứ giúp tất cả mọi người và gánh luôn những rắc rối của họ. \nHãy đặt ra giới hạn: đòi những gì người ta nợ, và thôi ôm lấy nợ nần của người khác. Bạn không phải gánh mọi thứ một mình.',
    scam: 'Ten of Wands cho thấy gánh nặng mà một vụ lừa để lại: mất mát, giấy tờ, sự xấu hổ. Đừng gánh nó một mình. Hãy nhờ ngân hàng, công an, gia đình và bạn bè giúp đỡ. \nHãy chia sẻ gánh nặng, làm từng bước một, và nó sẽ nhẹ dần.',
    work_invitation:
      'Ten of Wands cảnh báo rằng lời mời này có thể đặt thêm một gánh nặng lên một cuộc sống vốn đã kín lịch. Hãy xem nó thật sự đòi hỏi bao nhiêu thời gian, tiền bạc và trách nhiệm. Nếu bạn đã quá tải, từ chối là khôn ngoan hơn.',
    general:
      'Ten of Wands yêu cầu bạn đơn giản hóa. Quá nhiều cam kết rút cạn cả tiền lẫn sức của bạn. Hãy trả từng khoản nợ một, hủy những gì không cần, và chia chi phí gia đình cho công bằng. \nLàm việc vất vả hơn không phải lúc nào cũng là câu trả lời; làm việc nhẹ nhàng hơn có khi mới đúng.',
  },
  {
    key: 'page_of_wands',
    status:
      'Page of Wands mang đến tin tức và những ý tưởng mới về tiền bạc. Bạn có thể đang tò mò về một cách kiếm tiền mới, như một khóa học, một dự án tự do hay một công việc kinh doanh nhỏ. Tài chính của bạn đang ở giai đoạn khám phá: nhiệt huyết thì cao, kinh nghiệm còn ít. Hãy học, hãy thử và đặt câu hỏi trước khi cam kết những khoản tiền lớn.',
    lend: 'Page of Wands gợi ý rằng tin tức về khoản tiền bạn cho mượn đang đến. Nó có thể là một tin nhắn từ người vay. Hãy trả lời bằng một đề nghị thân thiện nhưng rõ ràng, và thống nhất ngay bước tiếp theo.',
    scam: 'Page of Wands cảnh báo rằng sự thiếu kinh nghiệm có thể bị lợi dụng. Kẻ lừa đảo nhắm vào người mới với những lời hứa thu nhập phụ dễ dàng hay những khoản đầu tư hấp dẫn. Nếu bạn đã sập bẫy, đừng đánh mất sự tò mò, chỉ cần thêm vào đó sự thận trọng: tìm hiểu cách những mánh khóe này vận hành và trình báo những gì đã xảy ra.',
    work_invitation:
      'Page of Wands mô tả một lời mời vẫn còn ở giai đoạn ý tưởng. \nNó có thể thú vị và là một trải nghiệm học hỏi tốt, nhưng chưa phải một công việc kinh doanh vững chắc.\nHãy nhận lời nếu bạn xem nó như một lần thử, với cam kết nhỏ và kỳ vọng rõ ràng.',
    general:
      'Page of Wands khuyến khích bạn học về tiền bạc bằng cả sự nhiệt tình. Hãy đọc, tham gia một khóa học, thử nghiệm với những khoản nhỏ. \nSự tò mò là người thầy tuyệt vời, miễn là bạn đừng nhầm sự hào hứng với chuyên môn.\nHãy bắt đầu nhỏ và để hiểu biết lớn dần cùng khoản tiết kiệm.',
  },
  {
    key: 'knight_of_wands',
    status:
      'Knight of Wands cho thấy tài chính chuyển động với đam mê và tốc độ, nhưng cũng có phần liều lĩnh. Bạn có thể đang chi tiêu, đầu tư hay thay đổi kế hoạch một cách bốc đồng. \nNguồn năng lượng này rất tốt để khởi sự, nhưng rủi ro cho khoản tiết kiệm. Hãy dẫn dắt nó: chọn một mục tiêu và phi thẳng về đó mà không rải tiền khắp nơi.',
    lend: 'Knight of Wands gợi ý rằng người nợ bạn có thể là người bốc đồng, hoặc lúc nào cũng di chuyển. Hãy bắt kịp họ khi còn có thể: nói thẳng, nhanh gọn, và hỏi một ngày cụ thể. Đừng để sự duyên dáng hay vội vã của họ khiến bạn quên mất số tiền họ nợ.',
    scam: 'Knight of Wands cảnh báo rằng sự bốc đồng có thể đã biến bạn thành con mồi dễ dàng. Một quyết định được đưa ra trong cơn hào hứng chính là điều kẻ lừa đảo trông đợi. Hãy nhanh chóng trình báo và bảo vệ tài khoản ngay bây giờ, rồi lần sau hãy chậm lại: không thương vụ nào đáng để bỏ qua bước kiểm tra.',
    work_invitation:
      'Knight of Wands mang đến một lời mời hấp dẫn, tiến triển nhanh, có thể cùng một đối tác nhiều năng lượng nhưng khó đoán. Nó có thể rất phấn khích. \nHãy bảo đảm có một kế hoạch thật sự đằng sau sự nhiệt tình ấy, và thống nhất điều gì sẽ xảy ra nếu một trong hai người mất hứng.',
    general:
      'Knight of Wands khuyên bạn chế ngự nguồn năng lượng của mình. Đam mê có thể đẩy thu nhập lên cao, nhưng chi tiêu bốc đồng cũng có thể thiêu rụi nó nhanh không kém. Trước khi hành động theo một ý tưởng về tiền, hãy ngủ một đêm đã. Hãy giữ ngọn lửa, nhưng nắm chắc dây cương.',
  },
  {
    key: 'queen_of_wands',
    status:
      'Queen of Wands cho thấy tài chính được quản lý bằng sự tự tin và ấm áp. \nBạn có năng lực, độc lập và có sức hút với các cơ hội. Sức thu hút của bạn có thể mang lại thu nhập.\nHãy giữ năng lượng tập trung và ngăn nắp, và tình hình tài chính của bạn sẽ tiếp tục khá lên.',
    lend: 'Queen of Wands trao cho bạn sự tự tin để đòi lại tiền mà không ngại ngùng. Hãy nói bằng sự ấm áp và vững vàng: bạn không van xin, bạn chỉ đang nhắc nhở. Uy thế tự nhiên của bạn sẽ khiến người kia dễ dàng tôn trọng thỏa thuận.',
    scam: 'Queen of Wands nhắc bạn về sức mạnh của chính mình. Bị lừa không lấy đi được sự tự tin hay khả năng gây dựng lại của bạn. \nHãy xử lý tình huống một cách mạnh dạn: trình báo, lên tiếng, cảnh báo người khác.\nSự can đảm của bạn có thể biến mất mát này thành bài học cho nhiều người.',
    work_invitation:
      'Queen of Wands ủng hộ một lời mời mà ở đó bạn có thể tỏa sáng và dẫn dắt. Nếu bạn có ảnh hưởng thật sự và những người khác tôn trọng ý tưởng của bạn, hãy nhận lời. Hãy bảo đảm đóng góp của bạn được ghi nhận trong hợp đồng chứ không chỉ bằng lời nói.',
    general:
      'Queen of Wands khuyến khích bạn tin vào khả năng của mình. Hãy đầu tư vào bản thân, vào thương hiệu cá nhân, kỹ năng và sức khỏe, và quản lý tiền bạc với cùng sự tự tin mà bạn mang vào mọi việc khác. Sự độc lập là món quà của lá bài: hãy tự xây dựng sự an toàn tài chính cho mình.',
  },
  {
    key: 'king_of_wands',
    status:
      'King of Wands cho thấy tài chính được dẫn dắt bởi tầm nhìn và khả năng lãnh đạo. Bạn suy nghĩ như một doanh nhân: bạn nhìn ra cơ hội, đưa ra quyết định táo bạo và truyền cảm hứng cho người khác đi theo. Thu nhập của bạn có thể tăng nhờ chính những dự án của mình. Hãy giữ tầm nhìn dài hạn và tìm những người cố vấn giỏi quanh mình.',
    lend: 'King of Wands khuyên bạn xử lý khoản tiền đã cho mượn như một người lãnh đạo. Hãy đặt điều khoản rõ ràng, truyền đạt chúng một cách dứt khoát, và theo sát. Nếu người đó tôn trọng bạn, họ sẽ trả. Nếu không, hãy đưa ra một lựa chọn quyết đoán: theo đuổi chuyện này một cách chính thức, hoặc khép lại và bước tiếp.',
    scam: 'King of Wands yêu cầu bạn nắm quyền chỉ huy tình hình. Đừng chờ đợi: hãy trình báo, thông báo cho các nền tảng, và dẫn đầu nỗ lực lấy lại những gì có thể. \nSau đó hãy dùng kinh nghiệm này để bảo vệ công việc kinh doanh của bạn và những người xung quanh khỏi những mánh khóe tương tự.',
    work_invitation:
      'King of Wands ủng hộ những lời mời đầy tham vọng do những người có tầm nhìn dẫn dắt, hoặc những lời mời mà bạn là người lãnh đạo. Hãy nhận lời nếu tầm nhìn mạnh mẽ và kế hoạch thực tế. Hãy bảo đảm vai trò lãnh đạo và cách ra quyết định được phân định rõ ràng.',
    general:
      'King of Wands mời bạn nghĩ lớn và hành động quyết đoán. Hãy xây dựng một tầm nhìn tài chính dài hạn, chấp nhận những rủi ro có tính toán và đầu tư vào những việc bạn có thể cầm lái. \nMột nhà lãnh đạo thực thụ cũng nắm rõ các con số, nên hãy theo dõi sát lợi nhuận, tiền mặt và nợ.',
  },
];
