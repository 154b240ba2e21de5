import { REVIEWERS } from './data/catalogue';
import { db } from './db';
import { nobodySvg, portraitSvg, type Look } from './portraits';
import { encodePng, rasterise } from './raster';
import { sceneSvg } from './scenes';

// Pictures of the seeded records in the file store (`/filemanager/photos/...`), drawn by the
// local backend as small SVGs: a portrait for a person's avatar ("advisor-205.png" is user
// 205's), an emblem of the subject for topics, services and articles.

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 16777619) >>> 0;
  }
  return hash;
}

const PERSON = /(?:^|\/)(?:advisor|member|customer)-(\d+)\.\w+$/;
const REVIEWER = /\/reviewers\/reviewer-(\d+)\.\w+$/;

/** Gender 1 is a woman and 0 a man in the user records; anyone else by their number. */
function lookOf(gender: unknown, seed: number): Look {
  if (gender === 1) return 'woman';
  if (gender === 0) return 'man';
  return seed % 2 === 0 ? 'woman' : 'man';
}

function personSvg(path: string): string | null {
  const userId = PERSON.exec(path)?.[1];
  if (userId) {
    const user = db.users.get(Number(userId));
    // A booking's guest has no record of its own: a look by the address alone.
    const seed = hashOf(user ? `${user.id}:${user.first_name}:${user.last_name}` : path);
    return portraitSvg(seed, lookOf(user?.gender, seed));
  }
  const slot = REVIEWER.exec(path)?.[1];
  const reviewer = slot === undefined ? undefined : REVIEWERS[Number(slot)];
  if (!reviewer) return null;
  return portraitSvg(hashOf(`reviewer:${reviewer.name}`), reviewer.look);
}

/** Addresses that only an upload fills (avatars and gallery slots): never drawn. */
export function isUploadAddress(path: string): boolean {
  return /\/(avatar|gallery)-\d+-\d+\.\w+$/.test(path);
}

/** The SVG drawn for a file-store path. */
export function pictureSvg(path: string): string {
  if (/\/not-found\.\w+$/.test(path)) return nobodySvg();
  if (PERSON.test(path) || REVIEWER.test(path)) return personSvg(path) ?? nobodySvg();
  return sceneSvg(path, hashOf(path));
}

/** The side of a person's picture in pixels: about twice the avatars of the lists. */
const PIXEL_SIZE = 120;
/** Drawn pictures by their drawing: a list of a thousand people asks for each again. */
const drawn = new Map<string, Buffer>();

/**
 * A person's picture as a PNG, as a file store sends a photo to a picture view; null for
 * the other pictures (topics, services, articles), which stay drawings.
 */
export function personPicturePng(path: string): Buffer | null {
  if (/\/not-found\.\w+$/.test(path)) return null;
  if (!PERSON.test(path) && !REVIEWER.test(path)) return null;
  const svg = personSvg(path) ?? nobodySvg();
  let png = drawn.get(svg);
  if (!png) {
    png = encodePng(rasterise(svg, PIXEL_SIZE), PIXEL_SIZE);
    drawn.set(svg, png);
  }
  return png;
}
