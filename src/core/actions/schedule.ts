/*
 * Builds the thunks that read and change an advisor's prices and work days. Each function passes
 * an action type, an endpoint and a payload to generateThunkAction and calls the result at once,
 * so the caller gets something ready to dispatch. No function sets apiOptions, so the requests use
 * the generator's default method. Apart from getPrices, each also passes an `accept` check for the
 * answer and a callback typed to match it.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import {
  isWorkScheduleDay,
  type HourRange,
  type PriceEntry,
  type WorkScheduleDay,
} from '@/core/records/booking';
import { generateThunkAction } from '@/core/thunk';
import {
  isAnswerRecord,
  isListAnswer,
  type AnswerRecord,
  type ListAnswer,
  isMessageAnswer,
  isText,
  optional,
  recordWith,
  type Checked,
  type MessageAnswer,
} from '@/core/records/answerShape';
import type { ThunkCallback } from '@/core/thunk/types';

// The advisor's own price list and work days (the server's schedule settings).

const A = ACTION_TYPES;
type Id = number | string;
/**
 * All three parts of the day are required; a part without hours is passed as an empty list.
 */
type Hours = { morning: HourRange[]; afternoon: HourRange[]; evening: HourRange[] };

/**
 * `data` is optional, so an answer without it passes the check and a callback has to handle a
 * missing day. The type below is derived from this check, so the two cannot drift apart.
 */
const isNewWorkDayAnswer = recordWith({ data: optional(isWorkScheduleDay) });
/** The work day made, in `data`. */
export type NewWorkDayAnswer = Checked<typeof isNewWorkDayAnswer>;

/**
 * Optional at both levels: `success` may be absent, and so may the message or the day inside it.
 */
const isChangedWorkDayAnswer = recordWith({
  success: optional(
    recordWith({ message: optional(isText), freetime: optional(isWorkScheduleDay) }),
  ),
});
/** The changed work day in `success.freetime`, and the server's sentence in `success.message`. */
export type ChangedWorkDayAnswer = Checked<typeof isChangedWorkDayAnswer>;

export function getPrices(payload?: Record<string, unknown> | null) {
  // A call without an argument sends null as the payload, not undefined.
  return generateThunkAction({
    actionType: A.GET_PRICES,
    endpoint: ENDPOINTS.listPrices,
    payload: payload ?? null,
  })();
}

/** Sends the whole price list with the changed entry's price replaced. */
export function updatePrices(
  request: { durations: PriceEntry[] },
  callback?: ThunkCallback<AnswerRecord>,
) {
  // Nothing is replaced here: the list goes out as given, so the caller must have put the new
  // price in already.
  return generateThunkAction({
    actionType: A.UPDATE_PRICE,
    endpoint: ENDPOINTS.updatePrice,
    payload: { durations: request.durations },
    accept: isAnswerRecord,
    callback,
  })();
}

/** The work days of a month (1 to 12) of a year. */
export function getDurations(
  request: { month: number; year: number },
  callback?: ThunkCallback<ListAnswer>,
) {
  // Months count from 1, while Date.getMonth() counts from 0, so a caller using it has to add one:
  // January is sent as 1.
  return generateThunkAction({
    actionType: A.GET_DURATIONS,
    endpoint: ENDPOINTS.listDurations,
    payload: { month: request.month, year: request.year },
    accept: isListAnswer,
    callback,
  })();
}

export function createDuration(
  day: { free_on: string } & Hours,
  callback?: ThunkCallback<NewWorkDayAnswer>,
) {
  // Fields are named one by one, so extra properties on the object passed in do not reach the
  // server.
  return generateThunkAction({
    actionType: A.CREATE_DURATION,
    endpoint: ENDPOINTS.createDuration,
    payload: {
      free_on: day.free_on,
      morning: day.morning,
      afternoon: day.afternoon,
      evening: day.evening,
    },
    accept: isNewWorkDayAnswer,
    callback,
  })();
}

export function updateDuration(
  request: { id: Id; data: Hours },
  callback?: ThunkCallback<ChangedWorkDayAnswer>,
) {
  // The id goes into the endpoint, not the body. The spread sends whatever fields `data` holds at
  // run time.
  return generateThunkAction({
    actionType: A.UPDATE_DURATION,
    endpoint: ENDPOINTS.updateDuration(request.id),
    payload: { ...request.data },
    accept: isChangedWorkDayAnswer,
    callback,
  })();
}

export function deleteDuration(
  day: Pick<WorkScheduleDay, 'id'> & Partial<WorkScheduleDay>,
  callback?: ThunkCallback<MessageAnswer>,
) {
  // The id is the one required field; any other fields of the day that the caller has are sent
  // along in the body.
  return generateThunkAction({
    actionType: A.DELETE_DURATION,
    endpoint: ENDPOINTS.deleteDuration(day.id),
    payload: { ...day },
    accept: isMessageAnswer,
    callback,
  })();
}

/** Copies a day's hours to other dates ("YYYY-MM-DD", without the day's own date). */
export function cloneDuration(
  request: { id: Id; data: { dates: string[] } },
  callback?: ThunkCallback<MessageAnswer>,
) {
  // The dates are sent unfiltered, so leaving out the day's own date is up to the caller.
  return generateThunkAction({
    actionType: A.CLONE_DURATION,
    endpoint: ENDPOINTS.cloneDuration(request.id),
    payload: { dates: request.data.dates },
    accept: isMessageAnswer,
    callback,
  })();
}
