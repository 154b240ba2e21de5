import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { visuallyHidden } from '../a11y/webA11y';

/**
 * Gives the screen around the caller its title: the browser shows it as the page title, and
 * assistive tools find the screen by it. Outside a navigator (a dialog, a test) it does nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title && navigation) navigation.setOptions({ title });
  }, [navigation, title]);
}

/**
 * The screen's heading for a screen without a title bar: read by assistive tools (and where
 * focus goes when the screen opens), drawn nowhere.
 */
export function ScreenTitle({ title }: { title: string }) {
  useScreenTitle(title);
  return (
    <Text accessibilityRole="header" style={visuallyHidden}>
      {title}
    </Text>
  );
}
