export {
  BackgroundDayNightProvider,
  useBackgroundDayNight,
  type AppStateText,
  type BackgroundDayNightProviderProps,
  type DayNightValue,
} from './BackgroundDayNightProvider';
export { DAY_START_HOUR, NIGHT_START_HOUR, nextBoundary, themeAt } from './dayTheme';
