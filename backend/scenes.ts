// Pictures of the seeded topics, services and articles: a white emblem of the subject on a
// gradient, with a moon and a few stars placed by a number of the picture's own, so no two
// records share one picture.

import PICTURE_COLOURS from './data/pictureColours.json';

// The catalogue banners' colour pairs; the seeded pictures keep to the first ten.
const PALETTES = PICTURE_COLOURS.slice(0, 10);

/**
 * These attribute strings are spliced into the emblems' tags, so W brings its own fill and LINE
 * its own stroke and `fill="none"`; an element that takes one must not set the same attribute
 * again.
 */
const W = 'fill="#fff"';
const LINE =
  'stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Mirrored about x = 100 and shared by three emblems. The crack in `ex` and the scaling centre in
 * `crush` are fitted to this outline, so moving it means moving them.
 */
const HEART =
  'M100 150 C58 120 38 94 54 70 C68 50 92 54 100 74 C108 54 132 50 146 70 C162 94 142 120 100 150 Z';
/**
 * Four tips lie at distance r on the axes, with inner corners at 0.27 r both ways between them.
 * STAR(100, 98, 22) starts at its top tip, (100, 76).
 */
const STAR = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r} L${cx + r * 0.27} ${cy - r * 0.27} L${cx + r} ${cy} L${cx + r * 0.27} ${cy + r * 0.27} ` +
  `L${cx} ${cy + r} L${cx - r * 0.27} ${cy + r * 0.27} L${cx - r} ${cy} L${cx - r * 0.27} ${cy - r * 0.27} Z`;
/**
 * Spokes around the fixed centre (100, 100), evenly spaced, joined into one path string. The first
 * points right and the rest follow clockwise, since y grows downwards: rays(8, 32, 46) begins
 * "M132.0 100.0 L146.0 100.0".
 */
const rays = (count: number, inner: number, outer: number) =>
  Array.from({ length: count }, (_, index) => {
    const angle = (index / count) * Math.PI * 2;
    const [x1, y1] = [100 + inner * Math.cos(angle), 100 + inner * Math.sin(angle)];
    const [x2, y2] = [100 + outer * Math.cos(angle), 100 + outer * Math.sin(angle)];
    return `M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}`;
  }).join(' ');

/** Emblems by subject; `ground` is the picture's own first colour, for cut-outs. */
const EMBLEMS: Record<string, (ground: string, digits: number) => string> = {
  tarot: (ground) =>
    `<rect x="68" y="42" width="64" height="112" rx="9" ${W}/>` +
    `<rect x="76" y="50" width="48" height="96" rx="5" fill="none" stroke="${ground}" stroke-width="3"/>` +
    `<path d="${STAR(100, 98, 22)}" fill="${ground}"/>`,
  'star-card': (ground) =>
    `<rect x="60" y="38" width="80" height="124" rx="10" ${W} transform="rotate(-8 100 100)"/>` +
    `<path d="${STAR(100, 100, 32)}" fill="${ground}"/>`,
  'question-card': (ground) =>
    `<rect x="52" y="52" width="60" height="100" rx="8" ${W} fill-opacity="0.6" transform="rotate(-12 82 102)"/>` +
    `<rect x="86" y="44" width="64" height="108" rx="8" ${W}/>` +
    `<text x="118" y="118" font-family="sans-serif" font-size="56" font-weight="700" fill="${ground}" text-anchor="middle">?</text>`,
  love: () => `<path d="${HEART}" ${W}/>`,
  // The crack is painted after the heart in the ground colour, so it looks like a gap; in the
  // other order the heart would hide it.
  ex: (ground) =>
    `<path d="${HEART}" ${W}/>` +
    `<path d="M100 72 L90 96 L108 112 L94 146" stroke="${ground}" stroke-width="7" fill="none" stroke-linejoin="round"/>`,
  // Moving (100, 104) to the origin, scaling and moving back shrinks the heart about that point. A
  // bare scale(0.8) would also pull it towards the top left corner. The heart's tip goes from y =
  // 150 to 140.8.
  crush: () =>
    `<path d="${HEART}" ${W} transform="translate(100 104) scale(0.8) translate(-100 -104)"/>` +
    `<path d="M38 150 L160 60" ${LINE}/><path d="M162 58 L140 60 L156 76 Z" ${W}/>` +
    `<path d="M38 150 L34 134 M38 150 L54 152" ${LINE}/>`,
  // The handle comes first so that the case covers its lower edge, and the clasp last so that it
  // sits on the band.
  career: (ground) =>
    `<rect x="80" y="56" width="40" height="24" rx="7" fill="none" stroke="#fff" stroke-width="7"/>` +
    `<rect x="50" y="74" width="100" height="72" rx="10" ${W}/>` +
    `<rect x="50" y="102" width="100" height="6" fill="${ground}"/>` +
    `<rect x="92" y="96" width="16" height="18" rx="3" ${W} stroke="${ground}" stroke-width="3"/>`,
  // Coins are painted from the bottom up, because each upper one must cover part of the one below.
  // A coin is an ellipse, a 14-high side and a lower rim; the closing ellipse at y = 82 is the top
  // face of the stack.
  money: (ground) =>
    [136, 116, 96]
      .map(
        (y) =>
          `<ellipse cx="100" cy="${y}" rx="44" ry="14" ${W} stroke="${ground}" stroke-width="3"/>` +
          `<rect x="56" y="${y}" width="88" height="14" ${W}/>` +
          `<ellipse cx="100" cy="${y + 14}" rx="44" ry="14" fill="none" stroke="${ground}" stroke-width="3"/>`,
      )
      .join('') +
    `<ellipse cx="100" cy="82" rx="44" ry="14" ${W} stroke="${ground}" stroke-width="3"/>`,
  marriage: () =>
    `<circle cx="84" cy="112" r="30" stroke="#fff" stroke-width="9" fill="none"/>` +
    `<circle cx="118" cy="112" r="30" stroke="#fff" stroke-width="9" fill="none" stroke-opacity="0.85"/>` +
    `<path d="M76 60 L84 48 L92 60 L84 72 Z" ${W}/>`,
  // Both arcs run between (122, 44) and (122, 156) and bulge to the left; the area between them is
  // the crescent.
  astrology: () =>
    `<path d="M122 44 A58 58 0 1 0 122 156 A46 46 0 1 1 122 44 Z" ${W}/>` +
    `<path d="${STAR(138, 84, 12)}" ${W}/><path d="${STAR(150, 124, 8)}" ${W}/>`,
  'birth-chart': () =>
    `<circle cx="100" cy="100" r="58" stroke="#fff" stroke-width="6" fill="none"/>` +
    `<circle cx="100" cy="100" r="34" stroke="#fff" stroke-width="4" fill="none"/>` +
    `<path d="${rays(12, 34, 58)}" stroke="#fff" stroke-width="3"/>` +
    `<path d="M78 88 L122 112 M84 120 L116 80" stroke="#fff" stroke-width="2.5" stroke-dasharray="4 4"/>`,
  zodiac: () =>
    `<circle cx="100" cy="100" r="24" ${W}/>` +
    `<path d="${rays(8, 32, 46)}" ${LINE}/>` +
    Array.from({ length: 12 }, (_, index) => {
      // 0.26 radians is about 15 degrees, half the step between twelve dots, so no dot stands
      // straight above, below or beside the centre. The first lands at (163.8, 117.0).
      const angle = (index / 12) * Math.PI * 2 + 0.26;
      return `<circle cx="${(100 + 66 * Math.cos(angle)).toFixed(1)}" cy="${(100 + 66 * Math.sin(angle)).toFixed(1)}" r="5" ${W}/>`;
    }).join(''),
  numerology: () =>
    `<path d="M60 80 L140 80 M60 120 L140 120 M80 60 L80 140 M120 60 L120 140" stroke="#fff" stroke-width="4" stroke-opacity="0.7"/>` +
    `<text x="100" y="114" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">7</text>` +
    `<text x="60" y="74" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">1</text>` +
    `<text x="140" y="154" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">9</text>`,
  numbers: () =>
    `<text x="100" y="128" font-family="sans-serif" font-size="72" font-weight="700" fill="#fff" text-anchor="middle">369</text>` +
    `<path d="M48 146 L152 146" ${LINE}/>`,
  mentor: (ground) =>
    `<circle cx="100" cy="86" r="36" ${W}/>` +
    `<rect x="84" y="118" width="32" height="24" rx="5" ${W}/>` +
    `<path d="M88 150 L112 150" ${LINE}/>` +
    `<path d="M90 92 L100 74 L110 92" stroke="${ground}" stroke-width="5" fill="none" stroke-linejoin="round"/>`,
  // The badge is filled with the ground colour so that the white tick shows against the white
  // sheet it overlaps.
  interview: (ground) =>
    `<rect x="62" y="40" width="76" height="110" rx="8" ${W}/>` +
    `<path d="M76 64 L124 64 M76 82 L124 82 M76 100 L110 100" stroke="${ground}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="132" cy="140" r="22" fill="${ground}" stroke="#fff" stroke-width="5"/>` +
    `<path d="M122 140 L130 148 L144 132" ${LINE}/>`,
  startup: (ground) =>
    `<path d="M100 36 C124 56 130 92 122 130 L78 130 C70 92 76 56 100 36 Z" ${W}/>` +
    `<circle cx="100" cy="84" r="12" fill="${ground}"/>` +
    `<path d="M78 110 L60 140 L80 132 Z M122 110 L140 140 L120 132 Z" ${W}/>` +
    `<path d="M88 138 L100 166 L112 138 Z" fill="#FDA90B"/>`,
  healing: () =>
    `<path d="M100 150 C60 130 50 90 70 50 C100 70 110 110 100 150 Z" ${W}/>` +
    `<path d="M100 150 C140 130 150 90 130 50 C100 70 90 110 100 150 Z" ${W} fill-opacity="0.75"/>`,
  meditation: () =>
    `<path d="M100 140 C84 118 84 86 100 60 C116 86 116 118 100 140 Z" ${W}/>` +
    `<path d="M100 140 C76 138 56 118 52 92 C76 96 94 112 100 140 Z" ${W} fill-opacity="0.8"/>` +
    `<path d="M100 140 C124 138 144 118 148 92 C124 96 106 112 100 140 Z" ${W} fill-opacity="0.8"/>` +
    `<path d="M56 152 L144 152" ${LINE}/>`,
  breath: () =>
    `<circle cx="100" cy="100" r="24" ${W}/>` +
    `<circle cx="100" cy="100" r="44" stroke="#fff" stroke-width="5" fill="none" stroke-opacity="0.7"/>` +
    `<circle cx="100" cy="100" r="64" stroke="#fff" stroke-width="4" fill="none" stroke-opacity="0.4"/>`,
  // The second bubble overlaps the first, and its outline in the ground colour keeps the two white
  // shapes apart.
  therapy: (ground) =>
    `<path d="M46 60 H122 A10 10 0 0 1 132 70 V108 A10 10 0 0 1 122 118 H72 L56 134 V118 H46 A10 10 0 0 1 36 108 V70 A10 10 0 0 1 46 60 Z" ${W}/>` +
    `<path d="M96 96 H154 A10 10 0 0 1 164 106 V138 A10 10 0 0 1 154 148 H150 V162 L136 148 H96 A10 10 0 0 1 86 138 V106 A10 10 0 0 1 96 96 Z" ${W} fill-opacity="0.8" stroke="${ground}" stroke-width="3"/>`,
  gem: (ground) =>
    `<path d="M64 78 L84 54 L116 54 L136 78 L100 150 Z" ${W}/>` +
    `<path d="M64 78 L136 78 M84 54 L100 78 L116 54 M100 78 L100 150" stroke="${ground}" stroke-width="3" fill="none"/>`,
  // The one emblem that reads the number at the end of the picture's name, taken as minutes. The
  // hands are fixed; only the shaded sector changes.
  clock: (ground, minutes) => {
    // A name without a number arrives as 0 and is drawn as 30 minutes; other values are held
    // between 1 and 60.
    const share = Math.min(60, Math.max(1, minutes || 30)) / 60;
    // Angle 0 points right, so a quarter turn is taken off to start at twelve o'clock. For 15
    // minutes the share is 0.25, the angle 0 and the end point (144, 100).
    const end = share * Math.PI * 2 - Math.PI / 2;
    const [x, y] = [100 + 44 * Math.cos(end), 100 + 44 * Math.sin(end)];
    // A full hour needs a circle, because an SVG arc whose start and end coincide is not drawn.
    // Below that, the large-arc flag must be 1 past half an hour: 45 minutes ends at (56, 100),
    // and with 0 the arc would not follow the dial's three quarters.
    const sector =
      share >= 1
        ? `<circle cx="100" cy="100" r="44" fill="${ground}" fill-opacity="0.55"/>`
        : `<path d="M100 100 L100 56 A44 44 0 ${share > 0.5 ? 1 : 0} 1 ${x.toFixed(1)} ${y.toFixed(1)} Z" fill="${ground}" fill-opacity="0.55"/>`;
    // The face must precede the sector and the hands, or its white disc would cover them.
    return (
      `<circle cx="100" cy="100" r="56" ${W}/>` +
      sector +
      `<path d="M100 100 L100 66 M100 100 L124 112" stroke="${ground}" stroke-width="6" stroke-linecap="round"/>` +
      `<rect x="90" y="30" width="20" height="12" rx="4" ${W}/>`
    );
  },
};

