/*
 * Holds fixed lookup data: a two-level tree of workout categories, the workouts that hang from it,
 * the reasons offered for liking or disliking an exercise, and a settings menu. Rows are tied
 * together by plain numeric ids, a workout's categoryId naming its category and a category's
 * parentId naming its parent. Neither the compiler nor the module checks those links, so an id has
 * to be changed on both sides at once.
 */
import type {
  ExerciseDislikeAlternative,
  ExerciseLikeAlternative,
} from '../../../src/types/exercise';
import type { WorkoutCategory, WorkoutStructure } from '../../../src/types/workout';

/**
 * A parentId of 0 marks a top-level category. Sub-category ids extend the parent's id by a digit,
 * as 411 does for 41, but the link itself is parentId.
 */
export type CatalogueCategory = WorkoutCategory & { type: 'session' | 'activity' };

// The top-level ids are those the app's category cards know (41 to 44, 90, 91).
export const WORKOUT_CATEGORIES: CatalogueCategory[] = [
  { id: 41, parentId: 0, name: 'Strength', type: 'session' },
  { id: 42, parentId: 0, name: 'Cardio', type: 'session' },
  { id: 43, parentId: 0, name: 'Mobility', type: 'session' },
  { id: 44, parentId: 0, name: 'Sport', type: 'session' },
  { id: 90, parentId: 0, name: 'Profiles', type: 'session' },
  { id: 91, parentId: 0, name: 'Lisbet Carrow', type: 'session' },
  { id: 411, parentId: 41, name: 'Upper body strength', type: 'session' },
  { id: 412, parentId: 41, name: 'Lower body strength', type: 'session' },
  { id: 421, parentId: 42, name: 'Circuits and intervals', type: 'session' },
  { id: 431, parentId: 43, name: 'Core and flexibility', type: 'session' },
  { id: 441, parentId: 44, name: 'Football', type: 'session' },
  { id: 901, parentId: 90, name: 'Star circuits', type: 'session' },
  { id: 911, parentId: 91, name: "Lisbet's core week", type: 'session' },
];

// "custom" structures exist on the server; the app lists only gym, power-band and bodyweight ones.
export type CatalogueStructure = Omit<WorkoutStructure, 'location'> & {
  /**
   * The workouts below point to sub-categories, none to a top-level one, so finding those under 41
   * means going through its children 411 and 412.
   */
  categoryId: number;
  /**
   * The inherited location is omitted first because intersecting the two types would keep only
   * their shared values and reject custom. Workout 11 is the row that needs it.
   */
  location: WorkoutStructure['location'] | 'custom';
};

export const WORKOUT_STRUCTURES: CatalogueStructure[] = [
  { id: 1, categoryId: 411, name: 'Push day', bodyTarget: 'upper', location: 'gym' },
  { id: 2, categoryId: 411, name: 'Pull day', bodyTarget: 'upper', location: 'gym' },
  { id: 3, categoryId: 411, name: 'Band upper body', bodyTarget: 'upper', location: 'home' },
  { id: 4, categoryId: 412, name: 'Leg day', bodyTarget: 'lower', location: 'gym' },
  { id: 5, categoryId: 412, name: 'Bodyweight legs', bodyTarget: 'lower', location: 'bodyweight' },
  { id: 6, categoryId: 431, name: 'Core basics', bodyTarget: 'full', location: 'bodyweight' },
  { id: 7, categoryId: 421, name: 'Full body burner', bodyTarget: 'full', location: 'bodyweight' },
  { id: 8, categoryId: 421, name: 'Kettlebell circuit', bodyTarget: 'full', location: 'gym' },
  { id: 9, categoryId: 421, name: 'Band sprint intervals', bodyTarget: 'full', location: 'home' },
  { id: 10, categoryId: 411, name: '', bodyTarget: 'upper', location: 'bodyweight' },
  { id: 11, categoryId: 411, name: 'Own rack session', bodyTarget: 'upper', location: 'custom' },
  { id: 12, categoryId: 431, name: 'Hip opener', bodyTarget: 'lower', location: 'gym' },
  { id: 13, categoryId: 431, name: 'Band mobility flow', bodyTarget: 'full', location: 'home' },
  { id: 14, categoryId: 441, name: 'Football power', bodyTarget: 'lower', location: 'gym' },
  { id: 15, categoryId: 441, name: 'Agility ladder', bodyTarget: 'full', location: 'bodyweight' },
  { id: 16, categoryId: 441, name: 'Band sprint prep', bodyTarget: 'lower', location: 'home' },
  { id: 17, categoryId: 901, name: 'Star circuit', bodyTarget: 'full', location: 'gym' },
  { id: 18, categoryId: 901, name: 'Star circuit at home', bodyTarget: 'full', location: 'home' },
  {
    id: 19,
    categoryId: 901,
    name: 'Star circuit, no kit',
    bodyTarget: 'full',
    location: 'bodyweight',
  },
  { id: 20, categoryId: 911, name: "Lisbet's core", bodyTarget: 'full', location: 'bodyweight' },
  { id: 21, categoryId: 911, name: "Lisbet's gym day", bodyTarget: 'upper', location: 'gym' },
  { id: 22, categoryId: 911, name: "Lisbet's band day", bodyTarget: 'lower', location: 'home' },
];

/**
 * Ids are unique only within this list: 1 means too difficult here but feels effective among the
 * like reasons, so an id has to be kept together with its kind.
 */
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

/**
 * Paths come both as site-relative ones and as a full address, so a consumer has to handle both
 * forms. The faq and how-it-works paths carry the slugs of the two seeded pages.
 */
export const SETTINGS_MENU = [
  { title: 'About', path: '' },
  { title: 'Frequently asked questions', path: '/faq/' },
  { title: 'How the programme works', path: '/how-it-works/' },
  { title: 'Support', path: 'https://halvix.app/support/' },
];
