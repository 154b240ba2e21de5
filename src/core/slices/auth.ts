/*
 * Holds the state of the signed-in user and of the operations around the account. An action first
 * meets the switch in authReducer; what that does not handle goes to choices, which tries two
 * lookup tables and its own switch, and then to galleryOp, whose undefined result finally means
 * the state stays as it is. Answers are checked by guards before they are stored, and loading
 * flags go off even when an answer is rejected. Changes to the user run through withUser, which
 * does nothing while no user is loaded.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import {
  isIncomeAnswer,
  isMyInfoAnswer,
  isProfileUpdateAnswer,
  isSignInAnswer,
} from '@/core/records/account';
import { isFlag, isIdValue, isRecord, isText, recordOr } from '@/core/records/answerShape';
import { listAt, memberAt, recordOf } from './payload';
import type { PlainAction } from '@/core/thunk/types';
import { KYC_STATUS } from '@/config/enums';

import type { UserIncome, UserInfo } from '@/core/records/account';

export type { GallerySlot, UserIncome, UserInfo, UserProfile } from '@/core/records/account';

export interface PhoneAuthState {
  event: string;
  phone: string;
  user?: unknown;
  idToken?: string;
  isValidating: boolean;
}

export interface AuthState {
  isLogin: boolean;
  /**
   * Moves together with isLogin in this reducer: both go off when a sign-in or registration starts
   * and on when it succeeds.
   */
  isAuth: boolean;
  userInfo: UserInfo | null;
  userInfoLoading: boolean;
  userRefLink: string;
  token: string | null;
  device: unknown;
  /**
   * Shared by sign-in, registration, password change and expert promotion, so it does not tell
   * which of them is running.
   */
  loading: boolean;
  hobbies: unknown[];
  hobbiesLoading: boolean;
  hobbiesSelected: unknown[];
  hobbiesOthers: string[];
  peopleStyles: unknown[];
  peopleStylesLoading: boolean;
  peopleStylesSelected: unknown[];
  peopleStylesOthers: string[];
  /**
   * Shared by the identity check and the profile, skill and language updates.
   */
  updating: boolean;
  languages: unknown[];
  languagesLoading: boolean;
  countries: unknown[];
  countriesLoading: boolean;
  skills: unknown[];
  skillsLoading: boolean;
  /**
   * Ids of the gallery slots with an upload under way, in the order they were started.
   */
  galleryUploading: (number | string)[];
  registerExpertLoading: boolean;
  settingLoading: boolean;
  deleting: boolean;
  userProfileLoading: boolean;
  forgotPwLoading: boolean;
  loadingSocial: boolean;
  loadingCheckPhone: boolean;
  userIncome: UserIncome;
  phoneAuth: PhoneAuthState;
}

/**
 * Sign-out returns this very object, so it must never be changed in place.
 */
export const initialState: AuthState = {
  isLogin: false,
  isAuth: false,
  userInfo: null,
  userInfoLoading: false,
  userRefLink: '',
  token: null,
  device: null,
  loading: false,
  hobbies: [],
  hobbiesLoading: false,
  hobbiesSelected: [],
  hobbiesOthers: [],
  peopleStyles: [],
  peopleStylesLoading: false,
  peopleStylesSelected: [],
  peopleStylesOthers: [],
  updating: false,
  languages: [],
  languagesLoading: false,
  countries: [],
  countriesLoading: false,
  skills: [],
  skillsLoading: false,
  galleryUploading: [],
  registerExpertLoading: false,
  settingLoading: false,
  deleting: false,
  userProfileLoading: false,
  forgotPwLoading: false,
  loadingSocial: false,
  loadingCheckPhone: false,
  userIncome: {
    booking_count: 0,
    booking_successful_count: 0,
    booking_successful_rate: 0,
    total_earned: '0',
  },
  phoneAuth: { event: 'OTP_HIDDEN', phone: '', isValidating: false },
};
/**
 * Names of the boolean fields of AuthState. Each other field maps to never and drops out of the
 * union, so a table row naming, say, token as its flag does not compile.
 */
type Flag = {
  [K in keyof AuthState]: AuthState[K] extends boolean ? K : never;
}[keyof AuthState];

const T = ACTION_TYPES;

