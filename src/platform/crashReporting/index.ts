/*
 * Offers the platform's crash reporting and its type from one place.
 */
import { platformCrashReporting } from './platformCrashReporting';
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

export const crashReporting: CrashReporting = platformCrashReporting;
