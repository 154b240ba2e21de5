/*
 * Exercises the completion session against a fake sender, with no network involved. Each test
 * builds a session, asks questions through a helper that runs startSend before request, then
 * inspects the recorded bodies and the remaining history. The pure helpers for limits, trimming
 * and reading answers are also tested directly. Most expectations rest on one rule: a question
 * joins the history before sending, but an answer joins it only after a successful chat reply.
 */
import type { CompletionForm } from '@/core/api/completion';
import type { ApiResponse } from '@/services/http';

import {
  createCompletionSession,
  historyAtSend,
  historyLimit,
  readAnswer,
  withAssistantEntry,
  type ChatHistoryEntry,
  type CompletionSettings,
} from './completion';

// The conversation history sent with free questions, the two request forms and the answers.

interface Sent {
  form: CompletionForm;
  body: Record<string, unknown>;
}

/** A service stand-in: answers in turn, records what it was sent (the history as it was then). */
function fakeService(replies: (ApiResponse | 'throw')[]) {
  const sent: Sent[] = [];
  const send = async (form: CompletionForm, body: Record<string, unknown>) => {
    // The JSON round trip detaches the record from live objects and keeps member order, which the
    // test of the body's keys depends on.
    sent.push({ form, body: JSON.parse(JSON.stringify(body)) });
    // Replies are used up in order; once the list is empty, each further request gets the chat
    // answer 'ok'.
    const reply = replies.shift() ?? chatReply('ok');
    if (reply === 'throw') throw new Error('socket hang up');
    return reply;
  };
  return { send, sent };
}

const chatReply = (content: unknown, status = 200): ApiResponse => ({
  status,
  data: { choices: [{ message: { role: 'assistant', content } }] },
});
const promptReply = (text: string): ApiResponse => ({ status: 200, data: { choices: [{ text }] } });

/**
 * The returned settings object is the very one the session reads through its callback, so a test
 * can change it between two sends.
 */
function session(replies: (ApiResponse | 'throw')[], settings: Partial<CompletionSettings> = {}) {
  const current: CompletionSettings = { model: 'gpt-3.5-turbo', isTrain: false, historyMax: 5 };
  Object.assign(current, settings);
  const service = fakeService(replies);
  const bot = createCompletionSession(service.send, () => current);
  const ask = async (text: string) => {
    bot.startSend();
    return bot.request(text);
  };
  return { bot, ask, sent: service.sent, settings: current };
}

const messagesOf = (sent: Sent) => sent.body.messages as ChatHistoryEntry[];
/**
 * One letter per entry, 'u' or 'a', makes the order of speakers easy to compare.
 */
const roles = (entries: readonly ChatHistoryEntry[]) =>
  entries.map((entry) => entry.role[0]).join('');

describe('the history limit from remote configuration', () => {
  it.each([
    [5, 5],
    [0, 0],
    [3, 3],
    ['4', 4],
    [-1, 5],
    [2.5, 5],
    [Number.NaN, 5],
    [Number.POSITIVE_INFINITY, 5],
    ['lots', 5],
    [undefined, 5],
  ])('%p reads as %p', (value, expected) => {
    // Numeric text is converted, so '4' gives 4. Negative, fractional, infinite or unreadable
    // values fall back to 5, while 0 is a valid bound and must stay 0.
    expect(historyLimit(value)).toBe(expected);
  });

  it('trims to the newest entries and always ends, whatever the bound', () => {
    const history: ChatHistoryEntry[] = [
      { role: 'user', content: 'a' },
      { role: 'assistant', content: 'b' },
      { role: 'user', content: 'c' },
    ];
    // Four entries with a bound of 2 are cut from index 2, leaving 'c' and 'd'. The bounds -1 and
    // NaN below become the default of 5, so all four entries stay.
    expect(withAssistantEntry(history, 'd', 2).map((e) => e.content)).toEqual(['c', 'd']);
    expect(withAssistantEntry(history, 'd', 0)).toEqual([]);
    expect(withAssistantEntry(history, 'd', -1)).toHaveLength(4);
    expect(withAssistantEntry(history, 'd', Number.NaN)).toHaveLength(4);
  });

  it('drops a history that holds no answer at the start of a send', () => {
    expect(historyAtSend([{ role: 'user', content: 'x' }])).toEqual([]);
    expect(historyAtSend([])).toEqual([]);
    const kept: ChatHistoryEntry[] = [
      { role: 'assistant', content: 'y' },
      { role: 'user', content: 'x' },
    ];
    // One answer anywhere is enough to keep the whole history, even when the newest entry is an
    // unanswered question.
    expect(historyAtSend(kept)).toEqual(kept);
  });
});

