// Metro's web export puts every module that two lazily loaded chunks share into the shared
// chunk (`__common-<hash>.js`, some 600 KB). The sign-in screen draws with the kit every
// feature uses, so its own chunk holds next to nothing and the first screen of a signed-out
// start waited for the whole shared chunk. This moves the modules the sign-in screen's chunk
// needs out of the shared chunk into a chunk of their own, the first screen's kit: the sign-in
// screen comes with the kit alone, and any other chunk with the kit and the rest of the shared
// chunk (see the loader in ./sharedChunk).

import type { SharedNeed } from './sharedChunk';

/** One module as the export writes it: `__d(function(…){…},id,[deps]…);` on lines of its own. */
interface ModuleText {
  id: number;
  deps: number[];
  text: string;
}

const MODULE_START = /^__d\(function/gm;
const TRAILER = /\n\/\/# [^\n]*/g;

/** The modules of a chunk, in order, or undefined when a part of it is not a module. */
export function modulesOf(chunk: string): ModuleText[] | undefined {
  const body = chunk.replace(TRAILER, '');
  const starts = [...body.matchAll(MODULE_START)].map((match) => match.index);
  if (starts.length === 0 || !onlyComments(body.slice(0, starts[0]))) return undefined;
  const modules: ModuleText[] = [];
  for (const [index, start] of starts.entries()) {
    // A licence comment that stands before a module goes with it.
    const from = index === 0 ? 0 : start;
    const text = body.slice(from, starts[index + 1]).replace(/\s+$/, '');
    const end = endOf(withoutTrailingComment(text));
    if (!end) return undefined;
    modules.push({ ...end, text });
  }
  // Each licence comment moves from the end of the module before it to its own module.
  for (const [index, module] of modules.entries()) {
    const code = withoutTrailingComment(module.text);
    const comment = module.text.slice(code.length);
    module.text = code;
    if (comment && modules[index + 1]) {
      modules[index + 1].text = `${comment.replace(/^\n/, '')}\n${modules[index + 1].text}`;
    }
  }
  return modules;
}

const COMMENT_LINE = /^\s*(\/\*|\*)/;

function onlyComments(text: string): boolean {
  return text.split('\n').every((line) => line.trim() === '' || COMMENT_LINE.test(line));
}

/** The text without the comments that stand on lines of their own at its end. */
function withoutTrailingComment(text: string): string {
  const lines = text.split('\n');
  for (;;) {
    const last = lines.length - 1;
    if (last < 1 || !COMMENT_LINE.test(lines[last]) || !/\*\/\s*$/.test(lines[last])) break;
    let open = last;
    while (open > 0 && !/^\s*\/\*/.test(lines[open])) open -= 1;
    if (open === 0 || !lines.slice(open, last).every((line) => COMMENT_LINE.test(line))) break;
    lines.splice(open);
  }
  return lines.join('\n');
}

/**
 * The module's id and dependencies from the end of its text: `},id,[deps]);`, or
 * `},id,{"0":dep,…,"paths":{…}});` for a module that loads chunks.
 */
function endOf(text: string): Omit<ModuleText, 'text'> | undefined {
  const list = text.match(/\},(\d+),\[([\d,]*)\]\);?$/);
  if (list) return { id: Number(list[1]), deps: list[2].split(',').filter(Boolean).map(Number) };
  const at = text.lastIndexOf(',{"');
  const id = at === -1 ? null : text.slice(0, at).match(/\},(\d+)$/);
  if (!id) return undefined;
  try {
    const slots = JSON.parse(text.slice(at + 1).replace(/\);?$/, '')) as Record<string, unknown>;
    const deps = Object.entries(slots)
      .filter(([slot, dep]) => slot !== 'paths' && typeof dep === 'number')
      .map(([, dep]) => dep as number);
    return { id: Number(id[1]), deps };
  } catch {
    return undefined;
  }
}

/** The shared chunk parted into the modules the first screen's chunk needs and the rest. */
export interface KitSplit {
  kit: string;
  rest: string;
  /** The ids of the modules in the kit and in the rest. */
  kitModules: ReadonlySet<number>;
  restModules: ReadonlySet<number>;
  /** The rest's modules as read, so a second parting need not read its text again. */
  restRead: readonly ModuleText[];
  /** The part of the rest the chunks after the first screen need, when it was parted. */
  afterStart?: { text: string; modules: ReadonlySet<number> };
}

