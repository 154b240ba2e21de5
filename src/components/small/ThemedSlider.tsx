/* eslint-disable react-hooks/refs -- the drag handlers live across renders and read the live
   values from a ref; nothing reads it while drawing. */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/i18n';
import { w } from '@/services/scaling';

import { palette } from '../theme/palette';

export interface ThemedSliderProps {
  /** One value for a single thumb, two for a from-to range. */
  values?: number[];
  /**
   * Receives the whole array, with both values for a range, and only when a value really changed.
   */
  onValuesChange?: (values: number[]) => void;
  /**
   * Called when a drag begins; accessibility actions do not call it.
   */
  onValuesChangeStart?: () => void;
  /**
   * Called on release and after an accessibility action, even when the value stayed the same.
   */
  onValuesChangeFinish?: (values: number[]) => void;
  min?: number;
  max?: number;
  /**
   * Also the distance of one accessibility action, and the smallest gap between two thumbs when
   * `allowOverlap` is false.
   */
  step?: number;
  snapped?: boolean;
  allowOverlap?: boolean;
  /** Track length in points. */
  sliderLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to both parts of the track; `selectedStyle` and `unselectedStyle` come after it and
   * win.
   */
  trackStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  markerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const THUMB = w(15);
/**
 * Side of the invisible square that takes the touches. It is drawn half its width left of the
 * value, so its centre lies on the value.
 */
const TOUCH = 44;

/**
 * Steps are counted from `min`, not from zero: with min 1 and step 2, the value 4.2 gives
 * Math.round(1.6) = 2 steps and so 5.
 */
export function clampToStep(
  value: number,
  min: number,
  max: number,
  step: number,
  snapped: boolean,
) {
  const stepped = snapped && step > 0 ? min + Math.round((value - min) / step) * step : value;
  // Rounding to six decimals removes floating-point residue: three steps of 0.1 give
  // 0.30000000000000004, which becomes 0.3. The clamp comes last, so the result stays inside the
  // range even when `max` is not a whole number of steps away.
  return Math.min(max, Math.max(min, Number(stepped.toFixed(6))));
}

/** A track with one or two round thumbs; values move in steps between `min` and `max`. */
export function ThemedSlider({
  values = [0],
  onValuesChange,
  onValuesChangeStart,
  onValuesChangeFinish,
  min = 0,
  max = 10,
  step = 1,
  snapped = true,
  allowOverlap = true,
  sliderLength = w(280),
  containerStyle,
  trackStyle,
  selectedStyle,
  unselectedStyle,
  markerStyle,
  enabled = true,
  accessibilityLabel,
  testID,
}: ThemedSliderProps) {
  const [current, setCurrent] = useState(values);
  // The last values received from the caller, kept apart from `current` so that a drag is not
  // mistaken for a new value. They are compared by content, because a caller may build a new array
  // on each render.
  const [given, setGiven] = useState(values);
  // New values from the caller replace the dragged ones.
  if (values.join() !== given.join()) {
    setGiven(values);
    setCurrent(values);
  }
  // The newest values for handlers that outlive a render. `move` writes here at once, and the
  // effect brings in values that the caller replaced.
  const live = useRef(current);
  useEffect(() => {
    live.current = current;
  }, [current]);
  // Never zero, so equal `min` and `max` do not lead to a division by zero in `toX`.
  const span = Math.max(max - min, Number.EPSILON);
  const toX = (value: number) => ((value - min) / span) * sliderLength;

  // Drags and accessibility actions both end here: the value is snapped, held back by the other
  // thumb, stored and reported. With [2, 3] and overlap allowed, moving thumb 0 to 4 gives
  // Math.min(4, 3) = 3.
  const move = (thumb: number, value: number, finish = false) => {
    // A copy, so that neither the caller's array nor the one held in state is changed in place.
    const next = [...live.current];
    let v = clampToStep(value, min, max, step, snapped);
    // The thumbs may meet (overlap) but never pass each other.
    if (next.length === 2) {
      const gap = allowOverlap ? 0 : step;
      v = thumb === 0 ? Math.min(v, next[1] - gap) : Math.max(v, next[0] + gap);
    }
    if (next[thumb] !== v) {
      next[thumb] = v;
      live.current = next;
      setCurrent(next);
      onValuesChange?.(next);
    }
    if (finish) onValuesChangeFinish?.(live.current);
  };

  // Kept across renders because each step of a drag redraws the slider, and a new responder would
  // lose `start` and its gesture in the middle of the drag. Two are built even for a single thumb,
  // which uses the first.
  const responders = useMemo(
    () =>
      [0, 1].map((thumb) => {
        let start = 0;
        return PanResponder.create({
          onStartShouldSetPanResponder: () => enabled,
          onMoveShouldSetPanResponder: () => enabled,
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => {
            // `gesture.dx` counts from the start of the gesture, so it is added to the value held
            // then; adding it to the live value would count the distance again on each move. On a
            // track of 280 with a span of 10, a dx of 28 adds 1.
            start = live.current[thumb];
            onValuesChangeStart?.();
          },
          onPanResponderMove: (_event, gesture) =>
            move(thumb, start + (gesture.dx / sliderLength) * span),
          onPanResponderRelease: (_event, gesture) =>
            move(thumb, start + (gesture.dx / sliderLength) * span, true),
        });
      }),
    // The handlers read the live values; they are rebuilt only when the scale changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [enabled, min, max, step, sliderLength, snapped, allowOverlap],
  );

  const onAction = (thumb: number) => (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    move(thumb, live.current[thumb] + delta, true);
  };

  // A single thumb fills the track from `min` up to its value; a pair fills only the part between
  // them.
  const low = current.length === 2 ? current[0] : min;
  const high = current.length === 2 ? current[1] : current[0];

  return (
    <View testID={testID} style={[styles.container, { width: sliderLength }, containerStyle]}>
      <View style={[styles.track, styles.unselected, trackStyle, unselectedStyle]} />
      <View
        style={[
          styles.track,
          styles.selected,
          { left: toX(low), width: Math.max(0, toX(high) - toX(low)) },
          trackStyle,
          selectedStyle,
        ]}
      />
      {current.map((value, thumb) => (
        <View
          key={thumb}
          testID={`slider-thumb-${thumb}`}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={
            current.length === 2
              ? strings(thumb === 0 ? 'system.rangeFrom' : 'system.rangeTo', {
                  name: accessibilityLabel ?? '',
                })
              : accessibilityLabel
          }
          accessibilityValue={{ min, max, now: value }}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAction(thumb)}
          {...responders[thumb].panHandlers}
          style={[styles.touch, { left: toX(value) - TOUCH / 2 }]}
        >
          <View style={[styles.thumb, markerStyle]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: TOUCH, justifyContent: 'center' },
  track: { position: 'absolute', height: 3, borderRadius: 2 },
  unselected: { left: 0, right: 0, backgroundColor: palette.grey5 },
  selected: { backgroundColor: palette.primary },
  touch: {
    position: 'absolute',
    width: TOUCH,
    height: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: palette.background,
    borderWidth: w(2),
    borderColor: palette.primary,
  },
});
