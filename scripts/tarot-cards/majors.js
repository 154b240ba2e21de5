// One simple geometric motif per major arcana card, drawn in the frame's centre (150, 255).

const { GOLD, INK, n, star, polygon, suitSymbol } = require('./shapes');

/**
 * Exported together with MOTIFS, so a change here also reaches code that imports it from this
 * module.
 */
const VIOLET = '#b48be8';
const PALE = '#f4ecd8';
/**
 * Has the same value as SUIT_COLOURS.cups in shapes.js, which is why the stream in temperance
 * matches its two cups. Changing one of them alone breaks that match.
 */
const SKY = '#5fb4e6';
const ROSE = '#e8648f';

/**
 * Strokes a path without filling it. The path data is written out as given, so a caller that
 * computes coordinates has to round them first, as rays does with n.
 */
const line = (d, colour = GOLD, width = 4) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Rounds the centre and radius with n, so motifs can pass raw cosine and sine results. The stroke
 * straddles the radius: r 48 with width 6 paints from 45 to 51.
 */
const circle = (cx, cy, r, fill, stroke = 'none', width = 0) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;
/**
 * Takes a ready points string, either written by hand or built by star or polygon.
 */
const poly = (points, fill, stroke = 'none', width = 0) =>
  `<polygon points="${points}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;
/**
 * Has no stroke parameter, so the motifs that need an outlined rectangle write the tag themselves.
 */
const rect = (x, y, w, h, fill, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"/>`;

/**
 * Draws a figure of eight with four curves: out along the top of the right loop, back underneath
 * to the centre, then the same on the left. The control points on either side of the centre lie on
 * one straight line, so the strokes cross there without a kink. The shape reaches w to each side:
 * w 36 at x 150 spans 114 to 186.
 */
const lemniscate = (cx, cy, w) =>
  line(
    `M${cx},${cy} C${cx + w * 0.5},${cy - w * 0.45} ${cx + w},${cy - w * 0.3} ${cx + w},${cy} ` +
      `C${cx + w},${cy + w * 0.3} ${cx + w * 0.5},${cy + w * 0.45} ${cx},${cy} ` +
      `C${cx - w * 0.5},${cy - w * 0.45} ${cx - w},${cy - w * 0.3} ${cx - w},${cy} ` +
      `C${cx - w},${cy + w * 0.3} ${cx - w * 0.5},${cy + w * 0.45} ${cx},${cy} Z`,
    GOLD,
    4,
  );

/**
 * The outer edge is the left half of a circle, run from top to bottom. The inner edge returns to
 * the top along a half ellipse that is only 0.75 r wide, also on the left. What remains is a
 * sliver with its horns at top and bottom, r / 4 thick at the middle: for cx 150 and r 42 it lies
 * between x 108 and 118.5.
 */
const crescent = (cx, cy, r, fill) =>
  `<path d="M${cx},${cy - r} A${r},${r} 0 1 0 ${cx},${cy + r} A${r * 0.75},${r} 0 1 1 ${cx},${cy - r} Z" fill="${fill}"/>`;

/**
 * Draws count separate strokes from radius inner to radius outer. The first points right and the
 * rest follow clockwise, because y grows downwards in SVG. An inner radius of 0 makes them meet in
 * the centre, as the spokes of the chariot's wheels do.
 */
const rays = (cx, cy, inner, outer, count, colour, width = 3) => {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const a = (i * 2 * Math.PI) / count;
    out += line(
      `M${n(cx + inner * Math.cos(a))},${n(cy + inner * Math.sin(a))} L${n(cx + outer * Math.cos(a))},${n(cy + outer * Math.sin(a))}`,
      colour,
      width,
    );
  }
  return out;
};

/**
 * Each entry builds its fragment when called, with no svg element around it. Coordinates are
 * absolute, so a motif can't be moved by a parameter. The order of the joined pieces is the paint
 * order: later ones cover earlier ones.
 */
