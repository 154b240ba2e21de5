/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { bookingData } from '../../../backend/data/bookings';
import { db, seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { acceptReviewText, ModalReview, usedTime } from '@/components/review';
import { showRatingModal } from '@/core/actions/catalogue';
import { bookingRecordOf, type BookingRecord } from '@/core/records/booking';
import { paramsFromAddress } from '@/navigation/addressParams';
import { rateApp } from '@/services/storeRating';
import {
  ADVISOR,
  BOOKING_COMPLETED,
  CUSTOMER,
  makeTestStore,
  renderScreen,
  signedInAuth,
  signInAs,
  type TestStore,
} from '@/testing';

import { ExpertReviewScreen_v2 } from './ExpertReviewScreenV2';

// The real module is replaced so that no test reaches a store, and so that the dialog tests can
// count the calls.
jest.mock('@/services/storeRating', () => ({ rateApp: jest.fn() }));

withLocalBackend();

/**
 * The booking is cloned before it becomes a record, so changes made to the record in a test do not
 * reach the backend's own data. The lookup runs at each call and therefore sees edits a test has
 * made to the backend.
 */
const completed = () =>
  bookingRecordOf(
    structuredClone(
      bookingData(db).bookings.find((booking) => booking.id === BOOKING_COMPLETED.id),
    ),
  )!;
/**
 * Looks the advisor up anew each time, which lets a test compare the record before and after a
 * rating.
 */
const advisorRecord = () => db.users.get(ADVISOR.id)!;

describe('the review rules', () => {
  const long = (length: number) => 'a'.repeat(length);

  // Text over the limit is refused as a whole, not cut: pasting 301 characters over 10 keeps the
  // 10. Exactly 300 is still accepted.
  it.each([
    ['an edit inside the limit', 'abc', 'abcd', 'abcd'],
    ['exactly 300', long(299), long(300), long(300)],
    ['a paste that makes 301', long(10), long(301), long(10)],
  ])('%s', (_name, previous, next, kept) => {
    expect(acceptReviewText(previous, next)).toBe(kept);
  });

  // The used time is the duration minus the remainder, in seconds: 1800 - 600 = 1200, shown as
  // 00:20:00. A remainder larger than the duration gives zero rather than a negative time, and
  // missing values also show zero.
  it.each([
    [1800, 600, '00:20:00'],
    [3600, 0, '01:00:00'],
    [900, 900, '00:00:00'],
    [900, 1000, '00:00:00'],
    [undefined, undefined, '00:00:00'],
  ])('a session of %s s with %s s left used %s', (duration, remaining, shown) => {
    expect(usedTime(duration, remaining)).toBe(shown);
  });
});

describe('the review screen', () => {
  beforeEach(async () => {
    await signInAs(CUSTOMER);
  });

  // The signed-in user in the store is separate from the backend session that signInAs sets up, so
  // a test for another user has to change both.
  function open(booking: BookingRecord, user: { id: number } = CUSTOMER) {
    return renderScreen(ExpertReviewScreen_v2, {
      route: 'ExpertReview_v2',
      params: { data: booking as unknown as Record<string, unknown>, scheduleID: booking.id },
      state: { auth: signedInAuth(user) },
    });
  }

  it('shows the used time, caps the text at 300 and sends five stars by default, once', async () => {
    // 1800 - 420 = 1380 seconds, the 23 minutes expected below.
    const booking = { ...completed(), duration: 1800, remaining_time: 420 };
    // Copied as numbers before the review is sent, because sending it changes the advisor's
    // record.
    const before = {
      rating: Number(advisorRecord().rating),
      count: Number(advisorRecord().rates_count),
    };
    const view = open(booking);
    expect(screen.getByTestId('used-time')).toHaveTextContent('00:23:00');
    await waitFor(() =>
      expect(seenRequests(`/api/profiles/${ADVISOR.id}/details`)).toHaveLength(1),
    );

    fireEvent.changeText(screen.getByTestId('review-text'), 'Rất hay, cảm ơn anh!');
    // The 301 characters are refused, so the counter stays at the 20 characters of the first text,
    // and that text is what gets sent.
    fireEvent.changeText(screen.getByTestId('review-text'), 'x'.repeat(301));
    expect(screen.getByTestId('review-counter')).toHaveTextContent('20/300');

    fireEvent.press(screen.getByTestId('send-review'));
    // The second press comes before the first request has been answered and must not send another
    // one.
    fireEvent.press(screen.getByTestId('send-review'));
    expect(await screen.findByText('Thank you for the review')).toBeTruthy();
    const sent = seenRequests(`/api/profiles/${ADVISOR.id}/rate`);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      schedule_id: BOOKING_COMPLETED.id,
      rating: 5,
      content: 'Rất hay, cảm ơn anh!',
    });
    expect(Number(advisorRecord().rates_count)).toBe(before.count + 1);
    // The new average weighs the old one by its count: nine ratings averaging 4.0 and a new 5 give
    // 41 / 10 = 4.1. Comparing to one decimal leaves room for rounding of the stored value.
    expect(Number(advisorRecord().rating)).toBeCloseTo(
      (before.rating * before.count + 5) / (before.count + 1),
      1,
    );
    expect(view.alerts()).toEqual([]);
  });

  // Here the data parameter starts as an id in text form, not as a record, so the screen has to
  // fetch the booking before it can show the form.
  it('opened by its address with the booking id only, reads the booking by that id', async () => {
    renderScreen(ExpertReviewScreen_v2, {
      route: 'ExpertReview_v2',
      params: paramsFromAddress('ExpertReview_v2', { data: String(BOOKING_COMPLETED.id) }),
      state: { auth: signedInAuth(CUSTOMER) },
    });
    expect(await screen.findByTestId('used-time')).toBeTruthy();
    // Matched by the end of the path, so the test depends on the booking id and not on the route
    // in front of it.
    expect(
      seenRequests().filter((request) => request.path.endsWith(`/${BOOKING_COMPLETED.id}/details`))
        .length,
    ).toBeGreaterThan(0);
    expect(screen.getByTestId('send-review')).toBeTruthy();
  });

  it('opened by an address of a booking the server does not give, says so', async () => {
    renderScreen(ExpertReviewScreen_v2, {
      route: 'ExpertReview_v2',
      params: paramsFromAddress('ExpertReview_v2', { data: '999999' }),
      state: { auth: signedInAuth(CUSTOMER) },
    });
    expect(
      await screen.findByText('There is nothing to show here. Go back and open it again.'),
    ).toBeTruthy();
    // Without a booking the form is not mounted, so there is nothing to send.
    expect(screen.queryByTestId('send-review')).toBeNull();
  });

  it('sends the chosen stars and keeps the screen and its text when the rating fails', async () => {
    // Reviewed already on another device: the server refuses a second review.
    bookingData(db).bookings.find((entry) => entry.id === BOOKING_COMPLETED.id)!.reviewed = true;
    // The record is built after the backend booking was marked as reviewed. The request still goes
    // out with three stars, and the refusal comes from the server.
    const view = open(completed());
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Tạm ổn');
    fireEvent.press(screen.getByTestId('send-review'));
    await waitFor(() =>
      expect(view.alerts()).toEqual([
        { title: 'Error', body: 'You have already rated this booking.' },
      ]),
    );
    expect(seenRequests(`/api/profiles/${ADVISOR.id}/rate`)[0].body).toMatchObject({ rating: 3 });
    // The text and the route are checked after the alert has appeared, which shows that the
    // failure neither cleared the input nor left the screen.
    expect(screen.getByTestId('review-text').props.value).toBe('Tạm ổn');
    expect(view.currentRoute()?.name).toBe('ExpertReview_v2');
  });

  it('turns the advisor of the booking away with an error', async () => {
    // Replaces the customer session from beforeEach; the store state passed to open names the
    // advisor as well.
    await signInAs(ADVISOR);
    const view = open(completed(), ADVISOR);
    await waitFor(() =>
      expect(view.alerts()).toEqual([{ title: 'Error', body: 'An error occurred!' }]),
    );
  });

  it('flips the heart through the favourite request', async () => {
    open(completed());
    await waitFor(() =>
      expect(seenRequests(`/api/profiles/${ADVISOR.id}/details`)).toHaveLength(1),
    );
    const heart = screen.getByTestId('favourite');
    // The starting state is read from the screen instead of being assumed, so the test holds
    // whether or not the advisor is already a favourite.
    const was = heart.props.accessibilityState.selected;
    fireEvent.press(heart);
    await waitFor(() =>
      expect(screen.getByTestId('favourite').props.accessibilityState.selected).toBe(!was),
    );
    expect(seenRequests(`/api/profiles/${ADVISOR.id}/toggle-like`)).toHaveLength(1);
  });
});

