import { lazyScreen } from '@/navigation/lazyScreen';

// The first tab's first screen is drawn right after sign-in, so it ships in the first bundle.
export { Studio } from './Studio';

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
