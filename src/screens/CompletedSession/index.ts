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
export const SessionShare = lazyScreen(() => import('./placeholders'), 'SessionShare');
export const SharingComposer = lazyScreen(() => import('./placeholders'), 'SharingComposer');
export const SharingPublish = lazyScreen(() => import('./placeholders'), 'SharingPublish');
