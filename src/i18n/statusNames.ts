import { t } from './index';

const capitalFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A booking's status as the user reads it: its name from the status texts of the session's
 * language, with a capital first letter ("Pending", "Đang chờ"). A status the texts lack (the
 * server may add one) reads as its own words ("on_hold" gives "On hold"), never as a text key;
 * no status gives the empty text.
 */
export function bookingStatusName(status: unknown): string {
  if (typeof status !== 'string' && typeof status !== 'number') return '';
  const value = String(status).trim();
  if (!value) return '';
  const key: string = `status.${value}`;
  const text = t(key);
  return capitalFirst(text === key ? value.replace(/_+/g, ' ') : text);
}
