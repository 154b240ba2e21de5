import { useMemo } from 'react';

import { getMyInfo } from '@/core/actions/account';
import { showAlert } from '@/core/actions/alert';
import { submitSarvikQuestions } from '@/core/actions/registerSarvik';
import {
  selectAppLanguage,
  selectCategoryRecord,
  selectSarvikAnswers,
  selectSarvikLoading,
  selectSarvikQuestions,
} from '@/core/selectors/registerSarvik';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import type { AppNavigation } from '@/navigation/types';

import { formQuestions } from './applicationForm';

/** The review of the whole application and its sending. */
export function useConfirmInformation(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const t = useT();
  const language = useAppSelector(selectAppLanguage);
  const answers = useAppSelector(selectSarvikAnswers);
  const server = useAppSelector(selectSarvikQuestions);
  const category = useAppSelector(selectCategoryRecord);
  const loading = useAppSelector(selectSarvikLoading);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const questions = useMemo(() => formQuestions(server), [server, language]);

  const send = () => {
    void dispatch(
      submitSarvikQuestions(
        { questions, answers, category },
        {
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
    valueOf: (key: string) => answers.find((answer) => answer.key === key)?.value,
    send,
  };
}

export type ConfirmInformationModel = ReturnType<typeof useConfirmInformation>;
