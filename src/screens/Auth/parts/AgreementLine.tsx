import { StyleSheet, Text } from 'react-native';

import { AppText } from '@/components/text';
import { t } from '@/i18n';

import type { AuthNavigation } from '../authScreenProps';
import { openPrivacyPolicy, openTermsOfUse } from './agreementLinks';
import { ACCENT } from './TextLink';

/** "By signing up, you agree to ZUVO's Terms Of Use & Privacy Policy", both links live. */
export function AgreementLine({ navigation }: { navigation: AuthNavigation }) {
  return (
    <AppText size={13} centered style={styles.line}>
      {t('login.term1')}{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => openTermsOfUse(navigation)}>
        {t('menu.termsOfUse')}
      </Text>
      {' & '}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openPrivacyPolicy(navigation)}
      >
        {t('menu.privacyPolicy')}
      </Text>
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 16 },
  link: { color: ACCENT },
});
