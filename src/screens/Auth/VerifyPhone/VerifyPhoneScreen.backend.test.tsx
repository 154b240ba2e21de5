/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  seenRequests,
  setFault,
  testBackendPort,
  withLocalBackend,
} from '../../../../backend/testing';

import { issueToken } from '../../../../backend/db';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppScreenProps, RouteParams } from '@/navigation/types';
import { createLocalPhoneAuth } from '@/services/phoneAuth';
import { MyStorage } from '@/services/storage';

import { renderScreen } from '@/testing';

import { VerifyPhoneV2Screen } from './VerifyPhoneScreen';

// The code service, the sign-in and the profile update are all answered by the local backend, so
// these tests cover the path from the sent code to the changed state.
withLocalBackend();

/**
 * The number of an account the backend already has: proving it signs that customer in, and the
 * greeting shows the account's name.
 */
const CUSTOMER_PHONE = '+84912345678';
const navigateTo = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const switchTo = jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => undefined);

// Only the recorded calls are dropped; the stubs keep doing nothing, so a sign-in never leaves the
// screen being tested.
beforeEach(() => {
  navigateTo.mockClear();
  switchTo.mockClear();
});

/**
 * The code screen at `route`, over the screens that open it: the sign-in opens it to sign in,
 * the profile editor (on the signed-in side) to prove a new number.
 */
function setup(
  params: RouteParams<'VerifyPhoneV2'>,
  route: 'VerifyPhoneV2' | 'VerifyPhoneHome' = 'VerifyPhoneV2',
) {
  // The client is the app's own local one, pointed at the port the test backend listens on, and
  // the screen takes it as a prop. The requests are therefore real ones that seenRequests can
  // count.
  const phoneAuth = createLocalPhoneAuth({
    baseUrl: `http://127.0.0.1:${testBackendPort()}/services/phone-auth`,
    enabled: true,
  });
  // The screen beneath has to match the route, because going back from the code screen uncovers it
  // and the profile tests look for it by name.
  const opener = route === 'VerifyPhoneHome' ? 'EditProfile' : 'LoginPhoneV2';
  return renderScreen(
    (props: AppScreenProps<typeof route>) => (
      <VerifyPhoneV2Screen {...props} phoneAuth={phoneAuth} />
    ),
    { route, params, under: [{ route: opener }] },
  );
}

async function enterDemoCode() {
  // The screen asks for the code without a press, so the helper waits for that request before
  // typing. The limit is raised to 3 seconds, as waitFor gives up after 1 second by default.
  await waitFor(() => expect(seenRequests('/services/phone-auth/send-code')).toHaveLength(1), {
    timeout: 3000,
  });
  fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

describe('the code screen against the local backend', () => {
  it('signs in to the account of the proved number', async () => {
    const { state, alerts } = setup({ phone: CUSTOMER_PHONE, action: 'login' });
    await enterDemoCode();
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('App'), { timeout: 4000 });
    // Only the first login request is taken. It carries the token from the phone service and names
    // 'phone' as its provider; the code itself is not expected in it.
    const [login] = seenRequests('/api/auth/login');
    expect(login.body).toMatchObject({ provider: 'phone', token: expect.any(String) });
    expect(state().auth.userInfo?.phone).toBe(CUSTOMER_PHONE);
    expect(alerts()).toEqual([{ title: 'Welcome Back, Nguyễn Lan!', body: 'How are you Today' }]);
  });

  // The number differs from the customer's present one, so finding it in the state afterwards
  // proves that the change was saved.
  const profile = { first_name: 'Lan', last_name: 'Nguyễn', phone: '+84987000111' };

  async function proveNewNumber() {
    // The token has to be stored before the screen is rendered, because the profile update is made
    // in the name of a signed-in user.
    await MyStorage.userToken.set(issueToken(101));
    const view = setup({ phone: profile.phone, action: 'edit', data: profile }, 'VerifyPhoneHome');
    await enterDemoCode();
    // Waits until the code screen has gone and only its opener is left. Both tests below rely on
    // this, so going back is checked in each of them, after a saved change and after a refused
    // one.
    await waitFor(() => expect(view.stack()).toEqual(['EditProfile']), { timeout: 4000 });
    return view;
  }

  it('saves the profile change once the new number is proved, then goes back', async () => {
    const { alerts, state } = await proveNewNumber();
    // The body is the profile exactly as handed in, plus the proof of the number, and it is sent
    // once. The token changes from run to run, so only its prefix is matched.
    expect(seenRequests('/api/account/update').map((seen) => seen.body)).toEqual([
      { ...profile, phone_token: expect.stringMatching(/^phone-id-/) },
    ]);
    expect(alerts()).toEqual([{ title: 'Success', body: 'Personal information is updated.' }]);
    expect(state().auth.userInfo?.phone).toBe(profile.phone);
  });

  it('shows a refused profile change and goes back as well', async () => {
    // The fault is set before the number is proved, since the update follows the confirmed code
    // without another press. The code itself is still accepted; only the profile update is
    // refused.
    setFault({
      path: '/api/account/update',
      status: 422,
      body: { error: { message: 'Số điện thoại đã được sử dụng' } },
    });
    const { alerts } = await proveNewNumber();
    expect(alerts()).toEqual([{ title: 'Error', body: 'Số điện thoại đã được sử dụng' }]);
  });
});
