/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { setFault, withLocalBackend } from '../../backend/testing';
import { chooseLanguage } from '@/core/actions/app';
import { createAppStore } from '@/core/store';
import { I18n, loadStartTexts } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { LoginV2Screen } from '@/screens/Auth/LoginV2/LoginV2Screen';
import { renderScreen } from '@/testing';

import AuthLoadingScreen from './AuthLoadingScreen';
import { buildUpdateDialog } from './update/updateDialog';

// The start draws before the rest of its language's table has arrived: here it never does, so
// a start screen that draws a text outside the start's texts logs it (and draws nothing).
jest.mock('@/i18n/locales/enRest', () => ({}));
jest.mock('@/i18n/locales/viRest', () => ({}));

withLocalBackend();

const warn = jest.spyOn(console, 'warn');
// Moves between screens do nothing here: each test renders a single screen, with no real navigator
// to carry a move out.
jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => undefined);

/** The keys drawn that the start's texts lack. */
function waitedTexts(): string[] {
  // The fragment has to match the wording the texts module logs. If that wording changes, this
  // list stays empty and the check after each test no longer notices a missing text.
  return warn.mock.calls
    .map(([message]) => String(message))
    .filter((message) => message.includes('before the rest of the texts arrived'));
}

/**
 * The sign-in button is found by its drawn label, so these must equal the label in each language's
 * start texts.
 */
const LOGIN = { en: 'Login', vi: 'Đăng nhập' } as const;

/**
 * Fills both fields and presses the button without waiting for an answer. Callers that expect an
 * alert wait for it themselves, through the returned view's alerts().
 */
function signIn(language: 'en' | 'vi', email: string, password: string) {
  const view = renderScreen(LoginV2Screen, { route: 'LoginV2', state: { app: { language } } });
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByRole('button', { name: LOGIN[language] }));
  return view;
}

describe.each(['en', 'vi'] as const)('a start in %s, with only the start texts', (language) => {
  beforeAll(async () => {
    await loadStartTexts(language);
  });

  // Runs after every case: the locale check shows that the case really ran in its language, and
  // the empty list that it drew nothing from outside the start's texts.
  afterEach(() => {
    expect(I18n.locale).toBe(language);
    expect(waitedTexts()).toEqual([]);
  });

  it('draws the sign-in screen and its field errors', () => {
    signIn(language, '', '');
    expect(screen.getAllByText(/\S/).length).toBeGreaterThan(5);
  });

  // Only the first case sends a wrong password. The other two send the right one, so their failure
  // can come only from the injected fault.
  it.each([
    ['a wrong password', undefined, 'wrong-password'],
    ['a dropped connection', { drop: true }, 'Zuvo@2026'],
    ['a server failure', { status: 500 }, 'Zuvo@2026'],
  ])('shows the failure alert for %s', async (_case, fault, password) => {
    if (fault) setFault({ path: '/api/auth/login', ...fault });
    const { alerts } = signIn(language, 'customer@zuvo.demo', password);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const [{ title, body }] = alerts();
    expect(title).toMatch(/\S/);
    expect(body).toMatch(/\S/);
  });

  it('greets the user who signs in', async () => {
    const { alerts } = signIn(language, 'customer@zuvo.demo', 'Zuvo@2026');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].title).toMatch(/\S/);
  });

  it('draws the start screen and its update alert', async () => {
    // Both platform keys are set, so the dialog appears whichever one the run reads. The first
    // part decides the comparison: 9 counts as newer while the app's own major version is below 9.
    setFault({
      path: '/api/settings/variables',
      body: { data: { ios_version: '9.0.0', android_version: '9.0.0' } },
    });
    NavigationService.reset();
    // Stands for a run that began at the start screen: a ready navigator with AuthLoading as its
    // one route.
    NavigationService.setTopLevelNavigator({
      dispatch: jest.fn(),
      getRootState: jest.fn(() => ({ index: 0, routes: [{ name: 'AuthLoading' }] }) as never),
      isReady: jest.fn(() => true),
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = createAppStore();
    // Chosen before the render, because the session start applies the language held in the store
    // and the locale is checked afterwards.
    store.dispatch(chooseLanguage(language));
    render(
      <Provider store={store}>
        <AuthLoadingScreen />
      </Provider>,
    );
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.[0].text]).toEqual([
      expect.stringMatching(/\S/),
      expect.stringMatching(/\S/),
      expect.stringMatching(/\S/),
    ]);
    // Lets updates still pending after the alert finish inside act, before the test ends.
    await act(async () => undefined);
  });

  it('has the update dialog in full', () => {
    // Goes through every text of the dialog, so one added later is covered without a change here.
    expect(Object.values(buildUpdateDialog()).every((text) => /\S/.test(text))).toBe(true);
  });
});
