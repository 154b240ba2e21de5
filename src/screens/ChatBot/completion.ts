import type { CompletionForm, CompletionSender } from '@/core/api/completion';
import { isRecord } from '@/core/records/answerShape';

// Free-text answers: the conversation history sent along, the two request forms, and how an
// answer is read back. The history belongs to the open bot screen and is never stored.

export interface ChatHistoryEntry {
  role: 'user' | 'assistant';
  content: string;
}

export interface CompletionSettings {
  model: string;
  /** The prompt form instead of the chat form. */
  isTrain: boolean;
  /** How many entries survive each trimming. */
  historyMax: number;
}

export const DEFAULT_HISTORY_MAX = 5;

/** A remote count used as a bound: a whole number of 0 or more, else the default. */
export function historyLimit(value: unknown): number {
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(count) && count >= 0 ? count : DEFAULT_HISTORY_MAX;
}

/** Start of every send: a history without any answer in it is dropped. */
export function historyAtSend<E extends ChatHistoryEntry>(history: readonly E[]): E[] {
  if (history.length > 0 && !history.some((entry) => entry.role === 'assistant')) return [];
  return [...history];
}

export function withUserEntry(
  history: readonly ChatHistoryEntry[],
  content: string,
): ChatHistoryEntry[] {
  return [...history, { role: 'user', content }];
}

/** Appends an answer, then keeps only the newest `max` entries (0 empties the history). */
export function withAssistantEntry(
  history: readonly ChatHistoryEntry[],
  content: string,
  max: number,
): ChatHistoryEntry[] {
  const next = [...history, { role: 'assistant' as const, content }];
  const keep = historyLimit(max);
  return keep === 0 ? [] : next.slice(Math.max(0, next.length - keep));
}

export function chatRequestBody(model: string, messages: readonly ChatHistoryEntry[]) {
  return {
    model,
    messages: messages.map((entry) => ({ role: entry.role, content: entry.content })),
    temperature: 0.3,
    max_tokens: 1000,
    top_p: 1,
    frequency_penalty: 0,
    presence_penalty: 0,
  };
}

export function promptRequestBody(model: string, prompt: string) {
  return {
    model,
    prompt,
    temperature: 0.3,
    max_tokens: 1500,
    top_p: 1,
    frequency_penalty: 0,
    presence_penalty: 0,
  };
}

function firstChoice(body: unknown): Record<string, unknown> | undefined {
  const choices = isRecord(body) ? body.choices : undefined;
  const first: unknown = Array.isArray(choices) ? choices[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** The answer text of a status-200 reply, or undefined when the reply holds none. */
export function readAnswer(form: CompletionForm, body: unknown): string | undefined {
  const choice = firstChoice(body);
  if (form === 'chat') {
    const content = isRecord(choice?.message) ? choice.message.content : undefined;
    return typeof content === 'string' ? content.trim() : undefined;
  }
  const text = choice?.text;
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return trimmed.startsWith('?') ? trimmed.slice(1).trim() : trimmed;
}

export type CompletionOutcome = { kind: 'answer'; text: string } | { kind: 'failed' };

export interface CompletionSession {
  /** The history as it stands (oldest first). */
  history(): readonly ChatHistoryEntry[];
  /** The rule run at the start of every send, a drawn card's too. */
  startSend(): void;
  /** A reading joins the history as context. */
  addAssistant(text: string): void;
  /** Sends a user's text; only a readable status-200 answer counts as answered. */
  request(text: string): Promise<CompletionOutcome>;
}

export function createCompletionSession(
  send: CompletionSender,
  readSettings: () => CompletionSettings,
): CompletionSession {
  let history: ChatHistoryEntry[] = [];
  // The bound of the send under way, read once at its start.
  let sendMax = DEFAULT_HISTORY_MAX;
  return {
    history: () => history,
    startSend() {
      sendMax = historyLimit(readSettings().historyMax);
      history = historyAtSend(history);
    },
    addAssistant(text) {
      history = withAssistantEntry(history, text, sendMax);
    },
    async request(text) {
      history = withUserEntry(history, text);
      const { model, isTrain } = readSettings();
      const form: CompletionForm = isTrain ? 'prompt' : 'chat';
      const body =
        form === 'chat' ? chatRequestBody(model, history) : promptRequestBody(model, text);
      let reply;
      try {
        reply = await send(form, body);
      } catch {
        return { kind: 'failed' };
      }
      // Other 2xx statuses carry no answer either; they count as failures.
      if (reply.status !== 200) return { kind: 'failed' };
      const answer = readAnswer(form, reply.data);
      // An empty answer says nothing the user could read.
      if (!answer) return { kind: 'failed' };
      if (form === 'chat') history = withAssistantEntry(history, answer, sendMax);
      return { kind: 'answer', text: answer };
    },
  };
}
