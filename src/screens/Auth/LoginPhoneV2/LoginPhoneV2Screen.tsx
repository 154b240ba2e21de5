import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FilledButton } from '@/components/buttons';
import { BackTitleHeader } from '@/components/headers';
import { ScreenWrapper } from '@/components/small';
import type { RootState } from '@/core/store/rootReducer';
import type { AnyDispatch } from '@/core/thunk/types';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { w } from '@/services/scaling';

import { submitPhoneSignIn } from '../authFlows';
import type { AuthScreenProps } from '../authScreenProps';
import { AuthLogo } from '../parts/AuthLogo';
import { PhoneNumberField } from '../PhoneNumberField/PhoneNumberField';
import { usePhoneEntry } from '../usePhoneEntry';
import { pendingReferralCode } from '../pendingReferral';

/** Phone sign-in: a known number goes on to the code, a new one to Create Account. */
export function LoginPhoneV2Screen({ navigation }: AuthScreenProps) {
  const dispatch = useDispatch<AnyDispatch>();
  const referralCode = useSelector(pendingReferralCode);
  useSelector((state: RootState) => state.app.language);
  const entry = usePhoneEntry();

  useEffect(() => {
    void Analytics.trackScreen('Login_Phone');
  }, []);

  // No loader: each press sends a new check.
  const onLogin = () =>
    submitPhoneSignIn(
      {
        phone: entry.phone,
        isValidNumber: entry.hasHandle() ? entry.isValidNumber : undefined,
        referralCode,
        codeRoute: 'VerifyPhoneV2',
      },
      dispatch,
      navigation.navigate,
    );

  return (
    <ScreenWrapper dismissKeyboard>
      <BackTitleHeader title={t('login.loginWithPhone')} />
      <View style={styles.content}>
        <AuthLogo />
        <PhoneNumberField
          initialCountry="vn"
          placeholder={t('login.placeholder.phone')}
          font="semibold"
          onChangePhoneNumber={entry.onChangePhoneNumber}
          setRef={entry.setRef}
        />
        <View style={styles.button}>
          <FilledButton label="Login" onClick={onLogin} />
        </View>
      </View>
    </ScreenWrapper>
  );
}

export default LoginPhoneV2Screen;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: w(16), paddingBottom: '50%' },
  button: { marginTop: w(24) },
});
