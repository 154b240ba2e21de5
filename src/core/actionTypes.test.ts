/*
 * Checks the action type table against the two name lists it is built from.
 */
import { ACTION_TYPES, PLAIN_NAMES, TRIPLE_NAMES } from './actionTypes';
import { generateThunkType } from './thunk/generateThunk';

describe('ACTION_TYPES', () => {
  it('makes every triple with generateThunkType and every plain type equal its name', () => {
    // `toEqual` compares the triple's texts, not object identity.
    for (const name of TRIPLE_NAMES) expect(ACTION_TYPES[name]).toEqual(generateThunkType(name));
    for (const name of PLAIN_NAMES) expect(ACTION_TYPES[name]).toBe(name);
  });

  it('has no two equal texts among all types, and no entry beyond the two lists', () => {
    const texts = [
      ...PLAIN_NAMES,
      ...TRIPLE_NAMES.flatMap((name) => Object.values(ACTION_TYPES[name])),
    ];
    // A plain name such as `LOGIN_REQUEST` would collide with a triple's text and make one action
    // reach two handlers; the set would then be smaller.
    expect(new Set(texts).size).toBe(texts.length);
    expect(Object.keys(ACTION_TYPES).sort()).toEqual([...PLAIN_NAMES, ...TRIPLE_NAMES].sort());
  });
});
