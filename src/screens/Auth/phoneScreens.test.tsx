/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seenRequests, withLocalBackend } from '../../../backend/testing';

import { initialState as affiliateInitial } from '@/core/slices/affiliate';
import type { RootState } from '@/core/store/rootReducer';

import { LoginScreen } from './FirstGeneration/LoginScreen';
import { LoginPhoneV2Screen } from './LoginPhoneV2/LoginPhoneV2Screen';
import { RegisterScreen } from './Register/RegisterScreen';
import { makeTestStore, renderScreen } from '@/testing';

// The phone sign-in screens of both generations and Create Account, against the local backend.

withLocalBackend();

/**
 * Both numbers leave out the country code and the leading zero, so a test puts "0" or "+84" in
 * front as it needs.
 */
const KNOWN = '912345678'; // the demo customer's number, after +84
const NEW = '901234567';

/**
 * Spreads the slice's initial state so that only `ref` differs, which is the value the phone
 * sign-in reads as the pending referral code.
 */
function withReferral(ref: string) {
  return makeTestStore({
    affiliate: { ...affiliateInitial, dynamicParams: { ...affiliateInitial.dynamicParams, ref } },
  } as Partial<RootState>);
}

// Both generations must pass the same tests; a row holds what differs between them. The button is
// a function because it can be looked up only after the screen has been rendered.
describe.each([
  [
    'the phone sign-in',
    LoginPhoneV2Screen,
    'LoginPhoneV2',
    'VerifyPhoneV2',
    () => screen.getByRole('button', { name: 'Login' }),
  ],
  [
    'the first-generation phone sign-in',
    LoginScreen,
    'Login',
    'VerifyPhone',
    () => screen.getByRole('button', { name: 'Next' }),
  ],
] as const)('%s', (_name, Screen, route, codeRoute, button) => {
  // The store has a pending referral in all of these tests, so the exact params expected for the
  // code screen also show that the referral is not passed there.
  function setup() {
    const view = renderScreen(Screen, { route, store: withReferral('LANNG94') });
    /** Waits for the screen to open another one. */
    const left = () => waitFor(() => expect(view.currentRoute()?.name).not.toBe(route));
    return { ...view, left, press: () => fireEvent.press(button()) };
  }

  // Null leaves the field untouched, while an empty string stands for digits that were typed and
  // then removed. The two end with different alerts, so they can't be merged into one case.
  it.each([
    ['nothing typed', null, 'Please enter the phone number'],
    ['digits typed and deleted', '', 'The phone number you entered is not valid'],
    ['too few digits', '91234', 'The phone number you entered is not valid'],
  ])('stops at %s with its alert', async (_case, digits, body) => {
    const { press, alerts, stack } = setup();
    if (digits !== null) {
      // A digit goes in first so that clearing the field is a real change and not the state it
      // started in.
      fireEvent.changeText(screen.getByTestId('phone-digits'), '9');
      fireEvent.changeText(screen.getByTestId('phone-digits'), digits);
    }
    press();
    expect(alerts()).toEqual([{ title: 'An error occurred!', body }]);
    // The number is checked on the device first, so a bad one never costs a request.
    expect(seenRequests('/api/check-phone')).toHaveLength(0);
    expect(stack()).toEqual([route]);
  });

  it('opens the code screen for a number that an account has', async () => {
    const { press, left, currentRoute, stack } = setup();
    // The number is typed with its leading zero, as in 0912345678, and must reach the server as
    // +84912345678, with the zero dropped.
    fireEvent.changeText(screen.getByTestId('phone-digits'), `0${KNOWN}`);
    press();
    // The next screen opens after the server has answered, so the route can't be read right after
    // the press.
    await left();
    expect(seenRequests('/api/check-phone')[0].body).toEqual({
      phone: `+84${KNOWN}`,
      checkForLogin: true,
    });
    expect(currentRoute()).toEqual({
      name: codeRoute,
      params: { phone: `+84${KNOWN}`, action: 'login' },
    });
    expect(stack()).toEqual([route, codeRoute]);
  });

  it('opens Create Account with the number and the pending referral for a new number', async () => {
    const { press, left, currentRoute, alerts } = setup();
    fireEvent.changeText(screen.getByTestId('phone-digits'), NEW);
    press();
    await left();
    // The number comes from the field but the referral comes from the store; nobody typed it on
    // this screen.
    expect(currentRoute()).toEqual({
      name: 'Register',
      params: { phone: `+84${NEW}`, ref: 'LANNG94' },
    });
    expect(alerts()).toEqual([{ title: 'Alert', body: 'This phone number is not in use' }]);
  });
});

