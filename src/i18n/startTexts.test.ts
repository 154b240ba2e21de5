/*
 * Checks that splitting a text table into a start part and a rest loses nothing and repeats
 * nothing. A small invented table exercises the kinds of entry, and the real tables are then
 * compared with their prebuilt parts. Comparisons run on flattened dotted keys, so they cover
 * which texts are present and not their wording.
 */
import { en } from './locales/en';
import { enRest } from './locales/enRest';
import { enStart } from './locales/enStart';
import { vi } from './locales/vi';
import { viRest } from './locales/viRest';
import { viStart } from './locales/viStart';
import { restOf, startPartOf, type TextGroup } from './startTexts';

type Node = string | TextGroup;

/**
 * Returned keys end in a dot, which flat removes; an empty group yields none.
 */
function keysOf(node: Node, prefix = ''): string[] {
  if (typeof node === 'string') return [prefix];
  return Object.entries(node).flatMap(([name, child]) => keysOf(child, `${prefix}${name}.`));
}
const flat = (group: TextGroup) => keysOf(group).map((key) => key.replace(/\.$/, ''));

/**
 * 'titles' is a group whose name also begins with 'title', so the wildcard case must take it
 * whole.
 */
const TABLE: TextGroup = {
  login: { title: 'Sign in', field: { email: 'E-mail' } },
  system: { retry: 'Retry', titleHome: 'Home', titleShop: 'Shop', titles: { x: 'X' }, other: 'O' },
  booking: { title: 'Book' },
};

describe('the start part of a table', () => {
  it.each([
    ['a whole group', ['login'], ['login.title', 'login.field.email']],
    ['one text', ['system.retry'], ['system.retry']],
    ['a nested group by its path', ['login.field'], ['login.field.email']],
    [
      'the members whose names begin alike',
      ['system.title*'],
      ['system.titleHome', 'system.titleShop', 'system.titles.x'],
    ],
    ['nothing for a name the table lacks', ['system.none', 'menu'], []],
  ])('takes %s', (_case, entries, expected) => {
    expect(flat(startPartOf(TABLE, entries))).toEqual(expected);
    const rest = flat(restOf(TABLE, entries));
    // Sorted, because joining the parts moves keys: taking 'system.retry' puts it ahead of the
    // login texts.
    expect([...expected, ...rest].sort()).toEqual(flat(TABLE).sort());
    expect(rest.filter((key) => expected.includes(key))).toEqual([]);
  });
});

describe.each([
  ['English', en, enStart, enRest],
  ['Vietnamese', vi, viStart, viRest],
])('the %s table', (_language, table, start, rest) => {
  it("is the start's texts and the rest, each text in one of them", () => {
    const whole = flat(table);
    const parts = [...flat(start), ...flat(rest)];
    expect(parts.sort()).toEqual([...whole].sort());
    // Guards against a key that occurs twice.
    expect(new Set(parts).size).toBe(whole.length);
  });

  it("keeps the start's texts small", () => {
    // Compares serialised lengths in characters: the start must stay below a third.
    expect(JSON.stringify(start).length).toBeLessThan(JSON.stringify(table).length / 3);
  });
});

it('gives both languages the same start texts', () => {
  // Unsorted, so the order must agree too.
  expect(flat(viStart)).toEqual(flat(enStart));
});
