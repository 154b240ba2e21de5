/** Event parameters, passed to the analytics service as they are. */
export type AnalyticsParams = Record<string, unknown>;

/** What the app needs of an analytics service: events and screen views. */
export interface AnalyticsBackend {
  /**
   * May reject or even throw: createAnalytics wraps the call and turns both into a resolved
   * promise. params is undefined when the caller passed none.
   */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /**
   * createAnalytics fills both fields with the same screen name.
   */
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
}

/** The signed-in user as sign-in and registration hand it over; only id and role are sent. */
export interface AnalyticsUser {
  /**
   * A missing id is sent as null, so the userId key is present in the event either way.
   */
  id?: number | string;
  /**
   * Only its truthiness is read. An object such as { id: 9 } makes the role READER; null or a
   * missing value makes it CUSTOMER.
   */
  lawyer?: unknown;
}

/**
 * Used in the template type below, where it expands to Booking_feedback_1star up to
 * Booking_feedback_5star, so a sixth star does not compile.
 */
export type StarCount = 1 | 2 | 3 | 4 | 5;

/**
 * Names are written here without the prefix that trackButton adds: 'Filter' is sent as
 * Button_Filter. Changing the text of a member therefore changes the event name that is recorded.
 */
export type ButtonName =
  | 'News_Share'
  | 'Booking'
  | 'Booking_Update'
  | 'Booking_Hour_Apply'
  | 'Booking_Go_Call'
  | 'Booking_Go_Chat'
  | 'Booking_Cancel'
  | 'Booking_Change'
  | 'Booking_Reject'
  | 'Booking_Complete'
  | 'Booking_Permission_Calendar'
  | 'Booking_Permission_Calendar_Cancel'
  | 'Booking_CallRoom_Chat'
  | 'Booking_CallRoom_Video'
  | 'Booking_CallRoom_Mic'
  | 'Booking_CallRoom_Stop'
  | 'Booking_CallRoom_Speaker'
  | `Booking_feedback_${StarCount}star`
  | 'Booking_feedback_send'
  | 'Booking_feedback_next'
  | 'Booking_feedback_back'
  | 'Booking_reviewStore'
  | 'Filter'
  | 'Filter_all'
  | 'Filter_video'
  | 'Filter_chat'
  | 'Filter_Available'
  | 'Filter_NotAvailable'
  | 'Filter_10k'
  | 'Filter_10k_50k'
  | 'Filter_50k'
  | 'Gender'
  | 'Filter_Apply'
  | 'Filter_Reset'
  | 'KYC'
  | 'RegistrationSource'
  | 'Profile_Invite_Friend'
  | 'Profile_Rating'
  | 'Profile_Logout'
  | 'SignIn_Apple'
  | 'SignIn_Google'
  | 'See_more_advisor'
  | 'See_more_article'
  | 'News_Share'
  | 'Notification_Delete'
  | 'Chat_FanPage'
  | 'ChatAdminToMessenger'
  | 'ChatAdminToMessenger.NotInstalled'
  | 'ZavuRirido_ChatAdmin'
  | 'ZavuRirido_ChatAdmin_NotInstalled'
  | 'ZavuRirido_Action'
  | 'ZavuRirido_ChatBot_Back'
  | 'ZavuRirido_ChatBot_Share'
  | 'AddCard'
  | 'IAP'
  | 'BuyZuvoXu'
  | 'BuyZuvoXu-Failed'
  | 'WheelOfFortune'
  | 'WheelOfFortune_Share';

/**
 * The chosen value is sent unchanged as both name and class of the screen view, so these strings
 * are the recorded names, not just internal keys.
 */
export type ScreenName =
  | 'Tab_Home'
  | 'Tab_My_Nimbra'
  | 'Tab_My_Gems'
  | 'MyCourse'
  | 'Tab_Menu'
  | 'Login'
  | 'Login_Phone'
  | 'Login_Email'
  | 'Welcome'
  | 'ForgotPassword'
  | 'Register'
  | 'Register_UserInfo'
  | 'VerifyPhone'
  | 'EditProfile'
  | 'ChangePassword'
  | 'SelectCountry'
  | 'Settings'
  | 'KYC'
  | 'Earning'
  | 'Category'
  | 'Category_Detail'
  | 'Expert'
  | 'ExpertProfile'
  | 'UserProfile'
  | 'ReaderFavourites'
  | 'PolicyForAdvisor'
  | 'SarvikQuestions'
  | 'SarvikCareQuiz'
  | 'BecomeExpert'
  | 'ExpertDescription'
  | 'Booking'
  | 'Booking_SelectBundle'
  | 'Booking_SelectTime'
  | 'Booking_InputQuestion'
  | 'Booking_ChangeTime'
  | 'BookingDetail'
  | 'MyBookings'
  | 'ExpertReview'
  | 'PromotionCode'
  | 'PromotionCodeDetail'
  | 'PaymentMethod'
  | 'Payment'
  | 'PaymentManual'
  | 'BankAccount'
  | 'AddCard'
  | 'CardPayment'
  | 'PaymentGateWay'
  | 'VnpayGateWay'
  | 'PaymentTransfer'
  | 'PaymentIAP'
  | 'PaymentHistory'
  | 'Checkout'
  | 'ZuvoCoin'
  | 'ChatRoom'
  | 'ChatList'
  | 'CallRoom'
  | 'ZavuRirido_ChatBot'
  | 'NFT_Sell'
  | 'NFT_Mint'
  | 'NFT_Level_Up'
  | 'NFT_Convert_Nimbra_Point'
  | 'NFT_Add_Gem'
  | 'Gem_Sell'
  | 'Gem_Upgrade'
  | 'NewsFeed'
  | 'News_Detail'
  | 'Notification'
  | 'NotificationDetail'
  | 'DailyReward'
  | 'Referral'
  | 'AppRating'
  | 'Feedback'
  | 'Web'
  | 'TermsOfUse'
  | 'WheelOfFortune'
  | 'WorkTime';

/** Every call sends at once and settles when the service has answered; none ever rejects. */
export interface AnalyticsService {
  /**
   * The name goes out as given. Parameters do too, except that the AddCard event loses its url.
   */
  trackEvent(name: string, params?: AnalyticsParams): Promise<void>;
  trackButton(button: ButtonName, params?: AnalyticsParams): Promise<void>;
  /**
   * Further arguments are accepted so that callers may pass them, but they are dropped: a screen
   * view carries only its name.
   */
  trackScreen(screen: ScreenName, ...ignored: unknown[]): Promise<void>;
  /**
   * A null or undefined user still sends the event, with userId null and the customer role.
   */
  trackLogin(user: AnalyticsUser | null | undefined): Promise<void>;
  trackLogout(params?: AnalyticsParams): Promise<void>;
  /**
   * Sends the same id and role summary as trackLogin, under the name Register.
   */
  trackRegister(user: AnalyticsUser | null | undefined): Promise<void>;
  /**
   * True sends AppOpen_Update and false AppOpen_NewInstall, both without parameters.
   */
  trackAppUpdateStatus(isUpdate: boolean): Promise<void>;
  /**
   * The parts are joined with underscores: 'momo' and 'success' give Booking_momo_success, and a
   * part that is undefined or empty is skipped.
   */
  trackBooking(params?: AnalyticsParams, first?: string, second?: string): Promise<void>;
  /**
   * Composes its name like trackBooking, but removes url from the parameters whatever the parts
   * are. The caller's object is not modified, since the remaining fields are copied.
   */
  trackPayment(params?: AnalyticsParams, first?: string, second?: string): Promise<void>;
}
