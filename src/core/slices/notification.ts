/*
 * Keeps the notification inbox: its entries, its paging and the flags of requests under way.
 * Listing and read-all share their branches, because both are answered with a page that
 * `pageAnswered` merges into the list. Marking or deleting a single entry changes the held list by
 * id, and only once the success action arrives.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { notificationItemOf, type NotificationItem } from '@/core/records/content';
import type { PlainAction } from '@/core/thunk/types';
import { mergePage } from '@/core/paging';

import { asksFirstPage, recordOf } from './payload';

export interface NotificationState {
  list: NotificationItem[];
  loading: boolean;
  refreshing: boolean;
  lastPage: number;
  /** The page of the last answer. */
  page?: number;
  deleteNotificationLoading: boolean;
  readLoading: boolean;
}

export const initialState: NotificationState = {
  list: [],
  loading: false,
  refreshing: false,
  lastPage: 1,
  deleteNotificationLoading: false,
  readLoading: false,
};

const T = ACTION_TYPES;

function pageAnswered(state: NotificationState, payload: unknown): NotificationState {
  const answer = recordOf(payload);
  const pagination = recordOf(recordOf(answer.meta).pagination);
  // `flatMap` converts and filters in one step: where `notificationItemOf` gives null, the empty
  // list adds nothing.
  const items = Array.isArray(answer.data)
    ? answer.data.flatMap((entry: unknown) => notificationItemOf(entry) ?? [])
    : [];
  // An answer without page information counts as page 1.
  const current = typeof pagination.current_page === 'number' ? pagination.current_page : 1;
  return {
    ...state,
    list: mergePage(state.list, items, current),
    page: current,
    lastPage: typeof pagination.total_pages === 'number' ? pagination.total_pages : state.lastPage,
    loading: false,
    refreshing: false,
  };
}

export default function notificationReducer(
  state: NotificationState = initialState,
  action: PlainAction,
): NotificationState {
  const payload = action.payload;
  switch (action.type) {
    case T.GET_NOTIFICATIONS.REQUEST:
    case T.READ_ALL_NOTIFICATION.REQUEST:
      // Refreshing needs both a first page and more than one known page: with `lastPage` 3, page 1
      // gives true and page 2 false, and with `lastPage` 1 even page 1 is plain loading.
      return { ...state, loading: true, refreshing: asksFirstPage(payload) && state.lastPage > 1 };
    case T.GET_NOTIFICATIONS.SUCCESS:
    case T.READ_ALL_NOTIFICATION.SUCCESS:
      return pageAnswered(state, payload);
    case T.GET_NOTIFICATIONS.FAILURE:
    case T.READ_ALL_NOTIFICATION.FAILURE:
      return { ...state, loading: false, refreshing: false };

    case T.READ_NOTIFICATION.REQUEST:
      return { ...state, readLoading: true };
    case T.READ_NOTIFICATION.SUCCESS: {
      // The id comes from the answer's `data`, and the strict comparison means a missing id marks
      // no entry.
      const id = recordOf(recordOf(payload).data).id;
      return {
        ...state,
        readLoading: false,
        list: state.list.map((entry) => (entry.id === id ? { ...entry, read: true } : entry)),
      };
    }
    case T.READ_NOTIFICATION.FAILURE:
      return { ...state, readLoading: false };

    case T.DELETE_NOTIFICATION.REQUEST:
      return { ...state, deleteNotificationLoading: true };
    case T.DELETE_NOTIFICATION.SUCCESS: {
      // This id comes from the echoed request, not from the answer's `data`. A missing id equals
      // no numeric one, so the list then stays whole.
      const id = recordOf(recordOf(payload).inputPayload).id;
      return {
        ...state,
        deleteNotificationLoading: false,
        list: state.list.filter((entry) => entry.id !== id),
      };
    }
    case T.DELETE_NOTIFICATION.FAILURE:
      return { ...state, deleteNotificationLoading: false };

    case T.DELETE_NOTIFICATIONS.SUCCESS:
      return { ...state, list: [] };
    default:
      return state;
  }
}
