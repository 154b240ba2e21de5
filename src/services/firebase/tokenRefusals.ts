import { enableLogging } from 'firebase/database';

// When the database server refuses a connection's sign-in token (forged, expired, of another
// project) the library tells its caller nothing: it closes the socket, opens it again with the
// same token, and every read waits for ever. The one place that says so is the library's log
// line "Auth token revoked: <status>/<explanation>", so the log is read, while a connection is
// open, for that line only; every other line is dropped at once and none is kept.

const REVOKED = /^Auth token revoked: ([A-Za-z_]+)/;

type Listener = (status: string) => void;

const listeners = new Set<Listener>();

function hear(message: string): void {
  const match = REVOKED.exec(message);
  if (!match) return;
  const status = match[1];
  // Told after the library has finished its own handling of the refusal, which a listener that
  // closes the connection at once would break.
  queueMicrotask(() => {
    for (const listener of [...listeners]) listener(status);
  });
}

/**
 * Calls `listener` with the server's status (such as "invalid_token" or "expired_token") each
 * time the server refuses the token of an open connection, until the answer is called. The
 * library's log names no connection: every listener hears every refusal.
 */
export function onTokenRefused(listener: Listener): () => void {
  if (listeners.size === 0) enableLogging(hear);
  listeners.add(listener);
  return () => {
    if (!listeners.delete(listener)) return;
    if (listeners.size === 0) enableLogging(false);
  };
}
