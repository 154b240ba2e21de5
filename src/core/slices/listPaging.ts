// Reading the paging information of list answers inside the slices: page 1 replaces the list,
// any other page is appended to it.

import type { PageMeta } from '@/core/paging';

type ListAnswer = { data?: unknown; meta?: PageMeta | null } | null | undefined;

function itemsOf<T>(answer: ListAnswer): T[] {
  return Array.isArray(answer?.data) ? (answer.data as T[]) : [];
}

/** The list after a pagination-form answer (`meta.pagination.current_page`). */
export function mergePaginated<T>(list: readonly T[], answer: ListAnswer): T[] {
  const current = answer?.meta?.pagination?.current_page;
  return mergePage(list, itemsOf<T>(answer), current);
}

/** The list after a short-form answer (`meta.current_page`). */
export function mergeShort<T>(list: readonly T[], answer: ListAnswer): T[] {
  return mergePage(list, itemsOf<T>(answer), answer?.meta?.current_page);
}

/** Page 1 (or an answer without a page number) replaces; a later page appends. */
export function mergePage<T>(list: readonly T[], items: readonly T[], page?: number | null): T[] {
  if (page === undefined || page === null || page <= 1) return [...items];
  return [...list, ...items];
}

/** `meta.pagination.total_pages`, or the fallback when the answer has none. */
export function totalPages(answer: ListAnswer, fallback: number): number {
  const total = answer?.meta?.pagination?.total_pages;
  return typeof total === 'number' ? total : fallback;
}

/** `meta.last_page`, or the fallback when the answer has none. */
export function lastPageOf(answer: ListAnswer, fallback: number): number {
  const last = answer?.meta?.last_page;
  return typeof last === 'number' ? last : fallback;
}

/** The payload of a request action as a record (an id or nothing gives an empty one). */
export function recordOf(payload: unknown): Record<string, unknown> {
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};
}

/** Whether a request asks for page 1 (an absent page counts as page 1). */
export function asksFirstPage(payload: unknown): boolean {
  const page = recordOf(payload).page;
  return page === undefined || page === null || Number(page) === 1;
}
