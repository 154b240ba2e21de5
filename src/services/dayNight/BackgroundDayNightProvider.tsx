import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { BACKGROUND_TIME, type BackgroundTime } from '@/config/enums';

import { nextBoundary, themeAt } from './dayTheme';

/** The operating system's app state: "active", "background", "inactive" or "unknown". */
export type AppStateText = 'active' | 'background' | 'inactive' | 'unknown' | (string & {});

export interface DayNightValue {
  theme: BackgroundTime;
  appStateVisible: AppStateText;
}

const DayNightContext = createContext<DayNightValue>({
  theme: BACKGROUND_TIME.MORNING,
  appStateVisible: 'unknown',
});

function currentAppState(): AppStateText {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' && state.length > 0 ? state : 'unknown';
}

export interface BackgroundDayNightProviderProps {
  children?: ReactNode;
}

/** Tells screens whether to show day or night pictures, and whether the app is in front. */
export function BackgroundDayNightProvider({ children }: BackgroundDayNightProviderProps) {
  const [appStateVisible, setAppStateVisible] = useState<AppStateText>(currentAppState);
  const [theme, setTheme] = useState<BackgroundTime>(BACKGROUND_TIME.MORNING);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Apply the rule now and wake at the next 7:00 or 18:00 to apply it again.
    const applyAndArm = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      const now = new Date();
      setTheme(themeAt(now));
      timer.current = setTimeout(applyAndArm, nextBoundary(now).getTime() - now.getTime());
    };
    applyAndArm();
    // Timers may sleep while the app is in the background; coming back re-applies the rule.
    const subscription = AppState.addEventListener('change', (next) => {
      setAppStateVisible(next);
      if (next === 'active') applyAndArm();
    });
    return () => {
      subscription?.remove();
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const value = useMemo(() => ({ theme, appStateVisible }), [theme, appStateVisible]);
  return <DayNightContext.Provider value={value}>{children}</DayNightContext.Provider>;
}

export function useBackgroundDayNight(): DayNightValue {
  return useContext(DayNightContext);
}
