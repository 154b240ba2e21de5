/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seenRequests, setFault, withLocalBackend } from '../../../../backend/testing';

import { AppConfig } from '@/config/AppConfig';
import { NavigationService } from '@/navigation/NavigationService';
import { setLocale } from '@/i18n';
import { localAnalytics } from '@/services/analytics';
import { getAppleSignIn, setSocialSignIn } from '@/services/socialSignIn';

import { renderScreen } from '@/testing';

import { LoginV2Screen } from './LoginV2Screen';

// Registers the local backend for the tests below, so sign-in goes through real requests that
// seenRequests can count and setFault can break.
withLocalBackend();

/**
 * Both moves are replaced by empty functions, so a successful sign-in is seen as a call to
 * switchTo and opens nothing.
 */
const navigateTo = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const switchTo = jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => undefined);
/**
 * Taken before any test swaps the Apple sign-in, so that afterEach can put the real one back.
 */
const realApple = getAppleSignIn();

// mockClear forgets the recorded calls but keeps the empty implementations.
beforeEach(() => {
  navigateTo.mockClear();
  switchTo.mockClear();
});
afterEach(() => {
  setSocialSignIn({ apple: realApple });
  setLocale('en');
});

/**
 * Mounts the screen and returns helpers that find the fields and the button at the time of use, so
 * they work on whatever is currently drawn.
 */
function setup() {
  const view = renderScreen(LoginV2Screen, { route: 'LoginV2' });
  const type = (email: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
  };
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  return { ...view, type, press };
}

const INVALID_EMAIL = 'Invalid Email';
const INVALID_PASSWORD = 'Invalid Password. Password must be at least 6 characters';

describe('e-mail sign-in', () => {
  // Each row gives an e-mail, a password and the messages expected. The leading space in the
  // second row must fail, which shows that the address is not trimmed first; "12345" has five
  // characters, one short of the minimum.
  it.each([
    ['', '', [INVALID_EMAIL, INVALID_PASSWORD]],
    [' customer@zuvo.demo', 'Zuvo@2026', [INVALID_EMAIL]],
    ['customer@zuvo.demo', '12345', [INVALID_PASSWORD]],
  ])('shows the messages for %j / %j and sends nothing', async (email, password, messages) => {
    const { type, press } = setup();
    type(email, password);
    press();
    // Both messages are looked for in each row, so one that should be absent fails the test too:
    // the third row wants the password message and no e-mail message.
    for (const message of [INVALID_EMAIL, INVALID_PASSWORD]) {
      expect(!!screen.queryByText(message)).toBe(messages.includes(message));
    }
    // Typing does not clear a message; only the next press does.
    fireEvent.changeText(screen.getByTestId('login-email'), 'x');
    expect(!!screen.queryByText(messages[0])).toBe(true);
    // Lets pending promise work run before requests are counted; otherwise one that starts a
    // moment after the press could be missed.
    await act(async () => undefined);
    expect(seenRequests('/api/auth/login')).toHaveLength(0);
  });

  it('signs in with the fields as typed, greets the user and opens the signed-in side', async () => {
    const { type, press, alerts, state } = setup();
    // The screen view is recorded on opening, before anything is typed, and under the name 'Login'
    // although the route is 'LoginV2'.
    expect(localAnalytics.screens()).toContainEqual({
      screen_name: 'Login',
      screen_class: 'Login',
    });
    type('customer@zuvo.demo', 'Zuvo@2026');
    press();
    // Checked straight after the press, while the request is still under way; after the wait below
    // the overlay should be gone.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('App'));
    // Comparing the whole list also proves that one press sent exactly one request.
    expect(seenRequests('/api/auth/login').map((seen) => seen.body)).toEqual([
      {
        email: 'customer@zuvo.demo',
        password: 'Zuvo@2026',
        app_platform: expect.any(String),
        app_version: AppConfig.APP_VERSION,
      },
    ]);
    expect(state().auth.isAuth).toBe(true);
    expect(alerts()).toEqual([{ title: 'Welcome Back, Nguyễn Lan!', body: 'How are you Today' }]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['a wrong password', undefined, 'Username or password incorrect'],
    ['a dropped connection', { drop: true }, 'Please check the internet connection'],
  ])('shows the failure alert for %s and keeps the fields', async (_case, fault, body) => {
    // Only the dropped connection sets a fault. It is paired with the right password, so the
    // connection alone can cause the failure, while the other case leaves the backend to refuse a
    // wrong password.
    if (fault) setFault({ path: '/api/auth/login', ...fault });
    const { type, press, alerts } = setup();
    type('customer@zuvo.demo', fault ? 'Zuvo@2026' : 'wrong-password');
    press();
    await waitFor(() => expect(alerts()).toEqual([{ title: 'An error occurred!', body }]));
    expect(screen.getByTestId('login-email').props.value).toBe('customer@zuvo.demo');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('the links of the sign-in screen', () => {
  it.each([
    ['Forgot password?', 'ForgotPasswordV2', undefined],
    ['Register', 'RegisterV2', undefined],
    ['Phone', 'LoginPhoneV2', undefined],
    ['Terms Of Use', 'Web', { title: 'Terms Of Use', url: AppConfig.TERM_OF_USER_URL }],
    ['Privacy Policy', 'Web', { title: 'Privacy Policy', url: AppConfig.PRIVACY_POLICY_URL }],
  ])('%s opens %s', (label, route, params) => {
    const { currentRoute, stack } = setup();
    // The links differ in role, so button, link and plain text are tried in turn. The last lookup
    // throws when nothing matches, so a missing label fails here and not at the route check.
    fireEvent.press(
      screen.queryByRole('button', { name: label }) ??
        screen.queryByRole('link', { name: label }) ??
        screen.getByText(label),
    );
    // The route is read from the rendered navigator, not from the NavigationService spies. The
    // stack shows that the sign-in screen stays underneath, so going back returns to it.
    expect(currentRoute()).toEqual({ name: route, params });
    expect(stack()).toEqual(['LoginV2', route]);
  });

  it('shows the Apple button only where Apple sign-in exists', () => {
    setSocialSignIn({ apple: { ...realApple, isSupported: false } });
    const first = setup();
    expect(screen.getByRole('button', { name: 'Google' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
    // The first screen is removed and a second one mounted after support is switched on, so each
    // half sees one setting from its first draw.
    first.unmount();
    setSocialSignIn({ apple: { ...realApple, isSupported: true } });
    setup();
    expect(screen.getByRole('button', { name: 'Apple' })).toBeTruthy();
  });

  it('redraws every text in the new language at once', () => {
    setup();
    fireEvent.press(screen.getByTestId('language-switch'));
    expect(screen.queryByText('Forgot password?')).toBeNull();
    expect(screen.queryByText('Register')).toBeNull();
    fireEvent.press(screen.getByTestId('language-switch'));
    expect(screen.getByText('Forgot password?')).toBeTruthy();
  });
});
