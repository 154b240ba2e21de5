import { uuidV4 } from '@/services/helpers/uuid';
import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import {
  isAnswerRecord,
  isListAnswer,
  isMessageAnswer,
  isRecord,
  isText,
  listOf,
  missingOr,
  optional,
  recordWith,
  type AnswerRecord,
  type Checked,
  type ListAnswer,
  type MessageAnswer,
} from '@/core/records/answerShape';
import type { PaymentMethodChoice } from '@/core/records/booking';
import type { IapState, StoreProduct } from '@/core/records/payment';
import { generateThunkAction } from '@/core/thunk';
import type { ThunkCallback } from '@/core/thunk/types';

// Payments that are not tied to one booking: linked cards, coin top-up, the charge history
// and the state of the in-app purchase.

const A = ACTION_TYPES;
const GET = { method: 'GET' } as const;
type Id = number | string;

export function getCards() {
  return generateThunkAction({ actionType: A.GET_CARDS, endpoint: ENDPOINTS.listCards })();
}

export function setPrimaryCard(card: { id: Id }, callback?: ThunkCallback<MessageAnswer>) {
  return generateThunkAction({
    actionType: A.SET_PRIMARY_CARD,
    endpoint: ENDPOINTS.setPrimaryCard(card.id),
    payload: { id: card.id },
    accept: isMessageAnswer,
    callback,
  })();
}

/** Several removals may run at once; each failure names its own card. */
export function removeCard(card: { id: Id }, callback?: ThunkCallback<MessageAnswer>) {
  return generateThunkAction({
    actionType: A.REMOVE_CARD,
    endpoint: ENDPOINTS.removeCard(card.id),
    payload: { id: card.id },
    accept: isMessageAnswer,
    callback,
    meta: { id: card.id },
  })();
}

/** The card-linking page's address in `success.url`, which the page reads as a text. */
export interface AddCardAnswer {
  success?: { url?: unknown } | null;
}

const isAddCardAnswer = recordWith({ success: optional(isRecord) });

/** Asks for the card-linking page. */
export function requestAddCard(callback?: ThunkCallback<AddCardAnswer>) {
  return generateThunkAction({
    actionType: A.REQUEST_ADD_CARD,
    endpoint: ENDPOINTS.requestAddCard,
    apiOptions: GET,
    accept: isAddCardAnswer,
    callback,
  })();
}

export function getListAmounts() {
  return generateThunkAction({ actionType: A.LIST_AMOUNTS, endpoint: ENDPOINTS.getListAmounts })();
}

export function getListBanks() {
  return generateThunkAction({
    actionType: A.LIST_BANKS,
    endpoint: ENDPOINTS.listBanks,
    apiOptions: GET,
  })();
}

const isTopUpAnswer = recordWith({
  success: optional(recordWith({ redirect_url: missingOr(listOf(isText)) })),
});
/** The top-up's checkout pages, the first of them in `success.redirect_url[0]`. */
export type TopUpAnswer = Checked<typeof isTopUpAnswer>;

/** A coin top-up by bank gateway; the answer's `success.redirect_url[0]` is the checkout page. */
export function buyCoin(request: Record<string, unknown>, callback?: ThunkCallback<TopUpAnswer>) {
  return generateThunkAction({
    actionType: A.BUY_COIN,
    endpoint: ENDPOINTS.buyCoin,
    // One key per top-up: a repeat after a lost answer opens one charge.
    payload: { request_key: uuidV4(), ...request },
    accept: isTopUpAnswer,
    callback,
  })();
}

export function getListPaymentChargesHistories(
  request: { page: number },
  callback?: ThunkCallback<ListAnswer>,
) {
  return generateThunkAction({
    actionType: A.LIST_PAYMENT_CHARGES_HISTORIES,
    endpoint: ENDPOINTS.listPaymentChargesHistory,
    payload: { page: request.page },
    accept: isListAnswer,
    callback,
  })();
}

export function listPaymentHistories() {
  return generateThunkAction({
    actionType: A.LIST_PAYMENT_HISTORIES,
    endpoint: ENDPOINTS.listPaymentHistory,
  })();
}

export function validateIAP(
  receipt: Record<string, unknown>,
  callback?: ThunkCallback<AnswerRecord>,
) {
  return generateThunkAction({
    actionType: A.VALIDATE_IN_APP_PURCHASE,
    endpoint: ENDPOINTS.iap,
    payload: { ...receipt },
    accept: isAnswerRecord,
    callback,
  })();
}

export function cancelAddCard() {
  return { type: A.CANCEL_ADD_CARD };
}

export function addCard() {
  return { type: A.ADD_CARD };
}

export function selectPayment(method: PaymentMethodChoice) {
  return { type: A.SELECT_PAYMENT, payload: method };
}

export function selectIAP(product: StoreProduct) {
  return { type: A.IAP_SELECT, payload: product };
}

export function updateIAP(fields: Partial<IapState>) {
  return { type: A.IAP_UPDATE, payload: fields };
}
