import { lazyScreen } from '../../navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn; point an import at the built screen.
export const Exercise = lazyScreen(() => import('./placeholders'), 'Exercise');
export const ExerciseLog = lazyScreen(() => import('./placeholders'), 'ExerciseLog');
export const LikeExercise = lazyScreen(() => import('./placeholders'), 'LikeExercise');
export const Article = lazyScreen(() => import('./placeholders'), 'Article');
export const ArticlesArchive = lazyScreen(() => import('./placeholders'), 'ArticlesArchive');
export const Learn = lazyScreen(() => import('./placeholders'), 'Learn');
