import { isRecord } from '@/services/helpers/records';
import { INITIAL_FILTERS, type ExpertFilters } from '@/core/slices/expert';

// The legacy tutor filter: its comparisons, its subtitles and the rows of its pick screens.

export interface Choice {
  id: number | string;
  name?: string;
  code?: string;
}

/** Filters compare as their JSON texts, so lists in another order count as different. */
export function sameFilter(a: ExpertFilters, b: ExpertFilters): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function isInitialFilter(filter: ExpertFilters): boolean {
  return sameFilter(filter, INITIAL_FILTERS);
}

/** The filter the screen starts from: the stored one once it was changed, else the initial. */
export function startingFilter(stored: ExpertFilters, dirty: boolean): ExpertFilters {
  return dirty ? stored : INITIAL_FILTERS;
}

export function namesOf(list: readonly unknown[]): string {
  return list
    .map((item: unknown) => (isRecord(item) && typeof item.name === 'string' ? item.name : ''))
    .filter(Boolean)
    .join(', ');
}

export function priceSubtitle(filter: ExpertFilters): string {
  return `$${filter.pricefrom}/hr - $${filter.priceto}/hr`;
}

/**
 * A pick screen's two lists: the picked items the source holds, in the order picked, and
 * the source's other items whose name holds the search text (any case).
 */
export function pickRows(
  source: readonly Choice[],
  picked: readonly Choice[],
  search: string,
): { selected: Choice[]; others: Choice[] } {
  const pickedIds = new Set(picked.map((item) => String(item.id)));
  const byId = new Map(source.map((item) => [String(item.id), item]));
  const selected = picked
    .map((item) => byId.get(String(item.id)))
    .filter((item): item is Choice => !!item);
  const word = search.toLowerCase();
  const others = source.filter(
    (item) =>
      !pickedIds.has(String(item.id)) &&
      String(item.name ?? '')
        .toLowerCase()
        .includes(word),
  );
  return { selected, others };
}

/** A tap on a row: a picked item leaves the list, any other joins its end. */
export function togglePick(picked: readonly Choice[], item: Choice): Choice[] {
  return picked.some((entry) => String(entry.id) === String(item.id))
    ? picked.filter((entry) => String(entry.id) !== String(item.id))
    : [...picked, item];
}
