/** @jest-environment ./jest/nodeEnvironment.js */
import { issueToken } from '../../../backend/db';
import { setFault, withLocalBackend } from '../../../backend/testing';
import { rootReducer, type RootState } from '@/core/store/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { MyStorage } from '@/services/storage';

import {
  changePassword,
  checkPhone,
  forgotPassword,
  login,
  register,
  updateUserProfile,
} from './account';
import { getExperts, getReviews } from './catalogue';
import { createDuration, deleteDuration, updateDuration } from './schedule';
import { getRefList } from './affiliate';
import { getVariables } from './app';
import { joinLessonRoom, startCallRoom } from './call';
import { joinChatByUserId } from './chat';
import {
  checkPaymentMomo,
  getBooking,
  getMyBookings,
  makeBooking,
  payBooking,
  payBookingByMomo,
  rejectBooking,
} from './booking';
import { getGift } from './gifts';
import { getNotifications, readNotification } from './notifications';
import { getMyIncome, getMyInfo } from './myInfo';
import { makeTestStore } from '@/testing';
import { favouriteUser, getDetailUser } from './users';
import { buyCoin, requestAddCard, setPrimaryCard } from './payment';
import { getContentPage, getNews } from './news';
import { getLuckyWheelCode } from './reward';
import type { Dispatchable, ThunkCallback } from '@/core/thunk/types';

// Answers that come back 2xx but without what the operation reads: each is a failure with the
// malformed-answer text, and nothing the store held is replaced, nobody is signed in, and no
// screen opens.

withLocalBackend();

/**
 * Compared word for word with the payload of the `_FAILURE` action and with the text the failure
 * handler receives, so a reworded message has to be changed here too.
 */
const MALFORMED = 'The server sent an answer the app cannot read. Please try again.';
/**
 * The id matches the token that `beforeEach` issues and the email matches the sign-in rows, so the
 * held user and the requests speak of the same account.
 */
const USER = { id: 101, email: 'customer@zuvo.demo' };
/**
 * An action type that no reducer is meant to handle yields the starting state, from which `held`
 * fills the members it does not set.
 */
const initial = rootReducer(undefined, { type: '@@init' });
/**
 * The state of a signed-in user with a profile and a booking already loaded. These values are
 * there to be lost: against an empty store, an answer that wiped `user.detail` or `booking.detail`
 * could pass unnoticed. The ids 201 and 4100 are the ones the rows below ask for.
 */
const held = (): Partial<RootState> => ({
  auth: { ...initial.auth, isAuth: true, isLogin: true, token: 't', userInfo: USER },
  user: { ...initial.user, detail: { id: 201 } },
  booking: { ...initial.booking, detail: { id: 4100, status: 'accepted' } },
});

/**
 * Each entry is a test name and the part of the fault that says what is sent back. `raw` gives the
 * body as literal text, `body` gives a value, and `empty` asks for no body. The last entry has the
 * outer members in place but the wrong kinds inside, so a check that `success` is a record is not
 * enough to refuse it.
 */
const BODIES: [string, { raw?: string; body?: unknown; empty?: boolean }][] = [
  ['an empty body', { empty: true }],
  ['null', { raw: 'null' }],
  ['an empty record', { body: {} }],
  ['a list', { body: [] }],
  ['a text', { body: 'ok' }],
  ['members of the wrong kind', { body: { data: 'x', success: { token: 7, user: 'x' } } }],
];

/**
 * One row of the first table. `path` is where the faulty answer is planted, so it has to be the
 * address that `run` really requests; otherwise the normal answer arrives and the row fails.
 * `signedIn` picks the starting store and whether the stored token stays.
 */
interface Operation {
  name: string;
  path: string;
  /**
   * A function, so the action creator is called inside the test, after the token and the fault are
   * set up, and not while the table is being built.
   */
  run: () => Dispatchable;
  signedIn: boolean;
  /**
   * Picks the part of the state that is compared before and after the run.
   */
  read: (state: RootState) => unknown;
  /** What the read part holds afterwards when it is not what it held before. */
  after?: unknown;
}

