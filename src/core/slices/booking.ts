import { ACTION_TYPES } from '@/core/actionTypes';
import { isFiniteNumber } from '@/core/records/answerShape';
import {
  bookingListOf,
  bookingRecordOf,
  type BookingDraft,
  type BookingRecord,
} from '@/core/records/booking';
import type { PlainAction } from '@/core/thunk/types';

import { recordOf } from './payload';

export interface BookingState extends BookingDraft {
  list: BookingRecord[];
  listDate: BookingRecord[];
  isMonth: boolean;
  loading: boolean;
  refreshing: boolean;
  myBookingLoading: boolean;
  /** The booking shown on the detail screens; an empty record until one is fetched. */
  detail: Partial<BookingRecord>;
  changeTimeLoading: boolean;
  /** The `success` of the last MoMo payment answer. */
  success?: unknown;
  /**
   * The server's text of the last accept, reject or complete (or its failure). It has a field
   * of its own: the draft's `message` is the customer's reason and must not receive it.
   */
  actionMessage: string;
}

export const EMPTY_DRAFT: BookingDraft = {
  pricing: {},
  expert: {},
  paymentMethod: {},
  date: '',
  message: '',
  coupon: '',
  dataGift: null,
};

export const initialState: BookingState = {
  list: [],
  listDate: [],
  isMonth: true,
  loading: false,
  refreshing: false,
  myBookingLoading: false,
  detail: {},
  ...EMPTY_DRAFT,
  changeTimeLoading: false,
  actionMessage: '',
};

const T = ACTION_TYPES;

/** The status that a successful status change gives the booking shown. */
const STATUS_AFTER: Record<string, string> = {
  [T.ACCEPT_BOOKING.SUCCESS]: 'accepted',
  [T.ACCEPT_CHANGE_BOOKING.SUCCESS]: 'accepted',
  [T.REJECT_BOOKING.SUCCESS]: 'rejected',
  [T.COMPLETE_BOOKING.SUCCESS]: 'completed',
};

/** The bookings of a list answer; an entry without its id and status is none. */
function listOf(value: unknown): BookingRecord[] {
  return bookingListOf(value);
}

function successMessage(payload: unknown): string | undefined {
  const success = recordOf(recordOf(payload).success);
  return typeof success.message === 'string' ? success.message : undefined;
}

/** Whether a status answer is about the booking whose detail the slice holds. */
function namesShownBooking(state: BookingState, action: PlainAction): boolean {
  const named = recordOf(action.meta).bookingId;
  const shown = recordOf(state.detail).id;
  return (
    named !== undefined && named !== null && shown !== undefined && String(named) === String(shown)
  );
}

export default function bookingReducer(
  state: BookingState = initialState,
  action: PlainAction,
): BookingState {
  const payload = action.payload;
  switch (action.type) {
    case T.MAKE_BOOKING.REQUEST:
    case T.PAY_BOOKING_MOMO.REQUEST:
      return { ...state, loading: true };
    case T.MAKE_BOOKING.SUCCESS:
      return { ...state, ...EMPTY_DRAFT, loading: false };
    case T.MAKE_BOOKING.FAILURE:
      return { ...state, loading: false };

    case T.GET_MY_BOOKING.REQUEST:
      return { ...state, myBookingLoading: true };
    case T.GET_MY_BOOKING.SUCCESS: {
      const answer = recordOf(payload);
      const data = listOf(answer.data);
      const done = { myBookingLoading: false, refreshing: false };
      if (recordOf(answer.inputPayload).month) {
        return { ...state, list: data, listDate: [], isMonth: true, ...done };
      }
      return { ...state, listDate: data, isMonth: false, ...done };
    }
    case T.GET_MY_BOOKING.FAILURE:
      return { ...state, myBookingLoading: false, refreshing: false };

    case T.GET_BOOKING.REQUEST:
    case T.ACCEPT_BOOKING.REQUEST:
    case T.REJECT_BOOKING.REQUEST:
    case T.COMPLETE_BOOKING.REQUEST:
    case T.ACCEPT_CHANGE_BOOKING.REQUEST:
      // A bare id (or a booking record) carries no refreshing flag.
      return { ...state, loading: true, refreshing: recordOf(payload).refreshing === true };
    case T.GET_BOOKING.SUCCESS: {
      const data = bookingRecordOf(recordOf(payload).data);
      return {
        ...state,
        detail: data ?? state.detail,
        loading: false,
        refreshing: false,
      };
    }
    case T.GET_BOOKING.FAILURE:
      return { ...state, loading: false, refreshing: false };

    case T.ACCEPT_BOOKING.SUCCESS:
    case T.ACCEPT_CHANGE_BOOKING.SUCCESS:
    case T.REJECT_BOOKING.SUCCESS:
    case T.COMPLETE_BOOKING.SUCCESS:
      return {
        ...state,
        loading: false,
        refreshing: false,
        actionMessage: successMessage(payload) ?? '',
        // The answer names its booking: the detail shown may by now be another one.
        detail: namesShownBooking(state, action)
          ? { ...state.detail, status: STATUS_AFTER[action.type] }
          : state.detail,
      };
    case T.ACCEPT_BOOKING.FAILURE:
    case T.ACCEPT_CHANGE_BOOKING.FAILURE:
    case T.REJECT_BOOKING.FAILURE:
    case T.COMPLETE_BOOKING.FAILURE:
    case T.PAY_BOOKING_MOMO.FAILURE:
      return { ...state, loading: false, actionMessage: String(payload ?? '') };

    case T.CHANGE_TIME_BOOKING.REQUEST:
      return { ...state, changeTimeLoading: true };
    case T.CHANGE_TIME_BOOKING.SUCCESS:
    case T.CHANGE_TIME_BOOKING.FAILURE:
      return { ...state, changeTimeLoading: false };

    case T.PAY_BOOKING_MOMO.SUCCESS:
      return { ...state, loading: false, success: recordOf(payload).success };

    case T.UPDATE_BOOKING:
      return { ...state, ...recordOf(payload) };
    case T.RESET_BOOKING:
      return initialState;

    case T.SYNC_TIME_CALL_ROOM.REQUEST: {
      // The server sync names its room; the call room's own write (no meta) is about the
      // booking shown.
      const room = recordOf(action.meta).roomID;
      if (room !== undefined && String(room) !== String(state.detail.room ?? '')) return state;
      const remaining = recordOf(payload).remaining;
      if (!isFiniteNumber(remaining)) return state;
      return { ...state, detail: { ...state.detail, remaining_time: remaining } };
    }
    default:
      return state;
  }
}
