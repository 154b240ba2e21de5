import { useEffect } from 'react';

import {
  usePhoneOtpVerifier,
  type PhoneOtpVerifierHandle,
  type PhoneOtpVerifierOptions,
} from './usePhoneOtpVerifier';

export interface PhoneOtpVerifierProps extends PhoneOtpVerifierOptions {
  /** Handed {requestCode, confirmCode} once, when the verifier shows. */
  setRef?: (handle: PhoneOtpVerifierHandle) => void;
}

/** The invisible driver of the phone-authentication service on a code screen. */
export function PhoneOtpVerifier({ setRef, ...options }: PhoneOtpVerifierProps) {
  const handle = usePhoneOtpVerifier(options);
  useEffect(() => {
    setRef?.(handle);
    // Handed once: the handle does not change while the verifier shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);
  return null;
}
