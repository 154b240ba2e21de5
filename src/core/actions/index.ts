// The index through which screens and services reach the action creators by name.
// Each domain adds its group here as it lands.
export * from './app';
// Account and own profile
export {
  changePassword,
  checkPhone,
  deleteAccount,
  forgotPassword,
  getMyIncome,
  getMyInfo,
  kycUser,
  login,
  loginPhone,
  loginSocial,
  logout,
  promoteToExpert,
  register,
  registerExpert,
  updateAvatar,
  updateMyProfileRefLink,
  updatePhoneAuth,
  updateUserProfile,
} from './account';
export * from './profileLists';
// Other users
export * from './users';
// People and world
export {
  getFenwaWorld,
  getPeopleExperts,
  getPeopleFollowers,
  getPeopleFollowings,
  inviteFenwa,
  loadContacts,
} from './people';
export * from './alert';
// Daily reward, referral and guided tours
export * from './reward';
export * from './affiliate';
export * from './guide';
// Advisor catalogue, reader favourites and FAQ
export * from './catalogue';
// Chat
export * from './chat';
// Notifications
export * from './notifications';
// Advisor prices and durations
export * from './schedule';
// Payments
export * from './payment';
// Calls
export * from './call';
// Gifts and coupons
export * from './gifts';
// Course platform
export * from './academy';
// Game wallet
export * from './nft';
