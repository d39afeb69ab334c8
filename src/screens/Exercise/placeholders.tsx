import { placeholderScreen } from '../PlaceholderScreen';

// Stand-ins until these screens are built; each keeps the name of the screen it stands for.
export const Exercise = placeholderScreen('Exercise');
export const ExerciseLog = placeholderScreen('ExerciseLog');
export const LikeExercise = placeholderScreen('LikeExercise');
export const Article = placeholderScreen('Article');
export const ArticlesArchive = placeholderScreen('ArticlesArchive');
export const Learn = placeholderScreen('Learn');
