/*
 * Lays out a dialog card inside `ModalLayer`: an optional left slot, close mark and title, then
 * the children, with a loading overlay on top. Visibility belongs to the caller: `isVisible` comes
 * in as a prop, and the ways to dismiss the dialog all report through `onCancel` without changing
 * anything here. The bottom sheet is the same card with the sheet styles laid over it and `slide`
 * passed to the layer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { f, h, w } from '@/services/scaling';

import { LoadingOverlay } from '../lists/LoadingOverlay';
import { palette } from '../theme/palette';
import { CloseMark } from './CloseMark';
import { ModalLayer, type ModalLayerProps } from './ModalLayer';
import { ModalTitle } from './ModalTitle';

export interface ModalFrameProps {
  isVisible?: boolean;
  children?: ReactNode;
  title?: string;
  /** The dialog's name for assistive tools when it has no title (the title by default). */
  dialogLabel?: string;
  /** Backdrop, back button and close mark call it; without it they do nothing. */
  onCancel?: () => void;
  showClose?: boolean;
  closeColor?: string;
  closeStyle?: StyleProp<ViewStyle>;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onModalShow?: ModalLayerProps['onModalShow'];
  onModalHide?: ModalLayerProps['onModalHide'];
}

export interface BaseModalProps extends ModalFrameProps {
  modalStyle?: StyleProp<ViewStyle>;
  leftComponent?: ReactNode;
  leftComponentStyle?: StyleProp<ViewStyle>;
  /** Draws the card as a bottom sheet. */
  bottomHalf?: boolean;
  /**
   * Decides whether the overlay is mounted at all; `isLoading` then shows or hides it, and has no
   * effect without this.
   */
  loadingEnabled?: boolean;
  isLoading?: boolean;
}

/** The frame of the newer dialogs: a card over a dimmed backdrop, or a bottom sheet. */
export function BaseModal({
  isVisible,
  children,
  title,
  onCancel,
  showClose,
  closeColor = palette.text,
  closeStyle,
  titleColor = palette.textPrimary,
  titleStyle,
  containerStyle,
  modalStyle,
  leftComponent,
  leftComponentStyle,
  bottomHalf,
  loadingEnabled,
  isLoading,
  testID,
  onModalShow,
  onModalHide,
  dialogLabel,
}: BaseModalProps) {
  // In each style array the later entry wins: the sheet overrides the card, and the caller's
  // `containerStyle` overrides both. The overlay is the card's last child, so it covers the title
  // and the children too. `dialogLabel` gives way to the title only when it is null or undefined.
  return (
    <ModalLayer
      isVisible={isVisible}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      slide={bottomHalf}
      style={[bottomHalf && styles.sheetPlace, modalStyle]}
      testID={testID}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      dialogLabel={dialogLabel ?? title}
    >
      <View
        accessibilityViewIsModal
        style={[styles.card, bottomHalf && styles.sheet, containerStyle]}
      >
        {leftComponent ? (
          <View style={[styles.left, leftComponentStyle]}>{leftComponent}</View>
        ) : null}
        {showClose ? <CloseMark onPress={onCancel} color={closeColor} style={closeStyle} /> : null}
        {title ? (
          <>
            <View style={styles.titleLine}>
              <ModalTitle title={title} color={titleColor} style={titleStyle} />
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        {children}
        {loadingEnabled ? <LoadingOverlay loading={isLoading} /> : null}
      </View>
    </ModalLayer>
  );
}

/**
 * The left slot is absolute, so it takes no room from the title. Its top of f(16) equals the
 * card's vertical padding and its minimum height of f(30) that of the title line, which puts the
 * two level; change them together. The title line's side padding keeps w(40) free at either end.
 * `overflow: 'hidden'` clips the overlay to the card's rounded corners.
 */
const styles = StyleSheet.create({
  sheetPlace: { margin: 0, justifyContent: 'flex-end' },
  card: {
    width: w() * 0.8,
    alignSelf: 'center',
    paddingVertical: f(16),
    backgroundColor: palette.background,
    borderRadius: f(10),
    overflow: 'hidden',
  },
  sheet: {
    width: '100%',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    maxHeight: h() * 0.8,
    paddingBottom: h(35),
  },
  left: {
    position: 'absolute',
    top: f(16),
    left: w(15),
    minHeight: f(30),
    justifyContent: 'center',
    zIndex: 2,
  },
  titleLine: { minHeight: f(30), justifyContent: 'center', paddingHorizontal: w(40) },
  divider: { height: 1, backgroundColor: palette.divider2, marginTop: h(7) },
});
