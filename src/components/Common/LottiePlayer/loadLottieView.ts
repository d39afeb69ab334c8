import type { ComponentType } from 'react';

import type { LottieViewProps } from './types';

export type LottieViewModule = { default: ComponentType<LottieViewProps> };

// The renderer (and on the web its wasm) loads the first time an animation is shown, never with the
// first bundle. A failed load is forgotten so that the next animation tries again.
let viewModule: Promise<LottieViewModule> | null = null;
let loadedModule: LottieViewModule | null = null;

export function loadLottieView(): Promise<LottieViewModule> {
  viewModule ??= import('./LottieView').then(
    (module) => (loadedModule = module),
    (error: unknown) => {
      viewModule = null;
      throw error;
    },
  );
  return viewModule;
}

/** The renderer once it has arrived, so later animations draw in their first frame. */
export function loadedLottieView(): LottieViewModule | null {
  return loadedModule;
}
