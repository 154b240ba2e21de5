/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { isCouponAccepted } from '@/core/actions/gifts';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { flattenLines, PromotionCodeDetailScreen } from './PromotionCodeDetailScreen';
import { PromotionCodeScreen } from './PromotionCodeScreen';
import { nextGiftPage } from './useGiftList';

withLocalBackend();

/** The demo advisor's 30-minute package. */
const PACKAGE_ID = 2012;
const FROM_BOOKING = { isBooking: true, pricing_id: PACKAGE_ID, type: 'tarot' };

describe('gift rules', () => {
  it.each([
    [1, 2, false, 2],
    [2, 2, false, null],
    [1, 3, true, null],
  ])('page %s of %s (loading %s): next %s', (reached, last, loading, next) => {
    expect(nextGiftPage(reached, last, loading)).toBe(next);
  });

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
    expect(flattenLines('<p>a</p>\r\n<p>b</p>\n<p>c</p>\rd')).toBe('<p>a</p> <p>b</p> <p>c</p> d');
    expect(flattenLines(undefined)).toBe('');
  });
});

describe('the gift list', () => {
  beforeEach(async () => {
    await signInAs(CUSTOMER);
  });

  function openList(params?: object) {
    return renderScreen(PromotionCodeScreen, {
      route: 'PromotionCode1',
      params: params as never,
      state: { auth: signedInAuth(CUSTOMER) },
    });
  }

  it('browses the gifts page by page without a code field', async () => {
    openList();
    await screen.findByText('Giảm 10% buổi tư vấn');
    expect(screen.queryByTestId('promo-code-input')).toBeNull();
    expect(screen.queryByTestId('apply-code')).toBeNull();
    expect(screen.getAllByTestId('box-icon').length).toBeGreaterThan(0);
    const first = screen.getAllByTestId(/^gift-\d/).length;
    await act(async () => {
      screen.getByTestId('gift-list').props.onEndReached();
    });
    await waitFor(() => expect(screen.getAllByTestId(/^gift-\d/).length).toBeGreaterThan(first));
    expect(seenRequests('/api/account/gift').map((request) => request.query.page)).toEqual([
      '1',
      '2',
    ]);
  });

  it('hands an accepted code and its discount back to the booking', async () => {
    const onBack = jest.fn();
    const view = openList({ dataCode: FROM_BOOKING, onBack });
    await screen.findByText('Giảm 10% buổi tư vấn');
    expect(screen.getByTestId('apply-code').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'WELCOME50K');
    fireEvent.press(screen.getByTestId('apply-code'));
    await waitFor(() => expect(onBack).toHaveBeenCalled());
    expect(onBack).toHaveBeenCalledWith(expect.objectContaining({ discount: 50000 }), 'WELCOME50K');
    expect(seenRequests('/api/check-coupon')[0].body).toEqual({
      pricing_id: PACKAGE_ID,
      type: 'tarot',
      coupon_code: 'WELCOME50K',
    });
    expect(view.alerts()).toEqual([{ title: 'Success', body: 'Áp dụng mã thành công.' }]);
  });

  it.each([
    ['a rejected code', undefined, 'NOPE', 'Mã khuyến mãi không hợp lệ hoặc đã hết hạn.'],
    [
      'an answer without a discount',
      { status: 200, body: { message: 'OK' } },
      'WELCOME50K',
      'The server sent an answer the app cannot read. Please try again.',
    ],
  ])('%s shows the error and keeps the list', async (_name, fault, code, text) => {
    if (fault) setFault({ path: '/api/check-coupon', ...fault });
    const onBack = jest.fn();
    const view = openList({ dataCode: FROM_BOOKING, onBack });
    fireEvent.changeText(screen.getByTestId('promo-code-input'), code);
    fireEvent.press(screen.getByTestId('apply-code'));
    await waitFor(() => expect(view.alerts()).toEqual([{ title: 'Error', body: text }]));
    expect(onBack).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('PromotionCode1');
  });

  it('opens a gift with the list check, which the detail hands the gift code', async () => {
    const view = openList({ dataCode: FROM_BOOKING, onBack: jest.fn() });
    fireEvent.press(await screen.findByText('Giảm 10% buổi tư vấn'));
    expect(view.currentRoute()).toMatchObject({
      name: 'PromotionCodeDetail',
      params: { data: { coupon_code: 'ZUVO10' }, dataCode: FROM_BOOKING },
    });
  });
});

describe('the gift detail', () => {
  const gift = {
    id: 300,
    type: 'coupon',
    title: 'Giảm 10% buổi tư vấn',
    description: '',
    content: '<p>Nhập mã khi đặt lịch.</p>\n<p>Hạn dùng 30 ngày.</p>',
    coupon_code: 'ZUVO10',
  };

  it('uses its code through the list check', () => {
    const onBack = jest.fn();
    renderScreen(PromotionCodeDetailScreen, {
      route: 'PromotionCodeDetail',
      params: { data: gift, dataCode: FROM_BOOKING, onBack },
    });
    expect(screen.getByTestId('gift-code')).toHaveTextContent('ZUVO10');
    fireEvent.press(screen.getByTestId('use-code'));
    expect(onBack).toHaveBeenCalledWith('ZUVO10');
  });

  it('has no Use code button when browsing', () => {
    renderScreen(PromotionCodeDetailScreen, {
      route: 'PromotionCodeDetail',
      params: { data: gift },
    });
    expect(screen.getByText('GIFT DETAILS')).toBeTruthy();
    expect(screen.queryByTestId('use-code')).toBeNull();
  });
});
