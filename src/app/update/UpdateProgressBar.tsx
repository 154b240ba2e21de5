/*
 * Starts an update check on mount and whenever the app becomes active, and draws the download's
 * progress. syncUpdate does the asking and downloading; its byte counts come back through a
 * callback, become a percentage and set the bar's width. At 100 nothing is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';

import { h } from '@/services/scaling';
import { updateService as defaultService, type UpdateService } from '@/services/updates';

import { syncUpdate } from './syncUpdate';
import { progressPercent } from './updateDialog';

const PRIMARY = '#6A3DE8';

/** The download bar at the bottom edge; checks for updates at mount and on every return. */
export default function UpdateProgressBar({
  service = defaultService,
}: {
  service?: UpdateService;
}) {
  // Starts at 100, which means hidden, so the bar appears only after a download reports less.
  const [progress, setProgress] = useState(100);
  // Stays true while a dialog is open or a download runs, so coming back to the app does not open
  // a second dialog. A ref is enough, as nothing drawn depends on it.
  const running = useRef(false);

  useEffect(() => {
    const check = () => {
      if (AppState.currentState !== 'active' || running.current) return;
      running.current = true;
      void syncUpdate(service, (received, total) =>
        setProgress(progressPercent(received, total)),
      ).finally(() => {
        // Cleared however the run ended, otherwise no later return could check again.
        running.current = false;
      });
    };
    check();
    const subscription = AppState.addEventListener('change', check);
    return () => subscription.remove();
  }, [service]);

  if (progress >= 100) return null;
  const height = h(Platform.OS === 'ios' ? 8 : 4);
  return (
    <View style={[styles.track, { height }]} testID="update-progress" pointerEvents="none">
      <View
        style={[styles.fill, { height, width: `${progress}%` }]}
        testID="update-progress-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: { backgroundColor: PRIMARY, borderRadius: 4 },
});
