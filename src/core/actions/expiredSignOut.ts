import type { AnyDispatch } from '@/core/thunk/types';

import { logout } from './logout';

// Only ever imported through `import()` (see ./sessionExpiry), so the web build makes it a chunk
// of its own, which the page's loader fetches with the code it needs.

/** The sign-out of an expired session: the server is told, then the expired notice shows. */
export function signOutExpired(dispatch: AnyDispatch): Promise<void> {
  return dispatch(logout(true));
}
