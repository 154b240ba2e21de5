import { login, loginSocial } from '@/core/actions/account';

// The sign-in screens' requests. This module is only ever imported through `import()` (see
// ./signInActions), so the web build makes it a chunk of its own, fetched with the first
// sign-in; the account actions behind it (also used by later screens) stay out of the sign-in
// screen's kit.

/** The sign-in actions the sign-in screen and its social buttons dispatch. */
export const signInRequests = { login, loginSocial };
