/*
 * Answers the payment calls of the app from `paymentData(db)` and `bookingData(db)`, for the
 * signed-in user's own records. Linking a card, topping up and paying for a booking share one
 * pattern: an open entry with a fresh reference is stored first, then a gateway address carrying
 * that reference is returned. Nothing is marked paid at that point. A store purchase differs: its
 * receipt is checked and the coins are credited within the same request.
 */
import { http } from '../language';
import { answeredOnce } from './repeats';

import { bookingData } from '../data/bookings';
import { newReference } from '../data/gatewayOrders';
import { AMOUNTS, BANKS, newChargeTime, paymentData, STORE_PRODUCTS } from '../data/payments';
import { db } from '../db';
import { fail, main, ok, page, readBody, unauthenticated, userOf } from '../http';
import { receiptHolds } from './storeReceipts';

// Cards, coin top-up, the charge history, store purchases and the gateway orders of bookings.

/** The local gateways serve their pages on the origin the app reached the backend on. */
const originOf = (request: Request) => new URL(request.url).origin;

/**
 * `page` takes a URL, while the charge list gets its page number in the body, so the number is
 * wrapped in a throwaway address. Missing, non-numeric and 0 all become page 1.
 */
function pageUrl(pageNumber: unknown): URL {
  const url = new URL('http://local/');
  url.searchParams.set('page', String(Number(pageNumber) || 1));
  return url;
}

/**
 * Builds the handler for one gateway; the name given ends up in the stored order, the booking's
 * last charge and the checkout path.
 */
function createOrder(gateway: string) {
  return answeredOnce(async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    // Another user's booking gets the same 404 as one that does not exist, so the answer does not
    // reveal which ids are taken.
    const booking = bookingData(db).bookings.find(
      (entry) => entry.id === Number(body.order_id) && entry.user.id === user.id,
    );
    if (!booking) return fail(404, 'Không tìm thấy lịch hẹn.');
    // Nothing to pay on the provider's side: no address.
    if (booking.price === 0) return ok({ success: {} });
    // This follows the free-booking answer, so a booking with price 0 gets its empty success
    // whatever its status.
    if (booking.status !== 'charge_pending') return fail(422, 'Lịch hẹn đã được thanh toán.');
    // A new order replaces an undecided one; a decided one is answered by the status check.
    const ref = newReference();
    // Orders are keyed by booking alone, so there is one per booking across all gateways: starting
    // with momo and then choosing vnpay leaves only the vnpay order and its new reference.
    bookingData(db).orders.set(booking.id, { gateway, paid: false, state: 'open', ref });
    booking.last_charge = { charge_id: gateway, amount: booking.price };
    const url = `${originOf(request)}/gateway/${gateway}/checkout?order_id=${booking.id}&ref=${ref}`;
    return ok({ success: { url } });
  });
}

