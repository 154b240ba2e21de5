/*
 * Checks how an address reached during a payment is classified, and how the JSON text of a result
 * page is read. The address checks take a page address and the configured sites, and are tried
 * with near misses: look-alike hosts, the expected words inside another page's query, neighbouring
 * paths. The text checks run in two steps, since the readers of card-linking and top-up results
 * take a parsed value and not the text. The cases share one constant set of sites, and those
 * needing other settings spread it into a copy, so no order between them matters.
 */
import {
  isCardCheckoutEnd,
  isCardCheckoutFailure,
  isCardLinkReturn,
  isChargeResult,
  vnpayReturn,
  type ReturnSites,
} from './rules';
import { cardLinked, chargeResult, parsePageText } from './results';

/**
 * The site, the charge callback and the API server have different hosts, so an address on one does
 * not match another by accident.
 */
const SITES: ReturnSites = {
  site: 'https://zuvo.vn/',
  chargeCallback: 'https://pay.zuvo.vn/payment/charge',
  apiUrl: 'https://api.zuvo.vn/api',
  productionUrl: 'https://api.zuvo.vn',
};

describe('the VNPay return page', () => {
  // Null means the address is not the return page at all, while 'failed' means it is, but without
  // status 00 in its query. So a return page with no status counts as failed, and so does one with
  // the status after "#", since a fragment is no part of the query. The www row passes and the row
  // with a longer host name ending in the same letters does not, so comparing the ends of the host
  // texts would not be enough.
  it.each([
    ['paid', 'https://zuvo.vn/vnpay/return?vnp_TransactionStatus=00&vnp_TxnRef=ZUVO-7', 'paid'],
    ['sub-domain', 'https://www.zuvo.vn/vnpay?vnp_TransactionStatus=00', 'paid'],
    ['cancelled', 'https://zuvo.vn/vnpay/return?vnp_TransactionStatus=02', 'failed'],
    ['no status', 'https://zuvo.vn/vnpay', 'failed'],
    ['status in a fragment only', 'https://zuvo.vn/vnpay#vnp_TransactionStatus=00', 'failed'],
    ['the gateway page itself', 'https://sandbox.vnpayment.vn/paymentv2/vpcpay.html', null],
    ['look-alike host', 'https://zuvo.vn.evil.io/vnpay?vnp_TransactionStatus=00', null],
    ['host with the name inside', 'https://evilzuvo.vn/vnpay?vnp_TransactionStatus=00', null],
    [
      "the words in another page's query",
      'https://evil.io/x?u=https://zuvo.vn/vnpay&vnp_TransactionStatus=00',
      null,
    ],
    ['a longer path', 'https://zuvo.vn/vnpayment?vnp_TransactionStatus=00', null],
    ['another scheme', 'javascript://zuvo.vn/vnpay?vnp_TransactionStatus=00', null],
    ['not an address', 'zuvo.vn/vnpay?vnp_TransactionStatus=00', null],
  ])('%s: %s gives %s', (_case, address, verdict) => {
    expect(vnpayReturn(address, SITES)).toBe(verdict);
  });

  // The address is one that gives 'paid' with the full settings, so the null comes from the empty
  // site alone.
  it('reads nothing while the site is not configured', () => {
    expect(
      vnpayReturn('https://zuvo.vn/vnpay?vnp_TransactionStatus=00', { ...SITES, site: '' }),
    ).toBe(null);
  });

  it('pins the port when the setting names one', () => {
    const local = { ...SITES, site: 'http://127.0.0.1:8090/' };
    expect(vnpayReturn('http://127.0.0.1:8090/vnpay?vnp_TransactionStatus=00', local)).toBe('paid');
    expect(vnpayReturn('http://127.0.0.1:9999/vnpay?vnp_TransactionStatus=00', local)).toBe(null);
  });
});

