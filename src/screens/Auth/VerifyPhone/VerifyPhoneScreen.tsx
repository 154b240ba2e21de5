import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FilledButton } from '@/components/buttons';
import { Form } from '@/components/forms';
import { BackTitleHeader } from '@/components/headers';
import { LoadingOverlay } from '@/components/lists';
import { FloatingButton, ScreenWrapper } from '@/components/small';
import { AppText, UnderlineInput } from '@/components/text';
import { palette, textShades } from '@/components/theme';
import { loginPhone, updateUserProfile } from '@/core/actions';
import { showAlert } from '@/core/actions/alert';
import type { AppScreenProps } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import type { PhoneAuthService } from '@/services/phoneAuth';
import { f, w } from '@/services/scaling';

import { nextStyle } from '../parts/FormStyle';
import { PHONE_VERIFY_ACTION } from './phoneVerifyAction';
import { usePhoneOtpVerifier } from './usePhoneOtpVerifier';
import { useAppDispatch } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';

/**
 * The code screen's routes: both generations on the signed-out side, and the older one on the
 * signed-in side. Each takes the full international number to prove, what the proof is for,
 * and the sign-up record (register) or the profile update (edit) it goes with.
 */
type CodeRoute = 'VerifyPhone' | 'VerifyPhoneV2' | 'VerifyPhoneHome';

export interface VerifyPhoneScreenProps extends AppScreenProps<CodeRoute> {
  /** The newer screen confirms with a full-width button, the older with a round one. */
  confirmControl?: 'button' | 'floating';
  /** Seconds before a new code may be asked for; the build's setting by default. */
  otpTimeout?: number;
  phoneAuth?: PhoneAuthService;
}

/** Proves a phone number with the one-time code, then signs in, registers or saves the profile. */
export function VerifyPhoneScreen({
  navigation,
  route,
  confirmControl = 'floating',
  otpTimeout,
  phoneAuth,
}: VerifyPhoneScreenProps) {
  const dispatch = useAppDispatch();
  const t = useT();
  const phone = route?.params?.phone ?? '';
  const action = route?.params?.action ?? '';
  const data = route?.params?.data ?? {};

  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(0);
  const [busy, setBusy] = useState(false);

  const onProof = (token: string) => {
    setBusy(false);
    if (action === PHONE_VERIFY_ACTION.LOGIN) {
      void dispatch(loginPhone(token));
    } else if (action === PHONE_VERIFY_ACTION.REGISTER) {
      // The proof goes with the sign-up, so the server binds only a number proved here.
      navigation.navigate('RegisterUserInfo', { data: { ...data, phoneToken: token } });
    } else if (action === PHONE_VERIFY_ACTION.EDIT) {
      // The proof travels with the change, so the server saves only a number proved here.
      dispatch(
        updateUserProfile(
          { ...data, phone_token: token },
          {
            success: () => {
              dispatch(
                showAlert({ title: t('common.success'), body: t('userProfile.updateSuccess') }),
              );
              navigation.goBack();
            },
            failure: (text) => {
              dispatch(showAlert({ title: t('common.error'), body: text }));
              navigation.goBack();
            },
          },
        ),
      );
    }
  };

  const verifier = usePhoneOtpVerifier({
    service: phoneAuth,
    timeout: otpTimeout,
    onCount: (left) => setSeconds(left),
    onConfirmationComplete: onProof,
    onConfirmationFailed: () => setBusy(false),
  });

  // The first code goes out when the screen shows.
  const first = useRef({ verifier, phone });
  useEffect(() => {
    void Analytics.trackScreen('VerifyPhone');
    first.current.verifier.requestCode(first.current.phone);
  }, []);

  const onResend = () => {
    if (seconds === 0) verifier.requestCode(phone);
  };

  const onConfirm = () => {
    verifier.confirmCode(code);
    setBusy(true);
  };

  return (
    <ScreenWrapper dismissKeyboard>
      <BackTitleHeader title={t('verifyPhone.title')} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Form onSubmit={onConfirm} style={styles.content}>
          <AppText size={16} font="bold" color={palette.primary}>
            {t('login.label.verifyCode')}
          </AppText>
          <AppText size={14} color={textShades.muted} style={styles.gap}>
            {`${t('verifyPhone.description')} ${phone}`}
          </AppText>
          <UnderlineInput
            testID="otp-code"
            accessibilityLabel={t('login.label.verifyCode')}
            digitsOnly
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            maxLength={6}
            value={code}
            onChangeText={setCode}
            containerStyle={styles.gap}
          />
          <Pressable
            testID="otp-resend"
            accessibilityRole="button"
            accessibilityState={{ disabled: seconds > 0 }}
            onPress={onResend}
            style={styles.resend}
          >
            <AppText size={14} color={seconds === 0 ? palette.text : textShades.muted}>
              {seconds === 0 ? t('verifyPhone.send') : `${t('verifyPhone.send')} ${seconds} s`}
            </AppText>
          </Pressable>
          {confirmControl === 'button' ? (
            <View style={styles.gap}>
              <FilledButton label={t('common.confirm')} onClick={onConfirm} />
            </View>
          ) : null}
        </Form>
      </ScrollView>
      {confirmControl === 'floating' ? (
        <FloatingButton
          onPress={onConfirm}
          accessibilityLabel={t('common.confirm')}
          style={nextStyle}
        >
          <Ionicons name="arrow-forward" size={f(24)} color={palette.white} />
        </FloatingButton>
      ) : null}
      <LoadingOverlay loading={busy} />
    </ScreenWrapper>
  );
}

/** `VerifyPhoneV2`: the code screen of the newer sign-in, with a full-width Confirm button. */
export function VerifyPhoneV2Screen(props: VerifyPhoneScreenProps) {
  return <VerifyPhoneScreen {...props} confirmControl="button" />;
}

/** `VerifyPhone` and `VerifyPhoneHome`: the older code screen with the round button. */
export function VerifyPhoneV1Screen(props: VerifyPhoneScreenProps) {
  return <VerifyPhoneScreen {...props} confirmControl="floating" />;
}

const styles = StyleSheet.create({
  // Grows to the window so the form can centre itself, and scrolls when the window is short.
  scroll: { flexGrow: 1 },
  content: { flex: 1, paddingHorizontal: w(16), paddingTop: w(16) },
  gap: { marginTop: w(12) },
  resend: { marginTop: w(16), alignSelf: 'flex-start', paddingVertical: 4 },
});
