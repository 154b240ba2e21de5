import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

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
        'Có phải bạn đang gánh lỗi cho cuộc ly thân mà vốn không phải của riêng bạn? Hãy phân định trách nhiệm một cách trung thực trước khi quyết định bất cứ điều gì.',
      third_person:
        'Những lời dối trá và nửa sự thật đang làm lệch cán cân, và bạn không nhận được câu trả lời thẳng thắn. Hãy đòi hỏi sự trung thực, nếu không bạn không thể phán xét công bằng.',
      husband_family_relationship:
        'Gia đình bên chồng/vợ phán xét bạn khắt khe, trong khi người khác trong nhà lại được dễ dãi hơn. Điều đó thật đau lòng, nhưng đáp lại bất công bằng cay đắng sẽ chẳng ích gì.',
    },
  ),
];
