/*
 * Exercises the phone field together with the picker it opens, through presses and typed text on a
 * rendered screen. The setup function records what the field reports to its parent and keeps the
 * newest handle, so a test can compare the outside view with what is displayed. Expected list
 * positions are looked up in a list built for English, so they hold while the rendered field uses
 * that language too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '@/testing';

import { PhoneNumberField, type PhoneNumberHandle } from './PhoneNumberField';
import { buildPhoneCountries } from './phoneCountries';

/**
 * Positions are looked up by code instead of written as numbers, so the tests still hold when an
 * entry is added to the list.
 */
const countries = buildPhoneCountries('en');
const indexOf = (iso2: string) => countries.findIndex((entry) => entry.iso2 === iso2);

/**
 * Renders the field with optional starting props. Reports are collected in order as pairs of
 * digits and dial code, so a test can check both their content and their number.
 */
function setup(props: { initValue?: string; initialCountry?: string } = {}) {
  const reports: [string, string][] = [];
  let handle: PhoneNumberHandle | undefined;
  const view = renderScreen(
    <PhoneNumberField
      {...props}
      placeholder="Phone number"
      onChangePhoneNumber={(digits, dialCode) => reports.push([digits, dialCode])}
      setRef={(next) => {
        // The field hands over a new handle when its digits or dial code change, and an older one
        // still checks the old values, so the latest replaces it.
        handle = next;
      }}
    />,
  );
  return {
    ...view,
    reports,
    // A function, so that it asks the handle held at the moment of the call. It gives undefined if
    // no handle has arrived, which matches neither true nor false in the checks.
    valid: () => handle?.isValidNumber(),
    digits: () => screen.getByTestId('phone-digits').props.value as string,
    pick: (iso2: string) => {
      fireEvent.press(screen.getByTestId('phone-country-button'));
      fireEvent.press(screen.getByTestId(`country-${iso2}`));
    },
  };
}

