/*
 * Lays out the phone number form over usePhoneSignIn, which supplies the handlers for the field
 * and the submit action. A link under the field leads to the e-mail sign-in instead.
 */
import { ScrollView } from 'react-native';

import { BackTitleHeader } from '@/components/headers';
import { ScreenWrapper } from '@/components/small';
import { t } from '@/i18n';

import type { AppScreenProps } from '@/navigation/types';
import { BottomLink, FormSection, formStyles, NextButton } from '../parts/FormStyle';
import { usePhoneSignIn } from '../parts/usePhoneSignIn';
import { PhoneNumberField } from '../PhoneNumberField/PhoneNumberField';

/** The first generation's phone sign-in. */
export function LoginScreen({ navigation }: AppScreenProps<'Login'>) {
  // The second argument names the code screen of this generation; the newer phone screen calls the
  // same hook with 'VerifyPhoneV2'. The typed number is not held here: the field reports it
  // straight to entry.
  const { entry, submit: onNext } = usePhoneSignIn(navigation, 'VerifyPhone');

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
