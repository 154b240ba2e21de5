import { isRecord } from '@/services/helpers/records';

// Checks of what an answer holds, for the operations that read members of it. A 2xx answer of
// another shape (an empty body, a text, a list where a record belongs) is a malformed answer:
// it must never replace what the store holds, nor lead anywhere.

export { isRecord };

const member = (body: unknown, name: string): unknown => (isRecord(body) ? body[name] : undefined);

/** A sign-in or registration answer: `success` with a token and the user's record. */
export function isSignInAnswer(
  body: unknown,
): body is { success: { token: string; user: Record<string, unknown> } } {
  const success = member(body, 'success');
  const token = member(success, 'token');
  return typeof token === 'string' && token.length > 0 && isRecord(member(success, 'user'));
}

/** An answer whose `data` is a record. */
export function hasRecordData(body: unknown): boolean {
  return isRecord(member(body, 'data'));
}

/** An answer whose `success.user` is a record. */
export function hasSuccessUser(body: unknown): boolean {
  return isRecord(member(member(body, 'success'), 'user'));
}

/** An answer whose `data.id` names something (a positive number or a non-empty text). */
export function hasDataId(body: unknown): boolean {
  const id = member(member(body, 'data'), 'id');
  return (
    (typeof id === 'number' && Number.isFinite(id) && id > 0) ||
    (typeof id === 'string' && id.trim() !== '')
  );
}

/** The value when it is a record, else the fallback. */
export function recordOr<T>(value: unknown, fallback: T): Record<string, unknown> | T {
  return isRecord(value) ? value : fallback;
}
