// The kit's pictures, drawn as SVG here and written as PNG with rsvg-convert.
// Run: node scripts/kit-icons/pictures.mjs (needs Debian's librsvg2-bin).
export const PRIMARY = '#37198F';
/**
 * Shared by the face of one coin and by the figure of the stock avatar, so a change here recolours
 * both.
 */
export const PURPLE_LIGHT = '#906DE1';
/**
 * Serves as the face colour of a coin, whose darker rim is a separate literal and does not follow
 * a change here.
 */
export const ORANGE = '#F26700';

/**
 * The viewBox equals the width and height, so one drawing unit is one pixel at zoom 1. Without a
 * height the picture is square; the white logo passes 100 and the header background 320.
 */
const svg = (size, body, height = size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${height}" viewBox="0 0 ${size} ${height}">${body}</svg>`;

// A five-pointed star centred on (cx, cy).
export function star(cx, cy, outer, inner = outer * 0.45, fill = '#FFFFFF') {
  // Collects "x,y" pairs in drawing order; the polygon closes itself from the last point back to
  // the first.
  const points = [];
  // Ten corners make five points: even steps are the tips, odd steps the notches between them.
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts at minus 90 degrees, which is straight up because y grows downwards in SVG, then
    // turns 36 degrees a step. For star(36, 37, 21, 8.4) the first tip is 36.00,16.00 and the
    // first notch 40.94,30.20.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Two decimals keep the markup short and avoid long floating-point tails.
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  // Returns a whole element, ready to be placed inside a body string, not a picture of its own.
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/**
 * The rounded square is drawn first and the body over it. Nothing clips the body to the rounded
 * corners, so a shape that reaches into a corner would show outside the tile.
 */
const tile = (fill, body, round = 26) =>
  svg(96, `<rect width="96" height="96" rx="${round}" fill="${fill}"/>${body}`);

/**
 * The keys become file names under social/ when the pictures are gathered below. Gradient ids such
 * as m and i need to be unique only within their own picture, since each one is written to a
 * separate SVG file. The pictures with a gradient call svg directly, because tile puts its fill on
 * a rectangle and leaves no place to define the gradient first.
 */
const social = {
  facebook: tile(
    '#1877F2',
    `<path d="M53 80V52h9l1.5-11H53v-7c0-3.2 1-5.4 5.5-5.4H64v-9.8c-1-.1-4.3-.4-8.1-.4-8 0-13.4 4.9-13.4 13.8V41H34v11h8.5v28z" fill="#fff"/>`,
  ),
  messenger: tile(
    '#0084FF',
    `<path d="M48 18c-17 0-30 12.4-30 28.4 0 8.8 4 16.6 10.4 21.8V78l9.6-5.3c3.2.9 6.5 1.3 10 1.3 17 0 30-12.4 30-28.3S65 18 48 18z" fill="#fff"/>
     <path d="M30 55l14-15 7 7 14-7-14 15-7-7z" fill="#0084FF"/>`,
  ),
  messenger_new: svg(
    96,
    `<defs><linearGradient id="m" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#0099FF"/><stop offset=".6" stop-color="#A033FF"/><stop offset="1" stop-color="#FF5280"/></linearGradient></defs>
     <circle cx="48" cy="48" r="46" fill="url(#m)"/>
     <path d="M48 20c-16 0-28 11.6-28 26.6 0 8.2 3.7 15.5 9.7 20.4V76l9-4.9c3 .8 6 1.2 9.3 1.2 16 0 28-11.6 28-26.7S64 20 48 20z" fill="#fff"/>
     <path d="M31 54l13-14 6.5 6.5 13-6.5-13 14-6.5-6.5z" fill="#A033FF"/>`,
  ),
  instagram: svg(
    96,
    `<defs><linearGradient id="i" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#FEDA75"/><stop offset=".35" stop-color="#FA7E1E"/><stop offset=".65" stop-color="#D62976"/><stop offset="1" stop-color="#4F5BD5"/></linearGradient></defs>
     <rect width="96" height="96" rx="26" fill="url(#i)"/>
     <rect x="22" y="22" width="52" height="52" rx="15" fill="none" stroke="#fff" stroke-width="6"/>
     <circle cx="48" cy="48" r="12" fill="none" stroke="#fff" stroke-width="6"/>
     <circle cx="63.5" cy="32.5" r="3.8" fill="#fff"/>`,
  ),
  youtube: tile(
    '#FFFFFF',
    `<rect x="12" y="24" width="72" height="48" rx="14" fill="#FF0000"/><path d="M41 36v24l20-12z" fill="#fff"/>`,
  ),
  skype: tile(
    '#00AFF0',
    `<circle cx="48" cy="48" r="27" fill="#fff"/>
     <path d="M58.5 40.5c-1.6-3.8-5.6-6-10.6-6-6 0-10 3.1-10 7.4 0 9.6 19.6 5.7 19.6 13.5 0 2.6-2.8 4.6-8.2 4.6-4.6 0-7.2-1.8-8.9-5" fill="none" stroke="#00AFF0" stroke-width="6" stroke-linecap="round"/>`,
  ),
  zalo: tile(
    '#0068FF',
    `<path d="M48 16c-19 0-33 12.6-33 29 0 9 4.3 17 11.2 22.4L23 78l13.2-5.5c3.7 1 7.7 1.5 11.8 1.5 19 0 33-12.6 33-29S67 16 48 16z" fill="#fff"/>
     <text x="48" y="53" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="19" fill="#0068FF">Zalo</text>`,
  ),
  apple: tile(
    '#000000',
    `<path d="M61.5 50.6c-.1-7.2 5.9-10.7 6.2-10.9-3.4-4.9-8.6-5.6-10.5-5.7-4.5-.5-8.7 2.6-11 2.6-2.3 0-5.7-2.6-9.4-2.5-4.8.1-9.3 2.8-11.8 7.2-5 8.7-1.3 21.6 3.6 28.7 2.4 3.4 5.2 7.3 8.9 7.2 3.6-.1 4.9-2.3 9.3-2.3 4.3 0 5.6 2.3 9.3 2.2 3.9-.1 6.3-3.5 8.6-6.9 2.7-4 3.8-7.8 3.9-8-.1-.1-7.4-2.9-7.5-11.3zM54.5 29.5c2-2.4 3.3-5.7 2.9-9-2.8.1-6.3 1.9-8.3 4.3-1.8 2.1-3.4 5.5-3 8.7 3.2.3 6.4-1.6 8.4-4z" fill="#fff"/>`,
  ),
  more: tile(
    '#E1E8EE',
    `<circle cx="28" cy="48" r="7" fill="#5e6977"/><circle cx="48" cy="48" r="7" fill="#5e6977"/><circle cx="68" cy="48" r="7" fill="#5e6977"/>`,
  ),
};

// The English flag is the Union flag, drawn on a 60 by 30 grid and clipped to a square.
const flags = {
  vi: svg(
    72,
    `<rect width="72" height="72" rx="12" fill="#DA251D"/>${star(36, 37, 21, 8.4, '#FFFF00')}`,
  ),
  en: svg(
    72,
    `<defs><clipPath id="c"><rect width="72" height="72" rx="12"/></clipPath><clipPath id="t"><path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath></defs>
     <g clip-path="url(#c)"><g transform="translate(-36 0) scale(2.4)">
       <path d="M0,0 v30 h60 v-30 z" fill="#012169"/>
       <path d="M0,0 L60,30 M60,0 L0,30" stroke="#fff" stroke-width="6"/>
       <path d="M0,0 L60,30 M60,0 L0,30" clip-path="url(#t)" stroke="#C8102E" stroke-width="4"/>
       <path d="M30,0 v30 M0,15 h60" stroke="#fff" stroke-width="10"/>
       <path d="M30,0 v30 M0,15 h60" stroke="#C8102E" stroke-width="6"/>
     </g></g>`,
  ),
};

// A crescent with a star: the mark of the text logo (the empty state tints it grey).
const crescent = (cx, cy, r, fill) =>
  `<path d="M${cx + r * 0.2},${cy - r} a${r},${r} 0 1 0 ${r * 0.8},${r * 1.55} a${r * 0.78},${r * 0.78} 0 1 1 -${r * 0.8},-${r * 1.55}z" fill="${fill}"/>`;

/**
 * x is the middle of the word and y its baseline, not its top: 96 centres it in the 192-wide logo.
 * The letters are live text, so their shape depends on DejaVu Sans being installed where the
 * pictures are rendered.
 */
const wordmark = (fill, x, y, size) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" letter-spacing="1" fill="${fill}">zuvo</text>`;

/**
 * A slash in a key is a folder: 'v2/logo_white' ends up as v2/logo_white.png under the images
 * folder. The white logo's star names no fill because star is white by default.
 */
const logos = {
  logo_text: svg(
    192,
    `${crescent(84, 64, 42, '#4A4A4A')}${star(126, 46, 14, 6, '#4A4A4A')}${wordmark('#4A4A4A', 96, 168, 44)}`,
  ),
  'v2/logo_white': svg(
    168,
    `${crescent(26, 50, 22, '#FFFFFF')}${star(48, 30, 8, 3.6)}${wordmark('#FFFFFF', 114, 64, 38)}`,
    100,
  ),
};

// The header background: the brand purple darkening to the top, with a few soft stars.
const headerStars = [
  [60, 70, 5],
  [180, 40, 3],
  [300, 110, 4],
  [430, 50, 6],
  [560, 95, 3],
  [690, 45, 5],
  [120, 200, 3],
  [380, 190, 4],
  [620, 210, 3],
  [250, 250, 5],
  [520, 270, 4],
]
  .map(([x, y, r]) => star(x, y, r, r * 0.45, '#FFFFFF'))
  .join('');
/**
 * The layers go from back to front: diagonal gradient, pink glow, stars, two pale discs. Gradient
 * positions are fractions of the rectangle, so the glow is centred near (637, 32) and stretched
 * into an ellipse of about 450 by 192. The discs run past the edges and the picture's bounds crop
 * them. The 320 passed last must agree with the height of both rectangles, or a strip is left bare
 * or cut off.
 */
const backgrounds = {
  'v2/bg_header': svg(
    750,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1E0B5C"/><stop offset=".55" stop-color="${PRIMARY}"/><stop offset="1" stop-color="#6A3FD6"/></linearGradient>
       <radialGradient id="g" cx=".85" cy=".1" r=".6"><stop offset="0" stop-color="#E54969" stop-opacity=".45"/><stop offset="1" stop-color="#E54969" stop-opacity="0"/></radialGradient></defs>
     <rect width="750" height="320" fill="url(#b)"/><rect width="750" height="320" fill="url(#g)"/>
     <g opacity=".35">${headerStars}</g>
     <circle cx="680" cy="300" r="120" fill="#FFFFFF" opacity=".05"/><circle cx="60" cy="320" r="90" fill="#FFFFFF" opacity=".05"/>`,
    320,
  ),
};

// The mascot of the notification button: a round purple spirit with a star on its head.
const mascot = {
  'home/zavurirido': svg(
    105,
    `<defs><radialGradient id="s" cx=".35" cy=".3" r=".8"><stop offset="0" stop-color="#B89BFF"/><stop offset="1" stop-color="#5B2FD1"/></radialGradient></defs>
     <path d="M52.5 14 L56 24 L49 24 Z" fill="#FDA90B"/>${star(52.5, 14, 9, 4, '#FDA90B')}
     <path d="M18 64c0-20 15.5-38 34.5-38S87 44 87 64c0 14-4 24-10 24-4 0-5-5-8-5s-4 7-9 7-5-7-7.5-7-3 7-7.5 7-5-7-8-7-4 5-8 5c-6 0-11-10-11-24z" fill="url(#s)"/>
     <ellipse cx="41" cy="58" rx="7" ry="9" fill="#fff"/><ellipse cx="64" cy="58" rx="7" ry="9" fill="#fff"/>
     <circle cx="42.5" cy="60" r="4" fill="#1E0B5C"/><circle cx="65.5" cy="60" r="4" fill="#1E0B5C"/>
     <circle cx="44" cy="58.5" r="1.4" fill="#fff"/><circle cx="67" cy="58.5" r="1.4" fill="#fff"/>
     <path d="M45 72 q7.5 6 15 0" fill="none" stroke="#1E0B5C" stroke-width="3" stroke-linecap="round"/>
     <ellipse cx="32" cy="70" rx="5" ry="3" fill="#FF8FB3" opacity=".7"/><ellipse cx="73" cy="70" rx="5" ry="3" fill="#FF8FB3" opacity=".7"/>`,
  ),
};

/**
 * The face covers the middle of the rim's disc and leaves a ring 6 units wide. The pale outline
 * straddles the edge of the face, from radius 22 to 24. The letter's y is its baseline, so 38.5
 * brings a capital to the middle at 30. The letter goes into the markup unescaped, so a character
 * such as & would break the SVG.
 */
const coin = (rim, face, letter) =>
  svg(
    60,
    `<circle cx="30" cy="30" r="29" fill="${rim}"/><circle cx="30" cy="30" r="23" fill="${face}"/>
     <circle cx="30" cy="30" r="23" fill="none" stroke="#FFFFFF" stroke-opacity=".35" stroke-width="2"/>
     <text x="30" y="38.5" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="24" fill="#FFFFFF">${letter}</text>`,
  );
/**
 * The first colour is the rim and the second the face, the darker one outside so that the coin
 * seems to have an edge.
 */
const coins = {
  'appV2/coins/nimbra': coin('#4B0081', PURPLE_LIGHT, 'N'),
  'appV2/coins/zuvo': coin('#C24F00', ORANGE, 'Z'),
  'appV2/coins/busd': coin('#C98A00', '#F0B90B', 'B'),
};

/**
 * The head is a circle and the shoulders a path closed by an arc of radius 66, the same as the
 * backdrop. The arc bulges down to about y = 127, so the shoulders follow the round edge without
 * leaving it.
 */
const avatar = {
  'appV2/avatar': svg(
    132,
    `<circle cx="66" cy="66" r="66" fill="#E9E3FC"/>
     <circle cx="66" cy="52" r="22" fill="${PURPLE_LIGHT}"/>
     <path d="M24 112c6-20 23-32 42-32s36 12 42 32a66 66 0 0 1-84 0z" fill="${PURPLE_LIGHT}"/>`,
  ),
};

/**
 * Each key is the output path without its extension. Social icons and flags get their folder here,
 * while the other groups carry theirs in the key. Everything is spread into one object, so if two
 * groups used the same key the later one would silently replace the earlier.
 */
export const pictures = {
  ...Object.fromEntries(Object.entries(social).map(([k, v]) => [`social/${k}`, v])),
  ...Object.fromEntries(Object.entries(flags).map(([k, v]) => [`flags/${k}`, v])),
  ...logos,
  ...backgrounds,
  ...mascot,
  ...coins,
  ...avatar,
};
