/*
 * Drives `usePages` with a fetch whose promises stay open until the test resolves them, which puts
 * the order of landing pages under its control. A case opens the list, answers requests by their
 * position in `asked`, and then checks the items, the flags and the page numbers requested. Lists
 * of eight stand for full pages, matching `NFT_PER_PAGE`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePages, wholePage, type PageAnswer } from './usePages';

// The paging rules of the game's lists, over pages the test answers when it chooses.

type Answer = PageAnswer<number> | null;

/**
 * `now()` reads the hook's latest result at each call; a result kept in a variable would go on
 * showing the items and flags of an older render.
 */
function pagesBy() {
  const asked: { page: number; answer: (value: Answer) => Promise<void> }[] = [];
  const fetchPage = (page: number) =>
    new Promise<Answer>((resolve) => {
      // Requests are stored in the order they were sent, so `asked[2]` is the third request,
      // whatever page it names.
      asked.push({
        page,
        answer: async (value) => {
          resolve(value);
          // Resolving only schedules the hook's `then`. Awaiting an empty async `act` lets it run
          // and React apply the new state before the test reads it.
          await act(async () => undefined);
        },
      });
    });
  const hook = renderHook(() => usePages(fetchPage));
  return { asked, hook, now: () => hook.result.current };
}

const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('paging', () => {
  it('keeps paging after a full page, and a short page ends it without moving the page', async () => {
    const { asked, now } = pagesBy();
    act(() => now().open());
    await asked[0].answer(wholePage(numbers(1, 8)));
    expect(now().hasMore).toBe(true);
    act(() => now().loadMore());
    await asked[1].answer(wholePage(numbers(9, 3)));
    expect(asked.map((request) => request.page)).toEqual([1, 2]);
    expect(now().items).toEqual(numbers(1, 11));
    expect(now().hasMore).toBe(false);
    // The second page had 3 entries, fewer than 8, so this call must send nothing and the request
    // count stays at 2.
    act(() => now().loadMore());
    expect(asked).toHaveLength(2);
  });

  it('counts the page as answered, not as shown', async () => {
    const { asked, now } = pagesBy();
    act(() => now().open());
    // Eight entries came from the server and one was left out of view. Paging goes on because 8 is
    // a full page; judged by the 7 shown, the list would end too early.
    await asked[0].answer({ shown: numbers(1, 7), answered: 8 });
    expect(now().items).toHaveLength(7);
    expect(now().hasMore).toBe(true);
  });

  it('ends paging on a failed page and keeps what is shown; a refresh starts again at page 1', async () => {
    const { asked, now } = pagesBy();
    act(() => now().open());
    await asked[0].answer(wholePage(numbers(1, 8)));
    act(() => now().loadMore());
    await asked[1].answer(null);
    expect(now().items).toEqual(numbers(1, 8));
    expect(now().hasMore).toBe(false);
    act(() => now().refresh());
    // `hasMore` turns true as soon as the refresh starts, before its answer lands.
    expect(now().hasMore).toBe(true);
    await asked[2].answer(wholePage(numbers(1, 8)));
    act(() => now().loadMore());
    expect(asked.map((request) => request.page)).toEqual([1, 2, 1, 2]);
  });

  it('asks one further page at a time, and none while the list is empty', async () => {
    const { asked, now } = pagesBy();
    act(() => now().open());
    // Refused because page 1 is still loading. The call after the empty answer is refused as well,
    // since no items are there to continue from.
    act(() => now().loadMore());
    expect(asked).toHaveLength(1);
    await asked[0].answer(wholePage([]));
    act(() => now().loadMore());
    expect(asked).toHaveLength(1);
  });

  it('drops a further page that lands after a refresh began', async () => {
    const { asked, now } = pagesBy();
    act(() => now().open());
    await asked[0].answer(wholePage(numbers(1, 8)));
    act(() => now().loadMore());
    act(() => now().refresh());
    // The refresh, sent third, is answered before the older further page. That late page belongs
    // to an earlier generation; if it were appended, the list would hold 10 entries instead of 2.
    await asked[2].answer(wholePage(numbers(100, 2)));
    await asked[1].answer(wholePage(numbers(9, 8)));
    expect(now().items).toEqual([100, 101]);
    expect(now().loading).toBe(false);
    expect(now().refreshing).toBe(false);
  });
});
