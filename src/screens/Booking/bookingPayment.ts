import { showAlert } from '@/core/actions/alert';
import {
  checkPaymentMomo,
  checkPaymentShopeePay,
  checkPaymentVnpay,
  payBooking,
} from '@/core/actions/booking';
import { getMyInfo } from '@/core/actions/myInfo';
import type { BookingRecord } from '@/core/records/booking';
import type { AppDispatch } from '@/core/store';
import type { NavigationUse } from '@/navigation/types';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { gatewayOrderOf, gatewayService, type Gateway } from '@/core/api/gatewayOrders';

import { BOOKING_POLICIES, type UiGeneration } from './bookingPolicy';
import type { BookingTrackInfo } from './bookingRules';

// Starting the payment of a new booking by its method, paying an unpaid booking again, and
// asking the server for the status of a booking's gateway order.

/** What a payment uses of its screen's navigation. */
export type PaymentNavigation = NavigationUse<'navigate', 'popToTop'>;

export interface PaymentDeps {
  dispatch: AppDispatch;
  navigation: PaymentNavigation;
  /** Hands an address to the system: the wallet app, else the browser. */
  openLink(url: string): unknown;
  /** A timer; tests run it under fake timers. */
  later?(run: () => void, ms: number): void;
  /** Which generation's screens the payment leads to; the newer one by default. */
  generation?: UiGeneration;
}

const routesOf = (deps: PaymentDeps) => BOOKING_POLICIES[deps.generation ?? 'v2'].routes;

/** The e-wallet address opens this long after the order's answer. */
export const OPEN_WALLET_AFTER_MS = 200;

const laterOf = (deps: PaymentDeps) =>
  deps.later ?? ((run: () => void, ms: number) => void setTimeout(run, ms));

/** The statuses in which the server holds a booking as paid (or free). */
const SETTLED = ['pending', 'accepted', 'changed', 'completed'];

/** Whether the server's booking record says its payment is done. */
export const isSettled = (booking: Partial<BookingRecord> | null | undefined) =>
  !!booking && SETTLED.includes(String(booking.status));

const WALLETS: readonly string[] = ['momo', 'shopeepay'];

/** What the booking screen does once the payment start has run. */
export type PaymentStart =
  | { kind: 'paid'; price: number }
  /** A page, a wallet or the transfer instructions took over. */
  | { kind: 'handedOver' }
  /** The booking exists unpaid: its error is shown and its detail opened to pay again. */
  | { kind: 'unpaid'; text: string };

const priceOf = (booking: Partial<BookingRecord>) => Number(booking.price) || 0;

async function orderAddress(gateway: Gateway, booking: Partial<BookingRecord>) {
  const order = gatewayOrderOf({
    id: booking.id ?? 0,
    duration_name: booking.duration_name,
    expert: booking.expert,
  });
  return (await gatewayService(gateway).requestPayment(order)).redirect_url;
}

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : t('system.paymentNotStarted');

/**
 * Runs after a successful make-booking request. A booking counts as paid only when the
 * server's record says so; an order that cannot start shows its error and opens the booking,
 * where it can be paid again.
 */
export async function startBookingPayment(
  input: { booking: Partial<BookingRecord>; method: string; track: BookingTrackInfo },
  deps: PaymentDeps,
): Promise<PaymentStart> {
  const { booking, method, track } = input;
  const later = laterOf(deps);
  const { navigation, dispatch } = deps;
  const routes = routesOf(deps);
  void Analytics.trackBooking(track, method, 'success');
  const unpaid = (text: string): PaymentStart => {
    dispatch(showAlert({ title: t('common.alert'), body: text }));
    navigation.navigate(routes.detail, { scheduleID: booking.id });
    return { kind: 'unpaid', text };
  };
  const paidOrNot = (): PaymentStart => {
    if (isSettled(booking)) {
      void Analytics.trackBooking(track, 'Success');
      return { kind: 'paid', price: priceOf(booking) };
    }
    return unpaid(t('system.paymentNotConfirmed'));
  };

  if (method === 'bank_transfer') {
    navigation.navigate(routes.transfer);
    return { kind: 'handedOver' };
  }
  if (WALLETS.includes(method) || method === 'vnpay') {
    let url: string;
    try {
      url = await orderAddress(method as Gateway, booking);
    } catch (error) {
      return unpaid(messageOf(error));
    }
    if (!url) {
      return priceOf(booking) === 0 ? paidOrNot() : unpaid(t('system.paymentNotStarted'));
    }
    if (method === 'vnpay') {
      navigation.navigate('VnpayGateWay', { url, data: track, id: booking.id });
      return { kind: 'handedOver' };
    }
    navigation.popToTop?.();
    navigation.navigate('MyBookings');
    void dispatch(getMyInfo());
    later(() => navigation.navigate(routes.detail, { scheduleID: booking.id }), 0);
    later(() => void deps.openLink(url), OPEN_WALLET_AFTER_MS);
    return { kind: 'handedOver' };
  }
  // Cards, coins and the rest are settled by the server with the booking itself.
  const outcome = paidOrNot();
  void dispatch(getMyInfo());
  return outcome;
}

