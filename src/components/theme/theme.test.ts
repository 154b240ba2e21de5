/*
 * Checks how colour names become colour texts and how font faces become families. The colour
 * functions depend on their arguments alone, while the font functions also read which files are
 * marked as loaded. That record is shared by the whole module, so the font tests set it and clear
 * it again after each case.
 */
import { addBundledFonts, bundledFamily, getFont, getFontStyle, setBundledFonts } from './fonts';
import { colors, palette, resolveColor, toAlpha } from './palette';

/**
 * Three-digit and eight-digit hex do not match, so `toAlpha` has to convert `greyOutline` and
 * `gradientBorder`.
 */
const COLOUR_TEXT =
  /^(rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+)\s*)?\)|#[0-9a-f]{6})$/i;

function channels(text: string): number[] {
  return (text.match(/[\d.]+/g) ?? []).map(Number);
}

describe('palette', () => {
  it.each(Object.keys(palette))('toAlpha of %s gives a valid colour text', (name) => {
    const text = toAlpha(name, 0.3);
    expect(text).toMatch(COLOUR_TEXT);
    // The pattern allows any three digits, such as 999, so the range is checked separately.
    expect(channels(text).every((n) => Number.isFinite(n) && n >= 0 && n <= 255)).toBe(true);
  });

  it.each([
    ['secondary', 0.1, 'rgba(229, 73, 105, 0.1)'],
    ['background', 1, 'rgba(255, 255, 255, 1)'],
    ['text', 0.5, 'rgba(74,74,74,0.5)'],
    ['rejected', 0.2, 'rgba(208,2,27,0.2)'],
    ['not-a-colour', 0.5, '#000000'],
    // A colour that already carries an opacity keeps it.
    ['blackBg', 0.3, 'rgba(0,0,0, 0.6)'],
    ['gradientBorder', 0.5, 'rgba(255, 255, 255, 0.12)'],
    // Three-digit values are read as the six-digit ones they stand for.
    ['greyOutline', 0.4, 'rgba(187, 187, 187, 0.4)'],
    ['primary', undefined, 'rgb(55, 25, 143)'],
  ])('toAlpha(%s, %s) gives %s', (name, opacity, expected) => {
    // The comparison is exact, spacing included: hex colours are written with spaces after the
    // commas, while `rgb()` ones keep the palette's own spacing. For `gradientBorder` the last
    // pair 1F is 31, and 31 / 255 rounds to 0.12, which wins over the 0.5 passed in.
    expect(toAlpha(name, opacity)).toBe(expected);
  });

  it('gives the fixed-channel functions their own channels and a default opacity of 0.5', () => {
    expect(colors.blackWithAlpha()).toBe('rgba(0,0,0,0.5)');
    expect(colors.blackWithAlpha(0.4)).toBe('rgba(0,0,0,0.4)');
    // These channels are not those of `palette.primary`, which is 55, 25, 143, so the two are not
    // interchangeable.
    expect(colors.primaryWithAlpha(0.2)).toBe('rgba(69,37,181,0.2)');
    expect(colors.successWithAlpha()).toBe('rgba(75,219,109,0.5)');
  });

  it.each([
    ['secondary', '#e54969'],
    ['#9B42FF', '#9B42FF'],
    ['', palette.text],
    [undefined, palette.text],
  ])('resolveColor(%s) gives %s', (value, expected) => {
    expect(resolveColor(value)).toBe(expected);
  });
});

describe('fonts', () => {
  // Clears both the all-loaded flag and the set of single families; otherwise a later test would
  // start with files already loaded.
  afterEach(() => setBundledFonts(false));

  it.each([
    ['thin', false, 'Nunito-Light'],
    ['regular', true, 'Nunito-Italic'],
    ['medium', true, 'Nunito-MediumItalic'],
    ['bold', true, 'Nunito-BoldItalic'],
    ['alba', true, 'Alba'],
    ['unknown', false, 'Nunito-Regular'],
  ])('names the family of %s (italic %s) as %s', (face, italic, family) => {
    // The family name does not depend on loading, but `getFont` returns it only once the file
    // counts as loaded.
    expect(bundledFamily(face, italic)).toBe(family);
    setBundledFonts(true);
    expect(getFont(face, italic)).toBe(family);
  });

  it('draws faces in the platform font with their weight until the font files are loaded', () => {
    // The hyphen matters: the web fallback stack itself begins with plain `Nunito`.
    expect(getFont('bold')).not.toMatch(/Nunito-/);
    expect(getFontStyle('semibold')).toMatchObject({ fontWeight: '600', fontStyle: 'normal' });
    expect(getFontStyle('medium', true)).toMatchObject({ fontWeight: '500', fontStyle: 'italic' });
    setBundledFonts(true);
    expect(getFontStyle('medium', true)).toEqual({ fontFamily: 'Nunito-MediumItalic' });
  });

  it('draws a face from its file once that face has loaded, the others still in the platform font', () => {
    addBundledFonts(['Nunito-Regular', 'Nunito-SemiBold']);
    expect(getFontStyle('regular')).toEqual({ fontFamily: 'Nunito-Regular' });
    expect(getFontStyle('semibold')).toEqual({ fontFamily: 'Nunito-SemiBold' });
    expect(getFontStyle('bold')).toMatchObject({ fontWeight: '700' });
    expect(getFont('bold')).not.toMatch(/Nunito-/);
    // Adding extends the loaded set, whereas `setBundledFonts` replaces it with an empty one.
    addBundledFonts(['Nunito-Bold']);
    expect(getFont('bold')).toBe('Nunito-Bold');
  });
});
