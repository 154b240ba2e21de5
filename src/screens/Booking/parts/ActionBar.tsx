import { StyleSheet, View } from 'react-native';

import { BasicButton, palette, ThemedButton } from '@/components';
import { t } from '@/i18n';
import { h, w } from '@/services/scaling';

import { ACTION_TEXT, type ActionLayout, type BookingAction } from '../bookingActionTable';

export interface ActionBarProps {
  actions: readonly BookingAction[];
  onAction: (action: BookingAction) => void;
  /** The older look: pills in the colour of each answer, and the bar even when empty. */
  look?: ActionLayout;
}

/** Negative answers draw outlined, the others filled. */
const OUTLINED: readonly BookingAction[] = ['cancel', 'reject'];

/** The older look's fill of each button, by the palette colour named for it. */
export const PILL_COLOUR: Record<BookingAction, keyof typeof palette> = {
  cancel: 'cancelled',
  accept: 'accepted',
  changeTime: 'rating',
  reject: 'rejected',
  changed: 'changed',
  acceptChange: 'accepted',
  joinRoom: 'accepted',
  complete: 'completed',
  joinChat: 'accepted',
  payment: 'warning',
};

/** The booking's buttons side by side, in the order the table gives. */
export function ActionBar({ actions, onAction, look = 'v2' }: ActionBarProps) {
  if (look === 'v1') {
    return (
      <View style={[styles.bar, styles.pills]} testID="booking-actions">
        {actions.map((action) => (
          <ThemedButton
            key={action}
            testID={`action-${action}`}
            title={t(ACTION_TEXT[action])}
            titleFont="semibold"
            backgroundColor={palette[PILL_COLOUR[action]] as string}
            onPress={() => onAction(action)}
            containerStyle={styles.pill}
          />
        ))}
      </View>
    );
  }
  if (actions.length === 0) return null;
  return (
    <View style={styles.bar} testID="booking-actions">
      {actions.map((action) => (
        <BasicButton
          key={action}
          testID={`action-${action}`}
          title={t(ACTION_TEXT[action])}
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
  pills: { flexWrap: 'wrap', minHeight: h(64) },
  pill: { flexGrow: 1, minWidth: w(96) },
  button: { flex: 1 },
});
