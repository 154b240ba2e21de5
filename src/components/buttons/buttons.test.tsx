/*
 * Tests how the buttons react to presses, which colours they end up with and when they draw
 * nothing or have no size. Presses go through accessible names, and colours are read from
 * flattened styles, so array order and overrides count as they do on screen. Expected shades are
 * computed with the same readableFill and readableTextColor helpers the buttons use, so these
 * tests check that the shading is applied, not the shades themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { readableFill, readableTextColor } from '../theme/textShades';
import { BasicButton } from './BasicButton';
import { FilledButton } from './FilledButton';
import { GradientPill } from './gradients';
import { ThemedButton } from './ThemedButton';

// The view inside the touchable whose style has every member of `expected`.
const hasBody = (root: { findAll: Function }, expected: object) =>
  root.findAll((node: { type: unknown; props: { style?: unknown } }) => {
    // Nodes without a style flatten to undefined; the empty object lets them fail the comparison
    // instead of throwing.
    const style = StyleSheet.flatten(node.props.style as object) ?? {};
    // The type check keeps to host views, leaving out component wrappers that carry the same
    // style. Values are compared with ===, so expected should hold plain strings and numbers, not
    // nested objects.
    return (
      node.type === 'View' && Object.entries(expected).every(([k, v]) => style[k as never] === v)
    );
  }).length > 0;
/**
 * getByText throws when the title is missing, so a wrong title fails here and not as an undefined
 * colour.
 */
const titleStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ThemedButton', () => {
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_state, props) => {
    const onPress = jest.fn();
    render(<ThemedButton title="Book" onPress={onPress} {...props} />);
    // Found by accessible name because the loading button shows a spinner in place of its title;
    // the label still falls back to the title.
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).not.toHaveBeenCalled();
    // This reads the accessibility state the button reports, since ThemedButton does not set the
    // touchable's own disabled prop.
    expect(screen.getByRole('button', { name: 'Book' })).toBeDisabled();
  });

  it('calls onPress when active', () => {
    const onPress = jest.fn();
    render(<ThemedButton title="Book" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only an idle 'fenwa' button gets the gradient; the disabled and loading rows pin that the
  // plain fill replaces it.
  it.each([
    ['fenwa', {}, true],
    ['fenwa', { disabled: true }, false],
    ['fenwa', { loading: true }, false],
    ['primary', {}, false],
    ['ghost', {}, false],
    ['secondary', {}, false],
  ])('draws the gradient for theme %s %j: %s', (theme, props, shown) => {
    render(<ThemedButton theme={theme} title="Go" {...props} />);
    expect(screen.queryByTestId('button-gradient') !== null).toBe(shown);
  });

  it('shows a grey spinner on the disabled fill when a ghost button loads', () => {
    render(<ThemedButton theme="ghost" title="Wait" loading />);
    // A ghost button overrides the usual button text colour, and the spinner has to follow that
    // override even on the disabled fill.
    expect(screen.getByTestId('button-spinner').props.color).toBe(
      readableTextColor(palette.btnGhostText),
    );
    expect(screen.queryByText('Wait')).toBeNull();
  });

  it('draws an outlined button in a readable shade of the given colour on white', () => {
    // With no theme given, the base colour is the backgroundColor passed here.
    render(<ThemedButton title="Outline" outlined backgroundColor="#F26700" testID="outlined" />);
    expect(titleStyle('Outline').color).toBe(readableTextColor('#F26700'));
  });

  // 'whatever' falls to the default case, and with no backgroundColor that means the primary
  // colour. The primary and Facebook rows expect the palette colour itself, so they also pin that
  // shading leaves those two unchanged.
  it.each([
    ['an unknown theme', 'whatever', palette.primary],
    // The pink is too light under the white title: a darker pink of it.
    ['secondary', 'secondary', readableFill(palette.secondary)],
    ['facebook', 'facebook', palette.btnFacebook],
  ])('fills %s with its base colour', (_name, theme, colour) => {
    const { UNSAFE_root } = render(<ThemedButton theme={theme} title="T" />);
    // The search visits component and host nodes alike, so one body can match several times; the
    // test therefore asks for at least one match, not an exact count.
    const fills = UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === colour,
    );
    expect(fills.length).toBeGreaterThan(0);
  });

  it('renders nothing when hidden', () => {
    render(<ThemedButton title="Gone" hidden />);
    expect(screen.queryByText('Gone')).toBeNull();
  });
});

describe('BasicButton', () => {
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('cannot be pressed while %s', (_state, props) => {
    const onPress = jest.fn();
    render(<BasicButton title="Pay" onPress={onPress} {...props} />);
    // BasicButton hands disabled to the touchable itself, so here the press is stopped there and
    // not in a handler of its own.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
    // Holds for the loading row too: this button keeps its title and has no spinner.
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  it('draws a disabled outlined button in the disabled colour on white', () => {
    // The disabled colour must come through unshaded, in the border and the title alike, while an
    // active outlined title would be passed through readableTextColor.
    const { UNSAFE_root } = render(
      <BasicButton title="Chat" outlined disabled disabledColor="#999999" />,
    );
    expect(titleStyle('Chat').color).toBe('#999999');
    expect(
      hasBody(UNSAFE_root, { borderColor: '#999999', backgroundColor: palette.background }),
    ).toBe(true);
  });

  it('fills with the primary colour and writes in the secondary colour', () => {
    const { UNSAFE_root } = render(
      <BasicButton title="Video" primaryColor="#37198F" secondaryColor="#FFFFFF" />,
    );
    // The purple is expected exactly as given, so this also pins that a fill dark enough for its
    // white title is not shaded.
    expect(hasBody(UNSAFE_root, { backgroundColor: '#37198F' })).toBe(true);
    expect(titleStyle('Video').color).toBe('#FFFFFF');
  });

  it('draws an orange button in the darker orange its title reads on, filled or outlined', () => {
    const { UNSAFE_root } = render(
      <BasicButton title="Video" primaryColor="#F26700" secondaryColor="#FFFFFF" />,
    );
    expect(hasBody(UNSAFE_root, { backgroundColor: readableFill('#F26700', '#FFFFFF') })).toBe(
      true,
    );
    // A second render makes screen point at the new tree, so the title looked up next is the
    // outlined button's.
    render(<BasicButton title="Chat" primaryColor="#F26700" outlined />);
    expect(titleStyle('Chat').color).toBe(readableTextColor('#F26700'));
  });
});

describe('FilledButton and GradientPill', () => {
  it('shows its default label and calls onClick', () => {
    const onClick = jest.fn();
    render(<FilledButton onClick={onClick} />);
    // With no label given, the default 'Label' serves as both the text and the accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Label' }));
    expect(onClick).toHaveBeenCalled();
  });

  // Both dimensions default to 0 design units, so a caller that forgets them gets an invisible
  // pill and not an error.
  it('is zero by zero without a size', () => {
    render(<GradientPill testID="pill" />);
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style)).toMatchObject({
      width: 0,
      height: 0,
    });
  });
});
