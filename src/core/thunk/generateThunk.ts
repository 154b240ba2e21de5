import { fetchAcademy, fetchApi, fetchNFT, NETWORK_ERROR } from '@/core/api/http';
import type { ApiError, ApiResponse, RequestRecord } from '@/core/api/types';
import { t } from '@/i18n';

import { signOutExpiredSession } from './session';
import type { ServerThunk, ThunkActionOptions, ThunkType } from './types';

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
  method: (options: ThunkActionOptions) => string;
  localiseNetworkError: boolean;
}

/** Decides an answer: the failure text, or null for a success. */
function failureText(response: ApiResponse): string | null {
  if (response.message !== undefined) return response.message;
  const body = response.data as { error?: unknown; message?: unknown } | undefined;
  const error = body && typeof body === 'object' ? body.error : undefined;
  if (error !== undefined && error !== null && error !== false) {
    return extractError(error) || String(response.status);
  }
  // An error status is a failure even when the body names no error (a bare 401
  // "Unauthenticated." must sign an expired session out).
  if (response.status >= 400) {
    if (body && typeof body === 'object' && typeof body.message === 'string' && body.message) {
      return body.message;
    }
    return String(response.status);
  }
  return null;
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function makeFactory(rules: FactoryRules) {
  return function factory<B = any>(options: ThunkActionOptions<B> = {}) {
    const actionType = options.actionType ?? generateThunkType('ACTION');
    return (): ServerThunk => async (dispatch, getState) => {
      const payload = options.getPayload ? await options.getPayload() : (options.payload ?? null);
      dispatch({ type: actionType.REQUEST, payload });

      let failed = false;
      const fail = (text: string) => {
        failed = true;
        if ((text === 'Unauthenticated.' || text === '401') && getState()?.auth?.isAuth) {
          signOutExpiredSession(dispatch);
        }
        const shown =
          rules.localiseNetworkError && text === NETWORK_ERROR ? t('error.networkError') : text;
        dispatch({ type: actionType.FAILURE, payload: shown });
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
        const text = failureText(response);
        if (text !== null) {
          fail(text);
          return;
        }
        const body = response.data as B;
        const members = body && typeof body === 'object' ? body : {};
        dispatch({
          type: actionType.SUCCESS,
          payload: { ...members, inputPayload: payload, addition: options.addition ?? null },
        });
        await options.callback?.success?.(body, dispatch);
      } catch (error) {
        // A throwing failure handler must not report the same run twice.
        if (failed) throw error;
        fail(errorMessage(error));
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
