/*
 * Checks the kit's texts, fields, dropdown and flag by rendering them and reading the resulting
 * props and flattened styles. The colour tests recompute contrast and hue from the drawn colour,
 * so most of them hold for whatever values the palette has. The bundled-font switch is shared by
 * the whole run, and it is turned off after each test so that the next one starts without the
 * app's faces.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { createFontSizes, createScaling, size } from '@/services/scaling';

import { addBundledFonts, setBundledFonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { contrastOf } from '../theme/textShades';
import { AppText } from './AppText';
import { DropdownInput, type DropdownHandle } from './DropdownInput';
import { LanguageFlag } from './LanguageFlag';
import { RoundInput } from './RoundInput';
import { ThemedText } from './ThemedText';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the value that is
 * really drawn.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(() => setBundledFonts(false));

describe('ThemedText', () => {
  // Colours too faint for text on the light screens are drawn in a darker shade of their hue.
  it.each([
    ['secondary', '#ca405c'],
    ['#9B42FF', '#953ff5'],
    ['#37198F', '#37198F'],
    ['', palette.text],
    ['#FFFFFF', '#FFFFFF'],
    ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.3)'],
  ])('draws colour %p in %s', (color, expected) => {
    // The comparison is by string, so letter case counts: "#37198F" already reads well and must
    // come back exactly as given, while a shaded colour comes back in lower case.
    render(<ThemedText color={color}>Hello</ThemedText>);
    expect(styleOf('Hello').color).toBe(expected);
  });

  it.each([
    ['subText', palette.subText],
    ['main2', palette.main2],
    ['success', palette.success],
    ['warning', palette.warning],
  ] as const)('text in %s, by name or in its own style, reads at 4.5:1', (name, value) => {
    // The two texts take different paths: the name is resolved in `lookColor`, while the style's
    // colour is shaded by `readableStyle`.
    render(
      <>
        <ThemedText color={name}>Named</ThemedText>
        <ThemedText style={{ color: value }}>Styled</ThemedText>
      </>,
    );
    // Works on six-digit hex only: "#ca405c" gives 202, 64 and 92.
    const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    for (const text of ['Named', 'Styled']) {
      const drawn = String(styleOf(text).color);
      // With no surface given, the colour is measured against the light screen's grey, not pure
      // white.
      expect(contrastOf(channels(drawn), [250, 250, 250])).toBeGreaterThanOrEqual(4.5);
    }
  });

  // Light text on a dark surface stays light, and a colour on its own tint is shaded on that
  // tint, not on the screen grey.
  const channelsOf = (colour: string) => {
    const rgb = /rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)/.exec(colour);
    if (!rgb) return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
    // A translucent colour is flattened onto white first: rgba(55,171,83,0.2) becomes 215, 238,
    // 221.
    return rgb.slice(1, 4).map((c) => Math.round(Number(c) * alpha + 255 * (1 - alpha)));
  };
  // Hue in degrees. The colours in the table need channels that differ: a pure grey has a span of
  // 0, which gives NaN and fails the comparison below.
  const hueOf = (colour: string) => {
    const [r, g, b] = channelsOf(colour);
    const max = Math.max(r, g, b);
    const span = max - Math.min(r, g, b);
    const hue =
      max === r ? ((g - b) / span) % 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
    // Adding 360 lifts negative hues into range: "#ca405c" comes to about -12 and ends up as about
    // 348.
    return (hue * 60 + 360) % 360;
  };
  // Not a true luminance: contrast with black grows as a colour gets lighter, which is enough to
  // tell which of two is lighter.
  const luminance = (colour: string) => contrastOf(channelsOf(colour), [0, 0, 0]);
  it.each([
    ['the offline red', palette.offline, palette.main1],
    ['the online green', palette.online, palette.main1],
    ['the clock green', palette.success, palette.main1],
    ['the clock red', palette.error, palette.main1],
    ['the empty-chat grey', palette.grey3, palette.main1],
    ['the accepted green', palette.accepted, 'rgba(55,171,83,0.2)'],
    ['the waiting blue', palette.waiting, 'rgba(113,193,236,0.2)'],
    ['the rejected red', palette.rejected, 'rgba(208,2,27,0.2)'],
  ])('writes %s readably on its surface, in its own hue', (_n, colour, surface) => {
    render(
      <>
        <AppText color={colour} surface={surface}>
          Given
        </AppText>
        <AppText style={{ color: colour }} surface={surface}>
          Styled
        </AppText>
      </>,
    );
    for (const text of ['Given', 'Styled']) {
      const drawn = String(styleOf(text).color);
      expect(contrastOf(channelsOf(drawn), channelsOf(surface))).toBeGreaterThanOrEqual(4.5);
      // Channels are whole numbers, so shading cannot keep a hue exactly; a shift under 4 degrees
      // counts as the same hue.
      expect(Math.abs(hueOf(drawn) - hueOf(colour))).toBeLessThan(4);
      // Light text stays lighter than a dark surface, dark text darker than a light one.
      expect(luminance(drawn) > luminance(surface)).toBe(luminance(colour) > luminance(surface));
    }
  });

  it('keeps a colour that reads on its surface as it is, and takes palette names for both', () => {
    render(
      <>
        <AppText color={palette.online} surface={palette.main1}>
          Online
        </AppText>
        <ThemedText color="offline" surface="main1">
          Named
        </ThemedText>
        <ThemedText color="offline" surface={palette.main1}>
          Valued
        </ThemedText>
      </>,
    );
    expect(styleOf('Online').color).toBe(palette.online);
    expect(styleOf('Named').color).toBe(styleOf('Valued').color);
    // Without this line the one above would also pass if both texts ignored their surface.
    expect(styleOf('Named').color).not.toBe(palette.offline);
  });

  it('scales a named size like the screen, to one decimal', () => {
    expect(createFontSizes(createScaling({ width: 375, height: 667 })).subHeading).toBe(18);
    // 18 × 414 / 375 is 19.872, and the height ratio gives 19.86; both round to 19.9.
    expect(createFontSizes(createScaling({ width: 414, height: 736 })).subHeading).toBe(19.9);
    render(<ThemedText size="subHeading">Big</ThemedText>);
    // Compared with the live table, as the size depends on the window the tests run in.
    expect(styleOf('Big').fontSize).toBe(size.font.subHeading);
  });

  it('uses the italic family of a face; AppText never does', () => {
    setBundledFonts(true);
    // The cast to `object` hides `italic` from the type check, so `AppText` really receives it at
    // run time.
    render(
      <>
        <ThemedText font="medium" italic>
          Slanted
        </ThemedText>
        <AppText font="medium" {...({ italic: true } as object)}>
          Upright
        </AppText>
      </>,
    );
    expect(styleOf('Slanted').fontFamily).toBe('Nunito-MediumItalic');
    expect(styleOf('Upright').fontFamily).toBe('Nunito-Medium');
  });

  it('lets the caller style win and cuts long lines at the tail', () => {
    render(
      <AppText
        color="#111111"
        numberOfLines={1}
        style={{ color: '#222222' }}
        uppercased
        capitalized
      >
        Styled
      </AppText>,
    );
    // With both case props on, uppercase must win, the order `textLook` follows.
    expect(styleOf('Styled')).toMatchObject({ color: '#222222', textTransform: 'uppercase' });
    expect(screen.getByText('Styled').props.ellipsizeMode).toBe('tail');
  });
});

describe('RoundInput', () => {
  it('shows the error message only while isError is on', () => {
    const { rerender } = render(<RoundInput placeholder="Email" errorMessage="Wrong e-mail" />);
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Wrong e-mail')).toBeNull();
    rerender(<RoundInput placeholder="Email" errorMessage="Wrong e-mail" isError />);
    expect(screen.getByText('Wrong e-mail')).toBeTruthy();
    // No label is passed, so this finds the field by the placeholder that stands in for one.
    expect(screen.getByLabelText('Email')).toBeTruthy();
  });

  it('does not take typing while disabled', () => {
    render(<RoundInput placeholder="Name" disabled />);
    expect(screen.getByPlaceholderText('Name').props.editable).toBe(false);
  });
});

describe('DropdownInput', () => {
  const rows = ['Tarot', 'Astrology', 'Numerology'];

  it('opens its rows, reports the chosen one and shows it on the button until reset', () => {
    const onSelect = jest.fn();
    const ref = createRef<DropdownHandle>();
    render(
      <DropdownInput
        ref={ref}
        data={rows}
        defaultButtonText="Pick a topic"
        onSelect={onSelect}
        buttonTextAfterSelection={(row) => `Topic: ${row}`}
      />,
    );
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByText('Astrology'));
    // The handler gets the row and its zero-based index.
    expect(onSelect).toHaveBeenCalledWith('Astrology', 1);
    expect(screen.getByText('Topic: Astrology')).toBeTruthy();
    // A row that was not chosen is on screen only while the list is open, so its absence shows
    // that the list closed.
    expect(screen.queryByText('Numerology')).toBeNull();
    fireEvent(screen.getByRole('combobox'), 'press');
    expect(screen.getByText('Numerology')).toBeTruthy();
  });

  it('starts at the row given by index and goes back to its default text on reset', () => {
    const ref = createRef<DropdownHandle>();
    render(
      <DropdownInput
        ref={ref}
        data={rows}
        defaultButtonText="Pick"
        defaultValueByIndex={2}
        onSelect={jest.fn()}
      />,
    );
    // Index 2 is the third row. The list is closed, so the text can only come from the button.
    expect(screen.getByText('Numerology')).toBeTruthy();
    // `reset` is called from outside any event, so `act` is needed to apply the state change
    // before the next check.
    act(() => ref.current?.reset());
    expect(screen.getByText('Pick')).toBeTruthy();
  });
});

describe('LanguageFlag', () => {
  it.each([
    [undefined, 'Tiếng Việt'],
    ['vi', 'Tiếng Việt'],
    ['en', 'English'],
  ])('for %p shows the flag labelled %s', (name, label) => {
    // The undefined row checks the default of the `name` prop.
    render(<LanguageFlag name={name} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

describe('texts drawn before the font files loaded', () => {
  // A screen that draws once and never again (an about page) takes the app's faces when their
  // files arrive, not only the screens drawn after.
  it.each([
    ['ThemedText', (label: string) => <ThemedText font="bold">{label}</ThemedText>],
    ['AppText', (label: string) => <AppText font="bold">{label}</AppText>],
  ])('%s is drawn again in the loaded face', (_name, draw) => {
    render(draw('Publisher'));
    expect(styleOf('Publisher').fontFamily).not.toBe('Nunito-Bold');
    // Nothing renders the text again from here: the mounted component has to notice the new face
    // by itself, which `ThemedText` does through `useBundledFonts`.
    act(() => addBundledFonts(['Nunito-Bold']));
    expect(styleOf('Publisher')).toMatchObject({ fontFamily: 'Nunito-Bold' });
  });
});
