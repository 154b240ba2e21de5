import { createPlatformAppleSignIn, createPlatformGoogleSignIn } from './platform';
import type { AppleSignInService, GoogleSignInService } from './types';

export * from './types';
export { createLocalAppleSignIn, createLocalGoogleSignIn } from './localSocialSignIn';

// The phone's Google and Apple sheets on devices; the local backend's pages elsewhere.
let google: GoogleSignInService = createPlatformGoogleSignIn();
let apple: AppleSignInService = createPlatformAppleSignIn();

export function getGoogleSignIn(): GoogleSignInService {
  return google;
}

export function getAppleSignIn(): AppleSignInService {
  return apple;
}

/** Swaps the providers (tests). */
export function setSocialSignIn(next: {
  google?: GoogleSignInService;
  apple?: AppleSignInService;
}): void {
  if (next.google) google = next.google;
  if (next.apple) apple = next.apple;
}
