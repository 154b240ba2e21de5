// The tarot bot's card of what to do next, shown by the advisors panel's Previous: the end
// card's choices in the session's language, each tied to a step this bot can take.

import { BOT_NAME } from './botIdentity';
import { personalYearQuestion } from './botConstants';
import { CUSTOM_TYPE, type BotPanelPayload } from './botTypes';
import {
  TAROT_DAILY_MESSAGE,
  TAROT_FINANCE,
  TAROT_JOB,
  TAROT_LOVE,
  TAROT_MARRIAGE,
} from './tarotFlow';

/** Choices of the end card that are not steps of the guided flow. */
export const END_ACTION = {
  ADVISORS: 'end_advisors',
  FEEDBACK: 'end_feedback',
  PERSONAL_YEAR: 'end_personal_year',
  GOODBYE: 'end_goodbye',
} as const;

export type EndAction = (typeof END_ACTION)[keyof typeof END_ACTION];

const END_ACTIONS: readonly (string | undefined)[] = Object.values(END_ACTION);

export function isEndAction(type: string | undefined): type is EndAction {
  return END_ACTIONS.includes(type);
}

const TEXTS = {
  vi: {
    title: 'Bạn sẽ làm gì tiếp theo?',
    subTitle: `Những dịch vụ mà ${BOT_NAME} đang hỗ trợ.`,
    advisors: 'Gợi ý chuyên gia',
    feedback: 'Mình muốn góp ý',
    daily: 'Thông điệp mỗi ngày.',
    personalYear: 'Cho mình xin năm cá nhân của năm nay đi ạ',
    job: 'Tiếp tục Công Việc.',
    love: 'Tiếp tục Tình Yêu.',
    finance: 'Tiếp tục Tài Chính.',
    marriage: 'Tiếp tục Hôn Nhân.',
    goodbye: `Mình thấy dễ thở hơn rồi á. Tạm biệt ${BOT_NAME} nhé`,
  },
  en: {
    title: 'What would you like to do next?',
    subTitle: `Services that ${BOT_NAME} is supporting.`,
    advisors: 'Expert Suggestions',
    feedback: 'I would like to give feedback',
    daily: 'Messages every day.',
    personalYear: '',
    job: 'Career Advice.',
    love: 'Love Advice.',
    finance: 'Money-related Advice.',
    marriage: 'Marriage Advice.',
    goodbye: `I feel better now. Goodbye ${BOT_NAME}`,
  },
} as const;

/** The end card in the session's language ("vi" or any other, English). */
export function endTarotPayloadCard(
  language: string | undefined,
  now = new Date(),
): BotPanelPayload {
  const vi = language === 'vi';
  const texts = vi ? TEXTS.vi : TEXTS.en;
  return {
    type: CUSTOM_TYPE.CARD,
    card: {
      title: texts.title,
      subTitle: texts.subTitle,
      buttons: [
        { text: texts.advisors, type: END_ACTION.ADVISORS },
        { text: texts.feedback, type: END_ACTION.FEEDBACK },
        { text: texts.daily, type: TAROT_DAILY_MESSAGE },
        {
          text: vi ? texts.personalYear : personalYearQuestion('en', now),
          type: END_ACTION.PERSONAL_YEAR,
        },
        { text: texts.job, type: TAROT_JOB },
        { text: texts.love, type: TAROT_LOVE },
        { text: texts.finance, type: TAROT_FINANCE },
        { text: texts.marriage, type: TAROT_MARRIAGE },
        { text: texts.goodbye, type: END_ACTION.GOODBYE },
      ],
    },
  };
}
