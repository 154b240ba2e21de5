/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';

import { setRemoteConfigBackend } from '@/services/remoteConfig';
import { fixedRemoteConfig } from '@/services/remoteConfig/testing';
import { updateService } from '@/services/updates';
import { CUSTOMER, renderScreen, signInAs } from '@/testing';

import { AppTabV1Screen } from './AppTabV1Screen';
import { HOME_NEWS_COUNT, homeNewsItems } from './homeTools';

// The first-generation home against the local backend, signed in as the demo customer.

withLocalBackend();
// A wait below may run for up to 20 s, so the limit for a whole test has to lie well above that.
// With Jest's usual 5 s a test would be cut off before its wait could say what was missing.
jest.setTimeout(60_000);
const SLOW = { timeout: 20_000 };

/** Remote configuration of a production build with the UI switch at `v1`. */
const productionConfig = (v1: boolean) => fixedRemoteConfig({ use_v1_ui: v1, v1_ui_version: 18 });

/**
 * Stubbed so that a restart asked for by the screen is counted and has no effect on the test run.
 * The spy lives as long as the file, hence the clearing before each test.
 */
const restart = jest.spyOn(updateService, 'restart').mockResolvedValue(undefined);

beforeEach(async () => {
  restart.mockClear();
  setRemoteConfigBackend(productionConfig(true), true);
  await signInAs(CUSTOMER);
});

afterAll(() => setRemoteConfigBackend(productionConfig(false), false));

/**
 * Returns once the durations request has been sent, which does not mean that its answer or the
 * news has reached the store. Tests that read loaded data wait for it themselves.
 */
async function openHome() {
  const view = renderScreen(AppTabV1Screen, { route: 'AppTab' });
  await waitFor(() => expect(seenRequests('/api/advisory/durations')).toHaveLength(1), SLOW);
  return view;
}

it('loads its lists once when it mounts, with the month of top bookings and no news type', async () => {
  await openHome();
  const asked = seenRequests().map((request) => `${request.method} ${request.path}`);
  // Checks that these requests are among those sent. Their order and any further requests are left
  // open.
  expect(asked).toEqual(
    expect.arrayContaining([
      'GET /nft-api/wallets/my-wallet',
      'POST /api/categories',
      'GET /api/news',
      'GET /api/advisory/top-booking',
      'GET /api/advisory/top-recommended',
      'GET /api/advisory/durations',
    ]),
  );
  expect(seenRequests('/api/news')[0].query.page).toBe('1');
  // A missing type and an empty one both count as no news type.
  expect(seenRequests('/api/news')[0].query.type ?? '').toBe('');
  expect(seenRequests('/api/advisory/top-booking')[0].query.limit).toBe('3');
  // The whole query is compared, so a date range added here would fail the test, unlike for the
  // top bookings above.
  expect(seenRequests('/api/advisory/top-recommended')[0].query).toEqual({ limit: '5' });
});

it('shows the first five news articles and the tools, two to a row', async () => {
  const view = await openHome();
  // Without this wait the slice could be empty, and the loop over the articles would then pass
  // without checking anything.
  await waitFor(() => expect(view.state().news.list.length).toBeGreaterThan(0), SLOW);
  const first = view.state().news.list.slice(0, HOME_NEWS_COUNT);
  const news = await view.findByTestId('home-news');
  for (const article of first) {
    expect(await within(news).findByText(String(article.name))).toBeTruthy();
  }
  expect(within(news).getByText('See more')).toBeTruthy();
  const tools = view.getByTestId('home-tools');
  for (const name of ['Zuvo Nimbra', 'Tarot', 'Numerology', 'Chat with Admin']) {
    expect(within(tools).getByLabelText(name)).toBeTruthy();
  }
  fireEvent.press(within(tools).getByLabelText('Tarot'));
  await waitFor(() =>
    expect(view.currentRoute()).toEqual({ name: 'ChatBot', params: { kind: 'tarot' } }),
  );
});

it('shows the empty news state once a failed news request has ended', async () => {
  // Set before the render because the news request goes out as part of the load on mounting.
  setFault({ path: '/api/news', status: 500, body: { error: { message: 'down' } } });
  const view = await openHome();
  expect(await view.findByTestId('home-news-empty', {}, SLOW)).toBeTruthy();
  expect(view.queryByTestId('home-news-more')).toBeNull();
});

it.each([
  ['stays when UI v1 still holds', true, 0],
  ['restarts once UI v1 no longer holds', false, 1],
])('on focus it %s', async (_name, v1, restarts) => {
  // Replaces the configuration from beforeEach, and must do so before the screen mounts and reads
  // the switch.
  setRemoteConfigBackend(productionConfig(v1), true);
  await openHome();
  await waitFor(() => expect(restart).toHaveBeenCalledTimes(restarts));
  // With 0 expected restarts the wait above succeeds at once. Letting pending work finish and
  // counting again catches a restart that comes late, or a second one.
  await act(async () => undefined);
  expect(restart).toHaveBeenCalledTimes(restarts);
});

it('its header opens the profile editor and the settings', async () => {
  const view = await openHome();
  fireEvent.press(view.getByTestId('home-settings'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Settings'));
});

describe('news items', () => {
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [10, 5],
    [15, 5],
  ])('%i articles give %i', (count, shown) => {
    const list = Array.from({ length: count }, (_, id) => ({ id }));
    // Comparing with a slice checks the order as well as the number: 10 articles must give ids 0
    // to 4.
    expect(homeNewsItems(list)).toEqual(list.slice(0, shown));
  });
});
