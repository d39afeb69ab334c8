import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn; point an import at the built screen.
export const Activity = lazyScreen(() => import('./LogActivity'), 'Activity');
export const CompletedActivity = lazyScreen(
  () => import('./CompletedActivity'),
  'CompletedActivity',
);
export const ActivitiesList = lazyScreen(() => import('./ActivitiesList'), 'ActivitiesList');
