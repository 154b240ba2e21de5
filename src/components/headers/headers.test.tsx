/*
 * Checks the headers by rendering them and reading their styles, roles and the effect of a press.
 * Back controls are tried in two set-ups: inScreen gives them a stub navigation that counts pops,
 * while renderScreen puts them on a route in a stack, so the current route shows where a press
 * led.
 */
import { NavigationContext, type NavigationAction } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { setLocale } from '@/i18n';
import { isUIV1 } from '@/services/remoteConfig';
import { h } from '@/services/scaling';
import { renderScreen } from '@/testing';

import { BackTitleHeader } from './BackTitleHeader';
import { BoxedBackButton, DiagonalBackButton, PlainBackButton } from './headerButtons';
import { HeaderV2 } from './HeaderV2';
import { ImageHeader } from './ImageHeader';
import { ThinProgressBar } from './ThinProgressBar';

// Reports every font as loaded, so icons draw at once and no font load updates them in the middle
// of a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// Only isUIV1 is replaced; it starts as false, and the HeaderV2 cases set it per row.
jest.mock('@/services/remoteConfig', () => ({
  ...jest.requireActual('@/services/remoteConfig'),
  isUIV1: jest.fn(() => false),
}));

/**
 * Flattening merges the style array with later entries winning, which gives the value that takes
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ImageHeader', () => {
  // The second row expects -0 because the margin is the negated bottom, and Jest tells -0 from 0.
  // The first adds two scaled parts instead of scaling 160, which could differ if h rounds.
  it.each([
    ['the defaults', {}, h(90) + h(70), -h(70)],
    ['bottom 0', { bottom: 0 }, h(90), -0],
  ])(
    'with %s is as high as its parts and overlaps by its bottom',
    (_case, props, height, margin) => {
      render(<ImageHeader {...props} />);
      expect(styleOf('image-header')).toMatchObject({ height, marginBottom: margin });
    },
  );
});

describe('HeaderV2', () => {
  it.each([
    [false, true],
    [true, false],
  ])('under UI v1 = %s shows the right component: %s', (v1, shown) => {
    // Must come before render, so that the header sees this row's value when it draws.
    jest.mocked(isUIV1).mockReturnValue(v1);
    render(<HeaderV2 rightComponent={<Text>Wallet</Text>} />);
    // queryByText gives null for a missing text where getByText would throw, so one line covers
    // both rows.
    expect(screen.queryByText('Wallet') !== null).toBe(shown);
  });
});

/** Draws `ui` inside a screen whose navigation only counts the pops asked of it. */
function inScreen(ui: ReactElement, onPop: () => void = () => undefined) {
  const navigation = {
    setOptions: () => undefined,
    // StackActions.pop() makes an action of type POP, which is what useGoBack dispatches; other
    // actions are ignored.
    dispatch: (action: NavigationAction) => {
      if (action.type === 'POP') onPop();
    },
  };
  return <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>;
}

describe('BackTitleHeader', () => {
  it('puts the title next to the arrow by default and centres it when that is off', () => {
    const { rerender } = render(inScreen(<BackTitleHeader title="Bookings" />));
    // The back control is named for what it does; the title beside it is the one heading.
    const back = screen.getByRole('button', { name: 'Back' });
    expect(within(back).queryByText('Bookings')).toBeNull();
    // Exactly one heading is wanted in both layouts, so a title drawn twice would fail here.
    expect(screen.getAllByRole('header', { name: 'Bookings' })).toHaveLength(1);
    rerender(inScreen(<BackTitleHeader title="Bookings" backTitleEnabled={false} />));
    expect(screen.getAllByRole('header', { name: 'Bookings' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // The locale is shared by the whole module, so finally puts English back even after a failure;
  // the other tests look for 'Back'.
  it('names the back control in the current language', () => {
    setLocale('vi');
    try {
      render(inScreen(<BackTitleHeader title="Lịch hẹn" />));
      expect(screen.getByRole('button', { name: 'Trở lại' })).toBeTruthy();
    } finally {
      setLocale('en');
    }
  });

  it('calls onBackPress instead of going back', () => {
    const goBack = jest.fn();
    const onBackPress = jest.fn();
    const { rerender } = render(
      inScreen(<BackTitleHeader title="Detail" onBackPress={onBackPress} />, goBack),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // The same goBack mock stays in use without onBackPress, so its count runs on: 0 after the
    // first press, then 1 for the arrow and 2 for the title.
    rerender(inScreen(<BackTitleHeader title="Detail" />, goBack));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The title beside the arrow goes back too.
    fireEvent.press(screen.getByText('Detail'));
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});

describe('a back control without a handler', () => {
  // Each row holds the case name, the control and what to press: 'Back' is looked up as a button
  // by its label, anything else as visible text.
  const controls: [string, ReactElement, string][] = [
    ['the arrow of the title bar', <BackTitleHeader key="a" title="Detail" />, 'Back'],
    ['the title beside that arrow', <BackTitleHeader key="b" title="Detail" />, 'Detail'],
    ['the boxed button', <BoxedBackButton key="c" />, 'Back'],
    ['the diagonal button', <DiagonalBackButton key="d" />, 'Back'],
    ['the plain arrow', <PlainBackButton key="e" />, 'Back'],
  ];

  it.each(controls)('%s goes back to the screen under it', (_what, control, pressed) => {
    // MyBookings lies beneath the drawn screen, so one pop uncovers it.
    const view = renderScreen(control, {
      route: 'BookingDetail_v2',
      under: [{ route: 'MyBookings' }],
    });
    fireEvent.press(
      pressed === 'Back' ? screen.getByRole('button', { name: 'Back' }) : screen.getByText(pressed),
    );
    expect(view.currentRoute()?.name).toBe('MyBookings');
  });

  it.each(controls)(
    '%s leaves the first screen of the stack where it is',
    (_what, control, pressed) => {
      // Without under, the screen is alone in its stack, so the pop has nothing to remove and the
      // route stays.
      const view = renderScreen(control, { route: 'BookingDetail_v2' });
      fireEvent.press(
        pressed === 'Back'
          ? screen.getByRole('button', { name: 'Back' })
          : screen.getByText(pressed),
      );
      expect(view.currentRoute()?.name).toBe('BookingDetail_v2');
    },
  );
});

describe('ThinProgressBar', () => {
  it('is as wide as its progress and gone when complete', () => {
    const { rerender } = render(<ThinProgressBar progress={0.25} />);
    // 0.25 times 100 gives '25%'; at 1 the component returns null, so the query below finds
    // nothing.
    expect(styleOf('thin-progress').width).toBe('25%');
    rerender(<ThinProgressBar progress={1} />);
    expect(screen.queryByTestId('thin-progress')).toBeNull();
  });
});
