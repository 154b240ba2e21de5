import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { f, h, w } from '@/services/scaling';

import { getFontStyle, useBundledFonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { HeaderBar, type HeaderBarProps, type HeaderSlot } from './HeaderBar';
import { PlainBackButton, PlainCustomerServiceButton } from './headerButtons';

export type SolidHeaderProps = Omit<HeaderBarProps, 'backgroundColor'> & {
  centerComponent?: HeaderSlot;
  rightComponent?: HeaderSlot;
  leftComponent?: HeaderSlot;
  /** A fixed height for the coloured block around the header; callers leave it unset. */
  getHeight?: number;
};

const BAR = h(45);

/** A flat bar in the brand colour with the product name. */
export function SolidHeader({
  centerComponent,
  rightComponent,
  leftComponent,
  getHeight,
  containerStyle,
  ...rest
}: SolidHeaderProps) {
  useBundledFonts();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.block, getHeight !== undefined && { height: getHeight }]}>
      <HeaderBar
        {...rest}
        backgroundColor={palette.primary}
        leftComponent={leftComponent}
        centerComponent={
          centerComponent || { text: 'Zuvo', style: [getFontStyle('alba'), styles.logo] }
        }
        rightComponent={rightComponent || <PlainCustomerServiceButton />}
        containerStyle={[styles.bar, { marginTop: top }, containerStyle]}
      />
    </View>
  );
}

export type HeaderBottomProps = Omit<ViewProps, 'style'> & {
  large?: boolean;
  round?: boolean;
  /** Ignored: the block's look is fixed. */
  style?: unknown;
};

/** The brand colour running on under the solid header, behind the content. */
export function HeaderBottom({ large, round, style: _style, ...rest }: HeaderBottomProps) {
  const { top } = useSafeAreaInsets();
  const height = large ? h(75) : BAR;
  if (round) {
    const side = w() * 3;
    return (
      <View
        pointerEvents="none"
        {...rest}
        style={[
          styles.under,
          styles.round,
          {
            top: BAR + top + h(100) - side,
            width: side,
            height: side,
            borderRadius: side / 2,
            left: -w(),
          },
        ]}
      />
    );
  }
  return <View pointerEvents="none" {...rest} style={[styles.under, { top: BAR + top, height }]} />;
}

export { PlainBackButton as HeaderBackButton };

const styles = StyleSheet.create({
  block: { backgroundColor: palette.primary },
  // A title that wraps to a second line makes the bar taller instead of being cut by it.
  bar: { minHeight: BAR, paddingVertical: 2 },
  logo: { fontSize: f(18), color: palette.logo },
  under: { position: 'absolute', left: 0, right: 0, backgroundColor: palette.primary },
  round: { right: undefined, zIndex: -1 },
});
