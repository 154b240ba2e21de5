import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import { seeText, shot, signInAs, watchErrors } from './steps';

// The voice bot of the web build against the local chat and speech services: opened from the
// home, a typed question answered in parts and played through the page's audio, then the
// composer open again; in both languages.

interface Texts {
  entry: string;
  question: string;
  answer: string;
  placeholder: string;
}

const ENGLISH: Texts = {
  entry: 'AI Deceased',
  question: 'How is my career going?',
  answer: 'Your work asks for patience right now.',
  placeholder: 'Type message...',
};

const VIETNAMESE: Texts = {
  entry: 'AI Người đã khuất',
  question: 'Công việc của tôi dạo này thế nào?',
  answer: 'Công việc của bạn lúc này cần sự kiên nhẫn.',
  placeholder: 'Nhập tin...',
};

interface AudioRecord {
  plays: number;
  ended: number;
  sources: string[];
}

// Plain script text: the page runs it before the app, untouched by the test's own compiler.
const AUDIO_WATCH = `
(() => {
  const record = { plays: 0, ended: 0, sources: [] };
  window.__audio = record;
  const OriginalAudio = window.Audio;
  window.Audio = function (src) {
    const media = new OriginalAudio(src);
    media.addEventListener('play', () => {
      record.plays += 1;
      record.sources.push(media.currentSrc || media.src);
    });
    // The app lets go of a sound as soon as it stops at its end, before the ended event can
    // come, so a stop at the end counts as played through.
    media.addEventListener('pause', () => {
      if (media.ended) record.ended += 1;
    });
    return media;
  };
  window.Audio.prototype = OriginalAudio.prototype;
})();
`;

/** Counts the plays of the page's audio elements and the ones that reached their end. */
async function watchAudio(page: Page) {
  await page.addInitScript({ content: AUDIO_WATCH });
  return () => page.evaluate(() => (window as unknown as { __audio: AudioRecord }).__audio);
}

async function walkVoiceBot(page: Page, baseUrl: string, texts: Texts, vietnamese: boolean) {
  const noErrors = watchErrors(page);
  const audio = await watchAudio(page);
  const language = vietnamese ? 'vi' : 'en';
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: texts.entry, exact: true }).first().click();
  await page.getByTestId('screen-ChatBot_v3').waitFor({ timeout: 20_000 });
  const composer = page.getByPlaceholder(texts.placeholder);
  await composer.waitFor({ timeout: 15_000 });
  await shot(page, `voice-bot-open-${language}`);

  await composer.fill(texts.question);
  await page.getByTestId('chat-send').click();
  await seeText(page, texts.question);
  await seeText(page, texts.answer, 20_000);
  // While the answer is spoken the send area shows the lock, then the skip.
  await page.getByTestId('chat-skip').or(page.getByTestId('chat-lock')).first().waitFor();
  await shot(page, `voice-bot-answer-${language}`);

  // Three parts, three tones played to their end, one after another.
  await page.waitForFunction(
    () => (window as unknown as { __audio?: AudioRecord }).__audio?.ended === 3,
    undefined,
    { timeout: 30_000 },
  );
  const played = await audio();
  expectTrue(played.plays === 3, `three plays, saw ${played.plays}`);
  expectTrue(
    played.sources.every((source) => source.startsWith('blob:')),
    `voice files from the page's own downloads, saw ${played.sources.join(', ')}`,
  );
  // The talk is over: the microphone is offered again.
  await page.getByTestId('chat-micro').waitFor({ timeout: 5_000 });
  noErrors();
}

test('a customer asks the voice bot a typed question and hears the answer', async ({
  page,
  baseUrl,
}) => {
  await walkVoiceBot(page, baseUrl, ENGLISH, false);
});

test('in Vietnamese, a customer asks the voice bot and hears the answer', async ({
  page,
  baseUrl,
}) => {
  await walkVoiceBot(page, baseUrl, VIETNAMESE, true);
});
