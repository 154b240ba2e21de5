#!/usr/bin/env node
// Draws the app's own tarot card art as SVG and renders it to PNG with rsvg-convert
// (Debian package librsvg2-bin). An authoring tool: the PNGs are committed, this is not a build step.
//
//   node scripts/tarot-cards/build-cards.js [--svg-dir DIR] [--only KEY,KEY]
//
// Writes assets/images/tarot/<name>.png for the 78 cards and the two backs.

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * Here star and polygon give the text of a points attribute, so callers wrap it in their own
 * polygon with its fill or stroke; suitSymbol gives finished markup.
 */
const { GOLD, INK, SUIT_COLOURS, star, polygon, suitSymbol } = require('./shapes');
const { MOTIFS, VIOLET } = require('./majors');

/**
 * Width and height set both the SVG's size and the PNG's, but the drawings use fixed coordinates
 * such as the centre line x = 150. Changing the numbers alone does not rescale the art.
 */
const WIDTH = 300;
const HEIGHT = 520;
/**
 * Takes the folder from where the shapes module resolves, so the output path does not depend on
 * the working directory.
 */
const HERE = path.dirname(require.resolve('./shapes'));
const OUT_DIR = path.join(HERE, '..', '..', 'assets', 'images', 'tarot');

/**
 * The order is the numbering: the position picks the Roman numeral, so strength at 8 shows VIII
 * and justice at 11 shows XI. Each key also selects the motif and names the PNG.
 */
const MAJORS = [
  'fool',
  'magician',
  'high_priestess',
  'empress',
  'emperor',
  'hierophant',
  'lovers',
  'chariot',
  'strength',
  'hermit',
  'wheel_of_fortune',
  'justice',
  'hanged_man',
  'death',
  'temperance',
  'devil',
  'tower',
  'star',
  'moon',
  'sun',
  'judgement',
  'world',
];
/**
 * The numbers are strings because title looks for the text cut from a key such as 7_of_cups.
 */
const RANKS = [
  'ace',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  'page',
  'knight',
  'queen',
  'king',
];
/**
 * Each name must also have an entry in SUIT_COLOURS and SUIT_WORDS, which are looked up by it.
 */
const SUITS = ['cups', 'pentacles', 'swords', 'wands'];

/**
 * Read by position in MAJORS, so the two lists must stay the same length and in step.
 */
const ROMAN = [
  '0',
  'I',
  'II',
  'III',
  'IV',
  'V',
  'VI',
  'VII',
  'VIII',
  'IX',
  'X',
  'XI',
  'XII',
  'XIII',
  'XIV',
  'XV',
  'XVI',
  'XVII',
  'XVIII',
  'XIX',
  'XX',
  'XXI',
];
const RANK_WORDS = {
  ace: 'Ace',
  2: 'Two',
  3: 'Three',
  4: 'Four',
  5: 'Five',
  6: 'Six',
  7: 'Seven',
  8: 'Eight',
  9: 'Nine',
  10: 'Ten',
  page: 'Page',
  knight: 'Knight',
  queen: 'Queen',
  king: 'King',
};
/**
 * Also decides how a card is drawn: after the ace, a rank with a mark here gets a court emblem and
 * one without gets rows of symbols.
 */
const RANK_MARKS = { ace: 'A', page: 'P', knight: 'Kn', queen: 'Q', king: 'K' };
/**
 * Only the printed word differs from the key: ace_of_pentacles is titled "Ace of Coins" but keeps
 * its file name.
 */
const SUIT_WORDS = { cups: 'Cups', pentacles: 'Coins', swords: 'Swords', wands: 'Wands' };

// Where the symbols of a numbered card sit, by count (centre of the picture area is 150, 255).
const PIPS = {
  1: [[150, 255]],
  2: [
    [150, 185],
    [150, 325],
  ],
  3: [
    [150, 170],
    [150, 255],
    [150, 340],
  ],
  4: [
    [100, 190],
    [200, 190],
    [100, 320],
    [200, 320],
  ],
  5: [
    [100, 180],
    [200, 180],
    [150, 255],
    [100, 330],
    [200, 330],
  ],
  6: [
    [100, 170],
    [200, 170],
    [100, 255],
    [200, 255],
    [100, 340],
    [200, 340],
  ],
  7: [
    [100, 165],
    [200, 165],
    [150, 210],
    [100, 265],
    [200, 265],
    [100, 350],
    [200, 350],
  ],
  8: [
    [100, 160],
    [200, 160],
    [150, 205],
    [100, 255],
    [200, 255],
    [150, 305],
    [100, 350],
    [200, 350],
  ],
  9: [
    [95, 160],
    [205, 160],
    [95, 225],
    [205, 225],
    [150, 255],
    [95, 290],
    [205, 290],
    [95, 355],
    [205, 355],
  ],
  10: [
    [95, 160],
    [205, 160],
    [150, 190],
    [95, 225],
    [205, 225],
    [95, 290],
    [205, 290],
    [150, 320],
    [95, 355],
    [205, 355],
  ],
};

