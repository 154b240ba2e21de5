/*
 * Selects the recommended experts from the store and returns them with a callback that requests
 * them; nothing is loaded until the caller runs it.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getExpertsRecommended } from '@/core/actions/catalogue';
import { EXPERT_CONTAINER } from '@/core/records/catalogue';
import type { ExpertSubList } from '@/core/slices/expert';
import type { AppDispatch, RootState } from '@/core/store';

export interface RecommendParam {
  /** The category keywords. */
  data?: string;
  /** Has no effect. */
  type?: unknown;
}

/**
 * One shared object keeps the selector's result identical while the entry is missing; a new `{}`
 * per call would look like a change and cause needless renders.
 */
const NONE = {} as Partial<ExpertSubList>;

/** The three advisors recommended for some category keywords, and the request that loads them. */
export function useRecommendExpert(param: RecommendParam) {
  const dispatch = useDispatch<AppDispatch>();
  const expert = useSelector(
    (state: RootState) => state.expert[EXPERT_CONTAINER.RECOMMEND] ?? NONE,
  ) as Partial<ExpertSubList>;
  const keywords = param.data;
  // Gets a new identity when the keywords change, so an effect that depends on it loads again.
  const loadRecommended = useCallback(() => {
    dispatch(
      getExpertsRecommended({
        limit: 3,
        category_keywords: keywords,
        container: EXPERT_CONTAINER.RECOMMEND,
      }),
    );
  }, [dispatch, keywords]);
  return { expert, loadRecommended };
}
