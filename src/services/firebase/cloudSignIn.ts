import type { FirebaseApp } from 'firebase/app';
import { inMemoryPersistence, initializeAuth, signInWithCustomToken } from 'firebase/auth';

import { REALTIME_TOKEN_REFUSED } from './realtimeErrors';

// The cloud database takes the auth service's ID token, not the main API's token itself: the
// main API mints a custom token of the auth service, which signs the app instance in; the
// database library then asks the instance's auth for its ID token, renewed by the service.

/** The auth service's answers to a custom token it does not take: forged, expired, foreign. */
const REFUSED = new Set([
  'auth/invalid-custom-token',
  'auth/custom-token-mismatch',
  'auth/user-token-expired',
  'auth/invalid-user-token',
]);

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';

/**
 * Signs the app instance in with the main API's custom token; a refused token is asked for once
 * more. Refused again, it fails with `REALTIME_TOKEN_REFUSED`; a token that cannot be had or a
 * transport failure fails with its own error.
 */
export async function signInWithMainApiToken(
  app: FirebaseApp,
  nextToken: () => Promise<string>,
): Promise<void> {
  // Nothing is kept on the device: the main API mints a token for each connection.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const token = await nextToken();
    try {
      await signInWithCustomToken(auth, token);
      return;
    } catch (error) {
      if (!REFUSED.has(codeOf(error))) throw error;
    }
  }
  throw new Error(REALTIME_TOKEN_REFUSED);
}
