/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { issueToken } from '../../../backend/db';
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';

import { chooseLanguage } from '@/core/actions/app';
import { ACTION_TYPES } from '@/core/actionTypes';
import { setLocale } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { makeTestStore, renderScreen } from '@/testing';
import { MyStorage } from '@/services/storage';

import { ExpertProfileScreen } from './ExpertProfileScreen';
import { ExpertProfileV2Screen } from './ExpertProfileV2Screen';
import { ReaderFavouriteScreen } from './ReaderFavouriteScreen';

// The advisor profile and the favourites list against the local backend. Seeds: advisor 204
// (Phạm Ngọc Anh) has 24 reviews, 205 (Võ Minh Châu) 7; the demo customer (101) has hearted
// 201, 208 and 219.

jest.mock(
  '@/services/webView',
  () => jest.requireActual('@/services/webView/testing').fakeWebView.module,
);

withLocalBackend();
// One test may wait several times for up to 20 seconds each, so Jest's usual five-second limit
// would end it too early.
jest.setTimeout(60_000);
const SLOW = { timeout: 20_000 };
// The locale is shared by the whole module. Without the reset, the tests after the Vietnamese one
// would look for English texts on a Vietnamese screen.
afterEach(() => setLocale('en'));

/**
 * Records the call a favourites row makes and goes nowhere. The profile tests read the route stack
 * from `renderScreen` instead.
 */
const navigateTo = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
// Clearing drops the recorded calls but keeps the empty implementation, which a reset would
// remove.
beforeEach(() => navigateTo.mockClear());

const CUSTOMER = { id: 101, first_name: 'Lan', last_name: 'Nguyễn', referal_link: 'LANNG94' };
/**
 * Has the same id as a seeded advisor, so opening profile 201 with this user gives the own-profile
 * case.
 */
const ADVISOR = { id: 201, first_name: 'Minh', last_name: 'Trần', referal_link: 'MINHTAROT' };

/** Opens a profile from the advisor list, with the record the list hands it. */
async function openProfile(
  data: object | undefined,
  me: { id: number } = CUSTOMER,
  {
    Screen = ExpertProfileV2Screen,
    route = 'ExpertProfile_v2',
  }: { Screen?: React.ComponentType<any>; route?: 'ExpertProfile_v2' | 'ExpertProfile' } = {},
) {
  // The token must be stored before rendering, since the screen sends its requests on mount. It
  // and the store's `userInfo` are made from the same `me`, so backend and screen agree on who is
  // signed in.
  await MyStorage.userToken.set(issueToken(me.id));
  const store = makeTestStore({ auth: { userInfo: me, isAuth: true } } as never);
  // The advisor list lies under the profile, so a profile that closes itself has a route to return
  // to.
  return renderScreen(Screen, {
    route,
    params: { data: data as never },
    store,
    under: [{ route: 'ExpertV2' }],
  });
}

/**
 * Bodies in the order the requests were seen. Each call reads the log afresh, so it can be polled
 * inside `waitFor`.
 */
const reviewBodies = (id: number) =>
  seenRequests(`/api/profiles/${id}/reviews`).map((request) => request.body);

it('fills a record from a link with the detail, and pages and sorts the reviews', async () => {
  const { store } = await openProfile({ id: 204 });
  expect(screen.getByText(' (0)')).toBeTruthy();
  await screen.findByText('Phạm Ngọc Anh', {}, SLOW);
  // A non-breaking space stands between amount and currency sign; it is written as an escape
  // because it looks like an ordinary space.
  expect(screen.getByTestId('profile-price')).toHaveTextContent('160.000\u00a0₫/30 mins');
  expect(screen.getByText('(about 6.4 USD)')).toBeTruthy();
  // Compared as a whole, `_comment` included, so an added or dropped field fails the test. This
  // request goes out before the review tab is opened.
  expect(reviewBodies(204)[0]).toEqual({
    id: 204,
    page: 1,
    sort_by: 'like',
    _comment: 'sort_by is enum type (like, rating, price)',
    sort: 'desc',
  });

  fireEvent.press(screen.getByTestId('profile-tab-review'));
  await waitFor(() => expect(screen.getAllByTestId('review-item')).toHaveLength(10), SLOW);
  expect(screen.getByText('Newest')).toBeTruthy();
  // The end is reported twice in a row, as a list may do while a page is still loading. The second
  // event must not ask for another page: 24 reviews would allow a page 3, but the pages requested
  // stay 1 and 2.
  await act(async () => {
    fireEvent(screen.getByTestId('review-list'), 'onEndReached');
    fireEvent(screen.getByTestId('review-list'), 'onEndReached');
  });
  // The list draws its first rows only; the store holds both pages, each once.
  await waitFor(() => expect(store.getState().expert.reviews).toHaveLength(20), SLOW);
  // A length of 20 would also result from adding the first page twice; 20 distinct ids rule that
  // out.
  expect(
    new Set(store.getState().expert.reviews.map((review: { id?: number }) => review.id)).size,
  ).toBe(20);
  expect(reviewBodies(204).map((body) => (body as { page: number }).page)).toEqual([1, 2]);

  fireEvent.press(screen.getByTestId('review-sort'));
  await waitFor(() => expect(reviewBodies(204)).toHaveLength(3), SLOW);
  // Changing the order starts again at page 1 instead of asking for page 3.
  expect(reviewBodies(204)[2]).toMatchObject({ page: 1, sort: 'asc' });
  expect(await screen.findByText('Oldest', {}, SLOW)).toBeTruthy();
  // Falling from 20 to 10 shows that the new order replaces the loaded rows and is not appended to
  // them.
  await waitFor(() => expect(store.getState().expert.reviews).toHaveLength(10), SLOW);
});

