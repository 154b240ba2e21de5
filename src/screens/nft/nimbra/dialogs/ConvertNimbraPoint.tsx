/*
 * Asks for confirmation before a nimbra's points are converted, showing the current amount from
 * the record and leaving the conversion itself to the callback it is given.
 */
import { StyleSheet, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import type { NimbraNFT } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { h } from '@/services/scaling';

import { formatThousand } from '../../nftDisplay';
import { ActionDialog, useConfirmRunner } from '../../parts/ActionDialog';
import { DialogRow, dialogStyles } from './DialogPieces';

export interface ConvertNimbraPointProps {
  isVisible: boolean;
  onClose: () => void;
  data: Partial<NimbraNFT>;
  callback: () => Promise<void>;
  isLoading?: boolean;
}

/** A nimbra's points: two decimals at most, thousands grouped; 0 when missing. */
export function pointsText(points: number | undefined): string {
  // The first test catches undefined, 0 and NaN, the second an infinite value, so the rounding
  // below works on finite numbers.
  if (!points || !Number.isFinite(points)) return '0';
  // Rounding comes before grouping, while the value is still a number: 1234.567 becomes 123456.7,
  // then 123457, then 1234.57, and only that goes to formatThousand.
  return String(formatThousand(Math.round(points * 100) / 100));
}

/** Confirms turning the nimbra's Nimbra Points into NIMBRA tokens. */
export function ConvertNimbraPoint({
  isVisible,
  onClose,
  data,
  callback,
  isLoading = false,
}: ConvertNimbraPointProps) {
  const t = useT();
  // The result of run is not used, because this dialog has no step or choice to reset after
  // success; closing is left to the parent through isVisible.
  const run = useConfirmRunner();
  return (
    <ActionDialog
      isVisible={isVisible}
      title={t('nft.convertNimbra')}
      onDismiss={onClose}
      onOK={() => void run(callback)}
      isLoading={isLoading}
      screenName="NFT_Convert_Nimbra_Point"
      testID="convert-dialog"
    >
      <View style={dialogStyles.body}>
        <DialogRow label={t('nft.currentNimbraPoint')}>
          <ThemedText font="semibold" size={14} color={palette.black2}>
            {`${pointsText(data.gNimbra)} ${t('system.nimbraPoint')}`}
          </ThemedText>
        </DialogRow>
        <View style={styles.divider} />
        <ThemedText size={12} color={palette.subText}>
          {t('nft.convertNimbraHint')}
        </ThemedText>
      </View>
    </ActionDialog>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: palette.line, marginVertical: h(4) },
});
