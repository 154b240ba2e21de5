/*
 * Checks how a shared chunk is parted into a kit, a rest and an after-start part, mostly on one
 * small hand-written chunk. `splitFirstScreenKit` reads the text into modules and follows
 * dependencies from the first screen's chunk to fill the kit; `splitAfterStart` then parts the
 * rest of that result, so it needs a kit split to begin with. `sharedNeedOf` looks a chunk's
 * dependencies up in the finished split. The expected ids follow from the dependency numbers in
 * the sample, so a change there shifts the expectations of several tests.
 */
import {
  afterStartPathOf,
  kitPathOf,
  modulesOf,
  sharedNeedOf,
  splitAfterStart,
  splitFirstScreenKit,
} from './firstScreenKit';

const WEB = '/_expo/static/js/web';

/** A module as the export writes it, with a plain dependency list. */
const mod = (id: number, deps: number[], body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,_e,d){${body}},${id},[${deps.join(',')}]);`;

// 10 is the button the sign-in screen draws, on 11 (the text) and 12 (the icons); 20 is a
// feature's card on 11 and 21 (a chart); 30 loads a chunk of its own. A licence comment stands
// before 21, and the export's trailer ends the chunk.
const LICENCE = '/**\n * Licensed under the MIT licence.\n *   */';
/**
 * Ids 1, 2, 3 and 40 are dependencies that this chunk does not define, so a walk along the
 * dependencies stops at them.
 */
const SHARED = [
  mod(10, [11, 12, 1]),
  mod(11, [2]),
  mod(20, [11, 21]),
  LICENCE,
  mod(21, [], '/* a comment in the code */m.exports={}'),
  mod(12, [30]),
  `__d(function(g,r,i,a,m,_e,d){r(d[1])(d[0],d.paths)},30,{"0":40,"1":3,"paths":{"40":"${WEB}/x-1.js"}});`,
  '//# sourceMappingURL=/_expo/static/js/web/__common-ab.js.map',
  '//# debugId=ae73',
].join('\n');
const FIRST_SCREEN = mod(5, [10, 1]);

describe('modulesOf', () => {
  it('reads each module with its id and dependencies, a licence comment going with its module', () => {
    const modules = modulesOf(SHARED);
    // Module 30 ends in a map instead of a list: its slots 0 and 1 give 40 and 3, and `paths` is
    // not counted as a dependency.
    expect(modules?.map(({ id, deps }) => [id, deps])).toEqual([
      [10, [11, 12, 1]],
      [11, [2]],
      [20, [11, 21]],
      [21, []],
      [12, [30]],
      [30, [40, 3]],
    ]);
    // Cut at the `__d(function` lines, the licence first falls to the end of module 20; it has to
    // move on to 21, or it would part from its code when the two go to different chunks.
    expect(modules?.[3].text.startsWith(LICENCE)).toBe(true);
    expect(modules?.[2].text.endsWith('*/')).toBe(false);
  });

  it.each([
    ['code before the first module', `var x=1;\n${mod(1, [])}`],
    ['a module without its id', `${mod(1, [])}\n__d(function(){m.exports=2});`],
    ['no module', 'm.exports=1'],
  ])('refuses a chunk with %s', (_case, chunk) => {
    expect(modulesOf(chunk)).toBeUndefined();
  });
});

describe('splitFirstScreenKit', () => {
  it('moves what the first screen reaches into the kit and keeps the rest, each module once', () => {
    const split = splitFirstScreenKit(SHARED, FIRST_SCREEN);
    // From 10 the walk takes 11 and 12, and from 12 it takes 30; the kit lists them in the shared
    // chunk's order, not in the order reached.
    expect(modulesOf(split!.kit)?.map((module) => module.id)).toEqual([10, 11, 12, 30]);
    expect(modulesOf(split!.rest)?.map((module) => module.id)).toEqual([20, 21]);
    expect(split!.rest.startsWith(`${mod(20, [11, 21])}\n${LICENCE}`)).toBe(true);
    // The trailer named the whole chunk's source map, which matches neither part.
    expect(`${split!.kit}${split!.rest}`).not.toContain('sourceMappingURL');
  });

  it.each([
    ['needs nothing of the shared chunk', mod(5, [1])],
    ['cannot be read', 'm.exports=1'],
  ])('leaves the shared chunk whole when the first screen %s', (_case, firstScreen) => {
    expect(splitFirstScreenKit(SHARED, firstScreen)).toBeUndefined();
  });
});

describe('sharedNeedOf', () => {
  const split = splitFirstScreenKit(SHARED, FIRST_SCREEN)!;
  it.each([
    ['the first screen', FIRST_SCREEN, 'kit'],
    ['a feature on the rest', mod(6, [20, 1]), 'shared'],
    ['a feature on both', mod(6, [10, 21]), 'shared'],
    ['a text table', mod(7, []), 'none'],
    ['a chunk that loads another', `${mod(8, [1])}\n${mod(9, [8, 11])}`, 'kit'],
    ['a chunk that cannot be read', 'm.exports=1', undefined],
  ])('%s needs %s', (_case, chunk, need) => {
    // The third case depends on 10 in the kit and 21 in the rest: the rest is asked about first,
    // so it wins. In the fifth, 8 is the chunk's own module and 11 alone decides.
    expect(sharedNeedOf(chunk, split)).toBe(need);
  });
});

describe('splitAfterStart', () => {
  // The cases can share this split because `splitAfterStart` returns a new object and leaves the
  // one it is given unchanged.
  const kitSplit = splitFirstScreenKit(SHARED, FIRST_SCREEN)!;
  // A host draws the chart (21), which the feature's card (20) draws too.
  const HOSTS = mod(8, [21, 11]);

  it('moves what the chunks after the first screen reach of the rest into a part of its own', () => {
    const split = splitAfterStart(kitSplit, [HOSTS, mod(9, [1])]);
    expect(modulesOf(split.afterStart!.text)?.map((module) => module.id)).toEqual([21]);
    // 20 stays in the rest though it depends on 21: the walk goes from a module to its
    // dependencies, never back to those that use it. 11 is already in the kit, so it is not moved
    // either.
    expect(modulesOf(split.rest)?.map((module) => module.id)).toEqual([20]);
    expect(split.kit).toBe(kitSplit.kit);
    expect(split.afterStart!.text.startsWith(LICENCE)).toBe(true);
  });

  it.each([
    ['reach none of the rest', [mod(9, [10])]],
    ['cannot all be read', [HOSTS, 'm.exports=1']],
  ])('leaves the split as it was when the chunks %s', (_case, chunks) => {
    // `toBe` asks for the very same object. In the second case the hosts alone would reach 21, but
    // one unreadable chunk is enough to give up the parting.
    expect(splitAfterStart(kitSplit, chunks)).toBe(kitSplit);
  });

  it.each([
    ['the hosts', HOSTS, 'afterStart'],
    ['a feature on the rest', mod(6, [20]), 'shared'],
    ['the first screen', FIRST_SCREEN, 'kit'],
    ['a text table', mod(7, []), 'none'],
  ])('%s need %s', (_case, chunk, need) => {
    expect(sharedNeedOf(chunk, splitAfterStart(kitSplit, [HOSTS]))).toBe(need);
  });
});

it('names the kit and the after-start part after the shared chunk', () => {
  expect(kitPathOf(`${WEB}/__common-0a1b.js`)).toBe(`${WEB}/firstScreenKit-0a1b.js`);
  expect(afterStartPathOf(`${WEB}/__common-0a1b.js`)).toBe(`${WEB}/afterStart-0a1b.js`);
});
