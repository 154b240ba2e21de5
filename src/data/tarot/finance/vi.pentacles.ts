/*
 * Supplies the Vietnamese money readings for the Pentacles suit as one constant array, with no
 * functions and no state that changes. Each element pairs a card key with five separate texts: the
 * reader's present finances, getting back money they lent, dealing with a scam, weighing a work or
 * business offer, and general money advice. A consumer picks the element by its key and then the
 * text by topic, so the wording is complete as stored and has no placeholders to fill. The import
 * is type-only and is erased on compilation, so the module loads nothing at run time and the type
 * serves purely to check the entries' shape.
 */
import type { TarotFinanceEntry } from './types';

/**
 * Entries run ace, 2 to 10, page, knight, queen, king. Keys use digits for the number cards while
 * the prose spells the name out: '2_of_pentacles' opens with "Two of Pentacles", so a key can't be
 * derived by lowercasing the displayed name. Keep keys unique, since an array type doesn't make
 * the compiler reject a repeat, and a first-match search would hide the later entry. Card names
 * stay in English inside the Vietnamese text. Some strings contain \n as a real line break, which
 * HTML collapses to a space unless whitespace is preserved. The readonly modifier blocks push or
 * reassignment of elements at compile time but doesn't freeze the array at run time.
 */
export const financeViPentacles: readonly TarotFinanceEntry[] = [
  {
    key: 'ace_of_pentacles',
    status:
      'Ace of Pentacles là một trong những lá bài tiền bạc tốt nhất của bộ bài. Một cơ hội tài chính mới đang đến: một công việc, một lần tăng lương, một hợp đồng, một khoản đầu tư hay một món quà có thể sinh sôi. \nĐó là một hạt giống, chưa phải mùa gặt. \nHãy gieo nó thật cẩn thận, với một kế hoạch và một ngân sách, và nó có thể trở thành nền móng cho sự thịnh vượng lâu dài.',
    lend: 'Ace of Pentacles là dấu hiệu tốt cho thấy số tiền bạn cho mượn sẽ quay về, có thể trong một lần trả hoặc qua một thỏa thuận mới cụ thể. Hãy đề nghị một kế hoạch chính xác với ngày tháng và số tiền, và người kia nhiều khả năng sẽ đồng ý. Hãy xác nhận mọi thứ bằng văn bản.',
    scam: 'Ace of Pentacles cảnh báo rằng vụ lừa có thể đã đội lốt một cơ hội vàng: một khoản đầu tư, một lời mời làm việc kèm phí, một giải thưởng. Cơ hội thật không bao giờ bắt bạn trả tiền trước. \nNếu bạn đã mất tiền, hãy trình báo, bảo vệ tài khoản và luôn để mắt quan sát, vì những cơ hội thật vẫn sẽ đến.',
    work_invitation:
      'Ace of Pentacles là một dấu hiệu tuyệt vời cho một lời mời cụ thể, có triển vọng về tài chính. Nó có thể là khởi đầu của một nguồn thu nhập vững chắc và lâu dài. Hãy nhận lời, và dành thời gian xây dựng nó trên một bản hợp đồng tốt và một ngân sách thực tế.',
    general:
      'Ace of Pentacles khuyến khích bạn bắt đầu một điều gì đó hữu hình: mở một tài khoản tiết kiệm, bắt đầu đầu tư đều đặn, hay khởi sự một công việc kinh doanh nhỏ. Ngay cả một khởi đầu khiêm tốn cũng có thể lớn thành của cải thật sự nếu bạn kiên nhẫn. \nHãy xem mỗi khoản thu mới là một hạt giống để gieo, chứ không chỉ là tiền để tiêu.',
  },
  {
    key: '2_of_pentacles',
    status:
      'Two of Pentacles cho thấy bạn đang phải tung hứng tài chính của mình: nhiều hóa đơn, hai công việc, những khoản chi lúc lên lúc xuống. Bạn vẫn xoay xở được, nhưng điều đó đòi hỏi sự chú ý liên tục. Hãy linh hoạt, ghi chép đơn giản những gì vào và ra, và tránh thêm quả bóng mới vào màn tung hứng.',
    lend: 'Two of Pentacles gợi ý rằng người nợ bạn cũng đang phải xoay xở tài chính của họ và chật vật để sắp xếp khoản trả cho bạn. \nHãy linh hoạt: thống nhất những khoản trả nhỏ hơn theo định kỳ. Hãy cân bằng sự kiên nhẫn với sự cứng rắn để khoản vay không bị trượt khỏi danh sách của họ.',
    scam: 'Two of Pentacles cảnh báo rằng lừa đảo thường ập đến khi ta bận rộn và mất tập trung, phải lo quá nhiều thứ cùng lúc. Nếu bạn bị lừa trong lúc vội vàng, hãy trình báo và bảo vệ tài khoản. Về sau, hãy chậm lại mỗi khi có chuyện tiền nong; một phút kiểm tra có thể cứu được rất nhiều.',
    work_invitation:
      'Two of Pentacles gợi ý rằng lời mời này sẽ thêm một cam kết vào một cuộc sống vốn đã bận rộn. Bạn có cân bằng được nó với những việc đang làm không? Hãy nhận lời nếu bạn sắp xếp được thời gian và tiền bạc mà không đánh rơi điều gì quan trọng.',
    general:
      'Two of Pentacles dạy bạn sự cân bằng và khả năng thích nghi. Hãy giữ một ngân sách có thể điều chỉnh theo những tháng khác nhau, tạo một khoản đệm cho thu nhập không đều và ưu tiên những khoản phải trả thiết yếu. \nĐừng dàn trải bản thân quá mỏng; vài cam kết được quản lý tốt vẫn hơn nhiều cam kết chông chênh.',
  },
  {
    key: '3_of_pentacles',
    status:
      'Three of Pentacles cho thấy tài chính đang cải thiện nhờ tinh thần đồng đội và tay nghề. Năng lực của bạn đang được công nhận, và làm việc cùng người khác mang lại kết quả. \nĐây là lúc tốt để hợp tác, học hỏi từ các chuyên gia hay đầu tư vào việc nâng cao tay nghề của mình.',
    lend: 'Three of Pentacles khuyên bạn giải quyết chuyện khoản tiền cho mượn bằng sự hợp tác. Hãy cùng ngồi lại, có thể với một người thứ ba mà cả hai đều tôn trọng, và xây dựng một kế hoạch trả nợ cụ thể. Một thỏa thuận có cấu trúc hiệu quả hơn những lời hứa mơ hồ.',
    scam: 'Three of Pentacles gợi ý bạn tìm đến sự trợ giúp của các chuyên gia sau vụ lừa: ngân hàng, luật sư, hội bảo vệ người tiêu dùng, công an. Hãy làm việc với họ một cách có phương pháp. Về sau, trước mọi khoản đầu tư, hãy nhờ một người có chuyên môn xem xét; một đội ngũ tốt sẽ phát hiện những điều một người bỏ sót.',
    work_invitation:
      'Three of Pentacles là một dấu hiệu rất tốt cho một sự hợp tác dựa trên kỹ năng và năng lực. Mỗi đối tác đều mang đến một điều quý giá. \nHãy nhận lời nếu vai trò rõ ràng và công việc được lên kế hoạch kỹ; sự phối hợp chất lượng có thể xây nên một điều bền lâu.',
    general:
      'Three of Pentacles khuyến khích bạn đầu tư vào kỹ năng và làm việc cùng những người tốt. Đào tạo, chứng chỉ và những lần hợp tác có thể tăng thu nhập của bạn. Hãy xin lời khuyên của những người làm nghề giàu kinh nghiệm trước các quyết định tài chính lớn. Làm giàu là một nghề, càng thực hành càng giỏi.',
  },
  {
    key: '4_of_pentacles',
    status:
      'Four of Pentacles cho thấy bạn đang nắm thật chặt tiền bạc của mình. Bạn tiết kiệm, kiểm soát và bảo vệ, điều đó mang lại sự an toàn. Nhưng kiểm soát quá mức có thể chặn đứng những cơ hội mới hoặc khiến bạn lo lắng trước từng khoản chi. Hãy giữ khoản tiết kiệm, nhưng cho phép dòng tiền lưu thông: đồng tiền không bao giờ chuyển động thì không thể sinh sôi.',
    lend: 'Four of Pentacles gợi ý rằng việc cho mượn số tiền này vốn đã khó khăn với bạn, và lấy lại nó có cảm giác rất hệ trọng. \nĐiều đó dễ hiểu. Hãy đòi một cách rõ ràng, dứt khoát, kèm bằng chứng bằng văn bản. \nĐồng thời, hãy tự hỏi nỗi lo này có đang khiến bạn tốn kém hơn chính số tiền ấy không, và quyết định bạn muốn níu giữ chặt đến mức nào.',
    scam: 'Four of Pentacles cho thấy mong muốn níu giữ còn chặt hơn nữa sau một mất mát. Bảo vệ những gì còn lại là khôn ngoan: hãy bảo vệ tài khoản, trình báo vụ lừa và kiểm tra sao kê. \nNhưng đừng để nỗi sợ biến thành sự tê liệt. Sự an toàn đến từ hiểu biết và thận trọng, chứ không phải từ việc bấu víu.',
    work_invitation:
      'Four of Pentacles gợi ý rằng bạn ngần ngại đặt tiền của mình vào lời mời này. Sự thận trọng đó có thể đúng. Hãy yêu cầu bảo đảm và giới hạn khoản góp ban đầu. Nếu lời mời đòi bạn từ bỏ quá nhiều quyền kiểm soát, hãy từ chối.',
    general:
      'Four of Pentacles khuyên bạn tiết kiệm và bảo vệ tài sản, nhưng theo cách cân bằng. Hãy gây dựng khoản dự trữ, tránh những rủi ro không cần thiết, nhưng vẫn cho phép mình chi cho những gì thật sự quan trọng và đầu tư để phát triển. Sự an toàn tài chính nên mang lại bình yên, không phải nỗi sợ.',
  },
  {
    key: '5_of_pentacles',
    status:
      'Five of Pentacles cho thấy một giai đoạn khó khăn về tài chính: thiếu tiền, bấp bênh, có thể mất việc hoặc gặp những khoản chi bất ngờ. \nBạn có thể cảm thấy như bị bỏ lại ngoài trời lạnh. Nhưng sự giúp đỡ vẫn có: hãy tìm ô cửa sổ sáng đèn, như gia đình, bạn bè, sự hỗ trợ của cộng đồng hay các dịch vụ trợ giúp. \nĐừng vì tự ái mà ngại nhờ vả. Giai đoạn khó khăn này rồi sẽ qua.',
    lend: 'Five of Pentacles gợi ý rằng bạn hoặc người vay đang trải qua thời kỳ khó khăn. Nếu họ đang chật vật, có thể họ chưa trả được ngay; hãy thống nhất cho lùi hạn hoặc trả từng khoản rất nhỏ. Nếu chính bạn đang cần tiền, hãy nói thật lòng. Sự thấu hiểu lẫn nhau sẽ giúp cả hai người.',
    scam: 'Five of Pentacles mô tả cảm giác bị bỏ lại nghèo hơn và cô độc sau một vụ lừa. Đừng đối diện nó một mình. Hãy trình báo, hỏi ngân hàng về các biện pháp bảo vệ, và tìm đến những người có thể hỗ trợ bạn. \nCó những tổ chức giúp đỡ nạn nhân; ánh đèn nơi ô cửa sổ vẫn đang sáng cho bạn.',
    work_invitation:
      'Five of Pentacles khuyên bạn thận trọng. Nếu bạn nhận lời mời này vì quá túng quẫn, bạn có thể dễ phải chịu những điều khoản bất lợi. Hãy kiểm tra xem nó có thật sự cải thiện tình hình của bạn không và không đòi bạn mạo hiểm chút ít bạn đang có.',
    general:
      'Five of Pentacles nhắc bạn chuẩn bị cho những lúc khó khăn và tìm sự giúp đỡ khi chúng đến. Hãy lập một quỹ khẩn cấp, dù chỉ nhỏ thôi. Hãy biết những dịch vụ hỗ trợ nào đang có. Hãy giảm chi tiêu không thiết yếu và tập trung vào những điều cơ bản. \nHãy nhớ rằng nhờ giúp đỡ là một sức mạnh, không phải sự yếu đuối.',
  },
  {
    key: '6_of_pentacles',
    status:
      'Six of Pentacles cho thấy sự cân bằng giữa cho và nhận. Bạn có thể nhận được sự giúp đỡ, một khoản vay, một khoản thưởng hay một khoản thanh toán xứng đáng, hoặc bạn đang ở vị thế có thể giúp người khác. Đồng tiền đang lưu thông lành mạnh. Hãy rộng rãi nhưng công bằng, và đón nhận sự hỗ trợ một cách nhã nhặn khi bạn cần.',
    lend: 'Six of Pentacles là một dấu hiệu tích cực cho khoản tiền bạn cho mượn. Sự công bằng và hào phóng đang vận hành, và nhiều khả năng bạn sẽ được trả. \nHãy thống nhất một thỏa thuận cân bằng, tôn trọng cả hai bên. \nNếu bạn chọn bỏ qua một phần món nợ, hãy làm điều đó một cách tự nguyện và rõ ràng, chứ không phải trong sự oán giận.',
    scam: 'Six of Pentacles cảnh báo những trò lừa lợi dụng lòng hào phóng: quỹ từ thiện giả, những ca khẩn cấp giả, những người giả vờ cần giúp đỡ. Nếu lòng tốt của bạn bị lạm dụng, hãy trình báo và vẫn tiếp tục cho đi, nhưng qua những tổ chức đã được kiểm chứng. Sự hào phóng của bạn rất quý; hãy đặt nó đúng chỗ.',
    work_invitation:
      'Six of Pentacles ủng hộ một lời mời mà sự trao đổi là công bằng: công sức của bạn được trả xứng đáng và cả hai bên cùng có lợi. Hãy xem cán cân quyền lực; nếu một bên nắm hết tiền, hãy bảo đảm điều khoản bảo vệ bạn. \nNếu mọi thứ công bằng, hãy nhận lời.',
    general:
      'Six of Pentacles khuyến khích sự hào phóng có chừng mực. Hãy cho đi vì những mục đích và những con người bạn tin tưởng, nhưng trong khả năng của mình. Chỉ cho mượn số tiền bạn có thể kham được, và nhận sự giúp đỡ mà không xấu hổ. Đồng tiền chảy tốt nhất khi việc cho và nhận hòa hợp với nhau.',
  },
  {
    key: '7_of_pentacles',
    status:
      'Seven of Pentacles cho thấy bạn đang chờ đợi thành quả từ nỗ lực của mình. Bạn đã gieo trồng và làm việc chăm chỉ, và giờ bạn tự hỏi liệu mọi thứ có được đền đáp không. \nHãy kiên nhẫn: sự phát triển cần thời gian. Hãy dùng lúc này để đánh giá điều gì đang hiệu quả và điều gì không, rồi điều chỉnh chiến lược.',
    lend: 'Seven of Pentacles gợi ý rằng khoản tiền bạn cho mượn sẽ cần thời gian để quay về. Hãy kiên nhẫn, nhưng theo dõi sát: ghi lại từng lần trả và từng lời hứa. Nếu sau một khoảng thời gian hợp lý mà chẳng có gì tiến triển, hãy xem lại cách tiếp cận của mình.',
    scam: 'Seven of Pentacles cảnh báo về những khoản đầu tư hứa hẹn tăng trưởng nhanh. Sự tăng trưởng thật cần thời gian; bất cứ thứ gì hứa lợi nhuận khổng lồ trong vài tuần đều đáng ngờ. \nNếu bạn đã đầu tư vào một trò lừa, hãy trình báo và chấp nhận mất mát, rồi quay về với những chiến lược chậm rãi, bền bỉ thật sự hiệu quả.',
    work_invitation:
      'Seven of Pentacles gợi ý rằng lời mời này là một khoản đầu tư dài hạn. Nó có thể không sinh lời nhanh, nhưng có thể lớn dần. Hãy nhận lời nếu bạn có đủ kiên nhẫn và nguồn lực để chờ đợi, và thống nhất những mốc kiểm tra để đánh giá tiến độ.',
    general:
      'Seven of Pentacles dạy sự kiên nhẫn trong chuyện tiền bạc. Những khoản đầu tư dài hạn, kế hoạch tiết kiệm và sự nghiệp đều lớn lên chậm rãi. Hãy xem lại tiến độ thường xuyên và điều chỉnh, nhưng đừng tuần nào cũng đào hạt lên xem nó đã nảy mầm chưa. \nCủa cải là một mùa gặt, không phải một tờ vé số.',
  },
  {
    key: '8_of_pentacles',
    status:
      'Eight of Pentacles cho thấy tài chính được xây dựng bằng sự chăm chỉ. Bạn đang nâng cao kỹ năng và bỏ ra nỗ lực đều đặn, và điều đó đang được đền đáp từng bước một. Hãy tiếp tục: công việc cẩn thận, lặp đi lặp lại sẽ mang đến cho bạn sự thành thạo và một nguồn thu nhập ngày càng tăng.',
    lend: 'Eight of Pentacles khuyên bạn tiếp cận khoản tiền đã cho mượn một cách có phương pháp. Hãy ghi chép chính xác, nhắc nhở đều đặn và đề xuất một lịch trả nợ chi tiết. Sự kiên trì và ngăn nắp sẽ dần dần lấy lại số tiền đó.',
    scam: 'Eight of Pentacles gợi ý bạn tìm hiểu thật chi tiết vụ lừa đã vận hành ra sao, để có thể tự bảo vệ mình về sau. Hãy trình báo đầy đủ, kèm mọi giấy tờ. Sau đó hãy dành thời gian nâng cao hiểu biết tài chính; sự cần mẫn này là tấm khiên tốt nhất của bạn.',
    work_invitation:
      'Eight of Pentacles ủng hộ một lời mời giúp bạn phát triển kỹ năng và làm ra những sản phẩm chất lượng. Nó có thể đòi hỏi công sức và sự tận tâm. Hãy nhận lời nếu dự án coi trọng tay nghề và trả công xứng đáng cho điều đó.',
    general:
      'Eight of Pentacles khuyên bạn đầu tư vào chuyên môn của chính mình. Đào tạo, luyện tập và sự tỉ mỉ sẽ nâng cao giá trị và thu nhập của bạn. \nHãy quản lý tiền bạc với cùng sự cẩn thận ấy: theo dõi, xem lại và cải thiện nó từng bước.',
  },
  {
    key: '9_of_pentacles',
    status:
      'Nine of Pentacles cho thấy sự độc lập và sung túc về tài chính. Nỗ lực của bạn đã được đền đáp, và bạn có thể tận hưởng thành quả: một tổ ấm dễ chịu, chút xa hoa, sự tự do lựa chọn. \nBạn xứng đáng với điều này. \nHãy tận hưởng một cách thanh lịch, và tiếp tục quản lý tiền khôn ngoan để giữ gìn nó.',
    lend: 'Nine of Pentacles gợi ý rằng bạn đang ở một vị thế an toàn, và số tiền đã cho mượn không làm bạn lung lay. Hãy đòi lại một cách bình tĩnh và đàng hoàng. Sự độc lập cho bạn quyền tự do quyết định nên kiên quyết đòi hay buông bỏ.',
    scam: 'Nine of Pentacles nhắc bạn rằng sự độc lập của bạn đáng được bảo vệ. Kẻ lừa đảo có thể nhắm vào những người trông có vẻ khá giả. Nếu bạn đã mắc bẫy, hãy trình báo, rồi tăng cường bảo mật. Sự ổn định tổng thể sẽ giúp bạn hồi phục, và bạn vẫn là người làm chủ cuộc đời mình.',
    work_invitation:
      'Nine of Pentacles gợi ý rằng bạn đã độc lập và không cần lời mời này để được an toàn. Chỉ nhận lời nếu nó thật sự làm cuộc sống của bạn thêm giá trị, và đừng đánh đổi sự tự chủ hay thoải mái của mình vì nó.',
    general:
      'Nine of Pentacles khuyến khích bạn hướng đến sự độc lập tài chính. Hãy tiết kiệm, đầu tư và xây dựng những nguồn thu không phụ thuộc vào một nơi duy nhất. Hãy tận hưởng thành quả lao động, nhưng bằng sự tinh tế thay vì phung phí. Tự chủ chính là sự xa xỉ thật sự.',
  },
  {
    key: '10_of_pentacles',
    status:
      'Ten of Pentacles cho thấy sự giàu có bền vững và an toàn tài chính, thường gắn với gia đình, bất động sản hay tài sản thừa kế. \nTình hình của bạn ổn định về lâu dài. Đây là lúc tốt để nghĩ đến những gì bạn để lại, như nhà đất, khoản tiết kiệm cho con cái hay một công việc kinh doanh của gia đình.',
    lend: 'Ten of Pentacles gợi ý rằng khoản tiền được cho mượn trong gia đình hoặc trong một mối quan hệ lâu năm. Hãy giải quyết với tầm nhìn dài hạn: một thỏa thuận rõ ràng bằng văn bản giữ gìn được sự hòa thuận trong nhà. Hãy nhờ đến người lớn nếu cần, và nghĩ đến di sản mà bạn muốn để lại.',
    scam: 'Ten of Pentacles cảnh báo những trò lừa nhắm vào tài sản gia đình: những vụ mua bán nhà đất giả, thừa kế gian lận, những mánh khóe nhắm vào người thân lớn tuổi. Nếu chuyện đã xảy ra, hãy trình báo, và đặt ra quy tắc gia đình để cùng nhau xác minh các giao dịch lớn. Hãy bảo vệ những gì nhiều thế hệ đã gây dựng.',
    work_invitation:
      'Ten of Pentacles ủng hộ một lời mời từ một công ty lâu đời hoặc một doanh nghiệp gia đình có bề dày lịch sử. Nó có thể mang lại sự ổn định lâu dài. \nHãy nhận lời nếu cấu trúc vững chắc và vị trí của bạn trong đó được xác định rõ về lâu dài.',
    general:
      'Ten of Pentacles khuyên bạn lập kế hoạch tài chính dài hạn. Hãy nghĩ đến nhà đất, hưu trí, bảo hiểm và những gì bạn sẽ truyền lại. Hãy để gia đình cùng tham gia những quyết định quan trọng. Sự giàu có bền lâu được xây trên sự ổn định, truyền thống và một tầm nhìn rõ ràng cho tương lai.',
  },
  {
    key: 'page_of_pentacles',
    status:
      'Page of Pentacles cho thấy một khởi đầu mới trong việc học về tài chính của bạn. Bạn có thể đang bắt đầu một khóa học, một công việc mới hay khoản đầu tư đầu tiên. Bạn có động lực và óc thực tế. Hãy học hỏi cẩn thận, bắt đầu nhỏ và xây nền móng vững chắc; nỗ lực này sẽ được đền đáp.',
    lend: 'Page of Pentacles gợi ý một cách tiếp cận thực tế, từng bước với khoản tiền bạn cho mượn. Hãy gửi một tin nhắn rõ ràng đề xuất một kế hoạch cụ thể. Tin tức về việc trả nợ có thể sớm đến. Hãy xem đây là một bài học về cách cho mượn khôn ngoan.',
    scam: 'Page of Pentacles cảnh báo rằng người mới bắt đầu là mục tiêu dễ dàng: khóa học giả, việc làm giả, những khoản đầu tư giả dành cho người mới. Nếu bạn đã mắc bẫy, hãy trình báo và đừng từ bỏ việc học. \nHãy tìm hiểu những kiến thức tài chính cơ bản thật sự từ những nguồn đáng tin cậy.',
    work_invitation:
      'Page of Pentacles cho thấy một lời mời là cơ hội tốt để học hỏi và bắt đầu xây dựng. Lúc đầu có thể chưa được trả nhiều, nhưng nó có thể lớn dần. Hãy nhận lời nếu nó dạy bạn những kỹ năng quý giá và các điều khoản trung thực.',
    general:
      'Page of Pentacles khuyến khích bạn học về tiền bạc theo cách thực tế. Hãy đọc về lập ngân sách và đầu tư, lập một kế hoạch nhỏ và làm theo nó. Hãy bắt đầu với những khoản khiêm tốn, ghi chép lại và học hỏi từ mỗi bước. \nViệc học đều đặn xây nên sự giàu có vững vàng.',
  },
  {
    key: 'knight_of_pentacles',
    status:
      'Knight of Pentacles cho thấy tài chính đang tiến triển chậm mà chắc. Bạn làm việc chăm chỉ, theo một nếp quen và xây dựng đều đặn. Có thể thấy hơi nhàm chán, nhưng chính sự đáng tin cậy này là sức mạnh của bạn. Hãy tiếp tục; nỗ lực bền bỉ sẽ mang lại kết quả lâu dài.',
    lend: 'Knight of Pentacles gợi ý rằng việc trả nợ sẽ chậm nhưng chắc chắn nếu bạn lập một kế hoạch đều đặn. \nHãy thống nhất những khoản trả cố định và theo dõi một cách kiên nhẫn, nhất quán. Đừng mong phép màu, nhưng hãy chờ đợi sự tiến triển.',
    scam: 'Knight of Pentacles khuyên bạn ứng phó với vụ lừa một cách có phương pháp và kiên nhẫn. Hãy trình báo, thường xuyên theo dõi với ngân hàng và cơ quan chức năng, và giữ lại mọi giấy tờ. Đừng vội vàng tìm những cách giải quyết nhanh; sự kiên trì bền bỉ cho bạn cơ hội lấy lại tiền tốt nhất.',
    work_invitation:
      'Knight of Pentacles ủng hộ một lời mời ổn định, đáng tin cậy, dù nó không mấy hấp dẫn. Nó có thể mang lại thu nhập đều đặn nhờ sự chăm chỉ. Hãy nhận lời nếu các điều khoản rõ ràng và đối tác đáng tin cậy, và cam kết cho chặng đường dài.',
    general:
      'Knight of Pentacles khuyên bạn kiên nhẫn, giữ nếp và đáng tin cậy. Hãy tiết kiệm một khoản cố định mỗi tháng, đầu tư đều đặn và tránh những lối tắt đầy rủi ro. Chậm mà chắc sẽ thắng; của cải được xây bằng những thói quen bền bỉ, không phải bằng vận may bất chợt.',
  },
  {
    key: 'queen_of_pentacles',
    status:
      'Queen of Pentacles cho thấy cách quản lý tài chính thực tế và đầy chăm chút. Bạn biết cách làm cho tổ ấm dễ chịu và làm cho ngân sách vận hành. Tài chính của bạn ổn định nhờ sự chu đáo và óc thực tế. Hãy tiếp tục cân bằng giữa sự rộng rãi với người thân và sự quan tâm đến an toàn của chính mình.',
    lend: 'Queen of Pentacles khuyên bạn tiếp cận một cách thực tế và ân cần. Hãy thấu hiểu hoàn cảnh của người kia, nhưng bảo vệ nguồn lực của chính mình. \nHãy đề xuất một kế hoạch trả nợ thực tế, và giữ vững lập trường. Bạn có thể vừa ấm áp vừa tỉnh táo cùng lúc.',
    scam: 'Queen of Pentacles yêu cầu bạn ứng phó với vụ lừa theo cách thực tế: bảo vệ tài khoản, trình báo và xem lại ngân sách để bù đắp khoản mất. Sau đó hãy chăm sóc bản thân và tổ ấm. Óc thực tế của bạn sẽ giúp bạn gây dựng lại nhanh chóng.',
    work_invitation:
      'Queen of Pentacles ủng hộ một lời mời thực tế, ổn định và phù hợp với cuộc sống gia đình bạn. Hãy nhận lời nếu nó mang lại lợi ích vật chất thật sự và tôn trọng thời gian cùng sức khỏe của bạn. \nHãy kiểm tra các chi tiết bằng óc thực tế quen thuộc của mình.',
    general:
      'Queen of Pentacles khuyến khích cách quản lý tiền hợp lý và đầy chăm chút. Hãy lập ngân sách cho gia đình, đầu tư vào sức khỏe và sự thoải mái, tiết kiệm cho tương lai. Hãy rộng rãi với người thân, nhưng không phải bằng cái giá là sự an toàn của chính mình. Sự khôn ngoan thực tế là tài sản lớn nhất của bạn.',
  },
  {
    key: 'king_of_pentacles',
    status:
      'King of Pentacles cho thấy thành công, sự dồi dào và an toàn về tài chính. Bạn đang quản lý nguồn lực của mình như một nhà lãnh đạo doanh nghiệp khôn ngoan. \nThu nhập của bạn vững chắc, các khoản đầu tư đang tăng trưởng và danh tiếng của bạn tốt đẹp. \nHãy dùng sức mạnh này để xây dựng sự giàu có bền lâu và nâng đỡ những người xung quanh.',
    lend: 'King of Pentacles khuyên bạn xử lý khoản cho vay như một người làm ăn nghiêm túc. Hãy đặt điều khoản rõ ràng, tự tin đòi nợ và, nếu cần, dùng đến các biện pháp chính thức. Bạn đủ vững vàng để kiên nhẫn, nhưng đừng để ai lợi dụng sự hào phóng của mình.',
    scam: 'King of Pentacles yêu cầu bạn nắm quyền kiểm soát tình hình với uy thế của mình. Hãy trình báo vụ lừa, hỏi ý kiến chuyên gia nếu số tiền lớn, và tăng cường bảo mật cho toàn bộ tài sản. \nNền móng vững chắc của bạn sẽ đỡ được cú đánh này.',
    work_invitation:
      'King of Pentacles ủng hộ một lời mời nghiêm túc, sinh lời và được bảo đảm bằng nguồn lực thật. Hãy kiểm tra năng lực tài chính của các đối tác. Nếu công việc kinh doanh lành mạnh và hợp đồng chắc chắn, hãy nhận lời; đây có thể là một mối hợp tác rất đáng giá.',
    general:
      'King of Pentacles khuyên bạn quản lý tiền như một doanh nhân khôn ngoan. Hãy đầu tư vào những tài sản vững chắc, đa dạng hóa, nghĩ dài hạn và tìm những cố vấn có năng lực quanh mình. \nHãy dùng sự giàu có một cách có trách nhiệm, để mang lại an toàn cho gia đình và tạo ra giá trị cho người khác.',
  },
];
