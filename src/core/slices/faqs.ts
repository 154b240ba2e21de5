/*
 * Keeps the first FAQ group of an answer, as a title and its entries. A request only raises the
 * loading flag, so the earlier group stays in state until a new one arrives; a failure lowers the
 * flag and leaves that group as it was.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import {
  isFiniteNumber,
  isRecord,
  isText,
  recordWith,
  type Check,
} from '@/core/records/answerShape';
import type { FaqEntry } from '@/core/records/catalogue';
import type { PlainAction } from '@/core/thunk/types';

import { listAt } from './payload';

const isFaqEntry: Check<FaqEntry> = recordWith({ id: isFiniteNumber });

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
      const first = listAt(action.payload, 'data')?.[0];
      // Only the first group is shown; an answer without a group keeps what we had.
      if (!isRecord(first)) return { ...state, loading: false };
      // A group without a `faqs.data` list gives no entries, and a name that is no text gives an
      // empty title, so nothing of the earlier group lingers beside the new one.
      return {
        ...state,
        list: (listAt(first, 'faqs', 'data') ?? []).filter(isFaqEntry),
        titleFAQ: isText(first.name) ? first.name : '',
        loading: false,
      };
    }
    case T.FAILURE:
      return { ...state, loading: false };
    default:
      return state;
  }
}