describe('the chat form', () => {
  it('sends the whole history with the new question last, in the service’s member order', async () => {
    const { ask, sent, bot } = session([chatReply('  Hi there  ')]);
    expect(await ask('Hello')).toEqual({ kind: 'answer', text: 'Hi there' });
    expect(sent[0].form).toBe('chat');
    expect(Object.keys(sent[0].body)).toEqual([
      'model',
      'messages',
      'temperature',
      'max_tokens',
      'top_p',
      'frequency_penalty',
      'presence_penalty',
    ]);
    expect(sent[0].body).toMatchObject({
      model: 'gpt-3.5-turbo',
      temperature: 0.3,
      max_tokens: 1000,
    });
    expect(messagesOf(sent[0])).toEqual([{ role: 'user', content: 'Hello' }]);
    expect(bot.history()).toHaveLength(2);
  });

  it('carries 1, 3, 5 and then 6 entries with a bound of 5', async () => {
    const { ask, sent, bot } = session([]);
    for (const question of ['q1', 'q2', 'q3', 'q4', 'q5']) await ask(question);
    // Trimming runs only when an answer is added. The third exchange reaches 6 entries and is cut
    // to 5, so the fourth question makes 6 again: the request may carry one entry more than the
    // bound, and it then starts with an answer.
    expect(sent.map((request) => messagesOf(request).length)).toEqual([1, 3, 5, 6, 6]);
    expect(roles(messagesOf(sent[3]))).toBe('auauau');
    expect(bot.history()).toHaveLength(5);
  });

  it('sends only the new question with a bound of 0', async () => {
    const { ask, sent } = session([], { historyMax: 0 });
    for (const question of ['q1', 'q2', 'q3']) await ask(question);
    // Each answer empties the history under a bound of 0, so the next request holds its own
    // question only.
    expect(sent.map((request) => messagesOf(request).length)).toEqual([1, 1, 1]);
  });

  it('starts afresh after a failed first exchange, and keeps a failed later one', async () => {
    const { ask, sent } = session([
      { status: 503, data: {} },
      chatReply('a2'),
      'throw',
      chatReply('a4'),
    ]);
    // After the failure q1 stands alone without an answer, so the next startSend drops it. When q3
    // fails later, a2 is still in the history, so q3 is kept and goes out again before q4.
    expect(await ask('q1')).toEqual({ kind: 'failed' });
    await ask('q2');
    expect(messagesOf(sent[1])).toEqual([{ role: 'user', content: 'q2' }]);
    expect(await ask('q3')).toEqual({ kind: 'failed' });
    await ask('q4');
    expect(messagesOf(sent[3]).map((e) => e.content)).toEqual(['q2', 'a2', 'q3', 'q4']);
  });

  it('reads a changed model from the next message on', async () => {
    const { ask, sent, settings } = session([]);
    await ask('q1');
    settings.model = 'gpt-4o-mini';
    await ask('q2');
    expect(sent.map((request) => request.body.model)).toEqual(['gpt-3.5-turbo', 'gpt-4o-mini']);
  });

  it('adds a reading as context when asked', async () => {
    const { bot, ask, sent } = session([]);
    // This first startSend sets the bound that addAssistant trims with. The second one, inside
    // ask, keeps the reading because an assistant entry counts as an answer.
    bot.startSend();
    bot.addAssistant('The Star brings hope.');
    await ask('What does it mean?');
    expect(messagesOf(sent[0])).toEqual([
      { role: 'assistant', content: 'The Star brings hope.' },
      { role: 'user', content: 'What does it mean?' },
    ]);
  });

  it.each<[string, ApiResponse | 'throw']>([
    ['201 with an answer', { ...chatReply('earned?'), status: 201 }],
    ['a refusal', { status: 401, data: { error: { message: 'no' } } }],
    ['a server failure', { status: 500, message: 'Network Error' }],
    ['no choices', { status: 200, data: { id: 'x' } }],
    ['an answer that is not text', chatReply(42)],
    ['an empty answer', chatReply('   ')],
    ['a rejected send', 'throw'],
  ])('counts %s as failed', async (_name, reply) => {
    const { ask, bot } = session([reply]);
    expect(await ask('q')).toEqual({ kind: 'failed' });
    // The failed question stays until the next startSend; the blank reply is trimmed to an empty
    // string and therefore adds no assistant entry.
    expect(bot.history()).toEqual([{ role: 'user', content: 'q' }]);
  });
});

describe('the prompt form', () => {
  it('sends the message alone and never keeps an answer', async () => {
    const { ask, sent, bot } = session([promptReply('\n\nYes.')], { isTrain: true });
    expect(await ask('Am I lucky?')).toEqual({ kind: 'answer', text: 'Yes.' });
    expect(sent[0].form).toBe('prompt');
    expect(sent[0].body).toEqual({
      model: 'gpt-3.5-turbo',
      prompt: 'Am I lucky?',
      temperature: 0.3,
      max_tokens: 1500,
      top_p: 1,
      frequency_penalty: 0,
      presence_penalty: 0,
    });
    // The prompt form records the question but not its answer, so the following startSend finds no
    // assistant entry and clears the history.
    expect(bot.history()).toEqual([{ role: 'user', content: 'Am I lucky?' }]);
    bot.startSend();
    expect(bot.history()).toEqual([]);
  });

  it.each([
    ['? Yes, soon.', 'Yes, soon.'],
    ['??Maybe', '?Maybe'],
    ['  plain  ', 'plain'],
  ])('reads %p as %p', (text, expected) => {
    // Only one leading question mark is removed, with the spaces around it, so '??Maybe' keeps its
    // second mark.
    expect(readAnswer('prompt', { choices: [{ text }] })).toBe(expected);
  });
});
