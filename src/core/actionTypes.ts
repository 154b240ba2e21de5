import { generateThunkType } from './thunk/thunkType';
import type { ThunkType } from './thunk/types';

// Every action type of the store, by domain. Server operations are triples
// (NAME_REQUEST, NAME_SUCCESS, NAME_FAILURE); plain types equal their own name.

const TRIPLES = [
  // App settings and server variables
  'GET_SETTING_VARIABLES',
  'GET_SHARE_LINK',
  // Sign-in, account and own profile
  'LOGIN',
  'LOGIN_SOCIAL',
  'REGISTER',
  'REGISTER_EXPERT',
  'CHANGE_PASSWORD',
  'FORGOT_PASSWORD',
  'GET_MY_INFO',
  'GET_MY_INCOME',
  'UPDATE_USER_PROFILE',
  'CHECK_PHONE',
  'PROMOTE_EXPERT',
  'KYC',
  'GET_LANGUAGES',
  'GET_COUNTRIES',
  'GET_SKILLS',
  'UPLOAD_GALLERY',
  'DELETE_GALLERY',
  'UPDATE_SETTINGS',
  'DELETE_ACCOUNT',
  'GET_HOBBIES',
  'GET_PEOPLE_STYLES',
  'UPDATE_PROFILE',
  'UPDATE_SKILL',
  'UPDATE_LANGUAGE',
  // Other users, people and world
  'GET_USERS_BY_LIST',
  'FAVOURITE_USER',
  'GET_PEOPLE_EXPERTS',
  'GET_PEOPLE_FOLLOWINGS',
  'GET_PEOPLE_FOLLOWERS',
  'GET_DETAIL_USER',
  'FOLLOW_USER',
  'GET_FENWA_WORLD',
  'LOAD_CONTACTS',
  'INVITE_FENWA',
  'GET_USERS',
  // Advisor catalogue, favourites and FAQ
  'GET_BANNER',
  'GET_ADVISORY_DURATIONS',
  'GET_ADVISORY_RECOMMENDED',
  'GET_ADVISORY_TOP_BOOKING',
  'GET_EXPERTS',
  'GET_EXPERT_REVIEWS',
  'GET_EXPERT_PRICING',
  'GET_EXPERT_CATEGORIES',
  'GET_EXPERT_CAREERS',
  'GET_EXPERT_PRICINGS',
  'GET_EXPERT_FREETIME',
  'GET_EXPERT_DATE_WORK',
  'READER_FAVOURITE',
  'BOOK_EXPERT',
  'RATE_EXPERT',
  'GET_FAQ',
  'GET_MY_LESSONS',
  'GET_DETAIL_LESSON',
  'CLEAR_BOOKING_DATA',
  // Bookings, gifts and coupons
  'GET_MY_BOOKING',
  'GET_BOOKING',
  'MAKE_BOOKING',
  'ACCEPT_BOOKING',
  'REJECT_BOOKING',
  'CANCEL_BOOKING',
  'COMPLETE_BOOKING',
  'CHANGE_TIME_BOOKING',
  'ACCEPT_CHANGE_BOOKING',
  'PAY_BOOKING_MOMO',
  'CHECK_PAYMENT_STATUS',
  'GET_GIFT',
  'GET_COUPONS',
  // Advisor prices and durations
  'GET_PRICES',
  'UPDATE_PRICE',
  'GET_DURATIONS',
  'CREATE_DURATION',
  'CLONE_DURATION',
  'UPDATE_DURATION',
  'DELETE_DURATION',
  // Payments, cards and coins
  'BUY_COIN',
  'VALIDATE_IN_APP_PURCHASE',
  'REQUEST_ADD_CARD',
  'REMOVE_CARD',
  'SET_PRIMARY_CARD',
  'GET_CARDS',
  'LIST_AMOUNTS',
  'LIST_BANKS',
  'LIST_PAYMENT_CHARGES_HISTORIES',
  'LIST_PAYMENT_HISTORIES',
  'IAP_VALIDATE',
  // Chat rooms, bot conversations and calls
  'JOIN_CHAT_ROOM',
  'JOIN_CHAT_BY_USER_ID',
  'START_CALL_ROOM',
  'JOIN_CALL_ROOM',
  'END_CALL_ROOM',
  'EXTEND_CALL_ROOM',
  'SYNC_TIME_CALL_ROOM',
  'PARTNER_END_CALL_ROOM',
  'END_CALL_WITHOUT_ACTION',
  'GET_CONVERSATIONS',
  'GET_CHAT_MESSAGES',
  'SEND_CHAT_MESSAGE',
  'JOIN_LESSON_ROOM',
  // Notifications, news and messages
  'GET_NEWS',
  'GET_MESSAGES',
  'GET_NOTIFICATIONS',
  'DELETE_NOTIFICATIONS',
  'DELETE_NOTIFICATION',
  'READ_NOTIFICATION',
  'READ_ALL_NOTIFICATION',
  // Daily reward and referral
  'GET_DAILY_PROCESS',
  'TAKE_DAILY_REWARD',
  'REDEEM',
  'GET_AFFILIATE_REF',
  'GET_AFFILIATE_REF_BOOKING',
  // Course platform
  'ACADEMY_LOGIN',
  'ACADEMY_REGISTER',
  'ACADEMY_FORGOT_PASSWORD',
  'ACADEMY_GET_CONTENT',
  'ACADEMY_GET_PROFILE',
  'ACADEMY_GET_PRODUCT',
  // Advisor registration
  'GET_SARVIK_QUESTIONS',
  'SUBMIT_SARVIK_QUESTIONS',
  // Game wallet and gems
  'NFT_GET_MY_WALLET',
  'NFT_GET_MY_NIMBRA_POINT',
  'NFT_GET_WALLET_HISTORY',
  'GEM_GET_UPGRADE_INFO',
  // Declared for the server, not sent or handled yet
  'GET_PRICING',
  'GET_CATEGORY',
  'GET_EXPERTS_V2',
  'GET_EXPERT_BANNER',
  'UNFOLLOW_USER',
  'UPDATE_TOKEN',
  'ACCEPT_LESSON',
  'REJECT_LESSON',
  'CANCEL_LESSON',
  'ACADEMY_GET_USER_INFO',
  'ACADEMY_GET_SUPPORT',
  'ACADEMY_GET_MESSAGES',
  'ACADEMY_GET_COURSE',
  'ACADEMY_GET_FINANCIAL',
  'ACADEMY_GET_CHANNEL',
  'ACADEMY_GET_CATEGORY',
] as const;

