import { tokenSlot, type TokenSource } from '@/services/helpers/tokenSlot';

// The sheet service's access token is minted by our main API, which holds the service
// account's key: the key never ships in the app. The request is the core's; the app shell
// hands it in at start (`installServiceTokens`), so this service never calls our servers
// itself.

/** Mints a fresh access token; rejects with a `SheetError` when none was given. */
export type SheetTokenSource = TokenSource;

const slot = tokenSlot('sheet');

/** Sets where the access tokens come from; null forgets it (tests). */
export const setSheetTokenSource = slot.set;

/** A fresh access token from the installed source. */
export const mintSheetToken = slot.get;
