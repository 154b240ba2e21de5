/*
 * Holds the paged list of favourite readers, with a flag for loading and one for reloading from
 * the top. Each answer is merged into the held list, and the last page number is updated with it.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import type { ExpertInfo } from '@/core/records/catalogue';
import type { PlainAction } from '@/core/thunk/types';
import { mergePaginated, totalPages } from '@/core/paging';

import { asksFirstPage, recordOf } from './payload';

export interface ReaderFavouriteState {
  list: ExpertInfo[];
  loading: boolean;
  lastPage: number;
  refreshing: boolean;
}

export const initialState: ReaderFavouriteState = {
  list: [],
  loading: false,
  lastPage: 1,
  refreshing: false,
};

const T = ACTION_TYPES.READER_FAVOURITE;

export default function readerFavouriteReducer(
  state: ReaderFavouriteState = initialState,
  action: PlainAction,
): ReaderFavouriteState {
  switch (action.type) {
    case T.REQUEST:
      // Only a request for the first page while lastPage is above 1 is a refresh; asking for page
      // 2 of 3 raises loading alone.
      return {
        ...state,
        loading: true,
        refreshing: asksFirstPage(action.payload) && state.lastPage > 1,
      };
    case T.SUCCESS: {
      const answer = recordOf(action.payload);
      return {
        ...state,
        list: mergePaginated(state.list, answer),
        lastPage: totalPages(answer, state.lastPage),
        loading: false,
        refreshing: false,
      };
    }
    case T.FAILURE:
      // List and last page survive a failure, so the entries stay on show.
      return { ...state, loading: false, refreshing: false };
    default:
      return state;
  }
}
