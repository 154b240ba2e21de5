/*
 * Holds the answers of the registration form and the questions the server adds to it. Loading the
 * questions and sending the application share one loading flag. Questions and answer changes are
 * checked for shape before they are stored, and answers are kept by question key, at most one
 * added per key, until an application is sent successfully.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import {
  isFlag,
  isIdValue,
  isText,
  listOf,
  missingOr,
  optional,
  recordWith,
  type Check,
} from '@/core/records/answerShape';
import type { PlainAction } from '@/core/thunk/types';
// The slice is part of the start; the form's question tables are not.
import { fromServerQuestion } from '@/data/registerSarvik/serverQuestion';

import { listAt } from './payload';
import type {
  AnswerValue,
  RegisterSarvikAnswer,
  RegisterSarvikQuestion,
  ServerQuestion,
} from '@/data/registerSarvik/types';

/**
 * The typed constants give the empty arrays below their element types; the state type is derived
 * from the initial state, and a bare [] would say nothing about its entries.
 */
const noAnswers: RegisterSarvikAnswer[] = [];
const noQuestions: RegisterSarvikQuestion[] = [];

export const initialState = {
  answers: noAnswers,
  step: 0,
  loading: false,
  /** The server's step-3 questions. */
  questions: noQuestions,
};

export type RegisterSarvikState = typeof initialState;

const T = ACTION_TYPES;

const isServerQuestion: Check<ServerQuestion> = recordWith({
  id: isIdValue,
  content: isText,
  type: missingOr(isText),
  important: optional(isFlag),
  hint: missingOr(isText),
  selections: missingOr(listOf(isText)),
});

/**
 * An uploaded file needs all three texts; one without a name or type makes the whole answer change
 * fail.
 */
const isPickedFile = recordWith({ uri: isText, name: isText, type: isText });

/** A text, or the record of an upload: its files and the description typed. */
const isAnswerValue = (value: unknown): value is AnswerValue =>
  isText(value) ||
  recordWith({ images: missingOr(listOf(isPickedFile)), content: missingOr(isText) })(value);

const isAnswerChange: Check<RegisterSarvikAnswer> = recordWith({
  key: isText,
  value: isAnswerValue,
});

/**
 * Replaces the value under an existing key in its place, or appends the change when the key is
 * new. With answers 1.1 and 2.5, a change to 1.1 stays first and a change to 2.7 becomes third.
 */
function changeAnswer(
  answers: readonly RegisterSarvikAnswer[],
  change: RegisterSarvikAnswer,
): RegisterSarvikAnswer[] {
  if (!answers.some((answer) => answer.key === change.key)) return [...answers, change];
  return answers.map((answer) =>
    answer.key === change.key ? { ...answer, value: change.value } : answer,
  );
}

export default function registerSarvikReducer(
  state: RegisterSarvikState = initialState,
  action: PlainAction,
): RegisterSarvikState {
  switch (action.type) {
    case T.GET_SARVIK_QUESTIONS.REQUEST:
    case T.SUBMIT_SARVIK_QUESTIONS.REQUEST:
      return { ...state, loading: true };
    case T.GET_SARVIK_QUESTIONS.SUCCESS: {
      const data = listAt(action.payload, 'data');
      // An answer without a list ends the loading and keeps the questions already held.
      if (!data) return { ...state, loading: false };
      // The check must run before the conversion, which expects a well-formed question. Bad
      // entries are dropped singly and the server's order is kept.
      return {
        ...state,
        loading: false,
        questions: data.filter(isServerQuestion).map(fromServerQuestion),
      };
    }
    case T.SUBMIT_SARVIK_QUESTIONS.SUCCESS:
      // The answers are emptied only once the application went through; after a failure they
      // remain for another try.
      return { ...state, loading: false, answers: [] };
    case T.GET_SARVIK_QUESTIONS.FAILURE:
    case T.SUBMIT_SARVIK_QUESTIONS.FAILURE:
      return { ...state, loading: false };
    case T.CHANGE_ANSWERS:
      // A malformed change is ignored, and the same state object is returned.
      if (!isAnswerChange(action.payload)) return state;
      return { ...state, answers: changeAnswer(state.answers, action.payload) };
    default:
      return state;
  }
}