describe('the phone number field', () => {
  it('starts from a full number: its country and the digits after the dial code', () => {
    const { digits, valid, reports } = setup({ initValue: '+84912345678' });
    expect(screen.getByText('VN +84')).toBeTruthy();
    expect(digits()).toBe('912345678');
    expect(valid()).toBe(true);
    expect(reports).toEqual([]); // the initial choice is not reported
  });

  // The first row passes no props and so covers the default country.
  it.each([
    [{}, 'VN +84'],
    [{ initialCountry: 'jp' }, 'JP +81'],
  ])('without a number starts at the initial country (%j)', (props, shown) => {
    const { digits, valid } = setup(props);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(digits()).toBe('');
    // A dial code with no digits after it does not count as a number.
    expect(valid()).toBe(false);
  });

  it('never keeps a leading zero typed key by key', () => {
    const { digits, reports, valid } = setup();
    const field = screen.getByTestId('phone-digits');
    // The lone zero is dropped and the field is empty again, which is why the next key arrives as
    // "9" and not as "09".
    fireEvent.changeText(field, '0');
    fireEvent.changeText(field, '9');
    fireEvent.changeText(field, '912345678');
    // Each change is reported, including the first, whose result is an empty text.
    expect(reports).toEqual([
      ['', '+84'],
      ['9', '+84'],
      ['912345678', '+84'],
    ]);
    expect(digits()).toBe('912345678');
    expect(valid()).toBe(true);
  });

  it('drops only one zero of a pasted number', () => {
    const { reports } = setup();
    fireEvent.changeText(screen.getByTestId('phone-digits'), '00912');
    // From "00912" one zero goes and "0912" stays.
    expect(reports).toEqual([['0912', '+84']]);
  });

  it('reports the new dial code with the same digits when another country is picked', () => {
    const { reports, valid } = setup();
    // A Yemeni mobile number is not a Vietnamese one.
    fireEvent.changeText(screen.getByTestId('phone-digits'), '712345678');
    expect(valid()).toBe(false);
    setupPick('ye');
    // The last report is the one made by the pick; the one before it came from typing. The digits
    // are the same in both, and only the dial code differs.
    expect(reports.at(-1)).toEqual(['712345678', '+967']);
    expect(screen.getByText('YE +967')).toBeTruthy();
    expect(valid()).toBe(true);
    expect(screen.queryByTestId('country-list')).toBeNull(); // the picker closed
  });

  it('opens the picker at the country picked before', () => {
    setup();
    fireEvent.press(screen.getByTestId('phone-country-button'));
    // The prop is checked instead of a scroll position because the test renderer lays nothing out.
    expect(screen.getByTestId('country-list').props.initialScrollIndex).toBe(indexOf('vn'));
    fireEvent.press(screen.getByTestId('country-zm'));
    fireEvent.press(screen.getByTestId('phone-country-button'));
    expect(screen.getByTestId('country-list').props.initialScrollIndex).toBe(indexOf('zm'));
  });

  it('narrows the list to the countries the search names as the user types', () => {
    setup();
    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'japan');
    expect(
      screen.getByTestId('country-list').props.data.map((c: { iso2: string }) => c.iso2),
    ).toEqual(['jp']);
    // A search without a match leaves an empty list, and clearing the text brings the whole list
    // back.
    fireEvent.changeText(screen.getByTestId('country-search'), 'zzz');
    expect(screen.getByTestId('country-list').props.data).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('country-search'), '');
    expect(screen.getByTestId('country-list').props.data).toHaveLength(countries.length);
  });

  it('scrolls to the first match of a submitted search, centred', () => {
    setup();
    // The list is created inside the picker, so the method is replaced on the prototype. The
    // replacement does nothing, as there is no layout to scroll.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('phone-country-button'));
    scroll.mockClear();
    // The text travels in the event and the search box itself stays empty. The list is therefore
    // not narrowed, and the position of Japan in the full list is the expected index.
    fireEvent(screen.getByTestId('country-search'), 'submitEditing', {
      nativeEvent: { text: 'japan' },
    });
    expect(scroll).toHaveBeenCalledWith({
      index: indexOf('jp'),
      animated: true,
      viewPosition: 0.5,
    });
    // Forgets the scroll to Japan, so the next check concerns the second submission alone.
    scroll.mockClear();
    fireEvent(screen.getByTestId('country-search'), 'submitEditing', {
      nativeEvent: { text: 'zzz' },
    });
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });

  it('marks the current country and opens with the whole list again', () => {
    setup();
    fireEvent.press(screen.getByTestId('phone-country-button'));
    expect(screen.getAllByTestId('country-current-mark')).toHaveLength(1);
    expect(screen.getByTestId('country-vn').props['aria-current']).toBe(true);
    fireEvent.changeText(screen.getByTestId('country-search'), 'zambia');
    fireEvent.press(screen.getByTestId('country-zm'));
    fireEvent.press(screen.getByTestId('phone-country-button'));
    // The row was pressed while "zambia" was still typed, so a full list here shows that closing
    // cleared the search.
    expect(screen.getByTestId('country-list').props.data).toHaveLength(countries.length);
    expect(screen.getByTestId('country-zm').props['aria-current']).toBe(true);
  });

  it('closes the picker on cancel and on the backdrop without changing the country', () => {
    const { reports } = setup();
    // Both ways of closing run on one rendered field, which also shows that the picker can be
    // opened again after the first.
    for (const closer of ['country-picker-cancel', 'country-picker-backdrop']) {
      fireEvent.press(screen.getByTestId('phone-country-button'));
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('country-list')).toBeNull();
    }
    expect(reports).toEqual([]);
    expect(screen.getByText('VN +84')).toBeTruthy();
  });
});

/**
 * Needs a field already on screen. A row can be pressed once the list has rendered it; Yemen
 * follows Vietnam closely in the English order, and the list opens at Vietnam.
 */
function setupPick(iso2: string) {
  fireEvent.press(screen.getByTestId('phone-country-button'));
  fireEvent.press(screen.getByTestId(`country-${iso2}`));
}
