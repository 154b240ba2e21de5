/** The highlight of one tour step. */
export type ZoneShape = 'rectangle' | 'circle';

export interface ZoneRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One zone as a screen declares it. */
export interface TourZoneRecord {
  tourKey: string;
  /** The step's place in the tour; 5.1 sorts between 5 and 6. */
  zone: number;
  text: string;
  shape: ZoneShape;
  /** Where the zone is on the screen, read when its step shows. */
  measure: () => Promise<ZoneRect | undefined>;
}

export interface TourStep {
  order: number;
  text: string;
  shape: ZoneShape;
}

/** The key of the zones declared without one. */
export const DEFAULT_TOUR_KEY = '_default';

/** The tooltip's button labels by the app's language. */
export function tourLabels(language: string | undefined) {
  return language === 'en'
    ? { previous: 'Previous', next: 'Next', skip: 'Skip all', finish: 'Ok' }
    : { previous: 'Trở lại', next: 'Kế tiếp', skip: 'Bỏ qua', finish: 'Ok' };
}

export type TourLabels = ReturnType<typeof tourLabels>;

/** The steps of a tour in zone order. */
export function tourSteps(zones: readonly TourZoneRecord[]): TourStep[] {
  return [...zones]
    .sort((a, b) => a.zone - b.zone)
    .map(({ zone, text, shape }) => ({ order: zone, text, shape }));
}

export type TourEvent = 'stepChange' | 'stop';
export type TourListener = (step?: TourStep) => void;

/** Which tooltip buttons a step shows. */
export function tooltipButtons(index: number, count: number) {
  const last = index >= count - 1;
  return { skip: !last, previous: index > 0, finish: last, next: !last };
}
