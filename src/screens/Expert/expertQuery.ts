import {
  EXPERT_CONTAINER,
  type ExpertContainer,
  type ExpertFilterRequest,
} from '@/core/records/catalogue';

// The advisor list's requests, built apart from the screen: the filter panel's query, the
// route's own parameters, and the page.

export const GENDER = { MALE: 0, FEMALE: 1, OTHER: 2 } as const;
export const EXPERT_FREE = { TRUE: 1, FALSE: 0 } as const;
export const CONSULTANT_TYPE = { ALL: 'all', VIDEO: 'video', CHAT: 'chat' } as const;

export type ConsultantType = (typeof CONSULTANT_TYPE)[keyof typeof CONSULTANT_TYPE];

/** A price band in dong per 5 minutes; an open end is null. */
export interface PriceBand {
  min_price: number | null;
  max_price: number | null;
}

/** The filter panel's answer. Absent members are empty and stay out of requests. */
export interface ExpertSearchQuery {
  searchKey: string;
  rating?: number;
  level?: number;
  gender?: number;
  hasFreeSlot?: number;
  consultantType?: ConsultantType;
  /** One of `PRICE_BANDS`, or nothing for the empty band. */
  rangePrice?: PriceBand;
}

export const PRICE_BANDS = {
  low: { min_price: null, max_price: 10000 },
  middle: { min_price: 10000, max_price: 50000 },
  high: { min_price: 50000, max_price: null },
} as const satisfies Record<string, PriceBand>;

export const INITIAL_QUERY: ExpertSearchQuery = { searchKey: '' };

/** The route parameters of the advisor list. */
export interface ExpertListParams {
  title?: string;
  image?: string;
  categoryId?: number | string;
  durationId?: number | string;
  container?: ExpertContainer;
  category_keywords?: string;
}

/** The filter members of a request, in the server's order; empty ones are left out. */
export interface QueryFields {
  gender?: number;
  level?: number;
  star?: number;
  has_free_slot?: number;
  keyword?: string;
  consultant_type?: ConsultantType;
  min_price?: number | null;
  max_price?: number | null;
}

export function queryFields(query: ExpertSearchQuery | null | undefined): QueryFields {
  if (!query) return {};
  const fields: QueryFields = {};
  if (query.gender !== undefined) fields.gender = query.gender;
  if (query.level !== undefined) fields.level = query.level;
  if (query.rating !== undefined) fields.star = query.rating;
  if (query.hasFreeSlot !== undefined) fields.has_free_slot = query.hasFreeSlot;
  if (query.searchKey !== undefined) fields.keyword = query.searchKey;
  if (query.consultantType !== undefined) fields.consultant_type = query.consultantType;
  if (query.rangePrice) {
    // An open end of a band goes as null; the empty band sends neither.
    fields.min_price = query.rangePrice.min_price;
    fields.max_price = query.rangePrice.max_price;
  }
  return fields;
}

export function containerOf(params?: ExpertListParams | null): ExpertContainer {
  return params?.container ?? EXPERT_CONTAINER.CATEGORY;
}

export function usesRecommended(params?: ExpertListParams | null): boolean {
  return containerOf(params) === EXPERT_CONTAINER.RECOMMEND;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A page of the list: the query fields, the page, the list's own topic, package length and
 * keywords, and its container. A search builds its first page the same way, so it stays in
 * the list's own topic, package and container.
 */
export function pageRequest(
  params: ExpertListParams | null | undefined,
  query: ExpertSearchQuery | null | undefined,
  page: number,
): ExpertFilterRequest {
  const request: ExpertFilterRequest = { ...queryFields(query), page };
  if (usesRecommended(params)) {
    if (isGiven(params?.category_keywords)) request.category_keywords = params!.category_keywords;
    request.container = containerOf(params);
    return request;
  }
  if (isGiven(params?.categoryId)) request.category_id = params!.categoryId;
  if (isGiven(params?.durationId)) request.duration_id = params!.durationId;
  if (isGiven(params?.category_keywords)) request.category_keywords = params!.category_keywords;
  request.container = containerOf(params);
  return request;
}
