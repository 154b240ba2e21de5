/*
 * Shows one dialog with three faces: the cost and time of the next level, the progress of a
 * running level-up, and the input for a boost. The props isLeveling and the local step pick the
 * face, and pressOK follows the same two values, so the button text, the content and the action
 * must change together. A countdown feeds the remaining seconds back into state, and the progress
 * bar is worked out from them. The dialog sends nothing itself: the boost amount goes out through
 * onBoostChange, and callback then does the work.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import { CountdownClockV2 } from '@/components/chat';
import type { LevelUpInfo, NimbraNFT } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { displayViewer } from '@/services/helpers';
import { showSystemAlert } from '@/services/systemAlert';
import { h, w } from '@/services/scaling';

import { percentText, TOKEN_TYPE } from '../../nftDisplay';
import { amountProblemText, readWholeAmount } from '../../priceInput';
import { ActionDialog, animateStep, useConfirmRunner } from '../../parts/ActionDialog';
import { LabelProgressBar } from '../../parts/LabelProgressBar';
import { PriceTokenInput } from '../../parts/PriceInput';
import { levelUpPercent, levelUpRemaining } from '../nimbraRules';
import { DialogRow, dialogStyles, NimbraBadge, RequiredLabel } from './DialogPieces';

export interface LevelUpNFTProps {
  isVisible: boolean;
  onClose: () => void;
  isLeveling?: boolean;
  data?: Partial<NimbraNFT>;
  levelUpInfo?: LevelUpInfo[string];
  /**
   * Gets the amount as plain text once it has been read as a whole number; it is awaited before
   * callback runs.
   */
  onBoostChange: (amount: string) => Promise<void> | void;
  onLevelUpFinish: () => void;
  /**
   * Serves both confirmations: the start of a level-up and, after onBoostChange, the boost.
   */
  callback: () => Promise<void>;
  isLoading?: boolean;
}

