/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { seenRequests, setFault, withLocalBackend } from '../../../../backend/testing';

import { showSystemAlert } from '@/services/systemAlert';
import { paramsFromAddress, paramsToAddress } from '@/navigation/addressParams';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { AddAttributePointScreen } from './AddAttributePointScreen';
import { settle, tick, startTestClock } from './testClock';

// Jest lifts this call above the imports, so the screen under test receives the mock as well, and
// an alert can be checked by its arguments.
jest.mock('@/services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

withLocalBackend();
// Allows 120 seconds for a test in place of Jest's default of five.
jest.setTimeout(120_000);

// A nimbra with 3 points to spend, as the detail screen hands it over; the local backend's
// nim-1003 holds 1 point, so the server refuses more than that.
const NIMBRA = {
  id: 'nim-1003',
  attributePoint: 3,
  intuition: 12.5,
  extrovert: 7.333,
  mana: 10,
  lucky: 0,
};
/**
 * Used both to count the requests sent and to place a fault, so the two speak of the same call.
 */
const PATH = '/nft-api/nfts/nim-1003/add-attribute-point';

/**
 * Null stands for "no record handed over". Passing undefined would not do, because a default
 * parameter replaces undefined with NIMBRA.
 */
const open = (data: Record<string, unknown> | null = NIMBRA) =>
  renderScreen(AddAttributePointScreen, {
    route: 'AddAttributePoint',
    params: { id: 'nim-1003', data: data ?? undefined },
    state: { auth: signedInAuth(CUSTOMER) },
  });

/**
 * The button is looked up again for each press, so every tap meets the handler of the latest
 * render and not one that still holds the previous counts.
 */
const tap = (label: string, times = 1) => {
  for (let count = 0; count < times; count += 1) {
    fireEvent.press(screen.getByRole('button', { name: label }));
  }
};
const row = (member: string) => screen.getByTestId(`stepper-${member}`);
const available = () => screen.getByTestId('available-points');

beforeEach(async () => {
  startTestClock();
  // The mock is shared by the whole file, so a call left over from an earlier test could satisfy
  // toHaveBeenCalledWith in a later one.
  jest.mocked(showSystemAlert).mockClear();
  await signInAs(CUSTOMER);
});

// Fake timers outlive a test unless they are put back.
afterEach(() => jest.useRealTimers());

it('steps within the points available and shows current values plus pending', () => {
  open();
  expect(available()).toHaveTextContent('Available points: 3');
  expect(row('intuition')).toHaveTextContent(/12\.5/);
  expect(row('extrovert')).toHaveTextContent(/7\.33/);
  // Starting from 3, two taps on Intuition leave 1, and the first tap on Mana takes it. The second
  // on Mana, the minus on Extrovert (nothing pending) and the plus on Luck then change nothing,
  // which gives 12.5 + 2 = 14.5 and 10 + 1 = 11.
  tap('+ Intuition', 2);
  tap('+ Mana', 2);
  tap('- Extrovert');
  tap('+ Luck');
  expect(available()).toHaveTextContent('Available points: 0');
  expect(row('intuition')).toHaveTextContent(/14\.5/);
  expect(row('mana')).toHaveTextContent(/11/);
  // A row without a current value shows 0 whatever is pending.
  expect(row('lucky')).toHaveTextContent(/0/);
  // Taking the point back from Mana makes 1 available, and Luck spends it, so the count ends at 0
  // again.
  tap('- Mana');
  tap('+ Luck');
  expect(available()).toHaveTextContent('Available points: 0');
});

it('asks for points before sending anything', async () => {
  open();
  tap('Confirm');
  expect(showSystemAlert).toHaveBeenCalledWith('Alert', 'Please add some points first!');
  // The alert alone does not prove that nothing was sent; settling first gives a stray request
  // time to be recorded.
  await settle();
  expect(seenRequests(PATH)).toEqual([]);
});

it('sends the distribution once, shows the notice at once and the new record a second later', async () => {
  // One point matches what the backend holds for this nimbra, so the request is accepted.
  open({ ...NIMBRA, attributePoint: 1 });
  tap('+ Intuition');
  tap('Confirm');
  await settle(() => screen.queryByTestId('toast-success') !== null);
  expect(screen.getByTestId('toast-success')).toHaveTextContent('Add points successfully!');
  expect(seenRequests(PATH).map(({ body }) => body)).toEqual([
    { intuition: 1, extrovert: 0, mana: 0, lucky: 0 },
  ]);
  // Until the answer is shown, Confirm and the steppers take no tap: the same points would go
  // twice.
  tap('Confirm');
  // If the minus were taken, the row would fall back to 12.5; the 13.5 below shows that it was
  // ignored.
  tap('- Intuition');
  await settle();
  expect(seenRequests(PATH)).toHaveLength(1);
  expect(row('intuition')).toHaveTextContent(/13\.5/);
  // The two ticks pin the delay to 1000 ms: at 999 the row still shows 12.5 + 1 = 13.5, and one
  // millisecond later the server's value takes over.
  await tick(999);
  expect(available()).toHaveTextContent('Available points: 0');
  expect(row('intuition')).toHaveTextContent(/13\.5/);
  await tick(1);
  // The server's record: its own intuition (16) plus the point.
  expect(row('intuition')).toHaveTextContent(/17/);
  expect(available()).toHaveTextContent('Available points: 0');
  expect(screen.getByRole('button', { name: 'Confirm' })).not.toBeDisabled();
});

// A refusal with a message shows the server's own text, while an empty 502 and a dropped
// connection fall back to the general one.
it.each([
  [
    { body: { code: 400, success: 0, error: 'Not enough attribute points' } },
    'Not enough attribute points',
  ],
  [{ status: 502, empty: true }, 'Add points failed!'],
  [{ drop: true }, 'Add points failed!'],
])('keeps the counts after a refused or failed answer %j', async (fault, text) => {
  setFault({ path: PATH, ...fault });
  open();
  tap('+ Mana', 2);
  tap('Confirm');
  await settle(() => screen.queryByTestId('toast-error') !== null);
  expect(screen.getByTestId('toast-error')).toHaveTextContent(text);
  expect(available()).toHaveTextContent('Available points: 1');
  // After the failure 3 - 2 = 1 point is still available, and spending it shows that the steppers
  // accept taps again.
  tap('+ Mana');
  expect(available()).toHaveTextContent('Available points: 0');
});

it('loads the nimbra when opened without its record', async () => {
  open(null);
  await settle(() => seenRequests('/nft-api/nfts/nim-1003').length > 0);
  // The 1 point and the intuition of 16 come from the backend, as opposed to the 3 and 12.5 in
  // NIMBRA.
  await settle(() => screen.queryByText('Available points: 1') !== null);
  expect(row('intuition')).toHaveTextContent(/16/);
});

it('opened by its address, loads the nimbra its address names', async () => {
  // The record goes in along with the id, yet the values expected below are the server's, so the
  // copy in data must not be what the screen shows.
  const address = paramsToAddress('AddAttributePoint', { id: 'nim-1003', data: NIMBRA });
  renderScreen(AddAttributePointScreen, {
    route: 'AddAttributePoint',
    params: paramsFromAddress('AddAttributePoint', address),
    state: { auth: signedInAuth(CUSTOMER) },
  });
  await settle(() => screen.queryByText('Available points: 1') !== null);
  expect(row('intuition')).toHaveTextContent(/16/);
});

it.each([
  ['no nimbra id', undefined],
  ['a nimbra the server does not find', 'nim-9999'],
])('opened by an address with %s, says the nimbra could not be found', async (_, id) => {
  renderScreen(AddAttributePointScreen, {
    route: 'AddAttributePoint',
    params: paramsFromAddress('AddAttributePoint', id ? { id } : {}),
    state: { auth: signedInAuth(CUSTOMER) },
  });
  await settle(() => screen.queryByText('This nimbra could not be found.') !== null);
  // The screen still renders its title, but no stepper count, in place of failing on the absent
  // record.
  expect(screen.getByText('Add points')).toBeTruthy();
  expect(screen.queryByTestId('available-points')).toBeNull();
});
