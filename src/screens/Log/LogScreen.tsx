import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, RoundInput } from '@/components';
import { Ionicons } from '@/components/icons';
import { palette } from '@/components/theme';
import { isProduction } from '@/config/env';
import { t } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Logger } from '@/services/log';
import { w } from '@/services/scaling';
import { showSystemAlert, type ShowSystemAlert } from '@/services/systemAlert';

/** The log screen is a developer's tool: production builds never show it. */
export function isLogScreenEnabled(production: boolean = isProduction): boolean {
  return !production;
}

export interface LogScreenProps {
  /** Goes back one screen unless the caller says otherwise. */
  onBack?: () => void;
  showAlert?: ShowSystemAlert;
  enabled?: boolean;
}

/** Shows the text of the in-memory log as it was when the screen opened, and can clear it. */
export function LogScreen({
  onBack = NavigationService.goBack,
  showAlert = showSystemAlert,
  enabled = isLogScreenEnabled(),
}: LogScreenProps) {
  const [text, setText] = useState(() => (enabled ? Logger.getInstance().getMessages() : ''));
  if (!enabled) return null;

  // A developer's question, in the words the log has always used.
  const askClear = () => {
    Keyboard.dismiss();
    showAlert('LOG', 'Do you want to clear log?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          Logger.getInstance().clear();
          setText('');
        },
      },
    ]);
  };

  return (
    <SafeAreaView style={styles.screen}>
      {/* A tap beside the controls puts the keyboard away; a tap in the field keeps it. */}
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={StyleSheet.absoluteFill} />
      <View style={styles.passThrough}>
        <View style={[styles.titleRow, styles.passThrough]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            hitSlop={8}
            onPress={onBack}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={35} color={palette.green} />
          </Pressable>
          <AppText
            accessibilityRole="header"
            font="bold"
            size={15}
            color={palette.white}
            surface={palette.black}
          >
            {t('system.titleLogScreen')}
          </AppText>
        </View>
        <View style={[styles.box, styles.passThrough]}>
          <RoundInput
            testID="log-text"
            accessibilityLabel={t('system.titleLogScreen')}
            multiline
            value={text}
            onChangeText={setText}
            containerStyle={styles.fieldFrame}
            inputContainerStyle={styles.fieldFrame}
            size={12}
            color={palette.white}
            surface={palette.black}
            style={styles.field}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('system.clear')}
          onPress={askClear}
          style={styles.clear}
        >
          <AppText color={palette.white} surface={palette.black}>
            {t('system.clear')}
          </AppText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  // Taps on the empty parts of a row reach the backdrop under it.
  passThrough: { pointerEvents: 'box-none' },
  titleRow: { height: 45, flexDirection: 'row', alignItems: 'center' },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  box: { height: 300, paddingHorizontal: 8 },
  // The log stands on the screen's black, without the field's pill.
  fieldFrame: { backgroundColor: 'transparent', borderRadius: 0, paddingHorizontal: 0 },
  field: { height: 280, textAlignVertical: 'top' },
  clear: {
    alignSelf: 'center',
    width: w(100),
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.red,
  },
});
