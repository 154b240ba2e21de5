import { useMemo } from 'react';

import {
  selectAppLanguage,
  selectCategoryRecord,
  selectSarvikAnswers,
  selectSarvikLoading,
  selectSarvikQuestions,
} from '@/core/selectors/registerSarvik';
import { useAppSelector } from '@/core/store/hooks';
import type { AnswerValue } from '@/data/registerSarvik';

import { formQuestions } from './applicationForm';

/** The stored application the form and its review share: answers, questions and category. */
export function useApplication() {
  const language = useAppSelector(selectAppLanguage);
  const answers = useAppSelector(selectSarvikAnswers);
  const server = useAppSelector(selectSarvikQuestions);
  const category = useAppSelector(selectCategoryRecord);
  const loading = useAppSelector(selectSarvikLoading);
  // The built-in questions take their labels from the current language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const questions = useMemo(() => formQuestions(server), [server, language]);
  const valueOf = (key: string): AnswerValue | undefined =>
    answers.find((answer) => answer.key === key)?.value;
  return { language, answers, questions, category, loading, valueOf };
}
