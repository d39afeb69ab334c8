import { placeholderScreen } from '../PlaceholderScreen';

// Stand-ins until these screens are built; each keeps the name of the screen it stands for.
export const WorkoutCategories = placeholderScreen('WorkoutCategories');
export const WorkoutSubCategories = placeholderScreen('WorkoutSubCategories');
export const WorkoutList = placeholderScreen('WorkoutList');
