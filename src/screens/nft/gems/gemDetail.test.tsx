/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { nftData } from '../../../../backend/data/nft';
import { db, seenRequests, setFault, withLocalBackend } from '../../../../backend/testing';

import { showSystemAlert } from '@/services/systemAlert';
import { paramsFromAddress } from '@/navigation/addressParams';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { MyGemDetailScreenV2 } from './MyGemDetailScreen';
import { useUpgradeCandidates } from './useUpgradeCandidates';

// Replaced by a mock so the tests can read the alert's title and text from its calls.
jest.mock('@/services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

withLocalBackend();
jest.setTimeout(120_000);
const SLOW = { timeout: 40_000 };

// The demo customer's gems, as the backend seeds them: three Intuition gems of level 1 that
// no nimbra holds, and one gem on sale.
const PURPLE_L1 = { id: 'gem-2000', tokenId: 8100, type: 1, level: 1, effect: 3, status: 3 };
/**
 * These two share type, level and status with the first gem, which makes them the candidates for
 * its upgrade. Only the id and the token number differ.
 */
const PURPLE_L1_B = { id: 'gem-2003', tokenId: 8103, type: 1, level: 1, effect: 3, status: 3 };
const PURPLE_L1_C = { id: 'gem-2007', tokenId: 8107, type: 1, level: 1, effect: 3, status: 3 };
/**
 * Status 4 marks a gem on sale, and the price is held in units of 10 to the power of 8:
 * 7,300,000,000 is shown as 73, and type 2 is shown as NIMBRA.
 */
const ON_SALE = {
  id: 'gem-2005',
  tokenId: 8105,
  type: 2,
  level: 6,
  effect: 13,
  status: 4,
  sellingPrice: { type: 2, value: 73 * 10 ** 8 },
};

beforeEach(async () => {
  // Calls recorded by a mock last from test to test, so they are cleared before each one.
  jest.mocked(showSystemAlert).mockClear();
  await signInAs(CUSTOMER);
});

/**
 * Called without a gem, it opens the screen with no params at all, which is one of the empty cases
 * tested below.
 */
function open(data?: Record<string, unknown>) {
  return renderScreen(MyGemDetailScreenV2, {
    route: 'MyGemDetailScreenV2',
    params: data ? { data } : undefined,
    state: { auth: signedInAuth(CUSTOMER) },
  });
}

/**
 * Both sheets have a button named Confirm, so presses are looked up inside one sheet by its test
 * id.
 */
const sheet = (id: string) => within(screen.getByTestId(id));
/**
 * The overlay covers the page until the upgrade table has come. Whether a gem can be upgraded, and
 * at what cost, depends on that table, so tests wait here before they press.
 */
const tableLoaded = () =>
  waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), SLOW);

