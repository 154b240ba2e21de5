/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import {
  db,
  decideGatewayPage,
  seenRequests,
  setFault,
  withLocalBackend,
} from '../../../../backend/testing';
import { checkPaymentMomo } from '@/core/actions/booking';
import { makeTestStore, signInAs, signOutOfBackend } from '@/testing';

import {
  GatewayOrderError,
  MomoPayment,
  ShopeePayment,
  VnpayPayment,
  gatewayOrderOf,
  startGatewayPayment,
} from '.';

withLocalBackend();

beforeEach(() => signInAs(101));
afterAll(() => signOutOfBackend());

interface SeedBooking {
  id: number;
  status: string;
  price: number;
  user: { id: number };
  duration_name: string;
  expert: { first_name: string; last_name: string; email: string };
}

const bookings = () => (db.bookingData as { bookings: SeedBooking[] }).bookings;
/** The customer's unpaid booking with advisor 202 (seeded as charge_pending). */
const unpaidBooking = () =>
  bookings().find((entry) => entry.status === 'charge_pending' && entry.user.id === 101)!;
const othersBooking = () => bookings().find((entry) => entry.user.id !== 101)!;

describe('the gateway order services', () => {
  it('hands out one shared instance per provider', () => {
    expect(MomoPayment.getInstance()).toBe(MomoPayment.getInstance());
    const three = new Set([
      MomoPayment.getInstance(),
      ShopeePayment.getInstance(),
      VnpayPayment.getInstance(),
    ]);
    expect(three.size).toBe(3);
  });

  it.each([
    ['MoMo', MomoPayment, '/api/account/payment/momo/create-order', 'momo'],
    ['ShopeePay', ShopeePayment, '/api/account/payment/shopee/create-order', 'shopeepay'],
    ['VNPay', VnpayPayment, '/api/account/payment/vnpay/create-order', 'vnpay'],
  ])('%s posts the order and gives the checkout page', async (_n, Service, path, gateway) => {
    const booking = unpaidBooking();
    const order = gatewayOrderOf(booking);
    const result = await Service.getInstance().requestPayment(order);
    expect(seenRequests(path).map((seen) => seen.body)).toEqual([
      { ...order, request_key: expect.any(String) },
    ]);
    const page = new URL(result.redirect_url);
    expect(page.pathname).toBe(`/gateway/${gateway}/checkout`);
    expect(page.searchParams.get('order_id')).toBe(String(booking.id));
  });

  it('gives an empty address when the server has nothing to charge', async () => {
    const booking = unpaidBooking();
    booking.price = 0;
    const result = await VnpayPayment.getInstance().requestPayment(gatewayOrderOf(booking));
    expect(result).toEqual({ redirect_url: '' });
  });

  it.each([
    ['an error answer', undefined, 'Booking not found.'],
    // The reason is worded for the user, in the app's language.
    ['no network', { drop: true }, 'Please check the internet connection'],
  ])('ends with an error on %s', async (_case, fault, message) => {
    if (fault) setFault({ path: '/api/account/payment/momo/create-order', ...fault });
    const order = gatewayOrderOf(fault ? unpaidBooking() : othersBooking());
    const request = MomoPayment.getInstance().requestPayment(order);
    await expect(request).rejects.toThrow(GatewayOrderError);
    await expect(request).rejects.toThrow(message);
  });

  it.each([
    [{ first_name: 'Anh', last_name: 'Phạm', email: 'a@x' }, 'Tư vấn 30 phút - Phạm Anh'],
    [{ first_name: '', last_name: '', email: 'a@x' }, 'Tư vấn 30 phút - a@x'],
    [{ first_name: '', last_name: '', email: '' }, 'Tư vấn 30 phút - unknown'],
    [null, 'Tư vấn 30 phút - unknown'],
  ])('describes an order for advisor %j as %j', (expert, description) => {
    expect(gatewayOrderOf({ id: '12', duration_name: 'Tư vấn 30 phút', expert })).toEqual({
      order_id: 12,
      description,
    });
  });

  it('checks an order by a GET with the id in the query only', async () => {
    const booking = unpaidBooking();
    await expect(VnpayPayment.getInstance().checkPayment(booking.id)).resolves.toBeUndefined();
    const [seen] = seenRequests('/api/account/payment/vnpay/order-status');
    expect(seen).toMatchObject({ method: 'GET', query: { order_id: String(booking.id) } });
    expect(seen.body ?? null).toBeNull();
  });
});

describe('the local gateways decide each order once', () => {
  it.each([
    ['paid', 'success', 'pending'],
    ['cancelled', 'The order was cancelled.', 'charge_pending'],
    ['failed', 'The payment failed.', 'charge_pending'],
  ] as const)('a %s page is what the status check answers', async (outcome, answer, status) => {
    const booking = unpaidBooking();
    const { redirect_url } = await MomoPayment.getInstance().requestPayment(
      gatewayOrderOf(booking),
    );
    const back = new URL(await decideGatewayPage(redirect_url, outcome));
    expect(back.pathname).toBe('/momo');
    expect(back.searchParams.get('orderId')).toBe(`ZUVO-${booking.id}`);
    // A second press on the same page changes nothing.
    await decideGatewayPage(redirect_url, outcome === 'paid' ? 'failed' : 'paid');
    const { run } = makeTestStore();
    const success = jest.fn();
    const failure = jest.fn();
    await run(checkPaymentMomo({ orderId: booking.id }, { success, failure }));
    if (outcome === 'paid') expect(success.mock.calls[0][0].status).toBe('paid');
    else expect(failure).toHaveBeenCalledWith(answer, expect.any(Function));
    expect(booking.status).toBe(status);
  });

  it("returns a VNPay order to the maker's site with the transaction status", async () => {
    const booking = unpaidBooking();
    const { redirect_url } = await VnpayPayment.getInstance().requestPayment(
      gatewayOrderOf(booking),
    );
    const back = new URL(await decideGatewayPage(redirect_url, 'paid'));
    expect(back.pathname).toBe('/vnpay/return');
    expect(back.searchParams.get('vnp_TransactionStatus')).toBe('00');
  });
});

describe('starting a payment', () => {
  const deps = () => ({ navigate: jest.fn(), openLink: jest.fn() });

  it('opens the VNPay page in the app and the wallets in their app', async () => {
    const booking = unpaidBooking();
    const vnpay = deps();
    await expect(
      startGatewayPayment({ gateway: 'vnpay', booking, data: { price: 1 } }, vnpay),
    ).resolves.toBe('opened');
    expect(vnpay.navigate).toHaveBeenCalledWith('VnpayGateWay', {
      url: expect.stringContaining('/gateway/vnpay/checkout'),
      id: booking.id,
      data: { price: 1 },
    });
    const momo = deps();
    await startGatewayPayment({ gateway: 'momo', booking }, momo);
    expect(momo.openLink).toHaveBeenCalledWith(expect.stringContaining('/gateway/momo/'));
    expect(momo.navigate).not.toHaveBeenCalled();
  });

  it('opens nothing for a free booking', async () => {
    const booking = unpaidBooking();
    booking.price = 0;
    const free = deps();
    await expect(startGatewayPayment({ gateway: 'shopeepay', booking }, free)).resolves.toBe(
      'nothing-to-pay',
    );
    expect(free.openLink).not.toHaveBeenCalled();
  });
});
