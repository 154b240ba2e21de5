// Draws the backend's own small SVG drawings as PNG pictures, as a file store sends them: a
// browser builds a whole document for every SVG picture on the page, so a long list of
// people drawn as SVG spends its frames there. Only what the portraits use is read: rects
// (rounded too), circles, ellipses, paths of M/L/Q/C/Z, filled or stroked, in groups that
// pass on their stroke and fill. A stroke is its segments and round joins, all running the
// same way round, so that one pass unites them.
import zlib from 'node:zlib';

type Point = [x: number, y: number];
/** One shape's outline: closed contours, filled by the non-zero rule (a hole runs back). */
type Contours = Point[][];

interface Paint {
  fill?: string;
  fillOpacity: number;
  stroke?: string;
  strokeWidth: number;
}

const CURVE_STEPS = 16;
const ROUND_STEPS = 48;
/** The round ends and joins of a stroke are a few pixels across. */
const JOIN_STEPS = 12;
/** Rows sampled per pixel row: smooth edges top and bottom. */
const SUBROWS = 4;

function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [, name, value] of tag.matchAll(/([\w-]+)="([^"]*)"/g)) found[name] = value;
  return found;
}

const num = (value: string | undefined, fallback = 0) =>
  value === undefined || Number.isNaN(Number(value)) ? fallback : Number(value);

