/** @jest-environment ./jest/nodeEnvironment.js */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const TABLES = 'src/components/icons/glyphs';

// The tool writes the tables beside its own file, so each case runs it in a copy of the tree:
// the script, the glyph tables and the real node_modules (for the fonts' full maps).
let root = '';
// A fresh tree for each case, because the tool rewrites files in place and one case's new glyphs
// would show up in the next.
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'add-glyphs-'));
  fs.mkdirSync(path.join(root, 'scripts/icons'), { recursive: true });
  fs.copyFileSync(
    path.join(ROOT, 'scripts/icons/add-glyphs.ts'),
    path.join(root, 'scripts/icons/add-glyphs.ts'),
  );
  fs.cpSync(path.join(ROOT, TABLES), path.join(root, TABLES), { recursive: true });
  // A link spares copying the packages, while the tool still finds them two folders above its own
  // copy.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(root, 'node_modules'));
});
// Removing the tree drops the node_modules link itself, not the packages it points to.
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The script path is relative, so cwd decides that the copy runs and not the real tool. spawnSync
 * returns a failing exit status instead of throwing, which lets the cases check it.
 */
const addGlyphs = (...args: string[]) =>
  spawnSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['scripts/icons/add-glyphs.ts', ...args], {
    cwd: root,
    encoding: 'utf8',
  });
const table = (font: string) => fs.readFileSync(path.join(root, TABLES, `${font}.ts`), 'utf8');
/**
 * Maps each file name to its text, the index included, so comparing two snapshots also catches a
 * file that was added or removed.
 */
const tables = () =>
  Object.fromEntries(
    fs.readdirSync(path.join(root, TABLES)).map((file) => [file, table(file.replace(/\.ts$/, ''))]),
  );

describe('add-glyphs', () => {
  it("adds glyphs to their font's table in name order, and no other table changes", () => {
    const before = tables();
    // The names are given out of order on purpose: heart must still land before home, beside the
    // calendar entry that was there already.
    expect(addGlyphs('Foundation', 'home', 'heart').status).toBe(0);
    expect(tables()).toEqual({
      ...before,
      'Foundation.ts':
        '// The Foundation glyphs the app draws: name to code point (see ./index).\n\n' +
        'export const FoundationGlyphs = {\n' +
        '  calendar: 0xf124,\n  heart: 0xf159,\n  home: 0xf15a,\n' +
        '} as const;\n',
    });
  });

  it('gives a new font a table of its own, exported from the index', () => {
    // The hyphen in add-user makes it an invalid bare key, so this name also covers the quoting.
    expect(addGlyphs('Entypo', 'home', 'add-user').status).toBe(0);
    expect(table('Entypo')).toBe(
      '// The Entypo glyphs the app draws: name to code point (see ./index).\n\n' +
        "export const EntypoGlyphs = {\n  'add-user': 0xf103,\n  home: 0xf1c3,\n} as const;\n",
    );
    // The closing $ pins the new export to the very end of the index, after the existing ones.
    expect(table('index')).toMatch(
      /\nexport \{ MaterialIconsGlyphs \} from '\.\/MaterialIcons';\nexport \{ EntypoGlyphs \} from '\.\/Entypo';\n$/,
    );
  });

  it.each([
    ['a font it has', 'Foundation'],
    ['a new font', 'Entypo'],
  ])('writes nothing when a name is not in the font, for %s', (_case, font) => {
    const before = tables();
    // A valid name comes first, so a tool that wrote as it went would leave home behind and fail
    // the comparison below.
    const run = addGlyphs(font, 'home', 'no-such-icon');
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`${font} has no icon "no-such-icon"`);
    expect(tables()).toEqual(before);
  });
});
