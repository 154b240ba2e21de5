/*
 * Holds the list of people loaded for the world screen data and its loading flag. A successful
 * load replaces the list, and a failed one keeps it. A follow answer, which the user slice handles
 * too, updates the person it names in place.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { isRecord } from '@/core/records/answerShape';
import type { PlainAction } from '@/core/thunk/types';

import { listAt, memberAt, recordOf } from './payload';

export interface WorldPerson {
  id?: number | string;
  follower_count?: number;
  // Open: people are kept as the server sends them and a follow answer is laid over its person.
  [member: string]: unknown;
}

/**
 * Typed apart so that `typeof initialState` gives `list` the type `WorldPerson[]`, which a bare
 * `[]` would not.
 */
const nobody: WorldPerson[] = [];

export const initialState = {
  list: nobody,
  loading: false,
};

export type WorldState = typeof initialState;

const T = ACTION_TYPES;

export default function worldReducer(
  state: WorldState = initialState,
  action: PlainAction,
): WorldState {
  const payload = action.payload;
  switch (action.type) {
    case T.GET_FENWA_WORLD.REQUEST:
      return { ...state, loading: true };
    case T.GET_FENWA_WORLD.SUCCESS:
      return { ...state, list: (listAt(payload, 'data') ?? []).filter(isRecord), loading: false };
    case T.GET_FENWA_WORLD.FAILURE:
      return { ...state, loading: false };
    case T.FOLLOW_USER.SUCCESS: {
      const id = memberAt(payload, 'inputPayload', 'folow_id');
      if (id === undefined || id === null) return state;
      const data = recordOf(memberAt(payload, 'data'));
      // Ids are compared as text, so 502 matches '502'. The count comes after `data` and therefore
      // wins over one sent there; a missing count becomes 1.
      return {
        ...state,
        list: state.list.map((person) =>
          person.id !== undefined && String(person.id) === String(id)
            ? { ...person, ...data, follower_count: (Number(person.follower_count) || 0) + 1 }
            : person,
        ),
      };
    }
    case T.LOGOUT:
      return initialState;
    default:
      return state;
  }
}
