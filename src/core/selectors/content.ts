import type { RootState } from '@/core/store/rootReducer';

// What the news, messages, FAQ and reward screens read.

export const selectFaqList = (state: RootState) => state.faqs.list;
/** One of the two article feeds (news or messages). */
export const selectArticleFeed = (kind: 'news' | 'messages') => (state: RootState) => state[kind];
export const selectReward = (state: RootState) => state.reward;
export const selectAffiliate = (state: RootState) => state.affiliate;
