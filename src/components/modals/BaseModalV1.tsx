/*
 * Lays dialog content on a centred card over ModalLayer's dimmed backdrop. The backdrop and the
 * optional CloseMark share one onCancel, and visibility stays with the caller: a tap only reports,
 * it hides nothing here. The heading and its divider appear only for a non-empty title, above the
 * children.
 */
import { StyleSheet, View } from 'react-native';

import { f, h, w } from '@/services/scaling';

import { palette } from '../theme/palette';
import type { ModalFrameProps } from './BaseModal';
import { CloseMark } from './CloseMark';
import { ModalLayer } from './ModalLayer';
import { ModalTitle } from './ModalTitle';

export type BaseModalV1Props = ModalFrameProps;

/** The frame of the older dialogs: the back button leaves them open. */
export function BaseModalV1({
  isVisible,
  children,
  title,
  dialogLabel,
  onCancel,
  showClose,
  closeColor = palette.text,
  closeStyle,
  titleColor = palette.textPrimary,
  titleStyle,
  containerStyle,
  testID,
  onModalShow,
  onModalHide,
}: BaseModalV1Props) {
  // No onBackButtonPress is handed down, so ModalLayer's back handler finds nothing to call. The
  // label falls back to the title only when dialogLabel is null or undefined.
  return (
    <ModalLayer
      isVisible={isVisible}
      onBackdropPress={onCancel}
      statusBarTranslucent={false}
      style={styles.place}
      testID={testID}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      dialogLabel={dialogLabel ?? title}
    >
      <View accessibilityViewIsModal style={[styles.card, containerStyle]}>
        {showClose ? <CloseMark onPress={onCancel} color={closeColor} style={closeStyle} /> : null}
        {title ? (
          <>
            <ModalTitle title={title} color={titleColor} style={titleStyle} />
            <View style={styles.divider} />
          </>
        ) : null}
        {children}
      </View>
    </ModalLayer>
  );
}

/**
 * In place, marginHorizontal wins over ModalLayer's margin of 20 at the sides, while the 20 above
 * and below stays.
 */
const styles = StyleSheet.create({
  place: { marginHorizontal: 0, backgroundColor: 'transparent' },
  card: {
    width: w() * 0.8,
    alignSelf: 'center',
    padding: f(16),
    backgroundColor: palette.background,
    borderRadius: f(10),
    overflow: 'hidden',
  },
  divider: {
    height: 1.5,
    opacity: 0.5,
    backgroundColor: palette.primary,
    marginTop: h(7),
    marginBottom: h(15),
  },
});
