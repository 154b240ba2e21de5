/*
 * Renders one advisor card at a time from a fixed record and checks its booking button, price,
 * rating and the routes it opens. No backend runs here: the data goes in as props, and a spy
 * stands in for the navigation service the card calls. Tests that need another state spread the
 * base record and change one field, so the difference in the output comes from that field. The spy
 * is shared, and its calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FREE_LEVEL } from '@/core/records/catalogueRules';
import type { ExpertInfo } from '@/core/records/catalogue';
import { NavigationService } from '@/navigation/NavigationService';
import { displayVND } from '@/services/helpers/money';
import { ADVISOR, CUSTOMER, renderScreen } from '@/testing';

import { ExpertItem, ratingChipText } from './ExpertItem';

const navigateTo = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
// mockClear forgets the calls but keeps the empty implementation, so a press still doesn't reach
// the real navigator.
beforeEach(() => navigateTo.mockClear());

/**
 * Holds part of an ExpertInfo, hence the cast through unknown; the compiler won't tell when the
 * card starts to need another field.
 */
const MINH = {
  id: ADVISOR.id,
  first_name: 'Minh',
  last_name: 'Trần',
  email: ADVISOR.email,
  avatar: '/filemanager/photos/advisors/advisor-201.png',
  rating: 4.8,
  rates_count: 12,
  booking_count: 140,
  can_book: true,
  avg_price: 150000,
  duration: 30,
  profile: { level: 'Chuyên gia' },
} as unknown as ExpertInfo;

describe('the first-generation advisor card', () => {
  it.each([
    ['the signed-in advisor sees no booking button on their own card', { id: ADVISOR.id }, false],
    ['a customer sees the booking button', { id: CUSTOMER.id }, true],
    ['a card without a signed-in user (the bot panel) always has it', undefined, true],
  ])('%s', (_name, myInfo, shown) => {
    renderScreen(<ExpertItem data={MINH} myInfo={myInfo} />);
    // queryByTestId gives null for a missing button where getByTestId would throw, so one line can
    // check both outcomes.
    expect(screen.queryByTestId(`expert-book-${ADVISOR.id}`) !== null).toBe(shown);
  });

  it('shows the price for the session length, with no dollar amount', () => {
    renderScreen(<ExpertItem data={MINH} myInfo={{ id: CUSTOMER.id }} />);
    // The amount goes through displayVND, so the test follows the app's money format and fixes
    // just the pairing of avg_price with the 30 minutes of duration.
    expect(screen.getByTestId('price-line')).toHaveTextContent(
      `${displayVND(150000)} / 30 minute(s)`,
    );
    expect(screen.queryByText(/USD/)).toBeNull();
  });

  // A missing rating reads 0.0, but a real 0 reads 0. A plain truthiness test on the rating would
  // merge the two and break the last row.
  it.each([
    [undefined, '0.0'],
    [null, '0.0'],
    [4.5, '4.5'],
    [0, '0'],
  ])('rating %p reads %s in the chip', (rating, text) => {
    expect(ratingChipText(rating)).toBe(text);
  });

  it('an advisor without a rating shows 0.0', () => {
    renderScreen(<ExpertItem data={{ ...MINH, rating: undefined } as never} />);
    expect(screen.getByTestId('rating-chip')).toHaveTextContent(/^0\.0 /);
  });

  it('the free level shows "Free" and no session length', () => {
    // The price of 150000 and the 30 minutes are still in the record, so this shows that the level
    // overrides them.
    renderScreen(<ExpertItem data={{ ...MINH, profile: { level: FREE_LEVEL } } as never} />);
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.queryByText(/minute/)).toBeNull();
  });

  it('books a bookable advisor through the first-generation booking', () => {
    renderScreen(<ExpertItem data={MINH} myInfo={{ id: CUSTOMER.id }} />);
    expect(screen.getByText(' BOOK')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`expert-book-${ADVISOR.id}`));
    expect(navigateTo).toHaveBeenCalledWith('Booking', { data: MINH });
  });

  it('an unbookable advisor shows a PROFILE button that does nothing; the card opens the profile', () => {
    const busy = { ...MINH, can_book: false } as ExpertInfo;
    renderScreen(<ExpertItem data={busy} myInfo={{ id: CUSTOMER.id }} />);
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(screen.getByText(' PROFILE')).toBeTruthy();
    // The button keeps its test id when it reads PROFILE. fireEvent.press climbs to a parent's
    // handler if the element has none, so this also proves that the press doesn't open the card's
    // profile. It has to come before the press on the card, which does navigate.
    fireEvent.press(screen.getByTestId(`expert-book-${ADVISOR.id}`));
    expect(navigateTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`expert-item-${ADVISOR.id}`));
    expect(navigateTo).toHaveBeenCalledWith('ExpertProfile_v2', { data: busy });
  });
});
