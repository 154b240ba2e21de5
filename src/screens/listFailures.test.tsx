/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { faultWaiting, setFault, withLocalBackend } from '../../backend/testing';
import { REQUEST_TIMEOUT_MS } from '@/services/http';
import { forgetAcademyToken } from '@/core/api/http';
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

import { localRealtime } from '@/services/firebase';
import { FirebaseRealtimeChatService } from '@/services/realtimeChat';

import { CourseDetailScreen, CourseMentorProfileScreen } from './Academy';
import { BookingDetailScreen_v2 } from './Booking';
import { ChatListScreen } from './Chat';
import { ExpertV2Screen } from './Expert';
import { ExpertProfileV2Screen, ReaderFavouriteScreen, UserProfileScreen } from './ExpertProfile';
import { LQFirstScreen, LQSecondScreen } from './first-run';
import { CategoryDetail, CategoryScreen, TopicV2Screen } from './Home';
import { MyBookingsScreen } from './MyBookings';
import { NewsFeedV2Screen } from './news/FeedScreens';
import { ChatEarnTabScreen, MarketPlaceScreenAll } from './nft';
import { ConnectWalletScreenV2 } from './nft/wallet/ConnectWalletScreen';
import { NotificationsScreen } from './notifications';
import { PaymentChargeHistoryScreen } from './Payment';
import { PromotionCodeScreen } from './PromotionCode';
import { ReferralScreen } from './referral';
import { FAQScreen } from './web';

// A list whose load fails says so and offers to try again; it never reads as "nothing here".

// The news feed prefetches the course site in a web view.
jest.mock(
  '@/services/webView',
  () => jest.requireActual('@/services/webView/testing').fakeWebView.module,
);

// The course screens draw their contents in a document view and play their sample in the
// native player.
jest.mock('@/services/webView/HtmlDocumentView', () => {
  const { View } = jest.requireActual('react-native');
  return { HtmlDocumentView: (props: { testID?: string }) => <View testID={props.testID} /> };
});
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  // One object serves each useVideoPlayer call, so its identity stays the same between renders and
  // an effect that depends on the player is not run again. addListener hands back an object with
  // remove, which a clean-up needs to call when the screen unmounts.
  const player = {
    play: () => undefined,
    pause: () => undefined,
    replaceAsync: async () => undefined,
    addListener: () => ({ remove: () => undefined }),
  };
  return { useVideoPlayer: () => player, VideoView: (props: object) => <View {...props} /> };
});

withLocalBackend();
// A test here can wait twice for up to SLOW, first for the failure and then for the rows: 20 + 20
// seconds, which fits in 60. Raising SLOW above half of this limit would let Jest cut a test off
// before its own wait reports what was missing.
jest.setTimeout(60_000);
const SLOW = { timeout: 20_000 };

/** What the screen kit renders: any screen component. */
type Screen = Parameters<typeof renderScreen>[0];

/**
 * One row of the table. `path` is where the fault is placed, so it must be the request that fills
 * this list and not another one the screen makes. `row` is matched against test ids, `empty`
 * against visible text.
 */
interface ListCase {
  name: string;
  Screen: Screen;
  route: string;
  params?: object;
  path: string;
  row: RegExp;
  empty: string;
  /** What a user does to see the list once the screen is open (a tab, say). */
  reveal?: () => void;
  /** What the list's source holds beside the backend, before the screen opens. */
  setUp?: () => Promise<void>;
}

/** One list of the table: its screen and route, the request that fills it, a row and the
 * text it shows when it is truly empty. */
function list(
  name: string,
  Screen: Screen,
  route: string,
  path: string,
  row: RegExp,
  empty: string,
  more: Partial<Pick<ListCase, 'params' | 'reveal' | 'setUp'>> = {},
): ListCase {
  // With no `more`, the optional fields stay undefined and `open` passes over them with `?.`.
  return { name, Screen, route, path, row, empty, ...more };
}

/**
 * Returns a function instead of pressing, because the table is built while the file loads and
 * nothing is rendered then. The tab is looked up only when `open` calls it.
 */
const pressTab = (name: string) => () => fireEvent.press(screen.getByRole('tab', { name }));

/** The demo customer has one chat, with the demo advisor. */
async function chatWithAdvisor() {
  // The entry is keyed by the customer first and the advisor second. `open` awaits this write
  // before it renders, so the chat is already in the realtime store when the list first reads it.
  const root = FirebaseRealtimeChatService.database().root();
  await localRealtime.write(`${root}/reader_chat_list/${CUSTOMER.id}/${ADVISOR.id}`, {
    time: 1_767_000_000_000,
    message: 'Xin chào',
  });
}

/**
 * The position of the inbox matters: the refresh test at the end picks it as LISTS[1], so a new
 * list must not go in before it. The paths matter as well, since GAME_LISTS is filtered out of
 * this table by their prefix.
 */
