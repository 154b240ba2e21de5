import { ACTION_TYPES } from '@/core/actionTypes';
import type { PlainAction } from '@/core/thunk/types';
import type { Language } from '@/config/enums';
import { setLocale } from '@/i18n';

export interface Announcement {
  id: string;
  title: string;
  content: string;
  logDate: string;
}

/** Server variables the app reads; the server may send more. */
export interface ServerVariables {
  android_version?: string;
  ios_version?: string;
  show_bank_payment?: boolean | number | string;
  invite_friend_description?: string;
  redeem_conversion_rate?: number | string;
  redeem_min_coins_threshold?: number | string;
  [member: string]: unknown;
}

export interface AppState {
  finishGuide: boolean;
  shareLink: unknown;
  language: string;
  courseHtml: string;
  hasRateToStore: boolean;
  dataVariables: ServerVariables;
  announcement: Announcement;
}

export const initialState: AppState = {
  finishGuide: false,
  shareLink: null,
  language: 'en',
  courseHtml: '',
  hasRateToStore: false,
  dataVariables: {},
  announcement: { id: '', title: '', content: '', logDate: '' },
};

export default function appReducer(state: AppState = initialState, action: PlainAction): AppState {
  switch (action.type) {
    case ACTION_TYPES.FINISH_GUIDE:
      return { ...state, finishGuide: true };
    case ACTION_TYPES.PERSIST_LANGUAGE:
      setLocale(state.language as Language);
      return state;
    case ACTION_TYPES.SWITCH_LANGUAGE: {
      const language = state.language === 'vi' ? 'en' : 'vi';
      setLocale(language as Language);
      return { ...state, language };
    }
    case ACTION_TYPES.CHOOSE_LANGUAGE:
      setLocale(action.payload as Language);
      return { ...state, language: action.payload as string };
    case ACTION_TYPES.REVIEW_STORE:
      return { ...state, hasRateToStore: action.payload as boolean };
    case ACTION_TYPES.PERSIST_HTML:
      return { ...state, courseHtml: action.payload as string };
    case ACTION_TYPES.GET_SHARE_LINK.SUCCESS:
      return { ...state, shareLink: action.payload?.data ?? null };
    case ACTION_TYPES.GET_SETTING_VARIABLES.SUCCESS: {
      const data = action.payload?.data;
      // A malformed answer keeps the variables we had.
      if (!data || typeof data !== 'object' || Array.isArray(data)) return state;
      return { ...state, dataVariables: data as ServerVariables };
    }
    case ACTION_TYPES.SAVE_ANNOUNCEMENT:
      return { ...state, announcement: { ...state.announcement, ...(action.payload ?? {}) } };
    default:
      return state;
  }
}
