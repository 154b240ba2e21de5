/*
 * Keeps the price entries and work-schedule days of a teaching schedule, together with busy flags
 * for the calls that load or change them. A request raises its flag and the success or failure
 * that ends it lowers the flag again, while a failure leaves the lists as they were. Lists taken
 * from a payload are checked entry by entry before they are stored. The days belong to one month
 * at a time: the request records which, and its answer is held against that.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { type Check } from '@/core/records/answerShape';
import {
  isPriceEntry,
  isWorkScheduleDay,
  type PriceEntry,
  type WorkScheduleDay,
} from '@/core/records/booking';
import type { PlainAction } from '@/core/thunk/types';

import { recordOf } from './payload';

export interface TeachingScheduleState {
  prices: PriceEntry[];
  pricesLoading: boolean;
  pricesUpdating: boolean;
  durations: WorkScheduleDay[];
  durationsLoading: boolean;
  durationsCreating: boolean;
  durationsUpdating: boolean;
  durationCloning: boolean;
  /** The month ("year-month") asked for last; answers for another month are dropped. */
  durationsMonth: string;
}

export const initialState: TeachingScheduleState = {
  prices: [],
  pricesLoading: false,
  pricesUpdating: false,
  durations: [],
  durationsLoading: false,
  durationsCreating: false,
  durationsUpdating: false,
  durationCloning: false,
  durationsMonth: '',
};

const T = ACTION_TYPES;

/**
 * The request's payload and the `inputPayload` that comes with its answer both pass through here,
 * so their keys can be compared as text. Nothing is padded: year 2024 and month 5 give "2024-5",
 * and missing members give "-".
 */
function monthOf(payload: unknown): string {
  const asked = recordOf(payload);
  return `${String(asked.year ?? '')}-${String(asked.month ?? '')}`;
}

/** The entries of a list of the kind `check` proves; the fallback when it is no list. */
function listOf<T>(value: unknown, check: Check<T>, fallback: T[]): T[] {
  // An empty list is still a list, so it clears what was held; entries that fail the check are
  // dropped one by one.
  return Array.isArray(value) ? value.filter(check) : fallback;
}

export default function teachingScheduleReducer(
  state: TeachingScheduleState = initialState,
  action: PlainAction,
): TeachingScheduleState {
  const answer = recordOf(action.payload);
  switch (action.type) {
    case T.GET_PRICES.REQUEST:
      return { ...state, pricesLoading: true };
    case T.GET_PRICES.SUCCESS:
      return {
        ...state,
        prices: listOf(answer.data, isPriceEntry, state.prices),
        pricesLoading: false,
      };
    case T.GET_PRICES.FAILURE:
      return { ...state, pricesLoading: false };

    case T.UPDATE_PRICE.REQUEST:
      return { ...state, pricesUpdating: true };
    case T.UPDATE_PRICE.SUCCESS:
      // The list that was sent, without waiting for a refetch.
      return {
        ...state,
        prices: listOf(recordOf(answer.inputPayload).durations, isPriceEntry, state.prices),
        pricesUpdating: false,
      };
    case T.UPDATE_PRICE.FAILURE:
      return { ...state, pricesUpdating: false };

    case T.GET_DURATIONS.REQUEST:
      return { ...state, durationsLoading: true, durationsMonth: monthOf(action.payload) };
    case T.GET_DURATIONS.SUCCESS:
      // Months asked for quickly one after another may answer out of order.
      if (answer.inputPayload && monthOf(answer.inputPayload) !== state.durationsMonth) {
        // Leaves `durationsLoading` up for the month asked for last. An answer without
        // `inputPayload` skips this test and is taken.
        return state;
      }
      // The fallback is an empty list, not the held days, which may belong to another month.
      return {
        ...state,
        durations: listOf(answer.data, isWorkScheduleDay, []),
        durationsLoading: false,
      };
    case T.GET_DURATIONS.FAILURE:
      return { ...state, durationsLoading: false };

    case T.CREATE_DURATION.REQUEST:
      return { ...state, durationsCreating: true };
    case T.CREATE_DURATION.SUCCESS: {
      const day = answer.data;
      return {
        ...state,
        durations: isWorkScheduleDay(day) ? [...state.durations, day] : state.durations,
        durationsCreating: false,
      };
    }
    case T.CREATE_DURATION.FAILURE:
      return { ...state, durationsCreating: false };

    case T.UPDATE_DURATION.REQUEST:
      return { ...state, durationsUpdating: true };
    case T.UPDATE_DURATION.SUCCESS: {
      const id = recordOf(recordOf(answer.success).freetime).id;
      const sent = recordOf(answer.inputPayload);
      // The answer supplies the id, the sent payload the new values. Without the `undefined` test,
      // an answer lacking an id would match every day that has none.
      return {
        ...state,
        durations: state.durations.map((day) =>
          id !== undefined && day.id === id ? { ...day, ...sent } : day,
        ),
        durationsUpdating: false,
      };
    }
    case T.UPDATE_DURATION.FAILURE:
      return { ...state, durationsUpdating: false };

    case T.DELETE_DURATION.SUCCESS: {
      const id = recordOf(answer.inputPayload).id;
      return { ...state, durations: state.durations.filter((day) => day.id !== id) };
    }

    case T.CLONE_DURATION.REQUEST:
      return { ...state, durationCloning: true };
    // The end of a clone only lowers the flag; `durations` is not touched here.
    case T.CLONE_DURATION.SUCCESS:
    case T.CLONE_DURATION.FAILURE:
      return { ...state, durationCloning: false };
    default:
      return state;
  }
}
