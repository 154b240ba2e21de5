/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { withLocalBackend } from '../../../backend/testing';

import { createPlatformPhoneAuth } from './platform';
import { PHONE_AUTH_ERROR, type PhoneAuthUser } from './types';

// One table for phone sign-in by code: through the local backend's code service (local
// project) and through the authentication module (ios and android projects), whose fake
// sends the same demo code and refuses what the service refuses.

withLocalBackend();

const PHONE = '+84912345678';
/**
 * The fake below repeats this code as a literal, so the two must change together.
 */
const CODE = '123456';

/**
 * Jest hoists the mock call above this declaration, and its factory may refer to outer variables
 * only when their names start with "mock". The object is read only once the fake's functions run,
 * by which time it exists.
 */
const mockAuth = {
  user: null as null | { uid: string; phoneNumber: string; getIdToken(): Promise<string> },
  listeners: new Set<(user: unknown) => void>(),
};

jest.mock('@react-native-firebase/auth', () => {
  const failure = (code: string) => Object.assign(new Error(code), { code });
  const setUser = (user: typeof mockAuth.user) => {
    mockAuth.user = user;
    mockAuth.listeners.forEach((listener) => listener(user));
  };
  return {
    // A getter, because the native adapter keeps one auth object and reads the user from it later;
    // a plain property would stay at its first value.
    getAuth: () => ({
      get currentUser() {
        return mockAuth.user;
      },
    }),
    signOut: async () => setUser(null),
    signInWithPhoneNumber: async (_auth: unknown, phone: string) => {
      // Needs +84 and exactly nine digits: +84912345678 passes, while 12ab is refused before any
      // confirmation exists.
      if (!/^\+84\d{9}$/.test(phone)) throw failure('auth/invalid-phone-number');
      let used = false;
      return {
        confirm: async (code: string) => {
          // Checked before the code, so a second correct entry reports an expired session. A wrong
          // code leaves the flag unset and can be retried.
          if (used) throw failure('auth/session-expired');
          if (code !== '123456') throw failure('auth/invalid-verification-code');
          used = true;
          const user = {
            uid: `phone:${phone}`,
            phoneNumber: phone,
            getIdToken: async () => 'id-token',
          };
          setUser(user);
          return { user };
        },
      };
    },
    onAuthStateChanged: (_auth: unknown, listener: (user: unknown) => void) => {
      mockAuth.listeners.add(listener);
      listener(mockAuth.user);
      return () => mockAuth.listeners.delete(listener);
    },
  };
});

beforeEach(() => {
  // The fake's state outlives a test, so a user or listener left by one would reach the next.
  mockAuth.user = null;
  mockAuth.listeners.clear();
});

it('signs in with the code sent to the number and reports the user', async () => {
  const auth = createPlatformPhoneAuth();
  const reports: (string | null)[] = [];
  const stop = auth.onAuthStateChanged((user) => reports.push(user?.phoneNumber ?? null));
  const confirmation = await auth.signInWithPhoneNumber(PHONE, false);
  const user = (await confirmation.confirm(CODE)) as PhoneAuthUser;
  expect(user.phoneNumber).toBe(PHONE);
  expect(await user.getIdToken()).toEqual(expect.any(String));
  expect(auth.currentUser()?.phoneNumber).toBe(PHONE);
  await auth.signOut();
  expect(auth.currentUser()).toBeNull();
  // Null on subscribing, the number on confirming, null on signing out.
  expect(reports).toEqual([null, PHONE, null]);
  stop();
});

it.each<[string, string, string, string]>([
  ['a number it cannot read', '12ab', CODE, PHONE_AUTH_ERROR.INVALID_PHONE_NUMBER],
  ['a wrong code', PHONE, '000000', PHONE_AUTH_ERROR.INVALID_VERIFICATION_CODE],
])('refuses %s with its code', async (_name, phone, code, failure) => {
  const auth = createPlatformPhoneAuth();
  // The bad number fails at the request and the wrong code at the confirmation; one catch takes
  // both. Were nothing refused, the resolved user would have no code and the check below would
  // fail.
  const error = await auth
    .signInWithPhoneNumber(phone, false)
    .then((confirmation) => confirmation.confirm(code))
    .catch((e: unknown) => e);
  expect((error as { code?: unknown }).code).toBe(failure);
  expect(auth.currentUser()).toBeNull();
});

it('takes a code once: the same confirmation again has expired', async () => {
  const auth = createPlatformPhoneAuth();
  const confirmation = await auth.signInWithPhoneNumber(PHONE, false);
  await confirmation.confirm(CODE);
  await expect(confirmation.confirm(CODE)).rejects.toMatchObject({
    code: PHONE_AUTH_ERROR.SESSION_EXPIRED,
  });
});