/**
 * Crossed with `BODIES`: 8 operations times 6 bodies give 48 tests. A row belongs here only if its
 * operation refuses all six bodies, the empty record included; an operation that accepts `{}` goes
 * into the second table with a body of its own.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'sign-in',
    path: '/api/auth/login',
    run: () => login('customer@zuvo.demo', 'Zuvo@2026'),
    signedIn: false,
    // The whole `auth` slice is compared, so neither the token nor the user nor a signed-in flag
    // may differ after the failed run.
    read: (s) => s.auth,
  },
  {
    name: 'registration',
    path: '/api/auth/signup',
    run: () =>
      register({ firstName: 'Hoa', lastName: 'Trần', email: 'hoa@zuvo.demo', password: 'secret1' }),
    signedIn: false,
    read: (s) => s.auth,
  },
  {
    name: 'my record',
    path: '/api/account/me',
    run: () => getMyInfo(),
    signedIn: true,
    // Only the user record is compared; `held` filled it with `USER`, so a record emptied by a bad
    // answer shows up as a difference.
    read: (s) => s.auth.userInfo,
  },
  {
    name: 'a profile update',
    path: '/api/account/update',
    run: () => updateUserProfile({ first_name: 'Lan' }),
    signedIn: true,
    read: (s) => s.auth.userInfo,
  },
  {
    name: 'a profile',
    path: '/api/profiles/201/details',
    run: () => getDetailUser(201),
    signedIn: true,
    // Starts as the held `{ id: 201 }`, the same profile that is being opened, and is still
    // expected to end as null.
    read: (s) => s.user.detail,
    // A profile being opened shows none until a sound answer names one.
    after: null,
  },
  {
    name: 'a booking',
    path: '/api/account/schedules/4100/details',
    run: () => getBooking(4100),
    signedIn: true,
    // The held booking has the id being asked for, so this also covers a refresh of a booking
    // already on screen: it keeps its `accepted` status.
    read: (s) => s.booking.detail,
  },
  {
    name: 'a chat with a user',
    path: '/api/chat/with',
    run: () => joinChatByUserId({ user_id: 201 }),
    signedIn: true,
    read: (s) => s.chat.roomData,
  },
  {
    name: 'a lesson room',
    path: '/api/account/rooms/74100',
    run: () => joinLessonRoom({ lessonInfo: { room: '74100' } }),
    signedIn: true,
    // `held` sets nothing in the `call` slice, so the value to be kept is the initial one.
    read: (s) => s.call.lessonRoom,
  },
];

let navigate: jest.SpyInstance;
let switchTo: jest.SpyInstance;
// The navigation methods are replaced by functions that do nothing, so the tests can watch for an
// opened screen without a mounted navigator.
beforeEach(async () => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  switchTo = jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => undefined);
  // Each test begins with a stored token for user 101; the signed-out tests remove it themselves
  // before they build their store.
  await MyStorage.userToken.set(issueToken(101));
});
afterEach(async () => {
  // Puts the real navigation methods back, so the next `beforeEach` installs new spies whose call
  // counts start at zero. Without this, a call made in one test could break the
  // `not.toHaveBeenCalled` checks of another.
  jest.restoreAllMocks();
  await MyStorage.removeTokens();
});

describe.each(OPERATIONS)('$name', ({ path, run, signedIn, read, after }) => {
  // `%s` prints the body's name, the first member of the entry; the second member arrives as
  // `fault`.
  it.each(BODIES)('answered 200 with %s fails and changes nothing', async (_name, fault) => {
    const before = signedIn ? held() : {};
    // The stored token has to go as well as the store's user, because the check at the end expects
    // the token slot to be null.
    if (!signedIn) await MyStorage.removeTokens();
    const t = makeTestStore(before);
    // Read before the run, since this is what the result is measured against.
    const start = read(t.store.getState());
    // The status is 200 in each case, so the failure can only come from the check of the body, not
    // from the status.
    setFault({ path, status: 200, ...fault });
    await t.run(run());
    const failures = t.actions.filter((action) => action.type.endsWith('_FAILURE'));
    // Comparing the whole list proves two things at once: exactly one failure was dispatched, and
    // it carried the malformed-answer text.
    expect(failures.map((action) => action.payload)).toEqual([MALFORMED]);
    expect(t.types().some((type) => type.endsWith('_SUCCESS'))).toBe(false);
    // The test is for undefined, not for a falsy value, because the profile row sets `after` to
    // null and that null is the expected result. Rows without the member expect the starting
    // value.
    expect(read(t.store.getState())).toEqual(after === undefined ? start : after);
    expect(navigate).not.toHaveBeenCalled();
    expect(switchTo).not.toHaveBeenCalled();
    if (!signedIn) {
      expect(t.store.getState().auth.isAuth).toBe(false);
      // The store alone is not enough: a token written to storage before the answer was checked
      // would outlive the failed sign-in.
      expect(await MyStorage.userToken.get()).toBeNull();
    }
  });
});

// The counterpart to the rows above: with the backend's own answer the same sign-in succeeds,
// which shows that those failures come from the planted bodies and not from a sign-in that never
// works.
it('a sound sign-in still signs in and opens the signed-in side', async () => {
  await MyStorage.removeTokens();
  const t = makeTestStore();
  await t.run(login('customer@zuvo.demo', 'Zuvo@2026'));
  expect(t.store.getState().auth.isAuth).toBe(true);
  expect(await MyStorage.userToken.get()).toEqual(expect.any(String));
  expect(switchTo).toHaveBeenCalledWith('App');
});

// Answers that are records but whose members the caller reads are of another kind: the run
// fails as malformed, the caller's failure handler hears it, its success handler never runs,
// and what the store held stays.
interface WrongKind {
  name: string;
  path: string;
  body: unknown;
  /**
   * Takes the handlers as an argument, unlike the first table, so the test can see which of them
   * is called.
   */
  run: (callback: ThunkCallback) => Dispatchable;
  signedIn: boolean;
  read: (state: RootState) => unknown;
}

