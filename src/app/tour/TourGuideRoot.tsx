import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { selectLanguage } from '@/core/selectors/app';
import { useAppSelector } from '@/core/store/hooks';
import { h } from '@/services/scaling';

import {
  TourGuideContext,
  type TourController,
  type TourGuideContextValue,
} from './TourGuideContext';
import { TourGuideTooltip } from './TourGuideTooltip';
import {
  tourLabels,
  tourSteps,
  type TourEvent,
  type TourListener,
  type TourStep,
  type TourZoneRecord,
  type ZoneRect,
} from './tourModel';

interface Running {
  tourKey: string;
  index: number;
  steps: TourStep[];
  rect?: ZoneRect;
}

const MASK = 'rgba(0,0,0,0.6)';
const MEASURE_WAIT_MS = 300;

/** Holds the tours the screens declare and draws the running one above everything. */
export function TourGuideRoot({ children }: { children: ReactNode }) {
  const language = useAppSelector(selectLanguage);
  const labels = useMemo(() => tourLabels(language), [language]);
  const zones = useRef(new Map<string, TourZoneRecord[]>());
  const listeners = useRef(new Map<string, Map<TourEvent, Set<TourListener>>>());
  const [version, setVersion] = useState(0);
  const [running, setRunning] = useState<Running | null>(null);
  const { width, height } = useWindowDimensions();

  const emit = useCallback((tourKey: string, event: TourEvent, step?: TourStep) => {
    for (const listener of listeners.current.get(tourKey)?.get(event) ?? []) listener(step);
  }, []);

  const show = useCallback(
    async (tourKey: string, index: number) => {
      const list = zones.current.get(tourKey) ?? [];
      const ordered = [...list].sort((a, b) => a.zone - b.zone);
      const zone = ordered[index];
      if (!zone) {
        setRunning(null);
        emit(tourKey, 'stepChange', undefined);
        emit(tourKey, 'stop');
        return;
      }
      // A view that never reports its place still gets its step, over a full mask.
      const rect = await Promise.race([
        zone.measure().catch(() => undefined),
        new Promise<undefined>((resolve) => setTimeout(resolve, MEASURE_WAIT_MS)),
      ]);
      const steps = tourSteps(ordered);
      setRunning({ tourKey, index, rect, steps });
      emit(tourKey, 'stepChange', steps[index]);
    },
    [emit],
  );

  const stop = useCallback(
    (tourKey: string) => {
      setRunning((current) => (current?.tourKey === tourKey ? null : current));
      emit(tourKey, 'stepChange', undefined);
      emit(tourKey, 'stop');
    },
    [emit],
  );

  const register = useCallback((zone: TourZoneRecord) => {
    const list = zones.current.get(zone.tourKey) ?? [];
    zones.current.set(zone.tourKey, [...list, zone]);
    setVersion((n) => n + 1);
    return () => {
      const left = (zones.current.get(zone.tourKey) ?? []).filter((item) => item !== zone);
      zones.current.set(zone.tourKey, left);
      setVersion((n) => n + 1);
    };
  }, []);

  const value = useMemo<TourGuideContextValue>(() => {
    const controller = (tourKey: string): TourController => ({
      canStart: (zones.current.get(tourKey)?.length ?? 0) > 0,
      start: () => void show(tourKey, 0),
      stop: () => stop(tourKey),
      eventEmitter: {
        on(event, listener) {
          const byEvent = listeners.current.get(tourKey) ?? new Map();
          listeners.current.set(tourKey, byEvent);
          const set = byEvent.get(event) ?? new Set();
          byEvent.set(event, set);
          set.add(listener);
        },
        off(event, listener) {
          listeners.current.get(tourKey)?.get(event)?.delete(listener);
        },
      },
    });
    return { version, controller, register };
  }, [register, show, stop, version]);

  const steps = running?.steps ?? [];
  const step = running ? steps[running.index] : undefined;
  const rect = running?.rect;

  return (
    <TourGuideContext.Provider value={value}>
      {children}
      {running && step ? (
        <View style={StyleSheet.absoluteFill} testID="tour-overlay">
          {rect ? (
            <>
              <View style={[styles.mask, { top: 0, left: 0, right: 0, height: rect.y }]} />
              <View
                style={[styles.mask, { top: rect.y + rect.height, left: 0, right: 0, bottom: 0 }]}
              />
              <View
                style={[styles.mask, { top: rect.y, left: 0, width: rect.x, height: rect.height }]}
              />
              <View
                style={[
                  styles.mask,
                  { top: rect.y, left: rect.x + rect.width, right: 0, height: rect.height },
                ]}
              />
              <View
                pointerEvents="none"
                style={[
                  styles.highlight,
                  {
                    top: rect.y,
                    left: rect.x,
                    width: rect.width,
                    height: rect.height,
                    borderRadius:
                      step.shape === 'circle' ? Math.max(rect.width, rect.height) / 2 : h(16),
                  },
                ]}
              />
            </>
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.maskColour]} />
          )}
          <View
            style={[
              styles.tooltip,
              rect && rect.y + rect.height + 180 < height
                ? { top: rect.y + rect.height + 50 }
                : { top: Math.max(50, (rect?.y ?? height / 2) - 180) },
              { width },
            ]}
          >
            <TourGuideTooltip
              text={step.text}
              index={running.index}
              count={steps.length}
              labels={labels}
              onNext={() => void show(running.tourKey, running.index + 1)}
              onPrevious={() => void show(running.tourKey, Math.max(0, running.index - 1))}
              onStop={() => stop(running.tourKey)}
            />
          </View>
        </View>
      ) : null}
    </TourGuideContext.Provider>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', backgroundColor: MASK },
  maskColour: { backgroundColor: MASK },
  highlight: { position: 'absolute', borderWidth: 2, borderColor: '#fff' },
  tooltip: { position: 'absolute', left: 0 },
});
