/*
 * Supplies the Vietnamese marriage readings for the whole suit of pentacles, from the ace up to
 * the king. Each marriageEntry call takes a card id and two objects of advice, and its result
 * becomes one element of the exported array. The same four situations recur in both objects, so a
 * card holds eight texts, here leaning on money, work, home and inheritance. Everything is built
 * once, when the module is first evaluated, with no further setup call.
 */
import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

/**
 * The ids mix two styles: digits for 2 to 10, as in '7_of_pentacles', but words for the ace and
 * the court cards, as in 'ace_of_pentacles' and 'page_of_pentacles'. Code that builds an id from a
 * rank must therefore treat 1 and the courts separately. The order is ace, 2 to 10, page, knight,
 * queen, king, so a numbered card sits at its number minus one: '7_of_pentacles' is at index 6,
 * and the king is last at index 13. The second object is a contrasting reading, not a
 * continuation: for '5_of_pentacles' the first speaks of being left in the cold, the second of
 * warmth returning.
 */
export const marriageViPentacles: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_pentacles',
    {
      bad_relationship:
        'Một khởi đầu mới, thiết thực là điều có thể: một nếp sinh hoạt mới, một dự định chung, một kế hoạch chi tiêu hai bạn cùng xây dựng. Nền tảng vững chắc sẽ làm dịu căng thẳng cảm xúc.',
      separation:
        'Một cơ hội mới, một công việc, một chỗ ở hay một nguồn thu nhập ổn định, giúp bạn đứng vững hơn. Hãy quyết định về cuộc hôn nhân từ vị thế an toàn ấy.',
      third_person:
        'Hãy tập trung vào những điều cụ thể: sức khỏe, công việc, con cái. \nSự ổn định ở những điều đó sẽ cho bạn sức mạnh để đối diện nỗi nghi ngờ.',
      husband_family_relationship:
        'Một món quà thiết thực hay sự giúp đỡ cụ thể dành cho gia đình bên chồng/vợ sẽ được trân trọng sâu sắc. Trong gia đình này, việc làm có giá trị hơn lời nói.',
    },
    {
      bad_relationship:
        'Nỗi lo tiền bạc hay một cơ hội bị bỏ lỡ đang đè nặng lên cuộc hôn nhân. Hãy cùng nhau nhìn thẳng vào những con số thay vì đổ lỗi cho nhau.',
      separation:
        'Sự bấp bênh về tài chính khiến bạn khó quyết định một cách tự do. Bạn có thể tự đứng vững trên đôi chân mình trước không?',
      third_person:
        'Những khoản chi tiêu không rõ ràng hay chuyện tiền bạc có thể gắn liền với nỗi nghi ngờ của bạn. Hãy bình tĩnh xem xét những dấu hiệu thực tế.',
      husband_family_relationship:
        'Chuyện tiền bạc, một khoản vay, tài sản thừa kế hay chi phí chung, đang làm quan hệ với nhà chồng/vợ thêm chua chát. Hãy ghi các thỏa thuận ra giấy.',
    },
  ),
  marriageEntry(
    '2_of_pentacles',
    {
      bad_relationship:
        'Bạn đang xoay xở giữa công việc, tiền bạc, con cái và hôn nhân, và luôn có thứ bị rơi rớt. Hãy cùng nhau quyết định điều gì quan trọng nhất trong tháng này.',
      separation:
        'Bạn đang thích nghi với một nhịp sống mới khi sống riêng, cân bằng giữa nhiều đòi hỏi. Sự linh hoạt đang giúp bạn; hãy giữ các ưu tiên thật rõ ràng.',
      third_person:
        'Người bạn đời có thể đang chia thời gian và sự quan tâm cho quá nhiều thứ, hoặc quá nhiều người. Hãy hỏi xem thời gian đã đi đâu.',
      husband_family_relationship:
        'Bạn đang cân bằng giữa nhu cầu của gia đình mình và của nhà chồng/vợ, và điều đó cần sự khéo léo. Hãy giữ cho mọi thứ nhẹ nhàng và linh hoạt.',
    },
    {
      bad_relationship:
        'Bạn đã ôm đồm quá nhiều, và cuộc hôn nhân chỉ nhận được chút sức lực còn sót lại. Bạn có thể bỏ bớt điều gì để dành chỗ cho nhau?',
      separation:
        'Chuyện tiền bạc và những lo toan khi sống riêng đang nhấn chìm bạn. Hãy nhờ giúp đỡ trước khi bạn kiệt quệ.',
      third_person:
        'Sự hỗn loạn và làm việc quá sức để lại những khoảng trống cho nghi ngờ lớn lên. Hãy lập lại chút trật tự trong cuộc sống chung.',
      husband_family_relationship:
        'Bổn phận với nhà chồng/vợ va chạm với nhu cầu của gia đình nhỏ, và bạn cảm thấy bị giằng xé. Hãy đặt ra vài ưu tiên cố định.',
    },
  ),
  marriageEntry(
    '3_of_pentacles',
    {
      bad_relationship:
        'Cuộc hôn nhân là công trình chung của hai người, và lúc này hai bạn đang xây theo hai hướng khác nhau. \nHãy cùng nhau thực hiện một mục tiêu thiết thực, lòng tin sẽ lớn lên từ đó.',
      separation:
        'Một nỗ lực chung, có thể với một chuyên gia tư vấn hay người hòa giải, có thể xây lại những gì đã hư hại. Hãy sẵn lòng làm phần việc của mình.',
      third_person:
        'Hãy tìm sự giúp đỡ từ những người có kinh nghiệm, một chuyên gia tư vấn hay một người bạn tin cậy, để nhìn nhận tình hình một cách khách quan.',
      husband_family_relationship:
        'Cùng nhà chồng/vợ bắt tay vào việc, một dịp lễ, một lần sửa nhà hay một bữa cơm, sẽ tạo dựng sự tôn trọng tốt hơn những cuộc trò chuyện. Hãy thể hiện khả năng của bạn.',
    },
    {
      bad_relationship:
        'Hai bạn không còn hành động như một đội: mỗi người làm theo cách riêng và chê bai cách của người kia. Hãy thống nhất ai làm việc gì, và tôn trọng điều đó.',
      separation:
        'Những nỗ lực giải quyết cứ thất bại vì hai bạn không lắng nghe nhau. Có phải ai đó đang từ chối làm phần việc của mình?',
      third_person:
        'Người ngoài đang can dự vào cuộc hôn nhân của bạn nhiều hơn mức nên có: bạn bè, đồng nghiệp, họ hàng. Hãy bớt đi những người xung quanh và nói chuyện như một cặp vợ chồng.',
      husband_family_relationship:
        'Những đóng góp của bạn cho gia đình không được để ý, hoặc còn bị chê bai. Đừng dừng lại, nhưng hãy nhờ người bạn đời ghi nhận chúng trước mặt cả nhà.',
    },
  ),
  marriageEntry(
    '4_of_pentacles',
    {
      bad_relationship:
        'Một người đang nắm giữ quá chặt, tiền bạc, quyền kiểm soát hay những tổn thương cũ. An toàn là quan trọng, nhưng hôn nhân cũng cần khoảng trống để thở.',
      separation:
        'Bạn bám chặt vào những gì mình có, ngôi nhà, khoản tiết kiệm, nếp sống quen thuộc, và sợ mất thêm. Nỗi sợ mất mát không phải lý do để ở lại hay ra đi.',
      third_person:
        'Tính chiếm hữu có thể đang lớn dần trong bạn. Giữ chặt người bạn đời hơn sẽ không khiến họ gần bạn hơn.',
      husband_family_relationship:
        'Gia đình bên chồng/vợ rất giữ gìn tài sản và nếp nhà, và bạn cảm thấy mình bị giữ ở khoảng cách. Hãy tôn trọng sự thận trọng ấy; lòng tin đến chậm.',
    },
    {
      bad_relationship:
        'Bạn đang học cách nới lỏng bàn tay, và sự rộng lượng đang trở lại giữa hai người. \nHãy chia sẻ thoải mái hơn, thời gian, tiền bạc, tình cảm, và xem điều gì quay lại.',
      separation:
        'Những tranh chấp về tiền bạc và tài sản đang khiến cuộc ly thân thêm cứng nhắc. Cuộc chiến này thật sự là vì đồ vật sao?',
      third_person:
        'Những khoản tiền tiêu lén lút hay tài khoản bị giấu có thể cho thấy điều gì đang diễn ra. Hãy bình tĩnh xem xét chuyện tài chính.',
      husband_family_relationship:
        'Gia đình bên chồng/vợ đang bắt đầu cởi mở và sẻ chia, và bạn có thể đáp lại như thế. Sự rộng lượng đang đến từ cả hai phía.',
    },
  ),
  marriageEntry(
    '5_of_pentacles',
    {
      bad_relationship:
        'Bạn cảm thấy bị bỏ rơi giữa giá lạnh trong chính cuộc hôn nhân của mình, cô đơn và không nơi nương tựa. \nSự giúp đỡ gần hơn bạn nghĩ, nhưng bạn sẽ phải lên tiếng, với người bạn đời hoặc với người khác.',
      separation:
        'Cuộc ly thân mang đến khó khăn, về tiền bạc hay tinh thần, và bạn cảm thấy cô độc. Đừng để lòng tự trọng ngăn bạn đón nhận sự giúp đỡ.',
      third_person:
        'Bạn cảm thấy mình bị gạt ra ngoài, như thể hơi ấm của người bạn đời đang dành cho nơi khác. Cảm giác bị loại trừ ấy đáng được nói ra.',
      husband_family_relationship:
        'Bạn thấy mình như người ngoài trong những buổi họp mặt, không được chào đón và bị phớt lờ. Hãy tìm một đồng minh trong nhà, và cái lạnh sẽ dịu bớt.',
    },
    {
      bad_relationship:
        'Giai đoạn khó khăn nhất đang qua đi, và hơi ấm đang dần trở lại. Hãy đón nhận sự giúp đỡ được trao và xây dựng lại từng bước.',
      separation:
        'Bạn đang hồi phục sau giai đoạn tồi tệ nhất của cuộc ly thân, và sự hỗ trợ đang đến. Hãy để mọi người bước vào.',
      third_person:
        'Bạn không còn một mình với những nghi ngờ; một người bạn tin tưởng đã sẵn sàng đứng bên bạn. Hãy dựa vào họ.',
      husband_family_relationship:
        'Sự chấp nhận từ gia đình bên chồng/vợ cuối cùng đã bắt đầu. Hãy đáp lại nồng ấm mỗi dấu hiệu nhỏ cho thấy bạn được đón nhận.',
    },
  ),
  marriageEntry(
    '6_of_pentacles',
    {
      bad_relationship:
        'Sự cho và nhận giữa hai bạn đã lệch đi. Hãy để ý những gì người bạn đời trao cho bạn, nói lời cảm ơn, và đáp lại bằng điều gì đó không tính toán.',
      separation:
        'Sự rộng lượng từ cả hai phía có thể làm cuộc ly thân nhẹ nhàng hơn, dù hai bạn có đoàn tụ hay không. Một sự sắp xếp công bằng giúp ích cho tất cả, nhất là con cái.',
      third_person:
        'Bạn đang ở thế chủ động, và có quyền chọn rộng lượng hay khắt khe. Hãy chọn cách khiến bạn còn tôn trọng được chính mình về sau.',
      husband_family_relationship:
        'Tình cảm đang qua lại giữa bạn và gia đình bên chồng/vợ: những món quà, sự giúp đỡ, những bữa cơm chung. Hãy giữ cho sự trao đổi ấy cân bằng và ấm áp.',
    },
    {
      bad_relationship:
        'Sự giúp đỡ trong hôn nhân luôn kèm điều kiện, và một người cứ ghi sổ nợ. Tình cảm trao đi như một khoản cho vay sẽ sinh ra oán giận.',
      separation:
        'Sự phụ thuộc tài chính có thể đang trói bạn vào một quyết định bạn không muốn. Bạn có thể tìm chút độc lập trước không?',
      third_person:
        'Ai đó có thể đang mua tình cảm hay sự chú ý bằng quà cáp. Hãy xem ai đang cho gì, và vì sao.',
      husband_family_relationship:
        'Sự giúp đỡ của nhà chồng/vợ đi kèm kỳ vọng bạn phải vâng lời. Hãy chỉ nhận những gì bạn có thể nhận mà không bị ràng buộc.',
    },
  ),
  marriageEntry(
    '7_of_pentacles',
    {
      bad_relationship:
        'Bạn đã đầu tư nhiều năm cho cuộc hôn nhân này và tự hỏi liệu nó có đáng không. Hãy thành thật nhìn lại; một số điều bạn gieo trồng vẫn đang lớn lên.',
      separation:
        'Cần phải kiên nhẫn; tình hình sẽ không được giải quyết nhanh chóng. Hãy dùng thời gian này để đánh giá điều bạn muốn tiếp tục vun trồng.',
      third_person:
        'Hãy quan sát và chờ đợi trước khi hành động; mọi chuyện sẽ tự sáng tỏ theo thời gian. Những kết luận vội vàng có thể làm phí hoài bao năm vun đắp.',
      husband_family_relationship:
        'Xây dựng mối quan hệ tốt với gia đình bên chồng/vợ là nỗ lực lâu dài. Kết quả đến chậm nhưng có thật.',
    },
    {
      bad_relationship:
        'Bạn cảm thấy mình đã bỏ ra rất nhiều mà nhận lại quá ít. Trước khi bỏ cuộc, hãy tự hỏi liệu bạn đã đầu tư vào đúng những điều cần thiết chưa.',
      separation: 'Sự sốt ruột đang xui bạn ép buộc một kết quả. Có những điều không thể vội vàng.',
      third_person:
        'Bao năm nỗ lực dường như trở nên uổng phí dưới ánh sáng của nỗi nghi ngờ này. Nỗ lực của bạn là thật, dù người khác có đối xử với nó thế nào.',
      husband_family_relationship:
        'Những nỗ lực lâu dài với gia đình bên chồng/vợ dường như chẳng mang lại gì. Có lẽ đã đến lúc bớt đầu tư và giữ gìn sức lực của mình.',
    },
  ),
  marriageEntry(
    '8_of_pentacles',
    {
      bad_relationship:
        'Một cuộc hôn nhân tốt là một nghề, được học qua thực hành mỗi ngày. Hãy rèn từng thói quen một, lắng nghe, cảm ơn, xin lỗi, và sự tiến bộ sẽ đến.',
      separation:
        'Bạn đang nỗ lực rất nhiều để hoàn thiện bản thân trong thời gian ly thân. Nỗ lực ấy sẽ giúp ích cho bạn dù bạn quyết định thế nào.',
      third_person:
        'Người bạn đời có thể đang mải mê công việc, và nghi ngờ lớn lên trong khoảng trống ấy. Đó thật sự là một người khác, hay chỉ là những giờ làm việc dài?',
      husband_family_relationship:
        'Sự chăm chỉ và chu đáo của bạn trong nhà giành được sự nể trọng thầm lặng của gia đình bên chồng/vợ. Hãy tiếp tục làm tốt mọi việc.',
    },
    {
      bad_relationship:
        'Công việc hay tính cầu toàn khiến bạn chẳng còn mấy thời gian và kiên nhẫn cho hôn nhân. Người bạn đời cần sự hiện diện của bạn hơn những kết quả hoàn hảo.',
      separation:
        'Bạn vùi đầu vào công việc để khỏi phải nghĩ về cuộc ly thân. Câu hỏi ấy vẫn sẽ chờ bạn khi bạn dừng lại.',
      third_person:
        'Những giờ làm thêm triền miên và những lời viện cớ có thể che giấu điều gì đó, hoặc đơn giản chỉ là kiệt sức. Hãy hỏi mà không buộc tội.',
      husband_family_relationship:
        'Không việc gì bạn làm đủ tốt theo tiêu chuẩn khắt khe của nhà chồng/vợ. Hãy làm hết sức mình và thôi chạy theo sự hoàn hảo.',
    },
  ),
  marriageEntry(
    '9_of_pentacles',
    {
      bad_relationship:
        'Bạn đã xây dựng một cuộc sống đủ đầy và độc lập, và đôi khi người bạn đời thấy mình thừa thãi trong đó. Hãy để họ góp phần; cần đến ai đó không phải là yếu đuối.',
      separation:
        'Bạn đang tự chứng minh rằng mình có thể đứng vững một mình. Sự tự chủ ấy cho bạn một lựa chọn thật sự về cuộc hôn nhân.',
      third_person:
        'Phẩm giá và sự độc lập là tấm khiên vững chắc nhất của bạn. Bạn có thể đối diện sự thật từ vị thế của người biết tự trọng.',
      husband_family_relationship:
        'Sự tự lập của bạn giành được sự nể trọng của nhà chồng/vợ, dù điều đó khiến họ bất ngờ. Hãy giữ sự độc lập nhã nhặn ấy.',
    },
    {
      bad_relationship:
        'Sự tiện nghi đã thế chỗ cho sự gần gũi: hai bạn chung một ngôi nhà đẹp nhưng chẳng chia sẻ mấy về bản thân. Cần điều gì để hai bạn lại là bạn đời, chứ không chỉ là người ở chung nhà?',
      separation:
        'Sự phụ thuộc tài chính vào người bạn đời khiến cuộc ly thân trở nên đáng sợ. Hãy bước từng bước nhỏ hướng tới sự an toàn của riêng bạn.',
      third_person:
        'Có thể bạn đang cam chịu một tình cảnh để giữ lối sống sung túc của mình. Sự tiện nghi ấy có đáng với cái giá mà trái tim phải trả không?',
      husband_family_relationship:
        'Gia đình bên chồng/vợ đánh giá bạn qua thành công vật chất và vẻ bề ngoài. Giá trị của bạn không được đo bằng của cải.',
    },
  ),
  marriageEntry(
    '10_of_pentacles',
    {
      bad_relationship:
        'Hãy nghĩ về lâu dài: ngôi nhà, con cái, gia đình mà hai bạn đang xây dựng cho nhiều năm tới. \nBức tranh lớn ấy có thể khiến những cuộc cãi vã hôm nay nhỏ lại và dễ cùng nhau giải quyết hơn nhiều.',
      separation:
        'Sự ổn định của gia đình, cho bạn và con cái, có sức nặng lớn trong quyết định của bạn. Một sự sắp xếp lâu bền là điều có thể.',
      third_person:
        'Điều bạn bảo vệ là cả một cơ nghiệp gia đình, chứ không chỉ là một mối quan hệ. Hãy cân nhắc kỹ điều bạn muốn gìn giữ.',
      husband_family_relationship:
        'Bạn đang trở thành một phần của dòng họ và truyền thống gia đình. Các bậc bề trên xem bạn là người sẽ tiếp nối những điều ấy.',
    },
    {
      bad_relationship:
        'Áp lực tiền bạc và gia đình đang làm căng thẳng cuộc hôn nhân: nợ nần, thừa kế, những kỳ vọng. Hãy tách mối quan hệ của hai bạn khỏi chuyện làm ăn của gia đình.',
      separation:
        'Những tranh chấp về nhà cửa và tài sản gia đình khiến cuộc ly thân thêm phức tạp. Hãy tìm những thỏa thuận công bằng, rõ ràng.',
      third_person:
        'Thể diện gia đình đang bị dùng để bắt bạn im lặng trước những nghi ngờ. Sự bình yên của bạn cũng quan trọng như vẻ bề ngoài.',
      husband_family_relationship:
        'Những mâu thuẫn về thừa kế hay tiền bạc trong nhà đang đầu độc bầu không khí với nhà chồng/vợ. Hãy đứng ngoài cuộc tranh giành nếu có thể.',
    },
  ),
  marriageEntry(
    'page_of_pentacles',
    {
      bad_relationship:
        'Hãy tiếp cận hôn nhân như một người học trò: tìm hiểu người bạn đời cần gì, thử những cách lắng nghe mới, tìm lời khuyên. Những bước nhỏ đều đặn sẽ đem lại kết quả.',
      separation:
        'Bạn đang lập những kế hoạch thiết thực cho tương lai, từng bước một. Hãy tập trung vào những gì bạn có thể xây dựng.',
      third_person:
        'Hãy tìm những thông tin cụ thể, thực tế trước khi đi đến kết luận. Ở đây, sự thật hữu ích hơn cảm xúc.',
      husband_family_relationship:
        'Hãy học những món ăn, phong tục và câu chuyện của gia đình với sự quan tâm thật lòng. Tinh thần ham học hỏi khiến nhà chồng/vợ quý mến bạn.',
    },
    {
      bad_relationship:
        'Bạn cứ hứa sẽ vun đắp cho hôn nhân nhưng chưa bao giờ bắt đầu. Bước nhỏ đầu tiên mà bạn cứ trì hoãn là gì?',
      separation:
        'Sự trì hoãn giữ bạn ở trạng thái lưng chừng: giấy tờ chưa ký, những cuộc nói chuyện chưa diễn ra. Hãy đặt cho mình một hạn chót.',
      third_person:
        'Bạn mơ màng nghĩ về những gì có thể đang xảy ra thay vì kiểm tra sự thật. Hãy cụ thể hơn.',
      husband_family_relationship:
        'Gia đình bên chồng/vợ xem bạn là người thiếu kinh nghiệm hay cẩu thả trong việc nhà. Hãy chứng minh họ sai bằng sự nỗ lực kiên nhẫn.',
    },
  ),
  marriageEntry(
    'knight_of_pentacles',
    {
      bad_relationship:
        'Ở đây không có cách giải quyết nhanh chóng, chỉ có nỗ lực đều đặn và đáng tin cậy ngày qua ngày. Hãy kiên định, giữ lời hứa, và lòng tin sẽ dần quay lại.',
      separation:
        'Bạn đang tiếp cận cuộc ly thân một cách chậm rãi và có phương pháp. Có thể nó hơi tẻ nhạt, nhưng nó giúp bạn tránh sai lầm.',
      third_person:
        'Hãy kiên nhẫn và có phương pháp. Hãy để ý những khuôn mẫu lặp lại theo thời gian thay vì phản ứng với một sự việc đơn lẻ.',
      husband_family_relationship:
        'Sự đáng tin cậy của bạn, luôn có mặt và giữ lời, đang dần chinh phục nhà chồng/vợ. Hãy cứ tiếp tục.',
    },
    {
      bad_relationship:
        'Nếp sinh hoạt đã thành lối mòn, và sự nhàm chán đang gặm nhấm cuộc hôn nhân. Hãy phá vỡ khuôn mẫu bằng điều gì đó mới mẻ, dù chỉ là chuyện nhỏ.',
      separation:
        'Cuộc ly thân chẳng có gì chuyển động, và sức ì đang quyết định thay bạn. Không làm gì cả có thật sự là lựa chọn bạn muốn?',
      third_person:
        'Sự nhàm chán có thể mới là mối nguy thật sự, đẩy ai đó đi tìm cảm giác mới ở nơi khác. Hãy mang sức sống trở lại những ngày bên nhau.',
      husband_family_relationship:
        'Bạn thấy mình mắc kẹt mãi trong cùng một vai trò việc nhà ở nhà chồng/vợ năm này qua năm khác. Hãy đề nghị thay đổi cách phân chia công việc.',
    },
  ),
  marriageEntry(
    'queen_of_pentacles',
    {
      bad_relationship:
        'Sự chăm lo của bạn cho nhà cửa và gia đình là trụ cột của cuộc hôn nhân này. Hãy chắc rằng bạn cũng được chăm sóc, và nói rõ khi bạn cần.',
      separation:
        'Bạn đang tạo dựng một cuộc sống ấm áp và ổn định cho mình và con cái khi sống riêng. Sự vững vàng ấy sẽ giúp bạn quyết định sáng suốt.',
      third_person:
        'Hãy bám rễ vào cuộc sống thường ngày và giá trị của chính mình. Cách tiếp cận vững vàng, thực tế sẽ đưa bạn vượt qua nỗi nghi ngờ.',
      husband_family_relationship:
        'Sự khéo léo thực tế và lòng hiếu khách ấm áp của bạn được gia đình bên chồng/vợ trân trọng. Bạn được xem là một trụ cột trong nhà.',
    },
    {
      bad_relationship:
        'Bạn quá bận chăm lo cho mọi người đến mức chẳng còn gì cho bản thân hay người bạn đời. Người chăm sóc kiệt sức sẽ sinh oán giận; nghỉ ngơi không phải là ích kỷ.',
      separation:
        'Nỗi lo tiền bạc và việc nhà đang chiếm trọn tâm trí bạn. Hãy đưa sức khỏe của chính mình trở lại danh sách ưu tiên.',
      third_person:
        'Bạn đã bỏ bê bản thân quá lâu đến mức nghi ngờ giá trị của chính mình. Hãy xây dựng lại điều đó trước; nó sẽ thay đổi cách bạn nhìn mọi thứ.',
      husband_family_relationship:
        'Người ta mong bạn phục vụ cả nhà mà hiếm khi nói một lời cảm ơn. Hãy đề nghị người bạn đời cùng gánh vác ngay trước mặt cả gia đình.',
    },
  ),
  marriageEntry(
    'king_of_pentacles',
    {
      bad_relationship:
        'Sự ổn định và an toàn trong hôn nhân của bạn vẫn vững vàng, dù tình cảm đã phai nhạt. Hãy dùng nền tảng ấy để đầu tư trở lại cho sự ấm áp và thời gian bên nhau.',
      separation:
        'Bạn nhìn cuộc ly thân bằng cái đầu điềm tĩnh và sự quan tâm đến an toàn lâu dài. Một kế hoạch thực tế, vững chắc đang nằm trong tầm tay.',
      third_person:
        'Hãy giữ vững bản thân và bảo vệ những gì bạn đã xây dựng. Hãy hành động từ sức mạnh chứ không phải hoảng loạn, và chọn những quyết định bảo vệ tương lai của bạn.',
      husband_family_relationship:
        'Người đứng đầu gia đình bên chồng/vợ nể trọng sự vững vàng và khả năng quán xuyến của bạn. Bạn đã có được một chỗ đứng vững chắc.',
    },
    {
      bad_relationship:
        'Tiền bạc đã trở thành công cụ quyền lực trong hôn nhân: ai kiếm tiền, ai quyết định, ai mắc nợ. Người bạn đời của bạn là người đồng hành hay chỉ là người chu cấp?',
      separation:
        'Quyền kiểm soát tài chính đang bị dùng để ép bạn quay về hoặc giữ bạn ở xa. Hãy tìm lời khuyên độc lập về quyền lợi của mình.',
      third_person:
        'Của cải hay địa vị có thể là thứ thu hút người thứ ba, hoặc là điều khiến người bạn đời không dám nhận sự thật. Hãy nhìn xa hơn vẻ bề ngoài.',
      husband_family_relationship:
        'Một bậc bề trên thích kiểm soát dùng tiền bạc hay tài sản để định đoạt cách bạn sống. Hãy lịch sự từ chối sự giúp đỡ đi kèm xiềng xích.',
    },
  ),
];
