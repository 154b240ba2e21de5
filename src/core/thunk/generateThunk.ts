import { fetchAcademy, fetchApi, fetchNFT, NETWORK_ERROR } from '@/core/api/http';
import type { ApiError, ApiResponse, RequestRecord } from '@/core/api/types';
import { t } from '@/i18n';

import { signOutExpiredSession } from './session';
import type {
  FailureAction,
  FailureKind,
  FailureMeta,
  ServerThunk,
  ThunkActionOptions,
  ThunkType,
} from './types';

export function generateThunkType(name: string): ThunkType {
  return { REQUEST: `${name}_REQUEST`, SUCCESS: `${name}_SUCCESS`, FAILURE: `${name}_FAILURE` };
}

/** The failure text of an `error` member (field errors win over the general message). */
export function extractError(error: ApiError | unknown): string {
  if (error === null || error === undefined) return '';
  if (typeof error !== 'object') return String(error);
  const record = error as { message?: unknown; errors?: unknown };
  let text = typeof record.message === 'string' && record.message.length > 0 ? record.message : '';
  if (record.errors && typeof record.errors === 'object') {
    let fields = '';
    for (const value of Object.values(record.errors as Record<string, unknown>)) {
      fields += ` ${Array.isArray(value) ? value.join(',') : String(value)}`;
    }
    if (fields.length > 0) text = fields;
  }
  return text;
}

type Sender = (request: RequestRecord) => Promise<ApiResponse>;

interface FactoryRules {
  send: Sender;
  method: (options: { method?: string }) => string;
  localiseNetworkError: boolean;
}

interface Failure {
  text: string;
  status: number;
  kind: FailureKind;
}

const SESSION_EXPIRED = new Set(['Unauthenticated.', '401']);

function kindOfAnswer(status: number, text: string): FailureKind {
  if (status === 401 || SESSION_EXPIRED.has(text)) return 'unauthorised';
  if (status >= 500) return 'server';
  return 'refused';
}

/** Decides an answer: the failure, or null for a success. */
function failureOf(response: ApiResponse): Failure | null {
  if (response.message !== undefined) {
    const transport = response.transport ?? { kind: 'server', status: 0 };
    return { text: response.message, status: transport.status, kind: transport.kind };
  }
  const body = response.data as { error?: unknown; message?: unknown } | undefined;
  const error = body && typeof body === 'object' ? body.error : undefined;
  let text: string | null = null;
  if (error !== undefined && error !== null && error !== false) {
    text = extractError(error) || String(response.status);
  } else if (response.status >= 400) {
    // An error status is a failure even when the body names no error (a bare 401
    // "Unauthenticated." must sign an expired session out).
    text =
      body && typeof body === 'object' && typeof body.message === 'string' && body.message
        ? body.message
        : String(response.status);
  }
  if (text === null) return null;
  return { text, status: response.status, kind: kindOfAnswer(response.status, text) };
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function makeFactory(rules: FactoryRules) {
  return function factory<B = unknown>(options: ThunkActionOptions<B> = {}) {
    const actionType = options.actionType ?? generateThunkType('ACTION');
    const requestMeta = options.meta;
    // Only runs that say what they are about carry a `meta` on REQUEST and SUCCESS.
    const withMeta = requestMeta ? { meta: requestMeta } : {};
    return (): ServerThunk => async (dispatch, getState) => {
      const payload = options.getPayload ? await options.getPayload() : (options.payload ?? null);
      dispatch({ type: actionType.REQUEST, payload, ...withMeta });

      let failed = false;
      const fail = ({ text, status, kind }: Failure) => {
        failed = true;
        if (SESSION_EXPIRED.has(text) && getState()?.auth?.isAuth) {
          signOutExpiredSession(dispatch);
        }
        const shown =
          rules.localiseNetworkError && text === NETWORK_ERROR ? t('error.networkError') : text;
        const meta: FailureMeta = { ...(requestMeta ?? {}), status, kind };
        const action: FailureAction = { type: actionType.FAILURE, payload: shown, meta };
        dispatch(action);
        options.callback?.failure?.(shown, dispatch);
      };

      try {
        const request: RequestRecord = {
          method: rules.method(options),
          endpoint: options.endpoint ?? '/',
          data: payload,
          ...(options.apiOptions ?? {}),
        };
        const response = await rules.send(request);
        const failure = failureOf(response);
        if (failure !== null) {
          fail(failure);
          return;
        }
        const body = response.data as B;
        const members = body && typeof body === 'object' ? body : {};
        dispatch({
          type: actionType.SUCCESS,
          payload: { ...members, inputPayload: payload, addition: options.addition ?? null },
          ...withMeta,
        });
        await options.callback?.success?.(body, dispatch);
      } catch (error) {
        // A throwing failure handler must not report the same run twice.
        if (failed) throw error;
        // A storage error reading the token, a reducer or a success handler that threw.
        fail({ text: errorMessage(error), status: 0, kind: 'local' });
      }
    };
  };
}

/** Main API. */
export const generateThunkAction = makeFactory({
  send: fetchApi,
  method: () => 'POST',
  localiseNetworkError: true,
});

/** Course platform. */
export const generateThunkAcademyAction = makeFactory({
  send: fetchAcademy,
  method: () => 'POST',
  localiseNetworkError: false,
});

/** NFT API; the method is an option of its own. */
export const generateThunkNFTAction = makeFactory({
  send: fetchNFT,
  method: (options) => options.method ?? 'POST',
  localiseNetworkError: false,
});
