import { palette } from './palette';

/**
 * Text drawn in a few palette colours is too faint to read at small sizes (WCAG AA asks for
 * 4.5:1 against the background). Such text takes a darker shade of the same hue instead; the
 * palette itself, and every fill, border and icon drawn with it, stays as it is. Each shade
 * also reads on the screen grey #FAFAFA.
 *
 * | shade          | palette colour it stands for        | on white   |
 * |----------------|-------------------------------------|------------|
 * | `accent`       | `main2` #F26700 (3.13:1)            | 4.9:1      |
 * | `muted`        | `inactivePrimary`, `subText`, `btnGhostText` (1.9 to 2.8:1) | 5.33:1 |
 * | `error`        | `error` #ff190c (3.89:1)            | 4.72:1     |
 * | `warning`      | `yellow` #FDA90B (1.9:1)            | 4.89:1     |
 * | `onGreenFill`  | `green` #03A17C as the fill under white small text (3.3:1) | 4.61:1 |
 * | `onRatingFill` | `rating` #FF9500 as the fill under white small text (2.2:1) | 4.7:1 |
 */
export const textShades = {
  accent: '#BC5000',
  /** Dark enough for the light blue-grey cards (#F0F4FB) as well. */
  muted: '#6B6B6B',
  error: '#E70C00',
  warning: '#9B6601',
  /** The one fill: a tag of white text on green. */
  onGreenFill: '#028567',
  /** The rating orange #FF9500 as the fill under white small text (2.2:1 gives 4.7:1). */
  onRatingFill: '#A86200',
  /** White text stays white; on the accent fill it is drawn large and bold (3.13:1 passes). */
  onAccent: palette.btnText,
} as const;

// WCAG 2 relative luminance of an sRGB colour, channels 0 to 255.
function luminanceOf([r, g, b]: readonly number[]): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two opaque colours given as channels. */
export function contrastOf(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Channels of an opaque #rgb, #rrggbb or rgb() colour; nothing for others and see-through ones. */
function channelsOf(value: string): number[] | undefined {
  const text = value.trim().toLowerCase();
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (rgb)
    return rgb[4] !== undefined && Number(rgb[4]) < 1 ? undefined : rgb.slice(1, 4).map(Number);
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
  if (!hex) return undefined;
  const digits = hex[1].length === 3 ? hex[1].replace(/./g, (d) => d + d) : hex[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
}

// The palette colours whose text shade is chosen by hand; any other faint one is computed.
const CHOSEN: Readonly<Record<string, string>> = {
  [palette.main2.toLowerCase()]: textShades.accent,
  [palette.subText.toLowerCase()]: textShades.muted,
  [palette.inactivePrimary.toLowerCase()]: textShades.muted,
  [palette.btnGhostText.toLowerCase()]: textShades.muted,
  [palette.error.toLowerCase()]: textShades.error,
  [palette.yellow.toLowerCase()]: textShades.warning,
};

const SCREEN_GREY = [0xfa, 0xfa, 0xfa];
const WHITE = [0xff, 0xff, 0xff];
const READABLE = 4.5;
// Lighter than this the colour is a near-white drawn on a dark fill: it stays as it is.
const NEAR_WHITE = 1.25;
const readable = new Map<string, string>();

const hexOf = (channels: readonly number[]) =>
  `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;

/**
 * The first shade of `channels` toward black (-1) or toward white (+1), in steps of a fiftieth
 * of the way, that reads at 4.5:1 on `surface`; the hue stays.
 */
function shadeUntilReadable(
  channels: readonly number[],
  surface: readonly number[],
  toward: 1 | -1,
): number[] {
  let factor = 1;
  let shade = [...channels];
  while (contrastOf(shade, surface) < READABLE && factor > 0) {
    factor -= 0.02;
    shade = channels.map((channel) =>
      Math.round(toward < 0 ? channel * factor : 255 - (255 - channel) * factor),
    );
  }
  return shade;
}

/** The channels of a surface; a see-through one is taken as laid on white, as the cards are. */
function surfaceChannels(value: string): number[] | undefined {
  const rgba = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/.exec(
    value.trim().toLowerCase(),
  );
  if (!rgba) return channelsOf(value);
  const alpha = Math.min(1, Number(rgba[4]));
  return rgba.slice(1, 4).map((channel) => Math.round(Number(channel) * alpha + 255 * (1 - alpha)));
}

/**
 * The text shade of a colour on a surface the caller names: kept when it reads there (4.5:1),
 * else lightened toward white on a surface darker than the text and darkened toward black on
 * one lighter, keeping its hue, until it reads (the other way when that way cannot).
 */
function readableOn(value: string, surface: string): string {
  const text = channelsOf(value);
  const under = surfaceChannels(surface);
  if (!text || !under || contrastOf(text, under) >= READABLE) return value;
  const white = contrastOf(WHITE, under) >= READABLE;
  const black = contrastOf([0, 0, 0], under) >= READABLE;
  const lighter = luminanceOf(text) > luminanceOf(under);
  const toward: 1 | -1 = (lighter && white) || !black ? 1 : -1;
  return hexOf(shadeUntilReadable(text, under, toward));
}

/**
 * The colour text takes for a colour value. On the light screens (no `surface` named) a mid-tone
 * too faint to read (under 4.5:1 on the screen grey) is darkened, keeping its hue, until it
 * reads; darker colours, near-whites meant for dark fills and see-through colours stay as they
 * are. On a named surface (a palette colour value, such as the purple of the chat room) the
 * colour is kept when it reads there and shaded toward the side that reads otherwise.
 */
export function readableTextColor(value: string, surface?: string): string {
  const key = surface === undefined ? value : `${value}|${surface}`;
  const known = readable.get(key) ?? (surface ? undefined : CHOSEN[value.trim().toLowerCase()]);
  if (known !== undefined) return known;
  let result = value;
  if (surface !== undefined) {
    result = readableOn(value, surface);
  } else {
    const channels = channelsOf(value);
    const ratio = channels ? contrastOf(channels, SCREEN_GREY) : 0;
    if (channels && ratio >= NEAR_WHITE && ratio < READABLE) {
      result = hexOf(shadeUntilReadable(channels, SCREEN_GREY, -1));
    }
  }
  readable.set(key, result);
  return result;
}

const fills = new Map<string, string>();

/**
 * The fill a coloured control or chip takes under text of `text` colour: a fill too light for
 * that text to read (under 4.5:1) is darkened, keeping its hue, until it reads; fills that
 * already read, fills under darker text and see-through colours stay as they are.
 */
export function readableFill(fill: string, text: string = palette.btnText): string {
  const key = `${fill}|${text}`;
  const known = fills.get(key);
  if (known !== undefined) return known;
  const under = channelsOf(fill);
  const over = channelsOf(text);
  let result = fill;
  if (
    under &&
    over &&
    luminanceOf(over) > luminanceOf(under) &&
    contrastOf(under, over) < READABLE
  ) {
    result = hexOf(shadeUntilReadable(under, over, -1));
  }
  fills.set(key, result);
  return result;
}
