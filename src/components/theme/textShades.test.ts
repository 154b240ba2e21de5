/*
 * Holds the readable shades to 4.5:1 using a contrast formula written out here, so an error in the
 * module's own formula would show up as a failure. The hand-picked shades are measured on the
 * surfaces they are used with, then the fills computed by `readableFill` are measured against
 * their text.
 */
import { palette } from './palette';
import { readableFill, textShades } from './textShades';

// WCAG 2 relative luminance and contrast ratio of two opaque colours.
function luminance(hex: string): number {
  // The offsets skip the `#` and read two digits each, so only six-digit values work: `#bbb` or an
  // `rgb()` text would end in NaN.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the readable text shades', () => {
  it.each([
    ['accent', textShades.accent, palette.main2],
    ['muted', textShades.muted, palette.subText],
    ['error', textShades.error, palette.error],
    ['warning', textShades.warning, palette.yellow],
  ])(
    '%s reads at 4.5:1 on white and on the screen grey, where its colour did not',
    (_n, shade, colour) => {
      expect(contrast(shade, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
      expect(contrast(shade, palette.screenBg)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colour, '#FFFFFF')).toBeLessThan(4.5);
    },
  );

  it('writes muted text readably on the blue-grey cards as well', () => {
    // These cards are darker than white, so passing on white does not prove this case.
    expect(contrast(textShades.muted, palette.backgroundSecondary)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps white small text readable on the tag green', () => {
    expect(contrast('#FFFFFF', textShades.onGreenFill)).toBeGreaterThanOrEqual(4.5);
    expect(contrast('#FFFFFF', textShades.onRatingFill)).toBeGreaterThanOrEqual(4.5);
    expect(contrast('#FFFFFF', palette.rating)).toBeLessThan(4.5);
    expect(contrast('#FFFFFF', palette.green)).toBeLessThan(4.5);
  });

  it.each([
    ['the accent orange', palette.main2, palette.btnText],
    ['the warning yellow', palette.yellow, '#F7F2FF'],
    ['the yellow green', palette.yellowGreen, '#F7F2FF'],
    ['the green', palette.green, '#F7F2FF'],
    ['the red', palette.red, '#F7F2FF'],
    ['the rating orange', palette.rating, palette.btnText],
  ])('darkens %s as a fill until its light text reads, keeping the hue', (_n, fill, text) => {
    const shade = readableFill(fill, text);
    expect(contrast(fill, text)).toBeLessThan(4.5);
    expect(contrast(shade, text)).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches over-darkening. The rating orange under white stops after 16 steps
    // of 0.02, at #ad6500 and about 4.53:1.
    expect(contrast(shade, text)).toBeLessThan(5.2);
  });

  it.each([
    ['a fill that already reads', palette.primary, palette.btnText],
    ['a fill under darker text', palette.yellow, palette.black2],
    ['a see-through fill', 'rgba(0,0,0,0.3)', palette.btnText],
  ])('keeps %s as it is', (_n, fill, text) => {
    // A see-through fill has no channels to compare, so its own text comes back, not a rewritten
    // colour.
    expect(readableFill(fill, text)).toBe(fill);
  });

  it('leaves the palette as it is', () => {
    expect(palette.main2).toBe('#F26700');
    expect(palette.error).toBe('#ff190c');
  });
});
