import { BasicButton, type BasicButtonProps } from '@/components';
import type { DailyRewardDay } from '@/core/slices/reward';
import { useT } from '@/i18n/useT';

import { claimButton } from '../dailyRewardRules';

export type DailyRewardButtonProps = Omit<BasicButtonProps, 'title'> & {
  process?: readonly DailyRewardDay[];
  interrupted?: unknown;
  taskCount?: number;
};

/** Takes today's reward once the quest is done; its title tells where the day stands. */
export function DailyRewardButton({
  process = [],
  interrupted = false,
  taskCount = 0,
  disabled,
  ...rest
}: DailyRewardButtonProps) {
  useT();
  const state = claimButton(process, interrupted, taskCount);
  return <BasicButton {...rest} title={state.title} disabled={state.disabled || disabled} />;
}
