/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seenRequests, setFault, withLocalBackend } from '../../../../backend/testing';
import { renderScreen, signInAs, signOutOfBackend } from '@/testing';

import { chargeLabel } from './chargeLabel';
import { PaymentChargeHistoryScreen } from './PaymentChargeHistoryScreen';
import { PaymentHistoryItem } from './PaymentHistoryItem';
import { nextChargesPage } from './useChargeHistory';

withLocalBackend();
// The paging tests sign in as different users, so the session is ended once after the last of
// them.
afterAll(() => signOutOfBackend());

describe('how a charge reads', () => {
  it.each([
    ['alepay', 'card', 'payment.type.international', 'alepay', '+'],
    ['stripe', 'card', 'payment.type.international', 'stripe', '+'],
    ['nganluong', 'atm', 'payment.type.bank', '', '+'],
    ['nganluong', 'card', 'payment.type.international', 'nganluong', '+'],
    ['inapp_pay', 'iap', 'payment.type.iap', '', '+'],
    ['event_wheel_tet', 'event', 'payment.type.event_wheel_tet', '', '+'],
    ['Sarvik Coin', 'sarvik', 'payment.booking', '', '-'],
    ['momo', 'momo', 'payment.type.bank', 'momo', '+'],
    ['nganluong_atm', 'atm', 'payment.type.bank', '_atm', '+'],
    [undefined, undefined, 'payment.type.bank', '', '+'],
  ])('type %s, method %s: %s, suffix %j, sign %s', (type, method, label, suffix, sign) => {
    // The whole result is compared, so each row pins the label, suffix and sign together.
    expect(chargeLabel(type, method)).toEqual({ label, suffix, sign });
  });

  it('shows a coin booking with a minus sign and an unpaid charge as failed', () => {
    renderScreen(
      <PaymentHistoryItem
        data={{
          id: 1,
          type: 'Sarvik Coin',
          method: 'sarvik',
          amount: 90000,
          currency: 'VND',
          paid: 0,
          created_at: { date: '2026-12-20 10:30:00.000000' },
        }}
      />,
    );
    expect(screen.getByText('Book schedule')).toBeTruthy();
    // The pattern is tied to the start only: the minus must come first, and whatever follows the
    // digits, such as a currency mark, is left open.
    expect(screen.getByText(/^- 90\.000/)).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    // The recorded clock time must come out unshifted, 10:30:00 in and 10:30:00 out.
    expect(screen.getByText('10:30:00, 20th December 2026')).toBeTruthy();
  });

  it('shows the international label with the type in capitals', () => {
    // This charge has no created_at, so the row is also drawn without a time.
    renderScreen(
      <PaymentHistoryItem
        data={{ id: 2, type: 'alepay', method: 'card', amount: 5, currency: 'USD', paid: 1 }}
      />,
    );
    expect(screen.getByText('International card - ALEPAY')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
  });
});

describe('paging the history', () => {
  it.each([
    [0, 1, false, 1],
    [1, 3, false, 2],
    [3, 3, false, null],
    [1, 3, true, null],
  ])('after page %s of %s (loading %s) asks for %s', (loaded, last, loading, next) => {
    // The cases are the first load, a middle page, the last page already held, and a load still
    // running; the last two must ask for nothing.
    expect(nextChargesPage(loaded, last, loading)).toBe(next);
  });

  it('asks again for a page that failed instead of skipping it', async () => {
    await signInAs(101);
    const view = renderScreen(PaymentChargeHistoryScreen, { route: 'PaymentChargeHistory' });
    // Page 1 must have arrived before the fault is set, or the fault would hit that request
    // instead of page 2.
    await waitFor(() => expect(screen.getAllByTestId('charge-row')).toHaveLength(10));
    const list = screen.getByTestId('charge-list');
    // One failure only, so the retry for the same page gets through.
    setFault({
      path: '/api/account/payment/charges',
      status: 500,
      body: { error: { message: 'x' } },
      times: 1,
    });
    await act(async () => fireEvent(list, 'onEndReached'));
    // While a load runs, nextChargesPage gives null, so a second scroll fired before this point
    // would ask for nothing.
    await waitFor(() => expect(view.state().payment.chargesLoading).toBe(false));
    // The failure left the loaded page at 1, so this asks for 1 + 1 = 2 again.
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(view.state().payment.chargesPage).toBe(2));
    const charges = view.state().payment.listChargesHistory;
    // Twenty distinct ids mean two pages of ten, with no row repeated.
    expect(new Set(charges.map((charge) => charge.id)).size).toBe(20);
    // The failed request never reached the handlers; the one after it asked for page 2 again.
    const pages = seenRequests('/api/account/payment/charges').map(
      (seen) => (seen.body as { page: number }).page,
    );
    expect(pages).toEqual([1, 2]);
  });

  it('says so when there is no payment yet', async () => {
    // The seeded advisor has paid nothing (a user the server does not know is refused, which
    // the screen reports as a failure, not as an empty history).
    await signInAs(201);
    renderScreen(PaymentChargeHistoryScreen, { route: 'PaymentChargeHistory' });
    // The text appears only when the list is empty, not loading and without a failure, so this
    // also shows that the request succeeded.
    await waitFor(() => expect(screen.getByText('You have no payment yet')).toBeTruthy());
  });
});
