import { placeholderScreen } from '../PlaceholderScreen';

// Stand-ins until these screens are built; each keeps the name of the screen it stands for.
export const Activity = placeholderScreen('Activity');
export const CompletedActivity = placeholderScreen('CompletedActivity');
export const ActivitiesList = placeholderScreen('ActivitiesList');
