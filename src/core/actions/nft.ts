import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import type { WalletHistoryRequest } from '@/core/records/nft';
import { generateThunkNFTAction } from '@/core/thunk';
import { isAnswerRecord, type AnswerRecord } from '@/core/records/answerShape';
import type { ThunkCallback } from '@/core/thunk/types';

// The game wallet on the NFT API; every request is a GET without a body.

export function getMyWallet(callback?: ThunkCallback<AnswerRecord>) {
  return generateThunkNFTAction({
    actionType: ACTION_TYPES.NFT_GET_MY_WALLET,
    endpoint: ENDPOINTS.nft.getMyWallet,
    method: 'GET',
    accept: isAnswerRecord,
    callback,
  })();
}

export function getMyNimbraPoint(callback?: ThunkCallback<AnswerRecord>) {
  return generateThunkNFTAction({
    actionType: ACTION_TYPES.NFT_GET_MY_NIMBRA_POINT,
    endpoint: ENDPOINTS.nft.getMyNimbraPoint,
    method: 'GET',
    accept: isAnswerRecord,
    callback,
  })();
}

/** One page of the wallet history; the next page's cursor is the `id` of the last entry held. */
export function getWalletHistory(
  request: WalletHistoryRequest,
  callback?: ThunkCallback<AnswerRecord>,
) {
  const { cursor, status, limit, walletType } = request;
  return generateThunkNFTAction({
    actionType: ACTION_TYPES.NFT_GET_WALLET_HISTORY,
    endpoint: ENDPOINTS.nft.getWalletHistory(walletType, limit, status, cursor),
    method: 'GET',
    payload: { ...request },
    // Tells the slice whether a failure hit the first page or a later one.
    meta: { cursor: cursor ?? null },
    // A refused page comes as an answer too (`success` 0, no list): the slice reads it as one.
    accept: isAnswerRecord,
    callback,
  })();
}
