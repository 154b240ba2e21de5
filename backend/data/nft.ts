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
}

const NAMES = ['Lumi', 'Sao Mai', 'Orion', 'Hạ Vy', 'Vesper', 'Tâm An', 'Nova', 'Bình Minh'];

const amount = (type: number, tokens: number) => ({ type, value: Math.round(tokens * NFT_PRICE) });

function nimbra(index: number, userId: number, selling: boolean) {
  const level = 1 + ((index * 7) % 24);
  const base = { intuition: 10 + index, extrovert: 8 + (index % 5), mana: 12, lucky: 6 + index };
  return {
    id: `nim-${1000 + index}`,
    tokenId: 5200 + index,
    name: NAMES[index % NAMES.length],
    class: 1 + (index % 4),
    rarity: 1 + (index % 5),
    level,
    currentEXP: Number((level * 37.5 + index).toFixed(2)),
    status: selling ? 4 : index % 3 === 0 ? 1 : 3,
    sellingPrice: selling ? amount(1 + (index % 3), 120 + index * 15) : undefined,
    userId,
    noneNFT: index % 3 === 0,
    gNimbra: Number((index * 12.25).toFixed(2)),
    completeLevelUpAt: '',
    attributePoint: index % 2,
    ...base,
    baseAttribute: base,
    gemSlot1: level >= 5 && !selling ? `gem-${2000 + index}` : '',
    gemSlot2: '',
    gemSlot3: '',
    gemSlot4: '',
    earningCap: { current: 14.5 + index, max: 50 + level * 2 },
    remainingMana: 18,
    maxMana: 30,
    nextManaRecoveringAt: '0001-01-01T00:00:00Z',
  };
}

function gem(index: number, userId: number, selling: boolean) {
  const level = 1 + (index % 9);
  return {
    id: `gem-${2000 + index}`,
    tokenId: 8100 + index,
    type: 1 + (index % 4),
    level,
    effect: level * 2 + 1,
    status: selling ? 4 : 3,
    sellingPrice: selling ? amount(2, 40 + index * 5) : undefined,
    userId,
  };
}

function walletHistory(userId: number): Record<string, unknown>[] {
  const day = 24 * 60 * 60 * 1000;
  const now = Date.now();
  // Newest first; the ids fall with age so that a cursor names a place in the list.
  return Array.from({ length: 23 }, (_, index) => ({
    id: 9000 - index,
    userId,
    action: index % 3 === 2 ? 2 : 1,
    status: index === 0 ? 1 : index % 7 === 4 ? 3 : 2,
    amount: amount(1 + (index % 3), 25 + index * 10),
    createdAt: new Date(now - index * day * 1.5).toISOString(),
    txHash: index === 0 ? '' : `0x${(0xabc123 + index * 977).toString(16).padStart(64, '0')}`,
  }));
}

function seedNft(db: Db): void {
  const owned = Array.from({ length: 6 }, (_, index) => nimbra(index, 101, false));
  const onSale = Array.from({ length: 14 }, (_, index) => nimbra(index + 20, 300 + index, true));
  const ownedGems = Array.from({ length: 8 }, (_, index) => gem(index, 101, false));
  const gemsOnSale = Array.from({ length: 12 }, (_, index) => gem(index + 40, 300 + index, true));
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
    ],
    myBoxes: { 101: { common: 2, uncommon: 1 } },
    launchpads: {
      101: [
        { id: 71, boxType: 1, partner: 'Zuvo Launch', amount: 3, claimed: false },
        { id: 72, boxType: 2, partner: 'Sao Khuê Studio', amount: 1, claimed: true },
      ],
    },
    wallets: {
      101: {
        metamaskAddress: '0x8f3Cf7ad23Cd3CaDbD9735AFf958023239c6A063',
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
  };
  db.nft = data;
}

registerSeed(seedNft);

export function nftData(db: Db): NftData {
  return db.nft as NftData;
}
