// The guided tarot flow: its topics and options, the start cards, and the step from a
// pressed flow button to what the action panel shows next.

import { BOT_NAME } from './botIdentity';
import { CUSTOM_TYPE, type BotPanelPayload } from './botTypes';

/**
 * These strings are the button types of the start cards and also the first part of each deeper
 * type: `love`, then `love-crush`, then `love-crush-seed`. nextFlowPayload matches them exactly,
 * so a hyphen in one would blur the border between levels.
 */
export const TAROT_DAILY_MESSAGE = 'daily_message';
export const TAROT_JOB = 'job';
export const TAROT_LOVE = 'love';
export const TAROT_FINANCE = 'finance';
export const TAROT_MARRIAGE = 'marriage';

/**
 * Taken from the constants with `typeof`, so a changed value carries over to the type by itself.
 */
export type TarotFlowType =
  | typeof TAROT_DAILY_MESSAGE
  | typeof TAROT_JOB
  | typeof TAROT_LOVE
  | typeof TAROT_FINANCE
  | typeof TAROT_MARRIAGE;

/** Backgrounds of the buttons at places 1 to 5 of a card. */
export const TAROT_COLOR1 = '#221155';
export const TAROT_COLOR2 = '#29ABE2';
export const TAROT_COLOR3 = '#ED1E79';
export const TAROT_COLOR4 = '#FCBC68';
export const TAROT_COLOR5 = '#906DE3';

/**
 * One button of a topic card or of the second card. The label has a second use: after a
 * first-level press it becomes the title of the next card, so it must also read well as a heading.
 */
export interface TarotFlowOption {
  /** No hyphens: hyphens separate the levels of a button type. */
  type: string;
  textVN: string;
  textEN: string;
}

export interface TarotFlowTopic {
  /**
   * The daily message is excluded because it has no options: nextFlowPayload answers it with a
   * draw before it looks at the topics.
   */
  type: Exclude<TarotFlowType, typeof TAROT_DAILY_MESSAGE>;
  descriptionVN: string;
  descriptionEN: string;
  /**
   * The array order is the order of the buttons on the card. A `type` has to be unique only within
   * its own list, since the topic and the level are written in front of it.
   */
  options: readonly TarotFlowOption[];
  /** Offered after any first-level option; empty for every topic but love. */
  options2: readonly TarotFlowOption[];
}

/**
 * The order of topics here has no effect on what the user sees: the start cards list their own
 * buttons, and each type matches at most one topic. The same option type may appear twice, as
 * `status` does: it becomes `love-crush-status` in one place and `finance-status` in the other.
 * The type 'undefined' is an ordinary string, giving `love-undefined`, and is not the missing
 * value.
 */
