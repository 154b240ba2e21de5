/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db, withLocalBackend } from '../../../../backend/testing';
import { setLocale } from '@/i18n';
import { renderScreen, signInAs, signOutOfBackend } from '@/testing';
import { localAnalytics } from '@/services/analytics';
import { fakeWebView } from '@/services/webView/testing';

import { CheckoutScreen } from '../ZuvoCoin/CheckoutScreen';
import { AddCardScreen } from './AddCardScreen';
import { CardPaymentScreen } from './CardPaymentScreen';
import { PaymentGateWayScreen } from './PaymentGateWayScreen';
import { VnpayGateWayScreen } from './VnpayGateWayScreen';

// Jest hoists this call above the imports, so the factory loads the fake by itself instead of
// using the imported name. Both reach the same module instance, so the tests steer the very web
// view the screens render.
jest.mock(
  '@/services/webView',
  () => jest.requireActual('@/services/webView/testing').fakeWebView.module,
);

withLocalBackend();

// The build's settings: the maker's site and the top-up return address are the local backend.
const SITE = `http://127.0.0.1:${process.env.BACKEND_TEST_PORT}`;
/**
 * The gateway page shares its host with the return pages, so the host alone cannot tell them
 * apart.
 */
const VNPAY_PAGE = `${SITE}/gateway/vnpay/checkout?order_id=4104&ref=x`;

// The fake is one object shared by the whole file; without a reset, addresses, injected scripts
// and reload counts would carry over. The locale goes back to English because one case switches to
// Vietnamese and the other titles are English.
beforeEach(() => fakeWebView.reset());
afterEach(() => setLocale('en'));
afterAll(() => signOutOfBackend());

/**
 * Serves both as the route's data and as the expected event params.
 */
const VNPAY_BOOKING = {
  userId: 101,
  expertId: 202,
  pricingId: 1,
  price: 90000,
  paymentMethod: 'vnpay',
};

/** A payment page opened from a screen opened from the settings. */
const UNDER = [{ route: 'Settings' }, { route: 'ZuvoCoin' }] as const;
/** Where a page that went back once leaves the stack. */
const BACK_ONCE = ['Settings', 'ZuvoCoin'];

function vnpay() {
  return renderScreen(VnpayGateWayScreen, {
    route: 'VnpayGateWay',
    params: { url: VNPAY_PAGE, id: 4104, data: VNPAY_BOOKING },
    under: UNDER,
  });
}

