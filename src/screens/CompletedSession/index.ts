import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn; point an import at the built screen.
export const Satisfaction = lazyScreen(() => import('./placeholders'), 'Satisfaction');
export const CompletedSessionSummary = lazyScreen(
  () => import('./placeholders'),
  'CompletedSessionSummary',
);
export const CompletedSessionOverview = lazyScreen(
  () => import('./placeholders'),
  'CompletedSessionOverview',
);
export const SessionShare = lazyScreen(() => import('./placeholders'), 'SessionShare');
export const SharingComposer = lazyScreen(() => import('./placeholders'), 'SharingComposer');
export const SharingPublish = lazyScreen(() => import('./placeholders'), 'SharingPublish');
