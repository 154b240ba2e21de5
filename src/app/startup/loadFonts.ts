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

import { setBundledFonts } from '@/components/theme/fonts';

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

const FONT_WAIT_MS = 3000;

/**
 * Loads the font files, waiting at most three seconds; until they load (or when they cannot),
 * faces use the system font.
 */
export async function loadFonts(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('fonts took too long')), FONT_WAIT_MS);
  });
  try {
    await Promise.race([Font.loadAsync(FACES), timeout]);
    setBundledFonts(true);
  } catch {
    setBundledFonts(false);
  } finally {
    clearTimeout(timer);
  }
}
