/*
 * Reducer for app-wide state: guide and rating flags, share link, language, server variables and
 * the current announcement. Payloads arrive as unknown values, so most cases check their kind
 * first and hand back the same state object when nothing usable came. Partial data is filtered by
 * helpers: serverVariablesOf builds a fresh record that replaces the old one, while
 * announcementChange yields only changed members, which are merged over the old ones. Language
 * actions also call setLocale, so the reducer changes the i18n locale as well as its own state.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { isVariablesAnswer } from '@/core/records/account';
import { isFlag, isRecord, isText } from '@/core/records/answerShape';
import { memberAt, recordOf } from './payload';
import type { PlainAction } from '@/core/thunk/types';
import { LANGUAGE, type Language } from '@/config/enums';
import { setLocale } from '@/i18n';

/**
 * Typed as plain strings so that includes accepts any text, not just a Language.
 */
const LANGUAGES: readonly string[] = Object.values(LANGUAGE);

function isLanguage(value: unknown): value is Language {
  return isText(value) && LANGUAGES.includes(value);
}

export interface Announcement {
  id: string;
  title: string;
  content: string;
  logDate: string;
}

/** Server variables the app reads; the others the server sends are not kept. */
export interface ServerVariables {
  android_version?: string;
  ios_version?: string;
  show_bank_payment?: boolean | number | string;
  invite_friend_description?: string;
  redeem_conversion_rate?: number | string;
  redeem_min_coins_threshold?: number | string;
}

/**
 * NaN and the infinities have type number too, so isFinite is needed to keep them out.
 */
const isFigure = (value: unknown): value is number | string =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** The variables the app reads, each kept when it is of its kind. */
export function serverVariablesOf(data: Record<string, unknown>): ServerVariables {
  const kept: ServerVariables = {};
  if (isText(data.android_version)) kept.android_version = data.android_version;
  if (isText(data.ios_version)) kept.ios_version = data.ios_version;
  const bank = data.show_bank_payment;
  // Unlike the other variables this one may also be a flag, so false and 0 are both kept as sent.
  if (isFlag(bank) || isFigure(bank)) kept.show_bank_payment = bank;
  if (isText(data.invite_friend_description)) {
    kept.invite_friend_description = data.invite_friend_description;
  }
  if (isFigure(data.redeem_conversion_rate)) {
    kept.redeem_conversion_rate = data.redeem_conversion_rate;
  }
  if (isFigure(data.redeem_min_coins_threshold)) {
    kept.redeem_min_coins_threshold = data.redeem_min_coins_threshold;
  }
  return kept;
}

const ANNOUNCEMENT_MEMBERS = ['id', 'title', 'content', 'logDate'] as const;

/** The members of an announcement a change names as texts; the others stay. */
function announcementChange(payload: unknown): Partial<Announcement> {
  const change: Partial<Announcement> = {};
  const sent = recordOf(payload);
  for (const name of ANNOUNCEMENT_MEMBERS) {
    const value = sent[name];
    // A member that is absent or not a text adds no key, so the later spread cannot overwrite the
    // stored one with undefined.
    if (isText(value)) change[name] = value;
  }
  return change;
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
      // Applies the language already held in state to i18n. The field is typed as any string,
      // hence the check before setLocale.
      if (isLanguage(state.language)) setLocale(state.language);
      return state;
    case ACTION_TYPES.SWITCH_LANGUAGE: {
      // Any value other than VI, even an unknown one, switches to VI.
      const language = state.language === LANGUAGE.VI ? LANGUAGE.EN : LANGUAGE.VI;
      setLocale(language);
      return { ...state, language };
    }
    case ACTION_TYPES.CHOOSE_LANGUAGE:
      // A language without texts is no choice.
      if (!isLanguage(action.payload)) return state;
      setLocale(action.payload);
      return { ...state, language: action.payload };
    case ACTION_TYPES.REVIEW_STORE:
      return isFlag(action.payload) ? { ...state, hasRateToStore: action.payload } : state;
    case ACTION_TYPES.PERSIST_HTML:
      return isText(action.payload) ? { ...state, courseHtml: action.payload } : state;
    case ACTION_TYPES.GET_SHARE_LINK.SUCCESS:
      // An answer without data stores null, the same value as before the first load.
      return { ...state, shareLink: memberAt(action.payload, 'data') ?? null };
    case ACTION_TYPES.GET_SETTING_VARIABLES.SUCCESS: {
      const answer = action.payload;
      // A malformed answer keeps the variables we had.
      if (!isVariablesAnswer(answer) || !isRecord(answer.data)) return state;
      // The record is replaced, not merged: a variable missing from the new answer disappears from
      // state.
      return { ...state, dataVariables: serverVariablesOf(answer.data) };
    }
    case ACTION_TYPES.SAVE_ANNOUNCEMENT:
      return {
        ...state,
        announcement: { ...state.announcement, ...announcementChange(action.payload) },
      };
    default:
      return state;
  }
}
