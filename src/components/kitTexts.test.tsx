/*
 * Draws a few kit components once per locale and checks that the words they supply by themselves,
 * such as the cancel and OK titles and the loading text, come out in that language. The same tests
 * run for each row of the table. The locale is set before a test renders and put back to English
 * after it, because it outlives the test that set it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLocale } from '@/i18n';

import { PagedList } from './lists';
import { ModalSelect } from './modals';
import { SearchField, Spinner } from './small';

// Fonts count as loaded from the start, so nothing drawn here waits for a font file; the rest of
// the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The kit's own words follow the app's language like every screen's.

afterEach(() => setLocale('en'));

describe.each([
  ['en', { cancel: 'Cancel', ok: 'OK', loading: 'Loading' }],
  ['vi', { cancel: 'Hủy bỏ', ok: 'Đồng ý', loading: 'Đang tải' }],
] as const)('the kit in %s', (locale, words) => {
  beforeEach(() => setLocale(locale));

  it('names the search cancel button', () => {
    render(<SearchField isFocused />);
    expect(screen.getByRole('button', { name: words.cancel })).toBeTruthy();
    expect(screen.getByText(words.cancel)).toBeTruthy();
  });

  it('names the choice dialog button and its loading state', () => {
    render(<ModalSelect isVisible options={[]} loading />);
    expect(screen.getByRole('button', { name: words.ok })).toBeTruthy();
    expect(screen.getByText(words.loading)).toBeTruthy();
  });

  it('names a spinner for screen readers', () => {
    render(<Spinner />);
    expect(screen.getByLabelText(words.loading)).toBeTruthy();
  });

  it('says a list without placeholders is loading', () => {
    render(<PagedList data={[]} renderItem={() => <Text />} loading />);
    expect(screen.getByText(words.loading)).toBeTruthy();
  });
});
