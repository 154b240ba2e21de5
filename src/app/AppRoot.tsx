import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// Loading the actions also plugs sign-out into the expired-session path of every request.
import '@/core/actions';
import { persistor as appPersistor, store as appStore, type AppStore } from '@/core/store';
import type { Persistor } from 'redux-persist';
import { Navigation, NavigationV1 } from '@/navigation/Navigation';
import { ROOT_SCREENS } from '@/navigation/screens';
import { initRemoteConfig, isUIV1 } from '@/services/remoteConfig';

import AuthLoadingScreen from './AuthLoadingScreen';
import { globalHosts } from './globalHosts';
import {
  ActionSheetProvider,
  BackgroundDayNightProvider,
  ThemeProvider,
  TourGuideRoot,
  WalletConnectionProvider,
} from './providers';
import { Logger } from './log';
import { loadFonts } from './startup/loadFonts';
import UpdateProgressBar from './update/UpdateProgressBar';

ROOT_SCREENS.AuthLoading = AuthLoadingScreen;

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const appInfo = { name: 'main', displayName: 'Zuvo' } as const;

/** Waits for remote configuration, then mounts the navigator of the chosen UI generation. */
function AppBody() {
  const [loading, setLoading] = useState(true);
  const [isV1, setIsV1] = useState(false);

  useEffect(() => {
    Logger.getInstance().init();
    SplashScreen.setOptions({ duration: 0, fade: false });
    void SplashScreen.hideAsync().catch(() => undefined);
    // The navigator waits for the configuration, and for the fonts so the first screen does
    // not redraw in another face.
    const fonts = loadFonts();
    void initRemoteConfig(() => {
      void fonts.finally(() => {
        setIsV1(isUIV1());
        setLoading(false);
      });
    });
  }, []);

  const Container = isV1 ? NavigationV1 : Navigation;
  return (
    <>
      <SafeAreaProvider>
        {loading ? null : <Container />}
        {globalHosts().map(({ key, Host }) => (
          <Host key={key} />
        ))}
      </SafeAreaProvider>
      <UpdateProgressBar />
    </>
  );
}

/** The provider stack over a given store; the app runs it over its one store. */
export function AppShell({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <WalletConnectionProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <TourGuideRoot>
              <ThemeProvider>
                <BackgroundDayNightProvider>
                  <ActionSheetProvider>
                    <AppBody />
                  </ActionSheetProvider>
                </BackgroundDayNightProvider>
              </ThemeProvider>
            </TourGuideRoot>
          </PersistGate>
        </Provider>
      </WalletConnectionProvider>
    </GestureHandlerRootView>
  );
}

export default function AppRoot() {
  return <AppShell store={appStore} persistor={appPersistor} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
