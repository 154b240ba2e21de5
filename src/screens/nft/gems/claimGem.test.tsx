/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { nftData } from '../../../../backend/data/nft';
import {
  db,
  seenRequests,
  setBackendEnvironment,
  setFault,
  withLocalBackend,
} from '../../../../backend/testing';

import type { Language } from '@/config/enums';
import { setLocale } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { vi } from '@/i18n/locales/vi';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { MyGemScreenV2 } from '../own/MyAssetScreens';

withLocalBackend();
jest.setTimeout(120_000);
/**
 * A single wait may take 40 seconds of the 120 a test has, which leaves room for several waits in
 * a row.
 */
const SLOW = { timeout: 40_000 };

const CLAIM = '/nft-api/gems/claim-gem';
// The demo customer owns 8 gems; a claimed one shows first.
const OWN_GEMS = 8;

beforeEach(() => signInAs(CUSTOMER));

/**
 * The flag stands for the kind of app build and is separate from the server's environment, which a
 * test sets on the backend. By default the build is not production, so the claim row is there.
 */
function open(production = false) {
  return renderScreen(<MyGemScreenV2 production={production} />, {
    route: 'MyGemScreenV2',
    state: { auth: signedInAuth(CUSTOMER) },
  });
}

/**
 * Cards alone are not enough: Claim stays disabled while the list loads, and a press on a disabled
 * button does nothing. Tests therefore wait for both before they press.
 */
async function listShown() {
  await waitFor(
    () => expect(screen.getAllByTestId('own-gem-card').length).toBeGreaterThan(0),
    SLOW,
  );
  await waitFor(
    () => expect(screen.getByRole('button', { name: 'Claim' })).not.toBeDisabled(),
    SLOW,
  );
}

/**
 * The menu items exist only after the dropdown has been pressed. Labels are matched in English,
 * the language the tests outside the language block run in.
 */
function choose(label: string) {
  fireEvent.press(screen.getByTestId('claim-gem-type'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

describe.each<[Language, typeof en]>([
  ['en', en],
  ['vi', vi],
])('claiming in %s', (language, texts) => {
  beforeEach(() => setLocale(language));
  // The locale is shared by the whole module, so it goes back to English for the tests below,
  // which look for "Claim" by its English name.
  afterEach(() => setLocale('en'));

  // Kept as a function so that each use queries the current tree, since the button changes between
  // disabled and enabled.
  const claimButton = () => screen.getByRole('button', { name: texts.system.claimGem });
  async function shown() {
    await waitFor(
      () => expect(screen.getAllByTestId('own-gem-card').length).toBeGreaterThan(0),
      SLOW,
    );
    await waitFor(() => expect(claimButton()).not.toBeDisabled(), SLOW);
  }

  it.each([
    ['a good claim', undefined, texts.system.gemColors.skyBlue, texts.system.claimGemSuccess],
    [
      'a claim without an answer',
      { drop: true },
      texts.system.gemColors.green,
      texts.system.claimGemFailed,
    ],
  ])('names the gem types and tells %s in the language', async (_n, fault, type, toast) => {
    // Only the claim path is made to fail; the gem list still loads, which the button needs before
    // it can be pressed.
    if (fault) setFault({ path: CLAIM, ...fault });
    open();
    await shown();
    fireEvent.press(screen.getByTestId('claim-gem-type'));
    // Walks through the colour names of the locale, so a name missing from the menu fails in the
    // language concerned.
    for (const name of Object.values(texts.system.gemColors)) {
      expect(screen.getByRole('menuitem', { name })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('menuitem', { name: type }));
    fireEvent.press(claimButton());
    expect(await screen.findByText(toast, {}, SLOW)).toBeTruthy();
  });
});

describe('claiming a free gem', () => {
  it('claims the chosen type and shows the new gem first in the list', async () => {
    open();
    await listShown();
    choose('Sky Blue');
    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    // Pressed again with no wait in between, to show that a claim already running blocks the next
    // one.
    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    expect(await screen.findByText('Claim gem success!', {}, SLOW)).toBeTruthy();
    // One claim, however quickly the button is pressed twice.
    expect(seenRequests(CLAIM).map((request) => request.body)).toEqual([
      { walletType: 1, type: 3 },
    ]);
    // Read from the backend after the success toast, when the granted gem is first in its data.
    // The list reloads after that, so the check on the first card has to wait.
    const granted = nftData(db).gems[0];
    await waitFor(
      () =>
        expect(
          within(screen.getAllByTestId('own-gem-card')[0]).getByText(`#${granted.tokenId}`),
        ).toBeTruthy(),
      SLOW,
    );
  });

  it('shows the refusal of a production server, and no gem is granted', async () => {
    setBackendEnvironment('production');
    open();
    await listShown();
    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    expect(await screen.findByText('Claiming free gems is not available', {}, SLOW)).toBeTruthy();
    // Nothing was picked in the dropdown, so the request carries the starting type, 1.
    expect(seenRequests(CLAIM)[0].body).toEqual({ walletType: 1, type: 1 });
    // The backend's data holds gems of other users too, so the count looks only at this
    // customer's.
    expect(nftData(db).gems.filter((gem) => gem.userId === CUSTOMER.id)).toHaveLength(OWN_GEMS);
  });

  it('tells a claim that got no answer', async () => {
    setFault({ path: CLAIM, drop: true });
    open();
    await listShown();
    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    expect(await screen.findByText('Error: Claim gem failed!', {}, SLOW)).toBeTruthy();
  });

  it('holds Claim back while the list loads', async () => {
    // The list request never finishes, which holds the screen in its loading state: the row is
    // drawn, but its button must be disabled.
    setFault({ path: '/nft-api/gems/my-gems', stall: true });
    open();
    expect(await screen.findByTestId('claim-gem-row')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Claim' })).toBeDisabled();
  });

  it('has no claim row in a production build', async () => {
    open(true);
    // Waiting for the cards first proves that the screen has rendered, so the missing row below is
    // not just a screen that was still empty.
    await waitFor(
      () => expect(screen.getAllByTestId('own-gem-card').length).toBeGreaterThan(0),
      SLOW,
    );
    expect(screen.queryByTestId('claim-gem-row')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Claim' })).toBeNull();
  });
});
