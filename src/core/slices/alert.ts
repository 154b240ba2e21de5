/*
 * Keeps the banners being shown in the order they were asked for. A request is appended only if it
 * passes isAlertItem; otherwise the state object stays the same.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { isRecord, isText, missingOr, recordWith, type Check } from '@/core/records/answerShape';
import type { PlainAction } from '@/core/thunk/types';

/** One banner request. */
export interface AlertItem {
  id: string;
  title: string;
  body?: string;
  type?: string;
  data?: Record<string, unknown>;
}

/**
 * The id and title must be texts. The other members may be absent, but a present one of the wrong
 * kind rejects the whole banner.
 */
const isAlertItem: Check<AlertItem> = recordWith({
  id: isText,
  title: isText,
  body: missingOr(isText),
  type: missingOr(isText),
  data: missingOr(isRecord),
});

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
      // A banner without its id and title is none.
      return isAlertItem(action.payload) ? { list: [...state.list, action.payload] } : state;
    case ACTION_TYPES.HIDE_ALERT:
      // The payload is the id itself; banners sharing that id go together.
      return { list: state.list.filter((item) => item.id !== action.payload) };
    case ACTION_TYPES.HIDE_ALL_ALERT:
      return { list: [] };
    default:
      return state;
  }
}
