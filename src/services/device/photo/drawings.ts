// Drawings as data addresses ("data:image/svg+xml,<the drawing, URL-encoded>"), the pictures of
// the builds without image tools of their own (tests): their size is what the drawing's root
// declares, and a drawing is redrawn at another size by sizing its root again; its view box
// scales what it draws.

const PREFIX = /^data:image\/svg\+xml(?:;charset=[A-Za-z0-9-]+)?,/;
const ROOT = /<svg\b[^>]*>/;

type Size = { width: number; height: number };

function rootOf(uri: string): { source: string; root: string } | null {
  const prefix = PREFIX.exec(uri);
  if (!prefix) return null;
  let source: string;
  try {
    source = decodeURIComponent(uri.slice(prefix[0].length));
  } catch {
    return null;
  }
  const root = ROOT.exec(source);
  return root ? { source, root: root[0] } : null;
}

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)')`).exec(tag);
  return match ? (match[2] ?? match[3]) : null;
}

function length(value: string | null): number | null {
  const match = value === null ? null : /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/.exec(value);
  const number = match ? Number(match[1]) : NaN;
  return number > 0 ? number : null;
}

/** The size the drawing declares, or null for an address that is no drawing of a known size. */
export function drawingSize(uri: string): Size | null {
  const found = rootOf(uri);
  if (!found) return null;
  const width = length(attribute(found.root, 'width'));
  const height = length(attribute(found.root, 'height'));
  return width && height ? { width, height } : null;
}

/** The drawing at another size, or null when the address is no drawing of a known size. */
export function resizedDrawing(uri: string, size: Size): string | null {
  const found = rootOf(uri);
  const original = drawingSize(uri);
  if (!found || !original) return null;
  let root = found.root
    .replace(/\swidth\s*=\s*("[^"]*"|'[^']*')/, ` width="${size.width}"`)
    .replace(/\sheight\s*=\s*("[^"]*"|'[^']*')/, ` height="${size.height}"`);
  if (attribute(root, 'viewBox') === null) {
    root = root.replace(/^<svg\b/, `<svg viewBox="0 0 ${original.width} ${original.height}"`);
  }
  return `data:image/svg+xml,${encodeURIComponent(found.source.replace(found.root, root))}`;
}
