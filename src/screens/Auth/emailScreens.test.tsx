/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seenRequests, withLocalBackend } from '../../../backend/testing';

import { setLocale, t } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';

import { ForgotPasswordScreen } from './FirstGeneration/ForgotPasswordScreen';
import { LoginEmailScreen } from './FirstGeneration/LoginEmailScreen';
import { ForgotPasswordV2Screen } from './ForgotPasswordV2/ForgotPasswordV2Screen';
import { renderScreen } from '@/testing';

// The recovery forms of both generations and the first generation's e-mail sign-in.

withLocalBackend();

/**
 * Replaced by functions that do nothing, so a screen that calls the service has no effect outside
 * its test and the call can still be checked.
 */
const navigateTo = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const switchTo = jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => undefined);
// The spies live as long as the file, so their recorded calls are emptied before each test.
// mockClear keeps the empty implementations; mockRestore would bring the real navigation back.
beforeEach(() => {
  navigateTo.mockClear();
  switchTo.mockClear();
});

/** Each recovery form over the sign-in screen that opens it. */
const openRecovery = (
  Screen: typeof ForgotPasswordV2Screen | typeof ForgotPasswordScreen,
  route: 'ForgotPasswordV2' | 'ForgotPassword',
  signIn: 'LoginV2' | 'LoginEmail',
) => renderScreen(Screen, { route, under: [{ route: signIn }] });

// Both generations run through the same three tests. They share the field's test ID and the texts,
// and differ in their route, the sign-in screen beneath them and the label of the button.
describe.each([
  ['the recovery form', ForgotPasswordV2Screen, 'ForgotPasswordV2', 'LoginV2', 'Send'],
  [
    'the first-generation recovery form',
    ForgotPasswordScreen,
    'ForgotPassword',
    'LoginEmail',
    'Next',
  ],
] as const)('%s', (_name, Screen, route, signIn, button) => {
  it('checks the address and sends nothing for an invalid one', () => {
    openRecovery(Screen, route, signIn);
    // The domain has no dot, so the address fails the form's own check and the press must end in a
    // message under the field rather than a request.
    fireEvent.changeText(screen.getByTestId('recovery-email'), 'customer@zuvo');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    expect(seenRequests('/api/auth/recovery')).toHaveLength(0);
  });

  it('asks for the password, shows the answer and goes back to the sign-in screen', async () => {
    const { alerts, stack } = openRecovery(Screen, route, signIn);
    fireEvent.changeText(screen.getByTestId('recovery-email'), 'customer@zuvo.demo');
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Checked right after the press, with no wait in between: the overlay has to be up while the
    // request is still under way. After an await it might already be gone.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The stack starts as the sign-in screen with the recovery form on top, so a single entry left
    // means that the form closed itself. Waiting for it also makes sure the answer has been
    // handled before the lines below read the request and the alert.
    await waitFor(() => expect(stack()).toEqual([signIn]));
    expect(seenRequests('/api/auth/recovery')[0].body).toEqual({ email: 'customer@zuvo.demo' });
    expect(alerts()).toEqual([{ title: 'Success', body: expect.any(String) }]);
    // Uses queryByTestId because getByTestId throws when nothing matches, so it can't be used to
    // show an absence.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('names an unknown address and stays', async () => {
    const { alerts, stack } = openRecovery(Screen, route, signIn);
    fireEvent.changeText(screen.getByTestId('recovery-email'), 'nobody@zuvo.demo');
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The stack does not change on a failure, so the alert is the sign that the answer has
    // arrived. Checking the stack without this wait would pass before anything had happened.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()).toEqual([{ title: 'Error', body: 'Email could not found' }]);
    expect(stack()).toEqual([signIn, route]);
  });
});

// Each row holds two patterns: one for the text on the form and one for the message after sending.
// In English they are worded differently, 'a link to reset your password' and 'reset link', but
// both must speak of a link.
it.each([
  ['en', 'a link to reset your password', 'reset link'],
  ['vi', 'liên kết đặt lại mật khẩu', 'liên kết đặt lại mật khẩu'],
] as const)(
  'the recovery form promises in %s what the server sends',
  async (locale, promise, sent) => {
    // Set before rendering, so that the form's first render already looks up its texts in this
    // language.
    setLocale(locale);
    try {
      const { alerts, stack } = openRecovery(ForgotPasswordScreen, 'ForgotPassword', 'LoginEmail');
      expect(screen.getByText(new RegExp(promise))).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('recovery-email'), 'customer@zuvo.demo');
      // The label is looked up through t because it changes with the locale; the fixed name 'Next'
      // used by the other tests holds for English only.
      fireEvent.press(screen.getByRole('button', { name: t('common.next') }));
      await waitFor(() => expect(stack()).toEqual(['LoginEmail']));
      // On success the flow shows the server's message as it came, so the Vietnamese row also
      // requires the server to answer in the language the app is set to.
      expect(alerts()[0].body).toMatch(new RegExp(sent));
    } finally {
      // Runs even when an expectation above fails, so the tests after this one still find their
      // English labels.
      setLocale('en');
    }
  },
);

describe('the first-generation e-mail sign-in', () => {
  // Pressing with both fields empty must bring up both messages at once, because the check gives
  // each field its own flag instead of stopping at the e-mail.
  it('shows both messages for empty fields and sends nothing', () => {
    renderScreen(LoginEmailScreen, { route: 'LoginEmail' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    expect(
      screen.getByText('Invalid Password. Password must be at least 6 characters'),
    ).toBeTruthy();
    expect(seenRequests('/api/auth/login')).toHaveLength(0);
  });

  it('signs in and opens the signed-in side', async () => {
    const { alerts } = renderScreen(LoginEmailScreen, { route: 'LoginEmail' });
    fireEvent.changeText(screen.getByTestId('login-email'), 'advisor@zuvo.demo');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Zuvo@2026');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The signed-in side is opened through switchTo, which is mocked here, so the test sees the
    // request to switch but the app's screens are not mounted.
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('App'));
    expect(alerts()[0]).toEqual({ title: 'Welcome Back, Trần Minh!', body: 'How are you Today' });
  });

  // This step goes through the rendered screen's own navigation and not the mocked service, so it
  // can be read from the stack. The form is pushed on top of the sign-in screen, which leaves that
  // screen there to go back to.
  it('leads on to the recovery form', () => {
    const { currentRoute, stack } = renderScreen(LoginEmailScreen, { route: 'LoginEmail' });
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    expect(currentRoute()).toEqual({ name: 'ForgotPassword', params: undefined });
    expect(stack()).toEqual(['LoginEmail', 'ForgotPassword']);
  });
});
