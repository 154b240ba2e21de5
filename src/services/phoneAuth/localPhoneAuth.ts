import { isRecord, serviceErrorOf, textOf } from '@/services/helpers/records';
import {
  PHONE_AUTH_ERROR,
  PhoneAuthError,
  type PhoneAuthListener,
  type PhoneAuthService,
  type PhoneAuthUser,
  type PhoneConfirmation,
} from './types';

// The phone sign-in of the demo and test builds. The local backend stands in for the SMS
// service: it "sends" the demo code, checks a typed code and issues the ID token that its main
// API accepts for a phone sign-in, so no code or token is made up on the device.

export interface LocalPhoneAuthOptions {
  /** Address of the local backend's phone-authentication service. */
  baseUrl: string;
  /** Off when the build has no demo code: every code request then fails. */
  enabled: boolean;
  fetchImpl?: typeof fetch;
}

interface ServiceAnswer {
  sessionId?: string;
  idToken?: string;
  uid?: string;
  phoneNumber?: string;
  error?: { code?: string; message?: string };
}

function serviceAnswerOf(value: unknown): ServiceAnswer {
  if (!isRecord(value)) return {};
  return {
    sessionId: textOf(value.sessionId),
    idToken: textOf(value.idToken),
    uid: textOf(value.uid),
    phoneNumber: textOf(value.phoneNumber),
    error: serviceErrorOf(value.error),
  };
}

const NETWORK_MESSAGE = 'A network error has occurred, please try again.';

export function createLocalPhoneAuth(options: LocalPhoneAuthOptions): PhoneAuthService {
  const send = options.fetchImpl ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  let user: PhoneAuthUser | null = null;
  const listeners = new Set<PhoneAuthListener>();

  const setUser = (next: PhoneAuthUser | null) => {
    user = next;
    for (const listener of [...listeners]) listener(next);
  };

  async function call(path: string, body: Record<string, unknown>): Promise<ServiceAnswer> {
    let answer: ServiceAnswer;
    try {
      const response = await send(`${options.baseUrl}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
      });
      answer = serviceAnswerOf(await response.json());
    } catch {
      throw new PhoneAuthError(PHONE_AUTH_ERROR.NETWORK_REQUEST_FAILED, NETWORK_MESSAGE);
    }
    if (answer?.error) {
      throw new PhoneAuthError(
        answer.error.code ?? 'auth/internal-error',
        answer.error.message ?? 'An internal error has occurred.',
      );
    }
    return answer ?? {};
  }

  return {
    currentUser: () => user,

    async signOut() {
      if (user) setUser(null);
    },

    async signInWithPhoneNumber(phone, forceResend) {
      if (!options.enabled) {
        throw new PhoneAuthError(
          PHONE_AUTH_ERROR.OPERATION_NOT_ALLOWED,
          'Phone sign-in is not available in this build.',
        );
      }
      const { sessionId } = await call('/send-code', { phone, forceResend });
      const confirmation: PhoneConfirmation = {
        async confirm(code) {
          const answer = await call('/verify-code', { sessionId, code });
          if (!answer.uid || !answer.idToken) return null;
          const idToken = answer.idToken;
          const signedIn: PhoneAuthUser = {
            uid: answer.uid,
            phoneNumber: answer.phoneNumber ?? phone,
            getIdToken: async () => idToken,
          };
          setUser(signedIn);
          return signedIn;
        },
      };
      return confirmation;
    },

    onAuthStateChanged(listener) {
      listeners.add(listener);
      listener(user);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
