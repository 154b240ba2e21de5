import type { RequestRecord } from '@/core/api/types';

/** The action-type triple of one server operation. */
export interface ThunkType {
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
}

export interface PlainAction<P = any> {
  type: string;
  payload?: P;
  [member: string]: unknown;
}

export type AnyDispatch = (action: any) => any;

/** The caller's pair of handlers; either may be missing. */
export interface ThunkCallback<B = any> {
  success?: (body: B, dispatch: AnyDispatch) => unknown;
  failure?: (errorText: string, dispatch: AnyDispatch) => unknown;
}

export interface ThunkActionOptions<B = any> {
  actionType?: ThunkType;
  endpoint?: string;
  payload?: Record<string, unknown> | FormData | null;
  getPayload?: () =>
    | Record<string, unknown>
    | FormData
    | null
    | undefined
    | Promise<Record<string, unknown> | FormData | null | undefined>;
  callback?: ThunkCallback<B>;
  apiOptions?: RequestRecord;
  addition?: unknown;
  /** NFT API only: the method, default "POST". */
  method?: string;
}

/** The little of the store a run reads: whether somebody is signed in. */
export interface SignedInState {
  auth?: { isAuth?: boolean };
}

export type ServerThunk = (dispatch: AnyDispatch, getState: () => SignedInState) => Promise<void>;
