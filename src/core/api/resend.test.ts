/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { bookingData } from '../../../backend/data/bookings';
import { chatData } from '../../../backend/data/chat';
import { workDaysOfUser, type PricingEntry } from '../../../backend/data/experts';
import { paymentData } from '../../../backend/data/payments';
import { freeTimes } from '../../../backend/handlers/catalogue';
import {
  db,
  resetBackend,
  seenRequests,
  setFault,
  withLocalBackend,
} from '../../../backend/testing';

import { makeBooking, payBooking } from '@/core/actions/booking';
import { sendChatMessage } from '@/core/actions/chat';
import { buyCoin, getListAmounts } from '@/core/actions/payment';
import { gatewayOrderOf, VnpayPayment } from '@/core/api/gatewayOrders';
import { makeTestStore, signInAs, signOutOfBackend } from '@/testing';
import type { Dispatchable } from '@/core/thunk/types';

// The server did the work and the connection dropped before its answer came back: the app asks
// again with the same key, takes the repeat's answer as the success it is, and the server's
// records are those of a single run.

withLocalBackend();
afterAll(() => signOutOfBackend());

const CUSTOMER = 101;
const ADVISOR = 201;

/**
 * These are functions and not constants because `resetBackend` runs in the middle of a test: a
 * record held from before the reset could be stale.
 */
const conversation = () =>
  chatData(db).conversations.find((entry) => entry.members.includes(CUSTOMER))!;
const unpaid = () =>
  bookingData(db).bookings.find(
    (entry) => entry.status === 'charge_pending' && entry.user.id === CUSTOMER,
  )!;
const coins = () => db.users.get(CUSTOMER)!.sarvik_coins;

/**
 * Takes the first open time of the first work day that has one. Throwing here keeps a fully booked
 * advisor from surfacing later as a puzzling booking failure.
 */
function freeStart(): string {
  for (const day of workDaysOfUser(db, ADVISOR)) {
    const [time] = Object.keys(freeTimes(ADVISOR, day.free_on));
    if (time) return `${day.free_on} ${time}:00`;
  }
  throw new Error('the advisor has no free hour');
}

interface Operation {
  path: () => string;
  /** Runs the operation as its screen does; resolves true on success. */
  run: () => Promise<boolean>;
  /** What the operation changes on the server. */
  record: () => unknown;
}

/** Runs a store operation and tells whether it ended in its SUCCESS action. */
async function succeeds(operation: Dispatchable, type: (types: string[]) => boolean) {
  // A new store for each run, so `types()` lists the actions of this operation alone.
  const store = makeTestStore();
  await store.run(operation);
  return type(store.types());
}
/**
 * One matching action is not enough: a run that also dispatched a `_FAILURE` counts as failed.
 */
const endsIn = (suffix: string) => (types: string[]) =>
  types.some((type) => type.endsWith(suffix)) && !types.some((type) => type.endsWith('_FAILURE'));

