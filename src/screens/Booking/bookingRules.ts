import { AppConfig } from '@/config/AppConfig';
import type { BookingDraft, BookingRequest, CouponCheckResult } from '@/core/records/booking';

// The booking screen's rules: the wire value of a payment method, the total, the request, the
// analytics record, the reason's limits, the booking window and the routing of a failure.

/** The payment method ids the app knows and the value each sends as `payment_method`. */
const WIRE_METHODS: Readonly<Record<string, string>> = {
  visa: 'card',
  atm: 'sarvik',
  momo: 'momo',
  shopeepay: 'shopeepay',
  transfer: 'bank_transfer',
  vnpay: 'vnpay',
};

/**
 * The wire value of a payment method id; null for an id the app does not know, which is
 * refused before anything is sent rather than sent as a guess.
 */
export function wireMethodOf(id: string | undefined | null): string | null {
  if (!id) return null;
  return Object.prototype.hasOwnProperty.call(WIRE_METHODS, id) ? WIRE_METHODS[id] : null;
}

export const REASON_MIN = 20;
export const REASON_MAX = 300;

/** A reason's length as the limits count it (UTF-16 units). */
export const reasonLength = (text: string) => text.length;

/** A change of the reason that would pass the upper limit is refused whole. */
export function nextReason(current: string, typed: string): string {
  return reasonLength(typed) > REASON_MAX ? current : typed;
}

export const isReasonLongEnough = (text: string) => reasonLength(text) >= REASON_MIN;

const numberOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The discount of an accepted coupon check, in dong; 0 for anything else. */
export function discountOf(gift: CouponCheckResult | null | undefined): number {
  if (!gift) return 0;
  const discount = Number(gift.discount);
  return Number.isFinite(discount) && discount > 0 ? discount : 0;
}

/** The package price less the discount; 0 without a package or when nothing is left. */
export function bookingTotal(draft: Pick<BookingDraft, 'pricing' | 'dataGift'>): number {
  if (draft.pricing?.id === undefined || draft.pricing?.id === null) return 0;
  const total = numberOf(draft.pricing.price) - discountOf(draft.dataGift);
  return total > 0 ? total : 0;
}

/** What the pay control needs before it can be pressed. */
export function canSubmit(
  draft: Pick<BookingDraft, 'pricing' | 'paymentMethod' | 'message'>,
  timePicked: boolean,
  advisorReady: boolean,
): boolean {
  return (
    advisorReady &&
    timePicked &&
    !!draft.paymentMethod?.id &&
    draft.pricing?.id !== undefined &&
    draft.pricing?.id !== null &&
    draft.message.trim().length > 0
  );
}

/** The make-booking body; null while the draft's method is unknown. */
export function buildBookingRequest(draft: BookingDraft): BookingRequest | null {
  const method = wireMethodOf(draft.paymentMethod?.id);
  if (method === null || draft.pricing?.id === undefined) return null;
  return {
    pricing_id: Number(draft.pricing.id),
    call_at: draft.date,
    message: draft.message,
    coupon: draft.coupon ?? '',
    payment_method: method,
  };
}

/** The analytics record of one booking attempt. */
// A type, not an interface, so that it passes as the analytics service's params record.
export type BookingTrackInfo = {
  userId: unknown;
  expertId: unknown;
  pricingId: unknown;
  pricingName: unknown;
  price: unknown;
  paymentMethod: string;
};

export function trackInfoOf(
  draft: BookingDraft,
  userId: unknown,
  expertId: unknown,
  paymentMethod: string,
): BookingTrackInfo {
  return {
    userId,
    expertId,
    pricingId: draft.pricing?.id,
    pricingName: draft.pricing?.name,
    price: draft.pricing?.price,
    paymentMethod,
  };
}

/** How many days ahead a booking may be made: a rolling window, across the year's end. */
export const BOOKING_WINDOW_DAYS = 365;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export const dayTextOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The server's calendar day at `now` (its zone is `utcOffsetMinutes` east of UTC), as a local
 * date at midnight. Booking times are the server's: on a device far from its zone the device's
 * own day would be a day off.
 */