function title(key) {
  // Skips the middle word, so ace_of_cups gives ace and cups. For wheel_of_fortune the third part
  // is fortune, but wheel is no rank, so it goes on to the major titles.
  const [rank, , suit] = key.split('_');
  if (suit && RANKS.includes(rank)) return `${RANK_WORDS[rank]} of ${SUIT_WORDS[suit]}`;
  const words = key.split('_').map((w) => (w === 'of' ? w : w[0].toUpperCase() + w.slice(1)));
  // These titles take no article: wheel_of_fortune becomes "Wheel of Fortune", while hanged_man
  // becomes "The Hanged Man".
  return ['wheel_of_fortune', 'strength', 'justice', 'temperance', 'death', 'judgement'].includes(
    key,
  )
    ? words.join(' ')
    : `The ${words.join(' ')}`;
}

/**
 * The body comes after the three rectangles because SVG paints in order; placed earlier, it would
 * be hidden under their fills.
 */
function frame(accent, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="${WIDTH}" height="${HEIGHT}" rx="18" fill="${INK}"/>` +
    `<rect x="10" y="10" width="280" height="500" rx="12" fill="#241a4d" stroke="${GOLD}" stroke-width="3"/>` +
    `<rect x="20" y="20" width="260" height="480" rx="8" fill="none" stroke="${accent}" stroke-width="1.5"/>` +
    body +
    `</svg>`
  );
}

/**
 * A mark of more than three characters, such as VIII or XVIII, takes the smaller type to fit the
 * circle; 10 and Kn keep the larger.
 */
function header(mark, accent) {
  return (
    `<circle cx="150" cy="62" r="27" fill="${INK}" stroke="${accent}" stroke-width="2.5"/>` +
    `<text x="150" y="70" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="${mark.length > 3 ? 16 : 22}" fill="${GOLD}">${mark}</text>`
  );
}

function nameBanner(text, accent) {
  // "Knight of Swords" has 16 characters and drops to size 18, while "Queen of Swords" has 15 and
  // stays at 21.
  const size = text.length > 15 ? 18 : 21;
  return (
    `<rect x="34" y="430" width="232" height="46" rx="6" fill="${INK}" stroke="${accent}" stroke-width="2"/>` +
    `<text x="150" y="460" text-anchor="middle" font-family="DejaVu Serif" font-size="${size}" fill="#f4ecd8">${text}</text>`
  );
}

/**
 * Builds all four emblems and picks one by rank. They end by y = 215, clear of the dashed circle
 * whose top is at 228.
 */
function courtEmblem(rank, suit) {
  const accent = SUIT_COLOURS[suit];
  const emblems = {
    page: `<polygon points="${star(150, 170, 5, 20, 8)}" fill="${GOLD}"/>`,
    knight:
      `<path d="M120,150 H180 V180 Q180,205 150,215 Q120,205 120,180 Z" fill="${GOLD}"/>` +
      `<path d="M150,157 V205 M130,172 H170" stroke="${INK}" stroke-width="4"/>`,
    queen: `<polygon points="115,200 115,160 132,180 150,150 168,180 185,160 185,200" fill="${GOLD}"/>`,
    king:
      `<polygon points="105,200 105,155 122,178 136,148 150,172 164,148 178,178 195,155 195,200" fill="${GOLD}"/>` +
      `<circle cx="150" cy="188" r="5" fill="${INK}"/>`,
  };
  return (
    emblems[rank] +
    `<circle cx="150" cy="300" r="72" fill="none" stroke="${accent}" stroke-width="2" stroke-dasharray="4 6"/>` +
    suitSymbol(suit, 150, 300, 2.2)
  );
}

/**
 * Picks one of three pictures: a large symbol in a starburst for the ace, an emblem for the court,
 * or a spread of symbols for a number. The frame, header and banner are common to all.
 */
function minorCard(rank, suit) {
  const accent = SUIT_COLOURS[suit];
  const key = `${rank}_of_${suit}`;
  let picture;
  if (rank === 'ace') {
    picture =
      `<polygon points="${star(150, 255, 12, 105, 80)}" fill="none" stroke="${GOLD}" stroke-width="2"/>` +
      `<circle cx="150" cy="255" r="72" fill="${INK}" stroke="${accent}" stroke-width="3"/>` +
      suitSymbol(suit, 150, 255, 2.4);
  } else if (RANK_MARKS[rank]) {
    picture = courtEmblem(rank, suit);
  } else {
    // From seven up the symbols shrink from 1.15 to 0.95, because the rows stand closer together.
    picture = PIPS[Number(rank)]
      .map(([x, y]) => suitSymbol(suit, x, y, Number(rank) > 6 ? 0.95 : 1.15))
      .join('');
  }
  return {
    key,
    svg: frame(
      accent,
      header(RANK_MARKS[rank] || rank, accent) + picture + nameBanner(title(key), accent),
    ),
  };
}

/**
 * The key must name a function in MOTIFS, or the call throws and no card is written.
 */
function majorCard(key, place) {
  const body = header(ROMAN[place], VIOLET) + MOTIFS[key]() + nameBanner(title(key), VIOLET);
  return { key, svg: frame(VIOLET, body) };
}

// The first back: a gold star rose on night blue.
function firstBack() {
  // The outer ring is 3 thick and the inner one 2.3.
  const rings = [120, 64]
    .map(
      (r, i) =>
        `<circle cx="150" cy="260" r="${r}" fill="none" stroke="${GOLD}" stroke-width="${3 - i * 0.7}"/>`,
    )
    .join('');
  const corners = [
    [55, 70],
    [245, 70],
    [55, 450],
    [245, 450],
  ]
    .map(([x, y]) => `<polygon points="${star(x, y, 4, 16, 5)}" fill="${GOLD}"/>`)
    .join('');
  // The small disc in the ground colour follows the solid star so that it punches a dark hole in
  // its middle.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="${WIDTH}" height="${HEIGHT}" rx="18" fill="#101a3d"/>` +
    `<rect x="12" y="12" width="276" height="496" rx="12" fill="none" stroke="${GOLD}" stroke-width="4"/>` +
    `<rect x="24" y="24" width="252" height="472" rx="8" fill="none" stroke="${GOLD}" stroke-width="1.5"/>` +
    rings +
    `<polygon points="${star(150, 260, 8, 118, 66)}" fill="none" stroke="${GOLD}" stroke-width="2"/>` +
    `<polygon points="${star(150, 260, 6, 58, 30)}" fill="${GOLD}"/>` +
    `<circle cx="150" cy="260" r="14" fill="#101a3d"/>` +
    corners +
    `</svg>`
  );
}

