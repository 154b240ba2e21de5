import {
  Nunito_200ExtraLight,
  Nunito_300Light,
  Nunito_400Regular,
  Nunito_400Regular_Italic,
  Nunito_500Medium,
  Nunito_500Medium_Italic,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_700Bold_Italic,
  Nunito_800ExtraBold,
  Nunito_900Black,
} from '@expo-google-fonts/nunito';
import * as Font from 'expo-font';

import { addBundledFonts } from '@/components/theme/fonts';

import { FIRST_SCREEN_FACE_FILES } from './firstScreenFaces';

// The app's faces under the family names the theme uses.
const FACES = {
  'Nunito-ExtraLight': Nunito_200ExtraLight,
  'Nunito-Light': Nunito_300Light,
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-Italic': Nunito_400Regular_Italic,
  'Nunito-Medium': Nunito_500Medium,
  'Nunito-MediumItalic': Nunito_500Medium_Italic,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-BoldItalic': Nunito_700Bold_Italic,
  'Nunito-ExtraBold': Nunito_800ExtraBold,
  'Nunito-Black': Nunito_900Black,
};

type Family = keyof typeof FACES;

/** The faces the sign-in screen draws: the start waits for these. */
export const FIRST_SCREEN_FACES = Object.keys(FIRST_SCREEN_FACE_FILES) as readonly Family[];

const FONT_WAIT_MS = 3000;

function pick(families: readonly Family[]) {
  return Object.fromEntries(families.map((family) => [family, FACES[family]]));
}

async function loadWithin(faces: Record<string, number>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('fonts took too long')), FONT_WAIT_MS);
  });
  try {
    await Promise.race([Font.loadAsync(faces), timeout]);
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
  if (await loadWithin(pick(FIRST_SCREEN_FACES))) addBundledFonts(FIRST_SCREEN_FACES);
}

/** Loads the other faces once the first screen is up; screens drawn after use them. */
export async function loadLaterFonts(): Promise<void> {
  const rest = (Object.keys(FACES) as Family[]).filter((f) => !FIRST_SCREEN_FACES.includes(f));
  if (await loadWithin(pick(rest))) addBundledFonts(rest);
}
