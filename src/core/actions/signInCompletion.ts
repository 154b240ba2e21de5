import { showAlert } from '@/core/actions/alert';
import type { SignInAnswer } from '@/core/records/account';
import type { AnyDispatch, ThunkCallback } from '@/core/thunk/types';
import { t } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { getDisplayName } from '@/services/helpers/text';
import { MyStorage } from '@/services/storage';

import { facebookLogout, oneSignalSetup, trackLogin, trackRegister } from './accountServices';
import { inBackground } from './background';
import { getMyIncome, getMyInfo } from './myInfo';

/** The server's sentences come in Vietnamese whatever the app's language. */
export const WRONG_PASSWORD_SENTENCE = 'Tên đăng nhập hoặc mật khẩu không chính xác';
export const UNKNOWN_EMAIL_SENTENCE = 'Không tìm thấy địa chỉ email quý khách trong hệ thống';

export type { SignInAnswer } from '@/core/records/account';

async function completeSignIn(
  body: SignInAnswer,
  dispatch: AnyDispatch,
  isRegistration: boolean,
): Promise<void> {
  const { token, user } = body.success;
  const isAdvisor = !!user.lawyer;

  inBackground(facebookLogout);
  // The profile request reads the stored token when it is sent, so it must be stored first.
  try {
    await MyStorage.userToken.set(token);
  } catch {
    // Without a stored token the next requests fail as signed out and end the session.
  }
  dispatch(getMyInfo());
  inBackground(() => oneSignalSetup(user.id, user.email, isAdvisor));
  inBackground(() => (isRegistration ? trackRegister(user) : trackLogin(user)));

  if (!user.profile?.shown) {
    dispatch(showAlert({ title: t('login.welcome') }));
    NavigationService.switchTo('App');
    return;
  }
  if (isAdvisor) dispatch(getMyIncome());
  dispatch(
    showAlert({
      title: `${t('login.welcomeBack')}, ${getDisplayName(user)}!`,
      body: t('login.howAreYouToday'),
    }),
  );
  NavigationService.switchTo('App');
}

/** The failure text in the user's language where the server sent one of its fixed sentences. */
export function signInFailureText(text: string): string {
  let shown = text;
  if (shown.includes(WRONG_PASSWORD_SENTENCE)) shown = t('login.loginFail');
  if (shown.includes(UNKNOWN_EMAIL_SENTENCE)) shown = t('login.notEmail');
  return shown;
}

/**
 * The completion shared by every sign-in and by registration: stores the token, loads the
 * user, registers the push identity, greets the user and opens the signed-in side.
 */
export function signInCompletion(
  isRegistration: boolean,
): Required<Omit<ThunkCallback<SignInAnswer>, 'refusedBody'>> {
  return {
    success: (body, dispatch) => completeSignIn(body, dispatch, isRegistration),
    failure: (text, dispatch) => {
      inBackground(facebookLogout);
      dispatch(showAlert({ title: t('common.errorOccurred'), body: signInFailureText(text) }));
    },
  };
}

export const loginCallback = signInCompletion;