const LISTS: ListCase[] = [
  list(
    'the advisors',
    ExpertV2Screen,
    'Expert_v2',
    '/api/profiles',
    /^expert-item-/,
    en.search.noExpert,
    {
      params: { title: 'Tarot', categoryId: 1 },
    },
  ),
  list(
    'the inbox',
    NotificationsScreen,
    'Notifications',
    '/api/account/notifications',
    /^notification-\d+$/,
    en.notifications.notNotifications,
  ),
  list(
    'my bookings',
    MyBookingsScreen,
    'MyBookings',
    '/api/account/schedules',
    /^booking-row-/,
    en.booking.appointmentScheduleEmpty,
  ),
  list(
    'the favourite advisors',
    ReaderFavouriteScreen,
    'ReaderFavourite',
    '/api/account/favourites',
    /^favourite-\d+$/,
    en.readerFavourite.emptyReader,
  ),
  list(
    'the gifts',
    PromotionCodeScreen,
    'PromotionCode',
    '/api/account/gift',
    /^gift-\d+$/,
    en.gift.emptyGift,
  ),
  list(
    'the payment history',
    PaymentChargeHistoryScreen,
    'PaymentChargeHistory',
    '/api/account/payment/charges',
    /^charge-row$/,
    en.bankAccount.youNotHistory,
  ),
  list('the news', NewsFeedV2Screen, 'NewsFeedV2', '/api/news', /^article-card$/, en.common.noData),
  list(
    'the people who signed up with my referral code',
    ReferralScreen,
    'Referral',
    '/api/account/affiliate',
    /^referral-row$/,
    en.common.noData,
  ),
  list(
    'an advisor’s reviews',
    ExpertProfileV2Screen,
    'ExpertProfile_v2',
    '/api/profiles/204/reviews',
    /^review-item$/,
    en.common.noData,
    {
      params: { data: { id: 204 } },
      // The reviews sit behind a tab. It is pressed straight after the render with getByTestId,
      // which throws if the tab is missing, so the tab has to be drawn before any answer arrives.
      reveal: () => fireEvent.press(screen.getByTestId('profile-tab-review')),
    },
  ),
  list(
    'the game wallet’s history',
    ConnectWalletScreenV2,
    'ConnectWalletScreenV2',
    '/nft-api/wallets/histories',
    /^wallet-history-row$/,
    en.common.noData,
    {
      reveal: pressTab(en.wallet.history),
    },
  ),
  list(
    'the categories',
    CategoryScreen,
    'Category',
    '/api/categories',
    /^category-card-\d+$/,
    en.common.noData,
  ),
  list(
    'the topics',
    TopicV2Screen,
    'TopicV2',
    '/api/categories',
    /^topic-(picture|banner-)/,
    en.common.noData,
  ),
  list(
    'a category’s sub-categories',
    CategoryDetail,
    'CategoryDetail',
    '/api/categories',
    /^category-row-\d+$/,
    en.common.noData,
    {
      params: { id: 1 },
    },
  ),
  list(
    'the chat list',
    ChatListScreen,
    'ChatList',
    '/api/get-users-by-list',
    /^chat-list-item-\d+$/,
    en.chat.emptyList,
    {
      setUp: chatWithAdvisor,
    },
  ),
  list(
    'the nimbras on the market',
    MarketPlaceScreenAll,
    'MarketPlaceScreenAll',
    '/nft-api/nfts/marketplace',
    /^market-nimbra-card$/,
    en.common.noData,
  ),
  list(
    'the gems on the market',
    MarketPlaceScreenAll,
    'MarketPlaceScreenAll',
    '/nft-api/gems/marketplace',
    /^market-gem-card$/,
    en.common.noData,
    {
      reveal: pressTab('Gems'),
    },
  ),
  list(
    'the diamond boxes on the market',
    MarketPlaceScreenAll,
    'MarketPlaceScreenAll',
    '/nft-api/boxes/selling-boxes',
    /^diamond-card$/,
    en.common.noData,
    {
      reveal: pressTab(en.system.nftKinds.diamond),
    },
  ),
  list(
    'the nimbras on sale in the Chat and Earn tab',
    ChatEarnTabScreen,
    'MarketTab',
    '/nft-api/nfts/marketplace',
    /^market-nimbra-card$/,
    en.common.noData,
  ),
  list(
    'the first-run hobbies',
    LQFirstScreen,
    'LQFirst',
    '/api/account/profile/hobbies/list',
    /^interest-tag-/,
    en.common.noData,
  ),
  list(
    'the first-run people styles',
    LQSecondScreen,
    'LQSecond',
    '/api/account/profile/peoplestyles/list',
    /^interest-tag-/,
    en.common.noData,
  ),
  list(
    'the questions and answers',
    FAQScreen,
    'FAQ',
    '/api/faqs',
    /^faq-row-\d+$/,
    en.common.noData,
  ),
];

