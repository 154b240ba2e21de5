// Rewrites the web build's index.html so the shared chunk loads with the first feature chunk
// (see ./sharedChunk). Run by scripts/build-web.sh after the export.
import fs from 'node:fs';
import path from 'node:path';

import { deferSharedChunk } from './sharedChunk';

const page = path.join(process.argv[2] ?? 'dist', 'index.html');
fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, 'utf8')));
