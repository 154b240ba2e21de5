import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import { fetchApi } from '@/core/api/http';
import { isListAnswer, isRecord, type ListAnswer } from '@/core/records/answerShape';
import type { CouponCheckResult } from '@/core/records/booking';
import { generateThunkAction, signOutExpiredSession } from '@/core/thunk';
import type { AnyDispatch, SignedInState, ThunkCallback } from '@/core/thunk/types';
import { t } from '@/i18n';
import { toErrorMessage, toSuccessMessage } from '@/services/helpers/messages';

const GET = { method: 'GET' } as const;

/** One page of the user's gifts. */
export function getGift(request: { page: number }, callback?: ThunkCallback<ListAnswer>) {
  return generateThunkAction({
    actionType: ACTION_TYPES.GET_GIFT,
    endpoint: ENDPOINTS.getGift(request.page),
    payload: { ...request },
    apiOptions: GET,
    accept: isListAnswer,
    callback,
  })();
}

/** The coupons an advisor offers for one package. */
export function getCoupons(
  request: {
    advisor_id: number | string;
    duration_id: number | string;
    isRefreshing?: boolean;
  },
  callback?: ThunkCallback<ListAnswer>,
) {
  return generateThunkAction({
    actionType: ACTION_TYPES.GET_COUPONS,
    endpoint: ENDPOINTS.getCoupons(request.advisor_id, request.duration_id),
    payload: { ...request },
    apiOptions: GET,
    accept: isListAnswer,
    callback,
  })();
}

/** A code is accepted only by a success answer that carries a numeric discount. */
export function isCouponAccepted(body: unknown): body is CouponCheckResult {
  if (!isRecord(body) || body.error !== undefined || body.success === undefined) return false;
  return typeof body.discount === 'number' && Number.isFinite(body.discount) && body.discount >= 0;
}

/**
 * Checks a promotion code against a package, for a caller that takes the handlers pair (the
 * gift list): the same check as `checkCoupon`, whose acceptance rule it shares. A session
 * the server no longer knows signs the user out, as every request does.
 */
export function checkPromotionCode(
  request: { pricing_id?: number | string; type?: string; coupon_code: string },
  callback?: ThunkCallback<CouponCheckResult>,
) {
  return async (dispatch: AnyDispatch, getState: () => SignedInState) => {
    const outcome = await checkCoupon({
      pricing_id: request.pricing_id ?? null,
      type: request.type ?? null,
      coupon_code: request.coupon_code,
    });
    if (outcome.kind === 'accepted') {
      await callback?.success?.(outcome.answer, dispatch);
      return outcome;
    }
    const expired = outcome.status === 401 || outcome.text === 'Unauthenticated.';
    if (expired && getState()?.auth?.isAuth) signOutExpiredSession(dispatch);
    callback?.failure?.(outcome.text, dispatch);
    return outcome;
  };
}

/** How a promotion-code check ended. */
export type CouponCheck =
  | { kind: 'accepted'; text: string; answer: CouponCheckResult }
  /** The server refused the code; its text says why. */
  | { kind: 'refused'; text: string; status?: number }
  /** No usable answer (no network, a broken body). */
  | { kind: 'failed'; text: string; status?: number };

/**
 * Checks a code against a package. A code counts only on a good answer that says so: a
 * success status, a `success` member and a numeric discount; anything else is refused.
 */
export async function checkCoupon(body: {
  pricing_id: unknown;
  type: unknown;
  coupon_code: string;
}): Promise<CouponCheck> {
  const answer = await fetchApi<Record<string, unknown>>({
    method: 'POST',
    endpoint: ENDPOINTS.checkCoupon,
    data: { ...body },
  });
  const data = answer.data;
  if (!data || typeof data !== 'object') {
    return {
      kind: 'failed',
      text: toErrorMessage(answer.message ?? undefined),
      status: answer.status,
    };
  }
  const ok = answer.status >= 200 && answer.status < 300;
  const said = data.success !== undefined && data.success !== null;
  // A good status that says neither yes nor no is an answer the app cannot read.
  if (ok && data.error === undefined && !said) {
    return { kind: 'refused', text: t('system.malformedAnswer'), status: answer.status };
  }
  if (!ok || data.error !== undefined || !said) {
    return { kind: 'refused', text: toErrorMessage(data), status: answer.status };
  }
  if (!isCouponAccepted(data)) return { kind: 'refused', text: t('system.couponRefused') };
  return { kind: 'accepted', text: toSuccessMessage(data), answer: data };
}
