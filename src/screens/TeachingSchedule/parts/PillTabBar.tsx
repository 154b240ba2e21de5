/*
 * Draws a tab bar as a row of pills laid over the screen below it. It keeps no state: the
 * navigator's state says which routes exist and which is current, and a press reports the route's
 * key through jumpTo, leaving the move to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, GradientPill, palette } from '@/components';
import { h, w } from '@/services/scaling';

/** The tab labels of the earlier product's pill bar, by route key. */
export const PILL_LABELS: Record<string, string> = {
  Expert: 'Experts',
  MyLesson: 'My Booking',
  People: 'People',
  Message: 'Message',
  SetCoursePriceTab: 'Courses & Prices',
  SetDateTimeTab: 'Date & Time',
};

export interface PillTabBarProps {
  /**
   * The index is a position in routes, so the order of routes is also the order of the pills.
   */
  state: { index: number; routes: { key: string; name: string }[] };
  /**
   * Receives the route's key, not its name; a caller that navigates by name has to look the route
   * up first.
   */
  jumpTo: (key: string) => void;
}

/** Pills side by side floating under the top; the current one filled with the gradient. */
export function PillTabBar({ state, jumpTo }: PillTabBarProps) {
  const { top } = useSafeAreaInsets();
  // Meant for two pills: the 45 is the 15 at each side plus a gap of 15 between them, and the rest
  // is halved.
  const width = (w() - w(45)) / 2;
  return (
    <View style={[styles.bar, { top: top + h(45) }]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const current = index === state.index;
        // The lookup uses the route's name. 'SetDateTimeTab' gives 'DATE & TIME'; a name without
        // an entry is shown itself in capitals.
        const label = (PILL_LABELS[route.name] ?? route.name).toUpperCase();
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            testID={`pill-${route.name}`}
            onPress={() => jumpTo(route.key)}
            style={[styles.pill, { width }, current ? styles.filled : styles.outlined]}
          >
            {current ? <GradientPill style={StyleSheet.absoluteFill} /> : null}
            <AppText
              font={current ? 'bold' : 'medium'}
              color={current ? palette.white : palette.main1}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The hidden overflow cuts the gradient, which fills the whole pill, to the rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: w(15),
    right: w(15),
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  pill: {
    height: h(36),
    borderRadius: h(18),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: { backgroundColor: palette.primary },
  outlined: { borderWidth: 1, borderColor: palette.main1, backgroundColor: palette.white },
});
