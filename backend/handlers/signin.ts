import { isValidPhoneNumber } from 'libphonenumber-js/max';
import { HttpResponse } from 'msw';

import { http } from '../language';

import { DEMO_CUSTOMER } from '../data/users';
import { db, issueToken, publicUser, registerSeed, type DemoUser } from '../db';
import { fail, main, ok, readBody } from '../http';

// Stand-ins for the outside sign-in services (SMS codes, Google and Apple) and the main API's
// side of the sign-ins they prove. Their tokens are random and remembered here, so a token
// signs in only the account that the stand-in proved.

/** The one-time code that every demo SMS "carries"; the demo and test builds know it too. */
export const DEMO_PHONE_CODE = '123456';

interface PhoneSession {
  phone: string;
}

interface SignInStore {
  phoneSessions: Map<string, PhoneSession>;
  /** ID token of a confirmed number -> that number. */
  phoneIdTokens: Map<string, string>;
  /** Access or identity token of a social sign-in -> the account's e-mail. */
  socialTokens: Map<string, { provider: string; email: string }>;
}

registerSeed((data) => {
  data.signIn = {
    phoneSessions: new Map(),
    phoneIdTokens: new Map(),
    socialTokens: new Map(),
  } satisfies SignInStore;
});

const store = () => db.signIn as SignInStore;

function randomId(prefix: string): string {
  return `${prefix}-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}

function serviceError(code: string, message: string) {
  return HttpResponse.json({ error: { code, message } }, { status: 400 });
}

function userWith(match: (user: DemoUser) => boolean): DemoUser | undefined {
  return [...db.users.values()].find(match);
}

function signedIn(user: DemoUser) {
  return ok({ success: { token: issueToken(user.id), user: publicUser(user) } });
}

/** The number an ID token of the phone service proves, if the service issued it. */
export function phoneOfIdToken(token: unknown): string | undefined {
  return typeof token === 'string' ? store().phoneIdTokens.get(token) : undefined;
}

/** The number a phone-change proof names; a proof serves one change only. */
export function takePhoneIdToken(token: unknown): string | undefined {
  const phone = phoneOfIdToken(token);
  if (phone) store().phoneIdTokens.delete(token as string);
  return phone;
}

const phoneService = [
  http.post('*/services/phone-auth/send-code', async ({ request }) => {
    const { phone } = await readBody(request);
    if (typeof phone !== 'string' || !isValidPhoneNumber(phone)) {
      return serviceError(
        'auth/invalid-phone-number',
        'The format of the phone number provided is incorrect.',
      );
    }
    const sessionId = randomId('sms');
    store().phoneSessions.set(sessionId, { phone });
    return HttpResponse.json({ sessionId });
  }),

  http.post('*/services/phone-auth/verify-code', async ({ request }) => {
    const { sessionId, code } = await readBody(request);
    const session =
      typeof sessionId === 'string' ? store().phoneSessions.get(sessionId) : undefined;
    if (!session) {
      return serviceError(
        'auth/session-expired',
        'The SMS code has expired. Please re-send the verification code to try again.',
      );
    }
    if (code !== DEMO_PHONE_CODE) {
      return serviceError(
        'auth/invalid-verification-code',
        'The SMS verification code used to create the phone auth credential is invalid.',
      );
    }
    store().phoneSessions.delete(sessionId as string);
    const idToken = randomId('phone-id');
    store().phoneIdTokens.set(idToken, session.phone);
    return HttpResponse.json({
      idToken,
      uid: `phone:${session.phone}`,
      phoneNumber: session.phone,
    });
  }),
];

const socialService = [
  // The demo Google and Apple accounts are the demo customer's.
  http.post('*/services/social/sign-in', async ({ request }) => {
    const { provider } = await readBody(request);
    if (provider !== 'google' && provider !== 'apple') {
      return serviceError('auth/unknown-provider', 'Unknown sign-in provider.');
    }
    const token = randomId(provider);
    store().socialTokens.set(token, { provider, email: DEMO_CUSTOMER.email });
    return HttpResponse.json({ token, email: DEMO_CUSTOMER.email });
  }),
];

const mainApi = [
  // Only tokens of the stand-ins above are answered here; anything else goes on to the account
  // handlers, which refuse what nobody issued.
  http.post(main('/auth/login'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (body.provider !== 'phone') return undefined;
    const phone = phoneOfIdToken(body.token);
    if (!phone) return undefined;
    const user = userWith((candidate) => candidate.phone === phone);
    if (!user) return fail(422, 'Không tìm thấy tài khoản với số điện thoại này');
    return signedIn(user);
  }),

  http.post(main('/auth/social'), async ({ request }) => {
    const { provider, token } = await readBody(request.clone());
    const issued = typeof token === 'string' ? store().socialTokens.get(token) : undefined;
    if (!issued || issued.provider !== provider) return undefined;
    const user = userWith((candidate) => candidate.email === issued.email);
    if (!user) return fail(422, 'Không tìm thấy địa chỉ email quý khách trong hệ thống');
    return signedIn(user);
  }),
];

export const signInHandlers = [...phoneService, ...socialService, ...mainApi];
