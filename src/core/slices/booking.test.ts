/*
 * Runs three reducers directly, with no store around them: one for bookings, one for gifts and
 * coupons, one for free days and prices. The booking and schedule tables feed a single action to a
 * shared starting state and compare the whole result with that state plus the listed changes, so a
 * field that moves without being listed fails the case too. The gift and coupon test instead
 * passes one state through a chain of actions, because what it checks, appending and refreshing,
 * depends on the steps before. The order of its steps therefore matters, while the table rows are
 * independent of each other.
 */
import { ACTION_TYPES } from '@/core/actionTypes';

import bookingReducer, { EMPTY_DRAFT, initialState, type BookingState } from './booking';
import promotionCodeReducer, { initialState as promoInitial } from './promotionCode';
import teachingScheduleReducer, {
  initialState as scheduleInitial,
  type TeachingScheduleState,
} from './teachingSchedule';

const T = ACTION_TYPES;
/**
 * The id 7 is what the status cases send as `meta.bookingId`, so their answer reaches this record;
 * the case that sends 8 must leave it as it is. The starting `remaining_time` of 1800 differs from
 * the 120 that the time sync writes, so a sync that did nothing would be noticed.
 */
const shown = { id: 7, status: 'pending', remaining_time: 1800, room: '' };
/**
 * Filled values let the cases tell clearing from keeping: a successful booking must wipe them, a
 * refused one must not. `message` also has to survive the status answers, whose text belongs in
 * `actionMessage`.
 */
const draft = {
  pricing: { id: 2022, name: 'Tư vấn 30 phút', duration: 30, price: 90000 },
  paymentMethod: { id: 'momo', value: 'MoMo' },
  date: '2026-05-02 14:00:00',
  message: 'A reason that is long enough',
  coupon: 'MINH30',
  dataGift: { discount: 18000 },
};
/**
 * `draft` is spread after `initialState`, whose own empty draft fields would otherwise overwrite
 * it. The rows share this one object, which works because the reducer returns new objects instead
 * of writing into its state.
 */
const held: BookingState = {
  ...initialState,
  ...draft,
  detail: shown,
  list: [{ id: 1, status: 'accepted' }],
};

/**
 * Title, state before, action, and only the fields expected to differ. An empty last member says
 * that the action must leave the state equal to what it was.
 */
type Case = [
  string,
  BookingState,
  { type: string; payload?: unknown; meta?: unknown },
  Partial<BookingState>,
];

