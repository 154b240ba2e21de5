import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { h, w } from '@/services/scaling';

/** At least two stops, as the gradient view needs. */
export type GradientStops = readonly [string, string, ...string[]];

type GradientBoxProps = Omit<LinearGradientProps, 'colors' | 'style'> & {
  colors?: GradientStops;
  style?: StyleProp<ViewStyle>;
};

const FLAT_CYAN: GradientStops = ['rgb(18,194,233)', 'rgb(18,194,233)'];
const VERTICAL_STOPS: GradientStops = ['#FFFFFF33', '#FFFFFF1A'];
const DIAGONAL_STOPS: GradientStops = ['#E1D9F85C', '#DC9CCF3D', '#FFFFFF1F'];

export type GradientPillProps = GradientBoxProps & {
  /** Design units. */
  width?: number;
  height?: number;
};

/** A left-to-right pill, `width` by `height` design units with fully rounded ends. */
export function GradientPill({
  width = 0,
  height = 0,
  colors = FLAT_CYAN,
  style,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  ...rest
}: GradientPillProps) {
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      {...rest}
      style={[
        styles.centred,
        { width: w(width), height: h(height), borderRadius: h(height / 2) },
        style,
      ]}
    />
  );
}

export type FramedGradientProps = GradientBoxProps & {
  /** Accepted for older callers; a framed button takes its border from its style. */
  borderStyle?: unknown;
  borderColor?: string;
};

/** A framed glaze from the top-left corner towards `end`, in `stops` unless the caller picks. */
function framedGradient(stops: GradientStops, end: { x: number; y: number }) {
  return function FramedGradient({
    colors = stops,
    style,
    borderStyle: _borderStyle,
    borderColor: _borderColor,
    ...rest
  }: FramedGradientProps) {
    return (
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={end}
        {...rest}
        style={[styles.centred, style]}
      />
    );
  };
}

/** Top-to-bottom white glaze: the frame of the boxed header buttons. */
export const VerticalGradientBox = framedGradient(VERTICAL_STOPS, { x: 0, y: 1 });

/** Top-left to bottom-right glaze: the frame of the UI v2 back button. */
export const DiagonalGradientBox = framedGradient(DIAGONAL_STOPS, { x: 1, y: 1 });

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
