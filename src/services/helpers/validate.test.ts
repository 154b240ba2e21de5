/*
 * Checks the sign-in and registration rules for e-mail addresses, passwords and names. All three
 * refuse missing text and control or direction characters; the tables mostly probe length limits
 * and blank input.
 */
import { isEmail, isNameValid, isPasswordValid, NAME_MAX_LENGTH } from './validate';

describe('isEmail', () => {
  it.each([
    'an@zuvo.vn',
    'first.last@mail.example.com',
    'a+tag@sub-domain.io',
    '"quoted name"@zuvo.vn',
    'user@[192.168.1.1]',
    'user@[255.255.255.0]',
  ])('accepts %p', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  // Input is not trimmed, so a trailing space fails. The last two rows break only length limits:
  // 65 characters before the "@" where 64 are allowed, and 256 in total where 254 are.
  it.each([
    '',
    undefined,
    'plain',
    'an@zuvo',
    'an@zuvo.v',
    '.an@zuvo.vn',
    'an.@zuvo.vn',
    'a..n@zuvo.vn',
    'a n@zuvo.vn',
    'an@@zuvo.vn',
    'an@zuvo.vn ',
    // hostile or malformed addresses
    '<script>@x.com',
    'a@x..com',
    'a@[999.1.1.1]',
    'a@[1.1.1]',
    'a@-x.com',
    'a@x-.com',
    '"a"b"@x.com',
    '"a\\"@x.com',
    'a\u0000b@x.com',
    'a\u202eb@x.com',
    'a\u200fb@x.com',
    `${'a'.repeat(65)}@x.com`,
    `a@${'b'.repeat(250)}.com`,
  ])('rejects %p', (text) => {
    expect(isEmail(text)).toBe(false);
  });
});

describe('isPasswordValid', () => {
  // The minimum applies to the trimmed text, so "  abc  " counts as 3, while the maximum of 128
  // includes outer blanks. Each key emoji counts as one character although it takes two UTF-16
  // units.
  it.each([
    ['123456', true],
    ['12345', false],
    ['', false],
    [undefined, false],
    ['my pass', true],
    ['      ', false],
    ['  abc  ', false],
    [' abcdef ', true],
    ['abc\u0000def', false],
    ['abc\u202edef', false],
    ['x'.repeat(128), true],
    ['x'.repeat(129), false],
    ['🔑🔑🔑🔑🔑🔑', true],
  ])('%p gives %p', (text, expected) => {
    expect(isPasswordValid(text)).toBe(expected);
  });
});

describe('isNameValid', () => {
  // Zero-width characters survive trimming, so a name is also stripped of invisible characters and
  // must have something left.
  it.each([
    ['Lan', true],
    ['Nguyễn Thị', true],
    ['x'.repeat(NAME_MAX_LENGTH), true],
    ['x'.repeat(NAME_MAX_LENGTH + 1), false],
    ['x'.repeat(100_000), false],
    ['', false],
    ['   ', false],
    ['\u200b\u200b', false],
    ['\ufeff \u2060', false],
    ['La\u0007n', false],
    ['\u202eLan', false],
    ['Lan\u2066', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(isNameValid(text)).toBe(expected);
  });
});
