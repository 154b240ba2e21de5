/*
 * Reduces advisor-related actions into one state of mostly independent lists, each with its own
 * loading flags. Requests raise a flag, answers store data and lower it, and failures lower it
 * while leaving held data alone. Advisor pages go either to the plain list or to one of three
 * named sub-lists. The name comes from the payload of a request, from the echoed inputPayload of
 * an answer and from the meta of a failure. Reviews belong to one advisor at a time, so an answer
 * or failure is matched against the advisor requested last before it may touch them.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { isFiniteNumber, isRecord, isText, recordWith } from '@/core/records/answerShape';
import type { BookingRecord } from '@/core/records/booking';
import {
  EXPERT_CONTAINER,
  type AdvisoryDuration,
  type CategoryInfo,
  type ExpertContainer,
  expertListOf,
  type ExpertInfo,
  type ReviewInfo,
} from '@/core/records/catalogue';
import { uniqueById } from '@/core/records/catalogueRules';
import type { PlainAction } from '@/core/thunk/types';
import { mergePaginated, totalPages } from '@/core/paging';

import { asksFirstPage, recordOf } from './payload';

/**
 * One independently paged advisor list. Loading one sub-list never changes the flags or pages of
 * another.
 */
export interface ExpertSubList {
  data: ExpertInfo[];
  loading: boolean;
  refreshing: boolean;
  lastPage: number;
  /** The page that the answered request named; absent before an answer or when none was named. */
  page?: number;
}

/**
 * The order of the members matters as well as their values, because the dirty check compares JSON
 * text.
 */
export interface ExpertFilters {
  tutorials: unknown[];
  natives: unknown[];
  skills: unknown[];
  pricefrom: number;
  priceto: number;
}

/** A day the advisor works, as the booking calendars mark it. */
export interface WorkDate {
  /** "YYYY-MM-DD", or the day with its time. */
  free_on: string;
}

/**
 * The list, loading, refreshing and lastPage fields at the top level belong to the plain advisor
 * list. The sub-lists and the other groups carry their own.
 */
export interface ExpertState {
  list: ExpertInfo[];
  loading: boolean;
  refreshing: boolean;
  lastPage: number;
  banner: { data: CategoryInfo[]; loading: boolean; refreshing: boolean; lastPage: number };
  category: { data: CategoryInfo[]; loading: boolean; refreshing: boolean; lastPage: number };
  'tab-experts': ExpertSubList;
  'category-experts': ExpertSubList;
  'recommend-experts': ExpertSubList;
  myLessons: unknown[];
  myLessonsLoading: boolean;
  /**
   * Covers a request whose answer is not stored here. The pricings fields further down belong to a
   * different request, whose answer is.
   */
  pricingLoading: boolean;
  freetimeLoading: boolean;
  listDate: WorkDate[];
  dateWorkLoading: boolean;
  careers: unknown[];
  careersLoading: boolean;
  pricings: unknown[];
  pricingsLoading: boolean;
  pricingsRefreshing: boolean;
  pricingsLastPage: number;
  reviews: ReviewInfo[];
  /** The advisor whose reviews the list holds; another advisor's answers are dropped. */
  reviewsFor: string | null;
  reviewsLoading: boolean;
  reviewsRefreshing: boolean;
  reviewsLastPage: number;
  booking: boolean;
  /**
   * Null until the first choice is made. Later choices are merged in, and a finished booking does
   * not clear them.
   */
  bookingData: Record<string, unknown> | null;
  detailLesson: unknown;
  detailLessonLoading: boolean;
  filters: ExpertFilters;
  filterDirty: boolean;
  isRating: boolean;
  /**
   * The booking to be rated doubles as the open state of the modal: null means closed.
   */
  showRatingModal: BookingRecord | null;
  listAdvisoryDuration: AdvisoryDuration[];
  durationLoading: boolean;
  listAdvisoryTopRecommended: ExpertInfo[];
  topRecommendedLoading: boolean;
  listAdvisoryTopBooking: ExpertInfo[];
  topBookingLoading: boolean;
}

/** The category group whose sub-categories are the home banners. */
export const BANNER_CATEGORY_ID = 189;

/**
 * Starting value, reset value and the baseline of the dirty check at once. State refers to this
 * same object, so it must never be mutated.
 */
