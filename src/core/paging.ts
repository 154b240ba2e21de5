// Server lists arrive page by page: page 1 replaces what a slice holds, later pages append.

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

export function updateList<T>(
  list: readonly T[],
  items: readonly T[] | null | undefined,
  page: number | null | undefined = 1,
): T[] {
  const incoming = Array.isArray(items) ? items : [];
  const firstPage = !page || page === 1;
  // An empty first page empties the list: a refresh or a new filter with no results must not
  // keep showing the old items.
  if (incoming.length === 0) return firstPage ? [] : [...list];
  return firstPage ? [...incoming] : [...list, ...incoming];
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
    data: updateList(record.data, items, found.currentPage),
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

/** Nothing in it; the empty text counts as not empty. */
export function isEmptyObject(value: unknown): boolean {
  if (value === '') return false;
  if (value !== null && value !== undefined && Object.keys(Object(value)).length > 0) return false;
  return true;
}
