// A service that signs in with a token our main API mints does not ask our servers itself: the
// app shell installs the request at start, and the service reads the token through this slot.

/** Fetches a token; rejects when none was given. */
export type TokenSource = () => Promise<string>;

export interface TokenSlot {
  /** Sets where the tokens come from; null forgets it (tests). */
  set(next: TokenSource | null): void;
  /** A token from the installed source; without one there is no token. */
  get(): Promise<string>;
}

export function tokenSlot(name: string): TokenSlot {
  let source: TokenSource | null = null;
  return {
    set(next) {
      source = next;
    },
    async get() {
      if (!source) throw new Error(`No ${name} token source is installed.`);
      return source();
    },
  };
}
