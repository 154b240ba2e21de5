import { isNFTSuccess } from '@/core/api/types';
import { isRecord, recordWith, type Check } from '@/core/records/answerShape';
import { requestNFT, type Answer, type AnswerFailure } from '@/core/thunk/request';

// The game screens ask the NFT API on the thunks' road, without a store. An answer is good
// only with `code` 200 and `success` 1; anything else (a refusal, a body that is not JSON, a
// transport failure) is a failure with the text and `meta` a run reports. Each call gives the
// check of the `data` it reads: a good answer whose `data` fails it is a malformed answer.
// The body of a good game answer is its `data`.

export type { Answer, AnswerFailure };

/** The `data` of a call that reads nothing of it. */
export const unreadData: Check<unknown> = (data): data is unknown => true;

const refuses = (body: Record<string, unknown>) => !isNFTSuccess(body);

async function send<D>(
  method: string,
  endpoint: string,
  check: Check<D>,
  body?: Record<string, unknown>,
): Promise<Answer<D>> {
  const accept = recordWith({ data: check });
  const answer = await requestNFT({ method, endpoint, data: body }, { accept, refuses });
  return answer.ok ? { ok: true, body: answer.body.data, status: answer.status } : answer;
}

export const nftGet = <D>(endpoint: string, check: Check<D>) => send('GET', endpoint, check);
export const nftPost = <D>(endpoint: string, body: Record<string, unknown>, check: Check<D>) =>
  send('POST', endpoint, check, body);
export const nftPut = <D>(endpoint: string, body: Record<string, unknown>, check: Check<D>) =>
  send('PUT', endpoint, check, body);

/** The server's own text of a refusal; empty when it gave none or no answer came. */
export function refusalText(failure: AnswerFailure): string {
  const said = isRecord(failure.refused) ? failure.refused.error : undefined;
  return typeof said === 'string' ? said : '';
}

/**
 * Whether no usable answer record came back at all: no connection, a time-out, a body that is
 * not JSON or not a record, or a good answer whose `data` is not what the call reads.
 */
export function noAnswer(failure: AnswerFailure): boolean {
  return !isRecord(failure.refused);
}
