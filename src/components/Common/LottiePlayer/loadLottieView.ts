import type { ComponentType } from 'react';

import type { LottieViewProps } from './types';

export type LottieViewModule = { default: ComponentType<LottieViewProps> };

// The renderer (and on the web its wasm) loads the first time an animation is shown, never with the
// first bundle. A failed load is forgotten so that the next animation tries again.
let viewModule: Promise<LottieViewModule> | null = null;

export function loadLottieView(): Promise<LottieViewModule> {
  viewModule ??= import('./LottieView').catch((error: unknown) => {
    viewModule = null;
    throw error;
  });
  return viewModule;
}
