// Which buttons a booking's action bar holds: by the booking's status and the viewer's part
// in it. Both detail screens read this table; only their button order differs.

import type { TextKey } from '@/i18n';

import type { UiGeneration } from './bookingPolicy';

export type BookingAction =
  | 'cancel'
  | 'reject'
  | 'changeTime'
  | 'accept'
  | 'acceptChange'
  | 'changed'
  | 'joinRoom'
  | 'complete'
  | 'joinChat'
  | 'payment';

/** The viewer's part in a booking; a viewer who is neither side gets no actions. */
export type BookingRole = 'customer' | 'advisor' | 'none';

/** The detail screen whose button order applies. */
export type ActionLayout = UiGeneration;

export const ACTION_TEXT: Record<BookingAction, TextKey> = {
  cancel: 'booking.cancelBooking',
  reject: 'booking.reject',
  changeTime: 'booking.changeScheduleTime',
  accept: 'booking.accept',
  acceptChange: 'booking.acceptChange',
  changed: 'booking.changed',
  joinRoom: 'booking.joinRoom',
  complete: 'booking.completeSchedule',
  joinChat: 'booking.joinChat',
  payment: 'payment.payment',
};

type Row = Partial<Record<'customer' | 'advisor', readonly BookingAction[]>>;

/** Buttons left to right as the newer detail screen lays them out. */
export const BookingActionTable: Readonly<Record<string, Row>> = {
  pending: { customer: ['cancel'], advisor: ['reject', 'changeTime', 'accept'] },
  changed: { customer: ['cancel', 'acceptChange'], advisor: ['reject', 'changed'] },
  accepted: {
    customer: ['joinRoom', 'complete', 'joinChat'],
    advisor: ['joinRoom', 'joinChat'],
  },
  completed: { customer: ['joinChat'], advisor: ['joinChat'] },
  expired: { customer: ['joinChat'], advisor: ['joinChat'] },
  charge_pending: { customer: ['payment'], advisor: [] },
};

/** The charges whose order can be started again from the older screen. */
export const GATEWAY_CHARGES: readonly string[] = ['momo', 'shopeepay', 'vnpay'];

interface LayoutRules {
  /** Where the screen orders a status's buttons otherwise than the table. */
  order: Readonly<Record<string, Row>>;
  /** A pending charge is offered a new payment only where its gateway can start it again. */
  paysAgainOnlyAtGateways: boolean;
}

const LAYOUT_RULES: Record<ActionLayout, LayoutRules> = {
  v2: { order: {}, paysAgainOnlyAtGateways: false },
  v1: {
    order: {
      pending: { advisor: ['accept', 'changeTime', 'reject'] },
      changed: { customer: ['acceptChange', 'cancel'], advisor: ['changed', 'reject'] },
    },
    paysAgainOnlyAtGateways: true,
  },
};

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

export interface RoleBooking {
  user?: { id?: unknown } | null;
  expert?: { id?: unknown } | null;
}

/**
 * The viewer's role: the customer when the booking's customer is the viewer (even when the
 * viewer is an advisor), the advisor when its advisor is; anyone else is neither.
 */
export function roleOf(booking: RoleBooking | null | undefined, viewerId: unknown): BookingRole {
  if (!booking || viewerId === undefined || viewerId === null || viewerId === '') return 'none';
  if (sameId(booking.user?.id, viewerId)) return 'customer';
  if (sameId(booking.expert?.id, viewerId)) return 'advisor';
  return 'none';
}

export interface ActionBooking extends RoleBooking {
  status?: unknown;
  last_charge?: { charge_id?: unknown } | null;
}

/** The buttons of a booking for a viewer; none while a load or an operation runs. */
export function bookingActions(
  booking: ActionBooking | null | undefined,
  viewerId: unknown,
  options: { loading?: boolean; layout?: ActionLayout } = {},
): BookingAction[] {
  if (options.loading || !booking) return [];
  const role = roleOf(booking, viewerId);
  if (role === 'none') return [];
  const status = typeof booking.status === 'string' ? booking.status : '';
  if (!Object.prototype.hasOwnProperty.call(BookingActionTable, status)) return [];
  const rules = LAYOUT_RULES[options.layout ?? 'v2'];
  if (rules.paysAgainOnlyAtGateways && status === 'charge_pending') {
    const charge = String(booking.last_charge?.charge_id ?? '');
    if (!GATEWAY_CHARGES.includes(charge)) return [];
  }
  const own = rules.order[status]?.[role];
  return [...(own ?? BookingActionTable[status][role] ?? [])];
}
