import type { ActivityCategory } from '../../../src/types/activity';
import { queryText } from '../http';

// Group 1 holds general activities, group 2 sports.
const GENERAL = [
  'Walking',
  'Running',
  'Cycling',
  'Hiking',
  'Swimming',
  'Yoga',
  'Pilates',
  'Stretching',
  'Dancing',
  'Rowing',
  'Climbing',
  'Downhill skiing',
  'Cross-country skiing',
  'Skating',
  'Gardening',
  'Stair climbing',
  'Elliptical trainer',
  'Indoor cycling',
  'Boxing',
  'Martial arts',
];
const SPORTS = [
  'Football',
  'Basketball',
  'Tennis',
  'Padel',
  'Badminton',
  'Squash',
  'Table tennis',
  'Golf',
  'Handball',
  'Ice hockey',
  'Floorball',
  'Volleyball',
  'Rugby',
  'Cricket',
  'Baseball',
  'Surfing',
  'Kayaking',
  'Horse riding',
];

/** The activity categories, ids 3 to 41; the last is in a group the list does not show. */
export const ACTIVITY_CATEGORIES: ActivityCategory[] = [
  ...GENERAL.map((name, index) => ({ id: 3 + index, parentId: 1, name, type: 'activity' })),
  ...SPORTS.map((name, index) => ({
    id: 3 + GENERAL.length + index,
    parentId: 2,
    name,
    type: 'activity',
  })),
  {
    id: 3 + GENERAL.length + SPORTS.length,
    parentId: 3,
    name: 'Everyday chores',
    type: 'activity',
  },
];

export const findActivityCategory = (id: number) =>
  ACTIVITY_CATEGORIES.find((category) => category.id === id);

/** The categories of one group, or of both, by name. */
export const activityCategoriesFor = (query: unknown): ActivityCategory[] => {
  const parentText = queryText(query, 'parentId');
  return ACTIVITY_CATEGORIES.filter(
    (category) => parentText === undefined || category.parentId === Number(parentText),
  ).sort((a, b) => a.name.localeCompare(b.name));
};