export const INITIAL_FILTERS: ExpertFilters = {
  tutorials: [],
  natives: [],
  skills: [],
  pricefrom: 0,
  priceto: 40,
};

/**
 * A function and not a shared constant, so each sub-list starts with its own object and its own
 * data array.
 */
const subList = (): ExpertSubList => ({ data: [], loading: false, refreshing: false, lastPage: 1 });

/**
 * The banner is the one part that starts as loading, so an empty banner list before the first
 * answer does not read as a finished, empty result.
 */
export const initialState: ExpertState = {
  list: [],
  loading: false,
  refreshing: false,
  lastPage: 1,
  banner: { data: [], loading: true, refreshing: false, lastPage: 1 },
  category: { data: [], loading: false, refreshing: false, lastPage: 1 },
  'tab-experts': subList(),
  'category-experts': subList(),
  'recommend-experts': subList(),
  myLessons: [],
  myLessonsLoading: false,
  pricingLoading: false,
  freetimeLoading: false,
  listDate: [],
  dateWorkLoading: false,
  careers: [],
  careersLoading: false,
  pricings: [],
  pricingsLoading: false,
  pricingsRefreshing: false,
  pricingsLastPage: 1,
  reviews: [],
  reviewsFor: null,
  reviewsLoading: false,
  reviewsRefreshing: false,
  reviewsLastPage: 1,
  booking: false,
  bookingData: null,
  detailLesson: null,
  detailLessonLoading: false,
  filters: INITIAL_FILTERS,
  filterDirty: false,
  isRating: false,
  showRatingModal: null,
  listAdvisoryDuration: [],
  durationLoading: false,
  listAdvisoryTopRecommended: [],
  topRecommendedLoading: false,
  listAdvisoryTopBooking: [],
  topBookingLoading: false,
};

const T = ACTION_TYPES;
/**
 * Typed as unknown values so that includes can test any input without a cast.
 */
const CONTAINERS: readonly unknown[] = Object.values(EXPERT_CONTAINER);

/**
 * Compares against the known names instead of looking the value up in the state, so a string such
 * as '__proto__' or 'reviews' can never be used as a sub-list key.
 */
function isContainer(value: unknown): value is ExpertContainer {
  return CONTAINERS.includes(value);
}

/** Only the three sub-list names count as containers; anything else means the plain list. */
function containerOf(value: unknown): ExpertContainer | null {
  return isContainer(value) ? value : null;
}

/**
 * Checks only that the value is an array. Its members are not examined.
 */
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** A filter record: the three choice lists and the price range. */
const isExpertFilters = recordWith({
  tutorials: isList,
  natives: isList,
  skills: isList,
  pricefrom: isFiniteNumber,
  priceto: isFiniteNumber,
});

/**
 * Anything but an array becomes an empty list, so an answer of {} clears the stored entries. The
 * members are cast, not checked. T is a type parameter here, unrelated to the action table above.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The days of a work-day answer that name their day; each as `{ free_on }`. */
function workDatesOf(value: unknown): WorkDate[] {
  if (!Array.isArray(value)) return [];
  // Returning an empty array drops a day, so filtering and mapping happen in one pass. A day like
  // { free_on: '2026-05-02', note: 'x' } comes out as { free_on: '2026-05-02' }.
  return value.flatMap((day) =>
    isRecord(day) && isText(day.free_on) ? [{ free_on: day.free_on }] : [],
  );
}

/** A list answer whose entries are read as advisors. */
function withAdvisors<A extends Record<string, unknown>>(answer: A) {
  // Only data is replaced. The pagination and the echoed request stay on the answer, because
  // merging and page counting still read it.
  return { ...answer, data: expertListOf(answer.data) };
}

/**
 * For categories and banners the caller decides whether a load is a refresh. Only a literal true
 * counts.
 */
function refreshingFlag(payload: unknown): boolean {
  return recordOf(payload).refreshing === true;
}

/**
 * Raises flags and leaves the advisors in place, so they stay available while the request runs. It
 * is a refresh only when page 1 is asked for and something is already listed: one advisor held
 * gives true, an empty list gives false.
 */
