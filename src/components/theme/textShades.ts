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
 * | `muted`        | `inactivePrimary`, `subText`, `btnGhostText` (1.9 to 2.8:1) | 4.74:1 |
 * | `error`        | `error` #ff190c (3.89:1)            | 4.72:1     |
 * | `warning`      | `yellow` #FDA90B (1.9:1)            | 4.89:1     |
 * | `onGreenFill`  | `green` #03A17C as the fill under white small text (3.3:1) | 4.61:1 |
 */
export const textShades = {
  accent: '#BC5000',
  muted: '#737373',
  error: '#E70C00',
  warning: '#9B6601',
  /** The one fill: a tag of white text on green. */
  onGreenFill: '#028567',
  /** White text stays white; on the accent fill it is drawn large and bold (3.13:1 passes). */
  onAccent: palette.btnText,
} as const;
