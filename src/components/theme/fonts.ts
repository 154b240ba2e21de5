import { useSyncExternalStore } from 'react';
import { Platform, type TextStyle } from 'react-native';

/** The faces components take in their `font` props; `regular` is every default. */
export type FontFace =
  | 'black'
  | 'extrabold'
  | 'bold'
  | 'semibold'
  | 'medium'
  | 'regular'
  | 'thin'
  | 'light'
  | 'extralight'
  | 'italic'
  | 'alba';

type SfFace = Exclude<FontFace, 'alba'>;

/** Family names of the app's own font files. */
export const sf: Readonly<Record<SfFace, string>> = {
  black: 'Nunito-Black',
  extrabold: 'Nunito-ExtraBold',
  bold: 'Nunito-Bold',
  semibold: 'Nunito-SemiBold',
  medium: 'Nunito-Medium',
  regular: 'Nunito-Regular',
  thin: 'Nunito-Light',
  light: 'Nunito-Light',
  extralight: 'Nunito-ExtraLight',
  italic: 'Nunito-Italic',
};

export const alba = 'Alba';

const WEIGHTS: Readonly<Record<FontFace, NonNullable<TextStyle['fontWeight']>>> = {
  black: '900',
  extrabold: '800',
  bold: '700',
  semibold: '600',
  medium: '500',
  regular: '400',
  thin: '300',
  light: '300',
  extralight: '200',
  italic: '400',
  alba: '800',
};

function isFace(face: string | undefined): face is FontFace {
  return face !== undefined && Object.prototype.hasOwnProperty.call(WEIGHTS, face);
}

function knownFace(face: string | undefined): FontFace {
  return isFace(face) ? face : 'regular';
}

/** The family of the app's own font files for a face. */
export function bundledFamily(face?: string, italic = false): string {
  const known = knownFace(face);
  if (known === 'alba') return alba;
  if (known === 'italic' || (known === 'regular' && italic)) return sf.italic;
  return italic ? `${sf[known]}Italic` : sf[known];
}

// Until the font files are loaded the faces are drawn in the platform's own sans-serif, the
// weight carrying the face (Android has named families for the light and medium cuts).
const WEB_STACK =
  'Nunito, system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
const WEB_LOGO_STACK = '"Trebuchet MS", "Avenir Next", system-ui, sans-serif';

function systemFamily(face: FontFace): string {
  if (Platform.OS === 'web') return face === 'alba' ? WEB_LOGO_STACK : WEB_STACK;
  if (Platform.OS === 'ios') return face === 'alba' ? 'Avenir Next' : 'System';
  switch (face) {
    case 'medium':
      return 'sans-serif-medium';
    case 'thin':
    case 'light':
    case 'extralight':
      return 'sans-serif-light';
    case 'black':
    case 'alba':
      return 'sans-serif-black';
    default:
      return 'sans-serif';
  }
}

// Faces load in two steps: the ones the first screen draws while the start waits, the rest
// after it; a face is drawn from its file once that file is loaded.
let allLoaded = false;
let loadedFamilies = new Set<string>();

// Texts drawn before a file loaded are drawn again with it: the text components subscribe.
let loadCount = 0;
const listeners = new Set<() => void>();

function announce(): void {
  loadCount += 1;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentLoadCount(): number {
  return loadCount;
}

/**
 * For components that draw text with `getFontStyle`: renders the caller again when font files
 * finish loading, so a screen drawn in the system font while they loaded takes the app's faces.
 */
export function useBundledFonts(): void {
  useSyncExternalStore(subscribe, currentLoadCount, currentLoadCount);
}

/** Every face's file loaded (true), or none (false). */
export function setBundledFonts(loaded: boolean): void {
  allLoaded = loaded;
  loadedFamilies = new Set();
  announce();
}

/** These families' files are loaded: faces of them are drawn from the files from now on. */
export function addBundledFonts(families: Iterable<string>): void {
  for (const family of families) loadedFamilies.add(family);
  announce();
}

export function hasBundledFonts(): boolean {
  return allLoaded || loadedFamilies.size > 0;
}

function loadedFamily(face: string | undefined, italic: boolean): string | undefined {
  const family = bundledFamily(face, italic);
  return allLoaded || loadedFamilies.has(family) ? family : undefined;
}

/** The font family of a face. */
export function getFont(face?: string, italic = false): string {
  return loadedFamily(face, italic) ?? systemFamily(knownFace(face));
}

/**
 * Family, weight and slant of a face together: the text components use this, so a face keeps
 * its weight whether the app's font files or the platform's fonts draw it.
 */
export function getFontStyle(face?: string, italic = false): TextStyle {
  const family = loadedFamily(face, italic);
  if (family) return { fontFamily: family };
  const known = knownFace(face);
  return {
    fontFamily: systemFamily(known),
    fontWeight: WEIGHTS[known],
    fontStyle: italic || known === 'italic' ? 'italic' : 'normal',
  };
}

export const fonts = { alba, sf, getFont };
