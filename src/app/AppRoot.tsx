import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { installSessionExpiry } from '@/core/actions/sessionExpiry';
import { installServiceTokens } from '@/core/api/installServiceTokens';
import { loadRestOfTexts } from '@/i18n';
import {
  persistor as appPersistor,
  store as appStore,
  type AppStore,
  type RootState,
} from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import type { Persistor } from 'redux-persist';
import { Navigation, NavigationV1 } from '@/navigation/Navigation';
import type { Side } from '@/navigation/openedAddress';
import { ROOT_SCREENS } from '@/navigation/screens';
import { palette } from '@/components/theme';
import { BackgroundDayNightProvider } from '@/services/dayNight';
import { initRemoteConfig, isUIV1 } from '@/services/remoteConfig';
import { COLUMN_WIDTH } from '@/services/scaling';

import AuthLoadingScreen from './AuthLoadingScreen';
import { GestureRoot } from './GestureRoot';
import { GlobalHosts } from './globalHosts';
import {
  ActionSheetHost,
  ThemeProvider,
  TourGuideRoot,
  WalletConnectionProvider,
} from './providers';
import { Logger } from '@/services/log';
import { whenIdle } from './startup/afterFirstScreen';
import { loadFirstScreenTexts, preloadFirstScreen } from './startup/firstScreen';
import { loadFonts, loadLaterFonts } from './startup/loadFonts';
import { rememberOpeningLink } from './startup/openingLink';
import { startSession, startSideOf } from './startup/startSession';
import UpdateProgressBar from './update/UpdateProgressBar';

ROOT_SCREENS.AuthLoading = AuthLoadingScreen;
// A request that finds the session expired signs the user out.
installSessionExpiry();
// The realtime database and the sheet service sign in with tokens our main API mints.
installServiceTokens();
// The link hosts start after the first screen; the address that opened the app is kept now.
rememberOpeningLink();

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const appInfo = { name: 'main', displayName: 'Zuvo' } as const;

/** Waits for remote configuration, then mounts the navigator of the chosen UI generation. */
function AppBody() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [isV1, setIsV1] = useState(false);
  // Chosen once the store is restored: the navigator opens at this side's first screen.
  const [side, setSide] = useState<Side>('Auth');

  useEffect(() => {
    Logger.getInstance().init();
    SplashScreen.setOptions({ duration: 0, fade: false });
    void SplashScreen.hideAsync().catch(() => undefined);
    // The navigator waits for the configuration, for the faces the first screen draws, for
    // the stored language's start texts and for the first screen's code, so the first screen draws
    // with the navigator's first frame and does not redraw in another face or language
    // (neither the text tables nor the sign-in screen are in the start's code).
    const { app, auth } = store.getState();
    const ready = Promise.all([
      loadFonts(),
      loadFirstScreenTexts(app.language),
      preloadFirstScreen(auth),
    ]);
    void initRemoteConfig(() => {
      void ready.finally(() => {
        setIsV1(isUIV1());
        setSide(startSideOf(store.getState()));
        setLoading(false);
      });
    });
  }, [store]);

  useEffect(() => {
    // The faces and the texts the first screen does not draw load once it has drawn.
    if (loading) return undefined;
    let stopTexts: (() => void) | undefined;
    const cancel = whenIdle(() => {
      void loadLaterFonts();
      stopTexts = loadRestOfTexts();
    });
    return () => {
      cancel();
      stopTexts?.();
    };
  }, [loading]);

  const onStart = useCallback(() => startSession(dispatch, store.getState()), [dispatch, store]);
  const Container = isV1 ? NavigationV1 : Navigation;
  return (
    <>
      <SafeAreaProvider>
        {loading ? null : <Container side={side} onStart={onStart} />}
        <GlobalHosts start={!loading} />
      </SafeAreaProvider>
      <UpdateProgressBar />
    </>
  );
}

/** The provider stack over a given store; the app runs it over its one store. */
export function AppShell({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  return (
    <GestureRoot style={styles.page}>
      <View style={styles.column} {...(Platform.OS === 'web' ? { role: 'main' as const } : null)}>
        <WalletConnectionProvider>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <TourGuideRoot>
                <ThemeProvider>
                  <BackgroundDayNightProvider>
                    <ActionSheetHost>
                      <AppBody />
                    </ActionSheetHost>
                  </BackgroundDayNightProvider>
                </ThemeProvider>
              </TourGuideRoot>
            </PersistGate>
          </Provider>
        </WalletConnectionProvider>
      </View>
    </GestureRoot>
  );
}

export default function AppRoot() {
  return <AppShell store={appStore} persistor={appPersistor} />;
}

// In a browser the phone design stands in a centred column of the width the sizes were
// scaled for (see `scalingBase`); on a device the column is the screen.
const styles = StyleSheet.create({
  page: {
    flex: 1,
    ...(Platform.OS === 'web' ? { backgroundColor: palette.backgroundSecondary } : null),
  },
  column: {
    flex: 1,
    ...(Platform.OS === 'web'
      ? {
          width: '100%',
          maxWidth: COLUMN_WIDTH,
          alignSelf: 'center',
          overflow: 'hidden',
          backgroundColor: palette.background,
        }
      : null),
  },
});
