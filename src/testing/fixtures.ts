// Named records of the local backend's seeded data set, so tests say which user or booking
// they mean instead of writing bare ids. `fixtures.test.ts` checks them against the seeds.

export const CUSTOMER = {
  id: 101,
  email: 'customer@zuvo.demo',
  password: 'Zuvo@2026',
  fullName: 'Nguyễn Lan',
  phone: '+84912345678',
} as const;

/** The demo advisor; also the advisor of most of the customer's bookings. */
export const ADVISOR = {
  id: 201,
  email: 'advisor@zuvo.demo',
  password: 'Zuvo@2026',
  fullName: 'Trần Minh',
  phone: '+84987654321',
} as const;

/** Another advisor of the catalogue (a level-4 love and marriage reader). */
export const ADVISOR_THU_HA = { id: 202, fullName: 'Nguyễn Thu Hà' } as const;

interface BookingFixture {
  readonly id: number;
  readonly status: string;
  readonly customerId: number;
  readonly advisorId: number;
}

const booking = (id: number, status: string, customerId: number, advisorId: number) =>
  ({ id, status, customerId, advisorId }) as const satisfies BookingFixture;

// The customer's bookings, one per status.
/** Under way: began a few minutes ago, the call room is open. */
export const BOOKING_IN_PROGRESS = booking(4100, 'accepted', CUSTOMER.id, ADVISOR.id);
/** Paid with coins, accepted and due now: the booking the video-call roads meet in. */
export const BOOKING_VIDEO_CALL = booking(4190, 'accepted', CUSTOMER.id, ADVISOR.id);
/** The same pair, with twenty seconds of the session left. */
export const BOOKING_CALL_ENDING = booking(4191, 'accepted', CUSTOMER.id, ADVISOR.id);
export const BOOKING_ACCEPTED = booking(4101, 'accepted', CUSTOMER.id, 204);
export const BOOKING_PENDING = booking(4102, 'pending', CUSTOMER.id, ADVISOR.id);
export const BOOKING_CHANGED = booking(4103, 'changed', CUSTOMER.id, 206);
export const BOOKING_CHARGE_PENDING = booking(4104, 'charge_pending', CUSTOMER.id, 202);
export const BOOKING_BANK_TRANSFER = booking(4105, 'charge_pending', CUSTOMER.id, 219);
export const BOOKING_UNPAID = booking(4106, 'booking', CUSTOMER.id, ADVISOR.id);
export const BOOKING_COMPLETED = booking(4107, 'completed', CUSTOMER.id, ADVISOR.id);
/** Completed and already reviewed. */
export const BOOKING_REVIEWED = booking(4108, 'completed', CUSTOMER.id, 209);
export const BOOKING_CANCELLED = booking(4109, 'cancelled', CUSTOMER.id, 203);
export const BOOKING_REJECTED = booking(4110, 'rejected', CUSTOMER.id, ADVISOR.id);
export const BOOKING_FAILED = booking(4111, 'failed', CUSTOMER.id, 205);
export const BOOKING_EXPIRED = booking(4112, 'expired', CUSTOMER.id, ADVISOR.id);
/** A guest's request waiting for the demo advisor's answer. */
export const ADVISOR_BOOKING_PENDING = booking(4113, 'pending', 501, ADVISOR.id);

export const CUSTOMER_BOOKINGS = [
  BOOKING_IN_PROGRESS,
  BOOKING_ACCEPTED,
  BOOKING_PENDING,
  BOOKING_CHANGED,
  BOOKING_CHARGE_PENDING,
  BOOKING_BANK_TRANSFER,
  BOOKING_UNPAID,
  BOOKING_COMPLETED,
  BOOKING_REVIEWED,
  BOOKING_CANCELLED,
  BOOKING_REJECTED,
  BOOKING_FAILED,
  BOOKING_EXPIRED,
] as const;

/** Categories of the catalogue: a top category and one of its children. */
export const CATEGORY_TAROT = { id: 1, name: 'Tarot' } as const;
export const CATEGORY_LOVE = { id: 11, name: 'Love', parentId: 1 } as const;
