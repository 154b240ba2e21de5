/*
 * Loads the amounts and banks into the store, keeps the user's choices in local state and sends
 * the purchase. Each choice has two stages: a marked code while the sheet is open, and the applied
 * record that the request is built from. A successful answer with an address leads to the checkout
 * screen; other outcomes show an alert and keep the choices.
 */
import { useEffect, useState } from 'react';

import { showAlert } from '@/core/actions/alert';
import { getMyInfo } from '@/core/actions/myInfo';
import { buyCoin, getListAmounts, getListBanks } from '@/core/actions/payment';
import type { AmountChoice, BankChoice } from '@/core/records/payment';
import { selectPayment } from '@/core/selectors/payment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';

import type { PaymentNavigation } from '../paymentScreenProps';
import { checkoutAddress, topUpRequest } from './topUpRequest';

/**
 * One value for both sheets, so they can't be open together; null means neither is.
 */
export type TopUpSheet = 'amount' | 'bank' | null;

/** The coin top-up by bank gateway: an amount and a bank, then the gateway's checkout page. */
export function useZuvoCoin(navigation: PaymentNavigation) {
  const dispatch = useAppDispatch();
  const { amountList, bankList, buying } = useAppSelector(selectPayment);
  const [amount, setAmount] = useState<AmountChoice | null>(null);
  const [bank, setBank] = useState<BankChoice | null>(null);
  const [markedAmount, markAmount] = useState<AmountChoice['code'] | null>(null);
  const [markedBank, markBank] = useState<BankChoice['code'] | null>(null);
  const [sheet, setSheet] = useState<TopUpSheet>(null);

  useEffect(() => {
    void Analytics.trackScreen('ZuvoCoin');
    dispatch(getListAmounts());
    dispatch(getListBanks());
  }, [dispatch]);

  // The balance is asked for again whenever the screen comes and goes.
  useEffect(() => {
    dispatch(getMyInfo());
    const refresh = () => dispatch(getMyInfo());
    // `addListener` is optional in the navigation type. Without it both unsubscribers are
    // undefined, and the cleanup skips them.
    const offFocus = navigation.addListener?.('focus', refresh);
    const offBlur = navigation.addListener?.('blur', refresh);
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [dispatch, navigation]);

  const applyAmount = () => {
    setSheet(null);
    // The code is looked up again in the current list. If nothing is marked, or the list no longer
    // holds the code, the amount becomes null and `canPay` turns false.
    setAmount(amountList.find((option) => option.code === markedAmount) ?? null);
  };
  const applyBank = () => {
    setSheet(null);
    setBank(bankList.find((option) => option.code === markedBank) ?? null);
  };

  const makePayment = () => {
    if (!amount || !bank) return;
    const request = topUpRequest(amount, bank);
    // Recorded before the request goes out, so a failed attempt leaves two events with the same
    // request.
    void Analytics.trackButton('BuyZuvoXu', request);
    dispatch(
      buyCoin(request, {
        success: (body) => {
          const url = checkoutAddress(body);
          if (!url) {
            dispatch(showAlert({ title: t('common.error'), body: t('zuvoCoin.noUrlFound') }));
            return;
          }
          // Cleared only once there is an address to open, so after a failure the user can retry
          // without choosing again. The marks are not cleared: a reopened sheet still shows the
          // last marked row, and Apply restores it.
          setAmount(null);
          setBank(null);
          navigation.navigate('Checkout', { url });
        },
        failure: (text) => {
          dispatch(showAlert({ title: t('common.error'), body: text }));
          void Analytics.trackButton('BuyZuvoXu-Failed', request);
        },
      }),
    );
  };

  return {
    amountList,
    bankList,
    buying,
    amount,
    bank,
    markedAmount,
    markedBank,
    markAmount,
    markBank,
    sheet,
    setSheet,
    applyAmount,
    applyBank,
    makePayment,
    canPay: !!amount && !!bank,
  };
}
