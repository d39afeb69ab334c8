/*
 * Gives the browser build its keep-awake under the shared name platformKeepAwake.
 */
import type { KeepAwake } from './types';
import { webKeepAwake } from './webKeepAwake';

export const platformKeepAwake: KeepAwake = webKeepAwake;
