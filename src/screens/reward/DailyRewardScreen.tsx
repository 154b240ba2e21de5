/*
 * Draws the daily reward page from the single model object useDailyReward returns; the screen
 * keeps no state of its own. The chain and its interrupted mark go both to the seven rows and to
 * the button, so the two read the same data. A pull on the page runs model.refresh, while a press
 * on the button runs model.take. These have separate busy marks: loading turns the refresh spinner
 * and taking shows on the button.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, palette, ScreenWrapper, ShadowCard, TitledImageHeader } from '@/components';
import { CoinBalance } from '@/components/payment';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { rulesText } from './dailyRewardRules';
import { DailyRewardButton } from './parts/DailyRewardButton';
import { DailyRewardNode } from './parts/DailyRewardNode';
import { useDailyReward } from './useDailyReward';

/**
 * Indexes count from zero, and a row is drawn for each even when the chain is shorter: with three
 * entries, indexes 3 to 6 show days without a take. The last index has to match the default
 * maxIndex of 6 in DailyRewardNode and dayNode, which ends the track and carries the broken mark.
 */
const DAYS = [0, 1, 2, 3, 4, 5, 6];

/** The seven-day chain of daily rewards, its rules and the take button. */
export function DailyRewardScreen() {
  const t = useT();
  const model = useDailyReward();
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <TitledImageHeader title={t('reward.dailyReward')} right={<CoinBalance isRewardToken />} />
      <ScrollView
        // Once today's reward is taken nothing inside takes the keyboard: the page itself does.
        focusable
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={model.loading} onRefresh={model.refresh} />}
      >
        <ShadowCard style={styles.card}>
          {DAYS.map((index) => (
            <DailyRewardNode
              key={index}
              index={index}
              process={model.process}
              interrupted={model.interrupted}
            />
          ))}
        </ShadowCard>
        <View style={styles.rules}>
          <AppText font="bold" size={16}>
            {t('reward.rule')}
          </AppText>
          <AppText size={13} style={styles.ruleText}>
            {rulesText()}
          </AppText>
        </View>
        <DailyRewardButton
          process={model.process}
          interrupted={model.interrupted}
          taskCount={model.taskCount}
          loading={model.taking}
          onPress={() => void model.take()}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(15), paddingTop: h(20), paddingBottom: h(30) },
  card: { padding: w(12), borderRadius: w(10), backgroundColor: '#fff' },
  rules: { marginVertical: h(16) },
  ruleText: { marginTop: h(6), lineHeight: h(20) },
});
