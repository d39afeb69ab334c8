/*
 * Gives the browser build its crash reporting under the shared platform name.
 */
import type { CrashReporting } from './types';
import { webCrashReporting } from './webCrashReporting';

export const platformCrashReporting: CrashReporting = webCrashReporting;
