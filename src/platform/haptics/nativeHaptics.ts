/*
 * Maps each feedback kind to one Expo haptics call and starts it without waiting, so the caller
 * gets neither a promise nor a rejection.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { HapticKind, Haptics } from './types';

/**
 * Returns the promise unhandled, which leaves one place to swallow rejections for all kinds.
 */
const run = (kind: HapticKind): Promise<void> => {
  switch (kind) {
    case 'impactMedium':
      return ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy);
    case 'select':
      return ExpoHaptics.selectionAsync();
    case 'notificationSuccess':
      return ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error);
    case 'impactLight':
    // A value outside the type can still arrive at run time; it gets the light impact as well.
    default:
      return ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light);
  }
};

export const nativeHaptics: Haptics = {
  trigger(kind = 'impactLight') {
    // Feedback is a nicety: a device without a vibrator must not break the press.
    run(kind).catch(() => undefined);
  },
};
