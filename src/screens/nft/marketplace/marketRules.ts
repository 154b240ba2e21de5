/*
 * Defines the marketplace's filter records with their defaults and turns them into request bodies.
 * Ranges stay as typed text in the filter and become numbers only when nimbraBody builds the body;
 * gemBody passes its filter on as it is. pageCount reads the answer to such a request and relies
 * on the same page size.
 */
import { AppConfig } from '@/config/AppConfig';

import { stringToInt } from '../nftDisplay';

// The marketplace's filter records, the request bodies built from them and the page count.

export type MarketKind = 'zuvo_nimbra' | 'diamond' | 'gem' | 'other';
export type SortValue = 1 | 2;

/**
 * Both ends hold the text as typed; '' stands for an end that was not filled in.
 */
export interface TextRange {
  min: string;
  max: string;
}

export interface MarketNimbraFilter {
  class: number[];
  rarity: number[];
  level: { min: number; max: number };
  intuition: TextRange;
  extrovert: TextRange;
  mana: TextRange;
  luck: TextRange;
  price: TextRange;
  /**
   * Governs the four attribute ranges together. Their texts stay in the record while it is off but
   * are not sent.
   */
  isAttributeSelected: boolean;
  isPriceSelected: boolean;
}

export interface MarketGemFilter {
  types: number[];
  level: { min: number; max: number };
}

/**
 * One object shared by five fields of the default filter, so a range must be replaced, not written
 * into.
 */
const EMPTY_RANGE: TextRange = { min: '', max: '' };

export const DEFAULT_NIMBRA_FILTER: MarketNimbraFilter = {
  class: [],
  rarity: [],
  level: { min: 1, max: 30 },
  intuition: EMPTY_RANGE,
  extrovert: EMPTY_RANGE,
  mana: EMPTY_RANGE,
  luck: EMPTY_RANGE,
  price: EMPTY_RANGE,
  isAttributeSelected: false,
  isPriceSelected: false,
};

export const DEFAULT_GEM_FILTER: MarketGemFilter = { types: [], level: { min: 1, max: 9 } };

/**
 * Serves as the requested page size and as the full-page mark in pageCount; the two must stay
 * equal.
 */
export const PER_PAGE = 10;

/** The attribute ranges in request order, with the member name each is sent under. */
export const ATTRIBUTE_RANGES = [
  ['intuition', 'intuition'],
  ['extrovert', 'extrovert'],
  ['mana', 'mana'],
  ['luck', 'lucky'],
] as const;

export function nimbraBody(filter: MarketNimbraFilter, sort: SortValue, page: number) {
  const body: Record<string, unknown> = {
    page,
    perPage: PER_PAGE,
    class: filter.class,
    rarity: filter.rarity,
    level: filter.level,
  };
  if (filter.isAttributeSelected) {
    for (const [field, member] of ATTRIBUTE_RANGES) {
      const range = filter[field];
      // Testing min is enough after nimbraFilterProblem has passed the filter, because a
      // half-filled range is refused there.
      if (range.min !== '') {
        body[member] = { min: stringToInt(range.min), max: stringToInt(range.max) };
      }
    }
  }
  if (filter.isPriceSelected && filter.price.min !== '') {
    // A typed '5' is sent as 5 times NFT_PRICE, for both ends of the range.
    body.price = {
      min: stringToInt(filter.price.min) * AppConfig.NFT_PRICE,
      max: stringToInt(filter.price.max) * AppConfig.NFT_PRICE,
    };
  }
  // Exactly one of the two sort flags is present in a body.
  if (sort === 1) body.lowest = true;
  else body.highest = true;
  return body;
}

export function gemBody(filter: MarketGemFilter, page: number) {
  return { page, perPage: PER_PAGE, types: filter.types, level: filter.level };
}

/** Pages of a good first-page answer: fewer than a full page is the only page. */
export function pageCount(items: readonly unknown[], total: unknown): number {
  if (items.length < PER_PAGE) return 1;
  // The total comes untyped from the answer; without a finite number only the first page is
  // counted on.
  if (typeof total !== 'number' || !Number.isFinite(total)) return 1;
  // Ten items with a total of 25 give ceil(2.5) = 3 pages. The lower bound of 1 covers a reported
  // total of 0 beside a full page.
  return Math.max(1, Math.ceil(total / PER_PAGE));
}
