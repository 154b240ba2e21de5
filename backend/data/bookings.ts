/*
 * Seeds the demo's bookings, gifts and coupons and works out discounts and advisor income from
 * them. Each row of a plan becomes a booking record built from the customer, the advisor and one
 * of the advisor's prices, with its start set relative to today. The lists are kept in
 * db.bookingData, which bookingData reads and the coupon and income functions work on. The seed
 * looks advisors up in db.users, so those users must be there before it runs.
 */
import { registerSeed, type Db, type DemoUser } from '../db';

import { atTime, dateTimeText, parseDateTime } from './dates';
import { PACKAGES, type PricingEntry } from './experts';
import type { OrderState } from './gatewayOrders';

/** A gateway order of a booking: its provider, the page's reference and the decision. */
export interface GatewayOrderRecord {
  gateway: string;
  paid: boolean;
  state: OrderState;
  ref: string;
}

// Bookings ("schedules") of the demo customer (101) and the demo advisor (201) in every
// status, with their charges, gifts, coupons and gateway orders.

export interface Booking {
  id: number;
  status: string;
  user: Record<string, unknown>;
  expert: Record<string, unknown>;
  /**
   * The text starts with the day as YYYY-MM-DD, which incomeBetween relies on when it compares
   * dates as text.
   */
  call_at: { date: string };
  /**
   * Holds the package's duration times 60, the same unit as remaining_time, while PricingEntry
   * keeps the smaller figure.
   */
  duration: number;
  duration_id: number;
  duration_name: string;
  pricing_id: number;
  price: number;
  message: string;
  room: string;
  room_id: string;
  zoom_token: string;
  zoom_token_zak: string;
  remaining_time: number;
  /** Call extensions the customer has paid for. */
  extensions?: number;
  last_charge: { charge_id: string; amount: number } | null;
  coupon: string;
  reviewed: boolean;
  created_at: { date: string };
}

/** The wire value of a payment method as the booking's last charge names it. */
export const PAYMENT_METHODS = ['card', 'sarvik', 'momo', 'shopeepay', 'bank_transfer', 'vnpay'];
/**
 * These are the payment methods other than card and sarvik; a name added here belongs in
 * PAYMENT_METHODS as well.
 */
export const GATEWAY_METHODS = ['momo', 'shopeepay', 'vnpay', 'bank_transfer'];

/**
 * Picks a few fields into a new object, so the password and the rest of the user record stay out
 * of bookings, and a later change to the user's name does not alter bookings already made.
 */
export function personOf(user: DemoUser): Record<string, unknown> {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    avatar: user.avatar,
  };
}

export function advisorOf(user: DemoUser): Record<string, unknown> {
  // A user without a profile gives an undefined level and type instead of an error.
  const profile = (user.profile ?? {}) as Record<string, unknown>;
  return {
    ...personOf(user),
    rating: user.rating,
    likes_count: user.likes_count,
    lawyer: true,
    profile: { level: profile.level, type: profile.type },
  };
}

/**
 * Booking 4100 gets room "74100". The number depends on the id alone, so the same booking always
 * has the same room.
 */
export function roomOf(id: number): string {
  return String(70000 + id);
}

export function makeBookingRecord(
  id: number,
  customer: DemoUser,
  advisor: DemoUser,
  pricing: PricingEntry,
  start: Date,
  status: string,
  extra: Partial<Booking> = {},
): Booking {
  // Only these three statuses come with a room and its tokens; for others the four fields are
  // empty text. The choice is made from the status given here, so code that later changes a
  // booking's status has to fill or clear them itself.
  const hasRoom = ['accepted', 'completed', 'expired'].includes(status);
  // The extra fields are spread last and replace what was worked out, which is how the seed sets
  // its own charge, remaining time and review mark.
  return {
    id,
    status,
    user: personOf(customer),
    expert: advisorOf(advisor),
    call_at: { date: dateTimeText(start) },
    duration: pricing.duration * 60,
    duration_id: pricing.duration_id,
    duration_name: pricing.name,
    pricing_id: pricing.id,
    price: pricing.price,
    message: 'Mình muốn được tư vấn về công việc và các mối quan hệ sắp tới.',
    room: hasRoom ? roomOf(id) : '',
    room_id: hasRoom ? roomOf(id) : '',
    zoom_token: hasRoom ? `zt-${id}` : '',
    zoom_token_zak: hasRoom ? `zak-${id}` : '',
    remaining_time: pricing.duration * 60,
    last_charge: { charge_id: 'sarvik', amount: pricing.price },
    coupon: '',
    reviewed: false,
    created_at: { date: dateTimeText(new Date(start.getTime() - 2 * 86400000)) },
    ...extra,
  };
}

