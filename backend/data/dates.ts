// Dates of the local backend, computed from the current date so that the demo data always
// lies around "now".

const pad = (value: number) => String(value).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function dateTimeText(date: Date): string {
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/** Midnight of today plus a number of days (negative for the past). */
export function dayFromToday(offset: number): Date {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  return date;
}

/** A day from today at a given time ("HH:mm"). */
export function atTime(offset: number, time: string): Date {
  const date = dayFromToday(offset);
  const [hours, minutes] = time.split(':').map(Number);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** "YYYY-MM-DD HH:mm:ss" (or "YYYY-MM-DD") read as a local time. */
export function parseDateTime(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? null : date;
}

export function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

export function timeOfMinutes(total: number): string {
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** Minutes of a work-schedule time ("k:mm:ss"); hour 0 stands for the end of the day, 24. */
export function scheduleMinutes(time: string): number {
  const [hours, minutes = 0] = time.split(':').map(Number);
  return (hours === 0 ? 24 : hours) * 60 + (minutes || 0);
}

/** Whether a text is a time of the work-schedule wire form: hour 0 to 24, minutes, seconds. */
export function isScheduleTime(time: unknown): boolean {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(String(time ?? ''));
  return Boolean(match && Number(match[1]) <= 24 && Number(match[2]) < 60);
}
