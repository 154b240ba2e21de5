/*
 * Renders a search box whose text and focus flag both belong to the caller. Focus and blur go
 * through one handler that prepares an animation and reports the change; the caller then passes
 * the new `isFocused` back, which brings Cancel in or takes it away. The clear button depends on
 * the text alone, so it can show without focus.
 */
import {
  Keyboard,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { f, h, w } from '@/services/scaling';

import { Ionicons } from '../icons';
import { ThemedText } from '../text/ThemedText';
import { getFontStyle, useBundledFonts } from '../theme/fonts';
import { palette } from '../theme/palette';

/**
 * Limits what can be typed; a `maxLength` in `inputProps` takes precedence.
 */
export const SEARCH_MAX_LENGTH = 22;
/**
 * Stands in for callbacks left out, so they can be called without a check.
 */
const noop = () => undefined;

export interface SearchFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onClear?: () => void;
  onCancel?: () => void;
  /**
   * Runs after `onFocus` or `onBlur`. The box keeps no focus state itself, so a caller that wants
   * Cancel must store this value and return it as `isFocused`.
   */
  setIsFocused?: (focused: boolean) => void;
  isFocused?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /**
   * Spread over the box's own props, so a handler given here replaces the one above it: an
   * `onFocus` in this object means `focusChange(true)` is not run. The style is merged instead,
   * with the caller's part last.
   */
  inputProps?: TextInputProps;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
}

/** The search box of the catalogue screens, with a clear button and a Cancel while focused. */
export function SearchField({
  value = '',
  onChangeText = noop,
  onFocus = noop,
  onBlur = noop,
  onClear = noop,
  onCancel = noop,
  setIsFocused = noop,
  isFocused = false,
  onSubmitEditing,
  inputProps,
  wrapperStyle,
  inputWrapperStyle,
}: SearchFieldProps) {
  useBundledFonts();
  const focusChange = (focused: boolean) => {
    // Applies to the next layout change, so it has to come before the callbacks that make the
    // caller render Cancel in or out.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (focused) onFocus();
    else onBlur();
    setIsFocused(focused);
  };
  // Worked out once because it is both the visible hint and the field's name for screen readers.
  const placeholder = inputProps?.placeholder ?? 'Find member, topic, places…';

  return (
    <View style={[styles.row, wrapperStyle]}>
      <View style={[styles.box, inputWrapperStyle]}>
        <Ionicons name="search" size={f(16)} color={palette.btnGhostText} />
        <TextInput
          accessibilityRole="search"
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => focusChange(true)}
          onBlur={() => focusChange(false)}
          onSubmitEditing={onSubmitEditing}
          maxLength={SEARCH_MAX_LENGTH}
          returnKeyType="search"
          placeholderTextColor={palette.btnGhostText}
          {...inputProps}
          placeholder={placeholder}
          style={[getFontStyle('regular'), styles.input, inputProps?.style]}
        />
        {value ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('system.clear')}
            hitSlop={20}
            onPress={onClear}
            style={styles.clear}
          >
            <Ionicons name="close-circle" size={f(24)} color={palette.btnGhostText} />
          </Pressable>
        ) : null}
      </View>
      {isFocused ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          hitSlop={8}
          onPress={() => {
            // Cancel empties the search first, so `onCancel` runs after the caller was told to
            // clear. Closing the keyboard comes last; it takes focus from the field, which leads
            // to `focusChange(false)`.
            onClear();
            onCancel();
            Keyboard.dismiss();
          }}
          style={styles.cancel}
        >
          <ThemedText color="btnText">{t('common.cancel')}</ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row keeps a height of at least 44 for touch: if `h(40)` comes to 36, the box is 36 high and
 * centred in a row of 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: Math.max(h(40), 44) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: h(40),
    borderRadius: h(25),
    paddingHorizontal: w(15),
    backgroundColor: palette.background,
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: w(5),
    fontSize: f(14),
    color: palette.text,
    paddingVertical: 0,
  },
  clear: { width: h(35), height: h(35), alignItems: 'center', justifyContent: 'center' },
  cancel: { marginLeft: w(8), height: h(30), justifyContent: 'center' },
});
