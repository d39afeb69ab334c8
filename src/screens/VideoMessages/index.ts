import { lazyScreen } from '@/navigation/lazyScreen';

// The video screens load with their player when first drawn.
export const WelcomeVideo = lazyScreen(() => import('./WelcomeVideo'), 'WelcomeVideo');
export const StoryVideo = lazyScreen(() => import('./StoryVideo'), 'StoryVideo');
