/*
 * Checks the course link in two stages: first the remote value is read per language with the
 * built-in address as fallback, then the tab is rendered on a fake web view to see which address
 * it opens. serveCoursesLink has to finish before getCoursesLink is called or the screen is
 * rendered, because both read the configuration it loads. The last table tests the load rule
 * directly, without a screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  createLocalRemoteConfig,
  getCoursesLink,
  initRemoteConfig,
  setRemoteConfigBackend,
} from '@/services/remoteConfig';
import type { RemoteValue } from '@/services/remoteConfig';
import { fakeWebView } from '@/services/webView/testing';
import { renderScreen } from '@/testing';

import { CoursesTabScreen } from './CoursesTabScreen';
import { loadsInCoursesTab } from './coursesRules';

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// instead of using the imported name.
jest.mock(
  '@/services/webView',
  () => jest.requireActual('@/services/webView/testing').fakeWebView.module,
);

/**
 * Puts a single courses_link value into a local configuration and waits until it is loaded.
 * Passing undefined leaves the key out altogether, which is how the "no value at all" case is
 * made.
 */
async function serveCoursesLink(value: RemoteValue | undefined) {
  const values: Record<string, RemoteValue> = value === undefined ? {} : { courses_link: value };
  setRemoteConfigBackend(
    createLocalRemoteConfig(
      async () => values,
      () => 0,
    ),
    true,
  );
  await initRemoteConfig();
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const BUILT_IN = (require('@/config/AppConfig') as typeof import('@/config/AppConfig')).AppConfig
  .ACADEMY_URL;
const BOTH = JSON.stringify({ en: 'https://learn.zuvo.demo/en', vi: 'https://learn.zuvo.demo/vi' });

describe('the course site address', () => {
  // Unusable values end at the built-in address, never at the other language's link. One leading
  // slash is kept as a path, while two, which URL rules read as another host, fall back.
  it.each<[string, RemoteValue | undefined, string, string]>([
    ['English app, both links', BOTH, 'en', 'https://learn.zuvo.demo/en'],
    ['Vietnamese app, both links', BOTH, 'vi', 'https://learn.zuvo.demo/vi'],
    [
      'a language without a link',
      JSON.stringify({ vi: 'https://learn.zuvo.demo/vi' }),
      'en',
      BUILT_IN,
    ],
    ['no value at all', undefined, 'en', BUILT_IN],
    ['text that is no JSON', '{en: https://', 'en', BUILT_IN],
    ['a JSON list', '["https://learn.zuvo.demo/en"]', 'en', BUILT_IN],
    ['a null member', JSON.stringify({ en: null }), 'en', BUILT_IN],
    ['a number member', JSON.stringify({ en: 7 }), 'en', BUILT_IN],
    ['a script address', JSON.stringify({ en: 'javascript:alert(1)' }), 'en', BUILT_IN],
    ['a host-relative address', JSON.stringify({ en: '//evil.test/x' }), 'en', BUILT_IN],
    ['a path on the app host', JSON.stringify({ en: '/academy/en' }), 'en', '/academy/en'],
  ])('%s', async (_name, value, language, expected) => {
    await serveCoursesLink(value);
    expect(getCoursesLink(language)).toBe(expected);
  });
});

describe('the courses tab', () => {
  beforeEach(() => fakeWebView.reset());

  // The empty language opens the vi link, because the hook replaces any falsy language with 'vi'
  // before it asks for the link.
  it.each([
    ['en', 'https://learn.zuvo.demo/en'],
    ['vi', 'https://learn.zuvo.demo/vi'],
    ['', 'https://learn.zuvo.demo/vi'],
  ])('opens the link of the app language %j', async (language, url) => {
    await serveCoursesLink(BOTH);
    renderScreen(CoursesTabScreen, {
      route: 'MyNimbraTab',
      state: { app: { language } } as never,
    });
    expect(fakeWebView.url()).toBe(url);
  });

  it('shows the loading text until the page has loaded', async () => {
    await serveCoursesLink(BOTH);
    renderScreen(CoursesTabScreen, { route: 'MyNimbraTab' });
    expect(screen.getByText('Loading')).toBeTruthy();
    // loaded starts as false, so the text is there before this navigation and goes once the load
    // end is reported.
    fakeWebView.navigate('https://learn.zuvo.demo/en');
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
  });

  it.each([
    ['the blank page', 'about:blank', true],
    ['a secure page of another site', 'https://other.test/page', true],
    ['an app intent', 'intent://open#Intent;end', true],
    ['a plain web page', 'http://blog.zuvo.demo/', false],
    ['a mail address', 'mailto:hi@zuvo.demo', false],
    ['a phone number', 'tel:0901234567', false],
  ])('%s loads inside: %s', (_name, url, inside) => {
    expect(loadsInCoursesTab(url)).toBe(inside);
  });
});
