import type { PlainAction } from '@/core/thunk/types';

export const initialState = { data: [] as unknown[] };

export type MessagesState = typeof initialState;

export default function messagesReducer(
  state: MessagesState = initialState,
  _action: PlainAction,
): MessagesState {
  return state;
}
