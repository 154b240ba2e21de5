import {
  ModalCalendarPermission as CalendarV2,
  ModalRequest as RequestV2,
  palette,
} from '@/components';
import { Ionicons } from '@/components/icons';
import {
  ModalCalendarPermission as CalendarV1,
  ModalRequest as RequestV1,
} from '@/components/modals/v1';
import { t } from '@/i18n';

import type { UiGeneration } from '../bookingPayment';

const FAMILY = {
  v1: { Calendar: CalendarV1, Request: RequestV1 },
  v2: { Calendar: CalendarV2, Request: RequestV2 },
} as const;

/**
 * The booking screen's first questions, in the dialog family of its generation: the calendar
 * access, and the offer to have the admins book an advisor without coming work days.
 */
export function GateDialogs({
  family,
  asking,
  onAllow,
  onLater,
  noDate,
  onContactAdmin,
  onCloseNoDate,
}: {
  family: UiGeneration;
  asking: boolean;
  onAllow: () => void;
  onLater: () => void;
  noDate: boolean;
  onContactAdmin: () => void;
  onCloseNoDate: () => void;
}) {
  const { Calendar, Request } = FAMILY[family];
  return (
    <>
      <Calendar isVisible={asking} onPressOK={onAllow} onPressCancel={onLater} />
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
    </>
  );
}
