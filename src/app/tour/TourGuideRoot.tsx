/*
 * Keeps declared zones and event listeners by tour key in refs, and the step now on screen in
 * state. Screens reach both through the context value, which registers zones and builds
 * controllers. Start, Next and Previous go through show, which sorts the zones, measures the
 * chosen one, waits for the overlay code and then sets the state. Running past the last zone,
 * failing to load the overlay and stop end in the same two events: stepChange without a step, then
 * stop.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { lazyModule } from '@/services/lazyModule';
import { errorMessageOf } from '@/services/helpers/errorMessage';

import {
  TourGuideContext,
  type TourController,
  type TourGuideContextValue,
} from './TourGuideContext';
import {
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

/**
 * Longest wait for a zone's place; after it the step shows without a rect, so a measure that never
 * settles cannot hold up the tour.
 */
const MEASURE_WAIT_MS = 300;

// The mask and tooltip come with the first tour that starts, not with every start.
const overlayCode = lazyModule('the tour overlay', () => import('./TourOverlay'));

/** Holds the tours the screens declare and draws the running one above everything. */
export function TourGuideRoot({ children }: { children: ReactNode }) {
  const zones = useRef(new Map<string, TourZoneRecord[]>());
  // Outlives the controllers, which are rebuilt whenever the context value changes, so a listener
  // added through one controller can be removed through a later one.
  const listeners = useRef(new Map<string, Map<TourEvent, Set<TourListener>>>());
  // Changing the zones ref renders nothing by itself; this counter is a dependency of the context
  // value, so consumers render again and canStart is worked out anew.
  const [version, setVersion] = useState(0);
  const [running, setRunning] = useState<Running | null>(null);

  const emit = useCallback((tourKey: string, event: TourEvent, step?: TourStep) => {
    for (const listener of listeners.current.get(tourKey)?.get(event) ?? []) listener(step);
  }, []);

  const show = useCallback(
    async (tourKey: string, index: number) => {
      const list = zones.current.get(tourKey) ?? [];
      const ordered = [...list].sort((a, b) => a.zone - b.zone);
      // The index is a place in the sorted list, not a zone number: zones 3, 2 and 4 sort to 2, 3,
      // 4, so index 0 is zone 2, and index 3 finds nothing and ends the tour.
      const zone = ordered[index];
      const end = () => {
        setRunning(null);
        emit(tourKey, 'stepChange', undefined);
        emit(tourKey, 'stop');
      };
      if (!zone) {
        end();
        return;
      }
      // A view that never reports its place still gets its step, over a full mask.
      const [rect] = await Promise.all([
        Promise.race([
          zone.measure().catch(() => undefined),
          new Promise<undefined>((resolve) => setTimeout(resolve, MEASURE_WAIT_MS)),
        ]),
        overlayCode.load().catch((error: unknown) => {
          // Without its overlay the tour cannot show; it ends as a skipped one does.
          console.warn(`[tour] ${errorMessageOf(error)}`);
        }),
      ]);
      if (!overlayCode.current()) {
        end();
        return;
      }
      // Sorted by the same rule as the list above, so steps[index] describes the zone that was
      // just measured.
      const steps = tourSteps(ordered);
      setRunning({ tourKey, index, rect, steps });
      emit(tourKey, 'stepChange', steps[index]);
    },
    [emit],
  );

  const stop = useCallback(
    (tourKey: string) => {
      // Stopping one tour must not take another one off the screen, so the key is compared with
      // the state at the time of the update.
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
      // Compares by identity, so two zones with the same number stay apart and a newer record
      // outlives the removal of the old one.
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
  const Overlay = overlayCode.current()?.TourOverlay;

  return (
    <TourGuideContext.Provider value={value}>
      {children}
      {running && step && Overlay ? (
        <Overlay
          step={step}
          index={running.index}
          count={steps.length}
          rect={running.rect}
          onNext={() => void show(running.tourKey, running.index + 1)}
          onPrevious={() => void show(running.tourKey, Math.max(0, running.index - 1))}
          onStop={() => stop(running.tourKey)}
        />
      ) : null}
    </TourGuideContext.Provider>
  );
}
