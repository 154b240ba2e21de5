import { MomoPayment, ShopeePayment, VnpayPayment, gatewayOrderOf } from './gatewayOrders';
import type { GatewayOrderServiceOf, OrderedBooking } from './gatewayOrders';
import type { NamedUser } from '@/services/helpers/text';

export type Gateway = 'momo' | 'shopeepay' | 'vnpay';

export function gatewayService(gateway: Gateway): GatewayOrderServiceOf {
  if (gateway === 'momo') return MomoPayment.getInstance();
  if (gateway === 'shopeepay') return ShopeePayment.getInstance();
  return VnpayPayment.getInstance();
}

/** How the start went: the provider's page was opened, or there was nothing to pay. */
export type GatewayStart = 'opened' | 'nothing-to-pay';

export interface GatewayStartDeps {
  /** Opens a route (the VNPay page opens in the app's web view). */
  navigate(
    route: 'VnpayGateWay',
    params: { url: string; id: number | string; data: Record<string, unknown> },
  ): void;
  /** Hands an e-wallet address to the system (the wallet app or its page). */
  openLink(url: string): Promise<unknown> | void;
}

export interface GatewayStartRequest {
  gateway: Gateway;
  booking: OrderedBooking;
  /** The advisor, when the booking answer does not carry one. */
  advisor?: NamedUser | null;
  /** Analytics record handed to the VNPay view. */
  data?: Record<string, unknown>;
}

/**
 * Creates the order of a booking with its provider and opens the provider's page: MoMo and
 * ShopeePay in the wallet app, VNPay in the `VnpayGateWay` view, which ends on the booking's
 * detail with the status check. An empty address means there is nothing to pay. A refused or
 * failed request rejects with a `GatewayOrderError` carrying the server's text.
 */
export async function startGatewayPayment(
  { gateway, booking, advisor, data }: GatewayStartRequest,
  deps: GatewayStartDeps,
): Promise<GatewayStart> {
  const { redirect_url: url } = await gatewayService(gateway).requestPayment(
    gatewayOrderOf(booking, advisor),
  );
  if (!url) return 'nothing-to-pay';
  if (gateway === 'vnpay') {
    deps.navigate('VnpayGateWay', { url, id: booking.id, data: data ?? {} });
  } else {
    await deps.openLink(url);
  }
  return 'opened';
}
