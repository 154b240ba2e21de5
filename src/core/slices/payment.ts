/*
 * Holds the state of cards, top-up amounts and banks, coin purchases, the charge history and
 * in-app purchases. An action's payload is narrowed to a record once, and each case then checks
 * the members it reads before they enter the state, so a malformed answer leaves the held lists in
 * place or drops single entries. Loads follow one pattern: REQUEST raises a flag, and SUCCESS or
 * FAILURE lowers it. Two orders matter: a card removal is tracked by id from its request to its
 * end, and history pages are counted so that a page is not added twice.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import {
  isIdValue,
  isText,
  missingOr,
  recordWith,
  type Check,
  type Checked,
} from '@/core/records/answerShape';
import type { PaymentMethodChoice } from '@/core/records/booking';
import {
  isAmountChoice,
  isBankChoice,
  isIapChange,
  isStoreProductChoice,
  paymentCardOf,
  paymentChargesOf,
  type AmountChoice,
  type BankChoice,
  type IapState,
  type PaymentCard,
  type PaymentCharge,
} from '@/core/records/payment';
import type { PlainAction } from '@/core/thunk/types';
import { mergePaginated, totalPages } from '@/core/paging';

import { recordOf } from './payload';

export interface PaymentState {
  list: PaymentCard[];
  loading: boolean;
  requesting: boolean;
  /**
   * Null until an add-card request is answered with a text URL; CANCEL_ADD_CARD sets it back to
   * null.
   */
  addCardUrl: string | null;
  /** Ids of the cards whose removal is under way. */
  removing: (number | string)[];
  amountList: AmountChoice[];
  amountLoading: boolean;
  bankList: BankChoice[];
  bankLoading: boolean;
  buying: boolean;
  historiesLoading: boolean;
  /**
   * An empty object stands for no method chosen.
   */
  defaultMethod: PaymentMethodChoice;
  listChargesHistory: PaymentCharge[];
  chargesLoading: boolean;
  chargesLastPage: number;
  /** The last history page that arrived; the next load asks for the one after it. */
  chargesPage: number;
  loadingPrimary: boolean;
  /**
   * Flips with each ADD_CARD, so the news is in the change and not in the value: after two added
   * cards it is false again.
   */
  addCardSuccess: boolean;
  iap: IapState;
}

/**
 * Page 0 of 1 means that no history has arrived yet, so the first load asks for page 1.
 */
export const initialState: PaymentState = {
  list: [],
  loading: false,
  requesting: false,
  addCardUrl: null,
  removing: [],
  amountList: [],
  amountLoading: false,
  bankList: [],
  bankLoading: false,
  buying: false,
  historiesLoading: false,
  defaultMethod: {},
  listChargesHistory: [],
  chargesLoading: false,
  chargesLastPage: 1,
  chargesPage: 0,
  loadingPrimary: false,
  addCardSuccess: false,
  iap: { products: [], selected: {}, loading: false, processing: false },
};

const T = ACTION_TYPES;

/** The entries of a list answer that are of the list's kind; no list keeps the fallback. */
function listOr<T>(value: unknown, check: Check<T>, fallback: T[]): T[] {
  // An empty array is still a list and empties the held one; only a value that is not an array
  // keeps the fallback.
  return Array.isArray(value) ? value.filter(check) : fallback;
}

/** The cards of an answer, or the held ones when it holds no list. */
function cardsOr(value: unknown, held: PaymentCard[]): PaymentCard[] {
  if (!Array.isArray(value)) return held;
  // A null marks an entry that could not be made into a card. It is dropped alone, and the other
  // cards of the answer stay.
  return value.map(paymentCardOf).filter((card) => card !== null);
}

/** The purchase state with the members a change names. */
function changedIap(iap: IapState, change: Checked<typeof isIapChange>): IapState {
  // With ?? a false flag or an empty product list counts as a change; only null or undefined keeps
  // the held value. A change of { loading: false } therefore ends the loading and touches nothing
  // else.
  return {
    products: change.products ?? iap.products,
    selected: change.selected ?? iap.selected,
    loading: change.loading ?? iap.loading,
    processing: change.processing ?? iap.processing,
  };
}

/** A choice, or none when the value is no choice of that kind. */
function choiceOr<T extends object>(value: unknown, check: Check<T>): T | Record<string, never> {
  // A failed check clears the earlier choice instead of keeping it, because the caller stores
  // whatever comes back.
  return check(value) ? value : {};
}

const isMethodChoice = recordWith({ id: missingOr(isText), value: missingOr(isText) });

