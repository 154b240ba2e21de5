/*
 * Supplies the Vietnamese marriage readings for the second half of the Major Arcana, from
 * 'justice' to 'world'. Each card passes through marriageEntry as an id followed by two text
 * objects, and the results are collected into one exported array. Both objects carry the same four
 * situation keys: a strained marriage, a separation, suspicion of a third party, and relations
 * with the in-laws. The calls run while the module loads, so importing it is enough to have the
 * finished array. The type import is used only for the annotation and leaves nothing behind at
 * runtime.
 */
import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

/**
 * Argument order carries the meaning: the two objects have identical keys, so swapping them is
 * easy to miss. For 'devil', the first set describes being bound by habit, money or fear, while
 * the second describes those ties loosening. Entries follow the usual tarot sequence, so index 0
 * is 'justice' and index 10 is 'world'; the literal itself does not reject a repeated id. Despite
 * its name, husband_family_relationship is worded for the family of either spouse (chồng/vợ), so
 * keep edits neutral. Some strings contain \n, which puts a real line break in the text. The
 * readonly type blocks push or index assignment at compile time but does not freeze the array.
 */
export const marriageViMajor2: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'justice',
    {
      bad_relationship:
        'Hãy thành thật cân nhắc những gì mỗi người cho đi và nhận lại. Khi sự cân bằng được gọi tên một cách công bằng, nỗi oán giận ở cả hai phía mới có lối thoát.',
      separation:
        'Một quyết định công bằng về cuộc hôn nhân đã nằm trong tầm tay, có thể kèm theo những thủ tục pháp lý hay chính thức. Hãy hành động trung thực, và kết quả sẽ xứng đáng.',
      third_person:
        'Sự thật sẽ được cân nhắc và đưa ra ánh sáng, dù rốt cuộc nó là gì đi nữa. \nHãy phán xét dựa trên bằng chứng thay vì lời đồn, và để mỗi người tự chịu trách nhiệm về hành động của mình.',
      husband_family_relationship:
        'Bạn muốn được gia đình bên chồng/vợ đối xử công bằng, và đó là quyền của bạn. Hãy bình tĩnh trình bày quan điểm và đáp lại họ bằng sự công bằng tương tự.',
    },
    {
      bad_relationship:
        'Một người luôn tính toán sòng phẳng từng chút, còn người kia dường như lúc nào cũng mắc nợ. Cuộc hôn nhân vận hành như một phiên tòa sẽ không còn chỗ cho sự dịu dàng.',
      separation:
        'Có phải bạn đang gánh lỗi cho cuộc ly thân mà vốn không phải của riêng bạn? \nHãy phân định trách nhiệm một cách trung thực trước khi quyết định bất cứ điều gì.',
      third_person:
        'Những lời dối trá và nửa sự thật đang làm lệch cán cân, và bạn không nhận được câu trả lời thẳng thắn. Hãy đòi hỏi sự trung thực, nếu không bạn không thể phán xét công bằng.',
      husband_family_relationship:
        'Gia đình bên chồng/vợ phán xét bạn khắt khe, trong khi người khác trong nhà lại được dễ dãi hơn. Điều đó thật đau lòng, nhưng đáp lại bất công bằng cay đắng sẽ chẳng ích gì.',
    },
  ),
  marriageEntry(
    'hanged_man',
    {
      bad_relationship:
        'Cố ép thêm sẽ không giải quyết được gì. Hãy lùi lại, để căng thẳng lắng xuống một thời gian, và thử nhìn cuộc cãi vã bằng đôi mắt của người bạn đời.',
      separation:
        'Đây là một quãng dừng, không phải dấu chấm hết. Hãy dùng nó để nhìn cuộc hôn nhân từ một góc mới trước khi quyết định bất cứ điều gì.',
      third_person:
        'Bạn bị bỏ lại trong chờ đợi những câu trả lời không đến. Lúc này, hãy buông bỏ nhu cầu phải biết mọi thứ ngay hôm nay.',
      husband_family_relationship:
        'Nhượng bộ những chuyện nhỏ với gia đình bên chồng/vợ không phải là thua cuộc. Một chút hy sinh lúc này sẽ đổi lấy thiện cảm cho những điều thật sự quan trọng.',
    },
    {
      bad_relationship:
        'Bạn cứ hy sinh cho cuộc hôn nhân mà chẳng có gì thay đổi. Chịu đựng âm thầm không phải là yêu thương; hãy nói ra điều bạn cần.',
      separation:
        'Bạn đã mắc kẹt quá lâu ở vùng lưng chừng, chẳng bên nhau cũng chẳng rời xa. Bạn còn định chờ người kia quyết định đến bao giờ?',
      third_person:
        'Bạn trì hoãn và ngoảnh mặt đi vì biết rõ sẽ buộc bạn phải hành động. Chờ đợi thêm chỉ kéo dài nỗi đau.',
      husband_family_relationship:
        'Bạn cứ nhường nhịn gia đình bên chồng/vợ rồi âm thầm oán trách. Sự hy sinh không giới hạn chỉ sinh ra cay đắng ở mọi phía.',
    },
  ),
  marriageEntry(
    'death',
    {
      bad_relationship:
        'Một cách sống bên nhau cũ đã đi đến hồi kết. Hãy để nó khép lại, để một cuộc hôn nhân khác, chân thật hơn, có thể bắt đầu.',
      separation:
        'Một chương đang khép lại, dù đó là hồi kết của cuộc hôn nhân hay của cuộc sống bạn từng có. Hãy chấp nhận thay đổi; một điều mới đang bén rễ.',
      third_person:
        'Dù sự thật là gì, cuộc hôn nhân bạn từng biết sẽ không còn như trước. Hãy cho mình thời gian tiếc thương điều đã mất, rồi quyết định bạn muốn xây dựng điều gì.',
      husband_family_relationship:
        'Vai trò của bạn trong gia đình bên chồng/vợ đang thay đổi, có thể sau một lần chuyển nhà, một đứa trẻ chào đời hay một mất mát. Hãy để những căng thẳng cũ ra đi cùng nếp cũ.',
    },
    {
      bad_relationship:
        'Cả hai đang níu giữ điều đã kết thúc, vì thói quen hoặc vì sợ hãi. Cuộc hôn nhân không thể đổi mới chừng nào hai bạn chưa chịu buông tay.',
      separation:
        'Bạn sợ sự kết thúc đến mức không dám nhìn thẳng vào nó. Hãy quyết định, theo hướng này hay hướng khác, thay vì để cuộc hôn nhân héo mòn dần.',
      third_person:
        'Bạn cảm nhận được cuộc hôn nhân đã đổi khác nhưng không chịu thừa nhận. Sự chối bỏ sẽ không bảo vệ được bạn.',
      husband_family_relationship:
        'Không có gì thay đổi với gia đình bên chồng/vợ vì chẳng ai chịu buông bỏ hiềm khích cũ. Hãy là người đầu tiên khép lại một chuyện.',
    },
  ),
  marriageEntry(
    'temperance',
    {
      bad_relationship:
        'Sự hàn gắn đến từ từ, bằng những bước nhỏ và chừng mực. Hãy tìm điểm cân bằng giữa nhu cầu của bạn và của người ấy, và tránh những thái cực.',
      separation:
        'Sự kiên nhẫn là đồng minh của bạn. Một sự hòa giải từ từ và cẩn trọng có thể xảy ra nếu không ai vội vàng.',
      third_person:
        'Hãy giữ phản ứng của mình ở mức chừng mực. Những câu hỏi bình tĩnh sẽ đem lại nhiều sự thật hơn những cơn bùng nổ.',
      husband_family_relationship:
        'Bạn đang học cách hòa nếp sống của mình với nếp nhà chồng/vợ. Sự chừng mực và tính tình vui vẻ đang giúp bạn trở thành một người trong nhà.',
    },
    {
      bad_relationship:
        'Mọi thứ giữa hai bạn đều đi đến cực đoan: im lặng rồi quát tháo, quá gần rồi lại quá xa. Hãy tìm một nhịp điệu ổn định hơn trước khi cố giải quyết điều gì.',
      separation:
        'Sự nóng vội đang thúc bạn ép mình quyết định trước khi sẵn sàng. Hãy chậm lại; sự đoàn tụ vội vàng hiếm khi bền lâu.',
      third_person:
        'Một sự quá độ nào đó, rượu chè, tiêu xài hay những đêm về khuya, có thể gắn liền với điều khiến bạn lo lắng. Hãy nhìn vào thói quen, chứ không chỉ vào con người.',
      husband_family_relationship:
        'Bạn và gia đình bên chồng/vợ dường như không tìm được sự cân bằng: hoặc bạn cho đi quá nhiều, hoặc rút lui hoàn toàn. Hãy hướng đến con đường ở giữa.',
    },
  ),
  marriageEntry(
    'devil',
    {
      bad_relationship:
        'Bạn thấy mình bị trói buộc vào những khuôn mẫu cả hai đều ghét: cùng những lời cay nghiệt, cùng những thói quen. Gọi tên sợi xích là bước đầu để nới lỏng nó.',
      separation:
        'Điều trói buộc bạn có thể là tiền bạc, nỗi sợ hay sự phụ thuộc, chứ không phải tình yêu. Hãy thành thật về điều thực sự ràng buộc mình trước khi quay về.',
      third_person:
        'Có thể đang có một sự mê muội hay cám dỗ nào đó, và nó níu giữ rất chặt. Hãy giữ lòng tự trọng; bạn xứng đáng với điều tốt đẹp hơn một bí mật.',
      husband_family_relationship:
        'Gia đình bên chồng/vợ đang giữ chặt bạn bằng bổn phận, tiền bạc hay cảm giác tội lỗi. Bạn có được tự do nói lời từ chối với họ không?',
    },
    {
      bad_relationship:
        'Bạn đang bắt đầu thoát khỏi một khuôn mẫu độc hại trong hôn nhân. Hãy tiếp tục; mỗi lần bạn từ chối trò chơi cũ, nó lại mất đi sức mạnh.',
      separation:
        'Khoảng cách đang nới lỏng một sự níu giữ từng tưởng không thể phá vỡ. Giờ đây bạn thấy rõ hơn đâu là tình yêu và đâu là sự phụ thuộc.',
      third_person:
        'Ma lực của một mối quan hệ lén lút có thể đang tan vỡ, kéo theo cả sự thật. Hãy giành lại quyền chủ động và đặt ra điều kiện của riêng bạn.',
      husband_family_relationship:
        'Bạn đang học cách đặt ra giới hạn với gia đình bên chồng/vợ mà không thấy có lỗi. Sự tự do ấy ban đầu có vẻ lạ lẫm, nhưng nó mang lại bình yên.',
    },
  ),
  marriageEntry(
    'tower',
    {
      bad_relationship:
        'Một trận cãi vã hay một phát hiện bất ngờ đã làm lung lay mọi thứ bạn tưởng là vững chắc giữa hai người. \nĐiều đó thật đau, nhưng những gì sụp đổ lúc này vốn đã rạn nứt; từ đống đổ nát, bạn có thể xây nên điều chân thật hơn.',
      separation:
        'Cuộc ly thân đến như một cơn bão, và bạn vẫn còn choáng váng. Đừng đưa ra quyết định lâu dài khi bụi còn chưa lắng.',
      third_person:
        'Một sự thật gây sốc có thể bất ngờ lộ ra. Dù đau đớn, nó sẽ chấm dứt sự mơ hồ.',
      husband_family_relationship:
        'Một trận bùng nổ với gia đình bên chồng/vợ, dù đau đớn, sẽ làm bầu không khí nhẹ đi. Những điều được nói ra lúc này cuối cùng cũng có thể được giải quyết.',
    },
    {
      bad_relationship:
        'Bạn cảm thấy một cơn khủng hoảng đang đến và cố hết sức giữ hòa khí. Trì hoãn cơn bão chỉ khiến nó mạnh hơn.',
      separation:
        'Bạn vừa tránh được một cuộc đổ vỡ sau cùng, và giờ sợ mọi sự thay đổi. Sự yên ả bạn đang có là bình yên thật, hay chỉ là nỗi sợ cú sốc tiếp theo?',
      third_person:
        'Bạn ngờ rằng sự thật sẽ làm mọi thứ sụp đổ, nên bạn tránh nhìn vào nó. Những bức tường đã bắt đầu rạn nứt.',
      husband_family_relationship:
        'Căng thẳng với gia đình bên chồng/vợ âm ỉ dưới những nụ cười xã giao. Hãy nhẹ nhàng giải tỏa một phần trước khi nó bùng nổ trong một dịp họp mặt.',
    },
  ),
  marriageEntry(
    'star',
    {
      bad_relationship:
        'Sau quãng thời gian đau đớn, hy vọng đang trở lại với cuộc hôn nhân của bạn. Hãy dịu dàng với nhau; sự hàn gắn đã bắt đầu.',
      separation:
        'Bạn đang tìm thấy bình yên trong chính mình suốt thời gian ly thân. Từ sự an yên ấy, một quyết định đầy hy vọng về tương lai sẽ đến.',
      third_person:
        'Lòng tin có thể được xây dựng lại, chậm rãi và chân thành. Nếu người bạn đời thành thật từ bây giờ, vẫn có hy vọng thật sự.',
      husband_family_relationship:
        'Sự chân thành của bạn đang dần chinh phục trái tim gia đình bên chồng/vợ. Hãy cứ là chính mình.',
    },
    {
      bad_relationship:
        'Bạn gần như đã thôi tin rằng mọi chuyện có thể tốt lên. Điều nhỏ bé nào sẽ cho bạn lý do để hy vọng lần nữa?',
      separation:
        'Sự nản lòng khiến cuộc ly thân có vẻ như kéo dài mãi mãi. Đừng để một mùa u tối quyết định cả tương lai của bạn.',
      third_person:
        'Niềm tin vào người bạn đời đã lung lay, kéo theo cả niềm tin vào chính bạn. Hãy xây dựng lại giá trị của bản thân trước tiên.',
      husband_family_relationship:
        'Bạn cảm thấy mình sẽ không bao giờ được gia đình bên chồng/vợ chấp nhận. Niềm tin ấy có thể đang khép lại những cánh cửa vốn chưa hề đóng.',
    },
  ),
  marriageEntry(
    'moon',
    {
      bad_relationship:
        'Những nỗi sợ và cảm xúc mơ hồ đang làm méo mó cách hai bạn nhìn nhau. \nKhông phải mọi điều bạn tưởng tượng trong bóng tối đều là thật; hãy kiểm chứng trước khi tin.',
      separation:
        'Cảm xúc của bạn về cuộc ly thân thay đổi theo từng đêm, và chẳng có gì chắc chắn. Hãy chờ đến khi mọi thứ sáng tỏ hơn rồi mới quyết định.',
      third_person:
        'Có điều gì đó không ổn, nhưng bức tranh còn mờ mịt và đầy bóng tối, khiến bạn không biết đâu là thật. \nHãy cảnh giác cả với sự lừa dối từ bên ngoài lẫn trí tưởng tượng đầy lo âu của chính bạn đang tự lấp những khoảng trống.',
      husband_family_relationship:
        'Những hiểu lầm với gia đình bên chồng/vợ lớn dần từ những điều chưa bao giờ được nói thẳng. Hãy nhẹ nhàng hỏi ý họ thay vì tự đoán.',
    },
    {
      bad_relationship:
        'Màn sương giữa hai bạn đang dần tan, và điều cả hai từng sợ hóa ra nhỏ hơn bạn tưởng. Hãy nói chuyện ngay lúc này, khi mọi thứ đã rõ ràng hơn.',
      separation:
        'Sự rối bời của những tháng đầu đang phai dần, và bạn bắt đầu nhìn thấy cuộc hôn nhân đúng như bản chất của nó.',
      third_person:
        'Một lời nói dối đang bị lật tẩy, hoặc một nỗi sợ bạn mang theo đang tỏ ra vô căn cứ. Dù thế nào, sự sáng tỏ cũng đang đến.',
      husband_family_relationship:
        'Một hiểu lầm cũ với gia đình bên chồng/vợ cuối cùng cũng được hóa giải. Hãy vui vẻ đón nhận sự hòa giải ấy.',
    },
  ),
  marriageEntry(
    'sun',
    {
      bad_relationship:
        'Hơi ấm giữa hai bạn mạnh hơn những rắc rối. Hãy mang niềm vui và tiếng cười trở lại những ngày bên nhau, và phần lớn sự nặng nề sẽ tan biến.',
      separation:
        'Có ánh sáng ở cuối cuộc ly thân này. Bạn đang tìm lại niềm vui, và dù quyết định thế nào, nó cũng sẽ xuất phát từ một tâm thế tốt.',
      third_person:
        'Sự thật ở đây hiện ra rõ ràng, và có thể nhẹ nhàng hơn bạn lo sợ. Sự thẳng thắn cởi mở giữa hai người sẽ xua tan nỗi nghi ngờ.',
      husband_family_relationship:
        'Những dịp vui giúp bạn gần gũi hơn với gia đình bên chồng/vợ. Sự có mặt vui tươi của bạn luôn được họ chào đón.',
    },
    {
      bad_relationship:
        'Mây đã che khuất hạnh phúc của bạn một thời gian, nhưng hơi ấm vẫn còn đó. Đừng nhầm một mùa xám xịt với sự kết thúc của tình yêu.',
      separation:
        'Bạn tỏ ra mạnh mẽ, nhưng niềm vui vẫn chưa trở lại. Hãy thành thật với bản thân về cảm xúc thật của mình.',
      third_person:
        'Có phải bạn đang giữ vẻ ngoài hạnh phúc trong khi nỗi nghi ngờ gặm nhấm bên trong? Che giấu nó sẽ không làm nó biến mất.',
      husband_family_relationship:
        'Bạn từng mong được gia đình bên chồng/vợ đón nhận nồng hậu hơn, và sự thất vọng đè nặng lên bạn. Hãy cho thời gian; sự ấm áp lớn lên từ từ.',
    },
  ),
  marriageEntry(
    'judgement',
    {
      bad_relationship:
        'Đây là lúc nhìn lại: hãy thành thật xem điều gì đã đưa hai bạn đến đây, tha thứ những gì có thể tha thứ, và trao cho hôn nhân một cơ hội thứ hai thật sự.',
      separation:
        'Lời thôi thúc phải quyết định đã đến, và bạn không thể phớt lờ nó nữa. Trong thâm tâm, bạn biết mình đang được dẫn về hướng nào.',
      third_person:
        'Mọi chuyện sẽ được phơi bày và nhìn nhận đúng như bản chất của nó. Dù biết được điều gì, đó cũng là cơ hội để bạn bắt đầu lại.',
      husband_family_relationship:
        'Những bất bình cũ với gia đình bên chồng/vợ cuối cùng có thể được khép lại. Hãy trao đi sự tha thứ, và bạn có thể nhận lại điều tương tự.',
    },
    {
      bad_relationship:
        'Bạn cứ phán xét bản thân, hoặc người bạn đời, vì mọi lỗi lầm trong quá khứ. Không có chút tha thứ, chẳng khởi đầu mới nào có thể xảy ra.',
      separation:
        'Bạn nghe rõ câu hỏi về tương lai của mình, nhưng cứ trì hoãn câu trả lời. Điều gì khiến bạn sợ phải thừa nhận?',
      third_person:
        'Bạn đang tự trách mình vì điều có thể không phải lỗi của bạn. Dù đã xảy ra chuyện gì, đừng để cảm giác tội lỗi che mờ điều bạn thấy.',
      husband_family_relationship:
        'Gia đình bên chồng/vợ vẫn giữ một định kiến cũ về bạn. Bạn không thể ép họ thay đổi, chỉ có thể sống sao cho chứng minh điều đó là sai.',
    },
  ),
  marriageEntry(
    'world',
    {
      bad_relationship:
        'Hai bạn đã cùng nhau vượt qua rất nhiều, và giai đoạn khó khăn này có thể khép lại trọn vẹn. Hãy trân trọng chặng đường hai bạn đã đi qua.',
      separation:
        'Một chu kỳ đã trọn vẹn. Dù đoàn tụ hay chia tay hẳn, bạn đã sẵn sàng bước tiếp như một con người trọn vẹn.',
      third_person:
        'Bạn đã sẵn sàng đối diện toàn bộ sự thật và làm hòa với nó. Sự trọn vẹn ấy chính là sức mạnh của bạn.',
      husband_family_relationship:
        'Bạn đã thật sự tìm được chỗ đứng trong gia đình bên chồng/vợ. Hãy tận hưởng cảm giác thuộc về mà bạn xứng đáng có được.',
    },
    {
      bad_relationship:
        'Có điều gì đó giữa hai người chưa bao giờ được giải quyết trọn vẹn, một cuộc cãi cũ hay một tổn thương chưa nói ra. Hãy khép lại nó trước khi nó kìm chân hai bạn thêm nữa.',
      separation:
        'Bạn thấy mình mắc kẹt ngay trước vạch kết thúc, không thể khép lại cũng chẳng thể bắt đầu lại. Còn thiếu một bước cuối cùng; đó là gì?',
      third_person:
        'Bạn bị bỏ lại với những điều dang dở và câu hỏi chưa có lời đáp. Hãy tìm sự khép lại mà bạn cần, dù nó phải đến từ chính bạn.',
      husband_family_relationship:
        'Bạn vẫn cảm thấy mình đứng nửa ngoài gia đình bên chồng/vợ, chưa bao giờ thật sự được hòa vào. Hãy nhờ người bạn đời giúp bạn tìm một chỗ đứng thật sự.',
    },
  ),
];