/** What pay again ended in, for the detail screen. */
export type PayAgain =
  | { kind: 'paid'; price: number }
  | { kind: 'handedOver' }
  | { kind: 'failed'; text: string }
  | { kind: 'nothing' };

/**
 * Pays an unpaid booking again by the method of its last charge. A method that the server
 * settles (card, coins) is charged by the server; nothing counts as paid without its word.
 */
export async function payAgain(
  booking: Partial<BookingRecord>,
  deps: PaymentDeps,
): Promise<PayAgain> {
  const charge = String(booking.last_charge?.charge_id ?? '');
  const later = laterOf(deps);
  const failed = (text: string): PayAgain => {
    deps.dispatch(showAlert({ title: t('common.error'), body: text }));
    return { kind: 'failed', text };
  };
  const paid = (record: Partial<BookingRecord>): PayAgain => {
    void Analytics.trackBooking(record, 'Success');
    return { kind: 'paid', price: priceOf(record) };
  };

  if (charge === 'bank_transfer') {
    deps.navigation.navigate('PaymentTransfer_v2', { isBackVisible: true });
    return { kind: 'handedOver' };
  }
  if (WALLETS.includes(charge) || charge === 'vnpay') {
    let url: string;
    try {
      url = await orderAddress(charge as Gateway, booking);
    } catch (error) {
      return failed(messageOf(error));
    }
    if (!url) {
      if (charge !== 'vnpay' && priceOf(booking) === 0) return paid(booking);
      return failed(t('system.paymentNotStarted'));
    }
    if (charge === 'vnpay') {
      deps.navigation.navigate('VnpayGateWay', { url, data: booking, id: booking.id });
    } else {
      later(() => void deps.openLink(url), OPEN_WALLET_AFTER_MS);
    }
    return { kind: 'handedOver' };
  }
  if (!charge || booking.id === undefined) return failed(t('system.unknownPaymentMethod'));
  return new Promise<PayAgain>((resolve) => {
    void deps.dispatch(
      payBooking(
        { id: booking.id!, paymentMethod: charge },
        {
          success: (body) => {
            const record = body.data ?? {};
            void deps.dispatch(getMyInfo());
            resolve(isSettled(record) ? paid(record) : failed(t('system.paymentNotConfirmed')));
          },
          failure: (text) => resolve(failed(text)),
        },
      ),
    );
  });
}

/** The status check of each gateway's charge id; "shopee_pay" comes from the wallet's link. */
const CHECKS = {
  momo: checkPaymentMomo,
  shopeepay: checkPaymentShopeePay,
  shopee_pay: checkPaymentShopeePay,
  vnpay: checkPaymentVnpay,
} as const;

export const checksPayment = (chargeID: unknown): chargeID is keyof typeof CHECKS =>
  typeof chargeID === 'string' && Object.prototype.hasOwnProperty.call(CHECKS, chargeID);

export interface CheckDeps {
  dispatch: AppDispatch;
  load(): void;
  setChecking(checking: boolean): void;
  /** Tells the payment's success (only when the screen was opened to show it). */
  onConfirmed(): void;
}

/**
 * Asks the server for the order status of the booking's gateway charge, then loads the
 * booking; a charge that selects no check only loads it.
 */
export function checkBookingPayment(
  chargeID: unknown,
  scheduleID: number,
  showPaymenStatus: boolean,
  deps: CheckDeps,
): void {
  if (!checksPayment(chargeID)) {
    deps.load();
    return;
  }
  deps.setChecking(true);
  void deps.dispatch(
    CHECKS[chargeID](
      { orderId: scheduleID },
      {
        success: (body) => {
          deps.setChecking(false);
          deps.load();
          const message = body.success?.message;
          if (showPaymenStatus && message && message.trim() !== '') {
            deps.onConfirmed();
          }
        },
        failure: (text) => {
          deps.load();
          deps.setChecking(false);
          deps.dispatch(showAlert({ title: t('common.alert'), body: text }));
        },
      },
    ),
  );
}
