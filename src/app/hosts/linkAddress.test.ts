/*
 * Checks how link and picture addresses are taken apart and accepted: isUnder by comparing a link
 * with a base, pictureAddress by the address's scheme, and parseAddress by the parts it returns.
 */
import { isUnder, parseAddress, pictureAddress } from './linkAddress';

describe('isUnder', () => {
  const BASE = 'https://links.zuvo.demo';
  // Several refused rows begin with the base's own text, such as /gone beside /go, a longer host
  // or an added port; a plain prefix comparison would accept them. An empty base matches nothing.
  it.each([
    ['our host', 'https://links.zuvo.demo/?link=x', BASE, true],
    ['our host in capitals', 'HTTPS://LINKS.ZUVO.DEMO/abc', BASE, true],
    ['a base with a path, under it', 'https://zuvo.demo/go/abc', 'https://zuvo.demo/go', true],
    ['a base with a path, beside it', 'https://zuvo.demo/gone/abc', 'https://zuvo.demo/go', false],
    ['a longer host', 'https://links.zuvo.demo.evil.demo/', BASE, false],
    ['a user part before another host', 'https://links.zuvo.demo@evil.demo/', BASE, false],
    ['a user part before our host', 'https://evil.demo@links.zuvo.demo/', BASE, false],
    ['another port', 'https://links.zuvo.demo:8443/', BASE, false],
    ['another scheme', 'zuvo://links.zuvo.demo/', BASE, false],
    ['no base', 'https://links.zuvo.demo/', '', false],
    ['no address', 'links.zuvo.demo/?link=x', BASE, false],
  ])('%s', (_name, link, base, expected) => {
    expect(isUnder(link, base)).toBe(expected);
  });
});

describe('pictureAddress', () => {
  // Only absolute http and https addresses come back; the other values give an empty string, a
  // number included.
  it.each([
    ['https://cdn.zuvo.demo/a.png', 'https://cdn.zuvo.demo/a.png'],
    ['http://cdn.zuvo.demo/a.png', 'http://cdn.zuvo.demo/a.png'],
    ['javascript:alert(1)', ''],
    ['JavaScript://%0Aalert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['file:///etc/passwd', ''],
    ['//cdn.zuvo.demo/a.png', ''],
    ['a.png', ''],
    [42, ''],
  ])('%p gives %p', (value, expected) => {
    expect(pictureAddress(value)).toBe(expected);
  });
});

// The %20 is decoded to a space within its segment, and the query is not part of the result.
it('reads the host and decoded path segments of an address', () => {
  expect(parseAddress('zuvo://momo/a%20b?x=1')).toEqual({
    scheme: 'zuvo',
    host: 'momo',
    segments: ['a b'],
  });
});
