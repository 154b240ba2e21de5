import { act, renderHook } from '@testing-library/react-native';

import type { MarketPage } from './useMarketList';
import { useMarketList } from './useMarketList';

/** A page answer the test resolves when it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const page = (from: number, count: number, total: number): MarketPage<number> => ({
  items: Array.from({ length: count }, (_, index) => from + index),
  total,
});

describe('a paged marketplace list', () => {
  it('pages 10 of 14 as two pages and then asks for nothing more', async () => {
    const fetch = jest.fn(async (n: number) => (n === 1 ? page(0, 10, 14) : page(10, 4, 14)));
    const { result } = renderHook(() => useMarketList(fetch));
    await act(() => result.current.first(false));
    expect(result.current).toMatchObject({ pages: 2, hasMore: true });
    await act(() => result.current.loadMore());
    expect(result.current.items).toHaveLength(14);
    expect(result.current.hasMore).toBe(false);
    await act(() => result.current.loadMore());
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 2]);
  });

  it('drops a later page of the old filter that lands after a new filter', async () => {
    const oldPage2 = deferred<MarketPage<number> | null>();
    const { result } = renderHook(() => useMarketList<number>(async () => null));
    await act(() => result.current.first(false, async () => page(0, 10, 30)));
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.loadMore(() => oldPage2.promise);
    });
    // The filter changes while page 2 of the old one is on its way.
    await act(() => result.current.first(false, async () => page(100, 3, 3)));
    await act(async () => {
      oldPage2.resolve(page(10, 10, 30));
      await pending;
    });
    expect(result.current.items).toEqual([100, 101, 102]);
    expect(result.current).toMatchObject({ page: 1, pages: 1, loading: false });
  });

  it('keeps what it had when a page fails, and a newer answer wins over an older one', async () => {
    const { result } = renderHook(() => useMarketList<number>(async () => null));
    await act(() => result.current.first(false, async () => page(0, 10, 20)));
    await act(() => result.current.loadMore(async () => null));
    expect(result.current.items).toHaveLength(10);
    expect(result.current).toMatchObject({ page: 1, hasMore: true, loading: false });

    const slow = deferred<MarketPage<number> | null>();
    let first!: Promise<void>;
    act(() => {
      first = result.current.first(true, () => slow.promise);
    });
    await act(() => result.current.first(true, async () => page(50, 2, 2)));
    await act(async () => {
      slow.resolve(page(0, 10, 20));
      await first;
    });
    expect(result.current.items).toEqual([50, 51]);
  });
});
