/** @jest-environment ./jest/nodeEnvironment.js */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The plugin runs TypeScript modules through Node's own module loader, as it does in a build's
// transform worker; Jest's loader stands in for Node's, so each transform runs in a Node
// process of its own.
const TRANSFORM = `
const [file, caller, plugin, core, typescript] = process.argv.slice(1);
const result = require(core).transformSync(require('fs').readFileSync(file, 'utf8'), {
  filename: file, babelrc: false, configFile: false, caller: JSON.parse(caller),
  plugins: [require(plugin)], presets: [require(typescript)],
});
process.stdout.write(result.code);
`;

/**
 * One temporary folder serves the whole suite, so that part.ts can import './table' from beside
 * it.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'evaluate-at-build-'));
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

function moduleFile(name: string, source: string): string {
  const file = path.join(folder, name);
  fs.writeFileSync(file, source);
  return file;
}

// Written before any test runs, because the plugin really loads the marked module and its import
// from disk. 'Y' is never picked, so finding it in the output would mean the whole table was built
// in.
moduleFile('table.ts', "export const table = { a: { x: 'X', y: 'Y' }, b: 'B' };\n");
const PICK = [
  "'evaluate at build';",
  "import { table } from './table';",
  'export const part: Record<string, unknown> = { a: { x: table.a.x } };',
  '',
].join('\n');

/**
 * Meets both conditions of isWebExport; the cases below change one field at a time.
 */
const WEB_EXPORT = { name: 'metro', platform: 'web', isDev: false };

/**
 * The order of these arguments has to match the destructuring at the top of TRANSFORM. With -e
 * there is no script path in argv, so they start at index 1.
 */
function transform(file: string, caller: object): string {
  const args = [
    file,
    JSON.stringify(caller),
    path.join(__dirname, 'evaluateAtBuild.js'),
    require.resolve('@babel/core'),
    require.resolve('@babel/preset-typescript'),
  ];
  // Throws when the child exits with an error, and the message includes the piped stderr. That is
  // how the plugin's own error text reaches the last test.
  return execFileSync(process.execPath, ['-e', TRANSFORM, ...args], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

describe('evaluateAtBuild', () => {
  it('writes the values of a marked module in, without its imports, for a web export', () => {
    const code = transform(moduleFile('part.ts', PICK), WEB_EXPORT);
    expect(code).not.toContain('import');
    expect(code).not.toContain("'Y'");
    expect(code).not.toContain('"Y"');
    const exported: Record<string, unknown> = {};
    // A function body can't hold export statements, so they become assignments to a passed object,
    // and the values are compared rather than the code's formatting.
    new Function('exports', code.replace(/export const (\w+) =/g, 'exports.$1 ='))(exported);
    expect(exported).toEqual({ part: { a: { x: 'X' } } });
  });

  // Each row breaks exactly one condition for evaluating, and the surviving import shows that the
  // body was not replaced.
  it.each([
    ['the development server', { ...WEB_EXPORT, isDev: true }, PICK],
    ['a phone build', { ...WEB_EXPORT, platform: 'ios' }, PICK],
    ['a module without the mark', WEB_EXPORT, PICK.replace("'evaluate at build';", '')],
  ])('leaves the module as it is for %s', (_case, caller, source) => {
    const code = transform(moduleFile('left.ts', source), caller);
    expect(code).toContain("import { table } from './table'");
  });

  it('refuses a value that is not plain data', () => {
    const file = moduleFile(
      'fn.ts',
      "'evaluate at build';\nexport const pick = (name: string) => name;\n",
    );
    expect(() => transform(file, WEB_EXPORT)).toThrow(/pick is not plain data/);
  });
});
