// The local gateways' order records: what each checkout page was decided as. Booking orders
// live in the booking data (by booking id); top-ups in the charge list.

export type OrderState = 'open' | 'paid' | 'cancelled' | 'failed';

export type GatewayOutcome = Exclude<OrderState, 'open'>;

export const OUTCOMES: readonly GatewayOutcome[] = ['paid', 'cancelled', 'failed'];

/** A fresh reference that only the page handed out knows. */
export function newReference(): string {
  return Math.random().toString(36).slice(2, 12);
}
