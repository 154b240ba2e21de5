import type { PlainAction } from '@/core/thunk/types';

export const initialState = {
  language: 'en' as string,
  variables: null as Record<string, unknown> | null,
};

export type AppState = typeof initialState;

export default function appReducer(state: AppState = initialState, _action: PlainAction): AppState {
  return state;
}