function expertsRequested(state: ExpertState, payload: unknown): ExpertState {
  const container = containerOf(recordOf(payload).container);
  const first = asksFirstPage(payload);
  if (!container) {
    return { ...state, loading: true, refreshing: first && state.list.length > 0 };
  }
  const record = state[container];
  return {
    ...state,
    [container]: { ...record, loading: true, refreshing: first && record.data.length > 0 },
  };
}

/**
 * The target list comes from the echoed request, not from the current state, so answers for
 * different containers may arrive in any order.
 */
function expertsAnswered(state: ExpertState, payload: unknown): ExpertState {
  const answer = recordOf(payload);
  const request = recordOf(answer.inputPayload);
  const container = containerOf(request.container);
  if (!container) {
    return {
      ...state,
      list: mergePaginated(state.list, withAdvisors(answer)),
      lastPage: totalPages(answer, state.lastPage),
      loading: false,
      refreshing: false,
    };
  }
  // The old page number is taken out first. Otherwise an answer to a request that named no page
  // would keep the number of an earlier one.
  const { page: _page, ...record } = state[container];
  const next: ExpertSubList = {
    ...record,
    // A page may repeat an advisor already listed (the list moved on the server).
    data: uniqueById(mergePaginated(record.data, withAdvisors(answer))),
    lastPage: totalPages(answer, record.lastPage),
    loading: false,
    refreshing: false,
  };
  // The page may arrive as text, so '2' is stored as 2. Null and undefined are kept out because
  // Number would turn them into 0 and NaN.
  if (request.page !== undefined && request.page !== null) next.page = Number(request.page);
  return { ...state, [container]: next };
}

/**
 * The payload of a failure is the error, so the container is read from meta. Advisors, lastPage
 * and page are kept as they were.
 */
function expertsFailed(state: ExpertState, action: PlainAction): ExpertState {
  const container = containerOf(recordOf(action.meta).container);
  if (!container) return { ...state, loading: false, refreshing: false };
  return { ...state, [container]: { ...state[container], loading: false, refreshing: false } };
}

/**
 * Brings ids to one form so that 7 and '7' name the same advisor. A missing id gives null, the
 * initial value of reviewsFor, and not the text 'undefined'.
 */
function keyOf(id: unknown): string | null {
  return id === undefined || id === null ? null : String(id);
}

/** Another advisor's reviews never show under this one: the list starts empty for them. */
function reviewsRequested(state: ExpertState, payload: unknown): ExpertState {
  const advisor = keyOf(recordOf(payload).id);
  // Going from advisor 7 to 8 empties the list and sets the page count back to 1 at once, before
  // any answer. Setting reviewsFor here is what lets the success and failure cases recognise late
  // results for 7.
  if (advisor !== state.reviewsFor) {
    return {
      ...state,
      reviews: [],
      reviewsLastPage: 1,
      reviewsFor: advisor,
      reviewsLoading: true,
      reviewsRefreshing: false,
    };
  }
  return {
    ...state,
    reviewsLoading: true,
    reviewsRefreshing: asksFirstPage(payload) && state.reviewsLastPage > 1,
  };
}

/**
 * The banners sit one level down, in children.data of the group with the banner id. The id goes
 * through Number, so '189' matches too. Without such a group the result is an empty list.
 */
function bannerOf(payload: unknown): CategoryInfo[] {
  const groups = listOf<CategoryInfo>(recordOf(payload).data);
  const group = groups.find((entry) => Number(entry?.id) === BANNER_CATEGORY_ID);
  return listOf<CategoryInfo>(group?.children?.data);
}

