/*
 * Turns typed requests about advisors into things the store can dispatch. The request builders
 * hand `generateThunkAction` an action type, an endpoint and, where there is something to send, a
 * payload, then call the result at once and return it for the caller to dispatch. Where `accept`
 * is given, it matches the answer type of the callback: `isListAnswer` goes with `ListAnswer` and
 * `isAnswerRecord` with `AnswerRecord`, so the two must change together. The last few functions
 * make no request and return plain actions. Nothing is kept here between calls.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import type { BookingRecord } from '@/core/records/booking';
import type { ExpertFilterRequest } from '@/core/records/catalogue';
import type { ExpertFilters } from '@/core/slices/expert';
import { generateThunkAction } from '@/core/thunk';
import {
  isAnswerRecord,
  isListAnswer,
  type AnswerRecord,
  type ListAnswer,
} from '@/core/records/answerShape';
import type { ThunkCallback } from '@/core/thunk/types';

// Finding and judging an advisor: lists, categories, home lists, reviews, free times, the
// review of a finished booking, favourites and the FAQ.

const A = ACTION_TYPES;
/**
 * `as const` keeps the type at the literal 'GET' instead of widening it to string. Builders that
 * leave `apiOptions` out get the thunk's own default method.
 */
const GET = { method: 'GET' } as const;
type Id = number | string;

/** Advisors by category, package, search or filters; `container` names the sub-list to fill. */
export function getExperts(filter: ExpertFilterRequest, callback?: ThunkCallback<ListAnswer>) {
  // `container` travels twice: inside the copied filter as part of the payload, and in `meta`,
  // apart from the filter fields. The spread copies the top level, so a later change to the
  // caller's object does not reach the payload.
  return generateThunkAction({
    actionType: A.GET_EXPERTS,
    endpoint: ENDPOINTS.listExperts,
    payload: { ...filter },
    accept: isListAnswer,
    callback,
    meta: { container: filter.container },
  })();
}

/** Advisors recommended for category keywords, stored like `getExperts`. */
export function getExpertsRecommended(
  request: ExpertFilterRequest & { limit?: number },
  callback?: ThunkCallback<ListAnswer>,
) {
  // `??` falls back only on null or undefined, so an explicit 0 is kept.
  const limit = request.limit ?? 10;
  const page = request.page ?? 1;
  // Missing or empty keywords drop the parameter altogether. Encoding keeps reserved characters
  // inside the value: 'a&b' becomes 'a%26b' and cannot start a parameter of its own.
  const keywords = request.category_keywords
    ? `&category_keywords=${encodeURIComponent(request.category_keywords)}`
    : '';
  // Shares its action type with `getExperts`, so a change in how that type is handled affects
  // both. With keywords 'a b', page 2 and no limit, the query is
  // `?limit=10&page=2&category_keywords=a%20b`. The defaults go into the URL only; the payload
  // repeats the request as it was given.
  return generateThunkAction({
    actionType: A.GET_EXPERTS,
    endpoint: `${ENDPOINTS.listExpertRecommended}?limit=${encodeURIComponent(limit)}&page=${encodeURIComponent(page)}${keywords}`,
    payload: { ...request },
    apiOptions: GET,
    accept: isListAnswer,
    callback,
    meta: { container: request.container },
  })();
}

export function getCategories(
  options?: { refreshing?: boolean } | null,
  callback?: ThunkCallback<ListAnswer>,
) {
  // Omitted options become an explicit null payload rather than undefined.
  return generateThunkAction({
    actionType: A.GET_EXPERT_CATEGORIES,
    endpoint: ENDPOINTS.listCategories,
    payload: options ?? null,
    accept: isListAnswer,
    callback,
  })();
}

export function getAdvisoryDurations(payload?: unknown, callback?: ThunkCallback<AnswerRecord>) {
  return generateThunkAction({
    actionType: A.GET_ADVISORY_DURATIONS,
    endpoint: ENDPOINTS.listAdvisoryDurations,
    apiOptions: GET,
    accept: isAnswerRecord,
    callback,
  })();
}

export function getAdvisoryTopRecommended(request: { limit: number }) {
  // The limit is needed in the endpoint and is repeated in the payload. No callback is taken here,
  // so a caller cannot pass handlers of its own.
  return generateThunkAction({
    actionType: A.GET_ADVISORY_RECOMMENDED,
    endpoint: ENDPOINTS.listAdvisoryRecommended(request.limit),
    payload: { ...request },
    apiOptions: GET,
  })();
}

export function getAdvisoryTopBooking(request: {
  limit: number;
  from_date: string;
  to_date: string;
}) {
  // Both dates are plain strings, so the compiler would not notice them swapped: the endpoint
  // takes the limit, then the start, then the end.
  return generateThunkAction({
    actionType: A.GET_ADVISORY_TOP_BOOKING,
    endpoint: ENDPOINTS.listAdvisoryTopBooking(request.limit, request.from_date, request.to_date),
    payload: { ...request },
    apiOptions: GET,
  })();
}

export function getReviews(
  request: {
    id: Id;
    page?: number;
    keyword?: string;
    sort_by?: string;
    sort?: string;
  },
  callback?: ThunkCallback<ListAnswer>,
) {
  // The advisor's id builds the endpoint and also goes into `meta`, which names the advisor the
  // reviews belong to without reading it back from the answer.
  return generateThunkAction({
    actionType: A.GET_EXPERT_REVIEWS,
    endpoint: ENDPOINTS.listReviews(request.id),
    payload: { ...request },
    accept: isListAnswer,
    callback,
    meta: { id: request.id },
  })();
}

