import { GENERIC_ERROR, type ApiResponse, type RequestRecord } from '@/services/http';
import { fetchAcademy, fetchApi, fetchNFT } from '@/core/api/http';
import { isKeyed, sendAgainWhileLost } from '@/core/api/resend';
import type { ApiError } from '@/core/api/types';
import { isRecord } from '@/core/records/answerShape';

import { shownFailureText, type FailureWording } from './failureText';
import { signOutExpiredSession } from './session';
import { generateThunkType } from './thunkType';
import type {
  CheckedOptions,
  FailureAction,
  FailureKind,
  FailureMeta,
  RequestMeta,
  ServerThunk,
  UncheckedOptions,
} from './types';

// The triple's builder has its own module: the action types (and so the store the start
// builds) need it without the factory and the HTTP client behind it.
export { generateThunkType } from './thunkType';

/** The failure text of an `error` member (field errors win over the general message). */
export function extractError(error: ApiError | unknown): string {
  if (error === null || error === undefined) return '';
  if (!isRecord(error)) return String(error);
  let text = typeof error.message === 'string' && error.message.length > 0 ? error.message : '';
  if (isRecord(error.errors)) {
    let fields = '';
    for (const value of Object.values(error.errors)) {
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
  /** The main API: any 401 while signed in ends the session, whatever its message says. */
  statusEndsSession: boolean;
}

export interface Failure {
  /** The text the run met: the server's message, a status, or a transport text. */
  text: string;
  status: number;
  kind: FailureKind;
  /** How the user's text is worded. */
  wording: FailureWording;
}

const SESSION_EXPIRED = new Set(['Unauthenticated.', '401']);

function kindOfAnswer(status: number, text: string): FailureKind {
  if (status === 401 || SESSION_EXPIRED.has(text)) return 'unauthorised';
  if (status >= 500) return 'server';
  return 'refused';
}

/** A 2xx answer of a shape the operation cannot read. */
export function malformed(status: number): Failure {
  return { text: '', status, kind: 'server', wording: 'malformed' };
}

/** How a transport failure reads; its texts are the client's own, never the server's. */
function transportWording(kind: FailureKind, message: string): FailureWording {
  // A body that was not JSON.
  if (message === GENERIC_ERROR) return 'malformed';
  return kind;
}

/** Decides an answer: the failure, or null for a success. */
export function failureOf(response: ApiResponse): Failure | null {
  const { status } = response;
  if (response.message !== undefined) {
    const transport = response.transport ?? { kind: 'server', status: 0 };
    const wording = transportWording(transport.kind, response.message);
    // The client's own sentence of a broken server is no message of the server.
    const text = wording === 'server' ? '' : response.message;
    return { text, status: transport.status, kind: transport.kind, wording };
  }
  const body = response.data;
  const error = isRecord(body) ? body.error : undefined;
  let text: string | null = null;
  if (error !== undefined && error !== null && error !== false) {
    text = extractError(error) || String(status);
  } else if (status >= 400) {
    // An error status is a failure even when the body names no error (a bare 401
    // "Unauthenticated." must sign an expired session out).
    const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
    text = message || String(status);
  }
  if (text !== null) {
    const kind = kindOfAnswer(status, text);
    return { text, status, kind, wording: kind };
  }
  // Every answer of ours is a record: an empty body, a text or a list is no answer at all.
  if (!isRecord(body)) return malformed(status);
  return null;
}

/** The text a user reads for an answer that failed, or null when the answer is no failure. */
export function answerFailureText(response: ApiResponse): string | null {
  const failure = failureOf(response);
  return failure === null ? null : shownFailureText(failure);
}

/** The `meta` of a failure: the request's own meta with the status and kind laid over. */
export function failureMetaOf(failure: Failure, requestMeta?: RequestMeta): FailureMeta {
  return { ...(requestMeta ?? {}), status: failure.status, kind: failure.kind };
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function makeFactory(rules: FactoryRules) {
  // An operation that declares its answer gives the check of it; its callback then receives
  // the answer as checked. Without a check the callback receives the answer unread.
  function factory<B>(options: CheckedOptions<B>): () => ServerThunk;
  function factory(options?: UncheckedOptions): () => ServerThunk;
  function factory(options: UncheckedOptions = {}) {
    const actionType = options.actionType ?? generateThunkType('ACTION');
    const requestMeta = options.meta;
    // Only runs that say what they are about carry a `meta` on REQUEST and SUCCESS.
    const withMeta = requestMeta ? { meta: requestMeta } : {};
    return (): ServerThunk => async (dispatch, getState) => {
      const payload = options.getPayload ? await options.getPayload() : (options.payload ?? null);
      dispatch({ type: actionType.REQUEST, payload, ...withMeta });

      let failed = false;
      let succeeded = false;
      const fail = (failure: Failure) => {
        failed = true;
        const expired =
          SESSION_EXPIRED.has(failure.text) || (rules.statusEndsSession && failure.status === 401);
        if (expired && getState()?.auth?.isAuth) signOutExpiredSession(dispatch);
        const shown = shownFailureText(failure);
        const meta = failureMetaOf(failure, requestMeta);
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
        // A keyed operation whose answer was lost is asked again with the same key; the
        // server answers the repeat as it answered the first.
        const response = isKeyed(request.data)
          ? await sendAgainWhileLost(() => rules.send(request))
          : await rules.send(request);
        const failure = failureOf(response);
        if (failure !== null) {
          if (response.data !== undefined) options.callback?.refusedBody?.(response.data);
          fail(failure);
          return;
        }
        // An answer without what this operation reads is no success: nothing held is replaced.
        if (options.accept && !options.accept(response.data)) {
          fail(malformed(response.status));
          return;
        }
        const body = response.data;
        const members = isRecord(body) ? body : {};
        dispatch({
          type: actionType.SUCCESS,
          payload: { ...members, inputPayload: payload, addition: options.addition ?? null },
          ...withMeta,
        });
        succeeded = true;
        await options.callback?.success?.(body, dispatch);
      } catch (error) {
        // The server's answer stands once it is in the store: a caller's handler that throws
        // afterwards is the caller's fault, logged, and no failure of the request.
        if (succeeded) {
          console.warn(`[request] ${actionType.SUCCESS} handler failed`);
          return;
        }
        // A throwing failure handler must not report the same run twice.
        if (failed) throw error;
        // A reducer or a sender that threw. Its sentence is no text for the user.
        console.warn(`[request] ${actionType.REQUEST} failed on the device`);
        fail({ text: errorMessage(error), status: 0, kind: 'local', wording: 'local' });
      }
    };
  }
  return factory;
}

/** Main API. */
export const generateThunkAction = makeFactory({
  send: fetchApi,
  method: () => 'POST',
  statusEndsSession: true,
});

/** Course platform. */
export const generateThunkAcademyAction = makeFactory({
  send: fetchAcademy,
  method: () => 'POST',
  statusEndsSession: false,
});

/** NFT API; the method is an option of its own. */
export const generateThunkNFTAction = makeFactory({
  send: fetchNFT,
  method: (options) => options.method ?? 'POST',
  statusEndsSession: false,
});
