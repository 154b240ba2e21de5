/*
 * Runs startBookingPayment and payAgain with the gateway services' requestPayment stubbed and with
 * navigation and link opening recorded by mocks, then compares the outcome, the calls and the
 * alerts. A case builds its own store and mocks with deps(), stubs a gateway with answer() where
 * an order is requested, and awaits the operation. The delayed steps run on setTimeout, so cases
 * that look at them switch to fake timers before the call. The user record is requested without
 * being awaited, so settle() has to run before the store is searched for it.
 */
import {
  GatewayOrderError,
  MomoPayment,
  ShopeePayment,
  VnpayPayment,
} from '@/core/api/gatewayOrders';
import { makeTestStore } from '@/testing';

import { payAgain, startBookingPayment } from './bookingPayment';

// The payment start of a new booking and pay again, with the order services answering
// from here: each case pins which screen opens, when, and what counts as paid.

const TRACK = {
  userId: 101,
  expertId: 201,
  pricingId: 2012,
  pricingName: 'Tư vấn 30 phút',
  price: 150000,
  paymentMethod: 'momo',
};
/**
 * Unpaid by default: 'charge_pending' is not among the statuses isSettled accepts, so a case that
 * expects 'paid' has to override the status.
 */
const BOOKING = {
  id: 4200,
  status: 'charge_pending',
  price: 150000,
  duration_name: 'Tư vấn 30 phút',
  expert: { id: 201, first_name: 'Minh', last_name: 'Trần' },
};

/**
 * The same mocks are returned twice, loose for the assertions and inside deps for the call.
 * Neither later nor generation is set, so the code falls back to setTimeout and to the v2 screens.
 */
function deps() {
  const store = makeTestStore();
  const navigate = jest.fn();
  const popToTop = jest.fn();
  const openLink = jest.fn();
  return {
    store,
    navigate,
    popToTop,
    openLink,
    deps: { dispatch: store.dispatch, navigation: { navigate, popToTop }, openLink },
  };
}

/**
 * The cast only gives spyOn a typed method name; the helper serves all three gateways. An Error
 * becomes a rejected order, a string becomes the redirect_url of an answered one.
 */
const answer = (service: { requestPayment: unknown }, url: string | Error) =>
  jest
    .spyOn(service as MomoPayment, 'requestPayment')
    .mockImplementation(() =>
      url instanceof Error ? Promise.reject(url) : Promise.resolve({ redirect_url: url }),
    );

