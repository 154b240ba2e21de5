/*
 * Covers its parent with a translucent layer and a centred spinner box while `loading` is true.
 * The layer is positioned absolutely, so it takes the parent's bounds and leaves the layout of its
 * siblings alone.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { w } from '@/services/scaling';

import { Spinner } from '../small/Spinner';
import { palette } from '../theme/palette';

export interface LoadingOverlayProps {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Blocks its parent with a spinner while an operation runs; nothing otherwise. */
export const LoadingOverlay = memo(function LoadingOverlay({
  loading,
  style,
}: LoadingOverlayProps) {
  // Returning null removes the layer from the tree, so touches reach the parent's content again; a
  // layer made merely transparent would still catch them.
  if (!loading) return null;
  return (
    <View
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      accessibilityState={{ busy: true }}
      style={[styles.layer, style]}
    >
      <View style={styles.box}>
        <Spinner size="large" color={palette.primary} />
      </View>
    </View>
  );
});

/**
 * Android also orders siblings by `elevation`, so it is set along with `zIndex`. The last two
 * digits of the layer's colour are its alpha: 0x40 is 64 of 255, about a quarter.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99,
    elevation: 99,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: w(75),
    height: w(75),
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
