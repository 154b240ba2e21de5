export {
  Logger,
  MAX_ENTRIES,
  consoleDebug,
  consoleError,
  consoleInfo,
  consoleLog,
  consoleWarn,
} from './Logger';
