/*
 * Mock Service Worker handlers that change nimbra records held in the shared `db`. Each request
 * first passes through `ownNimbra`, which yields either a ready refusal or the stored record
 * itself, so a handler's assignments are the save and the record it returns is already up to date.
 * No timer drives a level-up: its end time sits on the record and `settleLevelUp` applies it on
 * the next access. A slotted gem lives in two places, its id in the slot member and its effect in
 * the attribute value, so adding and removing must change both.
 */
import { http } from 'msw';

import { db, type DemoUser } from '../db';
import { nftData, NFT_PRICE, type NftData } from '../data/nft';
import { nft, nftFail, nftOk, readBody, unauthenticated, userOf } from '../http';
import { spend } from './walletPage';

// The owner's actions on one nimbra: rename, level up and its boost, sell and cancel sell,
// converting Nimbra Points, gems in slots and attribute points. Every action checks that the
// caller owns the nimbra and that its state allows the action, and refuses in the envelope's
// error form otherwise.

type Nimbra = Record<string, unknown>;
type Gem = Record<string, unknown>;

const NOT_MINT = 1;
const MINTING = 2;
const AVAILABLE = 3;
const SELLING = 4;
const ZUVO = 1;
const NIMBRA = 2;
/** One ZUVO shortens a running level-up by this much, up to half of its whole time. */
const BOOST_MS_PER_ZUVO = 30 * 60 * 1000;
/**
 * Indexed by slot number minus one: slot 3 reads index 2 and opens at level 15.
 */
const SLOT_LEVELS = [5, 10, 15, 20];
const ATTRIBUTES = ['intuition', 'extrovert', 'mana', 'lucky'] as const;
const GEM_ATTRIBUTE: Record<number, (typeof ATTRIBUTES)[number]> = {
  1: 'intuition',
  2: 'extrovert',
  3: 'mana',
  4: 'lucky',
};
const NAME_LIMIT = 45;

/**
 * Strings, NaN, infinities and missing members all count as 0, so arithmetic on these loosely
 * typed records cannot spread NaN. A numeric string such as '5' is 0 too.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The ids of the gems that sit in some nimbra's slot. */
export function slottedGemIds(data: NftData): Set<string> {
  const ids = new Set<string>();
  for (const item of data.nimbras) {
    for (let slot = 1; slot <= 4; slot += 1) {
      const id = item[`gemSlot${slot}`];
      if (typeof id === 'string' && id !== '') ids.add(id);
    }
  }
  return ids;
}

/** A level-up whose end time has passed is finished when the nimbra is next read. */
export function settleLevelUp(item: Nimbra, now = Date.now()): void {
  // A missing, empty or unreadable end time becomes NaN and leaves the record alone. An end equal
  // to `now` already counts as passed.
  const end = typeof item.completeLevelUpAt === 'string' ? Date.parse(item.completeLevelUpAt) : NaN;
  if (!Number.isFinite(end) || end > now) return;
  // Level 4 with 2 unspent points becomes level 5 with 5. Clearing the end time afterwards is what
  // stops the next read from granting the level again.
  item.level = num(item.level) + 1;
  item.attributePoint = num(item.attributePoint) + 3;
  item.completeLevelUpAt = '';
  delete item.levelUpStartedAt;
}

/**
 * Handlers tell the two shapes apart with `'refusal' in found`, which also narrows the type for
 * the destructuring that follows.
 */
type Found = { data: NftData; item: Nimbra; user: DemoUser } | { refusal: Response };

function ownNimbra(request: Request, id: unknown): Found {
  const user = userOf(request);
  if (!user) return { refusal: unauthenticated() };
  const data = nftData(db);
  // Ids are compared as strings because a route parameter is text while a stored id may be a
  // number.
  const item = data.nimbras.find((entry) => String(entry.id) === String(id));
  if (!item) return { refusal: nftFail('Nimbra not found', 404) };
  if (String(item.userId) !== String(user.id)) {
    return { refusal: nftFail('You are not the owner of this nimbra', 403) };
  }
  // Settling comes before the handler looks at the state, so a level-up that has run out neither
  // blocks a new one nor hides the level a gem slot needs.
  settleLevelUp(item);
  return { data, item, user };
}

