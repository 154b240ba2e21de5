/*
 * Loads the handbook questions, keeps one chosen letter per question and marks them on request.
 * The choices run parallel to the questions by index, which is what the scoring relies on. A
 * passing mark opens the result, from which goOn leads to BecomeExpert.
 */
import { useEffect, useState } from 'react';

import { loadSarvikCareQuiz, type SarvikCareQuestion } from '@/data/sarvikCare';
import { useT } from '@/i18n/useT';
import type { AppNavigation } from '@/navigation/types';
import { Analytics } from '@/services/analytics';

import { passes, scoreOf } from './quizRules';

/** The handbook quiz: the choices, the marking and the result dialog. */
export function useSarvikCareQuiz(navigation: AppNavigation) {
  const t = useT();
  const [questions, setQuestions] = useState<SarvikCareQuestion[]>([]);
  const [choices, setChoices] = useState<string[]>([]);
  const [marking, setMarking] = useState(false);
  const [score, setScore] = useState(0);
  const [resultShown, setResultShown] = useState(false);

  useEffect(() => {
    void Analytics.trackScreen('SarvikCareQuiz');
    let live = true;
    loadSarvikCareQuiz().then(
      (data) => {
        // The load may settle after the screen has gone; the cleanup clears `live`, so the late
        // data is dropped.
        if (!live) return;
        setQuestions(data.questions);
        setChoices(data.questions.map(() => ''));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const choose = (index: number, letter: string) => {
    setChoices((current) => current.map((choice, at) => (at === index ? letter : choice)));
    // The marking belongs to the choices it was made for, so a changed choice hides it until mark
    // runs again.
    setMarking(false);
  };

  const mark = () => {
    const next = scoreOf(questions, choices);
    setMarking(true);
    setScore(next);
    // With 9 points the cards are marked and nothing opens; with 10 the result is shown too.
    if (passes(next)) setResultShown(true);
  };

  const goOn = () => {
    setResultShown(false);
    navigation.navigate('BecomeExpert');
  };

  return {
    t,
    questions,
    choices,
    marking,
    score,
    resultShown,
    choose,
    mark,
    goOn,
    stay: () => setResultShown(false),
  };
}

export type SarvikCareQuizModel = ReturnType<typeof useSarvikCareQuiz>;
