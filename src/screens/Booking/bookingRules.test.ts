/*
 * Calls the booking rules as plain functions on literal input, without a screen or a store. The
 * cases follow a draft from its payment method, total and reason to the request that is sent, then
 * cover the server's calendar day, the availability answers, and the reading of a refusal text or
 * an outside id. Rules that depend on the current day get the instant as an argument, so results
 * do not hang on when the tests run. Unusable input is expected to give a neutral value such as
 * null, 0 or an empty list, not an exception.
 */
import { EMPTY_DRAFT } from '@/core/slices/booking';

import {
  bookingIdOf,
  bookingTotal,
  bookingWindow,
  dayTextOf,
  serverToday,
  startDayOf,
  buildBookingRequest,
  callAtOf,
  canSubmit,
  freeTimesOf,
  nextReason,
  routeBookingFailure,
  upcomingWorkDays,
  wireMethodOf,
} from './bookingRules';

// The 30-minute package of the demo advisor (Trần Minh) and its coupon check answer.
const PACKAGE_30 = { id: 2012, name: 'Tư vấn 30 phút', duration: 30, price: 150000 };
const GATEWAYS = ['pay.zuvo.demo', 'checkout.alepay.vn'];

describe('the payment method on the wire', () => {
  // The right-hand names are the ones startBookingPayment branches on, such as 'bank_transfer', so
  // the two must change together. The 'toString' row guards the lookup: a plain object inherits
  // that name, and an unguarded read would return a function where null is expected.
  it.each([
    ['visa', 'card'],
    ['atm', 'sarvik'],
    ['momo', 'momo'],
    ['shopeepay', 'shopeepay'],
    ['transfer', 'bank_transfer'],
    ['vnpay', 'vnpay'],
    // Unknown ids are refused before anything is sent, never sent as a guess.
    ['iap', null],
    ['toString', null],
    ['', null],
    [undefined, null],
  ])('%s is sent as %s', (id, wire) => {
    expect(wireMethodOf(id)).toBe(wire);
  });

  it('builds no request for an unknown method', () => {
    // The package is filled in, so a missing package cannot be what makes the result null.
    const draft = { ...EMPTY_DRAFT, pricing: PACKAGE_30, paymentMethod: { id: 'iap' } };
    expect(buildBookingRequest(draft)).toBeNull();
  });

  it('sends the draft as the server takes it', () => {
    const draft = {
      ...EMPTY_DRAFT,
      pricing: PACKAGE_30,
      paymentMethod: { id: 'vnpay', value: 'Vnpay' },
      date: '2027-01-02 09:00:00',
      message: 'Mình muốn hỏi về công việc sắp tới',
      coupon: 'MINH30',
    };
    // Only the package's id goes out; a price or a computed total in the request would fail this
    // comparison.
    expect(buildBookingRequest(draft)).toEqual({
      pricing_id: 2012,
      call_at: '2027-01-02 09:00:00',
      message: 'Mình muốn hỏi về công việc sắp tới',
      coupon: 'MINH30',
      payment_method: 'vnpay',
    });
  });
});

describe('the total', () => {
  // The total is the price less the discount, held between 0 and the price: 150000 - 30000 =
  // 120000, and 150000 - 200000 stops at 0. Subtracting -5 would raise the total to 150005, so a
  // negative discount is ignored.
  it.each([
    ['no package', {}, null, 0],
    ['no coupon', PACKAGE_30, null, 150000],
    ['a check answer', PACKAGE_30, { discount: 30000 }, 120000],
    ['a discount above the price', PACKAGE_30, { discount: 200000 }, 0],
    // An answer without a usable discount takes nothing off (and is never accepted).
    ['an answer without a discount', PACKAGE_30, { discount: undefined }, 150000],
    ['a negative discount', PACKAGE_30, { discount: -5 }, 150000],
  ])('%s', (_case, pricing, gift, total) => {
    expect(bookingTotal({ pricing, dataGift: gift as never })).toBe(total);
  });
});

describe('the reason', () => {
  it('refuses a change past 300 characters whole', () => {
    const before = 'a'.repeat(290);
    // The limit is inclusive. At 301 characters the previous 290 come back untouched, not the new
    // text cut to 300.
    expect(nextReason(before, 'a'.repeat(301))).toBe(before);
    expect(nextReason(before, 'a'.repeat(300))).toBe('a'.repeat(300));
  });

  // The first row meets every condition and each later row spoils exactly one. In the last, a
  // message of a single space counts as no message.
  it.each([
    [{ paymentMethod: { id: 'momo' }, pricing: PACKAGE_30, message: 'x' }, true, true, true],
    [{ paymentMethod: { id: 'momo' }, pricing: PACKAGE_30, message: 'x' }, false, true, false],
    // Until the route's advisor has loaded nothing is sent to a stale one.
    [{ paymentMethod: { id: 'momo' }, pricing: PACKAGE_30, message: 'x' }, true, false, false],
    [{ paymentMethod: {}, pricing: PACKAGE_30, message: 'x' }, true, true, false],
    [{ paymentMethod: { id: 'momo' }, pricing: {}, message: 'x' }, true, true, false],
    [{ paymentMethod: { id: 'momo' }, pricing: PACKAGE_30, message: ' ' }, true, true, false],
  ])('pay is enabled for %j picked=%s ready=%s: %s', (draft, picked, ready, enabled) => {
    expect(canSubmit(draft as never, picked, ready)).toBe(enabled);
  });
});

