import { nativeDialogs } from './nativeDialogs';
import type { Dialogs } from './types';

// The phone implementation; the browser build takes platformDialogs.web.ts instead.
export const platformDialogs: Dialogs = nativeDialogs;
