import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';

import { createLocalAppleSignIn, createLocalGoogleSignIn } from './localSocialSignIn';
import type { AppleSignInService, GoogleSignInService } from './types';

export * from './types';
export { createLocalAppleSignIn, createLocalGoogleSignIn } from './localSocialSignIn';

const baseUrl = `${AppConfig.URL}/services/social`;

let google: GoogleSignInService = createLocalGoogleSignIn({ baseUrl });
let apple: AppleSignInService = createLocalAppleSignIn({
  baseUrl,
  isSupported: Platform.OS === 'ios',
});

export function getGoogleSignIn(): GoogleSignInService {
  return google;
}

export function getAppleSignIn(): AppleSignInService {
  return apple;
}

/** Swaps the providers (tests, or native implementations at start-up). */
export function setSocialSignIn(next: {
  google?: GoogleSignInService;
  apple?: AppleSignInService;
}): void {
  if (next.google) google = next.google;
  if (next.apple) apple = next.apple;
}
