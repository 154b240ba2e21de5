// The biggest modules of the scripts every start loads, read from the build's source maps: what
// to move behind an `import()` when the initial JS is over its budget. A module that two lazy
// features share lands in the start's shared chunk, so a heavy library wants one owner that
// fetches it (see `lazyModule` in src/services/lazyModule).
import fs from 'node:fs';
import path from 'node:path';

import { decodeSegment } from '../web/sourceMapLines';

/** Bytes of generated code per source file of one script, from its `.map` beside it. */
export function bytesBySource(file: string): Map<string, number> {
  const sizes = new Map<string, number>();
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return sizes;
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    let column = 0;
    let open: { source: number; column: number } | null = null;
    const close = (end: number) => {
      if (!open) return;
      const name = map.sources[open.source] ?? '?';
      sizes.set(name, (sizes.get(name) ?? 0) + end - open.column);
    };
    for (const segment of line ? line.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      close(column);
      if (fields.length > 1) {
        source += fields[1];
        open = { source, column };
      } else {
        open = null;
      }
    }
    close(lines[index]?.length ?? column);
  });
  return sizes;
}

/** A source's group: its package in node_modules, else its folder in the app. */
function groupOf(source: string, root: string): string {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  // Sources are named from the project's root ("/src/..."), or absolutely.
  const file = source.startsWith(root) ? path.relative(root, source) : source.replace(/^\/+/, '');
  return path.dirname(file);
}

export function printStartModules(root: string, scripts: string[], count = 15) {
  const groups = new Map<string, number>();
  for (const script of scripts) {
    for (const [source, bytes] of bytesBySource(script)) {
      const group = groupOf(source, root);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
  }
  if (groups.size === 0) return;
  console.log(`\nbiggest parts of the initial JS (raw KB, by package or app folder)`);
  for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(8)}  ${group}`);
  }
}
