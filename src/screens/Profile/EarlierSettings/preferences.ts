import { strings } from '@/i18n';
import type { UserProfile } from '@/core/slices/auth';

// The earlier product's preferences as its screens edit them, and the bodies they send.

export const AGE_MIN = 11;
export const AGE_MAX = 70;

export interface MeetPreferences {
  set_age_from: number;
  set_age_to: number;
  set_only_gender: boolean;
  set_only_native: boolean;
  set_only_match: boolean;
}

export interface NotificationPreferences {
  set_noti_message: boolean;
  set_noti_lesson: boolean;
  set_noti_reference: boolean;
  set_noti_follow: boolean;
  set_noti_fenwa: boolean;
}

const age = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : fallback;
};

/** Body members in the order they are sent, numbers and booleans. */
export function meetPreferencesOf(profile: UserProfile | undefined): MeetPreferences {
  return {
    set_age_from: age(profile?.set_age_from, AGE_MIN),
    set_age_to: age(profile?.set_age_to, AGE_MAX),
    set_only_gender: !!profile?.set_only_gender,
    set_only_native: !!profile?.set_only_native,
    set_only_match: !!profile?.set_only_match,
  };
}

export function notificationPreferencesOf(
  profile: UserProfile | undefined,
): NotificationPreferences {
  return {
    set_noti_message: !!profile?.set_noti_message,
    set_noti_lesson: !!profile?.set_noti_lesson,
    set_noti_reference: !!profile?.set_noti_reference,
    set_noti_follow: !!profile?.set_noti_follow,
    set_noti_fenwa: !!profile?.set_noti_fenwa,
  };
}

/** "18 - 35 Years Old". */
export const ageLineOf = ({ set_age_from, set_age_to }: MeetPreferences) =>
  strings('system.ageRange', { from: set_age_from, to: set_age_to });

/** A push token in short form: its first 8 characters, or "NO DATA". */
export function shortToken(token: unknown): string {
  return typeof token === 'string' && token ? `${token.slice(0, 8)}...` : 'NO DATA';
}

export const tokensAlertBody = (fcm: unknown, voip: unknown) =>
  `FCM: ${shortToken(fcm)} · VOIP: ${shortToken(voip)}`;
