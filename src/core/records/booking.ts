// Records of bookings (the server's "schedules") and of the booking being prepared.

import {
  isFiniteNumber,
  isIdValue,
  isRecord,
  isText,
  listOf,
  recordWith,
  type Check,
} from './answerShape';
import { expertInfoOf, type ExpertInfo, type Pricing } from './catalogue';
import { membersOf } from './pickMembers';

export type { Pricing } from './catalogue';

export interface BookingPerson {
  id: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  avatar?: string;
}

/** A scheduled session as the server returns it and the screens read it. */
export interface BookingRecord {
  id: number;
  /** A `BOOKING_STATUS` value, or "charge_pending" while its payment is processed. */
  status: string;
  user?: BookingPerson;
  expert?: ExpertInfo;
  /** `date` is "YYYY-MM-DD HH:mm:ss". */
  call_at?: { date: string };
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
  last_charge?: { charge_id: string } | null;
}

/** The answer of the coupon check. */
export interface CouponCheckResult {
  discount: number;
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
}

/** A booking as far as the app must read it to show it: its id and status. */
export const isBookingRecord = recordWith({ id: isFiniteNumber, status: isText });

function bookingPersonOf(value: unknown): BookingPerson | undefined {
  if (!isRecord(value) || !isFiniteNumber(value.id)) return undefined;
  return {
    ...membersOf<BookingPerson>(value, {
      first_name: isText,
      last_name: isText,
      email: isText,
      avatar: isText,
    }),
    id: value.id,
  };
}

/**
 * A booking as the app reads it: its members of their kind, the others left out; null without
 * its id and status.
 */
export function bookingRecordOf(value: unknown): BookingRecord | null {
  if (!isBookingRecord(value)) return null;
  const booking: BookingRecord = {
    ...membersOf<BookingRecord>(value, {
      duration: isFiniteNumber,
      duration_name: isText,
      price: isFiniteNumber,
      message: isText,
      room: isIdValue,
      room_id: isIdValue,
      zoom_token: isText,
      zoom_token_zak: isText,
      remaining_time: isFiniteNumber,
    }),
    id: value.id,
    status: value.status,
  };
  const user = bookingPersonOf(value.user);
  if (user) booking.user = user;
  const expert = expertInfoOf(value.expert);
  if (expert) booking.expert = expert;
  if (isRecord(value.call_at) && isText(value.call_at.date)) {
    booking.call_at = { date: value.call_at.date };
  }
  const charge = value.last_charge;
  if (charge === null) booking.last_charge = null;
  else if (isRecord(charge) && isText(charge.charge_id)) {
    booking.last_charge = { charge_id: charge.charge_id };
  }
  return booking;
}

/** The bookings of a list that read as bookings, each as `bookingRecordOf` reads it. */
export function bookingListOf(value: unknown): BookingRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(bookingRecordOf).filter((booking) => booking !== null);
}

/** The answer of one booking's request. */
export interface BookingAnswer {
  data?: BookingRecord;
}

export const isBookingAnswer = recordWith({ data: isBookingRecord });
