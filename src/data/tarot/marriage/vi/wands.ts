/*
 * Builds the Vietnamese marriage readings for the fourteen Wands cards as one constant list,
 * ordered ace, 2 to 10, page, knight, queen, king. Each marriageEntry call takes a card key and
 * two objects with the same four situation keys, so a card carries eight texts and the table 112.
 * The calls run once, when the module is first imported, and an error thrown in one would make
 * that import fail. Both objects have the same shape, so their order in the call is the only thing
 * here that tells the two sets apart.
 */
import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

/**
 * Keys must keep the form rank_of_suit, with digits for 2 to 10 and words for the rest:
 * minorCardName splits "5_of_wands" into "5", "of", "wands" and gives "Five of Wands", while
 * "five_of_wands" would find no rank name. A \n inside a text separates bubbles: bubblesOf cuts
 * there and trims the space before it, so the second bad_relationship text of 5_of_wands shows as
 * two. textProblems reports text that is not NFC, has white space at an end, or contains brackets
 * or emoji. In-laws are written "chồng/vợ", so the wording fits either spouse. The readonly type
 * stops changes only at compile time.
 */
export const marriageViWands: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_wands',
    {
      bad_relationship:
        'Một tia lửa vẫn còn đó, chờ được thắp lại. Hãy cùng nhau làm một điều táo bạo và mới mẻ, và cảm nhận đam mê xưa trỗi dậy.',
      separation:
        'Một luồng năng lượng mới đang thôi thúc bạn hành động. Đó có thể là thôi thúc kết nối lại, hoặc bắt đầu một cuộc sống của riêng mình.',
      third_person:
        'Một sự hấp dẫn mới có thể vừa bùng lên rất nhanh. Tia lửa cháy sáng, nhưng cũng chóng tàn; hãy xem nó tiến triển ra sao.',
      husband_family_relationship:
        'Hãy chủ động với gia đình bên chồng/vợ: mời họ đến chơi, đề xuất một kế hoạch, ngỏ ý giúp đỡ. Sự nhiệt tình của bạn được hoan nghênh.',
    },
    {
      bad_relationship:
        'Đam mê đã nguội lạnh, và chẳng ai còn sức để nhóm lại. Hãy bắt đầu bằng việc nghỉ ngơi; một trái tim mệt mỏi không thể cháy.',
      separation:
        'Những dự định hàn gắn cứ xẹp xuống trước khi kịp bắt đầu. Hãy chờ một mong muốn thật sự, chứ không phải một thôi thúc thoáng qua.',
      third_person:
        'Một sự hấp dẫn chớp nhoáng có thể bị nhầm là điều gì đó lớn lao hơn. Đừng để tia lửa trong chốc lát thiêu rụi những gì phải mất nhiều năm để xây dựng.',
      husband_family_relationship:
        'Những nỗ lực của bạn với gia đình bên chồng/vợ dường như chẳng đi đến đâu. Hãy tạm lùi lại và để họ bước tiếp theo.',
    },
  ),
  marriageEntry(
    '2_of_wands',
    {
      bad_relationship:
        'Bạn đang nhìn xa hơn những cuộc cãi vã hiện tại, hướng đến tương lai mình mong muốn. Hãy cùng lập kế hoạch cho cuộc hôn nhân trong một năm tới.',
      separation:
        'Bạn đang cân nhắc hai tương lai: một có người bạn đời, một không. Hãy vạch ra cả hai thật kỹ trước khi lựa chọn.',
      third_person:
        'Bạn nắm trong tay nhiều quyền chủ động hơn bạn nghĩ. Hãy bình tĩnh cân nhắc các lựa chọn từ vị thế vững vàng.',
      husband_family_relationship:
        'Có lẽ đã đến lúc tính chuyện có một tổ ấm riêng, ít nhất là về lâu dài. Hãy bàn với người bạn đời trước khi nói với gia đình.',
    },
    {
      bad_relationship:
        'Nỗi sợ điều chưa biết giữ bạn trong một nếp hôn nhân không còn làm ai hài lòng. An toàn không đồng nghĩa với hạnh phúc.',
      separation:
        'Bạn lập kế hoạch cho tương lai rồi lại bỏ dở. Cần điều gì để bạn dấn thân vào một con đường?',
      third_person:
        'Bạn cảm thấy mình không có lựa chọn nào, nên cam chịu những điều làm bạn tổn thương. Bạn có nhiều lựa chọn hơn những gì nỗi sợ cho bạn thấy.',
      husband_family_relationship:
        'Bạn mơ về sự độc lập khỏi gia đình bên chồng/vợ nhưng chưa bao giờ lập một kế hoạch thật sự. Hãy bắt đầu từ những bước nhỏ và cụ thể.',
    },
  ),
  marriageEntry(
    '3_of_wands',
    {
      bad_relationship:
        'Bạn đã bắt đầu nhìn xa hơn, và điều đó có ích. Những rắc rối hôm nay trông nhỏ lại khi bạn nhớ hai người đang cùng xây dựng điều gì.',
      separation:
        'Bạn đã bước những bước đầu tiên và giờ chờ xem người bạn đời đáp lại thế nào. Hãy tiếp tục dõi về phía trước; tin tức về tiến triển đang đến.',
      third_person:
        'Hãy nhìn bao quát hoàn cảnh của mình trước khi hành động. Hãy nghĩ xem vài năm nữa bạn muốn ở đâu, chứ không chỉ về nỗi đau hôm nay.',
      husband_family_relationship:
        'Mối quan hệ của bạn với gia đình bên chồng/vợ đang dần vượt khỏi bổn phận để trở thành tình thân thật sự. Hãy giữ đều những nỗ lực của mình.',
    },
    {
      bad_relationship:
        'Những dự định hai bạn từng cùng vạch ra cứ liên tục vấp phải trở ngại, và sự bực bội biến thành đổ lỗi. Trở ngại nằm ở bên ngoài; đừng đấu với nhau nữa.',
      separation:
        'Bạn vẫn chờ một dấu hiệu từ người bạn đời mà nó chưa đến. Đừng gác lại cả cuộc đời mình chỉ vì điều đó.',
      third_person:
        'Bạn đã không lường trước chuyện này, và giờ thấy mình thật khờ dại. Nhìn lại bao giờ cũng nghiệt ngã; hãy tử tế với bản thân.',
      husband_family_relationship:
        'Những dự định có liên quan đến gia đình bên chồng/vợ, một lần chuyển nhà, một việc làm ăn chung, một chuyến đi, đang gặp trì hoãn. Hãy giữ kỳ vọng ở mức vừa phải.',
    },
  ),
  marriageEntry(
    '4_of_wands',
    {
      bad_relationship:
        'Ngôi nhà của bạn vẫn có thể là nơi tràn ngập niềm vui. Hãy sắp xếp một buổi ăn mừng nhỏ hay một buổi tối giản dị bên nhau để nhắc hai bạn nhớ vì sao đã cùng xây nên nó.',
      separation:
        'Sự trở về là điều có thể, và nó có thể đầy niềm vui. Nền móng cuộc hôn nhân của bạn vững chắc hơn bạn từng lo.',
      third_person:
        'Nền móng tổ ấm của bạn vẫn còn vững chắc. Điều bạn lo sợ có thể chỉ là mối bận tâm thoáng qua chứ không phải mối đe dọa thật sự.',
      husband_family_relationship:
        'Một dịp họp mặt gia đình mang đến sự ấm áp và đón nhận. Bạn được chào đón như một thành viên trong nhà.',
    },
    {
      bad_relationship:
        'Dạo gần đây ngôi nhà giống chiến trường hơn là nơi trú ẩn. Những thói quen nhỏ vì hòa khí, một bữa sáng chung, một lời nói ôn tồn, có thể bắt đầu thay đổi điều đó.',
      separation:
        'Lúc này bạn không thấy đâu là nhà, dù là ngôi nhà cũ hay chỗ ở mới. Điều bạn nhớ là nơi chốn, hay là sự bình yên?',
      third_person:
        'Sự ổn định của tổ ấm dường như đang bị đe dọa, và bạn sợ làm nó chao đảo thêm. Sự an toàn của bạn quan trọng hơn việc giữ thể diện.',
      husband_family_relationship:
        'Những buổi họp mặt với gia đình bên chồng/vợ đã trở nên căng thẳng, và bạn ngại phải tham dự. Có lẽ những lần ghé thăm ngắn và đơn giản hơn sẽ nhẹ nhàng cho tất cả.',
    },
  ),
  marriageEntry(
    '5_of_wands',
    {
      bad_relationship:
        'Cuộc trò chuyện nào cũng biến thành cuộc thi xem ai đúng. Hãy bỏ đi nhu cầu phải thắng và có thể bạn sẽ thấy hai người đồng ý với nhau nhiều hơn bạn nghĩ.',
      separation:
        'Bạn bè và họ hàng ai cũng có ý kiến về cuộc ly thân của bạn, và sự ồn ào ấy làm bạn rối trí. Hãy tránh xa đám đông và lắng nghe chính mình.',
      third_person:
        'Bạn cảm thấy mình phải tranh giành sự quan tâm của người bạn đời, và điều đó làm bạn kiệt sức. Hôn nhân không phải cuộc thi mà bạn phải giành chiến thắng.',
      husband_family_relationship:
        'Trong gia đình bên chồng/vợ, những cuộc cãi vã nổ ra vì chuyện nhỏ, và ai cũng có phe của mình. Hãy đứng ngoài làn đạn khi có thể.',
    },
    {
      bad_relationship:
        'Bạn tránh cãi vã bằng mọi giá, và xung đột không được nói ra cứ âm ỉ. \nMột lần bất đồng công bằng, thẳng thắn còn lành mạnh hơn sự im lặng này.',
      separation:
        'Những trận cãi vã đã dừng lại, và sự yên lặng mang đến cơ hội nói chuyện mà không cần to tiếng. Hãy nắm lấy nó.',
      third_person:
        'Cuộc giằng xé bên trong bạn còn ồn ào hơn bất cứ điều gì bên ngoài. Hãy làm dịu tâm trí mình trước khi quyết định tin ai.',
      husband_family_relationship:
        'Những lời qua tiếng lại với gia đình bên chồng/vợ đang lắng xuống. Hãy rộng lượng trong lúc hòa hoãn và đừng khơi lại tranh chấp cũ.',
    },
  ),
  marriageEntry(
    '6_of_wands',
    {
      bad_relationship:
        'Hai bạn đã từng cùng nhau vượt qua những lúc khó khăn, và có thể làm được lần nữa. Hãy ghi nhận nỗ lực của nhau thành lời; sự ghi nhận có sức chữa lành.',
      separation:
        'Bạn đang vượt qua cuộc ly thân này với tư thế ngẩng cao đầu. Dù quyết định thế nào, bạn cũng sẽ làm điều đó một cách tự tin.',
      third_person:
        'Bạn đang ở vị thế vững vàng hơn, với phẩm giá và những người đứng về phía bạn. Hãy dùng nó một cách điềm tĩnh thay vì để làm bẽ mặt ai.',
      husband_family_relationship:
        'Gia đình bên chồng/vợ bắt đầu công khai trân trọng bạn. Một lời khen trong buổi họp mặt cho thấy bạn đã có được chỗ đứng của mình.',
    },
    {
      bad_relationship:
        'Lòng tự ái đang cản đường: ai cũng muốn được ghi công, còn chẳng ai nói lời cảm ơn. Được ngưỡng mộ có quan trọng hơn được gần gũi không?',
      separation:
        'Bạn lo người khác nghĩ gì về cuộc ly thân hơn là điều bạn thực sự muốn. Ý kiến của họ sẽ không sống thay cuộc đời bạn.',
      third_person:
        'Có thể ai đó đang vuốt ve cái tôi của người bạn đời bằng sự ngưỡng mộ mà bạn không còn dành cho họ. Hãy tự hỏi lần cuối hai bạn khen nhau là khi nào.',
      husband_family_relationship:
        'Dù bạn làm gì, gia đình bên chồng/vợ hiếm khi ghi nhận. Hãy tìm giá trị ở chính mình, chứ không phải ở sự tán thành của họ.',
    },
  ),
  marriageEntry(
    '7_of_wands',
    {
      bad_relationship:
        'Bạn đang bảo vệ cuộc hôn nhân trước áp lực từ mọi phía: công việc, tiền bạc, họ hàng. \nHãy đứng vững, nhưng nhớ chắc rằng bạn và người bạn đời đứng cùng một phía.',
      separation:
        'Bạn giữ vững lập trường trong cuộc ly thân, bất chấp áp lực buộc phải nhượng bộ. Hãy giữ lấy những điều kiện quan trọng với bạn.',
      third_person:
        'Bạn sẵn sàng đấu tranh cho cuộc hôn nhân của mình. Hãy bảo vệ nó bằng phẩm giá và ranh giới rõ ràng, chứ không phải bằng lời đe dọa.',
      husband_family_relationship:
        'Bạn phải bảo vệ những lựa chọn của mình, từ cách nấu nướng đến cách nuôi con, trước những lời chê bai liên tục. Hãy giữ lễ độ và đứng vững.',
    },
    {
      bad_relationship:
        'Bạn đã mệt mỏi vì phải một mình chiến đấu cho cuộc hôn nhân này. Hãy để người bạn đời thấy bạn kiệt sức đến mức nào; có thể họ không hề biết.',
      separation:
        'Áp lực từ người khác đang bào mòn quyết tâm của bạn. Đừng từ bỏ điều mình cần chỉ để áp lực dừng lại.',
      third_person:
        'Bạn thấy mình quá kiệt sức để tiếp tục tra hỏi và nghi ngờ, và một phần trong bạn chỉ muốn mọi chuyện dừng lại. \nHãy nghỉ ngơi trước khi quyết định bất cứ điều gì; những lựa chọn trong mệt mỏi như thế hiếm khi sáng suốt.',
      husband_family_relationship:
        'Bạn đã thôi lên tiếng bảo vệ mình trước gia đình bên chồng/vợ, và mỗi lần họ lại lấn thêm một chút. Hãy giành lại một ranh giới nhỏ.',
    },
  ),
  marriageEntry(
    '8_of_wands',
    {
      bad_relationship:
        'Mọi thứ đang chuyển động nhanh; một tin nhắn ngắn mà chân thành có thể thay đổi không khí giữa hai bạn chỉ sau một đêm. Đừng để khoảnh khắc trôi qua.',
      separation:
        'Tin tức hay lời nhắn từ người bạn đời sắp đến, và mọi việc có thể diễn ra rất nhanh sau đó. Hãy sẵn sàng hồi đáp.',
      third_person:
        'Câu trả lời đang đến rất nhanh, có thể qua một tin nhắn hay một cuộc gọi. Hãy chuẩn bị tinh thần để đón nhận.',
      husband_family_relationship:
        'Hãy nói chuyện trực tiếp và kịp thời với gia đình bên chồng/vợ khi có điều gì khiến bạn phiền lòng. Lời nói nhanh gọn, rõ ràng sẽ ngăn những hiềm khích kéo dài.',
    },
    {
      bad_relationship:
        'Tin nhắn bị hiểu sai, lời đáp đến quá muộn hoặc quá gay gắt. Hãy chậm lại trong lời nói, và nói những điều quan trọng khi đối mặt.',
      separation:
        'Mọi thứ đều bị trì hoãn: cuộc gọi bạn chờ, quyết định, giấy tờ. Kiên nhẫn thật khó chịu, nhưng cố ép sẽ phản tác dụng.',
      third_person:
        'Có thể bạn đang suy diễn quá nhiều từ một tin nhắn hay một cuộc gọi nhỡ. Hãy hỏi trước khi suy đoán.',
      husband_family_relationship:
        'Một lời nói vội với gia đình bên chồng/vợ đang bị truyền đi và bóp méo. Hãy nhanh chóng giải thích rõ, trực tiếp gặp mặt.',
    },
  ),
  marriageEntry(
    '9_of_wands',
    {
      bad_relationship:
        'Bạn từng bị tổn thương và giờ luôn đề phòng, sẵn sàng đón cú đánh tiếp theo. \nBạn rất kiên cường, nhưng hôn nhân không thể lành lại khi bạn mãi giương khiên.',
      separation:
        'Bạn đã đi một chặng đường dài qua cuộc ly thân này, và điểm cuối đã gần. Hãy kiên trì thêm một chút trước khi quyết định.',
      third_person:
        'Bạn dè chừng sau những lần bị phản bội, có lẽ không chỉ trong cuộc hôn nhân này. Hãy tự hỏi bạn đang nhìn sự thật hôm nay hay những vết thương hôm qua.',
      husband_family_relationship:
        'Quan hệ với nhà chồng/vợ đã thử thách bạn nhiều, vậy mà bạn vẫn đứng vững. Thêm một nỗ lực nữa có thể cuối cùng sẽ mang lại sự chấp nhận.',
    },
    {
      bad_relationship:
        'Bạn quen tự vệ đến mức lời nói nào cũng nghe như một đòn tấn công. Hãy hạ phòng bị trong một cuộc trò chuyện và xem điều gì xảy ra.',
      separation:
        'Bạn đã kiệt sức và sẵn sàng buông xuôi, với cuộc hôn nhân hoặc với chính mình. Hãy nghỉ ngơi trước; bạn còn nhiều sức mạnh hơn những gì bạn cảm thấy hôm nay.',
      third_person:
        'Sự nghi ngờ đã thành thói quen, và bạn thấy mối đe dọa ở khắp nơi. Có bằng chứng thật sự không, hay chỉ là mệt mỏi và sợ hãi?',
      husband_family_relationship:
        'Bạn không còn sức để tiếp tục thanh minh với gia đình bên chồng/vợ. Hãy nhờ người bạn đời gánh đỡ phần nào cho bạn.',
    },
  ),
  marriageEntry(
    '10_of_wands',
    {
      bad_relationship:
        'Bạn đang gánh quá nhiều: nhà cửa, hóa đơn, con cái, cả tâm trạng của mọi người. \nMột phần căng thẳng trong hôn nhân chỉ đơn giản là do kiệt sức, vậy hãy nói ra và đề nghị cùng chia sẻ gánh nặng.',
      separation:
        'Trách nhiệm chồng chất khi hai người sống xa nhau, và bạn gánh vác tất cả một mình. Hãy quyết định những gì bạn có thể đặt xuống.',
      third_person:
        'Bạn cảm thấy mình một mình gánh cả cuộc hôn nhân trong khi sự quan tâm của người bạn đời trôi về nơi khác. Gánh nặng ấy đáng được gọi tên.',
      husband_family_relationship:
        'Quá nhiều bổn phận gia đình đổ lên vai bạn: chăm sóc người già, tiếp khách, quán xuyến nhà cửa. Nhờ giúp đỡ là điều công bằng.',
    },
    {
      bad_relationship:
        'Cuối cùng bạn đang đặt xuống những gánh nặng lẽ ra không phải gánh một mình. \nKhi làm vậy, nỗi oán giận nới lỏng và hai bạn có thể cùng thở lại.',
      separation:
        'Sức nặng của cuộc hôn nhân đã trở nên quá sức, và phải có điều gì đó được buông bỏ. Bổn phận nào bạn có thể buông ra trước tiên?',
      third_person:
        'Bạn đã cố giữ mọi thứ nguyên vẹn trong khi nghi ngờ điều tồi tệ nhất. Bạn không cần tiếp tục giả vờ mạnh mẽ nữa.',
      husband_family_relationship:
        'Bạn đang học cách từ chối một số bổn phận gia đình, và trời vẫn chưa sập. Hãy tiếp tục bớt đi những gì không phải phần mình gánh.',
    },
  ),
  marriageEntry(
    'page_of_wands',
    {
      bad_relationship:
        'Sự tò mò có thể cứu bạn lúc này: hãy hỏi người bạn đời những câu bạn chưa từng hỏi, như thể lần đầu gặp gỡ.',
      separation:
        'Bạn đang khám phá những khía cạnh mới của bản thân khi sống xa, và điều đó khiến bạn hào hứng. Hãy để năng lượng ấy dẫn đường, nhưng đừng vội quyết định.',
      third_person:
        'Một tin tức hay một lời nhắn có thể khiến bạn bất ngờ. Hãy đón nhận cởi mở và đừng vội kết luận.',
      husband_family_relationship:
        'Hãy thật lòng quan tâm đến những câu chuyện và sở thích của bố mẹ chồng/vợ. Một chút tò mò sẽ đem lại nhiều điều tốt đẹp.',
    },
    {
      bad_relationship:
        'Tâm trạng bùng lên rồi tắt đi rất nhanh, và một người cư xử như đứa trẻ mới lớn bồn chồn. Những vấn đề của người lớn cần sự quan tâm bền bỉ hơn.',
      separation:
        'Bạn bắt đầu những dự định kết nối lại, rồi lại mất hứng. Bạn nhớ người bạn đời, hay chỉ nhớ cảm giác hứng khởi?',
      third_person:
        'Lời đồn hay một tin nhắn bất cẩn đang khuấy lên rắc rối. Đừng để những kẻ thiếu chín chắn định đoạt không khí cuộc hôn nhân của bạn.',
      husband_family_relationship:
        'Một lời nói bốc đồng đã làm phật lòng một người trong nhà chồng/vợ. Một lời xin lỗi đơn giản sẽ giải quyết được.',
    },
  ),
  marriageEntry(
    'knight_of_wands',
    {
      bad_relationship:
        'Đam mê dễ bùng lên giữa hai bạn, cả trong yêu thương lẫn giận dữ. Hãy dồn ngọn lửa ấy vào hành động: một chuyến đi, một dự định, điều gì đó khiến cả hai cùng chuyển động.',
      separation:
        'Bạn thấy một thôi thúc mạnh mẽ phải hành động, quay về hay rời đi mãi mãi. Hãy chắc rằng quyết định ấy còn đứng vững khi cơn nóng nhất thời qua đi.',
      third_person:
        'Một người mới đầy hấp dẫn có thể đang khuấy động mọi thứ. Sự quyến rũ và nhanh nhạy không đồng nghĩa với chiều sâu.',
      husband_family_relationship:
        'Năng lượng của bạn làm những buổi họp mặt thêm sôi nổi, nhưng sự thẳng thắn có thể khiến các bậc bề trên giật mình. Hãy điều chỉnh nhịp độ bằng sự tôn trọng.',
    },
    {
      bad_relationship:
        'Nóng nảy và lời nói vội vàng đang gây tổn hại. Hãy đi ra ngoài mười phút trước khi đáp lại.',
      separation:
        'Những hành động bốc đồng đã khiến cuộc ly thân rối ren hơn: những lần bỏ đi đột ngột, những lần trở về vội vã. Hãy chọn một hướng và giữ lấy nó.',
      third_person:
        'Người bạn đời có thể đang hành động liều lĩnh, chạy theo cảm giác mới lạ mà không nghĩ đến hậu quả. Đừng đáp lại sự liều lĩnh bằng sự liều lĩnh.',
      husband_family_relationship:
        'Tính nóng vội ở cả hai phía đang biến những bất đồng nhỏ với gia đình bên chồng/vợ thành những trận ầm ĩ. Hãy bình tâm trước mỗi lần ghé thăm.',
    },
  ),
  marriageEntry(
    'queen_of_wands',
    {
      bad_relationship:
        'Sự tự tin và ấm áp của bạn chính là điều cuộc hôn nhân đang cần. Hãy chủ động mang ánh sáng trở lại ngôi nhà mà không cần chờ ai cho phép.',
      separation:
        'Bạn đang sống tốt khi một mình, và điều đó hiện rõ. Nếu quay về, đó sẽ là vì bạn lựa chọn, chứ không phải vì cần.',
      third_person:
        'Bạn biết giá trị của mình và không chấp nhận bị xúc phạm. Hãy đối diện câu hỏi với cái đầu ngẩng cao và trái tim vững vàng.',
      husband_family_relationship:
        'Sự ấm áp và đảm đang của bạn chiếm được sự kính trọng của gia đình bên chồng/vợ. Bạn có thể là chính mình mà vẫn thuộc về nơi đó.',
    },
    {
      bad_relationship:
        'Sự bất an bộc lộ thành ghen tuông hay những đòi hỏi gay gắt, và người bạn đời lùi xa. Bạn thực sự cần được trấn an điều gì?',
      separation:
        'Từ khi ly thân, bạn thấy mình nhỏ bé đi, nghi ngờ cả sức hấp dẫn của bản thân. Hãy xây dựng lại sự tự tin trước khi đưa ra bất kỳ lựa chọn nào.',
      third_person:
        'Cơn ghen đang bốc cháy dữ dội, và nó có thể khiến bạn làm những điều phải hối tiếc. Hãy giữ phẩm giá; đừng rình rập hay gây chuyện ầm ĩ.',
      husband_family_relationship:
        'Bạn đang tranh giành ảnh hưởng trong nhà với một người họ hàng cứng cỏi bên chồng/vợ. Sự ganh đua chỉ khiến cả hai thêm cứng rắn.',
    },
  ),
  marriageEntry(
    'king_of_wands',
    {
      bad_relationship:
        'Cần có người dẫn lối ra khỏi lối mòn này, bằng tầm nhìn và sự rộng lượng. Hãy đề xuất một kế hoạch rõ ràng để hai bạn sống với nhau tốt hơn.',
      separation:
        'Giờ đây bạn nhìn thấy bức tranh lớn hơn của cuộc đời mình. Hãy can đảm quyết định và thành thật nói ra.',
      third_person:
        'Hãy xử lý chuyện này với bản lĩnh của một người biết tự trọng. Hãy nói rõ điều bạn biết và điều bạn sẽ không chấp nhận.',
      husband_family_relationship:
        'Người đứng đầu gia đình bên chồng/vợ nể trọng sự mạnh dạn đi cùng lòng tự trọng. Hãy tự tin chia sẻ ý kiến; họ đang lắng nghe.',
    },
    {
      bad_relationship:
        'Một người quyết định thay cho cả hai và đòi hỏi sự phục tùng. Dẫn dắt mà không lắng nghe sẽ gây ra sự chống đối trong nhà.',
      separation:
        'Lòng kiêu hãnh và những kỳ vọng quá cao đang giữ hai bạn xa nhau. Bạn có thể chấp nhận một người bạn đời không hoàn hảo không?',
      third_person:
        'Sự ngạo mạn có thể đang khiến người bạn đời mù quáng trước những gì họ có thể mất. Đừng để lòng kiêu hãnh của họ định đoạt giá trị của bạn.',
      husband_family_relationship:
        'Bố chồng/vợ hoặc một bậc bề trên độc đoán đặt ra luật lệ mà không bàn bạc. Hãy kính trọng tuổi tác của họ, nhưng đừng đánh đổi bằng phẩm giá của bạn.',
    },
  ),
];
