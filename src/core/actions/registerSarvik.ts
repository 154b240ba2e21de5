/*
 * Loads the questions of the advisor application, records the answers and submits the result as a
 * multipart form. On submit, buildSarvikApplication turns questions and answers into one record
 * and a list of files, and sarvikForm puts them into the form. The thunk is wrapped in
 * withPlainForms and sends the multipart headers.
 */
import { Platform } from 'react-native';

import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import { generateThunkAction } from '@/core/thunk/generateThunk';
import { isAnswerRecord, type AnswerRecord } from '@/core/records/answerShape';
import type { ThunkCallback } from '@/core/thunk/types';
import {
  assetPartName,
  buildSarvikApplication,
  type AnswerValue,
  type ApplicationInput,
  type SarvikApplication,
} from '@/data/registerSarvik';

import { appendFile, MULTIPART_HEADERS, withPlainForms } from './multipart';

const T = ACTION_TYPES;

/** The server's step-3 questions of the advisor application. */
export const getSarvikQuestions = () =>
  generateThunkAction({
    actionType: T.GET_SARVIK_QUESTIONS,
    endpoint: ENDPOINTS.getQuestions,
    apiOptions: { method: 'GET' },
  })();

export const onChangeAnswerSarvik = (answer: { key: string; value: AnswerValue }) => ({
  type: T.CHANGE_ANSWERS,
  payload: { key: answer.key, value: answer.value },
});

/** The application as a form: the `sarvik` record as JSON, then the numbered files. */
export async function sarvikForm({ record, files }: SarvikApplication): Promise<FormData> {
  const form = new FormData();
  form.append('sarvik', JSON.stringify(record));
  // Files are appended one after another, so the parts keep the list's order. Numbering starts at
  // 1: the file at index 0 becomes assets_c[1], the number its topic carries as `no` in the
  // record.
  for (const [index, file] of files.entries()) {
    await appendFile(form, assetPartName(index + 1), file);
  }
  return form;
}

/** Sends the advisor application built from the questions given, in their order. */
export const submitSarvikQuestions = (
  input: ApplicationInput,
  callback?: ThunkCallback<AnswerRecord>,
) =>
  withPlainForms(
    generateThunkAction({
      actionType: T.SUBMIT_SARVIK_QUESTIONS,
      endpoint: ENDPOINTS.submitQuestions,
      getPayload: () => sarvikForm(buildSarvikApplication(input, Platform.OS)),
      apiOptions: { headers: { ...MULTIPART_HEADERS } },
      accept: isAnswerRecord,
      callback,
    })(),
  );
