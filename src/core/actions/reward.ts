import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import { generateThunkAction } from '@/core/thunk/generateThunk';
import type { ThunkCallback } from '@/core/thunk/types';

const T = ACTION_TYPES;

/** The seven-day series of daily rewards taken so far. */
export const getDailyRewardProcess = (callback?: ThunkCallback) =>
  generateThunkAction({
    actionType: T.GET_DAILY_PROCESS,
    endpoint: ENDPOINTS.dailyReward,
    apiOptions: { method: 'GET' },
    callback,
  })();

/** Takes today's reward; the answer brings the new series and the new point balance. */
export const takeDailyReward = (callback?: ThunkCallback) =>
  generateThunkAction({
    actionType: T.TAKE_DAILY_REWARD,
    endpoint: ENDPOINTS.dailyReward,
    callback,
  })();

export const redeemReward = (callback?: ThunkCallback) =>
  generateThunkAction({ actionType: T.REDEEM, endpoint: ENDPOINTS.redeem, callback })();

export const announceDailyReward = (status: unknown) => ({
  type: T.DAILY_REWARD_ANNOUNCE,
  payload: status,
});
