/*
 * Holds the pure rules of the dialogue-agent bot: which kind to run, what to offer or send first,
 * and how to read a reply. Replies are treated as untyped data, so readAgentAnswer checks shapes
 * before use and hands panel payloads to panelPayloadOf for filtering.
 */
import type { AgentAnswer, AgentIntent } from '@/core/api/dialogueAgent';

import { personalYearQuestion } from './botConstants';
import { BOT_NAME, NUMEROLOGY, TAROT } from './botIdentity';
import { CUSTOM_TYPE, panelPayloadOf, type BotPanelPayload } from './botTypes';

// The dialogue-agent bot's kinds, start cards and the reading of an agent's answer.

export type BotKind = 'zavurirido' | typeof TAROT | typeof NUMEROLOGY;

/**
 * The match is exact: undefined or 'Tarot' with a capital gives 'zavurirido'.
 */
export function kindOf(kind: unknown): BotKind {
  return kind === TAROT || kind === NUMEROLOGY ? kind : 'zavurirido';
}

/** The tarot kind's start card: seven buttons whose labels the agent reads. */
export function agentTarotStartCard(language: string, now: Date = new Date()): BotPanelPayload {
  const vi = language === 'vi';
  // Both lists keep the same order, so a position means the same choice in either language.
  const labels = vi
    ? [
        'Thông điệp mỗi ngày.',
        personalYearQuestion('vi', now),
        'Tư vấn về công việc.',
        'Tư vấn về tình yêu.',
        'Tư vấn về tài chính.',
        'Tư vấn về cuộc sống hôn nhân.',
        'Gợi ý chuyên gia',
      ]
    : [
        'Messages every day.',
        personalYearQuestion('en', now),
        'Advice on work.',
        'Advice on love.',
        'Financial advice.',
        'Counseling for married life.',
        'Expert Suggestions',
      ];
  return {
    type: CUSTOM_TYPE.CARD,
    card: {
      title: vi ? 'Bạn muốn xem Tarot như thế nào?' : 'How would you like to see the Tarot?',
      subTitle: vi
        ? `Những dịch vụ mà ${BOT_NAME} đang hỗ trợ.`
        : `Services that ${BOT_NAME} is supporting.`,
      buttons: labels.map((text) => ({ text })),
    },
  };
}

/** The opening query of the companion: only the first name goes to the agent. */
export function profileQuery(user: { first_name?: unknown } | null | undefined): string {
  // A missing user or a name that is not text still yields a valid query: ' Ann ' becomes
  // {"name":"Ann"}, null becomes {"name":""}.
  const name = typeof user?.first_name === 'string' ? user.first_name.trim() : '';
  return JSON.stringify({ name });
}

export interface ReadAnswer {
  texts: string[];
  payload: BotPanelPayload;
  intent: AgentIntent;
  exit: boolean;
}

/** What an answer says; throws when it holds no result to read. */
export function readAgentAnswer(answer: AgentAnswer): ReadAnswer {
  const result = answer.queryResult;
  if (!result || typeof result !== 'object') throw new Error('agent answer without a result');
  const messages = Array.isArray(result.fulfillmentMessages) ? result.fulfillmentMessages : [];
  const texts: string[] = [];
  let payload: BotPanelPayload | undefined;
  for (const message of messages) {
    // Only the first entry of each message's text list is read, and an empty one is skipped, so
    // texts can end up empty.
    const first = Array.isArray(message?.text?.text) ? message.text.text[0] : undefined;
    if (typeof first === 'string' && first) texts.push(first);
    // The first object payload wins, even if filtering leaves it as {}, because an empty record is
    // still truthy.
    if (!payload && message?.payload && typeof message.payload === 'object') {
      payload = panelPayloadOf(message.payload);
    }
  }
  const intent = result.intent && typeof result.intent === 'object' ? result.intent : {};
  return { texts, payload: payload ?? {}, intent, exit: result.action === 'exit' };
}
