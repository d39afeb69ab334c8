import { lazyScreen } from '@/navigation/lazyScreen';

// The first tab's first screen: the root stack fetches it together with the tab navigator, so
// the sign-in landing carries none of it and home waits for no second round trip.
export const Studio = lazyScreen(() => import('./Studio'), 'Studio');

// Each screen's code loads when the screen is first drawn; point an import at the built screen.
export const Schedule = lazyScreen(() => import('./Schedule/Schedule'), 'Schedule');
export const WorkoutCategories = lazyScreen(
  () => import('./AddWorkout/WorkoutCategories'),
  'WorkoutCategories',
);
export const WorkoutSubCategories = lazyScreen(
  () => import('./AddWorkout/WorkoutSubCategories'),
  'WorkoutSubCategories',
);
export const WorkoutList = lazyScreen(() => import('./AddWorkout/WorkoutList'), 'WorkoutList');
