import { useEffect } from 'react';

import { platformKeepAwake } from './platformKeepAwake';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

export const keepAwake: KeepAwake = platformKeepAwake;

/** Holds the screen on from mount to unmount under `tag`. */
export function useKeepAwake(tag: string): void {
  useEffect(() => {
    keepAwake.activate(tag);
    return () => keepAwake.deactivate(tag);
  }, [tag]);
}
