/*
 * Holds the Vietnamese finance readings for the fourteen Cups cards, as plain data without any
 * logic. Each entry pairs a card key with five texts, one per finance question, so a reader finds
 * the card by `key` and then takes the field named after the question. A `\n` inside a text
 * separates paragraphs. The cards run from ace through ten to page, knight, queen and king, and
 * any table built from this list depends on that order matching the reading order. The import is
 * for types only and leaves nothing to load at run time.
 */
import type { TarotFinanceEntry } from './types';

/**
 * Keys write the number as a digit, but the texts use the English name in words: `2_of_cups` goes
 * with `Two of Cups`. Keep that name when rewording, since the tests look for it in at least one
 * of a card's texts. Fields must stay in the order shown. One space before `\n` is accepted; two
 * are not, nor is a blank line. The ace's `status` has two breaks, so three paragraphs, which is
 * its limit; a third break would be reported as `ace_of_cups.status: 4 paragraphs`. Lengths are
 * also checked against the English text. `readonly` guards the array at compile time only.
 */
export const financeViCups: readonly TarotFinanceEntry[] = [
  {
    key: 'ace_of_cups',
    status:
      'Ace of Cups rót một nguồn năng lượng cảm xúc mới vào tài chính của bạn. Tiền có thể đến qua điều bạn yêu thích: một dự án sáng tạo, một công việc giúp ích cho người khác, một món quà hay một cử chỉ tử tế. \nMối quan hệ của bạn với tiền bạc đang dịu lại, và điều đó mở đường cho sự sung túc. \nHãy để trái tim dẫn lối cho các lựa chọn, nhưng đừng để chiếc cốc tràn thành những khoản chi tiêu thiếu suy nghĩ.',
    lend: 'Ace of Cups gợi ý rằng số tiền bạn cho mượn đã được trao đi bằng tình thương, và tình thương cũng có thể mang nó trở về. \nHãy mở lòng trong cuộc trò chuyện: nói thật với người đó cảm giác của bạn, không trách móc. Sự chân thành sẽ chạm đến họ hơn là áp lực.',
    scam: 'Ace of Cups cho thấy tấm lòng rộng mở của bạn có thể đã bị lợi dụng, có lẽ bởi một người đánh vào cảm xúc hay lòng trắc ẩn của bạn. Khả năng yêu thương và cho đi là một báu vật; đừng để mất mát này khép nó lại. \nHãy trình báo vụ việc, bảo vệ tài khoản, và chỉ dành sự hào phóng cho những người bạn thật sự biết rõ.',
    work_invitation:
      'Ace of Cups ủng hộ một lời mời chạm đến trái tim bạn: một dự án có ý nghĩa, những người khiến bạn thấy dễ chịu, một mục đích bạn tin tưởng. \nHãy nhận lời nếu nó mang lại cho bạn niềm vui thật sự, và vẫn ghi rõ các điều khoản tài chính.',
    general:
      'Ace of Cups nhắc bạn rằng tiền bạc cũng là chuyện của cảm xúc. Hãy chi cho những gì mang lại niềm vui và sự gắn kết thật sự, như thời gian bên người thân, những món quà ý nghĩa và những trải nghiệm. Hãy để ý khi bạn mua sắm để lấp một khoảng trống cảm xúc. Một trái tim đầy đủ cần ít hơn, và để dành được nhiều hơn.',
  },
  {
    key: '2_of_cups',
    status:
      'Two of Cups cho thấy tài chính gắn với một mối quan hệ đối tác. Tiền có thể tăng lên nhờ sự hợp tác với người bạn đời, một người bạn hay một đồng nghiệp. Sự tôn trọng lẫn nhau và sự cân bằng mang lại kết quả tốt. Nếu bạn đang chung tài chính với ai đó, đây là thời điểm hòa hợp để cùng nhau lên kế hoạch.',
    lend: 'Two of Cups gợi ý rằng khoản tiền được cho mượn trong một mối quan hệ tin tưởng lẫn nhau. Hai bạn có thể cùng nhau giải quyết chuyện này. \nHãy gặp mặt trực tiếp, nói chuyện như những người ngang hàng và tìm ra giải pháp mà cả hai đều thấy công bằng. \nMột khoản vay được xử lý bằng sự tôn trọng thậm chí có thể làm mối quan hệ thêm sâu sắc.',
    scam: 'Two of Cups cảnh báo những trò lừa đội lốt quan hệ đối tác hay tình cảm, từ một người tri kỷ trên mạng đến một đối tác làm ăn có vẻ hoàn toàn hợp ý bạn. Nếu người bạn từng tin tưởng đã lừa bạn, hãy cắt liên lạc, giữ lại mọi tin nhắn và trình báo. Một mối quan hệ đối tác thật sự không bao giờ bắt đầu bằng một lời xin tiền.',
    work_invitation:
      'Two of Cups là một dấu hiệu tuyệt vời cho sự hợp tác. Giữa hai bên dường như có sự hòa hợp và tôn trọng lẫn nhau thật sự. Hãy nhận lời, và chính thức hóa những gì đã thống nhất để sự cân bằng luôn được công bằng theo thời gian.',
    general:
      'Two of Cups khuyên bạn đưa ra các quyết định về tiền cùng người bạn đời hoặc những người đồng hành thân thiết nhất. Hãy cởi mở nói về thu nhập, nợ nần và mục tiêu, và cùng xây dựng kế hoạch chung. Sự hợp tác nhân lên nguồn lực. \nHãy chọn những người có giá trị giống bạn, và xem tiền bạc như một dự án chung.',
  },
  {
    key: '3_of_cups',
    status:
      'Three of Cups cho thấy một giai đoạn vui vẻ cho tài chính của bạn, với những buổi ăn mừng, những cuộc họp mặt và một vòng bạn bè luôn ủng hộ. \nMạng lưới quan hệ có thể mang đến cho bạn cơ hội hay sự giúp đỡ.\nHãy tận hưởng niềm vui bên mọi người, nhưng để mắt đến ngân sách: tiệc tùng, quà cáp và những buổi đi chơi có thể cộng dồn rất nhanh.',
    lend: 'Three of Cups gợi ý rằng khoản tiền được cho mượn giữa bạn bè với nhau. Hãy nhắc chuyện này một cách nhẹ nhàng, không căng thẳng, có thể nhờ một người bạn chung hỗ trợ. \nTình bạn có thể vượt qua một món nợ nếu cả hai bên đều thành thật; hãy đặt một kế hoạch trả nợ đơn giản và giữ không khí vui vẻ.',
    scam: 'Three of Cups cảnh báo những trò lừa lan truyền qua các nhóm bạn bè và vòng quan hệ xã hội: câu lạc bộ đầu tư, mua chung theo nhóm hay những mô hình lấy tiền của người mới để trả cho người cũ. Nếu bạn đã tham gia, hãy dừng lại, trình báo và cảnh báo những người bạn có liên quan. Những người bạn thật sự sẽ cảm ơn bạn.',
    work_invitation:
      'Three of Cups ủng hộ một sự hợp tác giữa bạn bè hoặc một đội nhóm có tinh thần tuyệt vời. Nó có thể vui vẻ và đơm hoa kết trái. \nHãy nhận lời, nhưng thống nhất chuyện tiền và vai trò bằng văn bản, vì tình bạn và làm ăn chỉ hòa hợp khi mọi thứ rõ ràng.',
    general:
      'Three of Cups khuyến khích sự thịnh vượng được sẻ chia. Hãy góp nguồn lực với những người bạn tin tưởng, ăn mừng thành quả và hỗ trợ lẫn nhau. Chỉ cần đặt ra một khoản ngân sách cho chuyện giao lưu, vì những cuộc họp mặt và quà cáp có thể lặng lẽ gặm nhấm tiền tiết kiệm. Niềm vui không nhất thiết phải đắt đỏ.',
  },
  {
    key: '4_of_cups',
    status:
      'Four of Cups cho thấy cảm giác không hài lòng hoặc chán nản với tài chính của mình. Bạn có thể tập trung vào những gì mình thiếu đến mức không nhìn thấy một cơ hội đang được trao ngay lúc này. Hãy ngước mắt lên: một ý tưởng, một lời đề nghị hay một bàn tay giúp đỡ đang ở trong tầm với. Trân trọng những gì mình có là bước đầu tiên để có nhiều hơn.',
    lend: 'Four of Cups gợi ý rằng bạn đã mất hứng đòi khoản tiền cho mượn, hoặc người kia có vẻ thờ ơ. Đừng để sự thờ ơ quyết định thay bạn. Hãy chọn: hoặc đưa ra một lời đề nghị rõ ràng ngay bây giờ, hoặc chủ động buông bỏ. Dù theo cách nào, hãy giải phóng mình khỏi nỗi hậm hực.',
    scam: 'Four of Cups cho thấy bạn thu mình và nản lòng sau vụ lừa, có lẽ không muốn nghĩ đến nó nữa. \nĐiều đó dễ hiểu, nhưng đừng phớt lờ: hãy trình báo, bảo vệ tài khoản và đón nhận sự giúp đỡ được trao.\nHãy thừa nhận mất mát, rồi hướng sự chú ý trở lại những điều tốt đẹp bạn vẫn đang có.',
    work_invitation:
      'Four of Cups gợi ý rằng bạn đang thấy hờ hững với lời mời này. Trước khi từ chối vì chán, hãy nhìn lại nó bằng đôi mắt mới; nó có thể chứa đựng nhiều hơn bạn nghĩ. Nếu sau khi xem xét kỹ nó vẫn không lay động được bạn, nói không cũng chẳng sao.',
    general:
      'Four of Cups mời bạn thực hành lòng biết ơn với tiền bạc. Hãy nhìn vào những gì đang ổn: thu nhập, kỹ năng, sự hỗ trợ quanh bạn. Sự bất mãn có thể đẩy bạn vào những món mua sắm vô ích. \nThay vào đó, hãy cởi mở với những cơ hội mới và cho mỗi cơ hội một lần xem xét công bằng.',
  },
  {
    key: '5_of_cups',
    status:
      'Five of Cups cho thấy sự tiếc nuối về một mất mát tài chính: một khoản đầu tư thất bại, tiền tiêu sai chỗ, một cơ hội bị bỏ lỡ. \nĐau buồn là điều tự nhiên, nhưng hãy nhìn ra phía sau: vẫn còn hai chiếc cốc đứng vững. Bạn chưa mất tất cả. \nHãy chấp nhận bài học, rồi quay về phía những gì còn lại và gây dựng lại từ đó.',
    lend: 'Five of Cups gợi ý rằng bạn có thể phải chấp nhận một phần tiền cho mượn đã mất, hoặc mối quan hệ đã bị tổn thương. Hãy cho phép mình cảm nhận nỗi thất vọng. \nRồi hãy xem những gì còn cứu vãn được: một phần tiền được trả, tình bạn, hay đơn giản là bài học. Hãy đòi những gì có thể và buông phần còn lại.',
    scam: 'Five of Cups mô tả nỗi buồn sau khi bị lừa. Bạn có thể cứ nghĩ mãi về những gì lẽ ra mình nên làm. Hãy dịu dàng với chính mình. \nHãy trình báo vụ lừa, rồi tập trung vào những gì bạn vẫn còn: thu nhập, kỹ năng, những người yêu thương bạn. Mất mát là có thật, nhưng nó không phải là toàn bộ cuộc đời bạn.',
    work_invitation:
      'Five of Cups gợi ý rằng bạn vẫn còn bị ảnh hưởng bởi một nỗi thất vọng trong quá khứ, có thể là một lần hợp tác thất bại. \nĐừng để nó khiến bạn từ chối tất cả, nhưng cũng đừng nhận lời mời này chỉ để quên chuyện cũ. Hãy đánh giá nó dựa trên giá trị của chính nó.',
    general:
      'Five of Cups dạy bạn cách đối diện với những thất bại tài chính. Hãy đau buồn, rút kinh nghiệm và bước tiếp. Hãy liệt kê những gì đã sai và một điều bạn sẽ làm khác đi. \nSau đó hãy nhìn vào những nguồn lực còn lại và lập kế hoạch hồi phục. Cứ mãi tiếc những chiếc cốc đã đổ chỉ làm chậm quá trình lành lại.',
  },
  {
    key: '6_of_cups',
    status:
      'Six of Cups mang những kỷ niệm và sự tử tế vào tài chính của bạn. Sự giúp đỡ có thể đến từ quá khứ, như một người bạn cũ, một người thân hay một khoản tiền bạn đã quên. Bạn cũng có thể hoài niệm về những ngày giản dị, ít tiền hơn nhưng thảnh thơi hơn. Hãy dùng cảm giác đó để đơn giản hóa chi tiêu hiện tại.',
    lend: 'Six of Cups gợi ý rằng khoản tiền đã được cho một người từ quá khứ của bạn mượn, một người bạn thời thơ ấu hay một người họ hàng. Hãy nói chuyện từ những kỷ niệm chung: nhắc nhẹ nhàng, đầy thương mến. Những kỷ niệm đẹp có thể mở cửa cho việc trả nợ, nhưng đừng để sự hoài niệm khiến bạn ngại đòi.',
    scam: 'Six of Cups cảnh báo những trò lừa đánh vào quá khứ: một kẻ tự xưng là bạn cũ, một người thân đang gặp nạn hay một người quen đã lâu không liên lạc. Nếu bạn đã mắc bẫy, hãy trình báo và cảnh báo gia đình. \nTừ nay, hãy xác minh danh tính bằng cách gọi cho người đó qua số điện thoại bạn vốn đã biết.',
    work_invitation:
      'Six of Cups cho thấy một lời mời đến từ người bạn quen từ rất lâu, hoặc một dự án gắn với cội nguồn của bạn. Nó có thể ấm áp và chân thành. \nHãy nhận lời nếu lòng tin có cơ sở vững chắc ở hiện tại chứ không chỉ trong ký ức, và ghi các điều khoản ra giấy như khi làm việc với một người lạ.',
    general:
      'Six of Cups mời bạn quay về với những thói quen tiền bạc giản dị, lành mạnh, có thể là những điều gia đình đã dạy bạn: bỏ ống từng đồng, tránh lãng phí, chia sẻ những gì mình có. Hãy rộng rãi với những người cần giúp đỡ, và nhớ rằng hạnh phúc từng tốn kém ít hơn nhiều so với bạn nghĩ.',
  },
  {
    key: '7_of_cups',
    status:
      'Seven of Cups cho thấy rất nhiều lựa chọn và rất nhiều ảo ảnh. Bạn có thể đang mơ về nhiều cách làm giàu khác nhau, bị cám dỗ bởi nhiều lời mời cùng lúc, hoặc không chắc con đường nào là thật. \nKhông phải chiếc cốc nào cũng chứa kho báu. \nHãy đưa giấc mơ về mặt đất: so sánh chúng bằng dữ kiện và con số, rồi chọn lấy một.',
    lend: 'Seven of Cups gợi ý có sự mập mờ quanh khoản tiền bạn cho mượn: những lời hứa không rõ ràng, câu chuyện thay đổi liên tục, đủ thứ lý do. Hãy yêu cầu một kế hoạch cụ thể với ngày và số tiền. Đừng chấp nhận những lời trấn an mơ hồ, và chỉ tin những gì được viết ra và kiểm chứng.',
    scam: 'Seven of Cups là lá bài kinh điển của ảo tưởng. Vụ lừa có lẽ đã bán cho bạn những giấc mơ: lợi nhuận khổng lồ, sự xa hoa, giàu có dễ dàng. Nếu bạn đã tin, hãy nhớ rằng mơ mộng là bản tính con người. Hãy trình báo, và từ nay hãy thử mọi lời hứa lấp lánh bằng một câu hỏi đơn giản: chính xác thì thứ này kiếm ra tiền bằng cách nào?',
    work_invitation:
      'Seven of Cups cảnh báo rằng lời mời này có thể trông tốt hơn thực tế. Nhiều lời hứa hấp dẫn có thể che giấu sự thật. Hãy yêu cầu con số cụ thể, người giới thiệu và một kế hoạch bằng văn bản. Hãy chọn với đôi mắt mở, chứ không phải bằng trí tưởng tượng.',
    general:
      'Seven of Cups yêu cầu bạn tách bạch mộng tưởng với thực tế. Hãy đặt những mục tiêu rõ ràng, thực tế thay vì chạy theo mọi giấc mơ. Hãy tránh những khoản đầu tư được rao bán bằng hình ảnh hào nhoáng mà không có số liệu chắc chắn. \nQuá nhiều lựa chọn có thể khiến bạn tê liệt; hãy chọn một kế hoạch và theo đến cùng.',
  },
  {
    key: '8_of_cups',
    status:
      'Eight of Cups cho thấy bạn đang rời bỏ một tình trạng tài chính không còn làm mình thỏa mãn: một công việc, một khoản đầu tư, một lối sống. Điều đó có thể buồn, nhưng bạn đang tìm kiếm một điều sâu sắc và ý nghĩa hơn. Hãy tin vào quyết định của mình, và chuẩn bị cho hành trình bằng một ít tiền tiết kiệm.',
    lend: 'Eight of Cups gợi ý rằng có lẽ đã đến lúc rời xa khoản tiền đã cho mượn, bằng cách buông bỏ nó hoặc lùi xa người đó. \nNếu bạn đã đòi đủ nhiều lần mà không có kết quả, sự bình yên của bạn có thể đáng giá hơn số tiền kia. Hãy quyết định một cách tỉnh táo và đừng ngoảnh lại.',
    scam: 'Eight of Cups khuyên bạn rời xa những kẻ lừa đảo hoàn toàn: không liên lạc nữa, không trả thêm tiền nữa, không hy vọng vào một phép màu lấy lại tiền từ họ nữa. Hãy trình báo, rồi bỏ lại tình huống này phía sau. Bạn đang hướng đến điều tốt đẹp hơn, và mất mát này không nhất thiết phải theo bạn mãi.',
    work_invitation:
      'Eight of Cups gợi ý rằng lời mời này có thể không mang lại điều bạn thật sự đang tìm kiếm. Nếu bạn thấy nó thiếu ý nghĩa hay chiều sâu, từ chối và tiếp tục tìm kiếm cũng không sao. Chỉ nhận lời nếu nó thật sự đưa bạn tiến lên.',
    general:
      'Eight of Cups khuyến khích bạn buông bỏ những thói quen tài chính hay khoản đầu tư không còn làm bạn thỏa mãn. Đừng ở lại trong một việc chỉ vì bạn đã lỡ bỏ tiền vào đó. Hãy tìm ý nghĩa trong cách bạn kiếm tiền và tiêu tiền, và sẵn sàng bỏ lại những gì cảm thấy trống rỗng.',
  },
  {
    key: '9_of_cups',
    status:
      'Nine of Cups được gọi là lá bài của điều ước. Tài chính của bạn đang ở một vị trí đáng hài lòng: thoải mái, vui thú và cảm giác mình đã có đủ. \nMột điều ước có thể sớm thành hiện thực, có thể là một món đồ bạn hằng mơ hay một khoản thu nhập bạn mong đợi. \nHãy tận hưởng với lòng biết ơn, và để riêng một phần vận may của mình.',
    lend: 'Nine of Cups mang đến tin tốt: nhiều khả năng bạn sẽ được như ý, và số tiền bạn cho mượn sẽ quay về. Hãy đòi với thái độ tích cực, và bày tỏ lòng biết ơn khi được trả. Sự mãn nguyện khiến con người ta hào phóng hơn.',
    scam: 'Nine of Cups gợi ý rằng vụ lừa có thể đã hứa biến một điều ước thành hiện thực: một kỳ nghỉ trong mơ, một món đồ xa xỉ hay một gia tài dễ dàng. \nNếu bạn mất tiền, hãy trình báo và tha thứ cho bản thân vì đã mong muốn những điều tốt đẹp.\nNhững điều ước của bạn vẫn có thể thành hiện thực, bằng những con đường thật và an toàn.',
    work_invitation:
      'Nine of Cups là một dấu hiệu rất thuận lợi. Lời mời này có thể chính là điều bạn đang mong đợi và có thể mang lại sự hài lòng cùng đủ đầy. \nHãy nhận lời, như mọi khi vẫn kiểm tra để hợp đồng khớp với những lời hứa, và tận hưởng thành công.',
    general:
      'Nine of Cups khuyến khích bạn tận hưởng đồng tiền và trân trọng những gì mình đã đạt được. Hãy tự thưởng cho mình, nhưng có chừng mực. \nSự hài lòng đến không phải từ việc có nhiều hơn mà từ việc biết khi nào là đủ. \nHãy giữ sự cân bằng lành mạnh giữa niềm vui hôm nay và sự an toàn ngày mai.',
  },
  {
    key: '10_of_cups',
    status:
      'Ten of Cups cho thấy sự hòa hợp tài chính trong gia đình. Tổ ấm của bạn được bảo đảm, những người thân yêu đều bình an, và tiền bạc nâng đỡ hạnh phúc thay vì gây căng thẳng. Đây là lúc tốt để lên kế hoạch cho những mục tiêu chung, như một ngôi nhà, việc học của con cái hay một chuyến du lịch gia đình.',
    lend: 'Ten of Cups gợi ý rằng khoản tiền được cho mượn trong gia đình, và chuyện này có thể được giải quyết êm đẹp. \nHãy nói chuyện vào một lúc yên bình, bằng sự ấm áp và tôn trọng. Sự hòa thuận trong nhà rất đáng quý; hãy tìm một giải pháp giữ được bình yên cho mọi người, dù việc trả nợ có lâu hơn một chút.',
    scam: 'Ten of Cups nhắc bạn rằng gia đình là chỗ dựa lớn nhất sau một vụ lừa đảo. Hãy kể cho mọi người nghe chuyện đã xảy ra; bị lừa không có gì đáng xấu hổ. Hãy cùng nhau trình báo và bảo vệ các tài khoản của gia đình. \nSau đó hãy đặt ra những quy tắc an toàn cho cả nhà, chẳng hạn cùng kiểm tra mọi lời xin tiền bất thường.',
    work_invitation:
      'Ten of Cups ủng hộ một công việc kinh doanh gia đình hoặc một lời mời giúp ích cho cuộc sống gia đình bạn. Nó có thể mang lại sự ổn định và hạnh phúc lâu dài. \nHãy nhận lời nếu nó tôn trọng nhu cầu và giá trị của gia đình, và phân định rõ vai trò ngay cả giữa những người thân.',
    general:
      'Ten of Cups khuyên bạn lập kế hoạch tài chính cùng cả gia đình. Hãy chia sẻ mục tiêu, cùng nhau xây dựng quỹ khẩn cấp và dạy con trẻ những thói quen tốt về tiền bạc. Hãy đầu tư vào tổ ấm và vào những trải nghiệm giúp mọi người gần nhau hơn. Sự giàu có thật sự ở đây là hòa thuận và an yên trong lòng.',
  },
  {
    key: 'page_of_cups',
    status:
      'Page of Cups mang đến một bất ngờ dễ chịu cho tài chính của bạn: một món quà nhỏ, một khoản thu ngoài dự kiến hay một ý tưởng sáng tạo có thể kiếm ra tiền. Lúc này cách bạn tiếp cận tiền bạc khá vui tươi và theo trực giác. Hãy khám phá ý tưởng đó, nhưng đừng xây ngân sách trên những giấc mơ giữa ban ngày.',
    lend: 'Page of Cups gợi ý rằng một tin nhắn nhẹ nhàng hay một cử chỉ tình cảm có thể đến từ người đang nợ bạn. Hãy đáp lại tử tế, nhưng vẫn nói rõ số tiền và ngày trả. Những lời ngọt ngào thật dễ thương; một lần chuyển khoản còn tốt hơn.',
    scam: 'Page of Cups cảnh báo về lòng tin ngây thơ. Một tin nhắn dễ mến, một giải thưởng bất ngờ hay một câu chuyện đáng yêu có thể đã kéo bạn vào. Nếu bạn đã mắc bẫy, hãy trình báo và đừng thấy mình ngốc nghếch. \nHãy giữ trái tim dịu dàng, và thêm một nguyên tắc: không đưa tiền cho bất kỳ ai bạn chưa gặp và chưa xác minh.',
    work_invitation:
      'Page of Cups mô tả một lời mời sáng tạo, nhẹ nhàng, vẫn còn ở giai đoạn đầu. Nó có thể đầy cảm hứng và thú vị. Hãy nhận lời nếu bạn xem nó như một cuộc thử nghiệm, không mạo hiểm những khoản tiền lớn, và chờ xem ý tưởng có chín muồi không.',
    general:
      'Page of Cups mời bạn tiếp cận tiền bạc bằng sự tò mò và trí tưởng tượng. Một sở thích có thể trở thành một khoản thu nhập nhỏ. Hãy học những cách quản lý ngân sách mới mang lại cảm giác thú vị thay vì gò bó. \nChỉ cần giữ chân trên mặt đất với những điều cơ bản: tiết kiệm trước, vui chơi sau.',
  },
  {
    key: 'knight_of_cups',
    status:
      'Knight of Cups mang đến một lời mời hay một đề nghị hấp dẫn cho tài chính của bạn. Nó có thể lãng mạn, sáng tạo hoặc đầy lý tưởng. \nHãy đi theo trái tim, nhưng kiểm tra các con số; chàng hiệp sĩ này quyến rũ nhưng không phải lúc nào cũng thực tế. \nNếu cơ hội là thật, nó có thể mang lại cả tiền bạc lẫn ý nghĩa.',
    lend: 'Knight of Cups gợi ý rằng người nợ bạn có thể rất dễ mến và đầy thiện ý nhưng không đáng tin cậy lắm. Hãy khơi gợi danh dự và tình cảm của họ, và đề nghị một kế hoạch cụ thể. Đừng để những lời hứa dễ nghe thay thế cho việc trả nợ thật sự.',
    scam: 'Knight of Cups cảnh báo những cách tiếp cận ngọt ngào, lãng mạn hay đầy lý tưởng. Có người có thể đã chiếm được lòng tin của bạn bằng sự quyến rũ và lời hay ý đẹp trước khi hỏi tiền. Nếu đúng như vậy, hãy chấm dứt liên lạc, thu thập bằng chứng và trình báo. Một hiệp sĩ thật sự không bao giờ bắt bạn trả tiền cho cuộc hành trình của anh ta.',
    work_invitation:
      'Knight of Cups mang đến một lời mời quyến rũ, đầy cảm hứng. Nó có thể nói trúng những ước mơ và lý tưởng của bạn. Trước khi nhận lời, hãy hỏi những chi tiết thực tế: ngân sách, tiến độ, trách nhiệm. Nếu những điều đó cũng vững chắc, hãy tiến tới.',
    general:
      'Knight of Cups yêu cầu bạn cân bằng lý tưởng với thực tế. Chi tiêu và đầu tư theo ước mơ của mình là điều tốt, nhưng hãy kiểm chứng mọi lời hứa. Trước một món mua theo cảm xúc, hãy dành một ngày để suy nghĩ. \nSự lãng mạn và tài chính chỉ hòa hợp nhất khi có một kế hoạch bằng văn bản.',
  },
  {
    key: 'queen_of_cups',
    status:
      'Queen of Cups cho thấy tài chính được dẫn dắt bằng trực giác và sự quan tâm. Bạn chăm sóc người khác rất chu đáo, và có lẽ đôi khi quên mất bản thân. \nTình hình của bạn phong phú về cảm xúc và đủ ổn định về vật chất. \nHãy lắng nghe tiếng nói bên trong: nó biết khoản chi nào thật sự cần và khoản nào không.',
    lend: 'Queen of Cups gợi ý rằng bạn đã cho mượn vì lòng trắc ẩn, và lòng tốt của bạn xứng đáng được tôn trọng. \nHãy nói nhẹ nhàng nhưng thành thật về nhu cầu của chính mình. Bạn có thể vừa tử tế vừa đòi lại những gì thuộc về mình. \nNếu người đó thật sự đang khó khăn, hãy thống nhất một kế hoạch tử tế với cả hai.',
    scam: 'Queen of Cups cho thấy lòng trắc ẩn của bạn có thể đã bị lợi dụng, có lẽ bằng một câu chuyện đau lòng. \nĐừng trách lòng tốt của mình. Hãy trình báo vụ lừa, chăm sóc cảm xúc và trò chuyện với một người bạn tin tưởng.\nSau đó hãy bảo vệ sự hào phóng của bạn bằng một nguyên tắc đơn giản: kiểm chứng trước khi giúp đỡ.',
    work_invitation:
      'Queen of Cups ủng hộ một lời mời gắn với sự chăm sóc, hỗ trợ tinh thần hay sáng tạo, hoặc một lời mời mà những con người trong đó khiến bạn thấy đúng. \nHãy lắng nghe trực giác về các đối tác. Nếu mọi thứ có vẻ chân thành và điều khoản công bằng, hãy nhận lời.',
    general:
      'Queen of Cups khuyên bạn tỉnh thức về cảm xúc trong chuyện tiền bạc. Hãy để ý mình cảm thấy thế nào khi chi tiêu, và tránh mua sắm để xoa dịu căng thẳng. \nHãy lo cho sự an toàn tài chính của chính mình chu đáo như cách bạn lo cho người khác.\nTrực giác có thể dẫn lối cho các lựa chọn, nhưng hãy cho nó thông tin tốt để làm việc.',
  },
  {
    key: 'king_of_cups',
    status:
      'King of Cups cho thấy tài chính được quản lý bằng sự cân bằng cảm xúc và sự khôn ngoan. Bạn vẫn bình tĩnh ngay cả khi tiền bạc eo hẹp, và sự bình tĩnh ấy giúp bạn đưa ra những quyết định đúng đắn. Tình hình của bạn ổn định, và sự khéo léo bền bỉ có thể cải thiện nó hơn nữa. Hãy giữ cái đầu lạnh và trái tim nhân hậu.',
    lend: 'King of Cups khuyên bạn xử lý khoản tiền cho mượn một cách khéo léo. Hãy giữ bình tĩnh, lắng nghe hoàn cảnh của người kia, rồi nói rõ điều bạn mong đợi. Cách giao tiếp cân bằng, chín chắn sẽ mang lại một giải pháp công bằng mà không làm tổn hại mối quan hệ.',
    scam: 'King of Cups yêu cầu bạn đối diện với vụ lừa một cách điềm tĩnh. Đừng để hoảng loạn hay giận dữ lấn át; hãy hành động có phương pháp: ngân hàng, trình báo, mật khẩu. Sau đó hãy chăm sóc sức khỏe tinh thần của bạn. Sức mạnh điềm tĩnh của bạn sẽ đưa bạn vượt qua và giúp cả những người từng trải qua điều tương tự.',
    work_invitation:
      'King of Cups ủng hộ một lời mời do những người chín chắn, cân bằng dẫn dắt, hoặc một lời mời mà ở đó bạn có thể đóng góp trí tuệ cảm xúc của mình. Hãy nhận lời nếu các đối tác đáng tin cậy và biết tôn trọng. \nHãy thương lượng bình tĩnh và bạn sẽ đạt được những điều khoản công bằng.',
    general:
      'King of Cups dạy bạn làm chủ cảm xúc trong chuyện tiền bạc. Hãy ra quyết định khi bình tĩnh, đừng ra quyết định lúc đang phấn khích hay buồn bực. Hãy cân bằng giữa sự hào phóng và trách nhiệm, và khuyên bảo, giúp đỡ một cách khôn ngoan. Một tâm trí vững vàng là một trong những tài sản tài chính quý giá nhất.',
  },
];
