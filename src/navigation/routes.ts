// Every route of the app by name. Features open one another only by these names.

import type { BookingRecord, CouponCheckResult, WorkScheduleDay } from '@/core/records/booking';
import type { ExpertInfo } from '@/core/records/catalogue';
import type { NotificationItem } from '@/core/records/content';

export const ROOT_ROUTES = ['AuthLoading', 'Auth', 'App'] as const;

export const AUTH_ROUTES = [
  'LoginV2',
  'RegisterV2',
  'LoginPhoneV2',
  'VerifyPhoneV2',
  'Welcome',
  'Guide',
  'LQFirst',
  'LQSecond',
  'LQThird',
  'Register',
  'RegisterUserInfo',
  'Login',
  'LoginEmail',
  'VerifyPhone',
  'ForgotPassword',
  'ForgotPasswordV2',
  'TermsOfUse',
  'PrivacyPolicy',
  'Web',
] as const;

export const APP_ROUTES = [
  'AppTab',
  'BookingChangeTime',
  'WorkSchedule',
  'WorkTime',
  'Share',
  'Notifications',
  'TermsOfUse',
  'PrivacyPolicy',
  'FAQ',
  'ChangePassword',
  'ReaderFavourite',
  'MyCourse',
  'BankAccount',
  'UserProfile',
  'NewsDetail',
  'NewsDetailV2',
  'Messages',
  'MessageDetail',
  'Expert',
  'ExpertV2',
  'ExpertProfile',
  'Booking',
  'ExpertReview_v2',
  'Booking_v2',
  'ExpertProfile_v2',
  'BookingDetail',
  'BookingDetail_v2',
  'BookingPickTime',
  'BookingPickPrice',
  'MyBookings',
  'ChatRoom',
  'ChatRoom_v2',
  'ChatBot',
  'ChatBot_v2',
  'ChatBot_v3',
  'LogScreen',
  'ChatList',
  'Translation',
  'Profile_v2',
  'EditProfile',
  'EditInterest',
  'EditStylePrefer',
  'EditSkill',
  'EditProfileLanguage',
  'SelectCountry',
  'BecomeExpert',
  'DescriptionExpert',
  'SetAvailableTime',
  'SetCoursePrice',
  'RepeatSchedule',
  'TeachingSchedule',
  'Payment',
  'PaymentSelect',
  'PaymentGateWay',
  'VnpayGateWay',
  'PaymentTransfer',
  'PaymentTransferV2',
  'PaymentIAP',
  'PaymentChargeHistory',
  'PaymentManual',
  'PaymentTransfer_v2',
  'PromotionCode',
  'PromotionCode1',
  'PromotionCodeDetail',
  'AddCard',
  'ZuvoCoin',
  'Checkout',
  'Settings',
  'Earning',
  'Setting',
  'WhoToMeetSetting',
  'NotificationSetting',
  'DeleteAccount',
  'Contact',
  'CallRoom',
  'CallRoom_v2',
  'LessonRoom',
  'CardPayment',
  'ExpertFilter',
  'FilterNative',
  'FilterTutor',
  'FilterSkill',
  'BookLesson',
  'NotificationDetail',
  'AcademyLogin',
  'CourseMentorProfile',
  'CourseDetail',
  'DailyReward',
  'Web',
  'WheelOfFortune',
  'PolicyForAdvisor',
  'SarvikCareQuiz',
  'Category',
  'TopicV2',
  'SubTopicV2',
  'CategoryDetail',
  'NewsFeedV2',
  'NewsFeed',
  'KYC',
  'VerifyPhoneHome',
  'RegistrationSource',
  'About',
  'FeedBack',
  'AppRating',
  'RegisterSarvikStep',
  'ConfirmInformation',
  'SarvikQuestions',
  'ZavuRiridoDetailV2',
  'ConnectWalletScreenV2',
  'MyNFTScreenV2',
  'MyDiamondScreenV2',
  'MyGemScreenV2',
  'MyLaunchpadScreenV2',
  'NFTDetailScreenV2',
  'MyGemDetailScreenV2',
  'AddAttributePoint',
  'DepositScreen',
  'MarketPlaceScreenAll',
] as const;

