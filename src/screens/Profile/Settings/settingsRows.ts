import type { TextKey } from '@/i18n/locales/en';

// The settings screen's version line, by build environment.

export type EnvName = 'DEVELOP' | 'STAGING' | 'PRODUCTION';

/** The build environment's name; anything but DEVELOP and STAGING is production. */
export const envNameOf = (env: string | undefined): EnvName =>
  env === 'DEVELOP' || env === 'STAGING' ? env : 'PRODUCTION';

/** "ZUVO v4.0.13 STAGING v12": production shows no environment name. */
export function versionLineOf(version: string, env: string | undefined, label: string): string {
  const name = envNameOf(env);
  return `ZUVO v${version} ${name === 'PRODUCTION' ? '' : name} ${label}`;
}

export function versionColourOf(env: string | undefined, mainText: string): string {
  const name = envNameOf(env);
  if (name === 'STAGING') return '#faad14';
  if (name === 'DEVELOP') return '#10AFD0';
  return mainText;
}

export type SettingsRowId = '0' | '1' | '2' | '3' | '6' | '7' | '8';

export const SETTINGS_ROWS: readonly { id: SettingsRowId; titleKey: TextKey }[] = [
  { id: '0', titleKey: 'booking.myBookings' },
  { id: '1', titleKey: 'menu.changePW' },
  { id: '2', titleKey: 'menu.termsOfUse' },
  { id: '3', titleKey: 'menu.privacyPolicy' },
  { id: '6', titleKey: 'notifications.title' },
  { id: '7', titleKey: 'menu.language' },
  { id: '8', titleKey: 'menu.logout' },
];
