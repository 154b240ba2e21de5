/**
 * The failure of every watch, read and write of a user whose database sign-in token the server
 * refused, a fresh token included.
 */
export const REALTIME_TOKEN_REFUSED = 'realtime/token-refused';

/** The main API gave no database sign-in token (nobody signed in, a failed request). */
export const REALTIME_NO_TOKEN = 'realtime/no-token';

/** The build carries no web API key, without which the cloud database cannot be signed in to. */
export const REALTIME_NOT_CONFIGURED = 'realtime/not-configured';
