// Server lists arrive page by page. One rule for every paged list in the store: page 1 (or an
// answer that names no page) replaces what a slice holds, a later page is appended. The slices
// keep their lists in a few stored shapes; `PagedView` is the one form that selectors hand to
// screens and `usePagedList` reads.

import { isRecord } from '@/services/helpers/records';

/** The `meta` of a list answer, in its short or its pagination form. */
export interface PageMeta {
  current_page?: number;
  last_page?: number;
  pagination?: {
    total?: number;
    count?: number;
    per_page?: number;
    current_page?: number;
    total_pages?: number;
  };
}

export interface PagedData<T = unknown> {
  data: T[];
  currentPage: number;
  totalPage: number;
  total: number;
  count: number;
  loading: boolean;
  refreshing: boolean;
}

export function initData<T = unknown>(): PagedData<T> {
  return {
    data: [],
    currentPage: 1,
    totalPage: 1,
    total: 0,
    count: 0,
    loading: false,
    refreshing: false,
  };
}

export function extractMeta(meta: PageMeta | null | undefined): Partial<PagedData> {
  const pagination = meta?.pagination;
  if (!pagination) return {};
  return {
    total: pagination.total as number,
    count: pagination.count as number,
    currentPage: pagination.current_page || 1,
    totalPage: pagination.total_pages || 0,
    loading: false,
    refreshing: false,
  };
}

/** The one merge rule: page 1, page 0 or no page replaces the list; a later page appends. */
export function mergePage<T>(
  list: readonly T[],
  items: readonly T[] | null | undefined,
  page?: number | null,
): T[] {
  const incoming = Array.isArray(items) ? items : [];
  // An empty first page empties the list: a refresh or a new filter with no results must not
  // keep showing the old items.
  if (page === undefined || page === null || page <= 1) return [...incoming];
  return [...list, ...incoming];
}

export function updateData<T>(
  record: PagedData<T>,
  items: readonly T[] | null | undefined,
  meta: PageMeta | null | undefined,
): PagedData<T> {
  const found = extractMeta(meta);
  return {
    ...record,
    ...found,
    data: mergePage(record.data, items, found.currentPage),
    // Every answer ends the fetch, whatever form its paging information has.
    loading: false,
    refreshing: false,
  };
}

export function updateLoadings<T>(
  record: PagedData<T>,
  loading: boolean,
  page?: number | null,
): PagedData<T> {
  return { ...record, loading, refreshing: page === 1 && record.currentPage > 1 };
}

// ---- list answers read inside the slices ----

const PAGE_NUMBERS = ['current_page', 'last_page'] as const;
const PAGINATION_NUMBERS = ['total', 'count', 'per_page', 'current_page', 'total_pages'] as const;

function numbersOf<K extends string>(
  value: Record<string, unknown>,
  names: readonly K[],
): Partial<Record<K, number>> {
  const found: Partial<Record<K, number>> = {};
  for (const name of names) {
    const number = value[name];
    if (typeof number === 'number') found[name] = number;
  }
  return found;
}

/** The `meta` of a list answer as far as it holds page numbers; none when it is no record. */
export function pageMetaOf(value: unknown): PageMeta | undefined {
  if (!isRecord(value)) return undefined;
  const meta: PageMeta = numbersOf(value, PAGE_NUMBERS);
  if (isRecord(value.pagination)) meta.pagination = numbersOf(value.pagination, PAGINATION_NUMBERS);
  return meta;
}

/** A list answer as the slices receive it. */
export type ListAnswer = { data?: unknown; meta?: PageMeta | null } | null | undefined;

function itemsOf<T>(answer: ListAnswer): T[] {
  return Array.isArray(answer?.data) ? (answer.data as T[]) : [];
}

/** The list after a pagination-form answer (`meta.pagination.current_page`). */
export function mergePaginated<T>(list: readonly T[], answer: ListAnswer): T[] {
  return mergePage(list, itemsOf<T>(answer), answer?.meta?.pagination?.current_page);
}

/** The list after a short-form answer (`meta.current_page`). */
export function mergeShort<T>(list: readonly T[], answer: ListAnswer): T[] {
  return mergePage(list, itemsOf<T>(answer), answer?.meta?.current_page);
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

// ---- the four-field form of a few older lists (items, two flags, last page) ----

export interface PagedFields {
  list: unknown[];
  loading: boolean;
  refreshing: boolean;
  lastPage: number;
}

export function pagedRequest(fields: PagedFields, page: unknown): Partial<PagedFields> {
  return { loading: true, refreshing: Number(page) === 1 && fields.lastPage > 1 };
}

export function pagedSuccess(
  fields: PagedFields,
  data: unknown,
  meta: PageMeta | null | undefined,
): Partial<PagedFields> {
  const page = meta?.current_page;
  return {
    list: mergePage(
      fields.list,
      Array.isArray(data) ? data : [],
      page === undefined ? 1 : Number(page),
    ),
    lastPage: Number(meta?.last_page ?? fields.lastPage) || 1,
    loading: false,
    refreshing: false,
  };
}

export const pagedFailure: Partial<PagedFields> = { loading: false, refreshing: false };

// ---- the view screens read ----

/** A paged list as selectors give it to screens, whatever shape the slice stores. */
export interface PagedView<T> {
  data: readonly T[];
  loading: boolean;
  refreshing: boolean;
  /** The last page the server has. */
  lastPage: number;
  /** The page of the last answer, where the slice keeps it. */
  page?: number;
}

/** The view of a slice list kept as items, flags and a last page under any field names. */
export function pagedView<T>(
  data: readonly T[] | null | undefined,
  flags: { loading?: boolean; refreshing?: boolean; lastPage?: number; page?: number },
): PagedView<T> {
  return {
    data: Array.isArray(data) ? data : [],
    loading: flags.loading === true,
    refreshing: flags.refreshing === true,
    lastPage: typeof flags.lastPage === 'number' && flags.lastPage > 0 ? flags.lastPage : 1,
    ...(typeof flags.page === 'number' ? { page: flags.page } : {}),
  };
}

/** The view of a `PagedData` record. */
export function viewOfData<T>(record: PagedData<T>): PagedView<T> {
  return pagedView(record.data, {
    loading: record.loading,
    refreshing: record.refreshing,
    lastPage: record.totalPage,
    page: record.currentPage,
  });
}

/** The view of a four-field list. */
export function viewOfFields<T = unknown>(fields: PagedFields): PagedView<T> {
  return pagedView(fields.list as T[], fields);
}

/** Nothing in it; the empty text counts as not empty. */
export function isEmptyObject(value: unknown): boolean {
  if (value === '') return false;
  if (value !== null && value !== undefined && Object.keys(Object(value)).length > 0) return false;
  return true;
}
