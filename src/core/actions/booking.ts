import { uuidV4 } from '@/services/helpers/uuid';
import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import {
  isListAnswer,
  isMessageAnswer,
  isRecord,
  optional,
  recordWith,
  type Checked,
  type ListAnswer,
  type MessageAnswer,
} from '@/core/records/answerShape';
import {
  isBookingAnswer,
  type BookingAnswer,
  type BookingRecord,
  type BookingRequest,
} from '@/core/records/booking';
import { generateThunkAction } from '@/core/thunk';
import type { Payload, ThunkCallback } from '@/core/thunk/types';

// Bookings (the server's "schedules"): making one, the user's lists, the detail, the status
// changes of both sides and the payment-status checks of the gateway orders.

const A = ACTION_TYPES;
const GET = { method: 'GET' } as const;
type Id = number | string;

/** An id travels as the JSON body holding just that number. */
const idBody = (id: Id | undefined | null): Payload => id ?? null;

/** The booking made, in `data`, as far as the server filled it in. */
export interface BookingMadeAnswer {
  data?: Partial<BookingRecord> | null;
}

const isBookingMadeAnswer = recordWith({ data: optional(isRecord) });

export function makeBooking(
  request: { expertId: Id; data: BookingRequest },
  callback?: ThunkCallback<BookingMadeAnswer>,
) {
  return generateThunkAction({
    actionType: A.MAKE_BOOKING,
    endpoint: ENDPOINTS.bookExpert(request.expertId),
    // One key per booking made: a repeat after a lost answer books and charges once.
    payload: { request_key: uuidV4(), ...request.data },
    accept: isBookingMadeAnswer,
    callback,
  })();
}

/** The bookings of a month ({month: "YYYY-MM"}) or of a day ({date: "YYYY-MM-DD"}). */
export function getMyBookings(
  filter: { month: string } | { date: string },
  callback?: ThunkCallback<ListAnswer>,
) {
  return generateThunkAction({
    actionType: A.GET_MY_BOOKING,
    endpoint: ENDPOINTS.listMyBookings,
    payload: { ...filter },
    accept: isListAnswer,
    callback,
  })();
}

export function getBooking(id: Id, callback?: ThunkCallback<BookingAnswer>) {
  return generateThunkAction({
    actionType: A.GET_BOOKING,
    endpoint: ENDPOINTS.detailBooking(id),
    payload: idBody(id),
    accept: isBookingAnswer,
    callback,
  })();
}

export function acceptBooking(booking: BookingRecord, callback?: ThunkCallback<MessageAnswer>) {
  return generateThunkAction({
    actionType: A.ACCEPT_BOOKING,
    endpoint: ENDPOINTS.acceptBooking(booking.id),
    payload: { ...booking },
    accept: isMessageAnswer,
    callback,
    meta: { bookingId: booking.id },
  })();
}

function byId(type: typeof A.REJECT_BOOKING, path: (id: Id) => string) {
  return (id: Id, callback?: ThunkCallback<MessageAnswer>) =>
    generateThunkAction({
      actionType: type,
      endpoint: path(id),
      payload: idBody(id),
      accept: isMessageAnswer,
      callback,
      meta: { bookingId: id },
    })();
}

export const rejectBooking = byId(A.REJECT_BOOKING, ENDPOINTS.rejectBooking);
export const cancelBooking = byId(A.CANCEL_BOOKING, ENDPOINTS.cancelBooking);
export const completeBooking = byId(A.COMPLETE_BOOKING, ENDPOINTS.completeBooking);
export const acceptChangeBooking = byId(A.ACCEPT_CHANGE_BOOKING, ENDPOINTS.acceptChangeBooking);

/** A new start for the booking, written "YYYY-MM-DD HH:mm:ss". */
export function changeTimeBooking(
  request: { id: Id; date: string },
  callback?: ThunkCallback<MessageAnswer>,
) {
  return generateThunkAction({
    actionType: A.CHANGE_TIME_BOOKING,
    endpoint: ENDPOINTS.changeTimeBooking(request.id),
    payload: { call_at: request.date },
    accept: isMessageAnswer,
    callback,
  })();
}

/** The gateway order opened for the booking, in `success` (its checkout page). */
const isGatewayPayAnswer = recordWith({ success: optional(isRecord) });
export type GatewayPayAnswer = Checked<typeof isGatewayPayAnswer>;

export function payBookingByMomo(
  request: { orderId: Id },
  callback?: ThunkCallback<GatewayPayAnswer>,
) {
  return generateThunkAction({
    actionType: A.PAY_BOOKING_MOMO,
    endpoint: ENDPOINTS.payBookingByMomo(request.orderId),
    payload: { orderId: request.orderId },
    accept: isGatewayPayAnswer,
    callback,
  })();
}

/**
 * Asks the server to charge an unpaid booking once more by a method it settles itself (the
 * linked card, the coin balance); the answer's booking says whether it is paid now.
 */
export function payBooking(
  request: { id: Id; paymentMethod: string },
  callback?: ThunkCallback<BookingAnswer>,
) {
  return generateThunkAction({
    endpoint: ENDPOINTS.payBooking(request.id),
    payload: { payment_method: request.paymentMethod, request_key: uuidV4() },
    accept: isBookingAnswer,
    callback,
  })();
}

function statusCheck(path: (orderId: Id) => string) {
  // The order's status: its `success.message` says the order is paid.
  return (request: { orderId: Id }, callback?: ThunkCallback<MessageAnswer>) =>
    generateThunkAction({
      actionType: A.CHECK_PAYMENT_STATUS,
      endpoint: path(request.orderId),
      payload: { orderId: request.orderId },
      apiOptions: GET,
      accept: isMessageAnswer,
      callback,
    })();
}

/** The status of a booking's gateway order; the order id is the booking id. */
export const checkPaymentMomo = statusCheck(ENDPOINTS.momoPayment.check);
export const checkPaymentShopeePay = statusCheck(ENDPOINTS.shopeePayment.check);
export const checkPaymentVnpay = statusCheck(ENDPOINTS.vnpayPayment.check);

export function updateBooking(fields: Record<string, unknown>) {
  return { type: A.UPDATE_BOOKING, payload: fields };
}

export function resetBooking() {
  return { type: A.RESET_BOOKING };
}

/** Writes the call room's remaining time into the booking shown (no server call). */
export function syncTimeFromCallRoom(request: { remaining: number }) {
  return { type: A.SYNC_TIME_CALL_ROOM.REQUEST, payload: { remaining: request.remaining } };
}