/** Lets the promise chains of an operation run (the user record's request builds its body first). */
async function settle() {
  // Awaiting resolved promises advances microtasks only, so this works under fake timers and
  // leaves the 0 ms and 200 ms steps pending. A chain longer than twenty turns would need a higher
  // bound.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

// Without this, a stubbed requestPayment or a frozen clock would leak into the next case.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('starting the payment of a new booking', () => {
  it.each([
    ['momo', MomoPayment],
    ['shopeepay', ShopeePayment],
  ])(
    '%s: my bookings at once, the detail on the next turn, the wallet 200 ms on',
    async (method, Service) => {
      // Has to come before the call: timers scheduled on the real clock would not react to
      // advanceTimersByTime.
      jest.useFakeTimers();
      answer(Service.getInstance(), 'https://wallet.example/pay/1');
      const run = deps();
      const outcome = await startBookingPayment(
        { booking: BOOKING, method, track: TRACK },
        run.deps,
      );
      expect(outcome).toEqual({ kind: 'handedOver' });
      expect(run.popToTop).toHaveBeenCalledTimes(1);
      // The exact list shows that the detail has not been opened yet; it waits in a 0 ms timer so
      // that it lands on top of my bookings.
      expect(run.navigate.mock.calls).toEqual([['MyBookings']]);
      await settle();
      expect(run.store.types()).toContain('GET_MY_INFO_REQUEST');
      jest.advanceTimersByTime(0);
      expect(run.navigate.mock.calls[1]).toEqual(['BookingDetail_v2', { scheduleID: 4200 }]);
      expect(run.openLink).not.toHaveBeenCalled();
      // Checks both sides of OPEN_WALLET_AFTER_MS: nothing at 199 ms, the link at 199 + 1 = 200
      // ms.
      jest.advanceTimersByTime(199);
      expect(run.openLink).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(run.openLink).toHaveBeenCalledWith('https://wallet.example/pay/1');
    },
  );

  it('opens the VNPay page over the booking screen with the attempt', async () => {
    answer(VnpayPayment.getInstance(), 'http://127.0.0.1/gateway/vnpay/checkout?order_id=4200');
    const run = deps();
    await startBookingPayment({ booking: BOOKING, method: 'vnpay', track: TRACK }, run.deps);
    // VNPay returns before the pop to the top, so the booking screen stays underneath the payment
    // page.
    expect(run.popToTop).not.toHaveBeenCalled();
    expect(run.navigate).toHaveBeenCalledWith('VnpayGateWay', {
      url: 'http://127.0.0.1/gateway/vnpay/checkout?order_id=4200',
      data: TRACK,
      id: 4200,
    });
  });

  it('opens the transfer instructions without params', async () => {
    const run = deps();
    await startBookingPayment(
      { booking: BOOKING, method: 'bank_transfer', track: TRACK },
      run.deps,
    );
    expect(run.navigate.mock.calls).toEqual([['PaymentTransfer_v2']]);
  });

  // Price is looked at first, then status. At 150000 the booking is unpaid straight away; at 0 the
  // status decides, so 'pending' gives paid while the inherited 'charge_pending' gives unpaid.
  it.each([
    ['a free booking the server settled', { price: 0, status: 'pending' }, 'paid'],
    // Without a payment there is no success: the booking opens to be paid.
    ['a priced booking without an address', { price: 150000 }, 'unpaid'],
    ['a free booking the server still holds unpaid', { price: 0 }, 'unpaid'],
  ])('an order without an address for %s is %s', async (_case, changes, kind) => {
    answer(MomoPayment.getInstance(), '');
    const run = deps();
    const outcome = await startBookingPayment(
      { booking: { ...BOOKING, ...changes }, method: 'momo', track: TRACK },
      run.deps,
    );
    expect(outcome.kind).toBe(kind);
    if (kind === 'paid') expect(outcome).toEqual({ kind: 'paid', price: 0 });
    else expect(run.navigate).toHaveBeenCalledWith('BookingDetail_v2', { scheduleID: 4200 });
    expect(run.openLink).not.toHaveBeenCalled();
  });

  it('shows a failed order and opens the booking to pay again', async () => {
    answer(MomoPayment.getInstance(), new GatewayOrderError('Cổng MoMo đang bảo trì.'));
    const run = deps();
    const outcome = await startBookingPayment(
      { booking: BOOKING, method: 'momo', track: TRACK },
      run.deps,
    );
    expect(outcome).toEqual({ kind: 'unpaid', text: 'Cổng MoMo đang bảo trì.' });
    // The gateway's own message reaches the user because messageOf keeps a non-empty error text;
    // the generic text is only for errors without one.
    expect(run.store.alerts()).toEqual([{ title: 'Alert', body: 'Cổng MoMo đang bảo trì.' }]);
    expect(run.navigate).toHaveBeenCalledWith('BookingDetail_v2', { scheduleID: 4200 });
  });

  // These methods request no gateway order, so the status in the booking record alone decides.
  it.each([
    ['card', 'pending', 'paid'],
    ['sarvik', 'pending', 'paid'],
    ['card', 'charge_pending', 'unpaid'],
    ['sarvik', 'failed', 'unpaid'],
  ])('a %s booking answered %s counts as %s', async (method, status, kind) => {
    const run = deps();
    const outcome = await startBookingPayment(
      { booking: { ...BOOKING, status }, method, track: TRACK },
      run.deps,
    );
    expect(outcome.kind).toBe(kind);
    // The user record is requested after the outcome is known, for paid and unpaid bookings alike.
    await settle();
    expect(run.store.types()).toContain('GET_MY_INFO_REQUEST');
  });
});