/**
 * Each body is close to a sound answer and wrong in one place, so a row shows that this one member
 * is checked. When a new operation reads a member of its answer, a row with that member of the
 * wrong kind belongs here. There is no `after`: `read` must name a part that a failed run leaves
 * as it was.
 */
const WRONG_KINDS: WrongKind[] = [
  {
    name: 'a sign-in whose user has no id',
    path: '/api/auth/login',
    body: { success: { token: 'tok', user: { email: 'customer@zuvo.demo' } } },
    // The callback is left out on purpose here, and the test at the end expects no handler call
    // for this path.
    run: () => login('customer@zuvo.demo', 'Zuvo@2026'),
    signedIn: false,
    read: (s) => s.auth,
  },
  {
    name: 'a sign-in whose gallery slots are texts',
    path: '/api/auth/login',
    body: { success: { token: 'tok', user: { id: 101, galleries: ['a.jpg'] } } },
    // The token and the user id are sound, so only the text in `galleries` can cause the refusal.
    run: () => login('customer@zuvo.demo', 'Zuvo@2026'),
    signedIn: false,
    read: (s) => s.auth,
  },
  {
    name: 'my record without an id',
    path: '/api/account/me',
    body: { data: { email: 'customer@zuvo.demo' } },
    run: (callback) => getMyInfo(callback),
    signedIn: true,
    read: (s) => s.auth.userInfo,
  },
  {
    name: 'a month of income without its earnings',
    path: '/api/account/my-income',
    body: { data: { booking_count: 4 } },
    // `getMyIncome` ignores its first argument; undefined fills that place so the callback lands
    // in the second.
    run: (callback) => getMyIncome(undefined, callback),
    signedIn: true,
    read: (s) => s.auth.userIncome,
  },
  {
    name: 'a profile update whose user id is a text',
    path: '/api/account/update',
    body: { success: { user: { id: 'me', first_name: 'Lan' } } },
    run: (callback) => updateUserProfile({ first_name: 'Lan' }, callback),
    signedIn: true,
    read: (s) => s.auth.userInfo,
  },
  {
    name: 'a profile whose favourite mark is a text',
    path: '/api/profiles/201/details',
    body: { data: { id: 201, liked: 'yes' } },
    // Opening a profile clears `user.detail`, which the first table states with `after: null`.
    // This table can't express that, so the row compares the favourite mark instead.
    run: (callback) => getDetailUser(201, callback),
    signedIn: true,
    // A profile being opened shows none until a sound answer names one.
    read: (s) => s.user.favourite,
  },
  {
    name: 'a booking without its status',
    path: '/api/account/schedules/4100/details',
    body: { data: { id: 4100 } },
    run: (callback) => getBooking(4100, callback),
    signedIn: true,
    read: (s) => s.booking.detail,
  },
  {
    name: 'a payment whose booking id is a text',
    path: '/api/account/schedules/4100/pay',
    body: { data: { id: '4100', status: 'paid' } },
    // The id has the right digits but is the text '4100', not the number 4100, so a loose
    // comparison would let it through.
    run: (callback) => payBooking({ id: 4100, paymentMethod: 'zuvo' }, callback),
    signedIn: true,
    read: (s) => s.booking.detail,
  },
  {
    name: 'a booking made whose record is a text',
    path: '/api/profiles/201/book',
    body: { data: 'booked' },
    run: (callback) =>
      makeBooking(
        {
          expertId: 201,
          data: {
            pricing_id: 1,
            call_at: '2027-01-04 09:00:00',
            message: '',
            payment_method: 'zuvo',
          },
        },
        callback,
      ),
    signedIn: true,
    // The whole slice is compared, so the failed run must leave the list and the other members
    // alone too, not just `detail`.
    read: (s) => s.booking,
  },
  {
    name: 'a call room whose session is a text',
    path: '/api/account/rooms/4100',
    body: { success: 'started' },
    run: (callback) => startCallRoom(4100, callback),
    signedIn: true,
    // Compared once the run has ended, so a call start that failed must not leave this different
    // from its starting value.
    read: (s) => s.call.starting,
  },
  {
    name: 'a favourite toggle whose mark is a number',
    path: '/api/profiles/201/toggle-like',
    body: { success: 1 },
    // The number 1 is truthy, so code that only tested the mark for truth would take it as a
    // favourite.
    run: (callback) => favouriteUser(201, callback),
    signedIn: true,
    read: (s) => s.user.favourite,
  },
  {
    name: 'a card-linking page that is a text',
    path: '/api/account/cards/create',
    body: { success: 'https://pay.example/link' },
    run: (callback) => requestAddCard(callback),
    signedIn: true,
    read: (s) => s.payment.addCardUrl,
  },
  {
    name: 'a phone check whose result is a text',
    path: '/api/check-phone',
    body: { success: { result: 'yes' } },
    run: (callback) => checkPhone({ phone: '0901234567' }, callback),
    signedIn: false,
    read: (s) => s.auth.userInfo,
  },
  {
    name: 'a recovery whose message is a number',
    path: '/api/auth/recovery',
    body: { success: { message: 7 } },
    run: (callback) => forgotPassword('customer@zuvo.demo', callback),
    signedIn: false,
    read: (s) => s.auth.userInfo,
  },
  {
    name: 'server variables that are a list',
    path: '/api/settings/variables',
    body: { data: ['1.0.0'] },
    // A list is also an object to `typeof`, so the answer check has to tell lists from records to
    // refuse this one.
    run: (callback) => getVariables(callback),
    signedIn: false,
    read: (s) => s.app.dataVariables,
  },
  {
    name: 'a legal page that is a text',
    path: '/api/page/terms',
    body: { data: '<p>terms</p>' },
    run: (callback) => getContentPage('terms', callback),
    signedIn: false,
    read: (s) => s.app,
  },
  {
    name: 'a lucky-wheel code that is a number',
    path: '/api/account/lucky-wheel/code',
    body: { data: 5 },
    run: (callback) => getLuckyWheelCode(callback),
    signedIn: true,
    read: (s) => s.reward,
  },
  {
    name: 'a month of bookings that is a record',
    path: '/api/account/schedules',
    body: { data: { id: 4100 } },
    // The reverse of the list case: one booking as a record where the month's list belongs.
    run: (callback) => getMyBookings({ month: '2027-01' }, callback),
    signedIn: true,
    read: (s) => s.booking.list,
  },
  {
    name: 'a rejection whose message is a number',
    path: '/api/account/schedules/4100/reject',
    body: { success: { message: 7 } },
    run: (callback) => rejectBooking(4100, callback),
    signedIn: true,
    read: (s) => s.booking.detail,
  },
  {
    name: 'a gateway order that is a text',
    path: '/api/account/schedules/4100/momo-pay',
    body: { success: 'https://pay.example/momo' },
    run: (callback) => payBookingByMomo({ orderId: 4100 }, callback),
    signedIn: true,
    read: (s) => s.booking.detail,
  },
  {
    name: 'an order status whose message is a record',
    path: '/api/account/payment/momo/order-status',
    body: { success: { message: { paid: true } } },
    run: (callback) => checkPaymentMomo({ orderId: 4100 }, callback),
    signedIn: true,
    read: (s) => s.booking.detail,
  },
  {
    name: 'gifts that are a text',
    path: '/api/account/gift',
    body: { data: 'none', meta: { pagination: { current_page: 1, total_pages: 1 } } },
    // The pagination is well formed, so the refusal must come from `data` being a text.
    run: (callback) => getGift({ page: 1 }, callback),
    signedIn: true,
    read: (s) => s.promotionCode.list,
  },
  {
    name: 'a primary card whose message is a number',
    path: '/api/account/cards/3/set-primary',
    body: { success: { message: 1 } },
    run: (callback) => setPrimaryCard({ id: 3 }, callback),
    signedIn: true,
    read: (s) => s.payment.list,
  },
  {
    name: 'a top-up whose checkout pages are numbers',
    path: '/api/account/charge',
    body: { success: { redirect_url: [5] } },
    // `redirect_url` is a list here and only its entry is of the wrong kind, so the check has to
    // look inside the list.
    run: (callback) => buyCoin({ type: 'nganluong', amount: '100000', bankcode: 'VCB' }, callback),
    signedIn: true,
    read: (s) => s.payment,
  },
  {
    name: 'an inbox page whose entries are a record',
    path: '/api/account/notifications',
    body: { data: { id: 9 }, meta: { pagination: { current_page: 1, total_pages: 1 } } },
    run: (callback) => getNotifications({ page: 1 }, callback),
    signedIn: true,
    read: (s) => s.notification.list,
  },
  {
    name: 'a notification read that is a text',
    path: '/api/account/notifications/9',
    body: { data: 'read' },
    run: (callback) => readNotification({ id: 9 }, callback),
    signedIn: true,
    read: (s) => s.notification.list,
  },
  {
    name: 'a page of advisors that is a record',
    path: '/api/profiles',
    body: { data: { id: 201 }, meta: { pagination: { current_page: 1, total_pages: 1 } } },
    // The container name is also the key under `expert` that `read` looks at; the two have to stay
    // equal.
    run: (callback) => getExperts({ page: 1, container: 'tab-experts' }, callback),
    signedIn: true,
    read: (s) => s.expert['tab-experts'],
  },
  {
    name: 'reviews that are a text',
    path: '/api/profiles/201/reviews',
    body: { data: 'none' },
    run: (callback) => getReviews({ id: 201, page: 1 }, callback),
    signedIn: true,
    read: (s) => s.expert.reviews,
  },
  {
    name: 'a referral page that is a number',
    path: '/api/account/affiliate',
    body: { data: 3 },
    run: (callback) => getRefList({ page: 1 }, callback),
    signedIn: true,
    read: (s) => s.affiliate.refList,
  },
  {
    name: 'a news page that is a record',
    path: '/api/news',
    body: { data: { id: 1 } },
    run: (callback) => getNews({ page: 1 }, callback),
    signedIn: true,
    read: (s) => s.news,
  },
  {
    name: 'a work day made whose hours are a text',
    path: '/api/account/schedule-setting/create',
    body: {
      data: { id: 5, free_on: '2027-01-04', morning: '08:00-12:00', afternoon: [], evening: [] },
    },
    // The request itself is well formed, with its hours as a list of `from` and `to`; only the
    // answer gives `morning` as a text.
    run: (callback) =>
      createDuration(
        {
          free_on: '2027-01-04',
          morning: [{ from: '08:00', to: '12:00' }],
          afternoon: [],
          evening: [],
        },
        callback,
      ),
    signedIn: true,
    read: (s) => s.teachingSchedule,
  },
  {
    name: 'a changed work day whose id is a text',
    path: '/api/account/schedule-setting/5/update',
    body: {
      success: {
        message: 'ok',
        freetime: { id: 'five', free_on: '2027-01-04', morning: [], afternoon: [], evening: [] },
      },
    },
    // The message and the three lists of hours are sound, which leaves the id 'five' as the reason
    // for the refusal.
    run: (callback) =>
      updateDuration({ id: 5, data: { morning: [], afternoon: [], evening: [] } }, callback),
    signedIn: true,
    read: (s) => s.teachingSchedule,
  },
  {
    name: 'a work day removed whose message is a number',
    path: '/api/account/schedule-setting/5/delete',
    body: { success: { message: 5 } },
    run: (callback) => deleteDuration({ id: 5 }, callback),
    signedIn: true,
    read: (s) => s.teachingSchedule,
  },
  {
    name: 'a password change whose message is a record',
    path: '/api/account/change-password',
    body: { success: { message: { text: 'ok' } } },
    run: (callback) => changePassword({ currentPw: 'Zuvo@2026', newPw: 'Zuvo@2027' }, callback),
    signedIn: true,
    read: (s) => s.auth.userInfo,
  },
];

