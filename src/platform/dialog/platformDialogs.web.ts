/*
 * Gives the browser build its own drawn dialog under the shared platform name.
 */
import type { Dialogs } from './types';
import { webDialogs } from './webDialogs';

export const platformDialogs: Dialogs = webDialogs;
