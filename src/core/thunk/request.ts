import type { ApiResponse, RequestRecord } from '@/services/http';
import { fetchNFT } from '@/core/api/http';
import { isRecord } from '@/core/records/answerShape';
import { errorMessageOf } from '@/services/helpers/errorMessage';

import { shownFailureText } from './failureText';
import { extractError, failureMetaOf, failureOf, malformed, type Failure } from './generateThunk';
import type { AnswerCheck, FailureMeta, RequestMeta } from './types';

// One request whose outcome goes back to its caller instead of into the store. It is decided
// as a run of the thunk factory decides it: the same failures, the same texts, the same `meta`,
// and a 2xx answer its check refuses is a malformed answer. Nothing here throws.

export type RequestSender = (request: RequestRecord) => Promise<ApiResponse>;

export interface AnswerSuccess<B> {
  ok: true;
  /** The answer's body, as its check proves it. */
  body: B;
  status: number;
}

export interface AnswerFailure {
  ok: false;
  /** What the user reads: the payload a run's FAILURE action carries. */
  text: string;
  /** The request's own meta with the answer's status and the failure's kind. */
  meta: FailureMeta;
  /** The body of an answer the server refused, as it came; missing when no body came. */
  refused?: unknown;
}

export type Answer<B> = AnswerSuccess<B> | AnswerFailure;

export interface AnswerOptions<B> {
  /** The check of the answer this request reads. */
  accept: AnswerCheck<B>;
  /** What the request is about; the failure's `meta` carries it. */
  meta?: RequestMeta;
  /** An API that says no in its body: whether an answer record is a refusal all the same. */
  refuses?: (body: Record<string, unknown>) => boolean;
}

/** Sends `request` through `send` and decides its answer. */
export async function requestAnswer<B>(
  send: RequestSender,
  request: RequestRecord,
  { accept, meta, refuses }: AnswerOptions<B>,
): Promise<Answer<B>> {
  const failed = (failure: Failure, refused?: unknown): AnswerFailure => ({
    ok: false,
    text: shownFailureText(failure),
    meta: failureMetaOf(failure, meta),
    ...(refused === undefined ? {} : { refused }),
  });
  let response: ApiResponse;
  try {
    response = await send(request);
  } catch (error) {
    // A sender that threw. Its sentence is no text for the user.
    console.warn(
      `[request] ${request.method ?? 'GET'} ${request.endpoint ?? '/'} failed on the device`,
    );
    return failed({ text: errorMessageOf(error), status: 0, kind: 'local', wording: 'local' });
  }
  const failure = failureOf(response);
  if (failure !== null) return failed(failure, response.data);
  const body = response.data;
  if (isRecord(body) && refuses?.(body)) {
    const text = extractError(body.error);
    return failed({ text, status: response.status, kind: 'refused', wording: 'refused' }, body);
  }
  if (!accept(body)) return failed(malformed(response.status));
  return { ok: true, body, status: response.status };
}

/** One request to the NFT API; `send` is the NFT API's request function unless a test gives one. */
export function requestNFT<B>(
  request: RequestRecord,
  options: AnswerOptions<B>,
  send: RequestSender = fetchNFT,
): Promise<Answer<B>> {
  return requestAnswer(send, request, options);
}
