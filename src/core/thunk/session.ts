import type { AnyDispatch } from './types';

type SessionExpiredHandler = (dispatch: AnyDispatch) => Promise<unknown> | unknown;

let handler: SessionExpiredHandler | null = null;
let running: Promise<unknown> | null = null;

/** The sign-out that an expired session triggers; set once by the account operations. */
export function setSessionExpiredHandler(next: SessionExpiredHandler | null): void {
  handler = next;
}

/**
 * Starts the expired-session sign-out unless one is already running: a burst of failing
 * requests signs the user out once.
 */
export function signOutExpiredSession(dispatch: AnyDispatch): void {
  if (!handler || running) return;
  let started: Promise<unknown>;
  try {
    started = Promise.resolve(handler(dispatch));
  } catch {
    started = Promise.resolve();
  }
  const run = started
    .catch(() => undefined)
    .finally(() => {
      if (running === run) running = null;
    });
  running = run;
}
