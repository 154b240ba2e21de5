import { useCallback } from 'react';

import { getExpertsRecommended } from '@/core/actions/catalogue';
import { EXPERT_CONTAINER } from '@/core/records/catalogue';
import type { ExpertSubList } from '@/core/slices/expert';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

export interface RecommendParam {
  /** The category keywords. */
  data?: string;
  /** Has no effect. */
  type?: unknown;
}

const NONE: Partial<ExpertSubList> = {};

/** The three advisors recommended for some category keywords, and the request that loads them. */
export function useRecommendExpert(param: RecommendParam) {
  const dispatch = useAppDispatch();
  const expert = useAppSelector(
    (state): Partial<ExpertSubList> => state.expert[EXPERT_CONTAINER.RECOMMEND] ?? NONE,
  );
  const keywords = param.data;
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
