import { AppConfig } from '@/config/AppConfig';
import { t } from '@/i18n';
import { isUIV1 } from '@/services/remoteConfig';

import type { AuthNavigation } from '../authScreenProps';

/** The terms of use: their own screen in UI v1, the web page otherwise. */
export function openTermsOfUse(navigation: AuthNavigation): void {
  if (isUIV1()) navigation.navigate('TermsOfUse');
  else navigation.navigate('Web', { title: t('menu.termsOfUse'), url: AppConfig.TERM_OF_USER_URL });
}

export function openPrivacyPolicy(navigation: AuthNavigation): void {
  if (isUIV1()) navigation.navigate('PrivacyPolicy');
  else {
    navigation.navigate('Web', {
      title: t('menu.privacyPolicy'),
      url: AppConfig.PRIVACY_POLICY_URL,
    });
  }
}
