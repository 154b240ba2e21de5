import { showAlert } from '@/core/actions/alert';
import type { AnyDispatch, ServerThunk } from '@/core/thunk/types';
import { t } from '@/i18n';
import { errorMessageOf } from '@/services/helpers/errorMessage';
import { lazyModule } from '@/services/lazyModule';

// The sign-in actions, with the thunk factory, the HTTP client and the sign-in completion
// behind them, are not part of the sign-in screen's code: the first sign-in fetches them.
const signInCode = lazyModule(
  'the sign-in actions',
  async () => (await import('./signInRequests')).signInRequests,
);

export type SignInActions = (typeof import('./signInRequests'))['signInRequests'];

/**
 * Starts fetching the sign-in actions, for a flow that will need them shortly. A failed fetch is
 * only logged: the sign-in fetches them again and gives the alert when they still fail.
 */
export function fetchSignInActions(): void {
  void signInCode.load().catch((error: unknown) => {
    console.warn(`[sign-in] prefetch failed: ${errorMessageOf(error)}`);
  });
}

/**
 * Dispatches the sign-in that `make` builds from the sign-in actions, once they are there. When
 * they cannot be fetched the user reads the alert a sign-in without a connection gives.
 */
export async function dispatchSignIn(
  dispatch: AnyDispatch,
  make: (actions: SignInActions) => ServerThunk,
): Promise<void> {
  let actions: SignInActions;
  try {
    actions = await signInCode.load();
  } catch {
    dispatch(showAlert({ title: t('common.errorOccurred'), body: t('error.networkError') }));
    return;
  }
  await dispatch(make(actions));
}
