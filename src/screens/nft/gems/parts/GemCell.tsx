/*
 * Draws one gem as a card that is either a checkbox or a plain picture, depending on whether a
 * press handler is given. The cell keeps no state: the parent owns the choice and passes it back
 * in as `chosen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, ShadowCard } from '@/components';
import { Feather } from '@/components/icons';
import type { Gem } from '@/core/records/nft';
import { f, h, w } from '@/services/scaling';

import { GemCardTop } from '../../parts/MarketCards';

/** A gem of a choosing grid: number, picture and level; a chosen one is ringed and ticked. */
export const GemCell = memo(function GemCell({
  gem,
  chosen = false,
  onPress,
}: {
  /**
   * memo compares props by reference, so a changed gem has to arrive as a new object to be
   * redrawn.
   */
  gem: Gem;
  chosen?: boolean;
  /**
   * Receives the whole gem, so one handler can serve every cell of a grid.
   */
  onPress?: (gem: Gem) => void;
}) {
  // Built once and used by both branches below, so the card looks the same whether or not it can
  // be pressed.
  const card = (
    <ShadowCard style={[styles.card, chosen && styles.chosen]}>
      {chosen ? (
        <View style={styles.tick} testID="chosen-mark">
          <Feather name="check" size={f(11)} color={palette.white} />
        </View>
      ) : null}
      <GemCardTop data={gem} />
    </ShadowCard>
  );
  // Without a handler there is nothing to toggle, so the cell has no checkbox role; the confirm
  // step of the upgrade dialog shows its picked gems this way.
  if (!onPress) return <View style={styles.cell}>{card}</View>;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(gem)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={`#${gem.tokenId ?? ''}`}
      testID="gem-choice"
    >
      {card}
    </Pressable>
  );
});

/**
 * The card has its 1.5 border in both states and only the colour changes, so choosing a gem does
 * not shift its content. The tick's radius of 9 is half its side of 18, which makes it round.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 / 2, padding: w(6) },
  card: {
    alignItems: 'center',
    paddingVertical: h(8),
    borderRadius: w(10),
    backgroundColor: palette.white,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  chosen: { borderColor: palette.main2 },
  tick: {
    position: 'absolute',
    top: h(4),
    right: w(4),
    width: f(18),
    height: f(18),
    borderRadius: f(9),
    backgroundColor: palette.main2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
