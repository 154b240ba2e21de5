// The talk-to-earn panel's numbers, from the talking nimbra's home record.

/** The refill time that means no refill is pending. */
export const NO_REFILL = '0001-01-01T00:00:00Z';

export interface TalkToEarnRecord {
  id?: string | number | null;
  earningCap?: { current?: number; max?: number } | null;
  remainingMana?: number;
  maxMana?: number;
  nextManaRecoveringAt?: string;
  // Open: the home record is handed on whole to the bot as its talking nimbra.
  [member: string]: unknown;
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A bar's fill in per cent: 0 for a maximum of 0 or less, never below 0 nor above 100. */
export function barPercent(value: unknown, max: unknown): number {
  const top = finite(max);
  if (top <= 0) return 0;
  return Math.min(100, Math.max(0, (finite(value) / top) * 100));
}

/** "12.50/100 $NIMBRA": the points of this period and the cap, rounded down. */
export function capText(record: TalkToEarnRecord | null | undefined): string {
  if (!record) return '';
  const current = finite(record.earningCap?.current);
  return `${current.toFixed(2)}/${Math.floor(finite(record.earningCap?.max))} $NIMBRA`;
}

export function capPercent(record: TalkToEarnRecord | null | undefined): number {
  if (!record) return 0;
  return barPercent(record.earningCap?.current, Math.floor(finite(record.earningCap?.max)));
}

export function manaPercent(record: TalkToEarnRecord | null | undefined): number {
  if (!record) return 0;
  return barPercent(record.remainingMana, record.maxMana);
}

/** "Next refill in 2h5m"; empty when none is pending or it is less than a minute away. */
export function refillText(
  record: TalkToEarnRecord | null | undefined,
  now: number,
  label: string,
): string {
  const next = record?.nextManaRecoveringAt;
  if (!next || next === NO_REFILL) return '';
  const at = Date.parse(next);
  if (!Number.isFinite(at)) return '';
  const minutes = Math.trunc((at - now) / 60_000);
  if (minutes <= 0) return '';
  const hours = Math.floor(minutes / 60);
  const rest = minutes - hours * 60;
  return `${label} ${hours > 0 ? `${hours}h` : ''}${rest > 0 ? `${rest}m` : ''}`;
}
