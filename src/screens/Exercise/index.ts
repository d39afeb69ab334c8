import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn; point an import at the built screen.
export const Exercise = lazyScreen(() => import('./Exercise'), 'Exercise');
export const ExerciseLog = lazyScreen(() => import('@/containers/ExercisePage'), 'ExerciseLog');
export const LikeExercise = lazyScreen(() => import('@/containers/LikeExercise'), 'LikeExercise');
export const Article = lazyScreen(() => import('@/screens/Article/Article'), 'Article');
export const ArticlesArchive = lazyScreen(
  () => import('@/containers/ArticlesArchivePage/ArticlesArchive'),
  'ArticlesArchive',
);
export const Learn = lazyScreen(() => import('@/containers/LearnPage/Learn'), 'Learn');
