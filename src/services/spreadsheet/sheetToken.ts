// The sheet service's access token is minted by our main API, which holds the service
// account's key: the key never ships in the app. The request is the core's; the app shell
// hands it in at start (`installServiceTokens`), so this service never calls our servers
// itself.

/** Mints a fresh access token; rejects with a `SheetError` when none was given. */
export type SheetTokenSource = () => Promise<string>;

let source: SheetTokenSource | null = null;

/** Sets where the access tokens come from; null forgets it (tests). */
export function setSheetTokenSource(next: SheetTokenSource | null): void {
  source = next;
}

/** A fresh access token from the installed source. */
export async function mintSheetToken(): Promise<string> {
  if (!source) throw new Error('No sheet token source is installed.');
  return source();
}
