import { ACTION_TYPES } from '@/core/actionTypes';
import type { PlainAction } from '@/core/thunk/types';

export const initialState = {
  /** 0: the part on the bot's talk screen comes next; 1: the part on the profile menu. */
  tourGuideNFTPhase: 0,
  isTourGuideNFT: false,
};

export type GuideState = typeof initialState;

export default function guideReducer(
  state: GuideState = initialState,
  action: PlainAction,
): GuideState {
  switch (action.type) {
    case ACTION_TYPES.START_TOUR_GUIDE:
      return { ...state, isTourGuideNFT: true };
    case ACTION_TYPES.FINISH_TOUR_GUIDE:
      return { ...state, isTourGuideNFT: false };
    case ACTION_TYPES.SET_TOUR_GUIDE_PHASE:
      return { ...state, tourGuideNFTPhase: Number(action.payload) || 0 };
    default:
      return state;
  }
}
