/**
 * The failure of every watch, read and write of a user whose database sign-in token the server
 * refused, a fresh token included.
 */
export const REALTIME_TOKEN_REFUSED = 'realtime/token-refused';
