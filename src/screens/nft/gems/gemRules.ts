import type { Gem, GemUpgradeInfo, GemUpgradeRow, NftId } from '@/core/records/nft';
import { strings } from '@/i18n';
import { displayViewer } from '@/services/helpers';

import { NFT_STATUS } from '../nftDisplay';
import { sameId } from '../nftRecords';

// What the gem detail and its two dialogs decide, apart from drawing: the maximum level, the
// texts of the name and effect lines, what Sell does by status, the upgrade choice and cost.

/** A level without a row in the upgrade table is the highest; an empty table makes every gem so. */
export function gemAtMaxLevel(table: GemUpgradeInfo, level: unknown): boolean {
  return !table[String(level ?? '')];
}

/** "Intuition Gem (L.v 3)", with " Max" before the bracket at the highest level. */
export function gemNameLine(name: string, level: unknown, isMax: boolean): string {
  const max = isMax ? ` ${strings('system.gemLevelMax')}` : '';
  return `${name} (${strings('talk.lv')} ${level ?? ''}${max})`;
}

/** "+5% Base Intuition"; nothing for a gem without an id (no record yet). */
export function gemEffectText(gem: Partial<Gem>, base: string, attribute: string): string {
  if (gem.id === undefined || gem.id === null || gem.id === '') return '';
  return `+${gem.effect ?? ''}% ${base} ${attribute}`;
}

export type SellPress = 'mintFirst' | 'openDialog' | 'unknownStatus';

/** What the Sell button does for a gem of this status. */
export function sellPress(status: unknown): SellPress {
  if (status === NFT_STATUS.NOT_MINT || status === NFT_STATUS.MINTING) return 'mintFirst';
  if (status === NFT_STATUS.AVAILABLE || status === NFT_STATUS.SELLING) return 'openDialog';
  return 'unknownStatus';
}

/** The upgrade request: the gem itself and the two chosen to merge into it. */
export function upgradeBody(gemId: NftId, chosen: readonly NftId[]) {
  return { gem1: gemId, gem2: chosen[0], gem3: chosen[1] };
}

/**
 * A tap on a candidate: a chosen one is freed; another is added at the end while there is
 * room, and the tap does nothing once `max` are chosen.
 */
export function toggleChoice(chosen: readonly NftId[], id: NftId, max: number): NftId[] {
  if (chosen.some((one) => sameId(one, id))) return chosen.filter((one) => !sameId(one, id));
  return chosen.length >= max ? [...chosen] : [...chosen, id];
}

/** The candidates of an answered page: the gem being upgraded is never one of them. */
export function candidatesOf(page: readonly Gem[], gemId: unknown): Gem[] {
  return page.filter((gem) => !sameId(gem.id, gemId));
}

/** The cost lines of the confirm step: NIMBRA when it costs some, or when nothing does. */
export function upgradeCostLines(row: Partial<GemUpgradeRow> | null | undefined): string[] {
  const nimbra = row?.nimbra ?? 0;
  const zuvo = row?.zuvo ?? 0;
  const lines: string[] = [];
  if (nimbra > 0 || !(zuvo > 0)) lines.push(`${displayViewer(nimbra)} $NIMBRA`);
  if (zuvo > 0) lines.push(`${displayViewer(zuvo)} $ZUVO`);
  return lines;
}
