export { APPEND_PARAMS, createSpreadsheetWriter, spreadsheetWriter } from './spreadsheetWriter';
export type { SheetFailure, SheetTransport, SpreadsheetWriter } from './types';
