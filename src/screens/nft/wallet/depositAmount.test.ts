/*
 * Checks parseDepositAmount with typed texts, both those it scales to chain units and those it
 * refuses with a reason.
 */
import { parseDepositAmount } from './depositAmount';

const TOKEN = 10n ** 18n;

describe('the deposit amount', () => {
  // The comma in '12,5' is read as a decimal mark, giving 125 x 10^17 units.
  it.each([
    ['1000', 1000n * TOKEN, '1000'],
    ['0.4', (4n * TOKEN) / 10n, '0.4'],
    ['12.5', (125n * TOKEN) / 10n, '12.5'],
    [' 7 ', 7n * TOKEN, '7'],
    ['0.00000001', 10n ** 10n, '0.00000001'],
    ['1.50', (15n * TOKEN) / 10n, '1.5'],
    ['90000000', 90000000n * TOKEN, '90000000'],
    ['12,5', (125n * TOKEN) / 10n, '12.5'],
    ['.5', TOKEN / 2n, '0.5'],
    ['2.125', (2125n * TOKEN) / 1000n, '2.125'],
    ['1.250', (125n * TOKEN) / 100n, '1.25'],
  ])('reads %p exactly as %p chain units, confirmed as %p', (field, units, text) => {
    expect(parseDepositAmount(field)).toEqual({ ok: true, units, text });
  });

  // '1,000' could mean one or a thousand, so it is refused. '0.000000001' has nine decimals, one
  // more than the wallet can count.
  it.each([
    ['', 'required'],
    ['   ', 'required'],
    ['0', 'notPositive'],
    ['0.0', 'notPositive'],
    ['-3', 'notPositive'],
    ['abc', 'invalid'],
    ['5abc', 'invalid'],
    ['1,000', 'ambiguous'],
    ['1e3', 'invalid'],
    ['1.2.3', 'invalid'],
    ['123456789012345678901234567890', 'tooLarge'],
    ['0.000000001', 'invalid'],
  ])('refuses %p (%s)', (field, reason) => {
    expect(parseDepositAmount(field)).toEqual({ ok: false, reason });
  });
});
