/*
 * Keeps one list that gifts and coupons share, so loading either works on the same entries and the
 * same loading flag. Gifts arrive in pages and are merged into the list, while coupons come as one
 * answer that replaces it.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { isRecord } from '@/core/records/answerShape';
import type { PlainAction } from '@/core/thunk/types';
import { mergePaginated, totalPages } from '@/core/paging';

import { asksFirstPage, recordOf } from './payload';

/** The user's gifts or an advisor's coupons, whichever was loaded last. */
export interface PromotionCodeState {
  list: Record<string, unknown>[];
  lastPage: number;
  refreshing: boolean;
  loadingGift: boolean;
}

export const initialState: PromotionCodeState = {
  list: [],
  lastPage: 1,
  refreshing: false,
  loadingGift: false,
};

const T = ACTION_TYPES;

export default function promotionCodeReducer(
  state: PromotionCodeState = initialState,
  action: PlainAction,
): PromotionCodeState {
  const payload = action.payload;
  switch (action.type) {
    case T.GET_GIFT.REQUEST:
      // Asking for page 1 counts as a refresh only when more than one page is known; with lastPage
      // at 1 just the loading flag goes up.
      return {
        ...state,
        loadingGift: true,
        refreshing: asksFirstPage(payload) && state.lastPage > 1,
      };
    case T.GET_GIFT.SUCCESS: {
      const answer = recordOf(payload);
      return {
        ...state,
        list: mergePaginated(state.list, answer),
        lastPage: totalPages(answer, state.lastPage),
        loadingGift: false,
        refreshing: false,
      };
    }
    case T.GET_COUPONS.REQUEST:
      // Coupon requests say themselves whether they are a refresh, and only a real true counts.
      return { ...state, loadingGift: true, refreshing: recordOf(payload).isRefreshing === true };
    case T.GET_COUPONS.SUCCESS: {
      const data = recordOf(payload).data;
      // The old entries are not kept: an answer without a list leaves the list empty.
      return {
        ...state,
        list: Array.isArray(data) ? data.filter(isRecord) : [],
        loadingGift: false,
        refreshing: false,
      };
    }
    case T.GET_GIFT.FAILURE:
    case T.GET_COUPONS.FAILURE:
      return { ...state, loadingGift: false, refreshing: false };
    default:
      return state;
  }
}