const MOTIFS = {
  fool: () =>
    circle(200, 175, 26, GOLD) +
    poly('60,400 60,300 150,280 175,320 240,330 240,400', VIOLET) +
    line('M95,290 L125,200', PALE, 4) +
    circle(128, 194, 11, ROSE) +
    poly(star(110, 330, 5, 14, 6), PALE),
  // At scale 0.55 the four suit symbols stay clear of the table top at y 300: the coin, for
  // example, ends at 275 + 18 * 0.55 = 284.9.
  magician: () =>
    lemniscate(150, 160, 36) +
    rect(60, 300, 180, 14, VIOLET, 4) +
    rect(75, 314, 10, 70, VIOLET) +
    rect(215, 314, 10, 70, VIOLET) +
    line('M150,190 L150,290', PALE, 5) +
    suitSymbol('cups', 80, 270, 0.55) +
    suitSymbol('pentacles', 120, 275, 0.55) +
    suitSymbol('swords', 180, 270, 0.55) +
    suitSymbol('wands', 220, 270, 0.55),
  // The dark left pillar gets its gold outline from a second, hand-written rectangle, which has to
  // keep the same position and size as the first.
  high_priestess: () =>
    rect(62, 170, 26, 220, INK, 3) +
    rect(212, 170, 26, 220, PALE, 3) +
    `<rect x="62" y="170" width="26" height="220" fill="none" stroke="${GOLD}" stroke-width="3"/>` +
    crescent(150, 235, 42, GOLD) +
    rect(120, 310, 60, 40, VIOLET, 4) +
    line('M130,322 H170 M130,336 H162', PALE, 3),
  empress: () =>
    circle(150, 220, 48, 'none', GOLD, 6) +
    line('M150,268 L150,340 M118,306 H182', GOLD, 6) +
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
      .map((i) => {
        // Steps of 30 degrees put twelve dots around the frame's centre, not around the ring above
        // it at y 220. Dot 3 is at 90 degrees, which is straight down at (150, 343), and is violet
        // because its index is odd.
        const a = (i * Math.PI) / 6;
        return circle(150 + 88 * Math.cos(a), 255 + 88 * Math.sin(a), 7, i % 2 ? VIOLET : ROSE);
      })
      .join(''),
  emperor: () =>
    rect(85, 230, 130, 140, VIOLET, 6) +
    rect(105, 250, 90, 100, INK, 4) +
    poly('95,225 95,175 122,205 150,160 178,205 205,175 205,225', GOLD) +
    line('M100,230 C60,230 60,180 90,180', PALE, 5) +
    line('M200,230 C240,230 240,180 210,180', PALE, 5) +
    poly(polygon(150, 300, 4, 22, 0), GOLD),
  // The two keys are mirror images about x = 150 (98 and 202, 135 and 165), so a change to one
  // needs the mirrored change in the other.
  hierophant: () =>
    line('M150,150 L150,390', GOLD, 7) +
    line('M128,180 H172 M120,205 H180 M112,230 H188', GOLD, 6) +
    circle(98, 330, 14, 'none', PALE, 5) +
    line('M108,340 L135,372 M122,356 L114,364', PALE, 5) +
    circle(202, 330, 14, 'none', PALE, 5) +
    line('M192,340 L165,372 M178,356 L186,364', PALE, 5),
  lovers: () =>
    circle(122, 290, 45, 'none', SKY, 6) +
    circle(178, 290, 45, 'none', ROSE, 6) +
    `<path d="M150,215 C150,195 120,180 110,200 C100,220 130,240 150,255 C170,240 200,220 190,200 C180,180 150,195 150,215 Z" fill="${GOLD}"/>` +
    poly(star(150, 160, 8, 18, 7), PALE),
  chariot: () =>
    rect(90, 200, 120, 110, VIOLET, 6) +
    line('M80,200 H220 L205,170 H95 Z', GOLD, 4) +
    poly(star(120, 185, 5, 7, 3), PALE) +
    poly(star(150, 185, 5, 7, 3), PALE) +
    poly(star(180, 185, 5, 7, 3), PALE) +
    circle(105, 340, 28, 'none', GOLD, 6) +
    circle(195, 340, 28, 'none', GOLD, 6) +
    rays(105, 340, 0, 28, 6, GOLD, 3) +
    rays(195, 340, 0, 28, 6, GOLD, 3),
  // The disc has to follow the rays: their round caps reach in to radius 48 - 3 = 45, and the disc
  // of radius 46 covers those ends.
  strength: () =>
    lemniscate(150, 160, 34) +
    rays(150, 290, 48, 78, 18, GOLD, 6) +
    circle(150, 290, 46, VIOLET) +
    circle(135, 280, 5, INK) +
    circle(165, 280, 5, INK) +
    line('M138,308 Q150,318 162,308', INK, 4),
  // Rotation 0 gives the hexagon a flat top at about y 248, just under the end of the hook at 245.
  // The default rotation would put a corner there, at y 242, and run into the hook.
  hermit: () =>
    line('M205,160 L205,395', PALE, 6) +
    line('M150,225 L150,245', GOLD, 3) +
    poly(polygon(150, 290, 6, 48, 0), 'none', GOLD, 5) +
    poly(star(150, 290, 6, 30, 15), GOLD) +
    circle(150, 290, 8, PALE) +
    poly('110,150 150,130 190,150 190,160 110,160', VIOLET),
  // The quarter-pi offset sets the four studs on the diagonal spokes, as the eight spokes are 45
  // degrees apart. Radius 78 places them between the two rings at 62 and 95; the first is at about
  // (205.2, 320.2).
  wheel_of_fortune: () =>
    circle(150, 265, 95, 'none', GOLD, 6) +
    circle(150, 265, 62, 'none', VIOLET, 5) +
    circle(150, 265, 22, GOLD) +
    rays(150, 265, 22, 95, 8, GOLD, 4) +
    [0, 1, 2, 3]
      .map((i) =>
        circle(
          150 + 78 * Math.cos((i * Math.PI) / 2 + Math.PI / 4),
          265 + 78 * Math.sin((i * Math.PI) / 2 + Math.PI / 4),
          8,
          PALE,
        ),
      )
      .join(''),
  // Each pan's arc spans exactly twice its x radius of 25, so it is a half ellipse, and the sweep
  // flag of 1 makes it hang below the beam's strings.
  justice: () =>
    line('M150,145 L150,400', PALE, 6) +
    poly('150,132 158,150 142,150', PALE) +
    line('M80,215 H220', GOLD, 5) +
    line('M80,215 L60,290 M80,215 L100,290 M220,215 L200,290 M220,215 L240,290', GOLD, 3) +
    `<path d="M55,290 H105 A25,18 0 0 1 55,290 Z" fill="${VIOLET}"/>` +
    `<path d="M195,290 H245 A25,18 0 0 1 195,290 Z" fill="${VIOLET}"/>` +
    rect(125, 380, 50, 12, GOLD, 3),
  hanged_man: () =>
    line('M70,160 H230 M90,160 L90,395 M210,160 L210,395', VIOLET, 8) +
    line('M150,160 L150,200', PALE, 3) +
    poly('150,200 185,270 115,270', GOLD) +
    line('M150,270 L150,330', GOLD, 6) +
    circle(150, 352, 22, 'none', PALE, 4) +
    rays(150, 352, 28, 40, 12, PALE, 2),
  // Five petals start at the top, hence the minus half pi. Their centres are about 18.8 apart with
  // radius 12, so they overlap, and the rose disc comes last to cover the gap in the middle.
  death: () =>
    rect(58, 200, 34, 190, VIOLET, 3) +
    rect(208, 200, 34, 190, VIOLET, 3) +
    `<path d="M95,330 A55,55 0 0 1 205,330 Z" fill="${GOLD}"/>` +
    line('M70,340 H230', PALE, 4) +
    [0, 1, 2, 3, 4]
      .map((i) =>
        circle(
          150 + 16 * Math.cos((i * 2 * Math.PI) / 5 - Math.PI / 2),
          200 + 16 * Math.sin((i * 2 * Math.PI) / 5 - Math.PI / 2),
          12,
          PALE,
        ),
      )
      .join('') +
    circle(150, 200, 9, ROSE),
  temperance: () =>
    poly(polygon(150, 180, 3, 32), 'none', GOLD, 4) +
    rect(120, 150, 60, 60, 'none') +
    `<rect x="112" y="142" width="76" height="76" fill="none" stroke="${VIOLET}" stroke-width="4"/>` +
    suitSymbol('cups', 95, 300, 1.1) +
    suitSymbol('cups', 205, 340, 1.1) +
    line('M110,285 C150,270 175,300 190,325', SKY, 6),
  // star points upwards by default, so the group turns it half a circle about its own centre. The
  // chain's links are 27 apart and 24 wide, and the 4 wide stroke closes the gap between them.
  devil: () =>
    `<g transform="rotate(180 150 230)">${poly(star(150, 230, 5, 60, 24), 'none', ROSE, 5)}</g>` +
    circle(150, 230, 72, 'none', VIOLET, 4) +
    line('M95,330 Q95,370 120,380 M205,330 Q205,370 180,380', PALE, 4) +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<ellipse cx="${110 + i * 27}" cy="383" rx="12" ry="7" fill="none" stroke="${GOLD}" stroke-width="4"/>`,
      )
      .join(''),
  tower: () =>
    poly('115,390 120,200 180,200 185,390', VIOLET) +
    rect(135, 240, 14, 26, INK, 2) +
    rect(152, 300, 14, 26, INK, 2) +
    poly('118,190 110,160 135,175 150,150 165,175 190,160 182,190', GOLD, 'none') +
    poly('230,140 190,215 212,215 180,290 240,195 216,195 246,140', PALE) +
    circle(85, 250, 5, GOLD) +
    circle(215, 320, 5, GOLD),
  // In the wave path, T mirrors the previous control point, so a crest pulled towards y 352 is
  // followed by a trough pulled towards 392.
  star: () =>
    poly(star(150, 220, 8, 62, 20), GOLD) +
    [
      [75, 160],
      [225, 160],
      [70, 270],
      [230, 270],
      [95, 330],
      [205, 330],
      [150, 150],
    ]
      .map(([x, y]) => poly(star(x, y, 8, 12, 4), PALE))
      .join('') +
    line('M60,372 Q105,352 150,372 T240,372 M60,392 Q105,372 150,392 T240,392', SKY, 4),
  // The ink disc covers the right of the pale one and leaves a crescent. It reaches x 228, past
  // the pale edge at 208, so it would show on a background of another colour.
  moon: () =>
    circle(150, 200, 58, PALE) +
    `<circle cx="176" cy="188" r="52" fill="${INK}"/>` +
    rect(55, 280, 30, 110, VIOLET, 3) +
    rect(215, 280, 30, 110, VIOLET, 3) +
    line('M150,395 C120,360 180,330 150,290', GOLD, 5) +
    [0, 1, 2, 3, 4, 5].map((i) => circle(105 + i * 18, 285 - (i % 2) * 10, 3, GOLD)).join(''),
  sun: () =>
    rays(150, 255, 70, 110, 12, GOLD, 6) +
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
      .map((i) => {
        // The half step places the dots at 15, 45, 75 degrees and so on, midway between the twelve
        // rays.
        const a = ((i + 0.5) * Math.PI) / 6;
        return circle(150 + 88 * Math.cos(a), 255 + 88 * Math.sin(a), 6, ROSE);
      })
      .join('') +
    circle(150, 255, 62, GOLD) +
    circle(150, 255, 44, 'none', PALE, 4),
  // The mounds overlap by 10 at their feet, so their order decides which one is in front: the
  // middle covers the left, and the right covers the middle.
  judgement: () =>
    `<path d="M75,200 L205,150 L215,175 L85,215 Z" fill="${GOLD}"/>` +
    poly('205,150 240,125 250,205 215,175', GOLD) +
    rect(110, 215, 50, 36, PALE, 2) +
    line('M135,220 V246 M122,232 H148', ROSE, 5) +
    `<path d="M70,390 A30,45 0 0 1 130,390 Z" fill="${VIOLET}"/>` +
    `<path d="M120,390 A30,60 0 0 1 180,390 Z" fill="${SKY}"/>` +
    `<path d="M170,390 A30,45 0 0 1 230,390 Z" fill="${VIOLET}"/>`,
  world: () =>
    `<ellipse cx="150" cy="265" rx="70" ry="105" fill="none" stroke="#8fd16a" stroke-width="10" stroke-dasharray="14 6"/>` +
    poly(star(150, 265, 4, 32, 10, 0), GOLD) +
    circle(72, 165, 14, PALE) +
    circle(228, 165, 14, PALE) +
    circle(72, 365, 14, PALE) +
    circle(228, 365, 14, PALE) +
    line('M150,150 L150,135 M150,380 L150,395', GOLD, 4),
};

module.exports = { MOTIFS, VIOLET };