it('hearts the advisor: the mark and the count follow the answer, and the favourites list shows it', async () => {
  const { store } = await openProfile({
    id: 205,
    first_name: 'Minh Châu',
    last_name: 'Võ',
    likes_count: 116,
  });
  await screen.findByText('Võ Minh Châu', {}, SLOW);
  // The heart is pressed on the loaded profile, as a reader would.
  await waitFor(() => {
    const { detail, detailLoading } = store.getState().user;
    // Both values are needed: `detailLoading` may also be false before loading has begun, and the
    // id shows that the detail for 205 is in the store.
    expect([detailLoading, (detail as { id?: unknown } | null)?.id]).toEqual([false, 205]);
  }, SLOW);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), SLOW);
  expect(screen.getByTestId('profile-likes')).toHaveTextContent('116');
  fireEvent.press(screen.getByTestId('profile-heart'));
  await waitFor(() => expect(screen.getByTestId('profile-likes')).toHaveTextContent('117'), SLOW);
  expect(screen.getByTestId('profile-heart').props.accessibilityState).toEqual({ selected: true });

  // The first screen is removed before the list is rendered, and no store is handed over. The
  // advisor must therefore come from the backend, for the token that `openProfile` stored.
  screen.unmount();
  renderScreen(<ReaderFavouriteScreen />);
  expect(await screen.findByText('Võ Minh Châu', {}, SLOW)).toBeTruthy();
  fireEvent.press(screen.getByTestId('favourite-205'));
  expect(navigateTo).toHaveBeenLastCalledWith('ExpertProfile_v2', {
    data: expect.objectContaining({ id: 205 }),
  });
});

it('a heart pressed while the profile loads keeps its mark and count when the detail comes later', async () => {
  // The detail is held back; the one that finally lands was made before the toggle.
  setFault({ method: 'GET', path: '/api/profiles/205/details', stall: true });
  const { store } = await openProfile({
    id: 205,
    first_name: 'Minh Châu',
    last_name: 'Võ',
    likes_count: 116,
  });
  // Makes sure the detail request is under way before the press; otherwise the test would not
  // cover a toggle during loading.
  await waitFor(() => expect(store.getState().user.detailLoading).toBe(true), SLOW);
  fireEvent.press(screen.getByTestId('profile-heart'));
  await waitFor(() => expect(screen.getByTestId('profile-likes')).toHaveTextContent('117'), SLOW);
  // Plays the late answer by hand. It says not liked and 116, so copying it over the record would
  // undo the heart and lower the count from 117.
  act(() => {
    store.dispatch({
      type: ACTION_TYPES.GET_DETAIL_USER.SUCCESS,
      meta: { profileId: 205 },
      payload: {
        data: { id: 205, first_name: 'Minh Châu', last_name: 'Võ', liked: false, likes_count: 116 },
      },
    });
  });
  // The late detail must still end the loading, even though its mark and count are not taken over.
  expect(store.getState().user.detailLoading).toBe(false);
  expect(screen.getByTestId('profile-likes')).toHaveTextContent('117');
  expect(screen.getByTestId('profile-heart').props.accessibilityState).toEqual({ selected: true });
  // A single toggle shows that the mark was kept in the state and not restored by a second
  // request.
  expect(seenRequests('/api/profiles/205/toggle-like')).toHaveLength(1);
});

it('opens the booking with the package chosen in the service sheet, or without one from Book now', async () => {
  const { store, currentRoute, popTo, stack } = await openProfile({ id: 205 });
  await screen.findByText('Võ Minh Châu', {}, SLOW);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), SLOW);
  // Kept for use after the return from booking, which relies on the profile staying mounted
  // underneath.
  const bar = screen.getByTestId('profile-booking-bar');
  fireEvent.press(within(bar).getByText('Book now'));
  // The parameters hold no `isPricingSelected`; that flag marks a booking opened with a package.
  expect(currentRoute()).toEqual({
    name: 'Booking_v2',
    params: { data: expect.objectContaining({ id: 205 }) },
  });

  // Back on the profile, the package is chosen in the service sheet.
  popTo('ExpertProfile_v2', { data: { id: 205 } });
  expect(stack()).toEqual(['ExpertV2', 'ExpertProfile_v2']);
  fireEvent.press(within(bar).getByText('Service'));
  fireEvent.press(await screen.findByTestId('package-2052', {}, SLOW));
  fireEvent.press(screen.getByTestId('package-book'));
  // The package is in the store right after the press, so this needs no waiting. The route changes
  // later and is polled below.
  expect(store.getState().booking.pricing).toMatchObject({ id: 2052, duration: 30 });
  await waitFor(
    () =>
      expect(currentRoute()).toEqual({
        name: 'Booking_v2',
        params: { data: expect.objectContaining({ id: 205 }), isPricingSelected: true },
      }),
    SLOW,
  );
  // One booking over the profile.
  expect(stack()).toEqual(['ExpertV2', 'ExpertProfile_v2', 'Booking_v2']);
});

