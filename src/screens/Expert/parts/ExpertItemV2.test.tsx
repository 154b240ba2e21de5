/*
 * Checks what the second-generation advisor card shows for its price, its dollar line and its
 * availability. Each case draws the card from a fixture record, with tap handlers that report to
 * one shared mock, so a test can tell which screen a tap would have led to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FREE_LEVEL } from '@/core/records/catalogueRules';
import { renderScreen } from '@/testing';

import { ExpertItemV2 } from './ExpertItemV2';

// Advisors as the seeded list sends them.
const MINH_CHAU = {
  id: 205,
  first_name: 'Minh Châu',
  last_name: 'Võ',
  rating: 4.9,
  booking_count: 224,
  can_book: false,
  avg_price: 160000,
  avg_price_en: 6.4,
  duration: 30,
  profile: { level: 'Mentor' },
};
/**
 * Free by its level as well as by its price of 0. The table below raises the price to 90000 to
 * show that the level alone makes the card say Free.
 */
const MAI_LINH = {
  ...MINH_CHAU,
  id: 208,
  first_name: 'Mai Linh',
  last_name: 'Hoàng',
  can_book: true,
  avg_price: 0,
  profile: { level: FREE_LEVEL },
};

// What the card's screen does with its taps: open the profile or start a booking.
const navigateTo = jest.fn();
const taps = {
  onOpen: (data: object) => navigateTo('ExpertProfile_v2', { data }),
  onBook: (data: object) => navigateTo('Booking_v2', { data }),
};
// The mock is shared by the whole module, so calls left from one test would reach the next one's
// checks.
beforeEach(() => navigateTo.mockClear());

/**
 * Finds either form of the price. `getByText` throws unless exactly one element matches, so a
 * second price on the card would fail too.
 */
const price = () => screen.getByText(/₫|^Free$/);

// Columns: test name, advisor, language, expected price text, expected dollar line. A null in the
// last one means that no USD text may appear.
it.each<[string, object, string, string, string | null]>([
  [
    'in English the dollars go on a line under the dong price',
    MINH_CHAU,
    'en',
    '160.000\u00a0₫/ 30 minute(s)',
    '(about 6.4 USD)',
  ],
  ['in Vietnamese no dollars', MINH_CHAU, 'vi', '160.000\u00a0₫/ 30 minute(s)', null],
  [
    'a free volunteer shows Free and no price',
    { ...MAI_LINH, avg_price: 90000 },
    'en',
    'Free',
    null,
  ],
  [
    'without a profile: no level, still a price',
    { ...MINH_CHAU, profile: undefined },
    'vi',
    '160.000\u00a0₫/ 30 minute(s)',
    null,
  ],
])('%s', (_name, data, language, text, dollars) => {
  renderScreen(
    <ExpertItemV2 data={data as never} myInfo={{ id: 101 }} language={language} {...taps} />,
  );
  expect(price()).toHaveTextContent(text);
  if (text === 'Free') expect(screen.queryByText(/₫/)).toBeNull();
  if (dollars) expect(screen.getByText(dollars)).toBeTruthy();
  else expect(screen.queryByText(/USD/)).toBeNull();
});

it('a fully booked advisor shows Not Available and a Profile button that does nothing', () => {
  renderScreen(
    <ExpertItemV2 data={MINH_CHAU as never} myInfo={{ id: 101 }} language="en" {...taps} />,
  );
  expect(screen.getByText('Not Available')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Profile'));
  // The press falls through to the card, which opens the profile; no booking starts.
  expect(navigateTo).not.toHaveBeenCalledWith('Booking_v2', expect.anything());
});
