import { ScrollView, StyleSheet, View } from 'react-native';

import { FilledButton } from '@/components/buttons';
import { Form } from '@/components/forms';
import { BackTitleHeader } from '@/components/headers';
import { ScreenWrapper } from '@/components/small';
import { t } from '@/i18n';
import { w } from '@/services/scaling';

import type { AppScreenProps } from '@/navigation/types';
import { AuthLogo } from '../parts/AuthLogo';
import { usePhoneSignIn } from '../parts/usePhoneSignIn';
import { PhoneNumberField } from '../PhoneNumberField/PhoneNumberField';

/** Phone sign-in: a known number goes on to the code, a new one to Create Account. */
export function LoginPhoneV2Screen({ navigation }: AppScreenProps<'LoginPhoneV2'>) {
  // No loader: each press sends a new check.
  const { entry, submit: onLogin } = usePhoneSignIn(navigation, 'VerifyPhoneV2');

  return (
    <ScreenWrapper dismissKeyboard>
      <BackTitleHeader title={t('login.loginWithPhone')} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Form onSubmit={onLogin} style={styles.content}>
          <AuthLogo />
          <PhoneNumberField
            initialCountry="vn"
            placeholder={t('login.placeholder.phone')}
            font="semibold"
            onChangePhoneNumber={entry.onChangePhoneNumber}
            setRef={entry.setRef}
          />
          <View style={styles.button}>
            <FilledButton label={t('login.login')} onClick={onLogin} />
          </View>
        </Form>
      </ScrollView>
    </ScreenWrapper>
  );
}

export default LoginPhoneV2Screen;

const styles = StyleSheet.create({
  // Grows to the window so the form can centre itself, and scrolls when the window is short.
  scroll: { flexGrow: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: w(16), paddingBottom: '50%' },
  button: { marginTop: w(24) },
});
