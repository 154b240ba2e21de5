// How the log redactor's time grows with its input: hostile shapes from 1 KB to 1 MB, the
// best of three runs per size. Linear work shows as a time per KB that stays about the same.
// Run: npx tsx scripts/bench/redactor.ts
import { redactText } from '../../src/services/log/redact';

const SIZES_KB = [1, 4, 16, 64, 256, 1024];

/** Texts that made earlier patterns read the same characters again and again. */
const SHAPES: Record<string, (size: number) => string> = {
  'plain words': (size) => 'lorem ipsum dolor '.repeat(size / 18),
  'one long word': (size) => 'a'.repeat(size),
  'dotted name': (size) => 'a.'.repeat(size / 2),
  'names without values': (size) => 'name '.repeat(size / 5),
  'pairs without a separator': (size) => ',a:b'.repeat(size / 4),
  'secret over blanks': (size) => `password=${' '.repeat(size - 9)}`,
  'secret with ampersands': (size) => `password=${'x&'.repeat((size - 9) / 2)}`,
  'query members': (size) => `https://zuvo.demo/x?${'page=2&'.repeat(size / 7)}`,
  'log lines': (size) =>
    'GET https://api.zuvo.demo/x?token=abc&page=2 {"password":"p&q","cardNumber":"4111"}\n'.repeat(
      size / 80,
    ),
};

function timeOf(text: string): number {
  let best = Infinity;
  for (let run = 0; run < 3; run++) {
    const start = process.hrtime.bigint();
    redactText(text);
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return best;
}

const rows: string[] = [];
rows.push(['shape', ...SIZES_KB.map((kb) => `${kb} KB`)].join('\t'));
for (const [shape, make] of Object.entries(SHAPES)) {
  const cells = SIZES_KB.map((kb) => `${timeOf(make(kb * 1024)).toFixed(1)} ms`);
  rows.push([shape, ...cells].join('\t'));
}
console.log(rows.join('\n'));
