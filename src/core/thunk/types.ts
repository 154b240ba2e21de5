import type { RequestRecord } from '@/services/http';

/** The action-type triple of one server operation. */
export interface ThunkType {
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
}

// A payload is read through the check of the shape its own operation documents.
export interface PlainAction<P = unknown> {
  type: string;
  payload?: P;
  // Open: an action carries `meta` and the other members its own creator adds.
  [member: string]: unknown;
}

/** What a run hands to the store: a plain action, or another run (a thunk). */
export type Dispatchable =
  PlainAction | ((dispatch: AnyDispatch, getState: () => SignedInState) => unknown);

/** The store's dispatch as the request road sees it. */
// What dispatch gives back is what the dispatched run returns (a run's completion, mostly).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyDispatch = (action: Dispatchable) => any;

/** What a request was about, given by its action creator (a list name, an id). */
export type RequestMeta = Record<string, unknown>;

/**
 * Why a run failed:
 * - `offline`: no connection could be made;
 * - `timeout`: the server did not answer in time;
 * - `unauthorised`: the session is missing or expired (401, "Unauthenticated.");
 * - `refused`: the server answered and said no (an `error` member, a 4xx);
 * - `server`: the server broke (5xx, an answer that is not JSON);
 * - `local`: the run failed on this device (an unreadable token slot, a throwing handler).
 */
export type FailureKind = 'offline' | 'timeout' | 'unauthorised' | 'refused' | 'server' | 'local';

/** The `meta` of a FAILURE action: the request's own meta with the status and kind laid over. */
export type FailureMeta<M extends RequestMeta = RequestMeta> = M & {
  /** The answer's status; 0 when no answer came. */
  status: number;
  kind: FailureKind;
};

/** A FAILURE action: the failure text as payload, the details in `meta`. */
export interface FailureAction<M extends RequestMeta = RequestMeta> extends PlainAction<string> {
  payload: string;
  meta: FailureMeta<M>;
}

/** The caller's pair of handlers; either may be missing. `B` is the answer's body. */
export interface ThunkCallback<B = unknown> {
  success?: (body: B, dispatch: AnyDispatch) => unknown;
  failure?: (errorText: string, dispatch: AnyDispatch) => unknown;
  /** The body of an answer the server refused, before `failure` runs (what it carried). */
  refusedBody?: (body: unknown) => void;
}

/** A request body; a bare id is sent as the JSON body holding just that number or text. */
export type Payload = Record<string, unknown> | FormData | number | string | null;

/**
 * Whether a 2xx answer holds what the operation reads (a token, a record, an id), as a check
 * of the answer's type: the callback and the store receive the answer as the check says.
 */
export type AnswerCheck<B> = (body: unknown) => body is B;

export interface ThunkActionOptions<B = unknown> {
  actionType?: ThunkType;
  endpoint?: string;
  /**
   * The request body. One that carries the operation's own `request_key` is sent again, with
   * the same key, when its answer is lost (dropped connection, time-out).
   */
  payload?: Payload;
  getPayload?: () => Payload | undefined | Promise<Payload | undefined>;
  callback?: ThunkCallback<B>;
  apiOptions?: RequestRecord;
  addition?: unknown;
  /** NFT API only: the method, default "POST". */
  method?: string;
  /**
   * What this request is about; every action of the run carries it as `meta`, so a slice
   * can tell which list, card or upload an outcome belongs to.
   */
  meta?: RequestMeta;
  /**
   * Whether a 2xx answer holds what the operation reads (a token, a record, an id); one that
   * does not fails as a malformed answer before anything reaches the store.
   */
  accept?: AnswerCheck<B>;
}

/** The options of an operation that declares its answer: the check proves the answer's type. */
export type CheckedOptions<B> = ThunkActionOptions<B> & { accept: AnswerCheck<B> };

/**
 * The options of an operation that declares no answer: its callback receives the answer
 * unread, and a check only says whether the answer is usable.
 */
export type UncheckedOptions = Omit<ThunkActionOptions, 'accept'> & {
  accept?: (body: unknown) => boolean;
};

/** The little of the store a run reads: whether somebody is signed in. */
export interface SignedInState {
  auth?: { isAuth?: boolean };
}

/** One run of a server operation. */
export type ServerThunk = (dispatch: AnyDispatch, getState: () => SignedInState) => Promise<void>;
