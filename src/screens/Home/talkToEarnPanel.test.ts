/*
 * Checks the panel's text and percentage functions against tables of records and expected results.
 * The time is passed in as NOW, so the refill cases come out the same whenever they run.
 */
import {
  barPercent,
  capPercent,
  capText,
  manaPercent,
  NO_REFILL,
  refillText,
} from './talkToEarnPanel';

// The talk-to-earn panel against records like the NFT home's, with a fixed clock.

const NOW = Date.parse('2026-12-28T08:00:00Z');
/**
 * Negative seconds give a time before NOW.
 */
const later = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const LABEL = 'Next refill in';

describe('the cap', () => {
  // The maximum is rounded down first: 100.7 counts as 100, and 0.9 becomes 0, which gives an
  // empty bar instead of a division by zero.
  it.each([
    ['the worked example', { current: 12.5, max: 100.7 }, '12.50/100 $NIMBRA', (12.5 / 100) * 100],
    ['a zero maximum', { current: 3, max: 0 }, '3.00/0 $NIMBRA', 0],
    ['a maximum below one', { current: 0.4, max: 0.9 }, '0.40/0 $NIMBRA', 0],
    ['a cap above its maximum stays full', { current: 150, max: 100 }, '150.00/100 $NIMBRA', 100],
    ['nothing earned yet', { current: 0, max: 50 }, '0.00/50 $NIMBRA', 0],
  ])('%s', (_name, earningCap, text, percent) => {
    expect(capText({ earningCap })).toBe(text);
    expect(capPercent({ earningCap })).toBeCloseTo(percent);
  });

  it('before the first record the texts are empty and the bars at 0 %', () => {
    expect(capText(null)).toBe('');
    expect(capPercent(null)).toBe(0);
    expect(manaPercent(undefined)).toBe(0);
    expect(refillText(null, NOW, LABEL)).toBe('');
  });
});

describe('the mana', () => {
  // Unclamped, 40 of 30 would be about 133 % and -3 of 30 would be -10 %.
  it.each([
    [18, 30, 60],
    [0, 30, 0],
    [5, 0, 0],
    [40, 30, 100],
    [-3, 30, 0],
  ])('%p of %p fills %p %', (remainingMana, maxMana, percent) => {
    expect(manaPercent({ remainingMana, maxMana })).toBeCloseTo(percent);
  });

  it('a value that is not a number counts as 0', () => {
    expect(barPercent('x', 10)).toBe(0);
    expect(barPercent(5, Number.NaN)).toBe(0);
  });
});

describe('the refill text', () => {
  // Minutes are cut, not rounded: 90 seconds give 1m, and 30 seconds give 0 and so no text. 125
  // minutes split into 2h and 5m; at 120 the rest is 0 and is left out.
  it.each([
    ['no refill pending', NO_REFILL, ''],
    ['a time already past', later(-120), ''],
    ['30 seconds away', later(30), ''],
    ['90 seconds away', later(90), `${LABEL} 1m`],
    ['59 minutes away', later(59 * 60), `${LABEL} 59m`],
    ['120 minutes away', later(120 * 60), `${LABEL} 2h`],
    ['125 minutes away', later(125 * 60 + 20), `${LABEL} 2h5m`],
    ['an unreadable time', 'soon', ''],
  ])('%s', (_name, nextManaRecoveringAt, text) => {
    expect(refillText({ nextManaRecoveringAt }, NOW, LABEL)).toBe(text);
  });
});
