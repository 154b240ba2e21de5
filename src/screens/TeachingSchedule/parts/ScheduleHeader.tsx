/*
 * Builds the right side of a picture header from three cases: a spinner, a text button or nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner, AppText, TitledImageHeader, palette } from '@/components';

/** The picture header of the schedule screens: back, the title, and a text action. */
export function ScheduleHeader({
  title,
  action,
  onAction,
  busy = false,
  actionTestID,
}: {
  title: string;
  action?: string;
  onAction?: () => void;
  busy?: boolean;
  actionTestID?: string;
}) {
  // Starts as an empty view, so the header is given an element in each case. Busy is tested first:
  // the spinner replaces the button, and the action cannot be pressed again until the work ends.
  let right = <View />;
  if (busy) right = <Spinner size="small" color={palette.white} testID="header-busy" />;
  else if (action)
    right = (
      <Pressable
        accessibilityRole="button"
        onPress={onAction}
        hitSlop={10}
        testID={actionTestID}
        style={styles.action}
      >
        <AppText font="semibold" color={palette.white}>
          {action}
        </AppText>
      </Pressable>
    );
  return <TitledImageHeader title={title} right={right} />;
}

const styles = StyleSheet.create({ action: { paddingHorizontal: 4 } });
