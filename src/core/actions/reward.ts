import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import {
  isRecord,
  optional,
  recordWith,
  isAnswerRecord,
  type AnswerRecord,
} from '@/core/records/answerShape';
import { generateThunkAction, generateThunkType } from '@/core/thunk/generateThunk';
import type { ThunkCallback } from '@/core/thunk/types';

const T = ACTION_TYPES;

/** The seven-day series of daily rewards taken so far. */
export const getDailyRewardProcess = (callback?: ThunkCallback<AnswerRecord>) =>
  generateThunkAction({
    actionType: T.GET_DAILY_PROCESS,
    endpoint: ENDPOINTS.dailyReward,
    apiOptions: { method: 'GET' },
    accept: isAnswerRecord,
    callback,
  })();

/** Takes today's reward; the answer brings the new series and the new point balance. */
export const takeDailyReward = (callback?: ThunkCallback<AnswerRecord>) =>
  generateThunkAction({
    actionType: T.TAKE_DAILY_REWARD,
    endpoint: ENDPOINTS.dailyReward,
    accept: isAnswerRecord,
    callback,
  })();

export const redeemReward = (callback?: ThunkCallback<AnswerRecord>) =>
  generateThunkAction({
    actionType: T.REDEEM,
    endpoint: ENDPOINTS.redeem,
    accept: isAnswerRecord,
    callback,
  })();

export const announceDailyReward = (status: unknown) => ({
  type: T.DAILY_REWARD_ANNOUNCE,
  payload: status,
});

const GET_LUCKY_WHEEL_CODE = generateThunkType('GET_LUCKY_WHEEL_CODE');

/** The lucky-wheel code in `data.code`; the page opens only for a code that is a text. */
export interface LuckyWheelCodeAnswer {
  data?: { code?: unknown } | null;
}

const isLuckyWheelCodeAnswer = recordWith({ data: optional(isRecord) });

/** A short-lived code that opens the lucky-wheel page for the signed-in user. */
export const getLuckyWheelCode = (callback?: ThunkCallback<LuckyWheelCodeAnswer>) =>
  generateThunkAction({
    actionType: GET_LUCKY_WHEEL_CODE,
    endpoint: '/account/lucky-wheel/code',
    accept: isLuckyWheelCodeAnswer,
    callback,
  })();
