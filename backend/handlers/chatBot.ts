/*
 * Answers the app's bot requests locally, with prepared texts in English or Vietnamese. The two
 * completion routes and the voice chat pick a text by keyword through `demoAnswer` and remember
 * nothing of earlier questions. The agent does keep state: a session must be opened first, and
 * each query then goes through `agentReply`, which reads and changes that session. Sessions and
 * conversation owners live in module memory, while the talk-to-earn route changes the stored
 * nimbra itself. The main, agent and NFT routes identify a signed-in user; the voice services
 * check a configured key instead.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { nftData } from '../data/nft';
import { main, nft, nftFail, nftOk, readBody, unauthenticated, userOf } from '../http';
import { toneWav } from '../voiceTone';

// The bots' side of the servers: the main server's relay to the text-completion service (it
// holds the service's key, so the app never does) answering from a small responder of ours in
// the service's own wire form, and the talk-to-earn credit of the NFT API.

type Language = 'en' | 'vi';

/**
 * One subject with its reply in both languages. `words` is tested whatever language was chosen for
 * the reply, so it holds words of both. It must not get the `g` flag, since `test` would then
 * remember its position between requests and miss matches.
 */
interface Topic {
  words: RegExp;
  en: string;
  vi: string;
}

const TOPICS: Topic[] = [
  {
    words: /love|crush|relationship|boyfriend|girlfriend|tình yêu|người yêu|crush|yêu/i,
    en: 'Love grows where it is given room.\nBe honest about what you need, and listen as closely as you speak.\nIf a tarot reading on love would help, tap Tarot below and choose Love Advice.',
    vi: 'Tình yêu lớn lên khi được trao không gian.\nHãy thành thật về điều bạn cần, và lắng nghe nhiều như khi bạn nói.\nNếu muốn xem một trải bài Tarot về tình yêu, hãy chạm Tarot bên dưới và chọn Tư Vấn Về Tình Yêu.',
  },
  {
    words: /money|finance|salary|invest|debt|tiền|tài chính|lương|đầu tư|nợ/i,
    en: 'Money decisions go better with a calm mind.\nWrite down what comes in and what goes out this month before you commit to anything new.\nA small, steady saving habit beats a single lucky break.',
    vi: 'Quyết định về tiền bạc sẽ tốt hơn khi tâm trí bình tĩnh.\nHãy ghi lại các khoản thu và chi trong tháng này trước khi cam kết điều gì mới.\nMột thói quen tiết kiệm nhỏ mà đều đặn tốt hơn một lần may mắn.',
  },
  {
    words: /job|career|work|boss|office|công việc|sự nghiệp|sếp|nghề/i,
    en: 'Your work asks for patience right now.\nName one skill you want to grow this quarter and give it an hour each week.\nChange comes faster to those who prepare for it.',
    vi: 'Công việc của bạn lúc này cần sự kiên nhẫn.\nHãy chọn một kỹ năng bạn muốn phát triển trong quý này và dành cho nó một giờ mỗi tuần.\nThay đổi đến nhanh hơn với người đã chuẩn bị.',
  },
  {
    words: /hello|hi\b|hey|xin chào|chào/i,
    en: "Hello! I'm ZavuRirido. Ask me anything, or tap Tarot to draw a card.",
    vi: 'Xin chào! Mình là ZavuRirido. Bạn cứ hỏi nhé, hoặc chạm Tarot để rút một lá bài.',
  },
];

/**
 * The reply when no topic matches, so every question gets an answer.
 */
const FALLBACK: Record<Language, string> = {
  en: 'Thank you for sharing that with me.\nTake a slow breath: the answer is often clearer once the mind is quiet.\nTell me a little more, or draw a tarot card for a fresh view.',
  vi: 'Cảm ơn bạn đã chia sẻ với mình.\nHãy hít thở thật chậm: câu trả lời thường rõ ràng hơn khi tâm trí tĩnh lặng.\nKể thêm cho mình một chút, hoặc rút một lá Tarot để có góc nhìn mới.',
};

const VIETNAMESE_LETTERS = /[ăâđêôơưàảãáạằẳẵắặầẩẫấậèẻẽéẹềểễếệìỉĩíịòỏõóọồổỗốộờởỡớợùủũúụừửữứựỳỷỹýỵ]/i;

