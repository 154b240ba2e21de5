/*
 * Asks for a piece of text inside whichever frame component the caller supplies. The typed text
 * lives in local state, is echoed to the caller's onChangeText and is handed over whole on OK.
 * Visibility belongs to the caller, so neither button closes the dialog by itself. Each button is
 * drawn only when its handler is given.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { strings } from '@/i18n';
import { f, h, w } from '@/services/scaling';

import { ThemedButton } from '../buttons/ThemedButton';
import { AppText } from '../text/AppText';
import { getFontStyle, useBundledFonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import type { ModalFrameProps } from './BaseModal';
import type { ModalFrame } from './frames';

/**
 * The frame's title is left out because the heading is drawn in the body in its own style; it is
 * not passed on to the frame.
 */
export type ModalInputProps = Omit<ModalFrameProps, 'title' | 'onCancel'> & {
  /** Given to the field; its `defaultValue` seeds the text. */
  inputProps?: TextInputProps;
  onOk?: (text: string) => void;
  title?: string;
  titleOk?: string;
  titleCancel?: string;
  onCancel?: () => void;
  textHelper?: string;
  /** Empties the field after OK. */
  isCleanValue?: boolean;
};

/** A dialog that asks for one line of text. */
export function ModalInputView({
  Frame,
  inputProps,
  onOk,
  title,
  titleOk,
  titleCancel,
  onCancel,
  textHelper,
  isCleanValue,
  ...frame
}: ModalInputProps & { Frame: ModalFrame }) {
  useBundledFonts();
  // The default is read on the first render only. A later change of defaultValue does not touch
  // the text while the component stays mounted.
  const [text, setText] = useState(inputProps?.defaultValue ?? '');

  // onOk gets the text before the field is emptied, and an empty text is passed on as well. The
  // reset goes to "" and not back to defaultValue, and it does not call the caller's onChangeText.
  const confirm = () => {
    Keyboard.dismiss();
    onOk?.(text);
    if (isCleanValue) setText('');
  };
  const cancel = () => {
    Keyboard.dismiss();
    onCancel?.();
  };

  // The frame gets the caller's onCancel directly, so only the cancel button goes through the
  // cancel function that first dismisses the keyboard.
  return (
    <Frame {...frame} onCancel={onCancel}>
      <View style={styles.body}>
        {title ? (
          <AppText
            accessibilityRole="header"
            font="bold"
            size={18}
            uppercased
            centered
            color={palette.primaryDark}
          >
            {title}
          </AppText>
        ) : null}
        <View style={styles.field}>
          <TextInput
            accessibilityLabel={title ?? inputProps?.placeholder}
            {...inputProps}
            defaultValue={undefined}
            value={text}
            onChangeText={(next) => {
              // This handler, value and defaultValue come after the inputProps spread, so local
              // state stays the single source of the text and a value in inputProps is overridden.
              // The caller's onChangeText still runs, after the state update is queued.
              setText(next);
              inputProps?.onChangeText?.(next);
            }}
            style={[getFontStyle('regular'), styles.input, inputProps?.style]}
          />
        </View>
        {textHelper ? (
          <AppText size={10} color={palette.grey3}>
            {textHelper}
          </AppText>
        ) : null}
        {onOk ? (
          <ThemedButton
            title={titleOk ?? strings('common.confirm')}
            onPress={confirm}
            containerStyle={styles.button}
          />
        ) : null}
        {onCancel ? (
          <ThemedButton
            outlined
            title={titleCancel ?? strings('common.cancel')}
            onPress={cancel}
            containerStyle={styles.button}
          />
        ) : null}
      </View>
    </Frame>
  );
}

/**
 * The field never gets lower than 44: if h(44) came to 38, the height would still be 44.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: w(16) },
  field: {
    height: Math.max(h(44), 44),
    borderWidth: h(1),
    borderColor: palette.primary,
    borderRadius: h(4),
    justifyContent: 'center',
    paddingHorizontal: w(10),
    marginTop: h(12),
    marginBottom: h(4),
  },
  input: { fontSize: f(14), color: palette.text, paddingVertical: 0 },
  button: { marginTop: h(10) },
});
