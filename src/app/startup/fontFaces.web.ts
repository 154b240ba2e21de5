import { loadFace } from '@/components/theme/webFaces';

import { FACES, type Family } from './faces';

// The web build's font code: the browser loads the app's faces (see
// src/components/theme/webFaces); a chunk of its own like the phones' ./fontFaces.

export { FACES, type Family };

/** Loads the families' files; gives the families that loaded (a failure is logged). */
export async function loadFaces(families: readonly Family[]): Promise<readonly Family[]> {
  const ready = await Promise.all(families.map((family) => loadFace(family, FACES[family])));
  return families.filter((_, index) => ready[index]);
}
