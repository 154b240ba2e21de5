/** @jest-environment ./jest/nodeEnvironment.js */
import { screen, waitFor } from '@testing-library/react-native';
import dayjs from '@/i18n/dayjs';

import { db, seenRequests, withLocalBackend } from '../../../backend/testing';
import { setLocale } from '@/i18n';
import { ADVISOR, renderScreen, signedInAuth, signInAs } from '@/testing';

import { EarningScreen } from './EarningScreen';
import { incomeRows } from './useEarning';

withLocalBackend();

/**
 * Just the booking fields these tests read. The first ten characters of call_at.date are compared
 * as a YYYY-MM-DD day.
 */
type Seeded = { status: string; price: number; expert: { id: number }; call_at: { date: string } };

describe('the income rows', () => {
  it.each([
    [{ total_earned: 1500000 }, 'earned', '1.500.000 VND'],
    [{ total_earned: '7450000' }, 'earned', '7.450.000 VND'],
    [{ booking_successful_rate: 75 }, 'rate', '75%'],
    [{ booking_successful_rate: 83.33333 }, 'rate', '83,333%'],
    [{ booking_count: 1234 }, 'count', '1.234'],
    [{}, 'successful', '0'],
    [null, 'rate', '0%'],
  ])('%j shows %s as %s', (income, key, value) => {
    // Rows are looked up by key, so these cases do not depend on the order of the card. They cover
    // numbers, digit strings, a rate cut to three decimals with a decimal comma, and absent
    // figures or a null income reading as 0.
    expect(incomeRows(income, 'May').find((row) => row.key === key)?.value).toBe(value);
  });

  it('names the month in the earnings label', () => {
    // The earnings row must come first for this index to hold.
    expect(incomeRows({}, 'May')[0].label).toBe('Earning in May');
  });
});

describe('the income screen', () => {
  // The locale is shared by the whole module, so the Vietnamese test must not leave it set for the
  // next one.
  afterEach(() => setLocale('en'));

  it("asks for this month's period and shows the figures of its completed bookings", async () => {
    await signInAs(ADVISOR);
    const from = dayjs().startOf('month').format('YYYY-MM-DD');
    const to = dayjs().endOf('month').format('YYYY-MM-DD');
    // Dates written as YYYY-MM-DD sort as text in calendar order, so plain string comparison picks
    // the month, both end days included.
    const mine = (db.bookings as Seeded[]).filter(
      (booking) =>
        booking.expert.id === ADVISOR.id &&
        booking.call_at.date.slice(0, 10) >= from &&
        booking.call_at.date.slice(0, 10) <= to,
    );
    // The sum takes completed bookings alone, while the count checked below takes every booking of
    // the month whatever its status.
    const earned = mine
      .filter((booking) => booking.status === 'completed')
      .reduce((sum, booking) => sum + booking.price, 0);
    renderScreen(EarningScreen, { route: 'Earning', state: { auth: signedInAuth(ADVISOR) } });
    // Checked before the answer arrives: the card already stands, with its figures at 0.
    expect(screen.getByTestId('earning-earned')).toHaveTextContent('0 VND');
    await waitFor(() =>
      expect(screen.getByTestId('earning-count')).toHaveTextContent(String(mine.length)),
    );
    // The query must carry the same first and last day that selected the bookings above, or the
    // two sides would count different periods.
    expect(seenRequests('/api/account/my-income')[0].query).toEqual({ from, to });
    // German formatting groups thousands with dots, as the card does: 1500000 reads 1.500.000.
    expect(screen.getByTestId('earning-earned')).toHaveTextContent(
      `${earned.toLocaleString('de-DE')} VND`,
    );
    expect(screen.getByTestId('earning-range')).toHaveTextContent(
      `${dayjs(from).format('DD/MM/YYYY')} - ${dayjs(to).format('DD/MM/YYYY')}`,
    );
    expect(screen.getByText(`Earning in ${dayjs().format('MMMM')}`)).toBeTruthy();
  });

  it('names the month in Vietnamese', async () => {
    await signInAs(ADVISOR);
    setLocale('vi');
    renderScreen(EarningScreen, {
      route: 'Earning',
      state: { auth: signedInAuth(ADVISOR), app: { language: 'vi' } },
    });
    // month() counts from 0, so May gives 4 and the pattern looks for 5. There is no wait because
    // the label needs the language, not the server's figures.
    expect(screen.getByText(new RegExp(`^Thu nhập trong .*${dayjs().month() + 1}`))).toBeTruthy();
  });
});
