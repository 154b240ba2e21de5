import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { f, w } from '@/services/scaling';

import { FontAwesome } from '../icons';
import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';

export type StarRatingViewProps = ViewProps & {
  rating?: number;
  size?: number;
  /** Given to the text as its design size, which scales it once more. */
  textSize?: number;
  showRate?: boolean;
};

export type StarKind = 'star' | 'star-half-o' | 'star-o';

/** Full, half or empty for each of the five stars. */
export function starsOf(rating: number): StarKind[] {
  const whole = Math.floor(rating);
  const hasFraction = rating !== whole;
  return [1, 2, 3, 4, 5].map((i) => {
    if (rating >= i) return 'star';
    if (i === whole + 1 && hasFraction) return 'star-half-o';
    return 'star-o';
  });
}

/** Five stars for a rating, with the rating written after them; drawn again only when they change. */
export const StarRatingView = memo(function StarRatingView({
  rating = 0,
  size = f(14),
  textSize = f(12),
  showRate = true,
  style,
  ...rest
}: StarRatingViewProps) {
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${rating} / 5`}
      {...rest}
      style={[styles.row, style]}
    >
      {starsOf(rating).map((kind, index) => (
        <FontAwesome
          key={index}
          testID={`star-${kind}`}
          name={kind}
          size={size}
          color={palette.yellow}
          style={index > 0 ? styles.gap : undefined}
        />
      ))}
      {showRate ? (
        <AppText size={textSize} color={palette.black2}>
          {` (${rating})`}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  gap: { marginLeft: w(2) },
});
