// A date-and-time value and the parts its boxes and picker show.

export interface DateParts {
  day: number;
  /** 1 to 12. */
  month: number;
  year: number;
}

export interface TimeParts {
  /** 1 to 12 on the 12-hour clock. */
  hour: number;
  minute: number;
  pm: boolean;
}

export function dateParts(date: Date): DateParts {
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

export function timeParts(date: Date): TimeParts {
  const hours = date.getHours();
  return { hour: hours % 12 === 0 ? 12 : hours % 12, minute: date.getMinutes(), pm: hours >= 12 };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The date with its day, month and year replaced (kept valid), never later than `latest`. */
export function withDate(date: Date, parts: DateParts, latest?: Date): Date {
  const year = clamp(Math.round(parts.year) || date.getFullYear(), 1900, 9999);
  const month = clamp(Math.round(parts.month) || 1, 1, 12);
  const day = clamp(Math.round(parts.day) || 1, 1, daysInMonth(year, month));
  const next = new Date(date);
  next.setFullYear(year, month - 1, day);
  if (latest && next.getTime() > latest.getTime()) {
    next.setFullYear(latest.getFullYear(), latest.getMonth(), latest.getDate());
  }
  return next;
}

/** The date with its time replaced. */
export function withTime(date: Date, parts: TimeParts): Date {
  const hour = clamp(Math.round(parts.hour) || 12, 1, 12) % 12;
  const next = new Date(date);
  next.setHours(hour + (parts.pm ? 12 : 0), clamp(Math.round(parts.minute) || 0, 0, 59), 0, 0);
  return next;
}

/** "YYYY-MM-DD" of the local date. */
export function isoDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
