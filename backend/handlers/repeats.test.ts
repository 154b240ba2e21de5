/** @jest-environment ./jest/nodeEnvironment.js */
import { bookingData } from '../data/bookings';
import { chatData } from '../data/chat';
import { workDaysOfUser, type PricingEntry } from '../data/experts';
import { paymentData } from '../data/payments';
import { db, issueToken } from '../db';
import { freeTimes } from './catalogue';
import { testBackendPort, withLocalBackend } from '../testing';

// A request repeated after its answer was lost (the same key the app chose) gets the first
// answer again, and the work is done once; a new key is a new operation.

withLocalBackend();

/**
 * This account needs a conversation, an unpaid booking and enough coins in the seed data, or the
 * cases below have nothing to work on.
 */
const CUSTOMER = 101;
const ADVISOR = 201;

/**
 * The token is issued again for each call. That does not disturb a repeat, because stored answers
 * are filed under the user id, the path and the key, not under the token.
 */
async function post(path: string, body: Record<string, unknown>) {
  const response = await fetch(`http://127.0.0.1:${testBackendPort()}/api${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${issueToken(CUSTOMER)}`,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Searched anew on each call, so a count taken after a request sees the current messages.
 */
const conversation = () =>
  chatData(db).conversations.find((entry) => entry.members.includes(CUSTOMER))!;
const unpaid = () =>
  bookingData(db).bookings.find(
    (entry) => entry.status === 'charge_pending' && entry.user.id === CUSTOMER,
  )!;

/** A free hour of the advisor, on the first work day that still has one. */
function freeStart(): string {
  for (const day of workDaysOfUser(db, ADVISOR)) {
    // Takes the first free hour of the day; on a full day it is undefined and the loop moves on.
    const [time] = Object.keys(freeTimes(ADVISOR, day.free_on));
    if (time) return `${day.free_on} ${time}:00`;
  }
  // Fails with a clear reason instead of sending a booking without a time.
  throw new Error('the advisor has no free hour');
}

const coins = () => db.users.get(CUSTOMER)!.sarvik_coins;

/**
 * Each case has a name, a function building path and body, and a function reading what the work
 * changes. They are functions because the table is built at load time, while bookings and free
 * hours must be looked up when the test runs.
 */
const cases: [string, () => [string, Record<string, unknown>], () => unknown][] = [
  [
    'a chat message',
    () => [`/chat/${conversation().id}/send`, { message: 'Chào bạn' }],
    () => conversation().messages.length,
  ],
  [
    'a coin top-up',
    () => ['/account/charge', { type: 'nganluong', amount: '100000', bankcode: 'VCB' }],
    () => paymentData(db).charges.length,
  ],
  [
    'paying an unpaid booking with coins',
    () => [`/account/schedules/${unpaid().id}/pay`, { payment_method: 'sarvik' }],
    coins,
  ],
  [
    'a booking paid with coins',
    () => {
      const [pricing] = db.users.get(ADVISOR)!.pricings as PricingEntry[];
      const body = { pricing_id: pricing.id, call_at: freeStart(), payment_method: 'sarvik' };
      return [`/profiles/${ADVISOR}/book`, body];
    },
    () => [bookingData(db).bookings.length, coins()],
  ],
  [
    'a gateway order of an unpaid booking',
    () => [`/account/payment/vnpay/create-order`, { order_id: unpaid().id, description: 'x' }],
    // A second order would replace the first, and the first page's return would be refused.
    () => bookingData(db).orders.get(unpaid().id)?.ref,
  ],
];

describe.each(cases)('%s', (_what, request, record) => {
  it('repeated with its key is done once and answered as the first time', async () => {
    // Built once and used for both posts. A second call could pick another free hour or another
    // unpaid booking, and the repeat would no longer be the same request.
    const [path, body] = request();
    const before = record();
    const first = await post(path, { ...body, request_key: 'k-1' });
    const after = record();
    const again = await post(path, { ...body, request_key: 'k-1' });
    expect(first.status).toBe(200);
    expect(again).toEqual(first);
    expect(record()).toEqual(after);
    // Guards against an empty success: if the first request had done nothing, the comparisons
    // above would pass as well.
    expect(after).not.toEqual(before);
  });
});

it('a new key is a new message', async () => {
  const path = `/chat/${conversation().id}/send`;
  const before = conversation().messages.length;
  // Same path and user, so only the key tells the two requests apart, and both must be carried
  // out.
  await post(path, { message: 'Một', request_key: 'k-1' });
  await post(path, { message: 'Hai', request_key: 'k-2' });
  expect(conversation().messages.length).toBe(before + 2);
});
