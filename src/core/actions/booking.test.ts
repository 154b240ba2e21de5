/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { db, decideGatewayPage, seenRequests, withLocalBackend } from '../../../backend/testing';

import {
  acceptBooking,
  acceptChangeBooking,
  cancelBooking,
  changeTimeBooking,
  checkPaymentMomo,
  checkPaymentShopeePay,
  checkPaymentVnpay,
  completeBooking,
  getBooking,
  getMyBookings,
  makeBooking,
  payBookingByMomo,
  rejectBooking,
} from './booking';
import { getExpertDateWork, getExpertFreetime } from './catalogue';
import { getCoupons, getGift } from './gifts';
import {
  cloneDuration,
  createDuration,
  deleteDuration,
  getDurations,
  getPrices,
  updateDuration,
  updatePrices,
} from './schedule';
import { makeTestStore, signInAs, signOutOfBackend } from '@/testing';

// Called while the file loads, outside both describe blocks, so one call serves the request table
// and the status tests alike.
withLocalBackend();

// The tests sign in as several users and never sign out themselves, so one sign-out after the last
// test ends whichever session is still open.
afterAll(() => signOutOfBackend());

type Booking = { id: number; status: string; user: { id: number }; expert: { id: number } };
/**
 * A function rather than a constant, so each call reads the backend's bookings as they stand then.
 * Tests call it again after a change to see the new status.
 */
const all = () => (db.bookingData as { bookings: Booking[] }).bookings;
/** The first seeded booking of a status, for the customer (101) or the advisor (201). */
const seeded = (status: string, side: 'customer' | 'advisor' = 'customer') =>
  all().find(
    (b) =>
      b.status === status &&
      (side === 'customer' ? b.user.id === 101 : b.expert.id === 201 && b.user.id !== 101),
  )!;
/**
 * acceptBooking takes its path from the id and spreads the whole record into the body, so these
 * two fields are enough for its row. The cast covers the members left out.
 */
const booking = { id: 4102, status: 'pending' } as Booking;
/**
 * Sent by the work-day rows and by the schedule test. The empty afternoon and evening stay in as
 * arrays, because a day's hours are sent and expected back with all three parts.
 */
const hours = { morning: [{ from: '08:00', to: '10:00' }], afternoon: [], evening: [] };

