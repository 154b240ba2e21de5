import { strings } from '@/i18n';

import { isRecord } from './records';

type AnswerLike = { error?: unknown; success?: unknown; message?: unknown };

/** The message of a nested `{ message }` record, a text, or else the answer's own message. */
function pickMessage(answer: AnswerLike, member: unknown): unknown {
  if (isRecord(member) && typeof member.message === 'string') return member.message;
  if (typeof member === 'string') return member;
  return answer.message;
}

/** The text of an error alert, from an answer body, an error record or a plain text. */
export function toErrorMessage(error?: unknown): string {
  if (error == null) return strings('common.errorOccurred');
  let message: unknown = error;
  if (isRecord(error)) message = pickMessage(error, error.error);
  if (message === 'Network Error') return strings('error.networkError');
  if (typeof message !== 'string' || message === '') return strings('common.errorOccurred');
  return message;
}

/** The text of a success alert, from an answer body. */
export function toSuccessMessage(answer?: unknown): string {
  if (answer == null) return strings('common.success');
  let message: unknown = answer;
  if (isRecord(answer)) message = pickMessage(answer, answer.success);
  if (typeof message !== 'string' || message === '') return strings('common.success');
  return message;
}
