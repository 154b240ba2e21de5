/*
 * Shows the deposit form and leaves the work to useDeposit. Pressing the button calls ask; once
 * confirming is no longer null the dialog opens with the text to agree to, and its buttons call
 * confirm or cancel. While running is true the field and the button are locked and a spinner
 * shows. Results are reported through the hook's toast control.
 */
import { StyleSheet, View } from 'react-native';

import {
  Spinner,
  BasicButton,
  HeaderV2,
  HeaderV2BackButton,
  ModalAlert,
  palette,
  ScreenWrapper,
  ThemedText,
  UnderlineInput,
} from '@/components';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { ToastHost } from '../parts/Toast';
import { useDeposit } from './useDeposit';

/** Deposits stable coins from the connected wallet into the game wallet. */
export function DepositScreen() {
  const t = useT();
  const deposit = useDeposit();
  // The amount is handed to the hook as typed text, since the decimal keyboard does not rule out
  // empty or malformed input. Locking the field together with the button keeps the amount on
  // screen the same as the one being sent, and stops a second deposit from being started by
  // another press.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} dismissKeyboard testID="deposit-screen">
      <HeaderV2 leftComponent={<HeaderV2BackButton />} rightComponent={<View />} bottom={0} />
      <View style={styles.body}>
        <ThemedText font="semibold" size={16} color={palette.black2}>
          {t('system.amountToDeposit')}
        </ThemedText>
        <UnderlineInput
          value={deposit.amount}
          onChangeText={deposit.setAmount}
          keyboardType="decimal-pad"
          textAlign="center"
          accessibilityLabel={t('system.amountToDeposit')}
          editable={!deposit.running}
          style={styles.field}
        />
        <ThemedText size={13} color={palette.subText} testID="deposit-balance">
          {deposit.balanceText}
        </ThemedText>
        <BasicButton
          title={t('system.deposit')}
          onPress={deposit.ask}
          disabled={deposit.running}
          accessibilityLabel={t('system.deposit')}
        />
        {deposit.running ? (
          <Spinner size="large" color={palette.main1} testID="deposit-running" />
        ) : null}
      </View>
      <ModalAlert
        isVisible={deposit.confirming !== null}
        bottomHalf
        title={t('system.depositConfirmTitle')}
        showCancelBtn
        onCancel={deposit.cancel}
        onPressOK={deposit.confirm}
      >
        <ThemedText size={14} color={palette.black2} centered style={styles.confirm}>
          {deposit.confirmText}
        </ThemedText>
      </ModalAlert>
      <ToastHost control={deposit.toast} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: w(20), gap: h(16) },
  field: { fontSize: 20, paddingVertical: h(8) },
  confirm: { paddingVertical: h(12) },
});
