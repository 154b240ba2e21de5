/*
 * Renders screens made by `lazyScreen` against a redux store with a chosen language and watches
 * which texts they wait for. A mutable `mockRest` decides what the mocked rest tables yield, so
 * one test can fail the fetch and then let it succeed. The first test covers a screen marked
 * `startTexts`, which draws even though the rest fails. The second covers an ordinary screen,
 * which shows the retry first and its own text after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { loadStartTexts, t } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { vi } from '@/i18n/locales/vi';
import { makeTestStore } from '@/testing';

import { lazyScreen } from './lazyScreen';

// The rest of each table is held back (the start's texts alone are there), fails to arrive or
// arrives, as each test sets it.
let mockRest: 'held' | 'failing' | 'there' = 'held';
/**
 * The export is a getter, so `mockRest` is read at each access and not when the module is first
 * loaded. That lets a test turn 'failing' into 'there' halfway through. The `mock` prefix on both
 * names is needed because jest hoists the `jest.mock` calls and their factories may only use
 * outside names that start that way.
 */
function mockRestOf(language: 'en' | 'vi') {
  const path = language === 'en' ? '@/i18n/locales/enRest' : '@/i18n/locales/viRest';
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const name = `${language}Rest`;
  return {
    get [name]() {
      if (mockRest === 'failing') throw new Error('offline');
      return mockRest === 'there' ? actual[name] : undefined;
    },
  };
}
jest.mock('@/i18n/locales/enRest', () => mockRestOf('en'));
jest.mock('@/i18n/locales/viRest', () => mockRestOf('vi'));

function Booking() {
  return <Text>{t('booking.title')}</Text>;
}
const featureModule = { BookingScreen: Booking };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const appear = (text: string) => screen.findByText(text, undefined, { timeout: 5000 });

it('draws a screen of the start from its texts without waiting for the rest', async () => {
  await loadStartTexts('vi');
  mockRest = 'failing';
  const SignIn = () => <Text>{t('login.welcome')}</Text>;
  const Screen = lazyScreen(() => Promise.resolve({ SignIn }), 'SignIn', { startTexts: true });
  render(
    <Provider store={makeTestStore({ app: { language: 'vi' } })}>
      <Screen />
    </Provider>,
  );
  expect(await appear(vi.login.welcome)).toBeTruthy();
  expect(screen.queryByTestId('screen-load-error')).toBeNull();
});

it.each([
  ['en', en],
  ['vi', vi],
] as const)(
  'in %s, a screen waits for the whole table: a failed fetch of the rest offers the retry',
  async (language, table) => {
    await loadStartTexts(language);
    mockRest = 'failing';
    const Screen = lazyScreen(() => Promise.resolve(featureModule), 'BookingScreen');
    render(
      <Provider store={makeTestStore({ app: { language } })}>
        <Screen />
      </Provider>,
    );
    expect(await appear(table.system.screenLoadFailed)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('texts could not be loaded'));

    // Must change before the press, since the retry reads the rest table again through the getter.
    mockRest = 'there';
    fireEvent.press(screen.getByText(table.system.retry));
    expect(await appear(table.booking.title)).toBeTruthy();
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('before the rest'));
  },
);
