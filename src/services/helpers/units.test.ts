/*
 * Checks the conversion between decimal amounts and scaled integers, which works on text and
 * BigInt so that no digit is lost to floating point. Results are bigint in one direction and text
 * without trailing zeros in the other.
 */
import { Interface } from 'ethers';

import { NFT_AMOUNT_DECIMALS, NFT_PRICE_DECIMALS, fromUnits, toUnits } from './units';

describe('toUnits', () => {
  // Digits past the scale are cut, not rounded: 0.123456789 at 8 decimals loses its 9 and gives
  // 12345678n. The number 1e-7 is first written out as plain decimal text, then padded to eight
  // places, which gives 10n.
  it.each([
    [0.29, NFT_PRICE_DECIMALS, 29000000n],
    ['0.29', NFT_PRICE_DECIMALS, 29000000n],
    [1.1, NFT_AMOUNT_DECIMALS, 1100000000000000000n],
    ['12.5', NFT_AMOUNT_DECIMALS, 12500000000000000000n],
    [100, NFT_PRICE_DECIMALS, 10000000000n],
    [1e-7, NFT_PRICE_DECIMALS, 10n],
    ['.5', NFT_PRICE_DECIMALS, 50000000n],
    ['7.', NFT_PRICE_DECIMALS, 700000000n],
    ['0.123456789', NFT_PRICE_DECIMALS, 12345678n],
    ['-2.5', NFT_PRICE_DECIMALS, -250000000n],
  ])('%p at %p decimals is %p', (value, decimals, expected) => {
    expect(toUnits(value, decimals)).toBe(expected);
  });

  it('is exact where floating point is not', () => {
    expect(0.29 * 10 ** 8).not.toBe(29000000);
    expect(toUnits(0.29, NFT_PRICE_DECIMALS)).toBe(29000000n);
  });

  // Exponent notation is refused as text, although a number such as 1e-7 is accepted. A comma is
  // refused rather than read as a separator.
  it.each([['abc'], [''], ['1e5'], ['1,5'], [NaN], [Infinity]])('rejects %p', (value) => {
    expect(() => toUnits(value, NFT_PRICE_DECIMALS)).toThrow(RangeError);
  });

  it('gives a value the contract encoder takes as uint256', () => {
    const wallet = new Interface(['function deposit(address,uint256,uint256)']);
    const amount = toUnits('0.29', NFT_AMOUNT_DECIMALS);
    const data = wallet.encodeFunctionData('deposit', [
      '0x0000000000000000000000000000000000000001',
      amount,
      1,
    ]);
    // Index 1 is the second argument, the amount, which ethers decodes as a bigint.
    expect(wallet.decodeFunctionData('deposit', data)[1]).toBe(290000000000000000n);
  });
});

describe('fromUnits', () => {
  // The remainder is padded to the full scale before trailing zeros are removed; without the
  // padding, small fractions would lose their leading zeros.
  it.each([
    [29000000n, NFT_PRICE_DECIMALS, '0.29'],
    ['100000000', NFT_PRICE_DECIMALS, '1'],
    [1500000000000000000n, NFT_AMOUNT_DECIMALS, '1.5'],
    [0, NFT_PRICE_DECIMALS, '0'],
    [-250000000n, NFT_PRICE_DECIMALS, '-2.5'],
  ])('%p at %p decimals is %p', (units, decimals, expected) => {
    expect(fromUnits(units, decimals)).toBe(expected);
  });
});
