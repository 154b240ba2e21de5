import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/core/actions/alert';
import type { AnyDispatch } from '@/core/thunk/types';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import {
  APPLE_ERROR,
  getAppleSignIn,
  getGoogleSignIn,
  GOOGLE_STATUS,
  type AppleSignInService,
  type GoogleSignInService,
} from '@/services/socialSignIn';

import { dispatchSignIn, fetchSignInActions } from './signInActions';

// Google and Apple sign-in of the sign-in screens: the provider's token goes to the main API's
// social sign-in, whose shared completion greets the user and opens the signed-in side.

type GetState = () => { auth?: { isAuth?: boolean } };

export const APPLE_NO_TOKEN_TEXT = 'Apple Sign-In failed - no identify token returned';

const codeOf = (error: unknown) => String((error as { code?: unknown } | null)?.code ?? '');
const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);

const errorAlert = (body: string) => showAlert({ title: t('common.error'), body });

export function configureGoogleSignIn(google: GoogleSignInService = getGoogleSignIn()): void {
  google.configure({
    offlineAccess: true,
    iosClientId: AppConfig.GOOGLE_AUTH_IOS_CLIENT_ID,
    webClientId: AppConfig.GOOGLE_AUTH_WEB_CLIENT_ID,
  });
}

export async function signInWithGoogle(
  dispatch: AnyDispatch,
  getState: GetState,
  google: GoogleSignInService = getGoogleSignIn(),
): Promise<void> {
  void Analytics.trackButton('SignIn_Google');
  // The sign-in's code comes while the provider asks the user.
  fetchSignInActions();
  let accessToken: string;
  try {
    // A fresh sign-in every time, so the user may pick another account.
    await google.signOut();
    await google.signIn();
    ({ accessToken } = await google.getTokens());
  } catch (error) {
    if (codeOf(error) !== GOOGLE_STATUS.SIGN_IN_CANCELLED) dispatch(errorAlert(messageOf(error)));
    return;
  }
  // The access token, not the ID token, is what the server checks with Google.
  await dispatchSignIn(dispatch, ({ loginSocial }) =>
    loginSocial({ provider: 'google', token: accessToken }),
  );
}

export async function signInWithApple(
  dispatch: AnyDispatch,
  getState: GetState,
  apple: AppleSignInService = getAppleSignIn(),
): Promise<void> {
  void Analytics.trackButton('SignIn_Apple');
  fetchSignInActions();
  let identityToken: string | null;
  try {
    ({ identityToken } = await apple.performRequest({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
    }));
  } catch (error) {
    if (codeOf(error) !== APPLE_ERROR.CANCELED) dispatch(errorAlert(messageOf(error)));
    return;
  }
  if (!identityToken) {
    dispatch(errorAlert(APPLE_NO_TOKEN_TEXT));
    return;
  }
  const token = identityToken;
  await dispatchSignIn(dispatch, ({ loginSocial }) => loginSocial({ provider: 'apple', token }));
}
