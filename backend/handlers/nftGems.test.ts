/** @jest-environment ./jest/nodeEnvironment.js */
import { nftData, NFT_PRICE } from '../data/nft';
import { db, issueToken } from '../db';
import { environmentNamed } from '../environment';
import { setBackendEnvironment, testBackendPort, withLocalBackend } from '../testing';

// The gem operations of the local NFT API: upgrade, sale, its cancel and the free-gem claim,
// with the refusals the real server gives.

withLocalBackend();

/**
 * Seeded user ids. The customer owns the gems under test and is the default caller; the advisor
 * stands for a signed-in user who does not own them.
 */
const CUSTOMER = 101;
const ADVISOR = 201;
// The customer's three Intuition gems of level 1 that no nimbra holds.
const PURPLE_1 = ['gem-2000', 'gem-2003', 'gem-2007'];
/**
 * Already on sale in the seed and owned by the customer, so it serves both the refusals for a gem
 * on sale and the advisor's attempt to cancel someone else's sale.
 */
const SELLING_GEM = 'gem-2005';

/**
 * A function, so the port is read at each request and not while the module loads.
 */
const base = () => `http://127.0.0.1:${testBackendPort()}/nft-api`;

/**
 * Sends a real HTTP request with a token for the given user and returns the parsed envelope. Tests
 * check the code inside the envelope, not the HTTP status. An undefined body sends none, which
 * suits cancel-sell because that route reads no body.
 */
