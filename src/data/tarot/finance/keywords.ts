import type { TarotKeywordEntry } from './types';

// The same five entries close both tables, in Vietnamese in the English table too.
export const tarotFinanceKeywords: readonly TarotKeywordEntry[] = [
  {
    type: 'keyword',
    question: 'Tài chính của tôi hiện ra sao?',
    issue: 'status',
    value: 'tình hình tài chính,dòng tiền',
  },
  {
    type: 'keyword',
    question: 'Tôi cho mượn tiền mà chưa đòi được',
    issue: 'lend',
    value: 'cho mượn tiền,cho vay,đòi nợ,vay mượn',
  },
  {
    type: 'keyword',
    question: 'Tôi sợ mình bị lừa tiền',
    issue: 'scam',
    value: 'lừa đảo,bị lừa,lừa tiền,scam,mất tiền,chiếm đoạt,sập bẫy,đa cấp',
  },
  {
    type: 'keyword',
    question: 'Tôi có nên nhận lời hợp tác không?',
    issue: 'work_invitation',
    value: 'lời mời hợp tác,hợp tác,đối tác,góp vốn,làm ăn chung',
  },
  {
    type: 'keyword',
    question: 'Tôi nên làm gì với tiền bạc?',
    issue: 'general',
    value: 'lời khuyên tài chính,tiền bạc',
  },
];
