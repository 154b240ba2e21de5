import {
  buildPhoneCountries,
  countryOfNumber,
  findCountryIndex,
  flagEmoji,
  initialSelection,
  isValidInternationalNumber,
  withoutLeadingZero,
} from './phoneCountries';

const en = buildPhoneCountries('en');
const vi = buildPhoneCountries('vi');
const at = (iso2: string) => en.findIndex((entry) => entry.iso2 === iso2);

describe('the country list', () => {
  it('holds every country once with its position, flag and dial code, named per language', () => {
    expect(new Set(en.map((entry) => entry.iso2)).size).toBe(en.length);
    expect(en.every((entry, index) => entry.key === index)).toBe(true);
    expect(en[at('vn')]).toEqual({
      key: at('vn'),
      image: '🇻🇳',
      label: 'Vietnam',
      dialCode: '+84',
      iso2: 'vn',
    });
    expect(vi[at('vn')].label).toBe('Việt Nam');
    expect(vi[at('us')].label).toBe('Hoa Kỳ');
    // The order does not change with the language, so positions stay valid across a switch.
    expect(vi.map((entry) => entry.iso2)).toEqual(en.map((entry) => entry.iso2));
  });

  it('makes no flag for a text that is not a two-letter code', () => {
    expect(flagEmoji('gb')).toBe('🇬🇧');
    expect(flagEmoji('')).toBe('');
    expect(flagEmoji('usa')).toBe('');
  });
});

describe('the country of a number', () => {
  it.each([
    ['+84912345678', 'vn'],
    ['+14165550123', 'us'], // +1 is shared; its main country is chosen
    ['+79123456789', 'ru'],
    ['+447911123456', 'gb'],
    ['+3558', 'al'],
  ])('%s belongs to %s', (phone, iso2) => {
    expect(countryOfNumber(en, phone)?.iso2).toBe(iso2);
  });

  it.each(['', '0912345678', '+', '+0'])('%j names no country', (phone) => {
    expect(countryOfNumber(en, phone)).toBeUndefined();
  });

  it('starts from the number when it names a country, else from the initial country', () => {
    expect(initialSelection(en, '+84912345678', 'vn', '')).toEqual({
      country: en[at('vn')],
      digits: '912345678',
    });
    expect(initialSelection(en, '', 'vn', '')).toEqual({ country: en[at('vn')], digits: '' });
    expect(initialSelection(en, '', 'jp', '123')).toEqual({ country: en[at('jp')], digits: '123' });
  });
});

describe('typing and checking a number', () => {
  it.each([
    ['0912', '912'],
    ['00912', '0912'],
    ['912', '912'],
    ['0', ''],
    ['', ''],
  ])('typed %j keeps %j', (typed, kept) => {
    expect(withoutLeadingZero(typed)).toBe(kept);
  });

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

describe('searching the picker', () => {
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
    expect(index < 0 ? undefined : en[index].iso2).toBe(iso2);
  });

  it('finds Vietnamese names with or without tone marks', () => {
    expect(vi[findCountryIndex(vi, 'viet')].iso2).toBe('vn');
    expect(vi[findCountryIndex(vi, 'việt')].iso2).toBe('vn');
  });
});
