/*
 * Keeps the academy's signed-in user, its content lists and one course detail, with a single
 * loading flag shared by the sign-in, content and course requests. Requests raise the flag, and
 * their answers and failures lower it. Failures leave the held data alone. Answers are unpacked
 * through dataOf, since the useful part lies under the payload's data member.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { academyContentOf, type AcademyContent, type AcademyUser } from '@/core/records/academy';
import type { PlainAction } from '@/core/thunk/types';

import { recordOf } from './payload';

export interface AcademyState {
  auth: AcademyUser;
  gateway: unknown[];
  content: AcademyContent;
  requests: unknown[];
  records: unknown[];
  /**
   * The empty list is the value before a course is loaded, and also what is stored when an answer
   * carries no product.
   */
  courseDetail: Record<string, unknown> | unknown[];
  /** The id the held course detail was asked for; null while none is held. */
  courseDetailId: string | null;
  profile: unknown[];
  loading: boolean;
}

export const initialState: AcademyState = {
  auth: {},
  gateway: [],
  content: { new: [], popular: [], sell: [], news: [], messages: [], article: [], category: [] },
  requests: [],
  records: [],
  courseDetail: [],
  courseDetailId: null,
  profile: [],
  loading: false,
};

/**
 * The T in listOr below is a type parameter and has nothing to do with this constant.
 */
const T = ACTION_TYPES;

function dataOf(payload: unknown): Record<string, unknown> {
  return recordOf(recordOf(payload).data);
}

/**
 * Checks only that the value is a list; its entries are taken as they come.
 */
function listOr<T>(value: unknown, fallback: T[]): T[] {
  return Array.isArray(value) ? (value as T[]) : fallback;
}

export default function academyReducer(
  state: AcademyState = initialState,
  action: PlainAction,
): AcademyState {
  switch (action.type) {
    case T.ACADEMY_LOGIN.REQUEST:
    case T.ACADEMY_GET_CONTENT.REQUEST:
    case T.ACADEMY_GET_PRODUCT.REQUEST:
      return { ...state, loading: true };
    case T.ACADEMY_LOGIN.FAILURE:
    case T.ACADEMY_GET_CONTENT.FAILURE:
    case T.ACADEMY_GET_PRODUCT.FAILURE:
      return { ...state, loading: false };
    case T.ACADEMY_LOGIN.SUCCESS:
      // The user record replaces the held one whole, so members from an earlier sign-in do not
      // linger.
      return { ...state, auth: recordOf(dataOf(action.payload).user), loading: false };
    case T.ACADEMY_LOGOUT:
      return { ...state, auth: {} };
    case T.ACADEMY_GET_CONTENT.SUCCESS: {
      const data = dataOf(action.payload);
      return {
        ...state,
        gateway: listOr(data.gateway, []),
        content: academyContentOf(data.content),
        requests: listOr(data.requests, []),
        records: listOr(data.records, []),
        loading: false,
      };
    }
    // The id comes from the request echoed in inputPayload, not from the product. It is stored as
    // text, so 500 becomes '500' and compares equal whichever form was asked with; an id of any
    // other kind gives null.
    case T.ACADEMY_GET_PRODUCT.SUCCESS: {
      const asked = recordOf(recordOf(action.payload).inputPayload).id;
      return {
        ...state,
        courseDetail: (dataOf(action.payload).product ?? []) as AcademyState['courseDetail'],
        courseDetailId:
          typeof asked === 'number' || typeof asked === 'string' ? String(asked) : null,
        loading: false,
      };
    }
    default:
      return state;
  }
}
