// Checks shared by the reading-table tests: what makes a reading text well formed,
// and whether two texts of a table are the same text with another card's name.

import { getTarotCardName, TAROT_DECK } from './deck';

const PLACEHOLDER = /\b(todo|tbd|lorem|ipsum|xxx+|placeholder)\b|[{}<>[\]]|%\{|\$\{/i;
// Symbols outside ordinary text: emoji, pictographs and the like.
const SYMBOLS = /[\u{1F000}-\u{1FAFF}\u{2600}-\u{27BF}]/u;

/** Problems of one reading text (at least `minLength` characters); none means it is fine. */
export function textProblems(text: unknown, minLength = 1): string[] {
  if (typeof text !== 'string') return ['not a text'];
  const problems: string[] = [];
  if (text.trim().length === 0) problems.push('empty');
  if (text !== text.trim() || /^[\s\u00a0]|[\s\u00a0]$/.test(text)) {
    problems.push('white space at an end');
  }
  if (text.normalize('NFC') !== text) problems.push('not NFC');
  if (PLACEHOLDER.test(text)) problems.push('markup or placeholder');
  if (SYMBOLS.test(text)) problems.push('emoji or symbol');
  if (/\r|\t/.test(text)) problems.push('carriage return or tab');
  if (text.length < minLength) problems.push(`shorter than ${minLength} characters`);
  return problems;
}

/** The bubbles a text shows as: each non-empty trimmed line (no-break spaces included). */
export function bubblesOf(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.replace(/^[\s\u00a0]+|[\s\u00a0]+$/g, ''))
    .filter((line) => line.length > 0);
}

const NUMBER_WORDS = [
  'ace',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'page',
  'knight',
  'queen',
  'king',
  'coins',
  'coin',
  'pentacle',
  'pentacles',
  'cup',
  'cups',
  'sword',
  'swords',
  'wand',
  'wands',
  'the',
  'of',
];

const cardWords: ReadonlySet<string> = new Set([
  ...NUMBER_WORDS,
  ...TAROT_DECK.flatMap((key) => getTarotCardName(key).toLowerCase().split(' ')),
]);

/** A text with every word that can be part of a card name (and every digit) taken out. */
export function withoutCardNames(text: string): string {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[0-9]+/g, ' ')
    .split(/[^\p{L}]+/u)
    .filter((word) => word.length > 0 && !cardWords.has(word))
    .join(' ');
}

/**
 * Pairs of labels whose texts are equal, or equal once card names are taken out.
 * `items` are [label, text] pairs, for example ["fool.status", "..."].
 */
export function nearCopies(items: readonly (readonly [string, string])[]): [string, string][] {
  const seen = new Map<string, string>();
  const pairs: [string, string][] = [];
  for (const [label, text] of items) {
    const shape = withoutCardNames(text);
    const earlier = seen.get(shape);
    if (earlier !== undefined) pairs.push([earlier, label]);
    else seen.set(shape, label);
  }
  return pairs;
}

const RANK_NAMES: Record<string, string> = {
  ace: 'Ace',
  '2': 'Two',
  '3': 'Three',
  '4': 'Four',
  '5': 'Five',
  '6': 'Six',
  '7': 'Seven',
  '8': 'Eight',
  '9': 'Nine',
  '10': 'Ten',
  page: 'Page',
  knight: 'Knight',
  queen: 'Queen',
  king: 'King',
};

const capitalised = (word: string) => `${word.charAt(0).toUpperCase()}${word.slice(1)}`;

/**
 * "5_of_cups" -> "Five of Cups": how a reading names a minor card. `suitNames` renames suits
 * for the tables that call them otherwise (pentacles as "Coins").
 */
export function minorCardName(key: string, suitNames: Record<string, string> = {}): string {
  const [rank, , suit] = key.split('_');
  return `${RANK_NAMES[rank]} of ${suitNames[suit] ?? capitalised(suit)}`;
}
