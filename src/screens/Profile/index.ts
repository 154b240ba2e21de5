// The signed-in user's own account: the profile tab, the editors, settings and password.
export { ProfileScreen } from './ProfileTab/ProfileScreen';
export { default as EditProfileScreen } from './EditProfile';
export { SettingsScreen } from './Settings';
export { ChangePasswordScreen } from './ChangePassword';
export {
  EditInterestScreen,
  EditProfileLanguageScreen,
  EditSkillScreen,
  EditStylePreferScreen,
  SelectCountryScreen,
} from './EarlierEditors';
export {
  default as SettingMenuScreen,
  DeleteAccountScreen,
  NotificationSettingScreen,
  WhoToMeetSettingScreen,
} from './EarlierSettings';
