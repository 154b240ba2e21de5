/** What a code screen goes on to after the proof. */
export const PHONE_VERIFY_ACTION = {
  LOGIN: 'login',
  REGISTER: 'register',
  EDIT: 'edit',
} as const;

export type PhoneVerifyAction = (typeof PHONE_VERIFY_ACTION)[keyof typeof PHONE_VERIFY_ACTION];
