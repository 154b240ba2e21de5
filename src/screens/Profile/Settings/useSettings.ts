/*
 * Builds what the settings view shows and does: translated rows with their handlers, the current
 * language and the version line. The language comes from the store, while the update label is
 * local state filled by an asynchronous lookup, so the version line first renders without it. A
 * press navigates, opens a document or dispatches; a language change comes back through the
 * selector and renders the rows anew.
 */
import { useEffect, useState } from 'react';

import { AppConfig, ENV } from '@/config/AppConfig';
import { logout } from '@/core/actions/account';
import { switchLanguage } from '@/core/actions/app';
import { selectLanguage } from '@/core/selectors/account';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { openPrivacyPolicy, openTermsOfUse } from '@/navigation/documentLinks';
import type { NavigationUse } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { updateService, type UpdateService } from '@/services/updates';

import { SETTINGS_ROWS, versionLineOf, type SettingsRowId } from './settingsRows';

export interface SettingsOptions {
  env?: string;
  updates?: Pick<UpdateService, 'getMetaData'>;
}

/** The settings rows, the language switch and the version line with the update label. */
export function useSettings(
  navigation: NavigationUse<'navigate'>,
  { env = ENV, updates = updateService }: SettingsOptions = {},
) {
  const dispatch = useAppDispatch();
  const t = useT();
  const language = useAppSelector(selectLanguage);
  const [label, setLabel] = useState('');

  // Runs again when `updates` changes identity, which repeats both the tracking call and the
  // lookup, so callers should pass a stable object.
  useEffect(() => {
    void Analytics.trackScreen('Settings');
    // Cleared on cleanup, so a lookup that ends after unmounting sets no state.
    let live = true;
    updates.getMetaData().then(
      (meta) => {
        // Null metadata or an empty label keeps the label ''; a failed lookup ends the same way.
        if (live && meta?.label) setLabel(String(meta.label));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [updates]);

  // Keyed by `SettingsRowId`, so a row id without a handler does not compile.
  const actions: Record<SettingsRowId, () => void> = {
    '0': () => navigation.navigate('MyBookings'),
    '1': () => navigation.navigate('ChangePassword'),
    '2': () => openTermsOfUse(navigation),
    '3': () => openPrivacyPolicy(navigation),
    '6': () => navigation.navigate('Notifications'),
    '7': () => dispatch(switchLanguage()),
    // The profile tab asks first; here sign-out happens at the first tap.
    '8': () => void dispatch(logout()),
  };

  return {
    t,
    language,
    rows: SETTINGS_ROWS.map((row) => ({
      ...row,
      title: t(row.titleKey),
      onPress: actions[row.id],
    })),
    versionLine: versionLineOf(AppConfig.APP_VERSION, env, label),
    env,
  };
}

export type SettingsModel = ReturnType<typeof useSettings>;
