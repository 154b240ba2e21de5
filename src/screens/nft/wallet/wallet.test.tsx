/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  demoWalletAddress,
  seenRequests,
  setFault,
  withLocalBackend,
} from '../../../../backend/testing';
import type { FaultRule } from '../../../../backend/faults';

import { Provider } from 'react-redux';

import type { Language } from '@/config/enums';
import { setLocale } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { vi } from '@/i18n/locales/vi';
import { CUSTOMER, makeTestStore, renderScreen, signedInAuth, signInAs } from '@/testing';

import { shortenAddress } from '../nftDisplay';
import { ConnectWalletScreenV2 } from './ConnectWalletScreen';
import { WalletHistoryRow } from './parts/WalletHistoryRow';
import { actionLook, historyAmountText, launchpadsToClaim, statusLook } from './walletRules';

withLocalBackend();
const SERVER_ERROR = { status: 500, body: { message: '' } };
/**
 * A body that is not JSON, so the app reports a malformed answer and not a server error.
 */
const HTML_PAGE = { status: 500, raw: '<html><body>Bad gateway</body></html>' };
// Well above the 20 seconds of a single SLOW wait, because one test can hold several of them in a
// row.
jest.setTimeout(60_000);
const SLOW = { timeout: 20_000 };

/** A count row of the wallet: its title and, in the same row, its number. */
function expectCount(title: string, count: string) {
  // The number is looked up inside its own row, since the same digit may stand in another row of
  // the screen.
  expect(within(screen.getByRole('button', { name: title })).getByText(count)).toBeTruthy();
}

describe('history rows', () => {
  // Amounts are whole numbers in units of one hundred-millionth: 123456789 divided by 10 ** 8
  // reads 1.23456789. The type picks the token name and the action picks the sign: plus for 1,
  // minus for 2, and none for the unknown 3.
  it.each([
    [1, { type: 3, value: 1250 * 10 ** 8 }, '+1,250 BUSD'],
    [1, { type: 3, value: 1.5 * 10 ** 8 }, '+1.5 BUSD'],
    [2, { type: 1, value: 123456789 }, '-1.23456789 ZUVO'],
    [3, { type: 2, value: 10 ** 8 }, '1 NIMBRA'],
  ])('action %p of %p reads %p', (action, amount, text) => {
    expect(historyAmountText(action, amount)).toBe(text);
  });

  it('names unknown actions and statuses "Unknow" in the fail colours', () => {
    expect(actionLook(3)).toEqual({ name: 'system.unknownStatus', sign: '', color: '#FB6565' });
    // No key is expected for an unknown status; the row relies on that to choose its fallback
    // text.
    expect(statusLook(0)).toEqual({ color: '#FB6565', background: '#FFE6E6' });
    expect(statusLook(1).key).toBe('wallet.status.pending');
  });

  it('counts only launchpads still to claim', () => {
    // Entry 1 has no claimed field and entry 3 has false, so both count; only entry 2 is left out,
    // which makes 2.
    expect(
      launchpadsToClaim([{ id: 1 }, { id: 2, claimed: true }, { id: 3, claimed: false }]),
    ).toBe(2);
  });
});

// Each language brings its own text table, so the expected words come from the same place as the
// shown ones and no wording is repeated here.
describe.each<[Language, typeof en]>([
  ['en', en],
  ['vi', vi],
])('a history row in %s', (language, texts) => {
  beforeEach(() => setLocale(language));
  // The locale is shared by the whole module, so it is put back for the tests that look for
  // English words.
  afterEach(() => setLocale('en'));

  // The cases cover an unknown action with a known status and the reverse, as the two fall back
  // separately.
  it.each([
    [1, 2, texts.system.deposit, texts.wallet.status.success],
    [2, 1, texts.system.withdraw, texts.wallet.status.pending],
    [3, 3, texts.system.unknownStatus, texts.wallet.status.fail],
    [1, 0, texts.system.deposit, texts.system.unknownStatus],
  ])('of action %p and status %p reads %p, %p', (action, status, name, chip) => {
    const item = { id: 1, action, status, amount: { type: 3, value: 10 ** 8 }, txHash: '0xab' };
    render(
      <Provider store={makeTestStore().store}>
        <WalletHistoryRow item={item} onCopy={() => undefined} />
      </Provider>,
    );
    const row = within(screen.getByTestId('wallet-history-row'));
    expect(row.getByText(name)).toBeTruthy();
    expect(row.getByText(chip)).toBeTruthy();
  });
});

