/*
 * Tests the functions behind the phone field without rendering anything: building the list,
 * finding a number's country, cleaning and checking digits, and filtering and searching. The
 * English and Vietnamese lists are built once and shared, which works because the tests only read
 * them. Entries are addressed by country code, since a position depends on the language.
 */
import {
  buildPhoneCountries,
  countryOfNumber,
  filterCountries,
  findCountryIndex,
  flagEmoji,
  initialSelection,
  isValidInternationalNumber,
  withoutLeadingZero,
} from './phoneCountries';

const en = buildPhoneCountries('en');
const vi = buildPhoneCountries('vi');
/**
 * Valid for the English list alone; the Vietnamese order differs, so tests on that list look
 * positions up for themselves.
 */
const at = (iso2: string) => en.findIndex((entry) => entry.iso2 === iso2);

describe('the country list', () => {
  it('holds every country once with its position, flag and dial code, named per language', () => {
    // A set drops repeated codes, so equal sizes mean that no country appears twice.
    expect(new Set(en.map((entry) => entry.iso2)).size).toBe(en.length);
    expect(en.every((entry, index) => entry.key === index)).toBe(true);
    expect(en[at('vn')]).toEqual({
      key: at('vn'),
      image: '🇻🇳',
      label: 'Vietnam',
      dialCode: '+84',
      iso2: 'vn',
    });
    const inVi = (iso2: string) => vi.findIndex((entry) => entry.iso2 === iso2);
    expect(vi[inVi('vn')].label).toBe('Việt Nam');
    expect(vi[inVi('us')].label).toBe('Hoa Kỳ');
    expect(vi.every((entry, index) => entry.key === index)).toBe(true);
  });

  it('lists the countries in the order of the names shown', () => {
    expect(en[0].label).toBe('Afghanistan');
    // English: Denmark, Dominica, Ecuador, ... Germany.
    expect(at('dk')).toBeLessThan(at('dm'));
    // By code, "de" would come before "ec", so this pair shows that the displayed names decide the
    // order.
    expect(at('ec')).toBeLessThan(at('de'));
    // Vietnamese: Đ follows every D, so Đan Mạch and Đức come after Dominica, before Ecuador;
    // the United States is Hoa Kỳ, among the H names.
    const inVi = (iso2: string) => vi.findIndex((entry) => entry.iso2 === iso2);
    expect(inVi('dm')).toBeLessThan(inVi('dk'));
    expect(inVi('dk')).toBeLessThan(inVi('de'));
    expect(inVi('de')).toBeLessThan(inVi('ec'));
    // One neighbour starting with H is enough, so the check does not depend on which countries
    // stand next to it.
    expect(
      vi[inVi('us') - 1].label.startsWith('H') || vi[inVi('us') + 1].label.startsWith('H'),
    ).toBe(true);
  });

  it('makes no flag for a text that is not a two-letter code', () => {
    expect(flagEmoji('gb')).toBe('🇬🇧');
    expect(flagEmoji('')).toBe('');
    // A flag emoji is a pair of regional indicator symbols, so three letters cannot form one.
    expect(flagEmoji('usa')).toBe('');
  });
});

describe('the country of a number', () => {
  // The number need not be complete: "+3558" is the dial code +355 with a single digit after it,
  // and that already settles the country.
  it.each([
    ['+84912345678', 'vn'],
    ['+14165550123', 'us'], // +1 is shared; its main country is chosen
    ['+79123456789', 'ru'],
    ['+447911123456', 'gb'],
    ['+3558', 'al'],
  ])('%s belongs to %s', (phone, iso2) => {
    expect(countryOfNumber(en, phone)?.iso2).toBe(iso2);
  });

  // A national number without a plus sign is not matched, even when it would be valid in some
  // country. No dial code begins with 0, so "+0" finds nothing either.
  it.each(['', '0912345678', '+', '+0'])('%j names no country', (phone) => {
    expect(countryOfNumber(en, phone)).toBeUndefined();
  });

  it('starts from the number when it names a country, else from the initial country', () => {
    expect(initialSelection(en, '+84912345678', 'vn', '')).toEqual({
      country: en[at('vn')],
      digits: '912345678',
    });
    expect(initialSelection(en, '', 'vn', '')).toEqual({ country: en[at('vn')], digits: '' });
    // The last argument becomes the digits here because the empty number names no country. In the
    // first case it is ignored in favour of the digits split from the number.
    expect(initialSelection(en, '', 'jp', '123')).toEqual({ country: en[at('jp')], digits: '123' });
  });
});

