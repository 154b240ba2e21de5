import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackTitleHeader } from '@/components/headers';
import { LoadingOverlay } from '@/components/lists';
import { ScreenWrapper } from '@/components/small';
import { UnderlineInput } from '@/components/text';
import { login } from '@/core/actions';
import type { RootState } from '@/core/store/rootReducer';
import type { AnyDispatch } from '@/core/thunk/types';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';

import { checkSignIn } from '../authForms';
import type { AuthScreenProps } from '../authScreenProps';
import { FieldError } from '../parts/FieldError';
import { BottomLink, FormSection, formStyles, NextButton } from '../parts/FormStyle';

/** The first generation's e-mail sign-in. */
export function LoginEmailScreen({ navigation }: AuthScreenProps) {
  const dispatch = useDispatch<AnyDispatch>();
  const loading = useSelector((state: RootState) => state.auth.loading);
  useSelector((state: RootState) => state.app.language);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [valid, setValid] = useState({ email: true, password: true });

  useEffect(() => {
    void Analytics.trackScreen('Login_Email');
  }, []);

  const onNext = () => {
    const flags = checkSignIn({ email, password });
    setValid(flags);
    if (flags.email && flags.password) {
      void dispatch(login(email, password));
    }
  };

  return (
    <ScreenWrapper dismissKeyboard>
      <BackTitleHeader title={t('login.loginWithEmail')} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <FormSection label={t('login.label.email')}>
          <UnderlineInput
            testID="login-email"
            placeholder="Email"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <FieldError visible={valid.email} text={t('error.invalidEmail')} />
        </FormSection>
        <FormSection label={t('login.label.password')}>
          <UnderlineInput
            testID="login-password"
            placeholder="Password"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
          />
          <FieldError visible={valid.password} text={t('error.invalidPassword')} />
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