export const paymentHandlers = [
  http.post(main('/account/cards'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    return ok({ data: paymentData(db).cards[user.id] ?? [] });
  }),

  http.post(main('/account/cards/:id/set-primary'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const cards = paymentData(db).cards[user.id] ?? [];
    // Checking first matters because the loop below rewrites every card: an unknown id would leave
    // the user with no primary card.
    if (!cards.some((card) => card.id === Number(params.id)))
      return fail(404, 'Không tìm thấy thẻ.');
    for (const card of cards) card.is_primary = card.id === Number(params.id) ? 1 : 0;
    return ok({ success: { message: 'Đã đặt làm thẻ mặc định.' } });
  }),

  http.post(main('/account/cards/:id/delete'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const cards = paymentData(db).cards[user.id] ?? [];
    const index = cards.findIndex((card) => card.id === Number(params.id));
    if (index < 0) return fail(404, 'Không tìm thấy thẻ.');
    // `splice` edits the stored array in place, so no write back is needed.
    cards.splice(index, 1);
    return ok({ success: { message: 'Đã xoá thẻ.' } });
  }),

  http.get(main('/account/cards/create'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const session = newReference();
    // The session remembers whose card is being linked, since the address handed out carries only
    // the session reference.
    paymentData(db).cardLinks.set(session, { userId: user.id, state: 'open' });
    return ok({ success: { url: `${originOf(request)}/gateway/alepay/link?session=${session}` } });
  }),

  http.post(main('/settings/amount-list'), () => ok({ data: AMOUNTS })),
  http.get(main('/settings/bank-list'), () => ok({ data: BANKS })),

  http.post(
    main('/account/charge'),
    answeredOnce(async ({ request }) => {
      const user = userOf(request);
      if (!user) return unauthenticated();
      const body = await readBody(request);
      // Amounts are compared as text, so 50000 and '50000' are treated alike. Only listed amounts
      // pass, which keeps the numeric conversions below meaningful.
      if (!AMOUNTS.some((entry) => entry.code === String(body.amount))) {
        return fail(422, 'Số tiền không hợp lệ.', { amount: ['Số tiền không hợp lệ.'] });
      }
      if (!BANKS.some((bank) => bank.code === body.bankcode)) {
        return fail(422, 'Ngân hàng không hợp lệ.', { bankcode: ['Ngân hàng không hợp lệ.'] });
      }
      const data = paymentData(db);
      const id = data.nextChargeId++;
      const ref = newReference();
      // Added at the front so the history lists the newest first. The charge starts unpaid and
      // open, and `coins` only records what it is worth: an amount of 100000 gives 100. The user's
      // balance is not touched here.
      data.charges.unshift({
        id,
        user_id: user.id,
        amount: Number(body.amount),
        currency: 'VND',
        paid: 0,
        created_at: newChargeTime(),
        type: String(body.type ?? 'nganluong'),
        method: 'atm',
        state: 'open',
        ref,
        coins: Number(body.amount) / 1000,
        bankcode: String(body.bankcode),
        locale: request.headers.get('locale') ?? 'en',
      });
      const url = `${originOf(request)}/gateway/nganluong/checkout/${id}?ref=${ref}`;
      return ok({ success: { redirect_url: [url] } });
    }),
  ),

  http.post(main('/account/payment/charges'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    // Filtering comes before paging, so other users' charges neither show up nor take up places on
    // a page.
    const own = paymentData(db).charges.filter((charge) => charge.user_id === user.id);
    return ok(page(own, pageUrl(body.page)));
  }),

  http.post(main('/account/payment-history'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    return ok({ data: paymentData(db).charges.filter((charge) => charge.user_id === user.id) });
  }),

  http.post(main('/account/payment/in-app-purchase'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    const transaction = (body.transaction ?? {}) as Record<string, unknown>;
    const productId = String(transaction.productId ?? '');
    const transactionId = String(transaction.transactionId ?? '');
    const coins = STORE_PRODUCTS[productId];
    // An unknown product, a missing transaction id and a receipt that does not match both values
    // all get the same refusal, before any state is read or changed.
    if (
      !transactionId ||
      coins === undefined ||
      !receiptHolds(transaction.transactionReceipt, productId, transactionId)
    ) {
      return fail(422, 'Giao dịch không hợp lệ.');
    }
    // From here to the end nothing is awaited, so two reports of one transaction cannot both pass
    // the lookup before the first is recorded.
    const data = paymentData(db);
    // A receipt is credited once, however often the store reports it; its buyer's repeat gets
    // the first answer again, anyone else's is refused.
    const credited = data.usedTransactions.get(transactionId);
    if (credited) {
      if (credited.userId !== user.id) return fail(409, 'Giao dịch đã được ghi nhận.');
      return ok({ success: true, data: { sarvik_coins: credited.balance } });
    }
    user.sarvik_coins = Number(user.sarvik_coins) + coins;
    // The balance is kept as it stood right after the credit. If 350 coins grow to 400 and some
    // are spent later, a repeated report still answers 400.
    data.usedTransactions.set(transactionId, { userId: user.id, balance: user.sarvik_coins });
    // The price is derived from the coins at 1000 VND each, the inverse of the rate used for
    // top-ups, and the entry is paid from the start.
    data.charges.unshift({
      id: data.nextChargeId++,
      user_id: user.id,
      amount: coins * 1000,
      currency: 'VND',
      paid: 1,
      created_at: newChargeTime(),
      type: 'inapp_pay',
      method: 'iap',
    });
    return ok({ success: true, data: { sarvik_coins: user.sarvik_coins } });
  }),

  http.post(main('/account/payment/momo/create-order'), createOrder('momo')),
  http.post(main('/account/payment/shopee/create-order'), createOrder('shopeepay')),
  http.post(main('/account/payment/vnpay/create-order'), createOrder('vnpay')),
];
