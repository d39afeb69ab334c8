import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn; the summary brings the animation.
export const Satisfaction = lazyScreen(() => import('./Satisfaction'), 'Satisfaction');
export const CompletedSessionSummary = lazyScreen(
  () => import('./CompletedSessionSummary'),
  'CompletedSessionSummary',
);
export const CompletedSessionOverview = lazyScreen(
  () => import('./CompletedSessionOverview'),
  'CompletedSessionOverview',
);
// Camera, capture and share code come with the sharing screens only.
export const SessionShare = lazyScreen(
  () => import('@/containers/SessionSharing/SessionShare'),
  'SessionShare',
);
export const SharingComposer = lazyScreen(
  () => import('@/containers/SessionSharing/SharingComposer'),
  'SharingComposer',
);
export const SharingPublish = lazyScreen(
  () => import('@/containers/SessionSharing/SharingPublish'),
  'SharingPublish',
);
