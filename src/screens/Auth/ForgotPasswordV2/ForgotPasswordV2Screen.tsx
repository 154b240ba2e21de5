import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FilledButton } from '@/components/buttons';
import { BackTitleHeader } from '@/components/headers';
import { LoadingOverlay } from '@/components/lists';
import { ScreenWrapper } from '@/components/small';
import { UnderlineInput } from '@/components/text';
import type { RootState } from '@/core/store/rootReducer';
import type { AnyDispatch } from '@/core/thunk/types';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { w } from '@/services/scaling';

import { submitRecovery } from '../authFlows';
import { checkRecovery } from '../authForms';
import type { AuthScreenProps } from '../authScreenProps';
import { AuthLogo } from '../parts/AuthLogo';
import { FieldError } from '../parts/FieldError';

/** Asks the server to send a forgotten password to an e-mail address. */
export function ForgotPasswordV2Screen({ navigation }: AuthScreenProps) {
  const dispatch = useDispatch<AnyDispatch>();
  const loading = useSelector((state: RootState) => state.auth.forgotPwLoading);
  useSelector((state: RootState) => state.app.language);
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(true);

  useEffect(() => {
    void Analytics.trackScreen('ForgotPassword');
  }, []);

  const onSend = () => {
    const flags = checkRecovery(email);
    setValid(flags.email);
    if (flags.email) void submitRecovery(email, dispatch, navigation.goBack);
  };

  return (
    <ScreenWrapper dismissKeyboard>
      <BackTitleHeader title={t('forgotPw.title')} />
      <View style={styles.content}>
        <AuthLogo />
        <UnderlineInput
          testID="recovery-email"
          placeholder="Email"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
        />
        <FieldError visible={valid} text={t('error.invalidEmail')} />
        <View style={styles.button}>
          <FilledButton label="Send" onClick={onSend} />
        </View>
      </View>
      <LoadingOverlay loading={loading} />
    </ScreenWrapper>
  );
}

export default ForgotPasswordV2Screen;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: w(24), paddingBottom: '50%' },
  button: { marginTop: w(24) },
});
