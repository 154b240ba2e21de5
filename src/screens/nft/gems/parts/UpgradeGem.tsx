/*
 * Runs the two-step dialog that picks the gems to merge and then confirms the upgrade. Candidates
 * come from a hook tied to the gem and to the dialog being visible, while the chosen ids are held
 * here in the order they were tapped. Passing step 1 hands a copy of those ids to the screen, and
 * step 2 calls `callback`, which takes no arguments and so relies on the ids already handed over.
 * Dismissing, or a confirm that went through, clears the choice and returns to step 1.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import type { Gem, GemUpgradeRow, NftId } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { h } from '@/services/scaling';
import { showSystemAlert } from '@/services/systemAlert';

import { OwnPlaceholderRow } from '../../own/OwnCards';
import { ActionDialog, animateStep, useConfirmRunner } from '../../parts/ActionDialog';
import { CardGrid } from '../../parts/CardGrid';
import { sameId } from '../../nftRecords';
import { toggleChoice, upgradeCostLines } from '../gemRules';
import { useUpgradeCandidates } from '../useUpgradeCandidates';
import { GemCell } from './GemCell';

export interface UpgradeGemProps {
  isVisible: boolean;
  onClose: () => void;
  gemData?: Partial<Gem>;
  /**
   * Both the limit on taps and the exact number needed to go on. runUpgrade accepts two gems and
   * no other count, so a different value would pass this dialog and then be turned away there.
   */
  selectCount?: number;
  /**
   * The row for this upgrade, giving cost and chance. Without it the confirm step shows a zero
   * $NIMBRA cost and a 0% chance.
   */
  upgradeInfo?: Partial<GemUpgradeRow> | null;
  /**
   * Called once on leaving step 1; the order of the ids matters, as upgradeBody sends the first as
   * gem2 and the second as gem3.
   */
  onUpgradeChange: (ids: NftId[]) => void;
  /** The screen's upgrade; it starts the request and closes the dialog at once. */
  callback: () => Promise<void> | void;
  isLoading?: boolean;
}

/** Chooses the gems an upgrade merges into this one, then confirms its cost and chance. */
export function UpgradeGem({
  isVisible,
  onClose,
  gemData = {},
  selectCount = 2,
  upgradeInfo,
  onUpgradeChange,
  callback,
  isLoading = false,
}: UpgradeGemProps) {
  const t = useT();
  const [step, setStep] = useState<1 | 2>(1);
  // Holds ids, not gems, so a choice still matches its card after the list is loaded again with
  // new objects.
  const [chosen, setChosen] = useState<NftId[]>([]);
  // Takes the visibility as well as the gem, so the hook knows whether the dialog is open.
  const candidates = useUpgradeCandidates(gemData, isVisible);

  // Both go back together, since step 2 with no chosen gems would confirm an empty selection.
  const reset = () => {
    setChosen([]);
    setStep(1);
  };

  const runConfirm = useConfirmRunner();
  const confirm = async () => {
    if (step === 1) {
      // toggleChoice already prevents too many, so in practice this stops too few: with 1 of 2
      // chosen the alert appears and the step stays.
      if (chosen.length !== selectCount) {
        showSystemAlert(t('common.alert'), t('gem.errorNoGem'));
        return;
      }
      // A copy goes out so the screen does not share the array kept in this component's state.
      onUpgradeChange([...chosen]);
      // Must come before setStep, because the animation is set up for the next layout change.
      animateStep();
      setStep(2);
      return;
    }
    // On a falsy result the chosen gems and the confirm step are kept.
    if (await runConfirm(callback)) reset();
  };

  // Filtering the candidates gives list order, not tap order. If the list holds A then B and B was
  // tapped first, the cards show A, B while the ids handed over are B, A.
  const picked = candidates.items.filter((gem) => chosen.some((id) => sameId(id, gem.id)));
  const rate = upgradeInfo?.successRate ?? 0;

  // The tap handler updates from the latest choice, so two quick taps both count. With 2 of 2
  // chosen, a third gem changes nothing until one is freed by tapping it again. A refresh with no
  // items yet counts as loading, so the grid does not look empty while its first page is on the
  // way.
  return (
    <ActionDialog
      isVisible={isVisible}
      title={step === 1 ? t('gem.upgrade') : t('gem.upgradeConfirm')}
      isLoading={isLoading}
      onDismiss={() => {
        // The screen is told first, then the choice is dropped, so the dialog opens again at step
        // 1 with 0 chosen.
        onClose();
        reset();
      }}
      onOK={() => void confirm()}
      screenName="Gem_Upgrade"
      testID="upgrade-gem-sheet"
    >
      {step === 1 ? (
        <View style={styles.body}>
          <ThemedText size={14} color={palette.black2} testID="upgrade-count">
            {`${t('gem.selectGem')}: ${chosen.length}/${selectCount}`}
          </ThemedText>
          <View style={styles.grid}>
            <CardGrid<Gem>
              items={candidates.items}
              loading={candidates.loading || (candidates.refreshing && !candidates.items.length)}
              refreshing={candidates.refreshing}
              hasMore={candidates.hasMore}
              onRefresh={candidates.refresh}
              loadMore={candidates.loadMore}
              sideMargin={0}
              testID="upgrade-candidates"
              renderCard={(gem) => (
                <GemCell
                  gem={gem}
                  chosen={chosen.some((id) => sameId(id, gem.id))}
                  onPress={(tapped) =>
                    setChosen((now) => toggleChoice(now, tapped.id, selectCount))
                  }
                />
              )}
              renderPlaceholder={() => <OwnPlaceholderRow kind="gem" />}
            />
          </View>
        </View>
      ) : (
        <View style={styles.body}>
          <ThemedText size={14} color={palette.black2}>
            {t('gem.selectedGem')}:
          </ThemedText>
          <View style={styles.picked}>
            {picked.map((gem) => (
              <GemCell key={String(gem.id)} gem={gem} />
            ))}
          </View>
          <View style={styles.row}>
            <ThemedText size={14} color={palette.subText2}>
              {t('nft.cost')}
            </ThemedText>
            <View style={styles.cost}>
              {upgradeCostLines(upgradeInfo).map((line) => (
                <ThemedText key={line} font="semibold" size={14} color={palette.black2}>
                  {line}
                </ThemedText>
              ))}
            </View>
          </View>
          <View style={styles.row}>
            <ThemedText size={14} color={palette.subText2}>
              {t('gem.successRate')}
            </ThemedText>
            <ThemedText font="semibold" size={14} color={palette.red} testID="success-rate">
              {`${rate}%`}
            </ThemedText>
          </View>
          <View style={styles.divider} />
          <ThemedText size={12} color={palette.subText}>
            {t('gem.upgradeHint')}
          </ThemedText>
        </View>
      )}
    </ActionDialog>
  );
}

/**
 * The grid's height is capped so that a long candidate list scrolls inside the dialog and does not
 * push the buttons away. `picked` is a row because each GemCell takes a flex share of 1/2, which
 * puts two gems side by side.
 */
const styles = StyleSheet.create({
  body: { width: '100%', paddingTop: h(10), gap: h(8) },
  grid: { maxHeight: h(400) },
  picked: { flexDirection: 'row' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cost: { alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: palette.line, marginVertical: h(4) },
});
