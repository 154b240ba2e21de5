/*
 * Runs both generations of the code screen against a fake phone service, with fake timers
 * controlling the waits. setup picks the screen and its route together and returns tap helpers
 * beside what renderScreen gives. A tap on resend or Confirm only starts a one-second debounce, so
 * a test has to call advance before the service sees anything. It then reads the fake's sent and
 * confirmed lists, the alerts or the navigation state. The screen asks for its first code on
 * mount, which is why most tests begin with advance(1000).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePhoneAuth } from '../testing/fakePhoneAuth';
import { renderScreen } from '@/testing';

import type { AppScreenProps, RouteParams } from '@/navigation/types';

import { VerifyPhoneV1Screen, VerifyPhoneV2Screen } from './VerifyPhoneScreen';

const PHONE = '+84901234567';
const SIGN_UP = { email: 'new@zuvo.demo', password: 'secret', phone: PHONE, referralCode: '' };

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause. advance(0) therefore still settles promises that are already pending.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function setup(
  params: RouteParams<'VerifyPhone'> = { phone: PHONE, action: 'register', data: SIGN_UP },
  options: { timeout?: number; older?: boolean } = {},
) {
  const phone = fakePhoneAuth();
  const Screen = options.older ? VerifyPhoneV1Screen : VerifyPhoneV2Screen;
  // Has to switch together with Screen, because stayed compares the navigation stack with this
  // name.
  const route = options.older ? 'VerifyPhone' : 'VerifyPhoneV2';
  // The wrapper adds the timeout and the fake service, which the navigation props do not carry.
  const view = renderScreen(
    (props: AppScreenProps<typeof route>) => (
      <Screen {...props} otpTimeout={options.timeout ?? 120} phoneAuth={phone.service} />
    ),
    { route, params },
  );
  /** The code screen is still the one showing, having opened nothing. */
  const stayed = () => expect(view.stack()).toEqual([route]);
  const resend = () => fireEvent.press(screen.getByTestId('otp-resend'));
  const confirm = (code: string) => {
    fireEvent.changeText(screen.getByTestId('otp-code'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  };
  return { ...view, phone, stayed, resend, confirm };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code screen', () => {
  it('sends the first code one second after it shows, and no second one for a tap meanwhile', async () => {
    const { phone, resend } = setup();
    expect(
      screen.getByText(`A 6-digit verification code has been sent to the phone number ${PHONE}`),
    ).toBeTruthy();
    await advance(500);
    resend(); // the seconds are still 0, but the debounce merges it with the first request
    // The tap at 500 ms restarted the wait, which now ends at 1500 ms; this stops at 1499.
    await advance(999);
    expect(phone.sent).toEqual([]);
    await advance(1);
    expect(phone.sent).toEqual([PHONE]);
  });

  it('counts the resend wait down from the timeout and accepts a resend only at 0', async () => {
    const { phone, resend } = setup(undefined, { timeout: 120 });
    await advance(1000); // sent
    await advance(1000);
    expect(screen.getByText('Send to 119 s')).toBeTruthy();
    // With 119 seconds left onResend returns before it reaches the verifier, so this tap does not
    // even start a debounce.
    resend();
    await advance(2000);
    expect(phone.sent).toHaveLength(1);
    // Two more ticks have brought 119 down to 117, so 116 further ones leave 1.
    await advance(116_000);
    expect(screen.getByText('Send to 1 s')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('Send to')).toBeTruthy();
    // At 0 the tap is accepted but still waits out the debounce. The successful send sets the
    // count back to 120, so the next tick shows 119.
    resend();
    await advance(1000);
    expect(phone.sent).toEqual([PHONE, PHONE]);
    await advance(1000);
    expect(screen.getByText('Send to 119 s')).toBeTruthy();
  });

  it('confirms once, with the code typed at the last tap, and goes on to Register Finish', async () => {
    const { phone, confirm, currentRoute } = setup();
    await advance(1000);
    confirm('111111');
    // The loader appears with the tap itself, before the debounce has let the code through.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await advance(400);
    // This tap comes 400 ms into the wait and cancels the pending 111111.
    confirm('123456');
    await advance(1000);
    expect(phone.confirmed).toEqual(['123456']);
    expect(currentRoute()).toEqual({
      name: 'RegisterUserInfo',
      params: { data: { ...SIGN_UP, phoneToken: expect.stringMatching(/./) } },
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['a wrong code', '000000', 'OTP code you have entered is invalid.'],
    ['a code of another length', '12', 'OTP code you have entered is invalid.'],
  ])(
    'shows the failure for %s, clears the loader and keeps the code',
    async (_case, code, text) => {
      const { confirm, alerts, stayed } = setup();
      await advance(1000);
      confirm(code);
      await advance(1000);
      expect(alerts()).toEqual([{ title: 'Confirm OTP Code', body: text }]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // A failure only clears the busy flag; the typed code stays in state so the user can correct
      // it.
      expect(screen.getByTestId('otp-code').props.value).toBe(code);
      stayed();
    },
  );

  it('reports an invalid number when the code is asked for', async () => {
    // The screen passes the number on unchecked, so the refusal comes from the service once the
    // debounce has run.
    const { alerts } = setup({ phone: '+84', action: 'login' });
    await advance(1000);
    expect(alerts()).toEqual([
      { title: 'Confirm OTP Code', body: 'Phone number you have entered is invalid.' },
    ]);
  });

  it('passes on a number the service verified by itself, without Confirm', async () => {
    const { phone, currentRoute } = setup();
    await advance(1000);
    // No code is typed here: the verifier's sign-in listener alone delivers the token.
    act(() => phone.autoVerify(PHONE));
    await advance(0);
    expect(currentRoute()).toEqual({
      name: 'RegisterUserInfo',
      params: { data: { ...SIGN_UP, phoneToken: expect.stringMatching(/./) } },
    });
  });

  it('does nothing after the proof for an unknown purpose', async () => {
    const { confirm, stayed, state } = setup({ phone: PHONE, action: 'other' });
    await advance(1000);
    // The proof still arrives and clears the loader, but no branch of onProof matches this action.
    confirm('123456');
    await advance(1000);
    stayed();
    expect(state().auth.loading).toBe(false);
  });

  it('dispatches nothing when left before the proof', async () => {
    const { confirm, unmount, phone, store } = setup();
    await advance(1000);
    confirm('123456');
    // Taken after the tap and before the unmount, so the slice below holds only later actions.
    const dispatched = store.actions.length;
    // Unmounting clears the pending debounce timer, so the code never reaches the service.
    unmount();
    await advance(5000);
    expect(phone.confirmed).toEqual([]);
    expect(store.actions.slice(dispatched)).toEqual([]);
  });

  it('confirms with the round button on the older screen', async () => {
    const { phone, currentRoute } = setup(undefined, { older: true });
    await advance(1000);
    // The round button draws only an icon. Its name exists just as an accessibility label, which
    // the role query finds and the text query does not.
    expect(screen.queryByText('Confirm')).toBeNull();
    fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance(1000);
    expect(phone.confirmed).toEqual(['123456']);
    expect(currentRoute()).toEqual({
      name: 'RegisterUserInfo',
      params: { data: { ...SIGN_UP, phoneToken: expect.stringMatching(/./) } },
    });
  });
});
