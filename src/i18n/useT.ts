import { useSelector } from 'react-redux';

import { t } from './index';

/**
 * The text lookup for components. It subscribes to the app's language, so a component that
 * draws texts through it is drawn again when the language changes.
 */
export function useT(): typeof t {
  useSelector((state: { app: { language?: unknown } }) => state.app.language);
  return t;
}
