import { isRecord } from '@/services/helpers/records';

import type { ApiResponse, RequestBody } from '@/services/http';

// An operation that creates, sends or pays carries a key of its own (`request_key`), and the
// server answers a repeat of that key with its first answer. So when the answer is lost on
// the way (the connection dropped, the time ran out, a gateway in between gave up) the work
// may well be done: asking again with the same key is safe, and the repeat's answer is the
// operation's own.

/** The pauses before the first and the second resend. */
export const RESEND_PAUSES_MS: readonly number[] = [500, 1500];

/** Statuses of a gateway in front of the server that lost or never got the server's answer. */
const GATEWAY_LOST = new Set([502, 503, 504]);

/** Whether the body carries an operation key, which makes the request safe to repeat. */
export function isKeyed(body: RequestBody): boolean {
  if (!isRecord(body)) return false;
  const key = body.request_key;
  return typeof key === 'string' && key.length > 0;
}

/** Whether no answer of the server came back: the outcome of the request is unknown. */
export function answerLost(response: ApiResponse): boolean {
  const transport = response.transport;
  if (response.message === undefined || !transport) return false;
  return (
    transport.kind === 'offline' ||
    transport.kind === 'timeout' ||
    GATEWAY_LOST.has(transport.status)
  );
}

/** Sends, and sends the same request again (at most twice) while its answer is lost. */
export async function sendAgainWhileLost<T>(
  send: () => Promise<ApiResponse<T>>,
  pauses: readonly number[] = RESEND_PAUSES_MS,
): Promise<ApiResponse<T>> {
  let answer = await send();
  for (const pause of pauses) {
    if (!answerLost(answer)) break;
    await new Promise((resolve) => setTimeout(resolve, pause));
    answer = await send();
  }
  return answer;
}
