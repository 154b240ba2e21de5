import type { PlainAction } from '@/core/thunk/types';

export const initialState = { contacts: [] as unknown[] };

export type PeopleState = typeof initialState;

export default function peopleReducer(
  state: PeopleState = initialState,
  _action: PlainAction,
): PeopleState {
  return state;
}
