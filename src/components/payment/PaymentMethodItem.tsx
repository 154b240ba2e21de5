/*
 * Draws one payment method as a radio row with its picture, its label and a check mark when
 * selected. The row keeps no selection of its own: a tap only calls onPress, and the mark moves
 * when the parent passes new isSelected values.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { Ionicons } from '../icons';
import { BorderedCard } from '../forms/BorderedCard';
import { ThemedText } from '../text/ThemedText';
import { palette } from '../theme/palette';
import { PaymentMethodIcon } from './PaymentMethodIcon';
import { paymentMethodLabel } from './paymentMethods';

export interface PaymentMethodItemProps {
  /**
   * Decides the label, the picture and the test id.
   */
  id: string;
  /**
   * Extra text for the label: 'zuvo' with '(350 Diruz)' reads 'Pay with Diruz (350 Diruz)'.
   */
  coinInfo?: string;
  isSelected?: boolean;
  /**
   * Blocks the tap and fades label and picture, but leaves the check mark, so a row can be
   * selected and disabled at once.
   */
  isDisabled?: boolean;
  /**
   * Receives no id, so the parent binds it. A new function on each parent render defeats the memo.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One selectable payment method. */
export const PaymentMethodItem = memo(function PaymentMethodItem({
  id,
  coinInfo,
  isSelected = false,
  isDisabled = false,
  onPress,
  style,
}: PaymentMethodItemProps) {
  const t = useT();
  // Also used as the accessibility label, so the spoken name stays whole when the drawn one is cut
  // at two lines.
  const label = paymentMethodLabel(id, t, coinInfo);
  return (
    <TouchableOpacity
      disabled={isDisabled}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      aria-checked={isSelected}
      testID={`payment-method-${id}`}
    >
      <BorderedCard style={[styles.card, isSelected && styles.selected, style]}>
        <View style={styles.row}>
          <PaymentMethodIcon
            type={id}
            tintColor={isDisabled ? palette.inactivePrimary : undefined}
          />
          <ThemedText
            font="medium"
            numberOfLines={2}
            color={isDisabled ? 'inactivePrimary' : 'text'}
            style={styles.label}
          >
            {label}
          </ThemedText>
          {isSelected ? (
            <Ionicons name="checkmark" size={20} color={palette.primary} testID="payment-check" />
          ) : null}
        </View>
      </BorderedCard>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: h(10) },
  selected: { borderColor: palette.primary },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  label: { flex: 1, marginLeft: w(10) },
});
