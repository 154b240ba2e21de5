// Adds icons to the kit's glyph table: `npx tsx scripts/icons/add-glyphs.ts Ionicons reload checkmark`.
// The code points come from the icon font's own glyph map; the table stays sorted by name.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const TABLE = path.join(ROOT, 'src/components/icons/glyphs.ts');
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
  let source = fs.readFileSync(TABLE, 'utf8');
  const head = `export const ${font}Glyphs = {\n`;
  const tail = '} as const;\n';
  let start = source.indexOf(head);
  if (start < 0) {
    source = `${source.trimEnd()}\n\n${head}${tail}`;
    start = source.indexOf(head);
  }
  const bodyStart = start + head.length;
  const bodyEnd = source.indexOf(tail, bodyStart);
  const entries = new Map<string, string>();
  for (const match of source
    .slice(bodyStart, bodyEnd)
    .matchAll(/^\s+'?([\w-]+)'?: (0x[0-9a-f]+),$/gm)) {
    entries.set(match[1], match[2]);
  }
  for (const name of names) {
    const code = full[name];
    if (code === undefined) {
      console.error(`${font} has no icon "${name}"`);
      process.exit(1);
    }
    entries.set(name, `0x${code.toString(16)}`);
  }
  const body = [...entries.keys()]
    .sort()
    .map((name) => `  ${/^[a-z]\w*$/.test(name) ? name : `'${name}'`}: ${entries.get(name)},\n`)
    .join('');
  fs.writeFileSync(TABLE, source.slice(0, bodyStart) + body + source.slice(bodyEnd));
  console.log(`${font}: ${names.join(', ')} added`);
}

main();