/**
 * The day counts from today, negative for the past, so the bookings stay current whenever the
 * backend is seeded. The package id is matched with a price's duration_id, and the charge becomes
 * last_charge.charge_id.
 */
type Plan = [
  customer: number,
  advisor: number,
  status: string,
  day: number,
  time: string,
  packageId: number,
  charge: string,
];

// Every status for the customer's side and for the advisor's side.
const PLAN: Plan[] = [
  [101, 201, 'accepted', 0, '20:00', 2, 'momo'],
  [101, 204, 'accepted', 2, '14:00', 1, 'sarvik'],
  [101, 201, 'pending', 3, '15:00', 2, 'vnpay'],
  [101, 206, 'changed', 4, '19:00', 2, 'sarvik'],
  [101, 202, 'charge_pending', 5, '14:30', 1, 'momo'],
  [101, 219, 'charge_pending', 6, '15:00', 2, 'bank_transfer'],
  [101, 201, 'booking', 7, '16:00', 1, 'card'],
  [101, 201, 'completed', -3, '19:00', 2, 'momo'],
  [101, 209, 'completed', -10, '14:00', 3, 'sarvik'],
  [101, 203, 'cancelled', -1, '15:00', 1, 'shopeepay'],
  [101, 201, 'rejected', -5, '16:30', 1, 'sarvik'],
  [101, 205, 'failed', -2, '14:30', 1, 'vnpay'],
  [101, 201, 'expired', -7, '20:00', 1, 'sarvik'],
  [501, 201, 'pending', 1, '14:00', 1, 'sarvik'],
  [502, 201, 'changed', 2, '16:00', 2, 'momo'],
  [503, 201, 'accepted', 1, '19:30', 2, 'sarvik'],
  [504, 201, 'completed', -4, '15:30', 3, 'card'],
  [502, 201, 'cancelled', -6, '14:00', 1, 'sarvik'],
  [503, 201, 'charge_pending', 3, '19:00', 1, 'shopeepay'],
  [504, 201, 'failed', -8, '14:00', 1, 'vnpay'],
];

/** Customers the advisor's bookings name; they need not be users of the backend. */
const GUESTS: Record<number, [string, string]> = {
  501: ['Hà', 'Phạm'],
  502: ['Quân', 'Lê'],
  503: ['Thảo', 'Võ'],
  504: ['Khoa', 'Đặng'],
};

/**
 * A customer who is not in db.users gets a partial record with just the fields personOf reads, and
 * an id outside GUESTS gets a general name. The record is not stored, so such a guest stays
 * unknown to the rest of the backend.
 */
function customerOf(db: Db, id: number): DemoUser {
  const known = db.users.get(id);
  if (known) return known;
  const [first, last] = GUESTS[id] ?? ['Khách', 'Zuvo'];
  return {
    id,
    email: `guest-${id}@zuvo.demo`,
    first_name: first,
    last_name: last,
    avatar: `/filemanager/photos/member-${id}.png`,
  } as DemoUser;
}

export interface BookingData {
  bookings: Booking[];
  /**
   * Lists of gifts by the id of the user who owns them; a user may have no entry, which
   * discountFor reads as no gifts.
   */
  gifts: Record<number, Record<string, unknown>[]>;
  coupons: Record<string, unknown>[];
  /** Gateway orders by booking id. */
  orders: Map<number, GatewayOrderRecord>;
  /**
   * Starts at 4200, well above the seeded ids, which run from 4100 to 4119 for the plan's twenty
   * rows.
   */
  nextBookingId: number;
}

