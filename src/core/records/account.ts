// What the account operations answer, as far as the app reads the answers, and the checks
// that prove an answer is of that shape.

import {
  isFiniteNumber,
  isFlag,
  isIdValue,
  isRecord,
  isText,
  listOf,
  missingOr,
  nullable,
  optional,
  recordWith,
} from './answerShape';

/** The signed-in user's profile record; the earlier product's choices and setting flags. */
export interface UserProfile {
  shown?: boolean | number | null;
  consultant_type?: string | null;
  hobby_selected?: unknown[];
  hobby_more?: string | null;
  people_selected?: unknown[];
  people_more?: string | null;
  // Open: part of the signed-in user, which is stored whole.
  [member: string]: unknown;
}

export interface GallerySlot {
  id: number | string;
  file_name: string | null;
  // Open: part of the signed-in user, which is stored whole.
  [member: string]: unknown;
}

/** The signed-in user as the server returns it; the server may send more members. */
export interface UserInfo {
  id: number;
  email?: string;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  avatar?: string;
  phone?: string;
  birthday?: string;
  gender?: number;
  address?: string;
  /** The advisor record; present only for advisors. */
  lawyer?: Record<string, unknown> | null;
  profile?: UserProfile;
  kyc_status?: string;
  reward_balance?: string;
  sarvik_coins?: number;
  /** The user's referral code. */
  referal_link?: string;
  follower_count?: number;
  following_count?: number;
  unread_notifications_count?: number;
  skills?: unknown[];
  galleries?: GallerySlot[];
  // Open: the server may send more members, and the whole record is stored.
  [member: string]: unknown;
}

const isGallerySlot = recordWith({ id: isIdValue, file_name: nullable(isText) });

/**
 * The signed-in user's record: its id, and the parts the app writes into (the profile, the
 * advisor record, the gallery slots) of their shape when present.
 */
export const isUserInfo = recordWith({
  id: isFiniteNumber,
  profile: missingOr(isRecord),
  lawyer: optional(isRecord),
  galleries: missingOr(listOf(isGallerySlot)),
});

/** `getMyInfo`: the signed-in user's record in `data`. */
export interface MyInfoAnswer {
  data: UserInfo;
}

export const isMyInfoAnswer = recordWith({ data: isUserInfo });

/** A profile update: the user's record as saved, in `success.user`. */
export interface ProfileUpdateAnswer {
  success: { user: UserInfo };
}

export const isProfileUpdateAnswer = recordWith({ success: recordWith({ user: isUserInfo }) });

/** An advisor's figures of the month. */
export interface UserIncome {
  booking_count: number;
  booking_successful_count: number;
  booking_successful_rate: number;
  total_earned: string;
}

const isUserIncome = recordWith({
  booking_count: isFiniteNumber,
  booking_successful_count: isFiniteNumber,
  booking_successful_rate: isFiniteNumber,
  total_earned: isText,
});

/** `getMyIncome`: the month's figures in `data`. */
export interface IncomeAnswer {
  data: UserIncome;
}

export const isIncomeAnswer = recordWith({ data: isUserIncome });

/** A sign-in or registration answer: `success` with a token and the user's record. */
export interface SignInAnswer {
  success: { token: string; user: UserInfo };
}

const isToken = (value: unknown): value is string => isText(value) && value.length > 0;

export const isSignInAnswer = recordWith({
  success: recordWith({ token: isToken, user: isUserInfo }),
});

/** `checkPhone`: whether the number belongs to an account. */
export interface PhoneCheckAnswer {
  success?: { result?: boolean | null } | null;
}

export const isPhoneCheckAnswer = recordWith({
  success: optional(recordWith({ result: optional(isFlag) })),
});

// An action whose answer is a sentence for the user (recovery, password change).
export { isMessageAnswer, type MessageAnswer } from './answerShape';

/** `getVariables`: the server variables by name. */
export interface VariablesAnswer {
  data?: Record<string, unknown> | null;
}

export const isVariablesAnswer = recordWith({ data: optional(isRecord) });
