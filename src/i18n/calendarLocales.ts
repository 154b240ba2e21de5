/** The names a month calendar reads for one language. Days run from Sunday. */
export interface CalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today: string;
  amDesignator: string;
  pmDesignator: string;
}

const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

export const calendarLocales: Readonly<Record<'en' | 'vi', CalendarLocale>> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
    amDesignator: 'AM',
    pmDesignator: 'PM',
  },
  vi: {
    monthNames: MONTHS.map((month) => `Tháng ${month}`),
    monthNamesShort: MONTHS.map((month) => `Th${month}`),
    dayNames: ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'],
    dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
    today: 'Hôm nay',
    amDesignator: 'SA',
    pmDesignator: 'CH',
  },
};

/**
 * The month calendar's own locale settings: its table of locales and its default locale. The
 * calendar component hands them over with `attachCalendarLocaleConfig` when it loads.
 */
export interface CalendarLocaleConfig {
  locales: Record<string, unknown>;
  defaultLocale: string;
}

let attached: CalendarLocaleConfig | undefined;
let defaultLocale = 'en';

/** The locale the calendar shows, also while no calendar is attached yet. */
export function getCalendarDefaultLocale(): string {
  return defaultLocale;
}

export function setCalendarDefaultLocale(code: string): void {
  defaultLocale = code;
  if (attached) attached.defaultLocale = code;
}

/** Adds our two languages; locales the calendar already holds stay. */
export function addCalendarLocales(): void {
  if (attached) Object.assign(attached.locales, calendarLocales);
}

/** Called by the calendar component: it receives our locales and the current language. */
export function attachCalendarLocaleConfig(config: CalendarLocaleConfig): void {
  attached = config;
  addCalendarLocales();
  config.defaultLocale = defaultLocale;
}
