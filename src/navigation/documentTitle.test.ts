/*
 * Checks which title wins for a page and how the app name is joined to it, first from screen
 * options alone, then with a route, then in a second language. The expected titles of known routes
 * come from the app's own text tables, so rewording a route's title there fails these cases. The
 * locale is shared state, and the cases before the last expect English.
 */
import { loadTexts, setLocale } from '@/i18n';

import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  // No route is passed, so only the options decide: the trimmed title, then a tab label that is a
  // string. The blank title trims to an empty text and falls through to the app name.
  it.each([
    ['a screen with its own title', { title: 'Forgot Password' }, 'Forgot Password - Zuvo'],
    ['a Vietnamese title', { title: 'Đăng ký' }, 'Đăng ký - Zuvo'],
    ['a tab labelled by text', { tabBarLabel: 'Home' }, 'Home - Zuvo'],
    ['a title wins over the tab label', { title: 'Profile', tabBarLabel: 'Me' }, 'Profile - Zuvo'],
    ['a tab label drawn by a function is no title', { tabBarLabel: () => null }, 'Zuvo'],
    ['no title: the app name, never the route name', {}, 'Zuvo'],
    ['no options at all', undefined, 'Zuvo'],
    ['a blank title', { title: '  ' }, 'Zuvo'],
    ['a title that is the app name is not doubled', { title: 'Zuvo' }, 'Zuvo'],
  ])('%s', (_name, options, expected) => {
    expect(documentTitle(options)).toBe(expected);
  });

  // With a route name the order turns round: `PaymentSelect` gives its own "Payment method" even
  // though the header says "PAYMENT METHOD". The options count only for a name without a title, as
  // `ScreenUnderTest` shows.
  it.each([
    [
      'a route with a title of its own, over the tab label of its first tab',
      'TeachingSchedule',
      {},
      'Teaching schedule - Zuvo',
    ],
    [
      'a tab of the top-tab screen',
      'SetCoursePriceTab',
      { title: 'SetCoursePrice' },
      'Teaching schedule: prices - Zuvo',
    ],
    ['a tab of the shell', 'MarketTab', { title: 'Chat & Earn' }, 'Chat & Earn - Zuvo'],
    [
      "the route's title over the header's own, which comes only once the screen has drawn",
      'PaymentSelect',
      { title: 'PAYMENT METHOD' },
      'Payment method - Zuvo',
    ],
    [
      'a header title where the route has none',
      'ScreenUnderTest',
      { title: 'Login' },
      'Login - Zuvo',
    ],
    ['a screen that set no title', 'BookingDetail_v2', {}, 'Booking details - Zuvo'],
  ])('%s', (_name, name, options, expected) => {
    expect(documentTitle(options, { name })).toBe(expected);
  });

  it('names a screen by the title it was opened with', () => {
    expect(documentTitle({}, { name: 'Web', params: { title: 'Terms' } })).toBe('Terms - Zuvo');
    expect(documentTitle({}, { name: 'Web', params: {} })).toBe('Web page - Zuvo');
    // The param beats both the header title and the route's own, and keeps its letter case:
    // "Tarot", not "TAROT".
    const category = { name: 'ExpertV2', params: { title: 'Tarot' } };
    expect(documentTitle({ title: 'TAROT' }, category)).toBe('Tarot - Zuvo');
  });

  it('writes the title in the app language', async () => {
    await loadTexts('vi');
    setLocale('vi');
    try {
      expect(documentTitle({}, { name: 'BookingDetail_v2' })).toBe('Chi tiết lịch hẹn - Zuvo');
    } finally {
      // Runs even when the expectation fails, as the locale would otherwise stay Vietnamese after
      // this test.
      setLocale('en');
    }
  });
});
