import { Platform } from 'react-native';

import { nativeHaptics } from './nativeHaptics';
import type { Haptics } from './types';
import { webHaptics } from './webHaptics';

export type { HapticKind, Haptics } from './types';

export const haptics: Haptics = Platform.OS === 'web' ? webHaptics : nativeHaptics;

export function triggerHaptic(...args: Parameters<Haptics['trigger']>): void {
  haptics.trigger(...args);
}