function isLeveling(item: Nimbra): boolean {
  return typeof item.completeLevelUpAt === 'string' && item.completeLevelUpAt !== '';
}

/** The one slot member of an add or remove body: its number and the gem id. */
function slotOf(body: Record<string, unknown>): { slot: number; gemId: string } | null {
  // Exactly one slot member is accepted; other keys are ignored. `{ gemSlot3: 12 }` gives slot 3,
  // the digit after the seven letters of `gemSlot`, and gem id '12'.
  const members = Object.keys(body).filter((key) => /^gemSlot[1-4]$/.test(key));
  if (members.length !== 1) return null;
  const gemId = body[members[0]];
  if (typeof gemId !== 'string' && typeof gemId !== 'number') return null;
  if (String(gemId) === '') return null;
  return { slot: Number(members[0].slice(7)), gemId: String(gemId) };
}

function gemEffect(item: Nimbra, gem: Gem, sign: 1 | -1): void {
  const attribute = GEM_ATTRIBUTE[num(gem.type)];
  if (!attribute) return;
  // The effect is a percentage of the base value, not of the current one, so several gems add up
  // without compounding. With base 40 and effect 5, a gem adds 2 and its removal subtracts 2.
  const base = num((item.baseAttribute as Record<string, unknown> | undefined)?.[attribute]);
  // Kept unrounded so that taking a gem out gives back exactly what putting it in added.
  item[attribute] = num(item[attribute]) + (sign * base * num(gem.effect)) / 100;
}

/**
 * Zero passes here, so callers that need a positive amount test the result with `!`, which catches
 * both null and 0.
 */
const wholeOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;