describe('the first-generation phone sign-in', () => {
  it('leads on to the e-mail sign-in', () => {
    const { currentRoute, stack } = renderScreen(LoginScreen, { route: 'Login' });
    fireEvent.press(screen.getByRole('link', { name: 'Login with Email?' }));
    expect(currentRoute()).toEqual({ name: 'LoginEmail', params: undefined });
    expect(stack()).toEqual(['Login', 'LoginEmail']);
  });
});

describe('Create Account', () => {
  // The order of the keys matters: `shown` lists the failing fields in this order, and the tests
  // compare that list exactly.
  const MESSAGES = {
    email: 'Invalid Email',
    password: 'Invalid Password. Password must be at least 6 characters',
    confirmation: 'Those passwords do not match. Try again.',
    phone: 'Invalid Phone number',
  };

  function setup(params?: { phone?: string; ref?: string }) {
    const view = renderScreen(RegisterScreen, { route: 'Register', params });
    // Keys complete the `create-` test IDs, such as `create-email`. The phone digits have a test
    // ID of their own, so tests type them separately.
    const fill = (fields: Record<string, string>) => {
      for (const [name, value] of Object.entries(fields)) {
        fireEvent.changeText(screen.getByTestId(`create-${name}`), value);
      }
    };
    // Returns the keys of the messages now on screen, so a test can tell at once which checks
    // failed and that no others did.
    const shown = () =>
      Object.entries(MESSAGES)
        .filter(([, text]) => screen.queryByText(text))
        .map(([key]) => key);
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    const left = () => waitFor(() => expect(view.currentRoute()?.name).not.toBe('Register'));
    return { ...view, left, fill, shown, press };
  }

  it('starts from the number and referral it was opened with', () => {
    // The full number is split for display: +84901234567 becomes the country "VN +84" and the
    // digits 901234567.
    setup({ phone: `+84${NEW}`, ref: 'LANNG94' });
    expect(screen.getByText('VN +84')).toBeTruthy();
    expect(screen.getByTestId('phone-digits').props.value).toBe(NEW);
    expect(screen.getByTestId('create-referral').props.value).toBe('LANNG94');
  });

  // An empty form gives no confirmation error. In the second row "secret" has exactly the six
  // characters required, so the password passes, while "SECRET" differs only in case and must
  // still count as a mismatch.
  it.each([
    [{}, ['email', 'password', 'phone']],
    [{ email: 'a@b.co', password: 'secret', confirmation: 'SECRET' }, ['confirmation', 'phone']],
  ])('checks every field at once (%j)', (fields, failing) => {
    const { fill, shown, press, stack } = setup();
    fill(fields);
    press();
    expect(shown()).toEqual(failing);
    expect(seenRequests('/api/check-phone')).toHaveLength(0);
    expect(stack()).toEqual(['Register']);
  });

  // Nothing is typed into the phone field here: a number that came with the route must pass the
  // check without an edit. The record carries the referral too, but not the password confirmation.
  it('sends a new number, untouched, to the code screen with the sign-up record', async () => {
    const { fill, press, left, currentRoute } = setup({ phone: `+84${NEW}`, ref: 'LANNG94' });
    fill({ email: 'new@zuvo.demo', password: 'secret', confirmation: 'secret' });
    press();
    await left();
    expect(currentRoute()).toEqual({
      name: 'VerifyPhone',
      params: {
        phone: `+84${NEW}`,
        action: 'register',
        data: {
          email: 'new@zuvo.demo',
          password: 'secret',
          phone: `+84${NEW}`,
          referralCode: 'LANNG94',
        },
      },
    });
  });

  // The route must hold no `data`: with the action "login", the typed address and password are
  // dropped instead of being registered.
  it('signs in to the account of a number in use, whatever was typed', async () => {
    const { fill, press, left, currentRoute, alerts } = setup();
    fill({ email: 'new@zuvo.demo', password: 'secret', confirmation: 'secret' });
    fireEvent.changeText(screen.getByTestId('phone-digits'), KNOWN);
    press();
    await left();
    expect(currentRoute()).toEqual({
      name: 'VerifyPhone',
      params: { phone: `+84${KNOWN}`, action: 'login' },
    });
    expect(alerts()).toEqual([
      { title: 'Alert', body: 'This phone number is already in use. Please confirm OTP to login' },
    ]);
  });
});
