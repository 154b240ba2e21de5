import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { getVariables } from '@/core/actions/app';
import { isEmptyObject } from '@/core/paging';
import type { AppDispatch, RootState } from '@/core/store';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { showSystemAlert } from '@/services/systemAlert';

import { isStoreVersionNewer } from './versionCheck';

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

/**
 * The start's work that no screen waits for: reports the start (an update when the server
 * variables of an earlier run are stored, else a new install), then asks the server for its
 * variables, and for an update when the stores carry a newer version. `state` is the state the
 * start began with, so the report does not see the variables this run fetches.
 */
export function reportStart(dispatch: AppDispatch, state: RootState): void {
  void Promise.resolve(
    Analytics.trackAppUpdateStatus(!isEmptyObject(state.app.dataVariables)),
  ).catch(() => undefined);
  void dispatch(getVariables({ success: (body) => askForUpdate(body.data ?? undefined) }));
}
