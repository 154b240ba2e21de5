/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFault, withLocalBackend } from '../../../../backend/testing';

import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { ChatEarnTabScreen } from '../earning/ChatEarnTabScreen';
import { MarketPlaceScreenAll } from '../marketplace/MarketPlaceScreen';
import { ZavuRiridoDetailV2Screen } from '../detail/ZavuRiridoDetailScreen';
import { MyGemScreenV2, MyNFTScreenV2 } from '../own/MyAssetScreens';
import { MyGemDetailScreenV2 } from '../gems';
import { NFTDetailScreenV2 } from '../nimbra';

withLocalBackend();
// A case has 60 s and a single wait 20 s, so balances that do not arrive fail at their own
// expectation rather than as a timeout of the whole case. Even the retry case, with two waits in a
// row, needs at most 40 s.
jest.setTimeout(60_000);
const SLOW = { timeout: 20_000 };

// The demo customer's seeded wallet: 1520.75 NIMBRA, 310.5 ZUVO, 48.2 BUSD.
const SEEDED = ['1,520.75', '310.5', '48.2'];
/**
 * Returns the amounts in the order of `SEEDED`. `getByTestId` throws while a balance is not on
 * screen, and `waitFor` tries again after a throw, so this can be polled before anything is drawn.
 */
const amounts = () =>
  ['nimbra', 'zuvo', 'busd'].map((token) => screen.getByTestId(`balance-${token}`).props.children);

// Each screen opened as an address opens it: a fresh store holding only the sign-in.

type Screen = ComponentType<any>;

/**
 * Each row holds the case's name, the component, its route name and its params. The two nimbra
 * details name a record by id, while the gem detail is opened without params.
 */
const SCREENS: [string, Screen, string, Record<string, unknown> | undefined][] = [
  ['the full marketplace', MarketPlaceScreenAll, 'MarketPlaceScreenAll', undefined],
  ['the Chat and Earn tab', ChatEarnTabScreen, 'MarketTab', undefined],
  ['a nimbra on sale', ZavuRiridoDetailV2Screen, 'ZavuRiridoDetailV2', { id: 'nim-1003' }],
  ['My Nimbras', MyNFTScreenV2, 'MyNFTScreenV2', undefined],
  ['My Gems', MyGemScreenV2, 'MyGemScreenV2', undefined],
  ['a nimbra of mine', NFTDetailScreenV2, 'NFTDetailScreenV2', { id: 'nim-1002' }],
  ['a gem of mine', MyGemDetailScreenV2, 'MyGemDetailScreenV2', undefined],
];

/**
 * Only `auth` is put into the store, so amounts that appear must have been loaded after the screen
 * opened. The casts are there because the table holds plain strings and records where
 * `renderScreen` expects typed routes.
 */
const open = (Screen: Screen, route: string, params?: Record<string, unknown>) =>
  renderScreen(Screen, {
    route: route as 'MarketTab',
    params: params as undefined,
    state: { auth: signedInAuth(CUSTOMER) },
  });

describe('the balances of a game screen opened by its address', () => {
  beforeEach(() => signInAs(CUSTOMER));

  it.each(SCREENS)(
    '%s loads and shows the wallet balances',
    async (_name, Screen, route, params) => {
      open(Screen, route, params);
      await waitFor(() => expect(amounts()).toEqual(SEEDED), SLOW);
    },
  );

  it('says when the balances could not be loaded, and loads them on "Try again"', async () => {
    // `times: 1` spends the fault on the first wallet request, so the one sent by "Try again" gets
    // through. It has to be set before the screen opens, as opening it starts the load.
    setFault({ path: '/nft-api/wallets/my-wallet', drop: true, times: 1 });
    open(MarketPlaceScreenAll, 'MarketPlaceScreenAll');
    expect(await screen.findByText('The balances could not be loaded.', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(amounts()).toEqual(SEEDED), SLOW);
  });

  it('shows a spinner while the balances are on their way', async () => {
    // A stalled request keeps the screen in its loading state; an answered one could replace the
    // spinner before the check sees it.
    setFault({ path: '/nft-api/wallets/my-wallet', stall: true, times: 1 });
    open(MarketPlaceScreenAll, 'MarketPlaceScreenAll');
    expect(await screen.findByTestId('balance-loading', {}, SLOW)).toBeTruthy();
    // While loading, the amounts must be absent, not zero, since a zero would read as an empty
    // wallet.
    expect(screen.queryByTestId('balance-nimbra')).toBeNull();
  });
});
