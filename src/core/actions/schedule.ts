import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import type { HourRange, PriceEntry, WorkScheduleDay } from '@/core/records/booking';
import { generateThunkAction } from '@/core/thunk';
import type { ThunkCallback } from '@/core/thunk/types';

// The advisor's own price list and work days (the server's schedule settings).

const A = ACTION_TYPES;
type Id = number | string;
type Hours = { morning: HourRange[]; afternoon: HourRange[]; evening: HourRange[] };

export function getPrices(payload?: Record<string, unknown> | null) {
  return generateThunkAction({
    actionType: A.GET_PRICES,
    endpoint: ENDPOINTS.listPrices,
    payload: payload ?? null,
  })();
}

/** Sends the whole price list with the changed entry's price replaced. */
export function updatePrices(request: { durations: PriceEntry[] }, callback?: ThunkCallback) {
  return generateThunkAction({
    actionType: A.UPDATE_PRICE,
    endpoint: ENDPOINTS.updatePrice,
    payload: { durations: request.durations },
    callback,
  })();
}

/** The work days of a month (1 to 12) of a year. */
export function getDurations(request: { month: number; year: number }, callback?: ThunkCallback) {
  return generateThunkAction({
    actionType: A.GET_DURATIONS,
    endpoint: ENDPOINTS.listDurations,
    payload: { month: request.month, year: request.year },
    callback,
  })();
}

export function createDuration(day: { free_on: string } & Hours, callback?: ThunkCallback) {
  return generateThunkAction({
    actionType: A.CREATE_DURATION,
    endpoint: ENDPOINTS.createDuration,
    payload: {
      free_on: day.free_on,
      morning: day.morning,
      afternoon: day.afternoon,
      evening: day.evening,
    },
    callback,
  })();
}

export function updateDuration(request: { id: Id; data: Hours }, callback?: ThunkCallback) {
  return generateThunkAction({
    actionType: A.UPDATE_DURATION,
    endpoint: ENDPOINTS.updateDuration(request.id),
    payload: { ...request.data },
    callback,
  })();
}

export function deleteDuration(
  day: Pick<WorkScheduleDay, 'id'> & Partial<WorkScheduleDay>,
  callback?: ThunkCallback,
) {
  return generateThunkAction({
    actionType: A.DELETE_DURATION,
    endpoint: ENDPOINTS.deleteDuration(day.id),
    payload: { ...day },
    callback,
  })();
}

/** Copies a day's hours to other dates ("YYYY-MM-DD", without the day's own date). */
export function cloneDuration(
  request: { id: Id; data: { dates: string[] } },
  callback?: ThunkCallback,
) {
  return generateThunkAction({
    actionType: A.CLONE_DURATION,
    endpoint: ENDPOINTS.cloneDuration(request.id),
    payload: { dates: request.data.dates },
    callback,
  })();
}
