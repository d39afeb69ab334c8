/*
 * Answers the push layer's questions from expo-notifications and React Native's AppState. Nothing
 * is cached here: permission and token are asked for at each call. getToken and deleteToken share
 * deviceToken, which turns a failed read into null.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { logger } from '@/utils/logger';

import type { AppRunState, PushNotifications } from './types';

const deviceToken = async (): Promise<string | null> => {
  try {
    const { data } = await Notifications.getDevicePushTokenAsync();
    // An empty token, or one that is not a string, counts as none.
    return typeof data === 'string' && data ? data : null;
  } catch (error) {
    // A device without a push service gets no token; the token itself is never logged.
    logger.error('pushNotifications.token', error);
    return null;
  }
};

export const phonePushNotifications: PushNotifications = {
  async checkPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async checkRefused() {
    const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
    // Not granted but still askable is an open question, not a refusal.
    return !granted && !canAskAgain;
  },
  async getToken() {
    if (!(await Notifications.getPermissionsAsync()).granted) return null;
    return deviceToken();
  },
  async deleteToken() {
    const token = await deviceToken();
    // Runs only when a token was read; unlike a failed read, a failure here rejects to the caller.
    if (token) await Notifications.unregisterForNotificationsAsync();
    return token;
  },
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state === 'active' || state === 'background' ? state : ('inactive' as AppRunState)),
    );
    return () => subscription.remove();
  },
};
