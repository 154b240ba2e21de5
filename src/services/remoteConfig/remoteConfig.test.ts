/*
 * Exercises the remote configuration readers through the real local backend, with a fake fetcher
 * and, where time matters, a fake clock. The readers share one module-level backend and its build
 * flags, so each test installs its own before reading. The platform is overridden for the UI cases
 * and set back to ios after each test.
 */
import { Platform } from 'react-native';

import { createLocalRemoteConfig } from './localBackend';
import {
  fetchRemoteConfig,
  getAssets,
  getChatIncludeHistoryMax,
  getChatModel,
  getCoursesLink,
  initRemoteConfig,
  isUIV1,
  setRemoteConfigBackend,
} from './remoteConfig';
import type { RemoteValue } from './types';

function serve(
  values: Record<string, RemoteValue> | 'offline',
  production: boolean,
  now = () => 0,
) {
  // A mock function, so a test can count the fetches that got past the interval check.
  const fetcher = jest.fn(async () => {
    if (values === 'offline') throw new Error('offline');
    return values;
  });
  setRemoteConfigBackend(createLocalRemoteConfig(fetcher, now), production);
  return fetcher;
}

function onPlatform(os: 'ios' | 'android') {
  // Kept configurable so that the property can be defined again by the next case and by the
  // cleanup.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => onPlatform('ios'));

describe('isUIV1', () => {
  // The built-in defaults hold the flag and version 18 under the iOS keys only. Android offline
  // therefore reads false and 0, and Android with the flag alone still fails because its version
  // reads as 0, not 18.
  it.each<[string, 'ios' | 'android', boolean, Record<string, RemoteValue> | 'offline', boolean]>([
    ['iOS production offline: the defaults give v1', 'ios', true, 'offline', true],
    ['Android production offline: no Android defaults give v2', 'android', true, 'offline', false],
    ['iOS production, version 17', 'ios', true, { use_v1_ui: true, v1_ui_version: 17 }, false],
    ['iOS production, v1 switched off', 'ios', true, { use_v1_ui: false }, false],
    [
      'Android production with both keys',
      'android',
      true,
      { use_v1_ui_android: true, v1_ui_version_android: 18 },
      true,
    ],
    ['Android production with the flag only', 'android', true, { use_v1_ui_android: true }, false],
    ['iOS development always v2', 'ios', false, { use_v1_ui: true, v1_ui_version: 18 }, false],
    [
      'Android staging always v2',
      'android',
      false,
      { use_v1_ui_android: true, v1_ui_version_android: 18 },
      false,
    ],
  ])('%s', async (_name, os, production, values, expected) => {
    onPlatform(os);
    serve(values, production);
    const done = jest.fn();
    await initRemoteConfig(done);
    // The callback runs in a finally block, so it is due once in the offline rows too, where the
    // fetch error is swallowed.
    expect(done).toHaveBeenCalledTimes(1);
    expect(isUIV1()).toBe(expected);
  });
});

describe('a development build set to follow the switch (the demo)', () => {
  // The follow setting lives in the module and is kept when a later call omits it, as serve does,
  // so it has to be switched off here or it would carry over into later tests.
  afterEach(() =>
    setRemoteConfigBackend(
      createLocalRemoteConfig(async () => ({})),
      false,
      false,
    ),
  );

  it.each<[string, Record<string, RemoteValue>, boolean]>([
    ['switched on', { use_v1_ui: true, v1_ui_version: 18 }, true],
    ['switched off', { use_v1_ui: false, v1_ui_version: 18 }, false],
    ['another version', { use_v1_ui: true, v1_ui_version: 17 }, false],
  ])('%s', async (_name, values, expected) => {
    setRemoteConfigBackend(
      createLocalRemoteConfig(async () => values),
      false,
      true,
    );
    await initRemoteConfig();
    expect(isUIV1()).toBe(expected);
  });
});

describe('values', () => {
  it('reads the defaults before and after a failed fetch', async () => {
    serve('offline', true);
    // Installing a backend hands it the defaults at once, so a read before any fetch already has a
    // value.
    expect(getChatModel()).toBe('gpt-3.5-turbo');
    await initRemoteConfig();
    expect(getChatModel()).toBe('gpt-3.5-turbo');
    expect(getChatIncludeHistoryMax()).toBe(5);
  });

  // A count must be a whole number of at least 0. -2, 2.5 and 'many' (which converts to NaN) give
  // the default 5, while 0 is a valid count and must not be taken for a missing one.
  it.each([
    ['a whole number', 8, 8],
    ['zero', 0, 0],
    ['a negative number', -2, 5],
    ['a fraction', 2.5, 5],
    ['text that is no number', 'many', 5],
  ])('reads a count from %s', async (_name, remote, expected) => {
    serve({ chat_include_history_max: remote }, true);
    await initRemoteConfig();
    expect(getChatIncludeHistoryMax()).toBe(expected);
  });

  it('falls back to the built-in course address for a missing language or a broken record', async () => {
    serve({ courses_link: JSON.stringify({ vi: 'https://learn.zuvo.demo/vi' }) }, true);
    await initRemoteConfig();
    expect(getCoursesLink('vi')).toBe('https://learn.zuvo.demo/vi');
    // The served record has no en entry, so the lookup gives undefined, which fails the address
    // check.
    expect(getCoursesLink('en')).toBe(getCoursesLinkDefault());
    // 'not json' makes the parse throw, which is caught and read as an empty record. '[1,2]' does
    // parse but holds no string, so no asset comes out of it.
    serve({ courses_link: 'not json', asset: '[1,2]' }, true);
    await initRemoteConfig();
    expect(getCoursesLink('vi')).toBe(getCoursesLinkDefault());
    expect(getAssets()).toEqual({});
  });

  it('fetches again only after the minimum interval', async () => {
    let clock = 0;
    // Production sets a minimum of 60,000 ms. The first fetch is stamped 0, so the call at 10,000
    // returns without fetching and the one at 61,000 goes through.
    const fetcher = serve({ chat_model: 'a' }, true, () => clock);
    await initRemoteConfig();
    clock = 10_000;
    await fetchRemoteConfig();
    expect(fetcher).toHaveBeenCalledTimes(1);
    clock = 61_000;
    await fetchRemoteConfig();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});

/**
 * Takes the expected address from the app configuration, which supplies the built-in link for both
 * languages, so the tests hold no copy of it.
 */
function getCoursesLinkDefault() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/config/AppConfig') as typeof import('@/config/AppConfig')).AppConfig
    .ACADEMY_URL;
}
