/*
 * Checks that the hosts wait for the whole text table and that a failed load of it is retried. The
 * mocked locale module changes its answer with mockRest, from held to failing to there, while a
 * fake clock drives the retry. An alert dispatched during the failure serves as the probe: it can
 * be drawn only once a host is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@/core/actions/alert';
import { loadStartTexts } from '@/i18n';
import { makeTestStore } from '@/testing';

import { GlobalHosts } from './globalHosts';

// The start's texts alone are there (the rest is held back as the app loads); then the rest
// fails to arrive until the test lets it.
let mockRest: 'held' | 'failing' | 'there' = 'held';
jest.mock('@/i18n/locales/enRest', () => {
  const actual = jest.requireActual<Record<string, unknown>>('@/i18n/locales/enRest');
  return {
    // A getter runs on every read, so a changed mockRest shows at the next load although the
    // module itself is evaluated once.
    get enRest() {
      if (mockRest === 'failing') throw new Error('offline');
      return mockRest === 'there' ? actual.enRest : undefined;
    },
  };
});

it('mounts the hosts once the whole table is there, which is fetched again after a failure', async () => {
  jest.useFakeTimers();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    await loadStartTexts('en');
    mockRest = 'failing';
    const store = makeTestStore();
    render(
      <Provider store={store}>
        <GlobalHosts start />
      </Provider>,
    );
    act(() => {
      store.dispatch(showAlert({ title: 'Sign-in failed', body: 'Wrong password' }));
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('Sign-in failed')).toBeNull();

    mockRest = 'there';
    await act(async () => {
      // The failure falls within the first 1000 ms, so a retry 10,000 ms after it falls by 11,000
      // ms, the total advanced here.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(screen.getByText('Sign-in failed')).toBeTruthy();
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('before the rest'));
  } finally {
    warn.mockRestore();
    jest.useRealTimers();
  }
});
