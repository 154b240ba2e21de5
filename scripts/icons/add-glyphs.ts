// Adds icons to the kit's glyph tables: `npx tsx scripts/icons/add-glyphs.ts Ionicons reload checkmark`.
// Each font has its table in src/components/icons/glyphs/<Font>.ts (a new font gets one, named in
// that folder's index). The code points come from the icon font's own glyph map; the table stays
// sorted by name.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const TABLES = path.join(ROOT, 'src/components/icons/glyphs');
const MAPS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

function main() {
  const [font, ...names] = process.argv.slice(2);
  if (!font || names.length === 0) {
    console.error('usage: add-glyphs.ts <Font> <name> [name ...]');
    process.exit(2);
  }
  const full = JSON.parse(fs.readFileSync(path.join(MAPS, `${font}.json`), 'utf8')) as Record<
    string,
    number
  >;
  const added = names.map((name) => {
    const code = full[name];
    if (code === undefined) {
      console.error(`${font} has no icon "${name}"`);
      process.exit(1);
    }
    return [name, code] as const;
  });
  const table = path.join(TABLES, `${font}.ts`);
  const head = `export const ${font}Glyphs = {\n`;
  const tail = '} as const;\n';
  if (!fs.existsSync(table)) {
    const note = `// The ${font} glyphs the app draws: name to code point (see ./index).\n\n`;
    fs.writeFileSync(table, `${note}${head}${tail}`);
    const index = path.join(TABLES, 'index.ts');
    const exports = `${fs.readFileSync(index, 'utf8').trimEnd()}\n`;
    fs.writeFileSync(index, `${exports}export { ${font}Glyphs } from './${font}';\n`);
  }
  const source = fs.readFileSync(table, 'utf8');
  const start = source.indexOf(head);
  const bodyStart = start + head.length;
  const bodyEnd = source.indexOf(tail, bodyStart);
  const entries = new Map<string, string>();
  for (const match of source
    .slice(bodyStart, bodyEnd)
    .matchAll(/^\s+'?([\w-]+)'?: (0x[0-9a-f]+),$/gm)) {
    entries.set(match[1], match[2]);
  }
  for (const [name, code] of added) entries.set(name, `0x${code.toString(16)}`);
  const body = [...entries.keys()]
    .sort()
    .map((name) => `  ${/^[a-z]\w*$/.test(name) ? name : `'${name}'`}: ${entries.get(name)},\n`)
    .join('');
  fs.writeFileSync(table, source.slice(0, bodyStart) + body + source.slice(bodyEnd));
  console.log(`${font}: ${names.join(', ')} added`);
}

main();
