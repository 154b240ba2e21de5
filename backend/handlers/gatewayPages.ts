/*
 * Plays the payment provider for three flows: booking orders, coin top-ups and card links. In
 * each, a GET shows a form, and its POST moves the stored state from 'open' to the chosen outcome,
 * applies the effects and redirects to a return page. The state leaves 'open' only once, so
 * repeated posts cause no second credit or card. Orders, charges and links live in the stores
 * behind bookingData(db) and paymentData(db), and coins on the user in db.users.
 */
import { http, HttpResponse } from 'msw';

import { bookingData } from '../data/bookings';
import { OUTCOMES, type GatewayOutcome } from '../data/gatewayOrders';
import { paymentData } from '../data/payments';
import { db } from '../db';

// The checkout pages of the local gateways, served on the app's own origin so the browser
// build's web view can follow them, and the maker's return pages they end on. A page's
// buttons decide the order on the server first; the return page only shows the record.

const GATEWAY_NAMES: Record<string, string> = {
  momo: 'MoMo',
  shopeepay: 'ShopeePay',
  vnpay: 'VNPay',
  nganluong: 'NganLuong',
  alepay: 'Alepay',
};

/**
 * Turns the five characters into numeric references, so < becomes &#60;, which covers both text
 * and quoted attributes. Within this module the name hides the global escape function.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The body is inserted as given, so callers escape their values before they build it.
 */