/**
 * Each entry holds the words for the test title, the fault without its path (every case adds its
 * own) and the text expected on screen. Both faults have status 500, yet the texts differ: a JSON
 * body with a blank message gives the general server error, while a body that is not JSON is
 * reported as an answer that cannot be read.
 */
const FAULTS: [string, Omit<FaultRule, 'path'>, string][] = [
  ['a 500', { status: 500, body: { message: '' } }, en.system.serverError],
  [
    'a 500 with an HTML page',
    { status: 500, raw: '<html><body>Bad gateway</body></html>' },
    en.system.malformedAnswer,
  ],
];

/**
 * Serves the lists and the single records alike, as it asks only for the fields both can have. The
 * order is fixed: stored data first, then the render as a signed-in customer, then the press that
 * shows the list. The casts to never are needed because route and params come from a table and
 * cannot be tied to one route's types.
 */
async function open(item: Pick<ListCase, 'Screen' | 'route' | 'params' | 'reveal' | 'setUp'>) {
  await item.setUp?.();
  const view = renderScreen(item.Screen, {
    route: item.route as never,
    params: item.params as never,
    state: { auth: signedInAuth(CUSTOMER) },
  });
  item.reveal?.();
  return view;
}

beforeEach(async () => {
  // Signs in the same customer that `open` puts in the store's auth state, so the session and the
  // screen agree on who is asking.
  await signInAs(CUSTOMER);
});

/**
 * Under the test's clock: lets the event loop run (the request is real I/O) and moves the clock
 * on by `step` between turns, until `seen` holds.
 */
async function runClockUntil(seen: () => boolean, step: number) {
  // The loop has no limit of its own; a condition that never comes true shows up as a test
  // timeout, not as a failed assertion.
  while (!seen()) {
    await act(async () => {
      // This works only while setImmediate is real, which the caller arranges with doNotFake. A
      // faked one would wait for a clock that is moved on the next line, and the loop would hang.
      await new Promise<void>((resolve) => setImmediate(resolve));
      // A step of 0 gives the event loop a turn without using up any of the request's time limit;
      // a step of 50 also lets timers set after the failure run out.
      jest.advanceTimersByTime(step);
    });
  }
}

describe.each(LISTS)('$name', (item) => {
  it.each(FAULTS)(
    'after %s shows the failure, not the empty text, and tries again',
    async (_n, fault, text) => {
      // The fault is set before the screen opens because the load starts with it. `times: 1`
      // spends it on that first request, so the retry further down gets the backend's real answer.
      setFault({ path: item.path, times: 1, ...fault });
      await open(item);
      expect(await screen.findByText(text, {}, SLOW)).toBeTruthy();
      // Checked only once the failure text is up. Before that the list is still loading, and a
      // missing empty text would prove nothing.
      expect(screen.queryByText(item.empty)).toBeNull();
      fireEvent.press(screen.getByText(en.system.retry));
      expect((await screen.findAllByTestId(item.row, {}, SLOW)).length).toBeGreaterThan(0);
      // Rows alone are not enough: a retry that filled the list but left the failure notice
      // standing would fail here.
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );

  it('after a request that never gets an answer says the server took too long', async () => {
    // The request is real I/O even though the clock is not, so the three ways Node and promises
    // hand over work must stay real. Faking them would keep the request from ever reaching the
    // local server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setFault({ path: item.path, stall: true, times: 1 });
      await open(item);
      // The clock is the test's: once the server holds the request, it moves past the
      // request's time limit in one step, then on until the failure is drawn.
      await runClockUntil(() => !faultWaiting(item.path), 0);
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      });
      // Moving the clock fires the time limit, but the rejected request still needs turns of the
      // event loop to reach the screen, hence the loop instead of a direct check.
      await runClockUntil(() => screen.queryByText(en.system.requestTimedOut) !== null, 50);
      expect(screen.queryByText(item.empty)).toBeNull();
    } finally {
      // In finally, so that a failed assertion does not leave the next tests waiting on a clock
      // that nobody moves.
      jest.useRealTimers();
    }
  });
});

// The lists the game screens ask for themselves (the wallet history is a store operation's):
// a good answer whose page is not what the list reads is no empty page.
const GAME_LISTS = LISTS.filter(
  (item) => item.path.startsWith('/nft-api/') && item.path !== '/nft-api/wallets/histories',
);

/**
 * Both answers pass as successes, with code 200 and success 1; only `data` is wrong. The second
 * one even states a total of 3, so treating its missing list as an empty page would hide rows that
 * exist.
 */
const MALFORMED_PAGES: [string, Omit<FaultRule, 'path'>][] = [
  ['a page that is a text', { body: { code: 200, success: 1, data: 'page 1' } }],
  ['a page without its list', { body: { code: 200, success: 1, data: { total: 3 } } }],
];

