/*
 * Shows one short notice over the top of a screen and takes it away after `SHOWN_MS`. A component
 * calls `useToast`, hands the whole result to a `ToastHost` in its own tree and calls `show` from
 * its handlers; the hook holds the notice, the host draws and times it. There is no queue: a new
 * notice replaces the current one.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import { h, w } from '@/services/scaling';

// The game screens' one-line notices; each screen or sheet holds its own host so a notice
// shows above whatever that screen has open.

export interface ToastMessage {
  type: 'success' | 'error';
  text1: string;
  text2?: string;
}

const SHOWN_MS = 3000;

export function useToast() {
  const [toast, setToast] = useState<(ToastMessage & { key: number }) | null>(null);
  // Each call stores a new object, so repeating the same text still restarts the host's timer. The
  // empty dependency list keeps `show` the same function across renders.
  const show = useCallback((message: ToastMessage) => {
    setToast({ ...message, key: Date.now() });
  }, []);
  const hide = useCallback(() => setToast(null), []);
  return { toast, show, hide };
}

export type ToastControl = ReturnType<typeof useToast>;

export function ToastHost({ control }: { control: ToastControl }) {
  const { toast, hide } = control;
  // The cleanup stops the previous timer when the notice changes or the host unmounts. Without it,
  // a notice shown at 0 ms would also remove one shown at 2000 ms after only 1000 ms, instead of
  // at 5000 ms.
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(hide, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [toast, hide]);
  // Has to stay below the effect, because hooks must run on every render, also when there is
  // nothing to show.
  if (!toast) return null;
  const error = toast.type === 'error';
  // `pointerEvents="none"` lets touches through to whatever lies under the notice.
  return (
    <View
      pointerEvents="none"
      style={[styles.toast, { borderLeftColor: error ? palette.red : palette.green }]}
      accessibilityRole="alert"
      testID={`toast-${toast.type}`}
    >
      <ThemedText font="semibold" size={14} color={palette.black2}>
        {toast.text1}
      </ThemedText>
      {toast.text2 ? (
        <ThemedText size={12} color={palette.subText2}>
          {toast.text2}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: h(50),
    left: w(16),
    right: w(16),
    zIndex: 100,
    elevation: 10,
    backgroundColor: palette.white,
    borderRadius: w(8),
    borderLeftWidth: w(6),
    paddingHorizontal: w(14),
    paddingVertical: h(10),
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
