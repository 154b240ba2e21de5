import { setSessionExpiredHandler } from '@/core/thunk/session';

// The sign-out is fetched with the first expired session, not with the start: the start needs
// only the hand-over.
const signOut = () => import('./expiredSignOut');

/**
 * Makes a request that finds the session expired sign the user out. The app shell calls it
 * once at start (and the test store for each store); the returned function undoes it.
 */
export function installSessionExpiry(): () => void {
  setSessionExpiredHandler(async (dispatch) => (await signOut()).signOutExpired(dispatch));
  return () => setSessionExpiredHandler(null);
}
