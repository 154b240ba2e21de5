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
