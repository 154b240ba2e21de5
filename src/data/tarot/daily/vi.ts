// Thông điệp mỗi ngày của từng lá bài, bằng tiếng Việt.

import type { TarotDailyEntry } from './types';

/**
 * Holds the Vietnamese message of the day for 78 cards as plain data, each text paired with the
 * deck key that identifies its card. The trumps run from fool to world, then wands, cups, swords
 * and pentacles, each suit from ace to king. The type rejects a misspelt key, but not a missing or
 * repeated one, so check those by hand when editing. Match on key, not on names in the prose: the
 * text for 2_of_pentacles says "Two of Coins". Splitting on \n yields the paragraphs: one for
 * fool, two for 3_of_wands, three for ace_of_cups, whose middle piece is a lone no-break space.
 */
export const tarotDailyMessageVi: readonly TarotDailyEntry[] = [
  {
    key: 'fool',
    value:
      'Hôm nay, một trang giấy trắng đang mở ra trước mắt bạn. Bạn không cần một tấm bản đồ hoàn hảo để cất bước đầu tiên; sự tò mò và một trái tim rộng mở là đủ để bắt đầu. Hãy nói "có" với chuyến phiêu lưu nhỏ vẫn luôn vẫy gọi bạn, dù đó là một con đường mới để về nhà, một lớp học bạn cứ trì hoãn mãi hay một cuộc trò chuyện với một người bạn chỉ mới quen sơ. Hãy mang hành trang thật nhẹ, bỏ lại những nỗi lo "nếu như" nặng nề, và để mắt đến con đường dưới chân để niềm vui không cuốn bạn qua mép vực.',
  },
  {
    key: 'magician',
    value:
      'The Magician nhắc bạn rằng mọi thứ bạn cần đều đã nằm trong tầm tay. Kỹ năng, lời nói và những người xung quanh chính là công cụ của bạn; hôm nay là ngày để cầm chúng lên và sử dụng có chủ đích. Hãy chọn một mục tiêu rõ ràng, dồn sự chú ý vào đó và hành động trước khi nỗi nghi ngờ kịp lên tiếng. Ý tưởng chỉ trở thành hiện thực khi bạn cho nó một hình hài, vì vậy hãy viết ra kế hoạch, gọi cuộc điện thoại ấy, gửi tin nhắn ấy. Điều bạn bắt đầu với mục đích rõ ràng hôm nay có thể phát triển vượt xa mong đợi, miễn là bạn luôn trung thực trong cách dùng ảnh hưởng của mình.',
  },
  {
    key: 'high_priestess',
    value:
      'Không phải câu trả lời nào cũng đến từ việc nói hay tìm kiếm. Một vài sự thật quan trọng nhất lại đến trong im lặng, như một sự thấu hiểu lặng lẽ mà bạn không giải thích được. Hãy cho mình một khoảng dừng giữa bao ồn ào: hít thở, lắng nghe và để ý xem cơ thể cùng những giấc mơ đang nói gì với bạn. Nếu một tình huống còn mơ hồ, đừng vội ép mình quyết định, và cũng đừng thấy mình buộc phải chia sẻ mọi suy nghĩ với tất cả mọi người. Hãy giữ kín điều mình nghĩ, tin vào giọng nói nhỏ nhẹ bên trong, và để những gì đang ẩn giấu tự hé lộ đúng lúc của nó.',
  },
  {
    key: 'empress',
    value:
      'Hôm nay, cuộc sống muốn nảy nở qua chính bạn. Đây là khoảng thời gian màu mỡ và hào phóng, rất hợp để sáng tạo, nấu nướng, làm vườn, trang trí nhà cửa hay đơn giản là chăm sóc cơ thể mình thật dịu dàng. Hãy cho phép bản thân tận hưởng cái đẹp và sự thoải mái mà không thấy có lỗi; niềm vui cũng là một phần nuôi dưỡng bạn. Hãy chăm sóc những con người và dự án bạn yêu quý như chăm một khu vườn, bằng sự kiên nhẫn và ấm áp, tin rằng chúng sẽ nở hoa đúng mùa. Và nhớ dành cho chính mình sự quan tâm dịu dàng mà bạn vẫn sẵn lòng trao cho mọi người.',
  },
  {
    key: 'emperor',
    value:
      'Hoàng Đế mời bạn sắp xếp lại trật tự cho những gì đang rời rạc. Hãy lập kế hoạch, đặt ra những nguyên tắc rõ ràng cho bản thân và giữ những lời hứa của mình, bắt đầu từ những lời hứa nhỏ. Sự vững vàng không được xây nên từ một phút hăng hái, mà từ nỗ lực bền bỉ, đáng tin cậy, lặp lại ngày này qua ngày khác. Ở nơi bạn có trách nhiệm với người khác, hãy dẫn dắt bằng sự kiên định và công bằng thay vì kiểm soát, và giải thích lý do thay vì chỉ ra lệnh. Hãy bảo vệ những gì bạn đã gây dựng, đứng vững với quyết định của mình và để uy tín điềm tĩnh của bạn trở thành chỗ dựa chắc chắn cho mọi người.',
  },
  {
    key: 'hierophant',
    value:
      'The Hierophant hướng bạn về những con đường đã được thử thách và tin cậy. Có sự khôn ngoan trong truyền thống, trong kinh nghiệm của một người thầy và trong những giá trị mà gia đình hay cộng đồng của bạn đã gìn giữ qua nhiều thế hệ. Nếu thấy lạc lối, hãy tìm đến một người hướng dẫn, một bậc tiền bối hay một người đã đi qua con đường này trước bạn, và khiêm tốn hỏi họ đã tìm ra lối đi như thế nào. Việc học hỏi trong một khuôn khổ có thể giúp bạn vững vàng lúc này. Đồng thời, hãy chỉ giữ lại những gì thật sự đúng với bạn, để điều bạn đi theo là một lựa chọn chứ không phải một thói quen.',
  },
  {
    key: 'lovers',
    value:
      'The Lovers nói về một lựa chọn xuất phát từ trái tim. Dù đó là chuyện tình cảm, một mối hợp tác hay một hướng đi trong cuộc đời, hãy tìm lựa chọn phù hợp với những giá trị sâu sắc nhất của bạn, chứ không chỉ là điều dễ dàng nhất hay điều người khác mong đợi ở bạn. Sự giao tiếp chân thành sẽ đưa bạn lại gần những người quan trọng, vì vậy hãy nói ra điều mình cảm nhận và lắng nghe cảm nhận của họ. Khi hành động và niềm tin của bạn song hành cùng nhau, bạn sẽ cảm nhận được một sự hòa hợp hiếm có, và những mối gắn kết bạn xây dựng sẽ có chỗ để bền lâu.',
  },
  {
    key: 'chariot',
    value:
      'Hôm nay bạn có đủ động lực để tiến về phía trước, và chiến thắng đã rất gần nếu bạn nắm chắc dây cương. Những lực đối nghịch có thể kéo bạn về nhiều phía: cảm xúc và lý trí, mong muốn của bạn và mong muốn của người khác, ý muốn nghỉ ngơi và nhu cầu phải tiếp tục. Thay vì để chúng xé bạn ra nhiều mảnh, hãy lái tất cả về cùng một hướng. Hãy quyết định mình sẽ đi đâu, giữ ánh mắt vào điểm đến ấy và đừng để mọi tiếng ồn dọc đường làm bạn xao nhãng. Ý chí và kỷ luật sẽ đưa bạn đi xa hơn bất kỳ vận may nào.',
  },
  {
    key: 'strength',
    value:
      'Lòng can đảm thật sự thường rất lặng lẽ. Hôm nay bạn có thể chế ngự một cảm xúc khó khăn, một tình huống căng thẳng hay một người cứng đầu, không phải bằng sức ép mà bằng sự kiên nhẫn, lòng trắc ẩn và một trái tim vững vàng. Hãy nói thật nhẹ nhàng và đứng thật vững. Nếu nỗi sợ hay những thôi thúc trong bạn gầm lên, hãy đối xử với chúng như với một con vật đang hoảng sợ: bình tĩnh, không xấu hổ và không để chúng dẫn đường. Tử tế không phải là yếu đuối, và kiềm chế không phải là đầu hàng. Sự dịu dàng kiên định mà bạn thể hiện lúc này sẽ được tôn trọng hơn mọi sự áp đặt, và sẽ khiến bạn cảm thấy trọn vẹn.',
  },
  {
    key: 'hermit',
    value:
      'Hãy lùi ra khỏi đám đông một thời gian. Những câu trả lời bạn đang tìm sẽ không đến từ thêm lời khuyên hay thêm bận rộn, mà từ những khoảnh khắc ở một mình với suy nghĩ của chính bạn. Hãy tắt bớt tiếng ồn, đi bộ thật lâu, viết, cầu nguyện hay thiền định, và để các câu hỏi lắng xuống cho đến khi bạn nghe được điều mình thật sự nghĩ. Ở một mình không phải là cô đơn khi bạn dùng thời gian ấy để hiểu chính mình. Hãy mang theo ngọn đèn nhỏ của riêng bạn: sự khôn ngoan tìm thấy trong tĩnh lặng sau này cũng có thể soi đường cho người khác.',
  },
  {
    key: 'wheel_of_fortune',
    value:
      'Cuộc sống đang xoay chuyển, và hôm nay có thể mang đến một bước ngoặt bất ngờ. Lá bài này nhắc bạn rằng mọi giai đoạn, dù tốt hay xấu, đều chỉ là tạm thời. Nếu mọi việc đang suôn sẻ, hãy tận hưởng và giữ sự khiêm tốn; nếu đang khó khăn, hãy kiên trì, vì bánh xe vẫn tiếp tục quay và lượt của bạn sẽ lại đến. Hãy để ý những sự trùng hợp, những cuộc gặp tình cờ và những cánh cửa bất ngờ mở ra, và sẵn sàng thích nghi thay vì bám víu vào những gì đã qua. Vận may luôn mỉm cười với người đón nhận thay đổi bằng một tâm trí cởi mở và một đôi tay đã sẵn sàng.',
  },
  {
    key: 'justice',
    value:
      'Sự công bằng và sự thật đang được đặt dưới ánh đèn. Mọi hành động đều có hệ quả, và lúc này là lúc nhìn thẳng vào vai trò của chính bạn trong hoàn cảnh của mình, không đổ lỗi cho người khác hay cho bản thân nhiều hơn mức cần thiết. Nếu phải đưa ra quyết định, hãy bình tĩnh cân nhắc các sự kiện và gạt sang một bên sự thiên vị hay những mong muốn viển vông. Hãy đọc kỹ hợp đồng và các thỏa thuận, giữ lời hứa và đối xử với người khác như cách bạn muốn được đối xử. Những gì cân bằng và trung thực rồi sẽ được đền đáp.',
  },
  {
    key: 'hanged_man',
    value:
      'Hôm nay mọi thứ có vẻ đang bế tắc, nhưng khoảng dừng này có mục đích của nó. Thay vì cố đẩy mạnh hơn, hãy thử buông tay và nhìn tình huống từ một góc hoàn toàn khác, như thể lần đầu tiên bạn thấy nó lộn ngược. Điều tưởng như sự chậm trễ có thể đang cho bạn thời gian để nhận ra những gì mình đã bỏ sót. Một sự hy sinh nhỏ, về lòng tự ái, về quyền kiểm soát hay về một kế hoạch cứng nhắc, có thể mở ra cánh cửa mà nỗ lực đơn thuần không mở được. Buông bỏ không phải là thất bại; đôi khi đó là nước đi khôn ngoan nhất bạn có thể chọn.',
  },
  {
    key: 'death',
    value:
      'Một chương đang khép lại, và đó không phải là điều đáng sợ. Một thói quen cũ, một niềm tin hay một hoàn cảnh đã đi hết chặng đường của nó đang sẵn sàng kết thúc, nhường chỗ cho điều phù hợp hơn với con người bạn đang trở thành. Hãy buông tay với lòng biết ơn thay vì níu giữ vì sợ hãi, và đừng cố kéo lại những gì đã ra đi. Nỗi buồn có thể ghé thăm bạn một thời gian, và điều đó hoàn toàn tự nhiên. Như những chiếc lá mùa thu nuôi dưỡng đất, những gì rơi rụng lúc này đang chuẩn bị mảnh đất cho sự sinh sôi mới.',
  },
  {
    key: 'temperance',
    value:
      'Hôm nay, sự cân bằng là người bạn đồng hành tốt nhất của bạn. Hãy tránh những thái cực trong ăn uống, chi tiêu, lời nói hay cảm xúc; một cách tiếp cận chừng mực và kiên nhẫn sẽ đưa bạn đi xa hơn mọi sự vội vàng. Hãy khéo léo hòa hợp các phần khác nhau trong cuộc sống: làm việc và nghỉ ngơi, cho đi và nhận lại, lý trí và trái tim. Nếu hai con người hay hai ý tưởng có vẻ xung khắc, hãy tìm điểm giữa nơi cả hai có thể gặp nhau, và hãy là người điềm tĩnh trong căn phòng. Những điều chỉnh nhỏ được thực hiện với sự kiên nhẫn sẽ hiệu quả hơn những hành động ồn ào. Sự hài hòa chậm rãi và bền bỉ tự nó đã là một cách chữa lành.',
  },
  {
    key: 'devil',
    value:
      'Hãy để ý đến những gì đang trói buộc bạn. Một thói quen, một cơn thèm muốn, một mối quan hệ hay một nỗi sợ có thể giống như sợi xích, nhưng thường thì chính bạn có sức để tháo nó ra. Hãy thành thật với bản thân về nơi niềm vui đã biến thành sự lệ thuộc, hay nơi bạn ở lại trong một hoàn cảnh chỉ vì sợ thay đổi. Cũng hãy để ý xem ai được lợi khi bạn cứ mãi nhỏ bé. Đừng phán xét mình quá khắt khe. Chỉ cần gọi tên điều đang trói buộc bạn, bước một bước nhỏ ra xa nó… và để ý xem bạn đã thấy nhẹ nhõm hơn biết bao.',
  },
  {
    key: 'tower',
    value:
      'The Tower cảnh báo về một sự xáo trộn bất ngờ: những kế hoạch đổ vỡ, một sự thật bị phơi bày hay một niềm tin không còn đứng vững. Điều đó có thể khiến bạn bất an, thậm chí sợ hãi, nhưng những gì sụp đổ vốn được xây trên nền móng yếu ớt. Đừng phí sức chống đỡ cho những gì muốn đổ, và đừng tự trách mình vì cơn bão. Hãy giữ bình tĩnh, bảo vệ những điều thiết yếu và để bụi lắng xuống. Khi bụi đã lắng, bạn sẽ nhìn rõ hơn trước, và có thể xây dựng lại trên nền đất vững chắc và chân thật.',
  },
  {
    key: 'star',
    value:
      'Sau một chặng đường khó khăn, Ngôi Sao mang đến cho bạn hy vọng và sự chữa lành. Hôm nay bạn có thể thở phào, tin rằng điều tồi tệ nhất đã qua và cho phép mình mơ ước mà không cần xin lỗi ai. Hãy hào phóng với tài năng của mình và lan tỏa ánh sáng mà không sợ bị phán xét. Hãy chăm sóc tâm hồn bằng giấc nghỉ, nước mát, không khí trong lành và những lời tử tế, và nếu có thể, hãy dành một chút thời gian dưới bầu trời rộng mở. Những vết thương của bạn đang dần hóa thành sự khôn ngoan, và tương lai bạn đang lặng lẽ mong ước gần hơn bạn tưởng.',
  },
  {
    key: 'moon',
    value:
      'Không phải mọi thứ đều như vẻ bề ngoài. Bóng tối có thể khiến những điều bình thường trở nên đáng sợ, và mơ mộng có thể khiến những điều thiếu khôn ngoan trông thật đẹp đẽ. Hãy đi chậm lại, kiểm tra kỹ những gì bạn nghe được và chờ ánh sáng rõ ràng hơn trước khi cam kết điều gì quan trọng, nhất là khi có liên quan đến tiền bạc hay lòng tin. Những giấc mơ và linh cảm của bạn mang theo những thông điệp đáng ghi nhận, nhưng hãy học cách phân biệt trực giác với nỗi lo âu. Hãy đi trên con đường mờ mịt từng bước một… sương mù rồi sẽ tan.',
  },
  {
    key: 'sun',
    value:
      'Hôm nay, Mặt Trời đang tỏa nắng ấm áp lên bạn. Niềm vui, sự tự tin và thành công đều ở ngay trong tầm tay, vì vậy hãy để mình được nhìn thấy và tận hưởng những gì đang suôn sẻ. Hãy dành thời gian ngoài trời, cười đùa với những người bạn yêu thương và nói "có" với những niềm vui giản dị, như một đứa trẻ vẫn làm. Sự nhiệt huyết của bạn rất dễ lan tỏa và có thể nâng đỡ tinh thần mọi người xung quanh. Nơi từng có hoài nghi, sự sáng tỏ nay đã trở lại, và những vấn đề tưởng rối ren giờ trở nên dễ giải quyết. Hãy ăn mừng những thành công của mình, dù nhỏ đến đâu, và để nguồn năng lượng rực rỡ ấy đưa bạn tiến lên.',
  },
  {
    key: 'judgement',
    value:
      'Phán Xét kêu gọi bạn thức tỉnh để nhận ra con người thật của mình. Hãy nhìn lại quá khứ bằng sự trung thực và lòng trắc ẩn: học từ những sai lầm, tha thứ cho bản thân và cho người khác, và buông bỏ cảm giác tội lỗi đang khiến bạn thu mình lại. Một tiếng gọi mới hay một quyết định quan trọng đang chờ câu trả lời của bạn, và bạn đã biết nhiều hơn những gì bạn chịu thừa nhận. Hãy lắng nghe giọng nói bên trong đang thôi thúc bạn vươn lên. Đã đến lúc bước vào một phiên bản chân thật hơn của cuộc đời mình, với đôi mắt sáng suốt và một tinh thần được làm mới.',
  },
  {
    key: 'world',
    value:
      'Một chu kỳ đang khép lại thật trọn vẹn. Hôm nay là một ngày tốt để nhận ra bạn đã đi xa đến đâu, hoàn thành những gì đã bắt đầu và ăn mừng thành quả cùng những người đã ủng hộ bạn. Bạn có thể cảm nhận một sự trọn vẹn sâu sắc, như thể mọi mảnh ghép cuối cùng đã về đúng chỗ. Hãy tận hưởng cảm giác viên mãn ấy; bạn xứng đáng với nó, và không cần phải vội vàng lướt qua. Hãy gói ghém những việc còn dang dở, cảm ơn những người đã đồng hành, và khi bạn sẵn sàng, một hành trình mới rộng lớn hơn đang chờ bắt đầu.',
  },
  {
    key: 'ace_of_wands',
    value:
      'Ace of Wands khuyến khích bạn hành động theo tia lửa đang bừng sáng bên trong mình hôm nay. Một ý tưởng mới, một thôi thúc sáng tạo hay một dự án táo bạo đang chứa đầy tiềm năng, nhưng tia lửa sẽ tắt nếu không được tiếp thêm củi. Hãy ghi lại ý tưởng, gọi cuộc điện thoại ấy, thực hiện bước đi thực tế đầu tiên, dù nó có vẻ nhỏ bé đến đâu. Sự hăng hái chính là nhiên liệu của bạn lúc này, vì vậy hãy tin vào nó và hành động trước khi nỗi nghi ngờ dập tắt ngọn lửa.',
  },
  {
    key: '2_of_wands',
    value:
      'Two of Wands mời bạn nhìn ra xa hơn những bức tường của vùng an toàn hôm nay. Bạn đã chứng minh được mình có thể làm gì ở nơi bạn đang đứng; giờ đây thế giới rộng lớn hơn đang vẫy gọi. Hãy nghĩ xem một năm nữa bạn muốn ở đâu và lập kế hoạch để đến được đó, với những bước đi cụ thể và những mốc thời gian rõ ràng. Hãy bình tĩnh cân nhắc các lựa chọn, trò chuyện với những người đã đến được nơi bạn muốn đến, nhưng đừng đứng mãi trên ban công. Lập kế hoạch rất quan trọng, và khoảnh khắc bạn thật sự rời khỏi tòa lâu đài cũng vậy.',
  },
  {
    key: '3_of_wands',
    value:
      'Three of Wands cho thấy những nỗ lực bạn đã khởi động đang bắt đầu đơm hoa kết trái. Hãy tự tin nhìn về phía trước: cơ hội có thể đến từ những nơi xa xôi, qua những chuyến đi, việc buôn bán, mạng internet hay những người có xuất thân khác bạn. Hãy giữ tầm nhìn thật rộng và sẵn sàng mở rộng khi những con thuyền cập bến.\nĐây là lúc để nghĩ lớn hơn, chuẩn bị cho sự phát triển và tin rằng những hạt giống bạn gieo từ trước sẽ đưa bạn tiến lên. Kiên nhẫn lúc này không phải là ngồi không; đó là sự điềm tĩnh của người biết rằng mùa gặt đang đến gần.',
  },
  {
    key: '4_of_wands',
    value:
      'Four of Wands mời bạn ăn mừng. Một cột mốc đã đạt được, ngôi nhà ngày càng giống một tổ ấm hơn, hay một nhóm mà bạn thuộc về đang gắn kết trong hòa thuận. Hôm nay, hãy dành thời gian để tận hưởng điều đó: quây quần bên gia đình hay bạn bè, cùng nhau dùng một bữa ăn, đánh dấu khoảnh khắc này bằng một điều gì đó giúp bạn nhớ mãi.\nNiềm vui được sẻ chia là niềm vui nhân đôi. Nền tảng vững vàng và hạnh phúc này sẽ cho bạn sự tự tin cho bất cứ điều gì bạn xây dựng tiếp theo.',
  },
  {
    key: '5_of_wands',
    value:
      'Five of Wands cảnh báo rằng sự căng thẳng và cạnh tranh đang lan tỏa trong không khí. Những ý kiến, cái tôi hay mục tiêu khác nhau có thể đang va chạm quanh bạn, và bạn có cảm giác như ai cũng đang nói cùng lúc mà chẳng ai lắng nghe. Đừng coi mọi thử thách là chuyện cá nhân.\nHãy xem bất đồng là cơ hội để mài giũa ý tưởng thay vì một trận chiến phải thắng. Hãy lắng nghe, trình bày quan điểm của mình rõ ràng và tìm những nguyên tắc mà mọi người đều có thể đồng ý. Sự ganh đua lành mạnh có thể thúc đẩy bạn trưởng thành, miễn là sự tôn trọng vẫn còn trên sân chơi.',
  },
  {
    key: '6_of_wands',
    value:
      'Six of Wands mang đến tin vui về thành công và sự công nhận. Sự chăm chỉ của bạn đang được ghi nhận, và hôm nay bạn có thể nhận được lời khen, một phần thưởng hay đơn giản là niềm hài lòng vì đã làm tốt công việc. Hãy đón nhận lời khen một cách duyên dáng thay vì gạt đi, và cho phép mình được tự hào.\nHãy chia sẻ công lao với những người đã giúp đỡ bạn trên chặng đường, và giữ sự khiêm tốn để thành công không biến thành kiêu ngạo. Lúc này người khác có thể nhìn vào bạn như một tấm gương; hãy dẫn đầu cả nhóm bằng sự tử tế. Sự tự tin rất hợp với bạn.',
  },
  {
    key: '7_of_wands',
    value:
      'Seven of Wands khuyên bạn hãy giữ vững lập trường. Bạn có thể cảm thấy bị thách thức, bị chỉ trích hay thấy mình lép vế trước số đông, nhất là khi bạn đang có điều mà người khác mong muốn hoặc nghi ngờ. Hãy bảo vệ niềm tin của mình và vị trí mà bạn đã vất vả mới đạt được, nhưng hãy khôn ngoan chọn trận mà chiến.\nBạn không cần phải tự bào chữa trước mọi lời bình phẩm hay chứng minh bản thân với mọi người hoài nghi. Hãy giữ bình tĩnh, giữ vững và tin rằng sự kiên trì sẽ đưa bạn vượt qua; chỗ đứng cao hơn vẫn thuộc về bạn chừng nào bạn còn không rời bỏ nó.',
  },
  {
    key: '8_of_wands',
    value:
      'Eight of Wands báo hiệu mọi việc sắp chuyển động thật nhanh. Hôm nay, tin nhắn, tin tức hay cơ hội có thể đến dồn dập, và những dự án đang đình trệ có thể bất ngờ tăng tốc. Hãy sẵn sàng phản hồi nhanh chóng và giữ sự tập trung, vì những cơ hội như thế này không chờ đợi lâu.\nNhững chuyến đi, những chuyến công tác ngắn và những quyết định nhanh đều được ủng hộ, và câu trả lời bạn chờ đợi bấy lâu có thể cuối cùng cũng đến. Hãy tận dụng đà tiến này, nhưng hãy chắc chắn rằng bạn biết mình đang nhắm vào đâu trước khi buông mũi tên.',
  },
  {
    key: '9_of_wands',
    value:
      'Nine of Wands thấy rõ bạn đang mệt mỏi đến nhường nào. Bạn đã trải qua rất nhiều và luôn trong tư thế đề phòng, nhưng vạch đích đã ở rất gần. Hãy giữ gìn năng lượng, đặt ra giới hạn rõ ràng và hít một hơi thật sâu trước khi bước tiếp. Thêm một chút can đảm nữa thôi, mọi nỗ lực sẽ được đền đáp.',
  },
  {
    key: '10_of_wands',
    value:
      'Ten of Wands nhắc bạn rằng bạn đang gánh quá nhiều. Trách nhiệm, những vấn đề của người khác và những lời hứa bạn đưa ra quá vội đã chất chồng lên vai bạn, đến mức bạn gần như không còn nhìn thấy con đường phía trước. Hãy tự hỏi gánh nặng nào thật sự là của mình. Hãy giao bớt việc, biết nói "không", hoặc nhờ người khác giúp đỡ; đó không phải là yếu đuối mà là khôn ngoan. Hãy đặt xuống những gì không thiết yếu, và bạn sẽ tìm lại năng lượng để hoàn thành những điều thật sự quan trọng.',
  },
  {
    key: 'page_of_wands',
    value:
      'Page of Wands mang đến một làn sóng tò mò và phấn khích. Hôm nay bạn có thể nghe được một tin tức truyền cảm hứng, hoặc cảm thấy thôi thúc muốn khám phá một sở thích, một vùng đất hay một ý tưởng mới. Hãy theo đuổi tia lửa ấy với sự cởi mở của người mới bắt đầu. Bạn chưa cần phải biết hết mọi thứ, và cũng không cần ai cho phép; điều quan trọng là được khám phá.\nHãy để sự hăng hái của bạn được thể hiện, thử một điều gì đó mới mẻ và xem nó dẫn bạn đến đâu. Những sai lầm khi khám phá cũng chỉ là một phần của niềm vui, và niềm vui học hỏi tự nó đã là phần thưởng.',
  },
  {
    key: 'knight_of_wands',
    value:
      'Knight of Wands tiếp cho bạn nguồn năng lượng dồi dào và mong muốn hành động ngay lập tức. Hôm nay, đam mê và lòng can đảm đang đứng về phía bạn, vì vậy hãy tự tin theo đuổi điều bạn muốn. Những chuyến đi, những cuộc phiêu lưu và những bước đi táo bạo đều được ủng hộ, và mọi người sẽ bị cuốn hút bởi sự gan dạ của bạn.\nChỉ cần cẩn thận đừng vội vàng đến mức bỏ dở mọi việc giữa chừng hay làm tổn thương người khác bằng những lời nói thiếu suy nghĩ. Hãy dồn ngọn lửa của bạn vào một hướng thay vì mười hướng, và bạn sẽ làm được một khối lượng công việc đáng kinh ngạc.',
  },
  {
    key: 'queen_of_wands',
    value:
      'Queen of Wands khuyến khích bạn bước vào sức mạnh của mình với sự ấm áp và tự tin. Bạn có một sức hút tự nhiên khiến mọi người muốn lại gần; hãy dùng nó để truyền cảm hứng chứ không phải để áp đảo. Hãy mạnh dạn với những gì bạn muốn, tự do thể hiện bản thân và để đam mê của bạn toát lên trong cách bạn ăn mặc, nói năng và làm việc.\nNếu gặp phải sự đố kỵ hay nhỏ nhen, hãy đáp lại bằng sự duyên dáng thay vì lửa giận. Hãy luôn hào phóng và tử tế, vì ánh sáng của bạn rực rỡ nhất khi nó cũng sưởi ấm người khác. Hãy tin vào bản thân và tỏa sáng.',
  },
  {
    key: 'king_of_wands',
    value:
      'King of Wands khuyên bạn hãy dẫn dắt bằng tầm nhìn và lòng can đảm. Bạn có thể nhìn thấy bức tranh toàn cảnh rõ ràng hơn hầu hết mọi người, và mọi người sẵn sàng đi theo một người biết rõ mình đang đi đâu. Hãy suy nghĩ như một doanh nhân: xác định mục tiêu dài hạn, chấp nhận những rủi ro có tính toán và biến ý tưởng thành kế hoạch thực tế. Sự tự tin và kinh nghiệm mang lại cho bạn uy tín, vì vậy hãy lên tiếng và hành động với niềm tin vững chắc.\nNhững người lãnh đạo giỏi cũng trung thực với chính mình. Hãy cẩn thận đừng trở nên thiếu kiên nhẫn hay độc đoán khi người khác bước chậm hơn bạn. Hãy chia sẻ tầm nhìn, lắng nghe mối bận tâm của họ và tin tưởng giao trách nhiệm cho họ. Ngọn lửa của bạn mạnh mẽ nhất khi nó soi sáng con đường mà người khác cũng có thể cùng bước.',
  },
  {
    key: 'ace_of_cups',
    value:
      'Ace of Cups rót một làn sóng cảm xúc tươi mới vào cuộc sống của bạn hôm nay. Tình yêu, lòng trắc ẩn và sự sáng tạo đang tràn đầy, và trái tim bạn đã sẵn sàng rộng mở. Một tình bạn mới, một mối tình, một sự hàn gắn hay một khoảnh khắc kết nối sâu sắc có thể đang chờ đợi bạn.\n\u00a0\nHãy để cảm xúc tuôn chảy tự nhiên thay vì kìm nén vì dè dặt hay vì những tổn thương cũ. Hãy tử tế với chính mình nữa, bằng những giấc nghỉ và những niềm vui nho nhỏ: khi chiếc cốc của bạn đầy, bạn sẽ có nhiều hơn để trao đi.',
  },
  {
    key: '2_of_cups',
    value:
      'Two of Cups tôn vinh một mối kết nối đầy ý nghĩa. Một mối hợp tác, một tình bạn hay một mối tình được xây dựng trên sự tôn trọng và thu hút lẫn nhau, nơi cả hai bên đều cho và nhận như nhau. Đây là thời điểm tốt để làm lành sau một trận cãi vã, để bày tỏ sự trân trọng hay đề nghị cùng nhau làm việc.\nHãy lắng nghe nhiều như khi bạn nói, và chủ động bước về phía người kia một nửa chặng đường. Những cử chỉ nhỏ đều có giá trị: một tin nhắn, một ly cà phê cùng nhau, một lời cảm ơn chân thành.\u00a0Khi hai trái tim thành thật với nhau, một mối gắn kết bền chặt có thể lớn dần.',
  },
  {
    key: '3_of_cups',
    value:
      'Three of Cups mang đến niềm vui của tình bạn và sự gắn kết cộng đồng hôm nay. Hãy liên lạc với những người khiến bạn bật cười, tổ chức một buổi gặp mặt hay tham gia một buổi tiệc, dù chỉ là nho nhỏ. Niềm hạnh phúc được sẻ chia, sự nâng đỡ và cảm giác được thuộc về chính là ý nghĩa của khoảnh khắc này. Hãy để người khác giúp đỡ bạn, và đáp lại bằng sự khích lệ của chính mình, vì tin vui sẽ lớn thêm khi được sẻ chia. Hãy vui chơi một cách chừng mực, để những khoảng thời gian vui vẻ khiến bạn thấy khỏe khoắn chứ không kiệt sức.',
  },
  {
    key: '4_of_cups',
    value:
      'Four of Cups cho thấy có thể bạn đang cảm thấy chán nản, không hài lòng hoặc thu mình lại, tập trung vào những gì còn thiếu đến mức không nhìn thấy những gì đang được trao cho mình. Cứ dành thời gian để suy ngẫm, nhưng đừng để sự thờ ơ quyết định thay bạn. Hãy nhìn lại những cơ hội và những con người quanh mình bằng đôi mắt mới. Lòng biết ơn có thể thay đổi cách bạn nhìn nhận mọi thứ, và món quà bạn từng bỏ qua có thể chính là điều bạn đang cần.',
  },
  {
    key: '5_of_cups',
    value:
      'Khi lá Five of Cups xuất hiện, nó thừa nhận một mất mát hay nỗi thất vọng vẫn còn làm bạn đau. Được đau buồn và tiếc nuối là điều bình thường; nỗi buồn của bạn xứng đáng có chỗ đứng, và không ai có quyền hối thúc bạn vượt qua nó.\nNhưng đừng nhìn mãi vào những gì đã đổ mà quên đi những gì vẫn còn. Hai chiếc cốc vẫn đứng vững sau lưng bạn: những người quan tâm đến bạn, những bài học đã rút ra, những cơ hội chưa được nắm lấy. Khi đã sẵn sàng, hãy từ từ quay lại, nâng chúng lên và bước qua cây cầu để trở về với hy vọng.',
  },
  {
    key: '6_of_cups',
    value:
      'Six of Cups mời bạn tìm về những kỷ niệm đẹp hôm nay. Nỗi hoài niệm, những niềm vui thời thơ ấu hay một người bạn cũ quay trở lại có thể sưởi ấm trái tim bạn và nhắc bạn nhớ mình vẫn luôn là ai.\nHãy để sự hồn nhiên và giản dị ấy dẫn lối: chia sẻ một món quà nhỏ, vui chơi, gọi cho một người từ quá khứ hay làm một việc tốt mà không mong nhận lại điều gì. Chỉ cần cẩn thận đừng sống mãi trong quá khứ hay tô vẽ nó quá đẹp; thay vào đó, hãy mang vị ngọt của nó vào hiện tại.',
  },
  {
    key: '7_of_cups',
    value:
      'Seven of Cups cảnh báo rằng có thể bạn đang bị bao quanh bởi quá nhiều lựa chọn, trong đó có những lựa chọn chỉ là ảo ảnh. Mơ mộng thật đáng yêu, nhưng không phải lựa chọn hấp dẫn nào cũng tốt như vẻ ngoài, và có những lời mời lấp lánh nhưng bên trong trống rỗng.\nTrước khi cam kết, hãy tự hỏi điều gì là thật và điều gì chỉ là mong ước viển vông. Hãy viết ra những ưu tiên của mình và đối chiếu từng ý tưởng với chúng, một cách thành thật và không vội vàng. Chọn một con đường rõ ràng và hành động theo nó còn tốt hơn mơ về mười con đường.',
  },
  {
    key: '8_of_cups',
    value:
      'Eight of Cups khuyên bạn hãy can đảm rời xa điều không còn khiến bạn thấy trọn vẹn. Đó có thể là một công việc, một mối quan hệ hay một lối sống trông có vẻ ổn từ bên ngoài nhưng lại để bạn trống rỗng bên trong. Ra đi chưa bao giờ là dễ dàng, nhất là khi bạn đã đầu tư quá nhiều thời gian và tình cảm. Thế nhưng trái tim bạn đang khao khát một ý nghĩa sâu sắc hơn, và ở lại chỉ vì thói quen sẽ không làm nó nguôi ngoai. Hãy tin rằng hành trình tìm đến ý nghĩa ấy, dù phải đi một mình một thời gian, vẫn đáng để bước đi.',
  },
  {
    key: '9_of_cups',
    value:
      'Nine of Cups thường được gọi là lá bài điều ước, và hôm nay nó mang đến sự mãn nguyện và hài lòng. Điều bạn hằng mong có thể trở thành hiện thực, hoặc đơn giản là bạn nhận ra mình đã có được nhiều đến thế nào. Hãy tận hưởng những niềm vui mà không thấy có lỗi và cho phép mình tự hào về những gì đã đạt được.\nLòng biết ơn sẽ làm niềm hạnh phúc của bạn thêm sâu sắc, vì vậy hãy dành một chút thời gian để cảm nhận nó. Chỉ cần tỉnh táo để không nhầm lẫn giữa sự thoải mái và sự tự mãn, và hãy chia sẻ may mắn của mình với người khác.',
  },
  {
    key: '10_of_cups',
    value:
      'Ten of Cups mang đến hình ảnh của sự viên mãn về cảm xúc và hòa thuận trong gia đình. Tình yêu, gia đình và những người bạn thân thiết là kho báu lớn nhất của bạn lúc này. Hãy dành thời gian cho những người quan trọng nhất, hàn gắn những bất hòa nhỏ trước khi chúng lớn dần, và bày tỏ tình cảm một cách cởi mở thay vì nghĩ rằng ai cũng đã hiểu.\nHạnh phúc nằm trong những khoảnh khắc thường ngày bên nhau, không chỉ trong những sự kiện lớn. Hãy tiếp tục vun đắp những mối gắn kết này bằng sự kiên nhẫn và bao dung, và sự bình yên bạn cảm nhận sẽ trở nên bền lâu.',
  },
  {
    key: 'page_of_cups',
    value:
      'Page of Cups mang đến một thông điệp dịu dàng từ trái tim hôm nay. Một ý tưởng sáng tạo, một linh cảm hay một bất ngờ ngọt ngào có thể đến khi bạn ít ngờ tới nhất. Hãy luôn cởi mở và vui tươi, đừng gạt đi cảm xúc của mình như thể chúng ngớ ngẩn hay trẻ con.\nHãy để trí tưởng tượng bay xa, ghi lại những giấc mơ, và nói một lời tử tế với người bạn thương yêu. Những cử chỉ nhỏ từ trái tim có thể mở ra những cánh cửa lớn.',
  },
  {
    key: 'knight_of_cups',
    value:
      'Knight of Cups khuyến khích bạn hãy đi theo tiếng gọi của trái tim hôm nay. Một lời mời, một cử chỉ lãng mạn hay một đề nghị sáng tạo có thể đến với bạn, được gửi gắm bằng sự duyên dáng và chân thành. Hãy để mình rung động trước cái đẹp, âm nhạc và những lời tử tế, và hành động theo cảm xúc một cách duyên dáng.\nChỉ cần chắc chắn rằng giấc mơ của bạn vẫn bám rễ vào thực tế: sự lãng mạn thật tuyệt vời, nhưng lời hứa cần có hành động đi kèm, từ người khác và từ chính bạn. Hãy dẫn lối bằng tình yêu, và giữ đôi chân vững trên mặt đất.',
  },
  {
    key: 'queen_of_cups',
    value:
      'Queen of Cups nhắc bạn về sức mạnh của lòng trắc ẩn. Sự nhạy cảm giúp bạn thấu hiểu cảm xúc của người khác, ngay cả khi họ không nói ra. Hãy trao sự an ủi và một đôi tai biết lắng nghe cho người đang cần, nhưng cũng hãy bảo vệ năng lượng cảm xúc của chính mình; bạn không thể rót nước từ một chiếc cốc rỗng, và việc gánh hết nỗi buồn của mọi người chẳng giúp được ai.\nHãy tin vào trực giác, tạo cho mình một không gian bình yên, có thể là gần mặt nước hay bên tiếng nhạc, và để lòng tử tế dẫn dắt hành động của bạn.',
  },
  {
    key: 'king_of_cups',
    value:
      'King of Cups khuyên bạn hãy giữ bình tĩnh và cân bằng, ngay cả khi cảm xúc quanh bạn đang dâng cao. Bạn có thể cảm nhận sâu sắc mà không bị cuốn trôi. Khi người khác buồn bực, hãy đáp lại bằng sự kiên nhẫn và khéo léo thay vì phản ứng bốc đồng, và hãy để lời nói của mình nguội bớt trước khi gửi đi.\nKhả năng giữ vững của bạn khiến bạn trở thành chỗ dựa và nguồn khôn ngoan cho gia đình, bạn bè và đồng nghiệp. Hãy lắng nghe bằng trái tim, quyết định bằng lý trí, và bạn sẽ xử lý mọi tình huống một cách nhẹ nhàng.',
  },
  {
    key: 'ace_of_swords',
    value:
      'Ace of Swords cắt xuyên qua sự bối rối hôm nay. Một khoảnh khắc sáng suốt, một nhận thức bất chợt hay một cuộc trò chuyện thẳng thắn có thể phá vỡ thế bế tắc kéo dài. Hãy sử dụng trí óc thật sắc bén: suy nghĩ rõ ràng, nói ra sự thật và đưa ra quyết định bạn vẫn luôn né tránh.\nNhững ý tưởng mới, việc học hành và những dự án cần một cái đầu tỉnh táo đều được ủng hộ, và một vấn đề bạn trăn trở hàng tuần có thể bỗng trở nên đơn giản. Chỉ cần nhớ rằng lời nói cũng như lưỡi kiếm; hãy dùng chúng một cách chính xác và công bằng, đừng bao giờ để gây tổn thương.',
  },
  {
    key: '2_of_swords',
    value:
      'Two of Swords cho thấy bạn đang bị kẹt giữa hai lựa chọn và cố không nhìn vào lựa chọn nào. Né tránh quyết định có thể khiến bạn thấy an toàn hơn, nhưng sự căng thẳng sẽ chỉ tăng lên khi bạn chờ đợi càng lâu, và người khác có thể sẽ chọn thay bạn.\nHãy tháo tấm khăn bịt mắt xuống: thu thập các dữ kiện, lắng nghe trái tim cũng như lý trí, và cho phép mình cảm nhận những gì bạn vẫn đang kìm nén. Một lựa chọn rõ ràng, dù chưa hoàn hảo, cũng sẽ mang lại sự nhẹ nhõm.',
  },
  {
    key: '3_of_swords',
    value:
      'Three of Swords thừa nhận một sự thật đau lòng, một nỗi thất vọng hay một vết thương trong tim. Có thể những lời nói đã làm bạn tổn thương, hoặc điều bạn hằng hy vọng đã kết thúc. Đừng trốn tránh nỗi đau hay giả vờ như nó không tồn tại; nước mắt có thể rửa sạch vết thương để nó lành lại đúng cách.\nHãy tâm sự với người bạn tin tưởng, viết ra những gì bạn cảm thấy và dịu dàng với chính mình, nhất là trong những giờ phút lặng lẽ. Hãy tránh đưa ra quyết định lớn khi vết thương còn mới. Nỗi buồn rồi sẽ qua, và sự thấu hiểu thường lớn lên ở chính nơi ấy.',
  },
  {
    key: '4_of_swords',
    value:
      'Four of Swords khuyên bạn nên nghỉ ngơi và hồi phục hôm nay. Sau căng thẳng, xung đột hay một chặng nỗ lực dài, cơ thể và tâm trí bạn cần một khoảng dừng để tự phục hồi. Hãy lùi lại, ngủ thật ngon, thiền định hay đơn giản là dành thời gian yên tĩnh một mình, tránh xa màn hình và những đòi hỏi.\nĐây không phải là lười biếng; đây là sự chuẩn bị. Hãy hoãn lại những gì có thể chờ và nói "không" với những gì làm bạn kiệt sức. Hãy cho phép mình dừng lại, và bạn sẽ trở lại với những suy nghĩ sáng suốt hơn cùng sinh lực mới cho những thử thách phía trước.',
  },
  {
    key: '5_of_swords',
    value:
      'Five of Swords cảnh báo bạn đừng chiến thắng bằng mọi giá. Một cuộc tranh cãi hay một cuộc cạnh tranh có thể khiến ai đó thấy mình thất bại, và ngay cả người chiến thắng cũng có thể thấy chiến thắng ấy thật trống rỗng. Hãy tự hỏi liệu cuộc chiến này có đáng với những gì nó đang lấy đi của bạn về lòng tin và tình bạn.\nNếu người khác đang chơi không đẹp, bạn không cần phải chơi theo luật của họ. Đôi khi con đường khôn ngoan hơn là buông bỏ, xin lỗi hoặc rời đi. Lòng tự ái lành rất chậm, vì vậy hãy chọn những lời nói còn chừa chỗ cho hòa bình.',
  },
  {
    key: '6_of_swords',
    value:
      'Six of Swords báo hiệu một bước chuyển về phía vùng nước êm đềm hơn. Có thể bạn đang bỏ lại một hoàn cảnh khó khăn phía sau, hoặc đang dần hồi phục sau một mất mát. Hôm nay, hãy tập trung vào hành trình thay vì những gì bạn đang rời xa.\nHãy đón nhận sự giúp đỡ từ những ai sẵn lòng, và tin rằng bình yên đang chờ bạn ở bờ bên kia.',
  },
  {
    key: '7_of_swords',
    value:
      'Seven of Swords khuyên bạn hãy luôn cảnh giác. Có thể ai đó không hoàn toàn thành thật, hoặc chính bạn đang bị cám dỗ đi đường tắt. Hãy kiểm tra kỹ các chi tiết, bảo vệ tài sản cũng như ý tưởng của mình, và tránh chia sẻ kế hoạch quá thoải mái.\nNếu cần một chiến lược khôn khéo, hãy chắc chắn rằng nó vẫn giữ được đạo đức. Hành động lén lút có vẻ dễ dàng hơn, nhưng sự thật luôn có cách để lộ ra. Sự chính trực là tấm khiên tốt nhất của bạn.',
  },
  {
    key: '8_of_swords',
    value:
      'Eight of Swords nhắc bạn rằng những bức tường quanh bạn có thể mỏng hơn bạn tưởng. Bạn có thể cảm thấy bị mắc kẹt bởi hoàn cảnh, nỗi sợ hay kỳ vọng của người khác, nhưng nhiều giới hạn trong số đó chủ yếu chỉ tồn tại trong tâm trí bạn.\nHãy hít một hơi thật sâu và đặt câu hỏi cho những câu chuyện bạn vẫn tự kể với mình: "Mình không thể", "đã quá muộn rồi", "mình không có lựa chọn nào khác". Hãy nhờ giúp đỡ, tìm một lối thoát nhỏ và bước qua nó. Tự do bắt đầu từ khoảnh khắc bạn thôi tin rằng mình bất lực.',
  },
  {
    key: '9_of_swords',
    value:
      'Nine of Swords nói về nỗi lo âu, bất an và những đêm mất ngủ. Tâm trí bạn có thể đang tua đi tua lại những nỗi sợ cho đến khi chúng trông lớn hơn thực tế rất nhiều, và mọi thứ thường có vẻ tồi tệ hơn trong bóng tối.\nHãy chia sẻ gánh nặng với người bạn tin tưởng, viết những nỗi lo ra giấy và tách bạch sự thật với những thảm họa do mình tưởng tượng. Nếu một nỗi sợ cứ quay trở lại, hãy tìm một việc thiết thực bạn có thể làm với nó, và làm ngay.\u00a0Hãy dịu dàng với chính mình; có sự nâng đỡ và nghỉ ngơi, nỗi sợ sẽ dần buông tha bạn.',
  },
  {
    key: '10_of_swords',
    value:
      'Ten of Swords đánh dấu một kết thúc đau đớn, thời điểm mà một điều gì đó không thể tiếp tục được nữa. Bạn có thể cảm thấy như mình đã chạm đáy, và có thể bị cám dỗ tua lại mọi vết thương. Nhưng trong đó có một phước lành ẩn giấu: điều tồi tệ nhất đã qua, và từ đây chỉ còn con đường đi lên.\nHãy để tình huống khép lại thay vì chống lại nó, và thôi mở lại những gì cần được đóng lại. Hãy nghỉ ngơi, đón nhận sự nâng đỡ và chờ bình minh, vì một ngày mới đang ló rạng nơi chân trời.',
  },
  {
    key: 'page_of_swords',
    value:
      'Page of Swords khuyến khích sự tò mò của bạn hôm nay. Hãy đặt câu hỏi, đọc và khám phá những ý tưởng mới với một tâm trí háo hức, nhưng hãy suy nghĩ trước khi nói, vì lời nói sắc bén có thể gây rắc rối.\nMỗi điều mới mẻ bạn học được lúc này đều sẽ giúp bạn có thêm lợi thế về sau.',
  },
  {
    key: 'knight_of_swords',
    value:
      'Knight of Swords lao về phía trước với tham vọng và quyết tâm. Bạn có thể cảm thấy thôi thúc muốn hành động thật nhanh, nói ra suy nghĩ của mình và dồn sức tiến tới mục tiêu. Nguồn năng lượng này có thể giúp bạn vượt qua chướng ngại.\nNhưng hãy cẩn thận đừng lao vào mọi việc khi chưa có kế hoạch, hay giẫm lên người khác trên đường đi. Hãy suy nghĩ có chiến lược, lắng nghe nhiều như khi bạn nói, và sự quyết tâm sẽ đưa bạn đi thật xa.',
  },
  {
    key: 'queen_of_swords',
    value:
      'Queen of Swords khuyên bạn hãy nhìn nhận sáng suốt và nói năng trung thực. Đừng để lời tâng bốc hay áp lực cảm xúc che mờ phán đoán của bạn, dù nó có dễ nghe đến đâu. Hãy đặt ra ranh giới vững chắc, nói đúng điều mình nghĩ và mong người khác cũng thẳng thắn như vậy.\nNhững trải nghiệm của bạn, kể cả những trải nghiệm đau đớn, đã mang lại cho bạn sự khôn ngoan và độc lập. Hãy dùng chúng để đưa ra những quyết định công bằng và điềm tĩnh, và đừng xin lỗi vì bạn tự suy nghĩ bằng cái đầu của mình. Trung thực không có nghĩa là lạnh lùng; sự rõ ràng cũng có thể rất tử tế.',
  },
  {
    key: 'king_of_swords',
    value:
      'King of Swords mời bạn dẫn dắt bằng lý trí và sự chính trực. Hãy dựa vào sự thật, logic và lời lẽ rõ ràng thay vì sự bốc đồng hay lời đồn đại. Nếu phải phân xử một bất đồng, hãy thật vô tư.\nKhả năng suy nghĩ điềm tĩnh trước áp lực giúp bạn có được lòng tin; hãy để sự thật là thẩm quyền cao nhất của bạn.',
  },
  {
    key: 'ace_of_pentacles',
    value:
      'Những lá Át luôn đánh dấu sự khởi đầu của một điều gì đó, và lá này gieo một hạt giống vào mảnh đất của cuộc sống thường ngày: một công việc mới, một cơ hội thu nhập, một dự án, một ngôi nhà hay một sự đầu tư cho sức khỏe. Lúc này nó vẫn còn nhỏ, nhưng có tiềm năng thật sự để lớn lên.\nHãy thực hiện những bước thiết thực để nuôi dưỡng nó: lập ngân sách, lên kế hoạch cẩn thận, tiết kiệm một ít mỗi tháng và kiên nhẫn khi tiến triển còn chậm. Sự thịnh vượng vững chắc và lâu dài bắt đầu từ một hạt giống duy nhất được chăm sóc chu đáo.',
  },
  {
    key: '2_of_pentacles',
    value:
      'Two of Coins nhắc bạn rằng hôm nay bạn đang phải xoay xở nhiều việc cùng lúc: công việc và gia đình, chi tiêu và tiết kiệm, bổn phận và niềm vui. Bạn vẫn có thể giữ được cân bằng nếu linh hoạt và giữ chút hài hước khi kế hoạch thay đổi vào phút chót.\nHãy ưu tiên những gì thật sự quan trọng, để mắt đến ngân sách và đừng nhận nhiều hơn sức mình. Thích nghi một cách nhẹ nhàng với hoàn cảnh thay đổi là một kỹ năng mà bạn hoàn toàn có thể làm chủ.',
  },
  {
    key: '3_of_pentacles',
    value:
      'Three of Coins đề cao giá trị của tinh thần đồng đội hôm nay. Bạn không thể tự mình xây dựng mọi thứ, và việc kết hợp kỹ năng của bạn với kỹ năng của người khác sẽ mang lại những kết quả mà không ai trong các bạn tự mình đạt được.\nHãy chia sẻ ý tưởng, đón nhận góp ý ngay cả khi nó hơi khó nghe, và tôn trọng chuyên môn của từng người tham gia. Những công việc chất lượng đang được những người quan trọng để ý, vì vậy hãy tự hào khi làm mọi việc đến nơi đến chốn, từng bước một.',
  },
  {
    key: '4_of_pentacles',
    value:
      'Four of Coins cho thấy có thể bạn đang nắm giữ mọi thứ quá chặt, dù là tiền bạc, tài sản, quyền kiểm soát hay thậm chí là cảm xúc. Tiết kiệm và bảo vệ những gì mình có là khôn ngoan, nhưng sự thận trọng thái quá có thể khiến bạn cứng nhắc và ngăn những điều tốt đẹp đến với bạn.\nHãy tự hỏi liệu bàn tay nắm chặt ấy xuất phát từ sự cẩn trọng hay từ nỗi sợ mất tất cả. Hãy nới lỏng một chút, chi tiêu cho những gì thật sự quan trọng, và để mọi người bước vào.\u00a0Sự hào phóng và cởi mở thường mang lại một cảm giác an toàn sâu sắc hơn.',
  },
  {
    key: '5_of_pentacles',
    value:
      'Five of Coins thừa nhận một giai đoạn khó khăn, những lo lắng về tiền bạc hay cảm giác bị bỏ rơi ngoài trời giá lạnh. Dường như chẳng ai nhận ra bạn đang chật vật. Thế nhưng sự giúp đỡ ở gần hơn bạn nghĩ: một người bạn, một người thân hay một cộng đồng có thể sẵn lòng nâng đỡ bạn nếu bạn cho họ biết. Đừng để lòng tự trọng giữ bạn đứng ngoài cánh cửa. Hãy mở lời, đón nhận sự giúp đỡ, và nhớ rằng giai đoạn khó khăn này rồi sẽ qua.',
  },
  {
    key: '6_of_pentacles',
    value:
      'Six of Coins nói về việc cho và nhận trong một sự cân bằng lành mạnh. Nếu bạn đang ở vị trí có thể giúp đỡ, hãy hào phóng chia sẻ thời gian, kiến thức hay nguồn lực của mình. Nếu bạn cần giúp đỡ, hãy đón nhận với lòng biết ơn và không chút ngại ngùng.\nHãy chú ý đến sự công bằng, để không ai cảm thấy bị lợi dụng hay mắc nợ, và hãy dè chừng những món quà đi kèm ràng buộc ngầm. Lòng tốt chảy theo cả hai chiều sẽ tiếp thêm sức mạnh cho tất cả mọi người và mở đường cho phước lành quay trở lại.',
  },
  {
    key: '7_of_pentacles',
    value:
      'Seven of Coins khuyến khích sự kiên nhẫn và suy ngẫm. Bạn đã làm việc rất chăm chỉ, và giờ là lúc lùi lại để đánh giá những tiến bộ của mình. Những nỗ lực của bạn đang đi đúng hướng, hay chỉ đơn giản là khiến bạn bận rộn?\nSự phát triển cần có thời gian… và không phải hạt giống nào cũng nảy mầm cùng một tốc độ. Hãy nghĩ về lâu dài, điều chỉnh khi cần và cưỡng lại cám dỗ bỏ cuộc ngay trước mùa gặt. Khoản đầu tư của bạn rồi sẽ sinh lời.',
  },
  {
    key: '8_of_pentacles',
    value:
      'Eight of Coins kêu gọi sự tập trung và tận tụy hôm nay. Hãy dồn toàn bộ sự chú ý vào tay nghề, công việc hay việc học của bạn, và tự hào về những chi tiết mà người khác có thể bỏ qua. Sự thành thạo đến từ luyện tập và lặp lại, không phải từ đường tắt.\nHọc một kỹ năng mới hay trau dồi một kỹ năng cũ sẽ mang lại phần thưởng lâu dài, vì vậy hãy dành ra một giờ để luyện tập. Hãy giữ sự khiêm tốn, không ngừng tiến bộ và tin rằng sự siêng năng của bạn đang xây nên một điều có giá trị thật sự.',
  },
  {
    key: '9_of_pentacles',
    value:
      'Nine of Coins tôn vinh sự độc lập và thành quả từ chính nỗ lực của bạn. Kỷ luật và sự chăm chỉ của bạn đã tạo nên sự thoải mái và ổn định, và bạn xứng đáng được tận hưởng chúng.\nHãy tự thưởng cho mình một điều gì đó thật đẹp, tận hưởng khoảng thời gian ở bên chính mình và trân trọng cuộc sống bạn đã gây dựng. Sự tự chủ về tài chính mang lại cho bạn tự do; hãy sử dụng nó thật khôn ngoan, và tiếp tục vun trồng những điều tốt đẹp quanh mình.',
  },
  {
    key: '10_of_pentacles',
    value:
      'Ten of Coins nói về sự giàu có bền vững, gia đình và di sản. Hãy nghĩ về những gì bạn đang xây dựng không chỉ cho riêng mình, mà cho những người bạn yêu thương và cho các thế hệ tiếp nối. Những khoản đầu tư dài hạn, bất động sản, truyền thống gia đình và nền tảng vững chắc đều được ủng hộ, còn những mánh làm giàu nhanh thì không.\nHãy tôn trọng sự khôn ngoan của người đi trước, cởi mở bàn chuyện tiền bạc trong gia đình và chia sẻ phước lành với những người thân yêu. Sự sung túc thật sự là những gì trường tồn theo thời gian.',
  },
  {
    key: 'page_of_pentacles',
    value:
      'Page of Coins mang đến cơ hội học hỏi và phát triển một cách thiết thực. Một khóa học, một công việc mới, một kế hoạch học tập hay một ý tưởng kinh doanh nhỏ có thể mở ra con đường dẫn đến thành công sau này.\nHãy tiếp cận nó với sự tò mò và cam kết, đặt ra những mục tiêu thực tế mà bạn có thể đạt được từng bước, thay vì chờ đến khi cảm thấy hoàn toàn sẵn sàng. Hãy siêng năng và kiên nhẫn, vì những kiến thức bạn tích lũy lúc này sẽ trở thành nền móng cho sự thịnh vượng của bạn.',
  },
  {
    key: 'knight_of_pentacles',
    value:
      'Knight of Coins khuyên bạn nên tiến bước đều đặn và đáng tin cậy. Đây không phải lúc để đi đường tắt hay liều lĩnh, mà là lúc cho những thói quen đều đặn, sự chăm chỉ và bền bỉ. Hãy bám sát kế hoạch, hoàn thành nhiệm vụ và giữ lời hứa, kể cả những lời hứa nhàm chán.\nCó thể bạn thấy mọi thứ diễn ra chậm chạp, nhưng mỗi bước đi cẩn trọng đều đưa bạn đến gần mục tiêu hơn, và mọi người sẽ dần tin cậy bạn. Chỉ cần đảm bảo rằng sự tận tụy không biến thành cố chấp; hãy luôn cởi mở để hoàn thiện mình trên suốt chặng đường.',
  },
  {
    key: 'queen_of_pentacles',
    value:
      'Queen of Coins khuyến khích bạn chăm sóc bản thân và người khác bằng những cách thiết thực. Hãy tạo nên một ngôi nhà ấm cúng, nấu một bữa ăn bổ dưỡng, quản lý tài chính khôn ngoan và luôn có mặt bên những người phụ thuộc vào bạn. Bạn có tài khiến người khác cảm thấy an toàn và được quan tâm, thường là chẳng cần nói một lời.\nChỉ cần nhớ cân bằng trách nhiệm với nghỉ ngơi và niềm vui, để sự hào phóng của bạn xuất phát từ một trái tim đầy đặn chứ không phải từ sự kiệt sức.',
  },
  {
    key: 'king_of_pentacles',
    value:
      'King of Coins khuyên bạn hãy quản lý nguồn lực của mình bằng sự khôn ngoan và tự tin. Sự chăm chỉ đã giúp bạn gây dựng một vị thế vững chắc, và giờ là lúc dẫn dắt bằng sự ổn định và óc phán đoán sáng suốt.\nHãy đưa ra những quyết định tài chính đúng đắn, nghĩ về lâu dài và dùng thành công của mình để nâng đỡ người khác, dù là gia đình, nhân viên hay cộng đồng của bạn. Sự hào phóng và đáng tin cậy sẽ củng cố uy tín của bạn.\u00a0Hãy tận hưởng sự sung túc bạn đã xứng đáng có được, và để nó giúp bạn thêm vững vàng chứ không phải kiêu hãnh.',
  },
];
