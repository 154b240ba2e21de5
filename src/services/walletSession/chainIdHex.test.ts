/*
 * Checks that chain ids are written as unpadded hexadecimal and that unusable numbers throw.
 */
import { chainIdHex } from './types';

describe('chainIdHex', () => {
  it.each([
    [1, '0x1'],
    [56, '0x38'],
    [97, '0x61'],
    [1337, '0x539'],
    [0, '0x0'],
  ])('writes chain %p as %p', (chainId, text) => {
    expect(chainIdHex(chainId)).toBe(text);
  });

  // 2 ** 60 is a whole number but lies above Number.MAX_SAFE_INTEGER.
  it.each([-1, 1.5, Number.NaN, 2 ** 60])('refuses %p', (chainId) => {
    expect(() => chainIdHex(chainId)).toThrow(RangeError);
  });
});
