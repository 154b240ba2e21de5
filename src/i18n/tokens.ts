// Tokens stay in the looked-up text and are replaced by the screen that shows it. A bracketed
// token is replaced at its first occurrence only; these two are replaced wherever they stand.
const EVERY_OCCURRENCE: ReadonlySet<string> = new Set(['[COIN_NAME]', 'REWARD_TOKEN']);

/** Replaces tokens such as "[price]" or "REWARD_TOKEN" in a looked-up text by plain text. */
export function fillTokens(
  text: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return Object.entries(values).reduce((out, [token, value]) => {
    const replacement = String(value);
    return EVERY_OCCURRENCE.has(token)
      ? out.split(token).join(replacement)
      : out.replace(token, () => replacement);
  }, text);
}
