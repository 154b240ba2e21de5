/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { DEMO_CUSTOMER } from '../../../backend/data/users';
import { withLocalBackend } from '../../../backend/testing';

import { createPlatformAppleSignIn, createPlatformGoogleSignIn } from './platform';

// One table for Google and Apple sign-in: through the local backend's stand-in pages (local
// project) and through the system's sheets (ios and android projects), whose fakes sign in
// the same account. Each side gives a token for the main API's social sign-in.

withLocalBackend();

const mockSheets = { email: '', signedIn: false };

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: () => undefined,
    hasPlayServices: async () => true,
    signIn: async () => {
      mockSheets.signedIn = true;
      return { type: 'success', data: { user: { email: mockSheets.email } } };
    },
    getTokens: async () => {
      if (!mockSheets.signedIn)
        throw Object.assign(new Error('no user'), { code: 'NOT_SIGNED_IN' });
      return { accessToken: 'google-access', idToken: 'google-id' };
    },
    signOut: async () => {
      mockSheets.signedIn = false;
      return null;
    },
  },
}));

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: async () => ({
    identityToken: 'apple-identity',
    user: mockSheets.email,
    email: mockSheets.email,
  }),
}));

// The account the stand-in pages sign in; the sheets' fakes sign in the same one.
const email = DEMO_CUSTOMER.email;

beforeEach(() => {
  mockSheets.email = email;
  mockSheets.signedIn = false;
});

it('signs in with Google and gives the signed-in account’s token', async () => {
  const google = createPlatformGoogleSignIn();
  google.configure({ offlineAccess: false, iosClientId: 'ios', webClientId: 'web' });
  await expect(google.signIn()).resolves.toEqual({ email });
  const tokens = await google.getTokens();
  expect(tokens.accessToken).not.toBe('');
});

it('gives no token once signed out of Google', async () => {
  const google = createPlatformGoogleSignIn();
  await google.signIn();
  await google.signOut();
  await expect(google.getTokens()).rejects.toMatchObject({ code: 'NOT_SIGNED_IN' });
});

it('signs in with Apple and gives the identity token and the account', async () => {
  const apple = createPlatformAppleSignIn();
  const answer = await apple.performRequest({
    requestedOperation: 'login',
    requestedScopes: ['email', 'fullName'],
  });
  expect(answer).toEqual({ identityToken: expect.any(String), user: email, email });
  expect(answer.identityToken).not.toBe('');
});
