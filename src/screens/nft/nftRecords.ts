import {
  isFiniteNumber,
  isRecord,
  missingOr,
  recordWith,
  type Check,
} from '@/core/records/answerShape';
import {
  tokenAmountOf,
  walletHistoryItemOf,
  type DiamondBox,
  type Gem,
  type Launchpad,
  type LevelUpInfo,
  type NftId,
  type NimbraNFT,
  type WalletHistoryItem,
} from '@/core/records/nft';

// The NFT API's records are checked as they arrive: an entry without an identifier is dropped,
// and a member of the wrong kind (a level that is text, a price that is a list) is left out, so
// the display rules only ever meet their default cases.

export function identifierOf(value: unknown): NftId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** Ids of the two servers may be numbers on one side and text on the other. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = identifierOf(a);
  const right = identifierOf(b);
  return left !== null && right !== null && String(left) === String(right);
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const asTokenAmount = tokenAmountOf;

const NIMBRA_NUMBERS = [
  'tokenId',
  'class',
  'rarity',
  'level',
  'currentEXP',
  'status',
  'gNimbra',
  'attributePoint',
  'intuition',
  'extrovert',
  'mana',
  'lucky',
  'remainingMana',
  'maxMana',
] as const;

/** The members of `names` that are finite numbers; the others are left out. */
function numbersOf<N extends string>(
  record: Record<string, unknown>,
  names: readonly N[],
): Partial<Record<N, number>> {
  const kept: Partial<Record<N, number>> = {};
  for (const name of names) {
    const value = finite(record[name]);
    if (value !== undefined) kept[name] = value;
  }
  return kept;
}

/** A slot's gem: its id, null for an empty slot, nothing when the record does not say. */
const slotOf = (value: unknown): NftId | null | undefined =>
  value === null ? null : (identifierOf(value) ?? undefined);

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function log(kind: string) {
  console.warn(`nft: dropped a malformed ${kind} record`);
}

export function asNimbra(value: unknown): NimbraNFT | null {
  const id = isRecord(value) ? identifierOf(value.id) : null;
  if (!isRecord(value) || id === null) return null;
  const cap = isRecord(value.earningCap) ? value.earningCap : undefined;
  const base = isRecord(value.baseAttribute) ? value.baseAttribute : undefined;
  return {
    ...numbersOf(value, NIMBRA_NUMBERS),
    id,
    userId: identifierOf(value.userId) ?? undefined,
    gemSlot1: slotOf(value.gemSlot1),
    gemSlot2: slotOf(value.gemSlot2),
    gemSlot3: slotOf(value.gemSlot3),
    gemSlot4: slotOf(value.gemSlot4),
    name: textOrNothing(value.name),
    sellingPrice: asTokenAmount(value.sellingPrice),
    noneNFT: value.noneNFT === true,
    completeLevelUpAt: textOrNothing(value.completeLevelUpAt),
    nextManaRecoveringAt: textOrNothing(value.nextManaRecoveringAt),
    earningCap: cap ? { current: finite(cap.current), max: finite(cap.max) } : undefined,
    baseAttribute: base
      ? {
          intuition: finite(base.intuition),
          extrovert: finite(base.extrovert),
          mana: finite(base.mana),
          lucky: finite(base.lucky),
        }
      : undefined,
  };
}

export function asGem(value: unknown): Gem | null {
  const id = isRecord(value) ? identifierOf(value.id) : null;
  if (!isRecord(value) || id === null) return null;
  return {
    ...numbersOf(value, ['tokenId', 'type', 'level', 'effect', 'status'] as const),
    id,
    userId: identifierOf(value.userId) ?? undefined,
    sellingPrice: asTokenAmount(value.sellingPrice),
  };
}

export function asDiamondBox(value: unknown): DiamondBox | null {
  const id = isRecord(value) ? identifierOf(value.id) : null;
  if (!isRecord(value) || id === null) return null;
  return {
    ...numbersOf(value, ['boxType'] as const),
    id,
    price: asTokenAmount(value.price),
  };
}

export function asLaunchpad(value: unknown): Launchpad | null {
  const id = isRecord(value) ? identifierOf(value.id) : null;
  if (!isRecord(value) || id === null) return null;
  return {
    ...numbersOf(value, ['boxType', 'amount'] as const),
    id,
    partner: textOrNothing(value.partner),
    claimed: value.claimed === true,
  };
}

export function asHistoryItem(value: unknown): WalletHistoryItem | null {
  const item = walletHistoryItemOf(value);
  return item && { ...item, txHash: item.txHash ?? '' };
}

/** The entries of a list answer that pass their check; anything but a list gives nothing. */
export function listOf<T>(value: unknown, check: (entry: unknown) => T | null, kind: string): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const entry of value) {
    const record = check(entry);
    if (record) kept.push(record);
    else log(kind);
  }
  return kept;
}

/** A count answer: a whole number of 0 or more, else nothing. */
export function asCount(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** A list, whose entries are read one by one (`listOf`). */
export const isList: Check<unknown[]> = (value): value is unknown[] => Array.isArray(value);

/** A page of nimbras: `nfts`, and on the marketplace the `total` on sale. */
export const isNimbraPage = recordWith({ nfts: isList });

/** A page of gems: `gems`, and on the marketplace the `total` on sale. */
export const isGemPage = recordWith({ gems: isList });

const isLevelRow = recordWith({
  max: missingOr(isFiniteNumber),
  nimbra: missingOr(isFiniteNumber),
  zuvo: missingOr(isFiniteNumber),
  duration: missingOr(isFiniteNumber),
});

/** The level-up table: a row of figures per level. */
export const isLevelUpTable: Check<LevelUpInfo> = (value): value is LevelUpInfo =>
  isRecord(value) && Object.values(value).every((row) => isLevelRow(row));
