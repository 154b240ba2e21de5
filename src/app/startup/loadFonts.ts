import { addBundledFonts } from '@/components/theme/fonts';
import { lazyModule } from '@/services/lazyModule';

import { FIRST_SCREEN_FACE_FILES } from './firstScreenFaces';
import type { Family } from './fontFaces';

const fontCode = lazyModule('the fonts', () => import('./fontFaces'));

/** The faces the sign-in screen draws: the start waits for these. */
export const FIRST_SCREEN_FACES = Object.keys(FIRST_SCREEN_FACE_FILES) as readonly Family[];

const FONT_WAIT_MS = 3000;

/** Loads the faces `pick` chooses; false when they (or the font code) took too long or failed. */
async function loadWithin(pick: (all: readonly Family[]) => readonly Family[]): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('fonts took too long')), FONT_WAIT_MS);
  });
  const load = fontCode
    .load()
    .then(({ FACES, loadFaces }) => loadFaces(pick(Object.keys(FACES) as Family[])));
  try {
    addBundledFonts(await Promise.race([load, timeout]));
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Loads the faces of the first screen, waiting at most three seconds; until a face loads (or
 * when it cannot), it is drawn in the system font.
 */
export async function loadFonts(): Promise<void> {
  await loadWithin(() => FIRST_SCREEN_FACES);
}

/** Loads the other faces once the first screen is up; screens drawn after use them. */
export async function loadLaterFonts(): Promise<void> {
  await loadWithin((all) => all.filter((family) => !FIRST_SCREEN_FACES.includes(family)));
}
