import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn; point an import at the built screen.
export const History = lazyScreen(() => import('./placeholders'), 'History');
export const Profile = lazyScreen(() => import('./ProfileMenuPlaceholder'), 'Profile');
export const BodyWeightLog = lazyScreen(() => import('./placeholders'), 'BodyWeightLog');
export const Achievements = lazyScreen(() => import('./placeholders'), 'Achievements');
export const UpdateModal = lazyScreen(() => import('./placeholders'), 'UpdateModal');