describe('the review dialog', () => {
  beforeEach(async () => {
    await signInAs(CUSTOMER);
    // The mock is created once for the module, so calls from an earlier test would otherwise count
    // in toHaveBeenCalledTimes and not.toHaveBeenCalled.
    jest.mocked(rateApp).mockClear();
  });

  function Host({ store }: { store: TestStore }) {
    return (
      <Provider store={store}>
        <Hosted store={store} />
      </Provider>
    );
  }
  // Reads the store as the tab shell does.
  function Hosted({ store }: { store: TestStore }) {
    // A plain getState does not subscribe to the store. The dialog gets new props when Hosted
    // renders again, which openDialog arranges.
    const state = store.getState();
    return (
      <ModalReview
        showRatingModal={state.expert.showRatingModal}
        isRating={state.expert.isRating}
        hasRateToStore={Boolean(state.app.hasRateToStore)}
      />
    );
  }

  function openDialog(hasRateToStore: boolean) {
    const store = makeTestStore({ auth: signedInAuth(CUSTOMER), app: { hasRateToStore } });
    const view = render(<Host store={store} />);
    // Renders the host anew after each store change; without it the dialog would keep the props of
    // its first render. It is set up before the dispatch below, so that the dialog opens.
    store.subscribe(() => view.rerender(<Host store={store} />));
    // The dispatch re-renders the tree synchronously through the subscription, so it is wrapped in
    // act.
    act(() => {
      store.dispatch(showRatingModal(completed()));
    });
    return store;
  }

  it('walks stars, title and text, then asks once for a store rating', async () => {
    const store = openDialog(false);
    expect(
      screen.getByText(/Do you enjoy the booking with Trần Minh\? Tap a star to rate\./),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.changeText(screen.getByTestId('review-title'), 'Buổi tư vấn tốt');
    fireEvent.changeText(screen.getByTestId('review-content'), 'Anh Minh giải thích rõ ràng.');
    fireEvent.press(screen.getByText('Send rating'));
    // The store question appears after the rating has gone through, and only because
    // hasRateToStore started as false.
    expect(await screen.findByText('Review App')).toBeTruthy();
    expect(seenRequests(`/api/profiles/${ADVISOR.id}/rate`)[0].body).toEqual({
      schedule_id: BOOKING_COMPLETED.id,
      rating: 4,
      title: 'Buổi tư vấn tốt',
      content: 'Anh Minh giải thích rõ ràng.',
    });
    fireEvent.press(screen.getByText('Review App'));
    expect(rateApp).toHaveBeenCalledTimes(1);
    // Accepting sets the flag that the next test starts with, and also closes the dialog.
    expect(store.getState().app.hasRateToStore).toBe(true);
    expect(store.getState().expert.showRatingModal).toBeNull();
  });

  it('closes at once after the rating once the store was visited', async () => {
    const store = openDialog(true);
    // No star is tapped, so the dialog goes on with its preset rating.
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Send rating'));
    await waitFor(() => expect(store.getState().expert.showRatingModal).toBeNull());
    expect(screen.queryByText('Review App')).toBeNull();
    expect(rateApp).not.toHaveBeenCalled();
  });

  it('closes, forgets its input and shows the error when the rating fails', async () => {
    // Makes the backend answer the rating with a 422, whose message is the text the alert must
    // show.
    setFault({
      path: `/api/profiles/${ADVISOR.id}/rate`,
      status: 422,
      body: { error: { message: 'The booking has not ended yet.' } },
    });
    const store = openDialog(false);
    fireEvent.press(screen.getByTestId('star-2'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Send rating'));
    await waitFor(() =>
      expect(store.alerts()).toEqual([{ title: 'Error', body: 'The booking has not ended yet.' }]),
    );
    expect(store.getState().expert.showRatingModal).toBeNull();
    // Opens the dialog a second time in the same host, to show that it starts over: it is back on
    // the star step, with five stars chosen instead of the two tapped before.
    act(() => {
      store.dispatch(showRatingModal(completed()));
    });
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '5 stars', checked: true })).toBeTruthy();
  });
});
