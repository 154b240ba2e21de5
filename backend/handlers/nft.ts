/*
 * Serves NFT requests as a list of msw handlers over the shared data that nftData(db) returns. A
 * handler that acts for a user first resolves one with userOf and stops at unauthenticated() when
 * there is none, then filters or changes the data and wraps the result in nftOk, or a refusal in
 * nftFail. Lists are cut to a page last, so filters see the full set. Buying a gem, opening a box
 * and claiming a launchpad entry write to the same data that later reads return, and they do so
 * only after their refusal checks.
 */
import { http } from 'msw';

import { db } from '../db';
import { nftData } from '../data/nft';
import { nft, nftFail, nftOk, readBody, unauthenticated, userOf } from '../http';
import { bodyPage, marketGems, marketNimbras } from './nftMarket';
import { settleLevelUp, slottedGemIds } from './nftNimbra';
import { issueTicket, spend, WALLET_ACTIONS } from './walletPage';

// The read side of the NFT API: the wallet, its history, the user's and the marketplace's
// nimbras, gems and boxes, and the two upgrade tables.

function query(request: Request) {
  return new URL(request.url).searchParams;
}

/**
 * Pages count from 1, so page=3 with perPage=10 gives slice(20, 30). A missing, zero or
 * non-numeric value falls back to page 1 or 10 items, a negative one is raised to 1, and a page
 * past the end is an empty array.
 */
function pageOf<T>(items: readonly T[], params: URLSearchParams): T[] {
  const pageNumber = Math.max(1, Number(params.get('page') ?? 1) || 1);
  const perPage = Math.max(1, Number(params.get('perPage') ?? 10) || 10);
  return items.slice((pageNumber - 1) * perPage, pageNumber * perPage);
}

/**
 * msw takes the first handler in the list that answers, so the fixed GET paths such as /nfts/home
 * and /nfts/my-nfts must stay above /nfts/:id, which would otherwise take "home" as an id.
 */
