/*
 * Keeps the gem upgrade table, keyed by level, and looks up single rows in it. A request leaves
 * the old table in place while it loads. A failure or a refused answer swaps in an empty table,
 * after which a lookup by level gives null.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { isNFTSuccess, type NFTApiEnvelope } from '@/core/api/types';
import type { GemUpgradeInfo } from '@/core/records/nft';
import type { PlainAction } from '@/core/thunk/types';

export interface GemState {
  upgradeInfo: GemUpgradeInfo;
  upgradeInfoLoading: boolean;
  error?: string;
}

export const initialState: GemState = { upgradeInfo: {}, upgradeInfoLoading: false };

const T = ACTION_TYPES.GEM_GET_UPGRADE_INFO;

export default function gemReducer(state: GemState = initialState, action: PlainAction): GemState {
  switch (action.type) {
    case T.REQUEST:
      return { ...state, upgradeInfoLoading: true };
    case T.SUCCESS: {
      const body = action.payload as NFTApiEnvelope<GemUpgradeInfo> | undefined;
      const data = isNFTSuccess(body) ? body?.data : undefined;
      // An array also has `typeof` 'object', hence the separate test; a refused envelope, null or
      // a list ends as an empty table.
      const upgradeInfo = data && typeof data === 'object' && !Array.isArray(data) ? data : {};
      return { ...state, upgradeInfo, upgradeInfoLoading: false };
    }
    case T.FAILURE:
      return {
        ...state,
        upgradeInfo: {},
        error: action.payload as string,
        upgradeInfoLoading: false,
      };
    default:
      return state;
  }
}

/** The upgrade cost of a gem level, or null for the highest level ("Max"). */
export function upgradeRowOf(info: GemUpgradeInfo, level: number | string) {
  // Object keys are text, so 1 and '1' find the same row.
  return info[String(level)] ?? null;
}
