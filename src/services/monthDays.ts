// The current month's first and last day without the date library, for the requests the start
// makes (the date library arrives with the first screen that writes a date).

export interface MonthDays {
  from: string;
  to: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The first and last day ("YYYY-MM-DD") of the month of `now`, by the device's clock. */
export function currentMonthDays(now: Date = new Date()): MonthDays {
  const year = now.getFullYear();
  const month = now.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  const prefix = `${year}-${twoDigits(month + 1)}`;
  return { from: `${prefix}-01`, to: `${prefix}-${twoDigits(lastDay)}` };
}
