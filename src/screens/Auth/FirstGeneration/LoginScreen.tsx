import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackTitleHeader } from '@/components/headers';
import { ScreenWrapper } from '@/components/small';
import type { RootState } from '@/core/store/rootReducer';
import type { AnyDispatch } from '@/core/thunk/types';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';

import { submitPhoneSignIn } from '../authFlows';
import type { AuthScreenProps } from '../authScreenProps';
import { pendingReferralCode } from '../pendingReferral';
import { BottomLink, FormSection, formStyles, NextButton } from '../parts/FormStyle';
import { PhoneNumberField } from '../PhoneNumberField/PhoneNumberField';
import { usePhoneEntry } from '../usePhoneEntry';

/** The first generation's phone sign-in. */
export function LoginScreen({ navigation }: AuthScreenProps) {
  const dispatch = useDispatch<AnyDispatch>();
  const referralCode = useSelector(pendingReferralCode);
  useSelector((state: RootState) => state.app.language);
  const entry = usePhoneEntry();

  useEffect(() => {
    void Analytics.trackScreen('Login_Phone');
  }, []);

  const onNext = () =>
    submitPhoneSignIn(
      {
        phone: entry.phone,
        isValidNumber: entry.hasHandle() ? entry.isValidNumber : undefined,
        referralCode,
        codeRoute: 'VerifyPhone',
      },
      dispatch,
      navigation.navigate,
    );

  return (
    <ScreenWrapper dismissKeyboard>
      <BackTitleHeader title={t('login.loginWithPhone')} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <FormSection label={t('login.label.phone')}>
          <PhoneNumberField
            initialCountry="vn"
            placeholder={t('login.placeholder.phone')}
            font="semibold"
            onChangePhoneNumber={entry.onChangePhoneNumber}
            setRef={entry.setRef}
          />
        </FormSection>
      </ScrollView>
      <BottomLink
        label={`${t('login.loginWithEmail')}?`}
        onPress={() => navigation.navigate('LoginEmail')}
      />
      <NextButton onPress={onNext} />
    </ScreenWrapper>
  );
}

export default LoginScreen;