/**
 * The order of the keys matters: unnamed pictures pick a subject by position, so adding, removing
 * or reordering emblems can change their pictures.
 */
const SUBJECTS = Object.keys(EMBLEMS);

/** The subject a picture's name speaks of ("banner-love" is of love), or one by its number. */
function subjectOf(stem: string, seed: number): string {
  // Longer keys are tried first, so "love-tarot" gives tarot; equal lengths keep the table's
  // order. The copy is needed because sort works in place and would disturb the positions used by
  // the fallback. A key must be the whole name or be set off by a hyphen at its start or end, so
  // "exam" does not match `ex`.
  const named = [...SUBJECTS]
    .sort((a, b) => b.length - a.length)
    .find((key) => stem === key || stem.startsWith(`${key}-`) || stem.endsWith(`-${key}`));
  // With 23 subjects, seed 25 gives position 2, question-card.
  return named ?? SUBJECTS[seed % SUBJECTS.length];
}

/** The SVG of a topic, service or article picture named by its file-store path. */
export function sceneSvg(path: string, seed: number): string {
  // Keeps the last path segment without its final extension: "images/clock-15.png" becomes
  // "clock-15", which yields the subject clock and the digits 15.
  const stem = (path.split('/').pop() ?? '').replace(/\.\w+$/, '');
  // The seed has to be a non-negative whole number: one such as -1 or 2.5 finds no pair, and the
  // destructuring throws.
  const [from, to] = PALETTES[seed % PALETTES.length];
  const subject = subjectOf(stem, seed);
  const digits = Number(/(\d+)$/.exec(stem)?.[1] ?? 0);
  // Separate shifts draw x and y from different bits of the seed, within 30 to 169 and 24 to 63.
  // Seed 1000 gives (92, 25).
  const moon = [30 + ((seed >>> 4) % 140), 24 + ((seed >>> 9) % 40)];
  const stars = Array.from({ length: 5 }, (_, index) => {
    // The XOR with a multiple of the index spreads the stars even for a small seed: 5 shifted by 3
    // or more is already 0, which alone would put the later stars on one spot. The result is a
    // signed 32-bit number, hence Math.abs below.
    const part = (seed >>> (index * 3)) ^ (index * 2654435761);
    // Both coordinates stay within 12 to 187, clear of the edges. For seed 1000 the first star
    // lies at (132, 15).
    const x = 12 + (Math.abs(part) % 176);
    const y = 12 + (Math.abs(part >> 8) % 176);
    return `<circle cx="${x}" cy="${y}" r="${1.5 + (index % 3)}" fill="#fff" fill-opacity="0.8"/>`;
  }).join('');
  // Later elements paint over earlier ones: the dark hill tints any star behind it, and the emblem
  // comes last so that nothing crosses it. It receives `from`, so its cut-outs are one flat colour
  // while the gradient changes behind them.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="200" height="200" fill="url(#g)"/>` +
    `<circle cx="${moon[0]}" cy="${moon[1]}" r="30" fill="#fff" fill-opacity="0.12"/>` +
    stars +
    `<path d="M0 200 L0 176 C40 160 70 186 110 172 C150 158 176 176 200 168 L200 200 Z" fill="#000" fill-opacity="0.14"/>` +
    EMBLEMS[subject](from, digits) +
    `</svg>`
  );
}
