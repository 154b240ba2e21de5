/*
 * Tests the voice chat session through fake senders that record each request and hand out prepared
 * replies in order. They cover the request sent to either service, how an answer is read, which
 * replies count as failures, and which entries the history carries from one question to the next.
 * Each test builds its own session, so no history passes between tests.
 */
import type { CompletionForm } from '@/core/api/completion';
import type { ApiResponse } from '@/services/http';
import type { ChatProviderRequest } from '@/core/api/voiceBot';

import {
  createVoiceChatSession,
  readChatProviderAnswer,
  type VoiceChatSettings,
} from './voiceChat';

// The voice bot's questions to the chat service or the completion service, and the context
// that goes along with them.

const SETTINGS: VoiceChatSettings = {
  provider: 'coze',
  key: 'coze-key',
  botId: 'bot-7',
  userId: '101',
  conversationId: '6f1c1c9e-6a43-4a9e-9d0f-2b8c7f0a1b2c',
};

/**
 * Puts a message of another type before the answer, so the reader has to search by type and cannot
 * just take the first message.
 */
const cozeReply = (content: string): ApiResponse => ({
  status: 200,
  data: {
    messages: [
      { type: 'verbose', content: '{}' },
      { type: 'answer', content },
    ],
  },
});

/**
 * Builds a session with recording senders. Both senders draw from the same list of replies, so the
 * order of the list is the order of the questions, whichever service is asked.
 */
function session(
  settings: Partial<VoiceChatSettings> = {},
  replies: ApiResponse[] = [],
  historyMax: unknown = 5,
) {
  const chatBodies: ChatProviderRequest[] = [];
  const chatKeys: string[] = [];
  const completions: { form: CompletionForm; body: Record<string, unknown> }[] = [];
  // When the replies run out, the question gets a status 500 and so a failed outcome.
  const next = () => replies.shift() ?? { status: 500, message: 'no reply' };
  const chat = createVoiceChatSession(
    { ...SETTINGS, ...settings },
    {
      sendChat: async (body, key) => {
        // The JSON round trip stores a copy of the body as it was at sending, so later changes to
        // the history cannot alter what was recorded. It keeps the order of the members, which one
        // test checks.
        chatBodies.push(JSON.parse(JSON.stringify(body)));
        chatKeys.push(key);
        return next();
      },
      sendCompletion: async (form, body) => {
        completions.push({ form, body: JSON.parse(JSON.stringify(body)) });
        return next();
      },
      completionSettings: () => ({ model: 'gpt-test', isTrain: false, historyMax }),
      log: () => undefined,
    },
  );
  return { chat, chatBodies, chatKeys, completions };
}

it('sends the chat service its request, members in order, and reads the first answer', async () => {
  const { chat, chatBodies, chatKeys } = session({}, [
    {
      status: 200,
      data: {
        messages: [
          { type: 'answer', content: '  Hi!  ' },
          { type: 'answer', content: 'second' },
        ],
      },
    },
  ]);
  // The spaces around the text are trimmed, and the second answer message is ignored.
  expect(await chat.ask('Hello')).toEqual({ kind: 'answer', text: 'Hi!' });
  expect(chatKeys).toEqual(['coze-key']);
  expect(Object.keys(chatBodies[0])).toEqual([
    'conversation_id',
    'query',
    'bot_id',
    'user',
    'stream',
    'chat_history',
  ]);
  expect(chatBodies[0]).toEqual({
    conversation_id: SETTINGS.conversationId,
    query: 'Hello',
    bot_id: 'bot-7',
    user: '101',
    stream: false,
    chat_history: [{ role: 'user', content: 'Hello', content_type: 'text' }],
  });
});

// The second request holds Q1, A1 and Q2: the answer joins the history once it has arrived, in the
// chat service's own entry form.
it('keeps one conversation id for an opening and carries the answered history', async () => {
  const { chat, chatBodies } = session({}, [cozeReply('A1'), cozeReply('A2')]);
  await chat.ask('Q1');
  await chat.ask('Q2');
  expect(chatBodies.map((b) => b.conversation_id)).toEqual([
    SETTINGS.conversationId,
    SETTINGS.conversationId,
  ]);
  expect(chatBodies[1].chat_history).toEqual([
    { role: 'user', content: 'Q1', content_type: 'text' },
    { role: 'assistant', type: 'answer', content_type: 'text', content: 'A1' },
    { role: 'user', content: 'Q2', content_type: 'text' },
  ]);
});

