/** @jest-environment ./jest/nodeEnvironment.js */
import { bookingData } from '../data/bookings';
import { db, issueToken } from '../db';
import { testBackendPort, withLocalBackend } from '../testing';

// Limits the server holds whatever a client sends: one spin per wheel code, a bounded and paid
// call extension, and the price rule of the app's own price field.

withLocalBackend();

/**
 * Both ids have to exist in the backend's data, since the tests read these users from db.users
 * directly.
 */
const CUSTOMER = 101;
const ADVISOR = 201;

/**
 * Goes over real HTTP to the test backend. A token is sent only when a user id is given; spins go
 * without one because the code already names the user.
 */
async function post(path: string, body: unknown, userId?: number) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (userId !== undefined) headers.authorization = `Bearer ${issueToken(userId)}`;
  const response = await fetch(`http://127.0.0.1:${testBackendPort()}/api${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

describe('the lucky wheel', () => {
  it('gives one spin per code', async () => {
    const { code } = (await post('/account/lucky-wheel/code', {}, CUSTOMER)).body.data;
    // Read before the first spin, so the final check shows that exactly one prize was added
    // although two spins were sent.
    const before = Number(db.users.get(CUSTOMER)!.reward_balance);
    const first = await post('/lucky-wheel/spin', { code });
    const again = await post('/lucky-wheel/spin', { code });
    expect(first.status).toBe(200);
    expect(again.status).toBe(409);
    expect(Number(db.users.get(CUSTOMER)!.reward_balance)).toBe(before + first.body.data.prize);
  });
});

describe('call extensions', () => {
  // These are functions so that each call reads the store afresh; a value kept from before a
  // request could be out of date.
  const booking = () => bookingData(db).bookings.find((entry) => entry.id === 4100)!;
  const extend = (userId: number) => post(`/account/rooms/${booking().room}/extend`, {}, userId);
  const coins = () => Number(db.users.get(CUSTOMER)!.sarvik_coins);

  it('lets the customer buy two, each at the booking’s rate, and no more', async () => {
    const { price, duration } = booking();
    // The part of the price that falls to 900 units of the duration, divided by 1000 and rounded
    // up. A price of 100500 over 1800 gives 50.25, so 51 coins.
    const rate = Math.ceil((price * 900) / duration / 1000);
    const before = { coins: coins(), remaining: booking().remaining_time };
    const answers = [];
    // Sent one after another, so the order of the statuses is fixed. The fourth call shows that
    // the refusal lasts.
    for (let i = 0; i < 4; i++) answers.push((await extend(CUSTOMER)).status);
    expect(answers).toEqual([200, 200, 422, 422]);
    expect(booking().remaining_time).toBe(before.remaining + 2 * 900);
    expect(coins()).toBe(before.coins - 2 * rate);
    // With a rate of 0 the coin check above would pass even if nothing had been charged.
    expect(rate).toBeGreaterThan(0);
  });

  it.each([
    ['the advisor', ADVISOR, () => undefined, 403],
    [
      'a customer without the coins',
      CUSTOMER,
      () => (db.users.get(CUSTOMER)!.sarvik_coins = 0),
      422,
    ],
  ])('refuses %s', async (_who, userId, arrange, status) => {
    // Runs before the request: it empties the balance in the coin case and does nothing for the
    // advisor.
    arrange();
    const remaining = booking().remaining_time;
    expect((await extend(userId)).status).toBe(status);
    expect(booking().remaining_time).toBe(remaining);
  });
});

describe('advisor prices', () => {
  const pricing = () => (db.users.get(ADVISOR)!.pricings as { id: number; price: number }[])[0];
  const update = (price: unknown) =>
    post('/account/pricing/update', { durations: [{ id: pricing().id, price }] }, ADVISOR);

  // Mixes texts and numbers because the route has to judge both: fractions, a huge value, zero, a
  // negative, trailing letters and no value.
  it.each(['0.4', '1e308', 1e308, 0, -5, '12abc', '', null, 12.5])(
    'refuses %p, as the price field does',
    async (price) => {
      const before = pricing().price;
      expect((await update(price)).status).toBe(422);
      // The status alone would not show whether the refused price had been stored anyway.
      expect(pricing().price).toBe(before);
    },
  );

  it.each([
    [80000, 80000],
    ['90000', 90000],
  ])('stores %p as %p dong', async (price, stored) => {
    expect((await update(price)).status).toBe(200);
    // toBe is strict, so the text '90000' has to be stored as a number.
    expect(pricing().price).toBe(stored);
  });
});
