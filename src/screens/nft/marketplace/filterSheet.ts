/*
 * A pure reducer for a filter sheet that serves two kinds, plus the check to run before its
 * contents are applied. Opening takes in the caller's record and the committed count, edits change
 * only the working copy, and 'applied' turns the sheet count into the committed one. The reducer
 * does not validate: a caller has to ask nimbraFilterProblem before it dispatches 'applied'.
 * Records are replaced, never mutated, because the defaults are shared objects.
 */
import type { TextKey } from '@/i18n/locales/en';

import { stringToInt } from '../nftDisplay';
import {
  DEFAULT_GEM_FILTER,
  DEFAULT_NIMBRA_FILTER,
  type MarketGemFilter,
  type MarketKind,
  type MarketNimbraFilter,
  type TextRange,
} from './marketRules';

// The filter control's own state: the committed and the sheet counts of both kinds, the open
// sheet's working copy, and the checks of Apply. The screen only ever sees applied records.

export type RangeField = 'intuition' | 'extrovert' | 'mana' | 'luck' | 'price';

/**
 * A sheet count is 1 plus the chosen chips plus the switched-on ranges. This holds as long as the
 * record passed to 'open' is the one the committed count was made from.
 */
export interface FilterSheetState {
  /**
   * Null while no sheet is open. 'applied' and 'cleared' act on the nimbra side for any value
   * other than 'gem', so they belong to an open sheet.
   */
  open: 'zuvo_nimbra' | 'gem' | null;
  nimbraCount: number;
  /**
   * Follows the working copy; 'open' resets it from the committed count, which is how abandoned
   * edits stop counting.
   */
  nimbraSheetCount: number;
  gemCount: number;
  gemSheetCount: number;
  nimbra: MarketNimbraFilter;
  gem: MarketGemFilter;
}

export const initialFilterSheet: FilterSheetState = {
  open: null,
  nimbraCount: 1,
  nimbraSheetCount: 1,
  gemCount: 1,
  gemSheetCount: 1,
  nimbra: DEFAULT_NIMBRA_FILTER,
  gem: DEFAULT_GEM_FILTER,
};

export type FilterSheetAction =
  | { type: 'open'; kind: MarketKind; nimbra: MarketNimbraFilter; gem: MarketGemFilter }
  | { type: 'close' }
  | { type: 'toggleClass' | 'toggleRarity' | 'toggleGemType'; value: number }
  | { type: 'level'; min: number; max: number }
  | { type: 'gemLevel'; min: number; max: number }
  | { type: 'toggleAttributes' | 'togglePrices' }
  | { type: 'range'; field: RangeField; end: keyof TextRange; text: string }
  | { type: 'applied' }
  | { type: 'cleared' };

/** The list with the value removed when present, else appended; and the count's change. */
function toggle(list: number[], value: number): [number[], number] {
  // Builds a new array in both cases, so the defaults' shared lists stay empty: toggle([2, 4], 2)
  // gives [[4], -1] and toggle([4], 2) gives [[4, 2], 1].
  return list.includes(value)
    ? [list.filter((entry) => entry !== value), -1]
    : [[...list, value], 1];
}

