import { registerSeed, type Db } from '../db';

// Pictures uploaded to the local backend (avatars), kept in memory and served back under
// their own addresses. Names are made here, never taken from the upload.

export interface StoredPhoto {
  type: string;
  bytes: Uint8Array;
}

export const PHOTO_PREFIX = '/filemanager/photos/';

/** Picture types the uploads accept, with the extension their address gets. */
export const PHOTO_TYPES: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

export function photoStore(db: Db): Map<string, StoredPhoto> {
  return db.photos as Map<string, StoredPhoto>;
}

registerSeed((db) => {
  db.photos = new Map<string, StoredPhoto>();
});

/** Stores a picture and gives its address, e.g. "/filemanager/photos/avatar-101-1.png". */
export function storePhoto(db: Db, stem: string, photo: StoredPhoto): string {
  const store = photoStore(db);
  const extension = PHOTO_TYPES[photo.type] ?? 'png';
  const path = `${PHOTO_PREFIX}${stem}-${store.size + 1}.${extension}`;
  store.set(path, photo);
  return path;
}

/** Forgets every picture whose address starts with the stem (a deleted account's avatars). */
export function dropPhotos(db: Db, stem: string): void {
  const store = photoStore(db);
  for (const path of [...store.keys()]) {
    if (path.startsWith(`${PHOTO_PREFIX}${stem}-`)) store.delete(path);
  }
}
