import { useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import { getTextsVersion, subscribeTexts, t } from './index';

/**
 * The text lookup for components. It subscribes to the app's language and to the texts
 * themselves, so a component that draws texts through it is drawn again when the language
 * changes and when a language's table arrives.
 */
export function useT(): typeof t {
  useSelector((state: { app: { language?: unknown } }) => state.app.language);
  useSyncExternalStore(subscribeTexts, getTextsVersion, getTextsVersion);
  return t;
}
