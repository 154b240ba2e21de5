/*
 * Checks the landing screen: its environment label, analytics entry, sign-in buttons, language
 * switch and slide dots. The social sign-in services and the locale are module-wide settings, so
 * tests replace them before rendering and afterEach puts them back. setup always sets Apple
 * support explicitly, so the result does not depend on the platform the tests run on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '@/i18n';
import { localAnalytics } from '@/services/analytics';
import {
  SocialSignInError,
  getAppleSignIn,
  getGoogleSignIn,
  setSocialSignIn,
} from '@/services/socialSignIn';

import { renderScreen } from '@/testing';

import { environmentLabel, WelcomeScreen } from './WelcomeScreen';

/**
 * Captured before any test replaces them, so afterEach has the originals to restore.
 */
const realApple = getAppleSignIn();
const realGoogle = getGoogleSignIn();

afterEach(() => {
  setSocialSignIn({ apple: realApple, google: realGoogle });
  // The language test leaves another locale active, which would break the English texts that other
  // tests look for.
  setLocale('en');
});

function setup(appleSupported = false) {
  // Must come before rendering, because the screen reads the Apple service while it draws.
  setSocialSignIn({ apple: { ...realApple, isSupported: appleSupported } });
  return renderScreen(WelcomeScreen, { route: 'Welcome' });
}

describe('the welcome landing', () => {
  // A production or unnamed build has an empty label, so its colour is left open.
  it.each([
    ['PRODUCTION', '', expect.any(String)],
    [undefined, '', expect.any(String)],
    ['STAGING', 'STAGING', '#faad14'],
    ['DEVELOP', 'DEVELOP', '#10AFD0'],
  ])('labels the %s build %j', (env, text, color) => {
    expect(environmentLabel(env)).toEqual({ text, color });
  });

  it('logs its view and leads to the phone sign-in', () => {
    const { currentRoute } = setup();
    expect(localAnalytics.screens()).toContainEqual({
      screen_name: 'Welcome',
      screen_class: 'Welcome',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Enter your phone number' }));
    expect(currentRoute()?.name).toBe('Login');
  });

  it('shows only the Google button where Apple sign-in does not exist', () => {
    const first = setup(false);
    expect(screen.getByRole('button', { name: 'Google' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Phone' })).toBeNull();
    // Removes the first tree before a second screen is rendered with other settings.
    first.unmount();
    setup(true);
    expect(screen.getByRole('button', { name: 'Apple' })).toBeTruthy();
  });

  it('switches its slide texts, the heading and the button at once', () => {
    setup();
    expect(
      screen.getByText('The first blockchain enabled spiritual & mental care platform'),
    ).toBeTruthy();
    // One press has to redraw everything, including slide texts that are built outside the
    // component.
    fireEvent.press(screen.getByTestId('language-switch'));
    expect(
      screen.queryByText('The first blockchain enabled spiritual & mental care platform'),
    ).toBeNull();
    expect(screen.queryByText('Enter your phone number')).toBeNull();
    expect(screen.queryByText('GET STARTED')).toBeNull();
  });

  it('marks the slide in view and stays on the last one', () => {
    setup();
    expect(screen.getByTestId('welcome-dot-0-current')).toBeTruthy();
    const swipe = (x: number) =>
      fireEvent(screen.getByTestId('welcome-slides'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // An offset of 1500 rounds to page 2 or more in any window up to 1000 wide, and larger pages
    // are held at 2.
    swipe(1500);
    expect(screen.getByTestId('welcome-dot-2-current')).toBeTruthy();
    swipe(5000);
    expect(screen.getByTestId('welcome-dot-2-current')).toBeTruthy();
  });

  it('shows nothing when the Google sign-in is cancelled', async () => {
    setSocialSignIn({
      google: {
        ...realGoogle,
        signOut: async () => undefined,
        signIn: async () => {
          throw new SocialSignInError('SIGN_IN_CANCELLED', 'cancelled');
        },
      },
    });
    const { alerts } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    // A zero timeout runs after the pending promise callbacks, so the rejected sign-in has been
    // handled before the alerts are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts()).toEqual([]);
  });
});
