/** Placeholder values handed to a lookup, filling `%{name}` in the text. */
export type TextValues = Readonly<Record<string, unknown>>;

// Each member of a literal key must be a known key; a pattern such as `booking.${string}` must
// match at least one known key.
type ValidMembers<K, Known extends string> = K extends Known
  ? K
  : [Extract<Known, K>] extends [never]
    ? never
    : K;

/**
 * The key parameter of the lookups. A literal key is checked against the known keys, so a
 * misspelt key fails the type check; a key built from a value at run time (`'status.' + status`)
 * has the type `string` and is accepted as it is.
 */
export type CheckedKey<K extends string, Known extends string> = string extends K
  ? K
  : [K] extends [ValidMembers<K, Known>]
    ? K
    : Known;
