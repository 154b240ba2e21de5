/*
 * Keeps a one-time code as a string of digits and draws it across separate cells. Typing goes
 * through one handler that filters the text, stores it and then tells the caller, and the cells
 * are redrawn from the stored string. No prop sets the value, so a parent clears it by mounting a
 * new copy, as ModalPhoneView does with a changing key.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { f, h, w } from '@/services/scaling';

import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';

export const CODE_LENGTH = 6;

export interface CodeInputProps {
  /** Called with all six digits once the last cell is filled. */
  onCodeFilled?: (code: string) => void;
  onCodeChanged?: (code: string) => void;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Six cells for a one-time code. One hidden field takes the typing (and the code the system
 * offers from an SMS); the cells only show it.
 */
export function CodeInput({
  onCodeFilled,
  onCodeChanged,
  autoFocus = true,
  accessibilityLabel = 'One-time code',
  testID = 'code-input',
}: CodeInputProps) {
  const [code, setCode] = useState('');
  const field = useRef<TextInput>(null);

  const change = (typed: string) => {
    // Non-digits go first and the cut comes second, so "12-34" becomes "1234" and separators do
    // not use up cells.
    const digits = typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    onCodeChanged?.(digits);
    // Runs on each change that leaves six digits, so deleting the last digit and typing another
    // reports again, after onCodeChanged.
    if (digits.length === CODE_LENGTH) onCodeFilled?.(digits);
  };

  // The row is not an accessible element itself, so screen readers reach the labelled field inside
  // it. A press on the row focuses that field.
  return (
    <Pressable accessible={false} onPress={() => field.current?.focus()} style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        // Marks the cell the next digit goes into: index 2 after two digits. With all six typed,
        // the length 6 is capped to 5 and the last cell stays marked.
        const current = index === Math.min(code.length, CODE_LENGTH - 1);
        return (
          <View
            key={index}
            testID={`code-cell-${index}`}
            style={[styles.cell, current && styles.cellCurrent]}
          >
            <AppText font="bold" size={20} color={palette.black2}>
              {code[index] ?? ''}
            </AppText>
          </View>
        );
      })}
      <TextInput
        ref={field}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={change}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: {
    width: w(40),
    height: Math.max(h(48), 44),
    borderRadius: h(6),
    borderWidth: 1,
    borderColor: palette.grey4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
  cellCurrent: { borderColor: palette.primary, borderWidth: 1.5 },
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
    fontSize: f(1),
  },
});
