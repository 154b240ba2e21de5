// Phone-number sign-in by a one-time code, as the app needs it from the authentication service:
// a code request that returns a pending confirmation, the confirmation of a typed code, the
// signed-in user whose ID token proves the number, and a listener of the sign-in state.

export interface PhoneAuthUser {
  uid: string;
  phoneNumber: string;
  /** The proof of the number, for the main API's phone sign-in. */
  getIdToken(): Promise<string>;
}

export interface PhoneConfirmation {
  /** Confirms a typed code; the signed-in user, or null when the service gives none. */
  confirm(code: string): Promise<PhoneAuthUser | null>;
}

export type PhoneAuthListener = (user: PhoneAuthUser | null) => void;

export interface PhoneAuthService {
  currentUser(): PhoneAuthUser | null;
  signOut(): Promise<void>;
  /** Sends a code by SMS; `forceResend` sends a new one even shortly after the last. */
  signInWithPhoneNumber(phone: string, forceResend: boolean): Promise<PhoneConfirmation>;
  /** Reports the current state at once and every change after; returns the unsubscribe. */
  onAuthStateChanged(listener: PhoneAuthListener): () => void;
}

/** The failure codes the app tells apart; the service may report others. */
export const PHONE_AUTH_ERROR = {
  INVALID_PHONE_NUMBER: 'auth/invalid-phone-number',
  INVALID_VERIFICATION_CODE: 'auth/invalid-verification-code',
  SESSION_EXPIRED: 'auth/session-expired',
  NETWORK_REQUEST_FAILED: 'auth/network-request-failed',
  OPERATION_NOT_ALLOWED: 'auth/operation-not-allowed',
} as const;

export class PhoneAuthError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PhoneAuthError';
    this.code = code;
  }
}
