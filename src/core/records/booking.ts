// Records of bookings (the server's "schedules") and of the booking being prepared.

import { isFiniteNumber, isText, listOf, recordWith, type Check } from './answerShape';
import type { ExpertInfo, Pricing } from './catalogue';

export type { Pricing } from './catalogue';

export interface BookingPerson {
  id: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  avatar?: string;
  [member: string]: unknown;
}

/** A scheduled session as the server returns it and the screens read it. */
export interface BookingRecord {
  id: number;
  /** A `BOOKING_STATUS` value, or "charge_pending" while its payment is processed. */
  status: string;
  user?: BookingPerson;
  expert?: ExpertInfo;
  /** `date` is "YYYY-MM-DD HH:mm:ss". */
  call_at?: { date: string; [member: string]: unknown };
  /** Seconds. */
  duration?: number;
  duration_name?: string;
  /** Dong; 0 when nothing is to be paid. */
  price?: number;
  message?: string;
  room?: string | number;
  room_id?: string | number;
  zoom_token?: string;
  zoom_token_zak?: string;
  /** Seconds. */
  remaining_time?: number;
  last_charge?: { charge_id: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

/** The answer of the coupon check. */
export interface CouponCheckResult {
  discount: number;
  [member: string]: unknown;
}

export interface PaymentMethodChoice {
  /** A payment method id: "transfer", "momo", "vnpay", "shopeepay", "visa", "atm", "iap", "zuvo". */
  id?: string;
  value?: string;
}

/** The booking being prepared; each member is empty until the flow fills it. */
export interface BookingDraft {
  pricing: Partial<Pricing>;
  expert: Partial<ExpertInfo>;
  paymentMethod: PaymentMethodChoice;
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
  message: string;
  coupon: string;
  dataGift: CouponCheckResult | null;
}

/** The body of POST /profiles/{advisor id}/book. */
export interface BookingRequest {
  pricing_id: number;
  call_at: string;
  message: string;
  coupon?: string;
  payment_method: string;
  [member: string]: unknown;
}

/** An advisor's work day: hour ranges for each part of the day. */
export interface HourRange {
  from: string;
  to: string;
}

const isHourRange: Check<HourRange> = recordWith({ from: isText, to: isText });
const isHourRanges = listOf(isHourRange);

export interface WorkScheduleDay {
  id: number;
  free_on: string;
  morning: HourRange[];
  afternoon: HourRange[];
  evening: HourRange[];
  [member: string]: unknown;
}

/** A work day as the server answers it: its id, date and the three parts' hours. */
export const isWorkScheduleDay: Check<WorkScheduleDay> = recordWith({
  id: isFiniteNumber,
  free_on: isText,
  morning: isHourRanges,
  afternoon: isHourRanges,
  evening: isHourRanges,
});

/** An advisor's own price entry. */
export const isPriceEntry: Check<PriceEntry> = recordWith({
  id: isFiniteNumber,
  name: isText,
  price: isFiniteNumber,
});

export interface PriceEntry {
  id: number;
  name: string;
  price: number;
  [member: string]: unknown;
}

/** A booking as far as the app must read it to show it: its id and status. */
export const isBookingRecord = recordWith({ id: isFiniteNumber, status: isText });

/** The answer of one booking's request. */
export interface BookingAnswer {
  data?: BookingRecord;
}

export const isBookingAnswer = recordWith({ data: isBookingRecord });