/** The next level's cost and time; while a level-up runs, its progress and the boost step. */
export function LevelUpNFT({
  isVisible,
  onClose,
  isLeveling = false,
  data = {},
  levelUpInfo = {},
  onBoostChange,
  onLevelUpFinish,
  callback,
  isLoading = false,
}: LevelUpNFTProps) {
  const t = useT();
  const run = useConfirmRunner();
  // Step 2 is the boost input; it is reached from step 1 while a level-up runs.
  const [step, setStep] = useState<1 | 2>(1);
  const [boost, setBoost] = useState('');
  const [remaining, setRemaining] = useState(0);
  const [progress, setProgress] = useState(0);
  // The duration is in minutes and the clock counts seconds, so 60 minutes give 3600. Without a
  // duration this is 0.
  const wholeSeconds = 60 * (levelUpInfo.duration ?? 0);

  // Each opening of a running level-up starts from the server's end time.
  useEffect(() => {
    // Nothing is read while the dialog is hidden or no level-up runs; the next opening computes
    // both values afresh, so time spent closed is counted.
    if (!isLeveling || !isVisible) return;
    const left = levelUpRemaining(data.completeLevelUpAt, Date.now());
    // eslint-disable-next-line react-hooks/set-state-in-effect -- read from the clock on opening
    setRemaining(left);
    // Uses left and not the state, which still holds the old value during this run. With 1800 of
    // 3600 seconds left the bar starts at 50%.
    setProgress(levelUpPercent(left, wholeSeconds));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read when opened or started
  }, [isLeveling, isVisible]);

  // Needed because the state outlives a closing: a parent that keeps the component mounted would
  // otherwise reopen it at the boost step with the old amount.
  const reset = () => {
    setBoost('');
    setStep(1);
  };

  const pressOK = async () => {
    // No level-up runs yet, so OK starts one. The step stays 1 and there is nothing to reset.
    if (step === 1 && !isLeveling) {
      await run(callback);
      return;
    }
    // With a level-up running, the first OK just opens the boost input and sends nothing.
    if (step === 1) {
      animateStep();
      setStep(2);
      return;
    }
    // The text is checked on confirming, not while typing. A refused amount shows its problem and
    // leaves the input as it is, ready to be corrected.
    const reading = readWholeAmount(boost);
    if (!reading.ok) {
      showSystemAlert(t('common.alert'), t(amountProblemText(reading.problem, 'boost')));
      return;
    }
    // Both calls share one run, and the order matters: the parent must have the amount before
    // callback uses it. If onBoostChange rejects, callback is not reached.
    const done = await run(async () => {
      await onBoostChange(reading.plain);
      await callback();
    });
    // Without a truthy result the typed amount and the step are kept.
    if (done) reset();
  };

  // A nimbra cost is shown when there is one, or when zuvo costs nothing either, so the row is
  // never blank: 200 and 0 show nimbra alone, 0 and 1500 zuvo alone, 0 and 0 a nimbra cost of 0.
  const showNimbra = (levelUpInfo.nimbra ?? 0) > 0 || !((levelUpInfo.zuvo ?? 0) > 0);
  const level = data.level ?? 0;
  return (
    <ActionDialog
      isVisible={isVisible}
      title={step === 2 ? t('nft.boost') : t('nft.levelUp')}
      textOK={step === 1 && isLeveling ? t('nft.boost') : t('common.confirm')}
      showCancel={!(step === 1 && isLeveling)}
      onDismiss={() => {
        // Dismissing discards the boost input as well, whichever step was open.
        onClose();
        reset();
      }}
      onOK={() => void pressOK()}
      isLoading={isLoading}
      screenName="NFT_Level_Up"
      testID="level-up-dialog"
    >
      <View style={dialogStyles.body}>
        <NimbraBadge text={`${t('talk.lv')} ${level}`} />
        {step === 1 ? (
          <>
            <ThemedText size={14} color={palette.black2} centered>
              {`${t('nft.levelUpTo')} `}
              <ThemedText font="semibold" size={14} color={palette.black2}>
                {String(level + 1)}
              </ThemedText>
            </ThemedText>
            {isLeveling ? (
              <>
                <LabelProgressBar
                  label={percentText(progress)}
                  percent={percentText(progress)}
                  testID="level-up-progress"
                />
                <DialogRow label={t('nft.remainingTime')} framed>
                  <CountdownClockV2
                    time={remaining}
                    isTicking={isVisible}
                    color={palette.black2}
                    size={16}
                    noColorChange
                    noFixedPosition
                    textProps={{ testID: 'level-up-clock' }}
                    onChangeTime={(left) => {
                      // Keeps the state level with the clock, which gets the same value back as
                      // its time.
                      setRemaining(left);
                      // The bar moves when the seconds left are a multiple of 30, not every 30
                      // seconds from opening: opened at 1795, it first moves at 1770, after 25
                      // seconds.
                      if (left % 30 === 0) setProgress(levelUpPercent(left, wholeSeconds));
                    }}
                    onTimeOut={onLevelUpFinish}
                  />
                </DialogRow>
              </>
            ) : (
              <>
                <DialogRow label={t('nft.cost')}>
                  {showNimbra ? (
                    <ThemedText font="semibold" size={14} color={palette.black2}>
                      {`${displayViewer(levelUpInfo.nimbra ?? 0)} ${t('system.tokenNimbra')}`}
                    </ThemedText>
                  ) : null}
                  {(levelUpInfo.zuvo ?? 0) > 0 ? (
                    <ThemedText font="semibold" size={14} color={palette.black2}>
                      {`${displayViewer(levelUpInfo.zuvo)} ${t('system.tokenZuvo')}`}
                    </ThemedText>
                  ) : null}
                </DialogRow>
                <DialogRow label={t('nft.levelingTime')}>
                  <ThemedText font="semibold" size={14} color={palette.black2}>
                    {`${displayViewer(levelUpInfo.duration ?? 0)} ${t('time.sMin')}`}
                  </ThemedText>
                </DialogRow>
              </>
            )}
          </>
        ) : (
          <>
            <RequiredLabel text={t('nft.toBoostLevelUp')} />
            <PriceTokenInput
              price={boost}
              onPriceChange={setBoost}
              tokenType={TOKEN_TYPE.ZUVO}
              noTokenChange
              testID="boost-input"
            />
            <ThemedText size={12} color={palette.subText} style={styles.hint}>
              {`${t('system.boostRate', { unit: t('time.min') })}. ${t('nft.levelUpBoostMax')}`}
            </ThemedText>
          </>
        )}
      </View>
    </ActionDialog>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: h(2), paddingHorizontal: w(2) },
});
