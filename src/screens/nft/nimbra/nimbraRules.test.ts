/*
 * Checks the rules behind the nimbra detail screen by calling them with plain values and comparing
 * the results. The cases run from button answers and request bodies through gem slots, attribute
 * texts and the level-up bar to the steppers that hand out points. Nothing is rendered, though
 * attributeValue comes from a component module, so that module's imports have to load in the test
 * environment. The current time is passed in as an argument, so no clock is faked.
 */
import {
  stepAttribute,
  startDistribution,
  nothingPending,
  type Distribution,
} from './attributeSteppers';
import {
  buttonAnswer,
  checkAddGem,
  checkBoost,
  checkSell,
  levelUpPercent,
  levelUpRemaining,
  openSlots,
} from './nimbraRules';
import { attributeValue } from './parts/AttributesBlock';

describe('the action buttons', () => {
  const progress = (isMax: boolean) => ({ isMax });
  // Status 1 is not minted and 2 is minting, while 3 and 4 both open the sell dialog. The level-up
  // rows depend on the maximum flag alone. An undefined or unknown status, such as 9, must end in
  // the general error and not in a dialog.
  it.each([
    ['levelUp', 3, true, { kind: 'toast', type: 'success', text: 'nft.maxLevel' }],
    ['levelUp', 2, false, { kind: 'dialog', dialog: 'levelUp' }],
    ['mint', 1, false, { kind: 'dialog', dialog: 'mint' }],
    ['mint', 2, false, { kind: 'toast', type: 'success', text: 'nft.isMinting' }],
    ['mint', 4, false, { kind: 'toast', type: 'success', text: 'nft.wasMinted' }],
    ['sell', 1, false, { kind: 'toast', type: 'error', text: 'nft.sellNoMint' }],
    ['sell', 2, false, { kind: 'toast', type: 'error', text: 'nft.sellNoMint' }],
    ['sell', 3, false, { kind: 'dialog', dialog: 'sell' }],
    ['sell', 4, false, { kind: 'dialog', dialog: 'sell' }],
    ['sell', undefined, false, { kind: 'toast', type: 'error', text: 'common.errorOccurred' }],
    ['convert', 1, false, { kind: 'toast', type: 'error', text: 'nft.sellNoMint' }],
    ['convert', 2, false, { kind: 'toast', type: 'error', text: 'nft.isMinting' }],
    ['convert', 4, false, { kind: 'dialog', dialog: 'convert' }],
    ['convert', 9, false, { kind: 'toast', type: 'error', text: 'common.errorOccurred' }],
  ] as const)('%s with status %s (max %s)', (button, status, isMax, answer) => {
    expect(buttonAnswer(button, { status }, progress(isMax))).toEqual(answer);
  });
});

describe('request bodies', () => {
  // Prices are sent as whole units of 10^-8 token: 12.5 × 100,000,000 = 1,250,000,000. Zero and
  // unreadable text are refused with different messages.
  it.each([
    ['12.5', { ok: true, body: { price: { type: 3, value: 1_250_000_000 } } }],
    ['0.4', { ok: true, body: { price: { type: 3, value: 40_000_000 } } }],
    ['0', { ok: false, text: 'nft.errorNoPrice' }],
    ['abc', { ok: false, text: 'system.priceInvalid' }],
  ])('a sale at %j', (price, checked) => {
    expect(checkSell(price, 3)).toEqual(checked);
  });

  // A fraction is refused, not cut down: 2.9 must not become a boost of 2. A blank entry counts as
  // no amount.
  it.each([
    ['3', { ok: true, body: { zuvoAmount: 3 } }],
    ['2.9', { ok: false, text: 'system.boostWhole' }],
    [' ', { ok: false, text: 'nft.errorNoBoost' }],
  ])('a boost of %j', (amount, checked) => {
    expect(checkBoost(amount)).toEqual(checked);
  });

  it('puts the chosen gem in the slot member, and refuses without a gem', () => {
    expect(checkAddGem('gem-2003', 2)).toEqual({ ok: true, body: { gemSlot2: 'gem-2003' } });
    expect(checkAddGem(undefined, 1)).toEqual({
      ok: false,
      text: 'nft.addGemFail',
      prefix: 'system.errorPrefix',
    });
  });
});

