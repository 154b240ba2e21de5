/*
 * Tests the server lists, the hook that pages them and the loading overlay. The hook's tests move
 * the paged state by hand: one helper marks a request, another answers it, and a rerender hands
 * the new state to `usePagedList`, while a `fetchPage` mock records the pages asked for. The order
 * matters, as the hook releases a pending page only after it has seen loading go from true to
 * false. Later tests bind the hook to a real `PagedList`, so that the list's own events do the
 * asking.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import {
  initData,
  pagedFailure,
  pagedRequest,
  pagedSuccess,
  updateData,
  updateLoadings,
  viewOfData,
  viewOfFields,
  type PagedData,
  type PagedFields,
} from '@/core/paging';
import { setLocale } from '@/i18n';

import { HorizontalList } from './HorizontalList';
import { Gap } from './listParts';
import { LoadingOverlay } from './LoadingOverlay';
import { PagedList } from './PagedList';
import { usePagedList } from './usePagedList';

const placeholder = () => <View testID="placeholder" />;
const row = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('PagedList', () => {
  // The locale outlives a test, and the last case of the empty-state test sets Vietnamese.
  afterEach(() => setLocale('en'));

  // Both lists are loading without data, so each count comes from the list's own empty element:
  // `PagedList` passes 3 to `Placeholders`, `HorizontalList` passes 4.
  it('fills an empty loading list with three placeholders, a row of them with four', () => {
    render(<PagedList data={[]} renderItem={row} loading renderPlaceholder={placeholder} />);
    expect(screen.getAllByTestId('placeholder')).toHaveLength(3);
    screen.unmount();
    render(<HorizontalList data={[]} renderItem={row} loading renderPlaceholder={placeholder} />);
    expect(screen.getAllByTestId('placeholder')).toHaveLength(4);
  });

  it.each([
    ['en', 'No data found'],
    ['vi', 'Dữ liệu không được tìm thấy'],
  ] as const)('shows the empty state in %s', (locale, text) => {
    setLocale(locale);
    render(<PagedList data={[]} renderItem={row} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // With a row present the empty element is not used, so `loading` brings no placeholder.
  // `loadingMore` puts three of them in the footer instead.
  it('shows data even while loading, and placeholders below it while loading more', () => {
    const { rerender } = render(
      <PagedList data={['Tarot']} renderItem={row} loading renderPlaceholder={placeholder} />,
    );
    expect(screen.getByText('Tarot')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    rerender(
      <PagedList data={['Tarot']} renderItem={row} loadingMore renderPlaceholder={placeholder} />,
    );
    expect(screen.getAllByTestId('placeholder')).toHaveLength(3);
  });

  // Three rows have two gaps between them, and a fourth row adds one more. Both first gaps must
  // survive the two rerenders, which holds only while the separator stays the same component; a
  // new one would make React mount each gap again.
  it('keeps the gaps it has drawn when a page starts loading and when it arrives', () => {
    const list = (data: string[], loadingMore: boolean) => (
      <PagedList
        data={data}
        renderItem={row}
        loadingMore={loadingMore}
        renderPlaceholder={placeholder}
        keyExtractor={(item) => item}
      />
    );
    // The view each gap draws: a gap drawn anew is a view of its own.
    const gapViews = () => screen.UNSAFE_getAllByType(Gap).map((gap) => gap.children[0]);
    const { rerender } = render(list(['Tarot', 'Runes', 'Stars'], false));
    // `instance` is the mounted object behind a node, so it stays identical only if the gap was
    // not mounted anew. A child of a test node can also be a plain string, hence the check.
    const drawn = gapViews().map((view) => (typeof view === 'string' ? view : view.instance));
    expect(drawn).toHaveLength(2);
    rerender(list(['Tarot', 'Runes', 'Stars'], true));
    rerender(list(['Tarot', 'Runes', 'Stars', 'Moon'], false));
    const now = gapViews().map((view) => (typeof view === 'string' ? view : view.instance));
    expect(now).toHaveLength(3);
    // Compared by identity alone: a failure message that printed the views would be huge.
    const kept = drawn.filter((view) => now.includes(view));
    expect(kept.length === drawn.length).toBe(true);
  });

  it('draws nothing for a hidden row, not even its wrapper', () => {
    render(<HorizontalList data={['a']} renderItem={row} hidden testID="row" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('usePagedList', () => {
  // An answer in the two parts `updateData` takes, rows and meta. `total` and `count` are fixed
  // whatever the rows are; the tests vary only the current and the last page. Where just the meta
  // is needed, the rows are left empty.
  const page = (items: string[], current: number, last: number) => ({
    data: items,
    meta: { pagination: { current_page: current, total_pages: last, total: 30, count: 10 } },
  });

  // The paged state is a prop of the hook, so a test passes the next state through `rerender`. The
  // mock changes no state itself: a request stays unanswered until the test supplies the answer.
  function setup(start: PagedData<string>) {
    const fetchPage = jest.fn();
    const hook = renderHook(
      ({ paged }: { paged: PagedData<string> }) => usePagedList(viewOfData(paged), fetchPage),
      { initialProps: { paged: start } },
    );
    return { fetchPage, ...hook };
  }

  it('asks for the next page once while there is one, and none past the last', () => {
    // Page 1 of 2 is loaded, so the next page to ask for is 2.
    let paged = updateData(initData<string>(), ['a', 'b'], page([], 1, 2).meta);
    const { fetchPage, result, rerender } = setup(paged);
    act(() => result.current.loadMore());
    // The state does not show a load yet; it is the pending page 2 that stops this second call.
    act(() => result.current.loadMore());
    expect(fetchPage.mock.calls).toEqual([[2]]);

    paged = updateLoadings(paged, true, 2);
    rerender({ paged });
    expect(result.current).toMatchObject({ loading: false, loadingMore: true });

    const second = page(['c'], 2, 2);
    paged = updateData(paged, second.data, second.meta);
    rerender({ paged });
    expect(result.current).toMatchObject({ data: ['a', 'b', 'c'], loadingMore: false });
    // The list now stands at page 2 of 2. The next page would be 3, past the last, so the call
    // returns before `fetchPage`.
    act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('refreshes from page 1 and keeps the spinner until the answer', () => {
    let paged = updateData(initData<string>(), ['a'], page([], 1, 3).meta);
    const { fetchPage, result, rerender } = setup(paged);
    act(() => result.current.onRefresh());
    expect(fetchPage).toHaveBeenLastCalledWith(1);
    paged = updateLoadings(paged, true, 1);
    rerender({ paged });
    // For this pull from page 1, `refreshing` follows from the pulled ask, the running load and
    // the row still held. `loadingMore` stays false because the asked page 1 is not beyond the
    // current page 1.
    expect(result.current).toMatchObject({ refreshing: true, loading: false, loadingMore: false });
    const fresh = page(['z'], 1, 3);
    paged = updateData(paged, fresh.data, fresh.meta);
    rerender({ paged });
    expect(result.current).toMatchObject({ refreshing: false, data: ['z'] });
  });

  // These fields carry no page number, so the hook derives it from its last ask: 1 before any ask,
  // the asked page less one while it loads, and the asked page once the list has grown.
  it('pages a list that keeps no page number, and asks again for a page that failed', () => {
    const fetchPage = jest.fn();
    const hook = renderHook(
      ({ fields }: { fields: PagedFields }) =>
        usePagedList(viewOfFields<string>(fields), fetchPage),
      {
        initialProps: {
          fields: { list: ['a'], loading: false, refreshing: false, lastPage: 3 } as PagedFields,
        },
      },
    );
    // Starts with the same values as the hook's initial props, so `step` builds on the state the
    // hook already has.
    let fields: PagedFields = { list: ['a'], loading: false, refreshing: false, lastPage: 3 };
    // Merges a partial change over the current fields and hands the result to the hook, so each
    // call stands for one change of state.
    const step = (change: Partial<PagedFields>) => {
      fields = { ...fields, ...change };
      hook.rerender({ fields });
    };
    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.loadMore());
    expect(fetchPage.mock.calls).toEqual([[2]]);
    step(pagedRequest(fields, 2));
    expect(hook.result.current.loadingMore).toBe(true);
    // The load ends with one row, as many as when page 2 was asked for. The current page therefore
    // falls back to 1, the pending mark is cleared, and the next call asks for page 2 again.
    step(pagedFailure);
    act(() => hook.result.current.loadMore());
    expect(fetchPage.mock.calls).toEqual([[2], [2]]);
    step(pagedRequest(fields, 2));
    // Two rows now stand against the one held when page 2 was asked for, so page 2 counts as
    // reached. The next page is 3, which is still within the last page, 3.
    step(pagedSuccess(fields, ['b'], { current_page: 2, last_page: 3 }));
    act(() => hook.result.current.loadMore());
    expect(fetchPage.mock.calls).toEqual([[2], [2], [3]]);
    expect(hook.result.current.data).toEqual(['a', 'b']);
  });

  it('drives a list that pages and refreshes', () => {
    const fetchPage = jest.fn();
    function Screen({ paged }: { paged: PagedData<string> }) {
      const binding = usePagedList(viewOfData(paged), fetchPage);
      return <PagedList {...binding} renderItem={row} testID="list" />;
    }
    const paged = updateData(initData<string>(), ['a'], page([], 1, 2).meta);
    render(<Screen paged={paged} />);
    // Fired twice by hand, as a list can report its end more than once; the pending page 2 absorbs
    // the repeat.
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(fetchPage.mock.calls).toEqual([[2]]);
  });

  // Declared outside the tests so that it keeps one component identity: a rerender then updates
  // the mounted list and the hook's refs instead of starting afresh.
  function BoundList({ paged, fetchPage }: { paged: PagedData<string>; fetchPage: jest.Mock }) {
    const binding = usePagedList(viewOfData(paged), fetchPage);
    return <PagedList {...binding} renderItem={row} testID="list" />;
  }

  const tenRows = Array.from({ length: 10 }, (_, index) => `row ${index + 1}`);

  it('pulled down, asks for page 1 and spins until the answer', async () => {
    const fetchPage = jest.fn();
    let paged = updateData(initData<string>(), tenRows, page([], 1, 3).meta);
    const { rerender } = render(<BoundList paged={paged} fetchPage={fetchPage} />);
    expect(await screen.findByText('row 10')).toBeTruthy();
    // Read anew at each check, because every draw of the list builds a new refresh control element
    // and a stored one would keep its old props.
    const control = () => screen.getByTestId('list').props.refreshControl;
    expect(control().props.refreshing).toBe(false);
    act(() => control().props.onRefresh());
    expect(fetchPage.mock.calls).toEqual([[1]]);
    paged = updateLoadings(paged, true, 1);
    rerender(<BoundList paged={paged} fetchPage={fetchPage} />);
    expect(control().props.refreshing).toBe(true);
    // The answer for page 1 replaces the ten rows instead of adding to them, so `row 1` has to be
    // gone below.
    paged = updateData(paged, ['z'], page([], 1, 3).meta);
    rerender(<BoundList paged={paged} fetchPage={fetchPage} />);
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByText('z')).toBeTruthy();
    expect(screen.queryByText('row 1')).toBeNull();
  });

  it.each([
    // Ten rows run past a phone's window: the next page waits for the end.
    ['a full first page', 10, []],
    // Two rows leave the window half empty: the list goes on to page 2 by itself.
    ['a short first page', 2, [[2]]],
  ])('%s of %i rows: pages the list asks for by itself %j', async (_name, count, calls) => {
    const fetchPage = jest.fn();
    // Both cases stand at page 1 of 2, so a next page exists either way and only the number of
    // rows decides whether the list asks for it.
    const paged = updateData(initData<string>(), tenRows.slice(0, count), page([], 1, 2).meta);
    render(<BoundList paged={paged} fetchPage={fetchPage} />);
    expect(await screen.findByText(`row ${count}`)).toBeTruthy();
    expect(fetchPage.mock.calls).toEqual(calls);
  });
});

describe('LoadingOverlay', () => {
  // The same mounted overlay goes from nothing to drawn on a change of `loading` alone, a change
  // its `memo` has to let through.
  it('draws only while loading', () => {
    const { rerender } = render(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    rerender(<LoadingOverlay loading />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
