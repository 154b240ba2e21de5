/*
 * Draws the e-mail sign-in form and leaves the signing in to helpers. Typed text goes through the
 * setters of useEmailSignIn, and the hook's submit sends it, while the Apple and Google buttons
 * pass the hook's dispatch and the store's getState to their flows. The hook's loading flag drives
 * the overlay above the form. The remaining links lead to other routes through navigation.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { FilledButton } from '@/components/buttons';
import { Form } from '@/components/forms';
// The kit's pieces from their own files: the sign-in screen is part of every start.
import { ScreenTitle } from '@/components/headers/ScreenTitle';
import { LoadingOverlay } from '@/components/lists/LoadingOverlay';
import { AppText } from '@/components/text/AppText';
import type { RootState } from '@/core/store/rootReducer';
import { t } from '@/i18n';
import { getAppleSignIn } from '@/services/socialSignIn';
import { w } from '@/services/scaling';

import type { AppScreenProps } from '@/navigation/types';
import { LanguageSwitch } from '../LanguageSwitch/LanguageSwitch';
import { AgreementLine } from '../parts/AgreementLine';
import { AuthLogo } from '../parts/AuthLogo';
import { EmailField, PasswordField } from '../parts/CheckedField';
import { SocialButtons } from '../parts/SocialButtons';
import { ACCENT, TextLink } from '../parts/TextLink';
import { useEmailSignIn } from '../parts/useEmailSignIn';
import { configureGoogleSignIn, signInWithApple, signInWithGoogle } from '../socialSignInFlows';

/** The first screen of the signed-out side: e-mail, phone, Apple and Google sign-in. */
export function LoginV2Screen({ navigation }: AppScreenProps<'LoginV2'>) {
  // The store itself is taken instead of a selected value: the social flows receive getState and
  // can read the state at the moment they need it, and this hook does not redraw the screen when
  // the store changes.
  const store = useStore<RootState>();
  // One submit function serves both the form and the button, so the two ways of sending run the
  // same path. Each field gets its own entry of valid.
  const {
    dispatch,
    loading,
    email,
    setEmail,
    password,
    setPassword,
    valid,
    submit: onLogin,
  } = useEmailSignIn('Login');

  // The empty dependency list runs this after the first render of a mount and not on later
  // redraws, so the set-up call is made before a press can start the Google flow.
  useEffect(() => {
    configureGoogleSignIn();
  }, []);

  const apple = getAppleSignIn();

  // The overlay is the scroll view's later sibling, so it is drawn above the form and does not
  // scroll with it. Taps persist as "handled" so that a button reacts to the first press while the
  // keyboard is open. Without Apple support, onApple is undefined instead of a handler.
  return (
    <View testID="screen-LoginV2" style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <ScreenTitle title={t('login.login')} />
        <LanguageSwitch />
        <AuthLogo />
        <Form onSubmit={onLogin}>
          <EmailField
            testID="login-email"
            autoComplete="email"
            value={email}
            onChangeText={setEmail}
            valid={valid.email}
          />
          <PasswordField
            testID="login-password"
            value={password}
            onChangeText={setPassword}
            containerStyle={styles.gap}
            valid={valid.password}
          />
          <TextLink
            testID="login-forgot-password"
            label={t('login.forgotPassword')}
            onPress={() => navigation.navigate('ForgotPasswordV2')}
            style={styles.forgot}
          />
          <View style={styles.gap}>
            <FilledButton label={t('login.login')} onClick={onLogin} />
          </View>
        </Form>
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

/**
 * The gap style is shared by the password field, the login button and the "or" line, so a change
 * to it moves all three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: w(24), paddingBottom: w(24) },
  gap: { marginTop: w(16) },
  forgot: { alignSelf: 'flex-end', marginTop: w(8) },
  centered: { alignSelf: 'center', marginTop: w(12) },
});
