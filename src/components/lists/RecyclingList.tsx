import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { Suspense, type ReactNode, type Ref } from 'react';

import { lazyModule, useLazyModule } from '@/services/lazyModule';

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

function Loaded<T>(props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) {
  const { FlashList } = useLazyModule(recyclingListLibrary);
  return <FlashList {...props} />;
}

/** A list that mounts only the rows in and near its window and reuses them as it scrolls. */
export function RecyclingList<T>({ fallback = null, ...props }: RecyclingListProps<T>) {
  return (
    <Suspense fallback={fallback}>
      <Loaded {...props} />
    </Suspense>
  );
}
