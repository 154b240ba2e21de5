import { ACTION_TYPES } from '@/core/actionTypes';
import type { FaqEntry, FaqGroup } from '@/core/records/catalogue';
import type { PlainAction } from '@/core/thunk/types';

import { recordOf } from './payload';

export interface FaqsState {
  list: FaqEntry[];
  loading: boolean;
  titleFAQ: string;
}

export const initialState: FaqsState = { list: [], loading: false, titleFAQ: '' };

const T = ACTION_TYPES.GET_FAQ;

export default function faqsReducer(
  state: FaqsState = initialState,
  action: PlainAction,
): FaqsState {
  switch (action.type) {
    case T.REQUEST:
      return { ...state, loading: true };
    case T.SUCCESS: {
      const groups = recordOf(action.payload).data;
      const first = (Array.isArray(groups) ? groups[0] : undefined) as FaqGroup | undefined;
      // Only the first group is shown; an answer without a group keeps what we had.
      if (!first) return { ...state, loading: false };
      return {
        ...state,
        list: Array.isArray(first.faqs?.data) ? first.faqs.data : [],
        titleFAQ: first.name ?? '',
        loading: false,
      };
    }
    case T.FAILURE:
      return { ...state, loading: false };
    default:
      return state;
  }
}