export default function paymentReducer(
  state: PaymentState = initialState,
  action: PlainAction,
): PaymentState {
  // Read before the switch so that the cases can look up members without checking the payload
  // first. The two selection cases use action.payload itself, since there the payload is the
  // choice.
  const answer = recordOf(action.payload);
  switch (action.type) {
    case T.GET_CARDS.REQUEST:
      return { ...state, loading: true };
    case T.GET_CARDS.SUCCESS:
      return { ...state, list: cardsOr(answer.data, state.list), loading: false };
    case T.GET_CARDS.FAILURE:
      return { ...state, loading: false };

    case T.SET_PRIMARY_CARD.REQUEST:
      return { ...state, loadingPrimary: true };
    case T.SET_PRIMARY_CARD.SUCCESS:
    case T.SET_PRIMARY_CARD.FAILURE:
      // The cards stay as they are here: a changed primary card reaches the list through the next
      // GET_CARDS answer.
      return { ...state, loadingPrimary: false };

    case T.REMOVE_CARD.REQUEST:
      // The request carries the id at the top of its payload. Without a usable id the same state
      // object is returned, and no card is marked as being removed.
      return isIdValue(answer.id) ? { ...state, removing: [...state.removing, answer.id] } : state;
    case T.REMOVE_CARD.SUCCESS: {
      // On success the payload is the answer, and the request's own payload sits in its
      // inputPayload, one level deeper than in the REQUEST case. Ids are compared strictly, so 5
      // and '5' are different cards.
      const id = recordOf(answer.inputPayload).id;
      return {
        ...state,
        list: state.list.filter((card) => card.id !== id),
        removing: state.removing.filter((entry) => entry !== id),
      };
    }
    case T.REMOVE_CARD.FAILURE: {
      // The failure names its card through the operation's tag.
      const id = recordOf(action.meta).id;
      // Only the mark goes; the card itself stays in the list because it was not removed.
      return { ...state, removing: state.removing.filter((entry) => entry !== id) };
    }

    case T.REQUEST_ADD_CARD.REQUEST:
      return { ...state, requesting: true };
    case T.REQUEST_ADD_CARD.SUCCESS: {
      // The URL is nested under the answer's success member. Anything but a text becomes null,
      // which also replaces a URL left from an earlier request.
      const url = recordOf(answer.success).url;
      return { ...state, requesting: false, addCardUrl: typeof url === 'string' ? url : null };
    }
    case T.REQUEST_ADD_CARD.FAILURE:
      return { ...state, requesting: false };
    case T.CANCEL_ADD_CARD:
      return { ...state, addCardUrl: null };
    case T.ADD_CARD:
      return { ...state, addCardSuccess: !state.addCardSuccess };

    case T.LIST_AMOUNTS.REQUEST:
      return { ...state, amountLoading: true };
    case T.LIST_AMOUNTS.SUCCESS:
      return {
        ...state,
        amountList: listOr(answer.data, isAmountChoice, state.amountList),
        amountLoading: false,
      };
    case T.LIST_AMOUNTS.FAILURE:
      return { ...state, amountLoading: false };

    case T.LIST_BANKS.REQUEST:
      return { ...state, bankLoading: true };
    case T.LIST_BANKS.SUCCESS:
      return {
        ...state,
        bankList: listOr(answer.data, isBankChoice, state.bankList),
        bankLoading: false,
      };
    case T.LIST_BANKS.FAILURE:
      return { ...state, bankLoading: false };

    case T.BUY_COIN.REQUEST:
      return { ...state, buying: true };
    case T.BUY_COIN.SUCCESS:
    case T.BUY_COIN.FAILURE:
      return { ...state, buying: false };

    case T.LIST_PAYMENT_CHARGES_HISTORIES.REQUEST:
      return { ...state, chargesLoading: true };
    case T.LIST_PAYMENT_CHARGES_HISTORIES.SUCCESS: {
      // A missing or unreadable page number gives NaN, and || turns that into 1, so an answer
      // without page data is handled as a first page. A page sent as the text '2' becomes the
      // number 2.
      const page = Number(recordOf(recordOf(answer.meta).pagination).current_page) || 1;
      // A later page that is already in the list (a late or repeated answer) adds nothing.
      if (page > 1 && page <= state.chargesPage) return { ...state, chargesLoading: false };
      // Page 1 gets here even when later pages are held, so the history can be reloaded from the
      // top. With chargesPage at 3, an answer for page 2 stops above, while one for page 1 sets
      // chargesPage back to 1 and the next load asks for page 2.
      return {
        ...state,
        listChargesHistory: mergePaginated(state.listChargesHistory, {
          ...answer,
          data: paymentChargesOf(answer.data),
        }),
        chargesLastPage: totalPages(answer, state.chargesLastPage),
        chargesPage: page,
        chargesLoading: false,
      };
    }
    case T.LIST_PAYMENT_CHARGES_HISTORIES.FAILURE:
      // chargesPage stays where it was, so the next load asks for the failed page again.
      return { ...state, chargesLoading: false };

    case T.LIST_PAYMENT_HISTORIES.REQUEST:
      return { ...state, historiesLoading: true };
    case T.LIST_PAYMENT_HISTORIES.SUCCESS:
    case T.LIST_PAYMENT_HISTORIES.FAILURE:
      // This slice keeps only the flag of this load; the entries of the answer are not stored
      // here.
      return { ...state, historiesLoading: false };

    case T.SELECT_PAYMENT:
      return { ...state, defaultMethod: choiceOr(action.payload, isMethodChoice) };
    case T.IAP_SELECT:
      return {
        ...state,
        iap: { ...state.iap, selected: choiceOr(action.payload, isStoreProductChoice) },
      };
    case T.IAP_UPDATE:
      // A change is taken whole or not at all: one that fails the check leaves the purchase state
      // untouched.
      return isIapChange(answer) ? { ...state, iap: changedIap(state.iap, answer) } : state;
    default:
      return state;
  }
}
