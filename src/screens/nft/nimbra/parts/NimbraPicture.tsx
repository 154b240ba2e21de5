/*
 * Draws the nimbra's picture and, at its corners, a tappable hexagon for each gem slot that
 * openSlots grants for the level. A nimbra that is not an NFT gets a grey picture without slots.
 * Taps go to the parent through onSlot with the slot number, whether or not the slot holds a gem.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/components';
import { Feather } from '@/components/icons';
import type { Gem } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';

import { getGemColor } from '../../nftDisplay';
import { NIMBRA_PICTURE } from '../../parts/MarketCards';
import { openSlots, type SlotNumber } from '../nimbraRules';

const GREY_NIMBRA = require('../../../../../assets/images/appV2/home/ic_nimbra_gray.png');

// Slot 1 top left, 2 top right, 3 bottom right, 4 bottom left.
const CORNERS: Record<SlotNumber, object> = {
  1: { top: 0, left: 0 },
  2: { top: 0, right: 0 },
  3: { bottom: 0, right: 0 },
  4: { bottom: 0, left: 0 },
};

/** The nimbra's picture with the gem slots its level has opened at the corners. */
export function NimbraPicture({
  noneNFT,
  level,
  slotGems,
  onSlot,
}: {
  noneNFT: boolean;
  /**
   * Missing or 0 draws the picture with no slots; level 10 draws slots 1 and 2.
   */
  level?: number;
  /**
   * Needs a key for all four slots, with undefined for an empty one.
   */
  slotGems: Record<SlotNumber, Gem | undefined>;
  onSlot: (slot: SlotNumber) => void;
}) {
  const t = useT();
  if (noneNFT) {
    return <Image source={GREY_NIMBRA} style={styles.grey} resizeMode="contain" />;
  }
  return (
    <View style={styles.frame}>
      <Image source={NIMBRA_PICTURE} style={styles.nimbra} resizeMode="contain" />
      {level
        ? openSlots(level).map((slot) => {
            // The tint decides the look: with one, the hexagon is coloured and gets a dot in its
            // middle; without one, it is a plain outline in the subdued text colour.
            const tint = getGemColor(slotGems[slot]?.type);
            return (
              <Pressable
                key={slot}
                onPress={() => onSlot(slot)}
                style={[styles.slot, CORNERS[slot]]}
                accessibilityRole="button"
                accessibilityLabel={t('system.gemSlot', { slot })}
                testID={`gem-slot-${slot}`}
              >
                <Feather name="hexagon" size={f(26)} color={tint ?? palette.subText} />
                {tint ? <View style={[styles.fill, { backgroundColor: tint }]} /> : null}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * The slots are absolute within frame, so its size, not the picture's, sets where the corners lie.
 */
const styles = StyleSheet.create({
  grey: { width: w(144), height: h(124) },
  frame: { width: w(170), height: h(170), alignItems: 'center', justifyContent: 'center' },
  nimbra: { width: w(96), height: h(160) },
  slot: {
    position: 'absolute',
    width: w(34),
    height: w(34),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', width: f(10), height: f(10), borderRadius: f(5) },
});
