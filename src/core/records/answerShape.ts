import { isRecord } from '@/services/helpers/records';

// Checks of what an answer holds, for the operations that read members of it. A 2xx answer of
// another shape (an empty body, a text, a list where a record belongs) is a malformed answer:
// it must never replace what the store holds, nor lead anywhere.
//
// A check is a type guard: what passes it is handed on with the type it proves, so neither
// the callback nor the reducer casts. Small checks combine into the check of one answer:
//   const isPhoneCheckAnswer = recordWith({ success: optional(recordWith({ result: optional(isFlag) })) });

export { isRecord };

/** The check of one value. */
export type Check<T> = (value: unknown) => value is T;

/** The type a check proves. */
export type Checked<C> = C extends Check<infer T> ? T : never;

export const isText: Check<string> = (value): value is string => typeof value === 'string';

export const isFlag: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

export const isFiniteNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An id as the server writes one: a number or a text. */
export const isIdValue: Check<number | string> = (value): value is number | string =>
  isFiniteNumber(value) || isText(value);

/** The member may be missing or null; when present it passes `check`. */
export function optional<T>(check: Check<T>): Check<T | null | undefined> {
  return (value): value is T | null | undefined =>
    value === undefined || value === null || check(value);
}

/** The member may be missing; when present it passes `check`. */
export function missingOr<T>(check: Check<T>): Check<T | undefined> {
  return (value): value is T | undefined => value === undefined || check(value);
}

/** The value may be null; otherwise it passes `check`. */
export function nullable<T>(check: Check<T>): Check<T | null> {
  return (value): value is T | null => value === null || check(value);
}

/** A list whose every item passes `check`. */
export function listOf<T>(check: Check<T>): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((item) => check(item));
}

/**
 * A record whose named members pass their checks; the members it does not name are not read
 * and stay as they came.
 */
export function recordWith<S extends Record<string, Check<unknown>>>(
  checks: S,
): Check<{ [K in keyof S]: Checked<S[K]> } & Record<string, unknown>> {
  return (value): value is { [K in keyof S]: Checked<S[K]> } & Record<string, unknown> =>
    isRecord(value) && Object.entries(checks).every(([name, check]) => check(value[name]));
}

/** Every answer of ours is a record; one that names nothing more is read as it came. */
export const isAnswerRecord: Check<Record<string, unknown>> = isRecord;

/** An answer the caller only waits for: what it holds is not read. */
export type AnswerRecord = Checked<typeof isAnswerRecord>;

/** A list, whose entries the list's own reader checks. */
export const isList: Check<unknown[]> = (value): value is unknown[] => Array.isArray(value);

/** The server's sentence about what it did, in `success.message` when it sends one. */
export const isMessageAnswer = recordWith({
  success: optional(recordWith({ message: optional(isText) })),
});
export type MessageAnswer = Checked<typeof isMessageAnswer>;

/** A page of a list: the entries in `data`, the paging in `meta` when the list has pages. */
export const isListAnswer = recordWith({ data: isList, meta: optional(isRecord) });
export type ListAnswer = Checked<typeof isListAnswer>;

/** An answer whose `data` is a record. */
export const hasRecordData = recordWith({ data: isRecord });

/** An answer whose `success.user` is a record. */
export const hasSuccessUser = recordWith({ success: recordWith({ user: isRecord }) });

/** An id that names something: a positive number or a non-empty text. */
export const isNamingId: Check<number | string> = (id): id is number | string =>
  (isFiniteNumber(id) && id > 0) || (isText(id) && id.trim() !== '');

/** An answer whose `data.id` names something. */
export const hasDataId = recordWith({ data: recordWith({ id: isNamingId }) });

/** The value when it is a record, else the fallback. */
export function recordOr<T>(value: unknown, fallback: T): Record<string, unknown> | T {
  return isRecord(value) ? value : fallback;
}
