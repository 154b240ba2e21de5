/*
 * Builds the thunks for the user's own account: signing in and up, editing the profile, changing
 * or recovering the password, and removing the account. Request builders describe the call to
 * generateThunkAction and invoke the function it returns, so callers dispatch a ready thunk. The
 * sign-in and registration builders end in signInCompletion, whose flag is true for registration
 * alone. Picture uploads assemble a form in getPayload and are wrapped in withPlainForms, so that
 * store actions carry plain records instead of forms. The last two creators return plain actions
 * and send nothing.
 */
import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/core/actions/alert';
import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import { t } from '@/i18n';
import {
  isMessageAnswer,
  isPhoneCheckAnswer,
  isProfileUpdateAnswer,
  isSignInAnswer,
  type MessageAnswer,
  type PhoneCheckAnswer,
  type ProfileUpdateAnswer,
} from '@/core/records/account';
import type { PhoneAuthState, UserInfo } from '@/core/slices/auth';
import { generateThunkAction } from '@/core/thunk/generateThunk';
import { isAnswerRecord, type AnswerRecord } from '@/core/records/answerShape';
import type { ThunkCallback } from '@/core/thunk/types';

import { logout } from './logout';
import { appendFile, MULTIPART_HEADERS, withPlainForms, type FormFile } from './multipart';
import { signInCompletion } from './signInCompletion';

export { logout } from './logout';
export { getMyIncome, getMyInfo } from './myInfo';
export { signInCompletion } from './signInCompletion';

const T = ACTION_TYPES;

/** Where and which app signs in; the server keeps both with the session. */
const appStamp = () => ({ app_platform: Platform.OS, app_version: AppConfig.APP_VERSION });

