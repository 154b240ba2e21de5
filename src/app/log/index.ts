export {
  Logger,
  MAX_ENTRIES,
  consoleDebug,
  consoleError,
  consoleInfo,
  consoleLog,
  consoleWarn,
} from './Logger';
// The log screen is not exported here: it is registered on its own, loaded when first opened.
