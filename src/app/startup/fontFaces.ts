import { loadAsync } from 'expo-font';

import { FACES, type Family } from './faces';

// The font loader and the app's faces: a chunk of its own that the start fetches beside the
// texts. The start waits for the first screen's faces anyway, and the web page has their files
// on their way with the start's scripts. Phones load the faces through expo-font; the web
// build through the browser (./fontFaces.web).

export { FACES, type Family };

/** Loads the families' files; gives the families that loaded, or rejects. */
export async function loadFaces(families: readonly Family[]): Promise<readonly Family[]> {
  await loadAsync(Object.fromEntries(families.map((family) => [family, FACES[family]])));
  return families;
}
