/*
 * Checks how the paged list hook behaves when answers arrive late, out of order or not at all.
 * Rows are plain numbers, so the first number of a list shows which answer it came from. Deferred
 * promises hold a page back until the test lets it land, and a fake list records the scrolls the
 * hook asks for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PagedListRef } from '@/components/lists';

import type { MarketFailure, MarketPage } from './useMarketList';
import { useMarketList } from './useMarketList';

/** A page answer the test resolves when it chooses. */
function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before the function returns; the
  // exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const FAILED: MarketFailure = { failure: 'The server could not answer.' };

/**
 * Rows count up from the given start: page(10, 4, 14) holds 10, 11, 12 and 13 out of a total of
 * 14.
 */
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
    // Page 2 of 2 is already held, so this call returns before fetching and the recorded pages
    // stay 1 and 2.
    await act(() => result.current.loadMore());
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 2]);
  });

  it('drops a later page of the old filter that lands after a new filter', async () => {
    const oldPage2 = deferred<MarketPage<number> | MarketFailure>();
    // The default fetch fails, so a load succeeds only where the test passes its own fetch.
    const { result } = renderHook(() => useMarketList<number>(async () => FAILED));
    await act(() => result.current.first(false, async () => page(0, 10, 30)));
    let pending!: Promise<void>;
    act(() => {
      // The braces keep the promise from being returned to act, which would otherwise wait for a
      // page that has not been released yet.
      pending = result.current.loadMore(() => oldPage2.promise);
    });
    // The filter changes while page 2 of the old one is on its way.
    await act(() => result.current.first(false, async () => page(100, 3, 3)));
    await act(async () => {
      oldPage2.resolve(page(10, 10, 30));
      await pending;
    });
    expect(result.current.items).toEqual([100, 101, 102]);
    // Loading is false because the new first page cleared it; the dropped answer leaves the state
    // alone.
    expect(result.current).toMatchObject({ page: 1, pages: 1, loading: false });
  });

  it('keeps what it had when a page fails, and a newer answer wins over an older one', async () => {
    const { result } = renderHook(() => useMarketList<number>(async () => FAILED));
    await act(() => result.current.first(false, async () => page(0, 10, 20)));
    await act(() => result.current.loadMore(async () => FAILED));
    expect(result.current.items).toHaveLength(10);
    // The page number moves only on success, so after the failure page 2 can still be asked for.
    expect(result.current).toMatchObject({ page: 1, hasMore: true, loading: false });
    expect(result.current.failure?.text).toBe(FAILED.failure);

    const slow = deferred<MarketPage<number> | MarketFailure>();
    let first!: Promise<void>;
    act(() => {
      first = result.current.first(true, () => slow.promise);
    });
    // This pull starts later but answers first. The slow one then lands last and is still dropped,
    // because the generation decides, not the order of arrival.
    await act(() => result.current.first(true, async () => page(50, 2, 2)));
    await act(async () => {
      slow.resolve(page(0, 10, 20));
      await first;
    });
    expect(result.current.items).toEqual([50, 51]);
  });

  describe('a new filter or sort, asked for while the user has scrolled down', () => {
    /** A list holding two pages, drawn with only its scrolling watched. */
    async function scrolledList() {
      const hook = renderHook(() => useMarketList<number>(async () => FAILED));
      const scrolls: unknown[] = [];
      const list = { scrollToOffset: (to: unknown) => scrolls.push(to) };
      // No real list is drawn by renderHook, so the ref is filled by hand with the one method the
      // hook calls.
      hook.result.current.listRef.current = list as unknown as PagedListRef<number>;
      await act(() => hook.result.current.first(false, async () => page(0, 10, 30)));
      await act(() => hook.result.current.loadMore(async () => page(10, 10, 30)));
      return { ...hook, scrolls };
    }

    it('leaves the place alone while opening and paging', async () => {
      const { scrolls } = await scrolledList();
      // The first load scrolls nothing because no rows were held when it was asked for, and
      // loading a further page never scrolls.
      expect(scrolls).toEqual([]);
    });

    // The last column is the first row expected at the end: 100 from the new page, or 0 when the
    // failure leaves the old rows in place.
    it.each([
      ['its first page', page(100, 10, 10), 100],
      ['a failure', FAILED, 0],
    ])('heads up when asked, and ends at the top once %s is drawn', async (_name, answer, row) => {
      const { result, scrolls } = await scrolledList();
      const answered = deferred<MarketPage<number> | MarketFailure>();
      let pending!: Promise<void>;
      act(() => {
        pending = result.current.first(false, () => answered.promise);
      });
      // The animated scroll is asked for before the answer is there.
      expect(scrolls).toEqual([{ offset: 0, animated: true }]);
      await act(async () => {
        answered.resolve(answer);
        await pending;
      });
      expect(result.current.items[0]).toBe(row);
      // The rows changing stop the first scroll part way: the list is set at its top after.
      expect(scrolls).toEqual([
        { offset: 0, animated: true },
        { offset: 0, animated: false },
      ]);
    });

    it('does not scroll for an answer a newer filter has overtaken', async () => {
      const { result, scrolls } = await scrolledList();
      const slow = deferred<MarketPage<number> | MarketFailure>();
      let overtaken!: Promise<void>;
      act(() => {
        overtaken = result.current.first(false, () => slow.promise);
      });
      await act(() => result.current.first(false, async () => page(200, 5, 5)));
      // Emptied in place because the fake list pushes into this same array. By now it holds three
      // scrolls: one animated for each of the two requests, and the final one for the newer
      // answer.
      scrolls.length = 0;
      await act(async () => {
        slow.resolve(page(100, 10, 10));
        await overtaken;
      });
      expect(result.current.items[0]).toBe(200);
      expect(scrolls).toEqual([]);
    });
  });
});

describe('a failed marketplace load', () => {
  // Each row gives the page that fails and whether rows are held at that moment: none when page 1
  // fails, the ten of page 1 when page 2 does.
  it.each([
    ['the first page', 1, false],
    ['a further page', 2, true],
  ])('of %s says why, and its retry asks for page %i again', async (_name, failing, held) => {
    let fail = true;
    const fetch = jest.fn(async (n: number) =>
      n === failing && fail ? FAILED : page((n - 1) * 10, 10, 20),
    );
    const { result } = renderHook(() => useMarketList(fetch));
    await act(() => result.current.first(false));
    if (failing === 2) await act(() => result.current.loadMore());
    expect(result.current.failure?.text).toBe(FAILED.failure);
    expect(result.current.items.length > 0).toBe(held);
    // Flipped before the retry, so the same fetch now succeeds.
    fail = false;
    // The retry starts the load without returning its promise, so the rows are waited for below:
    // 10 after page 1, 20 after page 2.
    await act(async () => result.current.failure?.retry());
    await waitFor(() => expect(result.current.items).toHaveLength(failing * 10));
    expect(result.current.failure).toBeNull();
    // Only the failed page is asked for again; page 1 is not reloaded when page 2 was the one that
    // failed.
    expect(fetch.mock.calls.map(([n]) => n)).toEqual(failing === 1 ? [1, 1] : [1, 2, 2]);
  });
});
