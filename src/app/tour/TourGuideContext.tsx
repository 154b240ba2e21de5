import { createContext, useContext } from 'react';

import type { TourEvent, TourListener, TourZoneRecord } from './tourModel';

export interface TourController {
  /** The tour has zones to show. */
  canStart: boolean;
  start(): void;
  stop(): void;
  eventEmitter: {
    on(event: TourEvent, listener: TourListener): void;
    off(event: TourEvent, listener: TourListener): void;
  };
}

export interface TourGuideContextValue {
  register(zone: TourZoneRecord): () => void;
  controller(tourKey: string): TourController;
  /** Bumps whenever zones come or go, so controllers' `canStart` follows. */
  version: number;
}

export const TourGuideContext = createContext<TourGuideContextValue | null>(null);

const IDLE: TourController = {
  canStart: false,
  start() {},
  stop() {},
  eventEmitter: { on() {}, off() {} },
};

/** The controller of one tour; outside the provider every tour is idle. */
export function useTourGuideController(tourKey?: string): TourController {
  const context = useContext(TourGuideContext);
  if (!context) return IDLE;
  return context.controller(tourKey ?? '_default');
}
