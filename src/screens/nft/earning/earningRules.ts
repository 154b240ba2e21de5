import type { NimbraNFT } from '@/core/records/nft';

import { barPercent } from '../nftDisplay';

// The earning card of the talking nimbra: Nimbra earned against its cap, mana left and the
// time to the next mana refill. Filled once per answer; no clock moves it afterwards.

export const NO_REFILL = '0001-01-01T00:00:00Z';

export interface EarningCard {
  earningText: string;
  earningPercent: number;
  manaPercent: number;
  /** Whole minutes to the next refill; 0 when none is pending. */
  refillMinutes: number;
}

export const EMPTY_CARD: EarningCard = {
  earningText: '',
  earningPercent: 0,
  manaPercent: 0,
  refillMinutes: 0,
};

/** The card for a nimbra; an answer without the earning members leaves it empty. */
export function earningCardOf(nimbra: NimbraNFT | null | undefined, now: number): EarningCard {
  const current = nimbra?.earningCap?.current;
  if (!nimbra || current === undefined) return EMPTY_CARD;
  const cap = Math.floor(nimbra.earningCap?.max ?? 0);
  return {
    earningText: `${current.toFixed(2)}/${cap} $NIMBRA`,
    // A cap that rounds down to 0, or a capacity of 0, fills nothing rather than failing.
    earningPercent: barPercent(current, cap),
    manaPercent: barPercent(nimbra.remainingMana, nimbra.maxMana),
    refillMinutes: refillMinutes(nimbra.nextManaRecoveringAt, now),
  };
}

export function refillMinutes(at: string | undefined, now: number): number {
  if (!at || at === NO_REFILL) return 0;
  const time = Date.parse(at);
  if (!Number.isFinite(time)) return 0;
  return Math.max(0, Math.floor((time - now) / 60000));
}

/** "2h5m", "1h", "7m"; empty for no minutes. */
export function refillSpan(minutes: number): string {
  if (minutes <= 0) return '';
  const hours = Math.floor(minutes / 60);
  const rest = minutes - hours * 60;
  return `${hours > 0 ? `${hours}h` : ''}${rest > 0 ? `${rest}m` : ''}`;
}