describe('the VNPay view', () => {
  // Each row holds a name, a return address, the banner title and the event's ending. The rows
  // cover two return paths and two query parameters; status 00 is the paid case, while 02 and 99
  // both end as failed.
  it.each([
    ['paid', `${SITE}/vnpay/return?vnp_TransactionStatus=00`, 'Payment Success', 'Success'],
    ['cancelled', `${SITE}/vnpay/return?vnp_TransactionStatus=02`, 'Payment Failed', 'Failed'],
    ['failed', `${SITE}/vnpay?vnp_ResponseCode=99`, 'Payment Failed', 'Failed'],
  ])('a %s return ends once on the booking detail', (_case, address, title, status) => {
    const { currentRoute, stack, alerts } = vnpay();
    expect(fakeWebView.url()).toBe(VNPAY_PAGE);
    // Passed with true, the return address must leave the page open; the same address without it
    // ends the payment.
    act(() => fakeWebView.navigate(address, true));
    expect(currentRoute()?.name).toBe('VnpayGateWay');
    act(() => fakeWebView.navigate(address));
    // Repeated on purpose: the second arrival must add neither a banner nor a navigation step.
    act(() => fakeWebView.navigate(address));
    expect(alerts()).toEqual([{ title }]);
    // Both the payment page and the ZuvoCoin screen beneath it are gone, so going back from the
    // detail leads to Settings.
    expect(stack()).toEqual(['Settings', 'BookingDetail_v2']);
    // The comparison is exact, down to the spelling of showPaymenStatus; scheduleID is the id
    // given to the route.
    expect(currentRoute()?.params).toEqual({
      showPaymenStatus: true,
      scheduleID: 4104,
      chargeID: 'vnpay',
    });
    expect(localAnalytics.events()).toContainEqual({
      name: `Payment_vnpay_${status}`,
      // The analytics service drops page addresses.
      params: VNPAY_BOOKING,
    });
  });

  // Each address would fool a looser check: the first host merely begins with the local one, and
  // the third carries the whole return address inside its query, where a text search would find
  // it.
  it.each([
    ['a look-alike host', 'http://127.0.0.1.evil.io/vnpay?vnp_TransactionStatus=00'],
    ['a result page on another host', 'https://evil.io/vnpay?vnp_TransactionStatus=00'],
    ['the words in a query', `https://evil.io/?next=${SITE}/vnpay&vnp_TransactionStatus=00`],
    ['the gateway page itself', VNPAY_PAGE],
  ])('ignores %s', (_case, address) => {
    const { currentRoute, alerts } = vnpay();
    act(() => fakeWebView.navigate(address));
    expect(alerts()).toEqual([]);
    expect(currentRoute()?.name).toBe('VnpayGateWay');
  });

  it('shows the empty view instead of a page without an address', () => {
    renderScreen(VnpayGateWayScreen, { route: 'VnpayGateWay', params: {} });
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});

describe('the card-linking view', () => {
  const RETURN = `${SITE}/alepay/card/callback?session=s1`;

  function addCard() {
    return renderScreen(AddCardScreen, {
      route: 'AddCard',
      params: { url: `${SITE}/gateway/alepay/link` },
      under: UNDER,
    });
  }

  // Only a true success flag counts as linked; an answer without the flag is reported as a
  // failure, just like a false one.
  it.each([
    [
      '{"success":true}',
      { title: 'Card linking successfully', body: 'Please submit payment again' },
    ],
    ['{"success":false}', { title: 'Card linking failed', body: '' }],
    ['{"message":"x"}', { title: 'Card linking failed', body: '' }],
  ])('reads %s from the return page and closes once', (text, banner) => {
    const { stack, alerts } = addCard();
    act(() => fakeWebView.navigate(RETURN));
    // This page expects the "pre" script, while the lesson and top-up checkouts expect "first".
    expect(fakeWebView.injected()).toEqual(['post-text:pre']);
    act(() => fakeWebView.post(text));
    // A second identical message must be ignored: another step back would leave only Settings on
    // the stack instead of Settings and ZuvoCoin.
    act(() => fakeWebView.post(text));
    expect(stack()).toEqual(BACK_ONCE);
    expect(alerts()).toEqual([banner]);
  });

  it('stays open on a page that is not JSON, and reads nothing from other hosts', () => {
    const { currentRoute, alerts } = addCard();
    act(() => fakeWebView.navigate('https://evil.io/alepay/card/callback'));
    expect(fakeWebView.injected()).toEqual([]);
    // Well-formed success text, yet it must count for nothing, because the page on show is not the
    // return page.
    act(() => fakeWebView.post('{"success":true}'));
    act(() => fakeWebView.navigate(RETURN));
    act(() => fakeWebView.post('<html>'));
    expect(currentRoute()?.name).toBe('AddCard');
    expect(alerts()).toEqual([]);
  });

  it('reloads from the header, disabled while a page loads', () => {
    addCard();
    const reload = screen.getByTestId('page-reload');
    // No page has finished loading yet, so the button starts disabled; the navigation below
    // enables it.
    expect(reload.props.accessibilityState).toMatchObject({ disabled: true });
    act(() => fakeWebView.navigate(`${SITE}/gateway/alepay/link`));
    // Looked up again so that the press acts on the button as rendered after the load.
    fireEvent.press(screen.getByTestId('page-reload'));
    expect(fakeWebView.reloads()).toBe(1);
  });
});

describe("the lesson booking's card checkout", () => {
  const RESULT = `${SITE}/api/user/cards/result?session=s2`;
  // Seeds the store's booking draft, which payment must clear and refusal must keep.
  const DRAFT = { expert: { id: 201 }, pricing: { id: 3, price: 200000 } };

  // An empty url leaves the param out altogether. The cast lets the test supply just the one slice
  // of state it needs.
  function cardPayment(url = `${SITE}/gateway/alepay/checkout`) {
    return renderScreen(CardPaymentScreen, {
      route: 'CardPayment',
      params: url ? { url } : {},
      state: { expert: { bookingData: DRAFT } } as never,
      under: UNDER,
    });
  }

  it('tells a paid lesson once, clears the draft and leads to my bookings', () => {
    const { stack, alerts, state } = cardPayment();
    expect(screen.getByText('CHECKOUT')).toBeTruthy();
    act(() => fakeWebView.navigate(RESULT));
    expect(fakeWebView.injected()).toEqual(['post-text:first']);
    const text = '{"success":true,"data":{"message":"Thanh toán thành công."}}';
    act(() => fakeWebView.post(text));
    act(() => fakeWebView.post(text));
    expect(alerts()).toEqual([{ title: 'Success', body: 'Thanh toán thành công.' }]);
    // Success replaces ZuvoCoin as well as the checkout; a refusal, tested next, only steps back
    // to ZuvoCoin.
    expect(stack()).toEqual(['Settings', 'MyBookings']);
    expect(state().expert.bookingData).toBeFalsy();
  });

  it('tells a refused card and goes back, keeping the draft', () => {
    const { stack, alerts, state } = cardPayment();
    act(() => fakeWebView.navigate(RESULT));
    act(() => fakeWebView.post('{"success":false,"data":{"message":"Thẻ bị từ chối."}}'));
    expect(alerts()).toEqual([{ title: 'Error', body: 'Thẻ bị từ chối.' }]);
    expect(stack()).toEqual(BACK_ONCE);
    expect(state().expert.bookingData).toEqual(DRAFT);
  });

  it('reads nothing from other pages and ignores a page that is not the result', () => {
    const { currentRoute, alerts } = cardPayment();
    act(() => fakeWebView.navigate('https://evil.io/api/user/cards/result'));
    expect(fakeWebView.injected()).toEqual([]);
    act(() => fakeWebView.post('{"success":true,"data":{"message":"x"}}'));
    act(() => fakeWebView.navigate(RESULT));
    act(() => fakeWebView.post('<html>'));
    // Valid JSON but no success flag: this checkout ignores it, unlike card linking, which takes
    // the same text as a failure.
    act(() => fakeWebView.post('{"message":"x"}'));
    expect(currentRoute()?.name).toBe('CardPayment');
    expect(alerts()).toEqual([]);
  });

  it('opened without its page (by an address), says so under its header', () => {
    cardPayment('');
    expect(screen.getByText('CHECKOUT')).toBeTruthy();
    expect(screen.getByText('No checkout url found!')).toBeTruthy();
  });
});

describe('the card checkout view', () => {
  // Reaching this address ends the card checkout; the verdict depends on what came before it or on
  // the server's answer.
  const LOGIN = `${SITE}/login`;

  function cardCheckout(id?: number) {
    return renderScreen(PaymentGateWayScreen, {
      route: 'PaymentGateWay',
      params: { url: `${SITE}/gateway/alepay/checkout`, data: { paymentMethod: 'card' }, id },
      under: UNDER,
    });
  }

  it("fails after the gateway's failure page", () => {
    const { stack, alerts } = cardCheckout(4104);
    act(() => fakeWebView.navigate('https://alepay.vn/token-payment/fail'));
    act(() => fakeWebView.navigate(LOGIN));
    // Checked without waiting: after the gateway's failure page the verdict needs no answer from
    // the server.
    expect(alerts()).toEqual([{ title: 'Payment Failed' }]);
    expect(stack()).toEqual(['Settings', 'MyBookings']);
  });

  // Only pending and accepted count as paid; charge_pending means the charge is still open, and
  // the other three are failures too.
  it.each([
    ['a paid booking', 'pending', 'Payment Success'],
    ['a paid booking the advisor accepted', 'accepted', 'Payment Success'],
    ['a booking still unpaid', 'charge_pending', 'Payment Failed'],
    ['a cancelled booking', 'cancelled', 'Payment Failed'],
    ['a rejected booking', 'rejected', 'Payment Failed'],
    ['an expired booking', 'expired', 'Payment Failed'],
  ])('asks the server before saying the payment went through: %s', async (_c, status, title) => {
    await signInAs(101);
    const booking = (
      db.bookingData as { bookings: { id: number; status: string; user: { id: number } }[] }
    ).bookings.find((entry) => entry.user.id === 101)!;
    // Changed directly in the backend's data and not passed to the screen, so the right title can
    // only come from asking the server.
    booking.status = status;
    const { stack, alerts } = cardCheckout(booking.id);
    act(() => fakeWebView.navigate(LOGIN));
    // Arrives while the first question may still be unanswered, and must not lead to a second
    // banner.
    act(() => fakeWebView.navigate(LOGIN));
    await waitFor(() => expect(alerts()).toEqual([{ title }]));
    expect(stack()).toEqual(['Settings', 'MyBookings']);
  });
});

describe('the top-up checkout', () => {
  const RESULT = `${SITE}/payment/charge?charge_id=1&ref=r`;

  async function checkout() {
    await signInAs(101);
    return renderScreen(CheckoutScreen, {
      route: 'Checkout',
      params: { url: `${SITE}/gateway/nganluong/checkout/1` },
      under: UNDER,
    });
  }

  it('reads the result page once, refreshes the balance and shows the message', async () => {
    const { stack, alerts, state } = await checkout();
    // Set after the screen has rendered, so finding 999 in the store below shows that the balance
    // was fetched after the top-up.
    db.users.get(101)!.sarvik_coins = 999;
    act(() => fakeWebView.navigate(RESULT));
    expect(fakeWebView.injected()).toEqual(['post-text:first']);
    const text = '{"success":true,"data":{"message":"100 Diruz were added"}}';
    act(() => fakeWebView.post(text));
    act(() => fakeWebView.post(text));
    expect(stack()).toEqual(BACK_ONCE);
    expect(alerts()).toEqual([{ title: 'Success', body: '100 Diruz were added' }]);
    await waitFor(() => expect(state().auth.userInfo?.sarvik_coins).toBe(999));
  });

  it.each([
    ['en', 'Error'],
    ['vi', 'Lỗi'],
  ] as const)(
    'shows a refused top-up as an error in the app language (%s) and leaves the balance alone',
    async (locale, title) => {
      setLocale(locale);
      const { stack, alerts, state } = await checkout();
      act(() => fakeWebView.navigate(RESULT));
      // The refusal carries its message at the top level, while the success above has it under
      // data; both forms must reach the banner.
      act(() => fakeWebView.post('{"success":false,"message":"cancelled"}'));
      expect(stack()).toEqual(BACK_ONCE);
      expect(alerts()).toEqual([{ title, body: 'cancelled' }]);
      // Lets queued promise work run before checking that no user info was loaded.
      await act(async () => undefined);
      expect(state().auth.userInfo).toBeNull();
    },
  );

  it.each([
    ['"payment/charge" on another host', 'https://evil.io/payment/charge'],
    ['the return address in a query', `https://evil.io/?u=${RESULT}`],
  ])('reads nothing from %s', async (_case, address) => {
    const { currentRoute } = await checkout();
    act(() => fakeWebView.navigate(address));
    expect(fakeWebView.injected()).toEqual([]);
    // A success message from a page that is not the result page must leave the checkout open.
    act(() => fakeWebView.post('{"success":true}'));
    expect(currentRoute()?.name).toBe('Checkout');
  });

  it("keeps a result page that is not JSON open with the parser's error", async () => {
    const { currentRoute, alerts } = await checkout();
    act(() => fakeWebView.navigate(RESULT));
    act(() => fakeWebView.post('<b>oops</b>'));
    expect(currentRoute()?.name).toBe('Checkout');
    // Unlike the other two views, this one shows the parse error. Only the word JSON is matched,
    // since the rest of the wording depends on the JavaScript engine.
    expect(alerts()).toEqual([{ title: 'Error', body: expect.stringContaining('JSON') }]);
    // The text null parses without error but holds no fields to read, so it must neither throw nor
    // close the page.
    act(() => fakeWebView.post('null'));
    expect(currentRoute()?.name).toBe('Checkout');
  });
});
