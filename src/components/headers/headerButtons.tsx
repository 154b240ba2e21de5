/*
 * Draws the pressable buttons that fill header slots: back arrows, headset buttons that call the
 * messenger service, and the notification picture. They all go through HeaderTouch, which sets the
 * role, label and touch area, and differ in frame, colour and action. Back buttons pass their
 * onPress through useGoBack, so a caller's handler replaces the pop; the headset buttons have a
 * fixed action and take no handler.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/i18n';
import { chatWithAdmin, contactFanPage } from '@/services/messenger';
import { f, h, w } from '@/services/scaling';

import { Ionicons, MaterialCommunityIcons } from '../icons';
import { DiagonalGradientBox, VerticalGradientBox } from '../buttons/gradients';
import { palette } from '../theme/palette';
import { useGoBack } from './useGoBack';

/** Grows a small button's touch area: 10 above, left and below, 30 to the right. */
export const GROWN = { top: 10, left: 10, bottom: 10, right: 30 } as const;

export interface HeaderButtonProps {
  /** What a press does; a back button without one goes back a screen. */
  onPress?: () => void;
  /**
   * Goes to the touch area, not to the gradient box inside it, so it can place the button but not
   * restyle its frame.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * A fixed label shared by the headset buttons; it does not go through strings(), so it stays the
 * same in every language.
 */
const CUSTOMER_SERVICE = 'Messenger';

/**
 * The back buttons below pass neither prop, so these defaults set the size and colour of them all.
 */
function BackArrow({ size = f(24), color = palette.btnText }: { size?: number; color?: string }) {
  return <Ionicons name="arrow-back" size={size} color={color} />;
}

function Headset({ color }: { color: string }) {
  return <MaterialCommunityIcons name="headset" size={f(24)} color={color} />;
}

/** A header button: a named touch area around its icon. */
function HeaderTouch({
  label,
  hitSlop,
  onPress,
  style,
  children,
}: {
  label: string;
  /**
   * A number grows all four sides alike. The 40-unit boxes add just 2, while the smaller targets
   * take GROWN.
   */
  hitSlop: number | typeof GROWN;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

function Boxed({ children }: { children: ReactNode }) {
  return <VerticalGradientBox style={styles.boxed}>{children}</VerticalGradientBox>;
}

/** The boxed back button of the picture header. */
export function BoxedBackButton({ onPress, style }: HeaderButtonProps) {
  // Returns onPress itself when there is one, else a function that pops one screen. Being a hook,
  // it must run on every render.
  const back = useGoBack(onPress);
  return (
    <HeaderTouch label={strings('common.back')} hitSlop={2} onPress={back} style={style}>
      <Boxed>
        <BackArrow />
      </Boxed>
    </HeaderTouch>
  );
}

/** The smaller boxed back button of the UI v2 header. */
export function DiagonalBackButton({ onPress, style }: HeaderButtonProps) {
  const back = useGoBack(onPress);
  return (
    <HeaderTouch label={strings('common.back')} hitSlop={GROWN} onPress={back} style={style}>
      <DiagonalGradientBox style={styles.diagonal}>
        <BackArrow />
      </DiagonalGradientBox>
    </HeaderTouch>
  );
}

/** The bare back arrow of the solid header. */
export function PlainBackButton({ onPress, style }: HeaderButtonProps) {
  const back = useGoBack(onPress);
  return (
    <HeaderTouch label={strings('common.back')} hitSlop={GROWN} onPress={back} style={style}>
      <BackArrow />
    </HeaderTouch>
  );
}

export function BoxedCustomerServiceButton() {
  // The arrow function keeps the press event out of contactFanPage, and void discards the result,
  // so nothing here waits for it.
  return (
    <HeaderTouch label={CUSTOMER_SERVICE} hitSlop={2} onPress={() => void contactFanPage()}>
      <Boxed>
        <Headset color={palette.btnText} />
      </Boxed>
    </HeaderTouch>
  );
}

export function PlainCustomerServiceButton() {
  return (
    <HeaderTouch label={CUSTOMER_SERVICE} hitSlop={GROWN} onPress={() => void contactFanPage()}>
      <Headset color={palette.background} />
    </HeaderTouch>
  );
}

/**
 * Takes its colour from the caller, so it can suit the bar it stands on, and calls chatWithAdmin
 * instead of contactFanPage.
 */
export function AdminChatButton({ color }: { color: string }) {
  return (
    <HeaderTouch label={CUSTOMER_SERVICE} hitSlop={GROWN} onPress={() => void chatWithAdmin()}>
      <Headset color={color} />
    </HeaderTouch>
  );
}

/** The way to the notification inbox (the caller opens it); the mascot picture in an unframed box. */
export function HeaderNotificationButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderTouch
      label={strings('notifications.notifications')}
      hitSlop={2}
      onPress={onPress}
      style={styles.unframed}
    >
      <Image
        source={require('../../../assets/images/home/zavurirido.png')}
        resizeMode="contain"
        style={styles.mascot}
      />
    </HeaderTouch>
  );
}

/**
 * Computed once, when the module loads, unlike the icon sizes, which are scaled at each draw.
 */
const styles = StyleSheet.create({
  boxed: {
    width: f(40),
    height: f(40),
    borderRadius: h(4),
    borderWidth: w(1),
    borderColor: palette.gradientBorder,
  },
  diagonal: {
    width: h(30),
    height: h(30),
    borderRadius: h(4),
    borderWidth: 1,
    borderColor: palette.gradientBorder,
  },
  unframed: { width: f(40), height: f(40), alignItems: 'center', justifyContent: 'center' },
  mascot: { width: f(35), height: f(35) },
});