describe('the older generation', () => {
  it.each([
    ['bank_transfer', [['PaymentTransferV2']]],
    // An order that cannot start opens the older detail to pay again.
    ['momo', [['BookingDetail', { scheduleID: 4200 }]]],
  ])('%s leads to its own screens: %j', async (method, calls) => {
    // Used by the momo row only; a bank transfer navigates and returns before any order is
    // requested.
    answer(MomoPayment.getInstance(), '');
    const run = deps();
    await startBookingPayment(
      { booking: BOOKING, method, track: TRACK },
      { ...run.deps, generation: 'v1' },
    );
    expect(run.navigate.mock.calls).toEqual(calls);
  });

  it('opens the older detail of a new e-wallet booking on the next turn', async () => {
    jest.useFakeTimers();
    answer(ShopeePayment.getInstance(), 'https://wallet.example/pay/1');
    const run = deps();
    await startBookingPayment(
      { booking: BOOKING, method: 'shopeepay', track: TRACK },
      { ...run.deps, generation: 'v1' },
    );
    jest.advanceTimersByTime(0);
    // MyBookings is shared by both generations, while the detail's name comes from the v1 routes.
    expect(run.navigate.mock.calls).toEqual([
      ['MyBookings'],
      ['BookingDetail', { scheduleID: 4200 }],
    ]);
  });
});

describe('paying an unpaid booking again', () => {
  // payAgain takes no method argument; it reads the method from last_charge.charge_id.
  const unpaid = (charge: string) => ({ ...BOOKING, last_charge: { charge_id: charge } });

  it('opens the wallet 200 ms after the order, and nothing else', async () => {
    jest.useFakeTimers();
    answer(MomoPayment.getInstance(), 'https://wallet.example/pay/2');
    const run = deps();
    await expect(payAgain(unpaid('momo'), run.deps)).resolves.toEqual({ kind: 'handedOver' });
    jest.advanceTimersByTime(199);
    expect(run.openLink).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run.openLink).toHaveBeenCalledWith('https://wallet.example/pay/2');
    expect(run.navigate).not.toHaveBeenCalled();
    expect(run.popToTop).not.toHaveBeenCalled();
  });

  it('opens the VNPay page with the booking itself', async () => {
    answer(VnpayPayment.getInstance(), 'http://127.0.0.1/gateway/vnpay/checkout?order_id=4200');
    const run = deps();
    await payAgain(unpaid('vnpay'), run.deps);
    // Here data is the whole booking record, whereas a new booking passes its track info.
    expect(run.navigate).toHaveBeenCalledWith('VnpayGateWay', {
      url: 'http://127.0.0.1/gateway/vnpay/checkout?order_id=4200',
      data: unpaid('vnpay'),
      id: 4200,
    });
  });

  it('tells a VNPay order without an address instead of doing nothing', async () => {
    answer(VnpayPayment.getInstance(), '');
    const run = deps();
    // The zero price matters: for a wallet, a free booking without an address would come back as
    // paid, but VNPay is excluded from that shortcut and fails with an alert.
    await expect(payAgain({ ...unpaid('vnpay'), price: 0 }, run.deps)).resolves.toMatchObject({
      kind: 'failed',
    });
    expect(run.store.alerts()[0].title).toBe('Error');
  });

  it('refuses a booking without a last charge', async () => {
    const run = deps();
    // With no charge id neither the gateway branch nor the server charge is entered, so the
    // refusal comes before any payment request.
    await expect(payAgain({ ...BOOKING, last_charge: null }, run.deps)).resolves.toEqual({
      kind: 'failed',
      text: 'Please choose the payment method again.',
    });
  });
});
