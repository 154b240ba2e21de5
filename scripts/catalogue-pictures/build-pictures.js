// Draws the catalogue's own pictures (topic banners, stock avatars, the service picture and the
// TOP sticker) as PNG files, from the repository root:
// `node scripts/catalogue-pictures/build-pictures.js`. An authoring tool: the PNGs are committed.
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

/**
 * The folder hangs off the working directory, not this script's own place, so a run started
 * elsewhere builds a new assets tree there.
 */
const OUT = path.resolve(process.cwd(), 'assets/images/catalogue');

/**
 * Skips the leading # and reads three pairs of hex digits, so '#E9E3FC' gives [233, 227, 252]. A
 * three-digit colour does not fit this slicing.
 */
const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
/**
 * Moves each channel of a towards b: t = 0 gives a, t = 1 gives b, and rounding keeps the channels
 * whole.
 */
const mix = (a, b, t) => a.map((channel, i) => Math.round(channel + (b[i] - channel) * t));

/**
 * Calls paint once per pixel and packs the answers into a PNG buffer; a colour of three channels
 * is opaque, a fourth sets alpha.
 */
function canvas(width, height, paint) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a = 255] = paint(x, y);
      // Pixels lie row by row at four bytes each: at width 400, the pixel x = 2, y = 1 starts at
      // byte 402 * 4 = 1608.
      const at = (width * y + x) << 2;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = a;
    }
  }
  return PNG.sync.write(png);
}

// The colour pairs are shared with the local backend's drawn pictures.
const BANNERS = require('../../backend/data/pictureColours.json');

function banner([from, to], index) {
  const a = hex(from);
  const b = hex(to);
  const width = 400;
  const height = 300;
  // The remainders keep the centre within x 80 to 319 and y 70 to 189, so the 60-pixel halo stays
  // inside the picture. Index 1 puts it at (133, 107).
  const moon = [80 + ((index * 53) % 240), 70 + ((index * 37) % 120)];
  return canvas(width, height, (x, y) => {
    let colour = mix(a, b, (x / width + y / height) / 2);
    const d = Math.hypot(x - moon[0], y - moon[1]);
    if (d < 46) colour = mix(colour, [255, 255, 255], 0.35);
    else if (d < 60) colour = mix(colour, [255, 255, 255], 0.12);
    // a few stars
    if ((x * 7 + y * 13 + index * 17) % 997 === 0) colour = [255, 255, 255];
    // hills
    const hill = height - 60 - 30 * Math.sin((x + index * 40) / 60);
    // y grows downwards, so this is the ground below a crest that waves between 210 and 270. It
    // comes last so that the hills also darken any star or moon behind them.
    if (y > hill) colour = mix(colour, [20, 10, 60], 0.45);
    return colour;
  });
}

function avatar(skin, shirt) {
  const size = 96;
  const bg = hex('#E9E3FC');
  return canvas(size, size, (x, y) => {
    const d = Math.hypot(x - 48, y - 48);
    // Tested first, so the shirt is cut off at the round edge and the corners stay transparent.
    if (d > 47) return [0, 0, 0, 0];
    if (Math.hypot(x - 48, y - 38) < 17) return hex(skin);
    if (y > 62 && Math.hypot(x - 48, y - 100) < 38) return hex(shirt);
    return bg;
  });
}

function servicePicture() {
  const size = 224;
  const a = hex('#37198F');
  const b = hex('#F26700');
  return canvas(size, size, (x, y) => {
    let colour = mix(a, b, y / size);
    const card = Math.abs(x - 112) < 44 && Math.abs(y - 112) < 64;
    // Keeps 15% of the gradient in the white, which makes the card look slightly see-through.
    if (card) colour = mix([255, 255, 255], colour, 0.15);
    if (card && Math.hypot(x - 112, y - 112) < 22) colour = hex('#FDA90B');
    return colour;
  });
}

function sticker() {
  const size = 80;
  const fill = hex('#F64F59');
  return canvas(size, size, (x, y) => {
    // a badge with a notched foot
    const inBody = x > 6 && x < 74 && y > 2 && y < 64;
    // The foot starts at the body's half-width of 34 and loses 2.4 a row, down to 2.8 at y = 77.
    const inFoot = y >= 64 && y < 78 && Math.abs(x - 40) < 34 - (y - 64) * 2.4;
    return inBody || inFoot ? fill : [0, 0, 0, 0];
  });
}

fs.mkdirSync(OUT, { recursive: true });
// The position in the list names the file and also places the moon, stars and hills, so reordering
// the pairs redraws the banners.
BANNERS.forEach((pair, index) =>
  fs.writeFileSync(path.join(OUT, `banner_${index}.png`), banner(pair, index)),
);
[
  ['#F1C27D', '#37198F'],
  ['#C68642', '#F26700'],
  ['#FFDBAC', '#03A17C'],
].forEach(([skin, shirt], index) =>
  fs.writeFileSync(path.join(OUT, `avatar_${index}.png`), avatar(skin, shirt)),
);
fs.writeFileSync(path.join(OUT, 'service.png'), servicePicture());
fs.writeFileSync(path.join(OUT, 'sticker_top.png'), sticker());
console.log(`pictures written to ${OUT}`);
