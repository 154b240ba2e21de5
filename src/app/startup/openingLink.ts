import { Linking, Platform } from 'react-native';

// The address that opened the app. In the browser it is the page's address at start: the
// navigator rewrites that address as soon as it draws, and the link hosts, whose code arrives
// after the first screen, would otherwise read the sign-in screen's own address instead.
let atStart: Promise<string | null> | null = null;

/** Keeps the opening address; the root calls this once, before anything draws. */
export function rememberOpeningLink(): void {
  if (Platform.OS === 'web' && !atStart) atStart = Linking.getInitialURL().catch(() => null);
}

/** The address that opened the app, or null. */
export function openingLink(): Promise<string | null> {
  return atStart ?? Linking.getInitialURL();
}