describe('booking requests', () => {
  beforeEach(() => signInAs(101));

  // Each row holds a name, a function that builds the action, then the expected method, path,
  // query and body. The function delays building until the row runs, so makeBooking draws its
  // request key inside the test. Ids in a query are expected as text (orderId 4104 becomes
  // order_id '4104'), while the rows that act on a booking by id alone expect the bare number 4102
  // as the whole body.
  it.each([
    [
      'make',
      () =>
        makeBooking({
          expertId: 202,
          data: {
            pricing_id: 2021,
            call_at: '2026-05-02 14:00:00',
            message: 'm',
            coupon: '',
            payment_method: 'momo',
          },
        }),
      'POST',
      '/api/profiles/202/book',
      {},
      {
        pricing_id: 2021,
        call_at: '2026-05-02 14:00:00',
        message: 'm',
        coupon: '',
        payment_method: 'momo',
      },
    ],
    [
      'month',
      () => getMyBookings({ month: '2026-05' }),
      'POST',
      '/api/account/schedules',
      {},
      { month: '2026-05' },
    ],
    [
      'day',
      () => getMyBookings({ date: '2026-05-02' }),
      'POST',
      '/api/account/schedules',
      {},
      { date: '2026-05-02' },
    ],
    ['detail', () => getBooking(4102), 'POST', '/api/account/schedules/4102/details', {}, 4102],
    [
      'accept',
      () => acceptBooking(booking as never),
      'POST',
      '/api/account/schedules/4102/accept',
      {},
      { id: 4102, status: 'pending' },
    ],
    ['reject', () => rejectBooking(4102), 'POST', '/api/account/schedules/4102/reject', {}, 4102],
    ['cancel', () => cancelBooking(4102), 'POST', '/api/account/schedules/4102/cancel', {}, 4102],
    [
      'complete',
      () => completeBooking(4102),
      'POST',
      '/api/account/schedules/4102/complete',
      {},
      4102,
    ],
    [
      'change time',
      () => changeTimeBooking({ id: 4102, date: '2026-05-03 15:00:00' }),
      'POST',
      '/api/account/schedules/4102/update',
      {},
      { call_at: '2026-05-03 15:00:00' },
    ],
    [
      'accept change',
      () => acceptChangeBooking(4102),
      'POST',
      '/api/account/schedules/4102/accept-changes',
      {},
      4102,
    ],
    [
      'MoMo payment',
      () => payBookingByMomo({ orderId: 4104 }),
      'POST',
      '/api/account/schedules/4104/momo-pay',
      {},
      { orderId: 4104 },
    ],
    [
      'MoMo check',
      () => checkPaymentMomo({ orderId: 4104 }),
      'GET',
      '/api/account/payment/momo/order-status',
      { order_id: '4104' },
      null,
    ],
    [
      'ShopeePay check',
      () => checkPaymentShopeePay({ orderId: 4104 }),
      'GET',
      '/api/account/payment/shopee/order-status',
      { order_id: '4104' },
      null,
    ],
    [
      'VNPay check',
      () => checkPaymentVnpay({ orderId: 4104 }),
      'GET',
      '/api/account/payment/vnpay/order-status',
      { order_id: '4104' },
      null,
    ],
    ['gifts', () => getGift({ page: 2 }), 'GET', '/api/account/gift', { page: '2' }, null],
    [
      'coupons',
      () => getCoupons({ advisor_id: 201, duration_id: 2, isRefreshing: false }),
      'GET',
      '/api/get-coupons',
      { advisor_id: '201', duration_id: '2' },
      null,
    ],
    ['prices', () => getPrices(), 'POST', '/api/account/pricing/list', {}, null],
    [
      'price change',
      () => updatePrices({ durations: [{ id: 2011, name: '15', price: 80000 }] }),
      'POST',
      '/api/account/pricing/update',
      {},
      { durations: [{ id: 2011, name: '15', price: 80000 }] },
    ],
    [
      'work month',
      () => getDurations({ month: 5, year: 2026 }),
      'POST',
      '/api/account/schedule-setting',
      {},
      { month: 5, year: 2026 },
    ],
    [
      'new work day',
      () => createDuration({ free_on: '2026-06-01', ...hours }),
      'POST',
      '/api/account/schedule-setting/create',
      {},
      { free_on: '2026-06-01', ...hours },
    ],
    [
      'work day hours',
      () => updateDuration({ id: 3, data: hours }),
      'POST',
      '/api/account/schedule-setting/3/update',
      {},
      hours,
    ],
    [
      'work day removal',
      () => deleteDuration({ id: 3, free_on: '2026-05-02' }),
      'POST',
      '/api/account/schedule-setting/3/delete',
      {},
      { id: 3, free_on: '2026-05-02' },
    ],
    [
      'work day copy',
      () => cloneDuration({ id: 3, data: { dates: ['2026-06-02'] } }),
      'POST',
      '/api/account/schedule-setting/3/clone',
      {},
      { dates: ['2026-06-02'] },
    ],
  ])('%s', async (_name, make, method, path, query, body) => {
    // A new store for each row keeps one row's answer out of the next. The row asserts only what
    // was sent, not how the backend answered.
    const { run } = makeTestStore();
    await run(make());
    // The match is partial because makeBooking adds a random request_key that no row could spell
    // out. Entry 0 must belong to this row: "month" and "day" share one path but expect different
    // bodies, so the recorded requests have to start empty each time.
    expect(seenRequests(path)[0]).toMatchObject({ method, query, body });
  });
});

