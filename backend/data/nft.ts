import { demoWalletAddress } from '../chain/demoWallet';
import { registerSeed, type Db } from '../db';

// The game's data for the NFT API: nimbras, gems, diamond boxes, launchpads and the in-app
// wallet with its history. Amounts are integers scaled by 10^8.

export const NFT_PRICE = 10 ** 8;

export interface NftData {
  nimbras: Record<string, unknown>[];
  gems: Record<string, unknown>[];
  sellingBoxes: Record<string, unknown>[];
  myBoxes: Record<number, { common: number; uncommon: number }>;
  launchpads: Record<number, Record<string, unknown>[]>;
  wallets: Record<number, Record<string, unknown>>;
  histories: Record<number, Record<string, unknown>[]>;
  nimbraPoints: Record<number, number>;
  levelUpInfo: Record<string, Record<string, number>>;
  gemUpgradeInfo: Record<string, Record<string, number>>;
  /** Wallet-page tickets by their text. */
  tickets: Record<string, WalletTicket>;
}

const NAMES = ['Lumi', 'Sao Mai', 'Orion', 'Hạ Vy', 'Vesper', 'Tâm An', 'Nova', 'Bình Minh'];

const amount = (type: number, tokens: number) => ({ type, value: Math.round(tokens * NFT_PRICE) });

/** The demo user's own nimbras: one of each status, a non-NFT one first. */
const OWN_STATUSES = [1, 2, 3, 4, 1, 3];

function nimbra(index: number, userId: number, status: number) {
  const selling = status === 4;
  const level = 1 + ((index * 7) % 30);
  const spread = (seed: number) =>
    Number((5 + ((index * seed) % 37) + (index % 3) * 0.25).toFixed(2));
  const base = { intuition: spread(3), extrovert: spread(5), mana: spread(7), lucky: spread(11) };
  return {
    id: `nim-${1000 + index}`,
    tokenId: 5200 + index,
    name: `${NAMES[index % NAMES.length]} ${index + 1}`,
    class: 1 + (index % 4),
    rarity: 1 + ((index * 3) % 5),
    level,
    currentEXP: Number((level * 37.5 + index).toFixed(2)),
    status,
    sellingPrice: selling
      ? amount(1 + (index % 3), 120 + ((index * 37) % 900) + (index % 4) * 0.5)
      : undefined,
    userId,
    noneNFT: userId === 101 && index === 0,
    gNimbra: Number((index * 12.25).toFixed(2)),
    completeLevelUpAt: '',
    attributePoint: index % 2,
    intuition: base.intuition + 2,
    extrovert: base.extrovert,
    mana: base.mana + 1,
    lucky: base.lucky,
    baseAttribute: base,
    gemSlot1: level >= 5 && !selling && userId === 101 ? `gem-${2000 + index}` : '',
    gemSlot2: '',
    gemSlot3: '',
    gemSlot4: '',
    earningCap: { current: 14.5 + index, max: 50.9 + level * 2 },
    remainingMana: 18,
    maxMana: 30,
    // The first own nimbra waits 2h5m for its next refill; the others have none pending.
    nextManaRecoveringAt: index === 0 ? 'refill' : '0001-01-01T00:00:00Z',
  };
}

function gem(index: number, userId: number, status: number) {
  const level = 1 + (index % 9);
  return {
    id: `gem-${2000 + index}`,
    tokenId: 8100 + index,
    type: 1 + (index % 4),
    level,
    effect: level * 2 + 1,
    status,
    sellingPrice: status === 4 ? amount(1 + (index % 3), 8 + ((index * 13) % 90)) : undefined,
    userId,
  };
}

/** Entries of the demo user's wallet history, newest first. */
export const HISTORY_SIZE = 62;

function walletHistory(userId: number): Record<string, unknown>[] {
  const day = 24 * 60 * 60 * 1000;
  const now = Date.now();
  // Newest first; the ids fall with age so that a cursor names a place in the list.
  return Array.from({ length: HISTORY_SIZE }, (_, index) => ({
    id: 9000 - index,
    userId,
    action: index % 3 === 2 ? 2 : 1,
    status: index === 0 ? 1 : index % 7 === 4 ? 3 : 2,
    amount: amount(1 + (index % 3), 25 + index * 10 + (index % 2) * 0.5),
    createdAt: new Date(now - index * day * 1.5).toISOString(),
    txHash: index === 0 ? '' : `0x${(0xabc123 + index * 977).toString(16).padStart(64, '0')}`,
  }));
}

