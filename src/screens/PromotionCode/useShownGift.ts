import { useEffect } from 'react';

import { getGift } from '@/core/actions/gifts';
import { selectPromotionCode } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import type { AppScreenProps } from '@/navigation/types';

import type { Gift } from './useGiftList';

/** The gift a list hands over, or what an address keeps of it (its id). */
type HandedGift = NonNullable<AppScreenProps<'PromotionCodeDetail'>['route']['params']>['data'];

/**
 * The gift a detail shows: the record handed in by the list, or (opened by its address with
 * only the id) the gift of that id from the user's gift list, asked for when it is not there.
 */
export function useShownGift(handed: HandedGift) {
  const dispatch = useAppDispatch();
  const { list, loadingGift } = useAppSelector(selectPromotionCode);
  const id = handed?.id;
  const listed = list.find((gift) => String(gift.id) === String(id));
  const onlyId = handed !== undefined && handed.title === undefined;
  const missing = onlyId && id !== undefined && !listed;
  useEffect(() => {
    if (missing) void dispatch(getGift({ page: 1 }));
    // Asked once per gift opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  const gift: Partial<Gift> = listed && onlyId ? listed : (handed ?? {});
  return { ...gift, loading: missing && loadingGift };
}
