/** The bell's badge: nothing for no unread notifications, "99+" above 99. */
export function badgeText(count: unknown): string | null {
  const value = typeof count === 'number' && Number.isFinite(count) ? Math.floor(count) : 0;
  if (value <= 0) return null;
  return value > 99 ? '99+' : String(value);
}
