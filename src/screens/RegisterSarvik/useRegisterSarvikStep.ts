/*
 * Runs the multi-step application form over answers that live in the store, while the step index
 * is local to the screen. Mounting requests the categories and the questions. Edits are dispatched
 * through `change`, and valueOf reads them back from the same store. Moving forward is decided by
 * nextStep, which refuses, gives another step or lets the user go on to the policy page.
 */
import { useEffect, useState } from 'react';

import { showAlert } from '@/core/actions/alert';
import { getCategories } from '@/core/actions/catalogue';
import { getSarvikQuestions, onChangeAnswerSarvik } from '@/core/actions/registerSarvik';
import { selectUserInfo } from '@/core/selectors/account';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AnswerValue, PickedFile, RegisterSarvikQuestion } from '@/data/registerSarvik';
import { useT } from '@/i18n/useT';
import type { AppNavigation } from '@/navigation/types';
import { settingsBase } from '@/services/gatewayReturn';

import { policyUrl } from './advisorPages';
import { nextStep, questionsOfStep } from './applicationForm';
import { useApplication } from './useApplication';

/** The application form: its three steps over the stored answers. */
export function useRegisterSarvikStep(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const t = useT();
  const { language, answers, questions, category, loading, valueOf } = useApplication();
  const user = useAppSelector(selectUserInfo);
  const [stepIndex, setStepIndex] = useState(0);

  useEffect(() => {
    void dispatch(getCategories());
    void dispatch(getSarvikQuestions());
  }, [dispatch]);

  const change = (key: string, value: AnswerValue) =>
    dispatch(onChangeAnswerSarvik({ key, value }));

  const changeImages = (key: string, images: PickedFile[]) => change(key, { images });

  const changeDescription = (key: string, content: string) => {
    // The new value carries both content and images, so the stored images have to be copied into
    // it or editing the text would lose them. An answer that is missing or a plain string counts
    // as having no images.
    const stored = valueOf(key);
    const images = typeof stored === 'object' ? (stored.images ?? []) : [];
    change(key, { content, images });
  };

  const next = () => {
    // A refusal names the question by its label and leaves the step unchanged. Any outcome other
    // than a refusal or a step opens the policy page, whose address is built at this moment from
    // the current language.
    const outcome = nextStep(questions, answers, stepIndex);
    if (outcome.kind === 'refuse') {
      dispatch(
        showAlert({
          title: t('registerSarvik.error'),
          body: t('registerSarvik.errorQuestions', { content: outcome.label }),
        }),
      );
    } else if (outcome.kind === 'step') {
      setStepIndex(outcome.index);
    } else {
      navigation.navigate('PolicyForAdvisor', { url: policyUrl(language, settingsBase()) });
    }
  };

  // Going back from step 0 stays on step 0.
  const previous = () => setStepIndex((index) => Math.max(0, index - 1));

  return {
    t,
    loading,
    pending: user.sarvik_status === 'pending',
    stepIndex,
    stepQuestions: (index: number): RegisterSarvikQuestion[] => questionsOfStep(questions, index),
    category,
    valueOf,
    change,
    changeImages,
    changeDescription,
    next,
    previous,
  };
}

export type RegisterSarvikStepModel = ReturnType<typeof useRegisterSarvikStep>;