function seedBookings(db: Db): void {
  const bookings: Booking[] = [];
  PLAN.forEach(([customerId, advisorId, status, day, time, packageId, charge], index) => {
    const advisor = db.users.get(advisorId);
    // A row whose advisor is unknown is left out, and as ids come from the row's index, the other
    // bookings keep theirs.
    if (!advisor) return;
    const pricings = advisor.pricings as PricingEntry[];
    // When the advisor does not offer the planned package the first price is taken, so an advisor
    // in the plan needs at least one.
    const pricing = pricings.find((entry) => entry.duration_id === packageId) ?? pricings[0];
    // The first accepted booking is under way: it began a few minutes ago.
    const start = index === 0 ? new Date(Date.now() - 5 * 60000) : atTime(day, time);
    const id = 4100 + index;
    // The first booking began five minutes ago, so 300 seconds are taken off its remaining time to
    // agree with its start. Index 8 is the completed booking with advisor 209, the one seeded as
    // already reviewed.
    bookings.push(
      makeBookingRecord(id, customerOf(db, customerId), advisor, pricing, start, status, {
        last_charge: { charge_id: charge, amount: pricing.price },
        remaining_time: index === 0 ? pricing.duration * 60 - 300 : pricing.duration * 60,
        reviewed: index === 8,
      }),
    );
  });
  // Offers end at the last minute of their day, so they can be used throughout it.
  const expires = (days: number) => dateTimeText(atTime(days, '23:59'));
  // Every third gift is a box and the rest are coupons. The number in the code equals the
  // percentage: index 2 gives id 302, a box with code ZUVO12 and 12% off.
  const gifts = Array.from({ length: 14 }, (_, index) => ({
    id: 300 + index,
    type: index % 3 === 2 ? 'box' : 'coupon',
    title:
      index % 3 === 2 ? `Quà tặng thành viên #${index + 1}` : `Giảm ${10 + index}% buổi tư vấn`,
    description: index % 4 === 0 ? '' : 'Áp dụng cho mọi chuyên gia trên Zuvo.',
    content: `<p>Nhập mã khi đặt lịch để được giảm giá. Hạn dùng: ${expires(30 + index)}.</p>`,
    coupon_code: `ZUVO${10 + index}`,
    discount: 10 + index,
    discount_unit: 'percent',
  }));
  // A null advisor_id or duration_id means the coupon holds for any advisor or any package;
  // discountFor tests for null explicitly. The first group holds one coupon per package, for
  // advisor 201 alone.
  const coupons = [
    ...PACKAGES.map((pkg) => ({
      id: 800 + pkg.id,
      advisor_id: 201,
      duration_id: pkg.id,
      code: `MINH${pkg.minutes}`,
      name: `Ưu đãi gói ${pkg.minutes} phút cùng Trần Minh`,
      discount: 20,
      discount_unit: 'percent',
      expired_at: expires(20),
      quantity: 100,
      used_count: 37,
    })),
    {
      id: 810,
      advisor_id: null,
      duration_id: null,
      code: 'WELCOME50K',
      name: 'Chào bạn mới: giảm 50.000đ',
      discount: 50000,
      discount_unit: 'fixed',
      expired_at: expires(45),
      quantity: 1000,
      used_count: 412,
    },
    // A code past its end and one whose uses are all taken: both listed, both refused.
    {
      id: 811,
      advisor_id: null,
      duration_id: null,
      code: 'TET2025',
      name: 'Lì xì Tết: giảm 30.000đ',
      discount: 30000,
      discount_unit: 'fixed',
      expired_at: dateTimeText(atTime(-3, '23:59')),
      quantity: 500,
      used_count: 120,
    },
    {
      id: 812,
      advisor_id: null,
      duration_id: null,
      code: 'FLASH10',
      name: 'Giờ vàng: giảm 10%',
      discount: 10,
      discount_unit: 'percent',
      expired_at: expires(10),
      quantity: 50,
      used_count: 50,
    },
  ];
  // The same array is stored here and as db.bookings below. Add to it or change it in place:
  // putting a new array in one of the two would leave the other with old bookings.
  db.bookingData = {
    bookings,
    gifts: { 101: gifts },
    coupons,
    orders: new Map(),
    nextBookingId: 4200,
  } satisfies BookingData;
  // The catalogue's free times read the bookings that hold an advisor's hours.
  db.bookings = bookings;
}