describe('the card gateway pages', () => {
  it.each([
    ['https://zuvo.vn/alepay/card/callback?x=1', true],
    ['https://zuvo.vn/alepay/callback', true],
    ['https://zuvo.vn/alepay/card?next=callback', false],
    ['https://alepay.vn/alepay/callback', false],
    ['https://zuvo.vn.evil.io/alepay/callback', false],
  ])('card-link return %s: %s', (address, expected) => {
    expect(isCardLinkReturn(address, SITES)).toBe(expected);
  });

  // The two booleans are the expected failure verdict, then the expected end verdict. The login
  // path ends the checkout on the configured site, but not on the gateway's own host.
  it.each([
    ['https://alepay.vn/token-payment/fail?code=1', true, false],
    ['https://alepay.vn/checkout?next=/token-payment/fail', false, false],
    ['https://zuvo.vn/login', false, true],
    ['https://zuvo.vn/login?from=alepay', false, true],
    ['https://alepay.vn/login', false, false],
    ['https://evil.io/?r=https://zuvo.vn/login', false, false],
  ])('%s: failure page %s, end page %s', (address, failure, end) => {
    expect(isCardCheckoutFailure(address)).toBe(failure);
    expect(isCardCheckoutEnd(address, SITES)).toBe(end);
  });
});

describe('the coin top-up result pages', () => {
  // The card return on the API server is accepted outside "/api", whereas the card list counts
  // only below it.
  it.each([
    ['the return address', 'https://pay.zuvo.vn/payment/charge?charge_id=1', true],
    ['the card return on the site', 'https://zuvo.vn/alepay/charge/callback', true],
    ['the card return on the API server', 'https://api.zuvo.vn/alepay/callback?x', true],
    ['the card list of the API', 'https://api.zuvo.vn/api/account/cards?x=1', true],
    ['the card list outside the API path', 'https://api.zuvo.vn/account/cards', false],
    ['"payment/charge" on another host', 'https://evil.io/payment/charge', false],
    [
      'the return address in another query',
      'https://evil.io/?u=https://pay.zuvo.vn/payment/charge',
      false,
    ],
    ['the bank page', 'https://sandbox.nganluong.vn/checkout', false],
  ])('%s (%s): %s', (_case, address, expected) => {
    expect(isChargeResult(address, SITES)).toBe(expected);
  });

  it("reads same-origin settings against the app's page", () => {
    const relative = { ...SITES, apiUrl: '/api', chargeCallback: '/payment/charge' };
    const base = 'http://127.0.0.1:8090';
    expect(isChargeResult('http://127.0.0.1:8090/payment/charge?id=1', relative, base)).toBe(true);
    expect(isChargeResult('http://127.0.0.1:8090/api/account/cards', relative, base)).toBe(true);
    expect(isChargeResult('http://127.0.0.2:8090/payment/charge', relative, base)).toBe(false);
  });
});

describe('result texts', () => {
  it.each([
    ['{"success":true}', true],
    ['{"success":1}', true],
    ['{"success":false}', false],
    ['{"success":""}', false],
    ['{}', false],
    ['null', false],
  ])('card linking %s: %s', (text, linked) => {
    const parsed = parsePageText(text);
    // The check of `ok` comes first because only a successful parse has a `value`.
    expect(parsed.ok && cardLinked(parsed.value)).toBe(linked);
  });

  // An empty own message gives way to the nested one, and with neither the message is the empty
  // text, never undefined. A `success` of 1 comes out as true.
  it.each([
    [
      { success: true, message: 'Done' },
      { success: true, message: 'Done' },
    ],
    [
      { success: true, message: '', data: { message: 'Nested' } },
      { success: true, message: 'Nested' },
    ],
    [
      { success: false, data: { message: 'No' } },
      { success: false, message: 'No' },
    ],
    [{ success: 1 }, { success: true, message: '' }],
  ])('top-up result %j reads %j', (value, expected) => {
    expect(chargeResult(value)).toEqual(expected);
  });

  it('keeps the parser error of a page that is not JSON', () => {
    const parsed = parsePageText('<html>');
    expect(parsed.ok).toBe(false);
    // Only the word JSON is matched, because the wording of parser errors differs between
    // JavaScript engines.
    expect(!parsed.ok && parsed.error).toMatch(/JSON/);
  });
});
