import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { TextLink } from '@/components/text/TextLink';
import { t } from '@/i18n';

import type { DocumentNavigation } from '@/navigation/documentLinks';
import { openPrivacyPolicy, openTermsOfUse } from './agreementLinks';
import { ACCENT } from './TextLink';

/**
 * "By signing up, you agree to ZUVO's Terms Of Use & Privacy Policy", both links live. The
 * links are pressables of their own, so each keeps a finger-sized target and Enter opens it.
 */
export function AgreementLine({ navigation }: { navigation: DocumentNavigation }) {
  return (
    <View style={styles.line}>
      <AppText size={13} centered>
        {`${t('login.term1')} `}
      </AppText>
      <View style={styles.links}>
        <TextLink
          size={13}
          color={ACCENT}
          underline
          label={t('menu.termsOfUse')}
          onPress={() => openTermsOfUse(navigation)}
        />
        <AppText size={13}>{' & '}</AppText>
        <TextLink
          size={13}
          color={ACCENT}
          underline
          label={t('menu.privacyPolicy')}
          onPress={() => openPrivacyPolicy(navigation)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 16, alignItems: 'center' },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
