/*
 * Holds the Vietnamese money readings for the fourteen Swords cards as plain data, with no logic
 * of its own. Each record ties a language-neutral card key to five texts, one for each kind of
 * question a reader may ask about money. The array is spread into the combined Vietnamese table in
 * vi.ts, after the Cups and before the Pentacles, so the order here carries through to that table.
 * The spread copies references, not records, so the combined table and this array share the same
 * objects. The import is type-only and disappears at runtime, which leaves this module with no
 * runtime dependencies.
 */
import type { TarotFinanceEntry } from './types';

/**
 * Entries run ace, 2 to 10, page, knight, queen, king, and no key occurs twice. Number cards use
 * digits in the key but English words in the prose: '2_of_swords' opens its texts with "Two of
 * Swords". Keys must stay untranslated, since they identify the card while the other fields are
 * display text. The annotation checks the shape of each record, but a repeated key, a misplaced
 * card or a dropped one would still compile as an array. The readonly modifier blocks push or
 * reassignment by index at compile time only; nothing is frozen at runtime. Each \n is a real line
 * break inside the text.
 */
export const financeViSwords: readonly TarotFinanceEntry[] = [
  {
    key: 'ace_of_swords',
    status:
      'Ace of Swords cắt xuyên qua màn rối rắm quanh tiền bạc của bạn. Một khoảnh khắc sáng tỏ đang đến: cuối cùng bạn cũng thấy được con số thật, vấn đề thật và giải pháp thật. \nĐiều đó có thể không dễ chịu, nhưng sự thật là công cụ mạnh nhất của bạn. \nHãy đưa ra một quyết định rõ ràng ngay bây giờ và hành động theo nó.',
    lend: 'Ace of Swords khuyên bạn tiếp cận rõ ràng, thẳng thắn. Hãy nêu số tiền, hạn chót và hệ quả, không vòng vo cảm xúc. \nSự thật có thể làm nhói lòng, nhưng nó sẽ giải quyết dứt điểm mọi chuyện. Hãy ghi thỏa thuận thành văn bản để không ai có thể bóp méo về sau.',
    scam: 'Ace of Swords đưa sự thật ra ánh sáng: giờ bạn đã thấy rõ đó là một vụ lừa đảo. Hãy dùng sự sáng suốt này ngay lập tức. \nHãy ghi lại các dữ kiện, trình báo với ngân hàng và công an, và cắt đứt mọi mối liên hệ với kẻ lừa đảo. Từ nay, một trí óc sắc bén là lớp phòng vệ tốt nhất của bạn.',
    work_invitation:
      'Ace of Swords yêu cầu bạn xem xét lời mời này bằng một trí óc sắc sảo, logic. Hãy hỏi thẳng và chờ đợi câu trả lời thẳng. Nếu ý tưởng rõ ràng và hợp đồng trung thực, hãy nhận lời; nếu có điều gì mập mờ, hãy dứt khoát cắt bỏ.',
    general:
      'Ace of Swords khuyên bạn suy nghĩ rõ ràng về tiền bạc. Hãy ghi ra các con số, đặt mục tiêu chính xác và quyết định dựa trên dữ kiện thay vì hy vọng hay nỗi sợ. \nHãy học thêm điều gì đó mới về tài chính; kiến thức là lưỡi kiếm bảo vệ bạn khỏi những thương vụ tồi.',
  },
  {
    key: '2_of_swords',
    status:
      'Two of Swords cho thấy sự do dự trong chuyện tài chính. Bạn có thể đang né tránh một lựa chọn, như trả khoản nợ nào trước, có nên đổi việc hay có nên mở một hóa đơn ra xem, với hy vọng vấn đề sẽ tự biến mất. Nó sẽ không biến mất. Hãy gỡ tấm bịt mắt, nhìn vào sự thật và đưa ra quyết định, dù nó chưa hoàn hảo.',
    lend: 'Two of Swords gợi ý một thế bế tắc: bạn không đòi, họ không trả, và chẳng ai nhúc nhích. \nHãy phá vỡ thế giằng co. Hãy chọn một thời điểm, mở lời và đưa ra hai phương án trả nợ rõ ràng. Né tránh chủ đề này chỉ kéo dài sự căng thẳng.',
    scam: 'Two of Swords cho thấy bạn đang lưỡng lự, có thể không chắc đó có thật là lừa đảo hay không, hoặc sợ phải thừa nhận. Đừng đứng yên bất động. Hãy kiểm tra sự thật, nói chuyện với ngân hàng, và nếu còn nghi ngờ, hãy xem đó là gian lận và trình báo. Sự do dự chỉ cho kẻ lừa đảo thêm thời gian.',
    work_invitation:
      'Two of Swords gợi ý rằng bạn đang giằng xé trước lời mời này. Hãy thành thật liệt kê ưu và nhược điểm, và thu thập những thông tin còn thiếu. Rồi hãy quyết định. \nNếu ngay cả khi có đủ dữ kiện trước mặt mà bạn vẫn không thấy rõ, thì câu trả lời lúc này có lẽ là không.',
    general:
      'Two of Swords yêu cầu bạn thôi trì hoãn các quyết định về tiền. Hãy mở phong bì, kiểm tra số dư, so sánh các phương án và lựa chọn. Một kế hoạch đơn giản được làm theo vẫn hơn một kế hoạch hoàn hảo không bao giờ bắt đầu. Sự an tâm đến từ việc đối diện, không phải từ việc né tránh.',
  },
  {
    key: '3_of_swords',
    status:
      'Three of Swords cho thấy một thời điểm đau lòng trong tài chính của bạn: một mất mát, một nỗi thất vọng hay một sự phản bội liên quan đến tiền bạc. \nNó đau, và đau là điều bình thường. Hãy cho phép mình cảm nhận nó, rồi bắt đầu sửa chữa: xem lại chuyện đã xảy ra, bảo vệ những gì còn lại và lập kế hoạch để lành lại. \nNỗi đau chỉ là tạm thời; bài học thì ở lại.',
    lend: 'Three of Swords gợi ý rằng khoản tiền bạn cho mượn đã gây ra nỗi đau lòng, có thể vì một người bạn tin tưởng đã làm bạn thất vọng. Hãy thừa nhận sự tổn thương. Rồi hãy tách cảm xúc ra khỏi sự thật: đòi nợ một cách rõ ràng, và quyết định người này nên có chỗ đứng nào trong cuộc sống của bạn từ nay về sau.',
    scam: 'Three of Swords phản chiếu nỗi đau của người bị lừa dối. Mất tiền đã đau, nhưng lòng tin bị phản bội có khi còn đau hơn. \nHãy trình báo vụ lừa, rồi cho mình thời gian để buồn và chia sẻ với những người quan tâm đến bạn. Trái tim bạn sẽ lành lại, và khả năng phán đoán của bạn sẽ sắc bén hơn.',
    work_invitation:
      'Three of Swords cảnh báo rằng lời mời này có thể dẫn đến thất vọng hoặc xung đột. Đằng sau nó có thể là những sự thật đau lòng, hoặc nguy cơ bị phản bội. \nHãy tìm hiểu thật kỹ; nếu bạn cảm thấy có sự lừa dối hay căng thẳng ngầm, từ chối ngay bây giờ vẫn tốt hơn là chịu khổ về sau.',
    general:
      'Three of Swords dạy bạn học hỏi từ nỗi đau tài chính. Hãy thành thật nhìn lại những sai lầm đã qua, tha thứ cho bản thân và rút ra những bài học chắc chắn: bạn sẽ tránh những rủi ro nào, bạn sẽ không cho ai mượn tiền nữa? Một trái tim tan vỡ vì tiền bạc có thể dẫn đến những thói quen khôn ngoan hơn nhiều.',
  },
  {
    key: '4_of_swords',
    status:
      'Four of Swords cho thấy đời sống tài chính của bạn đang cần được nghỉ ngơi. Sau căng thẳng hay vật lộn, đã đến lúc dừng lại, hồi phục và bình tĩnh lên kế hoạch. Lúc này hãy tránh những cam kết mới. Hãy dùng giai đoạn yên ả này để xem lại ngân sách và lấy lại sức trước bước tiếp theo.',
    lend: 'Four of Swords gợi ý bạn tạm nghỉ việc đuổi theo khoản tiền đã cho mượn. Có lẽ bạn đã đòi nhiều lần và thấy kiệt sức. Hãy lùi lại một thời gian ngắn, nghỉ ngơi, rồi quay lại với một đề nghị bình tĩnh và được chuẩn bị kỹ.',
    scam: 'Four of Swords khuyên bạn chăm sóc bản thân sau vụ lừa đảo. Hãy làm những việc thiết yếu trước, trình báo và bảo vệ tài khoản, rồi nghỉ ngơi. Căng thẳng có thể đẩy bạn vào những sai lầm mới, như trả tiền cho các dịch vụ lấy lại tiền giả mạo. Hãy lấy lại sự bình tĩnh trước khi đưa ra bất kỳ quyết định nào khác.',
    work_invitation:
      'Four of Swords gợi ý rằng đây chưa phải thời điểm thích hợp để cam kết. Bạn có thể cần nghỉ ngơi và suy ngẫm trước khi đảm nhận một việc mới. Hãy xin thêm thời gian suy nghĩ. Nếu lời mời tốt, nó vẫn sẽ ở đó khi bạn sẵn sàng.',
    general:
      'Four of Swords khuyên bạn tạm dừng về tài chính. Đừng đưa ra những quyết định lớn khi đang mệt mỏi hay căng thẳng. Hãy dành thời gian lặng lẽ xem lại các tài khoản, lên kế hoạch cho những tháng tới và gây dựng một khoản dự phòng nhỏ. \nNghỉ ngơi cũng là làm việc: một tâm trí bình tĩnh quản lý tiền tốt hơn.',
  },
  {
    key: '5_of_swords',
    status:
      'Five of Swords cho thấy căng thẳng và xung đột quanh chuyện tiền bạc. Ai đó có thể đang tìm cách thắng bằng thiệt hại của bạn, hoặc chính bạn đang bị cám dỗ muốn thắng bằng mọi giá. \nHãy tự hỏi cuộc chiến này có đáng không. Có những chiến thắng khiến bạn nghèo đi về các mối quan hệ và danh tiếng. Hãy bảo vệ quyền lợi của mình, nhưng chọn trận đánh cho khôn ngoan.',
    lend: 'Five of Swords cảnh báo rằng khoản tiền bạn cho mượn có thể biến thành một cuộc xung đột khó chịu. Người kia có thể dùng mánh khóe, lý do hay thậm chí lời lẽ xúc phạm để né trả nợ. \nHãy giữ phẩm giá. Hãy giữ bằng chứng, tránh cãi vã công khai và quyết định nên theo đuổi chuyện này một cách chính thức hay chấp nhận cắt lỗ. \nĐừng để mất nhiều hơn tiền trong trận chiến này.',
    scam: 'Five of Swords mô tả cảm giác bị một kẻ bất lương đánh bại. Đừng tìm cách trả thù hay tự mình đấu với kẻ lừa đảo; đó là trận chiến bạn không thể thắng một mình. Hãy trình báo, tự bảo vệ mình và rời đi với phẩm giá của bạn.',
    work_invitation:
      'Five of Swords cảnh báo rằng lời mời này có thể dính đến cạnh tranh không lành mạnh hoặc những đối tác chỉ quan tâm đến chuyện thắng thua. Hãy xem thỏa thuận có cân bằng không hay đang nghiêng về phía bất lợi cho bạn. \nNếu cái được của người khác phụ thuộc vào cái mất của bạn, hãy từ chối.',
    general:
      'Five of Swords nhắc bạn rằng không phải khoản lợi nào cũng đáng có. Hãy tránh những thương vụ làm tổn hại người khác hay lách luật, vì chúng sẽ quay lại ám ảnh bạn. \nHãy thương lượng cứng rắn nhưng công bằng, và đừng để lòng tự ái đẩy bạn vào những cuộc tranh cãi tốn kém. Đôi khi nước đi khôn ngoan nhất là rời đi.',
  },
  {
    key: '6_of_swords',
    status:
      'Six of Swords cho thấy tài chính của bạn đang đi từ vùng nước dữ sang vùng nước lặng hơn. Sự chuyển tiếp có thể chậm và hơi buồn, nhưng bạn đang bỏ lại những gì tồi tệ nhất phía sau. Hãy tiếp tục đi, chỉ mang theo những gì cần thiết, và tin rằng bờ bên kia tốt đẹp hơn.',
    lend: 'Six of Swords gợi ý rằng chuyện khoản tiền bạn cho mượn đang dần đi đến một giải pháp êm ả hơn. Nó có thể chậm, với những khoản trả nhỏ hoặc một thỏa thuận mới. \nHãy chấp nhận sự tiến triển từ từ và giữ liên lạc trong hòa khí. \nGiai đoạn khó khăn đang kết thúc.',
    scam: 'Six of Swords cho thấy bạn đang bước tiếp sau khi bị lừa. Hãy trình báo những gì đã xảy ra, mang theo bài học và bỏ lại phần còn lại phía sau. Hành trình hồi phục có thể lặng lẽ và chậm rãi, nhưng mỗi bước đi đều đưa bạn xa hơn khỏi nỗi đau và gần hơn với sự ổn định.',
    work_invitation:
      'Six of Swords cho thấy một lời mời có thể giúp bạn chuyển đến một hoàn cảnh tốt hơn, có thể là rời một công việc khó khăn hoặc một khởi đầu mới ở nơi khác. \nHãy nhận lời nếu nó dẫn đến nơi bình yên hơn, và bảo đảm các điều khoản rõ ràng trước khi giương buồm.',
    general:
      'Six of Swords khuyên bạn cải thiện tài chính một cách từ từ. Hãy tiến từng bước về phía ổn định: giảm nợ từng chút, cắt bớt những chi phí không cần thiết, và lên kế hoạch cho một sự chuyển tiếp vững vàng. Hãy bỏ lại những thói quen từng giữ bạn trong vùng nước dữ.',
  },
  {
    key: '7_of_swords',
    status:
      'Seven of Swords cảnh báo có điều gì đó bị che giấu hoặc không trung thực trong tình hình tài chính của bạn. Ai đó có thể không nói thật, hoặc tiền đang lặng lẽ rơi rớt mà bạn không hay: phí ẩn, những vụ trộm vặt, một đồng nghiệp nhận công của bạn. \nHãy kiểm tra tài khoản thật kỹ và bảo vệ giấy tờ cùng mật khẩu. \nCũng hãy thành thật với chính mình: bạn có đang né tránh một sự thật nào về cách mình tiêu tiền không?',
    lend: 'Seven of Swords gợi ý rằng người nợ bạn có thể đang khôn khéo né trả, bằng những lời viện cớ, những nửa sự thật hay những lần biến mất. Bạn cũng hãy có chiến lược: giữ bằng chứng bằng văn bản, hỏi những người quen chung, và đừng để lộ hết kế hoạch của mình. Đừng cho người này mượn thêm lần nào nữa.',
    scam: 'Seven of Swords là lá bài của sự lừa gạt và trộm cắp, và nó xác nhận rằng ai đó đã hành động gian dối. Hãy hành động nhanh và kín đáo: đổi mật khẩu, báo cho ngân hàng, thu thập bằng chứng và trình báo. \nHãy cẩn thận với người mà bạn kể về kế hoạch của mình cho đến khi vụ việc được xử lý.',
    work_invitation:
      'Seven of Swords cảnh báo rằng ai đó trong lời mời này có thể không chơi sòng phẳng. Có thể có những ý đồ ẩn giấu, những điều khoản bí mật hay một kế hoạch lấy nhiều hơn phần của họ. Hãy kiểm tra mọi thứ hai lần; nếu bạn cảm thấy có sự lừa dối, hãy từ chối.',
    general:
      'Seven of Swords khuyên bạn cảnh giác và kín đáo với tiền bạc. Hãy bảo vệ tài khoản bằng mật khẩu mạnh, đừng tùy tiện chia sẻ thông tin tài chính và đọc kỹ từng hợp đồng. \nHãy giữ sự trung thực trong chính những giao dịch của mình; đường tắt và mánh khóe rốt cuộc sẽ khiến bạn trả giá đắt hơn.',
  },
  {
    key: '8_of_swords',
    status:
      'Eight of Swords cho thấy bạn đang cảm thấy bị tài chính giam cầm: bởi nợ nần, bởi một công việc không thể bỏ, hay bởi nỗi sợ. Nhưng dây trói lỏng hơn bạn tưởng. Phần lớn nhà tù nằm trong tâm trí bạn. Hãy tìm một lối thoát nhỏ, như một cuộc nói chuyện với ngân hàng, một kỹ năng mới hay một khoản cắt giảm ngân sách, và bước qua nó.',
    lend: 'Eight of Swords gợi ý rằng bạn cảm thấy bất lực trong việc đòi lại khoản tiền đã cho mượn, có thể vì sợ xung đột hoặc ngại ngùng. Bạn có nhiều lựa chọn hơn bạn nghĩ: một lời đề nghị bằng văn bản, một người hòa giải, một đơn khiếu nại chính thức. Hãy bước bước đầu tiên; tình hình không bế tắc như vẻ ngoài.',
    scam: 'Eight of Swords mô tả cảm giác bất lực sau một vụ lừa. Bạn có thể thấy mắc kẹt, xấu hổ hay sợ hãi. Nhưng bạn không hề bất lực: bạn có thể trình báo, khóa tài khoản, tìm tư vấn pháp lý và nhờ người hỗ trợ. \nTừng hành động một, những sợi dây trói sẽ lỏng dần.',
    work_invitation:
      'Eight of Swords cảnh báo rằng lời mời này có thể hạn chế sự tự do của bạn: điều khoản độc quyền, cam kết nặng nề, khó rút lui. Hãy đọc hợp đồng thật kỹ. Chỉ nhận lời nếu bạn có thể rời đi mà không bị mắc kẹt.',
    general:
      'Eight of Swords yêu cầu bạn thách thức những niềm tin hạn chế về tiền bạc, như “mình kém khoản con số” hay “mình sẽ không bao giờ thoát nợ”. Chúng không phải sự thật. Hãy học hỏi, nhờ giúp đỡ và bước từng bước nhỏ. \nTự do bắt đầu từ lúc bạn nhận ra cánh cửa chưa bao giờ bị khóa.',
  },
  {
    key: '9_of_swords',
    status:
      'Nine of Swords cho thấy nỗi lo âu về tài chính: những đêm mất ngủ, những mối lo cứ quanh quẩn, nỗi sợ điều tồi tệ nhất. \nThực tế thường ít khủng khiếp hơn nỗi sợ của bạn. Hãy viết các con số ra giấy vào ban ngày, nói chuyện với một người bạn tin tưởng và lập một kế hoạch cụ thể. \nNỗi lo sẽ co lại khi gặp hành động.',
    lend: 'Nine of Swords gợi ý rằng khoản tiền bạn cho mượn đang khiến bạn thao thức mỗi đêm. Lo lắng sẽ không mang tiền về. \nHãy biến nó thành hành động: viết một tin nhắn rõ ràng, đặt một ngày, và quyết định mình sẽ làm gì nếu lời hẹn không được giữ. \nRồi hãy cho phép tâm trí mình được nghỉ ngơi.',
    scam: 'Nine of Swords phản chiếu nỗi day dứt sau khi bị lừa. Bạn có thể tự trách mình và tua lại mọi chuyện mỗi đêm. Xin hãy tử tế với chính mình. \nHãy trình báo, làm những bước cần thiết, và chia sẻ nỗi lo với một người thân. Cơn ác mộng sẽ kết thúc khi bạn đối diện nó dưới ánh sáng ban ngày.',
    work_invitation:
      'Nine of Swords gợi ý rằng lời mời này khiến bạn lo lắng, và nỗi lo của bạn có thể đang cảnh báo những rủi ro thật, hoặc chỉ đơn giản là nỗi sợ điều chưa biết. Hãy viết ra những băn khoăn và hỏi về từng điều một. \nNếu câu trả lời khiến bạn yên tâm, hãy nhận lời; nếu không, hãy từ chối.',
    general:
      'Nine of Swords khuyên bạn đối mặt trực diện với những nỗi lo tiền bạc. Hãy liệt kê các khoản nợ và chi phí, lập một kế hoạch đơn giản và dựng một quỹ khẩn cấp nhỏ. Nếu bạn thấy quá sức, hãy tìm đến tư vấn chuyên môn. Biết sự thật vẫn đỡ đáng sợ hơn là tưởng tượng ra nó.',
  },
  {
    key: '10_of_swords',
    status:
      'Ten of Swords cho thấy một kết thúc tài chính đau đớn, có thể là một mất mát, một sự sụp đổ hay cảm giác mọi thứ không thể tệ hơn được nữa. \nTin tốt là đây đã là đáy, và từ đây chỉ có một con đường là đi lên. Hãy chấp nhận những gì đã qua, lo cho những thứ thiết yếu và tìm kiếm tia sáng đầu tiên của bình minh.',
    lend: 'Ten of Swords gợi ý rằng khoản tiền bạn cho mượn có thể đã mất, hoặc bạn cảm thấy bị người nợ phản bội. Hãy chấp nhận hồi kết của câu chuyện này. Hãy đòi thêm một lần nữa, một cách chính thức, những gì còn có thể lấy lại, rồi khép chương này lại và tự bảo vệ mình khỏi những tình huống tương tự trong tương lai.',
    scam: 'Ten of Swords mô tả khoảnh khắc nhận ra toàn bộ mức độ của một vụ lừa, cảm giác bị đâm sau lưng. Đó là điểm thấp nhất, và nó sẽ không kéo dài. Hãy trình báo mọi thứ, bảo vệ những gì còn lại và dựa vào những người xung quanh. Sự hồi phục bắt đầu ngay từ bây giờ.',
    work_invitation:
      'Ten of Swords là một lời cảnh báo mạnh mẽ. Lời mời này có thể dẫn đến một thất bại hay sự phản bội đau đớn. Nếu đã có những dấu hiệu rắc rối, đừng phớt lờ chúng. \nTừ chối và chờ một cơ hội tốt hơn là lựa chọn khôn ngoan hơn.',
    general:
      'Ten of Swords dạy rằng những kết thúc, kể cả những kết thúc đau đớn, đều mở chỗ cho những khởi đầu mới. Nếu tài chính của bạn đã chạm đáy, hãy chặn đà thiệt hại, đón nhận sự giúp đỡ và xây lại từ những điều cơ bản: thu nhập, chi phí thiết yếu, khoản tiết kiệm nhỏ. \nBạn sẽ đứng dậy lần nữa, và khôn ngoan hơn.',
  },
  {
    key: 'page_of_swords',
    status:
      'Page of Swords cho thấy sự tò mò và cảnh giác trong tài chính của bạn. Bạn đang thu thập thông tin, học hỏi, có thể đang để mắt đến những cơ hội hay rủi ro. Đây là lúc tốt để tìm hiểu tiền bạc vận hành ra sao, nhưng chưa phải lúc hành động táo bạo. Hãy tiếp tục quan sát và đặt câu hỏi.',
    lend: 'Page of Swords khuyên bạn thu thập thông tin về người đang nợ mình: hoàn cảnh của họ, những lời hứa của họ, mức độ đáng tin của họ. \nSau đó hãy nói thẳng và yêu cầu câu trả lời rõ ràng. Hãy lưu mọi thứ bằng văn bản, như một người quan sát cẩn thận vẫn làm.',
    scam: 'Page of Swords khuyến khích bạn điều tra. Hãy tìm hiểu vụ lừa đã diễn ra thế nào, ai đứng sau và liệu còn người khác bị ảnh hưởng không. Hãy chia sẻ những gì bạn biết với cơ quan chức năng và trên các diễn đàn cảnh báo. Sự tò mò của bạn có thể giúp bắt được kẻ lừa đảo và bảo vệ người khác.',
    work_invitation:
      'Page of Swords gợi ý bạn hãy hỏi thật nhiều về lời mời này trước khi trả lời. Hãy kiểm tra dữ kiện, người giới thiệu và các con số. Nếu sự tò mò của bạn được thỏa mãn và các câu trả lời trung thực, bạn có thể nhận lời, nhưng hãy giữ cảnh giác trong những tháng đầu.',
    general:
      'Page of Swords khuyến khích bạn trở thành một người học trò của tiền bạc. Hãy đọc, so sánh, đặt câu hỏi và luôn tỉnh táo trước những công cụ và rủi ro mới. Hãy kiểm chứng thông tin trước khi hành động, nhất là trên mạng. Một trí óc tò mò, cảnh giác sẽ bảo vệ khoản tiết kiệm của bạn.',
  },
  {
    key: 'knight_of_swords',
    status:
      'Knight of Swords cho thấy tài chính đang chuyển động nhanh và quyết liệt. Bạn có thể đang lao về phía một mục tiêu hoặc phản ứng bốc đồng trước một vấn đề. \nNăng lượng của bạn rất mạnh, nhưng sự vội vàng có thể gây ra sai lầm. Hãy suy nghĩ trước khi ra đòn: kiểm tra chi tiết, rồi hành động dứt khoát.',
    lend: 'Knight of Swords thúc giục bạn đòi lại tiền một cách mạnh dạn và nhanh chóng. Hãy thẳng thắn và cứng rắn, nhưng tránh những lời nặng nề mà bạn sẽ hối tiếc. Hãy đặt hạn chót và giữ đúng nó. Sự quyết tâm sẽ được đền đáp nếu đi cùng sự rõ ràng.',
    scam: 'Knight of Swords thúc bạn hành động nhanh sau vụ lừa: trình báo, gọi ngân hàng, khóa tài khoản. Tốc độ là điều cốt yếu. Nhưng đừng lao mù quáng vào một rủi ro mới, như một chuyên gia lấy lại tiền đòi thu phí. \nHãy biến cơn giận thành hành động hiệu quả.',
    work_invitation:
      'Knight of Swords mang đến một lời mời nhanh, đầy tham vọng, có thể đòi hỏi những quyết định chớp nhoáng. Đừng để nhịp độ khiến bạn bỏ qua việc đọc kỹ chi tiết. Nếu dự án rõ ràng và đối tác đáng tin cậy, bạn có thể lao lên phía trước.',
    general:
      'Knight of Swords khuyên bạn hành động quyết đoán, nhưng có suy nghĩ. Hãy đặt những mục tiêu tài chính rõ ràng và theo đuổi chúng bằng cả nhiệt huyết. Hãy tránh những khoản đầu tư bốc đồng và những cuộc cãi vã vì tiền. Hãy học nhanh, tiêu chậm, và thẳng thắn khi thương lượng.',
  },
  {
    key: 'queen_of_swords',
    status:
      'Queen of Swords cho thấy tài chính được quản lý bằng sự phán đoán sáng suốt và tính độc lập. Bạn nhìn xuyên qua những ảo tưởng và quyết định dựa trên sự thật. Có thể bạn đã học được nhiều từ những khó khăn trước đây. \nHãy giữ ranh giới vững vàng và sổ sách chính xác, và tình hình của bạn sẽ luôn vững chắc.',
    lend: 'Queen of Swords khuyên bạn rõ ràng và thẳng thắn, không cay đắng. Hãy nói với người đó chính xác họ nợ bao nhiêu và phải trả trước ngày nào. Đừng chấp nhận những lời viện cớ cảm xúc thay cho tiền trả. Bạn có thể vừa tử tế vừa thành thật cùng một lúc. \nNếu họ không phản hồi, hãy đi theo con đường chính thức.',
    scam: 'Queen of Swords yêu cầu bạn nhìn vụ lừa bằng một cái đầu tỉnh táo. Hãy ghi lại dữ kiện, trình báo và tự bảo vệ mình. \nSau đó hãy đặt ra những nguyên tắc vững chắc: kiểm chứng mọi lời đề nghị, không bao giờ trả tiền trước, không tin ai hối thúc bạn. Khả năng nhận định sắc bén sẽ giữ bạn an toàn từ nay về sau.',
    work_invitation:
      'Queen of Swords yêu cầu bạn phân tích lời mời này bằng sự phán đoán điềm tĩnh. Hãy đọc từng điều khoản, kiểm tra từng lời hứa và đặt những câu hỏi khó. Chỉ nhận lời nếu câu trả lời rõ ràng và trung thực; lá bài này không có chút kiên nhẫn nào với những thỏa thuận mơ hồ.',
    general:
      'Queen of Swords khuyên bạn độc lập và rõ ràng trong chuyện tiền bạc. Hãy nắm rõ các con số của mình, đặt ranh giới vững chắc với những người hỏi mượn tiền và ra quyết định dựa trên sự thật. Sự độc lập tài chính đáng được bảo vệ; hãy đầu tư vào hiểu biết của chính bạn.',
  },
  {
    key: 'king_of_swords',
    status:
      'King of Swords cho thấy tài chính được điều hành bằng lý trí, quy tắc và chuyên môn. Đây là lúc cho những quyết định logic, những bản hợp đồng và lời khuyên chuyên nghiệp. Bạn có thể cần làm việc với luật sư, kế toán hay cơ quan nhà nước. Hãy giữ sự khách quan, và tình hình của bạn sẽ được quản lý tốt.',
    lend: 'King of Swords khuyên bạn tiếp cận một cách chính thức và lý trí. Hãy ghi khoản nợ thành văn bản, nêu rõ điều khoản và, nếu cần, tìm tư vấn pháp lý. \nHãy nói chuyện bình tĩnh, bằng uy tín và sự thật. \nCông lý và lẽ phải đứng về phía bạn.',
    scam: 'King of Swords khuyến khích bạn dùng đến pháp luật và sự trợ giúp chuyên nghiệp. Hãy hỏi ý kiến luật sư nếu số tiền đáng kể, làm đơn trình báo chính thức và làm theo thủ tục thật cẩn thận. Lập luận rõ ràng và giấy tờ đầy đủ cho bạn cơ hội tốt nhất để lấy lại tiền.',
    work_invitation:
      'King of Swords ủng hộ một lời mời dựa trên hợp đồng rõ ràng và tiêu chuẩn chuyên nghiệp. Hãy nhờ một luật sư hoặc chuyên gia xem xét. Nếu mọi thứ hợp lý, hợp pháp và minh bạch, hãy nhận lời. Đừng dựa vào những lời hứa miệng.',
    general:
      'King of Swords khuyên bạn tiếp cận tiền bạc bằng lý trí và kỷ luật. Hãy tìm lời khuyên của chuyên gia cho những quyết định quan trọng, dùng hợp đồng và ghi chép chính xác. Đừng để cảm xúc quyết định các khoản đầu tư. \nSự sáng suốt của trí tuệ là chiến lược tài chính tốt nhất của bạn.',
  },
];
