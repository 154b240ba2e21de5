/*
 * Draws an alert item as a pressable card with an optional icon, a title cut at two lines and a
 * body that is left out when empty. It keeps no queue and no timer: the parent chooses the item,
 * decides how long it stays and handles the press. The card sits in an absolute layer as wide as
 * its parent, whose box-none setting lets touches beside the card reach the screen behind.
 */
import { useContext } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, getFontStyle, useBundledFonts } from '@/components/theme';
import type { AlertItem } from '@/core/slices/alert';
import { f, h, w } from '@/services/scaling';

export interface BannerViewProps {
  item: AlertItem;
  /**
   * Called for a press anywhere on the card. The banner stays drawn until the parent stops
   * rendering it.
   */
  onPress(): void;
  /** The app icon at the left; none draws the text alone. */
  icon?: ImageSourcePropType;
}

/** The drop-down banner of one alert, over every other view, below the top safe-area inset. */
export default function AlertBanner({ item, onPress, icon }: BannerViewProps) {
  // Read from the context itself because useSafeAreaInsets throws without a provider; here a
  // missing provider gives null and the layer starts at 0.
  const insets = useContext(SafeAreaInsetsContext);
  useBundledFonts();
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets?.top ?? 0 }]}>
      <Pressable
        accessibilityRole="alert"
        testID="alert-banner"
        onPress={onPress}
        style={styles.banner}
      >
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <View style={[styles.texts, icon ? styles.textsBesideIcon : null]}>
          <Text style={[getFontStyle('bold'), styles.title]} numberOfLines={2}>
            {item.title}
          </Text>
          {item.body ? (
            <Text style={[getFontStyle('regular'), styles.message]}>{item.body}</Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 99999,
    elevation: 10,
    paddingHorizontal: w(8),
  },
  banner: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: h(9),
    paddingVertical: h(10),
    paddingHorizontal: w(13),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: w(20),
    shadowOffset: { width: 0, height: 0 },
    ...(Platform.OS === 'android' ? { elevation: 25 } : null),
  },
  icon: { width: h(40), height: h(40), borderRadius: h(9) },
  texts: { flex: 1, justifyContent: 'center' },
  textsBesideIcon: { marginLeft: w(16) },
  title: { fontSize: f(18), color: '#000' },
  message: { fontSize: f(14), color: '#000' },
});
