/*
 * Forwards feedback requests to the platform's implementation, passing an omitted kind on so that
 * its default applies.
 */
import { platformHaptics } from './platformHaptics';
import type { Haptics } from './types';

export type { HapticKind, Haptics } from './types';

export const haptics: Haptics = platformHaptics;

export function triggerHaptic(...args: Parameters<Haptics['trigger']>): void {
  haptics.trigger(...args);
}
