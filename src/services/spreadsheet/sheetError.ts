import type { ApiResponse } from '@/services/http';

/** A failed mint or append: the text the callers show, and the answer's status when one came. */
export class SheetError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** The message of a failed answer: the server's own error or message, else the transport's. */
export function sheetAnswerMessage(answer: ApiResponse): string {
  const body = answer.data as
    { error?: { message?: unknown } | string; message?: unknown } | undefined;
  const error = body?.error;
  if (typeof error === 'string') return error;
  if (error && typeof error.message === 'string') return error.message;
  if (typeof body?.message === 'string') return body.message;
  return answer.message ?? '';
}
