import type { RootState } from '@/core/store';

/** The gem upgrade table by level, and whether it is being asked for. */
export const selectGemUpgradeInfo = (state: RootState) => state.gem.upgradeInfo;
export const selectGemUpgradeInfoLoading = (state: RootState) => state.gem.upgradeInfoLoading;
