/*
 * Chooses which panel stands in for typing and passes it the data and callbacks it needs. The
 * checks run in a fixed order: a hidden panel draws nothing, an ended interaction shows the fixed
 * end card whatever the payload says, and after that the payload type decides. The component keeps
 * no state; choices travel up through the callbacks, and generation is handed to whichever panel
 * is drawn.
 */
import type { ExpertSubList } from '@/core/slices/expert';
import type { TarotCardKey } from '@/data/tarot/deck';

import { END_PAYLOAD_CARD } from '../botConstants';
import { CUSTOM_TYPE, type BotPanelButton, type BotPanelPayload } from '../botTypes';
import type { BotIntent, Random } from '../panelRules';
import { BotCardPanelV2, type PanelGeneration } from './BotCardPanelV2';
import { BotDrawPanelV2 } from './BotDrawPanelV2';
import { BotRecommendExpertPanelV2 } from './BotRecommendExpertPanelV2';
import type { NavigationUse } from '@/navigation/types';

export type BotNavigator = NavigationUse<'navigate'>;

export interface BotActionPanelV2Props {
  navigation?: BotNavigator;
  isHidden?: boolean;
  intent?: BotIntent;
  payload?: BotPanelPayload;
  expert?: Partial<ExpertSubList>;
  /**
   * Receives a string for a button with a postback and for v1 buttons, and the whole button record
   * for other v2 buttons, so a receiver must handle both.
   */
  onSend?: (choice: string | BotPanelButton) => void;
  onSendCard?: (name: string, key: TarotCardKey) => void;
  onPreviousAction?: () => void;
  onClosePress?: () => void;
  random?: Random;
  /** v1: the dialogue-agent bot's panels (texts only, no close mark). */
  generation?: PanelGeneration;
}

/** What the bot offers to press instead of typing: a card, a draw or advisors. */
export function BotActionPanelV2({
  navigation,
  isHidden,
  intent = {},
  payload = {},
  expert = {},
  onSend = () => undefined,
  onSendCard = () => undefined,
  onPreviousAction,
  onClosePress,
  random,
  generation = 'v2',
}: BotActionPanelV2Props) {
  if (isHidden) return null;
  // This stands before the switch so that a draw or card still in the payload cannot cover the end
  // card.
  if (intent.endInteraction) {
    // The assertion relies on the constant holding a card; without one, reading the title below
    // would throw. No onClosePress is passed, so the v2 cross on this card has no effect.
    const card = END_PAYLOAD_CARD.card!;
    return (
      <BotCardPanelV2
        title={card.title}
        subTitle={card.subTitle}
        buttons={card.buttons}
        onPressItem={onSend}
        generation={generation}
      />
    );
  }
  switch (payload.type) {
    case CUSTOM_TYPE.CARD:
      return (
        <BotCardPanelV2
          title={payload.card?.title}
          subTitle={payload.card?.subTitle}
          buttons={payload.card?.buttons}
          onPressItem={onSend}
          onClosePress={onClosePress}
          generation={generation}
        />
      );
    // The intent goes along because its displayName can narrow the deal: in v1,
    // "request.cardCategory" leads to major arcana only.
    case CUSTOM_TYPE.DRAW:
      return (
        <BotDrawPanelV2
          onPressItem={onSendCard}
          random={random}
          generation={generation}
          intent={intent}
        />
      );
    case CUSTOM_TYPE.RECOMMEND_EXPERT:
      return (
        <BotRecommendExpertPanelV2
          payload={payload}
          expert={expert}
          navigation={navigation}
          onPreviousAction={onPreviousAction}
          generation={generation}
        />
      );
    // Quick replies and an empty payload end here and draw nothing.
    default:
      return null;
  }
}
