import { Platform } from 'react-native';

import { nativeCrashReporting } from './nativeCrashReporting';
import type { CrashReporting } from './types';
import { webCrashReporting } from './webCrashReporting';

export type { CrashReporting } from './types';

export const crashReporting: CrashReporting =
  Platform.OS === 'web' ? webCrashReporting : nativeCrashReporting;
