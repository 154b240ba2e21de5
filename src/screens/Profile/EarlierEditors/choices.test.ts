/*
 * Checks the pure rules behind the choice editors with plain values, without rendering a screen or
 * setting up a store.
 */
import {
  choiceRows,
  isAnswerAccepted,
  needsMore,
  pickedRows,
  removeAnswer,
  togglePick,
} from './choices';

const TAROT = { id: 1, name: 'Tarot' };
const NUMEROLOGY = { id: 2, name: 'Thần số học' };
const FENG_SHUI = { id: 4, name: 'Phong thủy' };
const LIST = [TAROT, NUMEROLOGY, FENG_SHUI];

it.each([
  ['abc', false],
  ['abcd', true],
  ['abcdefghi', true],
  ['abcdefghij', false],
])('a free-text answer %p is taken: %p', (text, taken) => {
  expect(isAnswerAccepted(text)).toBe(taken);
});

it('toggles a pick by id, adding at the end', () => {
  expect(togglePick([TAROT], FENG_SHUI)).toEqual([TAROT, FENG_SHUI]);
  // The second argument shares only its id with Tarot; the different name does not stop it from
  // being toggled off.
  expect(togglePick([TAROT, FENG_SHUI], { id: 1, name: 'renamed' })).toEqual([FENG_SHUI]);
});

it('removes every equal answer at once', () => {
  expect(removeAnswer(['Yoga', 'Thiền', 'Yoga'], 'Yoga')).toEqual(['Thiền']);
});

it.each([
  [2, 1, false],
  [1, 1, true],
  [0, 3, false],
])('%p picks and %p answers need more: %p', (picks, answers, more) => {
  // The answers are equal texts on purpose: each one counts, so 0 picks and 3 times "Yoga" reach
  // the limit.
  expect(needsMore(LIST.slice(0, picks), Array(answers).fill('Yoga'))).toBe(more);
});

it('lists picks the server still knows, with its own names, in the order picked', () => {
  // Id 99 is not in LIST and drops out; id 1 comes back under the name in LIST, "Tarot".
  const picks = [FENG_SHUI, { id: 99, name: 'gone' }, { id: 1, name: 'old name' }];
  expect(pickedRows(picks, LIST)).toEqual([FENG_SHUI, TAROT]);
});

it('lists unpicked choices whose name holds the search in any case', () => {
  expect(choiceRows(LIST, [TAROT], '')).toEqual([NUMEROLOGY, FENG_SHUI]);
  expect(choiceRows(LIST, [], 'PHONG')).toEqual([FENG_SHUI]);
  // Matching respects accents: the "ầ" in "Thần" does not count as "a", which leaves Tarot. The
  // record without a name is dropped as soon as there is a search text.
  expect(choiceRows([...LIST, { id: 9 }], [], 'a')).toEqual([TAROT]);
});
