// Writes every picture of pictures.mjs under assets/images as PNG.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictures } from './pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'images');
const work = mkdtempSync(join(tmpdir(), 'kit-icons-'));

for (const [name, svg] of Object.entries(pictures)) {
  const source = join(work, `${name.replace(/\//g, '_')}.svg`);
  const target = join(root, `${name}.png`);
  writeFileSync(source, svg);
  mkdirSync(dirname(target), { recursive: true });
  // Each SVG is drawn at three times its point size, the density of most phones.
  execFileSync('rsvg-convert', ['--zoom', '1', '-o', target, source]);
  console.log(`wrote ${name}.png`);
}
