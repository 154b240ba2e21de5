/*
 * Shows the newer recovery form, centred under the logo, with the same useRecoveryForm hook as the
 * first generation's screen. The hook holds the address, its validity and the loading flag, so a
 * change to its rules reaches both screens.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilledButton } from '@/components/buttons';
import { BackTitleHeader } from '@/components/headers';
import { Form } from '@/components/forms';
import { LoadingOverlay } from '@/components/lists';
import { ScreenWrapper } from '@/components/small';
import { t } from '@/i18n';
import { w } from '@/services/scaling';

import type { AppScreenProps } from '@/navigation/types';
import { AuthLogo } from '../parts/AuthLogo';
import { EmailField } from '../parts/CheckedField';
import { useRecoveryForm } from '../parts/useRecoveryForm';

/** Asks the server to send a forgotten password to an e-mail address. */
export function ForgotPasswordV2Screen({ navigation }: AppScreenProps<'ForgotPasswordV2'>) {
  // onSend is wired to both the form's own submit and the button, so either way runs the same
  // check.
  const { loading, email, setEmail, valid, submit: onSend } = useRecoveryForm(navigation);

  return (
    <ScreenWrapper dismissKeyboard>
      <BackTitleHeader title={t('forgotPw.title')} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Form onSubmit={onSend} style={styles.content}>
          <AuthLogo />
          <EmailField testID="recovery-email" value={email} onChangeText={setEmail} valid={valid} />
          <View style={styles.button}>
            <FilledButton label={t('system.send')} onClick={onSend} />
          </View>
        </Form>
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </ScreenWrapper>
  );
}

export default ForgotPasswordV2Screen;

/**
 * The bottom padding lifts the centred group above the middle. Percentage padding is measured
 * against the parent's width: at 400 wide it is 200, which raises the group by 100 when there is
 * room.
 */
const styles = StyleSheet.create({
  // Grows to the window so the form can centre itself, and scrolls when the window is short.
  scroll: { flexGrow: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: w(24), paddingBottom: '50%' },
  button: { marginTop: w(24) },
});
