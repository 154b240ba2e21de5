// Constants shared by the bot screens and their action panels.

import { BOT_NAME } from './botIdentity';
import { CUSTOM_TYPE, type BotPanelPayload } from './botTypes';

export * from './botIdentity';
export * from './botTypes';
export * from './tarotFlow';

export const CATEGORY_TYPE = {
  JOB: 'job',
  LOVE: 'love',
  FINANCIAL: 'financial',
  MARRIAGE: 'marriage',
} as const;

export type CategoryType = (typeof CATEGORY_TYPE)[keyof typeof CATEGORY_TYPE];

export const CATEGORY_NAME: Readonly<Record<CategoryType, string>> = {
  job: 'Công việc',
  love: 'Tình yêu',
  financial: 'Tài Chính',
  marriage: 'Hôn nhân & Gia đình',
};

export const RECOMMEND_EXPERT_PAYLOAD: BotPanelPayload = {
  data: CATEGORY_TYPE.LOVE,
  type: CUSTOM_TYPE.RECOMMEND_EXPERT,
};

const SERVICES_SUBTITLE = `Những dịch vụ mà ${BOT_NAME} đang hỗ trợ.`;

/** The personal-year question names the current year, read from the clock when asked. */
export function personalYearQuestion(language: string | undefined, now: Date = new Date()): string {
  const year = now.getFullYear();
  return language === 'vi'
    ? `Năm cá nhân ${year} của mình như thế nào?`
    : `How is your personal year ${year}?`;
}

/** The service card of the dialogue-agent bot, built for the given moment. */
export function buildInitPayloadCard(now: Date = new Date()): BotPanelPayload {
  return {
    type: CUSTOM_TYPE.CARD,
    card: {
      title: 'Sử dụng dịch vụ',
      subTitle: SERVICES_SUBTITLE,
      buttons: [
        { text: 'Thông điệp mỗi ngày.' },
        { text: personalYearQuestion('vi', now) },
        { text: 'Tư vấn về công việc.' },
        { text: 'Tư vấn về tình yêu.' },
        { text: 'Tư vấn về tài chính.' },
        { text: 'Tư vấn về cuộc sống hôn nhân.' },
        { text: 'Gợi ý chuyên gia' },
      ],
    },
  };
}

/** The service card; its card is built on every read, so the year never goes stale. */
export const INIT_PAYLOAD_CARD: BotPanelPayload = {
  type: CUSTOM_TYPE.CARD,
  get card() {
    return buildInitPayloadCard().card;
  },
};

export const END_PAYLOAD_CARD: BotPanelPayload = {
  type: CUSTOM_TYPE.CARD,
  card: {
    title: 'Bạn sẽ làm gì tiếp theo?',
    subTitle: SERVICES_SUBTITLE,
    buttons: [
      { text: 'Gợi ý chuyên gia' },
      { text: 'Mình muốn góp ý' },
      { text: 'Thông điệp mỗi ngày.' },
      { text: 'Cho mình xin năm cá nhân của năm nay đi ạ' },
      { text: 'Tiếp tục Công Việc.' },
      { text: 'Tiếp tục Tình Yêu.' },
      { text: 'Tiếp tục Tài Chính.' },
      { text: 'Tiếp tục Hôn Nhân.' },
      { text: `Mình thấy dễ thở hơn rồi á. Tạm biệt ${BOT_NAME} nhé`, postback: 'Hẹn gặp lại' },
    ],
  },
};