describe('bookings of the demo customer and advisor', () => {
  it('holds every status on both sides', async () => {
    await signInAs(101);
    const { run, store } = makeTestStore();
    // The empty date names no day, and the test relies on the answer then covering bookings of
    // every status.
    await run(getMyBookings({ date: '' }));
    // The set drops repeats and the sort removes the list's own order: pending, accepted, pending
    // becomes accepted, pending.
    const statuses = (list: { status: string }[]) => [...new Set(list.map((e) => e.status))].sort();
    // Has to stay in alphabetical order, since it is compared with a sorted list position by
    // position. A status added to the seeded data must be added here too.
    const every = [
      'accepted',
      'booking',
      'cancelled',
      'changed',
      'charge_pending',
      'completed',
      'expired',
      'failed',
      'pending',
      'rejected',
    ];
    expect(statuses(store.getState().booking.listDate)).toEqual(every);
    await signInAs(201);
    await run(getMyBookings({ date: '' }));
    // Keeps only bookings where 201 is the advisor, so a booking that this user made as a customer
    // cannot fill in for a missing status.
    const asAdvisor = store.getState().booking.listDate.filter((entry) => entry.expert?.id === 201);
    expect(statuses(asAdvisor)).toEqual(every);
  });

  it('moves bookings through their status changes by id', async () => {
    // All three are picked before the first change, because seeded searches by current status and
    // would no longer find a booking once it has moved on. The advisor side leaves out customer
    // 101's bookings, so this one belongs to another customer.
    const pending = seeded('pending', 'advisor');
    const changed = seeded('changed');
    const accepted = seeded('accepted');
    const { run, store } = makeTestStore();

    await signInAs(201);
    // Loads the detail first, because the next line sends that stored record back whole and takes
    // the booking id from it.
    await run(getBooking(pending.id));
    await run(acceptBooking(store.getState().booking.detail as never));
    // The server's text has its own field: the draft's reason stays the customer's.
    expect(store.getState().booking).toMatchObject({
      actionMessage: 'Booking accepted.',
      message: '',
      detail: { id: pending.id, status: 'accepted' },
    });
    // The booking is already accepted, so the server refuses to reject it. The failure callback
    // gets the server's text, which names the present status, and a function as its second
    // argument.
    const failure = jest.fn();
    await run(rejectBooking(pending.id, { failure }));
    expect(failure).toHaveBeenCalledWith(expect.stringContaining('accepted'), expect.any(Function));
    // A refused change must leave the shown booking as it was, without marking it rejected ahead
    // of the answer.
    expect(store.getState().booking.detail.status).toBe('accepted');

    // The other two bookings were picked from customer 101's side, so the session changes before
    // they are touched.
    await signInAs(101);
    await run(acceptChangeBooking(changed.id));
    await run(completeBooking(accepted.id));
    // The detail was last loaded for the pending booking, so the changed one is fetched before its
    // status and room are checked.
    await run(getBooking(changed.id));
    expect(store.getState().booking.detail).toMatchObject({
      status: 'accepted',
      room: expect.any(String),
    });
    // Looks at the backend's own records instead of the store, keyed by id, so the three results
    // can be read in a fixed order whatever the order of the list.
    const byId = Object.fromEntries(all().map((entry) => [entry.id, entry.status]));
    expect([byId[pending.id], byId[changed.id], byId[accepted.id]]).toEqual([
      'accepted',
      'accepted',
      'completed',
    ]);
  });

  it('lets only the customer cancel and refunds a booking paid with coins', async () => {
    const changed = seeded('changed');
    // The booking belongs to customer 101, so user 206 must be refused. This attempt comes first,
    // because after the real cancellation a refusal could be due to the status instead of the
    // user.
    await signInAs(206);
    const { run } = makeTestStore();
    const failure = jest.fn();
    await run(cancelBooking(changed.id, { failure }));
    expect(failure).toHaveBeenCalled();
    await signInAs(101);
    // Read before the cancellation to give the refund something to be measured against. The later
    // check asks only for a higher balance, so it does not fix the amount refunded.
    const before = Number(db.users.get(101)!.sarvik_coins);
    const success = jest.fn();
    await run(cancelBooking(changed.id, { success }));
    expect(success.mock.calls[0][0].success.message).toBe('Booking cancelled.');
    expect(Number(db.users.get(101)!.sarvik_coins)).toBeGreaterThan(before);
  });

  it('books a free hour with coins and takes that hour off the free times', async () => {
    await signInAs(101);
    const { run, store } = makeTestStore();
    await run(getExpertDateWork({ expertId: 207, data: { date: '' } }));
    // Takes the second work day listed, so the advisor needs at least two; with fewer, reading
    // free_on would throw.
    const day = store.getState().expert.listDate[1].free_on;
    const hours = jest.fn();
    await run(getExpertFreetime({ expertId: 207, data: { date: day } }, { success: hours }));
    // The answer's success is an object keyed by start time, and the first key is the hour to
    // book. With day 2026-05-02 and time 14:00, call_at below becomes "2026-05-02 14:00:00".
    const [time] = Object.keys(hours.mock.calls[0][0].success);
    const made = jest.fn();
    await run(
      makeBooking(
        {
          expertId: 207,
          data: {
            pricing_id: 2071,
            call_at: `${day} ${time}:00`,
            message: 'Mình muốn hỏi về chuyện tình cảm.',
            coupon: 'WELCOME50K',
            payment_method: 'sarvik',
          },
        },
        { success: made },
      ),
    );
    // Paid with coins, the booking starts as pending and not as charge_pending, the status from
    // which the MoMo test below starts.
    expect(made.mock.calls[0][0].data).toMatchObject({
      status: 'pending',
      duration_name: expect.any(String),
    });
    // Asks the server again for the same day, as the first answer cannot show the change. If the
    // booked hour was the last one, success may be an empty list, whose keys are empty too, and
    // the check still holds.
    const again = jest.fn();
    await run(getExpertFreetime({ expertId: 207, data: { date: day } }, { success: again }));
    expect(Object.keys(again.mock.calls[0][0].success)).not.toContain(time);
  });

  it('confirms a MoMo order once its checkout page was paid', async () => {
    const unpaid = seeded('charge_pending');
    await signInAs(101);
    const { run } = makeTestStore();
    // The order is checked three times: before a checkout page exists, after it was opened, and
    // after it was paid. Only the last may succeed, so opening the page alone never counts as
    // payment.
    const early = jest.fn();
    await run(checkPaymentMomo({ orderId: unpaid.id }, { failure: early }));
    expect(early).toHaveBeenCalledWith('The order has not been paid yet.', expect.any(Function));
    const opened = jest.fn();
    await run(payBookingByMomo({ orderId: unpaid.id }, { success: opened }));
    const page = opened.mock.calls[0][0].success.redirect_url;
    const open = jest.fn();
    await run(checkPaymentMomo({ orderId: unpaid.id }, { failure: open }));
    expect(open).toHaveBeenCalledWith('The order has not been paid yet.', expect.any(Function));
    // Plays the customer's decision on the page that redirect_url named. Without this step the
    // last check would get the same refusal as the two before it.
    await decideGatewayPage(page, 'paid');
    const paid = jest.fn();
    await run(checkPaymentMomo({ orderId: unpaid.id }, { success: paid }));
    expect(paid.mock.calls[0][0].success.message).toBeTruthy();
    // Once paid, the booking moves from charge_pending to pending. It is looked up by id because a
    // search by its old status would no longer find it.
    expect(all().find((entry) => entry.id === unpaid.id)!.status).toBe('pending');
  });

  it('keeps the advisor schedule in step with the server', async () => {
    await signInAs(201);
    const { run, store } = makeTestStore();
    const now = new Date();
    // getMonth counts from 0 while the request counts from 1: in May it gives 4 and 5 is sent. The
    // advisor needs at least one work day in the current month for the next lines.
    await run(getDurations({ month: now.getMonth() + 1, year: now.getFullYear() }));
    const first = store.getState().teachingSchedule.durations[0];
    expect(first).toMatchObject({ id: expect.any(Number), free_on: expect.any(String) });
    await run(updateDuration({ id: first.id, data: hours }));
    // No list is fetched after the update, so the store itself must have taken the new hours.
    // Arrays are compared at full length, so the empty afternoon and evening must really be empty.
    expect(store.getState().teachingSchedule.durations[0]).toMatchObject(hours);
    const created = jest.fn();
    await run(createDuration({ free_on: '2030-01-07', ...hours }, { success: created }));
    // The new day's id comes from the server's answer, and the copy below needs it as its source.
    const newId = created.mock.calls[0][0].data.id;
    await run(cloneDuration({ id: newId, data: { dates: ['2030-01-08'] } }));
    // Loads January 2030, and the exact comparison that follows shows that the earlier month's
    // days are gone from the list. It also needs that month to hold no other work days.
    await run(getDurations({ month: 1, year: 2030 }));
    expect(store.getState().teachingSchedule.durations.map((d) => d.free_on)).toEqual([
      '2030-01-07',
      '2030-01-08',
    ]);
    // The stored record already has the id and free_on the request needs. The remaining list is
    // checked without another fetch, so the store has to drop the day itself.
    await run(deleteDuration(store.getState().teachingSchedule.durations[0]));
    expect(store.getState().teachingSchedule.durations.map((d) => d.free_on)).toEqual([
      '2030-01-08',
    ]);
  });
});
