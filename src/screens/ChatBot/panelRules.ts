import { palette, toAlpha } from '@/components/theme/palette';
import { TAROT_DECK, type TarotCardKey } from '@/data/tarot/deck';

import { CUSTOM_TYPE, type BotPanelPayload } from './botTypes';
import { TAROT_COLOR1, TAROT_COLOR2, TAROT_COLOR3, TAROT_COLOR4, TAROT_COLOR5 } from './tarotFlow';

// The rules of the action panel, the card draw and the display of long answers.

export interface BotIntent {
  displayName?: string;
  endInteraction?: boolean;
}

const PANEL_TYPES: readonly string[] = [
  CUSTOM_TYPE.DRAW,
  CUSTOM_TYPE.QUICK_REPLIES,
  CUSTOM_TYPE.CARD,
  CUSTOM_TYPE.RECOMMEND_EXPERT,
];

/** True while the panel takes the answer, so the chat's input bar is hidden. */
export function checkUserActionEnabled(
  intent: BotIntent | undefined,
  payload: BotPanelPayload | undefined,
): boolean {
  if (intent?.endInteraction) return true;
  return typeof payload?.type === 'string' && PANEL_TYPES.includes(payload.type);
}

export interface ColourPair {
  color: string;
  backgroundColor: string;
}

const PACK = [
  'accepted',
  'waiting',
  'rejected',
  'pending',
  'completed',
  'expired',
  'primary',
  'online',
  'btnFacebook',
] as const;

export function getColorPack(index: number): ColourPair {
  const name = PACK[((Math.trunc(index) % PACK.length) + PACK.length) % PACK.length];
  return { color: palette[name], backgroundColor: toAlpha(name, 0.2) };
}

const TAROT_FILLS = [TAROT_COLOR1, TAROT_COLOR2, TAROT_COLOR3, TAROT_COLOR4, TAROT_COLOR5];

/** The colours of the button at `place` of a card. */
export function buttonColours(place: number): ColourPair {
  const fill = TAROT_FILLS[place];
  return fill ? { color: palette.white, backgroundColor: fill } : getColorPack(place);
}

/** A uniform number in [0, 1). */
export type Random = () => number;

/** Fisher-Yates in place; returns the same list. */
export function shuffle<T>(list: T[], random: Random = Math.random): T[] {
  let n = list.length;
  while (n !== 0) {
    const j = Math.floor(random() * n);
    n -= 1;
    [list[n], list[j]] = [list[j], list[n]];
  }
  return list;
}

export const DRAW_SIZE = 12;

/** Twelve distinct cards for the draw, from a shuffled copy: the deck itself never moves. */
export function drawRow(
  random: Random = Math.random,
  deck: readonly TarotCardKey[] = TAROT_DECK,
): TarotCardKey[] {
  return shuffle([...deck], random).slice(0, DRAW_SIZE);
}

/** The parts an answer is shown in: one per non-empty line when longer than 100 characters. */
export function splitForDisplay(text: string): string[] {
  if (text.length <= 100) return [text];
  return text
    .split('\n')
    .map((part) => part.trim())
    .filter((part) => part.length > 0);
}
