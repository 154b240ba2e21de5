/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { seenRequests, testBackendPort, withLocalBackend } from '../../../backend/testing';

import { createLocalPhoneAuth } from './localPhoneAuth';
import { PHONE_AUTH_ERROR, type PhoneAuthUser } from './types';

withLocalBackend();

const CUSTOMER_PHONE = '+84912345678';

function service(enabled = true) {
  return createLocalPhoneAuth({
    baseUrl: `http://127.0.0.1:${testBackendPort()}/services/phone-auth`,
    enabled,
  });
}

async function signInByPhone(phone = CUSTOMER_PHONE): Promise<string> {
  const auth = service();
  const confirmation = await auth.signInWithPhoneNumber(phone, true);
  const user = await confirmation.confirm('123456');
  return (user as PhoneAuthUser).getIdToken();
}

async function apiLogin(body: Record<string, unknown>) {
  const response = await fetch(`http://127.0.0.1:${testBackendPort()}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

describe('the local phone sign-in', () => {
  it('confirms the demo code into a signed-in user and reports it to listeners', async () => {
    const auth = service();
    const reports: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));

    const confirmation = await auth.signInWithPhoneNumber(CUSTOMER_PHONE, true);
    const user = await confirmation.confirm('123456');

    expect(user?.phoneNumber).toBe(CUSTOMER_PHONE);
    expect(auth.currentUser()).toBe(user);
    expect(reports).toEqual([null, `phone:${CUSTOMER_PHONE}`]);
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    expect(reports).toEqual([null, `phone:${CUSTOMER_PHONE}`, null]);
    stop();
  });

  it.each([
    ['an invalid number', '+8412', '123456', PHONE_AUTH_ERROR.INVALID_PHONE_NUMBER],
    ['a wrong code', CUSTOMER_PHONE, '654321', PHONE_AUTH_ERROR.INVALID_VERIFICATION_CODE],
  ])('fails with the service code for %s', async (_case, phone, code, expected) => {
    const auth = service();
    await expect(
      auth.signInWithPhoneNumber(phone, true).then((confirmation) => confirmation.confirm(code)),
    ).rejects.toMatchObject({ code: expected });
    expect(auth.currentUser()).toBeNull();
  });

  it('does not let a used confirmation sign in again', async () => {
    const auth = service();
    const first = await auth.signInWithPhoneNumber(CUSTOMER_PHONE, true);
    await first.confirm('123456');
    await expect(first.confirm('123456')).rejects.toMatchObject({
      code: PHONE_AUTH_ERROR.SESSION_EXPIRED,
    });
  });

  it('sends nothing when the build has no demo code', async () => {
    await expect(service(false).signInWithPhoneNumber(CUSTOMER_PHONE, true)).rejects.toMatchObject({
      code: PHONE_AUTH_ERROR.OPERATION_NOT_ALLOWED,
    });
    expect(seenRequests('/services/phone-auth/send-code')).toHaveLength(0);
  });

  it('reports a network failure with its own code', async () => {
    const auth = createLocalPhoneAuth({
      baseUrl: 'http://127.0.0.1:9/services/phone-auth',
      enabled: true,
    });
    await expect(auth.signInWithPhoneNumber(CUSTOMER_PHONE, true)).rejects.toMatchObject({
      code: PHONE_AUTH_ERROR.NETWORK_REQUEST_FAILED,
    });
  });
});

describe('phone sign-in on the main API', () => {
  it('signs in the account of a proved number', async () => {
    const answer = await apiLogin({ provider: 'phone', token: await signInByPhone() });
    expect(answer.status).toBe(200);
    expect(answer.body.success.user).toMatchObject({ id: 101, phone: CUSTOMER_PHONE });
    expect(answer.body.success.user.password).toBeUndefined();
    expect(typeof answer.body.success.token).toBe('string');
  });

  it.each([
    ['a token the service never issued', async () => 'phone-id-made-up'],
    ['a proved number without an account', async () => signInByPhone('+84901234567')],
  ])('refuses %s', async (_case, token) => {
    const answer = await apiLogin({ provider: 'phone', token: await token() });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.error.message).toEqual(expect.any(String));
  });
});
