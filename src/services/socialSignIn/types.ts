// Google and Apple sign-in as the sign-in screens need them: a token that the main API's
// social sign-in accepts, and the failure codes that mean "the user cancelled".

export interface GoogleSignInConfig {
  offlineAccess: boolean;
  iosClientId: string;
  webClientId: string;
}

export interface GoogleAccount {
  email: string;
}

export interface GoogleTokens {
  accessToken: string;
  idToken: string;
}

export interface GoogleSignInService {
  configure(config: GoogleSignInConfig): void;
  signOut(): Promise<void>;
  signIn(): Promise<GoogleAccount>;
  /** The tokens of the signed-in account. */
  getTokens(): Promise<GoogleTokens>;
}

export const GOOGLE_STATUS = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  NOT_SIGNED_IN: 'NOT_SIGNED_IN',
} as const;

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  requestedOperation: 'login';
  requestedScopes: AppleScope[];
}

export interface AppleSignInAnswer {
  identityToken: string | null;
  user: string;
  email: string | null;
}

export interface AppleSignInService {
  /** Apple sign-in exists on iOS only. */
  readonly isSupported: boolean;
  performRequest(request: AppleSignInRequest): Promise<AppleSignInAnswer>;
}

export const APPLE_ERROR = {
  /** The user closed the Apple sheet. */
  CANCELED: '1001',
} as const;

export class SocialSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}
