import { BACKGROUND_TIME, type BackgroundTime } from '@/config/enums';

/** The first call room's backgrounds, day first and night second. */
export const CallRoomBackgrounds = ['#4A6FC2', '#160B45'] as const;

export function backgroundOf(
  theme: BackgroundTime,
  pair: readonly [string, string] = CallRoomBackgrounds,
): string {
  return theme === BACKGROUND_TIME.MORNING ? pair[0] : pair[1];
}
