/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { seenRequests, setFault, withLocalBackend } from '../../../../backend/testing';

import { showSystemAlert } from '@/services/systemAlert';
import { MyStorage } from '@/services/storage';
import { setWalletAppOpener, type WalletAppOpener } from '@/services/walletApp';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { NFTDetailScreenV2 } from './NFTDetailScreen';
import { settle, tick, startTestClock } from './testClock';

jest.mock('@/services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

withLocalBackend();
jest.setTimeout(120_000);

// The demo customer's nimbras (backend seeds): nim-1002 "Orion 3" (#5202, level 15, 812.5 XP
// against a target of 750, available, gem-2002 "#8102" Mana +7% in slot 1, 24.5 points),
// nim-1003 (#5203, on sale for 232.5 ZUVO), nim-1004 (#5204, not minted), nim-1005 (#5205,
// level 6, 40 minutes into a 90-minute level-up), nim-1000 (the non-NFT one).
const ORION = 'nim-1002';
const ON_SALE = 'nim-1003';
const NOT_MINTED = 'nim-1004';
const LEVELING = 'nim-1005';
const NON_NFT = 'nim-1000';

/**
 * Returns a function and not the answer, so it can be handed to settle as a condition. The
 * queryAll form accepts several matches where queryBy would throw.
 */
const shows = (text: string) => () => screen.queryAllByText(text).length > 0;

/**
 * Opens the detail page as the signed-in customer and waits until it has loaded: either the action
 * bar is there or, for a non-NFT nimbra, its title. Without an id there is neither, so the wait is
 * left out and the test settles the page itself.
 */
async function openNimbra(id: string | undefined) {
  const view = renderScreen(NFTDetailScreenV2, {
    route: 'NFTDetailScreenV2',
    params: id === undefined ? undefined : { id },
    state: { auth: signedInAuth(CUSTOMER) },
  });
  if (id)
    await settle(() => screen.queryByTestId('action-bar') !== null || shows('Non-NFT Nimbra')());
  return view;
}

/**
 * Counts the reads of one nimbra and leaves out other methods on the same path. Opening the page
 * already reads it, so tests compare the count before and after a step instead of expecting a
 * fixed number.
 */
const detailGets = (id: string) =>
  seenRequests(`/nft-api/nfts/${id}`).filter((request) => request.method === 'GET').length;
const walletGets = () => seenRequests('/nft-api/wallets/my-wallet').length;
/**
 * Gives null while no such toast is up, so it serves both as a waiting condition and as the
 * element to check.
 */
const toast = (type: 'success' | 'error') => screen.queryByTestId(`toast-${type}`);

/**
 * Presses a button by its accessible name and lets the resulting work settle, so the lines after
 * it can check the screen directly.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

beforeEach(async () => {
  // The clock is in place before signing in and rendering, so that timers started by the page run
  // on it and tick can move them.
  startTestClock();
  jest.mocked(showSystemAlert).mockClear();
  await signInAs(CUSTOMER);
  // The talking nimbra is kept in storage, which outlives a test. Clearing it stops the sale
  // test's choice from reaching the others.
  await MyStorage.nftTalk.remove();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the own nimbra detail', () => {
  it('shows the record, its bars, chips and the slots its level opened', async () => {
    await openNimbra(ORION);
    expect(screen.getByDisplayValue('Orion 3')).toBeTruthy();
    for (const text of ['Uncommon', 'Career', '#5202', 'L.v 15', 'XP 812.50/750', 'Mint 1/7']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Age 0/108')).toBeTruthy();
    // 812.5 of 750 XP would be 108%, so this shows that the bar stops at full width.
    expect(screen.getByTestId('level-bar-fill')).toHaveStyle({ width: '100%' });
    // At level 15 the third slot is open and the fourth is not yet there at all.
    expect(screen.getByTestId('gem-slot-3')).toBeTruthy();
    expect(screen.queryByTestId('gem-slot-4')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
  });

  it('asks nothing without an id and shows the empty state', async () => {
    await openNimbra(undefined);
    await settle();
    expect(screen.getByText('This nimbra could not be found.')).toBeTruthy();
    // Filters by the start of the path, because without an id there is no exact path to ask for; a
    // request for any nimbra would be caught.
    expect(seenRequests().filter((request) => request.path.startsWith('/nft-api/nfts/'))).toEqual(
      [],
    );
  });

  // This kind of nimbra is checked for what it lacks, too: no level-up button and no gem slots.
  it('shows a non-NFT nimbra with its points in the header and no action buttons', async () => {
    await openNimbra(NON_NFT);
    expect(screen.getByText('Nimbra Point: 0')).toBeTruthy();
    expect(screen.getByText('Non-NFT Nimbra')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Level up' })).toBeNull();
    expect(screen.queryByTestId('gem-slot-1')).toBeNull();
  });

  // Each row names a nimbra, the button pressed, the toast type and its text. The state of the
  // minting decides the answer before any dialog opens. Pressing Mint on a nimbra that is being
  // minted or already is gives a success toast, while selling or converting too early gives an
  // error.
  it.each([
    [NOT_MINTED, 'Sell', 'error', 'You need to mint NFT first!'],
    [NOT_MINTED, 'Convert', 'error', 'You need to mint NFT first!'],
    ['nim-1001', 'Mint', 'success', 'NFT is minting!'],
    ['nim-1001', 'Convert', 'error', 'NFT is minting!'],
    [ORION, 'Mint', 'success', 'NFT was minted!'],
  ] as const)('%s: %s answers with the %s toast %j', async (id, button, type, text) => {
    await openNimbra(id);
    await press(button);
    expect(toast(type)).toHaveTextContent(text);
    expect(screen.queryByTestId('sell-dialog')).toBeNull();
  });
});

describe('levelling up', () => {
  it('starts a level-up, then shows the answer 2 seconds later with a wallet refresh', async () => {
    await openNimbra(ORION);
    await press('Level up');
    for (const text of ['Level up to 16', '60 $NIMBRA', '15 $ZUVO', '225 mins']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Both counts are taken before confirming, so later requests can be told from those of the
    // page opening.
    const gets = detailGets(ORION);
    const wallets = walletGets();
    await press('Confirm');
    await settle(() => toast('success') !== null);
    expect(toast('success')).toHaveTextContent('Level up successfully!');
    // The body is empty: neither the cost nor the next level is sent along.
    expect(seenRequests(`/nft-api/nfts/${ORION}/level-up`)[0].body).toEqual({});
    expect(screen.queryByTestId('level-up-dialog')).toBeNull();
    // 1990 ms and then 10 ms make up the 2 seconds. The first check shows that the new state does
    // not appear early.
    await tick(1990);
    expect(screen.queryByText('Leveling...')).toBeNull();
    await tick(10);
    await settle(shows('Leveling...'));
    expect(screen.getByRole('button', { name: 'Leveling' })).toBeTruthy();
    await settle(() => walletGets() > wallets);
    // The count of reads has not changed, so the running level-up is shown from the answer to the
    // request and not from a reload.
    expect(detailGets(ORION)).toBe(gets);
  });

  // Three ways to fail: a refusal with a text, which is shown as it came; a refusal without one;
  // and a dropped connection. The last two fall back to the general message.
  it.each([
    [
      { body: { code: 400, success: 0, error: 'Not enough token in wallet' } },
      'Not enough token in wallet',
    ],
    [{ body: { code: 400, success: 0 } }, 'Level up failed!'],
    [{ drop: true }, 'Level up failed!'],
  ])('shows a refused or failed level-up (%j) as %j', async (fault, text) => {
    await openNimbra(ORION);
    // Set after the page has loaded and for this one path, so that just the level-up fails.
    setFault({ path: `/nft-api/nfts/${ORION}/level-up`, ...fault });
    await press('Level up');
    await press('Confirm');
    await settle(() => toast('error') !== null);
    expect(toast('error')).toHaveTextContent(text);
    // A successful level-up would show its new state after 2 seconds. Passing that time proves
    // that a failure leaves no such change waiting.
    await tick(2000);
    expect(screen.queryByText('Leveling...')).toBeNull();
  });

  // The dialog still opens for this nimbra; the refusal comes on confirming, and the empty request
  // list shows that it is decided in the app.
  it('refuses a nimbra below its experience target without sending', async () => {
    await openNimbra('nim-1001');
    await press('Level up');
    await press('Confirm');
    expect(toast('error')).toHaveTextContent('Not enough XP!');
    expect(seenRequests('/nft-api/nfts/nim-1001/level-up')).toEqual([]);
  });

  it('boosts a running level-up with the whole ZUVO typed, refusing fractions', async () => {
    await openNimbra(LEVELING);
    await press('Leveling');
    expect(screen.getByText('Remaining time')).toBeTruthy();
    // While a level-up runs, the first step has no Cancel button.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await press('Boost');
    expect(screen.getByText('$ZUVO')).toBeTruthy();
    // A fraction is refused, not cut down to 2. The dialog answers with an alert and stays open,
    // so the next amount goes into the same field.
    fireEvent.changeText(screen.getByLabelText('Price'), '2.9');
    await press('Confirm');
    expect(showSystemAlert).toHaveBeenCalledWith('Alert', 'Please enter a whole number of ZUVO.');
    expect(seenRequests(`/nft-api/nfts/${LEVELING}/level-up/reduce-time`)).toEqual([]);
    // Two ZUVO would take off an hour of the 90 minutes; the server allows half.
    fireEvent.changeText(screen.getByLabelText('Price'), '2');
    await press('Confirm');
    await settle(() => toast('error') !== null);
    expect(toast('error')).toHaveTextContent(
      'The maximum time you can reduce is 50% of leveling up',
    );
    // Here the amount was valid and the server refused it, which closes the dialog. The second try
    // has to open it and go to the boost step again.
    expect(screen.queryByTestId('level-up-dialog')).toBeNull();
    await press('Leveling');
    await press('Boost');
    // One ZUVO takes off 30 minutes, which is within the 45 that half of 90 allows.
    fireEvent.changeText(screen.getByLabelText('Price'), '1');
    await press('Confirm');
    await settle(() => toast('success') !== null);
    expect(toast('success')).toHaveTextContent('Level up boost successfully!');
    // Both whole amounts were sent, as numbers and in order; the 2.9 typed first left no request.
    expect(
      seenRequests(`/nft-api/nfts/${LEVELING}/level-up/reduce-time`).map(({ body }) => body),
    ).toEqual([{ zuvoAmount: 2 }, { zuvoAmount: 1 }]);
  });
});

describe('selling', () => {
  it('lists at the exact price confirmed, reloads 1 s later, and cancels with a 2 s reload', async () => {
    // Makes this the talking nimbra before the page opens, so that the sale has something to
    // clear.
    await MyStorage.nftTalk.set(ORION);
    await openNimbra(ORION);
    await settle(() => screen.queryByText('Talk & earn') !== null);
    await press('Sell');
    // A comma is accepted as the decimal sign here, and the confirm step shows the price with a
    // point.
    fireEvent.changeText(screen.getByLabelText('Price'), '0,4');
    await press('Confirm');
    expect(screen.getByText('Confirm to sell')).toBeTruthy();
    expect(screen.getByTestId('list-price')).toHaveTextContent('List price0.4 BUSD');
    await press('Confirm');
    await settle(() => toast('success') !== null);
    expect(toast('success')).toHaveTextContent('Your NFT is for sale now!');
    // The price travels as a whole number with 8 decimals: 0.4 times 100,000,000 is 40,000,000.
    expect(seenRequests(`/nft-api/nfts/${ORION}/sell`)[0].body).toEqual({
      price: { type: 3, value: 40_000_000 },
    });
    // The talking nimbra on sale stops talking at once.
    expect(await MyStorage.nftTalk.get()).toBeFalsy();
    // Counted after the sale has succeeded and before the clock moves, so 999 ms must add nothing
    // and the next one starts the reload.
    const gets = detailGets(ORION);
    await tick(999);
    expect(detailGets(ORION)).toBe(gets);
    await tick(1);
    await settle(() => screen.queryByTestId('price-tag') !== null);
    expect(screen.getByTestId('price-tag')).toHaveTextContent(/0\.4 BUSD/);

    await press('Cancel sell');
    expect(screen.getByText('Selling price')).toBeTruthy();
    expect(screen.getAllByText('0.4 BUSD').length).toBeGreaterThan(0);
    await press('Confirm');
    // Waits for the text and not just for a success toast, because the toast of the sale before it
    // could still be up.
    await settle(shows('Cancel sell NFT successfully!'));
    expect(seenRequests(`/nft-api/nfts/${ORION}/cancel-sell`)[0].body).toEqual({});
    // The same boundary as for the sale, but at 2000 ms: nothing at 1999, then the reload that
    // removes the price tag.
    const before = detailGets(ORION);
    await tick(1999);
    expect(detailGets(ORION)).toBe(before);
    await tick(1);
    await settle(() => screen.queryByTestId('price-tag') === null);
    expect(screen.getByRole('button', { name: 'Sell' })).toBeTruthy();
  });

  // The typed text and the alert it causes. A zero counts as no price. In "1,500" the comma could
  // be a thousands separator, so the price is refused and not guessed, although "0,4" is read. The
  // last row has 9 decimals, one more than the price can carry.
  it.each([
    ['', 'Please input price!'],
    ['0.00', 'Please input price!'],
    ['-5', 'Please enter a price such as 12 or 12.5.'],
    ['1,500', 'Please write the amount without a thousands separator, for example 1500 or 1.5.'],
    ['0.000000001', 'A price can have at most 8 decimals.'],
  ])('refuses the price %j in the dialog with %j', async (typed, text) => {
    await openNimbra(ORION);
    await press('Sell');
    fireEvent.changeText(screen.getByLabelText('Price'), typed);
    await press('Confirm');
    expect(showSystemAlert).toHaveBeenCalledWith('Alert', text);
    expect(screen.queryByText('Confirm to sell')).toBeNull();
    // All of these stop in the dialog's first step, before anything is sent.
    expect(seenRequests(`/nft-api/nfts/${ORION}/sell`)).toEqual([]);
  });

  it('shows the refusal of a nimbra already on sale and keeps the sale', async () => {
    await openNimbra(ON_SALE);
    expect(screen.getByTestId('price-tag')).toHaveTextContent(/232\.5 ZUVO/);
    // The fault is set once the page shows the sale. The toast must then carry the error text of
    // the answer.
    setFault({
      path: `/nft-api/nfts/${ON_SALE}/cancel-sell`,
      body: { code: 403, success: 0, error: 'You are not the owner of this nimbra' },
    });
    await press('Cancel sell');
    await press('Confirm');
    await settle(() => toast('error') !== null);
    expect(toast('error')).toHaveTextContent('You are not the owner of this nimbra');
  });
});

describe('gem slots', () => {
  it('takes the gem out of slot 1 and puts another one in', async () => {
    await openNimbra(ORION);
    // The slot is filled, so the press opens the removal; the same press on the empty slot further
    // down opens the picker.
    await press('Gem slot 1');
    expect(screen.getByText('Remove gem')).toBeTruthy();
    expect(screen.getByText('+7% Base Mana')).toBeTruthy();
    await press('Confirm');
    await settle(() => toast('success') !== null);
    expect(toast('success')).toHaveTextContent('Remove gem successfully!');
    // The slot is the key and the gem's id the value, in the removal as in the adding below.
    expect(seenRequests(`/nft-api/nfts/${ORION}/remove-gems`)[0].body).toEqual({
      gemSlot1: 'gem-2002',
    });
    // Half a second passes before the page shows the slot as empty. Without it the next press
    // could still meet the old gem.
    await tick(500);
    await settle();

    await press('Gem slot 1');
    expect(screen.getByText('Add gem')).toBeTruthy();
    await settle(() => screen.queryAllByTestId('gem-choice').length > 0);
    // Takes the latest request, since the page may have asked the same path earlier to look up the
    // gem in the slot.
    expect(seenRequests('/nft-api/gems/my-gems').at(-1)?.query).toEqual({
      page: '1',
      perPage: '8',
      status: '3',
    });
    // Confirming with nothing chosen is refused by an alert and keeps the picker open.
    await press('Confirm');
    expect(showSystemAlert).toHaveBeenCalledWith('Alert', 'Please choose one gem first.');
    fireEvent.press(screen.getByRole('button', { name: '#8103' }));
    // The first confirmation shows the chosen gem, and the second one sends it.
    await press('Confirm');
    expect(screen.getByText('Confirm to add')).toBeTruthy();
    expect(screen.getByText('You have selected:')).toBeTruthy();
    await press('Confirm');
    await settle(() => toast('success') !== null);
    expect(toast('success')).toHaveTextContent('Add gem successfully!');
    expect(seenRequests(`/nft-api/nfts/${ORION}/add-gems`)[0].body).toEqual({
      gemSlot1: 'gem-2003',
    });
  });

  it('answers a slot whose gem cannot be found with a toast and no dialog', async () => {
    // Set before the page opens, so the gem in slot 1 is missing from the list whenever the page
    // looks it up.
    setFault({
      path: '/nft-api/gems/my-gems',
      body: { code: 200, success: 1, data: { gems: [] } },
    });
    await openNimbra(ORION);
    await press('Gem slot 1');
    expect(toast('error')).toHaveTextContent("No gem's data was found!");
    expect(screen.queryByText('Remove gem')).toBeNull();
  });
});

describe('converting and minting', () => {
  it('converts the points, then refreshes the wallet and reloads 1 s later', async () => {
    await openNimbra(ORION);
    await press('Convert');
    expect(screen.getByText('24.5 Nimbra Point')).toBeTruthy();
    // Taken with the dialog open, so that the requests after the conversion are the ones that
    // raise the counts.
    const gets = detailGets(ORION);
    const wallets = walletGets();
    await press('Confirm');
    await settle(() => toast('success') !== null);
    expect(toast('success')).toHaveTextContent('Convert Nimbra Point successfully!');
    await tick(1000);
    await settle(() => detailGets(ORION) > gets && walletGets() > wallets);
  });

  it('opens the minting page with a ticket, or asks for the wallet app', async () => {
    const opened: string[] = [];
    // Read on each call of the opener below, so changing it midway acts as if the wallet app had
    // been removed.
    let installed = true;
    const opener: WalletAppOpener = {
      canOpenURL: async () => installed,
      openURL: async (url: string) => {
        opened.push(url);
      },
    };
    // The opener stands in for the device's link handling; it records addresses and opens nothing.
    setWalletAppOpener(opener);
    await openNimbra(NOT_MINTED);
    await press('Mint');
    await press('Confirm');
    await settle(() => opened.length > 0);
    // The mintId is the token number 5204, not the record's id nim-1004. The ticket just has to be
    // there, as its value is not fixed.
    expect(opened[0]).toMatch(/action=mint&mintId=5204&ticket=/);
    installed = false;
    await press('Mint');
    await press('Confirm');
    await settle(() => toast('error') !== null);
    expect(toast('error')).toHaveTextContent('Please install MetaMask first!');
  });
});

describe('renaming', () => {
  it('saves a changed name, and puts the old one back for an empty name', async () => {
    await openNimbra(ORION);
    await press('Edit name');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Sao Băng');
    await press('Save name');
    await settle(() => toast('success') !== null);
    expect(toast('success')).toHaveTextContent("Change NFT's name successfully!");
    // The new name goes out as a PUT under my-nfts, a different path from the one that reads the
    // detail.
    expect(seenRequests(`/nft-api/nfts/my-nfts/${ORION}`)[0]).toMatchObject({
      method: 'PUT',
      body: { name: 'Sao Băng' },
    });
    expect(screen.getByDisplayValue('Sao Băng')).toBeTruthy();

    await press('Edit name');
    // The name put back is the last one saved, not the "Orion 3" the page opened with.
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    await press('Save name');
    expect(toast('error')).toHaveTextContent('Please input name!');
    expect(screen.getByDisplayValue('Sao Băng')).toBeTruthy();
    // Still the one request from the first change, so the empty name was refused without asking
    // the server.
    expect(seenRequests(`/nft-api/nfts/my-nfts/${ORION}`)).toHaveLength(1);
  });
});
