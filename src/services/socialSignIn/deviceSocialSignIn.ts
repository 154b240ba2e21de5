/*
 * Wraps a Google and an Apple module, both passed in as arguments, in the service shapes the app
 * works with, so no native library is imported here. Google reports a closed sheet inside a
 * resolved answer while Apple rejects with a code; both become a SocialSignInError, and other
 * failures reach the caller unchanged. No account or token is kept here: getTokens asks the module
 * again.
 */
import { isRecord } from '@/services/helpers/records';

import {
  APPLE_ERROR,
  GOOGLE_STATUS,
  SocialSignInError,
  type AppleSignInService,
  type GoogleSignInService,
} from './types';

// Google and Apple sign-in through the phone's own sheets. A closed sheet is told with the
// codes the sign-in screens treat as "cancelled".

type GoogleAnswer =
  | { type: 'success'; data: { user: { email: string } } }
  | { type: 'cancelled' | 'noSavedCredentialFound'; data: null };

/** What sign-in needs of the Google module (@react-native-google-signin's `GoogleSignin`). */
export interface GoogleModule {
  configure(config: { offlineAccess: boolean; iosClientId: string; webClientId: string }): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleAnswer>;
  getTokens(): Promise<{ accessToken: string; idToken: string }>;
  signOut(): Promise<unknown>;
}

export function createDeviceGoogleSignIn(module: GoogleModule): GoogleSignInService {
  return {
    configure: (config) => module.configure(config),
    async signOut() {
      await module.signOut();
    },
    async signIn() {
      // Awaited before the sheet opens, so a rejection here leaves signIn uncalled.
      await module.hasPlayServices();
      const answer = await module.signIn();
      // Data is null for the other two types, so this check must come before the email is read.
      // 'noSavedCredentialFound' is told as a cancel too.
      if (answer.type !== 'success') {
        throw new SocialSignInError(GOOGLE_STATUS.SIGN_IN_CANCELLED, 'Google sign-in cancelled');
      }
      return { email: answer.data.user.email };
    },
    getTokens: () => module.getTokens(),
  };
}

/** What sign-in needs of the Apple module (expo-apple-authentication's `signInAsync`). */
export type AppleSignInAsync = (scopes: { email: boolean; fullName: boolean }) => Promise<{
  identityToken: string | null;
  user: string;
  email: string | null;
}>;

const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

export function createDeviceAppleSignIn(
  signInAsync: AppleSignInAsync,
  isSupported: boolean,
): AppleSignInService {
  return {
    isSupported,
    async performRequest(request) {
      try {
        const credential = await signInAsync({
          email: request.requestedScopes.includes('email'),
          fullName: request.requestedScopes.includes('fullName'),
        });
        return {
          identityToken: credential.identityToken,
          user: credential.user,
          email: credential.email,
        };
      } catch (error) {
        // The caught value is unknown, so it is narrowed before its code is read. A record with
        // 'ERR_REQUEST_CANCELED' becomes a SocialSignInError with code '1001'; another code falls
        // through to the rethrow.
        if (isRecord(error) && error.code === APPLE_CANCELLED) {
          throw new SocialSignInError(APPLE_ERROR.CANCELED, 'Apple sign-in cancelled');
        }
        throw error;
      }
    },
  };
}
