import { ACTION_TYPES } from '@/core/actionTypes';
import type { PlainAction } from '@/core/thunk/types';
// The slice is part of the start; the form's question tables are not.
import { fromServerQuestion } from '@/data/registerSarvik/serverQuestion';
import type {
  RegisterSarvikAnswer,
  RegisterSarvikQuestion,
  ServerQuestion,
} from '@/data/registerSarvik/types';

export const initialState = {
  answers: [] as RegisterSarvikAnswer[],
  step: 0,
  loading: false,
  /** The server's step-3 questions. */
  questions: [] as RegisterSarvikQuestion[],
};

export type RegisterSarvikState = typeof initialState;

const T = ACTION_TYPES;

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
      const data = action.payload?.data;
      if (!Array.isArray(data)) return { ...state, loading: false };
      return {
        ...state,
        loading: false,
        questions: (data as ServerQuestion[]).map(fromServerQuestion),
      };
    }
    case T.SUBMIT_SARVIK_QUESTIONS.SUCCESS:
      return { ...state, loading: false, answers: [] };
    case T.GET_SARVIK_QUESTIONS.FAILURE:
    case T.SUBMIT_SARVIK_QUESTIONS.FAILURE:
      return { ...state, loading: false };
    case T.CHANGE_ANSWERS:
      if (!action.payload || typeof action.payload.key !== 'string') return state;
      return { ...state, answers: changeAnswer(state.answers, action.payload) };
    default:
      return state;
  }
}