export const nftHandlers = [
  http.get(nft('/wallets/my-wallet'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const wallet = nftData(db).wallets[user.id];
    return wallet ? nftOk(wallet) : nftFail('Wallet not linked');
  }),

  http.get(nft('/wallets/histories'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const params = query(request);
    const limit = Math.max(1, Number(params.get('limit') ?? 10) || 10);
    const status = params.get('status');
    const cursor = params.get('cursor');
    let items = nftData(db).histories[user.id] ?? [];
    // The status filter runs before the cursor lookup, so a cursor must name an entry that has the
    // requested status.
    if (status) items = items.filter((item) => String(item.status) === status);
    // A page for a cursor begins with the entry at the cursor itself.
    const start = cursor ? items.findIndex((item) => String(item.id) === cursor) : 0;
    // findIndex gives -1 for a cursor that is not in the filtered list. Passing that on to slice
    // would start at the last entry, so the answer is an empty page instead.
    if (start < 0) return nftOk([]);
    return nftOk(items.slice(start, start + limit));
  }),

  http.get(nft('/nfts/my-gnimbra'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    return nftOk(nftData(db).nimbraPoints[user.id] ?? 0);
  }),

  http.get(nft('/gems/upgrade-info'), () => nftOk(nftData(db).gemUpgradeInfo)),
  http.get(nft('/nfts/level-up-info'), () => nftOk(nftData(db).levelUpInfo)),

  http.get(nft('/nfts/home'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const id = query(request).get('id');
    const own = nftData(db).nimbras.filter((item) => String(item.userId) === String(user.id));
    // Only the caller's own nimbra is answered, whatever id the query names.
    const chosen = (id && own.find((item) => String(item.id) === id)) || own[0];
    return chosen ? nftOk(chosen) : nftFail('No nimbra yet');
  }),

  http.get(nft('/nfts/count-my-nfts'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    return nftOk(nftData(db).nimbras.filter((item) => item.userId === user.id).length);
  }),

  http.get(nft('/nfts/my-nfts'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const own = nftData(db).nimbras.filter((item) => item.userId === user.id);
    // Level-ups whose time has passed are completed on read, in the stored objects themselves, so
    // this must run before the page is built.
    own.forEach((item) => settleLevelUp(item));
    return nftOk({ nfts: pageOf(own, query(request)) });
  }),

  http.post(nft('/nfts/marketplace'), async ({ request }) => {
    const body = await readBody(request);
    const selling = marketNimbras(nftData(db).nimbras, body);
    // The total counts all matches before paging, so a client can work out the number of pages
    // from it.
    return nftOk({ nfts: bodyPage(selling, body), total: selling.length });
  }),

  http.get(nft('/nfts/:id'), ({ params }) => {
    const found = nftData(db).nimbras.find((item) => String(item.id) === String(params.id));
    if (found) settleLevelUp(found);
    return found ? nftOk(found) : nftFail('Nimbra not found', 404);
  }),

  http.get(nft('/gems/count-my-gems'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    return nftOk(nftData(db).gems.filter((item) => item.userId === user.id).length);
  }),

  http.get(nft('/gems/my-gems'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const params = query(request);
    let own = nftData(db).gems.filter((item) => item.userId === user.id);
    // The filters add up: a gem must match each one that the query names. Both sides are compared
    // as text because query values are strings.
    for (const key of ['status', 'type', 'level'] as const) {
      const value = params.get(key);
      if (value) own = own.filter((item) => String(item[key]) === value);
    }
    // A gem that sits in a nimbra's slot is not offered for another slot or a sale.
    if (params.get('status')) {
      const slotted = slottedGemIds(nftData(db));
      own = own.filter((item) => !slotted.has(String(item.id)));
    }
    const ids = params.get('ids');
    // The ids narrow what the earlier filters left, and paging still applies: asking for 12 ids
    // without a perPage returns at most 10 gems.
    if (ids) own = own.filter((item) => ids.split(',').includes(String(item.id)));
    return nftOk({ gems: pageOf(own, params) });
  }),

  http.post(nft('/gems/marketplace'), async ({ request }) => {
    const body = await readBody(request);
    const selling = marketGems(nftData(db).gems, body);
    return nftOk({ gems: bodyPage(selling, body), total: selling.length });
  }),

  http.post(nft('/gems/:id/buy'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const data = nftData(db);
    const found = data.gems.find((item) => String(item.id) === String(params.id));
    if (!found || found.status !== 4) return nftFail('Gem is not on sale');
    if (String(found.userId) === String(user.id)) return nftFail('You cannot buy your own gem');
    const price = found.sellingPrice as { type: number; value: number };
    // Payment comes before the transfer, so a refused spend leaves the gem on sale with its owner
    // unchanged. BigInt throws on a fraction, which is why the sell route accepts whole units
    // only.
    if (!spend(data, user.id, price.type, BigInt(price.value))) {
      return nftFail('Not enough token in wallet');
    }
    // Status 3 makes the gem available to its new owner, and clearing the price ends the sale, so
    // a second buy fails the status check above.
    Object.assign(found, { userId: user.id, status: 3, sellingPrice: undefined });
    return nftOk(found);
  }),

  // A short-lived ticket for one wallet-page action of the signed-in user; the page trusts
  // the ticket, never a user id or a price written in its address.
  http.post(nft('/wallets/link-ticket'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    const action = typeof body.action === 'string' ? body.action : '';
    if (!WALLET_ACTIONS.includes(action)) return nftFail('Unknown wallet action');
    const ticket = issueTicket(nftData(db), user.id, action, body.targetId, body.count);
    return ticket ? nftOk(ticket) : nftFail('Nothing to do for this action');
  }),

  http.get(nft('/boxes/selling-boxes'), () => nftOk(nftData(db).sellingBoxes)),

  http.post(nft('/boxes/open-box'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    const data = nftData(db);
    const boxes = data.myBoxes[user.id];
    // Only the numbers 1 and 2 name a kind. The string "2" gives null and is refused.
    const kind = body.boxType === 2 ? 'uncommon' : body.boxType === 1 ? 'common' : null;
    if (!kind || !boxes || boxes[kind] <= 0) return nftFail('You have no box of this kind');
    // Nothing is awaited between the count check and this line, so two requests cannot both open
    // the last box.
    boxes[kind] -= 1;
    // The new nimbra follows from the list length instead of a random draw. With 40 nimbras
    // stored, index is 540: id nim-1540, token 5740, class 1, intuition 8, extrovert 7 and lucky
    // 5.
    const index = data.nimbras.length + 500;
    const base = {
      intuition: 8 + (index % 9),
      extrovert: 6 + (index % 7),
      mana: 10,
      lucky: 5 + (index % 5),
    };
    // A common box gives rarity 1 or 2, an uncommon one 2 to 4. The spread copies the four
    // numbers, so raising an attribute later leaves baseAttribute at its birth values.
    const born = {
      id: `nim-${1000 + index}`,
      tokenId: 5200 + index,
      name: `Tinh Vân ${index % 97}`,
      class: 1 + (index % 4),
      rarity: kind === 'uncommon' ? 2 + (index % 3) : 1 + (index % 2),
      level: 1,
      currentEXP: 0,
      status: 1,
      userId: user.id,
      noneNFT: false,
      gNimbra: 0,
      attributePoint: 0,
      ...base,
      baseAttribute: base,
      gemSlot1: '',
      gemSlot2: '',
      gemSlot3: '',
      gemSlot4: '',
      earningCap: { current: 0, max: 52.9 },
      remainingMana: 30,
      maxMana: 30,
      nextManaRecoveringAt: '0001-01-01T00:00:00Z',
    };
    data.nimbras.push(born);
    return nftOk(born);
  }),

  http.post(nft('/nft-launchpad/:id/claim'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const data = nftData(db);
    const entry = (data.launchpads[user.id] ?? []).find(
      (item) => String(item.id) === String(params.id),
    );
    if (!entry || entry.claimed === true) return nftFail('Nothing to claim');
    // The mark is set on the stored entry, so a repeated claim is refused and the boxes are added
    // once.
    entry.claimed = true;
    // A user without a box record gets one stored here, so the additions below land in the data
    // and not in a temporary object.
    const boxes = (data.myBoxes[user.id] ??= { common: 0, uncommon: 0 });
    if (entry.boxType === 2) boxes.uncommon += Number(entry.amount) || 0;
    else boxes.common += Number(entry.amount) || 0;
    return nftOk(entry);
  }),

  http.get(nft('/boxes/my-boxes'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // The zero counts are only an answer; unlike the claim route, this read stores no record.
    return nftOk(nftData(db).myBoxes[user.id] ?? { common: 0, uncommon: 0 });
  }),

  http.get(nft('/nft-launchpad/my-launchpad'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    return nftOk(nftData(db).launchpads[user.id] ?? []);
  }),
];
