import expoIconSet from '@expo/vector-icons/createIconSet';

import type { CreateIconSet } from './iconSet.types';

// Phones draw the icon fonts with @expo/vector-icons, which loads a font through expo-font the
// first time one of its icons draws; the web build has its own (./iconSet.web). The file is
// .tsx like that one: the bundler takes a platform file only over one of the same extension.
export const createIconSet: CreateIconSet = <Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  family: string,
  file: number | string,
) => expoIconSet<Extract<keyof Glyphs, string>, string>(glyphs, family, file);
