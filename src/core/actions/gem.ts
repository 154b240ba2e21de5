import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import { generateThunkNFTAction } from '@/core/thunk';
import { isAnswerRecord, type AnswerRecord } from '@/core/records/answerShape';
import type { ThunkCallback } from '@/core/thunk/types';

/** The gem upgrade table; the gem detail screen asks once per run. */
export function getUpgradeInfo(callback?: ThunkCallback<AnswerRecord>) {
  return generateThunkNFTAction({
    actionType: ACTION_TYPES.GEM_GET_UPGRADE_INFO,
    endpoint: ENDPOINTS.nft.getGemsUpgradeInfo,
    method: 'GET',
    accept: isAnswerRecord,
    callback,
  })();
}
