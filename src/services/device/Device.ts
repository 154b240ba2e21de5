import { Appearance, Platform } from 'react-native';

export interface DeviceFacts {
  isAndroid: boolean;
  isIOS: boolean;
  /** Read at every call, so a change of the system colour scheme is followed at once. */
  isDarkMode(): boolean;
}

export const Device: DeviceFacts = {
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS === 'ios',
  isDarkMode: () => Appearance.getColorScheme() === 'dark',
};
