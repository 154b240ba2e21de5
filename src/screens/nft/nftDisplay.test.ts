/*
 * Pins the display rules of `nftDisplay` and the record checks of `nftRecords`, with one line from
 * `gemRules`. Most cases are tables of input and expected text that go straight through pure
 * functions; what they share is the token scale `E8`, the level table and the current language.
 * The language is global state, so the test that changes it has to put English back. Together the
 * cases fix what missing, unknown or malformed values turn into, which the screens rely on.
 */
import { setLocale } from '@/i18n';
import {
  barPercent,
  canAfford,
  cardExpPercent,
  className,
  formatPrice,
  formatThousand,
  getGemColor,
  getGemImage,
  GemPictures,
  getKind,
  getPriceType,
  getRarity,
  levelColor,
  levelProgress,
  mintProgress,
  plainAmount,
  priceText,
  shortenAddress,
  stringToInt,
  totalUnits,
} from './nftDisplay';
import { gemNameLine } from './gems/gemRules';
import { asGem, asHistoryItem, asLaunchpad, asNimbra, listOf, sameId } from './nftRecords';

/**
 * Units in one token: amounts are integers of 10^-8 token, so `1.5 * E8` is 150000000 and reads
 * "1.5".
 */
const E8 = 100_000_000;
/**
 * The gaps matter to `levelProgress`: level 3 has a row 4 after it and so counts towards 120,
 * level 30 has no row 31 and is taken as the last, and level 7 has no row at all.
 */
const TABLE = { '1': { max: 50 }, '3': { max: 120 }, '4': { max: 200 }, '30': { max: 1500 } };

describe('display tables fall back to their default rows', () => {
  // These calls run while the suite is being collected, before any test body, so `className` is
  // read in the starting language. The last row shows that a key must be a number: the text '3'
  // gets the default, not BUSD.
  it.each([
    ['className', className(0), 'General'],
    ['className 4', className(4), 'Love'],
    ['levelColor 9', levelColor(9), '#03A17C'],
    ['getRarity 9', getRarity(9), 'Common'],
    ['getRarity 5', getRarity(5), 'Legendary'],
    ['getKind 3', getKind(3), 'Common'],
    ['getKind 2', getKind(2), 'UnCommon'],
    ['getPriceType 7', getPriceType(7), 'ZUVO'],
    ['getPriceType 3', getPriceType(3), 'BUSD'],
    ['getPriceType text', getPriceType('3'), 'ZUVO'],
  ])('%s', (_name, actual, expected) => expect(actual).toBe(expected));

  it('gives an unknown gem no colour but the purple picture', () => {
    expect(getGemColor(5)).toBeUndefined();
    expect(getGemImage(5)).toBe(GemPictures.purple);
    expect(getGemImage(3)).toBe(GemPictures.skyBlue);
  });
});

