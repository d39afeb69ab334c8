import type { HapticKind, Haptics } from './types';

// Vibration patterns in milliseconds that come close to the phone feedback kinds.
const patterns: Record<HapticKind, number | number[]> = {
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
  select: 5,
  notificationSuccess: [10, 40, 10],
  notificationWarning: [20, 60, 20],
  notificationError: [30, 60, 30, 60, 30],
};

type VibratingNavigator = { vibrate?: (pattern: number | number[]) => boolean };

export const webHaptics: Haptics = {
  trigger(kind = 'impactLight') {
    const nav: VibratingNavigator | undefined =
      typeof navigator === 'undefined' ? undefined : (navigator as VibratingNavigator);
    if (typeof nav?.vibrate !== 'function') return;
    try {
      nav.vibrate(patterns[kind]);
    } catch {
      // Some browsers refuse vibration without a user gesture; nothing to report.
    }
  },
};
