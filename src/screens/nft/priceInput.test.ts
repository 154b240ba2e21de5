/*
 * Pins down which typed texts count as an amount, the exact integer each one becomes and the
 * reason given for a refusal. Prices go through `readPrice` and boosts through `readWholeAmount`,
 * which share one reader and differ only in the decimals they allow. The last table checks which
 * text key a refusal leads to.
 */
import { amountProblemText, readPrice, readWholeAmount } from './priceInput';

describe('reading a typed price', () => {
  // "12,50" splits into 12 and "50"; the trailing zero is dropped and "5" is padded to 50,000,000,
  // giving 1,200,000,000 + 50,000,000 units. "0,125" is accepted because a thousands group cannot
  // start with 0. The last row is `Number.MAX_SAFE_INTEGER`, the largest amount taken.
  it.each([
    // typed, units of 10^-8 token, shown on the confirm step
    ['25', 2_500_000_000n, '25'],
    ['0.4', 40_000_000n, '0.4'],
    ['0,4', 40_000_000n, '0.4'],
    ['12.5', 1_250_000_000n, '12.5'],
    ['12,50', 1_250_000_000n, '12.5'],
    [' 7 ', 700_000_000n, '7'],
    ['.5', 50_000_000n, '0.5'],
    ['3.', 300_000_000n, '3'],
    ['0.29', 29_000_000n, '0.29'],
    ['0.00000001', 1n, '0.00000001'],
    ['1500', 150_000_000_000n, '1,500'],
    ['0,125', 12_500_000n, '0.125'],
    ['1500.125', 150_012_500_000n, '1,500.125'],
    // A point is the decimal point, also before exactly three digits.
    ['2.125', 212_500_000n, '2.125'],
    ['12.500', 1_250_000_000n, '12.5'],
    ['999.999', 99_999_900_000n, '999.999'],
    ['2.000', 200_000_000n, '2'],
    ['90071992.54740991', 9_007_199_254_740_991n, '90,071,992.54740991'],
  ])('%j is %s units, confirmed as %s', (typed, units, shown) => {
    const reading = readPrice(typed);
    expect(reading).toMatchObject({ ok: true, units, shown });
    // Turning `value` back into a bigint shows that no digit was lost in the number. The `if` is
    // needed for TypeScript, as only a successful reading has a `value`.
    if (reading.ok) expect(BigInt(reading.value)).toBe(units);
  });

  // The order of the reader's checks decides the reason: shape, ambiguity, precision, zero, size.
  // "1,500.5" has two marks and fails on shape before the comma is looked at, and
  // "90071992.54740992" is one unit over the limit.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['0', 'zero'],
    ['0.00', 'zero'],
    ['0,0', 'zero'],
    ['-5', 'invalid'],
    ['+5', 'invalid'],
    ['abc', 'invalid'],
    ['12abc', 'invalid'],
    ['1 500', 'invalid'],
    ['1.2.3', 'invalid'],
    ['1,500.5', 'invalid'],
    ['.', 'invalid'],
    ['1e3', 'invalid'],
    ['1,500', 'ambiguous'],
    ['0.000000001', 'tooPrecise'],
    ['90071992.54740992', 'tooLarge'],
    ['99999999999999999999', 'tooLarge'],
  ])('%j is refused as %s', (typed, problem) => {
    expect(readPrice(typed)).toEqual({ ok: false, problem });
  });

  it('refuses what is not text', () => {
    expect(readPrice(undefined)).toEqual({ ok: false, problem: 'empty' });
    // A number is not converted: 12 counts as no entry at all.
    expect(readPrice(12)).toEqual({ ok: false, problem: 'empty' });
  });
});

describe('reading a boost amount', () => {
  // With no decimals allowed, trailing zeros are still dropped first, so "12.000" leaves no
  // fraction and reads as 12.
  it.each([
    ['3', 3n],
    ['3.0', 3n],
    ['12.000', 12n],
    ['120', 120n],
  ])('%j is %s ZUVO', (typed, units) => {
    expect(readWholeAmount(typed)).toMatchObject({ ok: true, units });
  });

  // "0.5" is refused for its fraction, not as zero, because precision is checked before the amount
  // is worked out.
  it.each([
    ['2.9', 'tooPrecise'],
    ['2.125', 'tooPrecise'],
    ['0.5', 'tooPrecise'],
    ['0', 'zero'],
    ['', 'empty'],
  ])('%j is refused as %s', (typed, problem) => {
    expect(readWholeAmount(typed)).toEqual({ ok: false, problem });
  });
});

describe('the alert of a refused amount', () => {
  // `as const` keeps the problems and kinds as literal types, which `amountProblemText` requires.
  // An empty entry and a zero share one text.
  it.each([
    ['empty', 'price', 'nft.errorNoPrice'],
    ['zero', 'price', 'nft.errorNoPrice'],
    ['zero', 'boost', 'nft.errorNoBoost'],
    ['invalid', 'price', 'system.priceInvalid'],
    ['tooPrecise', 'price', 'system.priceTooPrecise'],
    ['tooPrecise', 'boost', 'system.boostWhole'],
    ['ambiguous', 'price', 'system.amountAmbiguous'],
    ['tooLarge', 'boost', 'system.amountTooLarge'],
  ] as const)('%s %s reads %s', (problem, kind, key) => {
    expect(amountProblemText(problem, kind)).toBe(key);
  });
});
