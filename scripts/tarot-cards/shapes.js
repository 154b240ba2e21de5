// Vector building blocks of the card art: suit symbols and small helpers.
// Every function returns an SVG fragment centred on (cx, cy) at scale s (1 = about 40 px high).

const GOLD = '#e3bf62';
const INK = '#1a1238';

/**
 * Needs the same keys as SUIT_SYMBOLS, since suitSymbol looks up both with one suit name.
 */
const SUIT_COLOURS = {
  cups: '#5fb4e6',
  pentacles: '#f0c04a',
  swords: '#d6dde8',
  wands: '#ef8a45',
};

/**
 * Rounds to one decimal to keep the markup short, and returns a number, so 200 prints without a
 * decimal point. Halves go up, also below zero: 1.25 gives 1.3 and -0.25 gives -0.2.
 */
function n(value) {
  return Math.round(value * 10) / 10;
}

/**
 * Returns only the coordinate list for a polygon's points attribute, not an element. Corners
 * alternate between the outer and inner radius, and the default rotation puts the first tip at the
 * top.
 */
function star(cx, cy, points, outer, inner, rotation = -90) {
  const coords = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // With 5 points the step is 36 degrees: corner 0 is a tip at -90, corner 1 a notch at -54.
    const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
    coords.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return coords.join(' ');
}

/**
 * Returns a coordinate list as star does, with a single radius. Three sides give corners at -90,
 * 30 and 150 degrees, a triangle that points up.
 */
function polygon(cx, cy, sides, r, rotation = -90) {
  const coords = [];
  for (let i = 0; i < sides; i += 1) {
    const a = ((rotation + (i * 360) / sides) * Math.PI) / 180;
    coords.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return coords.join(' ');
}

/**
 * The bowl is two curves meeting at cy + 5s; the stem starts slightly higher, at cy + 4s, so no
 * gap shows.
 */
function cup(cx, cy, s, colour) {
  const w = 15 * s;
  const top = cy - 18 * s;
  return (
    `<g fill="${colour}" stroke="${INK}" stroke-width="${n(1.2 * s)}">` +
    `<path d="M${n(cx - w)},${n(top)} H${n(cx + w)} Q${n(cx + w)},${n(cy + 4 * s)} ${n(cx)},${n(cy + 5 * s)} Q${n(cx - w)},${n(cy + 4 * s)} ${n(cx - w)},${n(top)} Z"/>` +
    `<rect x="${n(cx - 2.5 * s)}" y="${n(cy + 4 * s)}" width="${n(5 * s)}" height="${n(10 * s)}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy + 16 * s)}" rx="${n(11 * s)}" ry="${n(3.5 * s)}"/>` +
    `</g>`
  );
}

/**
 * At scale 1 the star's tips reach 13, inside the inner ring at 14.5.
 */
function coin(cx, cy, s, colour) {
  const r = 18 * s;
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${colour}" stroke="${INK}" stroke-width="${n(1.2 * s)}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - 3.5 * s)}" fill="none" stroke="${INK}" stroke-width="${n(0.9 * s)}"/>` +
    `<polygon points="${star(cx, cy, 5, r - 5 * s, (r - 5 * s) * 0.4)}" fill="${INK}"/>`
  );
}

/**
 * The group's fill colours only the blade, as the guard, grip and pommel set gold themselves. Each
 * part is placed from the guard line, so moving that shifts the whole hilt.
 */
function sword(cx, cy, s, colour) {
  const tip = cy - 22 * s;
  const guard = cy + 8 * s;
  return (
    `<g fill="${colour}" stroke="${INK}" stroke-width="${n(1.1 * s)}">` +
    `<polygon points="${n(cx)},${n(tip)} ${n(cx + 4 * s)},${n(tip + 8 * s)} ${n(cx + 4 * s)},${n(guard)} ${n(cx - 4 * s)},${n(guard)} ${n(cx - 4 * s)},${n(tip + 8 * s)}"/>` +
    `<rect x="${n(cx - 12 * s)}" y="${n(guard)}" width="${n(24 * s)}" height="${n(4 * s)}" rx="${n(2 * s)}" fill="${GOLD}"/>` +
    `<rect x="${n(cx - 2.5 * s)}" y="${n(guard + 4 * s)}" width="${n(5 * s)}" height="${n(8 * s)}" fill="${GOLD}"/>` +
    `<circle cx="${n(cx)}" cy="${n(guard + 14.5 * s)}" r="${n(3 * s)}" fill="${GOLD}"/>` +
    `</g>`
  );
}

/**
 * The leaves use relative curves: the left one negates the x offsets of the right and starts 12s
 * lower.
 */
function wand(cx, cy, s, colour) {
  const top = cy - 22 * s;
  return (
    `<g stroke="${INK}" stroke-width="${n(1.1 * s)}">` +
    `<rect x="${n(cx - 3.5 * s)}" y="${n(top)}" width="${n(7 * s)}" height="${n(44 * s)}" rx="${n(3.5 * s)}" fill="${colour}"/>` +
    `<path d="M${n(cx + 3 * s)},${n(cy - 10 * s)} q${n(9 * s)},${n(-6 * s)} ${n(10 * s)},${n(-12 * s)} q${n(-8 * s)},${n(1 * s)} ${n(-10 * s)},${n(8 * s)} Z" fill="#8fd16a"/>` +
    `<path d="M${n(cx - 3 * s)},${n(cy + 2 * s)} q${n(-9 * s)},${n(-6 * s)} ${n(-10 * s)},${n(-12 * s)} q${n(8 * s)},${n(1 * s)} ${n(10 * s)},${n(8 * s)} Z" fill="#8fd16a"/>` +
    `</g>`
  );
}

const SUIT_SYMBOLS = { cups: cup, pentacles: coin, swords: sword, wands: wand };

/**
 * A suit name outside the four keys finds no function, so the call throws.
 */
function suitSymbol(suit, cx, cy, s) {
  return SUIT_SYMBOLS[suit](cx, cy, s, SUIT_COLOURS[suit]);
}

module.exports = { GOLD, INK, SUIT_COLOURS, n, star, polygon, suitSymbol };
