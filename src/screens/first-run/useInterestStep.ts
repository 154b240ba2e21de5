/*
 * Serves both tag steps with one set of logic: the kind picks an entry of the step table, which
 * names the store fields to read and the actions to dispatch. Picks and own answers live in the
 * store and survive leaving the step, while the text being typed and its error mark are local.
 */
import { useEffect, useState } from 'react';

import { useLoadFailure } from '@/components/lists';
import { selectAuth } from '@/core/selectors/app';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import {
  INTEREST_STEPS,
  canContinue,
  isAcceptedAnswer,
  tagsOf,
  type InterestStepKind,
} from './interestRules';

/** The state and handlers of one tag step of the first-run questions. */
export function useInterestStep(kind: InterestStepKind) {
  const step = INTEREST_STEPS[kind];
  const dispatch = useAppDispatch();
  // The field names come from the step table at run time, so the slice is read as a plain record
  // and each value is narrowed or given a default below.
  const auth = useAppSelector(selectAuth) as unknown as Record<string, unknown>;
  const tags = tagsOf(auth[step.fields.list]);
  const loading = !!auth[step.fields.loading];
  const picked = (auth[step.fields.picked] as unknown[] | undefined) ?? [];
  const own = (auth[step.fields.own] as string[] | undefined) ?? [];
  const [answer, setAnswerText] = useState('');
  const [answerError, setAnswerError] = useState(false);

  const { failure, watch } = useLoadFailure();
  useEffect(() => {
    // The loader hands itself to watch, so the same request can be run again after a failure.
    const load = () => void dispatch(step.load(watch(load)));
    load();
  }, [dispatch, step, watch]);

  const setAnswer = (text: string) => {
    setAnswerText(text);
    setAnswerError(false);
  };

  // A rejected answer stays in the field to be corrected; an accepted one is dispatched as typed
  // and the field is cleared.
  const addAnswer = () => {
    if (!isAcceptedAnswer(answer)) {
      setAnswerError(true);
      return;
    }
    dispatch(step.add(answer));
    setAnswerText('');
  };

  return {
    step,
    tags,
    loading,
    failure,
    // Compares without conversion: an id of 3 does not match a stored "3".
    isPicked: (id: unknown) => picked.includes(id),
    toggle: (id: unknown) => dispatch(step.toggle(id)),
    own,
    removeOwn: (text: string) => dispatch(step.remove(text)),
    answer,
    answerError,
    setAnswer,
    addAnswer,
    canContinue: canContinue(picked.length, own.length),
  };
}