const operations: [string, Operation][] = [
  [
    'a chat message',
    {
      path: () => `/api/chat/${conversation().id}/send`,
      run: () =>
        succeeds(sendChatMessage(conversation().id, { message: 'Chào bạn' }), endsIn('_SUCCESS')),
      // The texts are listed in full, so a message stored twice would appear twice and differ from
      // the clean run.
      record: () => conversation().messages.map((message) => message.message),
    },
  ],
  [
    'a coin top-up',
    {
      path: () => '/api/account/charge',
      run: () =>
        succeeds(
          buyCoin({ type: 'nganluong', amount: '100000', bankcode: 'VCB' }),
          endsIn('_SUCCESS'),
        ),
      record: () => paymentData(db).charges.map((charge) => [charge.amount, charge.state]),
    },
  ],
  [
    'a booking paid with coins',
    {
      path: () => `/api/profiles/${ADVISOR}/book`,
      run: () => {
        const [pricing] = db.users.get(ADVISOR)!.pricings as PricingEntry[];
        const data = {
          pricing_id: pricing.id,
          call_at: freeStart(),
          message: '',
          payment_method: 'sarvik',
        };
        return succeeds(makeBooking({ expertId: ADVISOR, data }), endsIn('_SUCCESS'));
      },
      // Two effects are watched together: a second booking would add an id, and a second charge
      // would lower the coin balance.
      record: () => [bookingData(db).bookings.map((booking) => booking.id), coins()],
    },
  ],
  [
    'paying an unpaid booking again',
    {
      path: () => `/api/account/schedules/${unpaid().id}/pay`,
      run: async () => {
        let paid = false;
        const store = makeTestStore();
        // Success is read from the callback here, not from the store's actions, so `paid` stays
        // false if the callback is not called.
        const callback = { success: () => void (paid = true) };
        await store.run(payBooking({ id: unpaid().id, paymentMethod: 'sarvik' }, callback));
        return paid;
      },
      record: () => coins(),
    },
  ],
  [
    'a gateway order',
    {
      path: () => '/api/account/payment/vnpay/create-order',
      run: async () => {
        // No store is involved: `requestPayment` makes its key once, outside the function it hands
        // to `sendAgainWhileLost`, so each resend carries the same one.
        const page = await VnpayPayment.getInstance().requestPayment(gatewayOrderOf(unpaid()));
        // The page of the order the server keeps: its return is the one accepted.
        const ref = bookingData(db).orders.get(unpaid().id)?.ref;
        // An empty `redirect_url` makes `new URL` throw, so "nothing to pay" cannot pass as
        // success.
        return new URL(page.redirect_url).searchParams.get('ref') === ref;
      },
      record: () => [...bookingData(db).orders.keys()],
    },
  ],
];

beforeEach(() => signInAs(CUSTOMER));

describe.each(operations)('%s whose answer is lost', (_what, operation) => {
  it('is asked again with its key, succeeds, and is done once', async () => {
    // What one clean run leaves on the server.
    await expect(operation.run()).resolves.toBe(true);
    // Taken before the reset, which wipes the clean run so that the second run starts from the
    // same records.
    const once = operation.record();
    resetBackend();
    await signInAs(CUSTOMER);

    const before = operation.record();
    // The path is fixed before the run because it can depend on state the run changes: a paid
    // booking may no longer be the one `unpaid()` finds.
    const path = operation.path();
    // Only the first answer is lost, so one resend is enough. For the gateway order that means a
    // real wait of 500 ms, the first entry of `RESEND_PAUSES_MS`.
    setFault({ path, loseAnswer: true, times: 1 });
    await expect(operation.run()).resolves.toBe(true);

    const sent = seenRequests(path).map(
      (request) => (request.body as { request_key?: unknown }).request_key,
    );
    // Exactly two requests with one key: a third request, a missing key or a new key for the
    // repeat would each fail this.
    expect(sent).toEqual([expect.any(String), sent[0]]);
    // Guards the next check: without it, an operation that changes nothing would match the clean
    // run trivially.
    expect(operation.record()).not.toEqual(before);
    expect(operation.record()).toEqual(once);
  });
});

it('an operation without a key is not sent again', async () => {
  setFault({ path: '/api/settings/amount-list', drop: true, times: 1 });
  const store = makeTestStore();
  await store.run(getListAmounts());
  // The fault covers one request, so a resend would have got through. Ending in `_FAILURE` shows
  // that none was made.
  expect(store.types().some((type) => type.endsWith('_FAILURE'))).toBe(true);
  setFault({ path: '/api/settings/amount-list', loseAnswer: true, times: 1 });
  await store.run(getListAmounts());
  // The second fault loses the answer after the request has arrived, so a resend would be recorded
  // too and raise this count.
  expect(seenRequests('/api/settings/amount-list')).toHaveLength(1);
});
