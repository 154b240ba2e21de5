import { checkPhone, forgotPassword } from '@/core/actions';
import { showAlert } from '@/core/actions/alert';
import type { PhoneCheckAnswer } from '@/core/records/account';
import type { AnyDispatch } from '@/core/thunk/types';
import { t } from '@/i18n';
import type { NavigationUse } from '@/navigation/types';

import { PHONE_VERIFY_ACTION } from './VerifyPhone/phoneVerifyAction';

// What the sign-in and sign-up forms do once their fields have passed: the server checks they
// ask for, the screens they open and the alerts they show for each answer.

/** The screen's own navigation: only known routes, each with its own params. */
export type Navigate = NavigationUse<'navigate'>['navigate'];

const phoneKnown = (body: PhoneCheckAnswer) => body?.success?.result === true;

const errorAlert = (body: string) => showAlert({ title: t('common.errorOccurred'), body });

export interface PhoneSignInRequest {
  /** Dial code and digits; empty until the phone field first reports. */
  phone: string;
  /** The phone field's check; absent until the field has handed its handle. */
  isValidNumber?: () => boolean;
  /** The referral code of a pending sign-up link. */
  referralCode: string;
  /** The code screen of the sign-in: `VerifyPhoneV2`, or `VerifyPhone` on the older screen. */
  codeRoute: 'VerifyPhoneV2' | 'VerifyPhone';
}

/** Phone sign-in: a known number goes on to the code screen, a new one to Create Account. */
export function submitPhoneSignIn(
  request: PhoneSignInRequest,
  dispatch: AnyDispatch,
  navigate: Navigate,
): Promise<void> {
  const { phone, isValidNumber } = request;
  if (!phone) {
    dispatch(errorAlert(t('login.emptyPhone')));
    return Promise.resolve();
  }
  if (!isValidNumber?.()) {
    dispatch(errorAlert(t('login.validPhone')));
    return Promise.resolve();
  }
  return dispatch(
    checkPhone(
      { phone, checkForLogin: true },
      {
        success: (body) => {
          if (phoneKnown(body)) {
            navigate(request.codeRoute, { phone, action: PHONE_VERIFY_ACTION.LOGIN });
            return;
          }
          navigate('Register', { phone, ref: request.referralCode });
          dispatch(showAlert({ title: t('common.alert'), body: t('login.notExistPhone') }));
        },
        failure: (text) => dispatch(errorAlert(text)),
      },
    ),
  );
}

/** The sign-up record that Create Account hands to the code screen and on to Register Finish. */
export interface SignUpRecord {
  email: string;
  password: string;
  phone: string;
  referralCode: string;
  /** The phone service's proof of `phone`, from the code screen. */
  phoneToken?: string;
}

const SIGN_UP_FIELDS = ['email', 'password', 'phone', 'referralCode', 'phoneToken'] as const;

/** The texts of a sign-up record handed over among a route's params; anything else is left out. */
export function signUpFrom(data: Record<string, unknown> | undefined): Partial<SignUpRecord> {
  const record: Partial<SignUpRecord> = {};
  for (const field of SIGN_UP_FIELDS) {
    const value = data?.[field];
    if (typeof value === 'string') record[field] = value;
  }
  return record;
}

/** Create Account, once its fields pass: a number in use signs in to its account instead. */
export function submitCreateAccount(
  record: SignUpRecord,
  dispatch: AnyDispatch,
  navigate: Navigate,
): Promise<void> {
  return dispatch(
    checkPhone(
      { phone: record.phone, checkForLogin: true },
      {
        success: (body) => {
          if (phoneKnown(body)) {
            navigate('VerifyPhone', { phone: record.phone, action: PHONE_VERIFY_ACTION.LOGIN });
            dispatch(
              showAlert({ title: t('common.alert'), body: t('login.existPhoneThenConfirmOTP') }),
            );
            return;
          }
          navigate('VerifyPhone', {
            phone: record.phone,
            action: PHONE_VERIFY_ACTION.REGISTER,
            data: { ...record },
          });
        },
        failure: (text) => dispatch(errorAlert(text)),
      },
    ),
  );
}

/** The server's sentence for an address without an account. */
export const UNKNOWN_RECOVERY_EMAIL = 'Email could not found';

/** Password recovery, once the address passes: on success back to the sign-in screen. */
export function submitRecovery(
  email: string,
  dispatch: AnyDispatch,
  goBack: () => void,
): Promise<void> {
  return dispatch(
    forgotPassword(email, {
      success: (body) => {
        const message = body?.success?.message;
        dispatch(showAlert({ title: t('common.success'), ...(message ? { body: message } : {}) }));
        goBack();
      },
      failure: (text) => {
        const body = text.includes(UNKNOWN_RECOVERY_EMAIL) ? t('forgotPw.notFound') : text;
        dispatch(showAlert({ title: t('common.error'), body }));
      },
    }),
  );
}
