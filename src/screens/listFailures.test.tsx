/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setFault, withLocalBackend } from '../../backend/testing';
import type { FaultRule } from '../../backend/faults';
import { en } from '@/i18n/locales/en';
import { vi } from '@/i18n/locales/vi';
import { setLocale } from '@/i18n';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { ExpertV2Screen } from './Expert';
import { ReaderFavouriteScreen } from './ExpertProfile';
import { MyBookingsScreen } from './MyBookings';
import { NewsFeedV2Screen } from './news/FeedScreens';
import { NotificationsScreen } from './notifications';
import { PaymentChargeHistoryScreen } from './Payment';
import { PromotionCodeScreen } from './PromotionCode';

// A list whose load fails says so and offers to try again; it never reads as "nothing here".

// The news feed prefetches the course site in a web view.
jest.mock(
  '@/services/webView',
  () => jest.requireActual('@/services/webView/testing').fakeWebView.module,
);

withLocalBackend();
jest.setTimeout(60_000);
const SLOW = { timeout: 20_000 };

interface ListCase {
  name: string;
  Screen: ComponentType<object>;
  route: string;
  params?: object;
  path: string;
  row: RegExp;
  empty: string;
}

const LISTS: ListCase[] = [
  {
    name: 'the advisors',
    Screen: ExpertV2Screen as ComponentType<object>,
    route: 'Expert_v2',
    params: { title: 'Tarot', categoryId: 1 },
    path: '/api/profiles',
    row: /^expert-item-/,
    empty: en.search.noExpert,
  },
  {
    name: 'the inbox',
    Screen: NotificationsScreen as ComponentType<object>,
    route: 'Notifications',
    path: '/api/account/notifications',
    row: /^notification-\d+$/,
    empty: en.notifications.notNotifications,
  },
  {
    name: 'my bookings',
    Screen: MyBookingsScreen as ComponentType<object>,
    route: 'MyBookings',
    path: '/api/account/schedules',
    row: /^booking-row-/,
    empty: en.booking.appointmentScheduleEmpty,
  },
  {
    name: 'the favourite advisors',
    Screen: ReaderFavouriteScreen as ComponentType<object>,
    route: 'ReaderFavourite',
    path: '/api/account/favourites',
    row: /^favourite-\d+$/,
    empty: en.readerFavourite.emptyReader,
  },
  {
    name: 'the gifts',
    Screen: PromotionCodeScreen as ComponentType<object>,
    route: 'PromotionCode',
    path: '/api/account/gift',
    row: /^gift-\d+$/,
    empty: en.gift.emptyGift,
  },
  {
    name: 'the payment history',
    Screen: PaymentChargeHistoryScreen as ComponentType<object>,
    route: 'PaymentChargeHistory',
    path: '/api/account/payment/charges',
    row: /^charge-row$/,
    empty: en.bankAccount.youNotHistory,
  },
  {
    name: 'the news',
    Screen: NewsFeedV2Screen as ComponentType<object>,
    route: 'NewsFeedV2',
    path: '/api/news',
    row: /^article-card$/,
    empty: en.common.noData,
  },
];

const FAULTS: [string, Omit<FaultRule, 'path'>, string][] = [
  ['a 500', { status: 500, body: { message: '' } }, en.system.serverError],
  [
    'a 500 with an HTML page',
    { status: 500, raw: '<html><body>Bad gateway</body></html>' },
    en.system.malformedAnswer,
  ],
];

function open(list: ListCase) {
  return renderScreen(list.Screen, {
    route: list.route as never,
    params: list.params as never,
    state: { auth: signedInAuth(CUSTOMER) },
  });
}

beforeEach(async () => {
  await signInAs(CUSTOMER);
});

describe.each(LISTS)('$name', (list) => {
  it.each(FAULTS)(
    'after %s shows the failure, not the empty text, and tries again',
    async (_n, fault, text) => {
      setFault({ path: list.path, times: 1, ...fault });
      open(list);
      expect(await screen.findByText(text, {}, SLOW)).toBeTruthy();
      expect(screen.queryByText(list.empty)).toBeNull();
      fireEvent.press(screen.getByText(en.system.retry));
      expect((await screen.findAllByTestId(list.row, {}, SLOW)).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );

  it('after a request that never gets an answer says the server took too long', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setFault({ path: list.path, stall: true, times: 1 });
      open(list);
      // The clock is the test's: the wait moves it on until the request gives up.
      expect(
        await screen.findByText(en.system.requestTimedOut, {}, { timeout: 35_000 }),
      ).toBeTruthy();
      expect(screen.queryByText(list.empty)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

it('a failed refresh keeps the rows the inbox held, in Vietnamese too', async () => {
  setLocale('vi');
  try {
    open(LISTS[1]);
    const [first] = await screen.findAllByTestId(LISTS[1].row, {}, SLOW);
    const held = first.props.testID as string;
    setFault({ path: LISTS[1].path, status: 500, body: { message: '' }, times: 1 });
    await act(async () => {
      screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText(vi.system.serverError, {}, SLOW)).toBeTruthy();
    expect(screen.getByTestId(held)).toBeTruthy();
    fireEvent.press(screen.getByText(vi.system.retry));
    await waitFor(() => expect(screen.queryByTestId('load-failure')).toBeNull(), SLOW);
  } finally {
    setLocale('en');
  }
});