/** The language asked in: the text's own letters first, then the app's locale header. */
export function languageOf(text: string, locale: string | null): Language {
  // Vietnamese typed without accents is not recognised here and depends on the header, which
  // counts only when it is exactly "vi". Thus "tinh yeu" is answered in Vietnamese with that
  // header and in English without it.
  if (VIETNAMESE_LETTERS.test(text)) return 'vi';
  return locale === 'vi' ? 'vi' : 'en';
}

/**
 * The reply depends on the question and language alone, so the same question always gets the same
 * text.
 */
export function demoAnswer(question: string, language: Language): string {
  const topic = TOPICS.find((entry) => entry.words.test(question));
  return topic ? topic[language] : FALLBACK[language];
}

/**
 * Errors of the completion routes have this nested `error` form, which differs from the form the
 * agent and voice routes use.
 */
function failure(status: number, message: string) {
  return HttpResponse.json({ error: { message, type: 'invalid_request_error' } }, { status });
}

interface TalkingNimbra {
  earningCap: { current: number; max: number };
  remainingMana: number;
  currentEXP: number;
}

/**
 * In base 36 a random number starts with "0.", which the slice drops, leaving at most ten letters
 * and digits. The id is not stored, so nothing can be looked up by it.
 */
const completionId = () => `cmpl-${Math.random().toString(36).slice(2, 12)}`;

export const chatBotHandlers = [
  http.post(main('/bot/completion/v1/chat/completions'), async ({ request }) => {
    if (!userOf(request)) return unauthenticated();
    const body = await readBody(request);
    // A `messages` value that is not a list and an empty list both leave `content` undefined, and
    // so end in the same 400 answer.
    const messages = Array.isArray(body.messages) ? body.messages : undefined;
    // Only the last message is answered; the earlier ones are accepted but have no influence on
    // the reply.
    const last: unknown = messages?.[messages.length - 1];
    const content = (last as { content?: unknown } | undefined)?.content;
    if (typeof body.model !== 'string' || typeof content !== 'string') {
      return failure(400, 'model and messages are required');
    }
    const answer = demoAnswer(content, languageOf(content, request.headers.get('locale')));
    return HttpResponse.json({
      id: completionId(),
      object: 'chat.completion',
      model: body.model,
      choices: [
        { index: 0, message: { role: 'assistant', content: answer }, finish_reason: 'stop' },
      ],
    });
  }),

  http.post(main('/bot/completion/v1/completions'), async ({ request }) => {
    if (!userOf(request)) return unauthenticated();
    const body = await readBody(request);
    if (typeof body.model !== 'string' || typeof body.prompt !== 'string') {
      return failure(400, 'model and prompt are required');
    }
    // The language is judged from the same text that is searched for topics, with the request's
    // locale header as the second choice.
    const answer = demoAnswer(body.prompt, languageOf(body.prompt, request.headers.get('locale')));
    // The text starts with two line breaks, unlike the chat route's content, so a client has to
    // trim it before showing it.
    return HttpResponse.json({
      id: completionId(),
      object: 'text_completion',
      model: body.model,
      choices: [{ index: 0, text: `\n\n${answer}`, finish_reason: 'stop' }],
    });
  }),

  http.post(nft('/nfts/:id/talk-to-earn'), async ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    // Blank messages are refused before the nimbra is touched, so they neither spend mana nor earn
    // anything.
    if (typeof body.msg !== 'string' || body.msg.trim() === '') return nftFail('msg is required');
    // The owner is part of the search, so another user's nimbra answers 404 just like an unknown
    // id.
    const nimbra = nftData(db).nimbras.find(
      (item) => item.id === params.id && item.userId === user.id,
    ) as TalkingNimbra | undefined;
    if (!nimbra) return nftFail('Nimbra not found', 404);
    // Each message spends a little mana and earns points and experience while mana lasts.
    if (nimbra.remainingMana >= 0.5) {
      // The threshold equals the cost, so mana cannot go below zero: from 1.2 it falls to 0.7 and
      // then 0.2, and a third message earns nothing.
      const cap = nimbra.earningCap;
      // Points stop at the maximum: 9.5 of 10 becomes 10, not 10.25, while mana and experience
      // still change. `toFixed` removes the small errors of decimal sums but returns text, hence
      // the conversion back to a number.
      cap.current = Math.min(cap.max, Number((cap.current + 0.75).toFixed(2)));
      nimbra.remainingMana = Number((nimbra.remainingMana - 0.5).toFixed(2));
      nimbra.currentEXP = Number((nimbra.currentEXP + 1.5).toFixed(2));
    }
    // A message without enough mana still succeeds and reports unchanged values. The nested cap is
    // copied as well, because a plain spread would share the stored object with the answer.
    return nftOk({ nft: { ...nimbra, earningCap: { ...nimbra.earningCap } } });
  }),
];