export const TAROT_FLOW: readonly TarotFlowTopic[] = [
  {
    type: TAROT_LOVE,
    descriptionVN: 'Tư Vấn Về Tình Yêu.',
    descriptionEN: 'Love Advice.',
    options: [
      { type: 'crush', textEN: "I'm having a crush.", textVN: 'Tôi đang thích một người.' },
      {
        type: 'single',
        textEN: "I'm single/ I'm single and looking for love.",
        textVN: 'Tôi đang độc thân và tìm kiếm tình yêu.',
      },
      {
        type: 'ex',
        textEN: 'I want to know about my ex.',
        textVN: 'Tôi muốn hỏi về người yêu cũ.',
      },
      {
        type: 'couple',
        textEN: "I'm in a serious relationship.",
        textVN: 'Tôi muốn hỏi về mối quan hệ tình cảm hiện tại.',
      },
      {
        type: 'undefined',
        textEN: "I'm having unofficial romantic connection.",
        textVN: 'Tôi đang trong một mối quan hệ mập mờ.',
      },
    ],
    options2: [
      { type: 'status', textEN: 'Current situation.', textVN: 'Tình trạng hiện tại ra sao?' },
      { type: 'seed', textEN: "What's next?", textVN: 'Tôi nên làm gì tiếp theo?' },
      { type: 'outcome', textEN: 'How is it going to turn out?', textVN: 'Kết cục sẽ ra sao?' },
    ],
  },
  {
    type: TAROT_FINANCE,
    descriptionVN: 'Tư Vấn Về Tài Chính.',
    descriptionEN: 'Money-related Advice.',
    options: [
      {
        type: 'status',
        textEN: 'My current financial status.',
        textVN: 'Tình hình tài chính hiện tại của tôi.',
      },
      {
        type: 'lend',
        textEN: 'I have trouble with money lending.',
        textVN: 'Tôi gặp vấn đề với việc cho mượn tiền.',
      },
      { type: 'scam', textEN: 'I might be scammed for money.', textVN: 'Tôi bị lừa tiền.' },
      {
        type: 'work_invitation',
        textEN: 'I need advice on an offer I have received.',
        textVN: 'Tôi muốn hỏi về lời mời hợp tác hiện tại.',
      },
      {
        type: 'general',
        textEN: 'I need a general advice on money.',
        textVN: 'Một lời khuyên tổng quan về tài chính.',
      },
    ],
    options2: [],
  },
  {
    type: TAROT_MARRIAGE,
    descriptionVN: 'Tư Vấn Về Hôn Nhân.',
    descriptionEN: 'Marriage Advice',
    options: [
      {
        type: 'bad_relationship',
        textEN: 'The relationship with my spouse is not so good.',
        textVN: 'Mối quan hệ vợ chồng đang bất ổn.',
      },
      {
        type: 'separation',
        textEN: "I'm in separation with my spouse.",
        textVN: 'Tôi đang ly thân với vợ/chồng.',
      },
      {
        type: 'third_person',
        textEN: 'Marital Cheating.',
        textVN: 'Cuộc hôn nhân xuất hiện người thứ ba.',
      },
      {
        type: 'husband_family_relationship',
        textEN: "I need advice on getting along well with my spouse's family.",
        textVN: 'Tôi cần lời khuyên về mối quan hệ với gia đình nhà chồng/vợ.',
      },
    ],
    options2: [],
  },
  {
    type: TAROT_JOB,
    descriptionVN: 'Tư Vấn Về Sự Nghiệp.',
    descriptionEN: 'Career Advice.',
    options: [
      {
        type: 'is_good_or_bad',
        textEN: 'How is my current job?',
        textVN: 'Tôi muốn hỏi về tiềm năng của công việc hiện tại.',
      },
      {
        type: 'change_job',
        textEN: "I'm thinking of changing job.",
        textVN: 'Tôi có dự định thay đổi công việc.',
      },
      {
        type: 'need_suggestion',
        textEN: 'Next step in my career.',
        textVN: 'Tôi cần lời khuyên cho sự nghiệp của tôi.',
      },
    ],
    options2: [],
  },
];

const START_SUBTITLE_EN = `Services that ${BOT_NAME} is supporting.`;
const START_SUBTITLE_VI = `Những dịch vụ mà ${BOT_NAME} đang hỗ trợ.`;

/**
 * The buttons carry bare topic types, which lead nextFlowPayload to its first level. Their texts
 * are written out here and not read from TAROT_FLOW, so a topic that gets a new name needs the
 * change in both places.
 */
export const INIT_TAROT_PAYLOAD_CARD_EN: BotPanelPayload = {
  type: CUSTOM_TYPE.CARD,
  card: {
    title: 'How would you like to see the Tarot?',
    subTitle: START_SUBTITLE_EN,
    buttons: [
      { type: TAROT_DAILY_MESSAGE, text: 'Messages every day.' },
      { type: TAROT_JOB, text: 'Career Advice.' },
      { type: TAROT_LOVE, text: 'Love Advice.' },
      { type: TAROT_FINANCE, text: 'Money-related Advice.' },
      { type: TAROT_MARRIAGE, text: 'Marriage Advice.' },
    ],
  },
};

/**
 * Has the same types in the same order as the English card, so a press leads to the same next step
 * in either language.
 */
