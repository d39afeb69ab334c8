import type {
  ExerciseDislikeAlternative,
  ExerciseLikeAlternative,
} from '../../../src/types/exercise';
import type { WorkoutCategory, WorkoutStructure } from '../../../src/types/workout';

export type CatalogueCategory = WorkoutCategory & { type: 'session' | 'activity' };

export const WORKOUT_CATEGORIES: CatalogueCategory[] = [
  { id: 1, parentId: 0, name: 'Strength', type: 'session' },
  { id: 2, parentId: 0, name: 'Mobility and core', type: 'session' },
  { id: 3, parentId: 0, name: 'Conditioning', type: 'session' },
  { id: 11, parentId: 1, name: 'Upper body strength', type: 'session' },
  { id: 12, parentId: 1, name: 'Lower body strength', type: 'session' },
  { id: 21, parentId: 2, name: 'Core stability', type: 'session' },
  { id: 31, parentId: 3, name: 'Full body circuits', type: 'session' },
];

export type CatalogueStructure = WorkoutStructure & { categoryId: number };

export const WORKOUT_STRUCTURES: CatalogueStructure[] = [
  { id: 1, categoryId: 11, name: 'Push day', bodyTarget: 'upper', location: 'gym' },
  { id: 2, categoryId: 11, name: 'Pull day', bodyTarget: 'upper', location: 'gym' },
  { id: 3, categoryId: 11, name: 'Band upper body', bodyTarget: 'upper', location: 'home' },
  { id: 4, categoryId: 12, name: 'Leg day', bodyTarget: 'lower', location: 'gym' },
  { id: 5, categoryId: 12, name: 'Bodyweight legs', bodyTarget: 'lower', location: 'bodyweight' },
  { id: 6, categoryId: 21, name: 'Core basics', bodyTarget: 'full', location: 'bodyweight' },
  { id: 7, categoryId: 31, name: 'Full body burner', bodyTarget: 'full', location: 'bodyweight' },
  { id: 8, categoryId: 31, name: 'Kettlebell circuit', bodyTarget: 'full', location: 'gym' },
];

export const DISLIKE_ALTERNATIVES: ExerciseDislikeAlternative[] = [
  { id: 1, name: 'Too difficult' },
  { id: 2, name: 'Too easy' },
  { id: 3, name: 'Causes pain or discomfort' },
  { id: 4, name: 'Missing equipment' },
  { id: 5, name: 'I do not enjoy it' },
];

export const LIKE_ALTERNATIVES: ExerciseLikeAlternative[] = [
  { id: 1, name: 'Feels effective' },
  { id: 2, name: 'Fun to do' },
  { id: 3, name: 'Good for my goal' },
  { id: 4, name: 'Easy to learn' },
];

export const SETTINGS_MENU = [
  { title: 'About', path: '' },
  { title: 'Frequently asked questions', path: '/faq/' },
  { title: 'How the programme works', path: '/how-it-works/' },
  { title: 'Support', path: 'https://halvix.app/support/' },
];
