import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { logger } from '@/utils/logger';

import type { KeepAwake } from './types';

// A device that refuses keeps working with its own screen timeout.
export const nativeKeepAwake: KeepAwake = {
  activate(tag) {
    activateKeepAwakeAsync(tag).catch((error: unknown) => logger.error('keepAwake', error));
  },
  deactivate(tag) {
    deactivateKeepAwake(tag).catch((error: unknown) => logger.error('keepAwake', error));
  },
};
