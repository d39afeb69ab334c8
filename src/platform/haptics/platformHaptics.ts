import { nativeHaptics } from './nativeHaptics';
import type { Haptics } from './types';

// The phone implementation; the browser build takes platformHaptics.web.ts instead.
export const platformHaptics: Haptics = nativeHaptics;
