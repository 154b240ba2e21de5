import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/**
 * ARIA attributes the browser build reads but React Native's own types do not name yet;
 * react-native-web passes them on to the page and the devices ignore them.
 */
export interface WebAriaProps {
  id?: string;
  'aria-checked'?: boolean;
  'aria-current'?: boolean | 'page' | 'true' | 'false';
  'aria-describedby'?: string;
  'aria-hidden'?: boolean;
  'aria-invalid'?: boolean;
  'aria-labelledby'?: string;
  'aria-live'?: 'polite' | 'assertive' | 'off';
  'aria-modal'?: boolean;
  'aria-selected'?: boolean;
}

/** The attributes as props for any view, text or field. */
export function ariaProps(props: WebAriaProps): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) if (value !== undefined) out[name] = value;
  return out;
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * A key handler that runs `action` for the given keys (Enter for links, Space and Enter for
 * switches): react-native-web leaves a link's Enter and a switch's Space to the browser, which
 * does nothing for an element that is not a real link or button.
 */
export function activateOnKeys(keys: readonly string[], action: () => void) {
  if (Platform.OS !== 'web') return undefined;
  return (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (!key || !keys.includes(key)) return;
    event.preventDefault?.();
    action();
  };
}

/** Kept for screen readers and the page outline, drawn nowhere. */
export const visuallyHidden: ViewStyle & TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  opacity: 0,
  borderWidth: 0,
};

/** The smallest touch target the kit draws, in points. */
export const MIN_TOUCH = 44;
