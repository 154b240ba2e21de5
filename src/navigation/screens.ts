import type { ComponentType } from 'react';

import {
  ForgotPasswordScreen,
  ForgotPasswordV2Screen,
  LoginEmailScreen,
  LoginPhoneV2Screen,
  LoginScreen,
  LoginV2Screen,
  RegisterScreen,
  RegisterUserInfo,
  RegisterV2Screen,
  VerifyPhoneScreen,
  VerifyPhoneV2Screen,
  WelcomeScreen,
} from '@/screens/Auth';
import { LogScreen } from '@/app/log';

import AppTabV2 from './AppTabV2';
import { lazyScreen } from './lazyScreen';
import type { AppRouteName, AuthRouteName, RootRouteName } from './routes';

// The one place where screen components meet route names. A route without an entry shows the
// placeholder until its feature lands.
type Screen = ComponentType<any>;

export const ROOT_SCREENS: Partial<Record<RootRouteName, Screen>> = {};

export const AUTH_SCREENS: Partial<Record<AuthRouteName, Screen>> = {
  LoginV2: LoginV2Screen,
  RegisterV2: RegisterV2Screen,
  LoginPhoneV2: LoginPhoneV2Screen,
  VerifyPhoneV2: VerifyPhoneV2Screen,
  Welcome: WelcomeScreen,
  Register: RegisterScreen,
  RegisterUserInfo,
  Login: LoginScreen,
  LoginEmail: LoginEmailScreen,
  VerifyPhone: VerifyPhoneScreen,
  ForgotPassword: ForgotPasswordScreen,
  ForgotPasswordV2: ForgotPasswordV2Screen,
  Guide: lazyScreen(() => import('@/screens/first-run'), 'GuideScreen'),
  LQFirst: lazyScreen(() => import('@/screens/first-run'), 'LQFirstScreen'),
  LQSecond: lazyScreen(() => import('@/screens/first-run'), 'LQSecondScreen'),
  LQThird: lazyScreen(() => import('@/screens/first-run'), 'LQThirdScreen'),
};

// The log screen draws nothing in production builds.
export const APP_SCREENS: Partial<Record<AppRouteName, Screen>> = {
  LogScreen,
  VerifyPhoneHome: VerifyPhoneScreen,
  AppRating: lazyScreen(() => import('@/screens/feedback'), 'AppRatingScreen'),
  FeedBack: lazyScreen(() => import('@/screens/feedback'), 'FeedbackScreen'),
  RegistrationSource: lazyScreen(() => import('@/screens/feedback'), 'RegistrationSourceScreen'),
  Contact: lazyScreen(() => import('@/screens/first-run'), 'ContactScreen'),
};

/** `AppTab` per UI generation. */
export const APP_TAB_SCREENS: { v1?: Screen; v2?: Screen } = { v2: AppTabV2 };
