/*
 * Draws a fixed-width chip that acts either as a checkbox or, with `showClose`, as a button for
 * removal. It keeps no state: the caller passes `selected` and changes it, or drops the tag, in
 * `onPress`.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { strings } from '@/i18n';
import { h, w } from '@/services/scaling';

import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';

export interface TagItemProps {
  name: string;
  /**
   * With `showClose` this still sets the colours but is no longer announced as a checked state.
   */
  selected?: boolean;
  onPress?: () => void;
  /** A close mark at the right, for tags that a tap removes. */
  showClose?: boolean;
  testID?: string;
}

/** A selectable chip; three fit a row of the profile editors' grids. */
export function TagItem({
  name,
  selected = false,
  onPress,
  showClose = false,
  testID,
}: TagItemProps) {
  // The hook redraws the chip when the window changes, for example on rotation. If `w(106)` comes
  // to 106, a window of 376 gives chips of (376 - 106) / 3 = 90.
  const { width } = useWindowDimensions();
  const color = selected ? palette.btnText : palette.text;
  return (
    <Pressable
      accessibilityRole={showClose ? 'button' : 'checkbox'}
      accessibilityState={showClose ? undefined : { checked: selected }}
      aria-checked={showClose ? undefined : selected}
      onPress={onPress}
      testID={testID}
      hitSlop={{ top: 11, bottom: 11 }}
      style={[
        styles.tag,
        { width: (width - w(106)) / 3 },
        { backgroundColor: selected ? palette.primary : palette.tagInactive },
      ]}
    >
      <View style={styles.row}>
        <AppText size={12} color={color} numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        {showClose ? (
          <AppText
            size={12}
            font="bold"
            color={color}
            accessibilityLabel={strings('system.remove')}
          >
            ×
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The chip is lower than a comfortable touch target, so its `hitSlop` adds 11 points above and
 * below.
 */
const styles = StyleSheet.create({
  tag: {
    height: h(22),
    borderRadius: h(11),
    justifyContent: 'center',
    paddingHorizontal: w(8),
    marginRight: w(8),
    marginBottom: h(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1, textAlign: 'center' },
});
