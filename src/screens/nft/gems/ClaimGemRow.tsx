/*
 * Lets the user pick a gem type and claim one free gem of it. The hook holds the chosen type and
 * the running claim, sends the request and reports the result in a toast; the row only draws that
 * state. The parent calls the hook and passes its result to the row, so the toast and the list
 * refresh stay with the screen that owns them.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicButton, DropdownInput, palette } from '@/components';
import { ENDPOINTS } from '@/core/endpoints';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { nftPost, refusalText, unreadData } from '../nftApi';
import type { ToastControl } from '../parts/Toast';

// Builds that are not production builds can ask for a free gem to try the game with. Hiding the
// row is only for looks: a production server refuses the request whatever the app sends.

export const CLAIM_GEM_TYPES = [
  { label: 'system.gemColors.purple', value: 1 },
  { label: 'system.gemColors.yellow', value: 2 },
  { label: 'system.gemColors.skyBlue', value: 3 },
  { label: 'system.gemColors.green', value: 4 },
] as const;

const WALLET_TYPE = 1;

/** The claim request and its toasts; a good answer refreshes the list. */
export function useClaimGem(toast: ToastControl, refresh: () => void) {
  const t = useT();
  // The starting type is the first entry, value 1, which matches the index 0 the dropdown shows at
  // first. The two must agree, or an untouched dropdown would claim a different type from the one
  // on display.
  const [gemType, setGemType] = useState<number>(CLAIM_GEM_TYPES[0].value);
  const [claiming, setClaiming] = useState(false);
  // A second tap before the button redraws disabled asks nothing.
  const running = useRef(false);
  const claim = async () => {
    if (running.current) return;
    // A ref changes at once, while the state below takes effect only on the next render, so the
    // ref is what stops a second call made in between.
    running.current = true;
    setClaiming(true);
    try {
      const answer = await nftPost(
        ENDPOINTS.nft.claimGem,
        { walletType: WALLET_TYPE, type: gemType },
        unreadData,
      );
      if (answer.ok) {
        toast.show({ type: 'success', text1: t('system.claimGemSuccess') });
        refresh();
      } else {
        // When the answer gives no refusal text, such as after a dropped connection, the
        // translated general failure is shown.
        toast.show({
          type: 'error',
          text1: refusalText(answer) || t('system.claimGemFailed'),
        });
      }
    } finally {
      // Released in a finally block, so a throw cannot leave the button disabled for good.
      running.current = false;
      setClaiming(false);
    }
  };
  return { gemType, setGemType, claiming, claim: () => void claim() };
}

export function ClaimGemRow({
  claim,
  disabled,
}: {
  claim: ReturnType<typeof useClaimGem>;
  disabled: boolean;
}) {
  const t = useT();
  // The table holds translation keys, so labels are looked up on each render and follow the
  // current language.
  const types = CLAIM_GEM_TYPES.map((type) => ({ label: t(type.label), value: type.value }));
  return (
    <View style={styles.row} testID="claim-gem-row">
      <View style={styles.field}>
        <DropdownInput
          data={types}
          defaultValueByIndex={0}
          defaultButtonText={t('system.claimGemPick')}
          onSelect={(item) => claim.setGemType(item.value)}
          buttonTextAfterSelection={(item) => item.label}
          rowTextForSelection={(item) => item.label}
          buttonStyle={styles.dropdown}
          centered
          testID="claim-gem-type"
        />
      </View>
      <BasicButton
        title={t('system.claimGem')}
        titleFont="semibold"
        primaryColor={palette.main2}
        secondaryColor={palette.white}
        outlined
        disabled={disabled || claim.claiming}
        onPress={claim.claim}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    marginHorizontal: w(15),
    marginBottom: h(8),
  },
  field: { flex: 1, backgroundColor: palette.white, borderRadius: w(12) },
  dropdown: { backgroundColor: palette.white, borderRadius: w(12), width: '100%' },
  button: { minWidth: w(90) },
});
