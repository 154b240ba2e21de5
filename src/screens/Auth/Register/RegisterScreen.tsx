/*
 * Collects the account details of a phone registration and passes them on only when all of them
 * pass the checks. Each text field is held in its own state, while the phone number lives in the
 * usePhoneEntry hook, which the phone field feeds through its two callbacks. Pressing Next runs
 * checkCreateAccount over the current values, stores the flags so that the field errors follow
 * them, and stops there if a flag is false. Otherwise submitCreateAccount takes over with the
 * values, the store's dispatch and the navigate function.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { BackTitleHeader } from '@/components/headers';
import { ScreenWrapper } from '@/components/small';
import { UnderlineInput } from '@/components/text';
import { Analytics } from '@/services/analytics';

import { submitCreateAccount } from '../authFlows';
import { allValid, checkCreateAccount } from '../authForms';
import type { AppScreenProps } from '@/navigation/types';
import { EmailField } from '../parts/CheckedField';
import { FieldError } from '../parts/FieldError';
import { FieldPair, FormSection, formStyles, NextButton, PairItem } from '../parts/FormStyle';
import { PhoneNumberField } from '../PhoneNumberField/PhoneNumberField';
import { usePhoneEntry } from '../usePhoneEntry';
import { useAppDispatch } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';

/**
 * The form opens with every flag true, so no error shows before the first press of Next. The keys
 * have to match the flags that checkCreateAccount returns, because its result replaces this object
 * whole.
 */
const ALL_VALID = { email: true, password: true, confirmation: true, phone: true };

/** Create Account: e-mail, password, phone number and referral code, before the code screen. */
export function RegisterScreen({ navigation, route }: AppScreenProps<'Register'>) {
  const dispatch = useAppDispatch();
  const t = useT();
  // The same starting number goes to the hook and to the field's initValue, so both begin from one
  // value. Without a phone in the route it is an empty string.
  const initialPhone = route?.params?.phone ?? '';
  const entry = usePhoneEntry(initialPhone);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The route's code is only the starting value: the user can edit or clear it, and a later change
  // of the params does not overwrite what was typed.
  const [referralCode, setReferralCode] = useState(route?.params?.ref ?? '');
  const [valid, setValid] = useState(ALL_VALID);

  useEffect(() => {
    void Analytics.trackScreen('Register');
  }, []);

  // Validation happens on the press, not while typing, so an error stays on screen until the next
  // press even if the field has been corrected meanwhile.
  const onNext = () => {
    const flags = checkCreateAccount({
      email,
      password,
      confirmation,
      phoneValid: entry.isValidNumber(),
    });
    // The flags are stored before the early return, which is what makes new errors appear and
    // corrected ones go away. With only a wrong confirmation, for example, that one flag is false
    // and the other messages disappear.
    setValid(flags);
    if (!allValid(flags)) return;
    // The confirmation is left out, as it has done its work in the check. The promise is not
    // awaited, so nothing after this call may rely on its outcome.
    void submitCreateAccount(
      { email, password, phone: entry.phone, referralCode },
      dispatch,
      navigation.navigate,
    );
  };

  return (
    <ScreenWrapper dismissKeyboard>
      <BackTitleHeader title={t('system.createAccount')} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <FormSection label={t('login.label.email')}>
          <EmailField
            testID="create-email"
            value={email}
            onChangeText={setEmail}
            valid={valid.email}
          />
        </FormSection>
        <FormSection label={t('login.label.password')}>
          <FieldPair>
            <PairItem>
              <UnderlineInput
                testID="create-password"
                placeholder={t('register.password')}
                secureTextEntry
                value={password}
                onChangeText={setPassword}
              />
            </PairItem>
            <PairItem>
              <UnderlineInput
                testID="create-confirmation"
                placeholder={t('register.passwordConfirm')}
                secureTextEntry
                value={confirmation}
                onChangeText={setConfirmation}
              />
            </PairItem>
          </FieldPair>
          <FieldError visible={valid.password} text={t('error.invalidPassword')} />
          <FieldError visible={valid.confirmation} text={t('error.invalidPasswordConfirm')} />
        </FormSection>
        <FormSection label={t('login.label.phone')}>
          <PhoneNumberField
            initValue={initialPhone}
            initialCountry="vn"
            placeholder={t('login.placeholder.phone')}
            onChangePhoneNumber={entry.onChangePhoneNumber}
            setRef={entry.setRef}
          />
          <FieldError visible={valid.phone} text={t('error.invalidPhone')} />
        </FormSection>
        <FormSection label={t('login.label.referral')}>
          <UnderlineInput
            testID="create-referral"
            placeholder={t('register.referralCode')}
            value={referralCode}
            onChangeText={setReferralCode}
          />
        </FormSection>
      </ScrollView>
      <NextButton onPress={onNext} />
    </ScreenWrapper>
  );
}

export default RegisterScreen;
