import { StyleSheet } from 'react-native';

// Thin lines read as grey on dense screens but vanish on coarse ones, so the divider is picked
// once, when the theme loads.
const divider = StyleSheet.hairlineWidth < 1 ? '#bcbbc1' : 'rgba(0, 0, 0, 0.12)';

/** Every named colour of the app, exactly as the designers gave them. */
export const palette = {
  // Brand and the UI v2 pair
  primary: '#37198F',
  secondary: '#e54969',
  primaryDark: '#571FDC',
  secondaryDark: '#DC1F46',
  primaryLight: '#E9E3FC',
  secondaryLight: '#ef8fa3',
  main1: '#37198F',
  main2: '#F26700',

  // Texts
  text: 'rgb(74,74,74)',
  textPrimary: 'rgb(74,74,74)',
  mainText: '#4A4A4A',
  subText: '#A6A6A6',
  subText2: '#4F4F4F',
  hintText: '#D9D9D9',
  btnText: '#ffffff',
  btnGhostText: 'rgb(155,155,155)',
  menuTitle: '#222B45',
  menuChevronIcon: '#111827',
  subContent: '#4E586E',
  subContent2: '#B0B0B0',

  // Greys, lines and shadows
  grey0: '#393e42',
  grey1: '#43484d',
  grey2: '#5e6977',
  grey3: '#86939e',
  grey4: '#bdc6cf',
  grey5: '#e1e8ee',
  greyOutline: '#bbb',
  inactivePrimary: '#bbb',
  disabled: '#D8DBDE',
  actionBtnDisabled: 'rgb(190,190,190)',
  tagInactive: 'rgb(240,240,240)',
  line: '#E9E8EC',
  divider,
  divider2: '#E2E2E2',
  border: 'rgba(0,0,0,0.05)',
  btnShadow: 'rgba(0,0,0,0.2)',

  // Backgrounds and surfaces
  background: '#ffffff',
  backgroundSecondary: '#F0F4FB',
  screenBg: '#FAFAFA',
  background2: '#FAFAFA',
  subBackground: '#F7F2FF',
  blackBg: 'rgba(0,0,0, 0.6)',
  searchBg: '#303337',
  logo: '#ffffff',
  activeTab: 'rgb(255,255,255)',
  inactiveTab: 'rgba(255,255,255, 0.4)',
  tabIndicator: '#FF4DB3',
  gradientBorder: '#FFFFFF1F',
  pinkLight: '#efc1fc',

  // Feedback, presence and rating
  success: '#52c41a',
  error: '#ff190c',
  warning: '#faad14',
  online: 'rgb(75,219,109)',
  offline: 'rgb(208,2,27)',
  rating: '#FF9500',

  // Booking statuses: screens look the colour up by the status value
  accepted: 'rgb(55,171,83)',
  rejected: 'rgb(208,2,27)',
  cancelled: 'rgb(208,2,27)',
  waiting: 'rgb(113,193,236)',
  completed: '#41A5F4',
  changed: '#FF9500',
  pending: '#FF9500',
  expired: '#43484d',
  failed: '#faad14',

  // Coins, payments and sign-in brands
  coin: 'rgb(250, 173, 20)',
  coinReward: 'rgb(65, 165, 244)',
  coinBadge: '#41A5F4',
  momo: 'rgb(172, 1, 100)',
  acb: 'rgb(63, 108, 173)',
  btnFacebook: 'rgb(71,102,176)',
  btnGoogle: 'rgb(232,61,53)',

  // Chat
  bubbleLeft: 'rgb(243,243,243)',
  chatBoxSenderBg: '#F5F1FF',
  chatBoxUserBg: '#906DE1',
  chatBoxIcon: '#895BD0',

  // Plain colours and light tints
  black: '#000000',
  black2: '#333333',
  white: '#FFFFFF',
  green: '#03A17C',
  yellow: '#FDA90B',
  yellowGreen: '#98CB42',
  blueGreen: '#33CCCD',
  red: '#FB6565',
  blueLight: '#F2F8FF',
  subOrange: '#FEF5EF',
  greenLight: '#D1FAE5',
  subRed: '#FFF0F0',
  yellowLight: '#FFF4E0',
  redLight: '#FFE6E6',
  blue: '#10AFD0',
  sectionHeader: '#3EBFEE',

  // Nimbra attributes, one per gem type
  intuition: '#4B0081',
  extrovert: '#EFCC00',
  mana: '#0000FF',
  luck: '#8CC63F',
} as const;

export type ColorName = keyof typeof palette;

export function isColorName(value: unknown): value is ColorName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(palette, value);
}

interface Rgb {
  r: number;
  g: number;
  b: number;
  /** Only eight-digit values carry their own opacity. */
  a?: number;
}

/** Reads #rgb, #rrggbb and #rrggbbaa; anything else gives nothing. */
export function parseHex(value: string): Rgb | undefined {
  const digits = value.trim().replace(/^#/, '');
  if (!/^[0-9a-f]+$/i.test(digits)) return undefined;
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  if (full.length !== 6 && full.length !== 8) return undefined;
  const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
  const rgb: Rgb = { r: channel(0), g: channel(2), b: channel(4) };
  if (full.length === 8) rgb.a = Math.round((channel(6) / 255) * 100) / 100;
  return rgb;
}

/**
 * A palette colour at the given opacity, as a colour text. A colour that already carries an
 * opacity keeps its own; a name that is not in the palette gives opaque black.
 */
export function toAlpha(name: string, opacity?: number): string {
  if (!isColorName(name)) return palette.black;
  const value: string = palette[name];
  if (value.includes('#')) {
    const rgb = parseHex(value);
    if (!rgb) return value;
    const alpha = rgb.a ?? opacity;
    return alpha === undefined
      ? `rgb(${rgb.r}, ${rgb.g}, ${rgb.b})`
      : `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${alpha})`;
  }
  if (value.includes('a') || opacity === undefined) return value;
  return value.replace(/\)\s*$/, `,${opacity})`).replace(/^rgb/, 'rgba');
}

const fixed =
  (r: number, g: number, b: number) =>
  (opacity = 0.5): string =>
    `rgba(${r},${g},${b},${opacity})`;

/** The palette with its colour functions; the fixed-channel ones take their own channels. */
export const colors = {
  ...palette,
  toAlpha,
  blackWithAlpha: fixed(0, 0, 0),
  backgroundWithAlpha: fixed(255, 255, 255),
  primaryWithAlpha: fixed(69, 37, 181),
  secondaryWithAlpha: fixed(236, 0, 117),
  coinWithAlpha: fixed(250, 173, 20),
  coinRewardWithAlpha: fixed(65, 165, 244),
  successWithAlpha: fixed(75, 219, 109),
  pendingWithAlpha: fixed(255, 149, 0),
  rejectedWithAlpha: fixed(208, 2, 27),
};

/**
 * A palette name gives its colour; any other value is used as it is; an empty one gives the
 * fallback palette colour (the default text colour unless said otherwise).
 */
export function resolveColor(value?: string | null, fallback: ColorName = 'text'): string {
  if (!value) return palette[fallback];
  return isColorName(value) ? palette[value] : value;
}
