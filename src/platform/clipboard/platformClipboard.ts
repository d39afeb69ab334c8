import { nativeClipboard } from './nativeClipboard';
import type { Clipboard } from './types';

// The phone implementation; the browser build takes platformClipboard.web.ts instead.
export const platformClipboard: Clipboard = nativeClipboard;
