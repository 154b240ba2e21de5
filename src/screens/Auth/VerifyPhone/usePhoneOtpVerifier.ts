import { useEffect, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/core/actions/alert';
import { t } from '@/i18n';
import {
  getPhoneAuth,
  PHONE_AUTH_ERROR,
  type PhoneAuthService,
  type PhoneConfirmation,
} from '@/services/phoneAuth';
import { useAppDispatch } from '@/core/store/hooks';

// Drives the phone-authentication service for a code screen: asks for a code, counts down the
// wait before the next one, confirms a typed code and hands over the ID token of the user the
// service then reports as signed in.

export const OTP_DEBOUNCE_MS = 1000;
const TICK_MS = 1000;

export interface PhoneOtpVerifierOptions {
  /** Each countdown report: seconds left and whether the countdown runs. */
  onCount?: (seconds: number, running: boolean) => void;
  /** The proof of the number. */
  onConfirmationComplete?: (idToken: string) => void;
  /** After the failure alert has been shown. */
  onConfirmationFailed?: (text: string) => void;
  service?: PhoneAuthService;
  /** Seconds before a new code may be asked for. */
  timeout?: number;
}

export interface PhoneOtpVerifierHandle {
  requestCode(phone: string): void;
  confirmCode(code: string): void;
}

/** The text the user reads for a failure of the service. */
export function otpFailureText(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === PHONE_AUTH_ERROR.INVALID_PHONE_NUMBER) return t('verifyPhone.invalidPhone');
  if (code === PHONE_AUTH_ERROR.INVALID_VERIFICATION_CODE) return t('verifyPhone.invalidOTP');
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : t('login.errorOTP');
}

class NoUserError extends Error {}

type Timer = ReturnType<typeof setTimeout>;

interface VerifierSettings extends PhoneOtpVerifierOptions {
  alert: (text: string) => void;
}

/** A call runs once no other call has come for the wait; only the last call's argument runs. */
function debounced<A>(run: (arg: A) => void, wait: number, timers: Set<Timer>) {
  let timer: Timer | null = null;
  return (arg: A) => {
    if (timer) {
      clearTimeout(timer);
      timers.delete(timer);
    }
    const next = setTimeout(() => {
      timers.delete(next);
      timer = null;
      run(arg);
    }, wait);
    timer = next;
    timers.add(next);
  };
}

/** The verifier itself, outside React: the hook feeds it the latest settings. */
export function createOtpVerifier() {
  let settings: VerifierSettings = { alert: () => undefined };
  let mounted = false;
  let confirmation: PhoneConfirmation | null = null;
  let count = 0;
  let ticker: ReturnType<typeof setInterval> | null = null;
  const timers = new Set<Timer>();
  const service = (): PhoneAuthService => settings.service ?? getPhoneAuth();

  const fail = (text: string) => {
    if (!mounted) return;
    settings.alert(text);
    settings.onConfirmationFailed?.(text);
  };
  const report = (error: unknown) =>
    fail(error instanceof NoUserError ? t('login.errorOTP') : otpFailureText(error));

  const tick = () => {
    if (count <= 0) {
      if (ticker) clearInterval(ticker);
      ticker = null;
      settings.onCount?.(0, false);
      return;
    }
    count -= 1;
    settings.onCount?.(count, true);
  };

  const sendCode = async (phone: string) => {
    const auth = service();
    try {
      if (auth.currentUser()) await auth.signOut();
      const next = await auth.signInWithPhoneNumber(phone, true);
      if (!mounted) return;
      confirmation = next;
      count = settings.timeout ?? AppConfig.OTP_TIMEOUT;
      if (!ticker) ticker = setInterval(tick, TICK_MS);
    } catch (error) {
      report(error);
    }
  };

  const confirm = async (code: string) => {
    try {
      // Confirming before any code was sent fails like a wrong code.
      if (!confirmation) throw new NoUserError();
      const user = await confirmation.confirm(code);
      if (!user?.uid) throw new NoUserError();
      // The proof itself arrives through the sign-in state listener.
    } catch (error) {
      report(error);
    }
  };

  const handle: PhoneOtpVerifierHandle = {
    requestCode: debounced((phone: string) => void sendCode(phone), OTP_DEBOUNCE_MS, timers),
    confirmCode: debounced((code: string) => void confirm(code), OTP_DEBOUNCE_MS, timers),
  };

  /** Starts listening for the proof; the returned function stops everything. */
  const start = () => {
    mounted = true;
    let unsubscribe: (() => void) | null = null;
    const auth = service();
    const listen = () => {
      if (!mounted) return;
      unsubscribe = auth.onAuthStateChanged((user) => {
        if (!user || !mounted) return;
        user.getIdToken().then((token) => {
          if (mounted) settings.onConfirmationComplete?.(token);
        }, report);
      });
    };
    // A user left signed in by an earlier proof must not count as this screen's proof.
    if (auth.currentUser()) auth.signOut().then(listen, listen);
    else listen();

    return () => {
      mounted = false;
      unsubscribe?.();
      if (ticker) clearInterval(ticker);
      ticker = null;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  };

  return {
    handle,
    start,
    update(next: VerifierSettings) {
      settings = next;
    },
  };
}

export function usePhoneOtpVerifier(options: PhoneOtpVerifierOptions): PhoneOtpVerifierHandle {
  const dispatch = useAppDispatch();
  const [verifier] = useState(createOtpVerifier);
  useEffect(() => {
    verifier.update({
      ...options,
      alert: (text) => dispatch(showAlert({ title: t('verifyPhone.title'), body: text })),
    });
  });
  useEffect(() => verifier.start(), [verifier]);
  return verifier.handle;
}
