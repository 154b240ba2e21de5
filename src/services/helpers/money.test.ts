/*
 * Checks the money and count formatters on exact output, separators and signs included. The dong
 * and count cases use "." between groups, the wallet cases a comma, and missing amounts come out
 * as zero.
 */
import { displayMoney, displayVND, displayViewer, formatThousand } from './money';

/**
 * Named because in a failed comparison it looks just like an ordinary space.
 */
const NBSP = '\u00A0';

describe('displayVND', () => {
  // Halves round away from zero, so -2.5 gives -3, while -0.4 rounds to 0 and drops its sign. 1e21
  // is the first power of ten that String() writes with an exponent.
  it.each([
    [1234567, `1.234.567${NBSP}₫`],
    ['1234567', `1.234.567${NBSP}₫`],
    [undefined, `0${NBSP}₫`],
    [null, `0${NBSP}₫`],
    [0, `0${NBSP}₫`],
    [999, `999${NBSP}₫`],
    [1000, `1.000${NBSP}₫`],
    [-25000, `-25.000${NBSP}₫`],
    [1234.5, `1.235${NBSP}₫`],
    [-2.5, `-3${NBSP}₫`],
    [-0.4, `0${NBSP}₫`],
    [1e21, `1.000.000.000.000.000.000.000${NBSP}₫`],
    ['abc', `0${NBSP}₫`],
  ])('%p gives %p', (amount, expected) => {
    expect(displayVND(amount)).toBe(expected);
  });

  it('matches what Intl gives for the dong where Intl is complete', () => {
    const intl = new Intl.NumberFormat('vi-VN', { style: 'currency', currency: 'VND' });
    for (const amount of [0, 7, 1234567, -98765, 1500.5]) {
      expect(displayVND(amount)).toBe(intl.format(amount));
    }
  });
});

describe('displayMoney', () => {
  // Intl throws for a missing or malformed code, so the last two rows take the hand-written
  // fallback, which pads 12.5 to 12.50.
  it.each([
    [12.5, 'USD', '$12.50'],
    [1234.5, 'USD', '$1,234.50'],
    ['99', 'EUR', '€99.00'],
    [1500, 'JPY', '¥1,500'],
    [1234567, 'VND', `1.234.567${NBSP}₫`],
    [undefined, 'USD', '$0.00'],
    [12.5, undefined, '12.50'],
    [12.5, 'NOT-A-CODE', '12.50 NOT-A-CODE'],
  ])('%p in %p gives %p', (amount, currency, expected) => {
    expect(displayMoney(amount, currency)).toBe(expected);
  });
});

describe('displayViewer', () => {
  // For 1.0005 the fourth decimal is 5, so the digits 1000 go up to 1001, shown as 1,001.
  it.each([
    [1234, '1.234'],
    [999, '999'],
    [1234567.891, '1.234.567,891'],
    [1.0005, '1,001'],
    [12.5, '12,5'],
    ['4500', '4.500'],
    [-1234, '-1.234'],
    [undefined, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(displayViewer(value)).toBe(expected);
  });
});

describe('formatThousand', () => {
  it.each([
    [1234.56, '1,234.56'],
    [1.2345, '1.2345'],
    [12345.6789, '12,345.6789'],
    [999.99, '999.99'],
    [1000000, '1,000,000'],
    [-1234.5, '-1,234.5'],
  ])('%p gives %p, grouping the whole part only', (value, expected) => {
    expect(formatThousand(value)).toBe(expected);
  });

  it.each([0, undefined, null])('gives the number 0 for %p', (value) => {
    // toBe tells the number 0 from the text "0", so callers get a falsy value here.
    expect(formatThousand(value)).toBe(0);
  });
});
