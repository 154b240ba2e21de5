/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seenRequests, setFault, withLocalBackend } from '../../../../backend/testing';

import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';
import { MyStorage } from '@/services/storage';

import { ChatEarnTabScreen } from './ChatEarnTabScreen';
import { earningCardOf, NO_REFILL, refillMinutes, refillSpan } from './earningRules';

// The backend helper is installed for the whole test file, so the cases below talk to a local
// server and read back what it received through seenRequests.
withLocalBackend();
jest.setTimeout(60_000);
/**
 * Waits that depend on an answer get 20 seconds, well inside the 60 seconds a test may run, so a
 * missing element fails with its own message and not as a test timeout.
 */
const SLOW = { timeout: 20_000 };

/**
 * The rules take the current time as an argument, so a fixed instant makes the refill spans exact
 * without fake timers.
 */
const NOW = Date.parse('2026-03-01T08:00:00Z');
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('the earning card', () => {
  it.each([
    ['a cap of 100.9', { current: 12.5, max: 100.9 }, '12.50/100 $NIMBRA', 12.5],
    ['earned past the cap', { current: 100.5, max: 100.9 }, '100.50/100 $NIMBRA', 100],
    ['a cap that rounds to 0', { current: 0.5, max: 0.4 }, '0.50/0 $NIMBRA', 0],
  ])('%s', (_name, earningCap, earningText, earningPercent) => {
    // The cap is floored before use: 100.9 becomes 100, so 12.5 earned is 12.5 percent, and 100.5
    // earned is held at 100 while the text still shows 100.50. A maxMana of 0 must give 0 percent
    // even with 3 mana left.
    const card = earningCardOf({ id: 'n', earningCap, remainingMana: 3, maxMana: 0 }, NOW);
    expect(card).toMatchObject({ earningText, earningPercent, manaPercent: 0 });
  });

  it('stays empty for an answer without the earning members', () => {
    // Mana alone is not enough to fill a card, because a missing earned amount returns the empty
    // card before mana is looked at.
    expect(earningCardOf({ id: 'n', remainingMana: 5, maxMana: 10 }, NOW).earningText).toBe('');
  });

  it.each([
    ['no refill pending', NO_REFILL, ''],
    ['59 seconds ahead', inSeconds(59), ''],
    ['already past', inSeconds(-600), ''],
    ['125 minutes ahead', inSeconds(125 * 60 + 30), '2h5m'],
    ['an hour ahead', inSeconds(3600), '1h'],
    ['7 minutes ahead', inSeconds(7 * 60), '7m'],
    ['a date that does not parse', 'soon', ''],
  ])('refill %s', (_name, at, span) => {
    // Partial minutes are dropped: 125 minutes and 30 seconds floor to 125, which is 2 hours and 5
    // minutes. 59 seconds floor to 0, and a time 10 minutes ago is raised from -10 to 0, so both
    // print nothing.
    expect(refillSpan(refillMinutes(at, NOW))).toBe(span);
  });
});

describe('the Chat and Earn tab', () => {
  beforeEach(async () => {
    await signInAs(CUSTOMER);
    // An id left by another test would be sent with the first home request, and the check for an
    // empty query would fail.
    await MyStorage.nftTalk.remove();
  });

  it('shows the talking nimbra, keeps its id, and previews ten nimbras on sale', async () => {
    renderScreen(ChatEarnTabScreen, {
      route: 'MarketTab',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    expect(await screen.findByText('14.50/52 $NIMBRA', {}, SLOW)).toBeTruthy();
    // The screen measures the refill against the real clock, so a minute boundary may pass between
    // the server's answer and the render; both spans are right.
    expect(screen.getByTestId('refill-text').props.children).toMatch(
      /^Next refill in 2h5m$|^Next refill in 2h4m$/,
    );
    await waitFor(() => expect(screen.getAllByTestId('market-nimbra-card')).toHaveLength(10), SLOW);
    expect(seenRequests('/nft-api/nfts/home')[0].query).toEqual({});
    expect(seenRequests('/nft-api/nfts/marketplace')[0].body).toEqual({
      page: 1,
      perPage: 10,
      class: [],
      rarity: [],
      level: { min: 1, max: 30 },
      lowest: true,
    });
    await waitFor(async () => expect(await MyStorage.nftTalk.get()).toBe('nim-1000'));

    // Mounting the tab a second time runs its opening load again, this time with an id in storage.
    screen.unmount();
    renderScreen(ChatEarnTabScreen, {
      route: 'MarketTab',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    await waitFor(() => expect(seenRequests('/nft-api/nfts/home')).toHaveLength(2), SLOW);
    expect(seenRequests('/nft-api/nfts/home')[1].query).toEqual({ id: 'nim-1000' });
  });

  it('opens the bot with the talking nimbra', async () => {
    const view = renderScreen(ChatEarnTabScreen, {
      route: 'MarketTab',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    // The earning text appears in the same update that stores the nimbra, so after this wait the
    // button has a nimbra to pass on.
    await screen.findByText('14.50/52 $NIMBRA', {}, SLOW);
    fireEvent.press(screen.getByText('ChatGPT & Earn'));
    expect(view.currentRoute()).toMatchObject({
      name: 'ChatBot_v2',
      params: { nimbra: { id: 'nim-1000' } },
    });
  });

  it.each<[string, Parameters<typeof setFault>[0]]>([
    ['an answer that is not JSON', { path: '/nft-api/nfts/home', raw: '<html>oops</html>' }],
    [
      'a refusal that carries a record',
      {
        path: '/nft-api/nfts/home',
        body: {
          success: 1,
          error: 'Banned',
          data: { id: 'nim-1000', earningCap: { current: 3, max: 10 } },
        },
      },
    ],
    [
      'a good answer whose record is a list',
      { path: '/nft-api/nfts/home', body: { code: 200, success: 1, data: [{ id: 'nim-1000' }] } },
    ],
    ['a dropped connection', { path: '/nft-api/nfts/home', drop: true }],
  ])('leaves the card empty and stores nothing after %s', async (_name, fault) => {
    // The fault must be in place before rendering, because the home request goes out as the tab
    // mounts.
    setFault(fault);
    renderScreen(ChatEarnTabScreen, {
      route: 'MarketTab',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    // The preview has its own request, so a fault on the home path must not keep the ten cards
    // away.
    await waitFor(() => expect(screen.getAllByTestId('market-nimbra-card')).toHaveLength(10), SLOW);
    expect(
      within(screen.getByTestId('earning-card')).getByTestId('earning-text').props.children,
    ).toBe('');
    // The two bars are named for screen readers, which read them as progress bars.
    expect(screen.getByLabelText('Nimbra Point').props.accessibilityRole).toBe('progressbar');
    expect(screen.getByLabelText('Mana Cap').props.accessibilityRole).toBe('progressbar');
    expect(await MyStorage.nftTalk.get()).toBeNull();
  });
});
