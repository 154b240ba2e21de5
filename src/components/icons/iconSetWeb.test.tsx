/*
 * Tests the web icon set against a fake browser whose font loads are settled by hand, which lets
 * each test look at an icon before and after its font arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeFonts } from '@/testing/fakeFonts';

import { createIconSet } from './iconSet.web';

/**
 * Both tests share this fake, and load state is kept by family, so each test uses a family name of
 * its own.
 */
const browser = installFakeFonts();
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const FILE = '/assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb.ttf';

describe('an icon of the web build', () => {
  it('loads its font when it first draws, then draws its glyph in it at its size and colour', async () => {
    const Icons = createIconSet({ call: 0xf1d8, close: 0xf2d7 }, 'ionicons-a', FILE);
    render(
      <>
        <Icons name="call" size={20} color="#123456" testID="call" />
        <Icons name="close" style={{ marginLeft: 4 }} testID="close" accessibilityLabel="Close" />
      </>,
    );
    // Two icons of one font were drawn, yet a single load was started.
    expect(browser.made).toEqual([{ family: 'ionicons-a', source: `url("${FILE}")` }]);
    // Drawn empty until the font has loaded.
    expect(screen.queryByText('\uf1d8')).toBeNull();

    // Settling inside act lets the icons redraw with the loaded font before the checks below.
    await act(async () => browser.settle('ionicons-a', 'loaded'));
    const call = screen.getByTestId('call');
    expect(call).toHaveTextContent('\uf1d8');
    expect(StyleSheet.flatten(call.props.style)).toEqual({
      fontSize: 20,
      color: '#123456',
      fontFamily: 'ionicons-a',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(call.props.selectable).toBe(false);
    const close = screen.getByLabelText('Close');
    expect(close).toHaveTextContent('\uf2d7');
    // No size was given, so the default of 12 applies, next to the caller's own margin.
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ fontSize: 12, marginLeft: 4 });

    // An icon of a loaded font draws at once, without another fetch.
    render(<Icons name="close" testID="again" />);
    expect(screen.getByTestId('again')).toHaveTextContent('\uf2d7');
    expect(browser.made).toHaveLength(1);
  });

  it('stays empty, with the failure logged, when its font does not load', async () => {
    const Icons = createIconSet({ call: 0xf1d8 }, 'ionicons-b', FILE);
    const { toJSON } = render(<Icons name="call" testID="call" />);
    await act(async () => browser.settle('ionicons-b', 'failed'));
    // An icon without its font is a bare Text that gets none of the props, so its testID cannot be
    // found.
    expect(screen.queryByTestId('call')).toBeNull();
    expect(toJSON()).toMatchObject({ type: 'Text', children: null });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the font ionicons-b did not load'));
  });
});
