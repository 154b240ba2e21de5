import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackTitleHeader } from '@/components/headers';
import { LoadingOverlay } from '@/components/lists';
import { ScreenWrapper } from '@/components/small';
import { UnderlineInput } from '@/components/text';
import type { RootState } from '@/core/store/rootReducer';
import type { AnyDispatch } from '@/core/thunk/types';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';

import { submitRecovery } from '../authFlows';
import { checkRecovery } from '../authForms';
import type { AuthScreenProps } from '../authScreenProps';
import { FieldError } from '../parts/FieldError';
import { FormSection, formStyles, NextButton } from '../parts/FormStyle';

/** The first generation's password recovery. */
export function ForgotPasswordScreen({ navigation }: AuthScreenProps) {
  const dispatch = useDispatch<AnyDispatch>();
  const loading = useSelector((state: RootState) => state.auth.forgotPwLoading);
  useSelector((state: RootState) => state.app.language);
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(true);

  useEffect(() => {
    void Analytics.trackScreen('ForgotPassword');
  }, []);

  const onNext = () => {
    const flags = checkRecovery(email);
    setValid(flags.email);
    if (flags.email) void submitRecovery(email, dispatch, navigation.goBack);
  };

  return (
    <ScreenWrapper dismissKeyboard>
      <BackTitleHeader title={t('forgotPw.title')} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <FormSection label={t('forgotPw.description')}>
          <UnderlineInput
            testID="recovery-email"
            placeholder="Email"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <FieldError visible={valid} text={t('error.invalidEmail')} />
        </FormSection>
      </ScrollView>
      <NextButton onPress={onNext} />
      <LoadingOverlay loading={loading} />
    </ScreenWrapper>
  );
}

export default ForgotPasswordScreen;
