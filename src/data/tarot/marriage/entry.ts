import type { TarotCardKey } from '../deck';
import {
  TAROT_MARRIAGE_ISSUES,
  type TarotMarriageEntry,
  type TarotMarriageSide,
  type TarotMarriageSideName,
  type TarotMarriageTexts,
} from './types';

function side(name: TarotMarriageSideName, texts: TarotMarriageTexts): TarotMarriageSide {
  return {
    side: name,
    issues: TAROT_MARRIAGE_ISSUES.map((issue) => ({ issue, value: texts[issue] })),
  };
}

/**
 * One card's entry, with the texts written by issue name so a table file cannot
 * put a text under the wrong question; sides and issues come out in table order.
 */
export function marriageEntry(
  key: TarotCardKey,
  upright: TarotMarriageTexts,
  reversed: TarotMarriageTexts,
): TarotMarriageEntry {
  return { type: 'status', key, sides: [side('upright', upright), side('reversed', reversed)] };
}
