/*
 * Selects the browser implementation as the platform's clipboard.
 */
import type { Clipboard } from './types';
import { webClipboard } from './webClipboard';

export const platformClipboard: Clipboard = webClipboard;
