/*
 * Draws a question with an optional icon and two stacked buttons inside a frame component passed
 * in by the caller. A calendar variant fills in fixed texts and an icon and leaves the rest to the
 * general dialog. No state is kept: the buttons only call their handlers, and the dialog goes away
 * when the caller changes isVisible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/i18n';
import { h, w } from '@/services/scaling';

import { Foundation } from '../icons';
import { ThemedButton } from '../buttons/ThemedButton';
import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';
import type { ModalFrame } from './frames';

export interface ModalRequestProps {
  title?: string;
  message?: string;
  /**
   * Only a missing button text falls back to the translated default; an empty string is kept as it
   * is.
   */
  textOK?: string;
  textCancel?: string;
  /** Draws the icon between title and message; nothing by default. */
  renderIcon?: () => ReactNode;
  isVisible?: boolean;
  onPressOK?: () => void;
  onPressCancel?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Title, message, icon and button texts are absent here, so callers of the calendar variant can
 * set only visibility, handlers and the container style.
 */
export type ModalCalendarPermissionProps = Pick<
  ModalRequestProps,
  'isVisible' | 'onPressOK' | 'onPressCancel' | 'containerStyle'
>;

/**
 * A question with a positive and a "later" answer. The backdrop and the back button leave it
 * open: only an answer closes it.
 */
export function RequestDialog({
  Frame,
  sideSpace,
  title = '',
  message = '',
  textOK,
  textCancel,
  renderIcon,
  isVisible,
  onPressOK,
  onPressCancel,
  containerStyle,
}: ModalRequestProps & { Frame: ModalFrame; sideSpace: boolean }) {
  // No onCancel reaches the frame, which is why the buttons are the only way to answer. An empty
  // title becomes undefined, so the frame gets no blank label.
  return (
    <Frame isVisible={isVisible} containerStyle={containerStyle} dialogLabel={title || undefined}>
      <View style={[styles.column, sideSpace && styles.side]}>
        <AppText accessibilityRole="header" font="bold" size={22} centered>
          {title}
        </AppText>
        <View style={styles.icon}>{renderIcon?.()}</View>
        <AppText font="medium" size={16} centered>
          {message}
        </AppText>
        <View style={styles.buttons}>
          <ThemedButton
            title={textOK ?? strings('permission.buttonPositive')}
            onPress={onPressOK}
          />
          <View style={styles.between} />
          <ThemedButton
            theme="ghost"
            title={textCancel ?? strings('permission.buttonNeutral')}
            titleStyle={{ color: palette.primary }}
            onPress={onPressCancel}
          />
        </View>
      </View>
    </Frame>
  );
}

export function CalendarIcon() {
  return <Foundation name="calendar" size={h(64)} color={palette.text} />;
}

export function CalendarRequest({
  Frame,
  sideSpace,
  ...props
}: ModalCalendarPermissionProps & { Frame: ModalFrame; sideSpace: boolean }) {
  // The fixed title, message and icon follow the spread, so they win even if an untyped caller
  // slips its own values into props. The button texts are not set and fall back to the general
  // defaults.
  return (
    <RequestDialog
      Frame={Frame}
      sideSpace={sideSpace}
      {...props}
      title={strings('permission.calendarTitle')}
      message={strings('permission.calendarMessage')}
      renderIcon={() => <CalendarIcon />}
    />
  );
}

/**
 * Side padding is a separate style because it is applied only when sideSpace is true, as the
 * caller decides for the frame it passes.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  side: { paddingHorizontal: w(16) },
  icon: { alignItems: 'center', marginVertical: h(4) },
  buttons: { marginTop: h(8), alignSelf: 'stretch' },
  between: { height: h(4) },
});
