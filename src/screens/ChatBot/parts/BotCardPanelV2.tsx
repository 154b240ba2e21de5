import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, palette } from '@/components';
import { Analytics } from '@/services/analytics';
import { h, w } from '@/services/scaling';

import type { BotPanelButton } from '../botTypes';
import { buttonColours } from '../panelRules';

export interface BotCardPanelV2Props {
  title?: string;
  subTitle?: string;
  buttons?: readonly BotPanelButton[];
  /** A button's postback text when it has one, else the button record itself. */
  onPressItem: (choice: string | BotPanelButton) => void;
  onClosePress?: () => void;
}

/** A card of coloured choices in a sideways row. */
export function BotCardPanelV2({
  title,
  subTitle,
  buttons = [],
  onPressItem,
  onClosePress,
}: BotCardPanelV2Props) {
  const row = useRef<ScrollView>(null);
  useEffect(() => {
    row.current?.scrollTo?.({ x: 0, animated: true });
  }, [buttons]);

  const press = (button: BotPanelButton) => {
    // The event goes out in the background; the choice never waits for it.
    Analytics.trackButton('ZavuRirido_Action', { ...button }).catch(() => undefined);
    onPressItem(button.postback ? button.postback : button);
  };

  return (
    <View testID="bot-card-panel" style={styles.panel}>
      <AppText size={16} font="bold" color={palette.white}>
        {title ?? ''}
      </AppText>
      <AppText size={12} color={palette.grey5}>
        {subTitle ?? ''}
      </AppText>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {buttons.map((button, place) => {
          const colours = buttonColours(place);
          return (
            <Pressable
              key={place}
              testID={`bot-card-button-${place}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={[styles.button, { backgroundColor: colours.backgroundColor }]}
            >
              <AppText size={14} font="semibold" color={colours.color} centered numberOfLines={4}>
                {button.text ?? ''}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        testID="bot-card-close"
        accessibilityRole="button"
        accessibilityLabel="X"
        onPress={() => onClosePress?.()}
        style={styles.close}
        hitSlop={8}
      >
        <AppText size={16} font="bold" color={palette.white}>
          X
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: w(12), paddingTop: h(10), minHeight: h(200) },
  row: { flexGrow: 1, marginTop: h(8) },
  rowContent: { gap: w(10), paddingBottom: h(10) },
  button: {
    width: w(150),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.white,
    padding: w(10),
  },
  close: { position: 'absolute', top: h(8), right: w(12) },
});