// A local dialogue agent of ours in the agent platform's detect-intent answer form. The server
// holds the platform's keys; a session belongs to one signed-in user, bot kind and language.

interface AgentSession {
  userId: number;
  kind: string;
  language: Language;
  /**
   * True from the moment a card is asked for until the next utterance, which is then taken as the
   * card's name.
   */
  awaitingCard: boolean;
}

/**
 * Sessions by id. They are held in memory, so after a restart an old id is unknown and the client
 * has to open a new session.
 */
const agentSessions = new Map<string, AgentSession>();
/**
 * Goes into each session id, so two ids of one run differ even if their random parts are equal.
 */
let sessionCount = 0;

/**
 * The agent's texts by language. `welcome` and `reading` are functions because they insert a name
 * or a card; the others are plain strings. Each entry needs both languages, since `agentReply`
 * picks by the session's language without a fallback.
 */
const AGENT_TEXTS = {
  welcome: {
    en: (name: string) =>
      `Hi ${name || 'there'}! I'm ZavuRirido. What would you like to explore today?`,
    vi: (name: string) =>
      `Chào ${name || 'bạn'}! Mình là ZavuRirido. Hôm nay bạn muốn khám phá điều gì?`,
  },
  advisors: {
    en: 'Here are advisors who can listen to you about love.',
    vi: 'Đây là những Người Chia Sẻ có thể lắng nghe bạn về tình yêu.',
  },
  draw: {
    en: 'Take a breath, think of your question and draw one card.',
    vi: 'Hít một hơi thật sâu, nghĩ về câu hỏi của bạn và rút một lá bài.',
  },
  reading: {
    en: (card: string) =>
      `${card} is your card today. Trust what you already know, and take one small step toward it.`,
    vi: (card: string) =>
      `${card} là lá bài của bạn hôm nay. Hãy tin vào điều bạn đã biết và bước một bước nhỏ về phía nó.`,
  },
  numerology: {
    en: 'Tell me your date of birth (day/month/year) and I will read your life path number.',
    vi: 'Cho mình biết ngày sinh của bạn (ngày/tháng/năm) để mình xem con số chủ đạo nhé.',
  },
  goodbye: { en: 'See you soon!', vi: 'Hẹn gặp lại bạn nhé!' },
  fallback: {
    en: 'I hear you. Tell me a little more, or pick one of the choices below.',
    vi: 'Mình nghe đây. Kể thêm cho mình một chút, hoặc chọn một gợi ý bên dưới nhé.',
  },
};

/**
 * The card sent with the welcome. Its button texts are tied to the patterns in `agentReply`:
 * "Messages every day." leads to the card draw and "Expert Suggestions" to the advisors. "Tạm
 * biệt" matches none of the patterns, so that button carries a postback that does. Change a label
 * and its pattern together.
 */
const WELCOME_CARD: Record<Language, Record<string, unknown>> = {
  en: {
    type: 'card',
    card: {
      title: 'What shall we do?',
      subTitle: 'Services that ZavuRirido is supporting.',
      buttons: [
        { text: 'Messages every day.' },
        { text: 'Expert Suggestions' },
        { text: 'Goodbye' },
      ],
    },
  },
  vi: {
    type: 'card',
    card: {
      title: 'Mình cùng làm gì nhé?',
      subTitle: 'Những dịch vụ mà ZavuRirido đang hỗ trợ.',
      buttons: [
        { text: 'Thông điệp mỗi ngày.' },
        { text: 'Gợi ý chuyên gia' },
        { text: 'Tạm biệt', postback: 'Hẹn gặp lại' },
      ],
    },
  },
};