describe('the booking window', () => {
  it('rolls across the end of the year', () => {
    // Months count from 0, so 11 is December. The 15:00 checks that the window's first day is cut
    // back to midnight.
    const newYearsEve = new Date(2026, 11, 31, 15, 0);
    const { first, last } = bookingWindow(newYearsEve);
    expect(first).toEqual(new Date(2026, 11, 31));
    expect(last.getFullYear()).toBe(2027);
    expect(callAtOf(new Date(2027, 0, 1), '09:30')).toBe('2027-01-01 09:30:00');
  });
});

describe("the server's day", () => {
  // The offset is 7 * 60 = 420 minutes ahead of UTC. 18:00 UTC is 01:00 on the next day there,
  // 16:59 is still 23:59, and 17:00 is exactly midnight, which already belongs to the new day.
  it.each([
    [
      'late evening in UTC is already tomorrow at the server',
      Date.UTC(2026, 11, 31, 18, 0),
      '2027-01-01',
    ],
    ['one minute before its midnight', Date.UTC(2026, 11, 31, 16, 59), '2026-12-31'],
    ['at its midnight', Date.UTC(2026, 11, 31, 17, 0), '2027-01-01'],
  ])('%s', (_name, instant, day) => {
    const now = new Date(instant);
    expect(dayTextOf(serverToday(now, 7 * 60))).toBe(day);
    // The booking window and a draft without a date start on the server's day, whatever the
    // device's own zone.
    expect(dayTextOf(bookingWindow(now, 7 * 60).first)).toBe(day);
    expect(dayTextOf(startDayOf('', now, 7 * 60))).toBe(day);
  });
});

describe('the free times and the work days', () => {
  it('keeps the server order of the free start times', () => {
    // Start times are the keys of the answer; the values are not returned. Such string keys keep
    // their insertion order in JavaScript, so 14:00 stays ahead of 09:00, and sorting them would
    // fail here.
    expect(freeTimesOf({ success: { '14:00': '14:30', '09:00': '09:30' } })).toEqual([
      '14:00',
      '09:00',
    ]);
    expect(freeTimesOf({ success: [] })).toEqual([]);
    expect(freeTimesOf(null)).toEqual([]);
  });

  it('counts the work days from today on', () => {
    const answer = {
      success: [{ free_on: '2026-12-27' }, { free_on: '2026-12-28' }, { free_on: 'soon' }, {}],
    };
    // The 27th is past and the 28th counts, as today is included. 'soon' would pass a bare text
    // comparison, since letters sort after digits, so entries that are not dates have to be
    // dropped separately; the total is 1.
    expect(upcomingWorkDays(answer, '2026-12-28')).toBe(1);
    expect(upcomingWorkDays({ success: {} }, '2026-12-28')).toBe(0);
  });
});

describe('a refused booking', () => {
  // A link is opened only when the whole text is an https address whose full host is a listed
  // gateway and whose path fits. A longer host that merely begins with the gateway's name, plain
  // http, a gateway named in the query, or another path such as /other all fall back to an alert
  // showing the text. coinShortage is true only in the row about the coin balance.
  it.each([
    [
      'https://pay.zuvo.demo/card/link',
      { kind: 'linkCard', url: 'https://pay.zuvo.demo/card/link' },
    ],
    [
      'https://checkout.alepay.vn/checkout/123',
      { kind: 'checkout', url: 'https://checkout.alepay.vn/checkout/123' },
    ],
    // A text that only mentions a gateway is shown, never opened.
    [
      'Xem https://pay.zuvo.demo/card/link để thêm thẻ',
      {
        kind: 'alert',
        text: 'Xem https://pay.zuvo.demo/card/link để thêm thẻ',
        coinShortage: false,
      },
    ],
    [
      'https://pay.zuvo.demo.evil.example/card/x',
      { kind: 'alert', text: 'https://pay.zuvo.demo.evil.example/card/x', coinShortage: false },
    ],
    [
      'http://pay.zuvo.demo/card/link',
      { kind: 'alert', text: 'http://pay.zuvo.demo/card/link', coinShortage: false },
    ],
    [
      'https://evil.example/?pay.zuvo.demo/card/',
      { kind: 'alert', text: 'https://evil.example/?pay.zuvo.demo/card/', coinShortage: false },
    ],
    [
      'https://pay.zuvo.demo/other',
      { kind: 'alert', text: 'https://pay.zuvo.demo/other', coinShortage: false },
    ],
    [
      'Số dư SarvikCoin không đủ để thanh toán.',
      { kind: 'alert', text: 'Số dư SarvikCoin không đủ để thanh toán.', coinShortage: true },
    ],
  ])('%s', (text, route) => {
    expect(routeBookingFailure(text, GATEWAYS)).toEqual(route);
  });
});

describe('a booking id from outside', () => {
  // Accepted ids are positive whole numbers, given as a number or as digits with outer spaces.
  // Lenient parsing would not do: parseInt reads '1/../../x' as 1, and Number reads '1e3' as 1000.
  it.each([
    [4102, 4102],
    ['4102', 4102],
    [' 12 ', 12],
    ['1/../../x', null],
    ['1&foo=bar', null],
    ['0', null],
    ['-3', null],
    ['1e3', null],
    ['', null],
    [undefined, null],
    [12.5, null],
  ])('%j is %j', (value, id) => {
    expect(bookingIdOf(value)).toBe(id);
  });
});
