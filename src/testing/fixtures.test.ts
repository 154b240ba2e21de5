/** @jest-environment ./jest/nodeEnvironment.js */
import { db, resetDb } from '../../backend/db';
import { bookingData } from '../../backend/data/bookings';
import { CATEGORIES } from '../../backend/data/catalogue';
import { localiseBody } from '../../backend/language';

import {
  ADVISOR,
  ADVISOR_BOOKING_PENDING,
  ADVISOR_THU_HA,
  CATEGORY_LOVE,
  CATEGORY_TAROT,
  CUSTOMER,
  CUSTOMER_BOOKINGS,
} from './fixtures';

// The named fixtures stand for seeded records; a seed that moves must move its fixture too.

beforeAll(() => resetDb());

describe('fixtures of the local backend', () => {
  // Both account fixtures have the same fields, so one body checks them; a row's first entry only
  // fills `%s` in the title.
  it.each([
    ['CUSTOMER', CUSTOMER],
    ['ADVISOR', ADVISOR],
  ])('%s is the seeded account', (_name, fixture) => {
    // `toMatchObject` compares just the listed fields, so a seed may hold more; an id with no
    // record gives `undefined`, which fails the match.
    expect(db.users.get(fixture.id)).toMatchObject({
      email: fixture.email,
      password: fixture.password,
      full_name: fixture.fullName,
      phone: fixture.phone,
    });
  });

  it('ADVISOR_THU_HA is an advisor of the catalogue', () => {
    expect(db.users.get(ADVISOR_THU_HA.id)).toMatchObject({ full_name: ADVISOR_THU_HA.fullName });
    expect(db.users.get(ADVISOR_THU_HA.id)?.lawyer).toBeTruthy();
  });

  // This test covers a booking fixture only if it is in `CUSTOMER_BOOKINGS` or added to this list.
  // Each becomes an `[id, fixture]` row so that the title shows the id, as in "booking 4102".
  it.each(
    [...CUSTOMER_BOOKINGS, ADVISOR_BOOKING_PENDING].map(
      (fixture) => [fixture.id, fixture] as const,
    ),
  )('booking %s has its status and its two sides', (_id, fixture) => {
    const seeded = bookingData(db).bookings.find((entry) => entry.id === fixture.id);
    expect(seeded).toMatchObject({
      status: fixture.status,
      user: { id: fixture.customerId },
      expert: { id: fixture.advisorId },
    });
  });

  it('the categories are the seeded ones', () => {
    const tarot = CATEGORIES.find((category) => category.id === CATEGORY_TAROT.id);
    expect(tarot?.name).toBe(CATEGORY_TAROT.name);
    // As the app, asking in English, is answered.
    const love = tarot?.children?.find((child) => child.id === CATEGORY_LOVE.id)?.name;
    // The name was looked up among the children of category 1, so a match also shows that category
    // 11 sits under it.
    expect(localiseBody(love, 'en')).toBe(CATEGORY_LOVE.name);
  });
});
