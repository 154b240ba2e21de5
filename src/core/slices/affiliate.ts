/*
 * Holds the user's referral link, a pending deep-link action and two paged lists: referred users
 * and their bookings. Link actions are handled directly in the reducer, and everything else is
 * offered to referralList, which applies the same request, answer and failure steps to whichever
 * list the action belongs to. Registration, an opened profile and a sign-out all return the slice
 * to its initial state.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { initData, pageMetaOf, updateData, updateLoadings } from '@/core/paging';
import { listAt, memberAt, recordOf } from './payload';
import type { PlainAction, ThunkType } from '@/core/thunk/types';

/** A deep-link action that waits until the user's state allows it. */
export interface DynamicLinkInfo {
  action: string;
  ref: string;
  title: string;
  categoryId: string;
  profileId: string;
  image: string;
}

export const initialDynamicParams: DynamicLinkInfo = {
  action: '',
  ref: '',
  title: '',
  categoryId: '',
  profileId: '',
  image: '',
};

export const initialState = {
  myRefLink: '',
  dynamicParams: initialDynamicParams,
  /** The users who registered with the user's referral. */
  refList: initData(),
  /** The bookings of those users. */
  refBookingList: initData(),
  message: '',
};

export type AffiliateState = typeof initialState;

const T = ACTION_TYPES;

/**
 * Pairs each paged request with the state field it fills. A further list needs a row here, its
 * name in the union and a field in initialState.
 */
const LISTS: readonly [ThunkType, 'refList' | 'refBookingList'][] = [
  [T.GET_AFFILIATE_REF, 'refList'],
  [T.GET_AFFILIATE_REF_BOOKING, 'refBookingList'],
];

/**
 * Returns undefined for an action of neither list, which lets the reducer fall back to the very
 * same state object.
 */
function referralList(state: AffiliateState, action: PlainAction): AffiliateState | undefined {
  for (const [type, name] of LISTS) {
    const list = state[name];
    if (action.type === type.REQUEST) {
      // A request without a page counts as page 1.
      return {
        ...state,
        [name]: updateLoadings(list, true, Number(memberAt(action.payload, 'page') ?? 1)),
      };
    }
    if (action.type === type.SUCCESS) {
      return {
        ...state,
        [name]: updateData(
          list,
          listAt(action.payload, 'data'),
          pageMetaOf(memberAt(action.payload, 'meta')),
        ),
      };
    }
    if (action.type === type.FAILURE) return { ...state, [name]: updateLoadings(list, false) };
  }
  return undefined;
}

export default function affiliateReducer(
  state: AffiliateState = initialState,
  action: PlainAction,
): AffiliateState {
  switch (action.type) {
    case T.SAVE_MY_REF_LINK:
      // A missing payload stores the empty text and not "undefined".
      return { ...state, myRefLink: String(action.payload ?? '') };
    case T.SAVE_DYNAMIC_LINK_INFO:
      // Later spreads win, so given members overwrite and the rest stay: { title: 'Tarot' } keeps
      // a held profileId.
      return { ...state, dynamicParams: { ...state.dynamicParams, ...recordOf(action.payload) } };
    case T.CLEAR_DYNAMIC_LINK_INFO:
      return { ...state, dynamicParams: initialDynamicParams };
    // A registration uses up the pending referral; opening a profile or signing out drops it.
    case T.REGISTER.SUCCESS:
    case T.GET_DETAIL_USER.SUCCESS:
    case T.LOGOUT:
      return initialState;
    default:
      return referralList(state, action) ?? state;
  }
}
