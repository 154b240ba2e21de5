/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { issueToken } from '../../../backend/db';
import { seenRequests, withLocalBackend } from '../../../backend/testing';

import { makeTestStore, renderScreen } from '@/testing';
import { MyStorage } from '@/services/storage';

import { ExpertV2Screen } from './ExpertV2Screen';

// The advisor list against the local backend, signed in as the demo customer (101) or the
// demo advisor (201, who is also listed).

withLocalBackend();

// Screens against a real server: generous waits on a busy machine.
jest.setTimeout(60_000);
const SLOW = { timeout: 20_000 };

// The screen's own navigation, which the cards and the wallet chip open their routes through.
const navigateTo = jest.fn();
const navigation = { navigate: navigateTo };

const CUSTOMER = { id: 101, first_name: 'Lan', last_name: 'Nguyễn', referal_link: 'LANNG94' };
const ADVISOR = { id: 201, first_name: 'Minh', last_name: 'Trần', referal_link: 'MINHTAROT' };

/**
 * The token and the store's user carry the same id, so the backend and the screen take the same
 * person as signed in. The token is stored before rendering, since the screen asks for its first
 * page as soon as it mounts.
 */
async function open(params: object | undefined, me: { id: number } = CUSTOMER) {
  await MyStorage.userToken.set(issueToken(me.id));
  const store = makeTestStore({ auth: { userInfo: me, isAuth: true } } as never);
  const utils = renderScreen(
    <ExpertV2Screen route={{ params: params as never }} navigation={navigation} />,
    {
      store: store,
    },
  );
  // Exactly one request has gone out when this returns. The tests count from there: bodies()[0] is
  // the opening page and bodies()[1] the first request they cause themselves.
  await waitFor(() => expect(seenRequests('/api/profiles')).toHaveLength(1), SLOW);
  await screen.findAllByTestId(/^expert-item-/, {}, SLOW);
  return utils;
}

const bodies = () => seenRequests('/api/profiles').map((request) => request.body);

// One navigateTo serves the whole file, so its calls are cleared to keep one test's navigation out
// of the next.
beforeEach(() => navigateTo.mockClear());

it('lists the advisors of a topic and opens a profile or the booking', async () => {
  await open({ title: 'Tarot', categoryId: 1, image: '/filemanager/photos/categories/tarot.png' });
  expect(bodies()).toEqual([{ page: 1, category_id: 1, container: 'category-experts' }]);
  const first = screen.getAllByTestId(/^expert-item-/)[0];
  fireEvent.press(first);
  expect(navigateTo).toHaveBeenLastCalledWith('ExpertProfile_v2', {
    data: expect.objectContaining({ id: 201 }),
  });
  // The first bookable card need not be the first card of the list, so the booking is checked by
  // its lawyer flag and not by an id.
  const bookable = screen.getAllByLabelText('Book')[0];
  fireEvent.press(bookable);
  expect(navigateTo).toHaveBeenLastCalledWith('Booking_v2', {
    data: expect.objectContaining({ lawyer: true }),
  });
});

it('searches with the filters, keeps the package for every page, and pages once per end', async () => {
  await open({ durationId: 2, title: '30-minute session' });
  fireEvent.press(screen.getByTestId('filter-open'));
  fireEvent.press(screen.getByTestId('filter-method-video'));
  fireEvent.press(screen.getByTestId('filter-status-1'));
  fireEvent.press(screen.getByTestId('filter-band-middle'));
  fireEvent.press(screen.getByTestId('filter-apply'));
  await waitFor(() => expect(bodies()).toHaveLength(2), SLOW);
  // Each choice shows up as its own field: status 1 as has_free_slot 1, and the middle band as
  // 10000 to 50000. The package comes from the route and not from the panel, so duration_id stays.
  expect(bodies()[1]).toEqual({
    has_free_slot: 1,
    keyword: '',
    consultant_type: 'video',
    min_price: 10000,
    max_price: 50000,
    page: 1,
    duration_id: 2,
    container: 'category-experts',
  });
  fireEvent.press(screen.getByTestId('filter-open'));
  fireEvent.press(screen.getByTestId('filter-reset'));
  // Reset sends its request by itself, with no press on apply.
  await waitFor(() => expect(bodies()).toHaveLength(3), SLOW);
  expect(bodies()[2]).toEqual({
    keyword: '',
    page: 1,
    duration_id: 2,
    container: 'category-experts',
  });
  // A request that was seen may still be unanswered. By the gate's rules an end signal during a
  // load is dropped if the load changes the number of rows, so the rows must be in place before
  // the signals start.
  await waitFor(
    () => expect(screen.getAllByTestId(/^expert-item-/).length).toBeGreaterThan(5),
    SLOW,
  );

  const list = screen.getByTestId('expert-list');
  await act(async () => {
    // Each signal restarts the gate's 500 ms wait, so four in a row leave one timer and ask for
    // page 2 once.
    for (let i = 0; i < 4; i += 1) fireEvent(list, 'onEndReached');
  });
  await waitFor(() => expect(bodies()).toHaveLength(4), SLOW);
  expect(bodies()[3]).toEqual({
    keyword: '',
    page: 2,
    duration_id: 2,
    container: 'category-experts',
  });
  // 700 ms is longer than LOAD_MORE_DELAY_MS, so a second request still waiting on a timer would
  // have gone out by now and made the count five.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 700));
  });
  expect(bodies()).toHaveLength(4);
});

