import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn; point an import at the built screen.
export const History = lazyScreen(() => import('./History/History'), 'History');
export const Profile = lazyScreen(() => import('./Profile'), 'Profile');
export const BodyWeightLog = lazyScreen(
  () => import('./BodyWeight/BodyWeightLog'),
  'BodyWeightLog',
);
export const Achievements = lazyScreen(() => import('./Achievements/Achievements'), 'Achievements');
export const UpdateModal = lazyScreen(() => import('./BodyWeight/UpdateModal'), 'UpdateModal');
