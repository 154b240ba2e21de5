/*
 * Builds the Vietnamese marriage texts for the swords cards as one read-only array, evaluated once
 * when the module loads. Each element comes from a marriageEntry call that takes a card id and two
 * text objects, and whatever that helper returns is stored in the array as it stands. Both objects
 * carry the same four situation keys, so a reading is located by card, then by first or second
 * object, then by situation. The module does no lookup, selection or formatting itself, and its
 * only runtime dependency is the helper, because the entry type is imported for type checking
 * alone.
 */
import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

/**
 * Entries run ace, 2 to 10, page, knight, queen, king, with digits in the ids only for 2 to 10.
 * Argument position alone separates the two readings: for '2_of_swords' under separation, the
 * first object speaks of refusing to choose, the second of too much advice. Swapping them keeps
 * the same keys but reverses the meaning. Texts under husband_family_relationship say "chồng/vợ"
 * when naming in-laws, so they suit either spouse despite the key; keep new wording neutral too.
 * Some strings hold a \n escape, a real line break within the value. The readonly type blocks push
 * and element assignment at compile time but freezes nothing at runtime.
 */
export const marriageViSwords: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_swords',
    {
      bad_relationship:
        'Một khoảnh khắc sáng tỏ đang đến: bạn sẽ thấy rõ điều gì không ổn và có thể làm gì. Hãy nói ra sự thật một cách tử tế, nhưng hãy nói.',
      separation:
        'Cuối cùng bạn đã nhìn hoàn cảnh bằng một cái đầu sáng suốt. Quyết định được đưa ra lúc này nhiều khả năng sẽ đúng đắn.',
      third_person: 'Sự thật sắp xuyên thủng mọi rối ren. Khi nó đến, hãy đối diện thẳng thắn.',
      husband_family_relationship:
        'Một cuộc nói chuyện thẳng thắn và tôn trọng với gia đình bên chồng/vợ có thể gỡ rối một hiểu lầm đã kéo dài. Hãy chọn lời thật chính xác.',
    },
    {
      bad_relationship:
        'Lời nói giữa hai bạn sắc bén và vô ý, gây tổn thương nhiều hơn là giải thích. \nHãy nghĩ trước khi nói, và hướng đến việc được hiểu hơn là giành phần thắng.',
      separation:
        'Suy nghĩ của bạn mờ mịt và bạn cứ thay đổi ý định. Đừng ép mình quyết định cho đến khi sự rối bời lắng xuống.',
      third_person:
        'Lời đồn và những thông tin nửa vời đang khiến mọi chuyện tệ hơn. Hãy tìm nguồn gốc trước khi tin bất cứ điều gì.',
      husband_family_relationship:
        'Một lời nói vô ý đã làm tổn thương ai đó trong nhà chồng/vợ, hoặc làm tổn thương bạn. Hãy làm rõ trước khi nó đông cứng thành hiềm khích.',
    },
  ),
  marriageEntry(
    '2_of_swords',
    {
      bad_relationship:
        'Cả hai đã im lặng để tránh thêm một trận cãi vã, và giờ chính sự im lặng lại là vấn đề. Hãy hạ phòng bị xuống và nhìn vào điều bạn không chịu thấy.',
      separation:
        'Bạn mắc kẹt giữa hai lựa chọn và không chịu quyết định. Lựa chọn nào bạn đang né tránh vì thừa nhận nó sẽ khiến bạn đau?',
      third_person:
        'Bạn nhắm mắt trước những gì có thể đang diễn ra, mong rằng nó sẽ qua đi. Sự né tránh chỉ trì hoãn nỗi đau.',
      husband_family_relationship:
        'Bị kẹt giữa người bạn đời và bố mẹ họ, bạn cố giữ thái độ trung lập. Trung lập không thể kéo dài mãi; hãy nhẹ nhàng nói rõ lập trường của mình.',
    },
    {
      bad_relationship:
        'Thế bế tắc đang vỡ ra, và những cảm xúc bị kìm nén lâu ngày đang tuôn trào. Hãy để chúng đến, rồi cùng nhau sắp xếp lại.',
      separation:
        'Quá nhiều lời khuyên và thông tin khiến bạn choáng ngợp. Hãy tạm tránh xa tất cả và tự hỏi chính bạn muốn gì.',
      third_person:
        'Sự thật bạn từng né tránh giờ đã ở ngay trước mắt, và bạn phải lựa chọn. Không lựa chọn nào dễ dàng; hãy chọn điều bạn có thể sống cùng.',
      husband_family_relationship:
        'Bạn không thể tiếp tục đứng ngoài mâu thuẫn gia đình nữa. Hãy chọn một lập trường công bằng và giải thích nó một cách tôn trọng.',
    },
  ),
  marriageEntry(
    '3_of_swords',
    {
      bad_relationship:
        'Những lời đau lòng đã được nói ra, hoặc một sự thật đau đớn đã lộ diện, và trái tim bạn bị tổn thương. \nHãy cùng nhau thành thật thừa nhận nỗi đau; giả vờ như nó không tồn tại chỉ khiến nó càng hằn sâu.',
      separation:
        'Cuộc ly thân mang đến nỗi đau thật sự, và bạn được phép cảm nhận nó trọn vẹn. Nước mắt lúc này là một phần của sự chữa lành, không phải dấu hiệu yếu đuối.',
      third_person:
        'Nỗi đau bị phản bội có thể được xác nhận. Nó đau đến tận cùng, nhưng đó là sự thật, và sự thật là nơi sự chữa lành bắt đầu.',
      husband_family_relationship:
        'Những lời nặng nề từ nhà chồng/vợ đã làm bạn đau sâu sắc. Hãy cho người bạn đời biết bạn tổn thương đến mức nào.',
    },
    {
      bad_relationship:
        'Phần đau đớn nhất đang qua đi. Cả hai đang dần tha thứ, chậm rãi; đừng khơi lại vết thương bằng những lời trách móc cũ.',
      separation:
        'Bạn đang lành lại sau nỗi đau ly thân, dù vết sẹo vẫn còn. Hãy chuẩn bị tinh thần để bình tĩnh nghĩ về tương lai.',
      third_person:
        'Bạn đang buông bỏ nỗi đau, dù có thể không quên. Tha thứ là vì sự bình yên của chính bạn, chứ không phải món quà dành cho ai.',
      husband_family_relationship:
        'Một vết thương cũ với gia đình bên chồng/vợ cuối cùng đang lành lại. Hãy đón nhận lời xin lỗi khi nó đến, kể cả khi nó vụng về.',
    },
  ),
  marriageEntry(
    '4_of_swords',
    {
      bad_relationship:
        'Cả hai đều đã kiệt sức, và người mệt mỏi thì dễ cãi nhau. Hãy tạm đình chiến và nghỉ ngơi trước khi cố giải quyết bất cứ điều gì.',
      separation:
        'Cuộc ly thân này là thời gian để nghỉ ngơi và hồi phục. Đừng ép mình quyết định; tâm trí bạn sẽ sáng suốt hơn sau một quãng yên tĩnh.',
      third_person:
        'Hãy lùi ra khỏi những ồn ào và cho mình thời gian yên tĩnh để suy nghĩ. Câu trả lời đến dễ hơn với một tâm trí được nghỉ ngơi.',
      husband_family_relationship:
        'Hãy tạm xa gia đình bên chồng/vợ một chút; một chuyến đi ngắn hay chút thời gian riêng sẽ giúp bạn lấy lại sự kiên nhẫn.',
    },
    {
      bad_relationship:
        'Bạn đã rút lui quá lâu, và sự nghỉ ngơi đã biến thành né tránh. Đã đến lúc trở lại và đối diện cuộc nói chuyện.',
      separation:
        'Bồn chồn và mất ngủ, bạn không tìm được bình yên khi sống xa nhau. Phải chăng cơ thể đang nói với bạn rằng tình trạng lưng chừng này cần chấm dứt?',
      third_person:
        'Nỗi lo khiến bạn mất ngủ hằng đêm, và bạn sắp kiệt sức. Hãy bảo vệ sức khỏe trước; sự thật có thể đợi vài ngày.',
      husband_family_relationship:
        'Bạn chẳng bao giờ có được phút bình yên dưới mái nhà của bố mẹ chồng/vợ. Hãy nhờ người bạn đời giúp bạn có một khoảng riêng cho mình.',
    },
  ),
  marriageEntry(
    '5_of_swords',
    {
      bad_relationship:
        'Có thể bạn đang thắng trong những cuộc cãi vã nhưng lại đánh mất cuộc hôn nhân. Hãy tự hỏi việc giành phần đúng có đáng với khoảng cách nó tạo ra không, và hạ một vũ khí xuống trước.',
      separation:
        'Cuộc ly thân để lại cảm giác thất bại ở cả hai phía, và chẳng ai thấy mình là người thắng. Hãy thôi đếm những vết thương và nghĩ về những gì sẽ đến tiếp theo.',
      third_person:
        'Có người có thể đã hành xử thiếu tự trọng, chỉ nghĩ đến lợi ích của bản thân. Đừng hạ mình trả thù; phẩm giá của bạn đáng giá hơn thế.',
      husband_family_relationship:
        'Một trận cãi vã trong nhà đã khép lại với việc bạn bị bẽ mặt còn người khác thì đắc thắng. Trước mặt mọi người hãy bỏ qua, nhưng hãy nói chuyện riêng với người bạn đời.',
    },
    {
      bad_relationship:
        'Sau một cuộc chiến dài, cả hai đều mong hòa bình. Hãy sửa sai một cách chân thành, và đừng nhắc lại chuyện cũ khi đã đình chiến.',
      separation:
        'Nỗi oán giận từ những trận cãi cũ vẫn nhuốm màu mọi lần trao đổi với người bạn đời. Bạn đã sẵn sàng tha thứ, hay chỉ muốn thôi tranh cãi?',
      third_person:
        'Người đã phản bội cuộc hôn nhân giờ có thể muốn chuộc lỗi. Hãy lắng nghe, nhưng để lòng tin được giành lại từng bước một.',
      husband_family_relationship:
        'Một mâu thuẫn cũ với gia đình bên chồng/vợ đã đến lúc được giải quyết. Hãy chấp nhận một sự thỏa hiệp công bằng dù đó không phải là chiến thắng.',
    },
  ),
  marriageEntry(
    '6_of_swords',
    {
      bad_relationship:
        'Hai bạn đang dần rời vùng nước dữ để đến nơi êm đềm hơn. Hành trình chưa kết thúc, nhưng phần dữ dội nhất của cơn bão đã ở lại phía sau.',
      separation:
        'Bạn đang bỏ lại nỗi đau quá khứ và hướng đến một nơi yên bình hơn. \nDù đó là một mái nhà mới hay một cuộc hôn nhân được làm mới, đây là một sự chuyển tiếp nhẹ nhàng.',
      third_person:
        'Bạn đã sẵn sàng vượt qua nỗi nghi ngờ này và chỉ mang theo những gì giúp ích cho mình. Hãy để lại những mối ngờ vực nặng nề trên bờ.',
      husband_family_relationship:
        'Một lần chuyển nhà hay thay đổi cách sống chung sẽ làm dịu căng thẳng với nhà chồng/vợ. Khoảng cách đôi khi là sự tử tế.',
    },
    {
      bad_relationship:
        'Bạn muốn bỏ lại những trận cãi vã cũ, nhưng cứ kéo chúng theo mãi. Chuyện dang dở nào vẫn đang đè nặng lên cuộc hôn nhân của bạn?',
      separation:
        'Bạn đang mắc kẹt, không thể quay về mà cũng chẳng thể bước tiếp. Hãy giải quyết từng vấn đề còn tồn đọng để bắt đầu chuyển động.',
      third_person:
        'Bạn cố vượt qua nỗi nghi ngờ, nhưng nó cứ bám theo. Có lẽ nó cần được nói ra thành lời trước khi có thể bị bỏ lại phía sau.',
      husband_family_relationship:
        'Những dự định dọn ra khỏi nhà chồng/vợ cứ liên tục đổ bể. Trong lúc chờ đợi, hãy tạo những khoảng riêng tư nhỏ ngay nơi bạn đang sống.',
    },
  ),
  marriageEntry(
    '7_of_swords',
    {
      bad_relationship:
        'Có điều gì đó đang diễn ra sau lưng bạn, hoặc chính bạn đang che giấu điều gì. Những bí mật, dù nhỏ, đang âm thầm rút cạn lòng tin giữa hai người.',
      separation:
        'Không phải mọi thứ trong cuộc ly thân này đều như vẻ bề ngoài; có người có thể đang toan tính thay vì thành thật. Hãy bảo vệ quyền lợi của bạn, lặng lẽ và khôn ngoan.',
      third_person:
        'Nỗi nghi ngờ của bạn có thể có cơ sở: có những dấu hiệu của sự lừa dối và những điều được làm lén lút. \nTrước khi hành động, hãy thận trọng thu thập sự thật và giữ cho cách cư xử của chính bạn không có gì đáng chê trách.',
      husband_family_relationship:
        'Ai đó trong nhà chồng/vợ có thể đang nói trước mặt bạn một đằng, sau lưng một nẻo. Hãy giữ lời ăn tiếng nói cẩn trọng và lương tâm trong sạch.',
    },
    {
      bad_relationship:
        'Một bí mật sắp được nói ra, có thể dưới dạng một lời thú nhận. Hãy đón nhận sự thật, dù nó nhói đau; đó là nền móng duy nhất để xây dựng lại.',
      separation:
        'Lương tâm đang day dứt bạn về cách cuộc ly thân đã xảy ra. Nhận phần trách nhiệm của mình có thể mở đường cho một cuộc nói chuyện thẳng thắn.',
      third_person:
        'Sự lừa dối đang bị phơi bày, hoặc người bạn đời sắp thú nhận. Bạn cần nghe điều gì trước khi có thể quyết định?',
      husband_family_relationship:
        'Một hiểu lầm với gia đình bên chồng/vợ bắt nguồn từ những động cơ khuất tất, và giờ đang được đưa ra ánh sáng. Hãy bình tĩnh và để sự thật tự lên tiếng.',
    },
  ),
  marriageEntry(
    '8_of_swords',
    {
      bad_relationship:
        'Bạn cảm thấy bị mắc kẹt trong hôn nhân, không lối thoát cũng chẳng lối tiến. \nMột vài sợi dây là do chính bạn buộc vào: những nỗi sợ và niềm tin bạn có thể nới lỏng.',
      separation:
        'Bạn tin rằng mình không có lựa chọn nào, cả về tài chính lẫn tình cảm, nên cứ chờ đợi. Bạn có nhiều tự do hơn bạn nghĩ; hãy bắt đầu bằng việc gọi tên nỗi sợ.',
      third_person:
        'Nỗi sợ những điều mình có thể phát hiện khiến bạn tê liệt. Bạn không cần có đủ mọi câu trả lời mới bước được một bước nhỏ.',
      husband_family_relationship:
        'Bạn cảm thấy bị bó buộc bởi luật lệ và kỳ vọng của nhà chồng/vợ. Giới hạn nào là thật, và giới hạn nào bạn chỉ đơn giản là đã chấp nhận?',
    },
    {
      bad_relationship:
        'Bạn đang bắt đầu tự giải thoát khỏi những nỗi sợ từng giam hãm mình. Với sự tự do ấy, bạn có thể lại nói chuyện với người bạn đời như hai người ngang hàng.',
      separation:
        'Một góc nhìn mới đang giải phóng bạn khỏi cảm giác bất lực. Giờ đây bạn thấy những lựa chọn trước kia vô hình.',
      third_person:
        'Bạn không còn thấy mình bị nỗi nghi ngờ giam giữ; bạn đã sẵn sàng hành động, dù sự thật rốt cuộc là gì.',
      husband_family_relationship:
        'Bạn đang bước ra khỏi vai trò mà gia đình bên chồng/vợ gán cho mình. Hãy lường trước đôi chút phản đối, nhưng cứ nhẹ nhàng tiếp tục.',
    },
  ),
  marriageEntry(
    '9_of_swords',
    {
      bad_relationship:
        'Nỗi lo về cuộc hôn nhân khiến bạn thao thức, và màn đêm làm mọi thứ trông tệ hơn. Hãy chia sẻ nỗi sợ với ai đó giữa ban ngày; chúng có thể nhỏ lại.',
      separation:
        'Nỗi lo âu về tương lai, tiền bạc, con cái và sự cô đơn đang nhấn chìm bạn. Phần lớn những điều bạn sợ chưa xảy ra và có thể sẽ không bao giờ xảy ra.',
      third_person:
        'Nỗi nghi ngờ dày vò bạn mỗi đêm, tua đi tua lại những cảnh có thể chưa từng xảy ra. Có bằng chứng không, hay chỉ là trí tưởng tượng của những đêm mất ngủ?',
      husband_family_relationship:
        'Bạn sợ những lần về nhà chồng/vợ và trằn trọc nhẩm trước những gì sẽ nói. Thực tế hiếm khi tệ như sự lo lắng trước đó.',
    },
    {
      bad_relationship:
        'Phần nặng nề nhất của nỗi lo âu đang bắt đầu vơi đi. Hãy tìm đến người bạn đời, hoặc một chuyên gia tư vấn, khi bạn cảm thấy lòng mình hé mở.',
      separation:
        'Bạn đã âm thầm mang nỗi sợ hãi đủ lâu rồi. Trò chuyện với một người bạn tin tưởng sẽ giúp chúng nhẹ bớt.',
      third_person:
        'Những cơn ác mộng của sự nghi ngờ đang dịu đi, và bạn có thể suy nghĩ sáng suốt hơn. Hãy dùng sự bình tâm này để quyết định điều bạn thật sự cần.',
      husband_family_relationship:
        'Nỗi sợ bị gia đình bên chồng/vợ phán xét đang phai dần. Bạn đang học được rằng ý kiến của họ không định nghĩa con người bạn.',
    },
  ),
  marriageEntry(
    '10_of_swords',
    {
      bad_relationship:
        'Cuộc hôn nhân của bạn có thể đang như chạm đáy. Dù đau đớn, từ đây chỉ còn một hướng là đi lên, nếu cả hai vẫn muốn cùng leo.',
      separation:
        'Có điều gì đó đã thật sự kết thúc, và bạn biết điều đó. Hãy để mình tiếc thương, rồi bắt đầu gom góp sức lực cho một bình minh mới.',
      third_person:
        'Sự phản bội có thể là thật và đau đớn tột cùng. Đó là một sự kết thúc, nhưng không phải là dấu chấm hết của bạn.',
      husband_family_relationship:
        'Quan hệ với gia đình bên chồng/vợ đã xuống đến mức đau lòng nhất. Từ đây, chỉ sự hàn gắn chân thành mới có thể giúp ích.',
    },
    {
      bad_relationship:
        'Bạn đã vượt qua điều tồi tệ nhất, và đang từ từ đứng dậy. Sự hồi phục cần thời gian; đừng vội tin tưởng mù quáng hay vội buông xuôi.',
      separation:
        'Bạn cưỡng lại việc chấp nhận rằng một chương đã khép lại, và sự cưỡng lại ấy còn đau hơn chính sự kết thúc. Buông tay sẽ trông như thế nào?',
      third_person:
        'Nỗi đau đang bắt đầu lành lại, và bạn đang tìm lại sức mạnh của chính mình. Hãy dựa vào những người yêu thương bạn.',
      husband_family_relationship:
        'Sau một lần rạn vỡ đau lòng với gia đình bên chồng/vợ, sự hồi phục chậm rãi là điều có thể. Hãy để thời gian và những cử chỉ nhỏ làm phần việc của chúng.',
    },
  ),
  marriageEntry(
    'page_of_swords',
    {
      bad_relationship:
        'Bạn đang quan sát người bạn đời thật kỹ, cố hiểu điều gì đã sai. Tò mò là tốt, nhưng hãy hỏi thẳng thay vì đứng từ xa quan sát.',
      separation:
        'Bạn đang thu thập thông tin và ý tưởng về tương lai của mình, và điều đó giúp suy nghĩ thêm sắc bén. Hãy tiếp tục đặt câu hỏi trước khi chốt một câu trả lời.',
      third_person:
        'Bạn tỉnh táo và cảnh giác, để ý từng chi tiết. Hãy cứ tinh ý, nhưng đừng biến thành thám tử trong chính ngôi nhà mình.',
      husband_family_relationship:
        'Bạn đang học những quy tắc bất thành văn của nhà chồng/vợ bằng cách chăm chú lắng nghe. Sự chú tâm lặng lẽ ấy giúp bạn tránh được nhiều vụng về.',
    },
    {
      bad_relationship:
        'Những lời sắc bén, vội vàng bay qua lại giữa hai bạn, và nhiều lời trong đó không phải thật lòng. Hãy nói ít hơn, và nói thật lòng hơn.',
      separation:
        'Những tin nhắn đầy lời buộc tội đang khiến việc hàn gắn khó hơn. Hãy thôi cãi nhau qua tin nhắn; chờ một cuộc nói chuyện trực tiếp và bình tĩnh.',
      third_person:
        'Xem trộm điện thoại hay theo dõi người bạn đời có thể có vẻ cần thiết, nhưng nó cũng đầu độc chính bạn. Có cách nào thẳng thắn hơn để hỏi không?',
      husband_family_relationship:
        'Lời đồn lan rất nhanh trong gia đình bên chồng/vợ, và một điều bạn nói đã bị truyền đi. Hãy cẩn trọng với những gì mình chia sẻ, và chia sẻ với ai.',
    },
  ),
  marriageEntry(
    'knight_of_swords',
    {
      bad_relationship:
        'Bạn muốn giải quyết thẳng vào vấn đề, ngay lập tức. Sự thẳng thắn có thể giúp ích, miễn là bạn lao vào vấn đề chứ không phải vào người bạn đời.',
      separation:
        'Bạn sẵn sàng hành động thật nhanh, nộp giấy tờ hay dọn về. Hãy chắc rằng tốc độ không phải là cách để né tránh cảm xúc của mình.',
      third_person:
        'Bạn muốn biết sự thật ngay lập tức và sẵn sàng đối chất. Hãy làm đi, nhưng với sự thật trong tay và một cái đầu lạnh.',
      husband_family_relationship:
        'Bạn nói thẳng suy nghĩ của mình với gia đình bên chồng/vợ mà không chút do dự. Thành thật là tốt, nhưng hãy nói mềm mỏng hơn với thế hệ đi trước.',
    },
    {
      bad_relationship:
        'Những cuộc cãi vã leo thang rất nhanh và lời nói trở thành vũ khí. Có những điều nói ra trong cơn giận không thể rút lại; hãy chậm lại trước khi quá muộn.',
      separation:
        'Những quyết định hấp tấp trong cơn giận đã làm cuộc ly thân thêm phức tạp. Hãy dừng lại trước bước đi tiếp theo.',
      third_person:
        'Bạn muốn đáp trả thật mạnh tay. Sự trả thù sẽ làm bạn tổn thương chẳng kém bất kỳ ai.',
      husband_family_relationship:
        'Một cuộc lời qua tiếng lại gay gắt với nhà chồng/vợ đã đi quá xa. Hãy xin lỗi về giọng điệu, dù bạn vẫn giữ quan điểm của mình.',
    },
  ),
  marriageEntry(
    'queen_of_swords',
    {
      bad_relationship:
        'Bạn nhìn hoàn cảnh một cách rõ ràng và không ảo tưởng. Hãy đặt ra những ranh giới thẳng thắn và nói chính xác điều bạn cần, không chút cay đắng.',
      separation:
        'Sống riêng đã làm sắc bén sự độc lập và khả năng phán đoán của bạn. Dù quyết định thế nào, bạn cũng sẽ quyết định với một cái đầu tỉnh táo.',
      third_person:
        'Bạn không dễ bị lừa, và bạn xứng đáng được biết sự thật. Hãy hỏi thẳng, lắng nghe cẩn thận, và tin vào nhận định của mình.',
      husband_family_relationship:
        'Những ranh giới rõ ràng và lịch sự với gia đình bên chồng/vợ sẽ giúp bạn hơn là nhượng bộ mãi. Hãy từ chối một cách nhã nhặn khi cần.',
    },
    {
      bad_relationship:
        'Những tổn thương cũ đã khiến bạn lạnh lùng và sắc sảo, và người bạn đời cảm thấy bị phán xét. Tự bảo vệ mình không có nghĩa là phải khóa cửa với tình yêu.',
      separation:
        'Nỗi cay đắng có thể đang quyết định thay bạn. Liệu bạn có chọn như vậy nếu không bị tổn thương đến thế?',
      third_person:
        'Lời nói cay nghiệt và sự im lặng lạnh lùng sẽ không mang lại sự thật. Hãy giữ sự sáng suốt, nhưng buông bỏ sự tàn nhẫn.',
      husband_family_relationship:
        'Một người họ hàng bên chồng/vợ có miệng lưỡi sắc sảo liên tục chỉ trích bạn. Đừng đáp trả theo cách của họ; hãy điềm tĩnh và giữ khoảng cách.',
    },
  ),
  marriageEntry(
    'king_of_swords',
    {
      bad_relationship:
        'Lý trí và sự công bằng có thể dẫn hai bạn ra khỏi bế tắc này. Hãy tạm gác cảm xúc sang bên một giờ và cùng nhau thống nhất vài quy tắc rõ ràng.',
      separation:
        'Hãy tìm lời khuyên khách quan từ một luật sư, một chuyên gia tư vấn hay một người lớn sáng suốt trước khi quyết định. \nMột cái đầu tỉnh táo lúc này sẽ giúp bạn tránh nhiều hối tiếc về sau, dù bạn chọn đi theo hướng nào.',
      third_person:
        'Hãy đánh giá tình huống bằng sự thật và lý lẽ, chứ không phải bằng lời đồn hay sự hoảng loạn. Sự thật sẽ đứng vững trước sự xem xét điềm tĩnh.',
      husband_family_relationship:
        'Người đứng đầu gia đình bên chồng/vợ coi trọng lý lẽ rõ ràng. Hãy trình bày quan điểm một cách bình tĩnh và mạch lạc, bạn sẽ được lắng nghe.',
    },
    {
      bad_relationship:
        'Một người dùng trí thông minh để áp đảo, bẻ cong lời nói cho đến khi người kia tự nghi ngờ chính mình. Đó không phải tranh luận; đó là kiểm soát.',
      separation:
        'Những tính toán lạnh lùng có thể đang thay thế cảm xúc thật trong các cuộc thương lượng. Đừng để ai thuyết phục bạn từ bỏ điều bạn biết mình cần.',
      third_person:
        'Người bạn đời có thể đang dùng những lý lẽ khéo léo để chối bỏ điều trực giác mách bảo bạn. Lý lẽ có thể được dùng để che giấu cũng như để phơi bày.',
      husband_family_relationship:
        'Một bậc bề trên cứng nhắc, độc đoán áp đặt quyết định lên cả nhà. Hãy tôn trọng vị trí của họ, nhưng từ chối những quyết định gây hại cho gia đình nhỏ của bạn.',
    },
  ),
];
