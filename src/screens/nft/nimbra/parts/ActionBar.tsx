/*
 * Draws the bar at the bottom of the nimbra screen: a row of action buttons, or a plain label when
 * the nimbra is not an NFT. It holds no state and decides nothing about a tap; it passes the
 * button's name to onPress and leaves the outcome to the parent. The leveling and selling flags
 * change wording only.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import { Feather } from '@/components/icons';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';

import type { ActionButton } from '../nimbraRules';

/**
 * Taken from the Feather component's own props, so an icon name it doesn't know fails type
 * checking.
 */
type Glyph = ComponentProps<typeof Feather>['name'];

/** The four action buttons, or the non-NFT label. */
export function ActionBar({
  noneNFT,
  leveling,
  selling,
  onPress,
}: {
  /**
   * Takes precedence over the other flags: when true, no button is drawn and onPress can't fire.
   */
  noneNFT: boolean;
  leveling: boolean;
  selling: boolean;
  onPress: (button: ActionButton) => void;
}) {
  const t = useT();
  if (noneNFT) {
    return (
      <View style={styles.bar}>
        <View style={styles.orange}>
          <ThemedText font="bold" size={14} color={palette.white}>
            {t('system.nonNft')}
          </ThemedText>
        </View>
      </View>
    );
  }
  // Built on each render so the labels follow the flags and the language. The names stay fixed: a
  // tap on the cancel-sale label still reports 'sell', so the parent has to tell the two cases
  // apart.
  const buttons: { name: ActionButton; icon: Glyph; label: string }[] = [
    { name: 'levelUp', icon: 'upload', label: leveling ? t('nft.leveling') : t('nft.levelUp') },
    { name: 'mint', icon: 'heart', label: t('nft.mint') },
    { name: 'sell', icon: 'tag', label: selling ? t('nft.cancelSell') : t('nft.sell') },
    { name: 'convert', icon: 'repeat', label: t('nft.convert') },
  ];
  return (
    <View style={styles.bar} testID="action-bar">
      {buttons.map((button) => (
        <Pressable
          key={button.name}
          onPress={() => onPress(button.name)}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={button.label}
        >
          <Feather name={button.icon} size={f(20)} color={palette.main2} />
          <ThemedText font="semibold" size={12} color={palette.black2} centered>
            {button.label}
          </ThemedText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The bar is positioned absolutely and lies over its parent's content, so scrolling content needs
 * room beneath it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: w(15),
    right: w(15),
    bottom: h(16),
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: palette.white,
    borderRadius: w(14),
    paddingVertical: h(10),
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  button: { flex: 1, alignItems: 'center', gap: h(4) },
  orange: {
    backgroundColor: palette.main2,
    borderRadius: w(8),
    paddingHorizontal: w(20),
    paddingVertical: h(10),
  },
});
