import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { ariaProps } from '../a11y/webA11y';
import { ThemedText } from '../text/ThemedText';
import { palette, toAlpha } from '../theme/palette';

export interface CoinBadgeProps extends TouchableOpacityProps {
  /** The reward point's look and letters instead of the coin's. */
  isRewardToken?: boolean;
  large?: boolean;
}

/** The small round token mark of the coin ("P") or of the reward points ("qv"). */
export function CoinBadge({
  isRewardToken = false,
  large = false,
  style,
  ...rest
}: CoinBadgeProps) {
  const inner = large ? 18 : 14;
  return (
    <TouchableOpacity
      activeOpacity={rest.onPress ? 0.7 : 0.9}
      {...rest}
      style={[
        styles.outer,
        { backgroundColor: toAlpha(isRewardToken ? 'primary' : 'coin', 0.5) },
        style,
      ]}
      testID={isRewardToken ? 'reward-badge' : 'coin-badge'}
    >
      {/* The letters are the coin's mark, not words: the button or row around says what it is. */}
      <View
        {...ariaProps({ 'aria-hidden': true })}
        style={[
          styles.inner,
          { height: inner, minWidth: inner, borderRadius: inner / 2 },
          { backgroundColor: isRewardToken ? palette.background : palette.coin },
        ]}
      >
        <ThemedText font="alba" size={large ? 10 : 8} color={isRewardToken ? 'primary' : 'btnText'}>
          {isRewardToken ? REWARD_GLYPH : COIN_GLYPH}
        </ThemedText>
      </View>
    </TouchableOpacity>
  );
}

// The coin marks are glyphs of the coin font, not words.
const REWARD_GLYPH = 'qv';
const COIN_GLYPH = 'P';

const styles = StyleSheet.create({
  outer: { padding: 2, borderRadius: 12, alignSelf: 'flex-start' },
  inner: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
});
