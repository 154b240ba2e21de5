import { ACTION_TYPES } from '@/core/actionTypes';
import type { PlainAction } from '@/core/thunk/types';

export interface UserIncome {
  booking_count: number;
  booking_successful_count: number;
  booking_successful_rate: number;
  total_earned: string;
}

export interface PhoneAuthState {
  event: string;
  phone: string;
  user?: unknown;
  idToken?: string;
  isValidating: boolean;
}

export const initialState = {
  isLogin: false,
  isAuth: false,
  userInfo: null as Record<string, any> | null,
  userInfoLoading: false,
  userRefLink: '',
  token: null as string | null,
  device: null as unknown,
  loading: false,
  hobbies: [] as unknown[],
  hobbiesLoading: false,
  hobbiesSelected: [] as unknown[],
  hobbiesOthers: [] as unknown[],
  peopleStyles: [] as unknown[],
  peopleStylesLoading: false,
  peopleStylesSelected: [] as unknown[],
  peopleStylesOthers: [] as unknown[],
  updating: false,
  languages: [] as unknown[],
  languagesLoading: false,
  countries: [] as unknown[],
  countriesLoading: false,
  skills: [] as unknown[],
  skillsLoading: false,
  galleryUploading: [] as unknown[],
  registerExpertLoading: false,
  settingLoading: false,
  deleting: false,
  userProfileLoading: false,
  forgotPwLoading: false,
  loadingSocial: false,
  loadingCheckPhone: false,
  userIncome: {
    booking_count: 0,
    booking_successful_count: 0,
    booking_successful_rate: 0,
    total_earned: '0',
  } as UserIncome,
  phoneAuth: { event: 'OTP_HIDDEN', phone: '', isValidating: false } as PhoneAuthState,
};

export type AuthState = typeof initialState;

export default function authReducer(
  state: AuthState = initialState,
  action: PlainAction,
): AuthState {
  switch (action.type) {
    case ACTION_TYPES.LOGOUT:
      return initialState;
    default:
      return state;
  }
}
