import { tokenSlot, type TokenSource } from '@/services/helpers/tokenSlot';

// The database sign-in token is minted by our main API for its own session. The request is the
// core's; the app shell hands it in at start (`installServiceTokens`), so this service never
// calls our servers itself.

/** Fetches the signed-in user's database sign-in token; rejects when there is none. */
export type RealtimeTokenSource = TokenSource;

const slot = tokenSlot('realtime');

/** Sets where the sign-in token comes from; null forgets it (tests). */
export const setRealtimeTokenSource = slot.set;

/** The sign-in token from the installed source; without one there is no token. */
export const realtimeToken = slot.get;