describe('number texts', () => {
  // Zero, undefined and NaN give the number 0, not the text '0'; `toBe` tells the two apart.
  it.each([
    [0, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [1234567.891, '1,234,567.891'],
    [-1234, '-1,234'],
    // Only the whole part is grouped: 1.2345 stays readable.
    [1.2345, '1.2345'],
  ])('formatThousand(%p) is %p', (value, expected) => expect(formatThousand(value)).toBe(expected));

  // The units are split eight digits from the right: 250004999999 becomes 2500 and 04999999, and
  // only the 2500 gets a comma. The sign is taken off first and put back last, so it never
  // disturbs the grouping.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [1.5 * E8, '1.5'],
    // Every decimal of the token, and only the whole part grouped.
    [123456789, '1.23456789'],
    [1500 * E8, '1,500'],
    [99999999, '0.99999999'],
    [400_000, '0.004'],
    [2_500 * E8 + 4_999_999, '2,500.04999999'],
    [-1234 * E8, '-1,234'],
    [Number.MAX_SAFE_INTEGER, '90,071,992.54740991'],
  ])('formatPrice(%p) is %p', (value, expected) => expect(formatPrice(value)).toBe(expected));

  it('writes plain wallet amounts in full and prices with their symbol', () => {
    expect(plainAmount(1.5 * E8)).toBe('1.5');
    expect(plainAmount(undefined)).toBe('0');
    expect(plainAmount(123456789)).toBe('1.23456789');
    expect(priceText({ type: 3, value: 1500 * E8 })).toBe('1,500 BUSD');
    expect(priceText(undefined)).toBe('0 ZUVO');
  });

  // The price itself is still an exact number; it is the product that outgrows floats, so the
  // multiplication is done on BigInt and the result stays text.
  it('multiplies box totals exactly, past the reach of floats', () => {
    expect(totalUnits({ value: 5 * E8 }, 3)).toBe('1500000000');
    // 90,071 tokens x 1000 boxes: 9.0071e15 units, beyond 2^53.
    expect(totalUnits({ value: 90_071_992_547_409 }, 1000)).toBe('90071992547409000');
    expect(totalUnits(undefined, 4)).toBe('0');
  });

  it.each([
    ['', 0],
    ['007', 7],
    ['  42  ', 42],
    ['4.99', 4],
    ['12abc', 12],
    ['-5', -5],
    ['abc', 0],
    [undefined, 0],
  ])('stringToInt(%p) is %p', (text, expected) => expect(stringToInt(text)).toBe(expected));

  it('shortens a wallet address to its first 8 and last 5 characters', () => {
    expect(shortenAddress('0x8f3Cf7ad23Cd3CaDbD9735AFf958023239c6A063')).toBe('0x8f3Cf7...6A063');
  });
});

describe('progress', () => {
  it.each([
    [
      'level 3 at 45.5 of 120',
      { level: 3, currentEXP: 45.5 },
      37.916666666666664,
      'L.v 3',
      'XP 45.50/120',
    ],
    ['past the target', { level: 3, currentEXP: 130 }, 100, 'L.v 3', 'XP 130.00/120'],
    ['the last level', { level: 30, currentEXP: 812 }, 100, 'L.v 30 MAX', 'XP 812.00/MAX'],
    ['a level without a row', { level: 7, currentEXP: 10 }, 0, 'L.v 7', 'XP 10.00/0'],
    ['no level', { currentEXP: undefined }, 0, 'L.v 0', 'XP 0.00/0'],
  ])('%s', (_name, nimbra, percent, levelText, xpText) => {
    // At 45.5 of 120 the fill is 45.5 / 120 * 100 = 37.91…, while 130 of 120 stops at 100. The
    // last level is full whatever its experience, and its target reads as the maximum word.
    const progress = levelProgress(nimbra, TABLE);
    expect(progress).toMatchObject({ percent, levelText, xpText });
  });

  it.each([
    ['en', 'L.v 30 MAX', 'XP 812.00/MAX', 'Mint 1/7', 'Intuition Gem (L.v 9 Max)'],
    ['vi', 'Cấp 30 TỐI ĐA', 'XP 812.00/TỐI ĐA', 'Đúc 1/7', 'Intuition Gem (Cấp 9 Tối đa)'],
  ] as const)('writes the level, mint and gem lines in %s', (language, level, xp, mint, gem) => {
    setLocale(language);
    try {
      expect(levelProgress({ level: 30, currentEXP: 812 }, TABLE)).toMatchObject({
        levelText: level,
        xpText: xp,
      });
      expect(mintProgress(3).text).toBe(mint);
      expect(gemNameLine('Intuition Gem', 9, true)).toBe(gem);
    } finally {
      // In `finally`, so that a failed expectation cannot leave Vietnamese set for the tests that
      // follow, which expect English texts.
      setLocale('en');
    }
  });

  it('fills the own card by the row max, empty without a row', () => {
    expect(cardExpPercent({ currentEXP: 150 }, { max: 120 })).toBe(100);
    expect(cardExpPercent({ currentEXP: 60 }, { max: 120 })).toBe(50);
    expect(cardExpPercent({ currentEXP: 60 }, undefined)).toBe(0);
    // A zero maximum returns early; otherwise 60 >= 0 would show a full bar.
    expect(cardExpPercent({ currentEXP: 60 }, { max: 0 })).toBe(0);
  });

  // Statuses 3 and 4 count as one mint of seven, the others as none. The expected percent repeats
  // the function's own order of operations, since the floats are compared exactly.
  it.each([
    [1, 'Mint 0/7', 0],
    [2, 'Mint 0/7', 0],
    [3, 'Mint 1/7', (1 / 7) * 100],
    [4, 'Mint 1/7', (1 / 7) * 100],
    [undefined, 'Mint 0/7', 0],
  ])('mint progress of status %p', (status, text, percent) => {
    expect(mintProgress(status)).toMatchObject({ text, percent });
  });

  it('clamps bars to 0-100 and shows 0 for a zero maximum', () => {
    expect(barPercent(5, 0)).toBe(0);
    expect(barPercent(150, 100)).toBe(100);
    expect(barPercent(-3, 100)).toBe(0);
    expect(barPercent(12.5, 100)).toBe(12.5);
  });
});

