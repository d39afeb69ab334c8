import { lazyScreen } from '@/navigation/lazyScreen';

// The animation library stays out of the first load; the first toast fetches the frame.
export const ToastFrame = lazyScreen(() => import('./AnimatedToastFrame'), 'AnimatedToastFrame', {
  fallback: null,
});
