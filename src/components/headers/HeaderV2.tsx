import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isUIV1 } from '@/services/remoteConfig';
import { h, w } from '@/services/scaling';

import { palette } from '../theme/palette';
import { StatusBarV2 } from './AppStatusBar';
import { HeaderBar } from './HeaderBar';
import { HEADER_BACKGROUND, type PictureHeaderProps } from './ImageHeader';
import { DiagonalBackButton } from './headerButtons';

export type HeaderV2Props = PictureHeaderProps;

/** The tall picture header of UI v2 screens; its right slot stays empty under UI v1. */
export function HeaderV2(props: HeaderV2Props) {
  return <PictureHeaderV2 {...props} hideRightInV1 />;
}

/** The same header on the first-generation home, whose right slot always shows. */
export function AppTabV1Header(props: HeaderV2Props) {
  return <PictureHeaderV2 {...props} hideRightInV1={false} />;
}

function PictureHeaderV2({
  centerComponent,
  rightComponent,
  leftComponent,
  height = h(160),
  bottom = h(70),
  statusBarStyle = 'light-content',
  containerStyle,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  hideRightInV1,
  ...rest
}: HeaderV2Props & { hideRightInV1: boolean }) {
  const { top } = useSafeAreaInsets();
  // Without a title the right slot takes the width of what it holds (the balance chip) and the
  // left slot the rest, so the user's name ends before the chip instead of running under it.
  const titled = centerComponent !== undefined && centerComponent !== null;
  return (
    <View testID="header-v2" style={{ height, marginBottom: -bottom }}>
      <StatusBarV2 barStyle={statusBarStyle} />
      <HeaderBar
        {...rest}
        backgroundImage={HEADER_BACKGROUND}
        backgroundColor={palette.main1}
        leftComponent={leftComponent}
        centerComponent={centerComponent}
        rightComponent={hideRightInV1 && isUIV1() ? null : rightComponent}
        containerStyle={[styles.bar, { paddingTop: top + h(10) }, containerStyle]}
        leftContainerStyle={[styles.top, styles.left, leftContainerStyle]}
        centerContainerStyle={[
          styles.top,
          titled ? styles.centre : styles.none,
          centerContainerStyle,
        ]}
        rightContainerStyle={[styles.top, !titled && styles.fitted, rightContainerStyle]}
      />
    </View>
  );
}

export { DiagonalBackButton as HeaderBackButton };

const styles = StyleSheet.create({
  bar: { flex: 1, alignItems: 'flex-start' },
  top: { alignItems: 'flex-start' },
  left: { flex: 1, minWidth: 0 },
  centre: { flex: 0.5 },
  none: { flex: 0 },
  fitted: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginLeft: w(8) },
});
