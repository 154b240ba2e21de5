import type { ApiResponse } from '@/services/http';

/** A failure of a row append, with the text the callers show. */
export interface SheetFailure {
  status?: number;
  message?: string;
}

/** Appends rows to the maker's spreadsheets (app ratings, feedback). */
export interface SpreadsheetWriter {
  /**
   * Appends the rows of `body` ({"values": [[cell, ...]]} as JSON text) to the sheet at
   * `address`. Exactly one of the two handlers is called.
   */
  write(
    body: string,
    onSuccess: (answer: unknown) => void,
    onFailure: (failure: SheetFailure) => void,
    address?: string,
  ): Promise<void>;
  /** Kept for callers of the writer's interface; it reads nothing. */
  read(): void;
}

/** The two outside calls the writer makes, so tests and the web build can drive them. */
export interface SheetTransport {
  /** Obtains a fresh access token for the sheet service. */
  mintToken(): Promise<string>;
  /** Sends one append; resolves with the answer record of the request road. */
  append(address: string, token: string, rows: unknown): Promise<ApiResponse>;
}
