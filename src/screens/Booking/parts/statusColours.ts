import { palette } from '@/components';

/** The status colours of the palette; the other statuses draw in the text colour. */
export const STATUS_COLOURS: Record<string, string> = {
  accepted: palette.accepted,
  rejected: palette.rejected,
  cancelled: palette.cancelled,
  completed: palette.completed,
  changed: palette.changed,
  pending: palette.pending,
  expired: palette.expired,
  failed: palette.failed,
};
