// Fixed vocabularies shared with the servers, pushes and deep links. The values travel on the
// wire, so they must stay exactly as they are; compare against these members, never literals.

type ValueOf<T> = T[keyof T];

export const LANGUAGE = {
  VI: 'vi',
  EN: 'en',
} as const;
export type Language = ValueOf<typeof LANGUAGE>;

/** The `type` field of pushes and in-app notices. */
export const NOTIFICATION = {
  USER_ENTER_ROOM: 'user_enter_room',
  USER_LEFT_ROOM: 'user_left_room',
  USER_REFUSE_ROOM: 'user_refuse_room',
  USER_ENTER_CHAT: 'user_enter_chat',
  USER_LEFT_CHAT: 'user_left_chat',
  USER_FOLLOW: 'user_follow',
  ROOM_END: 'room_end',
  BOOKING_NEW: 'new_booking',
  BOOKING_SCHEDULE_CHANGED: 'schedule_changed',
  BOOKING_ACCEPTED: 'booking_accepted',
  SCHEDULE_NOT_AVAILABLE: 'not_setting_schedule_available',
  CHAT_MESSAGE_SENT: 'chat_message_sent',
  CHAT_MESSAGE_RECEIVED: 'chat_message_received',
  CHAT_ROOM_EXPIRED: 'chat_room_expired',
  REWARD_DAILY: 'reward_daily',
  CHATBOT_DAILY: 'chatbot_daily',
  KYC: 'kyc',
  REF_REGISTER: 'ref_register',
  REF_BOOKING: 'ref_booking',
} as const;
export type NotificationType = ValueOf<typeof NOTIFICATION>;

export const CONSULTANT_TYPE = {
  ALL: 'all',
  VIDEO: 'video',
  CHAT: 'chat',
} as const;
export type ConsultantType = ValueOf<typeof CONSULTANT_TYPE>;

/** The `gender` of a user record; 0 is male, a real value and not an absent one. */
export const GENDER = {
  MALE: 0,
  FEMALE: 1,
  OTHER: 2,
} as const;
export type Gender = ValueOf<typeof GENDER>;

export const EXPERT_FREE = {
  FALSE: 0,
  TRUE: 1,
} as const;
export type ExpertFree = ValueOf<typeof EXPERT_FREE>;

export const KYC_STATUS = {
  UNVERIFIED: 'unverified',
  VERIFIED: 'verified',
  PENDING: 'pending',
  FAILED: 'failed',
} as const;
export type KycStatus = ValueOf<typeof KYC_STATUS>;

/** The user record's `kyc_status`; a record without one has not been verified. */
export function kycStatusOf(user: { kyc_status?: string | null } | null | undefined): string {
  const status = user?.kyc_status;
  return status == null || status === '' ? KYC_STATUS.UNVERIFIED : status;
}

/**
 * Charge types. `INTERNATIONAL` and `ALEPAY` share "alepay": a switch on the value reaches
 * whichever of the two it lists first.
 */
export const PAYMENT_TYPE = {
  IAP: 'inapp_pay',
  BANK: 'nganluong',
  INTERNATIONAL: 'alepay',
  SARVIK_COIN: 'Sarvik Coin',
  ALEPAY: 'alepay',
  STRIPE: 'stripe',
  EVENT_WHEEL_TET: 'event_wheel_tet',
} as const;
export type PaymentType = ValueOf<typeof PAYMENT_TYPE>;

export const DYNAMIC_LINK_ACTION = {
  REF: 'REF',
  PROFILE: 'PROFILE',
  BANNER: 'BANNER',
  CHATBOT: 'CHATBOT',
} as const;
export type DynamicLinkAction = ValueOf<typeof DYNAMIC_LINK_ACTION>;

/** Booking records may also carry statuses outside this table, such as "charge_pending". */
export const BOOKING_STATUS = {
  BOOKING: 'booking',
  ACCEPTED: 'accepted',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
  PENDING: 'pending',
  REJECTED: 'rejected',
  CHANGED: 'changed',
  FAILED: 'failed',
  EXPIRED: 'expired',
  AVAILABLE: 'available',
  NOT_AVAILABLE: 'notAvailable',
} as const;
export type BookingStatus = ValueOf<typeof BOOKING_STATUS>;

export const WALLET_ACTION = {
  DEPOSIT: 1,
  WITHDRAW: 2,
} as const;
export type WalletAction = ValueOf<typeof WALLET_ACTION>;

export const WALLET_HISTORY_STATUS = {
  PENDING: 1,
  SUCCESS: 2,
  FAIL: 3,
} as const;
export type WalletHistoryStatus = ValueOf<typeof WALLET_HISTORY_STATUS>;

/** Gem colours; each raises one nimbra attribute. */
export const GEM_TYPE = {
  PURPLE: 1,
  YELLOW: 2,
  SKY_BLUE: 3,
  GREEN: 4,
} as const;
export type GemType = ValueOf<typeof GEM_TYPE>;

export const USER_TYPE = {
  READER: 'reader',
  CUSTOMER: 'customer',
} as const;
export type UserType = ValueOf<typeof USER_TYPE>;

export const EXPERT_LEVEL = {
  HELPER: 1,
  MENTOR: 2,
  PRE_MASTER: 3,
  MASTER: 4,
} as const;
export type ExpertLevel = ValueOf<typeof EXPERT_LEVEL>;

export const ANDROID_IAP_STATE = {
  UNSPECIFIED_STATE: 0,
  PURCHASED: 1,
  PENDING: 2,
} as const;
export type AndroidIapState = ValueOf<typeof ANDROID_IAP_STATE>;

export const DIALOGFLOW_PLATFORM = {
  UNSPECIFIED: 'PLATFORM_UNSPECIFIED',
  FACEBOOK: 'FACEBOOK',
  SLACK: 'SLACK',
  TELEGRAM: 'TELEGRAM',
  KIK: 'KIK',
  SKYPE: 'SKYPE',
  LINE: 'LINE',
  VIBER: 'VIBER',
  ACTIONS_ON_GOOGLE: 'ACTIONS_ON_GOOGLE',
} as const;
export type DialogflowPlatform = ValueOf<typeof DIALOGFLOW_PLATFORM>;

export const DIALOGFLOW_ENTRY = {
  BASIC_JOB: 'basic.category.job',
  BASIC_LOVE: 'basic.category.love',
  BASIC_FINANCIAL: 'basic.category.financial',
} as const;
export type DialogflowEntry = ValueOf<typeof DIALOGFLOW_ENTRY>;

/** Parts of the day: the day/night background uses MORNING and NIGHT, the clock all three. */
export const BACKGROUND_TIME = {
  MORNING: 0,
  AFTERNOON: 1,
  NIGHT: 2,
} as const;
export type BackgroundTime = ValueOf<typeof BACKGROUND_TIME>;
