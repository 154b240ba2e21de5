import type { PlainAction } from '@/core/thunk/types';

export const initialState = { data: [] as unknown[] };

export type NotificationState = typeof initialState;

export default function notificationReducer(
  state: NotificationState = initialState,
  _action: PlainAction,
): NotificationState {
  return state;
}
