import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText, palette } from '@/components';
import { h, w } from '@/services/scaling';

const BUTTON = w(85);
const OPEN_AT = w(75);

export interface SwipeRowProps {
  children: ReactNode;
  label: string;
  /** Whether the row is swiped open; only then does its button take the keyboard and the reader. */
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onDelete: () => void;
  onPress: () => void;
  testID?: string;
}

/** A row that swipes left to uncover a red button; keyboard and screen readers get it as an action. */
export function SwipeRow({
  children,
  label,
  open,
  onOpen,
  onClose,
  onDelete,
  onPress,
  testID,
}: SwipeRowProps) {
  const { width } = useWindowDimensions();
  // The row is as wide as the list gives it room, not the window: a list with side padding
  // would otherwise cut the row's right edge (and the date drawn there).
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scroll.current?.scrollTo({ x: x >= OPEN_AT ? BUTTON : 0, animated: true });
    if (x >= OPEN_AT) onOpen();
    else onClose();
  };
  // A row the inbox closes (a tap on an open row) slides back over its button.
  useEffect(() => {
    if (!open) scroll.current?.scrollTo({ x: 0, animated: true });
  }, [open]);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScrollEndDrag={onEnd}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      style={styles.scroll}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityActions={[{ name: 'delete', label }]}
        onAccessibilityAction={(event) => event.nativeEvent.actionName === 'delete' && onDelete()}
        onPress={onPress}
        style={{ width: rowWidth ?? Math.min(width, 480) }}
        testID={testID}
      >
        {children}
      </Pressable>
      <View style={styles.under} aria-hidden={!open}>
        <Pressable
          accessibilityRole="button"
          focusable={open}
          onPress={onDelete}
          style={styles.button}
        >
          <AppText font="bold" size={14} color="#fff">
            {label}
          </AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginVertical: h(5) },
  under: { width: BUTTON, justifyContent: 'center' },
  button: {
    flex: 1,
    backgroundColor: palette.error,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: w(10),
    minHeight: 44,
  },
});
