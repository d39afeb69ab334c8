import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn.
export const SessionOverview = lazyScreen(() => import('./SessionOverview'), 'SessionOverview');
export const SwapExercise = lazyScreen(() => import('./SwapExercise'), 'SwapExercise');
