import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { getTarotCardName, type TarotCardKey } from '@/data/tarot/deck';
import { tarotAssets } from '@/data/tarot/assets';
import { h, w } from '@/services/scaling';

import { drawRow, type Random } from '../panelRules';

export interface BotDrawPanelV2Props {
  /** Called with the card's name, then its key. */
  onPressItem: (name: string, key: TarotCardKey) => void;
  random?: Random;
}

const CARD_HEIGHT = 240;
const OVERLAP = 100;

/** Twelve face-down cards in a fan that scrolls sideways; a tap picks one. */
export function BotDrawPanelV2({ onPressItem, random }: BotDrawPanelV2Props) {
  // Drawn once while the panel shows: the faces are hidden, so a redraw would change nothing seen.
  const [row] = useState(() => drawRow(random));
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
          accessibilityLabel={`tarot-card-${index + 1}`}
          onPress={() => onPressItem(getTarotCardName(key), key)}
          style={({ pressed }) => [
            { width, height, marginLeft: index === 0 ? 0 : -w(OVERLAP) },
            pressed ? styles.pressed : null,
          ]}
        >
          <Image source={tarotAssets.tarot_card_backV2} style={styles.back} resizeMode="contain" />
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