describe('typing and checking a number', () => {
  // One leading zero at most is removed, so "00912" keeps its second zero and a lone "0" leaves an
  // empty text.
  it.each([
    ['0912', '912'],
    ['00912', '0912'],
    ['912', '912'],
    ['0', ''],
    ['', ''],
  ])('typed %j keeps %j', (typed, kept) => {
    expect(withoutLeadingZero(typed)).toBe(kept);
  });

  // Validity belongs to the pair: "912345678" passes after +84 but not after +44. One digit fewer,
  // or either part empty, also fails.
  it.each([
    ['+84', '912345678', true],
    ['+84', '91234567', false],
    ['+84', '', false],
    ['', '912345678', false],
    ['+1', '2025550123', true],
    ['+44', '912345678', false],
  ])('%s %s is valid: %s', (dialCode, digits, valid) => {
    expect(isValidInternationalNumber(dialCode, digits)).toBe(valid);
  });
});

describe('filtering the picker', () => {
  // The rows cover part of a name, a dial code and a country code. The spaces around "vn" do not
  // matter, and the match must come from the code, as "Vietnam" does not contain those letters in
  // a row.
  it.each([
    ['viet', ['vn']],
    ['+84', ['vn']],
    ['  vn ', ['vn']],
    ['zzz', []],
  ])('%j keeps %j', (query, kept) => {
    expect(filterCountries(en, query).map((entry) => entry.iso2)).toEqual(kept);
  });

  it('keeps every country of a shared dial code, in list order', () => {
    const plusOne = filterCountries(en, '+1');
    expect(plusOne.map((entry) => entry.iso2)).toContain('us');
    expect(plusOne.map((entry) => entry.iso2)).toContain('ca');
    expect(plusOne.every((entry) => entry.dialCode === '+1')).toBe(true);
    // The keys are positions, so rising keys mean that list order was kept. The comparison
    // subtracts numbers because the default sort compares text and would put 10 before 9.
    expect(plusOne.map((entry) => entry.key)).toEqual(
      [...plusOne.map((entry) => entry.key)].sort((a, b) => a - b),
    );
  });

  it('gives the whole list for an empty search', () => {
    expect(filterCountries(vi, '')).toEqual(vi);
  });
});

describe('searching the picker', () => {
  // The search gives the first match in list order, so "1" finds as, whereas countryOfNumber picks
  // us for a +1 number. A dial code is found with or without its plus sign.
  it.each([
    ['vn', 'vn'],
    ['84', 'vn'],
    ['+84', 'vn'],
    ['viet', 'vn'],
    ['1', 'as'], // the first entry whose dial code is +1
    ['VN', undefined], // codes are lower case; no name contains "VN"
    ['zzz', undefined],
  ])('%j finds %s', (query, iso2) => {
    const index = findCountryIndex(en, query);
    // A negative index means no match and is turned into undefined, so the table can list such
    // cases beside the codes.
    expect(index < 0 ? undefined : en[index].iso2).toBe(iso2);
  });

  it('finds Vietnamese names with or without tone marks', () => {
    expect(vi[findCountryIndex(vi, 'viet')].iso2).toBe('vn');
    expect(vi[findCountryIndex(vi, 'việt')].iso2).toBe('vn');
  });
});