export default function expertReducer(
  state: ExpertState = initialState,
  action: PlainAction,
): ExpertState {
  const payload = action.payload;
  switch (action.type) {
    case T.GET_EXPERTS.REQUEST:
      return expertsRequested(state, payload);
    case T.GET_EXPERTS.SUCCESS:
      return expertsAnswered(state, payload);
    case T.GET_EXPERTS.FAILURE:
      return expertsFailed(state, action);

    case T.GET_EXPERT_CATEGORIES.REQUEST:
      return {
        ...state,
        category: { ...state.category, loading: true, refreshing: refreshingFlag(payload) },
      };
    case T.GET_EXPERT_CATEGORIES.SUCCESS:
      return {
        ...state,
        category: {
          ...state.category,
          data: listOf(recordOf(payload).data),
          loading: false,
          refreshing: false,
        },
      };
    case T.GET_EXPERT_CATEGORIES.FAILURE:
      return { ...state, category: { ...state.category, loading: false, refreshing: false } };

    case T.GET_BANNER.REQUEST:
      return {
        ...state,
        banner: { ...state.banner, loading: true, refreshing: refreshingFlag(payload) },
      };
    case T.GET_BANNER.SUCCESS:
      return {
        ...state,
        banner: { ...state.banner, data: bannerOf(payload), loading: false, refreshing: false },
      };
    case T.GET_BANNER.FAILURE:
      return { ...state, banner: { ...state.banner, loading: false, refreshing: false } };

    case T.GET_EXPERT_REVIEWS.REQUEST:
      return reviewsRequested(state, payload);
    case T.GET_EXPERT_REVIEWS.SUCCESS: {
      const answer = recordOf(payload);
      // Returning the state unchanged also keeps reviewsLoading raised. With reviewsFor '8', a
      // late answer for 7 must not end the wait for the reviews of 8.
      if (keyOf(recordOf(answer.inputPayload).id) !== state.reviewsFor) return state;
      // A first page replaces the held reviews and a later one is added to them, with repeated ids
      // listed once.
      return {
        ...state,
        reviews: uniqueById(mergePaginated(state.reviews, answer)),
        reviewsLastPage: totalPages(answer, state.reviewsLastPage),
        reviewsLoading: false,
        reviewsRefreshing: false,
      };
    }
    case T.GET_EXPERT_REVIEWS.FAILURE:
      // Same ownership check as for an answer, with the id taken from meta because the payload is
      // the error.
      if (keyOf(recordOf(action.meta).id) !== state.reviewsFor) return state;
      return { ...state, reviewsLoading: false, reviewsRefreshing: false };

    case T.GET_EXPERT_DATE_WORK.REQUEST:
      return { ...state, dateWorkLoading: true };
    case T.GET_EXPERT_DATE_WORK.SUCCESS:
      return {
        ...state,
        listDate: workDatesOf(recordOf(payload).success),
        dateWorkLoading: false,
      };
    case T.GET_EXPERT_DATE_WORK.FAILURE:
      return { ...state, dateWorkLoading: false };

    case T.GET_EXPERT_FREETIME.REQUEST:
      return { ...state, freetimeLoading: true };
    // The hours themselves are not stored here. Success and failure both just end the loading
    // state.
    case T.GET_EXPERT_FREETIME.SUCCESS:
    case T.GET_EXPERT_FREETIME.FAILURE:
      return { ...state, freetimeLoading: false };

    case T.GET_EXPERT_PRICING.REQUEST:
      return { ...state, pricingLoading: true };
    case T.GET_EXPERT_PRICING.SUCCESS:
    case T.GET_EXPERT_PRICING.FAILURE:
      return { ...state, pricingLoading: false };

    case T.GET_EXPERT_CAREERS.REQUEST:
      return { ...state, careersLoading: true };
    case T.GET_EXPERT_CAREERS.SUCCESS:
      return { ...state, careers: listOf(recordOf(payload).data), careersLoading: false };
    case T.GET_EXPERT_CAREERS.FAILURE:
      return { ...state, careersLoading: false };

    case T.GET_EXPERT_PRICINGS.REQUEST:
      return {
        ...state,
        pricingsLoading: true,
        pricingsRefreshing: asksFirstPage(payload) && state.pricingsLastPage > 1,
      };
    // The stored pricings are replaced whatever page was asked for: holding a and receiving b as
    // page 2 leaves only b.
    case T.GET_EXPERT_PRICINGS.SUCCESS:
      return {
        ...state,
        pricings: listOf(recordOf(payload).data),
        pricingsLoading: false,
        pricingsRefreshing: false,
      };
    case T.GET_EXPERT_PRICINGS.FAILURE:
      return { ...state, pricingsLoading: false, pricingsRefreshing: false };

    case T.SHOW_RATING_MODAL:
      // Opens the modal by storing the booking. A missing payload becomes null, which leaves it
      // closed.
      return { ...state, showRatingModal: (payload ?? null) as BookingRecord | null };
    case T.HIDE_RATING_MODAL:
      return { ...state, showRatingModal: null };
    case T.RATE_EXPERT.REQUEST:
      return { ...state, isRating: true };
    case T.RATE_EXPERT.SUCCESS:
    case T.RATE_EXPERT.FAILURE:
      return { ...state, isRating: false };

    case T.UPDATE_EXPERT_FILTER: {
      // A payload that lacks a member or has one of the wrong kind is discarded as a whole. The
      // initial filters take its place, so the result is not dirty.
      const filters = isExpertFilters(payload) ? payload : INITIAL_FILTERS;
      // Compared as JSON text, so the same members in another order count as a change.
      const filterDirty = JSON.stringify(filters) !== JSON.stringify(INITIAL_FILTERS);
      return { ...state, filters, filterDirty };
    }
    case T.CLEAR_EXPERT_FILTER:
      return { ...state, filters: INITIAL_FILTERS, filterDirty: false };

    case T.UPDATE_BOOKING_DATA:
      // Earlier choices survive and a repeated field takes the newer value: { date } followed by {
      // time } gives both. The first choice starts from an empty object because bookingData is
      // null until then.
      return {
        ...state,
        bookingData: { ...(state.bookingData ?? {}), ...recordOf(payload) },
      };
    case T.CLEAR_BOOKING_DATA.SUCCESS:
      return { ...state, bookingData: null };
    case T.BOOK_EXPERT.REQUEST:
      return { ...state, booking: true };
    // Only the flag changes. The booking choices stay until CLEAR_BOOKING_DATA.SUCCESS removes
    // them.
    case T.BOOK_EXPERT.SUCCESS:
    case T.BOOK_EXPERT.FAILURE:
      return { ...state, booking: false };

    case T.GET_ADVISORY_DURATIONS.REQUEST:
      return { ...state, durationLoading: true };
    case T.GET_ADVISORY_DURATIONS.SUCCESS:
      // The packages lie two levels down, at data.top_booking_package. If no array is found there,
      // the list becomes empty.
      return {
        ...state,
        listAdvisoryDuration: listOf(recordOf(recordOf(payload).data).top_booking_package),
        durationLoading: false,
      };
    case T.GET_ADVISORY_DURATIONS.FAILURE:
      return { ...state, durationLoading: false };

    case T.GET_ADVISORY_RECOMMENDED.REQUEST:
      return { ...state, topRecommendedLoading: true };
    case T.GET_ADVISORY_RECOMMENDED.SUCCESS:
      // Replaced as a whole, without merging pages, but read through the same advisor reader as
      // the paged lists.
      return {
        ...state,
        listAdvisoryTopRecommended: expertListOf(recordOf(payload).data),
        topRecommendedLoading: false,
      };
    case T.GET_ADVISORY_RECOMMENDED.FAILURE:
      return { ...state, topRecommendedLoading: false };

    case T.GET_ADVISORY_TOP_BOOKING.REQUEST:
      return { ...state, topBookingLoading: true };
    case T.GET_ADVISORY_TOP_BOOKING.SUCCESS:
      return {
        ...state,
        listAdvisoryTopBooking: expertListOf(recordOf(payload).data),
        topBookingLoading: false,
      };
    case T.GET_ADVISORY_TOP_BOOKING.FAILURE:
      return { ...state, topBookingLoading: false };

    case T.GET_MY_LESSONS.REQUEST:
      return { ...state, myLessonsLoading: true };
    case T.GET_MY_LESSONS.SUCCESS:
      return { ...state, myLessons: listOf(recordOf(payload).data), myLessonsLoading: false };
    case T.GET_MY_LESSONS.FAILURE:
      return { ...state, myLessonsLoading: false };

    case T.GET_DETAIL_LESSON.REQUEST:
      // The previous lesson is removed when the request starts, so it cannot show under the new
      // one. After a failure the detail therefore stays null.
      return { ...state, detailLesson: null, detailLessonLoading: true };
    case T.GET_DETAIL_LESSON.SUCCESS:
      // The server answers with a list even for one lesson, and its first entry is the detail. An
      // empty list gives null, not undefined.
      return {
        ...state,
        detailLesson: listOf(recordOf(payload).data)[0] ?? null,
        detailLessonLoading: false,
      };
    case T.GET_DETAIL_LESSON.FAILURE:
      return { ...state, detailLessonLoading: false };
    case T.CLEAR_DETAIL_LESSON:
      return { ...state, detailLesson: null, detailLessonLoading: false };

    default:
      return state;
  }
}
