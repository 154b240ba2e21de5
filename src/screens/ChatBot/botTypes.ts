import {
  isRecord,
  isText,
  listOf,
  missingOr,
  recordWith,
  type Check,
} from '@/core/records/answerShape';

// What the action panel under a bot chat is told to show.

export const CUSTOM_TYPE = {
  CARD: 'card',
  DRAW: 'draw_card',
  QUICK_REPLIES: 'quickReplies',
  RECOMMEND_EXPERT: 'recommend_expert',
} as const;

export type CustomType = (typeof CUSTOM_TYPE)[keyof typeof CUSTOM_TYPE];

export interface BotPanelButton {
  /** The label shown. */
  text: string;
  /** When present, a press sends this text in place of the label. */
  postback?: string;
  /** The guided tarot flow's button type; absent on buttons outside the flow. */
  type?: string;
}

export interface BotPanelCard {
  title: string;
  subTitle: string;
  buttons: readonly BotPanelButton[];
}

/** The empty record is the resting state: no panel, and the input bar shows. */
export interface BotPanelPayload {
  type?: CustomType;
  card?: BotPanelCard;
  /** For a recommend_expert payload: the category keyword whose advisors are listed. */
  data?: string;
}

const CUSTOM_TYPES: readonly unknown[] = Object.values(CUSTOM_TYPE);

const isCustomType = (value: unknown): value is CustomType => CUSTOM_TYPES.includes(value);

const isPanelButton: Check<BotPanelButton> = recordWith({
  text: isText,
  postback: missingOr(isText),
  type: missingOr(isText),
});

const isPanelCard: Check<BotPanelCard> = recordWith({
  title: isText,
  subTitle: isText,
  buttons: listOf(isPanelButton),
});

/** The panel a message of the agent asks for: its members of their kind, the others left out. */
export function panelPayloadOf(message: unknown): BotPanelPayload {
  const payload: BotPanelPayload = {};
  if (!isRecord(message)) return payload;
  if (isCustomType(message.type)) payload.type = message.type;
  if (isPanelCard(message.card)) payload.card = message.card;
  if (isText(message.data)) payload.data = message.data;
  return payload;
}
