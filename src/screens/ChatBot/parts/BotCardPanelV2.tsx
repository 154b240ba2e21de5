import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { AppText, palette } from '@/components';
import { Analytics } from '@/services/analytics';
import { h, w } from '@/services/scaling';

import type { BotPanelButton } from '../botTypes';
import { buttonColours, getColorPack } from '../panelRules';

export type PanelGeneration = 'v1' | 'v2';

export interface BotCardPanelV2Props {
  title?: string;
  subTitle?: string;
  buttons?: readonly BotPanelButton[];
  /** A button's postback text when it has one, else the button record itself. */
  onPressItem: (choice: string | BotPanelButton) => void;
  onClosePress?: () => void;
  /** v1: a vertical list in the palette's colours; a press hands back a text only. */
  generation?: PanelGeneration;
}

/** A card of coloured choices in a sideways row. */
export function BotCardPanelV2({
  title,
  subTitle,
  buttons = [],
  onPressItem,
  onClosePress,
  generation = 'v2',
}: BotCardPanelV2Props) {
  const v1 = generation === 'v1';
  const row = useRef<ScrollView>(null);
  useEffect(() => {
    row.current?.scrollTo?.({ x: 0, animated: true });
  }, [buttons]);

  const press = (button: BotPanelButton) => {
    // The event goes out in the background; the choice never waits for it.
    Analytics.trackButton('ZavuRirido_Action', { ...button }).catch(() => undefined);
    if (button.postback) onPressItem(button.postback);
    else onPressItem(v1 ? (button.text ?? '') : button);
  };

  return (
    <View testID="bot-card-panel" style={v1 ? styles.panelV1 : styles.panel}>
      <AppText size={16} font="bold" color={v1 ? palette.text : palette.white}>
        {title ?? ''}
      </AppText>
      {/* The first generation draws the card on white, the second on its dark panel. */}
      <AppText size={12} color={v1 ? palette.subText2 : palette.grey5}>
        {subTitle ?? ''}
      </AppText>
      <ScrollView
        ref={v1 ? undefined : row}
        horizontal={!v1}
        showsHorizontalScrollIndicator={false}
        style={v1 ? styles.list : styles.row}
        contentContainerStyle={v1 ? styles.listContent : styles.rowContent}
      >
        {buttons.map((button, place) => {
          const colours = v1 ? getColorPack(place) : buttonColours(place);
          return (
            <Pressable
              key={place}
              testID={`bot-card-button-${place}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={[
                v1 ? styles.buttonV1 : styles.button,
                { backgroundColor: colours.backgroundColor },
              ]}
            >
              <AppText
                size={14}
                font="semibold"
                color={colours.color}
                // The first generation writes each colour on its own light tint of the white card.
                surface={v1 ? colours.backgroundColor : undefined}
                centered={!v1}
                numberOfLines={4}
              >
                {button.text ?? ''}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      {v1 ? null : (
        <Pressable
          testID="bot-card-close"
          accessibilityRole="button"
          accessibilityLabel={strings('system.close')}
          onPress={() => onClosePress?.()}
          style={styles.close}
          hitSlop={8}
        >
          <AppText size={16} font="bold" color={palette.white}>
            X
          </AppText>
        </Pressable>
      )}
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
  panelV1: { paddingHorizontal: w(12), paddingTop: h(8) },
  list: { maxHeight: h(667) / 4, marginTop: h(6) },
  listContent: { gap: h(6), paddingBottom: h(8) },
  buttonV1: { borderRadius: 8, paddingHorizontal: w(12), paddingVertical: h(10) },
});
