import { loadStartTexts, loadWholeTexts } from '@/i18n';
import { opensAtRoot } from '@/navigation/linking';
import { SIGN_IN_SCREEN } from '@/navigation/screens';
import { errorMessageOf } from '@/services/helpers/errorMessage';

/** The stored sign-in the start reads: signed in needs both the flag and the token. */
export interface StoredSignIn {
  isAuth?: unknown;
  token?: unknown;
}

/** Whether the start opens the signed-in side (every request then carries the token). */
export function startsSignedIn(auth: StoredSignIn | undefined): boolean {
  return auth?.isAuth === true && typeof auth.token === 'string' && auth.token !== '';
}

/**
 * Fetches the code of the screen the start opens on the signed-out side, so it draws with the
 * navigator's first frame; the signed-in side fetches its own as it opens. Resolves once the
 * code has arrived or failed (the screen then offers a retry).
 */
export function preloadFirstScreen(auth: StoredSignIn | undefined): Promise<void> {
  return startsSignedIn(auth) ? Promise.resolve() : SIGN_IN_SCREEN.preload();
}

/**
 * The texts the start waits for: the start's part of the stored language's table. A run opened
 * at another address passes the start screen and shows that address's page title before its
 * screen has arrived, so it waits for the whole table; a failed fetch of the rest leaves that
 * screen to offer its retry, as for its own code.
 */
export function loadFirstScreenTexts(language: string): Promise<void> {
  return loadStartTexts(language).then(() =>
    opensAtRoot()
      ? undefined
      : loadWholeTexts().catch((error: unknown) => {
          console.warn(`[i18n] ${errorMessageOf(error)}`);
        }),
  );
}
