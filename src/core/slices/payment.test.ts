/*
 * Checks the payment reducer, whose one state holds cards, the link of the card page, amounts,
 * banks, charges, the default method and store purchases. A table row gives the state before, an
 * action and just the fields that should change, so a branch that disturbs a neighbouring field
 * fails its row. Card removal has a test of its own, because following it takes several actions in
 * a row.
 */
import { ACTION_TYPES } from '@/core/actionTypes';

import paymentReducer, { initialState, type PaymentState } from './payment';

const T = ACTION_TYPES;
/**
 * Three cards let two removals overlap while a third card stays untouched.
 */
const cards = [{ id: 31 }, { id: 32 }, { id: 33 }];
/**
 * Fills the cards, the link, the method and the store choice, so that rows can show what an action
 * leaves alone as well as what it sets.
 */
const held: PaymentState = {
  ...initialState,
  list: cards,
  addCardUrl: 'https://pay/card/link',
  defaultMethod: { id: 'momo', value: 'MoMo' },
  iap: {
    products: [{ productId: 'p1' }],
    selected: { productId: 'p1' },
    loading: false,
    processing: false,
  },
};
/**
 * Charges are paged by the pagination form of `meta`; the two numbers are expected back in state
 * as `chargesPage` and `chargesLastPage`.
 */
const charges = (data: unknown[], current: number, total: number) => ({
  data,
  meta: { pagination: { current_page: current, total_pages: total } },
});

/**
 * The last member is partial so that a row can pass `{}` to say that nothing changes, as the
 * receipt report does.
 */
type Case = [
  string,
  PaymentState,
  { type: string; payload?: unknown; meta?: unknown },
  Partial<PaymentState>,
];

