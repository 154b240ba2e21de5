/** Whether a value read from outside (an answer, a stored record, a payload) is a record. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member read from outside: the text it holds, or nothing when it is not a text. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The error of a service's answer: its code and message when they are texts. */
export function serviceErrorOf(value: unknown): { code?: string; message?: string } | undefined {
  if (!value) return undefined;
  return isRecord(value) ? { code: textOf(value.code), message: textOf(value.message) } : {};
}
