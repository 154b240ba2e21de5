/*
 * Draws a button that opens a modal list and shows the text of the chosen row. The component owns
 * the choice, stored as an index into `data`, and the open state; a parent hears of a choice
 * through `onSelect` and can act on both states through the ref handle. Opening measures the
 * button in the window, and that measurement places the list.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/i18n';
import { h, w } from '@/services/scaling';

import { Ionicons } from '../icons';
import { getFontStyle, useBundledFonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { splitLook, textLook, type TextLookProps } from './textLook';

/**
 * Methods for a parent holding the ref. None of them calls `onSelect`, so a parent that resets the
 * field must also clear its own copy of the choice.
 */
export interface DropdownHandle {
  /** Back to no choice and the default button text. */
  reset(): void;
  /**
   * Does nothing while the field is disabled, just like a press.
   */
  openDropdown(): void;
  closeDropdown(): void;
}

export type DropdownInputProps<T> = TextLookProps & {
  data: readonly T[];
  /** The button's text until a row is chosen. */
  defaultButtonText?: string;
  /** The row chosen at start. */
  defaultValueByIndex?: number;
  /**
   * Called for each press on a row, also when that row was already chosen, but not for the row
   * preset by `defaultValueByIndex`.
   */
  onSelect(item: T, index: number): void;
  /**
   * Text for the button; `rowTextForSelection` does the same for the rows in the list, so the two
   * can differ.
   */
  buttonTextAfterSelection?(item: T, index: number): string;
  rowTextForSelection?(item: T, index: number): string;
  /**
   * Replaces the chevron and is called on each render with the open state.
   */
  renderDropdownIcon?(isOpen: boolean): ReactNode;
  dropdownIconPosition?: 'left' | 'right';
  dropdownStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Falls back to `defaultButtonText` when left out.
   */
  accessibilityLabel?: string;
  testID?: string;
  /** Accepted for callers that share props with the other fields; not used. */
  placeholderTextColor?: string;
  isError?: boolean;
  errorMessage?: string;
  ref?: Ref<DropdownHandle>;
};

const RULES = { namedSizes: true, paletteNames: true } as const;
/**
 * Used both as the list's height limit and to keep it on the screen. If it comes to 250 in a
 * window 800 high, a button ending at 700 gets its list at Math.min(700, 550) = 550, partly over
 * the button.
 */
const LIST_MAX_HEIGHT = h(250);

/**
 * Default text for rows and button: empty for null and undefined, the `label` of an object that
 * has one, otherwise the string form. Plain objects without a `label` would read "[object
 * Object]", so they need their own text functions.
 */
function plainText(item: unknown): string {
  if (item === null || item === undefined) return '';
  if (typeof item === 'object' && 'label' in item) return String(item.label);
  return String(item);
}

/** A select on an underline: the button opens a list of rows just below it. */
export function DropdownInput<T>(props: DropdownInputProps<T>) {
  useBundledFonts();
  const [look, rest] = splitLook(props);
  const {
    data,
    defaultButtonText = '',
    defaultValueByIndex,
    onSelect,
    buttonTextAfterSelection = plainText,
    rowTextForSelection = plainText,
    renderDropdownIcon,
    dropdownIconPosition = 'right',
    dropdownStyle,
    buttonStyle,
    buttonTextStyle,
    rowStyle,
    rowTextStyle,
    disabled = false,
    accessibilityLabel,
    testID,
    ref,
  } = rest;
  // An index, not the item: if `data` is reordered, the same position shows another item. The
  // default is read on the first render only, so changing that prop later has no effect.
  const [chosen, setChosen] = useState<number | undefined>(defaultValueByIndex);
  const [open, setOpen] = useState(false);
  // The button's left edge, bottom edge and width in window coordinates; null until the first
  // measurement arrives.
  const [anchor, setAnchor] = useState<{ x: number; y: number; width: number } | null>(null);
  const button = useRef<View>(null);
  const screen = useWindowDimensions();
  // Shared by the button text, the rows and the colour of the default chevron.
  const computed = textLook(look, RULES, getFontStyle(look.font, look.italic));

  const openList = () => {
    if (disabled) return;
    const node = button.current;
    // Where the node cannot be measured the list still opens, using the centred placement.
    if (node?.measureInWindow) {
      // The answer comes through a callback, so the list may be drawn before it and then move into
      // place. A button at y 100 with height 44 gives a list top of 144.
      node.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
    }
    setOpen(true);
  };

  // There is no dependency list, so the handle is rebuilt on each render and `openDropdown` sees
  // the current `disabled`.
  useImperativeHandle(ref, () => ({
    reset: () => setChosen(undefined),
    openDropdown: openList,
    closeDropdown: () => setOpen(false),
  }));

  // An index outside `data`, for example after the list became shorter, counts as no choice and
  // brings back the default text.
  const item =
    chosen !== undefined && chosen >= 0 && chosen < data.length ? data[chosen] : undefined;
  const label = item !== undefined ? buttonTextAfterSelection(item, chosen!) : defaultButtonText;
  const icon = renderDropdownIcon ? (
    renderDropdownIcon(open)
  ) : (
    <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={computed.color} />
  );

  // Drop below the button when it was measured; otherwise centre the list on the screen.
  const listPlace: ViewStyle = anchor
    ? {
        position: 'absolute',
        left: anchor.x,
        width: anchor.width,
        top: Math.min(anchor.y, screen.height - LIST_MAX_HEIGHT),
      }
    : { alignSelf: 'center', width: '80%', marginTop: screen.height / 3 };

  // The full-screen closing area comes before the list inside the modal, so the list lies above it
  // and receives its own presses; a press anywhere else closes the list.
  return (
    <View style={styles.container}>
      <Pressable
        ref={button}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? defaultButtonText}
        accessibilityValue={{ text: label }}
        accessibilityState={{ disabled, expanded: open }}
        aria-expanded={open}
        disabled={disabled}
        onPress={openList}
        style={[styles.button, buttonStyle]}
      >
        {dropdownIconPosition === 'left' ? icon : null}
        <Text numberOfLines={1} style={[computed, styles.buttonText, buttonTextStyle]}>
          {label}
        </Text>
        {dropdownIconPosition === 'right' ? icon : null}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('system.close')}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View style={[styles.list, listPlace, dropdownStyle]}>
          <FlatList
            data={data}
            keyExtractor={(_row, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item: row, index }) => (
              <Pressable
                accessibilityRole="menuitem"
                accessibilityState={{ selected: index === chosen }}
                onPress={() => {
                  // The field's own state is updated before the caller is told, so closing the
                  // list does not depend on what `onSelect` does.
                  setChosen(index);
                  setOpen(false);
                  onSelect(row, index);
                }}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed, rowStyle]}
              >
                <Text style={[computed, rowTextStyle]}>{rowTextForSelection(row, index)}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * `dropdownStyle` is applied after `list` and the computed place, so a caller can override either;
 * a larger `maxHeight` given there is not taken into account when the list is placed.
 */
const styles = StyleSheet.create({
  container: { borderBottomWidth: h(1), borderBottomColor: palette.primaryLight },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: 'transparent',
  },
  buttonText: { flex: 1, marginHorizontal: 0 },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: palette.background,
    borderRadius: h(4),
    overflow: 'hidden',
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: w(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider2,
  },
  rowPressed: { backgroundColor: palette.backgroundSecondary },
});
