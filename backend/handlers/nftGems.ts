import { http } from 'msw';

import { nftData, NFT_PRICE, type NftData } from '../data/nft';
import { db } from '../db';
import { backendEnvironment } from '../environment';
import { nft, nftFail, nftOk, readBody, unauthenticated, userOf } from '../http';
import { spend } from './walletPage';

// The gem operations of the NFT API: upgrade (three gems of one type and level into one of the
// next level), sale and its cancel, and the free gem that only demo and test servers grant.
// Refusals come in the envelope's error form, as the real server sends them.

type GemRecord = Record<string, unknown> & { id: string; userId: unknown; status?: number };

const STATUS = { NOT_MINT: 1, MINTING: 2, AVAILABLE: 3, SELLING: 4 } as const;
const TOKENS = { 1: 'zuvo', 2: 'nimbra', 3: 'busd' } as const;

function ownGem(data: NftData, userId: number, id: unknown) {
  const found = data.gems.find((gem) => String(gem.id) === String(id)) as GemRecord | undefined;
  if (!found) return { refusal: 'Gem not found' } as const;
  if (String(found.userId) !== String(userId)) return { refusal: 'This gem is not yours' } as const;
  return { gem: found } as const;
}

function balanceOf(data: NftData, userId: number, token: 'zuvo' | 'nimbra'): bigint {
  const wallet = data.wallets[userId] as
    { metamask?: Record<string, { value?: number }> } | undefined;
  return BigInt(Math.trunc(wallet?.metamask?.[token]?.value ?? 0));
}

/** A whole number of 10^-8 token above 0 that a JS number holds exactly, else null. */
function priceUnits(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

function nextGemId(data: NftData) {
  const taken = new Set(data.gems.map((gem) => String(gem.id)));
  let number = 3000 + data.gems.length;
  while (taken.has(`gem-${number}`)) number += 1;
  const tokens = data.gems.map((gem) => Number(gem.tokenId) || 0);
  return { id: `gem-${number}`, tokenId: Math.max(8100, ...tokens) + 1 };
}

/**
 * Whether an upgrade succeeds. The demo rolls on the token numbers of the three gems, so the
 * same three gems always give the same result and a road can be walked twice alike.
 */
function upgradeSucceeds(gems: GemRecord[], successRate: number): boolean {
  const roll = gems.reduce((sum, gem) => sum + (Number(gem.tokenId) || 0), 0) % 100;
  return roll < successRate;
}

export const nftGemHandlers = [
  http.post(nft('/gems/upgrade'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    const data = nftData(db);
    const ids = [body.gem1, body.gem2, body.gem3];
    if (ids.some((id) => typeof id !== 'string' && typeof id !== 'number')) {
      return nftFail('Please select 2 gems');
    }
    if (new Set(ids.map(String)).size !== 3) return nftFail('Each gem can be used once');
    const gems: GemRecord[] = [];
    for (const id of ids) {
      const found = ownGem(data, user.id, id);
      if (found.refusal) return nftFail(found.refusal);
      gems.push(found.gem);
    }
    const [main, ...others] = gems;
    if (main.status === STATUS.SELLING) return nftFail('Gem is on sale');
    if (others.some((gem) => gem.status !== STATUS.AVAILABLE)) {
      return nftFail('Only available gems can be merged');
    }
    if (others.some((gem) => gem.type !== main.type || gem.level !== main.level)) {
      return nftFail('Gems must have the same type and level');
    }
    const row = data.gemUpgradeInfo[String(main.level)];
    if (!row) return nftFail('Your gem is max level');
    const nimbraCost = BigInt(row.nimbra) * BigInt(NFT_PRICE);
    const zuvoCost = BigInt(row.zuvo) * BigInt(NFT_PRICE);
    // Both costs are checked before either is taken.
    if (
      balanceOf(data, user.id, 'nimbra') < nimbraCost ||
      balanceOf(data, user.id, 'zuvo') < zuvoCost
    ) {
      return nftFail('Not enough token in wallet');
    }
    spend(data, user.id, 2, nimbraCost);
    spend(data, user.id, 1, zuvoCost);
    const succeeded = upgradeSucceeds(gems, row.successRate);
    const used = new Set(gems.map((gem) => gem.id));
    data.gems = data.gems.filter((gem) => !used.has(String(gem.id)));
    // A failed upgrade loses all three gems: the answer is good and carries no gem.
    if (!succeeded) return nftOk(null);
    const level = Number(main.level) + 1;
    const upgraded = {
      ...nextGemId(data),
      type: main.type,
      level,
      effect: level * 2 + 1,
      status: main.status === STATUS.NOT_MINT ? STATUS.NOT_MINT : STATUS.AVAILABLE,
      userId: user.id,
    };
    data.gems.unshift(upgraded);
    return nftOk(upgraded);
  }),

  http.post(nft('/gems/:id/sell'), async ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const data = nftData(db);
    const found = ownGem(data, user.id, params.id);
    if (found.refusal) return nftFail(found.refusal);
    const { gem } = found;
    if (gem.status === STATUS.SELLING) return nftFail('Gem is already on sale');
    if (gem.status !== STATUS.AVAILABLE) return nftFail('You need to mint the gem first');
    const body = await readBody(request);
    const price = (body.price ?? {}) as { type?: unknown; value?: unknown };
    const type = price.type;
    const value = priceUnits(price.value);
    if (typeof type !== 'number' || !(type in TOKENS)) return nftFail('Unknown token type');
    if (value === null) return nftFail('Invalid price');
    Object.assign(gem, { status: STATUS.SELLING, sellingPrice: { type, value } });
    return nftOk(gem);
  }),

  http.post(nft('/gems/:id/cancel-sell'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const found = ownGem(nftData(db), user.id, params.id);
    if (found.refusal) return nftFail(found.refusal);
    const { gem } = found;
    if (gem.status !== STATUS.SELLING) return nftFail('Gem is not on sale');
    gem.status = STATUS.AVAILABLE;
    delete gem.sellingPrice;
    return nftOk(gem);
  }),

  http.post(nft('/gems/claim-gem'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // Free gems exist only on demo and test servers, whatever the app shows or sends.
    if (backendEnvironment() === 'production') {
      return nftFail('Claiming free gems is not available', 403);
    }
    const body = await readBody(request);
    const type = body.type;
    if (body.walletType !== 1) return nftFail('Unknown wallet type');
    if (typeof type !== 'number' || ![1, 2, 3, 4].includes(type)) {
      return nftFail('Unknown gem type');
    }
    const data = nftData(db);
    const granted = {
      ...nextGemId(data),
      type,
      level: 1,
      effect: 3,
      status: STATUS.AVAILABLE,
      userId: user.id,
    };
    data.gems.unshift(granted);
    return nftOk(granted);
  }),
];
