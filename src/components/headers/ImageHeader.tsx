/*
 * Draws a picture header that reaches below its own place in the layout, so the content after it
 * overlaps the picture's lower part. It fills in the logo and the customer-service button where
 * the caller gives none, then leaves the row itself to `HeaderBar`. The picture and the shared
 * props type also serve `HeaderV2`.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h } from '@/services/scaling';

import { palette } from '../theme/palette';
import { AppStatusBar, type BarStyle } from './AppStatusBar';
import { HeaderBar, type HeaderBarProps, type HeaderSlot } from './HeaderBar';
import {
  BoxedBackButton,
  BoxedCustomerServiceButton,
  HeaderNotificationButton,
} from './headerButtons';

export const HEADER_BACKGROUND = require('../../../assets/images/v2/bg_header.png');
export const LOGO_WHITE = require('../../../assets/images/v2/logo_white.png');

/** The props of the headers drawn over the header picture. */
export type PictureHeaderProps = Omit<HeaderBarProps, 'backgroundImage' | 'backgroundColor'> & {
  centerComponent?: HeaderSlot;
  rightComponent?: HeaderSlot;
  leftComponent?: HeaderSlot;
  /** Scaled heights; `bottom` is the lower part that the content below lies over. */
  height?: number;
  /**
   * `ImageHeader` adds this to `height`, while `HeaderV2` counts it as part of `height`. At a
   * scale of 1 the defaults, 90 plus 70 here and 160 there, both draw 160 and take up 90.
   */
  bottom?: number;
  statusBarStyle?: BarStyle;
};

export type ImageHeaderProps = PictureHeaderProps & {
  /** No picture and no fill, for screens that draw their own background. */
  isTransparent?: boolean;
};

/** The purple picture header with the logo and the customer-service button. */
export function ImageHeader({
  centerComponent,
  rightComponent,
  leftComponent,
  height = h(90),
  bottom = h(70),
  statusBarStyle = 'light-content',
  isTransparent = false,
  containerStyle,
  centerContainerStyle,
  leftContainerStyle,
  rightContainerStyle,
  ...rest
}: ImageHeaderProps) {
  // Goes into the bar's top padding, so the picture runs on behind the status bar. The height does
  // not grow with it: a larger inset leaves less room for the slots.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="image-header" style={{ height: height + bottom, marginBottom: -bottom }}>
      <AppStatusBar barStyle={statusBarStyle} />
      <HeaderBar
        {...rest}
        backgroundImage={isTransparent ? undefined : HEADER_BACKGROUND}
        backgroundColor={isTransparent ? 'transparent' : palette.main1}
        leftComponent={leftComponent || null}
        centerComponent={
          centerComponent || (
            <Image
              source={LOGO_WHITE}
              resizeMode="contain"
              accessibilityLabel="Zuvo"
              style={styles.logo}
            />
          )
        }
        rightComponent={rightComponent || <BoxedCustomerServiceButton />}
        containerStyle={[styles.bar, { paddingTop: top + h(10) }, containerStyle]}
        leftContainerStyle={[styles.slot, leftContainerStyle]}
        centerContainerStyle={[styles.slot, centerContainerStyle]}
        rightContainerStyle={[styles.slot, rightContainerStyle]}
      />
    </View>
  );
}

/**
 * `HeaderV2` and `SolidHeader` export other buttons under the name `HeaderBackButton`, so the
 * import path decides which one a screen gets.
 */
export { BoxedBackButton as HeaderBackButton, HeaderNotificationButton };

/**
 * `bar` fills the whole drawn height, and its top alignment keeps the slots clear of the
 * overlapped part.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, alignItems: 'flex-start' },
  slot: { alignItems: 'center', minHeight: h(42) },
  logo: { width: h(42), height: h(25) },
});
