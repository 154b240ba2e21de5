/*
 * Mounts screens made by `lazyScreen` over fake loaders and follows them through loading, failure,
 * retry, preload and a second visit. `show` puts each one under a store and an outer error
 * boundary, so an error that `lazyScreen` passes on turns into text a test can find. The call
 * counts of the loaders tell a shared fetch from a repeated one. Loaded code is kept per
 * `lazyScreen` call, so each test makes its own screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setLocale } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { vi } from '@/i18n/locales/vi';
import { lazyModule, useLazyModule } from '@/services/lazyModule';
import { makeTestStore } from '@/testing';

import { lazyScreen } from './lazyScreen';

/**
 * Falls back to "nobody", so the text on screen tells whether the route's params reached the
 * component.
 */
function Greeting({ route }: { route?: { params?: { name?: string } } }) {
  return <Text>Hello {route?.params?.name ?? 'nobody'}</Text>;
}

const featureModule = { GreetingScreen: Greeting };

/**
 * A plain `Error`, as a failed import gives. The error screen is drawn for a `ScreenLoadError`
 * only, so the cases using this also rely on the loader turning the rejection into one.
 */
function chunkFailure() {
  return new Error('Loading module http://127.0.0.1/_expo/static/js/web/index-1a2b.js failed.');
}

function storeIn(language: 'en' | 'vi') {
  return makeTestStore({ app: { language } });
}

/**
 * Plays the boundary above the lazy screen. What `lazyScreen` does not handle itself is shown here
 * with the prefix "outer caught:", which keeps it apart from the load error message.
 */
class Outer extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? (
      <Text>outer caught: {this.state.message}</Text>
    ) : (
      this.props.children
    );
  }
}

/**
 * Sets the language both in the i18n module and in the store, so texts read through either agree.
 */
function show(node: ReactNode, language: 'en' | 'vi' = 'en') {
  setLocale(language);
  return render(
    <Provider store={storeIn(language)}>
      <Outer>{node}</Outer>
    </Provider>,
  );
}

// A failed load is reported by the loader (console.warn) and by React (console.error); both
// are expected here.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('en');
});

// React settles a rejected lazy component over a few renders; on a loaded machine that can take
// longer than the finder's default wait.
const appear = (text: string) => screen.findByText(text, undefined, { timeout: 5000 });

