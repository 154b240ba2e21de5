import type { PlainAction } from '@/core/thunk/types';

export const initialState = { upgradeInfo: null as Record<string, unknown> | null };

export type GemState = typeof initialState;

export default function gemReducer(state: GemState = initialState, _action: PlainAction): GemState {
  return state;
}
