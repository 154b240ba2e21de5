/*
 * Supplies the first half of the major arcana for the Vietnamese marriage readings, as static data
 * assembled while the module loads. A card is written as one marriageEntry call with its key, a
 * block of upright texts and a block of reversed texts, and the results land in a readonly array
 * in deck order. tarotMarriageVi spreads this array before the others, so these cards open the
 * combined list and the second major arcana array continues directly after the last one here. A
 * card added, removed or moved therefore shifts the positions of the cards that follow it in the
 * combined list too.
 */
import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

/**
 * Holds 11 cards, fool to wheel_of_fortune, in the numbering that counts the Fool as 0 and places
 * Strength at 8 and the Hermit at 9. Index and card number therefore agree: lovers is at index 6
 * here, and also in tarotMarriageVi because this array is spread first. Keys must match
 * TarotCardKey exactly, so they are lower case, joined by underscores and without an article. The
 * texts are matched to questions by property name, so the order of the four issues inside a block
 * doesn't decide which text belongs to which question, whereas the order of the two blocks does
 * decide the side.
 */
export const marriageViMajor1: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'fool',
    {
      bad_relationship:
        'Cuộc hôn nhân của bạn đã mất đi sự nhẹ nhõm, và cả hai đều trở nên sợ phạm sai lầm. \nMột khởi đầu mới vẫn có thể đến nếu hai người dám cùng nhau thử điều mới mẻ, không níu giữ những oán giận cũ.',
      separation:
        'Bạn đã sẵn sàng bước vào điều chưa biết, dù đó là trở về nhà hay tự xây dựng cuộc sống riêng. Hãy tin rằng dù chọn con đường nào, bạn cũng sẽ tìm được chỗ đứng khi bước đi.',
      third_person:
        'Có thể bạn đã quá cả tin và bỏ qua những dấu hiệu nhỏ cho thấy điều gì đó đã thay đổi. Hãy giữ tấm lòng rộng mở, nhưng nhìn vào những gì thật sự đang diễn ra thay vì điều bạn mong được thấy.',
      husband_family_relationship:
        'Bạn vẫn còn mới mẻ với nếp sống của gia đình bên chồng/vợ, và sự cởi mở chính là món quà quý nhất của bạn. Hãy hỏi han, tự cười với những vụng về của mình và để họ hiểu con người thật của bạn.',
    },
    {
      bad_relationship:
        'Một trong hai người cứ hành động theo bốc đồng, ít nghĩ xem điều đó tác động thế nào đến người kia. Căng thẳng đến từ sự cẩu thả hơn là thiếu tình yêu; hãy chậm lại trước khi nói hay tiêu tiền.',
      separation:
        'Bạn đã rời đi, hoặc để người ấy rời đi, một cách vội vàng, và giờ lại ngần ngại không dám bước bước nào. \nĐừng quyết định vì sợ hãi hay chán nản. Hãy cho mình thời gian để thấy rõ điều bạn thật sự muốn.',
      third_person:
        'Những nghi ngờ của bạn dựa trên điều bạn tận mắt thấy, hay trên nỗi sợ bạn mang theo suốt nhiều năm? Vội vàng buộc tội lúc này có thể gây tổn hại nhiều hơn chính sự nghi ngờ.',
      husband_family_relationship:
        'Có thể bạn đang xem nhẹ phong tục của gia đình, và vài người bên nhà chồng/vợ coi đó là thiếu tôn trọng. Chỉ cần cẩn trọng hơn một chút với nếp nhà của họ, bạn sẽ tránh được nhiều cãi vã.',
    },
  ),
  marriageEntry(
    'magician',
    {
      bad_relationship:
        'Bạn có đủ mọi thứ cần thiết để hàn gắn: lời nói, sự kiên nhẫn và một ý chí rõ ràng. Đừng chờ người ấy bước trước nữa, hãy bắt đầu cuộc trò chuyện thẳng thắn mà bạn vẫn nhẩm đi nhẩm lại trong đầu.',
      separation:
        'Bước tiếp theo nằm trong tay bạn. Nếu muốn quay về, bạn có thể tự tạo điều kiện cho điều đó; nếu muốn tiếp tục sống riêng, bạn có đủ khả năng xây dựng cuộc sống ấy. Hãy quyết định, rồi hành động.',
      third_person:
        'Bạn cảm thấy có người đang dùng sự quyến rũ và lời lẽ khéo léo để chen vào giữa bạn và người bạn đời. Hãy đối diện bằng sự sáng suốt: nói thẳng với người ấy về những gì bạn đã nhận thấy.',
      husband_family_relationship:
        'Bạn biết cách chinh phục lòng người, và gia đình bên chồng/vợ đón nhận bạn khi bạn thể hiện khả năng của mình. \nHãy phụ giúp việc bếp núc, những dịp họp mặt, những việc thiết thực; hành động sẽ nói thay bạn.',
    },
    {
      bad_relationship:
        'Lời nói đang bị dùng làm vũ khí hoặc làm màn che trong nhà bạn. Một người nói điều người kia muốn nghe rồi lại làm khác đi, và lòng tin cứ mỏng dần. Giờ đây lời hứa cần được giữ, chứ không chỉ được nói ra.',
      separation:
        'Người ấy có thể đang nói những lời dễ nghe để kéo bạn trở về mà không hề có thay đổi thật sự nào phía sau. Hãy nhìn vào những việc được làm trong vài tuần tới, chứ không phải những lời được nói.',
      third_person:
        'Có điều gì đó đang bị che giấu sau những câu chuyện nghe có vẻ hợp lý, và cảm giác rằng các lời giải thích không khớp nhau rất đáng lưu tâm. \nHãy lặng lẽ thu thập sự thật trước khi đối chất, để không lời đáp khéo léo nào làm bạn nghi ngờ điều mình biết.',
      husband_family_relationship:
        'Có thể bạn đang cố quá mức để gây ấn tượng với gia đình bên chồng/vợ, hoặc nói với họ một đằng, với người bạn đời một nẻo. Trong một gia đình gắn bó, mọi điều bất nhất nhỏ đều bị để ý; hãy là một người như nhau với tất cả.',
    },
  ),
  marriageEntry(
    'high_priestess',
    {
      bad_relationship:
        'Giữa hai người còn quá nhiều điều chưa nói, và sự im lặng đã thành bức tường. \nHãy lắng nghe điều trực giác đã mách bảo bạn về lý do thật sự của khoảng cách, rồi tìm một lúc yên tĩnh để nói ra.',
      separation:
        'Khoảng thời gian xa cách này là để bạn nhìn vào bên trong mình. Bạn chưa cần tuyên bố quyết định nào; câu trả lời về việc có quay về hay không đang lặng lẽ hình thành, và bạn sẽ biết khi nó chín muồi.',
      third_person:
        'Tiếng nói bên trong đã thì thầm với bạn từ lâu rằng có điều gì đó đang bị giấu kín. Đừng gạt nó đi, nhưng cũng đừng hành động mù quáng; hãy bình tĩnh quan sát, sự thật sẽ tự lộ diện.',
      husband_family_relationship:
        'Trong gia đình bên chồng/vợ, sự kín đáo sẽ giúp bạn rất nhiều. Hãy quan sát trước khi lên tiếng, giữ kín chuyện riêng tư, và bạn sẽ hiểu những quy tắc ngầm đứng sau phần lớn xích mích.',
    },
    {
      bad_relationship:
        'Bạn đã thôi lắng nghe chính mình và cứ khăng khăng rằng mọi chuyện vẫn ổn. Những bí mật, dù nhỏ, đang chồng chất ở cả hai phía. Sự thật nào bạn vẫn đang né tránh?',
      separation:
        'Bạn đã thu mình sâu đến mức người bạn đời không còn biết bạn đang nghĩ gì. Im lặng không phải là một quyết định. Hãy cho người ấy biết cảm xúc của bạn, dù bạn vẫn còn chưa chắc chắn.',
      third_person:
        'Những điều bị che giấu đang dần lộ ra, và điều bạn biết được có thể xác nhận những gì bạn đã lờ mờ cảm thấy. Hãy giữ phẩm giá của mình: đón nhận sự thật trước khi quyết định phải làm gì với nó.',
      husband_family_relationship:
        'Những lời xì xào, đồn đại đang lan trong gia đình bên chồng/vợ, và vài điều liên quan đến bạn. \nĐừng tiếp thêm bằng lời than phiền của chính mình; hãy nói thẳng với người trong cuộc, hoặc đừng nói gì cả.',
    },
  ),
  marriageEntry(
    'empress',
    {
      bad_relationship:
        'Hơi ấm chưa rời khỏi cuộc hôn nhân của bạn; nó chỉ bị vùi dưới việc nhà và mệt mỏi. Những cử chỉ quan tâm nhỏ, một bữa ăn chung hay một cái chạm dịu dàng, sẽ làm mọi thứ dịu lại nhanh hơn những cuộc nói chuyện dài.',
      separation:
        'Trong thời gian xa nhau, bạn đang học lại cách chăm sóc bản thân, và điều đó hiện rõ. Sự hàn gắn có thể xảy ra khi cả hai trở về như những con người trọn vẹn, chứ không phải hai nửa thiếu thốn.',
      third_person:
        'Nỗi sợ có người chen vào nảy sinh từ cảm giác không được nhìn thấy trong chính ngôi nhà mình. Thay vì đi tìm bằng chứng, hãy dồn sức để thấy dễ chịu với chính mình; một trái tim vững vàng sẽ nhìn rõ hơn.',
      husband_family_relationship:
        'Bạn mang hơi ấm đến cho gia đình bên chồng/vợ, và các bậc bề trên đều thấy cách bạn chăm lo cho mọi người. Hãy tiếp tục những bữa cơm chung và những việc tử tế nhỏ; chỗ đứng của bạn đang vững dần.',
    },
    {
      bad_relationship:
        'Bạn cho đi mãi đến khi cạn kiệt, rồi oán trách người bạn đời vì không nhận ra. \nHoặc một người đang chăm bẵm người kia như con thay vì đối đãi ngang hàng. Hãy chăm sóc bản thân trước, rồi lấy lại cân bằng.',
      separation:
        'Có thể bạn đang ở xa vì ngôi nhà đã vắt kiệt sức bạn, nhưng bạn vẫn lo lắng mọi thứ ở đó. Chừng nào còn gánh cả gia đình trong đầu, bạn chưa thể tự do quyết định.',
      third_person:
        'Vì cảm thấy bị bỏ bê, có thể bạn, hoặc người bạn đời, đang tìm hơi ấm ở bên ngoài. Khoảng trống trong nhà mới là vấn đề thật sự; hãy lấp đầy nó bằng sự quan tâm chân thành trước khi người khác làm điều đó.',
      husband_family_relationship:
        'Bố mẹ chồng/vợ có thể đang đối xử với người bạn đời của bạn như đứa trẻ, còn bạn như khách trong chính nhà mình. \nHãy nhẹ nhàng khẳng định vị trí người trưởng thành trong nhà, đừng biến mỗi bữa ăn hay việc nhà thành cuộc giành quyền kiểm soát.',
    },
  ),
  marriageEntry(
    'emperor',
    {
      bad_relationship:
        'Lúc này ngôi nhà của bạn cần nề nếp hơn là đam mê: những thỏa thuận rõ ràng về tiền bạc, việc nhà và thời gian. Hãy cùng nhau bình tĩnh đặt ra chúng, và nhiều cuộc cãi vã hằng ngày sẽ mất đi ngòi nổ.',
      separation:
        'Bạn đang nhìn cuộc ly thân bằng cái đầu lạnh, và điều đó là đúng. \nHãy đặt ra điều kiện rõ ràng cho việc quay về: điều gì phải thay đổi, đến khi nào, và làm sao cả hai biết nó đã thay đổi.',
      third_person:
        'Hãy giải quyết nỗi nghi ngờ dựa trên sự thật chứ không phải cảm xúc. Đặt ra ranh giới thật rõ: bạn sẽ không chia sẻ cuộc hôn nhân của mình, và bạn cần một câu trả lời thành thật.',
      husband_family_relationship:
        'Người đứng đầu gia đình bên chồng/vợ có quan điểm rất vững, và với họ sự tôn trọng hiệu quả hơn tranh cãi. Hãy cho thấy bạn là người đáng tin cậy và nề nếp, lòng tin của họ sẽ đến sau.',
    },
    {
      bad_relationship:
        'Một người đang cố kiểm soát người kia: tiền bạc, bạn bè, thậm chí cả tâm trạng. Tình yêu không thể thở dưới những luật lệ liên miên. Tiếng nói của bạn còn có trọng lượng trong các quyết định của gia đình không?',
      separation:
        'Sự cố chấp đang giữ hai người xa nhau hơn bất kỳ trở ngại thật sự nào. Không ai muốn là người nhượng bộ trước, mà lòng kiêu hãnh lại là kẻ canh giữ tồi cho một cuộc hôn nhân.',
      third_person:
        'Sự ghen tuông có thể đang biến thành kiểm soát: xem trộm điện thoại, đòi giải thích từng phút một. Dù nỗi sợ của bạn có cơ sở, việc canh chừng người bạn đời cũng không mang lòng tin trở lại.',
      husband_family_relationship:
        'Một bậc bề trên độc đoán trong gia đình bên chồng/vợ đòi hỏi sự vâng lời, và bạn thấy ngột ngạt. Hãy giữ lễ phép nhưng cứng rắn, và đề nghị người bạn đời đứng bên cạnh bạn thay vì nép sau bố mẹ mình.',
    },
  ),
  marriageEntry(
    'hierophant',
    {
      bad_relationship:
        'Hai bạn đã xa dần những lời hứa ban đầu. Quay về với những giá trị và nếp sinh hoạt chung, một bữa cơm mỗi tuần, một phong tục gia đình hay lời khuyên của một người lớn hiểu chuyện, có thể giúp hôn nhân vững lại.',
      separation:
        'Bạn trân trọng lời cam kết đã trao và chưa sẵn sàng buông bỏ nó một cách dễ dàng. Tìm lời khuyên từ một người mà cả hai cùng kính trọng có thể mở ra con đường trở về.',
      third_person:
        'Bạn có quan niệm rất rõ về bổn phận trong hôn nhân, và bạn cảm thấy điều đó đã bị phản bội. Hãy dựa vào những người đáng tin hoặc một chuyên gia tư vấn thay vì một mình đối mặt với nỗi nghi ngờ này.',
      husband_family_relationship:
        'Gia đình bên chồng/vợ rất coi trọng truyền thống, và việc tôn trọng phong tục của họ sẽ mở lòng họ. Hãy học những lễ nghi, ngày giỗ và phép tắc trong nhà; đó là cách gia đình này bày tỏ yêu thương.',
    },
    {
      bad_relationship:
        'Bạn cảm thấy bị mắc kẹt trong những vai diễn người khác viết sẵn, người vợ hoàn hảo hay người chồng mẫu mực. \nCăng thẳng sẽ dịu đi khi hai bạn tự đặt ra luật lệ riêng thay vì làm theo những điều người ta mong đợi.',
      separation:
        'Người khác bảo bạn một người vợ hay người chồng tốt phải làm gì, nhưng luật lệ của họ không hợp với hoàn cảnh của bạn. Hãy quyết định về cuộc hôn nhân theo lương tâm mình, chứ không theo lời thiên hạ.',
      third_person:
        'Những lời thề nguyện từng trao giờ nghe thật trống rỗng, và bạn tự hỏi liệu chúng còn ràng buộc người bạn đời không. Một cuộc nói chuyện thẳng thắn về ý nghĩa của chung thủy với mỗi người không thể chờ thêm.',
      husband_family_relationship:
        'Bạn va chạm với nhà chồng/vợ về những nếp cũ: cách nuôi dạy con, cách quán xuyến nhà cửa, những lễ nghi cần giữ. Bạn không cần chống lại mọi thứ; hãy chọn những điều thật sự quan trọng để giữ quan điểm.',
    },
  ),
  marriageEntry(
    'lovers',
    {
      bad_relationship:
        'Bên dưới những cuộc cãi vã, hai bạn vẫn chọn nhau. Điều cần lúc này là nói về những giá trị cả hai cùng trân trọng, và chọn lại chúng một lần nữa, thành lời.',
      separation:
        'Bạn đang đứng trước một ngã rẽ thật sự: quay về hay bước tiếp một mình. Hãy chọn bằng trái tim và những giá trị của mình, đừng chọn vì mặc cảm.',
      third_person:
        'Một người hấp dẫn đã xuất hiện, và đang có một lựa chọn được cân nhắc. \nCuộc hôn nhân của bạn giờ phụ thuộc vào việc cả hai có quyết định gắn bó lại hay không.',
      husband_family_relationship:
        'Sự hòa thuận với gia đình bên chồng/vợ nằm trong tầm tay khi bạn và người bạn đời cùng chung tiếng nói. Hãy thống nhất với nhau trước, rồi cùng đối diện với gia đình.',
    },
    {
      bad_relationship:
        'Hai bạn mong muốn những điều khác nhau trong cuộc sống, và mỗi trận cãi vã thực ra đều xoay quanh khoảng cách ấy. Chỉ tình yêu thôi không lấp được nó; sự nhường nhịn chân thành thì có thể.',
      separation:
        'Bạn cứ đi đi lại lại, không thể dứt khoát theo hướng nào. Điều níu giữ bạn là tình yêu, hay nỗi sợ phải ở một mình?',
      third_person:
        'Sự cám dỗ ở đây là có thật, từ một phía hoặc cả hai, và một lựa chọn sai có thể phải trả giá đắt hơn bạn tưởng. Hãy thành thật tự hỏi điều gì đang thiếu giữa hai người.',
      husband_family_relationship:
        'Người bạn đời cảm thấy bị giằng xé giữa bạn và gia đình mình, và cả hai đều khổ vì điều đó. Đừng bắt người ấy chọn phe nữa; hãy đề nghị sự công bằng.',
    },
  ),
  marriageEntry(
    'chariot',
    {
      bad_relationship:
        'Hai bạn đang kéo về hai hướng ngược nhau, và cuộc hôn nhân dậm chân tại chỗ. Hãy thống nhất một mục tiêu cả hai cùng muốn, rồi kiên định hướng về phía đó.',
      separation:
        'Bạn đang lấy lại quyền làm chủ cuộc sống của mình, và một quyết định rõ ràng đã gần kề. Dù chọn gì, bạn cũng có đủ nghị lực để đi đến cùng.',
      third_person:
        'Hãy làm chủ tình thế thay vì chờ để bị tổn thương thêm. Hãy hỏi thẳng, đặt ra điều kiện của bạn, và tiến lên với những gì bạn biết được.',
      husband_family_relationship:
        'Hãy giữ bình tĩnh và làm chủ bản thân trước gia đình bên chồng/vợ, kể cả khi bị khiêu khích. \nSự điềm tĩnh của bạn sẽ được nể trọng hơn bất kỳ cuộc tranh cãi nào bạn có thể thắng.',
    },
    {
      bad_relationship:
        'Nóng giận bùng lên và không ai còn cầm lái nữa; cuộc hôn nhân đang chạy bằng cơn tức giận. Hãy dừng lại, hít thở, và cùng quyết định hai bạn muốn đi về đâu.',
      separation:
        'Bạn thấy mình bị cuốn theo sự việc, không có hướng đi rõ ràng. Hãy giành lại từng quyết định nhỏ một.',
      third_person:
        'Có thể bạn đang vội đối chất hoặc bỏ đi trước khi biết rõ sự thật. Sự nóng vội không cho bạn sự thật; sự kiên nhẫn thì có.',
      husband_family_relationship:
        'Cuộc giằng co quyền lực với gia đình bên chồng/vợ đang làm bạn kiệt sức. Thắng mọi cuộc tranh cãi sẽ khiến bạn mất đi sự yên ổn của cả nhà.',
    },
  ),
  marriageEntry(
    'strength',
    {
      bad_relationship:
        'Lúc này sự dịu dàng sẽ giúp hôn nhân của bạn nhiều hơn việc giành phần đúng. Hãy đón những lúc khó chịu của người ấy bằng sự kiên nhẫn, và sự phòng bị sẽ dần buông xuống.',
      separation:
        'Bạn mạnh mẽ hơn bạn nghĩ, và bạn đang vượt qua khoảng cách này bằng lòng can đảm lặng lẽ. \nĐừng vội quay về vì yếu lòng; nếu trở về, hãy trở về từ sự vững vàng.',
      third_person:
        'Nỗi đau của bạn là thật, vậy mà bạn vẫn kiềm chế được cơn giận. Sự bình tĩnh ấy cho bạn sức mạnh để đối diện sự thật và lựa chọn sáng suốt.',
      husband_family_relationship:
        'Một người khó tính bên nhà chồng/vợ sẽ mềm lòng khi được đối xử tử tế thay vì bị chống đối. Sự kiên nhẫn của bạn đang dần chinh phục họ.',
    },
    {
      bad_relationship:
        'Bạn nghi ngờ bản thân đến mức để những điều tổn thương trôi qua mà không nói một lời. Hoặc cơn giận không kìm được đang nói thay bạn. Dù thế nào, tiếng nói thật của bạn đang vắng mặt.',
      separation:
        'Nỗi cô đơn khiến bạn muốn chạy về bằng mọi giá. Bạn sẽ quay về với người bạn đời, hay chỉ đang chạy trốn căn phòng trống?',
      third_person:
        'Cơn ghen đang siết chặt bạn và thật khó rũ bỏ. Hãy giữ vững mình trước khi hành động, để nỗi đau không lựa chọn thay bạn.',
      husband_family_relationship:
        'Bạn chiều theo mọi đòi hỏi của gia đình bên chồng/vợ và mỗi lần lại thấy mình nhỏ bé hơn. Sống tử tế không có nghĩa là phải từ bỏ nhu cầu của chính mình.',
    },
  ),
  marriageEntry(
    'hermit',
    {
      bad_relationship:
        'Bạn thấy cô đơn ngay cả khi người bạn đời ở bên cạnh. Hãy dành chút thời gian một mình để hiểu mình cần gì, rồi mang sự sáng tỏ ấy về nhà.',
      separation:
        'Sự cô độc trong thời gian xa cách đang dạy bạn rất nhiều về chính mình. Đừng vội quyết định; ánh sáng bên trong bạn sẽ chỉ đường trở về, hoặc bước tiếp.',
      third_person:
        'Bạn giữ nỗi nghi ngờ cho riêng mình và trăn trở với nó trong những đêm cô đơn. \nHãy tìm lời khuyên của một người sáng suốt, đáng tin, thay vì gánh nó một mình.',
      husband_family_relationship:
        'Bạn cảm thấy mình là người ngoài trong gia đình bên chồng/vợ và thường lui về phòng riêng. Giữ chút khoảng cách cũng được, nhưng thỉnh thoảng hãy để họ thấy bạn.',
    },
    {
      bad_relationship:
        'Bạn đã tự khép mình lại, và người bạn đời cũng thôi gõ cửa. Sự cô lập này càng kéo dài, việc bước ra càng khó khăn.',
      separation:
        'Việc sống xa nhau đã biến thành trốn tránh tất cả mọi người, chứ không chỉ người bạn đời. Hãy tìm đến bạn bè và người thân; sự cô lập làm lu mờ phán đoán.',
      third_person:
        'Nỗi cô đơn có thể đang nuôi dưỡng những suy nghĩ chẳng mấy liên quan đến thực tế. Có phải bạn đã ở một mình với nỗi sợ quá thường xuyên?',
      husband_family_relationship:
        'Bạn né tránh gia đình bên chồng/vợ nhiều đến mức họ xem sự im lặng của bạn là khinh thường. Chỉ một cử chỉ nhỏ cho thấy bạn có mặt cũng có thể thay đổi điều đó.',
    },
  ),
  marriageEntry(
    'wheel_of_fortune',
    {
      bad_relationship:
        'Cuộc hôn nhân của bạn đang ở một bước ngoặt; giai đoạn khó khăn đã bắt đầu chuyển mình. Hãy sẵn sàng đón nhận thay đổi thay vì chống lại nó.',
      separation:
        'Mọi thứ đang chuyển động trở lại sau thời gian dài đứng yên, và quãng chờ đợi sắp khép lại. \nMột sự việc bất ngờ có thể đưa bạn và người bạn đời gặp lại nhau; hãy đón nhận những gì nó mang đến.',
      third_person:
        'Điều bị che giấu sẽ không giấu được lâu; hoàn cảnh đang xoay chuyển và sự thật sẽ tự đến. Bạn không cần phải ép nó lộ ra.',
      husband_family_relationship:
        'Quan hệ với gia đình bên chồng/vợ đang chuyển biến tốt lên, có thể nhờ một dịp đặc biệt trong nhà. Hãy nắm lấy thời điểm ấy để bắt đầu lại.',
    },
    {
      bad_relationship:
        'Cùng một trận cãi vã cứ lặp đi lặp lại, như thể cả hai đã sa vào lối mòn. Chừng nào chưa phá được khuôn mẫu ấy, kết cục vẫn sẽ như cũ.',
      separation:
        'Những trắc trở và trì hoãn cứ đẩy ngày đoàn tụ ra xa hơn. Hãy chấp nhận rằng đây chưa phải lúc, và tận dụng tốt khoảng thời gian chờ đợi.',
      third_person:
        'Bạn cảm thấy sự phản bội đang lặp lại, như thể một câu chuyện cũ diễn lại lần nữa. Hãy nhìn xem điều gì cứ đưa bạn trở lại cùng một nỗi đau.',
      husband_family_relationship:
        'Những oán giận cũ trong gia đình lại trồi lên mỗi lần họp mặt. Bạn không thể kiểm soát vòng lặp ấy, chỉ có thể làm chủ cách mình phản ứng.',
    },
  ),
];
