import { isEmail, isPasswordValid } from './validate';

describe('isEmail', () => {
  it.each([
    'an@zuvo.vn',
    'first.last@mail.example.com',
    'a+tag@sub-domain.io',
    '"quoted name"@zuvo.vn',
    'user@[192.168.1.1]',
  ])('accepts %p', (text) => {
    expect(isEmail(text)).toBe(true);
  });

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
  ])('rejects %p', (text) => {
    expect(isEmail(text)).toBe(false);
  });
});

describe('isPasswordValid', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(isPasswordValid(text)).toBe(expected);
  });
});
