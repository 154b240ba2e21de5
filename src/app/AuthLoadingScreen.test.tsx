/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setFault, seenRequests, withLocalBackend } from '../../backend/testing';
import { palette } from '@/components/theme';
import { createAppStore } from '@/core/store';
import { waitForRestore } from '@/core/store/testing';
import { MyStorage } from '@/services/storage';
import { NavigationService } from '@/navigation/NavigationService';
import { localAnalytics } from '@/services/analytics';

import AuthLoadingScreen from './AuthLoadingScreen';

// Has to be set up before the tests, since setFault and seenRequests below act on the backend it
// provides.
withLocalBackend();

/**
 * Stands in for the real navigator. It reports itself ready and sitting on AuthLoading, and it
 * records dispatched actions, so a test can read the first route change from
 * dispatch.mock.calls[0][0].
 */
function fakeNavigator() {
  return {
    dispatch: jest.fn(),
    getRootState: jest.fn(() => ({ index: 0, routes: [{ name: 'AuthLoading' }] }) as never),
    isReady: jest.fn(() => true),
  };
}

/**
 * Mounts the screen on a fresh store and hands back the spies. The check is against undefined, so
 * an empty string still counts as a store version and is served as one. Both platforms get the
 * same version, which keeps the result independent of Platform.OS. The fault is set before render
 * because the screen does its work in its mount effect.
 */
async function start(storeVersion?: string, restoreFirst = false) {
  if (storeVersion !== undefined) {
    setFault({
      path: '/api/settings/variables',
      body: { data: { ios_version: storeVersion, android_version: storeVersion } },
    });
  }
  const nav = fakeNavigator();
  // NavigationService is shared by the tests in this file, so it is reset before it gets this
  // test's navigator.
  NavigationService.reset();
  NavigationService.setTopLevelNavigator(nav);
  const { store, persistor } = createAppStore();
  // The persistence gate shows the start screen only once the record is restored.
  if (restoreFirst) await waitForRestore(persistor);
  // The spy must be in place before render, or an update alert raised during the start would not
  // be recorded.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <AuthLoadingScreen />
    </Provider>,
  );
  // Real time passes inside act so that the variables request and the updates it causes settle
  // first. Tests that expect no alert depend on this wait.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  return { nav, alert, store };
}

afterEach(() => jest.restoreAllMocks());

describe('AuthLoading', () => {
  it("spins in the theme's primary colour", async () => {
    await start();
    expect(screen.getByTestId('auth-loading-spinner').props.color).toBe(palette.primary);
  });

  it('routes a signed-out user to Auth at once and asks for the server variables', async () => {
    const { nav } = await start();
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'Auth' }] },
    });
    expect(seenRequests('/api/settings/variables')).toHaveLength(1);
  });

  // The boundary lies between 4.0.13 and 4.0.14. The 3.9.99 row shows that the parts are compared
  // from the left as numbers: 99 is above 14, yet major 3 is below 4, so no alert appears.
  it.each([
    ['4.0.14', true],
    ['4.1.0', true],
    ['4.0.13', false],
    ['3.9.99', false],
    ['', false],
  ])('store version %p shows the update alert: %p', async (version, shown) => {
    const { alert } = await start(version);
    if (!shown) {
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    expect(alert).toHaveBeenCalledWith(
      'New Version Available',
      'Please update to the latest version from Apps Store so we can support you with the best experience',
      [expect.objectContaining({ text: 'Update' })],
      { cancelable: false },
    );
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The mocked alert draws no button, so its handler is run by hand: argument 2 is the button
    // list and entry 0 is Update. openURL is mocked first so nothing really opens.
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(open).toHaveBeenCalledWith(
      expect.stringContaining(Platform.OS === 'android' ? 'play.google' : 'apps.apple'),
    );
  });

  it('reports a first start as a new install', async () => {
    // Events of earlier starts would also satisfy the check, so they are cleared first.
    localAnalytics.clear();
    await start();
    expect(localAnalytics.eventNames()).toContain('AppOpen_NewInstall');
  });

  it('shows nothing when the variables cannot be fetched', async () => {
    // A dropped request must not hold up routing: the navigator still gets its action although no
    // version ever arrives.
    setFault({ path: '/api/settings/variables', drop: true });
    const { alert, nav } = await start();
    expect(alert).not.toHaveBeenCalled();
    expect(nav.dispatch).toHaveBeenCalled();
  });

  // App needs both a record with isAuth true and a token. Each of the other rows lacks one of the
  // two and ends at Auth.
  it.each([
    ['a restored sign-in with its token', { isAuth: true }, 'zuvo-token-101', 'App'],
    ['a restored sign-in whose token is gone', { isAuth: true }, null, 'Auth'],
    ['a signed-out record with a token left behind', { isAuth: false }, 'zuvo-token-101', 'Auth'],
    ['nothing stored but a token left behind', null, 'zuvo-token-101', 'Auth'],
  ])('%s: opens the side its token allows', async (_name, auth, token, route) => {
    await AsyncStorage.clear();
    await MyStorage.removeTokens();
    if (auth) {
      const record = { ...auth, isLogin: auth.isAuth, userInfo: { id: 101 } };
      // The value is encoded twice because the persisted root is an object whose slices are each
      // JSON text of their own.
      await AsyncStorage.setItem(
        'persist:zuvo-root',
        JSON.stringify({ auth: JSON.stringify(record) }),
      );
    }
    if (token) await MyStorage.userToken.set(token);
    // Restoring comes first here because the screen reads the store's state when its effect runs;
    // a record restored later would miss that read.
    const { nav } = await start(undefined, true);
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject({ payload: { routes: [{ name: route }] } });
    // The signed-out side keeps no token that a request could carry.
    expect(await MyStorage.userToken.get()).toBe(route === 'App' ? token : null);
  });
});
