// Which chunk of the web build each lazily registered route loads, read from the registration
// tables and the build's source maps (a chunk's map names the files it holds).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface RouteChunk {
  route: string;
  module: string;
  /** The chunk file, or undefined when the module is in the first bundle. */
  file?: string;
  size?: { rawKb: number; gzipKb: number };
}

const TABLES = ['src/navigation/screens.ts', 'src/navigation/tabScreens.ts'];
const LAZY_LINE = /^\s*(\w+): lazyScreen\(\s*\(\) => import\('([^']+)'\)/gm;

function moduleFiles(root: string, table: string, specifier: string): string[] {
  // `@/x` names src/x; `./x` is beside the table.
  const base = specifier.startsWith('.')
    ? path.join(path.dirname(table), specifier)
    : specifier.replace(/^@\//, 'src/');
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => path.join(root, base + ending));
}

function mapSources(file: string): string[] {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return [];
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources?: string[] };
  return map.sources ?? [];
}

export function chunkOfEachRoute(root: string, dist: string): RouteChunk[] {
  const scripts = path.join(dist, '_expo/static/js/web');
  const chunks = fs.existsSync(scripts)
    ? fs
        .readdirSync(scripts)
        .filter((name) => name.endsWith('.js') && !name.startsWith('__'))
        .map((name) => path.join(scripts, name))
    : [];
  const sourcesOf = new Map(chunks.map((file) => [file, mapSources(file)]));
  const routes: RouteChunk[] = [];
  for (const table of TABLES) {
    const text = fs.readFileSync(path.join(root, table), 'utf8');
    for (const [, route, specifier] of text.matchAll(LAZY_LINE)) {
      const candidates = moduleFiles(root, table, specifier).map((file) =>
        path.relative(root, file).split(path.sep).join('/'),
      );
      const file = chunks.find((chunk) =>
        sourcesOf
          .get(chunk)!
          .some((source) => candidates.some((candidate) => source.endsWith(candidate))),
      );
      const content = file ? fs.readFileSync(file) : undefined;
      routes.push({
        route,
        module: specifier,
        file,
        size: content && {
          rawKb: content.length / 1024,
          gzipKb: zlib.gzipSync(content, { level: 9 }).length / 1024,
        },
      });
    }
  }
  return routes;
}