function ellipse(cx: number, cy: number, rx: number, ry: number, steps = ROUND_STEPS): Point[] {
  return Array.from({ length: steps }, (_, i): Point => {
    const angle = (i / steps) * 2 * Math.PI;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}

function roundedRect(x: number, y: number, width: number, height: number, r: number): Point[] {
  if (r <= 0) {
    return [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ];
  }
  const corners: [number, number, number][] = [
    [x + width - r, y + r, -Math.PI / 2],
    [x + width - r, y + height - r, 0],
    [x + r, y + height - r, Math.PI / 2],
    [x + r, y + r, Math.PI],
  ];
  const steps = ROUND_STEPS / 4;
  return corners.flatMap(([cx, cy, start]) =>
    Array.from({ length: steps + 1 }, (_, i): Point => {
      const angle = start + (i / steps) * (Math.PI / 2);
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );
}

/** A path's subpaths as polylines, curves flattened; `closed` tells which ended with Z. */
function pathLines(d: string): { points: Point[]; closed: boolean }[] {
  const tokens = d.match(/[MLQCZmlqcz]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const lines: { points: Point[]; closed: boolean }[] = [];
  let current: Point[] = [];
  let command = '';
  let index = 0;
  const take = () => Number(tokens[index++]);
  const last = (): Point => current[current.length - 1] ?? [0, 0];
  while (index < tokens.length) {
    if (/[A-Za-z]/.test(tokens[index])) command = tokens[index++].toUpperCase();
    if (command === 'Z') {
      if (current.length) lines.push({ points: current, closed: true });
      current = [];
      command = '';
      continue;
    }
    if (command === 'M') {
      if (current.length) lines.push({ points: current, closed: false });
      current = [[take(), take()]];
      command = 'L';
    } else if (command === 'L') {
      current.push([take(), take()]);
    } else if (command === 'Q') {
      const [x0, y0] = last();
      const [cx, cy, x, y] = [take(), take(), take(), take()];
      for (let step = 1; step <= CURVE_STEPS; step += 1) {
        const t = step / CURVE_STEPS;
        const u = 1 - t;
        current.push([
          u * u * x0 + 2 * u * t * cx + t * t * x,
          u * u * y0 + 2 * u * t * cy + t * t * y,
        ]);
      }
    } else if (command === 'C') {
      const [x0, y0] = last();
      const [c1x, c1y, c2x, c2y, x, y] = [take(), take(), take(), take(), take(), take()];
      for (let step = 1; step <= CURVE_STEPS; step += 1) {
        const t = step / CURVE_STEPS;
        const u = 1 - t;
        current.push([
          u * u * u * x0 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x,
          u * u * u * y0 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y,
        ]);
      }
    } else {
      // A command this drawing does not use: the rest of the path is left out.
      break;
    }
  }
  if (current.length) lines.push({ points: current, closed: false });
  return lines;
}

/** A polyline's stroke with round ends and joins. */
function strokeContours(points: Point[], closed: boolean, width: number): Contours {
  const half = width / 2;
  // The joins run the way the segments' outlines run.
  const pieces: Contours = points.map(([x, y]) => ellipse(x, y, half, half, JOIN_STEPS).reverse());
  const ends = closed ? [...points, points[0]] : points;
  for (let i = 1; i < ends.length; i += 1) {
    const [x0, y0] = ends[i - 1];
    const [x1, y1] = ends[i];
    const length = Math.hypot(x1 - x0, y1 - y0);
    if (length === 0) continue;
    const nx = (-(y1 - y0) / length) * half;
    const ny = ((x1 - x0) / length) * half;
    pieces.push([
      [x0 + nx, y0 + ny],
      [x1 + nx, y1 + ny],
      [x1 - nx, y1 - ny],
      [x0 - nx, y0 - ny],
    ]);
  }
  return pieces;
}

/** The outlines of one element: its fill's and its stroke's. */
function shapeOf(name: string, attrs: Record<string, string>, paint: Paint): Contours[] {
  const filled: Contours = [];
  const stroked: Contours = [];
  const width = paint.strokeWidth;
  if (name === 'rect') {
    const [x, y, w, h] = [num(attrs.x), num(attrs.y), num(attrs.width), num(attrs.height)];
    filled.push(roundedRect(x, y, w, h, Math.min(num(attrs.rx), w / 2, h / 2)));
  } else if (name === 'circle' || name === 'ellipse') {
    const [cx, cy] = [num(attrs.cx), num(attrs.cy)];
    const rx = name === 'circle' ? num(attrs.r) : num(attrs.rx);
    const ry = name === 'circle' ? num(attrs.r) : num(attrs.ry);
    filled.push(ellipse(cx, cy, rx, ry));
    stroked.push(
      ellipse(cx, cy, rx + width / 2, ry + width / 2),
      ellipse(cx, cy, Math.max(0, rx - width / 2), Math.max(0, ry - width / 2)).reverse(),
    );
  } else if (name === 'path') {
    const lines = pathLines(attrs.d ?? '');
    filled.push(...lines.map((line) => line.points));
    for (const line of lines) stroked.push(...strokeContours(line.points, line.closed, width));
  }
  return [paint.fill ? filled : [], paint.stroke && width > 0 ? stroked : []];
}

/** How much of each pixel the outlines cover, 0 to 1. */
function coverage(contours: Contours, width: number, height: number, scale: number): Float32Array {
  const mask = new Float32Array(width * height);
  // Every edge as x0, y0, x1, y1 in pixels, flat: the loops below run over them many times.
  const edges = new Float64Array(contours.reduce((sum, contour) => sum + contour.length, 0) * 4);
  let at = 0;
  let top = Infinity;
  let bottom = -Infinity;
  for (const contour of contours) {
    for (let i = 0; i < contour.length; i += 1) {
      const [x0, y0] = contour[i];
      const [x1, y1] = contour[(i + 1) % contour.length];
      edges.set([x0 * scale, y0 * scale, x1 * scale, y1 * scale], at);
      at += 4;
      top = Math.min(top, y0 * scale);
      bottom = Math.max(bottom, y0 * scale);
    }
  }
  const xs: number[] = [];
  const turns: number[] = [];
  const order: number[] = [];
  for (let py = Math.max(0, Math.floor(top)); py <= Math.min(height - 1, bottom); py += 1) {
    const offset = py * width;
    for (let sub = 0; sub < SUBROWS; sub += 1) {
      const y = py + (sub + 0.5) / SUBROWS;
      xs.length = 0;
      turns.length = 0;
      for (let e = 0; e < edges.length; e += 4) {
        const y0 = edges[e + 1];
        const y1 = edges[e + 3];
        if (y0 <= y === y1 <= y) continue;
        xs.push(edges[e] + ((y - y0) / (y1 - y0)) * (edges[e + 2] - edges[e]));
        turns.push(y1 > y0 ? 1 : -1);
      }
      order.length = 0;
      for (let i = 0; i < xs.length; i += 1) order.push(i);
      order.sort((a, b) => xs[a] - xs[b]);
      let winding = 0;
      for (let i = 0; i + 1 < order.length; i += 1) {
        winding += turns[order[i]];
        if (winding === 0) continue;
        const from = Math.max(0, xs[order[i]]);
        const to = Math.min(width, xs[order[i + 1]]);
        for (let px = Math.floor(from); px < to; px += 1) {
          const overlap = Math.min(to, px + 1) - Math.max(from, px);
          if (overlap > 0) mask[offset + px] += overlap / SUBROWS;
        }
      }
    }
  }
  return mask;
}

function colourOf(value: string): [number, number, number] | null {
  if (value === '#fff' || value === '#ffffff' || value === 'white') return [255, 255, 255];
  if (value === '#000' || value === 'black') return [0, 0, 0];
  const hex = /^#([0-9a-f]{6})$/i.exec(value)?.[1];
  if (!hex) return null;
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

function paintOf(attrs: Record<string, string>, inherited: Paint): Paint {
  const fill = attrs.fill ?? inherited.fill;
  const stroke = attrs.stroke ?? inherited.stroke;
  return {
    fill: fill === 'none' ? undefined : fill,
    fillOpacity: num(attrs['fill-opacity'], inherited.fillOpacity),
    stroke: stroke === 'none' ? undefined : stroke,
    strokeWidth: num(attrs['stroke-width'], inherited.strokeWidth),
  };
}

/** The drawing as rows of RGB pixels, `size` pixels square. */
export function rasterise(svg: string, size: number): Uint8Array {
  const root = attributes(/<svg[^>]*>/.exec(svg)?.[0] ?? '');
  const scale = size / num(root.width, size);
  const pixels = new Uint8Array(size * size * 3).fill(255);
  const groups: Paint[] = [{ fill: '#000', fillOpacity: 1, strokeWidth: 1 }];
  for (const [tag, closing, name] of svg.matchAll(/<(\/?)(\w+)[^>]*>/g)) {
    if (name === 'svg') continue;
    if (name === 'g') {
      if (closing) groups.pop();
      else groups.push(paintOf(attributes(tag), groups[groups.length - 1]));
      continue;
    }
    const attrs = attributes(tag);
    const paint = paintOf(attrs, groups[groups.length - 1]);
    const [filled, stroked] = shapeOf(name, attrs, paint);
    const layers: [Contours, string | undefined, number][] = [
      [filled, paint.fill, paint.fillOpacity],
      [stroked, paint.stroke, 1],
    ];
    for (const [contours, colour, opacity] of layers) {
      const rgb = colour ? colourOf(colour) : null;
      if (!rgb || !contours.length) continue;
      const mask = coverage(contours, size, size, scale);
      for (let i = 0; i < mask.length; i += 1) {
        const alpha = Math.min(1, mask[i]) * opacity;
        if (alpha <= 0) continue;
        for (let channel = 0; channel < 3; channel += 1) {
          const at = i * 3 + channel;
          pixels[at] = Math.round(rgb[channel] * alpha + pixels[at] * (1 - alpha));
        }
      }
    }
  }
  return pixels;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** RGB pixels, `size` square, as a PNG file. */
export function encodePng(pixels: Uint8Array, size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    // Each row starts with its filter, none.
    Buffer.from(pixels.buffer, pixels.byteOffset + y * size * 3, size * 3).copy(
      rows,
      y * (size * 3 + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
