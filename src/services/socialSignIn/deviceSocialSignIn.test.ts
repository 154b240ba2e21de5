/*
 * Checks the Google and Apple sign-in services with fakes in place of the native calls: what a
 * caller receives after a success, and which error code it sees when the sheet is closed or the
 * call fails. Each test builds its own service around its own fake.
 */
import {
  createDeviceAppleSignIn,
  createDeviceGoogleSignIn,
  type GoogleModule,
} from './deviceSocialSignIn';
import { APPLE_ERROR, GOOGLE_STATUS } from './types';

/**
 * Only the answer to signIn varies between tests; the other calls succeed with fixed values.
 */
function google(answer: Awaited<ReturnType<GoogleModule['signIn']>>) {
  const module: GoogleModule = {
    configure: jest.fn(),
    hasPlayServices: async () => true,
    signIn: async () => answer,
    getTokens: async () => ({ accessToken: 'access', idToken: 'id-token' }),
    signOut: async () => null,
  };
  return createDeviceGoogleSignIn(module);
}

it('signs in with Google and hands over the account and its tokens', async () => {
  const service = google({ type: 'success', data: { user: { email: 'an@example.invalid' } } });
  await expect(service.signIn()).resolves.toEqual({ email: 'an@example.invalid' });
  await expect(service.getTokens()).resolves.toEqual({
    accessToken: 'access',
    idToken: 'id-token',
  });
});

it('tells a closed Google sheet with the cancel code', async () => {
  const service = google({ type: 'cancelled', data: null });
  // The fake resolves with type 'cancelled' and does not throw, so the service itself has to turn
  // that answer into a rejection carrying the code.
  await expect(service.signIn()).rejects.toMatchObject({ code: GOOGLE_STATUS.SIGN_IN_CANCELLED });
});

it.each([
  [['email', 'fullName'] as const, { email: true, fullName: true }],
  [['email'] as const, { email: true, fullName: false }],
])('asks Apple for the scopes %j', async (scopes, asked) => {
  const signInAsync = jest.fn(async () => ({ identityToken: 'jwt', user: 'u1', email: null }));
  const service = createDeviceAppleSignIn(signInAsync, true);
  await expect(
    service.performRequest({ requestedOperation: 'login', requestedScopes: [...scopes] }),
  ).resolves.toEqual({ identityToken: 'jwt', user: 'u1', email: null });
  // The list of scopes must arrive as one flag per scope, with an unrequested fullName passed as
  // an explicit false and not left out.
  expect(signInAsync).toHaveBeenCalledWith(asked);
});

// Only the cancel code is translated into the app's own; another code must reach the caller
// unchanged.
it.each([
  ['a closed sheet is told with the cancel code', 'ERR_REQUEST_CANCELED', APPLE_ERROR.CANCELED],
  ['another failure is passed on', 'ERR_REQUEST_FAILED', 'ERR_REQUEST_FAILED'],
])('Apple sign-in: %s', async (_case, code, told) => {
  const service = createDeviceAppleSignIn(async () => {
    // The code is attached to a real Error, since callers tell failures apart by that property.
    throw Object.assign(new Error(code), { code });
  }, true);
  await expect(
    service.performRequest({ requestedOperation: 'login', requestedScopes: ['email'] }),
  ).rejects.toMatchObject({ code: told });
});
