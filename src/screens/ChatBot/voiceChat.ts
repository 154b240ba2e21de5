/*
 * Holds one voice conversation: it adds each question to a history, sends it to the chat service
 * or the completion service, and returns the answer or a failure. The provider is fixed when the
 * session is created and decides both the request and the shape of the history entries. An answer
 * is added only after it has been read, and the history is trimmed at that point. Questions should
 * be asked one at a time, since overlapping calls would mix their entries in the shared history.
 */
import type { CompletionSender } from '@/core/api/completion';
import type {
  ChatProviderRequest,
  ChatProviderSender,
  VoiceHistoryEntry,
} from '@/core/api/voiceBot';
import { isRecord } from '@/core/records/answerShape';

import {
  chatRequestBody,
  historyAtSend,
  historyLimit,
  promptRequestBody,
  readAnswer,
} from './completion';

// The voice bot's questions: the chat service or the completion service, as the remote
// setting says, with a context that belongs to one opening of the screen.

export const CHAT_PROVIDER_COZE = 'coze';

export interface VoiceChatSettings {
  /** Read once at opening. */
  provider: string;
  key: string;
  botId: string;
  /** The signed-in user's id: each user is their own person to the service. */
  userId: string;
  /** A fresh random id per opening, so no two openings or users share a conversation. */
  conversationId: string;
}

/** Read at every question. */
export interface VoiceCompletionSettings {
  model: string;
  isTrain: boolean;
  /**
   * Unchecked here; historyLimit turns it into a usable number.
   */
  historyMax: unknown;
}

/**
 * A failure is a normal result, and its message may be absent.
 */
export type VoiceChatOutcome =
  { kind: 'answer'; text: string } | { kind: 'failed'; message?: string };

/**
 * An exact, case-sensitive match; any other name leads to the completion service.
 */
export const usesChatProvider = (provider: string) => provider === CHAT_PROVIDER_COZE;

export function questionEntry(provider: string, content: string): VoiceHistoryEntry {
  return usesChatProvider(provider)
    ? { role: 'user', content, content_type: 'text' }
    : { role: 'user', content };
}

/**
 * The shape must suit the provider, because these entries are sent back as context with the next
 * question.
 */
export function answerEntry(provider: string, content: string): VoiceHistoryEntry {
  return usesChatProvider(provider)
    ? { role: 'assistant', type: 'answer', content_type: 'text', content }
    : { role: 'assistant', content };
}

/** Keeps only the newest `max` entries (0 empties the history). */
export function trimHistory(history: readonly VoiceHistoryEntry[], max: unknown) {
  const keep = historyLimit(max);
  // The lower bound matters for short histories: with 4 entries and a limit of 5 the start would
  // be -1, and slice(-1) would keep just the last entry.
  return keep === 0 ? [] : history.slice(Math.max(0, history.length - keep));
}

export function chatProviderBody(
  settings: VoiceChatSettings,
  query: string,
  history: readonly VoiceHistoryEntry[],
): ChatProviderRequest {
  // The history already ends with the current question, so the text goes out both as query and as
  // the last entry. The entries are copied, so the request does not share them with the session.
  return {
    conversation_id: settings.conversationId,
    query,
    bot_id: settings.botId,
    user: settings.userId,
    stream: false,
    chat_history: history.map((entry) => ({ ...entry })),
  };
}

/** The first "answer" message of a chat-service reply, trimmed; undefined when there is none. */
export function readChatProviderAnswer(body: unknown): string | undefined {
  const messages = isRecord(body) ? body.messages : undefined;
  if (!Array.isArray(messages)) return undefined;
  const answer: unknown = messages.find(
    (message: unknown) => isRecord(message) && message.type === 'answer',
  );
  const content = isRecord(answer) ? answer.content : undefined;
  // Content made of spaces alone becomes an empty string, which ask treats as no answer.
  return typeof content === 'string' ? content.trim() : undefined;
}

export interface VoiceChatDeps {
  sendChat: ChatProviderSender;
  sendCompletion: CompletionSender;
  completionSettings: () => VoiceCompletionSettings;
  log: (message: string, data?: unknown) => void;
}

export function createVoiceChatSession(settings: VoiceChatSettings, deps: VoiceChatDeps) {
  let history: VoiceHistoryEntry[] = [];
  const { provider } = settings;

  async function ask(question: string): Promise<VoiceChatOutcome> {
    // Read once before sending, so a single question uses the same model, form and limit
    // throughout.
    const completion = deps.completionSettings();
    const max = completion.historyMax;
    // Clears up after an earlier failure: a first question that got no answer is dropped, while
    // one that follows an answered pair stays.
    history = historyAtSend(history);
    // Makes a new array, so one returned earlier by history() does not change. There is no
    // trimming here, so with a limit of 5 a request can carry 6 entries.
    history = [...history, questionEntry(provider, question)];
    deps.log('Chat messages:', history);
    try {
      if (usesChatProvider(provider)) {
        const reply = await deps.sendChat(
          chatProviderBody(settings, question, history),
          settings.key,
        );
        // The question stays in the history on failure; the next call decides whether to keep it.
        if (reply.status !== 200)
          return { kind: 'failed', message: reply.message ?? `status ${reply.status}` };
        const answer = readChatProviderAnswer(reply.data);
        if (!answer) return { kind: 'failed', message: 'no answer in the reply' };
        history = trimHistory([...history, answerEntry(provider, answer)], max);
        return { kind: 'answer', text: answer };
      }
      const form = completion.isTrain ? 'prompt' : 'chat';
      deps.log(
        'Chat Model: ',
        `${completion.model}, is trained: ${completion.isTrain ? 'true' : 'false'}`,
      );
      // The prompt form sends only the current question, without the history.
      const body =
        form === 'chat'
          ? chatRequestBody(completion.model, history)
          : promptRequestBody(completion.model, question);
      const reply = await deps.sendCompletion(form, body);
      if (reply.status !== 200)
        return { kind: 'failed', message: reply.message ?? `status ${reply.status}` };
      const answer = readAnswer(form, reply.data);
      if (!answer) return { kind: 'failed', message: 'no answer in the reply' };
      // Answers in the prompt form are not stored, as that form sends no context.
      if (form === 'chat') history = trimHistory([...history, answerEntry(provider, answer)], max);
      return { kind: 'answer', text: answer };
    } catch (error) {
      // An error thrown while building, sending or reading becomes a failed outcome, so the caller
      // needs no catch for it.
      return { kind: 'failed', message: error instanceof Error ? error.message : undefined };
    }
  }

  // A function, because history is reassigned with each question and a plain property would keep
  // the first array.
  return { ask, history: (): readonly VoiceHistoryEntry[] => history };
}

export type VoiceChatSession = ReturnType<typeof createVoiceChatSession>;
