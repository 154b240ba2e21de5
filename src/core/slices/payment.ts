import { ACTION_TYPES } from '@/core/actionTypes';
import type { PaymentMethodChoice } from '@/core/records/booking';
import type {
  AmountChoice,
  BankChoice,
  IapState,
  PaymentCard,
  PaymentCharge,
  StoreProduct,
} from '@/core/records/payment';
import type { PlainAction } from '@/core/thunk/types';
import { mergePaginated, totalPages } from '@/core/paging';

import { recordOf } from './payload';

export interface PaymentState {
  list: PaymentCard[];
  loading: boolean;
  requesting: boolean;
  addCardUrl: string | null;
  /** Ids of the cards whose removal is under way. */
  removing: (number | string)[];
  amountList: AmountChoice[];
  amountLoading: boolean;
  bankList: BankChoice[];
  bankLoading: boolean;
  buying: boolean;
  historiesLoading: boolean;
  defaultMethod: PaymentMethodChoice;
  listChargesHistory: PaymentCharge[];
  chargesLoading: boolean;
  chargesLastPage: number;
  /** The last history page that arrived; the next load asks for the one after it. */
  chargesPage: number;
  loadingPrimary: boolean;
  addCardSuccess: boolean;
  iap: IapState;
}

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

function listOr<T>(value: unknown, fallback: T[]): T[] {
  return Array.isArray(value) ? (value as T[]) : fallback;
}

export default function paymentReducer(
  state: PaymentState = initialState,
  action: PlainAction,
): PaymentState {
  const answer = recordOf(action.payload);
  switch (action.type) {
    case T.GET_CARDS.REQUEST:
      return { ...state, loading: true };
    case T.GET_CARDS.SUCCESS:
      return { ...state, list: listOr(answer.data, state.list), loading: false };
    case T.GET_CARDS.FAILURE:
      return { ...state, loading: false };

    case T.SET_PRIMARY_CARD.REQUEST:
      return { ...state, loadingPrimary: true };
    case T.SET_PRIMARY_CARD.SUCCESS:
    case T.SET_PRIMARY_CARD.FAILURE:
      return { ...state, loadingPrimary: false };

    case T.REMOVE_CARD.REQUEST:
      return { ...state, removing: [...state.removing, answer.id as number | string] };
    case T.REMOVE_CARD.SUCCESS: {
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
      return { ...state, removing: state.removing.filter((entry) => entry !== id) };
    }

    case T.REQUEST_ADD_CARD.REQUEST:
      return { ...state, requesting: true };
    case T.REQUEST_ADD_CARD.SUCCESS: {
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
      return { ...state, amountList: listOr(answer.data, state.amountList), amountLoading: false };
    case T.LIST_AMOUNTS.FAILURE:
      return { ...state, amountLoading: false };

    case T.LIST_BANKS.REQUEST:
      return { ...state, bankLoading: true };
    case T.LIST_BANKS.SUCCESS:
      return { ...state, bankList: listOr(answer.data, state.bankList), bankLoading: false };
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
      const page = Number(recordOf(recordOf(answer.meta).pagination).current_page) || 1;
      // A later page that is already in the list (a late or repeated answer) adds nothing.
      if (page > 1 && page <= state.chargesPage) return { ...state, chargesLoading: false };
      return {
        ...state,
        listChargesHistory: mergePaginated(state.listChargesHistory, answer),
        chargesLastPage: totalPages(answer, state.chargesLastPage),
        chargesPage: page,
        chargesLoading: false,
      };
    }
    case T.LIST_PAYMENT_CHARGES_HISTORIES.FAILURE:
      return { ...state, chargesLoading: false };

    case T.LIST_PAYMENT_HISTORIES.REQUEST:
      return { ...state, historiesLoading: true };
    case T.LIST_PAYMENT_HISTORIES.SUCCESS:
    case T.LIST_PAYMENT_HISTORIES.FAILURE:
      return { ...state, historiesLoading: false };

    case T.SELECT_PAYMENT:
      return { ...state, defaultMethod: (action.payload ?? {}) as PaymentMethodChoice };
    case T.IAP_SELECT:
      return {
        ...state,
        iap: { ...state.iap, selected: (action.payload ?? {}) as Partial<StoreProduct> },
      };
    case T.IAP_UPDATE:
      return { ...state, iap: { ...state.iap, ...(answer as Partial<IapState>) } };
    default:
      return state;
  }
}
