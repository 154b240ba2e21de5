/*
 * Turns the reward chain and the quest count into what the button, the day rows and the rules text
 * show. The functions keep no state and change none of their arguments; they do read the current
 * language and, in claimButton by default, the clock. An entry's position in process is its day in
 * the chain, so the order of the array matters.
 */
import dayjs from '@/i18n/dayjs';

import { AppConfig } from '@/config/AppConfig';
import {
  isSeriesFinished,
  isTakenToday,
  type DailyRewardDay,
  type DailyRewardProcess,
} from '@/core/slices/reward';
import { t } from '@/i18n';

export const DAILY_TOKEN = 10;

/**
 * Wraps the loose values in the shape the slice's checks take. Any truthy interrupted becomes 1,
 * and total_token is a mere filler.
 */
function series(process: readonly DailyRewardDay[], interrupted: unknown): DailyRewardProcess {
  return { is_interrupted: interrupted ? 1 : 0, total_token: '0', process: [...process] };
}

/** The claim button's title and whether it takes presses. */
export function claimButton(
  process: readonly DailyRewardDay[],
  interrupted: unknown,
  taskCount: number,
  now: Date = new Date(),
) {
  const chain = series(process, interrupted);
  const takenToday = isTakenToday(chain, now);
  const questDone = taskCount >= AppConfig.DAILY_STEP_MAX;
  // Being taken today wins over the quest, so a full count of 3 still reads as already taken. The
  // quest text appears only while steps are lacking, such as 1/3.
  const title = takenToday
    ? t('reward.alreadyTaken')
    : questDone
      ? t('reward.takeReward')
      : `${t('reward.quest')} ${taskCount}/${AppConfig.DAILY_STEP_MAX}`;
  // A finished chain closes the button whatever its title says.
  return { title, disabled: isSeriesFinished(chain) || takenToday || !questDone };
}

export interface DayNode {
  taken: boolean;
  current: boolean;
  broken: boolean;
  value?: number;
  /** DD.MM.YYYY of the take. */
  date?: string;
}

/** What one day's row shows. */
export function dayNode(
  index: number,
  process: readonly DailyRewardDay[],
  interrupted: unknown,
  maxIndex = 6,
): DayNode {
  const entry = process[index];
  // An entry at the index is what makes a day taken. With three entries, index 2 is both taken and
  // current, and index 3 is neither.
  const node: DayNode = {
    taken: entry !== undefined,
    current: index === process.length - 1,
    broken: index === maxIndex && !!interrupted,
  };
  if (entry) {
    // A value that is not a number counts as 0, so the row never shows NaN.
    node.value = Number(entry.value) || 0;
    const taken = dayjs(entry.date);
    node.date = taken.isValid() ? taken.format('DD.MM.YYYY') : '';
  }
  return node;
}

/** The rules text with its figures filled in (each mark's first occurrence). */
export function rulesText(): string {
  return t('reward.ruleContent')
    .replace('[DAILY_TOKEN]', String(DAILY_TOKEN))
    .replace('[DAILY_TOKEN_NAME]', AppConfig.COIN_REWARD_NAME)
    .replace('[BONUS]', `(40 ${AppConfig.COIN_REWARD_NAME})`);
}
