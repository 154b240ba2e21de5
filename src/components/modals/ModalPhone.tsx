/*
 * Runs a phone sign-in from code request to ID token. The parent gets requestCode and confirmCode
 * through setRef; a successful request stores the pending confirmation, opens the dialog and
 * starts the resend countdown. A filled CodeInput then calls confirmCode, which closes the dialog
 * and reports either the user with a token or an error message. The confirmation and the timer sit
 * in refs, so they outlast renders without causing any.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { isRecord } from '@/services/helpers/records';
import { h, w } from '@/services/scaling';
import {
  PHONE_AUTH_ERROR,
  getPhoneAuth,
  type PhoneAuthService,
  type PhoneAuthUser,
  type PhoneConfirmation,
} from '@/services/phoneAuth';

import { Timer } from '../forms/Timer';
import { AppText } from '../text/AppText';
import { getFontStyle, useBundledFonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { CloseMark } from './CloseMark';
import { CodeInput } from './CodeInput';
import type { ModalFrame } from './frames';

export const RESEND_WAIT_SECONDS = 60;

export interface PhoneConfirmed {
  idToken: string;
  userCredential: PhoneAuthUser;
}

export interface ModalPhoneHandle {
  requestCode(): Promise<void>;
  confirmCode(code: string): Promise<void>;
}

export interface ModalPhoneProps {
  phone?: string;
  /**
   * Called again with a new handle as the countdown moves, so the receiver should replace the one
   * it holds instead of keeping the first.
   */
  setRef?: (handle: ModalPhoneHandle) => void;
  onConfirmationComplete?: (result: PhoneConfirmed) => void;
  onConfirmationFailed?: (message: string) => void;
  /** The authentication service; the app's own by default. */
  auth?: PhoneAuthService;
}

/**
 * Turns anything thrown into a message to show. A bad number gets a translated text, other Error
 * objects keep their own message, and the rest is converted, so a thrown "offline" stays
 * "offline".
 */
function errorText(error: unknown): string {
  const code = isRecord(error) ? error.code : undefined;
  if (code === PHONE_AUTH_ERROR.INVALID_PHONE_NUMBER) return strings('login.validPhone');
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The one-time-code dialog of a phone number; it shows and hides itself. */
export function ModalPhoneView({
  Frame,
  phone = '',
  setRef,
  onConfirmationComplete,
  onConfirmationFailed,
  auth,
}: ModalPhoneProps & { Frame: ModalFrame }) {
  useBundledFonts();
  const [visible, setVisible] = useState(false);
  const [seconds, setSeconds] = useState(0);
  // Serves as the key of CodeInput: each successful request raises it, which mounts a fresh input
  // and drops digits typed for the previous code.
  const [attempt, setAttempt] = useState(0);
  const confirmation = useRef<PhoneConfirmation | null>(null);
  const timer = useRef<Timer | null>(null);

  // Clearing the ref makes a second call harmless, which matters because both hide and requestCode
  // come through here.
  const stopTimer = () => {
    timer.current?.off();
    timer.current = null;
  };

  // Leaves the confirmation in place; the next successful request replaces it.
  const hide = () => {
    stopTimer();
    setVisible(false);
  };

  const requestCode = async () => {
    try {
      // Nothing else changes until this resolves. If it fails, an open dialog stays open with its
      // running countdown, and only onConfirmationFailed hears of it.
      confirmation.current = await (auth ?? getPhoneAuth()).signInWithPhoneNumber(phone, true);
      setAttempt((n) => n + 1);
      setVisible(true);
      // The old countdown has to end before the new one is stored, or two timers would write to
      // seconds and the first could no longer be reached.
      stopTimer();
      const next = new Timer(RESEND_WAIT_SECONDS);
      timer.current = next;
      // Shows the full wait at once, without depending on when the timer first reports.
      setSeconds(RESEND_WAIT_SECONDS);
      next.on(setSeconds);
    } catch (error) {
      onConfirmationFailed?.(errorText(error));
    }
  };

  const confirmCode = async (code: string) => {
    try {
      const pending = confirmation.current;
      // Covers a confirmCode call through the handle before any request has succeeded; the throw
      // lands in the catch below, so the caller sees the same message as for a missing user.
      if (!pending) throw new Error(strings('verifyPhone.invalidOTP'));
      const user = await pending.confirm(code);
      if (!user) throw new Error(strings('verifyPhone.invalidOTP'));
      // The token is fetched while the dialog is still open, so a failure here is reported like a
      // rejected code.
      const idToken = await user.getIdToken();
      hide();
      onConfirmationComplete?.({ idToken, userCredential: user });
    } catch (error) {
      // A wrong code closes the dialog too, so trying again starts with another requestCode.
      hide();
      onConfirmationFailed?.(errorText(error));
    }
  };

  // The caller holds fresh operations whenever the number or the countdown changes.
  useEffect(() => {
    setRef?.({ requestCode, confirmCode });
    // Handing them over on every drawing would loop with a caller that keeps them in state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phone, seconds, setRef]);

  // Leaving the screen stops the countdown.
  useEffect(() => () => timer.current?.off(), []);

  // Resending opens when the countdown reaches 0; with 1 second left the link is still disabled
  // and has no press handler.
  const canResend = seconds <= 0;

  return (
    <Frame isVisible={visible} onCancel={hide}>
      <CloseMark onPress={hide} />
      <View style={styles.body}>
        <AppText accessibilityRole="header" font="bold" size={20} centered>
          {strings('verifyPhone.title')}
        </AppText>
        <AppText size={14} centered color={palette.subText2} style={styles.description}>
          {`${strings('verifyPhone.description')} ${phone}`}
        </AppText>
        <AppText font="medium" size={14} style={styles.label}>
          {strings('verifyPhone.input')}
        </AppText>
        <CodeInput key={attempt} onCodeFilled={confirmCode} />
        <View style={styles.resendRow}>
          <AppText size={13} color={palette.subText2}>
            {`${strings('verifyPhone.notOTP')} `}
          </AppText>
          <Text
            accessibilityRole="link"
            accessibilityState={{ disabled: !canResend }}
            onPress={canResend ? requestCode : undefined}
            suppressHighlighting
            style={[
              getFontStyle('bold'),
              styles.resend,
              { color: canResend ? palette.primary : palette.grey4 },
            ]}
          >
            {strings('verifyPhone.send')}
          </Text>
          <AppText size={13} color={palette.subText2}>{` (${seconds}s)`}</AppText>
        </View>
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: w(16), paddingTop: h(16) },
  description: { marginTop: h(8) },
  label: { marginTop: h(16), marginBottom: h(8) },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: h(16),
    minHeight: 44,
  },
  resend: { fontSize: 13, paddingVertical: 12 },
});
