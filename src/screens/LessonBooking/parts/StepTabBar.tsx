/*
 * Draws the progress bar of the lesson flow from the state and `jumpTo` it is given. The order of
 * the routes is the order of the steps, and the state's index decides which are filled and can be
 * pressed. A press hands the route's name to `jumpTo`; the bar keeps no step of its own, so the
 * fill moves when a new index comes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, GradientPill, palette } from '@/components';
import type { TextKey } from '@/i18n';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

/**
 * Partial, so a route without an entry yields undefined, and its label falls back to the raw route
 * name.
 */
const LABELS: Partial<Record<string, TextKey>> = {
  PickTimeLessonTab: 'system.pickATime',
  ConfirmPaymentLessonTab: 'system.confirmPayment',
};

/** The lesson steps; steps up to the current one are filled and can be jumped back to. */
export function StepTabBar({
  state,
  jumpTo,
}: {
  state: { index: number; routes: { key: string; name: string }[] };
  jumpTo: (name: string) => void;
}) {
  const t = useT();
  const { top } = useSafeAreaInsets();
  const label = (name: string) => {
    const key = LABELS[name];
    return key ? t(key) : name;
  };
  // The bar is positioned absolutely, so the top inset has to be added to its offset here.
  return (
    <View style={[styles.bar, { top: top + h(45) }]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        // With index 1, routes 0 and 1 are filled and pressable, while route 2 is disabled.
        const reached = index <= state.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === state.index, disabled: !reached }}
            disabled={!reached}
            testID={`step-${route.name}`}
            onPress={() => jumpTo(route.name)}
            style={[styles.step, index > 0 && styles.behind]}
          >
            {reached ? <GradientPill style={StyleSheet.absoluteFill} /> : null}
            <AppText
              font={reached ? 'bold' : 'medium'}
              color={reached ? palette.white : palette.btnGhostText}
              uppercased
            >
              {label(route.name)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow` clips the gradient, which fills the whole step, to the rounded ends; the radius is
 * half the height.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: w(15), right: w(15), flexDirection: 'row', zIndex: 2 },
  step: {
    flex: 1,
    height: h(36),
    borderRadius: h(18),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  // The second step sits behind the first, overlapping it.
  behind: { marginLeft: -w(20), zIndex: -1 },
});
