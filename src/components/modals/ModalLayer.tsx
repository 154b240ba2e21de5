import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/i18n';

import { colors } from '../theme/palette';

/** The name of the controls that close a dialog, in the current language. */
export const closeLabel = () => strings('system.close');

export interface ModalLayerProps {
  isVisible?: boolean;
  children?: ReactNode;
  /** A tap on the dimmed backdrop. */
  onBackdropPress?: () => void;
  /** The system back button (Android); without it the button leaves the layer open. */
  onBackButtonPress?: () => void;
  /** Where the content sits; laid over the default centred place with side margins. */
  style?: StyleProp<ViewStyle>;
  /** Slides up from the bottom instead of fading in. */
  slide?: boolean;
  /** Also covers the status bar on Android. */
  statusBarTranslucent?: boolean;
  backdropColor?: string;
  onModalShow?: () => void;
  onModalHide?: () => void;
  testID?: string;
  /** The dialog's name for assistive tools. */
  dialogLabel?: string;
}

/** The layer every dialog of the kit sits on: a dimmed backdrop that rises with the keyboard. */
export function ModalLayer({
  isVisible = false,
  children,
  onBackdropPress,
  onBackButtonPress,
  style,
  slide = false,
  statusBarTranslucent = true,
  backdropColor = colors.blackWithAlpha(0.7),
  onModalShow,
  onModalHide,
  testID,
  dialogLabel,
}: ModalLayerProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={slide ? 'slide' : 'fade'}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => onBackButtonPress?.()}
      onShow={onModalShow}
      onDismiss={onModalHide}
      testID={testID}
      {...(dialogLabel ? { accessibilityLabel: dialogLabel, 'aria-label': dialogLabel } : null)}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {/* For pointers only: Escape (the back button) and the close mark serve the keyboard. */}
        <Pressable
          testID="modal-backdrop"
          accessibilityRole={onBackdropPress ? 'button' : undefined}
          accessibilityLabel={onBackdropPress ? closeLabel() : undefined}
          accessible={!!onBackdropPress}
          onPress={onBackdropPress}
          {...(Platform.OS === 'web' ? { tabIndex: -1 as const, 'aria-hidden': true } : null)}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        />
        <View pointerEvents="box-none" style={[styles.place, style]}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  place: { flex: 1, margin: 20, justifyContent: 'center', alignItems: 'center' },
});
