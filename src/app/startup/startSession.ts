import { persistLanguage } from '@/core/actions/language';
import type { AppDispatch, RootState } from '@/core/store';
import type { Side } from '@/navigation/openedAddress';
import { errorMessageOf } from '@/services/helpers/errorMessage';
import { MyStorage } from '@/services/storage';

import { startsSignedIn } from './firstScreen';
import { releaseStartHold } from './startGate';

// The start's report and the server variables come as a chunk of their own, fetched once the
// first screen is on its side: with them come the thunk factory, the endpoints and the HTTP
// client, which the first screen does not need before it draws.
const startReport = () => import('./startReport');

/** The side the stored sign-in opens. */
export function startSideOf(state: Pick<RootState, 'auth'>): Side {
  return startsSignedIn(state.auth) ? 'App' : 'Auth';
}

/**
 * The start's work once a run's first screen is on its side: applies the language, drops the
 * tokens a signed-out start must not send, and lets the navigations held for the start (links,
 * pushes) go. `onSide` moves the navigator to the side first, when the run began at the start
 * screen, ahead of the held navigations. Then, in the order they had, the start is reported and
 * the server asked for its variables (and for an update when the stores carry a newer
 * version); a chunk that does not arrive leaves them out for this run, as a failed request does.
 */
export function startSession(
  dispatch: AppDispatch,
  state: RootState,
  onSide?: (side: Side) => void,
): void {
  dispatch(persistLanguage());
  const side = startSideOf(state);
  // A start on the signed-out side keeps no token: requests must not carry one.
  if (side === 'Auth') void MyStorage.removeTokens().catch(() => undefined);
  onSide?.(side);
  releaseStartHold();
  void startReport().then(
    ({ reportStart }) => reportStart(dispatch, state),
    (error: unknown) => {
      console.warn(`[start] no start report this run: ${errorMessageOf(error)}`);
    },
  );
}