describe('the balance check', () => {
  // Holds no `nimbra` entry, so a NIMBRA price meets a balance of 0. An unknown token type also
  // counts as 0 held, and a price equal to the balance is affordable.
  const wallet = { metamask: { busd: { value: 9.5 * E8 }, zuvo: { value: 20 * E8 } } };
  it.each([
    ['10 BUSD with 9.5 held', { type: 3, value: 10 * E8 }, wallet, false],
    ['9.5 BUSD with 9.5 held', { type: 3, value: 9.5 * E8 }, wallet, true],
    ['any price from an empty wallet', { type: 1, value: 1 }, {}, false],
    ['an unknown token', { type: 7, value: 1 }, wallet, false],
    ['a NIMBRA price with no NIMBRA', { type: 2, value: 1 * E8 }, wallet, false],
  ])('%s', (_name, price, held, expected) => expect(canAfford(price, held)).toBe(expected));
});

describe('records are checked where they enter', () => {
  it('drops entries without an id and members of the wrong kind', () => {
    const nimbras = listOf(
      [{ id: 'nim-1', level: 'ten', sellingPrice: [], name: 5 }, { level: 3 }, null, 'x'],
      asNimbra,
      'nimbra',
    );
    // One of four entries survives: the record without an id, the null and the text are dropped,
    // while wrong members cost `nim-1` only those members.
    expect(nimbras).toHaveLength(1);
    expect(nimbras[0]).toMatchObject({ id: 'nim-1', name: undefined });
    expect(nimbras[0].level).toBeUndefined();
    expect(nimbras[0].sellingPrice).toBeUndefined();
    // An object that wraps a list is not a list, so callers must hand over the inner member, such
    // as `body.nfts`.
    expect(listOf({ nfts: [] }, asGem, 'gem')).toEqual([]);
    expect(asHistoryItem({ id: 3, amount: { type: 3, value: '12' } })).toMatchObject({
      amount: { type: 3, value: undefined },
      txHash: '',
    });
  });

  it('keeps only the members the records list', () => {
    // `toEqual` overlooks members that are undefined, such as the `userId` and `sellingPrice` that
    // `asGem` sets here; `toStrictEqual` would fail.
    expect(asGem({ id: 4, level: 2, owner: { name: 'x' }, type: 'ruby' })).toEqual({
      id: 4,
      level: 2,
    });
    expect(asLaunchpad({ id: 'lp-1', partner: 'North', amount: 3, token: 'x' })).toEqual({
      id: 'lp-1',
      partner: 'North',
      amount: 3,
      claimed: false,
    });
  });

  it('compares ids of the two servers as text', () => {
    expect(sameId(101, '101')).toBe(true);
    expect(sameId('nim-1', 'nim-1')).toBe(true);
    // Two missing ids must not match, or records without an id would be taken for the same one.
    expect(sameId(undefined, undefined)).toBe(false);
    expect(sameId(101, 102)).toBe(false);
  });
});
