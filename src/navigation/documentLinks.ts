// The terms of use and the privacy policy, opened the same way from every screen.
import { AppConfig } from '@/config/AppConfig';
import { t } from '@/i18n';
import { isUIV1 } from '@/services/remoteConfig';

import type { NavigationUse } from './types';

/** What the links need of a screen's navigation. */
export type DocumentNavigation = NavigationUse<'navigate'>;

/** The terms of use: their own screen in UI v1, the web page otherwise. */
export function openTermsOfUse(navigation: DocumentNavigation): void {
  if (isUIV1()) navigation.navigate('TermsOfUse');
  else navigation.navigate('Web', { title: t('menu.termsOfUse'), url: AppConfig.TERM_OF_USER_URL });
}

export function openPrivacyPolicy(navigation: DocumentNavigation): void {
  if (isUIV1()) navigation.navigate('PrivacyPolicy');
  else {
    navigation.navigate('Web', {
      title: t('menu.privacyPolicy'),
      url: AppConfig.PRIVACY_POLICY_URL,
    });
  }
}
