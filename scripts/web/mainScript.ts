// The main script, as the export writes it, is one file of some 950 KB. The browser parses a
// script while it loads, on a thread of its own, and runs none of the start until that is done:
// one thread parsing the whole file was most of the wait before the first line of the app ran.
// Parted into a few scripts the page names in turn, the parts are parsed side by side and still
// run in order. The export also shortened each module's local names module by module; naming
// them again over a whole part (terser, names only) makes the part compress better.
import { minify } from 'terser';

import { linesOfMap, mapOfLines, type SourceMap } from './sourceMapLines';

/**
 * Parts of the main script. In the start bench the first screen came sooner with each part up
 * to six (some 160 KB each), and no sooner with eight; each part costs some 0.3 KB gzipped that
 * the whole did not.
 */
export const MAIN_SCRIPT_PARTS = 6;

const MODULE_LINE = /^__d\(function/;
const TRAILER_LINE = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The lines at which each part of `lines` begins, the first at 0: the module definition nearest
 * after each equal share of the bytes, so no module is cut. Fewer parts when the script has
 * fewer modules to cut at.
 */
export function partStarts(lines: readonly string[], count: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let offset = 0;
  for (const [index, line] of lines.entries()) {
    const share = (total * starts.length) / count;
    if (starts.length < count && index > 0 && offset >= share && MODULE_LINE.test(line)) {
      starts.push(index);
    }
    offset += line.length + 1;
  }
  return starts;
}

export interface ScriptText {
  code: string;
  map?: SourceMap;
}

/** The script in parts (without the export's trailer), each with the map of its lines. */
export function partScript({ code, map }: ScriptText, count: number): ScriptText[] {
  const lines = code.split('\n');
  while (
    lines.length > 0 &&
    (lines[lines.length - 1] === '' || TRAILER_LINE.test(lines[lines.length - 1]))
  ) {
    lines.pop();
  }
  const starts = partStarts(lines, count);
  const mapLines = map && linesOfMap(map);
  return starts.map((from, index) => {
    const to = starts[index + 1] ?? lines.length;
    return {
      code: `${lines.slice(from, to).join('\n')}\n`,
      ...(map ? { map: mapOfLines(map, from, to, mapLines) } : {}),
    };
  });
}

/**
 * The script with its local names given again over the whole of it, and no other change; its
 * licence comments stay. `name` is the file the map (if any) is written beside.
 */
export async function renameLocals(script: ScriptText, name: string): Promise<ScriptText> {
  const result = await minify(script.code, {
    compress: false,
    mangle: { toplevel: false },
    // As the export writes its scripts.
    format: { ascii_only: true, quote_style: 3, wrap_iife: true, comments: 'some' },
    sourceMap: script.map
      ? { content: JSON.stringify(script.map), url: `${name}.map`, includeSources: true }
      : false,
  });
  if (result.code === undefined) throw new Error(`no code came out of renaming ${name}`);
  const map = typeof result.map === 'string' ? (JSON.parse(result.map) as SourceMap) : undefined;
  return { code: result.code, ...(map ? { map } : {}) };
}

const MAIN_SCRIPT_TAG = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/g;

/** The main script the exported page names, if it names one. */
export function mainScriptOf(html: string): string | undefined {
  const tags = [...html.matchAll(MAIN_SCRIPT_TAG)];
  return tags.length === 1 ? tags[0][1] : undefined;
}

/** The served paths of the main script's parts, beside it. */
export function partPaths(main: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => main.replace(/\.js$/, `-${index + 1}.js`));
}

/** The page with the parts named in order where it named the main script. */
export function namePartsInPage(html: string, main: string, parts: readonly string[]): string {
  const tag = `<script src="${main}" defer></script>`;
  const tags = parts.map((part) => `<script src="${part}" defer></script>`).join('');
  return html.replace(tag, tags);
}
