/*
 * Checks that a component drawing through `useT` follows a switch of the texts even when the store
 * does not change.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialState as appInitial } from '@/core/slices/app';
import type { RootState } from '@/core/store/rootReducer';
import { makeTestStore, renderScreen } from '@/testing';

import { setLocale } from './index';
import { useT } from './useT';

function Greeting() {
  const t = useT();
  return <Text>{t('login.welcome')}</Text>;
}

afterEach(() => act(() => setLocale('en')));

it('draws again when the texts switch, also when the stored language changed earlier', () => {
  // A table that arrives after the language was stored switches the texts on its own.
  const store = makeTestStore({ app: { ...appInitial, language: 'vi' } } as Partial<RootState>);
  // The store holds 'vi' from the start, so its language selector never fires here. The second
  // text can only come from the subscription to the texts that `setLocale` wakes.
  renderScreen(<Greeting />, { store });
  expect(screen.getByText('Welcome to Zuvo')).toBeTruthy();
  act(() => setLocale('vi'));
  expect(screen.getByText('Chào mừng đến với Zuvo')).toBeTruthy();
});