/** The ids of the modules of `from` that `chunks` reach, directly or through modules of `from`. */
function reachedBy(from: readonly ModuleText[], chunks: readonly ModuleText[][]): Set<number> {
  const byId = new Map(from.map((module) => [module.id, module]));
  const reached = new Set<number>();
  const next = chunks.flat().flatMap((module) => module.deps);
  while (next.length > 0) {
    const id = next.pop()!;
    const module = byId.get(id);
    if (!module || reached.has(id)) continue;
    reached.add(id);
    next.push(...module.deps);
  }
  return reached;
}

const join = (modules: ModuleText[]) => `${modules.map((module) => module.text).join('\n')}\n`;

/** `from` parted into what `chunks` reach of it and the rest; undefined when they reach none. */
function partReached(from: readonly ModuleText[], chunks: readonly ModuleText[][]) {
  const reached = reachedBy(from, chunks);
  if (reached.size === 0) return undefined;
  const rest = from.filter((module) => !reached.has(module.id));
  return {
    part: join(from.filter((module) => reached.has(module.id))),
    partModules: reached,
    rest: join(rest),
    restModules: new Set(rest.map((module) => module.id)),
    restRead: rest,
  };
}

/**
 * Parts the shared chunk: the kit holds every module of it that the first screen's chunk
 * reaches, directly or through other modules of the shared chunk; the rest keeps the others.
 * Undefined when either chunk cannot be read as modules or the first screen needs none of it.
 */
export function splitFirstScreenKit(shared: string, firstScreen: string): KitSplit | undefined {
  const sharedModules = modulesOf(shared);
  const ownModules = modulesOf(firstScreen);
  const parted = sharedModules && ownModules && partReached(sharedModules, [ownModules]);
  if (!parted) return undefined;
  const { part, partModules, rest, restModules, restRead } = parted;
  return { kit: part, kitModules: partModules, rest, restModules, restRead };
}

/**
 * Parts the rest of a parted shared chunk again: the after-start part holds what `chunks`
 * (those a start fetches once its first screen has drawn) reach of it, the rest the others.
 * The split as it was when a chunk cannot be read or they reach none of the rest.
 */
export function splitAfterStart(split: KitSplit, chunks: readonly string[]): KitSplit {
  const read = chunks.map(modulesOf);
  if (read.some((modules) => !modules)) return split;
  const parted = partReached(
    split.restRead,
    read.filter((modules) => modules !== undefined),
  );
  if (!parted) return split;
  return {
    ...split,
    rest: parted.rest,
    restModules: parted.restModules,
    restRead: parted.restRead,
    afterStart: { text: parted.part, modules: parted.partModules },
  };
}

/**
 * What a chunk needs of the parted shared chunk: the rest (with the parts it draws on), the
 * after-start part (with the kit), the kit alone, or none. Undefined for a chunk that cannot
 * be read as modules.
 */
export function sharedNeedOf(chunk: string, split: KitSplit): SharedNeed | undefined {
  const modules = modulesOf(chunk);
  if (!modules) return undefined;
  const deps = modules.flatMap((module) => module.deps);
  if (deps.some((id) => split.restModules.has(id))) return 'shared';
  if (deps.some((id) => split.afterStart?.modules.has(id))) return 'afterStart';
  return deps.some((id) => split.kitModules.has(id)) ? 'kit' : 'none';
}

/**
 * The kit's served path beside the shared chunk's: it takes the shared chunk's hash, which
 * the export computed over both parts, so a change to either renames both.
 */
export function kitPathOf(sharedPath: string): string {
  return sharedPath.replace(/\/__common-([0-9a-f]+)\.js$/, '/firstScreenKit-$1.js');
}

/** The after-start part's served path, named as the kit's is. */
export function afterStartPathOf(sharedPath: string): string {
  return sharedPath.replace(/\/__common-([0-9a-f]+)\.js$/, '/afterStart-$1.js');
}
