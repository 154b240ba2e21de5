// Rewrites the web build's index.html: the shared chunk loads with the first feature chunk
// (see ./sharedChunk), the faces of the first screen are fetched with the start's scripts
// (see ./preloadFaces), and so are the chunks and the configuration the start waits for (see
// ./preloadStart). Run by scripts/build-web.sh after the export.
import fs from 'node:fs';
import path from 'node:path';

import { FIRST_SCREEN_FACE_FILES } from '../../src/app/startup/firstScreenFaces';

import { faceFiles, preloadFaces } from './preloadFaces';
import { preloadStart, startHints } from './preloadStart';
import { deferSharedChunk } from './sharedChunk';

const dist = process.argv[2] ?? 'dist';
const page = path.join(dist, 'index.html');
const files = (fs.readdirSync(dist, { recursive: true }) as string[]).map((file) =>
  file.split(path.sep).join('/'),
);
const faces = faceFiles(files, Object.values(FIRST_SCREEN_FACE_FILES));
const exported = fs.readFileSync(page, 'utf8');
const hints = startHints(exported, (served) => fs.readFileSync(path.join(dist, served), 'utf8'), {
  remoteConfig: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
});
fs.writeFileSync(page, preloadStart(preloadFaces(deferSharedChunk(exported), faces), hints));
