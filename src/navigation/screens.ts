/*
 * Ties the route names of `routes.ts` to screen components, in tables keyed by those names.
 * Building the tables fetches no screen: each `import()` sits in a function handed to
 * `lazyScreen`, beside the name of the export to draw. The key types reject a name that its route
 * list lacks, but the tables are `Partial`, so a listed route without an entry still compiles and
 * reads as undefined. `Screen` takes any props, so nothing here checks a component against the
 * params that `KnownParams` gives its route. `SIGN_IN_SCREEN` is exported by itself and also
 * serves as an entry of the signed-out table; the tab shell has its own table, keyed by UI
 * generation.
 */
import type { ComponentType } from 'react';

// Only the start screen (set by the root) is in the main bundle. Every other screen, the tab
// shell too, is registered with `lazyScreen`, its feature's module fetched when one of its
// routes first opens; the sign-in screen's is fetched by the start itself, beside the texts,
// when the stored session is signed out (see `SIGN_IN_SCREEN`).
import { lazyScreen } from './lazyScreen';
import type { AppRouteName, AuthRouteName, RootRouteName } from './routes';

// The one place where screen components meet route names. A route without an entry shows the
// placeholder until its feature lands. A feature registers one line per route, all naming the
// same module so that the feature is one chunk:
//   ExpertProfile_v2: lazyScreen(() => import('@/screens/ExpertProfile'), 'ExpertProfileV2Screen'),
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has its own props
type Screen = ComponentType<any>;

/**
 * Empty as declared, so looking up `AuthLoading`, `Auth` or `App` gives undefined until an entry
 * is assigned, and a reader must handle that case. `Partial` is what lets the empty object
 * compile. The object is neither frozen nor typed as readonly, so an entry can be added at run
 * time, but only under one of the three names in `ROOT_ROUTES`; whoever reads it before that
 * assignment sees no screen.
 */
export const ROOT_SCREENS: Partial<Record<RootRouteName, Screen>> = {};

/**
 * The first screen of the signed-out side, its own chunk without the feature slices, drawn
 * from the start's texts.
 */
export const SIGN_IN_SCREEN = lazyScreen(
  () => import('@/screens/Auth/LoginV2/LoginV2Screen'),
  'LoginV2Screen',
  { featureSlices: false, startTexts: true },
);

/**
 * Every name in `AUTH_ROUTES` has an entry here; `Partial` means the compiler would not report one
 * that was dropped. `LoginV2` reuses the `SIGN_IN_SCREEN` value instead of making a second lazy
 * component, so its options hold for the route too. That constant must stay declared above,
 * because this literal reads it while the module loads and a later `const` would throw.
 * `TermsOfUse`, `PrivacyPolicy` and `Web` are also in `APP_SCREENS` with their own `lazyScreen`
 * calls, so a change to one of them has to be made in both tables.
 */
export const AUTH_SCREENS: Partial<Record<AuthRouteName, Screen>> = {
  LoginV2: SIGN_IN_SCREEN,
  RegisterV2: lazyScreen(() => import('@/screens/Auth'), 'RegisterV2Screen'),
  LoginPhoneV2: lazyScreen(() => import('@/screens/Auth'), 'LoginPhoneV2Screen'),
  VerifyPhoneV2: lazyScreen(() => import('@/screens/Auth'), 'VerifyPhoneV2Screen'),
  Welcome: lazyScreen(() => import('@/screens/Auth'), 'WelcomeScreen'),
  Register: lazyScreen(() => import('@/screens/Auth'), 'RegisterScreen'),
  RegisterUserInfo: lazyScreen(() => import('@/screens/Auth'), 'RegisterUserInfo'),
  Login: lazyScreen(() => import('@/screens/Auth'), 'LoginScreen'),
  LoginEmail: lazyScreen(() => import('@/screens/Auth'), 'LoginEmailScreen'),
  VerifyPhone: lazyScreen(() => import('@/screens/Auth'), 'VerifyPhoneScreen'),
  ForgotPassword: lazyScreen(() => import('@/screens/Auth'), 'ForgotPasswordScreen'),
  ForgotPasswordV2: lazyScreen(() => import('@/screens/Auth'), 'ForgotPasswordV2Screen'),
  Guide: lazyScreen(() => import('@/screens/first-run'), 'GuideScreen'),
  LQFirst: lazyScreen(() => import('@/screens/first-run'), 'LQFirstScreen'),
  LQSecond: lazyScreen(() => import('@/screens/first-run'), 'LQSecondScreen'),
  LQThird: lazyScreen(() => import('@/screens/first-run'), 'LQThirdScreen'),
  TermsOfUse: lazyScreen(() => import('@/screens/web'), 'TermsOfUseScreen'),
  PrivacyPolicy: lazyScreen(() => import('@/screens/web'), 'PrivacyPolicyScreen'),
  Web: lazyScreen(() => import('@/screens/web'), 'WebScreen'),
};

