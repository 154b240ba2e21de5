import { useCallback, useEffect } from 'react';

import { useLoadFailure } from '@/components/lists';
import { getCards, getListPaymentChargesHistories } from '@/core/actions/payment';
import { selectPayment } from '@/core/selectors/payment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/** The next history page to ask for, or null: one page at a time, never one skipped. */
export function nextChargesPage(loaded: number, lastPage: number, loading: boolean): number | null {
  if (loading || loaded >= lastPage) return null;
  return loaded + 1;
}

/**
 * The charge history: page 1 when shown, then the page after the last one that arrived. A
 * page that failed is asked for again by the next load-more.
 */
export function useChargeHistory() {
  const dispatch = useAppDispatch();
  const payment = useAppSelector(selectPayment);
  const { listChargesHistory, chargesLoading, chargesLastPage, chargesPage } = payment;
  const { failure, watch } = useLoadFailure();
  const ask = useCallback(
    (page: number): void => {
      const send = () => void dispatch(getListPaymentChargesHistories({ page }, watch(send)));
      send();
    },
    [dispatch, watch],
  );

  useEffect(() => {
    ask(1);
    dispatch(getCards());
  }, [ask, dispatch]);

  const loadMore = useCallback(() => {
    const page = nextChargesPage(chargesPage, chargesLastPage, chargesLoading);
    if (page !== null) ask(page);
  }, [ask, chargesLastPage, chargesLoading, chargesPage]);

  return {
    charges: listChargesHistory,
    failure,
    loading: chargesLoading,
    loadingMore: chargesLoading && chargesPage >= 1,
    loadMore,
    requesting: payment.requesting,
  };
}
