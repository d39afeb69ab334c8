/*
 * Offers the platform's clipboard and its type from one place.
 */
import { platformClipboard } from './platformClipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = platformClipboard;
