import { ModalRequest as RequestV2, palette } from '@/components';
import { Ionicons } from '@/components/icons';
import { ModalRequest as RequestV1 } from '@/components/modals/v1';
import { t } from '@/i18n';

import type { UiGeneration } from '../bookingPolicy';

const FAMILY = { v1: RequestV1, v2: RequestV2 } as const;

/**
 * The offer to have the admins book an advisor without coming work days, in the dialog family
 * of the booking screen's generation.
 */
export function NoDateDialog({
  family,
  noDate,
  onContactAdmin,
  onCloseNoDate,
}: {
  family: UiGeneration;
  noDate: boolean;
  onContactAdmin: () => void;
  onCloseNoDate: () => void;
}) {
  const Request = FAMILY[family];
  return (
    <Request
      isVisible={noDate}
      title={t('booking.noBookingDateAvailableTitle')}
      message={t('booking.noBookingDateAvailable')}
      renderIcon={() => <Ionicons name="time-outline" size={48} color={palette.primary} />}
      textOK={t('booking.contactAdmin')}
      textCancel={t('booking.cancel')}
      onPressOK={onContactAdmin}
      onPressCancel={onCloseNoDate}
    />
  );
}
