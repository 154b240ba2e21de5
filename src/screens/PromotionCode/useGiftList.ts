import { useCallback, useEffect, useState } from 'react';

import { useLoadFailure } from '@/components/lists';
import { showAlert } from '@/core/actions/alert';
import { checkPromotionCode, getGift } from '@/core/actions/gifts';
import { selectPayment } from '@/core/selectors/payment';
import { selectPromotionCode } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { toSuccessMessage } from '@/services/helpers';
import { useMountEffect } from '@/services/hooks';

import type { AppScreenProps } from '@/navigation/types';

export type Gift = {
  id: number | string;
  type?: string;
  title?: string;
  description?: string;
  content?: string;
  coupon_code?: string;
};

type Params = NonNullable<AppScreenProps<'PromotionCode1'>['route']['params']>;

/** The next gift page to ask for near the end of the list, or null. */
export function nextGiftPage(reached: number, lastPage: number, loading: boolean): number | null {
  return !loading && lastPage > reached ? reached + 1 : null;
}

/**
 * The user's gifts page by page; opened from a booking it also checks a typed code against
 * the booking's package and hands an accepted one back.
 */
export function useGiftList(
  navigation: AppScreenProps<'PromotionCode1'>['navigation'],
  params: Params | undefined,
) {
  const dispatch = useAppDispatch();
  const { list, lastPage, refreshing, loadingGift } = useAppSelector(selectPromotionCode);
  const cardsLoading = useAppSelector(selectPayment).loading;
  const [page, setPage] = useState(1);
  const [code, setCode] = useState('');
  const dataCode = params?.dataCode;
  const { failure, watch } = useLoadFailure();
  const ask = useCallback(
    (nextPage: number): void => {
      const send = () => void dispatch(getGift({ page: nextPage }, watch(send)));
      send();
    },
    [dispatch, watch],
  );

  useMountEffect(() => {
    void Analytics.trackScreen('PromotionCode');
    ask(1);
  });

  const loadMore = useCallback(() => {
    const next = nextGiftPage(page, lastPage, loadingGift);
    if (next === null) return;
    setPage(next);
    ask(next);
  }, [ask, lastPage, loadingGift, page]);

  const refresh = useCallback(() => {
    setPage(1);
    ask(1);
  }, [ask]);

  const check = useCallback(
    (typed: string) => {
      void dispatch(
        checkPromotionCode(
          { pricing_id: dataCode?.pricing_id, type: dataCode?.type, coupon_code: typed },
          {
            success: (body) => {
              dispatch(showAlert({ title: t('common.success'), body: toSuccessMessage(body) }));
              // The booking that asked takes the accepted code and the server's answer; the
              // list reloaded from its address has no booking behind it, and that advisor's
              // booking opens again with the code.
              if (dataCode?.isBooking) {
                const advisor = dataCode?.expert_id;
                const packageId = dataCode?.pricing_id;
                navigation.popTo(
                  'Booking',
                  {
                    ...(advisor !== undefined ? { data: { id: advisor } } : null),
                    ...(packageId !== undefined ? { pricePicked: packageId } : null),
                    coupon: { code: typed, result: body },
                  },
                  { merge: true },
                );
              } else navigation.goBack();
            },
            failure: (error) => dispatch(showAlert({ title: t('common.error'), body: error })),
          },
        ),
      );
    },
    [
      dataCode?.isBooking,
      dataCode?.pricing_id,
      dataCode?.type,
      dataCode?.expert_id,
      dispatch,
      navigation,
    ],
  );

  // A gift's detail hands its code back to be checked here.
  const checkCode = params?.checkCode;
  useEffect(() => {
    if (checkCode) check(checkCode);
    // Only a newly handed code is checked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkCode]);

  return {
    gifts: list as Gift[],
    failure,
    isBooking: Boolean(dataCode?.isBooking),
    code,
    setCode,
    loading: loadingGift && page === 1,
    loadingMore: loadingGift && page > 1,
    refreshing,
    applyBusy: cardsLoading,
    loadMore,
    refresh,
    apply: () => check(code),
    open: (gift: Gift) => navigation.navigate('PromotionCodeDetail', { data: gift, dataCode }),
  };
}
