/** @jest-environment ./jest/nodeEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localiseBody } from '../../../backend/language';
import { db, seenRequests, withLocalBackend } from '../../../backend/testing';
import { paramsFromAddress } from '@/navigation/addressParams';
import { ADVISOR, renderScreen, signedInAuth, signInAs } from '@/testing';

import { parsePrice } from './priceText';
import { SetCoursePriceScreen } from './SetCoursePriceScreen';
import { TeachingScheduleTabs } from './TeachingScheduleTabs';

// The tests below read the first seen request or expect none at all, so each relies on starting
// without requests left over from the one before.
withLocalBackend();

type Pricing = { id: number; name: string; price: number };
/**
 * A function rather than a constant, so that a call after a save reads the stored prices anew. The
 * advisor must exist in the database, or this throws.
 */
const pricings = () => db.users.get(ADVISOR.id)!.pricings as Pricing[];

describe('a typed price', () => {
  // Spaces around the digits are trimmed. '0' has the right form but fails the test for being
  // above 0; the other refused texts already fail the digits-only pattern.
  it.each([
    ['150000', 150000],
    [' 90000 ', 90000],
    ['0', null],
    ['', null],
    ['12.5', null],
    ['12abc', null],
    ['-5', null],
  ])('%j reads as %j', (text, price) => {
    expect(parsePrice(text)).toBe(price);
  });
});

describe('the consultation prices', () => {
  // Signs in on the backend side; the store's own signed-in state is given to each render
  // separately.
  beforeEach(async () => {
    await signInAs(ADVISOR);
  });

  it('lists the packages in dong under the pill tabs and switches to the calendar', async () => {
    const view = renderScreen(TeachingScheduleTabs, {
      route: 'TeachingSchedule',
      state: { auth: signedInAuth(ADVISOR) },
    });
    const [first] = pricings();
    // The server names the package in the app's language.
    expect(await screen.findByText(String(localiseBody(first.name, 'en')))).toBeTruthy();
    expect(screen.getByText('COURSES & PRICES')).toBeTruthy();
    // Each row shows one price with the sign, so the number of matches equals the number of
    // packages.
    expect(screen.getAllByText(/₫/).length).toBe(pricings().length);
    fireEvent.press(screen.getByTestId('pill-SetDateTimeTab'));
    // The tabs are lazy, so the calendar is first mounted by the press above and its title has to
    // be waited for.
    expect(await screen.findByText('Work schedule')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pill-SetCoursePriceTab'));
    fireEvent.press(screen.getByTestId(`price-${first.id}`));
    // The param carries the name as the server sent it, in the app's language, not the stored
    // form.
    expect(view.currentRoute()).toMatchObject({
      name: 'SetCoursePrice',
      params: { data: { id: first.id, name: localiseBody(first.name, 'en'), price: first.price } },
    });
  });

  it('refuses a price that is not a whole number, then sends the list with the new one', async () => {
    // Copies the three fields into new objects before anything is saved, so the list keeps the old
    // prices for the comparison at the end.
    const list = pricings().map(({ id, name, price }) => ({ id, name, price }));
    const view = renderScreen(SetCoursePriceScreen, {
      route: 'SetCoursePrice',
      params: { data: list[0] },
      state: { auth: signedInAuth(ADVISOR), teachingSchedule: { prices: list } },
    });
    fireEvent.changeText(screen.getByTestId('price-input'), '12abc');
    fireEvent.press(screen.getByTestId('save-price'));
    // Checked before the valid price is typed; this also makes the request read at index 0 below
    // the one for 180000.
    expect(seenRequests('/api/account/pricing/update')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('price-input'), '180000');
    fireEvent.press(screen.getByTestId('save-price'));
    await waitFor(() => expect(view.alerts()).toEqual([{ title: 'Course price changed' }]));
    // The update takes the whole list, so the untouched packages must be sent along with their old
    // prices.
    expect(seenRequests('/api/account/pricing/update')[0].body).toEqual({
      durations: [{ ...list[0], price: 180000 }, ...list.slice(1)],
    });
    expect(pricings()[0].price).toBe(180000);
  });

  it('opened by its address with the package id only, reads the list and sends it whole', async () => {
    const list = pricings().map(({ id, name, price }) => ({ id, name, price }));
    // The address gives the id as text and the store starts without prices, so the screen has to
    // fetch the list before the field can appear.
    const view = renderScreen(SetCoursePriceScreen, {
      route: 'SetCoursePrice',
      params: paramsFromAddress('SetCoursePrice', { data: String(list[1].id) }),
      state: { auth: signedInAuth(ADVISOR) },
    });
    fireEvent.changeText(await screen.findByTestId('price-input'), '210000');
    fireEvent.press(screen.getByTestId('save-price'));
    await waitFor(() => expect(view.alerts()).toEqual([{ title: 'Course price changed' }]));
    const sent = seenRequests('/api/account/pricing/update')[0].body as { durations: Pricing[] };
    // The second package is edited on purpose: a screen that always changed the first row would
    // fail here.
    expect(sent.durations.map((row) => [row.id, row.price])).toEqual(
      list.map((row, index) => [row.id, index === 1 ? 210000 : row.price]),
    );
  });

  it('opened by an address of a package the advisor does not have, says so and saves nothing', async () => {
    renderScreen(SetCoursePriceScreen, {
      route: 'SetCoursePrice',
      params: paramsFromAddress('SetCoursePrice', { data: '999999' }),
      state: { auth: signedInAuth(ADVISOR) },
    });
    // Waits for the list to be read, as the message replaces the spinner only after that.
    expect(
      await screen.findByText('There is nothing to show here. Go back and open it again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('price-input')).toBeNull();
    // Save stays in the header even without a package, so the press is real and must end without a
    // request.
    fireEvent.press(screen.getByTestId('save-price'));
    expect(seenRequests('/api/account/pricing/update')).toHaveLength(0);
  });
});
