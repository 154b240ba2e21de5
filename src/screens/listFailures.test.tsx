/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setFault, withLocalBackend } from '../../backend/testing';
import type { FaultRule } from '../../backend/faults';
import { en } from '@/i18n/locales/en';
import { vi } from '@/i18n/locales/vi';
import { setLocale } from '@/i18n';
import {
  ADVISOR,
  BOOKING_PENDING,
  CUSTOMER,
  renderScreen,
  signedInAuth,
  signInAs,
} from '@/testing';

import { BookingDetailScreen_v2 } from './Booking';
import { ExpertV2Screen } from './Expert';
import { ExpertProfileV2Screen, ReaderFavouriteScreen, UserProfileScreen } from './ExpertProfile';
import { MyBookingsScreen } from './MyBookings';
import { NewsFeedV2Screen } from './news/FeedScreens';
import { ConnectWalletScreenV2 } from './nft/wallet/ConnectWalletScreen';
import { NotificationsScreen } from './notifications';
import { PaymentChargeHistoryScreen } from './Payment';
import { PromotionCodeScreen } from './PromotionCode';
import { ReferralScreen } from './referral';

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
  /** What a user does to see the list once the screen is open (a tab, say). */
  reveal?: () => void;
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
  {
    name: 'the people who signed up with my referral code',
    Screen: ReferralScreen as ComponentType<object>,
    route: 'Referral',
    path: '/api/account/affiliate',
    row: /^referral-row$/,
    empty: en.common.noData,
  },
  {
    name: 'an advisor’s reviews',
    Screen: ExpertProfileV2Screen as ComponentType<object>,
    route: 'ExpertProfile_v2',
    params: { data: { id: 204 } },
    path: '/api/profiles/204/reviews',
    row: /^review-item$/,
    empty: en.common.noData,
    reveal: () => fireEvent.press(screen.getByTestId('profile-tab-review')),
  },
  {
    name: 'the game wallet’s history',
    Screen: ConnectWalletScreenV2 as ComponentType<object>,
    route: 'ConnectWalletScreenV2',
    path: '/nft-api/wallets/histories',
    row: /^wallet-history-row$/,
    empty: en.common.noData,
    reveal: () => fireEvent.press(screen.getByRole('tab', { name: en.wallet.history })),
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

function open(list: Pick<ListCase, 'Screen' | 'route' | 'params' | 'reveal'>) {
  const view = renderScreen(list.Screen, {
    route: list.route as never,
    params: list.params as never,
    state: { auth: signedInAuth(CUSTOMER) },
  });
  list.reveal?.();
  return view;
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

interface DetailCase {
  name: string;
  Screen: ComponentType<object>;
  route: string;
  params: object;
  path: string;
  /** A text only the loaded record shows. */
  loaded: string;
}

const DETAILS: DetailCase[] = [
  {
    name: 'an advisor’s profile',
    Screen: ExpertProfileV2Screen as ComponentType<object>,
    route: 'ExpertProfile_v2',
    params: { data: { id: 204 } },
    path: '/api/profiles/204/details',
    loaded: 'Phạm Ngọc Anh',
  },
  {
    name: 'a member’s profile',
    Screen: UserProfileScreen as ComponentType<object>,
    route: 'UserProfile',
    params: { data: { id: 503 } },
    path: '/api/profiles/503/details',
    loaded: 'Võ Thảo',
  },
  {
    name: 'a booking',
    Screen: BookingDetailScreen_v2 as ComponentType<object>,
    route: 'BookingDetail_v2',
    params: { scheduleID: BOOKING_PENDING.id },
    path: `/api/account/schedules/${BOOKING_PENDING.id}/details`,
    loaded: ADVISOR.fullName,
  },
];

describe.each(DETAILS)('$name', (detail) => {
  it.each(FAULTS)(
    'after %s says why it is incomplete and loads on retry',
    async (_n, fault, text) => {
      setFault({ path: detail.path, times: 1, ...fault });
      open(detail);
      expect(await screen.findByText(text, {}, SLOW)).toBeTruthy();
      expect(screen.queryAllByText(detail.loaded)).toEqual([]);
      fireEvent.press(screen.getByText(en.system.retry));
      expect((await screen.findAllByText(detail.loaded, {}, SLOW)).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );
});
