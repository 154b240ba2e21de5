import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createLocalRemoteConfig, setRemoteConfigBackend } from '@/services/remoteConfig';
import { MyStorage } from '@/services/storage';

import { createAppStore } from '@/core/store';

import { AppShell } from './AppRoot';
import { globalHosts } from './globalHosts';

function deferredConfig() {
  let finish: (ok: boolean) => void = () => undefined;
  const fetcher = () =>
    new Promise<Record<string, never>>((resolve, reject) => {
      finish = (ok) => (ok ? resolve({}) : reject(new Error('offline')));
    });
  setRemoteConfigBackend(createLocalRemoteConfig(fetcher), false);
  return (ok: boolean) => finish(ok);
}

async function renderApp() {
  // A fresh store for each start, restored from what the last run left in storage.
  const { store, persistor } = createAppStore();
  render(<AppShell store={store} persistor={persistor} />);
  await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('start-up', () => {
  it.each([
    ['a successful fetch', true],
    ['a failed fetch', false],
  ])('mounts the navigator only after the configuration fetch ends, with %s', async (_name, ok) => {
    const finish = deferredConfig();
    await renderApp();
    expect(screen.queryByTestId('screen-LoginV2')).toBeNull();
    await act(async () => finish(ok));
    expect(await screen.findByTestId('screen-LoginV2')).toBeTruthy();
  });

  it('opens the signed-in side at once when the last run was signed in', async () => {
    await AsyncStorage.setItem(
      'persist:zuvo-root',
      JSON.stringify({
        auth: JSON.stringify({ isAuth: true, isLogin: true, userInfo: { id: 101 } }),
      }),
    );
    await MyStorage.userToken.set('token-101');
    const finish = deferredConfig();
    await renderApp();
    await act(async () => finish(false));
    expect(await screen.findByTestId('screen-HomeTab', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('global hosts', () => {
  it.each([
    [
      'ios',
      ['alertBanner', 'notifications', 'incomingCall', 'voip', 'iap', 'deepLink', 'attribution'],
    ],
    ['android', ['alertBanner', 'notifications', 'incomingCall', 'iap', 'deepLink', 'attribution']],
  ])('mounts in order on %s', (os, keys) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(globalHosts().map((host) => host.key)).toEqual(keys);
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  });
});
