import { showAlert } from '@/core/actions/alert';
import { ACTION_TYPES } from '@/core/actionTypes';
import { fetchApi } from '@/core/api/http';
import { ENDPOINTS } from '@/core/endpoints';
import { requestAnswer } from '@/core/thunk/request';
import type { AnyDispatch } from '@/core/thunk/types';
import { t } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { MyStorage } from '@/services/storage';

import { facebookLogout, oneSignalSetupRemove, trackLogout } from './accountServices';
import { inBackground } from './background';

/** The sign-out's answer is not read. */
const anyAnswer = (_body: unknown): _body is unknown => true;

/**
 * Signs the user out. Unless `skipServer`, the server is told first; without a network the
 * user stays signed in. `sessionExpired` chooses the notice shown.
 */
export const logout =
  (sessionExpired = false, skipServer = false) =>
  async (dispatch: AnyDispatch): Promise<void> => {
    if (!skipServer) {
      const answer = await requestAnswer(
        fetchApi,
        { method: 'POST', endpoint: ENDPOINTS.logout },
        { accept: anyAnswer },
      );
      if (!answer.ok && answer.meta.kind === 'offline') {
        dispatch(showAlert({ title: t('error.networkError') }));
        return;
      }
      // Any other answer signs out here as well: an expired session's refusal, and a token slot
      // that could not be read, when the server cannot be told and the user still leaves.
    }
    // No request sent after the reset may still carry the old user's token.
    try {
      // A call that was ringing for this user is no call for the next one.
      await Promise.all([MyStorage.removeTokens(), MyStorage.callPayload.remove()]);
    } catch {
      // A slot that can't be cleared must not keep the user signed in on screen.
    }
    inBackground(facebookLogout);
    inBackground(oneSignalSetupRemove);
    inBackground(trackLogout);
    // The store forgets the user before the sign-in screens mount, so none of them draws
    // (or asks the server about) the last user's data.
    dispatch({ type: ACTION_TYPES.LOGOUT });
    NavigationService.switchTo('Auth');
    if (!skipServer) {
      const title = sessionExpired ? t('logout.sessionExpired') : t('logout.logoutSuccess');
      dispatch(showAlert({ title }));
    }
  };
