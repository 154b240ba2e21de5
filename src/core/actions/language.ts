import { ACTION_TYPES } from '@/core/actionTypes';
import { hasTexts, loadTexts } from '@/i18n';
import { errorMessageOf } from '@/services/helpers/errorMessage';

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
        console.warn(`[language] ${errorMessageOf(error)}`);
      },
    );
  };
let pendingSwitch: string | null = null;
export const persistLanguage = () => ({ type: ACTION_TYPES.PERSIST_LANGUAGE });
