// The precomposed Vietnamese letters by their base letter: 67 lower-case letters, and the same
// 67 in upper case.
const LOWER_GROUPS: readonly (readonly [string, string])[] = [
  ['a', 'àáạảãâầấậẩẫăằắặẳẵ'],
  ['e', 'èéẹẻẽêềếệểễ'],
  ['i', 'ìíịỉĩ'],
  ['o', 'òóọỏõôồốộổỗơờớợởỡ'],
  ['u', 'ùúụủũưừứựửữ'],
  ['y', 'ỳýỵỷỹ'],
  ['d', 'đ'],
];

function buildMap(upper: boolean): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  for (const [base, letters] of LOWER_GROUPS) {
    for (const letter of letters) {
      map.set(upper ? letter.toUpperCase() : letter, upper ? base.toUpperCase() : base);
    }
  }
  return map;
}

export const VIETNAMESE_LOWER: ReadonlyMap<string, string> = buildMap(false);
export const VIETNAMESE_UPPER: ReadonlyMap<string, string> = buildMap(true);

/** Replaces each character found in one of the maps by its base letter. */
export function foldLetters(text: string, ...maps: ReadonlyMap<string, string>[]): string {
  let out = '';
  for (const char of text) {
    const base = maps.find((map) => map.has(char))?.get(char);
    out += base ?? char;
  }
  return out;
}