/** The advisor's work days (entries with `free_on`). */
export function getExpertDateWork(
  request: { expertId: Id; data?: { date: string } },
  callback?: ThunkCallback<AnswerRecord>,
) {
  return generateThunkAction({
    actionType: A.GET_EXPERT_DATE_WORK,
    endpoint: ENDPOINTS.getExpertFreetime(request.expertId),
    payload: { ...(request.data ?? { date: '' }) },
    accept: isAnswerRecord,
    callback,
  })();
}

/**
 * The free start times of one date (for a session of `minute` minutes, when given); they reach
 * the success handler only.
 */
export function getExpertFreetime(
  request: { expertId: Id; data: { date: string; minute?: number } },
  callback?: ThunkCallback<AnswerRecord>,
) {
  // Asks the same endpoint as `getExpertDateWork`; the action type is what keeps a day's start
  // times apart from the work days. Here the date is required, and `minute` is sent only when the
  // caller set it.
  return generateThunkAction({
    actionType: A.GET_EXPERT_FREETIME,
    endpoint: ENDPOINTS.getExpertFreetime(request.expertId),
    payload: { ...request.data },
    accept: isAnswerRecord,
    callback,
  })();
}

export function getExpertPricing(
  request: { expertId: Id },
  callback?: ThunkCallback<AnswerRecord>,
) {
  return generateThunkAction({
    actionType: A.GET_EXPERT_PRICING,
    endpoint: ENDPOINTS.getExpertPricing(request.expertId),
    accept: isAnswerRecord,
    callback,
  })();
}

export function getCareers(payload?: Record<string, unknown> | null) {
  return generateThunkAction({
    actionType: A.GET_EXPERT_CAREERS,
    endpoint: ENDPOINTS.listCareers,
    payload: payload ?? null,
  })();
}

export function getPricings(request: { page: number }) {
  // The payload is rebuilt from `page` alone, so other fields on the caller's object are not sent.
  return generateThunkAction({
    actionType: A.GET_EXPERT_PRICINGS,
    endpoint: ENDPOINTS.listPricings,
    payload: { page: request.page },
  })();
}

export function rateExpert(
  review: { scheduleId: Id; expertId: Id; rating: number; title?: string; content: string },
  callback?: ThunkCallback<AnswerRecord>,
) {
  // The advisor's id is left out of the body because it goes into the endpoint; the booking is
  // named by `schedule_id`. The loose record type is what allows `title` to be added afterwards.
  const body: Record<string, unknown> = {
    schedule_id: review.scheduleId,
    rating: review.rating,
    content: review.content,
  };
  // An empty title is treated like a missing one: the key is left out instead of being sent blank.
  if (review.title) body.title = review.title;
  return generateThunkAction({
    actionType: A.RATE_EXPERT,
    endpoint: ENDPOINTS.rateExpert(review.expertId),
    payload: body,
    accept: isAnswerRecord,
    callback,
  })();
}

/** A lesson booking of the earlier product; the choices stay in `bookingData`. */
export function bookExpert(
  request: { expertId: Id; data: Record<string, unknown> },
  callback?: ThunkCallback<AnswerRecord>,
) {
  // The choices are copied unchecked, since their type allows any keys; only the advisor's id is
  // taken out for the endpoint.
  return generateThunkAction({
    actionType: A.BOOK_EXPERT,
    endpoint: ENDPOINTS.bookExpert(request.expertId),
    payload: { ...request.data },
    accept: isAnswerRecord,
    callback,
  })();
}

export function getReaderFavourite(
  request: { page: number },
  callback?: ThunkCallback<ListAnswer>,
) {
  return generateThunkAction({
    actionType: A.READER_FAVOURITE,
    endpoint: ENDPOINTS.readerFavourite,
    payload: { page: request.page },
    accept: isListAnswer,
    callback,
  })();
}

export function getFAQ(callback?: ThunkCallback<ListAnswer>) {
  return generateThunkAction({
    actionType: A.GET_FAQ,
    endpoint: ENDPOINTS.getFAQ,
    accept: isListAnswer,
    callback,
  })();
}

/**
 * Takes the whole booking, not its id, so the payload already holds what `rateExpert` needs from
 * it. This is a plain action and sends no request.
 */
export function showRatingModal(booking: BookingRecord) {
  return { type: A.SHOW_RATING_MODAL, payload: booking };
}

export function hideRatingModal() {
  return { type: A.HIDE_RATING_MODAL };
}

export function updateExpertFilter(filters: ExpertFilters) {
  return { type: A.UPDATE_EXPERT_FILTER, payload: filters };
}

export function clearExpertFilter() {
  return { type: A.CLEAR_EXPERT_FILTER };
}

/**
 * The loose record type means a misspelt field name passes the compiler.
 */
export function updateBookingData(fields: Record<string, unknown>) {
  return { type: A.UPDATE_BOOKING_DATA, payload: fields };
}

/** The clearing action is one member of its triple: a store action needs a text type. */
export function clearBookingData() {
  return { type: A.CLEAR_BOOKING_DATA.SUCCESS };
}