// Only status 200 counts as success. The 201 case carries a readable answer and still has to fail.
it.each([
  [
    'a reply without an answer message',
    { status: 200, data: { messages: [{ type: 'follow_up', content: 'x' }] } },
  ],
  ['a reply without messages', { status: 200, data: {} }],
  [
    'a status other than 200',
    { status: 201, data: { messages: [{ type: 'answer', content: 'x' }] } },
  ],
  ['a transport failure', { status: 500, message: 'timeout of 30000ms exceeded' }],
])('%s is a failure', async (_name, reply) => {
  const { chat } = session({}, [reply as ApiResponse]);
  expect((await chat.ask('Q')).kind).toBe('failed');
});

// Q1 has no answer and nothing before it, so the second request starts afresh with Q2 alone.
it('a failed first question is dropped from the next request', async () => {
  const { chat, chatBodies } = session({}, [{ status: 500 }, cozeReply('A2')]);
  await chat.ask('Q1');
  await chat.ask('Q2');
  expect(chatBodies[1].chat_history.map((e) => e.content)).toEqual(['Q2']);
});

// Here Q2 follows an answered pair, so it is kept although it failed, and the third request has
// two user entries in a row.
it('a failed question after an answered one stays in the next request', async () => {
  const { chat, chatBodies } = session({}, [cozeReply('A1'), { status: 500 }, cozeReply('A3')]);
  await chat.ask('Q1');
  await chat.ask('Q2');
  await chat.ask('Q3');
  expect(chatBodies[2].chat_history.map((e) => e.content)).toEqual(['Q1', 'A1', 'Q2', 'Q3']);
});

// Trimming happens after an answer, not before a request. After A3 there are six entries and Q1 is
// dropped, leaving five; Q4 then makes six in the fourth request. A4 brings the history to seven,
// and the oldest two, A1 and Q2, go.
it('with the limit 5 the requests carry 1, 3, 5 and then 6 entries', async () => {
  const { chat, chatBodies } = session({}, ['A1', 'A2', 'A3', 'A4'].map(cozeReply));
  for (const question of ['Q1', 'Q2', 'Q3', 'Q4']) await chat.ask(question);
  expect(chatBodies.map((b) => b.chat_history.length)).toEqual([1, 3, 5, 6]);
  expect(chatBodies[3].chat_history.map((e) => e.content)).toEqual([
    'A1',
    'Q2',
    'A2',
    'Q3',
    'A3',
    'Q4',
  ]);
  expect(chat.history().map((e) => e.content)).toEqual(['A2', 'Q3', 'A3', 'Q4', 'A4']);
});

// Four answered questions make eight entries, so a length of five shows that the fallback limit
// was applied.
it.each([
  ['negative', -1],
  ['not a number', 'lots'],
])('a %s history limit falls back to 5 instead of hanging', async (_name, limit) => {
  const { chat } = session({}, ['A1', 'A2', 'A3', 'A4'].map(cozeReply), limit);
  for (const question of ['Q1', 'Q2', 'Q3', 'Q4']) await chat.ask(question);
  expect(chat.history()).toHaveLength(5);
});

// The provider name is compared exactly, so a capital letter is enough to choose the completion
// service.
it.each([
  ['Coze', 'capitalised'],
  ['', 'empty'],
])('provider "%s" (%s) asks the completion service in the chat form', async (provider) => {
  const { chat, chatBodies, completions } = session({ provider }, [
    { status: 200, data: { choices: [{ message: { content: ' Sure. ' } }] } },
  ]);
  expect(await chat.ask('Q1')).toEqual({ kind: 'answer', text: 'Sure.' });
  expect(chatBodies).toHaveLength(0);
  expect(completions[0].form).toBe('chat');
  // Entries for the completion service have only a role and content, without the content_type of
  // the chat service.
  expect(completions[0].body.messages).toEqual([{ role: 'user', content: 'Q1' }]);
  expect(chat.history()).toEqual([
    { role: 'user', content: 'Q1' },
    { role: 'assistant', content: 'Sure.' },
  ]);
});

it('reads the chat-service reply by its first answer message only', () => {
  expect(
    readChatProviderAnswer({
      messages: [
        { type: 'answer', content: ' a ' },
        { type: 'answer', content: 'b' },
      ],
    }),
  ).toBe('a');
  // A body of the wrong shape gives undefined and does not throw.
  expect(readChatProviderAnswer({ messages: 'nope' })).toBeUndefined();
  expect(readChatProviderAnswer(null)).toBeUndefined();
});
