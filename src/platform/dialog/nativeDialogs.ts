/*
 * Passes the question to React Native's alert, which draws the buttons itself.
 */
import { Alert } from 'react-native';

import type { Dialogs } from './types';

export const nativeDialogs: Dialogs = {
  confirm(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
