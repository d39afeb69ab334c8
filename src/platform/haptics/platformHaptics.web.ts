/*
 * Gives the browser build its vibration feedback under the shared platform name.
 */
import type { Haptics } from './types';
import { webHaptics } from './webHaptics';

export const platformHaptics: Haptics = webHaptics;
