/*
 * Holds the server paths as one constant table: fixed paths are plain strings, and paths that need
 * an id, page or filter are functions returning a string. Nothing here sends a request or checks
 * that an id exists. Inserted values go through `enc`, while `optional` adds the query pieces that
 * may be left out, using `isSet` to decide. The small factories above the table fix a path's
 * prefix and suffix once and leave the id to the caller.
 */
import { AppConfig } from '@/config/AppConfig';

// Every server path of the app. Builders encode what they insert: ids and slugs reach them
// from links and pushes, and an unencoded "../" must never turn into another endpoint.

type Value = string | number | null | undefined;

/**
 * A missing value becomes empty text, not the word "undefined". In a path that leaves an empty
 * segment, as in `/profiles//details`, so the id has to be known before a builder is called.
 */
const enc = (value: Value): string =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

/** A value counts as set when it is not empty, not zero and not missing. */
const isSet = (value: Value | readonly Value[]): boolean => {
  // Without this line an empty array would pass the comparisons below and produce a bare `&ids=`.
  // Only the length counts, so `[0]` is set.
  if (Array.isArray(value)) return value.length > 0;
  // The comparisons are strict: the number 0 is unset, but the text "0" is set and would be sent.
  return value !== undefined && value !== null && value !== '' && value !== 0;
};

/** `&name=value` for each set value, in order; unset values leave their piece out. */
const optional = (pieces: readonly [string, Value | readonly Value[]][]): string =>
  pieces
    .filter(([, value]) => isSet(value))
    .map(([name, value]) =>
      Array.isArray(value)
        ? `&${name}=${value.map(enc).join(',')}`
        : `&${name}=${enc(value as Value)}`,
    )
    .join('');

/**
 * Takes the suffix when the table is built and the id at each call: `profile('/details')(42)`
 * gives `/profiles/42/details`. The suffix is inserted unencoded, so it must be a literal that
 * brings its own leading slash.
 */
const profile = (suffix: string) => (id: Value) => `/profiles/${enc(id)}${suffix}`;
/**
 * Booking and lesson entries are both built from this, so `cancelBooking(15)` and
 * `cancelLesson(15)` return the same path. A change to the prefix reaches both groups.
 */
const schedule = (suffix: string) => (id: Value) => `/account/schedules/${enc(id)}${suffix}`;
/**
 * An empty suffix addresses the room itself: `startCallRoom(5)` and `getLessonRoomDetail(5)` both
 * give `/account/rooms/5`.
 */
const room = (suffix: string) => (id: Value) => `/account/rooms/${enc(id)}${suffix}`;
/**
 * The gateway is a fixed path segment and goes in unencoded; the order id is a query value.
 * `orderStatus('momo')('MM-1')` ends in `/momo/order-status?order_id=MM-1`.
 */
const orderStatus = (gateway: string) => (orderId: Value) =>
  `/account/payment/${gateway}/order-status?order_id=${enc(orderId)}`;

/**
 * Built once when the module loads, so `courseWebView` keeps the setting as it was at that moment.
 * `as const` makes the members read-only for the compiler but does not freeze the object at run
 * time. Several names share one path, such as `listUsers` and `listExperts`, so a path alone does
 * not tell which entry was used.
 */
