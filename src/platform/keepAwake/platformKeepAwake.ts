import { nativeKeepAwake } from './nativeKeepAwake';
import type { KeepAwake } from './types';

// The phone implementation; the browser build takes platformKeepAwake.web.ts instead.
export const platformKeepAwake: KeepAwake = nativeKeepAwake;
