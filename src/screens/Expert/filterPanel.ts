import type { ButtonName } from '@/services/analytics/types';

import {
  INITIAL_QUERY,
  PRICE_BANDS,
  type ConsultantType,
  type ExpertSearchQuery,
  type PriceBand,
} from './expertQuery';

// The filter panel's choices: each button toggles its value, Reset starts again.

export type BandName = keyof typeof PRICE_BANDS;

export const BAND_LOG: Record<BandName, ButtonName> = {
  low: 'Filter_10k',
  middle: 'Filter_10k_50k',
  high: 'Filter_50k',
};

export type FilterChoice =
  | { kind: 'method'; value: ConsultantType }
  | { kind: 'status'; value: number }
  | { kind: 'gender'; value: number }
  | { kind: 'band'; value: BandName }
  | { kind: 'text'; value: string };

/** The query after one choice; a second tap on a selected value deselects it. */
export function choose(query: ExpertSearchQuery, choice: FilterChoice): ExpertSearchQuery {
  switch (choice.kind) {
    case 'method':
      return {
        ...query,
        consultantType: query.consultantType === choice.value ? undefined : choice.value,
      };
    case 'status':
      return {
        ...query,
        hasFreeSlot: query.hasFreeSlot === choice.value ? undefined : choice.value,
      };
    case 'gender':
      // Choosing the same gender again keeps it: only Reset clears it.
      return { ...query, gender: choice.value };
    case 'band': {
      const band: PriceBand = PRICE_BANDS[choice.value];
      return { ...query, rangePrice: query.rangePrice === band ? undefined : band };
    }
    case 'text':
      return { ...query, searchKey: choice.value };
  }
}

/** The name a choice is logged by ("Button_" goes in front). */
export function loggedName(choice: FilterChoice): ButtonName | null {
  switch (choice.kind) {
    case 'method':
      return `Filter_${choice.value}`;
    case 'status':
      return choice.value === 1 ? 'Filter_Available' : 'Filter_NotAvailable';
    case 'gender':
      return 'Gender';
    case 'band':
      return BAND_LOG[choice.value];
    case 'text':
      return null;
  }
}

export const resetQuery = (): ExpertSearchQuery => ({ ...INITIAL_QUERY });

export function isBandSelected(query: ExpertSearchQuery, band: BandName): boolean {
  return query.rangePrice === PRICE_BANDS[band];
}