describe('the wallet screen', () => {
  beforeEach(() => signInAs(CUSTOMER));

  it('shows the balances as plain numbers, the short address and the counts', async () => {
    renderScreen(ConnectWalletScreenV2, {
      route: 'ConnectWalletScreenV2',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    // The balances and the address are set together from one answer, so after this wait they can
    // be read at once. The counts come from four other requests and need a wait of their own.
    expect(await screen.findByText('48.2 BUSD', {}, SLOW)).toBeTruthy();
    expect(screen.getByText(shortenAddress(demoWalletAddress()))).toBeTruthy();
    const tokens = within(screen.getByTestId('token-card'));
    expect(tokens.getByText('1520.75')).toBeTruthy();
    expect(tokens.getByText('310.5')).toBeTruthy();
    await waitFor(() => {
      expectCount('My Launchpads', '2');
      expectCount('My Diamonds', '3');
      expectCount('My Nimbras', '6');
      expectCount('My Gems', '8');
    }, SLOW);
  });

  it('offers to connect a wallet when none is linked, and still shows the counts', async () => {
    // The refusal carries the server's own words, so the tab takes it as an answer and not as a
    // failed load: the view stays unlinked and the guide to connect appears.
    setFault({
      path: '/nft-api/wallets/my-wallet',
      body: { code: 400, success: 0, error: 'Wallet not linked' },
    });
    renderScreen(ConnectWalletScreenV2, {
      route: 'ConnectWalletScreenV2',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    expect(await screen.findByText('Connect Metamask', {}, SLOW)).toBeTruthy();
    // The three token balances keep their starting value of 0, as no wallet answer has filled
    // them.
    expect(within(screen.getByTestId('token-card')).getAllByText('0')).toHaveLength(3);
    await waitFor(() => expectCount('My Nimbras', '6'), SLOW);
  });

  it.each<
    [
      string,
      string,
      Omit<FaultRule, 'path'>,
      Language,
      typeof en,
      'serverError' | 'malformedAnswer',
    ]
  >([
    ['the wallet, a 500', '/nft-api/wallets/my-wallet', SERVER_ERROR, 'en', en, 'serverError'],
    [
      'the wallet, an HTML page',
      '/nft-api/wallets/my-wallet',
      HTML_PAGE,
      'vi',
      vi,
      'malformedAnswer',
    ],
    ['the gem count, a 500', '/nft-api/gems/count-my-gems', SERVER_ERROR, 'en', en, 'serverError'],
    ['the boxes, a 500', '/nft-api/boxes/my-boxes', SERVER_ERROR, 'vi', vi, 'serverError'],
  ])(
    'a failed load of %s says why, and Try again loads it',
    async (_n, path, fault, language, texts, why) => {
      setLocale(language);
      try {
        // The fault applies once, so the first load meets it and the retry gets the real answer.
        setFault({ path, times: 1, ...fault });
        renderScreen(ConnectWalletScreenV2, {
          route: 'ConnectWalletScreenV2',
          state: { auth: signedInAuth(CUSTOMER) },
        });
        const failure = await screen.findByTestId('load-failure', {}, SLOW);
        expect(within(failure).getByText(texts.system[why])).toBeTruthy();
        // Not knowing whether a wallet is linked, the tab does not offer to link one.
        expect(screen.queryByText(texts.wallet.connectMetamask)).toBeNull();
        fireEvent.press(within(failure).getByText(texts.system.retry));
        expect(await screen.findByText('48.2 BUSD', {}, SLOW)).toBeTruthy();
        // The retry repeats all five requests, so the counts are checked along with the balance,
        // whichever request had failed.
        await waitFor(() => {
          expectCount(texts.wallet.myDiamonds, '3');
          expectCount(texts.wallet.myGems, '8');
        }, SLOW);
        expect(screen.queryByTestId('load-failure')).toBeNull();
      } finally {
        setLocale('en');
      }
    },
  );

  it('pages the history by cursor and keeps the entries when a later page fails', async () => {
    // The store is built here and passed in, so the test can read its state and the types of the
    // actions sent.
    const testStore = makeTestStore({ auth: signedInAuth(CUSTOMER) });
    const { store } = testStore;
    renderScreen(ConnectWalletScreenV2, { route: 'ConnectWalletScreenV2', store: testStore });
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await waitFor(() => expect(screen.getAllByTestId('wallet-history-row')).toHaveLength(10), SLOW);
    const list = screen.getByTestId('wallet-history');
    // Calls the list's end handler directly in place of a scroll; act lets the resulting updates
    // settle before the checks go on.
    await act(async () => {
      list.props.onEndReached?.();
    });
    // The first page brought 10 entries and the second adds 9, which makes 19.
    await waitFor(() => expect(store.getState().nft.history).toHaveLength(19), SLOW);
    // Index 1 is the second history request. Its cursor is expected as a string because it is read
    // back from the query.
    expect(seenRequests('/nft-api/wallets/histories')[1].query).toMatchObject({ cursor: '8991' });

    // Set only after two good pages, so it is the third request that fails, with entries already
    // in the store.
    setFault({ path: '/nft-api/wallets/histories', status: 503, times: 1 });
    await act(async () => {
      list.props.onEndReached?.();
    });
    await waitFor(
      () => expect(testStore.types()).toContain('NFT_GET_WALLET_HISTORY_FAILURE'),
      SLOW,
    );
    // A failed page must end the loading state, or refresh and loadMore would stay blocked, and it
    // must leave the 19 entries in place.
    expect(store.getState().nft.historyLoading).toBe(false);
    expect(store.getState().nft.history).toHaveLength(19);
  });
});
