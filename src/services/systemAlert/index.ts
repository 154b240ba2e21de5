/*
 * Shows alerts through React Native's own dialog, cancelable unless the caller says otherwise.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './types';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
};

export type { ShowSystemAlert, SystemAlertButton } from './types';
