/*
 * Renders the small components and checks what they draw, what they announce to accessibility and
 * which callbacks they call. Components that read the Redux store are wrapped by `withState`,
 * which builds a fresh store for each call; the others are rendered bare. The font mock applies to
 * the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setMessengerLinks } from '@/services/messenger';
import { makeTestStore, type TestState } from '@/testing';

import { FloatingButton } from './FloatingButton';
import { HeaderUserBadge, STOCK_AVATAR } from './HeaderUserBadge';
import { RoundCheck } from './RoundCheck';
import { ScreenWrapper } from './ScreenWrapper';
import { SEARCH_MAX_LENGTH, SearchField } from './SearchField';
import { StarRatingView } from './StarRatingView';
import { ThemedSlider } from './ThemedSlider';
import { WalletBalanceChip } from './WalletBalanceChip';

// Fonts count as loaded from the start, so no test waits for a font file or sees a late redraw.
// The rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

function withState(state: TestState, children: ReactNode) {
  const store = makeTestStore(state);
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Ids in drawing order, with their prefix kept; the table below therefore adds `star-` to its
 * kinds, which turns `star` into `star-star`.
 */
const stars = () => screen.getAllByTestId(/^star-/).map((node) => node.props.testID);

describe('StarRatingView', () => {
  it.each([
    [3.5, ['star', 'star', 'star', 'star-half-o', 'star-o'], ' (3.5)'],
    [4, ['star', 'star', 'star', 'star', 'star-o'], ' (4)'],
    [0, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o'], ' (0)'],
  ])('draws %d as its stars and its number', (rating, kinds, text) => {
    render(<StarRatingView rating={rating} />);
    expect(stars()).toEqual(kinds.map((kind) => `star-${kind}`));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the stars alone without showRate', () => {
    render(<StarRatingView rating={2} showRate={false} />);
    expect(screen.queryByText(' (2)')).toBeNull();
  });
});

describe('RoundCheck and ScreenWrapper', () => {
  it('shows a given dot instead of the tick', () => {
    render(<RoundCheck checked dot={<Text>•</Text>} />);
    expect(screen.getByText('•')).toBeTruthy();
  });

  // The first row passes a colour name that has to be looked up, the second a colour value that
  // has to come through unchanged.
  it.each([
    ['screenBg', '#FAFAFA'],
    ['#FFF4E0', '#FFF4E0'],
  ])('fills the screen for %s with %s', (backgroundColor, fill) => {
    render(<ScreenWrapper testID="screen" backgroundColor={backgroundColor} />);
    // The style may be a nested array, so it is flattened to the values that finally apply.
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style).backgroundColor).toBe(fill);
  });
});

describe('SearchField', () => {
  it('shows the clear button only with a value and caps the typed length', () => {
    const onClear = jest.fn();
    const { rerender } = render(<SearchField value="" onClear={onClear} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // The limit is checked as a prop because the native input is what enforces it while typing.
    expect(screen.getByRole('search').props.maxLength).toBe(SEARCH_MAX_LENGTH);
    rerender(<SearchField value="tarot" onClear={onClear} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('reports focus and, while focused, cancels by clearing first', () => {
    // One list shared by all the callbacks, so that the order between them can be checked and not
    // just that each was called.
    const calls: string[] = [];
    render(
      <SearchField
        isFocused
        onFocus={() => calls.push('focus')}
        setIsFocused={(on) => calls.push(`focused ${on}`)}
        onClear={() => calls.push('clear')}
        onCancel={() => calls.push('cancel')}
      />,
    );
    // `isFocused` is passed as true from the start and the field is not rendered again, so this
    // event checks only the reports; it is not what makes the Cancel button appear.
    fireEvent(screen.getByRole('search'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls).toEqual(['focus', 'focused true', 'clear', 'cancel']);
  });
});

describe('WalletBalanceChip', () => {
  // Reads the raw children, so the number 0 and a formatted string such as '1.5' stay distinct in
  // the comparison.
  const amounts = () =>
    ['nimbra', 'zuvo', 'busd'].map(
      (token) => screen.getByTestId(`balance-${token}`).props.children,
    );

  // The expected texts follow from dividing by 1e8 and rounding to two decimals: 1.5e8 gives 1.5,
  // a value of 1 gives 0.00000001 and so 0, and 123456.789e8 gives 123456.79 before the thousands
  // separator is added.
  it.each([
    ['no linked wallet', {}, [0, 0, 0]],
    [
      'stored balances',
      { metamask: { nimbra: { value: 1.5e8 }, zuvo: { value: 1 }, busd: { value: 123456.789e8 } } },
      ['1.5', 0, '123,456.79'],
    ],
  ])('shows %s', (_case, mywallet, expected) => {
    render(withState({ nft: { mywallet } }, <WalletBalanceChip onPress={() => undefined} />));
    expect(amounts()).toEqual(expected);
  });
});

describe('HeaderUserBadge', () => {
  it.each([
    ['https://zuvo.demo/images/not-found.png', STOCK_AVATAR],
    [undefined, STOCK_AVATAR],
    ['https://zuvo.demo/a.png', { uri: 'https://zuvo.demo/a.png' }],
  ])('draws avatar %s', (avatar, source) => {
    render(
      withState(
        { auth: { userInfo: { id: 1, first_name: 'Lan', last_name: 'Mai', avatar } } },
        <HeaderUserBadge />,
      ),
    );
    // The last name comes first.
    expect(screen.getByText('Mai Lan')).toBeTruthy();
    const drawn = screen.getByTestId('user-badge-avatar').props.source;
    // Cutting the outer braces off the expected object leaves only its fields, so the check also
    // passes when the drawn source has further fields or sits inside an array.
    expect(JSON.stringify(drawn)).toContain(JSON.stringify(source).slice(1, -1));
  });
});

describe('FloatingButton', () => {
  it('does nothing in customer-service mode without Messenger', async () => {
    const openURL = jest.fn(async () => undefined);
    // `canOpenURL` answers false, which plays a device without Messenger.
    setMessengerLinks({
      page: () => 'fb-messenger://x',
      opener: { canOpenURL: async () => false, openURL },
    });
    const onPress = jest.fn();
    render(<FloatingButton isCustomerService onPress={onPress} />);
    // The asynchronous `act` lets the promise from `canOpenURL` settle first; without it the
    // negative checks below could pass before the handler had finished.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Messenger' })));
    expect(openURL).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws nothing when hidden', () => {
    render(<FloatingButton isHidden accessibilityLabel="Add" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ThemedSlider', () => {
  // Step and overlap keep their defaults, 1 and allowed, so the thumbs may meet but not cross.
  it('moves a thumb by a step and keeps a range ordered', () => {
    const onValuesChange = jest.fn();
    render(
      <ThemedSlider
        values={[2, 3]}
        min={0}
        max={5}
        onValuesChange={onValuesChange}
        accessibilityLabel="Price"
      />,
    );
    const from = screen.getByLabelText('Price from');
    // Goes through the same `move` as a drag: 2 + 1 = 3, which the upper thumb at 3 just allows.
    fireEvent(from, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValuesChange).toHaveBeenLastCalledWith([3, 3]);
    fireEvent(from, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The second increment asks for 4 and is held at 3. Nothing changed, so the count stays at
    // one.
    expect(onValuesChange).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Price from').props.accessibilityValue.now).toBe(3);
  });
});
