/*
 * Binds the installed Google and Apple libraries to the device factories, which see just the few
 * calls they need. Google calls are forwarded as they are, while Apple's two scope flags are
 * translated into the library's constants. Apple sign-in is marked as supported on iOS alone.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { createDeviceAppleSignIn, createDeviceGoogleSignIn } from './deviceSocialSignIn';
import type { AppleSignInService, GoogleSignInService } from './types';

// On the phone the system's Google and Apple sheets sign the user in.

export function createPlatformGoogleSignIn(): GoogleSignInService {
  return createDeviceGoogleSignIn({
    configure: (config) => GoogleSignin.configure(config),
    hasPlayServices: () => GoogleSignin.hasPlayServices(),
    signIn: () => GoogleSignin.signIn(),
    getTokens: () => GoogleSignin.getTokens(),
    signOut: () => GoogleSignin.signOut(),
  });
}

export function createPlatformAppleSignIn(): AppleSignInService {
  const { AppleAuthenticationScope: Scope } = AppleAuthentication;
  // Both flags set give [FULL_NAME, EMAIL], whatever order the request had; none set gives an
  // empty list.
  return createDeviceAppleSignIn(
    (scopes) =>
      AppleAuthentication.signInAsync({
        requestedScopes: [
          ...(scopes.fullName ? [Scope.FULL_NAME] : []),
          ...(scopes.email ? [Scope.EMAIL] : []),
        ],
      }),
    Platform.OS === 'ios',
  );
}
