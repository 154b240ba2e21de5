/*
 * Checks the language switch against a real store and a small neighbour that draws a translated
 * text. Each test renders both or the switch alone, presses it, then compares the store's language
 * with what is on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { initialState as appInitial } from '@/core/slices/app';
import type { RootState } from '@/core/store/rootReducer';
import { I18n, setLocale, t } from '@/i18n';

import { makeTestStore, renderScreen } from '@/testing';

import { LanguageSwitch } from './LanguageSwitch';

function Screen() {
  // Subscribing to the language is what makes a screen redraw in the new one.
  useSelector((state: RootState) => state.app.language);
  return <Text>{t('login.forgotPassword')}</Text>;
}

/**
 * Starts from the app slice's initial state with only the language changed. The returned language
 * is a function because the store must be read again after each press.
 */
function setup(language = 'en') {
  const store = makeTestStore({ app: { ...appInitial, language } } as Partial<RootState>);
  const view = renderScreen(
    <>
      <LanguageSwitch />
      <Screen />
    </>,
    { store },
  );
  return { ...view, language: () => view.state().app.language };
}

// The locale lives in the i18n module and not in the store, so a fresh store does not reset it and
// a test that ends in Vietnamese would leak into the next.
afterEach(() => setLocale('en'));

describe('the language switch', () => {
  it('flips the language and every looked-up text at once, and back on a second tap', () => {
    const { language } = setup('en');
    expect(screen.getByTestId('language-en-active')).toBeTruthy();
    fireEvent.press(screen.getByText('ENG')); // the highlighted segment flips it too
    expect(language()).toBe('vi');
    expect(I18n.locale).toBe('vi');
    expect(screen.getByTestId('language-vi-active')).toBeTruthy();
    expect(screen.queryByText('Forgot password?')).toBeNull();
    // The segment labels are fixed texts.
    expect(screen.getByText('ENG')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-switch'));
    expect(language()).toBe('en');
    expect(screen.getByText('Forgot password?')).toBeTruthy();
  });

  it('highlights nothing for an unknown language and turns it into Vietnamese', () => {
    const { language } = setup('fr');
    // Only a highlighted segment's testID ends in "-active", so no match means that neither is
    // lit.
    expect(screen.queryByTestId(/-active$/)).toBeNull();
    fireEvent.press(screen.getByTestId('language-switch'));
    expect(language()).toBe('vi');
  });

  it('lets a caller replace the press action', () => {
    const onPress = jest.fn();
    const store = makeTestStore();
    const view = renderScreen(<LanguageSwitch onPress={onPress} />, { store });
    fireEvent.press(screen.getByTestId('language-switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still English, so the caller's handler ran in place of the switch's own and not beside it.
    expect(view.state().app.language).toBe('en');
  });
});
