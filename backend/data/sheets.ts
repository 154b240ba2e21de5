import { registerSeed, type Db } from '../db';

/** One appended row of a spreadsheet stand-in, as the sheet service stores it. */
export interface SheetRow {
  sheet: string;
  range: string;
  values: unknown[];
  /** The query members the append came with. */
  query: Record<string, string>;
}

export interface SheetData {
  rows: SheetRow[];
  /** Tokens minted for the sheet service and still valid. */
  tokens: Set<string>;
  nextToken: number;
}

export function sheetData(db: Db): SheetData {
  return db.sheets as SheetData;
}

registerSeed((db) => {
  db.sheets = { rows: [], tokens: new Set<string>(), nextToken: 1 } satisfies SheetData;
});
