import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FilledButton } from '@/components/buttons';
import { LoadingOverlay } from '@/components/lists';
import { AppText, UnderlineInput } from '@/components/text';
import { login } from '@/core/actions';
import type { RootState } from '@/core/store/rootReducer';
import type { AnyDispatch } from '@/core/thunk/types';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { getAppleSignIn } from '@/services/socialSignIn';
import { w } from '@/services/scaling';

import { checkSignIn } from '../authForms';
import type { AuthScreenProps } from '../authScreenProps';
import { LanguageSwitch } from '../LanguageSwitch/LanguageSwitch';
import { AgreementLine } from '../parts/AgreementLine';
import { AuthLogo } from '../parts/AuthLogo';
import { FieldError } from '../parts/FieldError';
import { SocialButtons } from '../parts/SocialButtons';
import { ACCENT, TextLink } from '../parts/TextLink';
import { configureGoogleSignIn, signInWithApple, signInWithGoogle } from '../socialSignInFlows';

/** The first screen of the signed-out side: e-mail, phone, Apple and Google sign-in. */
export function LoginV2Screen({ navigation }: AuthScreenProps) {
  const dispatch = useDispatch<AnyDispatch>();
  const store = useStore<RootState>();
  const loading = useSelector((state: RootState) => state.auth.loading);
  // Read so that the screen redraws in a newly chosen language.
  useSelector((state: RootState) => state.app.language);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [valid, setValid] = useState({ email: true, password: true });

  useEffect(() => {
    void Analytics.trackScreen('Login');
    configureGoogleSignIn();
  }, []);

  const onLogin = () => {
    const flags = checkSignIn({ email, password });
    setValid(flags);
    if (flags.email && flags.password) {
      void dispatch(login(email, password));
    }
  };

  const apple = getAppleSignIn();

  return (
    <View testID="screen-LoginV2" style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <LanguageSwitch />
        <AuthLogo />
        <UnderlineInput
          testID="login-email"
          placeholder="Email"
          keyboardType="email-address"
          autoComplete="email"
          value={email}
          onChangeText={setEmail}
        />
        <FieldError visible={valid.email} text={t('error.invalidEmail')} />
        <UnderlineInput
          testID="login-password"
          placeholder={t('register.password')}
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          containerStyle={styles.gap}
        />
        <FieldError visible={valid.password} text={t('error.invalidPassword')} />
        <TextLink
          testID="login-forgot-password"
          label={t('login.forgotPassword')}
          onPress={() => navigation.navigate('ForgotPasswordV2')}
          style={styles.forgot}
        />
        <View style={styles.gap}>
          <FilledButton label={t('login.login')} onClick={onLogin} />
        </View>
        <TextLink
          testID="login-register"
          label={t('register.title')}
          onPress={() => navigation.navigate('RegisterV2')}
          style={styles.centered}
        />
        <AgreementLine navigation={navigation} />
        <AppText size={14} color={ACCENT} uppercased centered style={styles.gap}>
          {t('common.or')}
        </AppText>
        <SocialButtons
          onPhone={() => navigation.navigate('LoginPhoneV2')}
          onApple={
            apple.isSupported ? () => void signInWithApple(dispatch, store.getState) : undefined
          }
          onGoogle={() => void signInWithGoogle(dispatch, store.getState)}
        />
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

export default LoginV2Screen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: w(24), paddingBottom: w(24) },
  gap: { marginTop: w(16) },
  forgot: { alignSelf: 'flex-end', marginTop: w(8) },
  centered: { alignSelf: 'center', marginTop: w(12) },
});
