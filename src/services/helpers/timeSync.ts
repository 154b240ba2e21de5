import { isRecord } from './records';
import { errorMessageOf } from './errorMessage';

// The rooms of a paid session tell the server the time left now and then; these are the parts of
// that exchange the call room and the chat room share.

export const SYNC_ATTEMPTS = 3;

/**
 * One sync tried up to `attempts` times: a single failed request (a dropped connection) does
 * not end a paid session; only a failure that persists does. A failed try throws; the outcome
 * carries the last failure's text.
 */
export async function syncWithRetry<B>(
  attempt: () => Promise<B>,
  wait: () => Promise<void>,
  attempts = SYNC_ATTEMPTS,
): Promise<{ ok: true; body: B } | { ok: false; error: string }> {
  let error = '';
  for (let round = 0; round < attempts; round += 1) {
    if (round > 0) await wait();
    try {
      return { ok: true, body: await attempt() };
    } catch (failure) {
      error = errorMessageOf(failure);
    }
  }
  return { ok: false, error };
}

/** The server's remaining time from a sync answer in whole seconds; the clock never goes up from it. */
export function serverRemaining(body: unknown, sent: number): number {
  const success = isRecord(body) ? body.success : undefined;
  const value = Number(isRecord(success) ? success.remaining_time : undefined);
  return Number.isFinite(value) ? Math.min(sent, Math.max(0, Math.round(value))) : sent;
}
