/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFault, withLocalBackend } from '../../../../backend/testing';
import { setLocale } from '@/i18n';
import { localAnalytics } from '@/services/analytics';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { fetchOwnGems, fetchOwnNimbras } from './MyAssetScreens';
import { assetsTabOf, MyAssetsScreen } from './MyAssetsScreen';

withLocalBackend();
jest.setTimeout(120_000);
const SLOW = { timeout: 40_000 };

// Clearing the recorded screen views first matters because a test below compares the complete list
// of them. The sign-in is awaited so that no test sends a request before it is done.
beforeEach(async () => {
  localAnalytics.clear();
  await signInAs(CUSTOMER);
});
// The locale outlives a single render, so the Vietnamese case would otherwise leak into the tests
// after it.
afterEach(() => setLocale('en'));

// Only the numbers 1 and 2 select another tab. Values outside the range, such as 3 and -1, and the
// string '1', which is not converted, fall back to tab 0.
it.each([
  [undefined, 0],
  [1, 1],
  [2, 2],
  [3, 0],
  [-1, 0],
  ['1', 0],
])('the tab parameter %p opens tab %p', (tabIndex, tab) => {
  expect(assetsTabOf(tabIndex)).toBe(tab);
});

it.each([
  ['en', 'Non-NFT Nimbra', 'Gems', 'Others', 'Feature is not available yet!'],
  ['vi', 'Nimbra không phải NFT', 'Đá quý', 'Khác', 'Tính năng này chưa có!'],
] as const)(
  'in %s shows the nimbras, then the gems and the tab to come',
  async (locale, nonNft, gems, others, later) => {
    setLocale(locale);
    renderScreen(MyAssetsScreen, { state: { auth: signedInAuth(CUSTOMER) } });
    await waitFor(
      () => expect(screen.getAllByTestId('own-nimbra-card').length).toBeGreaterThan(0),
      SLOW,
    );
    expect(screen.getAllByText(nonNft).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText(gems));
    await waitFor(
      () => expect(screen.getAllByTestId('own-gem-card').length).toBeGreaterThan(0),
      SLOW,
    );
    fireEvent.press(screen.getByText(others));
    expect(screen.getByText(later)).toBeTruthy();
    // Others was pressed too, yet it adds no entry, because the list must match exactly.
    expect(localAnalytics.screens().map((view) => view.screen_name)).toEqual([
      'Tab_My_Nimbra',
      'Tab_My_Gems',
    ]);
  },
);

// A page the list cannot read gives nothing, so the list keeps the cards it holds.
it.each([
  ['nimbras', '/nft-api/nfts/my-nfts', fetchOwnNimbras],
  ['gems', '/nft-api/gems/my-gems', fetchOwnGems],
] as const)(
  'a page of %s the list cannot read keeps the held cards',
  async (_kind, path, fetchPage) => {
    // Four unreadable shapes: a bare string, null, an object without a list, and lists that are
    // strings.
    for (const data of ['page 1', null, { total: 3 }, { nfts: 'x', gems: 'x' }]) {
      // Each fault is limited to one request, so it is used up by the fetch that follows and
      // cannot spill into the next round.
      setFault({ path, times: 1, body: { code: 200, success: 1, data } });
      expect(await fetchPage(1)).toBeNull();
    }
    setFault({ path, times: 1, body: { code: 400, success: 0, error: 'Not yours' } });
    expect(await fetchPage(1)).toBeNull();
    // With the faults spent, the same call gets a real page, which shows that the nulls came from
    // the answers and not from the setup.
    expect((await fetchPage(1))?.length).toBeGreaterThan(0);
  },
);
