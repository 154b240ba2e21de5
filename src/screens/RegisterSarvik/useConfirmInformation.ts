/*
 * Gives the review screen the stored application and sends it as a whole. The questions, answers
 * and category come from useApplication, so what is reviewed is what is submitted. The outcome
 * arrives through the success and failure callbacks, each of which raises an alert.
 */
import { getMyInfo } from '@/core/actions/account';
import { showAlert } from '@/core/actions/alert';
import { submitSarvikQuestions } from '@/core/actions/registerSarvik';
import { useAppDispatch } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import type { AppNavigation } from '@/navigation/types';

import { useApplication } from './useApplication';

/** The review of the whole application and its sending. */
export function useConfirmInformation(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const t = useT();
  const { answers, questions, category, loading, valueOf } = useApplication();

  const send = () => {
    void dispatch(
      submitSarvikQuestions(
        { questions, answers, category },
        {
          // Success alone leaves for AppTab, without waiting for the user record to reload. After
          // a failure the user stays on the review and can send again.
          success: () => {
            dispatch(showAlert({ title: t('upload.success'), body: t('upload.msgSuccess') }));
            // The server marks the application pending on the user record.
            void dispatch(getMyInfo());
            navigation.navigate('AppTab');
          },
          failure: () =>
            dispatch(
              showAlert({ title: t('notificationSetting.error'), body: t('upload.msgFailed') }),
            ),
        },
      ),
    );
  };

  return {
    t,
    loading,
    questions,
    category,
    valueOf,
    send,
  };
}

export type ConfirmInformationModel = ReturnType<typeof useConfirmInformation>;
