import { StyleSheet, View } from 'react-native';

import { BasicButton, palette } from '@/components';
import { t } from '@/i18n';
import { h, w } from '@/services/scaling';

import { ACTION_TEXT, type BookingAction } from '../bookingActionTable';

export interface ActionBarProps {
  actions: readonly BookingAction[];
  onAction: (action: BookingAction) => void;
}

/** Negative answers draw outlined, the others filled. */
const OUTLINED: readonly BookingAction[] = ['cancel', 'reject'];

/** The booking's buttons side by side, in the order the table gives. */
export function ActionBar({ actions, onAction }: ActionBarProps) {
  if (actions.length === 0) return null;
  return (
    <View style={styles.bar} testID="booking-actions">
      {actions.map((action) => (
        <BasicButton
          key={action}
          testID={`action-${action}`}
          title={t(ACTION_TEXT[action] as never)}
          outlined={OUTLINED.includes(action)}
          onPress={() => onAction(action)}
          containerStyle={styles.button}
          titleSize={13}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: w(8),
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    backgroundColor: palette.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  button: { flex: 1 },
});