/** Drops the members the caller left unset. */
function defined(record: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is dropped; null, 0 and false are kept and sent. For example, { phone:
  // undefined, role: 'user' } becomes { role: 'user' }.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * Shares its action type and endpoint with loginPhone, so a reducer cannot tell the two apart by
 * type. On the wire, the phone variant is marked by its provider member.
 */
export const login = (email: string, password: string) =>
  generateThunkAction({
    actionType: T.LOGIN,
    endpoint: ENDPOINTS.login,
    payload: { email, password, ...appStamp() },
    accept: isSignInAnswer,
    callback: signInCompletion(false),
  })();

/** Sign-in with the identity token that the phone one-time code gives. */
export const loginPhone = (token: string) =>
  generateThunkAction({
    actionType: T.LOGIN,
    endpoint: ENDPOINTS.login,
    payload: { provider: 'phone', token, ...appStamp() },
    accept: isSignInAnswer,
    callback: signInCompletion(false),
  })();

export interface SocialSignIn {
  /**
   * The intersection accepts any string while editors still suggest the two named providers; a
   * plain string would absorb them.
   */
  provider: 'apple' | 'google' | (string & {});
  token: string;
}

/**
 * Unlike the other sign-ins, this one does not add the app stamp, and the tests expect a body of
 * exactly provider and token.
 */
export const loginSocial = (record: SocialSignIn) =>
  generateThunkAction({
    actionType: T.LOGIN_SOCIAL,
    endpoint: ENDPOINTS.loginSocial,
    payload: { ...record },
    accept: isSignInAnswer,
    callback: signInCompletion(false),
  })();

/**
 * Every member is optional because forms with different fields share this type. Whatever a form
 * leaves undefined is missing from the request.
 */
export interface RegisterForm {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  address?: string;
  phone?: string;
  /** "YYYY-MM-DD" */
  birthday?: string;
  /**
   * Sent under the shorter name "ref".
   */
  referralCode?: string;
  /** The phone service's proof of `phone`. */
  phoneToken?: string;
  /** Kept by the form; not sent. */
  gender?: number;
}

/** Only the sign-up members travel; others a form keeps (such as a gender) stay home. */
export const register = (form: RegisterForm) =>
  generateThunkAction({
    actionType: T.REGISTER,
    endpoint: ENDPOINTS.register,
    payload: defined({
      first_name: form.firstName,
      last_name: form.lastName,
      email: form.email,
      password: form.password,
      address: form.address,
      phone: form.phone,
      phone_token: form.phoneToken,
      birthday: form.birthday,
      ref: form.referralCode,
      role: 'user',
      ...appStamp(),
    }),
    accept: isSignInAnswer,
    callback: signInCompletion(true),
  })();

/**
 * The record is sent as given, numbers included. The action type is the same as for updateAvatar,
 * so a reducer handles both results alike.
 */
export const updateUserProfile = (
  profile: Record<string, unknown>,
  callback?: ThunkCallback<ProfileUpdateAnswer>,
) =>
  generateThunkAction({
    actionType: T.UPDATE_USER_PROFILE,
    endpoint: ENDPOINTS.updateUserProfile,
    payload: profile,
    accept: isProfileUpdateAnswer,
    callback,
  })();

/**
 * A form turns its values into text, so an unset member would otherwise arrive as the word
 * "undefined". Zero is kept: gender 0 becomes "0".
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The profile with a new picture, as a multipart form. */
export const updateAvatar = (
  profile: Partial<UserInfo> & { image: FormFile },
  callback?: ThunkCallback<ProfileUpdateAnswer>,
) =>
  withPlainForms(
    generateThunkAction({
      actionType: T.UPDATE_USER_PROFILE,
      endpoint: ENDPOINTS.updateUserProfile,
      // Adding the file is asynchronous, so the form comes from getPayload and not from a ready
      // payload.
      getPayload: async () => {
        const form = new FormData();
        // This fixed list decides what is sent: an id in the profile stays behind. All six fields
        // are added even when unset, so a partial profile sends blanks for the rest.
        for (const name of ['first_name', 'last_name', 'address', 'phone', 'birthday', 'gender']) {
          form.append(name, textOf(profile[name]));
        }
        // Must be awaited, or the form could be returned before the picture is in it.
        await appendFile(form, 'image', profile.image);
        return form;
      },
      apiOptions: { headers: { ...MULTIPART_HEADERS } },
      accept: isProfileUpdateAnswer,
      callback,
    })(),
  );

export interface KycFiles {
  front_side: FormFile;
  back_side: FormFile;
  face: FormFile;
}

/** The identity check: both sides of the identity document and a portrait. */
export const kycUser = (files: KycFiles, callback?: ThunkCallback<AnswerRecord>) =>
  withPlainForms(
    generateThunkAction({
      actionType: T.KYC,
      endpoint: ENDPOINTS.kyc,
      getPayload: async () => {
        const form = new FormData();
        // The const assertion keeps the three names as literal types, so files[name] is known to
        // be a FormFile. The files are added one at a time, in this order.
        for (const name of ['front_side', 'back_side', 'face'] as const) {
          await appendFile(form, name, files[name]);
        }
        return form;
      },
      apiOptions: { headers: { ...MULTIPART_HEADERS } },
      accept: isAnswerRecord,
      callback,
    })(),
  );

export interface PasswordChange {
  currentPw: string;
  newPw: string;
}

/** Takes the two passwords as a record or one after the other. */
export function changePassword(
  change: PasswordChange,
  callback?: ThunkCallback<MessageAnswer>,
): ReturnType<typeof passwordThunk>;
export function changePassword(
  currentPw: string,
  newPw: string,
  callback?: ThunkCallback<MessageAnswer>,
): ReturnType<typeof passwordThunk>;
/**
 * Callers see only the two overloads above. The callback's position depends on the form used:
 * second after a record, third after two strings.
 */
export function changePassword(
  first: PasswordChange | string,
  second?: string | ThunkCallback<MessageAnswer>,
  third?: ThunkCallback<MessageAnswer>,
) {
  // changePassword('old', 'new', done) reaches passwordThunk unchanged, with done as the callback.
  if (typeof first === 'string') return passwordThunk(first, String(second ?? ''), third);
  // With a record, the second argument can only be the callback, so a string in that place is
  // ignored.
  return passwordThunk(
    first.currentPw,
    first.newPw,
    typeof second === 'string' ? undefined : second,
  );
}

/**
 * Both call forms meet here, so the server's names are set once: currentPw becomes old_password
 * and newPw becomes password.
 */
function passwordThunk(currentPw: string, newPw: string, callback?: ThunkCallback<MessageAnswer>) {
  return generateThunkAction({
    actionType: T.CHANGE_PASSWORD,
    endpoint: ENDPOINTS.changePassword,
    payload: { old_password: currentPw, password: newPw },
    accept: isMessageAnswer,
    callback,
  })();
}

/** Password recovery by e-mail; takes the address or a record holding it. */
export const forgotPassword = (
  email: string | { email: string },
  callback?: ThunkCallback<MessageAnswer>,
) =>
  generateThunkAction({
    actionType: T.FORGOT_PASSWORD,
    endpoint: ENDPOINTS.forgotPassword,
    payload: { email: typeof email === 'string' ? email : email.email },
    accept: isMessageAnswer,
    callback,
  })();

export interface PhoneCheck {
  phone: string;
  checkForLogin?: boolean;
}

/** Whether a phone number belongs to an account: the answer's `success.result`. */
export const checkPhone = (record: PhoneCheck, callback?: ThunkCallback<PhoneCheckAnswer>) =>
  generateThunkAction({
    actionType: T.CHECK_PHONE,
    endpoint: ENDPOINTS.checkPhone,
    payload: { ...record },
    accept: isPhoneCheckAnswer,
    callback,
  })();

/** Destroys the account, then signs out on the device alone, without a notice. */
export const deleteAccount = () =>
  generateThunkAction({
    actionType: T.DELETE_ACCOUNT,
    endpoint: ENDPOINTS.deleteAccount,
    callback: {
      // Runs only after the server has confirmed the removal. Signing out earlier could take away
      // the token that the request needs.
      success: (_body, dispatch) => dispatch(logout(true, true)),
      // After a failure the user stays signed in and sees the error text in a banner.
      failure: (text, dispatch) => dispatch(showAlert({ title: t('common.error'), body: text })),
    },
  })();

export const registerExpert = (
  payload: Record<string, unknown>,
  callback?: ThunkCallback<AnswerRecord>,
) =>
  generateThunkAction({
    actionType: T.REGISTER_EXPERT,
    endpoint: ENDPOINTS.registerExpert,
    payload,
    accept: isAnswerRecord,
    callback,
  })();

/**
 * Differs from registerExpert only in action type and endpoint; both forward the caller's record
 * unfiltered.
 */
export const promoteToExpert = (
  payload: Record<string, unknown>,
  callback?: ThunkCallback<AnswerRecord>,
) =>
  generateThunkAction({
    actionType: T.PROMOTE_EXPERT,
    endpoint: ENDPOINTS.promoteToExpert,
    payload,
    accept: isAnswerRecord,
    callback,
  })();

/**
 * Partial lets a caller name just the fields it wants to set. No request is made.
 */
export const updatePhoneAuth = (fields: Partial<PhoneAuthState>) => ({
  type: T.PHONE_AUTH,
  payload: fields,
});

export const updateMyProfileRefLink = (link: string) => ({
  type: T.UPDATE_MY_PROFILE_LINK,
  payload: link,
});