registerSeed(seedBookings);

export function bookingData(db: Db): BookingData {
  return db.bookingData as BookingData;
}

/** A coupon can be used while it has not ended and has uses left. */
function usable(coupon: Record<string, unknown>): boolean {
  // When no end can be read the date test is skipped and only the uses decide. A missing quantity
  // counts as 0, which makes the coupon used up.
  const end = parseDateTime(String(coupon.expired_at ?? ''));
  if (end && end.getTime() < Date.now()) return false;
  return Number(coupon.used_count ?? 0) < Number(coupon.quantity ?? 0);
}

/** Counts one use of a coupon code, when it is a coupon (gifts have no count). */
export function useCoupon(db: Db, code: string): void {
  // This only counts, with no test of the end or the uses left; discountFor makes that test, so
  // ask it before counting a use. An unknown code changes nothing.
  const coupon = bookingData(db).coupons.find((entry) => entry.code === code);
  if (coupon) coupon.used_count = Number(coupon.used_count ?? 0) + 1;
}

/** The dong value of a coupon or gift code for a price, or null when the code is unknown. */
export function discountFor(
  db: Db,
  userId: number,
  code: string,
  pricing: PricingEntry,
  advisorId: number,
): number | null {
  const data = bookingData(db);
  // A coupon has to match the code, the advisor and the package together. One meant for advisor
  // 201 is therefore not found for advisor 204, and the code then goes on to the gift lookup.
  const coupon = data.coupons.find(
    (entry) =>
      entry.code === code &&
      (entry.advisor_id === null || entry.advisor_id === advisorId) &&
      (entry.duration_id === null || entry.duration_id === pricing.duration_id),
  );
  // A matching coupon that has ended or is used up, as TET2025 and FLASH10 are, is refused here,
  // before a gift with the same code could be tried.
  if (coupon && !usable(coupon)) return null;
  const gift = (data.gifts[userId] ?? []).find((entry) => entry.coupon_code === code);
  // A gift is turned into the shape of a percentage coupon, so one calculation below serves both.
  // The coupon wins when both exist.
  const found = coupon ?? (gift ? { discount: gift.discount, discount_unit: 'percent' } : null);
  if (!found) return null;
  // Percentages are rounded to whole dong: 15% of 333333 is 49999.95, which becomes 50000. Other
  // units are taken as a fixed sum.
  const amount =
    found.discount_unit === 'percent'
      ? Math.round((pricing.price * Number(found.discount)) / 100)
      : Number(found.discount);
  // The discount is held to the price, so what is left to pay cannot go below zero: 50000 off a
  // price of 30000 counts as 30000.
  return Math.min(amount, pricing.price);
}

/** An advisor's figures over the bookings that start between two dates ("YYYY-MM-DD"). */
export function incomeBetween(db: Db, advisorId: number, from: string, to: string) {
  // Days in YYYY-MM-DD form sort as text in date order, so plain comparison is enough. Both end
  // days are included, and bookings of every status count towards the total.
  const inRange = bookingData(db).bookings.filter((booking) => {
    const day = booking.call_at.date.slice(0, 10);
    return Number(booking.expert.id) === advisorId && day >= from && day <= to;
  });
  const done = inRange.filter((booking) => booking.status === 'completed');
  const earned = done.reduce((sum, booking) => sum + booking.price, 0);
  // The rate is a percentage with two decimals, and 0 for an empty range, where the division would
  // give NaN. A range over all of advisor 201's seeded bookings holds 13, 2 of them completed: 2 /
  // 13 * 10000 rounds to 1538, so the rate is 15.38.
  return {
    booking_count: inRange.length,
    booking_successful_count: done.length,
    booking_successful_rate:
      inRange.length === 0 ? 0 : Math.round((done.length / inRange.length) * 10000) / 100,
    total_earned: String(earned),
  };
}
