/** Builds other than production address their own users only, so no push crosses builds. */
export function externalUserId(userId: number | string, production: boolean): string {
  return production ? String(userId) : `staging_${userId}`;
}
