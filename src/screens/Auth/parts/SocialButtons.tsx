/*
 * Draws a row of round icon buttons and leaves the sign-in itself to the caller, who passes one
 * press handler per button. Google's handler is required, so its button is always there. The phone
 * and Apple buttons are drawn only when their handler is given, so a screen hides one by leaving
 * its prop out. The buttons share one shape and differ in icon, label and background.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { Ionicons } from '@/components/icons/Ionicons';
import { palette } from '@/components/theme';
import { f } from '@/services/scaling';

type IconName = keyof typeof Ionicons.glyphMap;

interface RoundIconProps {
  icon: IconName;
  /**
   * Spoken by assistive tools only; the button itself shows no text.
   */
  label: string;
  background: string;
  onPress: () => void;
}

function RoundIcon({ icon, label, background, onPress }: RoundIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { backgroundColor: background }]}
    >
      <Ionicons name={icon} size={f(20)} color={palette.white} />
    </Pressable>
  );
}

export interface SocialButtonsProps {
  /** The phone button, where the screen offers phone sign-in. */
  onPhone?: () => void;
  /** The Apple button, shown only where Apple sign-in exists (iOS). */
  onApple?: () => void;
  onGoogle: () => void;
}

/** The row of round sign-in buttons: phone, Apple and Google. */
export function SocialButtons({ onPhone, onApple, onGoogle }: SocialButtonsProps) {
  return (
    <View style={styles.row}>
      {onPhone ? (
        <RoundIcon
          icon="call"
          label={strings('system.phone')}
          background={palette.primary}
          onPress={onPhone}
        />
      ) : null}
      {onApple ? (
        <RoundIcon icon="logo-apple" label="Apple" background="#000000" onPress={onApple} />
      ) : null}
      <RoundIcon
        icon="logo-google"
        label="Google"
        background={palette.btnGoogle}
        onPress={onGoogle}
      />
    </View>
  );
}

/**
 * The radius is half the width and height, which turns the square into a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 12,
  },
  round: {
    width: f(36),
    height: f(36),
    borderRadius: f(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
