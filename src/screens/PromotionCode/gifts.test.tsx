/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { isCouponAccepted } from '@/core/actions/gifts';
import { paramsFromAddress, paramsToAddress } from '@/navigation/addressParams';
import { ADVISOR, CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { flattenLines, PromotionCodeDetailScreen } from './PromotionCodeDetailScreen';
import { PromotionCodeScreen } from './PromotionCodeScreen';
import { nextGiftPage } from './useGiftList';

// Called outside the `describe` blocks, so it covers all of them. Several cases read the first
// entry of `seenRequests`, which holds only if each test starts with an empty request log.
withLocalBackend();

/** The demo advisor's 30-minute package. */
const PACKAGE_ID = 2012;
/**
 * The `dataCode` a booking hands over: `isBooking` turns on the code field, and the other two go
 * out with the code when it is checked. There is no `expert_id` here, so the way back to the
 * booking carries no advisor.
 */
const FROM_BOOKING = { isBooking: true, pricing_id: PACKAGE_ID, type: 'tarot' };

describe('gift rules', () => {
  // After page 1 of 2 comes page 2, and after page 2 of 2 nothing. Page 1 of 3 also gives null
  // while a load is running, so reaching the list's end again does not ask for a page twice.
  it.each([
    [1, 2, false, 2],
    [2, 2, false, null],
    [1, 3, true, null],
  ])('page %s of %s (loading %s): next %s', (reached, last, loading, next) => {
    expect(nextGiftPage(reached, last, loading)).toBe(next);
  });

  // An accepted answer has a success and a discount that is a number: 0 passes, the string '9000'
  // does not. An `error` field rejects the answer even when both are there.
  it.each([
    [{ success: { message: 'ok' }, discount: 9000 }, true],
    [{ success: 'ok', discount: 0 }, true],
    [{ message: 'The given data was invalid.', errors: { coupon_code: ['x'] } }, false],
    [{ message: 'Server Error' }, false],
    [{ success: { message: 'ok' } }, false],
    [{ success: { message: 'ok' }, discount: '9000' }, false],
    [{ error: 'expired', success: 'ok', discount: 10 }, false],
  ])('a check answer %j is accepted: %s', (body, accepted) => {
    expect(isCouponAccepted(body)).toBe(accepted);
  });

  it('reads every kind of line break as a blank', () => {
    // The "\r\n" pair must give a single blank, which works because the pattern tries the pair
    // before the single characters.
    expect(flattenLines('<p>a</p>\r\n<p>b</p>\n<p>c</p>\rd')).toBe('<p>a</p> <p>b</p> <p>c</p> d');
    expect(flattenLines(undefined)).toBe('');
  });
});

describe('the gift list', () => {
  beforeEach(async () => {
    // Signs in before a list renders; `openList` then puts the same customer into the store.
    await signInAs(CUSTOMER);
  });

  // The cast lets a case pass only the params it needs, or none when browsing.
  function openList(params?: object) {
    return renderScreen(PromotionCodeScreen, {
      route: 'PromotionCode1',
      params: params as never,
      state: { auth: signedInAuth(CUSTOMER) },
    });
  }

  it('browses the gifts page by page without a code field', async () => {
    openList();
    await screen.findByText('10% off a session');
    expect(screen.queryByTestId('promo-code-input')).toBeNull();
    expect(screen.queryByTestId('apply-code')).toBeNull();
    expect(screen.getAllByTestId('box-icon').length).toBeGreaterThan(0);
    // The pattern asks for a digit, because `gift-list` and `gift-icon` start the same way and
    // would be counted as rows.
    const first = screen.getAllByTestId(/^gift-\d/).length;
    // Nothing is laid out or scrolled in a test, so the end of the list is reported by hand; `act`
    // lets the resulting updates settle.
    await act(async () => {
      screen.getByTestId('gift-list').props.onEndReached();
    });
    await waitFor(() => expect(screen.getAllByTestId(/^gift-\d/).length).toBeGreaterThan(first));
    // Comparing the whole list of pages also catches a page that is requested twice.
    expect(seenRequests('/api/account/gift').map((request) => request.query.page)).toEqual([
      '1',
      '2',
    ]);
  });

  it('hands an accepted code and its discount back to the booking', async () => {
    const view = openList({ dataCode: FROM_BOOKING });
    await screen.findByText('10% off a session');
    expect(screen.getByTestId('apply-code').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'WELCOME50K');
    fireEvent.press(screen.getByTestId('apply-code'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Booking'));
    expect(view.currentRoute()?.params).toEqual({
      pricePicked: PACKAGE_ID,
      coupon: { code: 'WELCOME50K', result: expect.objectContaining({ discount: 50000 }) },
    });
    // The body joins the booking's package and type with the typed code; `isBooking` stays out of
    // it.
    expect(seenRequests('/api/check-coupon')[0].body).toEqual({
      pricing_id: PACKAGE_ID,
      type: 'tarot',
      coupon_code: 'WELCOME50K',
    });
    expect(view.alerts()).toEqual([{ title: 'Success', body: 'Code applied.' }]);
  });

  it('reloaded from its address, checks against the booking package and reopens that booking', async () => {
    // The params go into their address form and back before the screen sees them. The package and
    // advisor ids must come out as they went in, since `toEqual` would not take '2012' for 2012.
    const address = paramsToAddress('PromotionCode1', {
      dataCode: { ...FROM_BOOKING, expert_id: ADVISOR.id },
    });
    const view = openList(paramsFromAddress('PromotionCode1', address));
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'WELCOME50K');
    fireEvent.press(screen.getByTestId('apply-code'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Booking'));
    // With an `expert_id` in `dataCode` the booking route also gets `data` with that id, so it can
    // open for the same advisor.
    expect(view.currentRoute()?.params).toEqual({
      data: { id: ADVISOR.id },
      pricePicked: PACKAGE_ID,
      coupon: { code: 'WELCOME50K', result: expect.objectContaining({ discount: 50000 }) },
    });
    expect(seenRequests('/api/check-coupon')[0].body).toEqual({
      pricing_id: PACKAGE_ID,
      type: 'tarot',
      coupon_code: 'WELCOME50K',
    });
  });

  // The first case sets no fault: the local backend itself turns NOPE down. The second uses a code
  // that works elsewhere, so only the altered answer can cause the error, and it shows that status
  // 200 without a discount does not apply a code.
  it.each([
    ['a rejected code', undefined, 'NOPE', 'The promotion code is not valid or has expired.'],
    [
      'an answer without a discount',
      { status: 200, body: { message: 'OK' } },
      'WELCOME50K',
      'The server sent an answer the app cannot read. Please try again.',
    ],
  ])('%s shows the error and keeps the list', async (_name, fault, code, text) => {
    if (fault) setFault({ path: '/api/check-coupon', ...fault });
    const view = openList({ dataCode: FROM_BOOKING });
    fireEvent.changeText(screen.getByTestId('promo-code-input'), code);
    fireEvent.press(screen.getByTestId('apply-code'));
    await waitFor(() => expect(view.alerts()).toEqual([{ title: 'Error', body: text }]));
    expect(view.currentRoute()?.name).toBe('PromotionCode1');
  });

  // The list passes its own `dataCode` on with the gift; without it the detail would draw no "Use
  // code" button.
  it('opens a gift with the list check, which the detail hands the gift code', async () => {
    const view = openList({ dataCode: FROM_BOOKING });
    fireEvent.press(await screen.findByText('10% off a session'));
    expect(view.currentRoute()).toMatchObject({
      name: 'PromotionCodeDetail',
      params: { data: { coupon_code: 'ZUVO10' }, dataCode: FROM_BOOKING },
    });
  });

  // Nothing is typed or pressed here: a `checkCode` in the params is enough to start the check
  // and, once it is accepted, to return to the booking.
  it('checks a code its detail hands back against the booking package', async () => {
    const view = openList({ dataCode: FROM_BOOKING, checkCode: 'WELCOME50K' });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Booking'));
    expect(seenRequests('/api/check-coupon')[0].body).toMatchObject({ coupon_code: 'WELCOME50K' });
  });
});

describe('the gift detail', () => {
  // The id and the code must match a gift the customer has in the backend's data, because a case
  // below passes the id alone and expects this code.
  const gift = {
    id: 300,
    type: 'coupon',
    title: '10% off a session',
    description: '',
    content: '<p>Nhập mã khi đặt lịch.</p>\n<p>Hạn dùng 30 ngày.</p>',
    coupon_code: 'ZUVO10',
  };

  // The params hold the whole gift, title included, so the detail draws at once and no sign-in is
  // needed. The route before it is not 'PromotionCode', so the code goes back to 'PromotionCode1'.
  it('hands its code back to the gift list to be checked', () => {
    const view = renderScreen(PromotionCodeDetailScreen, {
      route: 'PromotionCodeDetail',
      params: { data: gift, dataCode: FROM_BOOKING },
    });
    expect(screen.getByTestId('gift-code')).toHaveTextContent('ZUVO10');
    fireEvent.press(screen.getByTestId('use-code'));
    expect(view.currentRoute()).toEqual({
      name: 'PromotionCode1',
      params: { dataCode: FROM_BOOKING, checkCode: 'ZUVO10' },
    });
  });

  // With only an id there is no title at first, so the code can appear only after the user's gifts
  // have loaded; `findByTestId` waits for that.
  it('opened by its address with only the id, shows the gift from the gift list', async () => {
    await signInAs(CUSTOMER);
    renderScreen(PromotionCodeDetailScreen, {
      route: 'PromotionCodeDetail',
      params: { data: { id: gift.id } },
      state: { auth: signedInAuth(CUSTOMER) },
    });
    expect(await screen.findByTestId('gift-code')).toHaveTextContent('ZUVO10');
  });

  // The message replaces the loading overlay only when loading has ended and the gift still has no
  // title, hence the waiting query.
  it('opened by an address of a gift the user does not have, says so', async () => {
    await signInAs(CUSTOMER);
    renderScreen(PromotionCodeDetailScreen, {
      route: 'PromotionCodeDetail',
      params: { data: { id: 999999 } },
      state: { auth: signedInAuth(CUSTOMER) },
    });
    expect(
      await screen.findByText('There is nothing to show here. Go back and open it again.'),
    ).toBeTruthy();
  });

  it('has no Use code button when browsing', () => {
    renderScreen(PromotionCodeDetailScreen, {
      route: 'PromotionCodeDetail',
      params: { data: gift },
    });
    // Finding the header first shows that the screen did render, so the missing button below means
    // something.
    expect(screen.getByText('GIFT DETAILS')).toBeTruthy();
    expect(screen.queryByTestId('use-code')).toBeNull();
  });
});
