import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import { isVariablesAnswer, type VariablesAnswer } from '@/core/records/account';
import type { Announcement } from '@/core/slices/app';
import { generateThunkAction } from '@/core/thunk/generateThunk';
import { hasTexts, loadTexts } from '@/i18n';
import { isAnswerRecord, type AnswerRecord } from '@/core/records/answerShape';
import type { ThunkCallback } from '@/core/thunk/types';

export const chooseLanguage = (language: string) => ({
  type: ACTION_TYPES.CHOOSE_LANGUAGE,
  payload: language,
});
/**
 * Switches between the two languages. When the other language's texts are not there yet they
 * are fetched first, so the language changes with its texts in one step; a second press while
 * they arrive cancels the switch.
 */
export const switchLanguage =
  () =>
  (
    dispatch: (action: { type: string }) => unknown,
    getState: () => { app: { language: string } },
  ) => {
    const from = getState().app.language;
    const next = from === 'vi' ? 'en' : 'vi';
    const flip = () => dispatch({ type: ACTION_TYPES.SWITCH_LANGUAGE });
    if (hasTexts(next)) {
      flip();
      return;
    }
    pendingSwitch = pendingSwitch === null ? from : null;
    loadTexts(next).then(
      () => {
        if (pendingSwitch === from && getState().app.language === from) flip();
        pendingSwitch = null;
      },
      (error: unknown) => {
        pendingSwitch = null;
        console.warn(`[language] ${error instanceof Error ? error.message : String(error)}`);
      },
    );
  };
let pendingSwitch: string | null = null;
export const persistLanguage = () => ({ type: ACTION_TYPES.PERSIST_LANGUAGE });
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