const textMessage = (text: string) => ({ text: { text: [text] } });

/**
 * Wraps texts and an optional payload in the answer form. Texts come first and the payload last,
 * and without a payload no empty entry is added. The interaction counts as ended only when `end`
 * is exactly true.
 */
function agentAnswer(
  texts: string[],
  options: { payload?: Record<string, unknown>; intent?: string; end?: boolean; action?: string },
) {
  return {
    responseId: `resp-${Math.random().toString(36).slice(2, 10)}`,
    queryResult: {
      action: options.action ?? '',
      intent: { displayName: options.intent ?? 'default', endInteraction: options.end === true },
      fulfillmentMessages: [
        ...texts.map(textMessage),
        ...(options.payload ? [{ payload: options.payload }] : []),
      ],
    },
  };
}

/** What the local agent answers to one utterance. */
export function agentReply(session: AgentSession, text: string) {
  const lang = session.language;
  // This test has to come first: a card name may contain a word of the later patterns, and would
  // then be taken for a new request.
  if (session.awaitingCard) {
    // Cleared before answering, so one draw gives one reading and the next utterance is handled
    // normally.
    session.awaitingCard = false;
    return agentAnswer([AGENT_TEXTS.reading[lang](text)], { intent: 'reading', end: true });
  }
  if (text.startsWith('{')) {
    // An utterance that starts with a brace is read as the user's profile and opens the dialogue.
    // Broken JSON or a name that is not text leaves the name empty, and the greeting then says
    // "there" or "bạn".
    let name = '';
    try {
      const profile = JSON.parse(text) as { name?: unknown };
      name = typeof profile.name === 'string' ? profile.name : '';
    } catch {
      name = '';
    }
    return agentAnswer([AGENT_TEXTS.welcome[lang](name)], {
      intent: 'welcome',
      payload: WELCOME_CARD[lang],
    });
  }
  // The patterns are tried from here down and the first match wins, so "tarot advisor" suggests
  // advisors and does not draw a card.
  if (/gợi ý chuyên gia|expert suggestions|advisor|chuyên gia/i.test(text)) {
    return agentAnswer([AGENT_TEXTS.advisors[lang]], {
      intent: 'request.expert',
      payload: { type: 'recommend_expert', data: 'love' },
    });
  }
  if (/thông điệp mỗi ngày|messages every day|tarot|lá bài/i.test(text)) {
    // Links two requests: "tarot" sets the flag and asks for a card, and the next utterance, say
    // "The Sun", is answered with "The Sun is your card today".
    session.awaitingCard = true;
    return agentAnswer([AGENT_TEXTS.draw[lang]], {
      intent: 'request.cardCategory',
      payload: { type: 'draw_card' },
    });
  }
  if (/numerology|thần số/i.test(text)) {
    return agentAnswer([AGENT_TEXTS.numerology[lang]], { intent: 'numerology.start' });
  }
  if (/hẹn gặp lại|goodbye|bye/i.test(text)) {
    // The goodbye is marked by the action "exit" while `endInteraction` stays false; the reading
    // and the fallback do the opposite.
    return agentAnswer([AGENT_TEXTS.goodbye[lang]], { intent: 'goodbye', action: 'exit' });
  }
  return agentAnswer([AGENT_TEXTS.fallback[lang]], { intent: 'fallback', end: true });
}

