/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import {
  db,
  decideGatewayPage,
  seenRequests,
  setFault,
  withLocalBackend,
} from '../../../backend/testing';
import { signedReceipt } from '../../../backend/handlers/storeReceipts';
import { fetchApi } from '@/core/api/http';
import { ENDPOINTS } from '@/core/endpoints';

import {
  buyCoin,
  getCards,
  getListAmounts,
  getListBanks,
  getListPaymentChargesHistories,
  listPaymentHistories,
  removeCard,
  requestAddCard,
  setPrimaryCard,
  validateIAP,
} from './payment';
import { checkPaymentVnpay } from './booking';
import { makeTestStore, signInAs, signOutOfBackend } from '@/testing';

withLocalBackend();

beforeEach(() => signInAs(101));
afterAll(() => signOutOfBackend());

const topUp = { type: 'nganluong', amount: '100000', bankcode: 'VCB' };
/**
 * The receipt 'r' is unsigned, which is enough where a test looks at the request sent and not at
 * the verdict on it.
 */
const purchase = {
  platform: 'android',
  bundle: { productId: 'zuvo.coins.100' },
  transaction: { productId: 'zuvo.coins.100', transactionId: 'GPA.1', transactionReceipt: 'r' },
};

/**
 * The receipt is signed for the same product and transaction id that the purchase names; a
 * mismatch in either is refused, as the cases further down show.
 */
const signedPurchase = {
  ...purchase,
  transaction: {
    ...purchase.transaction,
    transactionReceipt: signedReceipt('zuvo.coins.100', 'GPA.1'),
  },
};

