import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import type { DynamicLinkInfo } from '@/core/slices/affiliate';
import { generateThunkAction } from '@/core/thunk/generateThunk';
import { isListAnswer, type ListAnswer } from '@/core/records/answerShape';
import type { ThunkCallback } from '@/core/thunk/types';

const T = ACTION_TYPES;
type PageRequest = { page?: number } | undefined;

/** The users who registered with the user's referral, page by page (page 1 by default). */
export const getRefList = (request?: PageRequest, callback?: ThunkCallback<ListAnswer>) => {
  const page = request?.page ?? 1;
  return generateThunkAction({
    actionType: T.GET_AFFILIATE_REF,
    endpoint: ENDPOINTS.affiliate(page),
    payload: { page },
    apiOptions: { method: 'GET' },
    accept: isListAnswer,
    callback,
  })();
};

/** The bookings of the referred users, page by page (page 1 by default). */
export const getRefBookingList = (request?: PageRequest, callback?: ThunkCallback<ListAnswer>) => {
  const page = request?.page ?? 1;
  return generateThunkAction({
    actionType: T.GET_AFFILIATE_REF_BOOKING,
    endpoint: ENDPOINTS.affiliateBooking(page),
    payload: { page },
    apiOptions: { method: 'GET' },
    accept: isListAnswer,
    callback,
  })();
};

export const saveMyRefLink = (link: string) => ({ type: T.SAVE_MY_REF_LINK, payload: link });

/** Keeps a deep-link action until the user's state allows it. */
export const saveDynamicInfo = (fields: Partial<DynamicLinkInfo>) => ({
  type: T.SAVE_DYNAMIC_LINK_INFO,
  payload: fields,
});

export const clearDynamicInfo = () => ({ type: T.CLEAR_DYNAMIC_LINK_INFO });
