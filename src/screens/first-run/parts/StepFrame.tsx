/*
 * Lays out the shared shell of the first-run steps: a scrolling part with the top row, heading and
 * content, and a footer below it. It holds no state; the calling screen supplies the texts, the
 * content and the back action.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { strings } from '@/i18n';
import { AppText, palette, ScreenWrapper } from '@/components';
import { f, h, w } from '@/services/scaling';
import { useSvg } from '@/components/svg';

export interface StepFrameProps {
  mark: string;
  heading: string;
  /**
   * Leaving this out removes the back arrow, as on a step with nothing to return to.
   */
  onBack?: () => void;
  children: ReactNode;
  footer: ReactNode;
}

function BackArrow() {
  const { Svg, Path } = useSvg();
  return (
    <Svg width={f(24)} height={f(24)} viewBox="0 0 24 24">
      <Path d="M15 5 L8 12 L15 19" stroke={palette.text} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The frame of a first-run step: back, step mark, heading, content and the bottom action. */
export function StepFrame({ mark, heading, onBack, children, footer }: StepFrameProps) {
  // The footer stays outside the scroll view, so its button remains in place however long the
  // content is. Padding for the keyboard is added on iOS only. Taps that a child handles go
  // through while the keyboard is open, so a button doesn't need a second press. Without a back
  // action an empty view takes the arrow's place; otherwise the row's space-between would move the
  // step mark to the left edge.
  return (
    <ScreenWrapper backgroundColor={palette.background} dismissKeyboard>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>
            {onBack ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings('common.back')}
                onPress={onBack}
                style={styles.back}
              >
                <BackArrow />
              </Pressable>
            ) : (
              <View />
            )}
            <AppText size={14} color={palette.subText}>
              {mark}
            </AppText>
          </View>
          <AppText size={24} color={palette.secondary} accessibilityRole="header">
            {heading}
          </AppText>
          {children}
        </ScrollView>
        <View style={styles.footer}>{footer}</View>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: w(25), paddingTop: h(50), paddingBottom: h(20) },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: h(20),
  },
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  footer: { paddingHorizontal: w(25), paddingBottom: h(30) },
});
