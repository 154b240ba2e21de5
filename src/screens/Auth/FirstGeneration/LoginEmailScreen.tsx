/*
 * Lays out the e-mail and password form over useEmailSignIn, which owns both values, their
 * validity and the sign-in request. The screen itself only opens the recovery screen, from the
 * link under the fields.
 */
import { ScrollView } from 'react-native';

import { strings, t } from '@/i18n';
import { BackTitleHeader } from '@/components/headers';
import { LoadingOverlay } from '@/components/lists';
import { ScreenWrapper } from '@/components/small';

import type { AppScreenProps } from '@/navigation/types';
import { EmailField, PasswordField } from '../parts/CheckedField';
import { BottomLink, FormSection, formStyles, NextButton } from '../parts/FormStyle';
import { useEmailSignIn } from '../parts/useEmailSignIn';

/** The first generation's e-mail sign-in. */
export function LoginEmailScreen({ navigation }: AppScreenProps<'LoginEmail'>) {
  // valid carries one flag for each field, so a bad password marks its own field and leaves the
  // e-mail one alone.
  const {
    loading,
    email,
    setEmail,
    password,
    setPassword,
    valid,
    submit: onNext,
  } = useEmailSignIn('Login_Email');

  // The link and the Next button sit outside the scroll view, so they do not scroll away with the
  // fields. Inside it, "handled" lets a touchable take a tap while the keyboard is up, where the
  // default would spend that tap on closing the keyboard.
  return (
    <ScreenWrapper dismissKeyboard>
      <BackTitleHeader title={t('login.loginWithEmail')} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <FormSection label={t('login.label.email')}>
          <EmailField
            testID="login-email"
            value={email}
            onChangeText={setEmail}
            valid={valid.email}
          />
        </FormSection>
        <FormSection label={t('login.label.password')}>
          <PasswordField
            testID="login-password"
            placeholder={strings('login.password')}
            value={password}
            onChangeText={setPassword}
            valid={valid.password}
          />
        </FormSection>
      </ScrollView>
      <BottomLink
        label={`${t('forgotPw.title')}?`}
        onPress={() => navigation.navigate('ForgotPassword')}
      />
      <NextButton onPress={onNext} />
      <LoadingOverlay loading={loading} />
    </ScreenWrapper>
  );
}

export default LoginEmailScreen;
