import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ReactNode, Ref } from 'react';

import { lazyModule, useArrivedModule } from '@/services/lazyModule';

/**
 * The one owner of the recycling list's library: fetched with the first long list drawn, so a
 * start that draws none (the sign-in screen) does not carry it.
 */
export const recyclingListLibrary = lazyModule(
  'the long-list view',
  () => import('@shopify/flash-list'),
);

// Jest has no chunks to fetch: the library is there before the first test draws.
if (process.env.NODE_ENV === 'test') recyclingListLibrary.load().catch(() => undefined);

export type RecyclingListProps<T> = FlashListProps<T> & {
  ref?: Ref<FlashListRef<T>>;
  /** Drawn in the list's place until its library has arrived (once a run). */
  fallback?: ReactNode;
};

/** A list that mounts only the rows in and near its window and reuses them as it scrolls. */
export function RecyclingList<T>({ fallback = null, ...props }: RecyclingListProps<T>) {
  const library = useArrivedModule(recyclingListLibrary);
  return library ? <library.FlashList {...props} /> : <>{fallback}</>;
}