describe('the gem detail', () => {
  it('opened by its address with only the gem id, says no gem was found and offers nothing to do', async () => {
    // The address gives the gem's id as plain text where the screen expects a gem record, and that
    // must count as no gem.
    open(paramsFromAddress('MyGemDetailScreenV2', { data: String(PURPLE_L1.id) })?.data as never);
    expect(await screen.findByText("No gem's data was found!")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upgrade' })).toBeNull();
    // The header's balances still load; their answer must not reach the next test's session.
    expect(await screen.findByText('1,520.75', {}, SLOW)).toBeTruthy();
  });

  it('shows the gem, and upgrades it with two chosen gems into the next level', async () => {
    open(PURPLE_L1);
    await tableLoaded();
    expect(screen.getByText('Intuition Gem (L.v 1)')).toBeTruthy();
    expect(screen.getByText('#8100')).toBeTruthy();
    expect(screen.getByText('+3% Base Intuition')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    const choices = await screen.findAllByTestId('gem-choice', {}, SLOW);
    // The gem itself is never a candidate.
    expect(choices.map((cell) => cell.props.accessibilityLabel)).toEqual(['#8103', '#8107']);
    // Candidates are asked for by the gem's own type and level and by status 3, eight to a page.
    // The values are strings because they are read back from the query of the address.
    expect(seenRequests('/nft-api/gems/my-gems')[0].query).toEqual({
      page: '1',
      perPage: '8',
      status: '3',
      type: '1',
      level: '1',
    });
    // The later gem is pressed first on purpose. The order of choice is kept, so #8107 is sent as
    // gem2 and #8103 as gem3.
    fireEvent.press(screen.getByLabelText('#8107'));
    fireEvent.press(screen.getByLabelText('#8103'));
    expect(screen.getByText('Select 2 gems: 2/2')).toBeTruthy();
    // The first Confirm only moves the sheet on to the cost and the success rate. The request goes
    // out with the second.
    fireEvent.press(sheet('upgrade-gem-sheet').getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Confirm to upgrade')).toBeTruthy();
    expect(screen.getByText('20 $NIMBRA')).toBeTruthy();
    expect(screen.getByText('5 $ZUVO')).toBeTruthy();
    expect(screen.getByTestId('success-rate').props.children).toBe('91%');

    // The header has already loaded the balances, so the count is taken just before paying and the
    // check looks for exactly one more request.
    const walletAsked = seenRequests('/nft-api/wallets/my-wallet').length;
    fireEvent.press(sheet('upgrade-gem-sheet').getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Upgrade gem successfully!', {}, SLOW)).toBeTruthy();
    // The balances are asked for again once the cost is paid.
    await waitFor(
      () => expect(seenRequests('/nft-api/wallets/my-wallet').length).toBe(walletAsked + 1),
      SLOW,
    );
    expect(seenRequests('/nft-api/gems/upgrade')[0].body).toEqual({
      gem1: PURPLE_L1.id,
      gem2: PURPLE_L1_C.id,
      gem3: PURPLE_L1_B.id,
    });
    // The page takes over the upgraded gem in place: level 1 with 3% becomes level 2 with 5%,
    // without being opened again.
    expect(await screen.findByText('Intuition Gem (L.v 2)', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('+5% Base Intuition')).toBeTruthy();
  });

  it('shows Max once an upgrade reaches the highest level', async () => {
    // Three Intuition gems of level 8, the last level with an upgrade row.
    const level8 = { ...PURPLE_L1, id: 'gem-l8-a', tokenId: 8400, level: 8, effect: 17 };
    // All three gems go into the backend's data, the opened one included, and must be there before
    // the candidates are asked for.
    nftData(db).gems.push(
      { ...level8, userId: CUSTOMER.id },
      { ...level8, id: 'gem-l8-b', tokenId: 8401, userId: CUSTOMER.id },
      { ...level8, id: 'gem-l8-c', tokenId: 8402, userId: CUSTOMER.id },
    );
    open(level8);
    await tableLoaded();
    expect(screen.getByText('Intuition Gem (L.v 8)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    fireEvent.press(await screen.findByLabelText('#8401', {}, SLOW));
    fireEvent.press(screen.getByLabelText('#8402'));
    fireEvent.press(sheet('upgrade-gem-sheet').getByRole('button', { name: 'Confirm' }));
    fireEvent.press(sheet('upgrade-gem-sheet').getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Intuition Gem (L.v 9 Max)', {}, SLOW)).toBeTruthy();
    // Level 9 has no upgrade row, so this press gives the message about the maximum level and not
    // a choice of gems.
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    expect(screen.getByText('Your gem is max level!')).toBeTruthy();
  });

  it('asks for two gems before the confirm step', async () => {
    open(PURPLE_L1);
    await tableLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    fireEvent.press(await screen.findByLabelText('#8103', {}, SLOW));
    fireEvent.press(sheet('upgrade-gem-sheet').getByRole('button', { name: 'Confirm' }));
    expect(showSystemAlert).toHaveBeenCalledWith('Alert', 'Plese select 2 gems!');
    // The sheet stays at the choosing step and keeps the one gem already picked.
    expect(screen.getByText('Select 2 gems: 1/2')).toBeTruthy();
  });

  it('shows the server refusal of an upgrade and keeps the gem', async () => {
    // The upgrade is answered with a refusal, so the server's own text must reach the toast and
    // the gem must stay at level 1.
    setFault({
      path: '/nft-api/gems/upgrade',
      body: { code: 400, success: 0, error: 'Not enough token in wallet' },
    });
    open(PURPLE_L1);
    await tableLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    fireEvent.press(await screen.findByLabelText('#8103', {}, SLOW));
    fireEvent.press(screen.getByLabelText('#8107'));
    // Pressed twice below: once to reach the cost step and once to send the upgrade.
    const confirm = () =>
      fireEvent.press(sheet('upgrade-gem-sheet').getByRole('button', { name: 'Confirm' }));
    confirm();
    confirm();
    expect(await screen.findByText('Not enough token in wallet', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Intuition Gem (L.v 1)')).toBeTruthy();
  });

  it('marks a gem whose level has no upgrade row as at the maximum, and upgrades nothing', async () => {
    // Only the gem passed to the screen is changed. The maximum is worked out from the upgrade
    // table, which has no row for level 9, and not from a field of the gem.
    open({ ...PURPLE_L1, level: 9 });
    await tableLoaded();
    expect(screen.getByText('Intuition Gem (L.v 9 Max)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    expect(screen.getByText('Your gem is max level!')).toBeTruthy();
    expect(screen.queryByText('Select 2 gems: 0/2')).toBeNull();
  });

  it('lists the gem at the exact price typed, and confirms that same amount', async () => {
    open(PURPLE_L1);
    await tableLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Sell' }));
    // A price below 1 shows that nothing is rounded to whole coins: 0.4 times 100,000,000 is sent
    // as 40,000,000. The confirm step must show the same 0.4, with price type 3 named BUSD.
    fireEvent.changeText(screen.getByTestId('price-input'), '0.4');
    fireEvent.press(sheet('sell-gem-sheet').getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Confirm to sell')).toBeTruthy();
    expect(screen.getByTestId('list-price').props.children).toBe('0.4 BUSD');
    fireEvent.press(sheet('sell-gem-sheet').getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Your gem is for sale now!', {}, SLOW)).toBeTruthy();
    expect(seenRequests('/nft-api/gems/gem-2000/sell')[0].body).toEqual({
      price: { type: 3, value: 40_000_000 },
    });
    // The backend's own record moves from status 3 to 4, so the sale is proved on the server as
    // well as by the toast.
    expect(nftData(db).gems.find((gem) => gem.id === PURPLE_L1.id)).toMatchObject({ status: 4 });
  });

  // There are two kinds of refusal: an empty field and a zero amount ask for a price, while text
  // that is not a plain positive number gets an example of the format.
  it.each([
    ['nothing', '', 'Please input price!'],
    ['zero', '0.00', 'Please input price!'],
    ['a negative price', '-5', 'Please enter a price such as 12 or 12.5.'],
    ['letters', 'abc', 'Please enter a price such as 12 or 12.5.'],
  ])('refuses %s as a price in the dialog and sends nothing', async (_name, typed, text) => {
    open(PURPLE_L1);
    await tableLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Sell' }));
    fireEvent.changeText(screen.getByTestId('price-input'), typed);
    fireEvent.press(sheet('sell-gem-sheet').getByRole('button', { name: 'Confirm' }));
    expect(showSystemAlert).toHaveBeenCalledWith('Alert', text);
    // Still at the entry step.
    expect(screen.getByTestId('price-input')).toBeTruthy();
    // The check runs at the first Confirm, before the confirm step, so no sale request may have
    // been made.
    expect(seenRequests('/nft-api/gems/gem-2000/sell')).toHaveLength(0);
  });

  it('takes a gem off sale', async () => {
    open(ON_SALE);
    await tableLoaded();
    expect(screen.getByTestId('gem-price').props.children).toBe('73 NIMBRA');
    // It is the same bar button as Sell, with the label it takes while the gem is on sale. The
    // sheet then shows the current price, and a single Confirm sends the cancel.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel sell' }));
    expect(sheet('sell-gem-sheet').getByText('73 NIMBRA')).toBeTruthy();
    fireEvent.press(sheet('sell-gem-sheet').getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Cancel sell gem successfully!', {}, SLOW)).toBeTruthy();
    expect(seenRequests('/nft-api/gems/gem-2005/cancel-sell')).toHaveLength(1);
    expect(nftData(db).gems.find((gem) => gem.id === ON_SALE.id)).toMatchObject({ status: 3 });
  });

  it('tells a failed cancel when no answer comes', async () => {
    // A 502 with an empty body carries no text from the server, so the screen has to fall back on
    // its own failure message.
    setFault({ path: '/nft-api/gems/gem-2005/cancel-sell', status: 502, empty: true });
    open(ON_SALE);
    await tableLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel sell' }));
    fireEvent.press(sheet('sell-gem-sheet').getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Cancel sell gem failed!', {}, SLOW)).toBeTruthy();
  });

  // Status 3 opens the sale and 4 the cancel, as tested above. Statuses 1 and 2 ask for minting
  // first, and an unknown number such as 7 gets the general error.
  it.each([
    ['not minted', 1, 'You need to mint NFT first!'],
    ['minting', 2, 'You need to mint NFT first!'],
    ['of an unknown status', 7, 'An error occurred!'],
  ])('opens no sale for a gem %s', async (_name, status, text) => {
    open({ ...PURPLE_L1, status });
    await tableLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Sell' }));
    expect(screen.getByText(text)).toBeTruthy();
    // The price field belongs to the sell sheet, so its absence shows that the sheet did not open.
    expect(screen.queryByTestId('price-input')).toBeNull();
  });

  // An empty id counts the same as no gem, because requests built from it would have an address
  // without an id.
  it.each([
    ['no gem', undefined],
    ['a gem without an id', { ...PURPLE_L1, id: '' }],
  ])('shows the empty state for %s and asks nothing with an empty id', async (_name, data) => {
    open(data);
    expect(await screen.findByText("No gem's data was found!")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upgrade' })).toBeNull();
    // Once the upgrade table has come, nothing else about a gem was asked.
    await tableLoaded();
    // The header's wallet requests fall outside this prefix. The upgrade table is loaded even
    // without a gem, so it is the one gem request expected.
    const asked = seenRequests().filter((request) => request.path.startsWith('/nft-api/gems/'));
    expect(asked.map((request) => request.path)).toEqual(['/nft-api/gems/upgrade-info']);
  });
});

describe('the upgrade candidates', () => {
  it('takes the gem out of a full first page and keeps paging', async () => {
    const gems = nftData(db).gems;
    // Six more matching gems join the three seeded ones, nine in all, so the first page of eight
    // is full and one gem is left for the second.
    for (let index = 0; index < 6; index += 1) {
      gems.push({ ...PURPLE_L1, id: `gem-purple-${index}`, tokenId: 8300 + index, userId: 101 });
    }
    const { result } = renderHook(() => useUpgradeCandidates(PURPLE_L1, true));
    // The first page brings eight gems, and taking out the gem being upgraded leaves seven.
    await waitFor(() => expect(result.current.items).toHaveLength(7), SLOW);
    expect(result.current.items.some((gem) => gem.id === PURPLE_L1.id)).toBe(false);
    // More pages must be reported although seven is less than a page of eight; counting after the
    // gem is taken out would end the paging too early.
    expect(result.current.hasMore).toBe(true);
    // Loading more changes the hook's state, so the call is wrapped in act for React to apply it.
    act(() => result.current.loadMore());
    // The second page adds the ninth gem, which makes eight candidates, and being short of a full
    // page it ends the list.
    await waitFor(() => expect(result.current.items).toHaveLength(8), SLOW);
    expect(result.current.hasMore).toBe(false);
    // Each page is asked for once and in order, so taking out the gem causes no repeated request.
    expect(seenRequests('/nft-api/gems/my-gems').map((request) => request.query.page)).toEqual([
      '1',
      '2',
    ]);
  });
});