describe('slots and attributes', () => {
  // Slots open at levels 5, 10, 15 and 20 inclusive, so 14 still gives two and 15 gives three. A
  // missing level counts as 0.
  it.each([
    [4, []],
    [5, [1]],
    [14, [1, 2]],
    [15, [1, 2, 3]],
    [20, [1, 2, 3, 4]],
    [undefined, []],
  ])('level %s opens slots %j', (level, slots) => {
    expect(openSlots(level)).toEqual(slots);
  });

  // In the first row the current value of 0 wins over the base of 9, even in base mode. The fourth
  // has no base record and falls back to the current value.
  it.each([
    [{ mana: 0, baseAttribute: { mana: 9 } }, 'base', '0'],
    [{ mana: 20.5, baseAttribute: { mana: 19.5 } }, 'base', '19.5'],
    [{ mana: 7.333 }, 'current', '7.33'],
    [{ mana: 7.333 }, 'base', '7.33'],
    [{}, 'current', '0'],
  ] as const)('%j in %s mode shows %s', (record, mode, text) => {
    expect(attributeValue(record, 'mana', mode)).toBe(text);
  });
});

describe('the level-up bar', () => {
  const end = (seconds: number) => new Date(1_000_000 + seconds * 1000).toISOString();
  // Rounding goes down: 1770 of 3600 s left is 50.83 % passed and reads 50, while 1740 left is
  // 51.67 % and reads 51. With 5400 left the raw result is -50, which is held at 0. A duration of
  // 0 can't be divided by, so only the sign of the time left decides.
  it.each([
    [1800, 3600, 50],
    [1770, 3600, 50],
    [1740, 3600, 51],
    [0, 3600, 100],
    [-30, 3600, 100],
    [5400, 3600, 0],
    [100, 0, 0],
    [-1, 0, 100],
  ])('%s s left of %s s reads %s %%', (left, whole, percent) => {
    expect(levelUpPercent(left, whole)).toBe(percent);
  });

  it('counts whole seconds to the end, negative once passed', () => {
    expect(levelUpRemaining(end(90.7), 1_000_000)).toBe(90);
    expect(levelUpRemaining(end(-5), 1_000_000)).toBe(-5);
    expect(levelUpRemaining(undefined, 1_000_000)).toBe(0);
  });
});

describe('the attribute steppers', () => {
  // Free points plus placed points; a step may move a point between the two but must not change
  // this sum.
  const total = (state: Distribution) =>
    state.available + Object.values(state.pending).reduce((sum, count) => sum + count, 0);

  it('never spends more than is available nor goes below zero', () => {
    let state = startDistribution(3);
    // Four taps on three points: the last one finds nothing available and must change nothing.
    for (let tap = 0; tap < 4; tap += 1) state = stepAttribute(state, 'intuition', 1);
    expect(state).toEqual({
      available: 0,
      pending: { intuition: 3, extrovert: 0, mana: 0, lucky: 0 },
    });
    // toBe compares identity, so a refused step has to hand back the very same state object, not
    // an equal copy.
    expect(stepAttribute(state, 'mana', 1)).toBe(state);
    expect(stepAttribute(state, 'extrovert', -1)).toBe(state);
    state = stepAttribute(state, 'intuition', -1);
    state = stepAttribute(state, 'lucky', 1);
    expect(state.pending).toEqual({ intuition: 2, extrovert: 0, mana: 0, lucky: 1 });
    expect(total(state)).toBe(3);
  });

  it('keeps the invariant over any run of taps', () => {
    const members = ['intuition', 'extrovert', 'mana', 'lucky'] as const;
    let state = startDistribution(5);
    // A fixed seed makes the run of taps look random yet repeat exactly. The products stay below
    // 2^53, so the arithmetic is exact.
    let seed = 7;
    for (let tap = 0; tap < 500; tap += 1) {
      seed = (seed * 48271) % 2147483647;
      // The first seed is 7 × 48271 = 337897; its remainder by 4 is 1 and by 3 is 1, so the first
      // tap adds a point to extrovert.
      state = stepAttribute(state, members[seed % 4], seed % 3 === 0 ? -1 : 1);
      expect(total(state)).toBe(5);
      expect(Math.min(state.available, ...Object.values(state.pending))).toBeGreaterThanOrEqual(0);
    }
  });

  it.each([
    [undefined, 0],
    [-2, 0],
    [2.7, 2],
  ])('starts from %s points as %s available', (points, available) => {
    expect(startDistribution(points).available).toBe(available);
    expect(nothingPending(startDistribution(points))).toBe(true);
  });
});
