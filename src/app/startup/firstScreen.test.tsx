/*
 * Checks the decisions the start makes before its first screen draws: which side the stored
 * sign-in opens, whether the sign-in screen's code is fetched ahead, and how much of the
 * language's table is waited for. The last group changes the platform and the page address for
 * each case and puts the platform back afterwards.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as i18n from '@/i18n';

import { SIGN_IN_SCREEN } from '@/navigation/screens';
import { renderScreen } from '@/testing';

import { loadFirstScreenTexts, preloadFirstScreen, startsSignedIn } from './firstScreen';

describe('the side the start opens', () => {
  // Signed in needs the boolean true and a non-empty string token together; the string 'true' does
  // not count.
  it.each([
    ['flag and token', { isAuth: true, token: 'token-101' }, true],
    ['flag without token', { isAuth: true, token: null }, false],
    ['flag with an empty token', { isAuth: true, token: '' }, false],
    ['token without flag', { isAuth: false, token: 'token-101' }, false],
    ['a flag that is no boolean', { isAuth: 'true', token: 'token-101' }, false],
    ['nothing stored', undefined, false],
  ])('%s: signed in is %s', (_name, auth, signedIn) => {
    expect(startsSignedIn(auth)).toBe(signedIn);
  });
});

describe('the first screen of a signed-out start', () => {
  it('is drawn by its first render once the start has fetched its code', async () => {
    // Awaited before the render, so the synchronous queries below see the screen itself and not
    // its loading state.
    await preloadFirstScreen({ isAuth: false, token: null });
    renderScreen(SIGN_IN_SCREEN, { route: 'LoginV2' });
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('screen-LoginV2')).toBeTruthy();
  });

  it('is not fetched by a signed-in start', async () => {
    const preload = jest.spyOn(SIGN_IN_SCREEN, 'preload');
    await preloadFirstScreen({ isAuth: true, token: 'token-101' });
    expect(preload).not.toHaveBeenCalled();
    preload.mockRestore();
  });
});

describe('the texts the start waits for', () => {
  const platform = Platform.OS;
  // Both properties are redefined as configurable, so each case can set them again. Without a
  // pathname the location becomes undefined, as in a run with no page.
  const setRun = (os: string, pathname?: string) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(window, 'location', {
      value: pathname === undefined ? undefined : { pathname },
      configurable: true,
    });
  };
  afterEach(() => {
    setRun(platform);
    jest.restoreAllMocks();
  });

  // The phone case carries a screen's path on purpose: off the web the path must not make the
  // start wait for the whole table.
  it.each([
    ['a phone run', 'ios', '/RegisterV2', false],
    ['a page opened at the root', 'web', '/', false],
    ['a page opened at an empty path', 'web', '', false],
    ['a page opened at a screen’s address', 'web', '/auth/RegisterV2', true],
  ])('%s waits for the whole table: %s', async (_name, os, pathname, whole) => {
    setRun(os, pathname);
    const start = jest.spyOn(i18n, 'loadStartTexts');
    const rest = jest.spyOn(i18n, 'loadWholeTexts');
    await loadFirstScreenTexts('vi');
    expect(start).toHaveBeenCalledWith('vi');
    expect(rest).toHaveBeenCalledTimes(whole ? 1 : 0);
  });

  it('goes on when the rest cannot be fetched, with a log line', async () => {
    // An address other than the root, so the rest of the table is asked for and its failure is
    // reached.
    setRun('web', '/auth/RegisterV2');
    jest.spyOn(i18n, 'loadWholeTexts').mockRejectedValue(new Error('the texts did not arrive'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection ends as a warning, so the start still resolves and is not held up by the
    // missing texts.
    await expect(loadFirstScreenTexts('en')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[i18n] the texts did not arrive');
  });
});
