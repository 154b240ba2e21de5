// Portrait-style avatars of the seeded people: a face, hair and shoulders on a soft ground,
// chosen from small tables by a number of the person's own, so every person keeps one look.

export type Look = 'woman' | 'man';

/**
 * `pick` takes an index modulo the table's length, so adding, removing or reordering a colour
 * changes the look of people already drawn.
 */
const GROUNDS = ['#E9E3FC', '#FFE8D6', '#DFF5EC', '#FDE2E7', '#E1F0FD', '#FFF4CC', '#EDE7F6'];
const SKINS = ['#F9D5B5', '#F1C27D', '#FFDBAC', '#E0AC69', '#F3C9A5', '#C68642', '#8D5524'];
const HAIRS = ['#2C1B12', '#1B1B1B', '#4A2E1F', '#6B4226', '#3B2F2F', '#A0522D', '#7A4B2A'];
const SHIRTS = ['#37198F', '#F26700', '#03A17C', '#E54969', '#41A5F4', '#7B61FF', '#2D2A6E'];

/**
 * The unsigned shift keeps the index from going negative even when the seed's top bit is set. With
 * seed 100 and shift 3, 100 >>> 3 is 12 and 12 % 7 is 5, the sixth colour. An empty list would
 * give undefined.
 */
const pick = <T>(list: readonly T[], seed: number, shift: number): T =>
  list[(seed >>> shift) % list.length];

/**
 * This layer is painted before the shoulders and face, which then cover its middle. A man gets an
 * empty string, so the caller can join the result without a check.
 */
function backHair(look: Look, style: number, hair: string): string {
  if (look !== 'woman') return '';
  // Long, shoulder length, or tied up (the bun sits on top of the head).
  if (style === 0)
    return `<path d="M58 92 C52 40 148 40 142 92 L150 170 L50 170 Z" fill="${hair}"/>`;
  if (style === 1)
    return `<path d="M60 90 C54 42 146 42 140 90 L144 132 L56 132 Z" fill="${hair}"/>`;
  // The bun reaches from y 20 to y 60 and the head begins at y 50, so the face hides its lower
  // edge.
  return `<circle cx="100" cy="40" r="20" fill="${hair}"/>`;
}

/**
 * A woman has the same fringe in every style because `backHair` already makes the difference; for
 * a man the style is decided here alone.
 */
function frontHair(look: Look, style: number, hair: string): string {
  if (look === 'woman') {
    return `<path d="M64 86 C60 46 140 46 136 86 C126 70 112 62 96 64 C84 66 72 74 64 86 Z" fill="${hair}"/>`;
  }
  if (style === 0) {
    // Short all round.
    return `<path d="M64 84 C60 44 140 44 136 84 C132 68 118 60 100 60 C82 60 68 68 64 84 Z" fill="${hair}"/>`;
  }
  if (style === 1) {
    // A side parting.
    return `<path d="M64 86 C58 42 142 40 136 82 C128 64 104 58 84 66 C76 70 68 76 64 86 Z" fill="${hair}"/>`;
  }
  // Cropped close.
  return `<path d="M66 78 C68 50 132 50 134 78 C124 64 76 64 66 78 Z" fill="${hair}"/>`;
}

/** The SVG portrait of one person; `seed` picks colours and details, `look` the hair. */
export function portraitSvg(seed: number, look: Look): string {
  // The details come from the seed at different shifts, so one number settles the whole portrait.
  // Seed 20480 gives style 5 % 3 = 2, no glasses (1 % 4 is 1), a beard for a man (0 % 3 is 0) and
  // the wider smile. Small seeds leave the higher shifts at 0 and would look alike, which is why
  // callers pass a hash.
  const ground = pick(GROUNDS, seed, 0);
  const skin = pick(SKINS, seed, 3);
  const hair = pick(HAIRS, seed, 6);
  const shirt = pick(SHIRTS, seed, 9);
  const style = (seed >>> 12) % 3;
  const glasses = (seed >>> 14) % 4 === 0;
  const beard = look === 'man' && (seed >>> 16) % 3 === 0;
  const smile = (seed >>> 18) % 2 === 0 ? 'M90 110 Q100 119 110 110' : 'M91 111 Q100 116 109 111';
  // Later shapes cover earlier ones, so the order matters: ears go under the face and show only
  // their outer rim, the beard goes under the mouth, and the glasses go over the eyes. The same
  // seed and look must give the same string, because the PNG cache in pictures.ts uses the drawing
  // as its key.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="${ground}"/>` +
    backHair(look, style, hair) +
    `<path d="M28 200 C30 154 62 138 100 138 C138 138 170 154 172 200 Z" fill="${shirt}"/>` +
    `<path d="M86 132 L100 150 L114 132 Z" fill="#fff" fill-opacity="0.85"/>` +
    `<rect x="88" y="112" width="24" height="26" rx="8" fill="${skin}"/>` +
    `<rect x="88" y="112" width="24" height="26" rx="8" fill="#000" fill-opacity="0.08"/>` +
    `<circle cx="66" cy="94" r="7" fill="${skin}"/><circle cx="134" cy="94" r="7" fill="${skin}"/>` +
    `<ellipse cx="100" cy="90" rx="34" ry="40" fill="${skin}"/>` +
    frontHair(look, style, hair) +
    (beard
      ? `<path d="M68 98 C70 130 88 132 100 132 C112 132 130 130 132 98 C124 116 76 116 68 98 Z" fill="${hair}"/>`
      : '') +
    `<path d="M80 82 Q87 78 94 82 M106 82 Q113 78 120 82" stroke="${hair}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<circle cx="87" cy="93" r="3.6" fill="#2B2133"/><circle cx="113" cy="93" r="3.6" fill="#2B2133"/>` +
    `<circle cx="80" cy="104" r="5" fill="#F64F59" fill-opacity="0.18"/>` +
    `<circle cx="120" cy="104" r="5" fill="#F64F59" fill-opacity="0.18"/>` +
    (glasses
      ? `<g stroke="#2B2133" stroke-width="2.4" fill="none"><circle cx="87" cy="93" r="10"/>` +
        `<circle cx="113" cy="93" r="10"/><path d="M97 93 L103 93"/></g>`
      : '') +
    `<path d="${smile}" stroke="#8E3B46" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `</svg>`
  );
}

/** The neutral figure of someone without a picture of their own. */
export function nobodySvg(): string {
  // Nothing here depends on a seed, so all who fall back to this figure share one cached PNG.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="#E9E3FC"/>` +
    `<circle cx="100" cy="80" r="36" fill="#8B6CE0"/>` +
    `<path d="M34 200 C36 150 66 130 100 130 C134 130 164 150 166 200 Z" fill="#8B6CE0"/>` +
    `</svg>`
  );
}
