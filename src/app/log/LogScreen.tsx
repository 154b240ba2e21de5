/*
 * Lets a developer read and clear the in-memory log. The text is copied into component state on
 * mount; the field edits only that copy, and the logger itself changes only when the clear alert
 * is confirmed. When disabled, the screen renders nothing and does not read the log.
 */
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/icons';
import { palette } from '@/components/theme';
import { isProduction } from '@/config/env';
import { NavigationService } from '@/navigation/NavigationService';
import { w } from '@/services/scaling';
import { showSystemAlert, type ShowSystemAlert } from '@/services/systemAlert';

import { Logger } from '@/services/log';

/** The log screen is a developer's tool: production builds never show it. */
export function isLogScreenEnabled(production: boolean = isProduction): boolean {
  return !production;
}

/**
 * Every prop is optional; the defaults are the app's navigation, the system alert and the build
 * check, so a caller passes only what it wants to replace.
 */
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
  // The initialiser runs on the first render only, so entries logged later do not appear until the
  // screen is mounted again. The hook stands before the early return because React needs the same
  // hooks on each render, even if `enabled` changes.
  const [text, setText] = useState(() => (enabled ? Logger.getInstance().getMessages() : ''));
  if (!enabled) return null;

  const askClear = () => {
    // Closes the keyboard first, as the text field may still have focus when Clear is pressed.
    Keyboard.dismiss();
    showAlert('LOG', 'Do you want to clear log?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // Both steps are needed: clearing the logger does not touch the copy on screen, and
        // emptying the copy alone would bring the entries back at the next opening. Cancel has no
        // handler, so it changes nothing.
        onPress: () => {
          Logger.getInstance().clear();
          setText('');
        },
      },
    ]);
  };

  // The outer touchable closes the keyboard on a tap beside the controls. With
  // `accessible={false}` it is not one single element for screen readers, which can then reach the
  // buttons and the field inside.
  return (
    <SafeAreaView style={styles.screen}>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.screen}>
          <View style={styles.titleRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              onPress={onBack}
              style={styles.back}
            >
              <Ionicons name="chevron-back" size={35} color={palette.green} />
            </Pressable>
            <Text accessibilityRole="header" style={styles.title}>
              Log
            </Text>
          </View>
          <View style={styles.box}>
            <TextInput
              testID="log-text"
              accessibilityLabel="Log"
              multiline
              value={text}
              onChangeText={setText}
              style={styles.field}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={askClear}
            style={styles.clear}
          >
            <Text style={styles.clearText}>Clear</Text>
          </Pressable>
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

/**
 * `screen` is used for the safe area and for the view inside it: without `flex: 1` on the inner
 * one, the empty space below the Clear button would not react to taps. The field's 280 stays
 * within the box's 300, and long logs scroll inside the field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  titleRow: { height: 45, flexDirection: 'row', alignItems: 'center' },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
  box: { height: 300, paddingHorizontal: 8 },
  field: { color: palette.white, fontSize: 12, height: 280, textAlignVertical: 'top' },
  clear: {
    alignSelf: 'center',
    width: w(100),
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.red,
  },
  clearText: { color: palette.white },
});
