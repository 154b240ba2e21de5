// Rewrites the web build's index.html: the shared chunk loads with the first feature chunk
// (see ./sharedChunk), the sign-in screen comes with the part of it that it draws with (see
// ./firstScreenKit), the faces of the first screen are fetched with the start's scripts (see
// ./preloadFaces), and so are the chunks and the configuration the start waits for (see
// ./preloadStart), and the main script comes in parts parsed side by side (see ./mainScript).
// Run by scripts/build-web.sh after the export.
import fs from 'node:fs';
import path from 'node:path';

import { FIRST_SCREEN_FACE_FILES } from '../../src/app/startup/firstScreenFaces';

import {
  afterStartPathOf,
  kitPathOf,
  sharedNeedOf,
  splitAfterStart,
  splitFirstScreenKit,
} from './firstScreenKit';
import {
  MAIN_SCRIPT_PARTS,
  mainScriptOf,
  namePartsInPage,
  partPaths,
  partScript,
  renameLocals,
} from './mainScript';
import { faceFiles, preloadFaces } from './preloadFaces';
import { preloadStart, startHints } from './preloadStart';
import { deferSharedChunk, sharedChunkOf, type PartedSharedChunk } from './sharedChunk';
import type { SourceMap } from './sourceMapLines';

// The chunk of the sign-in screen, named after the file that `SIGN_IN_SCREEN` imports
// (src/navigation/screens.ts).
const FIRST_SCREEN_CHUNK = /^_expo\/static\/js\/web\/LoginV2Screen-[0-9a-f]+\.js$/;
const CHUNK = /^_expo\/static\/js\/web\/[^/]+\.js$/;
// The chunks a start fetches once its first screen has drawn, named after their modules: the
// global hosts (src/app/hostComponents.ts), the feature slices (src/core/store/featureSlices.ts)
// and the start's report (src/app/startup/startReport.ts).
const AFTER_START_MODULES = ['hostComponents', 'featureSlices', 'startReport'];
const AFTER_START_CHUNK = new RegExp(
  `^_expo/static/js/web/(${AFTER_START_MODULES.join('|')})-[0-9a-f]+\\.js$`,
);

const dist = process.argv[2] ?? 'dist';
const page = path.join(dist, 'index.html');
const files = (fs.readdirSync(dist, { recursive: true }) as string[]).map((file) =>
  file.split(path.sep).join('/'),
);
const exported = fs.readFileSync(page, 'utf8');
const onDisk = (served: string) => path.join(dist, served);

/**
 * Parts the shared chunk for the sign-in screen: the kit it draws with, the part the chunks
 * after the first screen need, and what each chunk needs of the parts. Every other script of
 * the build is read to know it.
 */
function partSharedChunk(): { parted: PartedSharedChunk; firstScreen: string } | undefined {
  const shared = sharedChunkOf(exported);
  const own = files.filter((file) => FIRST_SCREEN_CHUNK.test(file));
  if (!shared || own.length !== 1) {
    console.warn('the sign-in screen draws from the whole shared chunk: no chunk of its own');
    return undefined;
  }
  const firstScreen = `/${own[0]}`;
  const kitSplit = splitFirstScreenKit(
    fs.readFileSync(onDisk(shared), 'utf8'),
    fs.readFileSync(onDisk(firstScreen), 'utf8'),
  );
  if (!kitSplit) return undefined;
  const afterStartChunks = files.filter((file) => AFTER_START_CHUNK.test(file));
  if (afterStartChunks.length !== AFTER_START_MODULES.length) {
    console.warn('the chunks after the first screen wait for the whole rest of the shared chunk');
  }
  const split = splitAfterStart(
    kitSplit,
    afterStartChunks.map((file) => fs.readFileSync(onDisk(`/${file}`), 'utf8')),
  );
  const kit = kitPathOf(shared);
  const afterStart = split.afterStart && {
    path: afterStartPathOf(shared),
    text: split.afterStart.text,
  };
  const needs: PartedSharedChunk['needs'] = {};
  for (const file of files.filter((name) => CHUNK.test(name))) {
    const served = `/${file}`;
    if (served === shared) continue;
    const need = sharedNeedOf(fs.readFileSync(onDisk(served), 'utf8'), split);
    if (need && need !== 'shared') needs[served] = need;
  }
  fs.writeFileSync(onDisk(kit), split.kit);
  if (afterStart) fs.writeFileSync(onDisk(afterStart.path), afterStart.text);
  fs.writeFileSync(onDisk(shared), split.rest);
  // The shared chunk's source map no longer matches it.
  fs.rmSync(`${onDisk(shared)}.map`, { force: true });
  return {
    parted: { kit, needs, ...(afterStart ? { afterStart: afterStart.path } : {}) },
    firstScreen,
  };
}

/**
 * Writes the main script that `html` names as its parts, each with its map when the export
 * wrote one, removes the whole, and gives the page that names the parts instead.
 */
async function partMainScript(html: string): Promise<string> {
  const main = mainScriptOf(html);
  if (!main) {
    console.warn('the main script stays whole: the page does not name exactly one');
    return html;
  }
  const file = onDisk(main);
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile)
    ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap)
    : undefined;
  const parts = partScript({ code: fs.readFileSync(file, 'utf8'), map }, MAIN_SCRIPT_PARTS);
  const paths = partPaths(main, parts.length);
  for (const [index, part] of parts.entries()) {
    const served = paths[index];
    const renamed = await renameLocals(part, path.basename(served));
    fs.writeFileSync(onDisk(served), renamed.code);
    if (renamed.map) fs.writeFileSync(`${onDisk(served)}.map`, JSON.stringify(renamed.map));
  }
  fs.rmSync(file);
  fs.rmSync(mapFile, { force: true });
  return namePartsInPage(html, main, paths);
}

async function finish() {
  const split = partSharedChunk();
  const faces = faceFiles(files, Object.values(FIRST_SCREEN_FACE_FILES));
  const hints = startHints(exported, (served) => fs.readFileSync(onDisk(served), 'utf8'), {
    remoteConfig: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
    firstScreen: split && [split.firstScreen, split.parted.kit],
    afterStart: split?.parted.afterStart,
  });
  const finished = preloadStart(
    preloadFaces(deferSharedChunk(exported, split?.parted), faces),
    hints,
  );
  fs.writeFileSync(page, await partMainScript(finished));
}

void finish().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
