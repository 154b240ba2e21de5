// An opened profile (an advisor's or another member's), and the check of its answer.

import { isFiniteNumber, isFlag, isIdValue, missingOr, recordWith } from './answerShape';

/** An opened profile as the details answer gives it. */
export interface ProfileDetail {
  id?: number | string;
  liked?: boolean;
  follower_count?: number;
  // Open: the profile screens show the detail over the record they were opened with.
  [member: string]: unknown;
}

export const isProfileDetail = recordWith({
  id: missingOr(isIdValue),
  liked: missingOr(isFlag),
  follower_count: missingOr(isFiniteNumber),
});

/** `getDetailUser`: the profile in `data`. */
export interface ProfileDetailAnswer {
  data: ProfileDetail;
}

export const isProfileDetailAnswer = recordWith({ data: isProfileDetail });
