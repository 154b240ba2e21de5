/*
 * Draws a row of share buttons and reports a press as a position in `SHARE_TARGETS`, from 0 for
 * `facebook` to 3 for `twitter`. Reordering the array therefore changes the number each button
 * sends, not just its place. Two of the pictures are drawn here as SVG and the other two come from
 * `socialAssets`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, socialAssets } from '@/components';
import { useSvg } from '@/components/svg';
import { w } from '@/services/scaling';

/** The four share targets, in their order; the index is the share mode. */
export const SHARE_TARGETS = ['facebook', 'messenger', 'telegram', 'twitter'] as const;

/**
 * Shared by the SVG and the image buttons, so that all the pictures have the same size.
 */
const SIZE = w(44);

/**
 * The narrow type matches the check in `ShareTargets`, which leaves only `facebook` and
 * `messenger` to be looked up in `socialAssets`.
 */
function OwnPicture({ target }: { target: 'telegram' | 'twitter' }) {
  const { Svg, Circle, Path } = useSvg();
  if (target === 'telegram') {
    return (
      <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={24} fill="#2AABEE" />
        <Path d="M11 23 L35 13 L30 36 L22 29 L18 34 L18 27 L31 17 L16 26 Z" fill="#fff" />
      </Svg>
    );
  }
  // Reached for `twitter` only. The circle of radius 24 fills the 48-unit view box, which is then
  // scaled to `SIZE`.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#1D9BF0" />
      <Path
        d="M36 16c-1 .5-2 .8-3 .9 1.1-.7 1.9-1.7 2.3-2.9-1 .6-2.1 1-3.3 1.3a5.2 5.2 0 0 0-8.9 4.7A14.7 14.7 0 0 1 12.4 14.6a5.2 5.2 0 0 0 1.6 6.9c-.8 0-1.6-.3-2.3-.6 0 2.5 1.8 4.6 4.1 5.1-.8.2-1.6.2-2.3.1.7 2 2.6 3.5 4.8 3.6A10.4 10.4 0 0 1 11 31.8 14.7 14.7 0 0 0 33.7 19.4v-.7c1-.7 1.8-1.6 2.3-2.7z"
        fill="#fff"
      />
    </Svg>
  );
}

/** Round share buttons with their captions. */
export function ShareTargets({ onShare }: { onShare: (target: number) => void }) {
  return (
    <View style={styles.row}>
      {SHARE_TARGETS.map((target, index) => (
        <Pressable
          key={target}
          accessibilityRole="button"
          accessibilityLabel={target}
          onPress={() => onShare(index)}
          style={styles.target}
        >
          {target === 'telegram' || target === 'twitter' ? (
            <OwnPicture target={target} />
          ) : (
            <Image source={socialAssets[target]} style={styles.picture} />
          )}
          <AppText size={12} capitalized>
            {target}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Half the side as radius turns the square image into a circle, like the drawn ones.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  target: { alignItems: 'center', minWidth: 44 },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