describe('booking slice', () => {
  // List answers are told apart by the request echoed in `inputPayload`: with `month` the data
  // goes to `list` and `listDate` is emptied, without it the data goes to `listDate` and `list`
  // stays. The status rows are generated from pairs of action and resulting status, so a further
  // status change needs only one more pair. Each pair expects "Done" in `actionMessage` and the
  // customer's reason untouched in `message`.
  it.each<Case>([
    ['making a booking', held, { type: T.MAKE_BOOKING.REQUEST, payload: {} }, { loading: true }],
    [
      'a made booking empties the draft',
      { ...held, loading: true },
      { type: T.MAKE_BOOKING.SUCCESS, payload: { data: { id: 9 } } },
      { ...EMPTY_DRAFT, loading: false },
    ],
    [
      'a refused booking keeps every choice',
      { ...held, loading: true },
      { type: T.MAKE_BOOKING.FAILURE, payload: 'Slot taken' },
      { loading: false },
    ],
    [
      'a month answer fills the month and empties the day',
      { ...held, listDate: [{ id: 2, status: 'pending' }], isMonth: false, myBookingLoading: true },
      {
        type: T.GET_MY_BOOKING.SUCCESS,
        payload: { data: [{ id: 3, status: 'pending' }], inputPayload: { month: '2026-05' } },
      },
      {
        list: [{ id: 3, status: 'pending' }],
        listDate: [],
        isMonth: true,
        myBookingLoading: false,
      },
    ],
    [
      'a day answer keeps the month',
      { ...held, myBookingLoading: true, refreshing: true },
      {
        type: T.GET_MY_BOOKING.SUCCESS,
        payload: { data: [{ id: 4, status: 'pending' }], inputPayload: { date: '2026-05-02' } },
      },
      {
        listDate: [{ id: 4, status: 'pending' }],
        isMonth: false,
        myBookingLoading: false,
        refreshing: false,
      },
    ],
    [
      'a bare id leaves refreshing false',
      held,
      { type: T.GET_BOOKING.REQUEST, payload: 7 },
      { loading: true, refreshing: false },
    ],
    [
      'a detail request without an id still loads',
      held,
      { type: T.GET_BOOKING.REQUEST, payload: null },
      { loading: true, refreshing: false },
    ],
    [
      'a pull to refresh names its flag',
      held,
      { type: T.GET_BOOKING.REQUEST, payload: { id: 7, refreshing: true } },
      { loading: true, refreshing: true },
    ],
    [
      'a detail answer',
      { ...held, loading: true },
      { type: T.GET_BOOKING.SUCCESS, payload: { data: { id: 8, status: 'accepted' } } },
      { detail: { id: 8, status: 'accepted' }, loading: false, refreshing: false },
    ],
    [
      'a failed detail keeps the booking shown',
      { ...held, loading: true },
      { type: T.GET_BOOKING.FAILURE, payload: 'x' },
      { loading: false },
    ],
    ...(
      [
        [T.ACCEPT_BOOKING, 'accepted'],
        [T.ACCEPT_CHANGE_BOOKING, 'accepted'],
        [T.REJECT_BOOKING, 'rejected'],
        [T.COMPLETE_BOOKING, 'completed'],
      ] as const
    ).map(([type, status]): Case => [
      `${type.SUCCESS} sets "${status}" and the server's text beside the reason`,
      { ...held, loading: true },
      { type: type.SUCCESS, payload: { success: { message: 'Done' } }, meta: { bookingId: 7 } },
      {
        loading: false,
        refreshing: false,
        actionMessage: 'Done',
        message: draft.message,
        detail: { ...shown, status },
      },
    ]),
    [
      'a status answer about another booking leaves the booking shown',
      { ...held, loading: true },
      {
        type: T.REJECT_BOOKING.SUCCESS,
        payload: { success: { message: 'Done' } },
        meta: { bookingId: 8 },
      },
      { loading: false, refreshing: false, actionMessage: 'Done', message: draft.message },
    ],
    [
      'a failed status change leaves the error text',
      { ...held, loading: true },
      { type: T.ACCEPT_BOOKING.FAILURE, payload: 'Not allowed' },
      { loading: false, actionMessage: 'Not allowed', message: draft.message },
    ],
    ['a cancellation changes nothing', held, { type: T.CANCEL_BOOKING.SUCCESS, payload: {} }, {}],
    [
      'a time change only flips its flag',
      held,
      { type: T.CHANGE_TIME_BOOKING.REQUEST, payload: {} },
      { changeTimeLoading: true },
    ],
    [
      'a MoMo payment keeps its success',
      { ...held, loading: true },
      { type: T.PAY_BOOKING_MOMO.SUCCESS, payload: { success: { redirect_url: 'momo://x' } } },
      { loading: false, success: { redirect_url: 'momo://x' } },
    ],
    [
      'removing a coupon keeps the package, time and reason',
      held,
      { type: T.UPDATE_BOOKING, payload: { coupon: '', dataGift: null } },
      { coupon: '', dataGift: null },
    ],
    [
      'the call room time sync writes the remaining time only',
      held,
      { type: T.SYNC_TIME_CALL_ROOM.REQUEST, payload: { remaining: 120 } },
      { detail: { ...shown, remaining_time: 120 } },
    ],
    [
      "another room's time sync leaves the booking shown",
      { ...held, detail: { ...shown, room: 'room-7' } },
      {
        type: T.SYNC_TIME_CALL_ROOM.REQUEST,
        payload: { remaining: 120 },
        meta: { roomID: 'room-9' },
      },
      {},
    ],
    [
      'a payment check changes nothing',
      held,
      { type: T.CHECK_PAYMENT_STATUS.SUCCESS, payload: {} },
      {},
    ],
  ])('%s', (_name, before, action, expected) => {
    // The spread is shallow, so a row that expects a change inside `detail` has to give the whole
    // record, as the time sync row does with `shown` and a `remaining_time` of 120. `toEqual`
    // compares by value, so the rows that change nothing do not prove that the same object came
    // back.
    expect(bookingReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('goes back to its initial record on reset and keeps everything on sign-out', () => {
    // Reset drops the lists and the shown booking along with the draft, unlike a successful
    // booking, which empties the draft alone.
    expect(bookingReducer(held, { type: T.RESET_BOOKING })).toEqual(initialState);
    // `toBe` asks for the very same object. The booking reducer has no case of its own for
    // sign-out, so its default branch hands back `state` uncopied.
    expect(bookingReducer(held, { type: T.LOGOUT })).toBe(held);
  });
});

describe('promotionCode slice', () => {
  // Gift answers carry their page numbers nested under `meta.pagination`; the reducer needs the
  // current page to choose between replacing and appending.
  const page = (data: unknown[], current: number, total: number) => ({
    data,
    meta: { pagination: { current_page: current, total_pages: total } },
  });
  it('appends gift page 2 and lets coupons replace the gifts', () => {
    let state = promotionCodeReducer(promoInitial, {
      type: T.GET_GIFT.REQUEST,
      payload: { page: 1 },
    });
    // Asking for page 1 from the initial state counts as a first load, so `refreshing` stays
    // false. The same request made below, after two pages have arrived, must raise it.
    expect(state).toMatchObject({ loadingGift: true, refreshing: false });
    state = promotionCodeReducer(state, {
      type: T.GET_GIFT.SUCCESS,
      payload: page([{ id: 1 }], 1, 2),
    });
    state = promotionCodeReducer(state, {
      type: T.GET_GIFT.SUCCESS,
      payload: page([{ id: 2 }], 2, 2),
    });
    // Gift 2 from page 2 lands behind gift 1, and `lastPage` takes the answer's total of 2.
    // `toMatchObject` ignores fields not named here, but the list must still match in length and
    // order.
    expect(state).toMatchObject({ list: [{ id: 1 }, { id: 2 }], lastPage: 2, loadingGift: false });
    // The result is read for its flag and then dropped. `state` is not reassigned, so the coupon
    // steps below carry on from the finished gift load, not from this request.
    expect(
      promotionCodeReducer(state, { type: T.GET_GIFT.REQUEST, payload: { page: 1 } }).refreshing,
    ).toBe(true);

    // Coupons ask for a refresh through an explicit `isRefreshing`, where gifts have it worked out
    // from their page. Both raise the same `loadingGift` flag and share one list.
    state = promotionCodeReducer(state, {
      type: T.GET_COUPONS.REQUEST,
      payload: { advisor_id: 201, duration_id: 2, isRefreshing: true },
    });
    expect(state).toMatchObject({ loadingGift: true, refreshing: true });
    state = promotionCodeReducer(state, {
      type: T.GET_COUPONS.SUCCESS,
      payload: { data: [{ id: 9 }] },
    });
    // The whole state is compared here: coupon 9 replaces gifts 1 and 2, both flags drop, and
    // `lastPage` stays at 2 because the coupon answer carries no page numbers.
    expect(state).toEqual({
      list: [{ id: 9 }],
      lastPage: 2,
      loadingGift: false,
      refreshing: false,
    });
  });
});

describe('teachingSchedule slice', () => {
  // The days start without hours, so an update that fills `morning` is visible in the result.
  const day = (id: number, free_on: string) => ({
    id,
    free_on,
    morning: [],
    afternoon: [],
    evening: [],
  });
  const hours = { morning: [{ from: '08:00', to: '10:00' }], afternoon: [], evening: [] };
  // Days 1 and 2 are the targets of the rows: 2 is updated, 1 is deleted, and the id 99 matches
  // neither. The expected lists are partly built from this object, so the rows rely on the reducer
  // not writing into it.
  const before: TeachingScheduleState = {
    ...scheduleInitial,
    prices: [{ id: 1, name: '15', price: 50000 }],
    durations: [day(1, '2026-05-02'), day(2, '2026-05-03')],
  };
  // Several answers here do not return the changed record, so the reducer has to take it from the
  // request echoed in `inputPayload`: the new hours, the deleted id, the new price list. An update
  // takes only the day's id from `success.freetime`. For example, the price 50000 becomes 70000
  // purely because that list was sent.
  it.each<[string, { type: string; payload?: unknown }, Partial<TeachingScheduleState>]>([
    [
      'a created day is appended',
      { type: T.CREATE_DURATION.SUCCESS, payload: { data: day(3, '2026-05-09') } },
      { durations: [...before.durations, day(3, '2026-05-09')] },
    ],
    [
      'an updated day takes the hours that were sent',
      {
        type: T.UPDATE_DURATION.SUCCESS,
        payload: { success: { freetime: { id: 2 } }, inputPayload: hours },
      },
      { durations: [before.durations[0], { ...before.durations[1], ...hours }] },
    ],
    [
      'a day of another month leaves the list',
      {
        type: T.UPDATE_DURATION.SUCCESS,
        payload: { success: { freetime: { id: 99 } }, inputPayload: hours },
      },
      {},
    ],
    [
      'deleting removes exactly that day',
      { type: T.DELETE_DURATION.SUCCESS, payload: { inputPayload: { id: 1 } } },
      { durations: [before.durations[1]] },
    ],
    ['a failed deletion keeps the list', { type: T.DELETE_DURATION.FAILURE, payload: 'x' }, {}],
    [
      'a price change takes the list that was sent',
      {
        type: T.UPDATE_PRICE.SUCCESS,
        payload: { inputPayload: { durations: [{ id: 1, name: '15', price: 70000 }] } },
      },
      { prices: [{ id: 1, name: '15', price: 70000 }] },
    ],
    [
      'copying only flips its flag',
      { type: T.CLONE_DURATION.REQUEST, payload: {} },
      { durationCloning: true },
    ],
    [
      'a month replaces the days',
      { type: T.GET_DURATIONS.SUCCESS, payload: { data: [] } },
      { durations: [] },
    ],
  ])('%s', (_name, action, expected) => {
    expect(teachingScheduleReducer(before, action)).toEqual({ ...before, ...expected });
  });
});
