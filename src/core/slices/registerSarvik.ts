import type { PlainAction } from '@/core/thunk/types';

export const initialState = { answers: {} as Record<string, unknown> };

export type RegisterSarvikState = typeof initialState;

export default function registerSarvikReducer(
  state: RegisterSarvikState = initialState,
  _action: PlainAction,
): RegisterSarvikState {
  return state;
}
