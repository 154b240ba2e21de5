/*
 * Checks the two recognisers and the +84 conversion through tables of input and expected result,
 * including missing text, which gives false or the empty text.
 */
import { convertPhone, isPhone, isPhoneReal } from './phone';

describe('isPhoneReal', () => {
  // A text without a leading 0 gets one put in front, so 912345678 passes. The match may start
  // anywhere but must end at a word boundary, which rejects an eleventh digit or a trailing
  // letter.
  it.each([
    ['0912345678', true],
    ['912345678', true],
    ['0387654321', true],
    ['0512345678', true],
    ['0123456789', false],
    ['0212345678', false],
    ['091234567', false],
    ['09123456789', false],
    ['0912345678 ', true],
    ['0912345678a', false],
    ['call 0912345678', true],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(isPhoneReal(text)).toBe(expected);
  });
});

describe('isPhone', () => {
  // Seven digits are enough, but an exchange starts with 2 to 9, so 111-1234 fails.
  it.each([
    ['212-555-1234', true],
    ['(212) 555-1234', true],
    ['+1 212.555.1234', true],
    ['212 555 1234 ext. 42', true],
    ['call 5551234 now', true],
    ['212-555-1234 EXTENSION 9', true],
    ['111-1234', false],
    ['555-12', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(isPhone(text)).toBe(expected);
  });
});

describe('convertPhone', () => {
  it.each([
    ['0912345678', '+84912345678'],
    ['+84912345678', '+84912345678'],
    ['912345678', '912345678'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(convertPhone(text)).toBe(expected);
  });
});