export function filterSheetReducer(
  state: FilterSheetState,
  action: FilterSheetAction,
): FilterSheetState {
  switch (action.type) {
    case 'open':
      // Only the record of the opened kind is copied in; the other kind's working copy and counts
      // stay as they were.
      if (action.kind === 'zuvo_nimbra') {
        return {
          ...state,
          open: 'zuvo_nimbra',
          nimbraSheetCount: state.nimbraCount,
          nimbra: action.nimbra,
        };
      }
      if (action.kind === 'gem') {
        return { ...state, open: 'gem', gemSheetCount: state.gemCount, gem: action.gem };
      }
      // The kinds 'diamond' and 'other' have no sheet, so the state comes back unchanged.
      return state;
    case 'close':
      // The edited copy and its count stay in the state until the next 'open' overwrites them.
      return { ...state, open: null };
    case 'toggleClass':
    case 'toggleRarity': {
      const field = action.type === 'toggleClass' ? 'class' : 'rarity';
      const [list, change] = toggle(state.nimbra[field], action.value);
      return {
        ...state,
        nimbra: { ...state.nimbra, [field]: list },
        nimbraSheetCount: state.nimbraSheetCount + change,
      };
    }
    case 'toggleGemType': {
      const [types, change] = toggle(state.gem.types, action.value);
      return {
        ...state,
        gem: { ...state.gem, types },
        gemSheetCount: state.gemSheetCount + change,
      };
    }
    case 'level':
      // A changed level leaves the count alone, since there is always a level range and no switch
      // for it.
      return { ...state, nimbra: { ...state.nimbra, level: { min: action.min, max: action.max } } };
    case 'gemLevel':
      return { ...state, gem: { ...state.gem, level: { min: action.min, max: action.max } } };
    case 'toggleAttributes':
    case 'togglePrices': {
      const field = action.type === 'toggleAttributes' ? 'isAttributeSelected' : 'isPriceSelected';
      const on = !state.nimbra[field];
      return {
        ...state,
        nimbra: { ...state.nimbra, [field]: on },
        nimbraSheetCount: state.nimbraSheetCount + (on ? 1 : -1),
      };
    }
    case 'range': {
      // Limits the length only: any characters are accepted here, and whether they form a usable
      // number is checked later by rangeProblem.
      const limit = action.field === 'price' ? 15 : 8;
      const range = { ...state.nimbra[action.field], [action.end]: action.text.slice(0, limit) };
      return { ...state, nimbra: { ...state.nimbra, [action.field]: range } };
    }
    case 'applied':
      // Commits the count alone. The caller has to take the working record from the state to put
      // the filter itself into effect.
      return state.open === 'gem'
        ? { ...state, open: null, gemCount: state.gemSheetCount }
        : { ...state, open: null, nimbraCount: state.nimbraSheetCount };
    case 'cleared':
      // Closes the sheet too and puts both counts back to 1, the value that stands for an
      // untouched filter.
      return state.open === 'gem'
        ? { ...state, open: null, gemCount: 1, gemSheetCount: 1, gem: DEFAULT_GEM_FILTER }
        : {
            ...state,
            open: null,
            nimbraCount: 1,
            nimbraSheetCount: 1,
            nimbra: DEFAULT_NIMBRA_FILTER,
          };
    default:
      return state;
  }
}

/**
 * The order decides which attribute is reported first when several ranges are wrong.
 */
export const ATTRIBUTE_NAMES: readonly [RangeField, TextKey][] = [
  ['intuition', 'nft.attribute.intuition'],
  ['extrovert', 'nft.attribute.extrovert'],
  ['mana', 'nft.attribute.mana'],
  ['luck', 'nft.attribute.luck'],
];

/** What is wrong with one typed range, if anything. */
function rangeProblem(range: TextRange): 'marketplace.inputEmpty' | 'marketplace.inputZero' | null {
  // Emptiness is settled before value: '5' and '' give inputEmpty, '0' and '10' give inputZero,
  // and two empty texts are accepted.
  const filled = [range.min, range.max].filter((text) => text !== '').length;
  if (filled === 1) return 'marketplace.inputEmpty';
  if (filled === 2 && (stringToInt(range.min) <= 0 || stringToInt(range.max) <= 0)) {
    return 'marketplace.inputZero';
  }
  return null;
}

/**
 * The message of the first range that Apply refuses, or null when the filter may be applied.
 * Only switched-on ranges are checked; `t` turns keys into texts.
 */
export function nimbraFilterProblem(
  filter: MarketNimbraFilter,
  t: (key: TextKey) => string,
): string | null {
  if (filter.isAttributeSelected) {
    for (const [field, name] of ATTRIBUTE_NAMES) {
      const problem = rangeProblem(filter[field]);
      if (problem) return `${t(name)}: ${t(problem)}`;
    }
  }
  if (filter.isPriceSelected) {
    const problem = rangeProblem(filter.price);
    if (problem) return `Price: ${t(problem)}`;
  }
  return null;
}

/** The count the filter button shows for a kind; kinds without a filter show 0. */
export function committedCount(state: FilterSheetState, kind: MarketKind): number {
  if (kind === 'zuvo_nimbra') return state.nimbraCount;
  if (kind === 'gem') return state.gemCount;
  return 0;
}
