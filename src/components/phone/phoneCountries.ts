import { normalize } from '@/services/helpers';

import { COUNTRIES } from './countries';
import { flagEmoji } from './flagEmoji';
import { callingCodeCountries, isValidPhoneNumber } from './phoneLibrary';

export { flagEmoji };

/** One entry of the phone fields' country list. */
export interface PhoneCountry {
  /** Position in the list, from 0. */
  key: number;
  /** The flag, as an emoji. */
  image: string;
  label: string;
  /** "+" and the calling code, e.g. "+84". */
  dialCode: string;
  /** Two-letter code in lower case, e.g. "vn". */
  iso2: string;
}

/**
 * Every country, named in the given language ("vi", else English) and sorted by those names
 * the way that language sorts them, so a reader finds a country where they expect it.
 */
export function buildPhoneCountries(language: string): PhoneCountry[] {
  const code = language === 'vi' ? 'vi' : 'en';
  const collator = new Intl.Collator(code);
  return COUNTRIES.map((country) => ({
    image: flagEmoji(country.iso2),
    label: code === 'vi' ? country.vi : country.en,
    dialCode: `+${country.callingCode}`,
    iso2: country.iso2,
  }))
    .sort((a, b) => collator.compare(a.label, b.label))
    .map((entry, key) => ({ key, ...entry }));
}

/**
 * The list entry of a full international number's calling code: the main country of that code
 * (the United States for +1, Russia for +7), or undefined when the text names no code.
 */
export function countryOfNumber(
  list: readonly PhoneCountry[],
  phone: string | undefined,
): PhoneCountry | undefined {
  if (!phone?.startsWith('+')) return undefined;
  const digits = phone.slice(1);
  const codes = callingCodeCountries();
  // Calling codes are prefix-free: at most one of the first one to three digits is a code.
  for (let length = 1; length <= 3 && length <= digits.length; length += 1) {
    const main = codes[digits.slice(0, length)]?.[0];
    if (main) return list.find((entry) => entry.iso2 === main.toLowerCase());
  }
  return undefined;
}

export interface PhoneSelection {
  country: PhoneCountry | undefined;
  digits: string;
}

/** The country and digits a field starts with: `initValue`'s own country, else `initialCountry`. */
export function initialSelection(
  list: readonly PhoneCountry[],
  initValue: string,
  initialCountry: string,
  currentDigits: string,
): PhoneSelection {
  const country = countryOfNumber(list, initValue);
  if (country) return { country, digits: initValue.replace(country.dialCode, '') };
  return {
    country: list.find((entry) => entry.iso2 === initialCountry),
    digits: currentDigits,
  };
}

/** A typed number never keeps its trunk zero: one leading "0" is dropped. */
export function withoutLeadingZero(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

/** Whether the dial code and digits make a number that the country's numbering plan allows. */
export function isValidInternationalNumber(dialCode: string, digits: string): boolean {
  const number = `${dialCode}${digits}`;
  if (!number.startsWith('+') || digits.length === 0) return false;
  try {
    return isValidPhoneNumber(number);
  } catch {
    return false;
  }
}

function foldForSearch(text: string): string {
  return normalize(text).toUpperCase();
}

/**
 * The index of the first entry that a search text names: the exact two-letter code, the dial
 * code with or without "+", or a part of the name in any case and with or without tone marks.
 * -1 when nothing matches.
 */
export function findCountryIndex(list: readonly PhoneCountry[], query: string): number {
  if (!query) return -1;
  return list.findIndex(matcher(query));
}

function matcher(query: string): (entry: PhoneCountry) => boolean {
  const upper = query.toUpperCase();
  const folded = foldForSearch(query);
  return (entry) =>
    entry.iso2 === query ||
    entry.dialCode === query ||
    entry.dialCode === `+${query}` ||
    entry.label.toUpperCase().includes(upper) ||
    foldForSearch(entry.label).includes(folded);
}

/** The entries a search text names (the same rules as above), in list order; all when empty. */
export function filterCountries(list: readonly PhoneCountry[], query: string): PhoneCountry[] {
  const text = query.trim();
  if (!text) return [...list];
  return list.filter(matcher(text));
}
