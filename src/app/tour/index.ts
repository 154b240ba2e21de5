export { TourGuideRoot } from './TourGuideRoot';
export { useTourGuideController, type TourController } from './TourGuideContext';
export { TourGuideTooltip } from './TourGuideTooltip';
export { TourZone, TourZoneByPosition, type TourZoneProps } from './TourZone';
export { DEFAULT_TOUR_KEY, tourLabels, tourSteps, type TourStep } from './tourModel';
