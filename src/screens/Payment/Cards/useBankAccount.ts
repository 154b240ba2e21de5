/*
 * Loads the linked cards on mount and offers the actions on them. Requests go through the store,
 * which holds the list and the progress flags, while the selection and the card made primary here
 * stay in local state. A primary change or a removal reports by banner and clears the selection on
 * success; failures share one error banner.
 */
import { useEffect, useState } from 'react';

import { showAlert } from '@/core/actions/alert';
import { getCards, removeCard, requestAddCard, setPrimaryCard } from '@/core/actions/payment';
import type { MessageAnswer } from '@/core/records/answerShape';
import type { PaymentCard } from '@/core/records/payment';
import { selectPayment } from '@/core/selectors/payment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { showSystemAlert } from '@/services/systemAlert';

import type { PaymentNavigation } from '../paymentScreenProps';

type CardId = PaymentCard['id'];

/**
 * Falls back to the general text only when the answer has no message; an empty message is kept.
 */
const successTitle = (body: MessageAnswer): string => body.success?.message ?? t('common.success');

/** Which cards show as primary: the one set here, else those the server marks. */
export function isPrimaryCard(card: PaymentCard, localPrimary: CardId | null): boolean {
  // With localPrimary 7, card 7 shows as primary even if the loaded list still marks card 3, so
  // two cards never both show the mark.
  return localPrimary !== null ? card.id === localPrimary : card.is_primary === 1;
}

/** The linked cards: set one as primary, remove one, link a new one. */
export function useBankAccount(navigation: PaymentNavigation) {
  const dispatch = useAppDispatch();
  const payment = useAppSelector(selectPayment);
  const [selected, setSelected] = useState<CardId | null>(null);
  const [localPrimary, setLocalPrimary] = useState<CardId | null>(null);

  useEffect(() => {
    void Analytics.trackScreen('BankAccount');
    dispatch(getCards());
  }, [dispatch]);

  const error = (text: string) => dispatch(showAlert({ title: t('common.error'), body: text }));

  const select = (card: PaymentCard) => {
    // Tapping the primary card clears the selection, as there is nothing to change; tapping the
    // selected card again keeps it.
    setSelected(isPrimaryCard(card, localPrimary) ? null : card.id);
  };

  const addCard = () => {
    void Analytics.trackButton('AddCard');
    dispatch(
      requestAddCard({
        success: (body) => {
          // The address is checked at run time: anything but a string becomes an empty string, and
          // the screen opens all the same.
          const url = (body as { success?: { url?: unknown } } | null)?.success?.url;
          navigation.navigate('AddCard', { url: typeof url === 'string' ? url : '' });
        },
        failure: error,
      }),
    );
  };

  const makePrimary = () => {
    if (selected === null) return;
    // The request and its success handler use this one id, so selecting another card meanwhile
    // does not alter which one gets marked.
    const id = selected;
    dispatch(
      setPrimaryCard(
        { id },
        {
          success: (body) => {
            dispatch(showAlert({ title: successTitle(body) }));
            // Moves the mark at once, without loading the cards again.
            setLocalPrimary(id);
            setSelected(null);
          },
          failure: error,
        },
      ),
    );
  };

  const remove = (card: PaymentCard) => {
    showSystemAlert('', t('bankAccount.youWantDelete'), [
      { text: t('bankAccount.cancel'), style: 'cancel' },
      {
        text: t('bankAccount.agree'),
        onPress: () =>
          dispatch(
            removeCard(
              { id: card.id },
              {
                success: (body) => {
                  dispatch(showAlert({ title: successTitle(body) }));
                  // Clears the selection whichever card was removed, so it cannot keep pointing at
                  // a card that is gone.
                  setSelected(null);
                },
                failure: error,
              },
            ),
          ),
      },
    ]);
  };

  return {
    cards: payment.list,
    removing: payment.removing,
    requesting: payment.requesting,
    loadingPrimary: payment.loadingPrimary,
    selected,
    localPrimary,
    select,
    addCard,
    makePrimary,
    remove,
  };
}
