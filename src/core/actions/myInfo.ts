import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import {
  isIncomeAnswer,
  isMyInfoAnswer,
  type IncomeAnswer,
  type MyInfoAnswer,
} from '@/core/records/account';
import { generateThunkAction } from '@/core/thunk/generateThunk';
import type { ThunkCallback } from '@/core/thunk/types';
import { currentMonthDays } from '@/services/monthDays';

import { getFcmToken, getVoipToken } from './accountServices';

/** A push token as a text: a service that fails gives a record, which the server can't use. */
async function tokenText(read: () => Promise<unknown>): Promise<string> {
  try {
    const token = await read();
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/** The signed-in user's record; sends this device's push tokens with the request. */
export const getMyInfo = (callback?: ThunkCallback<MyInfoAnswer>) =>
  generateThunkAction({
    actionType: ACTION_TYPES.GET_MY_INFO,
    endpoint: ENDPOINTS.myInfo,
    getPayload: async () => {
      const device = await tokenText(getFcmToken);
      const voiceip = await tokenText(getVoipToken);
      return { device, voiceip };
    },
    accept: isMyInfoAnswer,
    callback,
  })();

/**
 * An advisor's income of the current month. The month's first and last day ride on the
 * request action and go to the server as the query (`from`, `to`), so the figures the screen
 * titles as this month's are this month's.
 */
export const getMyIncome = (_ignored?: unknown, callback?: ThunkCallback<IncomeAnswer>) => {
  const range = currentMonthDays();
  return generateThunkAction({
    actionType: ACTION_TYPES.GET_MY_INCOME,
    endpoint: ENDPOINTS.getMyIncome,
    payload: { ...range },
    apiOptions: { method: 'GET', params: { from: range.from, to: range.to } },
    accept: isIncomeAnswer,
    callback,
  })();
};
