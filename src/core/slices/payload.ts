// Reading the payload of a request action inside the slices.

import { isRecord } from '@/services/helpers/records';

/** The payload of a request action as a record (an id or nothing gives an empty one). */
export function recordOf(payload: unknown): Record<string, unknown> {
  return isRecord(payload) ? payload : {};
}

/** Whether a request asks for page 1 (an absent page counts as page 1). */
export function asksFirstPage(payload: unknown): boolean {
  const page = recordOf(payload).page;
  return page === undefined || page === null || Number(page) === 1;
}

/**
 * The member a payload holds along `path` (`memberAt(payload, 'data', 'id')` is the payload's
 * `data.id`), or undefined where a step is no record.
 */
export function memberAt(payload: unknown, ...path: readonly string[]): unknown {
  let value = payload;
  for (const name of path) {
    if (!isRecord(value)) return undefined;
    value = value[name];
  }
  return value;
}

/** The member along `path` when it is a list, else undefined. */
export function listAt(payload: unknown, ...path: readonly string[]): unknown[] | undefined {
  const value = memberAt(payload, ...path);
  return Array.isArray(value) ? value : undefined;
}
