import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { getVariables, persistLanguage } from '@/core/actions/app';
import { isEmptyObject } from '@/core/paging';
import type { AppDispatch, RootState } from '@/core/store';
import { t } from '@/i18n';
import type { Side } from '@/navigation/openedAddress';
import { Analytics } from '@/services/analytics';
import { MyStorage } from '@/services/storage';
import { showSystemAlert } from '@/services/systemAlert';

import { startsSignedIn } from './firstScreen';
import { releaseStartHold } from './startGate';
import { isStoreVersionNewer } from './versionCheck';

/** The side the stored sign-in opens. */
export function startSideOf(state: Pick<RootState, 'auth'>): Side {
  return startsSignedIn(state.auth) ? 'App' : 'Auth';
}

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
 * The start's work once a run's first screen is on its side: applies the language, reports
 * the start, asks the server for its variables (and for an update when the stores carry a newer
 * version), drops the tokens a signed-out start must not send, and lets the navigations held
 * for the start (links, pushes) go. `onSide` moves the navigator to the side first, when the
 * run began at the start screen, ahead of the held navigations.
 */
export function startSession(
  dispatch: AppDispatch,
  state: RootState,
  onSide?: (side: Side) => void,
): void {
  dispatch(persistLanguage());
  void Promise.resolve(
    Analytics.trackAppUpdateStatus(!isEmptyObject(state.app.dataVariables)),
  ).catch(() => undefined);
  void dispatch(getVariables({ success: (body) => askForUpdate(body.data ?? undefined) }));
  const side = startSideOf(state);
  // A start on the signed-out side keeps no token: requests must not carry one.
  if (side === 'Auth') void MyStorage.removeTokens().catch(() => undefined);
  onSide?.(side);
  releaseStartHold();
}
