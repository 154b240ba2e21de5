import { ModalAlert, palette, ThemedText } from '@/components';
import { useT } from '@/i18n/useT';

import { withPrice } from '../useBookingDetail';

export interface PaidSheetProps {
  isVisible: boolean;
  price: unknown;
  /** The button's text; the sheet's own "Confirm" when absent. */
  textOK?: string;
  /** The button, the backdrop and the back key. */
  onClose: () => void;
  testID?: string;
}

/** "Payment Success" with the amount paid and the wait for the advisor's answer. */
export function PaidSheet({ isVisible, price, textOK, onClose, testID }: PaidSheetProps) {
  const t = useT();
  return (
    <ModalAlert
      isVisible={isVisible}
      alertType="success"
      alertTitle={t('booking.paymentSuccess')}
      textOK={textOK}
      onPressOK={onClose}
      onCancel={onClose}
      testID={testID}
    >
      <ThemedText size={14} centered>
        {withPrice(t('booking.totalAmountPaid2'), price)}
      </ThemedText>
      <ThemedText size={14} centered color={palette.subText2}>
        {t('booking.paidWait')}
      </ThemedText>
    </ModalAlert>
  );
}
