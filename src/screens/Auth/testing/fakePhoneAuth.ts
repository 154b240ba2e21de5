/*
 * Plays the phone sign-in service in memory: sending to a number returns a confirmation, and the
 * right code signs that number in and tells the listeners. The methods share one current user,
 * which `emit` stores before it calls anyone, so a listener that asks for it gets the new one.
 * Numbers and codes are recorded before they are checked, so rejected attempts are listed too.
 */
import {
  PHONE_AUTH_ERROR,
  PhoneAuthError,
  type PhoneAuthListener,
  type PhoneAuthService,
  type PhoneAuthUser,
} from '@/services/phoneAuth';

/** An in-memory phone service for screen tests: the code is "123456", numbers start with "+". */
export function fakePhoneAuth(options: { signedIn?: boolean } = {}) {
  const listeners = new Set<PhoneAuthListener>();
  const sent: string[] = [];
  const confirmed: string[] = [];
  let user: PhoneAuthUser | null = null;
  let sendFailure: PhoneAuthError | null = null;

  const makeUser = (phone: string): PhoneAuthUser => ({
    uid: `uid:${phone}`,
    phoneNumber: phone,
    getIdToken: async () => `id-token:${phone}`,
  });
  const emit = (next: PhoneAuthUser | null) => {
    user = next;
    // Goes through a copy, so a listener may unsubscribe or add another during the call without
    // changing this round.
    for (const listener of [...listeners]) listener(next);
  };
  if (options.signedIn) user = makeUser('+84900000000');

  const service: PhoneAuthService = {
    currentUser: () => user,
    signOut: jest.fn(async () => {
      if (user) emit(null);
    }),
    signInWithPhoneNumber: jest.fn(async (phone: string) => {
      sent.push(phone);
      // Once set, the failure applies to each later send.
      if (sendFailure) throw sendFailure;
      if (!/^\+\d{8,15}$/.test(phone)) {
        throw new PhoneAuthError(PHONE_AUTH_ERROR.INVALID_PHONE_NUMBER, 'bad number');
      }
      return {
        confirm: async (code: string) => {
          confirmed.push(code);
          if (code !== '123456') {
            throw new PhoneAuthError(PHONE_AUTH_ERROR.INVALID_VERIFICATION_CODE, 'bad code');
          }
          const signedIn = makeUser(phone);
          emit(signedIn);
          return signedIn;
        },
      };
    }),
    onAuthStateChanged: (listener) => {
      listeners.add(listener);
      // A new listener hears the current state at once, even when it is null.
      listener(user);
      return () => listeners.delete(listener);
    },
  };

  return {
    service,
    sent,
    confirmed,
    listenerCount: () => listeners.size,
    /** The service verifies the number by itself (automatic SMS retrieval). */
    autoVerify: (phone: string) => emit(makeUser(phone)),
    failSendsWith: (code: string, message: string) => {
      sendFailure = new PhoneAuthError(code, message);
    },
  };
}
