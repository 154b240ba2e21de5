import { Dimensions } from 'react-native';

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

// The whole screen (system bars included on Android), read once: rotation or split screen
// later changes no scaled value.
export const getSize: Scaling = createScaling(Dimensions.get('screen'));
export const { w, h, f } = getSize;

export const size = { font: createFontSizes(getSize) } as const;
