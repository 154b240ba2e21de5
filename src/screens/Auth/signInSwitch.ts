import type { AnyDispatch } from '@/core/thunk/types';
import { NavigationService } from '@/navigation/NavigationService';

interface SignedInState {
  auth?: { isAuth?: boolean };
}

/**
 * Runs a sign-in or registration and, once it has signed the user in, switches the top level
 * to the signed-in side: the signed-out stack is dropped, so the next sign-out starts again at
 * the sign-in screen with empty fields.
 */
export async function signInAndSwitch(
  dispatch: AnyDispatch,
  getState: () => SignedInState,
  operation: unknown,
): Promise<void> {
  await dispatch(operation);
  if (getState().auth?.isAuth) NavigationService.switchTo('App');
}
