import type { ApiResponse } from '@/services/http';
import { fetchApi } from '@/core/api/http';
import { sendAgainWhileLost } from '@/core/api/resend';
import type { ApiEnvelope } from '@/core/api/types';
import { ENDPOINTS } from '@/core/endpoints';
import { answerFailureText } from '@/core/thunk/generateThunk';
import { isRecord } from '@/services/helpers/records';
import { uuidV4 } from '@/services/helpers/uuid';
import { t } from '@/i18n';
import { getDisplayName, type NamedUser } from '@/services/helpers/text';

/** The body of a create-order request. */
export interface GatewayOrder {
  order_id: number;
  description: string;
}

/** A created order: the provider's payment page, empty when there is nothing to pay. */
export interface GatewayOrderResult {
  redirect_url: string;
}

/** A create-order or status request that got no usable answer; `message` is the reason. */
export class GatewayOrderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GatewayOrderError';
  }
}

interface GatewayEndpoints {
  request: string;
  check(orderId: number | string): string;
}

/** The reason a user reads: the server's own message, or a text of the text tables. */
function errorText(answer: ApiResponse<ApiEnvelope>): string {
  return answerFailureText(answer) ?? t('system.malformedAnswer');
}

/** One provider's orders; each provider has one shared instance. */
abstract class GatewayOrderService {
  protected abstract readonly endpoints: GatewayEndpoints;

  async requestPayment(order: GatewayOrder): Promise<GatewayOrderResult> {
    // One key per order asked for: a repeat after a lost answer opens one order, and the
    // page of the first answer stays the one to pay on.
    const request = {
      method: 'POST',
      endpoint: this.endpoints.request,
      data: { ...order, request_key: uuidV4() },
    };
    const answer = await sendAgainWhileLost(() => fetchApi<ApiEnvelope>(request));
    const body = answer.data;
    if (!body || body.success === undefined || body.success === null) {
      throw new GatewayOrderError(errorText(answer));
    }
    const url = isRecord(body.success) ? body.success.url : undefined;
    return { redirect_url: typeof url === 'string' ? url : '' };
  }

  async checkPayment(orderId: number | string): Promise<unknown> {
    const answer = await fetchApi<ApiEnvelope>({ endpoint: this.endpoints.check(orderId) });
    if (!answer.data) throw new GatewayOrderError(errorText(answer));
    return answer.data.status;
  }
}

export class ShopeePayment extends GatewayOrderService {
  private static instance?: ShopeePayment;
  protected readonly endpoints = ENDPOINTS.shopeePayment;
  static getInstance(): ShopeePayment {
    ShopeePayment.instance ??= new ShopeePayment();
    return ShopeePayment.instance;
  }
}

export class MomoPayment extends GatewayOrderService {
  private static instance?: MomoPayment;
  protected readonly endpoints = ENDPOINTS.momoPayment;
  static getInstance(): MomoPayment {
    MomoPayment.instance ??= new MomoPayment();
    return MomoPayment.instance;
  }
}

export class VnpayPayment extends GatewayOrderService {
  private static instance?: VnpayPayment;
  protected readonly endpoints = ENDPOINTS.vnpayPayment;
  static getInstance(): VnpayPayment {
    VnpayPayment.instance ??= new VnpayPayment();
    return VnpayPayment.instance;
  }
}

export type GatewayOrderServiceOf = ShopeePayment | MomoPayment | VnpayPayment;

/** What an order is built from: the booking and its advisor. */
export interface OrderedBooking {
  id: number | string;
  duration_name?: string | null;
  expert?: NamedUser | null;
}

/** The create-order body of a booking: "<package> - <advisor>", "unknown" for a nameless one. */
export function gatewayOrderOf(booking: OrderedBooking, advisor?: NamedUser | null): GatewayOrder {
  const name = getDisplayName(advisor ?? booking.expert) || 'unknown';
  return { order_id: Number(booking.id), description: `${booking.duration_name ?? ''} - ${name}` };
}
