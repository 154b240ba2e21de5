import { Dimensions, Platform } from 'react-native';

// Screens are drawn for a 375 by 667 point design and scaled to the device once, at start.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

export interface ScreenSize {
  width: number;
  height: number;
}

export interface Scaling {
  /** A design width scaled to the screen, to the nearest tenth; no argument gives the width. */
  w(n?: number): number;
  /** A design height scaled to the screen, to the nearest tenth; no argument gives the height. */
  h(n?: number): number;
  /** A font size, scaled like a width. */
  f(n?: number): number;
}

function toTenth(value: number): number {
  return Number(value.toFixed(1));
}

export function createScaling(screen: ScreenSize): Scaling {
  const { width, height } = screen;
  const w = (n?: number) => (n === undefined ? width : toTenth((n * width) / DESIGN_WIDTH));
  const h = (n?: number) => (n === undefined ? height : toTenth((n * height) / DESIGN_HEIGHT));
  return { w, h, f: w };
}

export const FONT_DESIGN_SIZES = {
  title: 32,
  heading: 24,
  subHeading: 18,
  large: 16,
  normal: 14,
  small: 12,
  xSmall: 10,
} as const;
export type FontSizeName = keyof typeof FONT_DESIGN_SIZES;

export function createFontSizes(scaling: Scaling): Readonly<Record<FontSizeName, number>> {
  const entries = Object.entries(FONT_DESIGN_SIZES).map(([name, design]) => [
    name,
    scaling.w(design),
  ]);
  return Object.fromEntries(entries) as Record<FontSizeName, number>;
}

/**
 * In a browser the app is drawn in a centred column of phone width: a wide window would
 * otherwise blow the phone design up to the window (and the monitor behind it says nothing
 * about the room the page has).
 */
export const MAX_COLUMN_WIDTH = 480;
// The tallest phones are about 19.5 by 9; a taller browser window only adds room to scroll in.
const MAX_COLUMN_ASPECT = 2.2;

/**
 * The size every scaled value is computed from: on a device the whole screen (system bars
 * included on Android); in a browser the app's column, as wide as the window up to
 * `MAX_COLUMN_WIDTH`, as high as the window up to a phone's aspect.
 */
export function scalingBase(platform: string, screen: ScreenSize, window: ScreenSize): ScreenSize {
  if (platform !== 'web') return { width: screen.width, height: screen.height };
  const width = Math.min(window.width, MAX_COLUMN_WIDTH);
  return { width, height: Math.min(window.height, Math.round(width * MAX_COLUMN_ASPECT)) };
}

const base = scalingBase(Platform.OS, Dimensions.get('screen'), Dimensions.get('window'));

/** The width of the app's column in a browser (the screen width on a device). */
export const COLUMN_WIDTH = base.width;

// Read once: rotation, split screen or a resized window later changes no scaled value.
export const getSize: Scaling = createScaling(base);
export const { w, h, f } = getSize;

export const size = { font: createFontSizes(getSize) } as const;
