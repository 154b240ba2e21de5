// The earlier product's settings: the menu by default, the other three by name.
export {
  default,
  DeleteAccountScreen,
  NotificationSettingScreen,
  WhoToMeetSettingScreen,
} from './EarlierSettingsScreens';