describe('payment requests', () => {
  // Rows give a name, an action factory, the method, the path and the body. A null body stands for
  // an action that sends no payload, such as the card list, which is still a POST.
  it.each([
    ['cards', () => getCards(), 'POST', '/api/account/cards', null],
    [
      'primary card',
      () => setPrimaryCard({ id: 32 }),
      'POST',
      '/api/account/cards/32/set-primary',
      { id: 32 },
    ],
    [
      'card removal',
      () => removeCard({ id: 32 }),
      'POST',
      '/api/account/cards/32/delete',
      { id: 32 },
    ],
    ['card page', () => requestAddCard(), 'GET', '/api/account/cards/create', null],
    ['amounts', () => getListAmounts(), 'POST', '/api/settings/amount-list', null],
    ['banks', () => getListBanks(), 'GET', '/api/settings/bank-list', null],
    ['top-up', () => buyCoin(topUp), 'POST', '/api/account/charge', topUp],
    [
      'charges',
      () => getListPaymentChargesHistories({ page: 2 }),
      'POST',
      '/api/account/payment/charges',
      { page: 2 },
    ],
    ['payment history', () => listPaymentHistories(), 'POST', '/api/account/payment-history', null],
    [
      'store purchase',
      () => validateIAP(purchase),
      'POST',
      '/api/account/payment/in-app-purchase',
      purchase,
    ],
  ])('%s', async (_name, make, method, path, body) => {
    const { run } = makeTestStore();
    await run(make());
    // `toMatchObject` tolerates extra members in the body. The top-up row needs that, because
    // `buyCoin` adds a freshly generated `request_key` which the expected `topUp` cannot name.
    expect(seenRequests(path)[0]).toMatchObject({ method, body });
  });

  it('pages the charge history and fills the top-up choices', async () => {
    const { run, store } = makeTestStore();
    // The pages run one after the other, while the three independent lists below may overlap.
    await run(getListPaymentChargesHistories({ page: 1 }));
    await run(getListPaymentChargesHistories({ page: 2 }));
    await Promise.all([run(getListAmounts()), run(getListBanks()), run(getCards())]);
    const { payment } = store.getState();
    expect(payment.listChargesHistory).toHaveLength(20);
    // Counting distinct ids shows that no charge is held twice: 20 entries must give 20 ids.
    expect(new Set(payment.listChargesHistory.map((charge) => charge.id)).size).toBe(20);
    expect(payment.chargesLastPage).toBe(3);
    expect(payment.amountList[0]).toEqual({ code: '50000', value: expect.any(String) });
    expect(payment.bankList.map((bank) => bank.code)).toContain('VCB');
    expect(payment.list).toHaveLength(2);
  });

  it('keeps a card whose removal failed while another one goes', async () => {
    const { run, store } = makeTestStore();
    await run(getCards());
    // The fault is tied to the path of card 31, so the removal of card 32 running beside it still
    // succeeds. Of the two cards, 31 stays in the list, and `removing` ends empty because a
    // failure clears its mark just as a success does.
    setFault({ path: '/api/account/cards/31/delete', body: { error: 'Thẻ đang được dùng.' } });
    await Promise.all([run(removeCard({ id: 31 })), run(removeCard({ id: 32 }))]);
    expect(store.getState().payment).toMatchObject({ removing: [], list: [{ id: 31 }] });
  });

  it('hands back the checkout page of a top-up and credits a store purchase once', async () => {
    const { run } = makeTestStore();
    const bought = jest.fn();
    await run(buyCoin(topUp, { success: bought }));
    expect(bought.mock.calls[0][0].success.redirect_url[0]).toMatch(/\/checkout\//);
    // The balance is read from the backend's own data before any report, so the check does not
    // depend on a fixed starting amount: the product adds 100 coins once, however often it is
    // reported.
    const before = Number(db.users.get(101)!.sarvik_coins);
    const first = jest.fn();
    const again = jest.fn();
    await run(validateIAP(signedPurchase, { success: first }));
    // The same purchase reported again (its first answer was lost): the first answer again.
    await run(validateIAP(signedPurchase, { success: again }));
    expect(first.mock.calls[0][0]).toEqual({ success: true, data: { sarvik_coins: before + 100 } });
    // The repeat has to return the same balance as the first answer, `before + 100`, and not a
    // second credit or an error.
    expect(again.mock.calls[0][0]).toEqual(first.mock.calls[0][0]);
    expect(Number(db.users.get(101)!.sarvik_coins)).toBe(before + 100);
  });

  // Each receipt fails for a different reason: no valid form, the wrong product, the wrong
  // transaction id, or one character appended to an otherwise good signature.
  it.each([
    ['a made-up receipt', 'made-up'],
    ['a receipt of another product', signedReceipt('zuvo.coins.1000', 'GPA.1')],
    ['a receipt of another transaction', signedReceipt('zuvo.coins.100', 'GPA.2')],
    ['a receipt with its signature altered', `${signedReceipt('zuvo.coins.100', 'GPA.1')}x`],
  ])('credits nothing for %s', async (_case, transactionReceipt) => {
    const { run } = makeTestStore();
    const before = Number(db.users.get(101)!.sarvik_coins);
    const refused = jest.fn();
    // The product and transaction id around the receipt stay as in `purchase`, so the receipt is
    // the one thing that can cause the refusal.
    const forged = { ...purchase, transaction: { ...purchase.transaction, transactionReceipt } };
    await run(validateIAP(forged, { failure: refused }));
    expect(refused).toHaveBeenCalledWith('The transaction is not valid.', expect.any(Function));
    expect(Number(db.users.get(101)!.sarvik_coins)).toBe(before);
  });

  it('refuses another user a purchase already credited', async () => {
    const { run } = makeTestStore();
    await run(validateIAP(signedPurchase));
    // The account changes between two identical reports. A repeat by user 101 would get the first
    // answer again, but user 201 is told that the transaction is already recorded.
    await signInAs(201);
    const refused = jest.fn();
    await run(validateIAP(signedPurchase, { failure: refused }));
    expect(refused).toHaveBeenCalledWith(
      'The transaction has already been recorded.',
      expect.any(Function),
    );
  });

  it('creates a gateway order for an unpaid booking and confirms it once its page is paid', async () => {
    // `unpaid` is the backend's own booking object, not a copy, so reading its `status` later
    // shows what the requests have changed. The search needs a booking of user 101 that still
    // waits for its charge.
    const unpaid = (
      db.bookingData as { bookings: { id: number; status: string; user: { id: number } }[] }
    ).bookings.find((entry) => entry.status === 'charge_pending' && entry.user.id === 101)!;
    const order = { order_id: unpaid.id, description: 'Tư vấn 30 phút - Phạm Ngọc Anh' };
    // The order is created with a direct `fetchApi` call, because what the test needs from it is
    // the address of the gateway page.
    const created = (
      await fetchApi<{ success: { url: string } }>({
        method: 'POST',
        endpoint: ENDPOINTS.vnpayPayment.request,
        data: order,
      })
    ).data!;
    expect(created.success.url).toContain(`order_id=${unpaid.id}`);
    const { run } = makeTestStore();
    const early = jest.fn();
    // Asking before the page is paid must fail and leave the booking at 'charge_pending'; without
    // this step the later success would not prove that payment made the difference.
    await run(checkPaymentVnpay({ orderId: unpaid.id }, { failure: early }));
    expect(early).toHaveBeenCalledWith('The order has not been paid yet.', expect.any(Function));
    expect(unpaid.status).toBe('charge_pending');
    // This plays the user's part on the gateway page. Paying does not end the flow here: the
    // status is checked after the second `checkPaymentVnpay`, when it has moved from
    // 'charge_pending' to 'pending'.
    await decideGatewayPage(created.success.url, 'paid');
    const paid = jest.fn();
    await run(checkPaymentVnpay({ orderId: unpaid.id }, { success: paid }));
    expect(paid.mock.calls[0][0].success.message).toBeTruthy();
    expect(unpaid.status).toBe('pending');
  });
});
