/** @jest-environment ./jest/nodeEnvironment.js */
import zlib from 'node:zlib';

import { testBackendPort, withLocalBackend } from './testing';
import { encodePng, rasterise } from './raster';

// A picture view gets the people of the seeded records as PNG pictures, drawn from their
// portraits; the colours land where the drawing puts them.

const DRAWING =
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
  `<rect width="100" height="100" fill="#E9E3FC"/>` +
  `<rect x="10" y="10" width="20" height="20" rx="4" fill="#37198F"/>` +
  `<ellipse cx="70" cy="25" rx="15" ry="10" fill="#F26700"/>` +
  `<path d="M10 60 L40 60 L40 90 Z" fill="#03A17C"/>` +
  `<path d="M55 80 Q70 60 85 80" stroke="#E54969" stroke-width="4" fill="none"/>` +
  `<g stroke="#2B2133" stroke-width="3" fill="none"><circle cx="70" cy="50" r="8"/></g>` +
  `<circle cx="20" cy="45" r="6" fill="#000" fill-opacity="0.5"/>` +
  `</svg>`;

/**
 * Pixels lie row by row, three bytes each with no alpha, so x 95, y 95 at size 100 starts at byte
 * 28785. Padding keeps a channel of 3 as "03".
 */
const rgbAt = (pixels: Uint8Array, size: number, x: number, y: number) => {
  const at = (y * size + x) * 3;
  return `#${[...pixels.slice(at, at + 3)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
};

// The drawing is 100 units wide and drawn at 100 pixels, so coordinates match one to one. The
// stroked curve passes through y 70 at its middle; y 78 lies between it and its chord and would
// turn pink if the path were filled. Half-clear black over #e9e3fc halves each channel: 233 gives
// 116.5, rounded to 117, or 75 in hex.
it.each([
  ['the ground', 95, 95, '#e9e3fc'],
  ['a rounded rect', 20, 20, '#37198f'],
  ['the corner a rounded rect leaves out', 10, 10, '#e9e3fc'],
  ['an ellipse', 70, 25, '#f26700'],
  ['a closed path', 37, 80, '#03a17c'],
  ['the outside of a closed path', 15, 80, '#e9e3fc'],
  ['a stroked curve', 70, 70, '#e54969'],
  ['under a stroked curve, left unfilled', 70, 78, '#e9e3fc'],
  ['a stroked circle of a group', 78, 50, '#2b2133'],
  ['inside a stroked circle', 70, 50, '#e9e3fc'],
  ['a half-clear fill', 20, 45, '#75727e'],
])('draws %s', (_what, x, y, colour) => {
  expect(rgbAt(rasterise(DRAWING, 100), 100, x, y)).toBe(colour);
});

it('writes the pixels as a PNG that reads back the same', () => {
  const pixels = rasterise(DRAWING, 100);
  const png = encodePng(pixels, 100);
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  // The width follows the 8-byte signature, the chunk's 4-byte length and its 4-byte name.
  expect(png.readUInt32BE(16)).toBe(100);
  // A chunk's length stands just before its name, hence 8 bytes before the data. Only the first
  // IDAT chunk is read, so the test relies on it holding the whole image.
  const dataStart = png.indexOf('IDAT') + 4;
  const rows = zlib.inflateSync(
    png.subarray(dataStart, dataStart + png.readUInt32BE(dataStart - 8)),
  );
  // Each row is one filter byte plus 300 colour bytes. Filter 0 means the bytes are stored as they
  // are, so they can be compared directly with the pixels.
  const row = 37;
  expect(rows[row * 301]).toBe(0);
  expect([...rows.subarray(row * 301 + 1, (row + 1) * 301)]).toEqual([
    ...pixels.subarray(row * 300, (row + 1) * 300),
  ]);
});

describe('the pictures of people', () => {
  withLocalBackend();
  const PICTURE_VIEW = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  const fetchPicture = (path: string, accept: string) =>
    fetch(`http://127.0.0.1:${testBackendPort()}${path}`, { headers: { accept } });

  // The Accept header decides the format, not the ".png" in the address. `Vary` keeps a cache from
  // handing one reader's format to the other.
  it.each([
    ['a picture view', 'image/png', PICTURE_VIEW],
    ['a plain reader', 'image/svg+xml', '*/*'],
  ])('come to %s as %s', async (_who, type, accept) => {
    const answer = await fetchPicture('/filemanager/photos/advisors/advisor-205.png', accept);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(answer.headers.get('vary')).toBe('Accept');
  });

  it('differ from one person to the next, and a topic stays a drawing', async () => {
    // Hex strings compare by content, whereas `toBe` on two buffers compares identity and would
    // call even equal pictures different.
    const bytes = async (path: string) =>
      Buffer.from(await (await fetchPicture(path, PICTURE_VIEW)).arrayBuffer()).toString('hex');
    const [one, other] = await Promise.all([
      bytes('/filemanager/photos/advisors/advisor-205.png'),
      bytes('/filemanager/photos/advisors/advisor-206.png'),
    ]);
    expect(one).not.toBe(other);
    // The topic's path matches no person or reviewer pattern, so it stays SVG even for a reader
    // that takes PNG.
    const topic = await fetchPicture('/filemanager/photos/categories/tarot.png', PICTURE_VIEW);
    expect(topic.headers.get('content-type')).toBe('image/svg+xml');
  });
});
