import type { PhoneCountry } from '@/components/phone/phoneCountries';

/**
 * The row a submitted search names: the first whose two-letter code or dial code equals the
 * text exactly, or whose name holds it regardless of case. -1 when none does.
 */
export function findSearchedCountry(list: readonly PhoneCountry[], query: string): number {
  if (!query) return -1;
  const upper = query.toUpperCase();
  return list.findIndex(
    (entry) =>
      entry.iso2 === query || entry.dialCode === query || entry.label.toUpperCase().includes(upper),
  );
}

/** The first row of the selected two-letter code, -1 when the list has none. */
export const indexOfCountry = (list: readonly PhoneCountry[], iso2: string | undefined) =>
  list.findIndex((entry) => entry.iso2 === iso2);
