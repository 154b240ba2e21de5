/** @jest-environment ./jest/nodeEnvironment.js */
import { nftData, NFT_PRICE } from '../data/nft';
import { db, issueToken } from '../db';
import { NFT_PREFIX } from '../http';
import { testBackendPort, withLocalBackend } from '../testing';

// The owner's actions on a nimbra, as the local NFT API applies and refuses them.

withLocalBackend();

/**
 * The customer owns the nimbras acted on below, except nim-1020, and is the default caller; the
 * advisor plays the signed-in stranger.
 */
const CUSTOMER = 101;
const ADVISOR = 201;
// Seeds: nim-1002 (available, level 15, 812.5 XP for a 750 target, gem-2002 in slot 1),
// nim-1003 (on sale), nim-1004 (not minted), nim-1005 (levelling), nim-1020 (someone else's).
const ORION = 'nim-1002';

/**
 * Sends a real request signed for the given user and returns the parsed envelope. A GET goes out
 * without a body because fetch throws when one is given; other methods send an empty object by
 * default.
 */
async function call(method: string, path: string, body: unknown = {}, user = CUSTOMER) {
  const response = await fetch(`http://127.0.0.1:${testBackendPort()}${NFT_PREFIX}${path}`, {
    method,
    headers: { Authorization: `Bearer ${issueToken(user)}`, 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { code: number; success: number; data?: any; error?: string };
}

/**
 * An omitted body or user arrives as undefined, so the defaults of call apply.
 */
const post = (path: string, body?: unknown, user?: number) => call('POST', path, body, user);
/**
 * Wallet and nimbra are looked up on each use, so checks see the current data and assignments to
 * the result reach the data the server works on.
 */
const wallet = () => nftData(db).wallets[CUSTOMER].metamask as Record<string, { value: number }>;
const nimbra = (id: string) => nftData(db).nimbras.find((item) => item.id === id)!;

describe('refusals', () => {
  // Each row reaches one refusal, and some depend on exact numbers. The negative row asks for 2
  // and -1, a sum of only 1, so checking the total alone would not show the fault; each attribute
  // has to be checked by itself. The advisor row sends a well-formed price for a nimbra that is
  // available, so ownership is what stops it.
  it.each([
    [
      'another owner',
      'nim-1020',
      '/level-up',
      {},
      CUSTOMER,
      'You are not the owner of this nimbra',
    ],
    [
      'a stranger selling',
      ORION,
      '/sell',
      { price: { type: 3, value: 1 } },
      ADVISOR,
      'You are not the owner of this nimbra',
    ],
    ['no such nimbra', 'nim-9', '/convert-gnimbra', {}, CUSTOMER, 'Nimbra not found'],
    ['too little XP', 'nim-1001', '/level-up', {}, CUSTOMER, 'Not enough XP to level up'],
    [
      'a running level-up',
      'nim-1005',
      '/level-up',
      {},
      CUSTOMER,
      'This nimbra is already leveling up',
    ],
    [
      'boosting a resting nimbra',
      ORION,
      '/level-up/reduce-time',
      { zuvoAmount: 1 },
      CUSTOMER,
      'This nimbra is not leveling up',
    ],
    [
      'a boost past half the time',
      'nim-1005',
      '/level-up/reduce-time',
      { zuvoAmount: 2 },
      CUSTOMER,
      'The maximum time you can reduce is 50% of leveling up',
    ],
    [
      'already on sale',
      'nim-1003',
      '/sell',
      { price: { type: 3, value: 5 } },
      CUSTOMER,
      'This nimbra is already on sale',
    ],
    [
      'not minted yet',
      'nim-1004',
      '/sell',
      { price: { type: 3, value: 5 } },
      CUSTOMER,
      'You need to mint this nimbra first',
    ],
    [
      'a zero price',
      ORION,
      '/sell',
      { price: { type: 3, value: 0 } },
      CUSTOMER,
      'The price must be above 0',
    ],
    [
      'a fractional price',
      ORION,
      '/sell',
      { price: { type: 3, value: 0.5 } },
      CUSTOMER,
      'The price must be above 0',
    ],
    ['cancelling no sale', ORION, '/cancel-sell', {}, CUSTOMER, 'This nimbra is not on sale'],
    [
      'a locked slot',
      ORION,
      '/add-gems',
      { gemSlot4: 'gem-2000' },
      CUSTOMER,
      'This slot is locked',
    ],
    [
      'a taken slot',
      ORION,
      '/add-gems',
      { gemSlot1: 'gem-2000' },
      CUSTOMER,
      'This slot already holds a gem',
    ],
    [
      'a gem in another slot',
      ORION,
      '/add-gems',
      { gemSlot2: 'gem-2001' },
      CUSTOMER,
      'This gem is not available',
    ],
    [
      'a gem on sale',
      ORION,
      '/add-gems',
      { gemSlot2: 'gem-2005' },
      CUSTOMER,
      'This gem is not available',
    ],
    [
      'removing the wrong gem',
      ORION,
      '/remove-gems',
      { gemSlot1: 'gem-2000' },
      CUSTOMER,
      'This gem is not in the slot',
    ],
    [
      'more points than held',
      'nim-1003',
      '/add-attribute-point',
      { intuition: 2 },
      CUSTOMER,
      'Not enough attribute points',
    ],
    [
      'negative points',
      'nim-1003',
      '/add-attribute-point',
      { intuition: 2, mana: -1 },
      CUSTOMER,
      'Points must be whole numbers',
    ],
  ])('refuses %s', async (_case, id, action, body, user, error) => {
    // The snapshot is text, so later changes to the live objects cannot alter it. It covers all
    // NFT data, and a refusal that had already touched a wallet, a gem or another nimbra would
    // show up too.
    const before = JSON.stringify(nftData(db));
    const answer = await post(`/nfts/${id}${action}`, body, user);
    expect(answer).toMatchObject({ success: 0, error });
    expect(JSON.stringify(nftData(db))).toBe(before);
  });

  it('refuses a level-up the wallet cannot pay for', async () => {
    // One NIMBRA short of the 60 that the level-up costs, while the 310.5 ZUVO easily cover the
    // other 15.
    wallet().nimbra = { value: 59 * NFT_PRICE };
    expect(await post(`/nfts/${ORION}/level-up`)).toMatchObject({
      success: 0,
      error: 'Not enough token in wallet',
    });
    // ZUVO must be untouched: a payment in two tokens may not take one of them when the other
    // falls short.
    expect(wallet().zuvo.value).toBe(310.5 * NFT_PRICE);
  });
});

describe('actions', () => {
  it('levels up for 60 NIMBRA and 15 ZUVO, and finishes the level once its time has passed', async () => {
    const answer = await post(`/nfts/${ORION}/level-up`);
    expect(answer.success).toBe(1);
    // The seeded 1520.75 NIMBRA become 1460.75 and the 310.5 ZUVO become 295.5. Quarters and
    // halves are exact in binary, so toBe can compare them.
    expect(wallet().nimbra.value).toBe((1520.75 - 60) * NFT_PRICE);
    expect(wallet().zuvo.value).toBe((310.5 - 15) * NFT_PRICE);
    const end = Date.parse(answer.data.completeLevelUpAt);
    // Only a lower bound is checked, because some time passes between the server setting the end
    // and this line.
    expect(end - Date.now()).toBeGreaterThan(224 * 60 * 1000);
    // Moving the end into the past replaces the wait. Nothing runs in the background here: the GET
    // that follows completes the level while it reads the nimbra.
    nimbra(ORION).completeLevelUpAt = new Date(Date.now() - 1000).toISOString();
    const read = await call('GET', `/nfts/${ORION}`);
    expect(read.data).toMatchObject({ level: 16, completeLevelUpAt: '', attributePoint: 3 });
  });

  it('sells at the integer price sent and cancels the sale', async () => {
    // The price travels as a whole number of units and must come back unscaled. The status goes
    // from 3 to 4 with the sale and back to 3 when it is cancelled.
    const sold = await post(`/nfts/${ORION}/sell`, { price: { type: 3, value: 40_000_000 } });
    expect(sold.data).toMatchObject({ status: 4, sellingPrice: { type: 3, value: 40_000_000 } });
    const cancelled = await post(`/nfts/${ORION}/cancel-sell`);
    expect(cancelled.data.status).toBe(3);
    expect(cancelled.data.sellingPrice).toBeUndefined();
  });

  it('converts the points into NIMBRA at 1:1', async () => {
    const answer = await post(`/nfts/${ORION}/convert-gnimbra`);
    expect(answer.data.gNimbra).toBe(0);
    // The 24.5 points held are added one for one, which gives 1545.25 NIMBRA.
    expect(wallet().nimbra.value).toBe((1520.75 + 24.5) * NFT_PRICE);
    // The first conversion set the points to 0, so a repeat is refused and cannot pay out twice.
    expect(await post(`/nfts/${ORION}/convert-gnimbra`)).toMatchObject({
      error: 'This nimbra has no Nimbra Point to convert',
    });
  });

  it('moves a gem out of a slot and back, with its effect on the attribute', async () => {
    // Read while gem-2002 is still in its slot, so it includes the gem's effect and is the value
    // the round trip must restore.
    const mana = nimbra(ORION).mana as number;
    const out = await post(`/nfts/${ORION}/remove-gems`, { gemSlot1: 'gem-2002' });
    expect(out.data.gemSlot1).toBe('');
    // The freed gem is offered again; gems in slots are not.
    const free = await call('GET', '/gems/my-gems?page=1&perPage=8&status=3');
    // gem-2001 is missing because it sits in another slot, and gem-2005 because it is on sale and
    // fails the status filter. The five gems fit on one page of 8, so paging hides none.
    expect(free.data.gems.map((gem: { id: string }) => gem.id)).toEqual([
      'gem-2000',
      'gem-2002',
      'gem-2003',
      'gem-2006',
      'gem-2007',
    ]);
    // This works only because the removal emptied the slot; adding to a taken slot is refused.
    const back = await post(`/nfts/${ORION}/add-gems`, { gemSlot1: 'gem-2002' });
    expect(back.data.gemSlot1).toBe('gem-2002');
    // Two digits mean a difference below 0.005, which allows for rounding when the effect is taken
    // off and put back.
    expect(back.data.mana).toBeCloseTo(mana, 2);
  });

  it('spends attribute points as distributed', async () => {
    // A copy keeps the old numbers even if the route changes the stored nimbra in place.
    const before = { ...nimbra('nim-1005') } as Record<string, number>;
    // The nimbra is in the middle of a level-up, and that does not stop its points from being
    // spent.
    const answer = await post('/nfts/nim-1005/add-attribute-point', {
      intuition: 1,
      extrovert: 0,
      mana: 0,
      lucky: 0,
    });
    expect(answer.data.attributePoint).toBe(0);
    expect(answer.data.intuition).toBeCloseTo(before.intuition + 1, 2);
  });

  it('renames within 45 characters', async () => {
    expect((await call('PUT', `/nfts/my-nfts/${ORION}`, { name: 'Sao Băng' })).data.name).toBe(
      'Sao Băng',
    );
    // 46 is the shortest length that is refused.
    expect(await call('PUT', `/nfts/my-nfts/${ORION}`, { name: 'x'.repeat(46) })).toMatchObject({
      error: 'Name is longer than 45 characters',
    });
  });
});
