/*
 * Draws a bottom sheet with two share targets and reports the outcome as a number through
 * `onClose`. The backdrop, the back button and a swipe to the left all report a dismissal. The
 * sheet stays open until the caller changes `isVisible`.
 */
import { useMemo } from 'react';
import {
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/i18n';
import { w } from '@/services/scaling';

import { ModalLayer } from '../modals/ModalLayer';
import { ThemedText } from '../text/ThemedText';
import { palette } from '../theme/palette';
import { socialAssets } from './socialAssets';

/**
 * The social choice is 0, which is falsy, so callers must compare with these constants and not
 * test the index for truth.
 */
export const SHARE_CHOICE = { social: 0, other: 3, dismissed: -1 } as const;

export interface ShareSheetProps {
  isVisible?: boolean;
  /** 0 the social network, 3 other apps, -1 dismissed without a choice. */
  onClose: (index: number) => void;
  /** Accepted for callers; no effect. */
  testID?: string;
  /**
   * Not read by the sheet either.
   */
  style?: StyleProp<ViewStyle>;
}

function Row({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <ThemedText size={18}>{label}</ThemedText>
    </TouchableOpacity>
  );
}

/** The small bottom sheet with the two share targets; its caller hides it. */
export function ShareSheet({ isVisible, onClose }: ShareSheetProps) {
  // A swipe of the sheet to the left dismisses it.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only once it has moved more than 20 sideways and further sideways than
        // vertically, so plain taps still reach the rows. A move of 25 across and 10 down is
        // claimed; 25 across and 30 down is not.
        onMoveShouldSetPanResponder: (_event, move) =>
          Math.abs(move.dx) > 20 && Math.abs(move.dx) > Math.abs(move.dy),
        // The sign gives the direction: releasing at -80 dismisses, while -40 or +80 leaves the
        // sheet open. `onClose` is a dependency of the memo, so the handler calls the current
        // callback.
        onPanResponderRelease: (_event, move) => {
          if (move.dx < -60) onClose(SHARE_CHOICE.dismissed);
        },
      }),
    [onClose],
  );

  return (
    <ModalLayer
      isVisible={isVisible}
      slide
      onBackdropPress={() => onClose(SHARE_CHOICE.dismissed)}
      onBackButtonPress={() => onClose(SHARE_CHOICE.dismissed)}
      style={styles.place}
    >
      <View accessibilityViewIsModal style={styles.sheet} {...swipe.panHandlers}>
        <ThemedText accessibilityRole="header" centered size={20} font="bold" style={styles.title}>
          {strings('shareModal.shareWith')}
        </ThemedText>
        <Row
          icon={socialAssets.facebook}
          label="Facebook"
          onPress={() => onClose(SHARE_CHOICE.social)}
        />
        <Row
          icon={socialAssets.more}
          label={strings('shareModal.another')}
          onPress={() => onClose(SHARE_CHOICE.other)}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * The web gets its shadow as one `boxShadow`; other platforms use the shadow properties, with
 * `elevation` for Android.
 */
const styles = StyleSheet.create({
  place: { margin: 0, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    backgroundColor: palette.backgroundSecondary,
    padding: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    ...Platform.select<ViewStyle>({
      web: { boxShadow: '0px 3px 4.65px rgba(0,0,0,0.29)' },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.29,
        shadowRadius: 4.65,
        elevation: 7,
      },
    }),
  },
  title: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    minHeight: 44,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.grey4,
  },
  icon: { width: w(28), height: w(28), marginRight: w(20) },
});
