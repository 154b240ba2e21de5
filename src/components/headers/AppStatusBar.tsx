import { StatusBar } from 'expo-status-bar';

export type BarStyle = 'light-content' | 'dark-content' | 'default';

export interface AppStatusBarProps {
  /** Light icons by default; pass "dark-content" over light bars. */
  barStyle?: BarStyle;
}

const STYLES = { 'light-content': 'light', 'dark-content': 'dark', default: 'auto' } as const;

/**
 * Sets the style of the platform status bar, animated. Screens are drawn edge to edge, so on
 * Android the bar already lies see-through over the screen.
 */
export function AppStatusBar({ barStyle = 'light-content' }: AppStatusBarProps) {
  return <StatusBar style={STYLES[barStyle] ?? 'light'} animated />;
}

/** The same bar, under the name the UI v2 headers use. */
export const StatusBarV2 = AppStatusBar;
