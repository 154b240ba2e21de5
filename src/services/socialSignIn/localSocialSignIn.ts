/*
 * Signs in by posting the provider's name to the backend and shaping the reply as a Google or an
 * Apple answer. Both factories rely on signInAt, which gives a non-empty token or throws a
 * SocialSignInError. The Google service keeps that token for a later getTokens, so signIn has to
 * come first; the Apple service keeps nothing and returns its token at once.
 */
import { isRecord, serviceErrorOf, textOf } from '@/services/helpers/records';
import {
  GOOGLE_STATUS,
  SocialSignInError,
  type AppleSignInService,
  type GoogleSignInService,
} from './types';

// Google and Apple sign-in of the demo and test builds: the local backend stands in for both
// providers, signs in its demo account and issues the token that its main API accepts.

export interface LocalSocialOptions {
  /** Address of the local backend's social sign-in service. */
  baseUrl: string;
  fetchImpl?: typeof fetch;
}

interface ServiceAnswer {
  token?: string;
  email?: string;
  error?: { code?: string; message?: string };
}

/**
 * Reduces unknown JSON to the known fields. A value that is not a record gives {}, which signInAt
 * then reports as 'UNKNOWN' with 'Sign-in failed.'.
 */
function serviceAnswerOf(value: unknown): ServiceAnswer {
  if (!isRecord(value)) return {};
  return {
    token: textOf(value.token),
    email: textOf(value.email),
    error: serviceErrorOf(value.error),
  };
}

async function signInAt(
  options: LocalSocialOptions,
  provider: 'google' | 'apple',
): Promise<{ token: string; email: string }> {
  const send = options.fetchImpl ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  let answer: ServiceAnswer;
  try {
    const response = await send(`${options.baseUrl}/sign-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ provider }),
    });
    // Parsing stays inside the try, so a body that is not JSON is told as NETWORK_ERROR, just like
    // a failed request.
    answer = serviceAnswerOf(await response.json());
  } catch {
    throw new SocialSignInError('NETWORK_ERROR', 'A network error occurred.');
  }
  // An error wins even when a token came with it, and an empty token counts as none.
  if (answer?.error || !answer?.token) {
    throw new SocialSignInError(
      answer?.error?.code ?? 'UNKNOWN',
      answer?.error?.message ?? 'Sign-in failed.',
    );
  }
  return { token: answer.token, email: answer.email ?? '' };
}

export function createLocalGoogleSignIn(options: LocalSocialOptions): GoogleSignInService {
  // Held per created service, so two services do not share a sign-in. A failed signIn throws
  // before the assignment and leaves the earlier token as it was.
  let token: string | null = null;
  return {
    configure() {
      // The stand-in needs no client ids.
    },
    async signOut() {
      token = null;
    },
    async signIn() {
      const account = await signInAt(options, 'google');
      token = account.token;
      return { email: account.email };
    },
    async getTokens() {
      if (!token) {
        throw new SocialSignInError(GOOGLE_STATUS.NOT_SIGNED_IN, 'No Google account signed in.');
      }
      return { accessToken: token, idToken: '' };
    },
  };
}

export function createLocalAppleSignIn(
  options: LocalSocialOptions & { isSupported: boolean },
): AppleSignInService {
  return {
    isSupported: options.isSupported,
    async performRequest() {
      const account = await signInAt(options, 'apple');
      // The email serves as the user id too; both are '' when the reply has no email.
      return { identityToken: account.token, user: account.email, email: account.email };
    },
  };
}