/**
 * `AppTab` is the one name of `APP_ROUTES` without an entry, since its component depends on the UI
 * generation and comes from `APP_TAB_SCREENS`. The export name can't be worked out from the route
 * name: `WorkSchedule` draws `SetDateTimeTab`, `VerifyPhoneHome` draws the same export as the
 * signed-out `VerifyPhone`, and `PromotionCode` and `PromotionCode1` share one. Near-identical
 * names are separate routes: `PaymentTransferV2` draws `PaymentTransferScreen_v2` while
 * `PaymentTransfer_v2` draws `PaymentTransferScreen2_v2`, and `Settings` and `Setting` differ
 * likewise. Entries are found by key, so their order carries no meaning.
 */
export const APP_SCREENS: Partial<Record<AppRouteName, Screen>> = {
  // The log screen draws nothing in production builds.
  LogScreen: lazyScreen(() => import('@/screens/Log'), 'LogScreen'),
  VerifyPhoneHome: lazyScreen(() => import('@/screens/Auth'), 'VerifyPhoneScreen'),
  // The signed-in user's own account.
  Profile_v2: lazyScreen(() => import('@/screens/Profile'), 'ProfileScreen'),
  EditProfile: lazyScreen(() => import('@/screens/Profile'), 'EditProfileScreen'),
  Settings: lazyScreen(() => import('@/screens/Profile'), 'SettingsScreen'),
  ChangePassword: lazyScreen(() => import('@/screens/Profile'), 'ChangePasswordScreen'),
  EditInterest: lazyScreen(() => import('@/screens/Profile'), 'EditInterestScreen'),
  EditStylePrefer: lazyScreen(() => import('@/screens/Profile'), 'EditStylePreferScreen'),
  EditSkill: lazyScreen(() => import('@/screens/Profile'), 'EditSkillScreen'),
  EditProfileLanguage: lazyScreen(() => import('@/screens/Profile'), 'EditProfileLanguageScreen'),
  SelectCountry: lazyScreen(() => import('@/screens/Profile'), 'SelectCountryScreen'),
  Setting: lazyScreen(() => import('@/screens/Profile'), 'SettingMenuScreen'),
  WhoToMeetSetting: lazyScreen(() => import('@/screens/Profile'), 'WhoToMeetSettingScreen'),
  NotificationSetting: lazyScreen(() => import('@/screens/Profile'), 'NotificationSettingScreen'),
  DeleteAccount: lazyScreen(() => import('@/screens/Profile'), 'DeleteAccountScreen'),
  AppRating: lazyScreen(() => import('@/screens/feedback'), 'AppRatingScreen'),
  FeedBack: lazyScreen(() => import('@/screens/feedback'), 'FeedbackScreen'),
  RegistrationSource: lazyScreen(() => import('@/screens/feedback'), 'RegistrationSourceScreen'),
  Contact: lazyScreen(() => import('@/screens/first-run'), 'ContactScreen'),
  DailyReward: lazyScreen(() => import('@/screens/reward'), 'DailyRewardScreen'),
  Share: lazyScreen(() => import('@/screens/referral'), 'ReferralScreen'),
  WheelOfFortune: lazyScreen(() => import('@/screens/reward'), 'WheelOfFortuneScreen'),
  VnpayGateWay: lazyScreen(() => import('@/screens/Payment'), 'VnpayGateWayScreen'),
  AddCard: lazyScreen(() => import('@/screens/Payment'), 'AddCardScreen'),
  CardPayment: lazyScreen(() => import('@/screens/Payment'), 'CardPaymentScreen'),
  PaymentGateWay: lazyScreen(() => import('@/screens/Payment'), 'PaymentGateWayScreen'),
  ZuvoCoin: lazyScreen(() => import('@/screens/Payment'), 'ZuvoCoinScreen'),
  Checkout: lazyScreen(() => import('@/screens/Payment'), 'CheckoutScreen'),
  ExpertV2: lazyScreen(() => import('@/screens/Expert'), 'ExpertV2Screen'),
  ExpertProfile_v2: lazyScreen(() => import('@/screens/ExpertProfile'), 'ExpertProfileV2Screen'),
  ReaderFavourite: lazyScreen(() => import('@/screens/ExpertProfile'), 'ReaderFavouriteScreen'),
  ExpertProfile: lazyScreen(() => import('@/screens/ExpertProfile'), 'ExpertProfileScreen'),
  UserProfile: lazyScreen(() => import('@/screens/ExpertProfile'), 'UserProfileScreen'),
  Expert: lazyScreen(() => import('@/screens/Expert'), 'ExpertScreen'),
  ExpertFilter: lazyScreen(() => import('@/screens/Expert'), 'ExpertFilter'),
  FilterTutor: lazyScreen(() => import('@/screens/Expert'), 'FilterTutorScreen'),
  FilterNative: lazyScreen(() => import('@/screens/Expert'), 'FilterNativeScreen'),
  FilterSkill: lazyScreen(() => import('@/screens/Expert'), 'FilterSkillScreen'),
  TopicV2: lazyScreen(() => import('@/screens/Home'), 'TopicV2Screen'),
  SubTopicV2: lazyScreen(() => import('@/screens/Home'), 'SubTopicV2Screen'),
  Category: lazyScreen(() => import('@/screens/Home'), 'CategoryScreen'),
  CategoryDetail: lazyScreen(() => import('@/screens/Home'), 'CategoryDetail'),
  // Booking an advisor and following the booking.
  Booking_v2: lazyScreen(() => import('@/screens/Booking'), 'BookingScreen_v2'),
  BookingDetail_v2: lazyScreen(() => import('@/screens/Booking'), 'BookingDetailScreen_v2'),
  Booking: lazyScreen(() => import('@/screens/Booking'), 'BookingScreen'),
  BookingDetail: lazyScreen(() => import('@/screens/Booking'), 'BookingDetailScreen'),
  TermsOfUse: lazyScreen(() => import('@/screens/web'), 'TermsOfUseScreen'),
  PrivacyPolicy: lazyScreen(() => import('@/screens/web'), 'PrivacyPolicyScreen'),
  Web: lazyScreen(() => import('@/screens/web'), 'WebScreen'),
  FAQ: lazyScreen(() => import('@/screens/web'), 'FAQScreen'),
  About: lazyScreen(() => import('@/screens/web'), 'AboutScreen'),
  NewsFeedV2: lazyScreen(() => import('@/screens/news'), 'NewsFeedV2Screen'),
  // The game and its wallet.
  MarketPlaceScreenAll: lazyScreen(() => import('@/screens/nft'), 'MarketPlaceScreenAll'),
  ZavuRiridoDetailV2: lazyScreen(() => import('@/screens/nft'), 'ZavuRiridoDetailV2Screen'),
  ConnectWalletScreenV2: lazyScreen(() => import('@/screens/nft'), 'ConnectWalletScreenV2'),
  DepositScreen: lazyScreen(() => import('@/screens/nft'), 'DepositScreen'),
  MyNFTScreenV2: lazyScreen(() => import('@/screens/nft'), 'MyNFTScreenV2'),
  MyGemScreenV2: lazyScreen(() => import('@/screens/nft'), 'MyGemScreenV2'),
  MyGemDetailScreenV2: lazyScreen(() => import('@/screens/nft'), 'MyGemDetailScreenV2'),
  NFTDetailScreenV2: lazyScreen(() => import('@/screens/nft'), 'NFTDetailScreenV2'),
  AddAttributePoint: lazyScreen(() => import('@/screens/nft'), 'AddAttributePointScreen'),
  MyDiamondScreenV2: lazyScreen(() => import('@/screens/nft'), 'MyDiamondScreenV2'),
  MyLaunchpadScreenV2: lazyScreen(() => import('@/screens/nft'), 'MyLaunchpadScreenV2'),
  NewsFeed: lazyScreen(() => import('@/screens/news'), 'NewsFeedScreen'),
  Messages: lazyScreen(() => import('@/screens/news'), 'MessagesScreen'),
  NewsDetailV2: lazyScreen(() => import('@/screens/news'), 'NewsDetailV2Screen'),
  NewsDetail: lazyScreen(() => import('@/screens/news'), 'NewsDetailScreen'),
  MessageDetail: lazyScreen(() => import('@/screens/news'), 'MessageDetailScreen'),
  Notifications: lazyScreen(() => import('@/screens/notifications'), 'NotificationsScreen'),
  NotificationDetail: lazyScreen(
    () => import('@/screens/notifications'),
    'NotificationDetailScreen',
  ),
  ChatRoom_v2: lazyScreen(() => import('@/screens/Chat'), 'ChatRoomScreenV2'),
  ChatBot_v2: lazyScreen(() => import('@/screens/ChatBot'), 'ChatBotScreenV2'),
  ChatBot: lazyScreen(() => import('@/screens/ChatBot'), 'ChatBotScreen'),
  ChatBot_v3: lazyScreen(() => import('@/screens/ChatBot'), 'ChatBotScreenV3'),
  ChatRoom: lazyScreen(() => import('@/screens/Chat'), 'ChatRoomScreen'),
  ChatList: lazyScreen(() => import('@/screens/Chat'), 'ChatListScreen'),
  Translation: lazyScreen(() => import('@/screens/Chat'), 'TranslationScreen'),
  CallRoom_v2: lazyScreen(() => import('@/screens/Call'), 'CallRoomScreenV2'),
  CallRoom: lazyScreen(() => import('@/screens/Call'), 'CallRoomScreen'),
  LessonRoom: lazyScreen(() => import('@/screens/Call'), 'LessonRoomScreen'),
  PaymentIAP: lazyScreen(() => import('@/screens/Payment'), 'PaymentIAPScreen'),
  PaymentSelect: lazyScreen(() => import('@/screens/Payment'), 'PaymentSelectScreen'),
  Payment: lazyScreen(() => import('@/screens/Payment'), 'PaymentScreen'),
  PaymentManual: lazyScreen(() => import('@/screens/Payment'), 'PaymentManualScreen'),
  PaymentChargeHistory: lazyScreen(() => import('@/screens/Payment'), 'PaymentChargeHistoryScreen'),
  BankAccount: lazyScreen(() => import('@/screens/Payment'), 'BankAccountScreen'),
  PaymentTransfer: lazyScreen(() => import('@/screens/Payment'), 'PaymentTransferScreen'),
  PaymentTransferV2: lazyScreen(() => import('@/screens/Payment'), 'PaymentTransferScreen_v2'),
  PaymentTransfer_v2: lazyScreen(() => import('@/screens/Payment'), 'PaymentTransferScreen2_v2'),
  // The course platform; its home has no route of its own.
  AcademyLogin: lazyScreen(() => import('@/screens/Academy'), 'AcademyLoginScreen'),
  CourseDetail: lazyScreen(() => import('@/screens/Academy'), 'CourseDetailScreen'),
  CourseMentorProfile: lazyScreen(() => import('@/screens/Academy'), 'CourseMentorProfileScreen'),
  MyCourse: lazyScreen(() => import('@/screens/MyCourse'), 'MyCourse'),
  WorkSchedule: lazyScreen(() => import('@/screens/TeachingSchedule'), 'SetDateTimeTab'),
  SetAvailableTime: lazyScreen(
    () => import('@/screens/TeachingSchedule'),
    'SetAvailableTimeScreen',
  ),
  RepeatSchedule: lazyScreen(() => import('@/screens/TeachingSchedule'), 'RepeatScheduleScreen'),
  MyBookings: lazyScreen(() => import('@/screens/MyBookings'), 'MyBookingsScreen'),
  ExpertReview_v2: lazyScreen(() => import('@/screens/Review'), 'ExpertReviewScreen_v2'),
  Earning: lazyScreen(() => import('@/screens/Earning'), 'EarningScreen'),
  BookingChangeTime: lazyScreen(() => import('@/screens/Booking'), 'BookingChangeTimeScreen'),
  PromotionCode: lazyScreen(() => import('@/screens/PromotionCode'), 'PromotionCodeScreen'),
  PromotionCode1: lazyScreen(() => import('@/screens/PromotionCode'), 'PromotionCodeScreen'),
  PromotionCodeDetail: lazyScreen(
    () => import('@/screens/PromotionCode'),
    'PromotionCodeDetailScreen',
  ),
  TeachingSchedule: lazyScreen(() => import('@/screens/TeachingSchedule'), 'TeachingScheduleTabs'),
  SetCoursePrice: lazyScreen(() => import('@/screens/TeachingSchedule'), 'SetCoursePriceScreen'),
  BookLesson: lazyScreen(() => import('@/screens/LessonBooking'), 'BookLessonTabs'),
  WorkTime: lazyScreen(() => import('@/screens/LessonBooking'), 'WorkTimeScreen'),
  // The advisor application, the partnership quiz and the become-advisor request.
  RegisterSarvikStep: lazyScreen(() => import('@/screens/RegisterSarvik'), 'RegisterSarvikStep'),
  PolicyForAdvisor: lazyScreen(() => import('@/screens/RegisterSarvik'), 'PolicyForAdvisorScreen'),
  SarvikQuestions: lazyScreen(() => import('@/screens/RegisterSarvik'), 'SarvikQuestions'),
  ConfirmInformation: lazyScreen(() => import('@/screens/RegisterSarvik'), 'ConfirmInformation'),
  SarvikCareQuiz: lazyScreen(() => import('@/screens/RegisterSarvik'), 'SarvikCareQuizScreen'),
  BecomeExpert: lazyScreen(() => import('@/screens/RegisterSarvik'), 'BecomeExpertScreen'),
  DescriptionExpert: lazyScreen(
    () => import('@/screens/RegisterSarvik'),
    'DescriptionExpertScreen',
  ),
  KYC: lazyScreen(() => import('@/screens/KYC'), 'KYCScreen'),
  BookingPickTime: lazyScreen(() => import('@/screens/Booking'), 'BookingPickTimeScreen'),
  BookingPickPrice: lazyScreen(() => import('@/screens/Booking'), 'BookingPickPriceScreen'),
};

/** `AppTab` per UI generation. */
export const APP_TAB_SCREENS: { v1?: Screen; v2?: Screen } = {
  v1: lazyScreen(() => import('@/screens/Home'), 'AppTabV1Screen'),
  // The tab shell's code (with its tab bar) arrives once a signed-in side opens.
  v2: lazyScreen(() => import('./AppTabV2'), 'AppTabV2'),
};