async function post(path: string, body?: unknown, user = CUSTOMER) {
  const response = await fetch(`${base()}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${issueToken(user)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { code: number; success: number; data?: any; error?: string };
}

/**
 * Looks the gem up afresh each time. An upgrade replaces the gems array with a filtered one, so an
 * array kept from before would still show the used gems.
 */
const gemOf = (id: string) => nftData(db).gems.find((gem) => gem.id === id);
const wallet = () =>
  (nftData(db).wallets[CUSTOMER] as { metamask: Record<string, { value: number }> }).metamask;
const upgradeOf = (ids: string[]) => ({ gem1: ids[0], gem2: ids[1], gem3: ids[2] });

describe('gem upgrade', () => {
  it('merges three gems into one of the next level and takes both costs', async () => {
    // The balances are copied out as numbers, so the spend cannot change what the later checks
    // compare with.
    const before = { nimbra: wallet().nimbra.value, zuvo: wallet().zuvo.value };
    const answer = await post('/gems/upgrade', upgradeOf(PURPLE_1));
    expect(answer).toMatchObject({ code: 200, success: 1 });
    // The effect is level * 2 + 1, so 5 at level 2. The result is repeatable because the roll is
    // taken from the token numbers of the three gems, not from a random source.
    expect(answer.data).toMatchObject({
      type: 1,
      level: 2,
      effect: 5,
      status: 3,
      userId: CUSTOMER,
    });
    expect(PURPLE_1.map(gemOf)).toEqual([undefined, undefined, undefined]);
    expect(gemOf(answer.data.id)).toBeDefined();
    // Level 1 costs 20 NIMBRA and 5 ZUVO.
    expect(wallet().nimbra.value).toBe(before.nimbra - 20 * NFT_PRICE);
    expect(wallet().zuvo.value).toBe(before.zuvo - 5 * NFT_PRICE);
  });

  it('answers a good envelope without a gem when the roll fails, and the gems are gone', async () => {
    // The roll lies between 0 and 99 and must be below the rate, so a rate of 0 makes failure
    // certain. The costs in the row stay as they are.
    nftData(db).gemUpgradeInfo['1'].successRate = 0;
    const answer = await post('/gems/upgrade', upgradeOf(PURPLE_1));
    expect(answer).toEqual({ code: 200, success: 1, data: null });
    expect(PURPLE_1.map(gemOf)).toEqual([undefined, undefined, undefined]);
  });

  // Each row holds a name, a setup step, the request body and the expected refusal. The route
  // stops at its first failed check, so a body must pass the checks before the one it targets: the
  // repeated gem is sent with three ids present, and the level mismatch with gems that are owned
  // and available. The ZUVO row is one unit short while NIMBRA suffices, which shows that both
  // balances are checked before either is taken.
  const refusals: [string, () => void, Record<string, unknown>, string][] = [
    [
      'a gem of someone else',
      () => undefined,
      upgradeOf(['gem-2040', ...PURPLE_1.slice(1)]),
      'This gem is not yours',
    ],
    [
      'an unknown gem',
      () => undefined,
      upgradeOf(['gem-1', ...PURPLE_1.slice(1)]),
      'Gem not found',
    ],
    [
      'one gem twice',
      () => undefined,
      upgradeOf([PURPLE_1[0], PURPLE_1[1], PURPLE_1[1]]),
      'Each gem can be used once',
    ],
    [
      'a missing second gem',
      () => undefined,
      { gem1: PURPLE_1[0], gem3: PURPLE_1[2] },
      'Please select 2 gems',
    ],
    [
      'gems of another level',
      () => undefined,
      upgradeOf([PURPLE_1[0], PURPLE_1[1], 'gem-2004']),
      'Gems must have the same type and level',
    ],
    [
      'a gem on sale',
      () => undefined,
      upgradeOf([SELLING_GEM, ...PURPLE_1.slice(1)]),
      'Gem is on sale',
    ],
    [
      'the highest level',
      () => PURPLE_1.forEach((id) => Object.assign(gemOf(id)!, { level: 9 })),
      upgradeOf(PURPLE_1),
      'Your gem is max level',
    ],
    [
      'a wallet without enough ZUVO',
      () => Object.assign(wallet(), { zuvo: { value: 5 * NFT_PRICE - 1 } }),
      upgradeOf(PURPLE_1),
      'Not enough token in wallet',
    ],
  ];

  it.each(refusals)('refuses %s and changes nothing', async (_name, arrange, body, error) => {
    arrange();
    // Taken after arrange, so changes made by the setup are not counted as changes made by the
    // route.
    const nimbra = wallet().nimbra.value;
    const count = nftData(db).gems.length;
    expect(await post('/gems/upgrade', body)).toEqual({ code: 400, success: 0, error });
    expect(nftData(db).gems).toHaveLength(count);
    expect(wallet().nimbra.value).toBe(nimbra);
  });
});

describe('gem sale', () => {
  it('puts an available gem on sale at the price sent, and takes it off again', async () => {
    // The value counts units of 10^-8 token: 1,250,000,000 units are 12.5 tokens. Type 3 is busd
    // in the route's token table.
    const price = { type: 3, value: 12_50000000 };
    expect(await post('/gems/gem-2000/sell', { price })).toMatchObject({ success: 1 });
    expect(gemOf('gem-2000')).toMatchObject({ status: 4, sellingPrice: price });
    expect(await post('/gems/gem-2000/cancel-sell')).toMatchObject({ success: 1 });
    expect(gemOf('gem-2000')).toMatchObject({ status: 3 });
    expect(gemOf('gem-2000')?.sellingPrice).toBeUndefined();
  });

  // The route checks owner, then status, then token type, then value. The price rows therefore use
  // an available gem and a known token, and the unknown token comes with a valid price. 0.5 fails
  // because units are whole.
  it.each([
    ['a gem of someone else', 'gem-2040', { type: 3, value: NFT_PRICE }, 'This gem is not yours'],
    ['a gem already on sale', SELLING_GEM, { type: 3, value: NFT_PRICE }, 'Gem is already on sale'],
    ['a price of 0', 'gem-2000', { type: 3, value: 0 }, 'Invalid price'],
    ['a negative price', 'gem-2000', { type: 3, value: -NFT_PRICE }, 'Invalid price'],
    ['a fraction of a unit', 'gem-2000', { type: 3, value: 0.5 }, 'Invalid price'],
    ['an unknown token', 'gem-2000', { type: 9, value: NFT_PRICE }, 'Unknown token type'],
  ])('refuses %s', async (_name, id, price, error) => {
    // A copy is needed because the route changes the gem in place; without it the last check would
    // compare the object with itself.
    const before = { ...gemOf(id) };
    expect(await post(`/gems/${id}/sell`, { price })).toEqual({ code: 400, success: 0, error });
    expect(gemOf(id)).toEqual(before);
  });

  it('refuses to sell a gem that is not minted yet', async () => {
    // Status 1 is a gem not minted yet. It is neither on sale nor available, so it passes the
    // first status check and stops at the second.
    Object.assign(gemOf('gem-2000')!, { status: 1 });
    expect(
      (await post('/gems/gem-2000/sell', { price: { type: 3, value: NFT_PRICE } })).error,
    ).toBe('You need to mint the gem first');
  });

  // The owner is checked before the status. In the last row the gem really is on sale, so only the
  // caller's identity can cause the refusal.
  it.each([
    ['a gem that is not on sale', 'gem-2000', CUSTOMER, 'Gem is not on sale'],
    ['a gem of someone else', 'gem-2040', CUSTOMER, 'This gem is not yours'],
    ['the sale of another user', SELLING_GEM, ADVISOR, 'This gem is not yours'],
  ])('refuses to cancel %s', async (_name, id, user, error) => {
    expect(await post(`/gems/${id}/cancel-sell`, undefined, user)).toEqual({
      code: 400,
      success: 0,
      error,
    });
  });
});

describe('the free gem', () => {
  it('is granted on a demo server: one gem of the chosen type at level 1', async () => {
    const answer = await post('/gems/claim-gem', { walletType: 1, type: 3 });
    expect(answer.data).toMatchObject({ type: 3, level: 1, status: 3, userId: CUSTOMER });
    // New gems go to the front of the list, so the granted one is at index 0.
    expect(nftData(db).gems[0]).toEqual(answer.data);
  });

  it('is refused by a production server, whatever the request says', async () => {
    // The route asks for the environment on each request, so the switch reaches the server that is
    // already running. It refuses before it reads the body, which is why a valid claim is sent
    // here.
    setBackendEnvironment('production');
    const count = nftData(db).gems.length;
    expect(await post('/gems/claim-gem', { walletType: 1, type: 1 })).toEqual({
      code: 403,
      success: 0,
      error: 'Claiming free gems is not available',
    });
    expect(nftData(db).gems).toHaveLength(count);
  });

  // The wallet type is checked first, so both gem type rows send wallet type 1 to get past it.
  it.each([
    ['an unknown gem type', { walletType: 1, type: 5 }, 'Unknown gem type'],
    ['no gem type', { walletType: 1 }, 'Unknown gem type'],
    ['another wallet type', { walletType: 2, type: 1 }, 'Unknown wallet type'],
  ])('refuses %s', async (_name, body, error) => {
    expect((await post('/gems/claim-gem', body)).error).toBe(error);
  });

  // A missing name reads as demo, while 'prod' and 'production' give the same environment, the one
  // in which the claim route refuses.
  it.each([
    [undefined, 'demo'],
    ['', 'demo'],
    ['test', 'test'],
    ['production', 'production'],
    ['prod', 'production'],
  ])('reads the environment %p as %p', (name, environment) => {
    expect(environmentNamed(name)).toBe(environment);
  });
});