it.each(WRONG_KINDS)('$name fails as malformed', async ({ path, body, run, signedIn, read }) => {
  if (!signedIn) await MyStorage.removeTokens();
  // Signed-out rows start from the store's defaults, signed-in rows from the filled state, so
  // there is something to lose.
  const t = makeTestStore(signedIn ? held() : {});
  const start = read(t.store.getState());
  const success = jest.fn();
  const failure = jest.fn();
  setFault({ path, status: 200, body });
  await t.run(run({ success, failure }));
  // One failure and no more, with the malformed-answer text as its payload, just as in the first
  // table.
  expect(t.actions.filter((a) => a.type.endsWith('_FAILURE')).map((a) => a.payload)).toEqual([
    MALFORMED,
  ]);
  expect(t.types().some((type) => type.endsWith('_SUCCESS'))).toBe(false);
  expect(success).not.toHaveBeenCalled();
  // Only the first argument of each call is compared, because a failure handler also receives a
  // function as its second. The length of the list shows that the handler was called once.
  expect(failure.mock.calls.map(([text]) => text)).toEqual(
    // The sign-in's own completion handles its failure; the caller gives none.
    path === '/api/auth/login' ? [] : [MALFORMED],
  );
  expect(read(t.store.getState())).toEqual(start);
  expect(navigate).not.toHaveBeenCalled();
  expect(switchTo).not.toHaveBeenCalled();
});
