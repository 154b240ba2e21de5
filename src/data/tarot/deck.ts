// The 78-card deck: the keys every reading table, draw panel and card message uses.

export const TAROT_BASIC = [
  'fool',
  'magician',
  'high_priestess',
  'empress',
  'emperor',
  'hierophant',
  'lovers',
  'chariot',
  'strength',
  'hermit',
  'wheel_of_fortune',
  'justice',
  'hanged_man',
  'death',
  'temperance',
  'devil',
  'tower',
  'star',
  'moon',
  'sun',
  'judgement',
  'world',
] as const;

export const TAROT_POSITIONS = [
  'ace',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  'page',
  'knight',
  'queen',
  'king',
] as const;

export type TarotSuit = 'cups' | 'pentacles' | 'swords' | 'wands';
export type TarotPosition = (typeof TAROT_POSITIONS)[number];
export type TarotMajorKey = (typeof TAROT_BASIC)[number];
export type TarotMinorKey = `${TarotPosition}_of_${TarotSuit}`;
export type TarotCardKey = TarotMajorKey | TarotMinorKey;

function suit<S extends TarotSuit>(name: S): readonly `${TarotPosition}_of_${S}`[] {
  return TAROT_POSITIONS.map((position) => `${position}_of_${name}` as const);
}

export const TAROT_CUPS = suit('cups');
export const TAROT_PENS = suit('pentacles');
export const TAROT_SWORDS = suit('swords');
export const TAROT_WANDS = suit('wands');

export const TAROT_DECK: readonly TarotCardKey[] = [
  ...TAROT_BASIC,
  ...TAROT_CUPS,
  ...TAROT_PENS,
  ...TAROT_SWORDS,
  ...TAROT_WANDS,
];

/**
 * The order the reading tables list their entries in: the major arcana, then
 * wands, cups, swords and pentacles (not the deck's suit order).
 */
export const READING_TABLE_ORDER: readonly TarotCardKey[] = [
  ...TAROT_BASIC,
  ...TAROT_WANDS,
  ...TAROT_CUPS,
  ...TAROT_SWORDS,
  ...TAROT_PENS,
];

const deckSet: ReadonlySet<string> = new Set(TAROT_DECK);

/** Exact match only: no trimming, no case folding. */
export function isTarotCard(value: unknown): value is TarotCardKey {
  return typeof value === 'string' && deckSet.has(value);
}

/** "high_priestess" -> "High Priestess", "2_of_cups" -> "2 Of Cups". */
export function getTarotCardName(key: string): string {
  return key
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
