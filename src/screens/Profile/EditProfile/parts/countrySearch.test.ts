/*
 * Tries findSearchedCountry on the English list: codes must match exactly ('VN' and '84' fail),
 * names by any part, and a miss becomes null.
 */
import { buildPhoneCountries } from '@/components/phone/phoneCountries';

import { findSearchedCountry } from './countrySearch';

const countries = buildPhoneCountries('en');
const nameOf = (index: number) => (index < 0 ? null : countries[index].iso2);

it.each([
  ['vn', 'vn'],
  ['Viet', 'vn'],
  ['+84', 'vn'],
  ['VN', null],
  ['84', null],
  ['zzzz', null],
  ['', null],
])('a search for %p finds %p', (query, found) => {
  expect(nameOf(findSearchedCountry(countries, query))).toBe(found);
});
