/*
 * Checks that a main script can be cut into parts, renamed and named in the page without changing
 * what it does. The sample's modules form a chain from 1 to 6, so running the parts and asking for
 * module 1 gives a nested value that shows whether each module survived and found its dependency.
 * Source maps are compared after decoding, since the encoded text of the same mapping differs with
 * the line a part starts at. The page tests follow the path from finding the main script's tag to
 * writing the tags of its parts.
 */
import {
  mainScriptOf,
  namePartsInPage,
  partPaths,
  partScript,
  partStarts,
  renameLocals,
} from './mainScript';
import { decodeSegment, encodeSegment, mapOfLines, type SourceMap } from './sourceMapLines';

const WEB = '/_expo/static/js/web';

/** A module as the export writes it: its factory shortened module by module. */
const mod = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,_e,d){"use strict";var longName=${deps.length ? 'r(d[0])' : 'null'};m.exports={id:${id},dep:longName}},${id},[${deps.join(',')}]);`;

// 1..6 on a line each, a licence comment inside 3, and the entry calls and trailer at the end.
const LICENCE = '/**\n * @license Sample\n * MIT\n */';
/**
 * Module 3 covers five lines, 2 to 6 counted from 0, and just the first of them starts with
 * `__d(function`, so no part can begin inside it. The empty last entry gives the file its final
 * newline, which `partScript` drops along with the trailer lines.
 */
const MAIN = [
  mod(1, [2]),
  mod(2, [3]),
  `__d(function(g,r,i,a,m,_e,d){${LICENCE}\nm.exports={id:3,dep:r(d[0])}},3,[4]);`,
  mod(4, [5]),
  mod(5, [6]),
  mod(6, []),
  '__r(0);',
  `//# sourceMappingURL=${WEB}/index-ab.js.map`,
  '//# debugId=9c6b',
  '',
].join('\n');

/** Runs the parts in order as the page does, and gives what module 1 exports. */
function run(parts: readonly string[]) {
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const cache = new Map<number, unknown>();
  // A factory runs the first time its id is asked for, and later calls get the cached exports. The
  // cache is filled after the factory returns, which suits a chain without cycles; two modules
  // that need each other would recurse without end.
  const require = (id: number): unknown => {
    if (!cache.has(id)) {
      const module = { exports: {} as unknown };
      const { factory, deps } = factories.get(id)!;
      // The arguments follow the factory's parameters g, r, i, a, m, _e, d; the sample modules use
      // just r, m and d.
      factory({}, require, null, null, module, module.exports, deps);
      // Read from `module` after the call, because the factories replace `m.exports` with a new
      // object.
      cache.set(id, module.exports);
    }
    return cache.get(id);
  };
  const define = (factory: Function, id: number, deps: number[]) =>
    factories.set(id, { factory, deps });
  // Each part is a function of its own that shares nothing with the others but `__d` and `__r`.
  // The entry call `__r(0)` does nothing here, as the sample has no module 0; module 1 is asked
  // for once all parts have defined their modules.
  for (const part of parts) new Function('__d', '__r', part)(define, () => undefined);
  return require(1);
}

describe('partScript', () => {
  it('parts at module definitions only, each module once, in order, the entry last', () => {
    const parts = partScript({ code: MAIN }, 3);
    expect(parts).toHaveLength(3);
    for (const part of parts) expect(part.code.startsWith('__d(function')).toBe(true);
    // Every part ends with a newline, so joining them without a separator gives back the script up
    // to its trailer.
    expect(parts.map((part) => part.code).join('')).toBe(
      MAIN.slice(0, MAIN.indexOf('//# sourceMappingURL')),
    );
    expect(parts[2].code.trimEnd().endsWith('__r(0);')).toBe(true);
    expect(parts.map((part) => part.code).join('')).not.toContain('sourceMappingURL');
    expect(run(parts.map((part) => part.code))).toEqual({
      id: 1,
      dep: { id: 2, dep: { id: 3, dep: { id: 4, dep: { id: 5, dep: { id: 6, dep: null } } } } },
    });
  });

  it.each([
    [12, 6],
    [1, 1],
  ])('asked for %i parts, gives %i: one per module to cut at at most', (asked, given) => {
    // Asked for 12, it can cut just at the six module lines, the first of which is already the
    // start of part one.
    expect(partScript({ code: MAIN }, asked)).toHaveLength(given);
  });

  it('starts each part near an equal share of the bytes', () => {
    const lines = ['__d(function(){})', 'x'.repeat(100), '__d(function(){})', '__d(function(){})'];
    // The second module's line lies before the half; the third is the first after it.
    expect(partStarts(lines, 2)).toEqual([0, 2]);
  });
});

