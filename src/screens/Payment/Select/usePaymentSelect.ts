import { useEffect, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { updateBooking } from '@/core/actions/booking';
import { getCards, selectPayment } from '@/core/actions/payment';
import type { PaymentMethodChoice } from '@/core/records/booking';
import { selectDefaultMethod, selectPayment as selectPaymentState } from '@/core/selectors/payment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Analytics } from '@/services/analytics';

import type { PaymentNavigation } from '../paymentScreenProps';

export interface PaymentSelectOptions {
  /** The analytics name of the screen view. */
  screenName: 'PaymentMethod' | 'Payment';
  /** Apply also writes the method into the booking draft. */
  writesDraft: boolean;
}

/** Picking a payment method: it starts as the stored default and is applied on demand. */
export function usePaymentSelect(
  navigation: PaymentNavigation,
  options: PaymentSelectOptions,
  scroll: RefObject<ScrollView | null>,
) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectDefaultMethod);
  const { loading } = useAppSelector(selectPaymentState);
  const [picked, setPicked] = useState<PaymentMethodChoice>(stored);
  const { screenName, writesDraft } = options;

  useEffect(() => {
    void Analytics.trackScreen(screenName);
    // A small nudge shows that the list scrolls.
    const down = setTimeout(() => scroll.current?.scrollTo({ y: 10, animated: true }), 100);
    const up = setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), 500);
    return () => {
      clearTimeout(down);
      clearTimeout(up);
    };
  }, [screenName, scroll]);

  useEffect(() => {
    dispatch(getCards());
    return navigation.addListener?.('focus', () => dispatch(getCards()));
  }, [dispatch, navigation]);

  const apply = () => {
    if (!picked.id) return;
    dispatch(selectPayment(picked));
    if (writesDraft) dispatch(updateBooking({ paymentMethod: picked }));
    navigation.goBack();
  };

  return { picked, pick: setPicked, apply, loading, canApply: !!picked.id };
}
