/*
 * Checks how link queries are split into pairs and how their escapes are decoded, mostly on
 * malformed input, which must give a result rather than throw.
 */
import { convertToParams, decodeURIQuery } from './links';

describe('convertToParams', () => {
  it.each([
    ['zuvo://payment?orderId=ZUVO-15&resultCode=0', { orderId: 'ZUVO-15', resultCode: '0' }],
    ['zuvo://x?a=1&a=2', { a: '2' }],
    ['zuvo://x?a=%20b', { a: '%20b' }],
    ['zuvo://x?a=1?b=2', { a: '1' }],
    ['zuvo://x', {}],
    [undefined, {}],
    ['zuvo://x?', {}],
    ['zuvo://x?flag&b=2', { flag: '', b: '2' }],
    ['zuvo://x?sig=ab==&c=1&', { sig: 'ab==', c: '1' }],
    ['zuvo://x?=orphan&q="a\\b"', { q: '"a\\b"' }],
  ])('reads %p', (link, expected) => {
    expect(convertToParams(link)).toEqual(expected);
  });

  it('keeps a pair named __proto__ as a plain member', () => {
    // Plain assignment to params['__proto__'] would ignore the text and lose the pair, so the key
    // list below would hold only "a".
    const params = convertToParams('zuvo://x?__proto__=polluted&a=1');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('decodeURIQuery', () => {
  // In "%E1%BB" the first byte announces three but the run holds two, so both escapes stay; in
  // "%FF%41" only the second decodes, to "A".
  it.each([
    ['name=Nguy%E1%BB%85n+An', 'name=Nguyễn An'],
    ['a=b%26c%3Dd', 'a=b%26c%3Dd'],
    ['x=%2F%3F%23%24%2C%3B%3A%40%2B', 'x=%2F%3F%23%24%2C%3B%3A%40%2B'],
    ['100%', '100%'],
    ['50%zz off', '50%zz off'],
    ['bad=%E1%BB+good=%C3%A9', 'bad=%E1%BB good=é'],
    ['lone=%FF%41', 'lone=%FFA'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(decodeURIQuery(text)).toBe(expected);
  });
});