describe('mapOfLines', () => {
  // Generated line -> [generated column, source, original line, original column] per segment.
  const decode = (map: SourceMap) => {
    // Source, original line and original column run on from segment to segment and across lines,
    // so the state must outlive each line.
    const state = [0, 0, 0];
    // Splitting an empty text would give one empty segment, so a line without mappings becomes an
    // empty list instead.
    return map.mappings.split(';').map((line) =>
      (line ? line.split(',') : []).map((segment) => {
        const [column, ...rest] = decodeSegment(segment);
        rest.forEach((value, index) => (state[index] += value));
        return [column, ...state];
      }),
    );
  };
  // The same, written as a map: each field but the column relative to the segment before it.
  const encode = (lines: number[][][]) => {
    const last = [0, 0, 0];
    return lines
      .map((line) =>
        line
          .map(([column, ...fields]) => {
            // After the segment [10, 0, 2, 4] the next one, [0, 1, 5, 0], is written as [0, 1, 3,
            // -4]. The column passes through as given, here and in `decode`.
            const relative = fields.map((value, index) => value - last[index]);
            fields.forEach((value, index) => (last[index] = value));
            return encodeSegment([column, ...relative]);
          })
          .join(','),
      )
      .join(';');
  };
  const whole: SourceMap = {
    version: 3,
    sources: ['a.ts', 'b.ts'],
    names: [],
    mappings: encode([
      [
        [0, 0, 0, 0],
        [10, 0, 2, 4],
      ],
      [[0, 1, 5, 0]],
      [],
      [
        [3, 1, 9, 2],
        [7, 0, 1, 1],
      ],
    ]),
  };

  it('maps the lines of a part to the places the whole mapped them to', () => {
    const full = decode(whole);
    for (const [from, to] of [
      [0, 2],
      [1, 4],
      [3, 4],
    ]) {
      expect(decode(mapOfLines(whole, from, to))).toEqual(full.slice(from, to));
    }
  });

  it('encodes each value as it decodes', () => {
    // 15 is the largest value that fits in one digit of a source map, which spends a bit on the
    // sign; 16 is the first to need two.
    const values = [0, 1, 15, 16, -1, -16, 1000, -123456];
    expect(decodeSegment(encodeSegment(values))).toEqual(values);
  });
});

describe('renameLocals', () => {
  it('names locals over the whole script and keeps what it does and its licence comments', async () => {
    const parts = partScript({ code: MAIN }, 2);
    const renamed = await Promise.all(
      parts.map((part, index) => renameLocals(part, `p${index}.js`)),
    );
    const code = renamed.map((part) => part.code);
    expect(code.join('')).not.toContain('longName');
    expect(code.join('')).toContain('@license Sample');
    // The original parts are run as well, so the test holds whatever names the renaming picks.
    expect(run(code)).toEqual(run(parts.map((part) => part.code)));
  });

  it('gives a map from the renamed script back to the sources the part was mapped to', async () => {
    const map: SourceMap = {
      version: 3,
      sources: ['src/one.ts'],
      sourcesContent: ['export const one = 1;'],
      names: [],
      mappings: MAIN.split('\n')
        .map((_, index) => (index === 0 ? 'AAAA' : index < 6 ? 'AACA' : ''))
        .join(';'),
    };
    const [first] = partScript({ code: MAIN, map }, 2);
    const renamed = await renameLocals(first, 'p1.js');
    expect(renamed.map?.sources).toEqual(['src/one.ts']);
    expect(renamed.map?.sourcesContent).toEqual(['export const one = 1;']);
    // The address is the name passed in with `.map` added, so the map has to be written beside the
    // script under that name.
    expect(renamed.code).toContain('//# sourceMappingURL=p1.js.map');
  });
});

describe('the page', () => {
  const PAGE = [
    `<script src="${WEB}/__expo-metro-runtime-77.js" defer></script>`,
    `<script src="${WEB}/index-ab12.js" defer></script>`,
    `<script src="${WEB}/LoginV2Screen-cd.js" defer onload="x"></script>`,
  ].join('');

  it('names the parts in order where it named the main script', () => {
    const main = mainScriptOf(PAGE)!;
    expect(main).toBe(`${WEB}/index-ab12.js`);
    const paths = partPaths(main, 2);
    expect(paths).toEqual([`${WEB}/index-ab12-1.js`, `${WEB}/index-ab12-2.js`]);
    // Deferred scripts run in the order the page names them, so the parts must stand in sequence,
    // between the runtime and the screen's chunk.
    expect(namePartsInPage(PAGE, main, paths)).toBe(
      [
        `<script src="${WEB}/__expo-metro-runtime-77.js" defer></script>`,
        `<script src="${WEB}/index-ab12-1.js" defer></script>`,
        `<script src="${WEB}/index-ab12-2.js" defer></script>`,
        `<script src="${WEB}/LoginV2Screen-cd.js" defer onload="x"></script>`,
      ].join(''),
    );
  });

  it('finds no main script in a page that names none or two', () => {
    expect(mainScriptOf(`<script src="${WEB}/other-1.js" defer></script>`)).toBeUndefined();
    // With two matching tags it is unclear which one to replace, so neither is taken.
    expect(
      mainScriptOf(`<script src="${WEB}/index-a1.js" defer></script>`.repeat(2)),
    ).toBeUndefined();
  });
});
