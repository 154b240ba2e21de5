/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { testBackendPort, withLocalBackend } from '../../../backend/testing';

import { createLocalAppleSignIn, createLocalGoogleSignIn } from './localSocialSignIn';
import { GOOGLE_STATUS } from './types';

withLocalBackend();

/**
 * A function rather than a constant, so the port is asked for when a test runs and not while the
 * file loads.
 */
const origin = () => `http://127.0.0.1:${testBackendPort()}`;
const options = () => ({ baseUrl: `${origin()}/services/social` });

/**
 * Posts to the main API and not to the sign-in service, so a token issued by one is tried on the
 * other. The status is returned as well because fetch also resolves for refused requests.
 */
async function socialLogin(body: Record<string, unknown>) {
  const response = await fetch(`${origin()}/api/auth/social`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

describe('the local social sign-in', () => {
  it('gives Google and Apple tokens that sign in the demo customer', async () => {
    const google = createLocalGoogleSignIn(options());
    // Signing out with no account must not fail, and the sign-in after it must still work.
    await google.signOut();
    await google.signIn();
    const { accessToken } = await google.getTokens();
    const apple = await createLocalAppleSignIn({ ...options(), isSupported: true }).performRequest({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
    });

    for (const [provider, token] of [
      ['google', accessToken],
      ['apple', apple.identityToken],
    ]) {
      const answer = await socialLogin({ provider, token });
      expect(answer.status).toBe(200);
      expect(answer.body.success.user.email).toBe('customer@zuvo.demo');
    }
  });

  it('has no tokens before a sign-in or after a sign-out', async () => {
    const google = createLocalGoogleSignIn(options());
    // A new service holds no token, so this rejects without a request being sent.
    await expect(google.getTokens()).rejects.toMatchObject({ code: GOOGLE_STATUS.NOT_SIGNED_IN });
    await google.signIn();
    await google.signOut();
    // The sign-in above did store a token, so this would resolve if signOut left it in place.
    await expect(google.getTokens()).rejects.toMatchObject({ code: GOOGLE_STATUS.NOT_SIGNED_IN });
  });
});
