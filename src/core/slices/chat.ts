import type { PlainAction } from '@/core/thunk/types';

export const initialState = {
  botList: [] as unknown[],
  botTarotList: [] as unknown[],
  botVoiceList: [] as unknown[],
};

export type ChatState = typeof initialState;

export default function chatReducer(
  state: ChatState = initialState,
  _action: PlainAction,
): ChatState {
  return state;
}
