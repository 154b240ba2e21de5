import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH, activateOnKeys } from '../a11y/webA11y';
import { textShades } from '../theme/textShades';
import { AppText } from './AppText';

export interface TextLinkProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** A colour value; the accent text shade by default. */
  color?: string;
  /** Design units. */
  size?: number;
  font?: string;
  underline?: boolean;
  /** A link that acts in place (sends a code, opens a dialog) is a button to assistive tools. */
  role?: 'link' | 'button';
}

/**
 * A pressable text: a link to another screen (Enter follows it in the browser) or, with
 * `role` "button", an action. Its touch target is at least 44 points high.
 */
export function TextLink({
  label,
  onPress,
  style,
  textStyle,
  testID,
  color = textShades.accent,
  size = 14,
  font,
  underline,
  role = 'link',
}: TextLinkProps) {
  const keys = role === 'link' ? ['Enter'] : [];
  const onKeyDown = activateOnKeys(keys, onPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.target, style]}
      {...(onKeyDown ? { onKeyDown } : null)}
    >
      <AppText size={size} font={font} color={color} underline={underline} style={textStyle}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
});
