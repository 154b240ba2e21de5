/*
 * Pairs plain store actions with two server reads. The plain creators return an object with a type
 * and, where there is something to carry, a payload, and they do no other work. The two reads give
 * generateThunkAction an action type, an endpoint and a shape check for the answer, then call the
 * result at once, so a caller dispatches what it gets back. Neither read sends a payload, and the
 * optional callback is passed on as given.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import { isVariablesAnswer, type VariablesAnswer } from '@/core/records/account';
import type { Announcement } from '@/core/slices/app';
import { generateThunkAction } from '@/core/thunk/generateThunk';
import { isAnswerRecord, type AnswerRecord } from '@/core/records/answerShape';
import type { ThunkCallback } from '@/core/thunk/types';

// The language's actions have a module of their own: the sign-in screen's switch and the start
// take them without the server operations below.
export { chooseLanguage, persistLanguage, switchLanguage } from './language';
export const finishGuide = () => ({ type: ACTION_TYPES.FINISH_GUIDE });
export const persistCourseHtml = (html: string) => ({
  type: ACTION_TYPES.PERSIST_HTML,
  payload: html,
});
export const reviewStore = (flag: boolean) => ({ type: ACTION_TYPES.REVIEW_STORE, payload: flag });
export const saveAnnouncement = (announcement: Partial<Announcement>) => ({
  type: ACTION_TYPES.SAVE_ANNOUNCEMENT,
  payload: announcement,
});

export const getVariables = (callback?: ThunkCallback<VariablesAnswer>) =>
  generateThunkAction({
    actionType: ACTION_TYPES.GET_SETTING_VARIABLES,
    endpoint: ENDPOINTS.getVariables,
    accept: isVariablesAnswer,
    callback,
  })();

export const getShareLink = (callback?: ThunkCallback<AnswerRecord>) =>
  generateThunkAction({
    actionType: ACTION_TYPES.GET_SHARE_LINK,
    endpoint: ENDPOINTS.getShareLink,
    accept: isAnswerRecord,
    callback,
  })();