export const TAB_ROUTES = ['HomeTab', 'MyNimbraTab', 'MarketTab', 'CommunityTab'] as const;

/** The swipe-back gesture is off on these screens: only their own controls leave them. */
export const NO_BACK_GESTURE: readonly AppRouteName[] = [
  'SetAvailableTime',
  'AddCard',
  'CallRoom',
  'CallRoom_v2',
  'LessonRoom',
  'CardPayment',
  'ExpertFilter',
];

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type AuthRouteName = (typeof AUTH_ROUTES)[number];
export type AppRouteName = (typeof APP_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type RouteName = RootRouteName | AuthRouteName | AppRouteName | TabRouteName;

const ROUTE_NAMES: ReadonlySet<string> = new Set([
  ...ROOT_ROUTES,
  ...AUTH_ROUTES,
  ...APP_ROUTES,
  ...TAB_ROUTES,
]);

/** Whether a name read from outside (an address, a stored state) is a registered route. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_NAMES.has(name);
}

/** The advisor lists of both generations take the same params. */
type ExpertListRouteParams =
  | {
      title?: string;
      categoryId?: number | string;
      image?: string;
      durationId?: number | string;
      container?: 'tab-experts' | 'category-experts' | 'recommend-experts';
      category_keywords?: string;
    }
  | undefined;

/**
 * An advisor as a route carries them: the id, and what the profile or the booking form draws
 * before the advisor's detail arrives. An opened address gives only the id, as text.
 */
export type AdvisorRouteData = Omit<ExpertInfo, 'id'> & { id: number | string };

/** A member as a route carries them: the id and what the profile's first frame draws. */
export type MemberRouteData = {
  id?: number | string;
  full_name?: string;
  avatar?: string;
  avatar_location?: string;
  avartar_change_location?: string;
};

/** Params of the routes that the shell itself opens; other routes take a flat record. */
export interface KnownParams {
  BookingDetail_v2: BookingDetailRouteParams;
  BookingDetail: BookingDetailRouteParams;
  /** `translated`: what the translation screen hands back for the composer. */
  ChatRoom_v2: { scheduleID?: number | string; friendID?: number | string; translated?: string };
  ChatBot_v2:
    { nimbra?: Record<string, unknown>; tarot?: boolean; translated?: string } | undefined;
  ChatBot: { kind?: string } | undefined;
  ChatBot_v3: { nimbra?: Record<string, unknown>; tarot?: boolean; kind?: string } | undefined;
  HomeTab: { kind?: string } | undefined;
  NewsDetailV2: { data?: Record<string, unknown>; slug?: string; from?: string } | undefined;
  NewsDetail: { data?: Record<string, unknown>; slug?: string } | undefined;
  MessageDetail: { data?: Record<string, unknown>; from?: string } | undefined;
  NewsFeedV2: { type?: number | string; from?: string } | undefined;
  Messages: { type?: number | string; from?: string } | undefined;
  RegisterV2: { ref?: string } | undefined;
  /** `data`: the advisor of the list that opened it, shown until its detail arrives. */
  ExpertProfile_v2: { data?: AdvisorRouteData };
  ExpertV2: ExpertListRouteParams;
  Expert: ExpertListRouteParams;
  ExpertProfile: { data?: AdvisorRouteData; id?: number | string } | undefined;
  UserProfile: { data?: MemberRouteData | null; id?: number | string } | undefined;
  CategoryDetail: { id?: number | string } | undefined;
  SubTopicV2: { id?: number | string } | undefined;
  /** `data`: the advisor as the profile or the list held them, shown by the form. */
  Booking_v2: { data: AdvisorRouteData; isPricingSelected?: boolean };
  Booking: ({ data?: Partial<AdvisorRouteData> } & BookingChoices) | undefined;
  Web: { title?: string; url?: string };
  VerifyPhoneHome: { phone: string; action: string; data?: Record<string, unknown> };
  EditProfileLanguage:
    | { title?: string; field?: string; languages?: { id: number | string; name?: string }[] }
    | undefined;
  SelectCountry:
    | { title?: string; selected?: { id: number | string; code?: string; name?: string }[] }
    | undefined;
  NotificationDetail: { data?: NotificationItem | { id?: number | string } } | undefined;
  CourseDetail:
    | {
        id?: number | string;
        title?: string;
        type?: string;
        price?: number | string;
        duration?: string;
        currency?: string;
        thumbnail?: string;
      }
    | undefined;
  CourseMentorProfile: { id?: number | string; name?: string; avatar?: string } | undefined;
  WorkSchedule: { refreshFlag?: boolean } | undefined;
  BookingPickTime: { id?: number | string } | undefined;
  BookingPickPrice: { data?: { id?: number | string }; isBooking?: boolean } | undefined;
  PromotionCode: GiftListParams | undefined;
  PromotionCode1: GiftListParams | undefined;
  PromotionCodeDetail: {
    data?: {
      id?: number | string;
      title?: string;
      description?: string;
      content?: string;
      coupon_code?: string;
    };
    dataCode?: CouponTarget;
  };
  /** `id` the advisor, `scheduleID` the booking whose start changes. */
  BookingChangeTime: { id?: number | string; scheduleID?: number | string };
  /** `data`: the booking reviewed, as the list or the call room held it. */
  ExpertReview_v2: { data?: Partial<BookingRecord>; scheduleID?: number | string } | undefined;
  /** `data`: the package whose price changes (its id is enough: the list is read for it). */
  SetCoursePrice: { data?: { id: number | string } } | undefined;
  SetAvailableTime: { date?: CalendarDay; data?: ScheduleRecord };
  RepeatSchedule: { date?: CalendarDay; data?: ScheduleRecord; timeData?: ScheduleHours };
  ZavuRiridoDetailV2: { id?: string | number } | undefined;
  NFTDetailScreenV2: { id?: string | number } | undefined;
  AddAttributePoint: { id?: string | number; data?: Record<string, unknown> } | undefined;
  MyNFTScreenV2: { isTab?: boolean } | undefined;
  MyGemDetailScreenV2: { data?: Record<string, unknown> } | undefined;
  PolicyForAdvisor: { url: string };
  /** The lesson booking's card checkout page. */
  CardPayment: { url?: string } | undefined;
  DescriptionExpert: { content?: string } | undefined;
  /** `picked`: the list a pick screen hands back as it closes. */
  ExpertFilter: { picked?: { kind: FilterPickKind; list: PickedChoice[] } } | undefined;
  FilterTutor: FilterPickParams | undefined;
  FilterNative: FilterPickParams | undefined;
  FilterSkill: FilterPickParams | undefined;
  /** `description`: the introduction the description editor hands back. */
  BecomeExpert: { description?: string } | undefined;
  CallRoom_v2: {
    data?: Record<string, unknown>;
    zoomToken?: unknown;
    zoomAccessToken?: unknown;
    zoomMeetingNo?: unknown;
  };
  CallRoom: { data?: Record<string, unknown> };
  ChatRoom:
    { scheduleID?: number | string; friendID?: number | string; translated?: string } | undefined;
  Register: { phone?: string; ref?: string } | undefined;
  /** `data`: the sign-up record or the profile change the proved number goes with. */
  VerifyPhone: { phone: string; action: string; data?: Record<string, unknown> };
  /** The newer code screen: the number to prove and what the proof is for. */
  VerifyPhoneV2: { phone: string; action: string; data?: Record<string, unknown> };
  /** The sign-up record so far; opened without it, the sign-up starts again. */
  RegisterUserInfo: { data?: Record<string, unknown> } | undefined;
  PaymentSelect: { isBooking?: boolean } | undefined;
  PaymentIAP: { isBooking?: boolean } | undefined;
  ZuvoCoin: { isBooking?: boolean } | undefined;
  PaymentTransfer: TransferParams;
  PaymentTransferV2: TransferParams;
  PaymentTransfer_v2: TransferParams;
  /** `data`: what the payment is tracked with; `id`: the booking paid, when known. */
  PaymentGateWay: GatewayParams;
  VnpayGateWay: GatewayParams;
  AddCard: { url?: string } | undefined;
  Checkout: { url?: string } | undefined;
  /** `text`: what to translate; the translation goes back among the asking chat's params. */
  Translation: { text?: string } | undefined;
}

type TransferParams = { isBackVisible?: boolean } | undefined;
type GatewayParams = { url?: string; id?: number | string; data?: Record<string, unknown> };

/** Which booking a detail screen shows, and whether it was opened to tell a payment. */
type BookingDetailRouteParams = {
  scheduleID?: number | string;
  roomID?: number | string;
  showPaymenStatus?: boolean;
  chargeID?: number | string;
  /** Handed back by the change of time: the new start sent, so the booking is read again. */
  timeChanged?: string;
  /**
   * The booking's row as the list that opened it holds it, in memory only (the address keeps
   * `scheduleID`): its last charge is checked on opening. The screen draws the booking it
   * loads by its id. A row marked to tell its payment tells it as `showPaymenStatus` does.
   */
  data?: Partial<BookingRecord> & { showPaymenStatus?: boolean };
};

/** The legacy tutor filter's pick screens: which list each picks, and the picks so far. */
export type FilterPickKind = 'languages' | 'natives' | 'skills';
type PickedChoice = { id: number | string; name?: string; code?: string };
type FilterPickParams = { title?: string } & Partial<Record<FilterPickKind, PickedChoice[]>>;

/**
 * What a promotion code is checked against when the gift list is opened from a booking, and
 * the booking's advisor (`expert_id`), whose booking an accepted code goes back to.
 */
type CouponTarget = {
  isBooking?: boolean;
  pricing_id?: number | string;
  type?: string;
  expert_id?: number | string;
};
/** The gift list's params: the booking's package, and a code its detail hands back. */
type GiftListParams = { dataCode?: CouponTarget; checkCode?: string };
/**
 * What the first-generation booking's own choice screens hand back when they close: the
 * package, the start and an accepted promotion code with the server's answer to it.
 */
export type BookingChoices = {
  pricePicked?: number | string;
  timePicked?: string;
  coupon?: { code: string; result: CouponCheckResult | null };
};
/** A day tapped on a calendar. */
type CalendarDay = { dateString: string; timestamp?: number };
/** An advisor's work day as the server keeps it; an opened address gives only its id. */
type ScheduleRecord = Partial<Omit<WorkScheduleDay, 'id'>> & { id: number | string };
/** A work day's three sections of ranges in the wire form. */
type ScheduleHours = Record<'morning' | 'afternoon' | 'evening', { from: string; to: string }[]>;

/** A route left out of `KnownParams` takes no params. */
export type RouteParams<R extends string> = R extends keyof KnownParams
  ? KnownParams[R]
  : undefined;

export type ParamList<R extends string> = { [K in R]: RouteParams<K> };

/** Every route with its params; a name in both stacks takes the same params in each. */
export type AppParamList = ParamList<RouteName>;

/** A navigation held as a value (where a push, a banner or a link leads). */
export type RouteTarget = { [R in RouteName]: { route: R; params?: RouteParams<R> } }[RouteName];

/**
 * The arguments of a navigation to `R`: the params may be left out only when the route
 * takes none or all of them are optional.
 */
export type NavigateArgs<R extends RouteName> =
  undefined extends RouteParams<R>
    ? [name: R, params?: RouteParams<R>]
    : Partial<RouteParams<R>> extends RouteParams<R>
      ? [name: R, params?: RouteParams<R>]
      : [name: R, params: RouteParams<R>];
