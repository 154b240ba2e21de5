/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';

import { NavigationService } from '@/navigation/NavigationService';
import { localAnalytics } from '@/services/analytics';
import {
  SocialSignInError,
  type AppleSignInService,
  type GoogleSignInService,
} from '@/services/socialSignIn';

import { signInWithApple, signInWithGoogle } from './socialSignInFlows';
import { makeTestStore } from '@/testing';

withLocalBackend();

/**
 * Both spies replace the real navigation, so the flows run without a mounted navigator and the
 * tests only look at the calls.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const switchTo = jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => undefined);

// The spies live as long as the module. Clearing drops their recorded calls but keeps the empty
// implementations; otherwise the "App" switch of a successful sign-in would fail the last test's
// check that nothing was called.
beforeEach(() => {
  navigate.mockClear();
  switchTo.mockClear();
});

/** A provider token that the local backend issued for the demo customer. */
async function issuedToken(provider: 'google' | 'apple'): Promise<string> {
  // The token is requested from the backend itself over HTTP, so the sign-in that follows presents
  // one the backend has issued.
  const response = await fetch(
    `http://127.0.0.1:${process.env.BACKEND_TEST_PORT}/services/social/sign-in`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider }),
    },
  );
  return ((await response.json()) as { token: string }).token;
}

/**
 * Builds a Google service with a chosen outcome. An error is thrown by `signIn`, so the flow stops
 * before it asks for tokens. The ID token has a value of its own, so sending it in place of the
 * access token would fail the check of the request body.
 */
function google(outcome: { token?: string; error?: SocialSignInError }): GoogleSignInService {
  return {
    configure: jest.fn(),
    signOut: jest.fn(async () => undefined),
    signIn: jest.fn(async () => {
      if (outcome.error) throw outcome.error;
      return { email: 'customer@zuvo.demo' };
    }),
    getTokens: jest.fn(async () => ({ accessToken: outcome.token ?? '', idToken: 'not-this-one' })),
  };
}

/**
 * With neither a token nor an error the request succeeds but carries a null identity token, which
 * is a separate path from a thrown failure.
 */
function apple(outcome: { token?: string | null; error?: SocialSignInError }): AppleSignInService {
  return {
    isSupported: true,
    performRequest: jest.fn(async () => {
      if (outcome.error) throw outcome.error;
      return { identityToken: outcome.token ?? null, user: 'u', email: null };
    }),
  };
}

function harness() {
  const store = makeTestStore();
  return {
    store,
    dispatch: store.dispatch as any,
    // Reads the store at each call, so the flow sees the state as it is after the sign-in and not
    // a copy from before it.
    getState: () => store.getState() as any,
    alerts: () => store.alerts(),
  };
}

describe('social sign-in', () => {
  it.each(['google', 'apple'] as const)(
    'signs in with the %s token, greets the user and opens the signed-in side',
    async (provider) => {
      const { dispatch, alerts, store, getState } = harness();
      const token = await issuedToken(provider);
      if (provider === 'google') await signInWithGoogle(dispatch, getState, google({ token }));
      else await signInWithApple(dispatch, getState, apple({ token }));

      // The whole list is compared, so a second request would fail the test as well as a wrong
      // token.
      expect(seenRequests('/api/auth/social').map((seen) => seen.body)).toEqual([
        { provider, token },
      ]);
      expect((store.getState() as any).auth.isAuth).toBe(true);
      expect(alerts()).toEqual([{ title: 'Welcome Back, Nguyễn Lan!', body: 'How are you Today' }]);
      // The signed-out stack is dropped, not kept under the signed-in side.
      expect(switchTo).toHaveBeenCalledWith('App');
      // The flow tracks "SignIn_Google", which is recorded with a "Button_" prefix. Other events
      // may be in the list, hence the check for one name only.
      expect(localAnalytics.events().map((event) => event.name)).toContain(
        provider === 'google' ? 'Button_SignIn_Google' : 'Button_SignIn_Apple',
      );
    },
  );

  // Each provider reports a cancelled sign-in with its own code. The flow goes by the code and not
  // the message, and returns quietly because the user chose to stop.
  it.each([
    ['Google cancelled', 'google', new SocialSignInError('SIGN_IN_CANCELLED', 'cancelled')],
    ['Apple cancelled', 'apple', new SocialSignInError('1001', 'The operation was cancelled')],
  ] as const)('%s: no alert and nothing sent', async (_case, provider, error) => {
    const { dispatch, alerts, getState } = harness();
    if (provider === 'google') await signInWithGoogle(dispatch, getState, google({ error }));
    else await signInWithApple(dispatch, getState, apple({ error }));
    expect(alerts()).toEqual([]);
    expect(seenRequests('/api/auth/social')).toHaveLength(0);
  });

  // These failures happen before our server is involved, so the flow gives the alert itself,
  // titled "Error". The last row throws nothing: the provider answers, but without a token.
  it.each([
    [
      'a Google failure',
      'google',
      { error: new SocialSignInError('NETWORK_ERROR', 'No network') },
      'No network',
    ],
    ['an Apple failure', 'apple', { error: new SocialSignInError('1000', 'Unknown') }, 'Unknown'],
    [
      'an Apple answer without a token',
      'apple',
      { token: null },
      'Apple Sign-In failed - no identify token returned',
    ],
  ] as const)('%s shows its alert and sends nothing', async (_case, provider, outcome, body) => {
    const { dispatch, alerts, getState } = harness();
    if (provider === 'google') await signInWithGoogle(dispatch, getState, google(outcome));
    else await signInWithApple(dispatch, getState, apple(outcome));
    expect(alerts()).toEqual([{ title: 'Error', body }]);
    expect(seenRequests('/api/auth/social')).toHaveLength(0);
  });

  it('reports a refusal of the server through the shared sign-in failure', async () => {
    const { dispatch, alerts, store, getState } = harness();
    setFault({
      path: '/api/auth/social',
      status: 422,
      body: { error: { message: 'Tài khoản bị khoá' } },
    });
    // The fault set above decides the answer, so the token's value doesn't matter here. The alert
    // has the title "An error occurred!" and the server's own message, unlike the provider
    // failures.
    await signInWithGoogle(dispatch, getState, google({ token: 'any' }));
    expect(alerts()).toEqual([{ title: 'An error occurred!', body: 'Tài khoản bị khoá' }]);
    expect((store.getState() as any).auth.isAuth).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // A refused sign-in must leave the user on the signed-out side.
    expect(switchTo).not.toHaveBeenCalled();
  });
});
