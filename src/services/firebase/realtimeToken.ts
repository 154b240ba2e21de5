// The database sign-in token is minted by our main API for its own session. The request is the
// core's; the app shell hands it in at start (`installServiceTokens`), so this service never
// calls our servers itself.

/** Fetches the signed-in user's database sign-in token; rejects when there is none. */
export type RealtimeTokenSource = () => Promise<string>;

let source: RealtimeTokenSource | null = null;

/** Sets where the sign-in token comes from; null forgets it (tests). */
export function setRealtimeTokenSource(next: RealtimeTokenSource | null): void {
  source = next;
}

/** The sign-in token from the installed source; without one there is no token. */
export async function realtimeToken(): Promise<string> {
  if (!source) throw new Error('No realtime token source is installed.');
  return source();
}
