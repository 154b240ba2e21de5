import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { nftData } from '../data/nft';
import { main, nft, nftFail, nftOk, readBody, unauthenticated, userOf } from '../http';

// The bots' side of the servers: the main server's relay to the text-completion service (it
// holds the service's key, so the app never does) answering from a small responder of ours in
// the service's own wire form, and the talk-to-earn credit of the NFT API.

type Language = 'en' | 'vi';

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

const FALLBACK: Record<Language, string> = {
  en: 'Thank you for sharing that with me.\nTake a slow breath: the answer is often clearer once the mind is quiet.\nTell me a little more, or draw a tarot card for a fresh view.',
  vi: 'Cảm ơn bạn đã chia sẻ với mình.\nHãy hít thở thật chậm: câu trả lời thường rõ ràng hơn khi tâm trí tĩnh lặng.\nKể thêm cho mình một chút, hoặc rút một lá Tarot để có góc nhìn mới.',
};

const VIETNAMESE_LETTERS = /[ăâđêôơưàảãáạằẳẵắặầẩẫấậèẻẽéẹềểễếệìỉĩíịòỏõóọồổỗốộờởỡớợùủũúụừửữứựỳỷỹýỵ]/i;

/** The language asked in: the text's own letters first, then the app's locale header. */
export function languageOf(text: string, locale: string | null): Language {
  if (VIETNAMESE_LETTERS.test(text)) return 'vi';
  return locale === 'vi' ? 'vi' : 'en';
}

export function demoAnswer(question: string, language: Language): string {
  const topic = TOPICS.find((entry) => entry.words.test(question));
  return topic ? topic[language] : FALLBACK[language];
}

function failure(status: number, message: string) {
  return HttpResponse.json({ error: { message, type: 'invalid_request_error' } }, { status });
}

interface TalkingNimbra {
  earningCap: { current: number; max: number };
  remainingMana: number;
  currentEXP: number;
}

const completionId = () => `cmpl-${Math.random().toString(36).slice(2, 12)}`;

export const chatBotHandlers = [
  http.post(main('/bot/completion/v1/chat/completions'), async ({ request }) => {
    if (!userOf(request)) return unauthenticated();
    const body = await readBody(request);
    const messages = Array.isArray(body.messages) ? body.messages : undefined;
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
    const answer = demoAnswer(body.prompt, languageOf(body.prompt, request.headers.get('locale')));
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
    if (typeof body.msg !== 'string' || body.msg.trim() === '') return nftFail('msg is required');
    const nimbra = nftData(db).nimbras.find(
      (item) => item.id === params.id && item.userId === user.id,
    ) as TalkingNimbra | undefined;
    if (!nimbra) return nftFail('Nimbra not found', 404);
    // Each message spends a little mana and earns points and experience while mana lasts.
    if (nimbra.remainingMana >= 0.5) {
      const cap = nimbra.earningCap;
      cap.current = Math.min(cap.max, Number((cap.current + 0.75).toFixed(2)));
      nimbra.remainingMana = Number((nimbra.remainingMana - 0.5).toFixed(2));
      nimbra.currentEXP = Number((nimbra.currentEXP + 1.5).toFixed(2));
    }
    return nftOk({ nft: { ...nimbra, earningCap: { ...nimbra.earningCap } } });
  }),
];
