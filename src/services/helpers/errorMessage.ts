/** The message of a thrown value: an Error's own message, else the value as a text. */
export function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
