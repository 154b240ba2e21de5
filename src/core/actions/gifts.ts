import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import { generateThunkAction } from '@/core/thunk';

const GET = { method: 'GET' } as const;

/** One page of the user's gifts. */
export function getGift(request: { page: number }) {
  return generateThunkAction({
    actionType: ACTION_TYPES.GET_GIFT,
    endpoint: ENDPOINTS.getGift(request.page),
    payload: { ...request },
    apiOptions: GET,
  })();
}

/** The coupons an advisor offers for one package. */
export function getCoupons(request: {
  advisor_id: number | string;
  duration_id: number | string;
  isRefreshing?: boolean;
}) {
  return generateThunkAction({
    actionType: ACTION_TYPES.GET_COUPONS,
    endpoint: ENDPOINTS.getCoupons(request.advisor_id, request.duration_id),
    payload: { ...request },
    apiOptions: GET,
  })();
}