export interface WalletTicket {
  userId: number;
  action: string;
  targetId?: string;
  count?: number;
  expiresAt: number;
  used: boolean;
}

function seedNft(db: Db): void {
  const owned = OWN_STATUSES.map((status, index) => nimbra(index, 101, status));
  for (const own of owned) {
    if (own.nextManaRecoveringAt === 'refill') {
      own.nextManaRecoveringAt = new Date(Date.now() + (125 * 60 + 30) * 1000).toISOString();
    }
  }
  // One resting nimbra: no cap and no mana this period (maxima of zero).
  Object.assign(owned[4], { earningCap: { current: 0, max: 0 }, remainingMana: 0, maxMana: 0 });
  // One nimbra with enough experience for its next level, one halfway through a level-up.
  owned[2].currentEXP = 812.5;
  Object.assign(owned[5], {
    levelUpStartedAt: new Date(Date.now() - 50 * 60 * 1000).toISOString(),
    completeLevelUpAt: new Date(Date.now() + 40 * 60 * 1000).toISOString(),
  });
  const onSale = Array.from({ length: 180 }, (_, index) =>
    nimbra(index + 20, 300 + (index % 40), 4),
  );
  const ownedGems = Array.from({ length: 8 }, (_, index) => gem(index, 101, index === 5 ? 4 : 3));
  // Three Intuition gems of level 1 that no nimbra holds (#8100, #8103, #8107), so the demo
  // user can merge them in an upgrade.
  for (const index of [3, 7]) Object.assign(ownedGems[index], { type: 1, level: 1, effect: 3 });
  const gemsOnSale = Array.from({ length: 60 }, (_, index) =>
    gem(index + 40, 300 + (index % 30), 4),
  );
  const levelUpInfo: NftData['levelUpInfo'] = {};
  for (let level = 1; level <= 30; level += 1) {
    levelUpInfo[level] = { max: level * 50, nimbra: level * 4, zuvo: level, duration: level * 15 };
  }
  const gemUpgradeInfo: NftData['gemUpgradeInfo'] = {};
  for (let level = 1; level <= 8; level += 1) {
    gemUpgradeInfo[level] = { nimbra: level * 20, zuvo: level * 5, successRate: 100 - level * 9 };
  }
  const data: NftData = {
    nimbras: [...owned, ...onSale],
    gems: [...ownedGems, ...gemsOnSale],
    sellingBoxes: [
      { id: 1, boxType: 1, price: amount(3, 25) },
      { id: 2, boxType: 2, price: amount(3, 60) },
      { id: 3, boxType: 1, price: amount(1, 180.5) },
      { id: 4, boxType: 2, price: amount(2, 420) },
    ],
    myBoxes: { 101: { common: 2, uncommon: 1 } },
    launchpads: {
      101: [
        { id: 71, boxType: 1, partner: 'Zuvo Launch', amount: 3, claimed: false },
        { id: 72, boxType: 2, partner: 'Sao Khuê Studio', amount: 1, claimed: true },
        { id: 73, boxType: 1, partner: 'Hoa Sen Guild', amount: 2, claimed: false },
      ],
    },
    wallets: {
      101: {
        // The demo customer's wallet on the local chain.
        metamaskAddress: demoWalletAddress(),
        metamask: {
          nimbra: { value: Math.round(1520.75 * NFT_PRICE) },
          zuvo: { value: Math.round(310.5 * NFT_PRICE) },
          busd: { value: Math.round(48.2 * NFT_PRICE) },
        },
      },
    },
    histories: { 101: walletHistory(101) },
    nimbraPoints: { 101: 842.5, 201: 120 },
    levelUpInfo,
    gemUpgradeInfo,
    tickets: {},
  };
  db.nft = data;
}

registerSeed(seedNft);

export function nftData(db: Db): NftData {
  return db.nft as NftData;
}