export const agentHandlers = [
  http.post(main('/bot/agent/sessions'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    const kind = typeof body.kind === 'string' ? body.kind : 'zavurirido';
    sessionCount += 1;
    // The id joins the user id, the counter and a random part. The user id in it is not used for
    // access; the query route compares the one stored in the session.
    const id = `agent-${user.id}-${sessionCount}-${Math.random().toString(36).slice(2, 8)}`;
    agentSessions.set(id, {
      userId: user.id,
      kind,
      language: body.language === 'vi' ? 'vi' : 'en',
      awaitingCard: false,
    });
    return HttpResponse.json({ data: { session: id } });
  }),

  http.post(main('/bot/agent/sessions/:id/query'), async ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // An id that was never opened gives undefined and is answered below exactly like a session of
    // another user.
    const session = agentSessions.get(String(params.id));
    // A session answers only the user who opened it.
    if (!session || session.userId !== user.id) {
      return HttpResponse.json({ error: { message: 'Unknown session' } }, { status: 404 });
    }
    const body = await readBody(request);
    // Empty text is refused before the agent sees it; otherwise it would use up a waiting card
    // draw and give a reading without a card name.
    if (typeof body.text !== 'string' || !body.text) {
      return HttpResponse.json({ error: { message: 'text is required' } }, { status: 400 });
    }
    // `agentReply` changes the session object held in the map, so the new state is there for the
    // next query without storing it again.
    return HttpResponse.json(agentReply(session, body.text));
  }),
];

// The voice bot's outside services, in their own wire forms: the chat service answers from
// the same small responder, the speech service with a tone it makes itself. Each checks the
// key the app was configured with.

export const DEMO_CHAT_KEY = 'demo-coze-key';
/**
 * The speech route expects this value in its `xi-api-key` header.
 */
export const DEMO_VOICE_KEY = 'demo-voice-key';
/**
 * The chat route answers for this bot id alone; any other id gets a 404.
 */
export const DEMO_VOICE_BOT = 'zuvo-voice-bot';

/** Who started each conversation: another user's question never joins it. */
const conversationOwners = new Map<string, string>();

/**
 * The leading `*` lets these routes match on any host. Each checks its key before reading the
 * body, so a wrong key gives 401 whatever was sent.
 */
export const voiceServiceHandlers = [
  http.post('*/services/coze/open_api/v2/chat', async ({ request }) => {
    // The whole header is compared, including the word "Bearer" and the single space after it.
    if (request.headers.get('authorization') !== `Bearer ${DEMO_CHAT_KEY}`) {
      return HttpResponse.json({ code: 4100, msg: 'authentication is invalid' }, { status: 401 });
    }
    const body = await readBody(request);
    const { conversation_id: conversation, query, user, bot_id: botId } = body;
    if (typeof query !== 'string' || !query || typeof conversation !== 'string' || !conversation) {
      return HttpResponse.json(
        { code: 4000, msg: 'query and conversation_id are required' },
        { status: 400 },
      );
    }
    if (botId !== DEMO_VOICE_BOT) {
      return HttpResponse.json({ code: 4004, msg: 'bot not found' }, { status: 404 });
    }
    // The first accepted question claims the conversation for its user. Users are compared as
    // text, so 7 and "7" are the same user.
    const owner = conversationOwners.get(conversation);
    if (owner !== undefined && owner !== String(user)) {
      return HttpResponse.json(
        { code: 4003, msg: 'conversation belongs to another user' },
        { status: 403 },
      );
    }
    // Stored only after the owner check; stored earlier, it would hand the conversation to whoever
    // asked last. For the same user it writes the same value again.
    conversationOwners.set(conversation, String(user));
    // No locale is passed, so the question's letters alone decide, and Vietnamese without accents
    // is answered in English.
    const answer = demoAnswer(query, languageOf(query, null));
    return HttpResponse.json({
      conversation_id: conversation,
      code: 0,
      msg: 'success',
      messages: [
        { role: 'assistant', type: 'answer', content: answer, content_type: 'text' },
        { role: 'assistant', type: 'follow_up', content: 'Tell me more?', content_type: 'text' },
      ],
    });
  }),

  http.post('*/services/voice/v1/text-to-speech/:voice', async ({ request }) => {
    if (request.headers.get('xi-api-key') !== DEMO_VOICE_KEY) {
      return HttpResponse.json({ detail: { status: 'invalid_api_key' } }, { status: 401 });
    }
    const body = await readBody(request);
    if (typeof body.text !== 'string' || !body.text) {
      return HttpResponse.json({ detail: { status: 'text_required' } }, { status: 422 });
    }
    // The body is audio data, so the plain constructor is used with its own content type. The
    // sound is made from the text; the `:voice` part of the path is not read.
    return new HttpResponse(toneWav(body.text), {
      status: 200,
      headers: { 'Content-Type': 'audio/wav' },
    });
  }),
];
