// What the two UI generations of the booking screens do differently, each difference by its
// name, so the shared hooks read a rule instead of asking which generation they serve.

/** The two UI generations; each has its own booking detail, transfer and chat screens. */
export type UiGeneration = 'v1' | 'v2';

export interface BookingPolicy {
  /** The screens a booking leads to. */
  routes: {
    detail: 'BookingDetail' | 'BookingDetail_v2';
    transfer: 'PaymentTransferV2' | 'PaymentTransfer_v2';
    chat: 'ChatRoom' | 'ChatRoom_v2';
  };
  /**
   * The booking screen keeps the promotion code and its answer itself; otherwise they are the
   * draft's, where the code sheet writes them.
   */
  ownsCoupon: boolean;
  /**
   * A paid booking is told by the banner at once, or by the paid dialog. Told by the banner, a
   * booking paid again from its detail returns to my bookings; under the dialog it loads again.
   */
  tellsPaid: 'banner' | 'dialog';
  /** The booking screen's overlay also covers the advisor's free-time load. */
  waitsForFreeTime: boolean;
  /** The detail's star asks the tab shell's rating dialog, or opens the review screen. */
  reviewsIn: 'ratingDialog' | 'reviewScreen';
  /** A detail that closes reloads the current month's bookings, not the month of the booking. */
  reloadsCurrentMonth: boolean;
}

export const BOOKING_POLICIES: Record<UiGeneration, BookingPolicy> = {
  v1: {
    routes: { detail: 'BookingDetail', transfer: 'PaymentTransferV2', chat: 'ChatRoom' },
    ownsCoupon: true,
    tellsPaid: 'banner',
    waitsForFreeTime: true,
    reviewsIn: 'ratingDialog',
    reloadsCurrentMonth: true,
  },
  v2: {
    routes: { detail: 'BookingDetail_v2', transfer: 'PaymentTransfer_v2', chat: 'ChatRoom_v2' },
    ownsCoupon: false,
    tellsPaid: 'dialog',
    waitsForFreeTime: false,
    reviewsIn: 'reviewScreen',
    reloadsCurrentMonth: false,
  },
};