export const ENDPOINTS = {
  login: '/auth/login',
  loginSocial: '/auth/social',
  logout: '/logout',
  register: '/auth/signup',
  forgotPassword: '/auth/recovery',
  changePassword: '/account/change-password',
  registerExpert: '/account/upgrade',
  myInfo: '/account/me',
  updateUserProfile: '/account/update',
  checkPhone: '/check-phone',
  promoteToExpert: '/account/profile/update',
  getMyIncome: '/account/my-income',
  kyc: '/account/kyc',
  // Without a type the member is left out: the server then lists every article.
  listNews: (page: Value, type?: Value) =>
    type === undefined || type === null || type === ''
      ? `/news?page=${enc(page)}`
      : `/news?page=${enc(page)}&type=${enc(type)}`,
  listBanner: '/categories',
  listCareers: '/careers',
  listCategories: '/categories',
  listPricings: '/account/pricings',
  listAdvisoryDurations: '/advisory/durations',
  // All three parameters are written every time: a missing date is sent as an empty `to_date=`,
  // unlike the pieces that go through `optional`.
  listAdvisoryTopBooking: (limit: Value, fromDate: Value, toDate: Value) =>
    `/advisory/top-booking?limit=${enc(limit)}&from_date=${enc(fromDate)}&to_date=${enc(toDate)}`,
  listAdvisoryRecommended: (limit: Value) => `/advisory/top-recommended?limit=${enc(limit)}`,
  listUsers: '/profiles',
  listExperts: '/profiles',
  listExpertRecommended: '/advisory/top-recommended',
  readerFavourite: '/account/favourites',
  detailUser: profile('/details'),
  listReviews: profile('/reviews'),
  favouriteUser: profile('/toggle-like'),
  getUserByList: '/get-users-by-list',
  // The prefix is `/expert`, not `/profiles`, which is why this one is not built with `profile`.
  getExpertPricing: (id: Value) => `/expert/${enc(id)}/pricing`,
  getExpertFreetime: profile('/freetimes-v1'),
  bookExpert: profile('/book'),
  rateExpert: profile('/rate'),
  listNotifications: (page: Value) => `/account/notifications?page=${enc(page)}`,
  // The segment is singular here and plural in the neighbouring entries; the difference is part of
  // the path, so do not align them.
  deleteNotification: (id: Value) => `/account/notification/${enc(id)}/delete`,
  deleteNotifications: '/account/notifications/delete-all',
  readNotification: (id: Value) => `/account/notifications/${enc(id)}`,
  readAllNotifications: '/account/notifications/read-all',
  listMyBookings: '/account/schedules',
  detailBooking: schedule('/details'),
  cancelBooking: schedule('/cancel'),
  acceptBooking: schedule('/accept'),
  rejectBooking: schedule('/reject'),
  completeBooking: schedule('/complete'),
  payBookingByMomo: schedule('/momo-pay'),
  /** Charges an unpaid booking again by its card or its coins. */
  payBooking: schedule('/pay'),
  changeTimeBooking: schedule('/update'),
  acceptChangeBooking: schedule('/accept-changes'),
  joinChatRoom: schedule('/join-chat'),
  startCallRoom: room(''),
  endCallRoom: room('/cancel'),
  extendRoom: room('/extend'),
  syncTimeRoom: room('/sync-time'),
  listCards: '/account/cards',
  requestAddCard: '/account/cards/create',
  setPrimaryCard: (id: Value) => `/account/cards/${enc(id)}/set-primary`,
  removeCard: (id: Value) => `/account/cards/${enc(id)}/delete`,
  getListAmounts: '/settings/amount-list',
  listBanks: '/settings/bank-list',
  buyCoin: '/account/charge',
  checkCoupon: '/check-coupon',
  listPaymentHistory: '/account/payment-history',
  listPaymentChargesHistory: '/account/payment/charges',
  iap: '/account/payment/in-app-purchase',
  affiliate: (page: Value) => `/account/affiliate?page=${enc(page)}`,
  affiliateBooking: (page: Value) => `/account/affiliate/booked?page=${enc(page)}`,
  courseWebView: AppConfig.ACADEMY_URL,
  getFAQ: '/faqs',
  getGift: (page: Value) => `/account/gift?page=${enc(page)}`,
  // Both ids are always sent, even when empty, because this builder does not use `optional`.
  getCoupons: (advisorId: Value, durationId: Value) =>
    `/get-coupons?advisor_id=${enc(advisorId)}&duration_id=${enc(durationId)}`,
  getVariables: '/settings/variables',
  // A slug is always a single segment: `a/b` becomes `/page/a%2Fb` and does not address a nested
  // page.
  getPages: (slug: Value) => `/page/${enc(slug)}`,
  listHobbies: '/account/profile/hobbies/list',
  listPeopleStyles: '/account/profile/peoplestyles/list',
  updateProfile: '/account/profile/introduction',
  updateSkill: '/account/profile/skills',
  updateLanguage: '/account/profile/languages',
  listMyLessons: '/account/schedules',
  getLessonRoomDetail: room(''),
  rateLesson: schedule('/ratings'),
  detailLesson: schedule('/details'),
  cancelLesson: schedule('/cancel'),
  acceptLesson: schedule('/accept'),
  rejectLesson: schedule('/reject'),
  getShareLink: '/down-app-link',
  settingProfile: '/account/profile/setting',
  deleteAccount: '/account/destroy',
  inviteFenwaViaPhone: '/provider/phone',
  listConversations: '/chat/list',
  listPeopleExperts: '/account/tab?mode=myexpert',
  listPeopleFollowers: '/account/tab?mode=follower',
  listPeopleFollowings: '/account/tab?mode=following',
  followUser: '/account/follow',
  getConversationByUserId: '/chat/with',
  getChatMessages: (id: Value) => `/chat/${enc(id)}/messages`,
  sendChatMessage: (id: Value) => `/chat/${enc(id)}/send`,
  getFenwaWorld: '/world',
  listLanguages: '/account/profile/languages/list',
  listCountries: '/account/profile/country/list',
  listSkills: '/account/profile/skill/list',
  uploadGallery: (id: Value) => `/account/gallery/${enc(id)}/upload`,
  deleteGallery: (id: Value) => `/account/gallery/${enc(id)}/delete`,
  listPrices: '/account/pricing/list',
  updatePrice: '/account/pricing/update',
  listDurations: '/account/schedule-setting',
  createDuration: '/account/schedule-setting/create',
  updateDuration: (id: Value) => `/account/schedule-setting/${enc(id)}/update`,
  cloneDuration: (id: Value) => `/account/schedule-setting/${enc(id)}/clone`,
  deleteDuration: (id: Value) => `/account/schedule-setting/${enc(id)}/delete`,
  dailyReward: '/account/reward/daily',
  redeem: '/account/reward/redeem',
  getQuestions: '/sarvik/questions',
  submitQuestions: '/account/sarvik',

  shopeePayment: {
    request: '/account/payment/shopee/create-order',
    check: orderStatus('shopee'),
  },
  momoPayment: {
    request: '/account/payment/momo/create-order',
    check: orderStatus('momo'),
  },
  vnpayPayment: {
    request: '/account/payment/vnpay/create-order',
    check: orderStatus('vnpay'),
  },

  academy: {
    login: '/user/login',
    register: '/user/register',
    rememberPassword: '/user/remember',
    getUserInfo: '/user/info',
    getSupport: '/user/support/list',
    getMessages: '/user/support/messages',
    getCourses: '/user/courses',
    getFinancial: '/user/financial',
    getChannel: '/user/channel',
    getContent: '/content',
    getProfile: '/profile',
    getCategory: '/category',
    getProduct: (id: Value) => `/product/${enc(id)}`,
    // The id is a query value here, not a segment as in `getProduct`. Encoding matters for the
    // token too: a raw `+` in a query is commonly read as a space, and a raw `&` would cut the
    // token short.
    getVideoStream: (id: Value, token: Value) =>
      `/product/stream?id=${enc(id)}&token=${enc(token)}`,
  },

  nft: {
    // Uses `isSet`, so an id of 0 or empty text gives the plain `/nfts/home`, the same as no id.
    home: (id?: Value) => (isSet(id) ? `/nfts/home?id=${enc(id)}` : '/nfts/home'),
    getTalkToEarn: (id: Value) => `/nfts/${enc(id)}/talk-to-earn`,
    getMessageHash: '/wallets/connect-wallet-message-hash',
    connectWallet: '/wallets/connect',
    getMyWallet: '/wallets/my-wallet',
    getMyBox: '/boxes/my-boxes',
    getMyLaunchpad: '/nft-launchpad/my-launchpad',
    countMyNfts: '/nfts/count-my-nfts',
    getMyNimbraPoint: '/nfts/my-gnimbra',
    // The pieces from `optional` start with `&`, so they must follow the fixed parameters that
    // open the query. Status and cursor drop out independently. The wallet type is not filtered,
    // so a type of 0 is still sent as `walletType=0`.
    getWalletHistory: (walletType: Value, limit: Value, status?: Value, cursor?: Value) =>
      `/wallets/histories?walletType=${enc(walletType)}&limit=${enc(limit)}${optional([
        ['status', status],
        ['cursor', cursor],
      ])}`,
    getDetail: (id: Value) => `/nfts/${enc(id)}`,
    mint: '/nfts/mint',
    sell: (id: Value) => `/nfts/${enc(id)}/sell`,
    cancelSell: (id: Value) => `/nfts/${enc(id)}/cancel-sell`,
    getLevelUpInfo: '/nfts/level-up-info',
    levelUp: (id: Value) => `/nfts/${enc(id)}/level-up`,
    levelUpBoost: (id: Value) => `/nfts/${enc(id)}/level-up/reduce-time`,
    addGems: (id: Value) => `/nfts/${enc(id)}/add-gems`,
    removeGems: (id: Value) => `/nfts/${enc(id)}/remove-gems`,
    getMyNfts: (page: Value, perPage: Value) =>
      `/nfts/my-nfts?page=${enc(page)}&perPage=${enc(perPage)}`,
    // Addresses the item below `/nfts/my-nfts`, whereas `getDetail` and the sale entries address
    // it directly below `/nfts`.
    update: (id: Value) => `/nfts/my-nfts/${enc(id)}`,
    buy: (id: Value) => `/nfts/${enc(id)}/buy`,
    marketplace: '/nfts/marketplace',
    getSellingDiamonds: '/boxes/selling-boxes',
    convertNimbraPoint: (id: Value) => `/nfts/${enc(id)}/convert-gnimbra`,
    addAttributePoint: (id: Value) => `/nfts/${enc(id)}/add-attribute-point`,
    countMyGems: '/gems/count-my-gems',
    // A filter of 0 means no filter and is left out. Ids are encoded one by one and then joined
    // with plain commas, so `[4, 7]` becomes `&ids=4,7`, while a comma inside an id would become
    // `%2C` and not split it. The default `{}` lets callers omit the filters altogether.
    getMyGems: (
      page: Value,
      perPage: Value,
      filters: { status?: Value; type?: Value; level?: Value; ids?: Value | readonly Value[] } = {},
    ) =>
      `/gems/my-gems?page=${enc(page)}&perPage=${enc(perPage)}${optional([
        ['status', filters.status],
        ['type', filters.type],
        ['level', filters.level],
        ['ids', filters.ids],
      ])}`,
    claimGem: '/gems/claim-gem',
    sellGem: (id: Value) => `/gems/${enc(id)}/sell`,
    cancelSellGem: (id: Value) => `/gems/${enc(id)}/cancel-sell`,
    upgradeGem: '/gems/upgrade',
    getGemsUpgradeInfo: '/gems/upgrade-info',
    getGemsMarketplace: '/gems/marketplace',
    buyGem: (id: Value) => `/gems/${enc(id)}/buy`,
  },
} as const;

/**
 * Derived from the table, so a new or renamed entry changes this type without a second edit.
 */
export type Endpoints = typeof ENDPOINTS;
