const VIDEO_EXTENSION_BY_TYPE: Record<string, string> = {
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/x-m4v': '.m4v',
  'video/webm': '.webm',
  'video/3gpp': '.3gp',
  'video/x-matroska': '.mkv',
  'video/x-msvideo': '.avi',
};
const VIDEO_EXTENSIONS = new Set(Object.values(VIDEO_EXTENSION_BY_TYPE));

/** The part after the last "/", or the time in milliseconds and the extension when empty. */
export function fileNameOf(
  path: string | null | undefined,
  now: number,
  extension = '.png',
): string {
  const text = path ?? '';
  const tail = text.slice(text.lastIndexOf('/') + 1);
  return tail.length > 0 ? tail : `${now}${extension}`;
}

export function videoExtensionOf(type: string | undefined): string {
  return VIDEO_EXTENSION_BY_TYPE[(type ?? '').toLowerCase()] ?? '.mp4';
}

/** A video's name always ends in a video extension, so uploads are stored as videos. */
export function videoFileName(name: string, type: string | undefined): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot).toLowerCase() : '';
  return VIDEO_EXTENSIONS.has(extension) ? name : `${name}${videoExtensionOf(type)}`;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/** The full address of a server picture; absolute addresses are left as they are. */
export function imageLinkOf(path: string | null | undefined, origin: string): string {
  if (!path) return '';
  // The full-size picture in place of the 300 by 300 cached copy.
  const full = path.includes('filemanager/photos/') ? path.replace('cache/300/300/', '') : path;
  if (ABSOLUTE.test(full)) return full;
  if (origin && full.includes(origin)) return full;
  return `${origin}/${full.replace(/^\/+/, '')}`;
}
