import { ACTION_TYPES } from '@/core/actionTypes';
import { isNFTSuccess } from '@/core/api/types';
import { isFiniteNumber, isRecord, isText } from '@/core/records/answerShape';
import {
  myWalletOf,
  walletHistoryItemOf,
  type MyWallet,
  type WalletHistoryItem,
} from '@/core/records/nft';
import type { PlainAction } from '@/core/thunk/types';

import { recordOf } from './payload';

export interface NftState {
  mywallet: MyWallet;
  nimbraPoint: number | null;
  history: WalletHistoryItem[];
  loading: boolean;
  historyLoading: boolean;
  nimbraPointLoading: boolean;
  error?: string;
}

export const initialState: NftState = {
  mywallet: {},
  nimbraPoint: null,
  history: [],
  loading: false,
  historyLoading: false,
  nimbraPointLoading: false,
};

const T = ACTION_TYPES;

/** The answer's `data`, only when the envelope says it is good. */
function goodData(payload: unknown): unknown {
  return isRecord(payload) && isNFTSuccess(payload) ? payload.data : undefined;
}

function hasCursor(request: Record<string, unknown>): boolean {
  return request.cursor !== undefined && request.cursor !== null && request.cursor !== '';
}

export default function nftReducer(state: NftState = initialState, action: PlainAction): NftState {
  switch (action.type) {
    case T.NFT_GET_MY_WALLET.REQUEST:
      return { ...state, loading: true };
    case T.NFT_GET_MY_WALLET.SUCCESS: {
      const data = goodData(action.payload);
      // A refused answer (no linked wallet) shows zero balances, like a failure.
      const mywallet = myWalletOf(data);
      return { ...state, mywallet, loading: false };
    }
    case T.NFT_GET_MY_WALLET.FAILURE:
      const error = isText(action.payload) ? action.payload : undefined;
      return { ...state, mywallet: {}, error, loading: false };

    case T.NFT_GET_MY_NIMBRA_POINT.REQUEST:
      return { ...state, nimbraPointLoading: true };
    case T.NFT_GET_MY_NIMBRA_POINT.SUCCESS: {
      const data = goodData(action.payload);
      const nimbraPoint = isFiniteNumber(data) ? data : null;
      return { ...state, nimbraPoint, nimbraPointLoading: false };
    }
    case T.NFT_GET_MY_NIMBRA_POINT.FAILURE:
      return { ...state, nimbraPoint: null, nimbraPointLoading: false };

    case T.NFT_GET_WALLET_HISTORY.REQUEST: {
      const request = recordOf(action.payload);
      return {
        ...state,
        historyLoading: true,
        history: hasCursor(request) ? state.history : [],
      };
    }
    case T.NFT_GET_WALLET_HISTORY.SUCCESS: {
      const data = goodData(action.payload);
      const request = recordOf(recordOf(action.payload).inputPayload);
      // A refused page (`success` 0) is a failed page: a later one leaves the entries shown.
      if (!Array.isArray(data)) {
        return {
          ...state,
          history: hasCursor(request) ? state.history : [],
          historyLoading: false,
        };
      }
      // A page asked for with a cursor starts with the entry at the cursor, which we hold.
      const page = (hasCursor(request) ? data.slice(1) : data)
        .map(walletHistoryItemOf)
        .filter((item): item is WalletHistoryItem => item !== null);
      return {
        ...state,
        history: [...state.history, ...page],
        historyLoading: false,
      };
    }
    case T.NFT_GET_WALLET_HISTORY.FAILURE: {
      // A later page that fails only stops the paging; the entries shown stay.
      const meta = recordOf(action.meta);
      return { ...state, history: hasCursor(meta) ? state.history : [], historyLoading: false };
    }
    default:
      return state;
  }
}