/** Operations whose only effect is one flag: on at REQUEST, off at SUCCESS and FAILURE. */
const FLAG_ONLY: readonly [{ REQUEST: string; SUCCESS: string; FAILURE: string }, Flag][] = [
  [T.CHANGE_PASSWORD, 'loading'],
  [T.FORGOT_PASSWORD, 'forgotPwLoading'],
  [T.DELETE_ACCOUNT, 'deleting'],
  [T.CHECK_PHONE, 'loadingCheckPhone'],
  [T.REGISTER_EXPERT, 'registerExpertLoading'],
  [T.UPDATE_PROFILE, 'updating'],
  [T.UPDATE_SKILL, 'updating'],
  [T.UPDATE_LANGUAGE, 'updating'],
];

/** The earlier product's choice lists: the list field and its loading flag. */
const CHOICE_LISTS: readonly [
  { REQUEST: string; SUCCESS: string; FAILURE: string },
  'hobbies' | 'peopleStyles' | 'languages' | 'countries' | 'skills',
  Flag,
][] = [
  [T.GET_HOBBIES, 'hobbies', 'hobbiesLoading'],
  [T.GET_PEOPLE_STYLES, 'peopleStyles', 'peopleStylesLoading'],
  [T.GET_LANGUAGES, 'languages', 'languagesLoading'],
  [T.GET_COUNTRIES, 'countries', 'countriesLoading'],
  [T.GET_SKILLS, 'skills', 'skillsLoading'],
];

/**
 * Returns a new list either way. Values are compared by identity, so this suits ids and texts: 3
 * on [1] gives [1, 3], 1 on [1] gives []. An added value goes to the end.
 */
