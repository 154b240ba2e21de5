import { ACTION_TYPES, PLAIN_NAMES, TRIPLE_NAMES } from './actionTypes';
import { generateThunkType } from './thunk/generateThunk';

describe('ACTION_TYPES', () => {
  it('holds 54 plain types and 140 triples, 194 entries in all', () => {
    expect(PLAIN_NAMES).toHaveLength(54);
    expect(TRIPLE_NAMES).toHaveLength(140);
    expect(Object.keys(ACTION_TYPES)).toHaveLength(194);
  });

  it('makes every triple with generateThunkType and every plain type equal its name', () => {
    for (const name of TRIPLE_NAMES) expect(ACTION_TYPES[name]).toEqual(generateThunkType(name));
    for (const name of PLAIN_NAMES) expect(ACTION_TYPES[name]).toBe(name);
  });

  it('has no two equal texts among all 474 types', () => {
    const texts = [
      ...PLAIN_NAMES,
      ...TRIPLE_NAMES.flatMap((name) => Object.values(ACTION_TYPES[name])),
    ];
    expect(texts).toHaveLength(54 + 420);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
