/*
 * Draws the stars as a radio group and keeps no state: a tap only calls `onChange`, and the
 * display changes once the caller passes the new `rating` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { f, w } from '@/services/scaling';

import { MaterialIcons } from '../icons';
import { palette } from '../theme/palette';

/** Five stars to tap; star n sets the rating to n. */
export function StarInput({
  rating,
  onChange,
  size = f(32),
}: {
  /**
   * Colour and checked state differ: with 3, stars 1 to 3 are coloured but only star 3 is checked.
   * With 0 no star is coloured or checked.
   */
  rating: number;
  onChange: (stars: number) => void;
  size?: number;
}) {
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={strings('system.rating')}
    >
      {[1, 2, 3, 4, 5].map((stars) => (
        <Pressable
          key={stars}
          accessibilityRole="radio"
          accessibilityLabel={strings('system.stars', { count: stars })}
          accessibilityState={{ checked: stars === rating }}
          aria-checked={stars === rating}
          testID={`star-${stars}`}
          hitSlop={4}
          onPress={() => onChange(stars)}
        >
          <MaterialIcons
            name="star"
            size={size}
            color={stars <= rating ? palette.rating : palette.disabled}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: w(6) },
});