function html(body: string, status = 200) {
  return new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Checkout</title><style>body{font-family:sans-serif;margin:16px;color:#222}main{max-width:420px;margin:auto}h1{font-size:20px}.amount{font-size:24px;font-weight:bold;margin:12px 0}button{display:block;width:100%;padding:12px;margin:8px 0;font-size:16px;border-radius:8px;border:1px solid #888;background:#fff}button[value=paid]{background:#1a7f37;color:#fff;border:0}</style></head><body>${body}</body></html>`,
    { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/** The raw JSON answer of a result page, as a web view shows it. */
function jsonPage(value: unknown) {
  return html(`<pre>${escape(JSON.stringify(value))}</pre>`);
}

/**
 * Status 303 makes the browser follow a form post with a GET, so reloading the return page does
 * not post the outcome again.
 */
function redirect(location: string) {
  return new HttpResponse(null, { status: 303, headers: { Location: location } });
}

/**
 * Vietnamese grouping uses dots: 150000 is shown as 150.000 ₫.
 */
const money = (amount: number) => `${amount.toLocaleString('vi-VN')} ₫`;

/**
 * Escapes what it is given, so callers pass plain text and a plain address; the browser turns an
 * escaped & in the action back into & before posting. The button values have to be members of
 * OUTCOMES, or outcomeOf rejects the press. A gateway without a display name is shown under its
 * key.
 */
function checkoutPage(gateway: string, title: string, amount: number, action: string) {
  const name = GATEWAY_NAMES[gateway] ?? gateway;
  return html(
    `<main><h1>${escape(name)}</h1><p>${escape(title)}</p><p class="amount">${escape(money(amount))}</p>` +
      `<form method="post" action="${escape(action)}">` +
      `<button type="submit" name="outcome" value="paid">Pay</button>` +
      `<button type="submit" name="outcome" value="cancelled">Cancel</button>` +
      `<button type="submit" name="outcome" value="failed">Fail</button>` +
      `</form></main>`,
  );
}

/**
 * Reads the body in the URL-encoded form that an HTML form sends by default. It uses the body up,
 * so call it once per request. A missing or unknown outcome gives null, which the routes answer
 * with the 404 page.
 */
async function outcomeOf(request: Request): Promise<GatewayOutcome | null> {
  const form = new URLSearchParams(await request.text());
  const outcome = form.get('outcome') as GatewayOutcome | null;
  return outcome && OUTCOMES.includes(outcome) ? outcome : null;
}

const notFound = () => html('<main><h1>Order not found</h1></main>', 404);

/**
 * An order is stored under its booking's id, so one number finds both. The ref must match as well:
 * the id alone does not open a checkout, and a wrong ref looks the same as a missing order.
 */
function bookingOrder(request: Request) {
  const url = new URL(request.url);
  const id = Number(url.searchParams.get('order_id'));
  const order = bookingData(db).orders.get(id);
  if (!order || order.ref !== url.searchParams.get('ref')) return undefined;
  const booking = bookingData(db).bookings.find((entry) => entry.id === id);
  return booking ? { id, order, booking } : undefined;
}

/** Where each booking gateway returns: VNPay to the maker's site, the wallets to the app. */
function bookingReturn(origin: string, gateway: string, id: number, outcome: GatewayOutcome) {
  // The id travels inside this reference. Cancelling booking 4100 at momo, for example, returns to
  // /momo?orderId=ZUVO-4100&resultCode=1006.
  const reference = `ZUVO-${id}`;
  if (gateway === 'vnpay') {
    const status = { paid: '00', cancelled: '02', failed: '01' }[outcome];
    return `${origin}/vnpay/return?vnp_TransactionStatus=${status}&vnp_TxnRef=${reference}`;
  }
  // The wallets come back through the app's payment-return link (on the web: this origin).
  if (gateway === 'momo') {
    const code = { paid: '0', cancelled: '1006', failed: '1001' }[outcome];
    return `${origin}/momo?orderId=${reference}&resultCode=${code}`;
  }
  // Also the fallback for any other gateway key. It sends the outcome word itself instead of a
  // code.
  return `${origin}/shopee_pay?reference_id=${reference}&status=${outcome}`;
}

/**
 * Finds a charge by the id in the path, or by charge_id in the query when no id is passed, and
 * requires a matching ref. A charge that has no ref is never found.
 */
function charge(request: Request, chargeId?: unknown) {
  const url = new URL(request.url);
  const id = Number(chargeId ?? url.searchParams.get('charge_id'));
  const found = paymentData(db).charges.find((entry) => entry.id === id);
  if (!found || !found.ref || found.ref !== url.searchParams.get('ref')) return undefined;
  // The result is a copy with defaults filled in, so a charge without a state counts as open.
  // Changes have to go through record, the stored object; writing to the copy would be lost.
  return { ...found, coins: found.coins ?? 0, state: found.state ?? 'open', record: found };
}

/**
 * The keys equal the outcome names because the return page looks texts up by the charge's state.
 * Only paid is a function, as it needs the number of coins.
 */
const CHARGE_TEXTS = {
  en: {
    paid: (coins: number) => `${coins} Diruz were added to your account.`,
    cancelled: 'The top-up was cancelled.',
    failed: 'The bank declined the payment.',
  },
  vi: {
    paid: (coins: number) => `Đã nạp ${coins} Diruz vào tài khoản.`,
    cancelled: 'Giao dịch nạp Diruz đã bị huỷ.',
    failed: 'Ngân hàng đã từ chối thanh toán.',
  },
};

export const gatewayPageHandlers = [
  // Booking orders of MoMo, ShopeePay and VNPay.
  http.get('*/gateway/:gateway/checkout', ({ request, params }) => {
    const found = bookingOrder(request);
    // The gateway in the path must be the order's own, so an order cannot be opened under another
    // provider's page.
    if (!found || found.order.gateway !== params.gateway) return notFound();
    const { booking, id, order } = found;
    return checkoutPage(
      order.gateway,
      `${booking.duration_name} #${id}`,
      booking.price,
      `/gateway/${order.gateway}/checkout?order_id=${id}&ref=${order.ref}`,
    );
  }),
  http.post('*/gateway/:gateway/checkout', async ({ request, params }) => {
    const found = bookingOrder(request);
    const outcome = await outcomeOf(request);
    if (!found || found.order.gateway !== params.gateway || !outcome) return notFound();
    const { order, id } = found;
    // A decided order stays decided: a second press only returns again.
    if (order.state === 'open') {
      order.state = outcome;
      order.paid = outcome === 'paid';
    }
    // Uses the stored state, not the outcome just posted: pressing Pay on an order already
    // cancelled returns as cancelled.
    return redirect(bookingReturn(new URL(request.url).origin, order.gateway, id, order.state));
  }),
  http.get('*/vnpay/return', () => html('<main><p>Zuvo</p></main>')),

  // The bank checkout of a coin top-up.
  http.get('*/gateway/nganluong/checkout/:id', ({ request, params }) => {
    const found = charge(request, params.id);
    if (!found) return notFound();
    return checkoutPage(
      'nganluong',
      `${found.coins} Diruz · ${found.bankcode}`,
      found.amount,
      `/gateway/nganluong/checkout/${found.id}?ref=${found.ref}`,
    );
  }),
  http.post('*/gateway/nganluong/checkout/:id', async ({ request, params }) => {
    const found = charge(request, params.id);
    const outcome = await outcomeOf(request);
    if (!found || !outcome) return notFound();
    // The coins are credited once, when the page is first decided as paid.
    if (found.state === 'open') {
      // Written to the stored record. The copy in found keeps the state it had when the request
      // came in.
      found.record.state = outcome;
      if (outcome === 'paid') {
        found.record.paid = 1;
        const user = db.users.get(found.user_id);
        // Converted first, because + on a balance held as text would join the digits: '100' and 50
        // would give '10050'.
        if (user) user.sarvik_coins = Number(user.sarvik_coins) + found.coins;
      }
    }
    return redirect(
      `${new URL(request.url).origin}/payment/charge?charge_id=${found.id}&ref=${found.ref}`,
    );
  }),
  http.get('*/payment/charge', ({ request }) => {
    const found = charge(request);
    // An undecided charge gets the same reply as an unknown one, so the page reports a result only
    // after the checkout has been decided.
    if (!found || found.state === 'open') return jsonPage({ success: false, message: 'Not found' });
    const texts = CHARGE_TEXTS[found.locale === 'vi' ? 'vi' : 'en'];
    const message = found.state === 'paid' ? texts.paid(found.coins) : texts[found.state];
    return jsonPage({ success: found.state === 'paid', data: { message } });
  }),

  // Card linking.
  http.get('*/gateway/alepay/link', ({ request }) => {
    const session = new URL(request.url).searchParams.get('session') ?? '';
    const link = paymentData(db).cardLinks.get(session);
    if (!link) return notFound();
    // Linking costs nothing, so the shared page shows an amount of 0. The session is the key that
    // leads the form's POST back to this link.
    return checkoutPage(
      'alepay',
      'Link a card',
      0,
      `/gateway/alepay/link?session=${encodeURIComponent(session)}`,
    );
  }),
  http.post('*/gateway/alepay/link', async ({ request }) => {
    const session = new URL(request.url).searchParams.get('session') ?? '';
    const link = paymentData(db).cardLinks.get(session);
    const outcome = await outcomeOf(request);
    if (!link || !outcome) return notFound();
    if (link.state === 'open') {
      link.state = outcome;
      if (outcome === 'paid') {
        // Creates and stores the list for a user's first card, so the push below lands in the
        // store.
        const cards = (paymentData(db).cards[link.userId] ??= []);
        // The length is read before the card is added: the first card ends in 1000 and is primary,
        // the second ends in 2111 and is not. The tenth would be 10999, cut to 0999. Ids come from
        // the counter named for charges, which moves on with each card.
        cards.push({
          id: paymentData(db).nextChargeId++,
          brand: 'VISA',
          card_last_four: String(1000 + cards.length * 1111).slice(-4),
          is_primary: cards.length === 0 ? 1 : 0,
          created_at: {
            date: '2026-01-01 10:00:00.000000',
            timezone_type: 3,
            timezone: 'Asia/Ho_Chi_Minh',
          },
        });
      }
    }
    return redirect(
      `${new URL(request.url).origin}/alepay/card/callback?session=${encodeURIComponent(session)}`,
    );
  }),
  http.get('*/alepay/card/callback', ({ request }) => {
    const session = new URL(request.url).searchParams.get('session') ?? '';
    const link = paymentData(db).cardLinks.get(session);
    // An unknown session reads as unsuccessful, just like a cancelled, failed or still open one.
    return jsonPage({ success: link?.state === 'paid' });
  }),
];
