/*
 * Registers a user by e-mail and password, with no phone number involved. The fields live in local
 * state, and a submit from the Form or the button runs the same handler. It checks all fields
 * together, stores one flag per checked field for the messages, and dispatches register only when
 * every flag is true. While the action runs, the store's loading flag covers the form with the
 * overlay.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { selectAuthLoading } from '@/core/selectors/app';
import { FilledButton } from '@/components/buttons';
import { BackTitleHeader } from '@/components/headers';
import { Form } from '@/components/forms';
import { LoadingOverlay } from '@/components/lists';
import { ScreenWrapper } from '@/components/small';
import { UnderlineInput } from '@/components/text';
import { register } from '@/core/actions';
import type { AnyDispatch } from '@/core/thunk/types';
import { w } from '@/services/scaling';

import { allValid, checkEmailRegistration } from '../authForms';
import type { AppScreenProps } from '@/navigation/types';
import { AgreementLine } from '../parts/AgreementLine';
import { AuthLogo } from '../parts/AuthLogo';
import { CheckedField, EmailField, PasswordField } from '../parts/CheckedField';
import { TextLink } from '../parts/TextLink';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';

/**
 * Used for the first render, so an untouched form shows no errors. It has one key for each checked
 * field; the referral code has none because it is optional and goes unchecked.
 */
const ALL_VALID = {
  firstName: true,
  lastName: true,
  email: true,
  password: true,
  confirmation: true,
};

/** E-mail registration; a sign-up link hands in its referral code as `ref`. */
export function RegisterV2Screen({ navigation, route }: AppScreenProps<'RegisterV2'>) {
  const dispatch: AnyDispatch = useAppDispatch();
  // The flag comes from the store and not from this screen, so the overlay appears and goes
  // without the submit handler having to reset anything.
  const loading = useAppSelector(selectAuthLoading);
  const t = useT();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Read from the route once, as the starting value. With no params the field is empty, and from
  // then on only typing changes it.
  const [referralCode, setReferralCode] = useState(route?.params?.ref ?? '');
  const [valid, setValid] = useState(ALL_VALID);

  // Both the Form's onSubmit and the button call this, so a rule added here holds for either way
  // of submitting. It reads the values of the latest render.
  const onRegister = () => {
    // All fields are checked in one go, so several messages can show at once. An empty form fails
    // on both names, the e-mail and the password, but not on the confirmation, since '' equals ''.
    const flags = checkEmailRegistration({ firstName, lastName, email, password, confirmation });
    // This has to come before the return: a failed press needs its messages shown, and a
    // successful one must clear those left from the press before.
    setValid(flags);
    if (!allValid(flags)) return;
    // The confirmation is not sent, as it only guards against a mistyped password. The result is
    // not awaited and the fields are not reset, so after a refusal the user finds the form as it
    // was.
    void dispatch(register({ firstName, lastName, email, password, referralCode }));
  };

  return (
    <ScreenWrapper dismissKeyboard>
      <BackTitleHeader title={t('register.title')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo />
        <Form onSubmit={onRegister}>
          <View style={styles.row}>
            <View style={styles.half}>
              <CheckedField
                testID="register-first-name"
                placeholder={t('register.firstName')}
                autoComplete="given-name"
                textContentType="givenName"
                value={firstName}
                onChangeText={setFirstName}
                valid={valid.firstName}
                error={t('register.firstNameRequired')}
              />
            </View>
            <View style={styles.half}>
              <CheckedField
                testID="register-last-name"
                placeholder={t('register.lastName')}
                autoComplete="family-name"
                textContentType="familyName"
                value={lastName}
                onChangeText={setLastName}
                valid={valid.lastName}
                error={t('register.lastNameRequired')}
              />
            </View>
          </View>
          <EmailField
            testID="register-email"
            value={email}
            onChangeText={setEmail}
            containerStyle={styles.gap}
            valid={valid.email}
          />
          <PasswordField
            testID="register-password"
            autoComplete="new-password"
            textContentType="newPassword"
            value={password}
            onChangeText={setPassword}
            containerStyle={styles.gap}
            valid={valid.password}
          />
          <CheckedField
            testID="register-confirmation"
            placeholder={t('register.passwordConfirm')}
            secureTextEntry
            autoComplete="new-password"
            textContentType="newPassword"
            value={confirmation}
            onChangeText={setConfirmation}
            containerStyle={styles.gap}
            valid={valid.confirmation}
            error={t('error.invalidPasswordConfirm')}
          />
          <UnderlineInput
            testID="register-referral"
            placeholder={t('register.referralCode')}
            value={referralCode}
            onChangeText={setReferralCode}
            containerStyle={styles.gap}
          />
          <View style={styles.button}>
            <FilledButton label={t('register.title')} onClick={onRegister} />
          </View>
        </Form>
        <TextLink
          testID="register-login"
          label={t('login.login')}
          onPress={() => navigation.navigate('LoginV2')}
          style={styles.centered}
        />
        <AgreementLine navigation={navigation} />
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </ScreenWrapper>
  );
}

export default RegisterV2Screen;

/**
 * Each half has flex 1, so the two name fields split what the row's gap leaves: in a row 316 wide
 * with a gap of 16, each gets 150. The gap style is a top margin, used by the fields below that
 * row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(24), paddingBottom: w(24) },
  row: { flexDirection: 'row', gap: w(16) },
  half: { flex: 1 },
  gap: { marginTop: w(12) },
  button: { marginTop: w(24) },
  centered: { alignSelf: 'center', marginTop: w(12) },
});
