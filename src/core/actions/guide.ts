import { ACTION_TYPES } from '@/core/actionTypes';

/** The guided tour of the talk-to-earn features. */
export const startTourGuide = () => ({ type: ACTION_TYPES.START_TOUR_GUIDE });
export const finishTourGuide = () => ({ type: ACTION_TYPES.FINISH_TOUR_GUIDE });
export const setTourGuidePhase = (phase: number) => ({
  type: ACTION_TYPES.SET_TOUR_GUIDE_PHASE,
  payload: phase,
});