describe('payment slice', () => {
  // Members are kept by kind: `is_primary` 1 stays and '1' goes, while a charge's `amount` may be
  // text or a number, so '120000' and 5000 both stay. A card with the text id '36' is dropped
  // whole. For charges, page 2 is added behind entry 1, but the same page answered again when
  // `chargesPage` is already 2 must leave 1, 2 and not give 1, 2, 2. Page 1 replaces the list.
  it.each<Case>([
    ['cards request', initialState, { type: T.GET_CARDS.REQUEST }, { loading: true }],
    [
      'cards answer',
      { ...initialState, loading: true },
      { type: T.GET_CARDS.SUCCESS, payload: { data: cards } },
      { list: cards, loading: false },
    ],
    [
      "a card's members of another kind are left out, and a card without a numeric id",
      initialState,
      {
        type: T.GET_CARDS.SUCCESS,
        payload: {
          data: [
            { id: 34, brand: 'VISA', card_last_four: '4242', is_primary: 1, created_at: {} },
            { id: 35, brand: 5, card_last_four: ['4'], is_primary: '1' },
            { id: '36', brand: 'VISA' },
          ],
        },
      },
      {
        list: [{ id: 34, brand: 'VISA', card_last_four: '4242', is_primary: 1 }, { id: 35 }],
      },
    ],
    [
      'primary card keeps the list',
      { ...held, loadingPrimary: true },
      { type: T.SET_PRIMARY_CARD.SUCCESS, payload: {} },
      { loadingPrimary: false },
    ],
    [
      'card page answer',
      { ...held, requesting: true, addCardUrl: null },
      { type: T.REQUEST_ADD_CARD.SUCCESS, payload: { success: { url: 'https://pay/card/2' } } },
      { requesting: false, addCardUrl: 'https://pay/card/2' },
    ],
    ['cancelling the card page', held, { type: T.CANCEL_ADD_CARD }, { addCardUrl: null }],
    ['a linked card flips its flag', held, { type: T.ADD_CARD }, { addCardSuccess: true }],
    [
      'amounts',
      initialState,
      { type: T.LIST_AMOUNTS.SUCCESS, payload: { data: [{ code: '50000', value: '50k' }] } },
      { amountList: [{ code: '50000', value: '50k' }] },
    ],
    [
      'banks',
      initialState,
      { type: T.LIST_BANKS.SUCCESS, payload: { data: [{ code: 'VCB', name: 'Vietcombank' }] } },
      { bankList: [{ code: 'VCB', name: 'Vietcombank' }] },
    ],
    ['top-up', initialState, { type: T.BUY_COIN.REQUEST, payload: {} }, { buying: true }],
    [
      'charges page 2 appends',
      { ...initialState, listChargesHistory: [{ id: 1 }], chargesLoading: true },
      { type: T.LIST_PAYMENT_CHARGES_HISTORIES.SUCCESS, payload: charges([{ id: 2 }], 2, 3) },
      {
        listChargesHistory: [{ id: 1 }, { id: 2 }],
        chargesLastPage: 3,
        chargesPage: 2,
        chargesLoading: false,
      },
    ],
    [
      'a late answer of a page already in the list is dropped',
      {
        ...initialState,
        listChargesHistory: [{ id: 1 }, { id: 2 }],
        chargesPage: 2,
        chargesLoading: true,
      },
      { type: T.LIST_PAYMENT_CHARGES_HISTORIES.SUCCESS, payload: charges([{ id: 2 }], 2, 3) },
      { chargesLoading: false },
    ],
    [
      "a charge's members of another kind are left out, and an entry that is no record",
      initialState,
      {
        type: T.LIST_PAYMENT_CHARGES_HISTORIES.SUCCESS,
        payload: charges(
          [
            { id: 3, amount: '120000', currency: 5, paid: 1, created_at: { date: 7 }, note: 'x' },
            'charge',
            { id: 4, amount: 5000, currency: 'VND', paid: '1', type: 'momo', method: 'app' },
          ],
          1,
          1,
        ),
      },
      {
        listChargesHistory: [
          { id: 3, amount: '120000', paid: 1, created_at: {} },
          { id: 4, amount: 5000, currency: 'VND', type: 'momo', method: 'app' },
        ],
        chargesLastPage: 1,
        chargesPage: 1,
      },
    ],
    [
      'charges page 1 replaces',
      { ...initialState, listChargesHistory: [{ id: 1 }, { id: 2 }] },
      { type: T.LIST_PAYMENT_CHARGES_HISTORIES.SUCCESS, payload: charges([{ id: 9 }], 1, 1) },
      { listChargesHistory: [{ id: 9 }], chargesLastPage: 1, chargesPage: 1 },
    ],
    [
      'payment history is not kept',
      { ...initialState, historiesLoading: true },
      { type: T.LIST_PAYMENT_HISTORIES.SUCCESS, payload: { data: [1] } },
      { historiesLoading: false },
    ],
    [
      'default method',
      initialState,
      { type: T.SELECT_PAYMENT, payload: { id: 'vnpay', value: 'VNPay' } },
      { defaultMethod: { id: 'vnpay', value: 'VNPay' } },
    ],
    [
      'store product chosen',
      held,
      { type: T.IAP_SELECT, payload: { productId: 'p2' } },
      { iap: { ...held.iap, selected: { productId: 'p2' } } },
    ],
    [
      'a chosen product whose kind is no text is no choice, so a buy never guesses its kind',
      held,
      { type: T.IAP_SELECT, payload: { productId: 'p2', type: 1 } },
      { iap: { ...held.iap, selected: {} } },
    ],
    [
      'a purchase under way leaves the rest of iap',
      held,
      { type: T.IAP_UPDATE, payload: { processing: true } },
      { iap: { ...held.iap, processing: true } },
    ],
    [
      'a receipt report changes nothing',
      held,
      { type: T.VALIDATE_IN_APP_PURCHASE.SUCCESS, payload: {} },
      {},
    ],
  ])('%s', (_name, before, action, expected) => {
    // The spread is shallow, so a row that changes one member of `iap` has to spread `held.iap`
    // itself, or its products and flags would be missing from the expected state.
    expect(paymentReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // `removing` is a list of ids and not a flag, because a single flag would be lowered by
  // whichever removal ended first while another was still under way.
  it('tracks overlapping removals by card id', () => {
    let state = paymentReducer(held, { type: T.REMOVE_CARD.REQUEST, payload: { id: 31 } });
    state = paymentReducer(state, { type: T.REMOVE_CARD.REQUEST, payload: { id: 32 } });
    // Ids stand in the order of the requests, and the cards themselves aren't taken out yet.
    expect(state.removing).toEqual([31, 32]);
    // The payload of a failure is just the error text, so the id of the card has to come from
    // `meta`.
    state = paymentReducer(state, {
      type: T.REMOVE_CARD.FAILURE,
      payload: 'Busy',
      meta: { id: 32 },
    });
    // Only 32 leaves `removing`; all three cards are still listed, since one removal failed and
    // the other has no answer yet.
    expect(state).toMatchObject({ removing: [31], list: cards });
    // A success carries the id in the echoed request instead, and this is the step at which card
    // 31 leaves the list.
    state = paymentReducer(state, {
      type: T.REMOVE_CARD.SUCCESS,
      payload: { inputPayload: { id: 31 } },
    });
    // `toMatchObject` ignores fields that aren't named but compares arrays at their full length,
    // so an id left in `removing` or an extra card would fail.
    expect(state).toMatchObject({ removing: [], list: [{ id: 32 }, { id: 33 }] });
  });
});