export const INIT_TAROT_PAYLOAD_CARD_VI: BotPanelPayload = {
  type: CUSTOM_TYPE.CARD,
  card: {
    title: 'Bạn muốn xem Tarot như thế nào?',
    subTitle: START_SUBTITLE_VI,
    buttons: [
      { type: TAROT_DAILY_MESSAGE, text: 'Thông điệp mỗi ngày.' },
      { type: TAROT_JOB, text: 'Tư Vấn Về Sự Nghiệp.' },
      { type: TAROT_LOVE, text: 'Tư Vấn Về Tình Yêu.' },
      { type: TAROT_FINANCE, text: 'Tư Vấn Về Tài Chính.' },
      { type: TAROT_MARRIAGE, text: 'Tư Vấn Về Hôn Nhân.' },
    ],
  },
};

/**
 * Handed out only as a copy, so each draw is a new object: a React state setter then sees a change
 * even when one draw follows another, and no caller can alter this constant.
 */
const DRAW_PAYLOAD: BotPanelPayload = { type: CUSTOM_TYPE.DRAW };

function optionText(option: TarotFlowOption, vietnamese: boolean): string {
  return vietnamese ? option.textVN : option.textEN;
}

/**
 * What the action panel shows after a flow button of type `buttonType` is pressed:
 * a topic card, the love question card, the card draw, or nothing (the panel stays).
 * "vi" picks the Vietnamese labels, any other language the English ones.
 */
export function nextFlowPayload(
  buttonType: string | undefined,
  language: string | undefined,
): BotPanelPayload | undefined {
  // `undefined` means "no next step"; it is not the same as an empty payload, which would clear
  // the panel.
  if (buttonType === undefined) return undefined;
  // Has to come before the loop, because TAROT_FLOW holds no topic of this type and the search
  // would end with nothing.
  if (buttonType === TAROT_DAILY_MESSAGE) return { ...DRAW_PAYLOAD };
  // An exact comparison: a regional code such as 'vi-VN' or a missing language gives the English
  // labels.
  const vietnamese = language === 'vi';

  // Example for one path: `love` gives a card with five buttons, `love-crush` gives the three
  // questions of `options2`, and `love-crush-seed` gives the draw. For finance the path is
  // shorter: `finance`, then `finance-lend`, then the draw.
  for (const topic of TAROT_FLOW) {
    // First level: the bare topic type. Each button gets the topic in front of its option, which
    // the prefix test below relies on at the next press.
    if (buttonType === topic.type) {
      return {
        type: CUSTOM_TYPE.CARD,
        card: {
          title: vietnamese ? topic.descriptionVN : topic.descriptionEN,
          subTitle: '',
          buttons: topic.options.map((option) => ({
            type: `${topic.type}-${option.type}`,
            text: optionText(option, vietnamese),
          })),
        },
      };
    }
    // The hyphen belongs to the prefix, so a type that merely begins with the same letters as a
    // topic does not match it.
    if (buttonType.startsWith(`${topic.type}-`)) {
      // The whole type is compared, not just its second part. `love-crush` finds its option, while
      // `love-crush-seed` finds none, and that is how a second-level press is told from a
      // first-level one.
      const chosen = topic.options.find((option) => `${topic.type}-${option.type}` === buttonType);
      // Both conditions are needed: without `chosen`, a second-level press would bring up the
      // question card again, and without the length test, topics such as finance would show a card
      // with no buttons.
      if (chosen && topic.options2.length > 0) {
        // The second level adds to the pressed type, so the final type still holds topic, option
        // and question when the card is drawn.
        return {
          type: CUSTOM_TYPE.CARD,
          card: {
            title: optionText(chosen, vietnamese),
            subTitle: '',
            buttons: topic.options2.map((option) => ({
              type: `${buttonType}-${option.type}`,
              text: optionText(option, vietnamese),
            })),
          },
        };
      }
      // No second level, or a second-level type: the user now draws a card.
      return { ...DRAW_PAYLOAD };
    }
  }
  // The type belongs to no topic. The caller can then leave the panel as it is.
  return undefined;
}