export const nftNimbraHandlers = [
  http.put(nft('/nfts/my-nfts/:id'), async ({ request, params }) => {
    const found = ownNimbra(request, params.id);
    if ('refusal' in found) return found.refusal;
    const body = await readBody(request);
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (name === '') return nftFail('Name is required');
    if (name.length > NAME_LIMIT) return nftFail(`Name is longer than ${NAME_LIMIT} characters`);
    found.item.name = name;
    return nftOk(found.item);
  }),

  http.post(nft('/nfts/:id/level-up'), ({ request, params }) => {
    const found = ownNimbra(request, params.id);
    if ('refusal' in found) return found.refusal;
    const { data, item, user } = found;
    if (item.noneNFT === true) return nftFail('A non-NFT nimbra cannot level up');
    if (isLeveling(item)) return nftFail('This nimbra is already leveling up');
    // Rows are keyed by current level and hold the cost of leaving it. The next level needs a row
    // as well, so the highest level in the table is the cap.
    const row = data.levelUpInfo[String(item.level)];
    if (!row || !data.levelUpInfo[String(num(item.level) + 1)]) {
      return nftFail('NFT is max level');
    }
    if (num(item.currentEXP) < num(row.max)) return nftFail('Not enough XP to level up');
    const nimbraCost = BigInt(Math.round(num(row.nimbra) * NFT_PRICE));
    const zuvoCost = BigInt(Math.round(num(row.zuvo) * NFT_PRICE));
    const wallet = data.wallets[user.id] as
      { metamask?: Record<string, { value?: number }> } | undefined;
    // `BigInt` throws on a fraction, hence the truncation. A missing wallet or token counts as a
    // balance of 0.
    const held = (token: string) => BigInt(Math.trunc(num(wallet?.metamask?.[token]?.value)));
    // Both balances are checked before either is charged, so a shortage of one token cannot leave
    // the other already spent.
    if (held('nimbra') < nimbraCost || held('zuvo') < zuvoCost) {
      return nftFail('Not enough token in wallet');
    }
    spend(data, user.id, NIMBRA, nimbraCost);
    spend(data, user.id, ZUVO, zuvoCost);
    const now = Date.now();
    // XP above the requirement carries over: 130 against a `max` of 100 leaves 30. The level
    // itself stays as it is until the end time is settled.
    item.currentEXP = round2(num(item.currentEXP) - num(row.max));
    item.levelUpStartedAt = new Date(now).toISOString();
    item.completeLevelUpAt = new Date(now + num(row.duration) * 60 * 1000).toISOString();
    return nftOk(item);
  }),

  http.post(nft('/nfts/:id/level-up/reduce-time'), async ({ request, params }) => {
    const found = ownNimbra(request, params.id);
    if ('refusal' in found) return found.refusal;
    const { data, item, user } = found;
    if (!isLeveling(item)) return nftFail('This nimbra is not leveling up');
    const body = await readBody(request);
    const amount = wholeOrNull(body.zuvoAmount);
    if (!amount) return nftFail('Please input boost amount');
    const started = Date.parse(String(item.levelUpStartedAt ?? ''));
    const end = Date.parse(String(item.completeLevelUpAt));
    const row = data.levelUpInfo[String(num(item.level))];
    const whole = num(row?.duration) * 60 * 1000;
    // Earlier boosts are not stored; they show as the gap between the planned end and the current
    // one. For a 120-minute level-up the limit is 60 minutes, so two ZUVO fit, together or one at
    // a time, and a third is refused.
    const alreadyCut = Number.isFinite(started) ? Math.max(0, started + whole - end) : 0;
    if (alreadyCut + amount * BOOST_MS_PER_ZUVO > whole / 2) {
      return nftFail('The maximum time you can reduce is 50% of leveling up');
    }
    // Payment comes after the limit check, so a boost refused for being too long costs nothing,
    // and before the end time moves.
    if (!spend(data, user.id, ZUVO, BigInt(amount) * BigInt(NFT_PRICE))) {
      return nftFail('Not enough ZUVO in wallet');
    }
    item.completeLevelUpAt = new Date(end - amount * BOOST_MS_PER_ZUVO).toISOString();
    // The shortened end may already lie in the past; settling now lets this answer show the new
    // level.
    settleLevelUp(item);
    return nftOk(item);
  }),

  http.post(nft('/nfts/:id/sell'), async ({ request, params }) => {
    const found = ownNimbra(request, params.id);
    if ('refusal' in found) return found.refusal;
    const { item } = found;
    if (item.status === SELLING) return nftFail('This nimbra is already on sale');
    if (item.status === NOT_MINT || item.status === MINTING) {
      return nftFail('You need to mint this nimbra first');
    }
    if (item.status !== AVAILABLE) return nftFail('This nimbra cannot be sold');
    const body = await readBody(request);
    const price = (body.price ?? {}) as Record<string, unknown>;
    const type = price.type;
    const value = wholeOrNull(price.value);
    // Strict comparison: the type must be a number, so '1' is refused.
    if (type !== 1 && type !== 2 && type !== 3) return nftFail('Unknown token type');
    if (!value) return nftFail('The price must be above 0');
    item.status = SELLING;
    item.sellingPrice = { type, value };
    return nftOk(item);
  }),

  http.post(nft('/nfts/:id/cancel-sell'), ({ request, params }) => {
    const found = ownNimbra(request, params.id);
    if ('refusal' in found) return found.refusal;
    const { item } = found;
    if (item.status !== SELLING) return nftFail('This nimbra is not on sale');
    item.status = AVAILABLE;
    // A price exists only alongside the selling status here, so both are undone together.
    delete item.sellingPrice;
    return nftOk(item);
  }),

  http.post(nft('/nfts/:id/convert-gnimbra'), ({ request, params }) => {
    const found = ownNimbra(request, params.id);
    if ('refusal' in found) return found.refusal;
    const { data, item, user } = found;
    if (item.status !== AVAILABLE && item.status !== SELLING) {
      return nftFail('You need to mint this nimbra first');
    }
    const points = num(item.gNimbra);
    if (points <= 0) return nftFail('This nimbra has no Nimbra Point to convert');
    const wallet = data.wallets[user.id] as
      { metamask: Record<string, { value: number }> } | undefined;
    if (!wallet) return nftFail('Wallet not linked');
    const held = num(wallet.metamask.nimbra?.value);
    // Points are scaled by `NFT_PRICE`, the factor the level-up costs use too, and rounded to keep
    // the added amount whole. A wallet without a nimbra entry starts from 0.
    wallet.metamask.nimbra = { value: held + Math.round(points * NFT_PRICE) };
    item.gNimbra = 0;
    return nftOk(item);
  }),

  http.post(nft('/nfts/:id/add-gems'), async ({ request, params }) => {
    const found = ownNimbra(request, params.id);
    if ('refusal' in found) return found.refusal;
    const { data, item, user } = found;
    const chosen = slotOf(await readBody(request));
    if (!chosen) return nftFail('Choose one slot and one gem');
    if (num(item.level) < SLOT_LEVELS[chosen.slot - 1]) return nftFail('This slot is locked');
    const member = `gemSlot${chosen.slot}`;
    if (typeof item[member] === 'string' && item[member] !== '') {
      return nftFail('This slot already holds a gem');
    }
    const gem = data.gems.find((entry) => String(entry.id) === chosen.gemId);
    if (!gem || String(gem.userId) !== String(user.id)) return nftFail('Gem not found');
    // Slotting does not touch the gem's own status, so the scan over every nimbra is what keeps
    // one gem out of two slots.
    if (gem.status !== AVAILABLE || slottedGemIds(data).has(chosen.gemId)) {
      return nftFail('This gem is not available');
    }
    item[member] = chosen.gemId;
    gemEffect(item, gem, 1);
    return nftOk(item);
  }),

  http.post(nft('/nfts/:id/remove-gems'), async ({ request, params }) => {
    const found = ownNimbra(request, params.id);
    if ('refusal' in found) return found.refusal;
    const { data, item } = found;
    const chosen = slotOf(await readBody(request));
    if (!chosen) return nftFail('Choose one slot and one gem');
    const member = `gemSlot${chosen.slot}`;
    // The body must name the gem the slot really holds. `slotOf` turns ids into strings, the form
    // in which `add-gems` stores them.
    if (item[member] !== chosen.gemId) return nftFail('This gem is not in the slot');
    item[member] = '';
    const gem = data.gems.find((entry) => String(entry.id) === chosen.gemId);
    // The slot is emptied even if the gem record is gone; there is then no effect to look up, and
    // the attributes stay unchanged.
    if (gem) gemEffect(item, gem, -1);
    return nftOk(item);
  }),

  http.post(nft('/nfts/:id/add-attribute-point'), async ({ request, params }) => {
    const found = ownNimbra(request, params.id);
    if ('refusal' in found) return found.refusal;
    const { item } = found;
    const body = await readBody(request);
    // Counts follow the order of `ATTRIBUTES`, and an absent name is 0: `{ mana: 2, lucky: 1 }`
    // gives [0, 0, 2, 1], 3 points in total. Negative counts become null, so one attribute cannot
    // be lowered to pay for another.
    const counts = ATTRIBUTES.map((name) => wholeOrNull(body[name] ?? 0));
    if (counts.some((count) => count === null)) return nftFail('Points must be whole numbers');
    const spent = (counts as number[]).reduce((sum, count) => sum + count, 0);
    if (spent === 0) return nftFail('Please add some points first');
    if (spent > num(item.attributePoint)) return nftFail('Not enough attribute points');
    ATTRIBUTES.forEach((name, index) => {
      item[name] = round2(num(item[name]) + (counts[index] as number));
    });
    item.attributePoint = num(item.attributePoint) - spent;
    return nftOk(item);
  }),
];
