import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { strings } from '@/i18n';
import { getTarotCardName, TAROT_BASIC, TAROT_DECK, type TarotCardKey } from '@/data/tarot/deck';
import { tarotAssets } from '@/data/tarot/assets';
import { h, w } from '@/services/scaling';

import { drawRow, type Random } from '../panelRules';
import type { PanelGeneration } from './BotCardPanelV2';

export interface BotDrawPanelV2Props {
  /** Called with the card's name, then its key. */
  onPressItem: (name: string, key: TarotCardKey) => void;
  random?: Random;
  /** v1 draws from the 22 major arcana after a card-category question, on the first back. */
  generation?: PanelGeneration;
  intent?: { displayName?: string };
}

/** The agent's intent after which only the major arcana are dealt. */
export const CARD_CATEGORY_INTENT = 'request.cardCategory';

const CARD_HEIGHT = 240;
const OVERLAP = 100;

/** Twelve face-down cards in a fan that scrolls sideways; a tap picks one. */
export function BotDrawPanelV2({
  onPressItem,
  random,
  generation = 'v2',
  intent,
}: BotDrawPanelV2Props) {
  const v1 = generation === 'v1';
  const majors = v1 && intent?.displayName === CARD_CATEGORY_INTENT;
  // Drawn once while the panel shows: the faces are hidden, so a redraw would change nothing seen.
  const [row] = useState(() => drawRow(random, majors ? TAROT_BASIC : TAROT_DECK));
  const back = v1 ? tarotAssets.tarot_card_back : tarotAssets.tarot_card_backV2;
  const height = h(CARD_HEIGHT);
  const width = height * 0.72;
  return (
    <ScrollView
      testID="bot-draw-panel"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {row.map((key, index) => (
        <Pressable
          key={key}
          testID={`bot-draw-card-${index}`}
          accessibilityRole="button"
          accessibilityLabel={strings('system.tarotCard', { number: index + 1 })}
          onPress={() => onPressItem(getTarotCardName(key), key)}
          style={({ pressed }) => [
            { width, height, marginLeft: index === 0 ? 0 : -w(OVERLAP) },
            pressed ? styles.pressed : null,
          ]}
        >
          <Image source={back} style={styles.back} resizeMode="contain" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: w(10), paddingVertical: h(6) },
  pressed: { opacity: 0.9 },
  back: { width: '100%', height: '100%' },
});
