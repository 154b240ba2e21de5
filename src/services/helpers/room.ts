export type UserId = number | string;

/**
 * The direct-chat room of two users: "private-", the smaller id, "-", the larger id. Ids are
 * compared as numbers, so both sides get the same room whether an id arrives as 12 or "12".
 */
export function getRoomId(a: UserId, b: UserId): string {
  const first = Number(a);
  const second = Number(b);
  const bothNumeric = Number.isFinite(first) && Number.isFinite(second);
  // Ids that are not numbers still need one order both sides agree on.
  const swap = bothNumeric ? first > second : String(a) > String(b);
  return swap ? `private-${b}-${a}` : `private-${a}-${b}`;
}
