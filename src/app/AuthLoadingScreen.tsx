import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import * as Linking from 'expo-linking';
import { useStore } from 'react-redux';

import { Spinner } from '@/components/small/Spinner';
import { palette } from '@/components/theme';
import { getVariables, persistLanguage } from '@/core/actions/app';
import { isEmptyObject } from '@/core/paging';
import type { RootState } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { AppConfig } from '@/config/AppConfig';
import { t } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Analytics } from '@/services/analytics';
import { MyStorage } from '@/services/storage';
import { showSystemAlert } from '@/services/systemAlert';

import { startsSignedIn } from './startup/firstScreen';
import { releaseStartHold } from './startup/startGate';
import { isStoreVersionNewer } from './startup/versionCheck';

function askForUpdate(variables: Record<string, unknown> | undefined) {
  const storeVersion = variables?.[Platform.OS === 'android' ? 'android_version' : 'ios_version'];
  if (!isStoreVersionNewer(storeVersion, AppConfig.APP_VERSION)) return;
  const link =
    Platform.OS === 'android' ? AppConfig.STORE_LINKS.android : AppConfig.STORE_LINKS.ios;
  showSystemAlert(
    t('version.title'),
    t('version.message'),
    [{ text: t('version.goToStore'), onPress: () => void Linking.openURL(link) }],
    { cancelable: false },
  );
}

/** The first route: applies the language, reports the start and routes to one side at once. */
export default function AuthLoadingScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    const state = store.getState();
    dispatch(persistLanguage());
    void Promise.resolve(
      Analytics.trackAppUpdateStatus(!isEmptyObject(state.app.dataVariables)),
    ).catch(() => undefined);
    void dispatch(
      getVariables({
        success: (body) => askForUpdate(body.data ?? undefined),
      }),
    );
    const signedIn = startsSignedIn(state.auth);
    // A start on the signed-out side keeps no token: requests must not carry one.
    if (!signedIn) void MyStorage.removeTokens().catch(() => undefined);
    NavigationService.switchTo(signedIn ? 'App' : 'Auth');
    releaseStartHold();
  }, [dispatch, store]);

  return (
    <View style={styles.container} testID="auth-loading">
      <Spinner size="large" color={palette.primary} testID="auth-loading-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
});
