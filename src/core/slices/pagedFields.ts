import type { PageMeta } from '@/core/paging';

// The earlier paged form of a few lists: the items, two flags and the last page number kept in
// four fields of the slice, paged by the short `meta` (`current_page`, `last_page`).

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
  const items = Array.isArray(data) ? data : [];
  const firstPage = Number(meta?.current_page ?? 1) === 1;
  return {
    list: firstPage ? items : [...fields.list, ...items],
    lastPage: Number(meta?.last_page ?? fields.lastPage) || 1,
    loading: false,
    refreshing: false,
  };
}

export const pagedFailure: Partial<PagedFields> = { loading: false, refreshing: false };