// Runs for four cases: the three market tabs and the Chat and Earn tab. Each must tell an
// unreadable page from one with no rows, and must recover on retry as after a failed request.
describe.each(GAME_LISTS)('$name', (item) => {
  it.each(MALFORMED_PAGES)(
    'after %s says the answer cannot be read, not the empty text, and tries again',
    async (_n, fault) => {
      setFault({ path: item.path, times: 1, ...fault });
      await open(item);
      expect(await screen.findByText(en.system.malformedAnswer, {}, SLOW)).toBeTruthy();
      expect(screen.queryByText(item.empty)).toBeNull();
      fireEvent.press(screen.getByText(en.system.retry));
      expect((await screen.findAllByTestId(item.row, {}, SLOW)).length).toBeGreaterThan(0);
    },
  );
});

it('a failed refresh keeps the rows the inbox held, in Vietnamese too', async () => {
  // The locale is shared by the whole file and the other tests look for English texts, so the
  // finally block below sets it back even when an assertion fails.
  setLocale('vi');
  try {
    await open(LISTS[1]);
    const [first] = await screen.findAllByTestId(LISTS[1].row, {}, SLOW);
    // Keeps the id of one particular row. Finding that id again after the failure shows that the
    // old rows stayed, which a match on the row pattern would not.
    const held = first.props.testID as string;
    // Set after the first load has drawn its rows, so it is the refresh that meets the fault and
    // not the opening request.
    setFault({ path: LISTS[1].path, status: 500, body: { message: '' }, times: 1 });
    await act(async () => {
      // Calls the handler on the refresh control directly, standing in for the pull gesture; act
      // lets the state changes it starts settle.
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

/**
 * A record has no rows and no empty text to look for, so the proof of a load is a text taken from
 * the record itself.
 */
interface DetailCase {
  name: string;
  Screen: Screen;
  route: string;
  params: object;
  path: string;
  /** A text only the loaded record shows. */
  loaded: string;
  /**
   * Awaited by `open` before the render, as for the lists.
   */
  setUp?: () => Promise<void>;
}

/**
 * Drops the token held for the course platform, so a course case does not open with one kept from
 * an earlier case. It is async only because setUp has to return a promise.
 */
const onCoursePlatform = async () => forgetAcademyToken();

/**
 * `loaded` must not be something the route params already put on screen, or the check after the
 * fault would find it. The mentor case shows this: its params carry the name Clara Whitfield, so
 * it looks for 1404, while the course case, whose params hold only an id and a title, can look for
 * that name.
 */
const DETAILS: DetailCase[] = [
  {
    name: 'an advisor’s profile',
    Screen: ExpertProfileV2Screen,
    route: 'ExpertProfile_v2',
    params: { data: { id: 204 } },
    path: '/api/profiles/204/details',
    loaded: 'Phạm Ngọc Anh',
  },
  {
    name: 'a member’s profile',
    Screen: UserProfileScreen,
    route: 'UserProfile',
    params: { data: { id: 503 } },
    path: '/api/profiles/503/details',
    loaded: 'Võ Thảo',
  },
  {
    name: 'a booking',
    Screen: BookingDetailScreen_v2,
    route: 'BookingDetail_v2',
    params: { scheduleID: BOOKING_PENDING.id },
    path: `/api/account/schedules/${BOOKING_PENDING.id}/details`,
    loaded: ADVISOR.fullName,
  },
  {
    name: 'a course',
    Screen: CourseDetailScreen,
    route: 'CourseDetail',
    params: { id: 501, title: 'Reading the Major Arcana' },
    path: '/academy/api/v1/product/501',
    loaded: 'Clara Whitfield',
    setUp: onCoursePlatform,
  },
  {
    name: 'a course mentor',
    Screen: CourseMentorProfileScreen,
    route: 'CourseMentorProfile',
    params: { id: 12, name: 'Clara Whitfield' },
    path: '/academy/api/v1/profile',
    loaded: '1404',
    setUp: onCoursePlatform,
  },
];

describe.each(DETAILS)('$name', (detail) => {
  it.each(FAULTS)(
    'after %s says why it is incomplete and loads on retry',
    async (_n, fault, text) => {
      setFault({ path: detail.path, times: 1, ...fault });
      await open(detail);
      expect(await screen.findByText(text, {}, SLOW)).toBeTruthy();
      // Uses the "all" queries, here and after the retry, because the text may stand in several
      // places on a loaded screen and the single-match queries throw on more than one.
      expect(screen.queryAllByText(detail.loaded)).toEqual([]);
      fireEvent.press(screen.getByText(en.system.retry));
      expect((await screen.findAllByText(detail.loaded, {}, SLOW)).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );
});
