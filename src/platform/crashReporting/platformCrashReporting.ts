import { nativeCrashReporting } from './nativeCrashReporting';
import type { CrashReporting } from './types';

// The phone implementation; the browser build takes platformCrashReporting.web.ts instead.
export const platformCrashReporting: CrashReporting = nativeCrashReporting;
