/*
 * Ties each family name to its Nunito font file. Both font loaders look files up in this table,
 * and its keys are the full list from which the later load takes whatever the first screen did
 * not.
 */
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

/** The app's faces under the family names the theme uses. */
export const FACES = {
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

/**
 * Taken from the table's keys, so a family without a file does not type-check.
 */
export type Family = keyof typeof FACES;