it('a new visit that reaches the end while its first page is asked again gets the next page', async () => {
  const first = await open({ title: 'Find Advisor' });
  // The second render gets this same store. That is how the rows of the first visit outlive the
  // unmount.
  const store = first.store;
  const rows = screen.getAllByTestId(/^expert-item-/).length;
  first.unmount();

  // The rows of the last visit show at once; the end comes before the first page is back.
  renderScreen(
    <ExpertV2Screen route={{ params: { title: 'Find Advisor' } }} navigation={navigation} />,
    { store },
  );
  // Must hold before the signal is fired, or the test would take the plain path through the gate
  // and not the one that keeps a signal during a load.
  expect(store.getState().expert['category-experts'].loading).toBe(true);
  // The gate notes the row count now. If page 1 comes back with the same count, settled() starts
  // the usual wait, and then page 1 + 1 = 2 is asked for.
  fireEvent(screen.getByTestId('expert-list'), 'onEndReached');
  await waitFor(() => expect(bodies()).toHaveLength(3), SLOW);
  // The first visit's page, the same page asked again by the second visit, then the page the kept
  // signal was for. A repeated or skipped page would break the list.
  expect(bodies()).toMatchObject([{ page: 1 }, { page: 1 }, { page: 2 }]);
  expect(screen.getAllByTestId(/^expert-item-/).length).toBeGreaterThanOrEqual(rows);
});

it("shows no Book button on the signed-in advisor's own card", async () => {
  await open({ title: 'Tarot', categoryId: 1 }, ADVISOR);
  const own = screen.getByTestId('expert-card-201');
  expect(within(own).queryByLabelText('Book')).toBeNull();
  // The neighbouring card proves that the button is there for others, so its absence above is not
  // just a list without buttons.
  expect(within(screen.getByTestId('expert-card-202')).getByLabelText('Book')).toBeTruthy();
  // The card's own control opens the profile; the Book button sits beside it, not inside.
  expect(within(screen.getByTestId('expert-item-202')).queryByLabelText('Book')).toBeNull();
});

it('names an empty result', async () => {
  await open({ title: 'Tarot', categoryId: 1 });
  fireEvent.changeText(screen.getByRole('search'), 'zzzz');
  fireEvent(screen.getByRole('search'), 'submitEditing');
  expect(await screen.findByText('No Advisors found', {}, SLOW)).toBeTruthy();
  // The search starts again at page 1 and stays in the topic, as pageRequest adds the route's
  // category to any query.
  expect(bodies()[1]).toMatchObject({ keyword: 'zzzz', page: 1, category_id: 1 });
});

it('keeps the filter choices and buttons clear of the screen edges', async () => {
  await open({ durationId: 2, title: 'Tư vấn 30 phút' });
  fireEvent.press(screen.getByTestId('filter-open'));
  const body = screen.getByTestId('filter-sheet-body');
  // A style may be a nested array; flatten merges it, so the padding is found whichever entry sets
  // it.
  expect(StyleSheet.flatten(body.props.style).paddingHorizontal).toBeGreaterThan(0);
  // Looked up inside the body, because its padding keeps just its own children off the edges.
  expect(within(body).getByTestId('filter-apply')).toBeTruthy();
  expect(within(body).getByTestId('filter-reset')).toBeTruthy();
});
