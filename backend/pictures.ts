import { db } from './db';

// Pictures of the seeded records in the file store (`/filemanager/photos/...`): the local
// backend draws each one as a small SVG of its own, coloured by its path.

const PALETTES = [
  ['#7B61FF', '#C471ED'],
  ['#12C2E9', '#7B61FF'],
  ['#F64F59', '#C471ED'],
  ['#FFB347', '#F64F59'],
  ['#2BC48A', '#12C2E9'],
  ['#5A4FCF', '#2D2A6E'],
];

function hashOf(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 31 + text.charCodeAt(index)) >>> 0;
  }
  return hash;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (mark) => `&#${mark.charCodeAt(0)};`);
}

/** Initials of the user a picture belongs to ("advisor-205.png" is user 205's). */
function initialsOf(path: string): string {
  const id = /-(\d+)(?:-[^/]*)?\.\w+$/.exec(path)?.[1];
  const user = id ? db.users.get(Number(id)) : undefined;
  if (!user) return '';
  const letters = `${user.last_name?.[0] ?? ''}${user.first_name?.[0] ?? ''}`;
  return letters.toUpperCase();
}

/** Addresses that only an upload fills (avatars and gallery slots): never drawn. */
export function isUploadAddress(path: string): boolean {
  return /\/(avatar|gallery)-\d+-\d+\.\w+$/.test(path);
}

/** The SVG drawn for a file-store path. */
export function pictureSvg(path: string): string {
  const hash = hashOf(path);
  const [from, to] = PALETTES[hash % PALETTES.length];
  const initials = escapeXml(initialsOf(path));
  const cx = 40 + (hash % 120);
  const cy = 30 + ((hash >> 8) % 90);
  const label = initials
    ? `<text x="100" y="118" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text>`
    : `<path d="M100 44 L112 88 L156 100 L112 112 L100 156 L88 112 L44 100 L88 88 Z" fill="#fff" fill-opacity="0.85"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="200" height="200" fill="url(#g)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="46" fill="#fff" fill-opacity="0.12"/>` +
    label +
    `</svg>`
  );
}
