/*
 * Gives the courses tab its address, loading flag and bar style, and sorts requested pages between
 * the web view and the system.
 */
import { useState } from 'react';
import { Linking, useColorScheme } from 'react-native';

import { selectLanguage } from '@/core/selectors/app';
import { useAppSelector } from '@/core/store/hooks';
import { getCoursesLink } from '@/services/remoteConfig';

import { loadsInCoursesTab } from './coursesRules';

/** The courses tab: its address is chosen once, by the language it was first built in. */
export function useCoursesTab() {
  const language = useAppSelector(selectLanguage);
  // A falsy language reads the vi link. The initializer runs on the first render only, so a later
  // language change doesn't reload the page.
  const [url] = useState(() => getCoursesLink(language || 'vi'));
  const [loaded, setLoaded] = useState(false);
  const dark = useColorScheme() === 'dark';
  return {
    url,
    loaded,
    barStyle: dark ? ('light-content' as const) : ('dark-content' as const),
    onLoadEnd: () => setLoaded(true),
    onShouldStartLoad: (next: string) => {
      if (loadsInCoursesTab(next)) return true;
      // A failed hand-over is dropped quietly; the page stays where it is.
      void Linking.openURL(next).catch(() => undefined);
      return false;
    },
  };
}