export function serverToday(
  now: Date,
  utcOffsetMinutes: number = AppConfig.SERVER_UTC_OFFSET,
): Date {
  const there = new Date(now.getTime() + utcOffsetMinutes * 60_000);
  return new Date(there.getUTCFullYear(), there.getUTCMonth(), there.getUTCDate());
}

/** The first and last day that the date picker offers, counted from the server's day at `now`. */
export function bookingWindow(
  now: Date,
  utcOffsetMinutes: number = AppConfig.SERVER_UTC_OFFSET,
): { first: Date; last: Date } {
  const first = serverToday(now, utcOffsetMinutes);
  const last = new Date(first);
  last.setDate(last.getDate() + BOOKING_WINDOW_DAYS);
  return { first, last };
}

/** The day a draft's date names ("YYYY-MM-DD ..."), else the server's today. */
export function startDayOf(
  draftDate: string,
  now: Date,
  utcOffsetMinutes: number = AppConfig.SERVER_UTC_OFFSET,
): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(draftDate);
  if (!match) return serverToday(now, utcOffsetMinutes);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The booked start as the server takes it: the day, the free time and zero seconds. */
export const callAtOf = (day: Date, time: string) => `${dayTextOf(day)} ${time}:00`;

/** The free start times of a free-times answer, in the server's order. */
export function freeTimesOf(answer: unknown): string[] {
  const success = (answer as { success?: unknown } | null)?.success;
  if (!success || typeof success !== 'object' || Array.isArray(success)) return [];
  return Object.keys(success).filter((key) => /^\d{2}:\d{2}$/.test(key));
}

/** How many of the advisor's work days are today or later. */
export function upcomingWorkDays(answer: unknown, today: string): number {
  const success = (answer as { success?: unknown } | null)?.success;
  if (!Array.isArray(success)) return 0;
  return success.filter((day) => {
    const freeOn = String((day as { free_on?: unknown })?.free_on ?? '').slice(0, 10);
    return /^\d{4}-\d{2}-\d{2}$/.test(freeOn) && freeOn >= today;
  }).length;
}

/** What a failed make-booking text leads to. */
export type BookingFailure =
  | { kind: 'linkCard'; url: string }
  | { kind: 'checkout'; url: string }
  | { kind: 'alert'; text: string; coinShortage: boolean };

/**
 * Routes a make-booking failure text. A text counts as a card-gateway page only when it is
 * one https address on one of the configured gateway hosts: a text that merely mentions a host
 * is shown, never opened.
 */
export function routeBookingFailure(text: string, gatewayHosts: readonly string[]): BookingFailure {
  const address = gatewayAddress(text, gatewayHosts);
  if (address?.pathname.includes('/card/')) return { kind: 'linkCard', url: address.href };
  if (address?.pathname.includes('/checkout/')) return { kind: 'checkout', url: address.href };
  return { kind: 'alert', text, coinShortage: text.includes('SarvikCoin') };
}

function gatewayAddress(text: string, hosts: readonly string[]): URL | null {
  const trimmed = text.trim();
  if (!/^https:\/\/\S+$/.test(trimmed)) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  const host = url.hostname.toLowerCase();
  return hosts.some((entry) => entry.trim().toLowerCase() === host) ? url : null;
}

/** A booking id from outside (a link, a push, a route): a positive whole number, else null. */
export function bookingIdOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^[1-9]\d{0,15}$/.test(text.trim())) return null;
  const id = Number(text.trim());
  return Number.isSafeInteger(id) ? id : null;
}

/** The booking id a refused make-booking answer carries in its `data`, if any. */
export function refusedBookingId(body: unknown): number | null {
  const data = (body as { data?: unknown } | null)?.data;
  return bookingIdOf((data as { id?: unknown } | null)?.id);
}
