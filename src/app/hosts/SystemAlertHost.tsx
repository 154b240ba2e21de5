import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicButton } from '@/components/buttons/BasicButton';
import { BaseModal } from '@/components/modals/BaseModal';
import { AppText } from '@/components/text/AppText';
import { palette } from '@/components/theme/palette';
import {
  answerSystemAlert,
  watchSystemAlerts,
  type QueuedSystemAlert,
} from '@/services/systemAlert/alertQueue';
import { h, w } from '@/services/scaling';

/**
 * Shows the queued system alerts one at a time in the kit's dialog (the web build has no
 * platform dialog of the app's style): the title, the message and the buttons in their order.
 * The browser's focus stays inside while it is open, so the keyboard reaches every button.
 */
export default function SystemAlertHost() {
  const [alerts, setAlerts] = useState<readonly QueuedSystemAlert[]>([]);
  useEffect(() => watchSystemAlerts(setAlerts), []);
  const shown = alerts[0];
  if (!shown) return null;
  const dismiss = shown.cancelable ? () => answerSystemAlert(shown.id) : undefined;
  return (
    <BaseModal isVisible dialogLabel={shown.title} onCancel={dismiss} testID="system-alert">
      <View style={styles.body}>
        <AppText accessibilityRole="header" font="bold" size={17} centered>
          {shown.title}
        </AppText>
        {shown.message ? (
          <AppText size={14} centered color={palette.subText2}>
            {shown.message}
          </AppText>
        ) : null}
      </View>
      <View style={[styles.buttons, shown.buttons.length > 2 && styles.column]}>
        {shown.buttons.map((button, index) => (
          <BasicButton
            key={`${shown.id}-${index}`}
            title={button.text}
            outlined={button.style === 'cancel'}
            primaryColor={button.style === 'destructive' ? palette.red : palette.primary}
            containerStyle={styles.button}
            onPress={() => answerSystemAlert(shown.id, button)}
          />
        ))}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: w(16), gap: h(8), paddingBottom: h(16) },
  buttons: { flexDirection: 'row', gap: w(10), paddingHorizontal: w(16) },
  column: { flexDirection: 'column' },
  button: { flex: 1 },
});
