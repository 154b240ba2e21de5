import { StyleSheet, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { displayTimeBySeconds } from '@/services/dates';
import { h, w } from '@/services/scaling';

import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';
import { clockColor, useCountdown, type CountdownSettings } from './useCountdown';

export interface CountdownClockProps extends CountdownSettings {
  containerStyle?: StyleProp<ViewStyle>;
  /** The colour under the clock when it is not the light screen (the purple chat room). */
  surface?: string;
}

export interface CountdownClockV2Props extends CountdownClockProps {
  /** A palette name or a colour value. */
  color?: string;
  size?: number;
  noColorChange?: boolean;
  noFixedPosition?: boolean;
  textProps?: TextProps;
}

function ClockFace({
  remaining,
  color,
  size,
  fixedPlace,
  containerStyle,
  textProps,
  surface,
}: {
  remaining: number;
  color: string;
  size: number;
  fixedPlace: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textProps?: TextProps;
  surface?: string;
}) {
  return (
    <View
      accessibilityRole="timer"
      style={[fixedPlace ? styles.box : null, { borderColor: color }, containerStyle]}
    >
      <AppText font="bold" size={size} color={color} surface={surface} {...textProps}>
        {displayTimeBySeconds(Math.max(0, remaining))}
      </AppText>
    </View>
  );
}

/** The session clock of the chat rooms and the first call room. */
export function CountdownClock({ containerStyle, surface, ...settings }: CountdownClockProps) {
  const remaining = useCountdown(settings);
  if (settings.isHidden) return null;
  return (
    <ClockFace
      remaining={remaining}
      color={clockColor(remaining)}
      size={14}
      fixedPlace
      containerStyle={containerStyle}
      surface={surface}
    />
  );
}

/** The clock with its own colour, size and placement (call room, notice, boost timer). */
export function CountdownClockV2({
  containerStyle,
  color = palette.success,
  size = 14,
  noColorChange = false,
  noFixedPosition = false,
  textProps,
  surface,
  ...settings
}: CountdownClockV2Props) {
  const remaining = useCountdown(settings);
  if (settings.isHidden) return null;
  return (
    <ClockFace
      remaining={remaining}
      color={clockColor(remaining, color, noColorChange)}
      size={size}
      fixedPlace={!noFixedPosition}
      containerStyle={containerStyle}
      textProps={textProps}
      surface={surface}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: h(80),
    right: w(8),
    borderWidth: w(2),
    padding: 4,
    borderRadius: 4,
  },
});
