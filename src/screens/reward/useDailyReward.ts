import { useRef, useState } from 'react';

import { selectReward } from '@/core/selectors/content';
import { showAlert } from '@/core/actions/alert';
import { getDailyRewardProcess, takeDailyReward } from '@/core/actions/reward';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { stepsToday } from '@/core/slices/reward';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { useMountEffect } from '@/services/hooks';

/** The chain, the quest count and the take, for the daily-reward screen. */
export function useDailyReward() {
  const dispatch = useAppDispatch();
  const reward = useAppSelector(selectReward);
  const [taking, setTaking] = useState(false);
  const pending = useRef(false);

  const report = (text: string) =>
    dispatch(showAlert({ title: t('common.errorOccurred'), body: text }));

  const load = () => dispatch(getDailyRewardProcess({ failure: report }));

  useMountEffect(() => {
    void Analytics.trackScreen('DailyReward');
    load();
  });

  // One take at a time: a second press while the first is on its way sends nothing.
  const take = async () => {
    if (pending.current) return;
    pending.current = true;
    setTaking(true);
    await dispatch(takeDailyReward({ failure: report }));
    pending.current = false;
    setTaking(false);
  };

  return {
    process: reward.daily.process ?? [],
    interrupted: reward.daily.is_interrupted,
    taskCount: stepsToday(reward),
    loading: !!reward.loading,
    taking,
    refresh: load,
    take,
  };
}