// Each row gives a label for the test name, the component, its route and the text of its booking
// button. `as const` keeps the route names as literals, which the type of `route` requires.
it.each([
  ['newer', ExpertProfileV2Screen, 'ExpertProfile_v2', 'Book now'],
  ['first-generation', ExpertProfileScreen, 'ExpertProfile', 'Book'],
] as const)(
  'the %s profile opens no booking for a record without its id',
  async (_generation, Screen, route, book) => {
    // A list row that came without its id: the profile has nothing to load the advisor by.
    const { stack } = await openProfile(
      { first_name: 'Minh Châu', last_name: 'Võ', lawyer: true },
      CUSTOMER,
      { Screen, route },
    );
    fireEvent.press(screen.getByText(book));
    // The profile is still on top, so the press opened no booking.
    expect(stack()).toEqual(['ExpertV2', route]);
  },
);

it("shows the signed-in advisor's own profile without a heart or a booking bar", async () => {
  await openProfile({ id: 201 }, ADVISOR);
  // Waiting for the name first gives the absence checks meaning; before the detail arrives, a
  // missing heart would prove little.
  await screen.findByText('Trần Minh', {}, SLOW);
  expect(screen.queryByTestId('profile-heart')).toBeNull();
  expect(screen.queryByTestId('profile-booking-bar')).toBeNull();
  expect(screen.getByTestId('profile-share')).toBeTruthy();
});

it('shows a hostile description as plain text with web links only', async () => {
  // Advisor 204's description carries a script, a handler, a script link and an app link.
  await openProfile({ id: 204 });
  const description = await screen.findByTestId('profile-description', {}, SLOW);
  // The readable text must be there first, or the checks below would pass on an empty description.
  await waitFor(() => expect(description).toHaveTextContent(/Bấm vào đây/), SLOW);
  expect(description).not.toHaveTextContent(/alert/);
  // Neither the script link nor the app link may become a link element; their text stays as plain
  // text.
  expect(screen.queryAllByRole('link')).toHaveLength(0);
});

it("shows the pictures and the video of an advisor's description with its text", async () => {
  // Advisor 205 wrote a picture, a larger first line and a video in the editor.
  await openProfile({ id: 205 });
  const description = await screen.findByTestId('profile-description', {}, SLOW);
  await waitFor(() => expect(description).toHaveTextContent(/Hẹn gặp bạn/), SLOW);
  // The test renderer does no layout, so the width is reported by hand. The picture is then
  // expected to be exactly those 315 wide.
  fireEvent(description, 'layout', { nativeEvent: { layout: { width: 315, height: 600 } } });
  const picture = await screen.findByTestId('profile-description-picture', {}, SLOW);
  expect(picture.props.source).toEqual([
    { uri: '/filemanager/photos/descriptions/reading-room-3.png' },
  ]);
  expect(picture).toHaveStyle({ width: 315 });
  const video = screen.getByTestId('profile-description-video');
  expect(video.props.accessibilityLabel).toBe('https://www.youtube.com/embed/zuvoDemo01');
});

it('in Vietnamese shows no dollar amount', async () => {
  const { store } = await openProfile({ id: 205 });
  await act(async () => {
    // The language changes after the screen has opened, so the dollar line must follow a change
    // and not just the initial language.
    store.dispatch(chooseLanguage('vi'));
  });
  await screen.findByText('Võ Minh Châu', {}, SLOW);
  expect(screen.queryByText(/USD/)).toBeNull();
  // A Vietnamese label on screen confirms that the language did change, so the missing amount is
  // not simply an unfinished screen.
  expect(screen.getByText('Yêu thích')).toBeTruthy();
});

it('opened without an id sends nothing and closes itself', async () => {
  const { stack } = await openProfile(undefined);
  await waitFor(() => expect(stack()).toEqual(['ExpertV2']), SLOW);
  // Checked after the screen has closed, when a request made on opening would already be in the
  // log. Requests to other paths are allowed.
  expect(seenRequests().filter((request) => request.path.startsWith('/api/profiles'))).toEqual([]);
});

it('an empty favourites list names it', async () => {
  // This member has no hearts among the seeds, unlike customer 101 with three. The token is set
  // here because the test does not go through `openProfile`.
  await MyStorage.userToken.set(issueToken(201));
  renderScreen(<ReaderFavouriteScreen />);
  expect(await screen.findByText('You do not have any favorite Advisor', {}, SLOW)).toBeTruthy();
});
