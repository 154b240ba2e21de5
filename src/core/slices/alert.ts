import { ACTION_TYPES } from '@/core/actionTypes';
import type { PlainAction } from '@/core/thunk/types';

/** One banner request. */
export interface AlertItem {
  id: string;
  title: string;
  body?: string;
  type?: string;
  data?: Record<string, unknown>;
}

export interface AlertState {
  list: AlertItem[];
}

export const initialState: AlertState = { list: [] };

export default function alertReducer(
  state: AlertState = initialState,
  action: PlainAction,
): AlertState {
  switch (action.type) {
    case ACTION_TYPES.SHOW_ALERT:
      return { list: [...state.list, action.payload as AlertItem] };
    case ACTION_TYPES.HIDE_ALERT:
      return { list: state.list.filter((item) => item.id !== action.payload) };
    case ACTION_TYPES.HIDE_ALL_ALERT:
      return { list: [] };
    default:
      return state;
  }
}
