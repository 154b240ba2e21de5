/*
 * Runs the registration reducer through a table of single actions. Each row gives the state
 * before, the action and only the fields that should differ afterwards, and one shared assertion
 * checks them all. The rows cover loading and converting the server's questions, changing or
 * adding an answer, and what a sent or failed application does to the answers.
 */
import { ACTION_TYPES as T } from '@/core/actionTypes';
import { TYPE_QUESTIONS } from '@/data/registerSarvik';

import reducer, { initialState, type RegisterSarvikState } from './registerSarvik';

/**
 * Two answers, so that a change to the first can show that the order holds and that the second is
 * left alone.
 */
const answered: RegisterSarvikState = {
  ...initialState,
  answers: [
    { key: '1.1', value: 'Trần Minh' },
    { key: '2.5', value: 'English' },
  ],
};

describe('registerSarvik slice', () => {
  // The columns are the test's name, the state before, the action and the expected differences.
  it.each<
    [string, RegisterSarvikState, { type: string; payload?: any }, Partial<RegisterSarvikState>]
  >([
    [
      'questions request',
      initialState,
      { type: T.GET_SARVIK_QUESTIONS.REQUEST },
      { loading: true },
    ],
    [
      'questions answer, in the server order',
      { ...initialState, loading: true },
      {
        type: T.GET_SARVIK_QUESTIONS.SUCCESS,
        payload: {
          data: [
            { id: 7, content: 'Fee', type: 'money', important: true, hint: 'VND' },
            { id: 3, content: 'Method', type: 'text', selections: ['a'] },
          ],
        },
      },
      {
        loading: false,
        questions: [
          {
            key: '7',
            content: 'Fee',
            type: TYPE_QUESTIONS.INPUT_MONEY,
            important: true,
            step: 3,
            variable: 'topic',
            outputType: 'qa',
            hintText: 'VND',
            selections: undefined,
          },
          {
            key: '3',
            content: 'Method',
            type: TYPE_QUESTIONS.INPUT,
            important: false,
            step: 3,
            variable: 'topic',
            outputType: 'qa',
            hintText: undefined,
            selections: ['a'],
          },
        ],
      },
    ],
    [
      'a changed answer keeps its place',
      answered,
      { type: T.CHANGE_ANSWERS, payload: { key: '1.1', value: 'Minh Trần' } },
      {
        answers: [
          { key: '1.1', value: 'Minh Trần' },
          { key: '2.5', value: 'English' },
        ],
      },
    ],
    [
      'a new answer is appended',
      answered,
      { type: T.CHANGE_ANSWERS, payload: { key: '2.7', value: 'Hi' } },
      { answers: [...answered.answers, { key: '2.7', value: 'Hi' }] },
    ],
    [
      'a sent application empties the answers',
      { ...answered, loading: true },
      { type: T.SUBMIT_SARVIK_QUESTIONS.SUCCESS },
      { answers: [], loading: false },
    ],
    [
      'a failed one keeps them',
      { ...answered, loading: true },
      { type: T.SUBMIT_SARVIK_QUESTIONS.FAILURE, payload: 'x' },
      { loading: false },
    ],
    [
      'a failed questions request keeps the old questions',
      { ...answered, loading: true },
      { type: T.GET_SARVIK_QUESTIONS.FAILURE, payload: 'x' },
      { loading: false },
    ],
  ])('%s', (_name, before, action, after) => {
    // The expected fields are laid over the starting state, so a field that a row does not name
    // must come out unchanged. That is how the failure rows prove that answers and questions are
    // kept while naming only the loading flag.
    expect(reducer(before, action)).toEqual({ ...before, ...after });
  });
});
