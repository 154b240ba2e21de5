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

const KNOWN = '912345678'; // the demo customer's number, after +84
const NEW = '901234567';

function withReferral(ref: string) {
  return makeTestStore({
    affiliate: { ...affiliateInitial, dynamicParams: { ...affiliateInitial.dynamicParams, ref } },
  } as Partial<RootState>);
}

describe.each([
  [
    'the phone sign-in',
    LoginPhoneV2Screen,
    'VerifyPhoneV2',
    () => screen.getByRole('button', { name: 'Login' }),
  ],
  [
    'the first-generation phone sign-in',
    LoginScreen,
    'VerifyPhone',
    () => screen.getByRole('button', { name: 'Next' }),
  ],
] as const)('%s', (_name, Screen, codeRoute, button) => {
  function setup() {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const view = renderScreen(<Screen navigation={navigation} />, {
      store: withReferral('LANNG94'),
    });
    return { ...view, navigation, press: () => fireEvent.press(button()) };
  }

  it.each([
    ['nothing typed', null, 'Please enter the phone number'],
    ['digits typed and deleted', '', 'The phone number you entered is not valid'],
    ['too few digits', '91234', 'The phone number you entered is not valid'],
  ])('stops at %s with its alert', async (_case, digits, body) => {
    const { press, alerts } = setup();
    if (digits !== null) {
      fireEvent.changeText(screen.getByTestId('phone-digits'), '9');
      fireEvent.changeText(screen.getByTestId('phone-digits'), digits);
    }
    press();
    expect(alerts()).toEqual([{ title: 'An error occurred!', body }]);
    expect(seenRequests('/api/check-phone')).toHaveLength(0);
  });

  it('opens the code screen for a number that an account has', async () => {
    const { press, navigation } = setup();
    fireEvent.changeText(screen.getByTestId('phone-digits'), `0${KNOWN}`);
    press();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(seenRequests('/api/check-phone')[0].body).toEqual({
      phone: `+84${KNOWN}`,
      checkForLogin: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(codeRoute, {
      phone: `+84${KNOWN}`,
      action: 'login',
    });
  });

  it('opens Create Account with the number and the pending referral for a new number', async () => {
    const { press, navigation, alerts } = setup();
    fireEvent.changeText(screen.getByTestId('phone-digits'), NEW);
    press();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('Register', {
      phone: `+84${NEW}`,
      ref: 'LANNG94',
    });
    expect(alerts()).toEqual([{ title: 'Alert', body: 'This phone number is not in use' }]);
  });
});

describe('the first-generation phone sign-in', () => {
  it('leads on to the e-mail sign-in', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderScreen(<LoginScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole('link', { name: 'Login with Email?' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginEmail');
  });
});

describe('Create Account', () => {
  const MESSAGES = {
    email: 'Invalid Email',
    password: 'Invalid Password. Password must be at least 6 characters',
    confirmation: 'Those passwords do not match. Try again.',
    phone: 'Invalid Phone number',
  };

  function setup(params?: { phone?: string; ref?: string }) {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const view = renderScreen(
      <RegisterScreen navigation={navigation} route={params ? { params } : undefined} />,
    );
    const fill = (fields: Record<string, string>) => {
      for (const [name, value] of Object.entries(fields)) {
        fireEvent.changeText(screen.getByTestId(`create-${name}`), value);
      }
    };
    const shown = () =>
      Object.entries(MESSAGES)
        .filter(([, text]) => screen.queryByText(text))
        .map(([key]) => key);
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    return { ...view, navigation, fill, shown, press };
  }

  it('starts from the number and referral it was opened with', () => {
    setup({ phone: `+84${NEW}`, ref: 'LANNG94' });
    expect(screen.getByText('VN +84')).toBeTruthy();
    expect(screen.getByTestId('phone-digits').props.value).toBe(NEW);
    expect(screen.getByTestId('create-referral').props.value).toBe('LANNG94');
  });

  it.each([
    [{}, ['email', 'password', 'phone']],
    [{ email: 'a@b.co', password: 'secret', confirmation: 'SECRET' }, ['confirmation', 'phone']],
  ])('checks every field at once (%j)', (fields, failing) => {
    const { fill, shown, press } = setup();
    fill(fields);
    press();
    expect(shown()).toEqual(failing);
    expect(seenRequests('/api/check-phone')).toHaveLength(0);
  });

  it('sends a new number, untouched, to the code screen with the sign-up record', async () => {
    const { fill, press, navigation } = setup({ phone: `+84${NEW}`, ref: 'LANNG94' });
    fill({ email: 'new@zuvo.demo', password: 'secret', confirmation: 'secret' });
    press();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyPhone', {
      phone: `+84${NEW}`,
      action: 'register',
      data: {
        email: 'new@zuvo.demo',
        password: 'secret',
        phone: `+84${NEW}`,
        referralCode: 'LANNG94',
      },
    });
  });

  it('signs in to the account of a number in use, whatever was typed', async () => {
    const { fill, press, navigation, alerts } = setup();
    fill({ email: 'new@zuvo.demo', password: 'secret', confirmation: 'secret' });
    fireEvent.changeText(screen.getByTestId('phone-digits'), KNOWN);
    press();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyPhone', {
      phone: `+84${KNOWN}`,
      action: 'login',
    });
    expect(alerts()).toEqual([
      { title: 'Alert', body: 'This phone number is already in use. Please confirm OTP to login' },
    ]);
  });
});
