import type { PickedMedium } from '@/services/device/photo';
import type { PickedFile } from '@/data/registerSarvik';

// The media slot's rules: what a video pick becomes, what a delete removes, and which picks
// the application takes at all (kind and size), before anything is stored or sent.

export const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];
const PHOTO_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp', 'heic', 'heif'];
const VIDEO_EXTENSIONS = ['mp4', 'mov', 'm4v', 'webm', '3gp'];
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
export const MAX_VIDEO_BYTES = 100 * 1024 * 1024;

export type PickRefusal = { reason: 'type' } | { reason: 'size'; limitMb: number };

const extensionOf = (name: string) => /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';

/** Why a pick can't go into the slot, or null when it can. */
export function refusePick(pick: PickedMedium, video: boolean): PickRefusal | null {
  const type = pick.type.toLowerCase();
  const kindOk = video
    ? type.startsWith('video/') ||
      (type === '' && VIDEO_EXTENSIONS.includes(extensionOf(pick.name)))
    : PHOTO_TYPES.includes(type) ||
      (type === '' && PHOTO_EXTENSIONS.includes(extensionOf(pick.name)));
  if (!kindOk) return { reason: 'type' };
  const limit = video ? MAX_VIDEO_BYTES : MAX_PHOTO_BYTES;
  if (pick.size !== undefined && pick.size > limit) {
    return { reason: 'size', limitMb: limit / (1024 * 1024) };
  }
  return null;
}

/** A video pick as the application sends it: an mp4 by name and type. */
export function asVideoFile(pick: PickedMedium): PickedFile {
  return { name: `${pick.name}.mp4`, type: 'video/mp4', uri: pick.uri };
}

export const asPhotoFile = (pick: PickedMedium): PickedFile => ({
  name: pick.name,
  type: pick.type,
  uri: pick.uri,
});

/** A delete takes every pick of that address, and the thumbnails beside them. */
export function removeByUri<T>(
  picks: readonly PickedFile[],
  thumbnails: readonly T[],
  uri: string,
): { picks: PickedFile[]; thumbnails: T[] } {
  const keep = picks.map((pick) => pick.uri !== uri);
  return {
    picks: picks.filter((_pick, index) => keep[index]),
    thumbnails: thumbnails.filter((_thumbnail, index) => keep[index]),
  };
}
