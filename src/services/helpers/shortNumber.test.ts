/*
 * Checks money formatting and reading in both directions. The two are linked: text given to the
 * formatter is first read by the parser, and text without a value is shown as 0.
 */
import { MoneyFormat, moneyToString, stringToMoney } from './shortNumber';

describe('moneyToString, short', () => {
  // The suffix is picked before rounding, so 999999.9 starts as 999.9999k, rounds to 1000 and
  // moves up to 1m. Nothing follows t, hence 2500t.
  it.each([
    [1000, '1k'],
    [1500, '1.5k'],
    [1234567, '1.235m'],
    [999, '999'],
    [12.25, '12.25'],
    [12.3456, '12.346'],
    [999999.9, '1m'],
    [999999999.9, '1b'],
    [999999999999.9, '1t'],
    [2.5e15, '2500t'],
    [-1500, '-1.5k'],
    [-0.0001, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    ['1,500', '1.5k'],
    ['2.5m', '2.5m'],
    [NaN, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(moneyToString(value)).toBe(expected);
  });
});

describe('moneyToString, other patterns', () => {
  it.each([
    [MoneyFormat.normal, 1234567.8912, '1,234,567.891'],
    [MoneyFormat.normal, 1234.5, '1,234.5'],
    [MoneyFormat.noDecimal, 1234567.5, '1,234,568'],
    [MoneyFormat.shortAndNoDecimal, 1500, '2k'],
    [MoneyFormat.shortAndNoDecimal, 999600, '1m'],
  ])('%p of %p gives %p', (pattern, value, expected) => {
    expect(moneyToString(value, pattern)).toBe(expected);
  });
});

describe('stringToMoney', () => {
  // A suffix counts only as the last character and after a non-letter: "10 k" scales by 1000,
  // while the k of "5book" is dropped. Two minus signs cancel out.
  it.each([
    ['1.5k', 1500],
    ['1.1k', 1100],
    ['2m', 2000000],
    ['3b', 3e9],
    ['1t', 1e12],
    ['-2k', -2000],
    ['--2k', 2000],
    ['1,234.5', 1234.5],
    ['$12', 12],
    ['10 k', 10000],
    ['book 5', 5],
    ['5book', 5],
  ])('%p reads %p', (text, expected) => {
    expect(stringToMoney(text)).toBe(expected);
  });

  it.each([['abc'], [''], [undefined], ['1.2.3']])('%p has no value', (text) => {
    expect(stringToMoney(text)).toBeUndefined();
  });
});