function toggle<V>(list: readonly V[], value: V): V[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/**
 * Unlike toggle, a value already present stays: 'go' on ['go'] gives ['go'] again, as a copy.
 */
function addOnce<V>(list: readonly V[], value: V): V[] {
  return list.includes(value) ? [...list] : [...list, value];
}

/**
 * Shared end of all three ways to sign in. It leaves loadingSocial alone on success, so the social
 * case clears that flag itself.
 */
function signedIn(state: AuthState, payload: unknown): AuthState {
  // An answer without a token and a user signs nobody in.
  if (!isSignInAnswer(payload)) return { ...state, loading: false, loadingSocial: false };
  // Token and user are set in the same step as the two sign-in flags, so no state in between shows
  // a signed-in user without a token.
  return {
    ...state,
    token: payload.success.token,
    userInfo: payload.success.user,
    loading: false,
    isAuth: true,
    isLogin: true,
  };
}

/** The members of the phone sign-in a change names, each kept only when it is of its kind. */
function phoneAuthChange(payload: unknown): Partial<PhoneAuthState> {
  const sent = recordOf(payload);
  const change: Partial<PhoneAuthState> = {};
  if (isText(sent.event)) change.event = sent.event;
  if (isText(sent.phone)) change.phone = sent.phone;
  if (isFlag(sent.isValidating)) change.isValidating = sent.isValidating;
  // The in test tells a member that was left out from one sent as undefined. Left out, the stored
  // user stays; sent as undefined, it is cleared.
  if ('user' in sent) change.user = sent.user;
  // A change may clear the token it names.
  if ('idToken' in sent && (sent.idToken === undefined || isText(sent.idToken))) {
    change.idToken = sent.idToken;
  }
  return change;
}

/**
 * The merge is one level deep: a nested member such as profile or galleries is replaced as a
 * whole, so callers must pass it complete.
 */
function withUser(state: AuthState, change: Partial<UserInfo>): AuthState {
  // With no user loaded the given state comes back, including any flags the caller has already
  // changed in it.
  if (!state.userInfo) return state;
  return { ...state, userInfo: { ...state.userInfo, ...change } };
}

/** What the upload run said it was about (its slot and file). */
function metaOf(action: PlainAction): Record<string, unknown> {
  return isRecord(action.meta) ? action.meta : {};
}

/** The uploaded file's address, wherever the caller's upload record keeps it. */
function uploadedUri(action: PlainAction): string | null {
  const uri = metaOf(action).fileUri;
  return typeof uri === 'string' ? uri : null;
}

/**
 * Returns undefined for an action that is not about the gallery, which the caller must tell apart
 * from a returned state that is merely unchanged.
 */
function galleryOp(state: AuthState, action: PlainAction): AuthState | undefined {
  const slot = metaOf(action).galleryId;
  // Only a valid id counts. Without one a request leaves the state as it was, since there is no
  // slot to mark.
  const id = isIdValue(slot) ? slot : undefined;
  switch (action.type) {
    case T.UPLOAD_GALLERY.REQUEST:
      return id === undefined
        ? state
        : { ...state, galleryUploading: toggle(state.galleryUploading, id) };
    case T.UPLOAD_GALLERY.SUCCESS: {
      const uploading = state.galleryUploading.filter((item) => item !== id);
      const galleries = state.userInfo?.galleries;
      // The running upload is cleared before the user is looked at, so it ends even when no
      // galleries are loaded.
      const next = { ...state, galleryUploading: uploading };
      if (!galleries) return next;
      return withUser(next, {
        galleries: galleries.map((slot) =>
          slot.id === id ? { ...slot, file_name: uploadedUri(action) } : slot,
        ),
      });
    }
    case T.UPLOAD_GALLERY.FAILURE:
      return { ...state, galleryUploading: state.galleryUploading.filter((item) => item !== id) };
    case T.DELETE_GALLERY.SUCCESS: {
      // Deletion is matched by the id the caller sent along, not by meta as in the upload cases.
      const sent = memberAt(action.payload, 'inputPayload', 'id');
      const galleries = state.userInfo?.galleries;
      if (!galleries) return state;
      return withUser(state, {
        galleries: galleries.map((slot) =>
          slot.id === sent ? { ...slot, file_name: null } : slot,
        ),
      });
    }
    default:
      return undefined;
  }
}

/**
 * Handles the operations regular enough for a table, then the selections, then passes on to the
 * gallery. The first match returns, so an action type listed in both tables would only ever reach
 * the first.
 */
function choices(state: AuthState, action: PlainAction): AuthState | undefined {
  for (const [type, flag] of FLAG_ONLY) {
    if (action.type === type.REQUEST) return { ...state, [flag]: true };
    if (action.type === type.SUCCESS || action.type === type.FAILURE) {
      return { ...state, [flag]: false };
    }
  }
  for (const [type, list, flag] of CHOICE_LISTS) {
    if (action.type === type.REQUEST) return { ...state, [flag]: true };
    if (action.type === type.SUCCESS) {
      // An answer without a list empties the stored choices rather than keeping the old ones, and
      // the flag goes off in the same step.
      return { ...state, [list]: listAt(action.payload, 'data') ?? [], [flag]: false };
    }
    if (action.type === type.FAILURE) return { ...state, [flag]: false };
  }
  switch (action.type) {
    case T.SELECT_HOBBY:
      return { ...state, hobbiesSelected: toggle(state.hobbiesSelected, action.payload) };
    case T.SELECT_PEOPLE_STYLE:
      return { ...state, peopleStylesSelected: toggle(state.peopleStylesSelected, action.payload) };
    case T.ADD_OTHER_HOBBY:
      return isText(action.payload)
        ? { ...state, hobbiesOthers: addOnce(state.hobbiesOthers, action.payload) }
        : state;
    case T.ADD_OTHER_PEOPLE_STYLE:
      return isText(action.payload)
        ? { ...state, peopleStylesOthers: addOnce(state.peopleStylesOthers, action.payload) }
        : state;
    case T.REMOVE_OTHER_HOBBY:
      // Removing a text that is not in the list leaves its content as it was.
      return { ...state, hobbiesOthers: state.hobbiesOthers.filter((v) => v !== action.payload) };
    case T.REMOVE_OTHER_PEOPLE_STYLE:
      return {
        ...state,
        peopleStylesOthers: state.peopleStylesOthers.filter((v) => v !== action.payload),
      };
    default:
      return galleryOp(state, action);
  }
}

export default function authReducer(
  state: AuthState = initialState,
  action: PlainAction,
): AuthState {
  const payload = action.payload;
  switch (action.type) {
    case T.LOGIN.REQUEST:
    case T.REGISTER.REQUEST:
      // Both sign-in flags drop as soon as an attempt starts, while token and userInfo stay until
      // an answer replaces them. An attempt that fails therefore ends signed out.
      return { ...state, loading: true, isAuth: false, isLogin: false };
    case T.LOGIN_SOCIAL.REQUEST:
      return { ...state, loading: true, loadingSocial: true, isAuth: false, isLogin: false };
    case T.LOGIN.SUCCESS:
    case T.REGISTER.SUCCESS:
      return signedIn(state, payload);
    case T.LOGIN_SOCIAL.SUCCESS:
      // The flag is cleared after signedIn because its successful branch does not touch it.
      return { ...signedIn(state, payload), loadingSocial: false };
    case T.LOGIN.FAILURE:
    case T.LOGIN_SOCIAL.FAILURE:
    case T.REGISTER.FAILURE:
      // One branch serves all three, as clearing loadingSocial does no harm when it was already
      // off.
      return { ...state, loading: false, loadingSocial: false };

    case T.GET_MY_INFO.REQUEST:
    case T.GET_MY_INCOME.REQUEST:
      // Profile and income share one indicator, so a screen showing both needs to watch a single
      // flag.
      return { ...state, userInfoLoading: true };
    // An answer of another shape keeps the user already held, yet still ends the loading state.
    case T.GET_MY_INFO.SUCCESS:
      return {
        ...state,
        userInfo: isMyInfoAnswer(payload) ? payload.data : state.userInfo,
        userInfoLoading: false,
      };
    case T.GET_MY_INCOME.SUCCESS:
      return {
        ...state,
        userIncome: isIncomeAnswer(payload) ? payload.data : state.userIncome,
        userInfoLoading: false,
      };
    case T.GET_MY_INFO.FAILURE:
    case T.GET_MY_INCOME.FAILURE:
      return { ...state, userInfoLoading: false };

    case T.UPDATE_USER_PROFILE.REQUEST:
      return { ...state, userProfileLoading: true };
    case T.UPDATE_USER_PROFILE.SUCCESS:
      return {
        ...state,
        userInfo: isProfileUpdateAnswer(payload) ? payload.success.user : state.userInfo,
        userProfileLoading: false,
      };
    case T.UPDATE_USER_PROFILE.FAILURE:
      return { ...state, userProfileLoading: false };

    case T.KYC.REQUEST:
      return { ...state, updating: true };
    case T.KYC.SUCCESS:
      // The flag is cleared in the state handed to withUser, so it goes off even when there is no
      // user. The pending status is set here and not read from the answer.
      return withUser({ ...state, updating: false }, { kyc_status: KYC_STATUS.PENDING });
    case T.KYC.FAILURE:
      return { ...state, updating: false };

    case T.PROMOTE_EXPERT.REQUEST:
      return { ...state, loading: true };
    case T.PROMOTE_EXPERT.SUCCESS:
      return withUser(
        { ...state, loading: false },
        { profile: recordOr(memberAt(payload, 'data'), undefined) },
      );
    case T.PROMOTE_EXPERT.FAILURE:
      return { ...state, loading: false };

    case T.UPDATE_SETTINGS.REQUEST:
      return { ...state, settingLoading: true };
    case T.UPDATE_SETTINGS.SUCCESS: {
      const next = { ...state, settingLoading: false };
      // The settings that were sent are taken as the new values; the rest of the answer is not
      // read.
      const sent = memberAt(payload, 'inputPayload');
      if (!isRecord(sent)) return next;
      // The old profile is spread first because withUser would replace it whole. With { shown: 1,
      // set_noti_follow: 1 } stored and { set_noti_follow: 0 } sent, shown stays 1 and
      // set_noti_follow becomes 0.
      return withUser(next, { profile: { ...(state.userInfo?.profile ?? {}), ...sent } });
    }
    case T.UPDATE_SETTINGS.FAILURE:
      return { ...state, settingLoading: false };

    case T.PHONE_AUTH:
      // Members the change leaves out keep their value: sending only event and phone does not
      // alter isValidating.
      return { ...state, phoneAuth: { ...state.phoneAuth, ...phoneAuthChange(payload) } };
    case T.UPDATE_MY_PROFILE_LINK:
      return isText(payload) ? { ...state, userRefLink: payload } : state;
    case T.TAKE_DAILY_REWARD.SUCCESS: {
      const balance = memberAt(payload, 'data', 'reward_balance');
      // Number turns both null and an empty text into 0, which would wipe the balance, so these
      // become NaN and are rejected below. A missing balance gives NaN by itself.
      const amount = balance === null || balance === '' ? NaN : Number(balance);
      if (!Number.isFinite(amount)) return state;
      // Stored as a text whichever way it came: 40 and '40' both end as '40'.
      return withUser(state, { reward_balance: String(amount) });
    }
    case T.LOGOUT:
      // Every field goes back at once, so a field added to the initial record is reset at sign-out
      // without further work here.
      return initialState;
    default:
      // Falling back to the same object keeps its identity for actions that nothing here handles.
      return choices(state, action) ?? state;
  }
}