const PLAIN = [
  // App settings
  'PERSIST_LANGUAGE',
  'SWITCH_LANGUAGE',
  'CHOOSE_LANGUAGE',
  'FINISH_GUIDE',
  'PERSIST_HTML',
  'REVIEW_STORE',
  'SAVE_ANNOUNCEMENT',
  // Guided tours
  'START_TOUR_GUIDE',
  'FINISH_TOUR_GUIDE',
  'SET_TOUR_GUIDE_PHASE',
  // Sign-in, account and own profile
  'LOGOUT',
  'UPDATE_MY_PROFILE_LINK',
  'PHONE_AUTH',
  'SELECT_HOBBY',
  'ADD_OTHER_HOBBY',
  'REMOVE_OTHER_HOBBY',
  'SELECT_PEOPLE_STYLE',
  'ADD_OTHER_PEOPLE_STYLE',
  'REMOVE_OTHER_PEOPLE_STYLE',
  // Other users
  'SHOW_NOTI_BEFORE_CALL_MODAL',
  'HIDE_NOTI_BEFORE_CALL_MODAL',
  // Advisor catalogue
  'SHOW_RATING_MODAL',
  'HIDE_RATING_MODAL',
  'UPDATE_BOOKING_DATA',
  'UPDATE_EXPERT_FILTER',
  'CLEAR_EXPERT_FILTER',
  'CLEAR_DETAIL_LESSON',
  // Bookings
  'UPDATE_BOOKING',
  'RESET_BOOKING',
  // Payments
  'SELECT_PAYMENT',
  'ADD_CARD',
  'CANCEL_ADD_CARD',
  'IAP_SELECT',
  'IAP_UPDATE',
  // Chat and calls
  'LEAVE_CHAT_ROOM',
  'UPDATE_CHAT_ROOM',
  'CHAT_ROOM_EXPIRED',
  'NEW_CHAT_MESSAGE_FROM_SOCKET',
  'ADD_CHAT_BOT_MESSAGE',
  'ADD_CHAT_BOT_TAROT_MESSAGE',
  'ADD_CHAT_BOT_VOICE_MESSAGE',
  'LEAVE_LESSON_ROOM',
  // Alert queue
  'SHOW_ALERT',
  'HIDE_ALERT',
  'HIDE_ALL_ALERT',
  // Daily reward and referral
  'DAILY_REWARD_ANNOUNCE',
  'SAVE_DYNAMIC_LINK_INFO',
  'CLEAR_DYNAMIC_LINK_INFO',
  'SAVE_MY_REF_LINK',
  // Course platform
  'ACADEMY_LOGOUT',
  // Advisor registration
  'CHANGE_ANSWERS',
  'NEXT_STEPS',
  // Declared, not sent yet
  'SHOW_POPUP',
  'HIDE_POPUP',
] as const;

export type TripleName = (typeof TRIPLES)[number];
export type PlainName = (typeof PLAIN)[number];

type ActionTypeTable = { readonly [N in TripleName]: ThunkType } & {
  readonly [N in PlainName]: N;
};

function buildTable(): ActionTypeTable {
  const table: Record<string, ThunkType | string> = {};
  for (const name of TRIPLES) table[name] = generateThunkType(name);
  for (const name of PLAIN) table[name] = name;
  return Object.freeze(table) as unknown as ActionTypeTable;
}

export const ACTION_TYPES: ActionTypeTable = buildTable();
export const TRIPLE_NAMES: readonly TripleName[] = TRIPLES;
export const PLAIN_NAMES: readonly PlainName[] = PLAIN;
