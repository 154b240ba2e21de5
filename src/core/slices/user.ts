import { ACTION_TYPES } from '@/core/actionTypes';
import { isIdValue, isRecord } from '@/core/records/answerShape';
import { isProfileDetailAnswer, type ProfileDetail } from '@/core/records/people';
import type { PlainAction } from '@/core/thunk/types';
import {
  pagedFailure,
  pagedRequest,
  pagedSuccess,
  pageMetaOf,
  type PagedFields,
} from '@/core/paging';

import { memberAt, recordOf } from './payload';

/** The record of the before-call reminder: the advisor's picture and the booked package. */
export interface BeforeCallReminder {
  avatar?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  /** The booked package, shown as it came. */
  pricing?: unknown;
}

const REMINDER_TEXTS = ['avatar', 'first_name', 'last_name', 'email'] as const;

/** The reminder as the notice reads it: its texts when they are texts, the package as it came. */
export function beforeCallReminderOf(value: unknown): BeforeCallReminder | null {
  if (!isRecord(value)) return null;
  const reminder: BeforeCallReminder = {};
  for (const name of REMINDER_TEXTS) {
    const text = value[name];
    if (typeof text === 'string') reminder[name] = text;
  }
  if (value.pricing !== undefined) reminder.pricing = value.pricing;
  return reminder;
}

export type { ProfileDetail } from '@/core/records/people';

export interface UserState {
  list: unknown[];
  loading: boolean;
  refreshing: boolean;
  lastPage: number;
  detail: ProfileDetail | null;
  /** The profile whose detail was asked for last; answers about another one are dropped. */
  detailFor: string | null;
  detailLoading: boolean;
  following: number | string | null;
  favourite: boolean;
  favouriteLoading: boolean;
  /**
   * A toggle of the profile being loaded answered first: its mark stands over the one the
   * detail answer brings, which the server may have made before the toggle.
   */
  favouriteHeld: boolean;
  showNotiBeforeCallModal: BeforeCallReminder | null;
}

export const initialState: UserState = {
  list: [],
  loading: false,
  refreshing: false,
  lastPage: 1,
  detail: {},
  detailFor: null,
  detailLoading: false,
  following: null,
  favourite: false,
  favouriteLoading: false,
  favouriteHeld: false,
  showNotiBeforeCallModal: null,
};

const T = ACTION_TYPES;

function usersPage(state: UserState): PagedFields {
  return {
    list: state.list,
    loading: state.loading,
    refreshing: state.refreshing,
    lastPage: state.lastPage,
  };
}

function idText(id: unknown): string | null {
  return id === undefined || id === null ? null : String(id);
}

/** An answer tagged with a profile other than the one asked for last. */
function isStale(asked: string | null, id: unknown): boolean {
  const answered = idText(id);
  return answered !== null && asked !== null && answered !== asked;
}

/** Whether an answer about `id` is about the profile on screen. */
function isOpen(detail: ProfileDetail | null, id: unknown): detail is ProfileDetail {
  return (
    !!detail && detail.id !== undefined && id !== undefined && String(detail.id) === String(id)
  );
}

/** The profile a run of the profile request is about. */
function profileOf(action: PlainAction): unknown {
  return isRecord(action.meta) ? action.meta.profileId : undefined;
}

export default function userReducer(
  state: UserState = initialState,
  action: PlainAction,
): UserState {
  const payload = action.payload;
  switch (action.type) {
    case T.GET_DETAIL_USER.REQUEST:
      return {
        ...state,
        detailLoading: true,
        detail: null,
        detailFor: idText(profileOf(action)),
        favouriteHeld: false,
      };
    case T.GET_DETAIL_USER.SUCCESS:
      if (isStale(state.detailFor, profileOf(action))) return state;
      return {
        ...state,
        detailLoading: false,
        detail: isProfileDetailAnswer(payload) ? payload.data : null,
        favourite: state.favouriteHeld ? state.favourite : !!memberAt(payload, 'data', 'liked'),
        favouriteHeld: false,
      };
    case T.GET_DETAIL_USER.FAILURE:
      if (isStale(state.detailFor, profileOf(action))) return state;
      return { ...state, detailLoading: false, favouriteHeld: false };

    case T.FAVOURITE_USER.REQUEST:
      return { ...state, favouriteLoading: true };
    case T.FAVOURITE_USER.SUCCESS: {
      // A toggle made for a card or another profile leaves the open profile's mark alone;
      // the open one takes the server's word, not a flip of what was shown.
      const liked = memberAt(payload, 'success', 'liked') === true;
      const addition = memberAt(payload, 'addition');
      if (isOpen(state.detail, addition)) {
        return { ...state, favourite: liked, favouriteLoading: false };
      }
      // The toggled profile is the one still loading.
      const loading = state.detailFor !== null && idText(addition) === state.detailFor;
      if (state.detailLoading && loading) {
        return { ...state, favourite: liked, favouriteHeld: true, favouriteLoading: false };
      }
      return { ...state, favouriteLoading: false };
    }
    case T.FAVOURITE_USER.FAILURE:
      return { ...state, favouriteLoading: false };

    case T.FOLLOW_USER.REQUEST:
      const following = memberAt(payload, 'folow_id');
      return { ...state, following: isIdValue(following) ? following : null };
    case T.FOLLOW_USER.SUCCESS: {
      const id = memberAt(payload, 'inputPayload', 'folow_id');
      if (!isOpen(state.detail, id)) return { ...state, following: null };
      const before = Number(state.detail.follower_count ?? 0) || 0;
      const data = recordOf(memberAt(payload, 'data'));
      return {
        ...state,
        detail: { ...state.detail, ...data, follower_count: before + 1 },
        following: null,
      };
    }
    case T.FOLLOW_USER.FAILURE:
      return { ...state, following: null };

    case T.GET_USERS.REQUEST:
      return { ...state, ...pagedRequest(usersPage(state), memberAt(payload, 'page')) };
    case T.GET_USERS.SUCCESS:
      return {
        ...state,
        ...pagedSuccess(
          usersPage(state),
          memberAt(payload, 'data'),
          pageMetaOf(memberAt(payload, 'meta')),
        ),
      };
    case T.GET_USERS.FAILURE:
      return { ...state, ...pagedFailure };

    case T.SHOW_NOTI_BEFORE_CALL_MODAL:
      return { ...state, showNotiBeforeCallModal: beforeCallReminderOf(payload) };
    case T.HIDE_NOTI_BEFORE_CALL_MODAL:
      return { ...state, showNotiBeforeCallModal: null };
    case T.LOGOUT:
      return initialState;
    default:
      return state;
  }
}