// The second back: a crescent over a diamond lattice on plum.
function secondBack() {
  let lattice = '';
  // Odd rows start at x = 60 and even ones at 40, a half-step shift that makes the diamonds
  // interlock.
  for (let y = 40; y <= 480; y += 40) {
    for (let x = 40 + ((y / 40) % 2) * 20; x <= 260; x += 40) {
      lattice += `<polygon points="${polygon(x, y, 4, 7, 0)}" fill="#7a3f8f"/>`;
    }
  }
  // The filled ellipse must follow the lattice, since it blanks the diamonds behind the crescent.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="${WIDTH}" height="${HEIGHT}" rx="18" fill="#3b1547"/>` +
    lattice +
    `<rect x="12" y="12" width="276" height="496" rx="12" fill="none" stroke="#f2d6ff" stroke-width="4"/>` +
    `<ellipse cx="150" cy="260" rx="96" ry="150" fill="#3b1547" stroke="#f2d6ff" stroke-width="3"/>` +
    `<path d="M150,170 A70,70 0 1 0 150,350 A52,70 0 1 1 150,170 Z" fill="#f6c75c"/>` +
    `<polygon points="${star(180, 230, 5, 16, 6)}" fill="#f2d6ff"/>` +
    `<polygon points="${star(196, 290, 5, 9, 3.5)}" fill="#f2d6ff"/>` +
    `<polygon points="${star(170, 322, 5, 6, 2.5)}" fill="#f2d6ff"/>` +
    `</svg>`
  );
}

/**
 * Yields 22 majors, 56 minors and the two backs. Nothing is written here, so the list can be used
 * without rendering.
 */
function allCards() {
  const cards = MAJORS.map((key, place) => majorCard(key, place));
  for (const suit of SUITS) for (const rank of RANKS) cards.push(minorCard(rank, suit));
  cards.push({ key: 'tarot_card_back', svg: firstBack() });
  cards.push({ key: 'tarot_card_backV2', svg: secondBack() });
  return cards;
}

/**
 * Expects the arguments without the node and script paths. Each SVG is saved before rsvg-convert
 * reads it, and a failed conversion throws, which stops the run with the earlier PNGs already
 * replaced.
 */
function main(argv) {
  // Without the option the SVGs go to a new temporary folder, which is kept; the last message says
  // where.
  const svgDirIndex = argv.indexOf('--svg-dir');
  const svgDir =
    svgDirIndex >= 0 ? argv[svgDirIndex + 1] : fs.mkdtempSync(path.join(os.tmpdir(), 'tarot-svg-'));
  const onlyIndex = argv.indexOf('--only');
  // Keys are matched exactly, as in ace_of_cups, and an unknown one is passed over without a
  // message.
  const only = onlyIndex >= 0 ? new Set(argv[onlyIndex + 1].split(',')) : null;
  fs.mkdirSync(svgDir, { recursive: true });
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const { key, svg } of allCards()) {
    if (only && !only.has(key)) continue;
    const svgFile = path.join(svgDir, `${key}.svg`);
    fs.writeFileSync(svgFile, svg);
    execFileSync('rsvg-convert', [
      '-w',
      String(WIDTH),
      '-h',
      String(HEIGHT),
      '-o',
      path.join(OUT_DIR, `${key}.png`),
      svgFile,
    ]);
  }
  process.stdout.write(`cards written to ${OUT_DIR} (SVG in ${svgDir})\n`);
}

// Requiring this module for allCards or title therefore draws nothing.
if (require.main === module) main(process.argv.slice(2));

module.exports = { allCards, title };
