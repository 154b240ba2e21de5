/*
 * Turns the advisor's income figures in the store into the texts of the income card. On mount
 * useEarning asks for the figures once, and the answer comes back through the store selector,
 * which renders the hook's caller again. incomeRows does the formatting apart from any hook, so it
 * can be run on plain data. Until figures arrive the rows are still complete and read 0.
 */
import { isIdValue } from '@/core/records/answerShape';
import dayjs from '@/i18n/dayjs';

import { getMyIncome } from '@/core/actions/account';
import { selectAppLanguage, selectUserIncome } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { calendarLocales, t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { getCurrentMonthRange } from '@/services/dates';
import { displayViewer } from '@/services/helpers';
import { useMountEffect } from '@/services/hooks';

/**
 * Finished text for one line of the card; key stays the same across languages, unlike label.
 */
export interface IncomeRow {
  key: string;
  label: string;
  value: string;
}

/**
 * The figures are typed unknown because their form is not fixed: a total may come as a number or
 * as a digit string.
 */
type Income = Partial<
  Record<
    'total_earned' | 'booking_count' | 'booking_successful_count' | 'booking_successful_rate',
    unknown
  >
>;

/**
 * A value that fails the check is passed on as undefined, so it is shown like a missing figure.
 */
const amount = (value: unknown) => displayViewer(isIdValue(value) ? value : undefined);

/** The four rows of the income card, from the server's figures (missing ones read as 0). */
export function incomeRows(income: Income | null | undefined, monthName: string): IncomeRow[] {
  const figures = income ?? {};
  // The order here is the order on the card. With monthName "May" and no income, the first row is
  // "Earning in May" with "0 VND" and the last shows "0%".
  return [
    {
      key: 'earned',
      label: t('statistic.earning').replace('[month]', monthName),
      value: `${amount(figures.total_earned)} VND`,
    },
    { key: 'count', label: t('statistic.bookingCount'), value: amount(figures.booking_count) },
    {
      key: 'successful',
      label: t('statistic.bookingSuccessfulCount'),
      value: amount(figures.booking_successful_count),
    },
    {
      key: 'rate',
      label: t('statistic.bookingSuccessfulRate'),
      value: `${amount(figures.booking_successful_rate)}%`,
    },
  ];
}

/** The signed-in advisor's figures of the current month. */
export function useEarning() {
  const dispatch = useAppDispatch();
  const income: Income = useAppSelector(selectUserIncome);
  const language = useAppSelector(selectAppLanguage);
  // Runs once per mount, so a later change of language relabels the rows without a new request.
  useMountEffect(() => {
    void Analytics.trackScreen('Earning');
    void dispatch(getMyIncome());
  });
  const range = getCurrentMonthRange('DD/MM/YYYY');
  // month() counts from 0 and so indexes monthNames directly. A language other than "vi" takes the
  // English names.
  const monthName = calendarLocales[language === 'vi' ? 'vi' : 'en'].monthNames[dayjs().month()];
  return { range: `${range.from} - ${range.to}`, rows: incomeRows(income, monthName) };
}