describe('lazyScreen', () => {
  it('shows the loading state, then the screen with the navigation props passed on', async () => {
    const Screen = lazyScreen(() => Promise.resolve(featureModule), 'GreetingScreen');
    show(<Screen route={{ params: { name: 'Lan' } }} />);
    // Checked straight after the render, before the resolved promise has had a turn to deliver the
    // screen.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await appear('Hello Lan')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it.each([
    ['en', en.system.screenLoadFailed, en.system.retry],
    ['vi', vi.system.screenLoadFailed, vi.system.retry],
  ] as const)(
    'a chunk that fails to load shows the error (%s) and a press on retry fetches it again',
    async (language, message, retry) => {
      // Exactly two answers are queued, a failure and then the module, so the count of 2 below
      // means one fetch for the first draw and one for the press.
      const load = jest
        .fn<Promise<typeof featureModule>, []>()
        .mockRejectedValueOnce(chunkFailure())
        .mockResolvedValueOnce(featureModule);
      const Screen = lazyScreen(load, 'GreetingScreen');

      show(<Screen />, language);
      expect(await appear(message)).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByText(retry));
      expect(await appear('Hello nobody')).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps offering the retry while the chunk keeps failing', async () => {
    const load = jest.fn<Promise<typeof featureModule>, []>().mockRejectedValue(chunkFailure());
    const Screen = lazyScreen(load, 'GreetingScreen');

    show(<Screen />);
    expect(await appear(en.system.screenLoadFailed)).toBeTruthy();
    fireEvent.press(screen.getByText(en.system.retry));
    expect(await appear(en.system.screenLoadFailed)).toBeTruthy();
    // The same message stands before and after the press, so it is this count that proves a second
    // fetch took place.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a module without the named screen as a load failure', async () => {
    // The cast widens the module's keys to any string; without it the compiler would accept only
    // `GreetingScreen` as the export name.
    const Screen = lazyScreen(
      () => Promise.resolve(featureModule as Record<string, unknown>),
      'MissingScreen',
    );
    show(<Screen />);
    expect(await appear(en.system.screenLoadFailed)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('MissingScreen is missing'));
  });

  it('fetches a feature once and draws a second visit without the loading state', async () => {
    const load = jest.fn(() => Promise.resolve(featureModule));
    const Screen = lazyScreen(load, 'GreetingScreen');
    const first = show(<Screen />);
    await appear('Hello nobody');
    // Unmounting makes the next `show` a fresh mount. The loaded component is held by the
    // `lazyScreen` closure, not by the tree, so it outlives this.
    first.unmount();

    show(<Screen route={{ params: { name: 'Minh' } }} />);
    await act(async () => undefined);
    // `getByText` does not wait, unlike `appear`: the second visit must already be drawn once
    // pending work is flushed.
    expect(screen.getByText('Hello Minh')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a library the screen fetches as it draws: a failure offers the retry, which fetches again', async () => {
    const fetchLibrary = jest
      .fn<Promise<{ greet: (name: string) => string }>, []>()
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValue({ greet: (name) => `Xin chào ${name}` });
    // The screen's own code arrives here and only the library fails, during the draw. That failure
    // has to reach the same boundary and the same retry button as a missing chunk.
    const library = lazyModule('the greeting kit', fetchLibrary);
    function LibraryGreeting() {
      return <Text>{useLazyModule(library).greet('Lan')}</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve({ LibraryGreeting }), 'LibraryGreeting');

    show(<Screen />);
    expect(await appear(en.system.screenLoadFailed)).toBeTruthy();
    // No fetch again on its own: a render that refetched would loop while the network is down.
    expect(fetchLibrary).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(en.system.retry));
    expect(await appear('Xin chào Lan')).toBeTruthy();
    expect(fetchLibrary).toHaveBeenCalledTimes(2);
  });

  it('preload fetches ahead of the first visit and swallows a failure', async () => {
    const load = jest
      .fn<Promise<typeof featureModule>, []>()
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValue(featureModule);
    const Screen = lazyScreen(load, 'GreetingScreen');
    // The first fetch rejects, yet `preload` resolves. The failure is not kept, so the second call
    // fetches again and succeeds, making 2.
    await expect(Screen.preload()).resolves.toBeUndefined();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);

    show(<Screen />);
    expect(await appear('Hello nobody')).toBeTruthy();
    // Still 2, as the visit uses the code that `preload` brought.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a new visit after a failed fetch fetches again without a press on retry', async () => {
    const load = jest
      .fn<Promise<typeof featureModule>, []>()
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValue(featureModule);
    const Screen = lazyScreen(load, 'GreetingScreen');
    const first = show(<Screen />);
    expect(await appear(en.system.screenLoadFailed)).toBeTruthy();
    // The check for an earlier failure runs once per mount, in the initial state of `LazyScreen`,
    // so leaving and coming back is what triggers the new fetch.
    first.unmount();

    show(<Screen />);
    expect(await appear('Hello nobody')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The module loads well and the component throws while drawing. Its error is not a
  // `ScreenLoadError`, so the inner boundary throws it again and `Outer` shows it; a retry button
  // here would hide a fault in the screen behind a loading message.
  it("passes the screen's own errors on instead of calling them a failed load", async () => {
    function Broken(): ReactNode {
      throw new Error('booking has no status');
    }
    const Screen = lazyScreen(() => Promise.resolve({ BrokenScreen: Broken }), 'BrokenScreen');
    show(<Screen />);
    expect(await appear('outer caught: booking has no status')).toBeTruthy();
    expect(screen.queryByText(en.system.screenLoadFailed)).toBeNull();
  });
});
